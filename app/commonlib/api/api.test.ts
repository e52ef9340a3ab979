/*
 * Pins what callers rely on in the back end's address tables: literal paths, placeholder names,
 * how queries begin and end, method codes and secrets. Most cases only read the frozen tables, so
 * adding, renaming or moving an endpoint means updating the expectations here as well. Some
 * override the shared build configuration, which the hook after each test restores. One case goes
 * through the request layer to a local recorder, to show how base URL and path are joined on the
 * way out.
 */
import { BuildConfig, resetBuildConfig, setBuildConfig } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { sendRequest } from 'app/commonlib/network';
import {
  API_SAUCE,
  BASE_PATHS,
  ENDPOINTS,
  LOGIN_SCHEMES,
  NW_METHOD_NAME,
  NW_METHOD_TYPE,
  PLATFORM_TYPE,
  SECRET_KEY,
  methodCodeOf,
  ownPath,
  secretKeyFor,
  type EndpointKey,
} from '.';

// Overrides made with `setBuildConfig` outlast the test that made them, and the address getters
// would pass them on to later cases.
afterEach(() => resetBuildConfig());

describe('API_SAUCE addresses', () => {
  it.each([
    ['BASE_IP', 'BASE_URL', 'https://api.example.test'],
    ['WEB_BASE_IP', 'WEB_BASE_URL', 'https://web.example.test'],
    ['ASSET_URL', 'ASSET_URL', 'https://assets.example.test'],
    ['SECRET_KEY', 'SECRET_KEY_PA', 'patientSecretFromTheBuild'],
  ] as const)('%s follows the build setting %s', (entry, setting, value) => {
    // Compared before and after the override: an entry copied once from the configuration would
    // pass the first check and fail the last. Only a getter that reads the setting at each access
    // passes both.
    expect(API_SAUCE[entry]).toBe(BuildConfig[setting]);
    setBuildConfig({ [setting]: value });
    expect(API_SAUCE[entry]).toBe(value);
  });

  it('cannot be changed by callers', () => {
    // Freezing fixes the paths but leaves the address getters live, which is why the cases above
    // can see a new build setting on this same object.
    expect(Object.isFrozen(API_SAUCE)).toBe(true);
    try {
      (API_SAUCE as unknown as Record<string, string>).USER_LOGIN = '/elsewhere';
    } catch {
      // strict-mode code throws; either way the table keeps its value
    }
    expect(API_SAUCE.USER_LOGIN).toBe('/api/userservice/Users/login');
  });
});

describe('endpoint keys', () => {
  it('holds the 253 keys the clients use, each reachable through API_SAUCE', () => {
    const keys = Object.keys(ENDPOINTS) as EndpointKey[];
    expect(keys).toHaveLength(253);
    // The address getters are laid over a copy of the endpoints, so an endpoint that took a name
    // such as `ASSET_URL` would be hidden by the getter. This comparison would then fail for that
    // key.
    for (const key of keys) expect(API_SAUCE[key]).toBe(ENDPOINTS[key]);
  });

  it('forms every path from one service base path, without doubled slashes', () => {
    const bases = Object.values(BASE_PATHS);
    for (const path of Object.values(ENDPOINTS)) {
      // The added "/" makes the base match as a whole segment; without it, '/api/comms' would also
      // accept a path starting '/api/commsother'. Doubled slashes are looked for only before the
      // "?", as the rest is query text.
      expect(bases.some((base) => path.startsWith(`${base}/`))).toBe(true);
      expect(path.split('?')[0]).not.toMatch(/\/\//);
    }
  });

  // Written out in full, so a changed base path shows up here even though the endpoint table still
  // agrees with itself. The notification filter is plain unencoded JSON, so its key order counts
  // too. In the KYC filter `{userId}` stands without quotes, and the text becomes valid JSON only
  // once a value such as a number replaces it.
  it.each([
    ['USER_LOGIN', '/api/userservice/Users/login'],
    ['UPLOAD_ATTACHMENT', '/api/contentservice/attachments/upload'],
    ['SUBSCRIBE_TO_PUSH_NOTIFICATION', '/api/comms/Devices/subscribe'],
    ['FETCH_FEATURE_CONFIG', '/api/configservice/Features/fetch'],
    ['GET_PUBLIC_CONFIGURATION', '/api/configservice/ConfigurationData/public'],
    ['GET_PAGE_DATA', 'api/brevane/pages'],
    ['GET_TARGET_URL', 'api/dravo/shortLinks/target'],
    ['CASE_SEARCH', '/api/searchservice/cases?strQuery='],
    [
      'GET_CASE_NOTIFICATION',
      '/api/comms/PullNotifications?filter={"where":{"and":[{"status":"QUEUED"},{"user":"{USER_ID}"},{"scope":{"regexp":"{REGEXP}"}}]}}',
    ],
    [
      'KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY',
      'api/claimservice/kycDocuments?filter={"where":{"userId":{userId}}}',
    ],
  ] as const)('%s is %s', (key, path) => {
    expect(API_SAUCE[key]).toBe(path);
  });

  // The placeholders each client fills; a missing one would send the braces to the server.
  it.each<[EndpointKey, string[]]>([
    ['GET_DOCTOR_SHARE_DETAILS', ['{CARETEAM_ID}']],
    ['IS_MODULE_EXISTS', ['{payload}']],
    ['GET_MULTIPLE_CONFIGURATION_DATA', ['{params}']],
    ['CONFIGURATION_FOR_CORPORATE_USER', ['{USER_ID}']],
    ['FETCH_CORPORATE_CONFIG', ['{ENCODED_URI_CORPORATE_ID}']],
    ['SUBMIT_CASE_VIA_GATEWAY_V2', ['{ID}']],
    ['FINDINGS_META_COLLECTION_OCC_ID', ['{ID}', '{language}', '{context}']],
    ['FINDINGS_META_COLLECTION_MASTER_ID', ['{ID}', '{language}', '{context}']],
    ['GET_FINDINGS_BY_MULTIPLE_FINDING_MASTER_ID', ['{language}', '{context}']],
    ['EVENT_RESCHEDULE', ['{InteractionId}']],
    ['EVENT_CANCEL', ['{InteractionId}']],
    ['TRANSFER_AND_SCHEDULE', ['{caseId}']],
    ['GET_DR_DETAILS', ['{ID}']],
    ['DELETE_UPSELL_ITEM', ['{ID}', '{ITEM_ID}']],
    ['GET_PROGRAM_DETAILS', ['{ID}']],
    ['GET_ELIGIBLE_PROFILE', ['{cartId}']],
    ['GET_MAPPING_FOR_DRUG', ['{param}']],
    ['GET_APP_NOTIFICATIONS', ['{SCOPE}', '{USER_ID}']],
    ['GET_NOTIFICATIONS', ['{SCOPE}', '{USER_ID}']],
    ['GET_CASE_NOTIFICATION', ['{REGEXP}', '{USER_ID}']],
    ['CHANGE_DAILY_TIMINGS', ['{PROFILE_ID}', '{TYPE}']],
    ['GET_TAG_DETAILS', ['{ID}', '{URL}']],
    ['GET_TAGS_AS_TEXT', ['{entityTypeId}', '{entityId}']],
    ['DELETE_TAG_BY_ID', ['{TagId}']],
    ['GET_HEALTH_RECORD_TAG_DETAILS', ['{healthRecordId}']],
    ['UPDATE_GENERAL_ADVICE', ['{PrescriptionId}', '{AdviceId}']],
    ['GET_MEDICINE_PDF_FROM_SERVER', ['{CASE_ID}']],
    ['DIAGNOSTIC_TEST_SUGGESTIONS', ['{payload}']],
    ['GET_ALL_AVAILABLE_DOCTORS_FOR_CASE', ['{id}']],
    ['UPDATE_KYC_GOVERNMENT_DOCUMENTS', ['{documentId}']],
    ['GET_ANNOTATION', ['{ID}', '{URL}']],
    ['GET_ANNOTATION_COUNT', ['{ID}', '{URL}']],
    ['GET_SELF_CHECK_REPORTS', ['{profileId}', '{isDelisted}']],
    ['GET_LOCATION_BY_WORD', ['{name}']],
    ['PREV_LOCATION', ['{userId}']],
    ['GET_QUERIES_FROM_QUERY_CATEGORY', ['{queryCategoryID}', '{bundleVersionNo}']],
    ['GET_TAPBOARD_CATEGORIES', ['{parent}', '{caseID}']],
    ['GET_TAPBOARD_ITEMS', ['{categoryID}', '{caseID}', '{language}']],
    ['GET_TEXTS_SUGGESTIONS', ['{message}', '{caseID}', '{language}']],
    ['TOGGLE_AVAILABILITY', ['{profileId}', '{rangeStart}', '{duration}']],
    ['GET_CONFIG_CALENDAR', ['{profileId}', '{rangeStart}', '{rangeEnd}']],
    ['UPDATE_LO', ['{loId}']],
    ['DISMISS_TRIGGER', ['{widgetId}']],
    ['LOG_TRIGGER', ['{triggerId}']],
    ['GET_SUBSCRIPTION_BANNERS', ['{USER_ID}']],
    ['TRACKER_GET_RESULT', ['{period}', '{profileId}']],
    ['TRACKER_LOG_AND_PREDICTED', ['{period}', '{profileId}', '{futureOffset}', '{pastOffset}', '{stage}', '{key}']],
    ['GET_USER_SYMPTOMPS', ['{trackerId}', '{profileId}', '{key}', '{pastOffset}', '{futureOffset}']],
    ['GET_OBSERVATION', ['{profileId}', '{obsId}']],
  ])('%s carries %j', (key, placeholders) => {
    // Matching is case-sensitive, braces included: `{ID}` and `{id}`, or `{caseId}` and
    // `{caseID}`, are different placeholders, and a client replacing the wrong spelling would
    // leave the braces in the address.
    for (const placeholder of placeholders) expect(API_SAUCE[key]).toContain(placeholder);
  });

  it('repeats "{UTC_NOW}" in the webinar query, filled at every occurrence', () => {
    // Splitting gives one piece more than there are occurrences, so two placeholders give three
    // pieces and a count of 2. A replacement that stops at the first match would leave the others
    // unfilled.
    expect(API_SAUCE.GET_ALL_EVENTS.split('{UTC_NOW}').length - 1).toBeGreaterThan(1);
  });

  it.each<EndpointKey>([
    'CHECK_UPDATE',
    'CART_DETAILS',
    'CASE_QUERIES',
    'FINDINGS_META_COLLECTION_OCC_ID',
    'GET_CARE_TEAM_SLOTS',
    'GET_INPERSON_SLOTS',
    'GET_CLINIC_GROUPS_V2',
    'GET_ORDER_CTAS',
    'GET_ORDER_DETAILS',
    'GET_PLACES',
    'GET_USER_WALLET_BALANCE',
    'GET_USER_WALLET_TRANSACTION',
    'TRACKER_GET_RESULT',
    'GET_PROVIDERS_BY_CART_ID',
    'GET_TREATMENT_METADATA',
    'SEARCH_MEDICINE',
    'GATEWAY_CARETEAM',
  ])('%s has no query of its own, since its callers start one with "?"', (key) => {
    // With a "?" already in the path, the one added by the caller would be read as part of a value
    // instead of starting the query.
    expect(API_SAUCE[key]).not.toContain('?');
  });

  it.each<EndpointKey>(['GET_PROGRAM_DETAILS', 'GET_NUDGES_NOTIFICATION'])(
    '%s already carries a query, continued by its callers with "&"',
    (key) => expect(API_SAUCE[key]).toMatch(/\?[^?]+$/),
  );

  it.each<EndpointKey>([
    'CASE_SEARCH',
    'GET_PERSISTENT_CART',
    'QUICK_PICKUP',
    'GET_ORDER_HISTORY',
    'GET_AVAILABILITY_CALENDAR_DETAILS',
    'GET_INTERACTION_CALENDAR_DETAILS',
  ])('%s ends in an open query parameter for the value its callers append', (key) => {
    // The path must end in "=" after a single parameter name made of letters, as
    // '/api/searchservice/cases?strQuery=' does. Anything placed after it in the table would end
    // up in front of the caller's value.
    expect(API_SAUCE[key]).toMatch(/\?[A-Za-z]+=$/);
  });

  it('ends the prompt-count path where the prompt id is appended', () => {
    // Without the final "/", the id would run into the last path segment.
    expect(API_SAUCE.PROMPT_COUNT.endsWith('/')).toBe(true);
  });
});

describe('base paths', () => {
  it('lists 39 services, the first 21 with a leading "/"', () => {
    // Relies on `Object.values` returning the services in the order they are declared: `FLASH` is
    // the 21st and `DRAVO` the first without a slash. A new service has to be put in the half that
    // matches its form.
    const paths = Object.values(BASE_PATHS);
    expect(paths).toHaveLength(39);
    expect(paths.slice(0, 21).every((p) => p.startsWith('/'))).toBe(true);
    expect(paths.slice(21).every((p) => !p.startsWith('/'))).toBe(true);
  });

  it('reaches the base URL, one "/" and the path with either form', async () => {
    const server = await new HttpRecorder().start();
    try {
      // Adding a query turns the path into a plain string, so it goes through `ownPath` again
      // before it is sent, while `USER_LOGIN` can be passed as it is. One path starts without a
      // slash and the other with one, and both must arrive with exactly one.
      await sendRequest(NW_METHOD_TYPE.GET, ownPath(`${API_SAUCE.GET_TARGET_URL}?tinyUrlCode=abc`));
      await sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.USER_LOGIN, {});
      expect(server.requests.map((r) => r.path)).toEqual([
        '/api/dravo/shortLinks/target',
        '/api/userservice/Users/login',
      ]);
    } finally {
      // Stops the recorder even when an expectation fails, so its server does not outlive the
      // test.
      await server.stop();
    }
  });
});

describe('method codes', () => {
  it.each([
    ['GET', 1],
    ['POST', 2],
    ['DELETE', 3],
    ['PUT', 4],
  ] as const)('%s is code %i, found by name and back by code', (name, code) => {
    expect(NW_METHOD_TYPE[name]).toBe(code);
    expect(methodCodeOf(name)).toBe(code);
    expect(NW_METHOD_NAME[code]).toBe(name);
  });

  // 'toString' exists on every plain object, so an unguarded lookup by name would return a
  // function instead of undefined. 'get' shows that names are case-sensitive.
  it.each(['PATCH', 'get', 'toString', ''])('finds no code for %j', (name) => {
    expect(methodCodeOf(name)).toBeUndefined();
  });
});

describe('platform types, login schemes and secrets', () => {
  it('names the four client kinds by themselves', () => {
    // Each key equals its own value, and `toEqual` also fails if a kind is added to either table
    // without being listed here.
    expect(PLATFORM_TYPE).toEqual({ CAWeb: 'CAWeb', PA: 'PA', CA: 'CA', PHLEBO: 'PHLEBO' });
    expect(LOGIN_SCHEMES).toEqual({ PASSWORD: 'PASSWORD', OTP: 'OTP' });
  });

  it('reads each secret from the build configuration when asked', () => {
    // Three different secrets, so a lookup that mixed up two client kinds would show.
    setBuildConfig({ SECRET_KEY_PA: 'pa-secret', SECRET_KEY_CA: 'ca-secret', SECRET_KEY_PHLEBO: 'ph-secret' });
    expect(SECRET_KEY.PA).toBe('pa-secret');
    expect(secretKeyFor(PLATFORM_TYPE.CA)).toBe('ca-secret');
    expect(secretKeyFor(PLATFORM_TYPE.PHLEBO)).toBe('ph-secret');
  });

  // `CAWeb` is a listed platform type but has no secret, so callers must be ready for undefined
  // even with a valid type.
  it.each(['CAWeb', 'toString', 'XX'])('gives no secret for %j', (type) => {
    expect(secretKeyFor(type)).toBeUndefined();
  });
});
