/*
 * Checks the native notices on both systems by switching `Platform.OS` and reading what the toast
 * mocks recorded. Shown notices and the looks passed to the simple-toast library are recorded
 * separately, so a case can tell which widget was used as well as what it said. Both records are
 * cleared before each case.
 */
import { Platform } from 'react-native';
import { clearNotices, shownNotices } from 'app/testing';
import { simpleToastMock } from 'app/testing/libraryMocks/simpleToast';
import { PlatformToast } from './index';

/**
 * Works without importing the module again because it reads `Platform.OS` on every call;
 * `restoreAllMocks` puts the real value back.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  clearNotices();
  simpleToastMock.reset();
});
afterEach(() => jest.restoreAllMocks());

// Each row wraps its call in a function so that it runs only after the platform has been set.
it.each([
  ['show', () => PlatformToast.show('Saved', PlatformToast.LONG), { kind: 'toast', text: 'Saved', duration: 1 }],
  [
    'showWithGravity',
    () => PlatformToast.showWithGravity('Saved', PlatformToast.SHORT, PlatformToast.CENTER),
    { kind: 'toast', text: 'Saved', duration: 0, gravity: 17 },
  ],
  [
    'a snackbar, at the top',
    () => PlatformToast.showSnackBar('Saved'),
    { kind: 'toast', text: 'Saved', duration: 1, gravity: 48 },
  ],
])('on Android, %s is the platform’s own toast', (_title, call, expected) => {
  onPlatform('android');
  call();
  expect(shownNotices()).toEqual([expected]);
  // No recorded look means the iOS library was never used on Android.
  expect(simpleToastMock.looks).toEqual([]);
});

it('on iOS, every notice is the snackbar: at the top for 5 s, on white at 90%, in the given colour', () => {
  onPlatform('ios');
  PlatformToast.showSnackBar('Saved', { textColor: '#222222' });
  PlatformToast.show('Gone', PlatformToast.SHORT);
  PlatformToast.showWithGravity('Also gone', PlatformToast.LONG, PlatformToast.BOTTOM);
  expect(shownNotices()).toEqual([
    { kind: 'snackbar', text: 'Saved' },
    { kind: 'snackbar', text: 'Gone' },
    { kind: 'snackbar', text: 'Also gone' },
  ]);
  const look = { backgroundColor: 'rgba(255, 255, 255, 0.9)' };
  // The duration and gravity passed to `show` and `showWithGravity` are dropped on iOS: SHORT (0)
  // and BOTTOM (80) both end up as 5 seconds at the library's own top value, 1 in the mock.
  expect(simpleToastMock.looks).toEqual([
    { text: 'Saved', duration: 5, gravity: 1, look: { ...look, textColor: '#222222' } },
    { text: 'Gone', duration: 5, gravity: 1, look: { ...look, textColor: '#000000' } },
    { text: 'Also gone', duration: 5, gravity: 1, look: { ...look, textColor: '#000000' } },
  ]);
});

it('raises the system alert with the text as its title', () => {
  onPlatform('ios');
  PlatformToast.alert('OTP is not valid');
  expect(shownNotices()).toEqual([{ kind: 'alert', text: 'OTP is not valid' }]);
});
