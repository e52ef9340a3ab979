/**
 * The settings a browser page may be given as a path on its own origin (`/api`, or empty: the origin itself), the
 * `pageAddress` form of `settingForms.ts`. Apart from the rest of the forms, since the page reads them before its
 * first screen.
 */
export const PAGE_ADDRESS_SETTINGS = ['BASE_URL', 'WEB_BASE_URL', 'ASSET_URL'] as const;

/** The settings of a browser page with each of these given as a path on the page's origin read against it. */
export function onThePageOrigin(settings: Record<string, string>, origin: string): Record<string, string> {
  const read = { ...settings };
  for (const key of PAGE_ADDRESS_SETTINGS) {
    const value = read[key];
    if (value !== undefined && (value === '' || /^\/(?!\/)/.test(value))) read[key] = `${origin}${value}`;
  }
  return read;
}
