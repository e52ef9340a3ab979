/** In the browser the page's own address is a link into the app, as the service's web domain is. */
export const pageOrigin = (): string | null => {
  const origin = typeof window === 'undefined' ? null : window.location.origin;
  return origin && origin !== 'null' ? origin : null;
};
