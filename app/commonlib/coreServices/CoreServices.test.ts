/*
 * Checks the shared record from several sides: services are compared by identity with the exports
 * of their own modules, event classes are found by walking the analytics index, and the remaining
 * keys must match a fixed list. A copied service, a forgotten event class or a stray extra member
 * therefore each fails a test.
 */
import { NativeModules } from 'app/platform';
import * as analytics from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, EventRegister, Logger, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { DeviceInfo } from 'app/platform';
import { CoreServices } from './CoreServices';

/**
 * The cast lets the tables look members up by text; an unknown name then gives undefined instead
 * of a compile error.
 */
const members = CoreServices as unknown as Record<string, unknown>;

it.each([
  ['Toast', Toast],
  ['Logger', Logger],
  ['ConfigReader', ConfigReader],
  ['DeviceRegistrar', DeviceRegistrar],
  ['NativeModules', NativeModules],
  ['EventRegister', EventRegister],
  ['DeviceInfo', DeviceInfo],
  ['AppAnalytics', analytics.AppAnalytics],
  ['NetworkConnectivity', NetworkConnectivity],
  ['Utils', Utils],
])('%s is the one shared service itself', (name, service) => {
  expect(members[name]).toBe(service);
});

it('its event register is the process-wide one', () => {
  expect(CoreServices.EventRegister).toBe(EventBus);
});

/**
 * The base class is tested by identity because its own prototype is not an instance of itself. The
 * typeof guard comes first so that `.prototype` is not read on null or undefined.
 */
const isEventClass = (value: unknown) =>
  value === analytics.AppEvent || (typeof value === 'function' && value.prototype instanceof analytics.AppEvent);

it('offers every analytics event class of the events index under its own name', () => {
  const classes = Object.entries(analytics).filter(([, value]) => isEventClass(value));
  // A lower bound, so the loop below cannot pass by finding no classes at all.
  expect(classes.length).toBeGreaterThanOrEqual(26);
  // The name sits in the compared pair so that a failure shows which class is missing.
  classes.forEach(([name, value]) => expect([name, members[name]]).toEqual([name, value]));
});

it.each([
  'AppEvent',
  'PageViewed',
  'PageUpdated',
  'SuccessMsg',
  'ErrorMsg',
  'ItemSearched',
  'ItemShowed',
  'PillClicked',
  'ChatIntentDisplayed',
  'AppLaunched',
  'AppClosed',
  'PopupOpened',
  'PopupClosed',
  'ButtonClicked',
  'NotificationReceived',
  'NotificationClicked',
  'AppsFlyerID',
  'DeeplinkClicked',
  'PageScrolled',
  'BannerClicked',
  'ApiCall',
  'AnnotationSuccess',
  'AnnotationFailed',
  'LoggedOut',
  'BrevaneEvent',
  'ModuleInstallStatus',
])('offers %s', (name) => {
  expect(isEventClass(members[name])).toBe(true);
});

it('is read-only and holds nothing but services and event classes', () => {
  expect(Object.isFrozen(CoreServices)).toBe(true);
  const other = Object.entries(CoreServices)
    .filter(([, value]) => !isEventClass(value))
    .map(([name]) => name);
  expect(other.sort()).toEqual(
    [
      'AppAnalytics',
      'ConfigReader',
      'DeviceInfo',
      'DeviceRegistrar',
      'EventRegister',
      'Logger',
      'NativeModules',
      'NetworkConnectivity',
      'Toast',
      'Utils',
    ].sort(),
  );
});
