/*
 * Tests the settings entries and the password change at two levels. The rules part calls
 * chooseSettings, visibleKeys and passwordProblem directly with small tables; the screens part
 * renders Settings and ChangePassword signed in against a sandbox, presses their buttons and then
 * looks at the route, the toasts and the sandbox's own state. The configurations at the top are
 * shared by the rule cases, so a rule that altered its input could spoil later ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { sessionsOf } from '../../../sandbox/sessions';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { ChangePassword } from './ChangePassword';
import { EMPTY_FIELDS, MISMATCH, OUT_OF_RANGE, passwordProblem } from './passwordRules';
import { Settings } from './Settings';
import { NEW_DEFAULT, OTP_DEFAULT, PASSWORD_DEFAULT, chooseSettings, visibleKeys } from './settingsItems';

// babel-jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Reduces a choice to the names on screen, in order, so the cases compare both which entries show
 * and their sequence.
 */
const names = (items: ReturnType<typeof chooseSettings>) => visibleKeys(items).map((key) => items[key]?.name);
/**
 * Holds three kinds of entry: a plain one, one switched off by visible, and changePassword, which
 * an OTP holder must not get from here.
 */
const configured = {
  feature_name: 'appSettings',
  config: {
    hospitalSettings: { name: 'Hospital', target: 'hostipalSettings', visible: true },
    hidden: { name: 'Hidden', target: 'x', visible: false },
    changePassword: { name: 'Change Password', target: 'changePassword', visible: true },
  },
};
/**
 * Called without entries it leaves the appSettings key out altogether, the case in which
 * NEW_DEFAULT is expected.
 */
const newer = (appSettings?: object) => ({
  feature_name: 'newAppSettingsPA',
  config: { enableNewAppSettings: { enabled: true }, ...(appSettings ? { appSettings } : {}) },
});

describe('rules', () => {
  it.each([
    ['OTP without configuration', [], 'OTP', names(OTP_DEFAULT)],
    ['a password holder without configuration', [], 'PASSWORD', names(PASSWORD_DEFAULT)],
    ['no scheme without configuration', null, undefined, ['My hospital settings', 'Payments', 'Change Password']],
    ['a password holder with configuration', [configured], 'PASSWORD', ['Hospital', 'Change Password']],
    ['an OTP holder with configuration', [configured], 'OTP', ['Hospital']],
    [
      'new settings with their own entries',
      [configured, newer(configured.config)],
      'OTP',
      ['Hospital', 'Change Password'],
    ],
    ['new settings without entries', [configured, newer()], 'OTP', names(NEW_DEFAULT)],
  ])('%s shows its entries', (_case, reply, scheme, shown) => {
    expect(names(chooseSettings(reply, scheme))).toEqual(shown);
  });

  it('keeps the stored configuration whole when an OTP holder’s copy drops the password entry', () => {
    chooseSettings([configured], 'OTP');
    expect(configured.config.changePassword).toBeDefined();
  });

  // Order and limits both show here: 'abc' against 'abd' is reported as a mismatch although both
  // are too short; lengths 7 and 17 are refused, 8 and 16 pass. A one-letter old password passes,
  // as the range applies to the new one.
  it.each([
    [['', 'abcdefgh', 'abcdefgh'], EMPTY_FIELDS],
    [['old', 'abc', 'abd'], MISMATCH],
    [['old', 'abcdefg', 'abcdefg'], OUT_OF_RANGE],
    [['old', 'a'.repeat(17), 'a'.repeat(17)], OUT_OF_RANGE],
    [['o', 'abcdefgh', 'abcdefgh'], null],
    [['old', 'a'.repeat(16), 'a'.repeat(16)], null],
  ])('entries %p give %p', ([oldPassword, newPassword_1, newPassword_2], problem) => {
    expect(
      passwordProblem({ oldPassword: oldPassword!, newPassword_1: newPassword_1!, newPassword_2: newPassword_2! }),
    ).toBe(problem);
  });
});

describe('screens', () => {
  const sandbox = setUpSandbox();
  // Puts Toast.show back, so a spy from one test does not reach into the next.
  afterEach(() => jest.restoreAllMocks());

  it('lists the configured entries and opens one', async () => {
    const shell = await renderSignedInScreen({
      name: 'settings',
      component: Settings as never,
      others: ['changePassword', 'hostipalSettings', 'paymentsLinking'],
    });
    // A pattern, because an entry's button also contains its subtext when it has one.
    const entry = await screen.findByRole('button', { name: /Change Password/ });
    expect(screen.getByText('Link a wallet to pay faster')).toBeTruthy();
    fireEvent.press(entry);
    await waitFor(() => expect(shell.current()?.name).toBe('changePassword'));
    expect(shell.current()?.params).toMatchObject({ referrer: 'Settings', toolbarTitle: 'Settings' });
  });

  it('opens the wallet link page from Payments', async () => {
    const shell = await renderSignedInScreen({
      name: 'settings',
      component: Settings as never,
      others: ['paymentsLinking'],
    });
    fireEvent.press(await screen.findByRole('button', { name: /^Payments/ }));
    await waitFor(() => expect(shell.current()?.name).toBe('paymentsLinking'));
    expect(shell.current()?.params).toMatchObject({ referrer: 'Settings', toolbarTitle: 'Settings' });
  });

  // The confirmation equals the new password unless a test passes another, and the form is
  // submitted straight away.
  const fill = (old: string, next: string, again = next) => {
    fireEvent.changeText(screen.getByLabelText('Enter old password'), old);
    fireEvent.changeText(screen.getByLabelText('Enter new password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), again);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  };

  it('refuses mismatched entries locally, shows the server’s refusal keeping the entries, then signs out after a change', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const shell = await renderSignedInScreen({
      name: 'changePassword',
      component: ChangePassword as never,
      others: ['home'],
    });
    // Read before the change, while the user is still signed in, to look the session up
    // afterwards.
    const token = String(shell.user.id);
    fill('Kurvo@123', 'NewPass@123', 'NewPass@124');
    expect(toast).toHaveBeenLastCalledWith(MISMATCH, SHORT, TOAST_TYPE.RELEASE);

    fill('wrong-one', 'NewPass@123');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Old password is incorrect', SHORT, TOAST_TYPE.RELEASE));
    // A refused change keeps what was typed, so only the old password needs correcting.
    expect(screen.getByLabelText('Enter new password').props.value).toBe('NewPass@123');

    fill('Kurvo@123', 'NewPass@123');
    await waitFor(() => expect(shell.current()?.name).toBe('home'));
    expect(toast).toHaveBeenCalledWith('Changed password successfully, logging you out.', SHORT, TOAST_TYPE.RELEASE);
    // Checks the back end's side too: the old session is gone and the account holds the new
    // password.
    const sessions = sessionsOf(sandbox.state);
    expect(sessions.tokens.has(token)).toBe(false);
    expect(sessions.accounts.get(FIXTURE_ACCOUNT.user.phone)?.password).toBe('NewPass@123');
  });
});
