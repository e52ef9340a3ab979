/*
 * Mounts the subscriptions screen signed in, against the sandbox's fixture account, and checks
 * what a user sees and where a tap leads. Unless a test replaces the program request, the answer
 * comes from the sandbox. The replacements apply to one call, so any later load in the same test
 * goes through the real client method again. Spies are restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { LOAD_FAILED, Subscriptions } from './Subscriptions';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
afterEach(() => jest.restoreAllMocks());
const [holder] = FIXTURE_ACCOUNT.profiles;

const mount = () =>
  renderSignedInScreen({
    name: 'subscriptions',
    component: Subscriptions as never,
    params: { SelectedProfile: holder },
    others: ['subscriptionPackage'],
  });

it('lists the profile’s programs with their end dates, an ended one as ended; a program opens its page', async () => {
  const shell = await mount();
  expect(await screen.findByText('Care Plus')).toBeTruthy();
  expect(screen.getByText('PCOS Care Program')).toBeTruthy();
  // The sandbox lays the programs' dates out from its start, so only their form is fixed.
  expect(screen.getAllByText(/^Expires on \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/)).toHaveLength(2);
  expect(screen.getAllByText(/^Ended on \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/)).toHaveLength(1);
  expect(screen.getAllByText('You are subscribed to')).toHaveLength(2);
  expect(screen.getByText('Your subscription ended')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Care Plus/ }));
  await waitFor(() => expect(shell.current()?.name).toBe('subscriptionPackage'));
  expect(shell.current()?.params).toMatchObject({
    programCode: 'CARE_PLUS',
    fromProfile: true,
    toolbarTitle: 'Subscription',
  });
});

it('does nothing on a tap of a program without a package', async () => {
  // The program has a name but no package code, so the tap handler returns before it navigates and
  // the route stays the same.
  jest
    .spyOn(cartAndProgramAPI, 'getSubscribedProgram')
    .mockResolvedValueOnce({ data: [{ program: { name: 'Walk-in plan' } }] } as never);
  const shell = await mount();
  fireEvent.press(await screen.findByRole('button', { name: /Walk-in plan/ }));
  expect(shell.current()?.name).toBe('subscriptions');
});

it('offers a retry after a failed first load, and shows the list once it arrives', async () => {
  // Only the first request fails. The one started by Retry reaches the sandbox, which is why the
  // fixture's program can be expected at the end.
  jest.spyOn(cartAndProgramAPI, 'getSubscribedProgram').mockRejectedValueOnce(new Error('offline'));
  await mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  // The press puts the screen back into its loading phase at once, so the failure text is gone
  // before the second answer arrives.
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(await screen.findByText('Care Plus')).toBeTruthy();
});

it('says so when the profile has no subscriptions', async () => {
  // An empty answer is still an answer: the no-data text is expected, not the failure text with
  // its Retry button.
  jest.spyOn(cartAndProgramAPI, 'getSubscribedProgram').mockResolvedValueOnce({ data: [] } as never);
  await mount();
  expect(await screen.findByText('--- No data available  ---')).toBeTruthy();
});
