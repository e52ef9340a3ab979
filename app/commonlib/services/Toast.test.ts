/*
 * Checks which notices reach the platform layer, in which form, and which are held back. Calls go
 * through Toast, and the notices that came out are read back with shownNotices. Time and platform
 * are faked in each test, since the repeat window compares Date.now() values and the form of the
 * notice depends on Platform.OS.
 */
import { Platform } from 'react-native';
import { PlatformToast } from 'app/platform';
import { Theme } from 'app/commonlib/styles';
import { Logger } from './Logger';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from './index';
import { clearNotices, shownNotices } from 'app/testing';

// The last-shown table lives for the process, so each test runs in its own stretch of time.
let base = 0;
/**
 * Times are counted from the test's own base, so at(0) is the start of its stretch and not the
 * epoch.
 */
const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(base + ms);
const texts = () => shownNotices().map((notice) => notice.text);
const onPlatform = (os: 'android' | 'ios' | 'web') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // A step of 1,000,000 ms is far longer than the 5000 ms window, so a key shown in one test is
  // never held back in the next.
  base += 1_000_000;
  clearNotices();
});
// Puts back the replaced Platform.OS as well as the Date.now spy.
afterEach(() => jest.restoreAllMocks());

describe('notice-key window', () => {
  it.each([
    ['a repeat inside the window is dropped; the window ends at 5000 ms', [0, 4999, 5000], [true, false, true]],
    ['a dropped notice does not extend the window', [0, 3000, 6000], [true, false, true]],
    ['the window runs again from the last shown notice', [0, 5000, 9999, 10000], [true, true, false, true]],
  ])('%s', (_title, times, expected) => {
    onPlatform('android');
    // Whether a call showed something is read from the growth of the list. In the second row the
    // call at 3000 is dropped and the stored time stays 0, so at 6000 the difference is 6000 and
    // the notice shows.
    const shown = times.map((ms) => {
      at(ms);
      const before = shownNotices().length;
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      return shownNotices().length > before;
    });
    expect(shown).toEqual(expected);
  });

  it('is shared by show and showWithGravity', () => {
    onPlatform('android');
    at(0);
    Toast.show(TEXT_KEY.NO_INTERNET, LONG);
    at(1000);
    Toast.showWithGravity(TEXT_KEY.NO_INTERNET, LONG, TOP);
    at(5000);
    Toast.showWithGravity(TEXT_KEY.NO_INTERNET, LONG, TOP);
    at(6000);
    Toast.show(TEXT_KEY.NO_INTERNET, LONG);
    // The calls at 0 and 5000 get through; those at 1000 and 6000 each fall 1000 ms after a shown
    // one.
    expect(texts()).toEqual([TEXT_KEY.NO_INTERNET.text, TEXT_KEY.NO_INTERNET.text]);
  });

  it('keeps separate windows for separate keys', () => {
    at(0);
    Toast.show(TEXT_KEY.NO_INTERNET, SHORT);
    Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
    expect(texts()).toEqual([TEXT_KEY.NO_INTERNET.text, TEXT_KEY.UNKNOWN_ERROR.text]);
  });

  it('shows nothing for DEBUG and leaves the window open for the next RELEASE', () => {
    at(0);
    // DEBUG returns before the time of the key is stored, which is why the RELEASE call one
    // millisecond later still shows.
    Toast.showWithGravity(TEXT_KEY.SESSION_EXPIRE, SHORT, TOP, TOAST_TYPE.DEBUG);
    Toast.show(TEXT_KEY.SESSION_EXPIRE, SHORT, TOAST_TYPE.DEBUG);
    expect(shownNotices()).toEqual([]);
    at(1);
    Toast.showWithGravity(TEXT_KEY.SESSION_EXPIRE, SHORT, TOP, TOAST_TYPE.RELEASE);
    expect(texts()).toEqual([TEXT_KEY.SESSION_EXPIRE.text]);
  });

  it('never holds back a plain text', () => {
    at(0);
    Toast.showWithGravity('Saved', SHORT, BOTTOM);
    Toast.showWithGravity('Saved', SHORT, BOTTOM);
    Toast.show('Saved', SHORT);
    expect(texts()).toEqual(['Saved', 'Saved', 'Saved']);
  });
});

describe('invalid messages', () => {
  it.each([
    ['a missing key', undefined],
    ['null', null],
    ['an empty text', { id: 7, text: '' }],
    ['an id of zero', { id: 0, text: 'Zero' }],
    ['no id', { text: 'No id' }],
  ])('logs %s and shows nothing', (_title, message) => {
    // The spy only records and lets the real logger run.
    const log = jest.spyOn(Logger, 'log');
    at(0);
    Toast.showWithGravity(message as never, SHORT, TOP, TOAST_TYPE.RELEASE);
    Toast.show(message as never, SHORT);
    expect(shownNotices()).toEqual([]);
    // One line from each of the two methods. An id of zero is refused because the check asks for a
    // truthy id, so fixed notices must be numbered from 1.
    expect(log.mock.calls).toEqual([['Invalid msgKey passed'], ['Invalid msgKey passed']]);
  });
});

describe('platform paths', () => {
  // Options are searched by name and not by position, so the alert is also found behind a null; on
  // android and web it changes nothing.
  const alertOption = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };

  it.each([
    [
      'android showWithGravity',
      'android',
      () => Toast.showWithGravity('Hi', LONG, BOTTOM, null, alertOption),
      { kind: 'toast', text: 'Hi', duration: LONG, gravity: BOTTOM },
    ],
    ['android show', 'android', () => Toast.show('Hi', SHORT), { kind: 'toast', text: 'Hi', duration: SHORT }],
    ['ios showWithGravity', 'ios', () => Toast.showWithGravity('Hi', LONG, BOTTOM), { kind: 'snackbar', text: 'Hi' }],
    [
      'ios showWithGravity with the alert option',
      'ios',
      () => Toast.showWithGravity('Hi', LONG, TOP, TOAST_TYPE.RELEASE, null, alertOption),
      { kind: 'alert', text: 'Hi' },
    ],
    [
      'a browser with the iOS alert option: a notice on the page, never the browser’s alert',
      'web',
      () => Toast.showWithGravity('OTP is not valid', SHORT, TOP, TOAST_TYPE.RELEASE, alertOption),
      { kind: 'snackbar', text: 'OTP is not valid' },
    ],
    [
      'ios show, never an alert',
      'ios',
      () => Toast.show(TEXT_KEY.AUTH_ERROR, SHORT),
      { kind: 'snackbar', text: TEXT_KEY.AUTH_ERROR.text },
    ],
  ] as const)('%s', (_title, os, call, expected) => {
    onPlatform(os);
    at(0);
    call();
    expect(shownNotices()).toEqual([expected]);
  });

  it('passes the theme text colour to the snackbar', () => {
    onPlatform('ios');
    // The list of shown notices is compared by kind and text only, so the colour has to be checked
    // on the call itself.
    const snack = jest.spyOn(PlatformToast, 'showSnackBar');
    Toast.show('Hi', SHORT);
    expect(snack).toHaveBeenCalledWith('Hi', { textColor: Theme.TEXT_COLOR });
  });
});

it('offers its constants as members and as named exports', () => {
  // Object.keys follows the order of writing, so adding or moving a member of Toast means changing
  // this list too.
  expect(Object.keys(Toast)).toEqual([
    'showWithGravity',
    'show',
    'showAfterCurrent',
    'dismiss',
    'TOAST_TYPE',
    'TEXT_KEY',
    'SHORT',
    'LONG',
    'TOP',
    'BOTTOM',
    'CENTER',
  ]);
  expect([Toast.SHORT, Toast.LONG, Toast.TOP]).toEqual([SHORT, LONG, TOP]);
  expect(Toast.TEXT_KEY).toBe(TEXT_KEY);
  const ids = Object.values(TEXT_KEY).map((entry) => entry.id);
  // The repeat window is kept by id, so two notices with one id would hold each other back.
  expect(new Set(ids).size).toBe(ids.length);
});
