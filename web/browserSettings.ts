import { BUILD_CONFIG_DEFAULTS } from '../app/platform/buildConfig';
import {
  SETTING_FORMS,
  hostOfAddress,
  isLoopbackHost,
  readSetting,
  type AddressSetting,
} from '../app/platform/buildConfig/settingForms';
import { buildConfigFromEnv } from '../tools/buildKeys';

/**
 * Unset, the back end, the service's web pages and the assets are the page's own origin (its root, and `/assets`
 * there), where the sandbox serves them all. Decided here alone: the build writes these paths, the page reads them
 * against its own origin (`web/buildSettings.ts`), and the policy names no origin for them ('self' is the page's).
 */
export const ON_THE_PAGE = { BASE_URL: '', WEB_BASE_URL: '', ASSET_URL: '/assets' } as const;

/**
 * What a build needs named when its back end is on an origin of its own: the page's origin (the host of the build's
 * files) then serves none of the service's web pages and assets, which the app reads from these.
 */
export const NAMED_WITH_A_BACK_END_APART = ['WEB_BASE_URL', 'ASSET_URL'] as const;

const given = (value: string | undefined): string => value?.trim() ?? '';

// A back end named by a path is on the page's own origin; anything else names an origin of its own.
const apart = (base: string | undefined): boolean => !!given(base) && !/^\/(?!\/)/.test(given(base));

/** The settings the build must be given and was not, by name. */
export function missingBrowserSettings(set: Record<string, string | undefined>): string[] {
  if (!apart(set.BASE_URL)) return [];
  return NAMED_WITH_A_BACK_END_APART.filter((key) => !given(set[key]));
}

/** The settings naming a host or an address that are given in a form the app and the policy cannot read, with why. */
export function unreadableBrowserSettings(set: Record<string, string | undefined>): Array<[AddressSetting, string]> {
  return (Object.keys(SETTING_FORMS) as AddressSetting[]).flatMap((key): Array<[AddressSetting, string]> => {
    const read = readSetting(SETTING_FORMS[key], set[key]);
    if (!('refused' in read)) return [];
    const path = SETTING_FORMS[key] === 'pageAddress' && /no scheme/.test(read.refused);
    return [[key, path ? `${read.refused}, or as a path of the page's own origin ("/api")` : read.refused]];
  });
}

/** The secrets a build keeps at the sandbox's values: unset, or set to them. */
export const SANDBOX_SECRETS = ['SECRET_KEY_PA', 'PERSIST_ENCRYPTION_KEY'] as const;

/**
 * The secrets a build for a deployment's back end keeps at the sandbox's values, by name. A back end named, by a
 * path on the page's origin (which a host forwards to it) or by an address off this machine, is a deployment's:
 * the sandbox's values, which anyone can read here, are no secret of its.
 */
export function sandboxSecretsKept(set: Record<string, string | undefined>): string[] {
  const base = given(set.BASE_URL);
  if (!base) return [];
  const host = hostOfAddress(base);
  if (host && isLoopbackHost(host)) return [];
  return SANDBOX_SECRETS.filter((key) => !given(set[key]) || given(set[key]) === BUILD_CONFIG_DEFAULTS[key]);
}

/**
 * The build's settings as given; the build stops here, naming each setting of a host or an address it cannot read
 * and why, each setting it needs and was not given, and each secret of a deployment's build left at the sandbox's
 * value.
 */
export function checkedBrowserSettings<T extends Record<string, string | undefined>>(set: T): T {
  const problems = unreadableBrowserSettings(set).map(([key, why]) => `${key} (${set[key]}) ${why}.`);
  const missing = missingBrowserSettings(set);
  if (missing.length > 0) {
    problems.push(
      `BASE_URL (${set.BASE_URL}) puts the back end on an origin of its own, so the page's host serves none of ` +
        `the service's web pages or assets: set ${missing.join(' and ')} for this build.`,
    );
  }
  const secrets = sandboxSecretsKept(set);
  if (secrets.length > 0) {
    problems.push(
      `BASE_URL (${set.BASE_URL}) names a deployment's back end, and ${secrets.join(' and ')} ` +
        `${secrets.length > 1 ? 'keep' : 'keeps'} the sandbox's value: set the deployment's own for this build.`,
    );
  }
  if (problems.length > 0) {
    throw new Error(`The browser build stops (README, "Deploying the browser build"):\n- ${problems.join('\n- ')}`);
  }
  return set;
}

/**
 * What a browser build is made with, from its environment's settings (`tools/buildKeys.js` names them), once they
 * pass `checkedBrowserSettings`: a production build unless `ENV` names another, the back end, web pages and assets on
 * the page's own origin unless named.
 */
export function browserBuildSettings(env: Record<string, string | undefined>): Record<string, string> {
  return { ENV: 'production', ...ON_THE_PAGE, ...checkedBrowserSettings(buildConfigFromEnv(env)) };
}
