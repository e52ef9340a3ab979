/*
 * Checks what reaches the mocked SDK with and without an app id in the build config; the expected
 * names are the iOS spellings.
 */
import { setBuildConfig } from '../buildConfig';
import { fbsdkMock } from 'app/testing/libraryMocks/fbsdk';
import { AppEventsLogger } from './index';

beforeEach(() => fbsdkMock.reset());
afterEach(() => setBuildConfig({ FACEBOOK_APP_ID: '' }));

it('hands each event to the SDK with its value and parameters, starting the SDK once', () => {
  setBuildConfig({ FACEBOOK_APP_ID: '100200300' });
  AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.PURCHASED, 499, { CONTENT_ID: 'cart-1', CURRENCY: 'INR' });
  // Without a value, the logger calls the SDK with the name and parameters alone.
  AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.ADDED_TO_CART, undefined, { CONTENT_ID: 'cart-1' });
  expect(fbsdkMock.logged).toEqual([
    { name: 'FBSDKPurchased', valueToSum: 499, params: { CONTENT_ID: 'cart-1', CURRENCY: 'INR' } },
    { name: 'FBSDKAddedToCart', params: { CONTENT_ID: 'cart-1' } },
  ]);
  // The started SDK is kept at module level, so a test that runs after another has started it
  // would count 0 here.
  expect(fbsdkMock.initialized).toBe(1);
});

it('leaves the SDK alone in a build that names no app for it', () => {
  AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.VIEWED_CONTENT, 10, { CONTENT_ID: 'p-1' });
  expect(fbsdkMock.logged).toEqual([]);
});
