/**
 * Calls the listener whenever the page is hidden or left: a reload, a link away, a closed tab, another tab in
 * front. Hidden comes first where the browser tells it; leaving comes last, also where it does not.
 */
export function onPageHide(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
}
