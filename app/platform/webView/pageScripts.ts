/** The viewport every web container sets after a load, so pages lay out at the phone's width. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * A script that hands the page a message event, only while the page's own origin is `targetOrigin`:
 * the check runs inside the page, so a page that moved elsewhere since the app looked gets nothing.
 */
export function guardedEventScript(target: 'window' | 'document', name: string, data: string, targetOrigin: string) {
  const origin = JSON.stringify(targetOrigin);
  return `(function () {
  if (${origin} !== '*' && window.location.origin !== ${origin}) return;
  var event = new MessageEvent(${JSON.stringify(name)}, { data: ${JSON.stringify(data)} });
  ${target}.dispatchEvent(event);
})();
true;`;
}

/** The http(s) origin of an address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin && url.origin !== 'null' ? url.origin : null;
  } catch {
    return null;
  }
}
