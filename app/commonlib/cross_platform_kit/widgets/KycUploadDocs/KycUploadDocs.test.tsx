/*
 * These tests check the proof reminder at two levels: its plain functions and cards directly, and
 * the whole widget on a page drawn for a signed-in fixture user. The direct cases pass hand-made
 * records to the status functions and hand-made configurations to a card. The page cases render
 * the fixture widget, wait for its card, press the button and read the spies for navigation and
 * reports. Replacing the widget's data or one of its requests steers a page case into another
 * branch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { renderPage, reported, settleRequests } from '../testKit';
import { RejectedStatusCard } from './StatusCards';
import { isKycRequired, kycStatusOf, statuses } from './statuses';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.kycUploadDocs!;
/**
 * Builds the least of a balance answer that isKycRequired reads: one corporate entry carrying the
 * flag.
 */
const wallet = (isKYCRequired: boolean) => ({
  walletInfo: { balance: [{ kurvoCurrencyName: 'CORPORATE_COIN', walletConfiguration: { isKYCRequired } }] },
});

// The two mixed orders of pending and rejected guard against a loop that keeps the last status
// seen. In the first row 'b' has no record, so the result is INCOMPLETE although 'a' is pending.
it.each([
  ['a dependent without a record', ['a', 'b'], [{ profileId: 'a', status: 'PENDING' }], statuses.INCOMPLETE],
  [
    'pending then rejected',
    ['a', 'b'],
    [
      { profileId: 'a', status: 'PENDING' },
      { profileId: 'b', status: 'REJECTED' },
    ],
    statuses.REJECTED,
  ],
  [
    'rejected then pending',
    ['a', 'b'],
    [
      { profileId: 'a', status: 'REJECTED' },
      { profileId: 'b', status: 'PENDING' },
    ],
    statuses.REJECTED,
  ],
  [
    'pending and verified',
    ['a', 'b'],
    [
      { profileId: 'a', status: 'PENDING' },
      { profileId: 'b', status: 'VERIFIED' },
    ],
    statuses.PENDING,
  ],
  ['all verified', ['a'], [{ profileId: 'a', status: 'VERIFIED' }], undefined],
])('finds the status over the dependents: %s', (_case, dependents, records, status) => {
  expect(kycStatusOf(dependents, records)).toBe(status);
});

// The empty object stands for an answer without wallet information, which must count as not
// required instead of throwing.
it('asks for proofs only when the corporate entry says so', () => {
  expect([isKycRequired(wallet(true)), isKycRequired(wallet(false)), isKycRequired({})]).toEqual([true, false, false]);
});

/**
 * Only the widget's data can be swapped here; its requests stay those of the fixture, so the
 * rejected card comes up whichever action is configured.
 */
async function openPage(data = widget.data as WidgetRecord['data']) {
  const user = await signInFixtureAccount();
  return { ...renderPage([{ ...widget, data }], { user }), user };
}

it('shows the rejected card and hands the dependents to the host on re-upload', async () => {
  const { navigateTo, reportEvent, user } = await openPage();
  expect(await screen.findByText('Action Required on ID Proof')).toBeTruthy();
  expect(reported(reportEvent, 'ItemShowed')[0]).toMatchObject({
    pageName: 'Dashboard',
    pillname: 'KycUploadDocs',
    context: expect.objectContaining({ desc: 'KYC upload widget is shown' }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Re-Upload' }));
  // The fixture configures no action address, so the tap takes the default modal, with the ids in
  // the order of the user's profiles.
  expect(navigateTo).toHaveBeenLastCalledWith({
    ActionUrl: 'uploadKycDocsModal',
    dependentIds: user.profiles.map((profile: { id: string }) => profile.id),
  });
  expect(reported(reportEvent, 'ButtonClicked')).toEqual([
    expect.objectContaining({ buttonName: 'openKycUploadHalfCard', pageName: 'Dashboard' }),
  ]);
});

// The last column is the number of WidgetClicked reports expected. It also selects the check on
// navigation: dependentIds are added only when the action has no targeturl.
it.each([
  ['with an address, as a reported tap', { targeturl: '/KYC', targeturltype: 0 }, 1],
  ['without one, straight to the host', { ActionUrl: 'ownSheet' }, 0],
])('follows the configured upload action %s', async (_case, action, reports) => {
  const { navigateTo, report } = await openPage([{ action }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Re-Upload' }));
  const [sent] = navigateTo.mock.lastCall!;
  expect(sent).toEqual(reports ? expect.objectContaining(action) : { ...action, dependentIds: expect.any(Array) });
  expect(report.mock.calls.filter(([event]) => event.eventType === 'WidgetClicked')).toHaveLength(reports);
});

// The first request is the one replaced because the widget reads the wallet from the first answer;
// the others must keep their positions. The card deck is a neighbour whose text shows that the
// page has been drawn, so the absence checks that follow mean something.
it('hides itself, header and all, when the proofs are not required', async () => {
  const user = await signInFixtureAccount();
  const requests = widget.clientRequests as Array<{ url: string }>;
  const page = renderPage(
    [
      {
        ...widget,
        header: { title: 'ID proofs' },
        clientRequests: [
          { type: 'GET', url: `api/paymentservice/Wallets/users/{USER_ID}/balance` },
          ...requests.slice(1),
        ],
      },
      ACCOUNT_WIDGETS.cardDeck!,
    ],
    { user },
  );
  await screen.findByText('PCOS Care');
  await settleRequests(page.send, 3);
  expect(page.send).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('ID proofs')).toBeNull();
  expect(screen.queryByText('Action Required on ID Proof')).toBeNull();
});

// An empty string is still a string, so it is kept and suppresses the icon. With no configuration
// at all, the built-in address is used.
it('draws a card without its icon when the configured address is empty', () => {
  const view = render(<RejectedStatusCard widgetData={{ image: { rejected: { url: '' } } }} />);
  expect(screen.getByText('Action Required on ID Proof')).toBeTruthy();
  expect(screen.queryByTestId('status-icon')).toBeNull();
  view.rerender(<RejectedStatusCard />);
  expect(screen.getByTestId('status-icon').props.source.uri).toMatch(
    /downloadFromDb\?fileName=kycDocsUpload\/rejected\.png$/,
  );
});
