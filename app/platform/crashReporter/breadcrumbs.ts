import { maskAddressSecrets } from './addressSecrets';
import { sentRequestTemplate } from './requestTemplate';

/** A breadcrumb as the crash libraries (the phone's and the browser's) hand it to their callback. */
export interface CrashBreadcrumb {
  type: string;
  message: string;
  metadata: Record<string, unknown>;
}

/** An address's route alone, without the query or fragment that may carry what the user typed or picked. */
export const routeAlone = (value: unknown) => (typeof value === 'string' ? (value.split(/[?#]/)[0] ?? '') : value);

// The library records every request's full address itself; a path or query may hold an IFSC code, a
// phone number, a typed search, a name or a service key, so its breadcrumb keeps the address's template.
// A screen's address may carry what the user typed or picked (a search, a place) in its query: a
// navigation breadcrumb keeps the route alone. Any other (a log line, an error) keeps its addresses
// without the credentials their queries carry.
export function cutBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  const metadata = breadcrumb.metadata ?? {};
  if (breadcrumb.type === 'request' && typeof metadata.url === 'string') {
    metadata.url = sentRequestTemplate(metadata.url);
  } else if (breadcrumb.type === 'navigation') {
    for (const [key, value] of Object.entries(metadata)) metadata[key] = routeAlone(value);
  } else {
    if (typeof breadcrumb.message === 'string') breadcrumb.message = maskAddressSecrets(breadcrumb.message);
    for (const [key, value] of Object.entries(metadata))
      if (typeof value === 'string') metadata[key] = maskAddressSecrets(value);
  }
}
