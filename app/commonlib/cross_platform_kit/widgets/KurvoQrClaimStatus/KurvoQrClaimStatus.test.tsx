/*
 * Checks the claim cards in two ways: a table feeds claim facts straight to the wording functions,
 * and page tests render the widget in the sandbox for a signed-in fixture user. openPage shares
 * the setup for the tests that take the fixture claims as they are, and hands back the page whose
 * `getAction` and `report` mocks are read afterwards. The other two page tests sign in themselves,
 * one to add a claim before the render and one to point the request at an address that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { QR_PROVIDERS } from '../../../../../sandbox/fixtures/kurvoWallet';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage, settleRequests } from '../testKit';
import { CLAIM_CARD_SHARE } from './KurvoQrClaimStatusWidget';
import { getClaimStatusInfoText, getClaimStatusText, getCtaText } from './claimTexts';
import { answersHandled, settleBeforeUnmount, watchRequests } from 'app/testing';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.kurvoQrClaimStatus!;

/**
 * Waiting for a card's name means the claims have loaded and been drawn before a test looks at the
 * page.
 */
async function openPage() {
  // The claim cards' row draws in batches; the last ends inside the test.
  settleBeforeUnmount(watchRequests().settled);
  const user = await signInFixtureAccount();
  const page = renderPage([widget], { user });
  await screen.findByText('Medora Pharmacy, Indiranagar');
  return page;
}

// Each row holds the case name, the facts, the chip as text and look, the line under the name and
// the button words; null means the part is not shown. The reason counts only in some states: 'Bill
// unreadable' becomes the line of a rejection, but a reopened claim with the same reason still
// reads 'Invoice being processed'.
it.each([
  [
    'a scan-and-pay claim awaiting bills',
    { status: 'CREATED', qrPayment: true, reason: 'x' },
    ['Pending Documents', 'pending'],
    'Please upload the documents',
    'Upload Prescription & Bills',
  ],
  ['a claim just made', { status: 'CREATED' }, ['Initiated', 'pending'], null, 'View Claim'],
  [
    'a rejection to fix',
    { status: 'REJECTED', isDocumentRequired: true, reason: 'Bill unreadable' },
    ['Re-upload documents', 'pending'],
    'Bill unreadable',
    'View Claim',
  ],
  ['a plain rejection', { status: 'REJECTED' }, ['Rejected', 'rejected'], 'Invoice flagged as invalid', 'View Claim'],
  [
    'a partial approval',
    { status: 'PARTIALLY_APPROVED' },
    ['Partially Approved', 'pending'],
    'Few items not eligible for claim',
    'View Claim',
  ],
  ['a query', { status: 'UNDER_QUERY' }, ['Pending Documents', 'pending'], null, 'Upload Documents'],
  [
    'a disputed claim',
    { status: 'REOPENED', reason: 'Bill unreadable' },
    ['Processing', 'pending'],
    'Invoice being processed',
    'View Claim',
  ],
  [
    'a disputed scan-and-pay claim',
    { status: 'UNDER_REVIEW', qrPayment: true },
    ['Processing Verification', 'pending'],
    'Invoice being processed',
    'View Claim',
  ],
  [
    'documents sent for a query',
    { status: 'QUERY_RES_SUBMITTED' },
    ['Processing', 'pending'],
    'Invoice being processed',
    'View Claim',
  ],
  ['an unknown status', { status: 'SETTLED' }, null, null, 'View Claim'],
])('words %s', (_case, facts, chip, line, cta) => {
  // With empty texts the built-in wording is what comes back. `chip &&` passes a null row through,
  // so an unknown status must give null and not an empty chip.
  expect(getClaimStatusText({}, facts)).toEqual(chip && { text: chip[0], look: chip[1] });
  expect(getClaimStatusInfoText({}, facts)).toBe(line);
  expect(getCtaText({}, facts)).toBe(cta);
});

it('shows a card per claim with its chip, line and date, and dots for the row', async () => {
  await openPage();
  expect(screen.getAllByText('Claim Request')).toHaveLength(3);
  expect(screen.getByText('Pending Documents')).toBeTruthy();
  expect(screen.getByText('Please upload the documents')).toBeTruthy();
  expect(screen.getByText('Eye check-up, Vision Plus')).toBeTruthy();
  expect(screen.getByText('The bill is not readable')).toBeTruthy();
  // Checks the form, such as '3rd March 2024', and not a given day, so the test does not depend on
  // the fixture's dates.
  expect(screen.getAllByText(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/)).toHaveLength(3);
  expect(screen.getAllByTestId(/dot$/)).toHaveLength(3);
});

it('shows a claim just made first, before the ones it had', async () => {
  const user = await signInFixtureAccount();
  const clinic = QR_PROVIDERS[1].details;
  // The order matters: the first call gives the cart id, the second updates that cart and gives
  // the revision, and the payment needs both.
  const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(clinic.id, user.id);
  const { data } = await paymentAndInvoiceAPI.updateQrCart(clinic.id, 450, cart.cartId, user.id, 'PHARMACY', 'p-2001');
  await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, data.revision);
  settleBeforeUnmount(watchRequests().settled);
  renderPage([widget], { user });
  expect(await screen.findByText(clinic.providerName)).toBeTruthy();
  expect(screen.getAllByText('Claim Request')).toHaveLength(4);
  expect(screen.getAllByTestId(/dot$/)).toHaveLength(4);
  // The first card, latest first: the payment just made, its bills awaited.
  const names = screen.getAllByText(
    /^(Sunrise Clinic|Medora Pharmacy, Indiranagar|Eye check-up, Vision Plus|City Diagnostics)$/,
  );
  // Matches come in tree order, so the first name belongs to the first card.
  expect(names.map((name) => name.props.children)[0]).toBe(clinic.providerName);
});

it('routes each call to action to its screen, straight to the router', async () => {
  const { getAction, report } = await openPage();
  // Fields the three routes share; the wallet id is matched by its prefix only.
  const base = {
    kurvoCurrencyId: 'cur-corp',
    currentWalletId: expect.stringMatching(/^w-corp-/),
    goBackToCorporateWallet: true,
  };
  fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription & Bills' }));
  expect(getAction).toHaveBeenLastCalledWith('/UPLOADQRINVOICE', null, 0, {
    ...base,
    transactionId: 'txn-5001',
    claimId: 'clm-7001',
  });
  // Both buttons have the same words, so they are told apart by card order: the reimbursement
  // comes before the plain transaction.
  const [reimbursement, transaction] = screen.getAllByRole('button', { name: 'View Claim' });
  fireEvent.press(reimbursement!);
  expect(getAction).toHaveBeenLastCalledWith('/CORPORATETRANSACTION', null, 0, {
    ...base,
    reimbursementId: 'rmb-7002',
    enableReimbursement: true,
  });
  fireEvent.press(transaction!);
  expect(getAction).toHaveBeenLastCalledWith('/CORPORATETRANSACTION', null, 0, { ...base, transactionId: 'txn-5003' });
  // The cards call the router themselves, so no widget click may have been reported.
  expect(report.mock.calls.filter(([event]) => event.eventType === 'WidgetClicked')).toHaveLength(0);
});

it('moves the active dot with the scroll and back to the first card', async () => {
  await openPage();
  const row = screen.UNSAFE_getByProps({ horizontal: true });
  // Worked out from the same share as the widget's card width, so that 1.1 widths round to card 1.
  const width = Dimensions.get('window').width * CLAIM_CARD_SHARE;
  const scrollTo = (x: number) =>
    act(() => row.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } }));
  const active = () => screen.getAllByTestId(/dot$/).findIndex((dot) => dot.props.testID === 'active-dot');
  expect(active()).toBe(0);
  scrollTo(width * 1.1);
  expect(active()).toBe(1);
  scrollTo(0);
  expect(active()).toBe(0);
});

it('stays hidden, header and all, without claims or when its request fails, and does not retry', async () => {
  const user = await signInFixtureAccount();
  const page = renderPage(
    [{ ...widget, clientRequests: [{ type: 'GET', url: 'api/paymentservice/nowhere' }] }, ACCOUNT_WIDGETS.cardDeck!],
    { user },
  );
  await settleRequests(page.send, 1);
  // Text from the second widget shows that the page has drawn, so the absent header is not just an
  // early look.
  await screen.findByText('PCOS Care');
  // The failure is handled, and a retry would have gone out with it.
  await answersHandled(page.send);
  expect(page.send).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText('Your claims')).toBeNull());
});
