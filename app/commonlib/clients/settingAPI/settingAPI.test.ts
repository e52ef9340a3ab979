/*
 * Calls the methods of settingAPI against an HTTP recorder and compares the last recorded request
 * with an expected one. A row holds a title, a function that makes the call, and the expectation
 * built by `sent`, which shares the token T that the calls pass in. The two consent reads expect
 * the same request because both names refer to one function.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { settingAPI } from './settingAPI';
import { SETTING_PATHS } from './settingPaths';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The calls are wrapped in functions so that nothing is sent while the table is being built. The
// last row's `as never` lets an undeclared member past the type check, to show that only
// serviceCode reaches the body.
it.each([
  [
    'saveWhatsAppConsent',
    () => settingAPI.saveWhatsAppConsent('u1', T),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.SAVE_SETTINGS),
      body: { userId: 'u1', type: 'WHATSAPP', subType: 'OPT-IN', opted: true },
    }),
  ],
  [
    'getWhatsAppConsentDetails',
    () => settingAPI.getWhatsAppConsentDetails('u1', T),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.USER_SETTINGS),
      body: { userId: 'u1', type: 'WHATSAPP', subType: 'OPT-IN', isVerified: true },
    }),
  ],
  [
    'getWhatsAppConsentStatus',
    () => settingAPI.getWhatsAppConsentStatus('u1', T),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.USER_SETTINGS),
      body: { userId: 'u1', type: 'WHATSAPP', subType: 'OPT-IN', isVerified: true },
    }),
  ],
  [
    'getWhiteLabelSettings',
    () => settingAPI.getWhiteLabelSettings(T),
    sent({ path: pathOf(SETTING_PATHS.WHITE_LABEL) }),
  ],
  [
    'saveUserSettings with the switch',
    () => settingAPI.saveUserSettings(T, { whiteLabel: false }),
    sent({ method: 'POST', path: pathOf(SETTING_PATHS.WHITE_LABEL), body: { whiteLabel: false } }),
  ],
  [
    'saveUserSettings with a service code, and nothing else of the record',
    () => settingAPI.saveUserSettings(T, { serviceCode: 'APOL 1', extra: 'x' } as never),
    sent({ method: 'POST', path: pathOf(SETTING_PATHS.WHITE_LABEL), body: { serviceCode: 'APOL 1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
