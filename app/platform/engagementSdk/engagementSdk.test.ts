/*
 * Holds the phone's and the browser's engagement SDK to the same rule: between the end of a
 * profile and the next login, events are dropped. Both sides run the same steps, and `kept` reads
 * the names each one recorded.
 */
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { EngagementSdk as phone } from '.';
import { EngagementSdk as browser } from './index.web';
import type { EngagementSdkApi } from './types';

// Both sides keep their records outside the test, so they are emptied before each one.
beforeEach(() => {
  cleverTapMock.clear();
  browser.clear();
});

// What each side kept for sending, by the event's name.
describe.each<[string, EngagementSdkApi, () => string[]]>([
  ['phone', phone, () => cleverTapMock.events.map((one) => one.name)],
  ['browser', browser, () => browser.events.map((one) => one.name)],
])('the %s side', (_side, sdk, kept) => {
  it.each([
    ['the same person signs in again', 'enc-1'],
    ['another person signs in', 'enc-2'],
  ])('records nothing once a profile ended, and again once %s', (_case, next) => {
    sdk.onUserLogin({ Identity: 'enc-1' });
    sdk.recordEvent('Before', {});
    sdk.endProfile();
    // Falls between `endProfile` and the next login, so it must be missing from the result, even
    // when the same identity returns.
    sdk.recordEvent('On the login', {});
    sdk.onUserLogin({ Identity: next });
    sdk.recordEvent('After', {});
    expect(kept()).toEqual(['Before', 'After']);
  });
});
