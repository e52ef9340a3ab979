/** In the browser the image fetcher is its own chunk, fetched with the first picture drawn. */
export const loadSecureImage = () =>
  import('app/commonlib/components/SecureImage').then((module) => ({ default: module.SecureImage }));
