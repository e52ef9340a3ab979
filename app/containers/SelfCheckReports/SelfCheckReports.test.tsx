/*
 * Drives the reports screen as a signed-in user against the sandbox account, from loading to
 * viewing, deleting and switching profiles. Steps are found by role and visible text, so a changed
 * label or fixture breaks them even when the behaviour is the same. Spies make single calls fail
 * or record what was sent; the other calls keep their usual implementation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { LOAD_FAILED, SelfCheckReports } from './SelfCheckReports';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Keeps a spy from one test, such as a recorded delete, from reaching the next.
afterEach(() => jest.restoreAllMocks());
/**
 * The cast promises at least two profiles, so neither name is typed as possibly undefined.
 */
const [holder, member] = FIXTURE_ACCOUNT.profiles as [
  (typeof FIXTURE_ACCOUNT.profiles)[number],
  (typeof FIXTURE_ACCOUNT.profiles)[number],
];

/**
 * The web view is named as a further screen because viewing a report navigates there.
 */
const mount = () =>
  renderSignedInScreen({
    name: 'selfCheckReports',
    component: SelfCheckReports as never,
    params: { selectedProfile: holder, profile: holder },
    others: ['genericWebView'],
  });

it('without a configuration shows the default texts and cards without a three-dot button', async () => {
  // Only the first configuration request fails, and the screen has to manage with its defaults.
  jest.spyOn(configuratorAPI, 'fetchFeatureConfig').mockRejectedValueOnce(new Error('offline'));
  await mount();
  expect(await screen.findByText('My Self-checks')).toBeTruthy();
  expect(screen.getByText('Showing Self-checks for ', { exact: false })).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByRole('button', { name: '(Change)' })).toBeTruthy();
  const card = await screen.findByRole('button', { name: 'HRA' });
  expect(within(card).getByText('Moderate')).toBeTruthy();
  // Matches the shape and not a fixed time, for example 05 Mar 2025 | 09:30 AM.
  expect(within(card).getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} [AP]M$/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'More about HRA' })).toBeNull();
  // Without the sheet a tap offers nothing.
  fireEvent.press(card);
  expect(screen.queryByText('View Report')).toBeNull();
});

it('deletes a report after the confirmation; cancelling goes back to the actions', async () => {
  const reported = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount();
  fireEvent.press(await screen.findByRole('button', { name: 'More about HRA' }));
  expect(await screen.findByText('HRA Self-Check')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View Report' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete this Self-Check' }));
  expect(
    screen.getByText("Are you sure you want to permanently delete Asha Rao's HRA self-check? This cannot be undone."),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'No, Cancel' }));
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({
      buttonName: 'CancelSelfCheckReportDownload',
      pageName: 'Self-Check Reports',
      referrer: 'Profile',
    }),
  );
  expect(screen.getByRole('button', { name: 'View Report' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Delete this Self-Check' }));
  // The spy has no replacement, so the delete really runs and the list becomes empty; it only
  // records the arguments.
  const delist = jest.spyOn(lifelineAPI, 'delistSelfCheck');
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
  expect(await screen.findByText('No Self-check Reports found.')).toBeTruthy();
  expect(delist).toHaveBeenCalledWith(expect.any(String), 'sc-hra-3101');
  // The sheet has closed with it.
  expect(screen.queryByText('HRA Self-Check')).toBeNull();
});

it('opens the sheet in the normal mode again after it was closed in delete mode, and views the report', async () => {
  const shell = await mount();
  fireEvent.press(await screen.findByRole('button', { name: 'More about HRA' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete this Self-Check' }));
  const closes = screen.getAllByRole('button', { name: 'Close' });
  // More than one element may be called Close, so the last in the tree is pressed.
  fireEvent.press(closes[closes.length - 1]!);
  // This time the card itself is pressed, which opens the same sheet as its three-dot button.
  // Finding View Report next proves that the delete mode did not survive the closing.
  fireEvent.press(screen.getByRole('button', { name: 'HRA' }));
  fireEvent.press(await screen.findByRole('button', { name: 'View Report' }));
  await waitFor(() => expect(shell.current()?.name).toBe('genericWebView'));
  const { uri } = shell.current()?.params as { uri: string };
  // The pattern is tied to the end of the address, so the query must have exactly these parameters
  // in this order.
  expect(uri).toMatch(
    /\/assessment\/hra\/report\?rs=72&channel=pa&sp=p-2001&caseId=sc-hra-3101&referrer=SelfCheckReports$/,
  );
});

it('switches to another profile’s reports with the picker', async () => {
  await mount();
  await screen.findByRole('button', { name: 'HRA' });
  fireEvent.press(screen.getByRole('button', { name: '(Change)' }));
  const sheet = await screen.findByLabelText('Select Profile');
  fireEvent.press(within(sheet).getByText(String(member.name)));
  expect(await screen.findByRole('button', { name: 'Diabetes' })).toBeTruthy();
  expect(screen.getByText('Vikram Rao')).toBeTruthy();
  // The first profile's report must be gone, not merely joined by the new one.
  expect(screen.queryByRole('button', { name: 'HRA' })).toBeNull();
});

it('offers a retry after a failed load', async () => {
  // Rejects once, so the load that Retry starts gets a normal reply.
  jest.spyOn(lifelineAPI, 'getSelfCheckReports').mockRejectedValueOnce(new Error('offline'));
  await mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  // Checked without waiting: the failure text has to go as soon as Retry is pressed, before the
  // new reports arrive.
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(await screen.findByRole('button', { name: 'HRA' })).toBeTruthy();
});

it('shows the account holder’s reports when it is opened for nobody in particular', async () => {
  // With empty params neither profile is given, and the screen has to fall back to the holder by
  // itself.
  await renderSignedInScreen({ name: 'selfCheckReports', component: SelfCheckReports as never, params: {} });
  expect(await screen.findByRole('button', { name: 'HRA' })).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
});
