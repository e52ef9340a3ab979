import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { CONFIG_DATA, FEATURES, PUBLIC_CONFIG, UPDATE_INFO } from '../fixtures/account';
import { CLAIM_TIMED_FEATURES } from '../fixtures/corporateClaims';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { BUILT_IN_MENU_USERS } from '../fixtures/login';
import { accountGuard } from '../sessions';
import { withOwnProfileEntry } from '../fixtures/profiles';
import { accountFeatures } from '../fixtures/periodFeatures';
import { inRealForm, realChatConfig } from '../serviceForms';
import type { SandboxState } from '../state';

const namesIn = (req: SandboxRequest): string[] => {
  const names = (req.body as { name?: unknown } | undefined)?.name;
  if (Array.isArray(names)) return names.map(String);
  return typeof names === 'string' ? [names] : [];
};

const SERVER_MENU = 'sideMenu.V2';

/** Feature entries a run lays over its own (`state.featureOverrides`, e.g. the native package page a journey walks). */
const overridden = (name: string, config: unknown, state: SandboxState) => {
  const over = (state.featureOverrides as Record<string, Record<string, unknown>> | undefined)?.[name];
  return over ? { ...(config as object), ...over } : config;
};

const featureEntry = (name: string, index: number, state: SandboxState, own: Record<string, unknown>) => ({
  feature_name: name,
  config: own[name] ?? FEATURES[name] ?? CLAIM_TIMED_FEATURES[name]?.(state.startedAt) ?? PUBLIC_CONFIG[name],
  featureId: `f-${index + 1}`,
  featureRolloutId: `fr-${index + 1}`,
});

// The app takes the database client's configuration from either record; both point at this sandbox's socket.
const REALTIME_CONFIG_NAMES = new Set(['firebaseConfig', 'client-firebase-config']);

/** The names of a multiple-configuration query: the app sends a JSON list, older callers a comma list. */
function multipleNames(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // not JSON: a comma list
  }
  return text.split(',');
}

/**
 * Switches a run turns on for itself (`state.featureSwitches`, for example the photo auto-tagging a journey
 * walks), laid over the first value of "featureSet".
 */
function withSwitches(name: string, values: unknown[], state: SandboxState): unknown[] {
  const switches = state.featureSwitches as Record<string, unknown> | undefined;
  if (name !== 'featureSet' || !switches) return values;
  const [first, ...rest] = values;
  return [{ ...(first as object), ...switches }, ...rest];
}

export function configurationRoutes(router: Router, state: SandboxState): void {
  const configRecord = (name: string) => {
    const values = withSwitches(name, CONFIG_DATA[name] ?? [], state);
    if (!REALTIME_CONFIG_NAMES.has(name)) return { name, values };
    // In the services' real form, the database on the service's domain, which the app reaches with its SDK.
    if (inRealForm(state)) return { name, values: values.map(realChatConfig) };
    return { name, values: values.map((value) => ({ ...(value as object), databaseURL: state.realtime.url })) };
  };
  const guard = accountGuard(state);
  const signedIn = (handler: (req: SandboxRequest) => unknown) => guard((req) => ({ body: handler(req) }));

  router.add('POST', ENDPOINTS.GET_PUBLIC_CONFIGURATION, (req) => ({
    body: namesIn(req)
      .filter((name) => PUBLIC_CONFIG[name])
      .map((name) => ({ feature_name: name, config: PUBLIC_CONFIG[name] })),
  }));

  router.add('GET', routeOf(ENDPOINTS.CHECK_UPDATE), (req) =>
    req.query.get('appName') ? { body: UPDATE_INFO } : errorReply(400, 'appName is required'),
  );

  router.add(
    'POST',
    ENDPOINTS.FETCH_FEATURE_CONFIG,
    guard((req, account) => ({
      body: namesIn(req)
        .filter((name) => name !== SERVER_MENU || !BUILT_IN_MENU_USERS.has(account.userId))
        .map((name, index) => featureEntry(name, index, state, accountFeatures(account.userId)))
        .map((entry) => ({ ...entry, config: overridden(entry.feature_name, entry.config, state) }))
        .filter((entry) => entry.config)
        .map((entry) => withOwnProfileEntry(entry, account.profiles)),
    })),
  );

  router.add(
    'POST',
    ENDPOINTS.GET_CONFIGURATION_DATA,
    signedIn((req) => configRecord(namesIn(req)[0] ?? '')),
  );
  router.add(
    'GET',
    ENDPOINTS.GET_ALL_CONFIGURATION_DATA,
    signedIn(() => Object.keys(CONFIG_DATA).map(configRecord)),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_MULTIPLE_CONFIGURATION_DATA),
    signedIn((req) =>
      multipleNames(req.query.get('names') ?? '')
        .filter((name) => CONFIG_DATA[name])
        .map(configRecord),
    ),
  );
  router.add(
    'GET',
    ENDPOINTS.GET_FIREBASE_CONFIG,
    signedIn(() => configRecord('firebaseConfig')),
  );

  router.add(
    'POST',
    ENDPOINTS.SUBSCRIBE_TO_PUSH_NOTIFICATION,
    signedIn(() => ({ success: true })),
  );
  router.add(
    'POST',
    ENDPOINTS.UPDATE_MODULE_INSTALL_STATUS,
    signedIn(() => ({ success: true })),
  );
}
