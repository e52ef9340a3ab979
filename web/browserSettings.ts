/**
 * What a browser build needs named when its back end is on an origin of its own: the page's origin (the host of
 * the build's files) then serves none of the service's web pages and assets, which the app reads from these.
 */
export const NAMED_WITH_A_BACK_END_APART = ['WEB_BASE_URL', 'ASSET_URL'] as const;

// A back end named by a path is on the page's own origin; anything else names an origin of its own.
const apart = (base: string | undefined): boolean => !!base?.trim() && !/^\/(?!\/)/.test(base.trim());

/** The settings the build must be given and was not, by name. */
export function missingBrowserSettings(set: Record<string, string | undefined>): string[] {
  if (!apart(set.BASE_URL)) return [];
  return NAMED_WITH_A_BACK_END_APART.filter((key) => !set[key]?.trim());
}

/** The build's settings as given; the build stops here, naming each one it needs and was not given. */
export function checkedBrowserSettings<T extends Record<string, string | undefined>>(set: T): T {
  const missing = missingBrowserSettings(set);
  if (missing.length > 0) {
    throw new Error(
      `BASE_URL (${set.BASE_URL}) puts the back end on an origin of its own, so the page's host serves none of ` +
        `the service's web pages or assets: set ${missing.join(' and ')} for this build ` +
        '(README, "Deploying the browser build").',
    );
  }
  return set;
}
