/*
 * Mounts the reimbursement summary over a sandboxed backend and compares what the screen shows
 * with the claims the sandbox's state holds. Opening the screen is itself what sends the claim, so
 * the tests wait for a claim id or a failure text before they count claims with status CREATED. To
 * draw a summary again, a test registers the same component under a second route, restoredSummary,
 * and navigates there with the same params. Both summaries then share the hook's module-level
 * record of claims sent, which is what the repeat tests exercise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
import { navigationRef, SessionRecords } from 'app/commonlib/seams';
import { BrowserHistory } from 'app/navigation';
import { TOKEN_RECEIVED } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { CorporateTransactions } from 'app/containers/CorporateTransactions';
import { corporateClaimsOf } from '../../../../sandbox/routes/corporateClaims';
import { setUpSandbox } from '../../../../sandbox/testing';
import type { ReimbursementSummaryParams } from './claimBody';
import { ReimbursementSummary } from './ReimbursementSummary';

// Jest hoists this call above the imports, so the screens imported above already get the mocked
// safe area. The factory calls require itself because a hoisted factory cannot use the file's
// imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The tests count CREATED claims from zero and reuse one claim, so neither the sandbox's claims
 * nor the session's record of sends may carry over from one test to the next.
 */
const sandbox = setUpSandbox();
/**
 * A complete claim paid to a newly typed, checked bank account. The empty policyYear and null
 * beneficiaryId add no field to the body sent.
 */
const claim: ReimbursementSummaryParams = {
  selectedProfileData: { id: 'p-2001', name: 'Asha Rao' },
  selectedServiceData: [{ service: 'PHARMACY' }, { service: 'DOCTORS' }],
  selectedBankData: {
    amountClaimed: '1250',
    dateOfExpense: '2025-01-10T00:00:00+05:30',
    accountType: 'bank',
    bankAccountNumber: '50100012345678',
    reEnteredAccNumber: '50100012345678',
    isMatchedBankAccountNumber: true,
    ifscCode: 'HDFC0001234',
    isIfscVerified: true,
    bankAccountName: 'Asha Rao',
    rbiConsentChecked: true,
    isEditingAccount: true,
  },
  selectedDocumentData: [
    { url: '/media/rx.jpeg', type: 'image/jpeg', key: 'Prescription' },
    { url: '/media/bill.jpeg', type: 'image/jpeg', key: 'Receipt/Invoice' },
  ],
  kurvoCurrencyId: 'cur-corp',
  corporateId: 'corp-acme',
  policyYear: '',
  beneficiaryId: null,
  isUsingSavedAccount: false,
};
/**
 * A function, not a value, so each call reads the sandbox's state as it is then, after any claim
 * just sent.
 */
const claims = () => corporateClaimsOf(sandbox.state, { userId: 'u-1001', profiles: [] } as never).reimbursements;
// The claims this run sent, beside the account's earlier ones.
const sent = () => claims().filter((one) => one.status === 'CREATED');
/**
 * Registers no screen beyond the summary, so tests that need the transactions screen or a second
 * summary call renderSignedInScreen themselves.
 */
const open = (params: ReimbursementSummaryParams = claim) =>
  renderSignedInScreen({
    name: 'reimbursementSummary',
    component: ReimbursementSummary as never,
    params: params as never,
  });

// Spies here reach shared objects, even Map.prototype; left in place they would go on recording in
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the reimbursement summary', () => {
  it('sends the claim once and shows its id with what it holds', async () => {
    jest.spyOn(Toast, 'showWithGravity');
    await open();
    // The request starts in an effect after the first render, so the id has to be awaited. The
    // pattern accepts rmb-7100 to rmb-7199.
    expect(await screen.findByText(/^Claim ID: rmb-71\d\d$/)).toBeTruthy();
    expect(screen.getByText('Pharmacy, Doctors')).toBeTruthy();
    expect(screen.getByText('₹1250')).toBeTruthy();
    // Written as the wallet's transactions and claims write their dates.
    expect(screen.getByText('10th January 2025')).toBeTruthy();
    // The last four digits of 50100012345678, as paidToText cuts them.
    expect(screen.getByText('Account ending 5678')).toBeTruthy();
    expect(claims().filter((one) => one.status === 'CREATED')).toHaveLength(1);
    // The transactions screen comes with a later version of the app.
    fireEvent.press(screen.getByRole('button', { name: 'View my claims' }));
    // The transactions route is not registered in this render, so the press goes through openFlow,
    // which answers with this toast.
    expect(Toast.showWithGravity).toHaveBeenCalledWith(NOT_AVAILABLE_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE);
  });

  it('leads to the claims of the wallet in force: its transactions show their claims, none of them marked as an earlier balance’s', async () => {
    // With corporateTransaction registered, the button replaces the summary with the real
    // transactions screen, and currentWalletId travels on to it.
    await renderSignedInScreen({
      name: 'reimbursementSummary',
      component: ReimbursementSummary as never,
      params: { ...claim, currentWalletId: 'w-corp-u-1001' } as never,
      screens: { corporateTransaction: CorporateTransactions as never },
      others: ['PaymentWebView', 'zudAraOfflineWebview', 'uploadQRInvoice'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'View my claims' }));
    // The summary hands over with the reimbursement tab active, so the test has to switch tabs to
    // see transactions.
    fireEvent.press(await screen.findByRole('tab', { name: 'Transactions' }));
    // Scopes queries to one labelled card, so a button on another card cannot satisfy the
    // expectation.
    const card = async (name: string) => within(await screen.findByLabelText(name));
    const pending = await card('Care Clinic, Koramangala');
    expect(pending.getByText('Pending Verification')).toBeTruthy();
    expect(pending.getByRole('button', { name: 'Upload documents' })).toBeTruthy();
    expect((await card('Sunrise Hospital OPD')).getByRole('button', { name: 'Pay ₹250 to settle' })).toBeTruthy();
    expect(screen.queryAllByText('Previous Wallet')).toHaveLength(0);
  });

  it('sends a claim once, however often its summary is drawn again', async () => {
    // Set before the render, because the history is closed as soon as the first request succeeds.
    const closeBehind = jest.spyOn(BrowserHistory, 'closeBehind');
    const shell = await renderSignedInScreen({
      name: 'reimbursementSummary',
      component: ReimbursementSummary as never,
      params: claim as never,
      screens: { restoredSummary: ReimbursementSummary as never },
    });
    expect(await screen.findByText(/^Claim ID: rmb-71\d\d$/)).toBeTruthy();
    // The id line is one template string, so children is a plain string that can be compared with
    // the second summary's.
    const shown = screen.getByText(/^Claim ID:/).props.children;
    // Once sent, no history entry brings the summary back.
    expect(closeBehind).toHaveBeenCalledTimes(1);
    // A summary of the same claim drawn again in the session shows the claim sent, and sends nothing.
    await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('restoredSummary', claim));
    await waitFor(() => expect(shell.current()?.name).toBe('restoredSummary'));
    // The first summary stays mounted beneath the second route, where default queries skip it as
    // hidden; both are needed for the comparison.
    const ids = () => screen.queryAllByText(/^Claim ID:/, { includeHiddenElements: true });
    await waitFor(() => expect(ids().map((one) => one.props.children)).toEqual([shown, shown]));
    expect(sent()).toHaveLength(1);
    // The second summary received the stored promise; closing the history belongs to the send that
    // created it and does not run again.
    expect(closeBehind).toHaveBeenCalledTimes(1);
  });

  describe('a claim sent, its summary drawn again', () => {
    // Must equal the bankAccountNumber in the claim above, or the search for it among the map keys
    // would prove nothing.
    const ACCOUNT_NUMBER = '50100012345678';

    /** The claim ids the two summaries show, after `between` ran. */
    async function drawnAgain(between: (shell: { dispatch: (action: object) => unknown }) => void) {
      const shell = await renderSignedInScreen({
        name: 'reimbursementSummary',
        component: ReimbursementSummary as never,
        params: claim as never,
        screens: { restoredSummary: ReimbursementSummary as never },
      });
      expect(await screen.findByText(/^Claim ID: rmb-71\d\d$/)).toBeTruthy();
      // Runs after the first claim has its id and before the second summary mounts, so the second
      // one meets whatever this changed.
      between(shell);
      await act(async () =>
        (navigationRef.navigate as (name: string, params: object) => void)('restoredSummary', claim),
      );
      const ids = () => screen.queryAllByText(/^Claim ID:/, { includeHiddenElements: true });
      // A summary that is still sending, or has failed, shows no id, so two ids mean both reached
      // success.
      await waitFor(() => expect(ids()).toHaveLength(2));
      return ids().map((one) => String(one.props.children));
    }

    it('shows the claim after a token renewal, as the one sent', async () => {
      // The record's key is built from the account and the body, not the token, so a renewed token
      // still finds the claim already sent.
      const [first, second] = await drawnAgain((shell) =>
        shell.dispatch({ type: TOKEN_RECEIVED, payload: { accessToken: { id: 'renewed-1', ttl: 60, created: '' } } }),
      );
      expect(sent()).toHaveLength(1);
      expect(first).toBe(second);
    });

    it('sends it again once the session ended, and shows the claims service’s refusal of the claim it already filed, with no Retry', async () => {
      // Written out instead of using drawnAgain, which waits for two ids; here the second summary
      // ends in a refusal and shows none.
      await renderSignedInScreen({
        name: 'reimbursementSummary',
        component: ReimbursementSummary as never,
        params: claim as never,
        screens: { restoredSummary: ReimbursementSummary as never },
      });
      expect(await screen.findByText(/^Claim ID: rmb-71\d\d$/)).toBeTruthy();
      const [first] = sent();
      // Signed in again (the same account here), or in another tab: this page has sent no claim.
      SessionRecords.forgetAll();
      await act(async () =>
        (navigationRef.navigate as (name: string, params: object) => void)('restoredSummary', claim),
      );
      // The sentence comes from the service's reply and reaches the screen as the failure's
      // message, in place of the default text.
      const refusal = `This claim was already filed as ${first?.id}. It was not filed again.`;
      expect(await screen.findByRole('alert', { name: refusal })).toBeTruthy();
      expect(screen.getByText('Claim not submitted')).toBeTruthy();
      // The hook marks a failure with status 409 as final, and the screen leaves Retry out for a
      // final failure.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      expect(sent()).toHaveLength(1);
    });

    it('is known by a record that holds no account number', async () => {
      // The record of sends is private to its module, so the spy watches each Map in the process.
      // It still calls through, so the maps keep working.
      const kept = jest.spyOn(Map.prototype, 'set');
      await drawnAgain(() => undefined);
      const keys = kept.mock.calls.map(([key]) => key).filter((key): key is string => typeof key === 'string');
      // The account number is part of the text that is hashed, but the key stored is only the
      // SHA-256 digest.
      expect(keys.filter((key) => key.includes(ACCOUNT_NUMBER))).toEqual([]);
      expect(sent()).toHaveLength(1);
    });
  });

  it('keeps the claim after a failure and sends the same one again on Retry', async () => {
    // Nothing lifts the refusal before Retry is pressed, and the retry succeeds, so it affects the
    // first request alone.
    sandbox.refuseReplies('POST', PAYMENT_PATHS.REIMBURSEMENTS);
    await open();
    expect(await screen.findByText('Claim not submitted')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/^Claim ID: rmb-71\d\d$/)).toBeTruthy();
    // The new claim is expected at the head of the list, ahead of the account's earlier ones, with
    // the services in the order chosen.
    expect(claims()[0]).toMatchObject({ serviceTypes: ['PHARMACY', 'DOCTORS'], amount: '1250' });
  });

  it('sends nothing without the claim’s details, and leads back', async () => {
    // Without a document list canSubmit is false, so the hook starts in the incomplete phase and
    // builds no body to send.
    const shell = await open({ ...claim, selectedDocumentData: undefined });
    expect(await screen.findByText(/Some details of the claim are missing/)).toBeTruthy();
    await waitFor(() => expect(sent()).toHaveLength(0));
    expect(shell.current()?.name).toBe('reimbursementSummary');
  });
});
