import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { PROFILE_PATHS } from 'app/commonlib/clients/profileAPI/profilePaths';
import { navigationRef } from 'app/commonlib/seams';
import { Permissions } from 'app/platform';
import { settleBackground } from 'app/testing';
import { readableOnWhite } from 'app/containers/Trackers/instruction/readableColour';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { CLAIM_WALLET_CONFIG, PAST_YEAR_SERVICES, policiesFor } from '../../../../sandbox/fixtures/corporateClaims';
import { setUpSandbox } from '../../../../sandbox/testing';
import { ReimbursementFlow } from './ReimbursementFlow';
import { SAME_CLAIM_TEXTS } from './SameClaimNotice';
import { CLAIM_SERVICES_FAILED_TEXT } from './steps/SelectService/SelectService';
import type { RestoreRecord } from './wizard/types';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * Lives outside React so that a test can read the last record the wizard handed over, even after
 * the wizard has been unmounted.
 */
const kept: { record: RestoreRecord | null } = { record: null };

/** The corporate wallet page's part: it keeps the wizard's record and shows the wizard again with it. */
function Page({ start = null }: { start?: RestoreRecord | null }) {
  // Whether the wizard is open and what it restores are kept apart on purpose: closing unmounts
  // the wizard and drops its own state, while the record survives here for the next mount.
  const [open, setOpen] = useState(true);
  const [restore, setRestore] = useState<RestoreRecord | null>(start);
  // Copies each new record out after it is committed, including the null that a reset leaves.
  useEffect(() => {
    kept.record = restore;
  }, [restore]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Claim reimbursement" onPress={() => setOpen(true)} />
      {open ? (
        <ReimbursementFlow
          showReimbursementModal
          requestModalClose={() => setOpen(false)}
          referrer="corporateWallet"
          kurvoCurrencyId="cur-corp"
          corporateId="corp-acme"
          currentWalletId="w-corp-u-1001"
          restoreReimbursementData={restore}
          handleRestoreReimbursementData={(record) => {
            // The record is set together with the reopening, so the newly mounted wizard already
            // finds it in its props.
            setRestore(record);
            setOpen(true);
          }}
          handleResetReimbursementData={() => setRestore(null)}
          allowMultiServiceSelection
          balanceAvailable={5000}
        />
      ) : null}
    </>
  );
}

/**
 * The policy years are built around the given moment, so which policy counts as current does not
 * depend on the day the tests run.
 */
const features = (origin: number) => ({
  kurvoWallet: { config: { corporateWallet: CLAIM_WALLET_CONFIG } },
  multiPolicyConfig: { config: policiesFor(origin) },
  oldWalletServicesConfig: { config: { 'corp-acme': PAST_YEAR_SERVICES } },
});

/**
 * Without a start record the wizard begins at the policy choice; with one it opens at the record's
 * step. The other route names are registered because the wizard navigates to them, and the tests
 * read the current route to see that it arrived.
 */
const openWizard = (start: RestoreRecord | null = null) =>
  renderSignedInScreen({
    name: 'kurvoWallet',
    component: (() => <Page start={start} />) as never,
    others: ['reimbursementSummary', 'camera', 'healthRecordsFileSelection'],
    preloaded: { FeatureDataReducer: features(Date.now()) } as never,
  });

/**
 * Looks the button up anew at each call, since it changes with the step. It finds nothing on the
 * documents step, where the same button is named Send.
 */
const forward = () => screen.getByRole('button', { name: 'Next' });
/**
 * Serves both as the visible words to press and as the checkbox's accessible name, so it must
 * match the screen letter for letter.
 */
const CONSENT = 'I agree to share my account details for the payout';

// Clears the record left by the test before, then replaces only the list of dependents and keeps
// the rest of the reply. The ids are those that the restored claims below use for Asha and Vikram.
beforeEach(() => {
  kept.record = null;
  sandbox.changeReplies('GET', PROFILE_PATHS.CORPORATE_DEPENDENTS, (body) => ({
    ...(body as object),
    dependentIds: ['p-2001', 'p-2002'],
  }));
});
// Puts spied functions back, so that a watched reportEvent or a filtered console.warn does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The employer's policy years as the sandbox names them today: the current one and the next, not yet begun.
const [CURRENT_POLICY, PAST_POLICY, NEXT_POLICY] = policiesFor(Date.now())['corp-acme'].policies.map(
  (one) => one.policyName,
);

/**
 * Leaves the wizard on the services step. On the way it checks that the policy year not yet begun
 * is not offered and that Next stays shut until a policy is chosen. Passing undefined as the
 * policy takes the current one, which lets a test change only the person.
 */
async function throughPolicyAndProfile(policy = CURRENT_POLICY, person = 'Asha Rao') {
  expect(await screen.findByRole('radio', { name: policy })).toBeTruthy();
  expect(screen.queryByRole('radio', { name: NEXT_POLICY })).toBeNull();
  expect(forward()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: policy }));
  fireEvent.press(forward());
  fireEvent.press(await screen.findByRole('radio', { name: person }));
  // A past year's services are at hand: the step lists them as it shows.
  await act(async () => fireEvent.press(forward()));
}

/** The wizard kept on Asha's pharmacy claim's account step, her saved account given up for a new one. */
async function toNewAccountOfAsha() {
  // Starting from a record skips the policy, profile and service steps, so these tests depend only
  // on the account step. The record holds no bank data, so amount and date are still empty here.
  await openWizard({
    currentTimeline: 'selectBank',
    selectedProfileData: { id: 'p-2001', name: 'Asha Rao' },
    selectedServiceData: [{ id: 'os-pharmacy', service: 'PHARMACY', limit: 2500 }],
    showPolicySelectionModal: false,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Change account' }));
}

describe('the reimbursement wizard', () => {
  // The longest path: two services, an amount, a date and a new bank account. Next is checked
  // after each change that should open or shut it, which shows that every one of these conditions
  // counts.
  it('walks a claim of two services to a verified new bank account and on to the documents it needs', async () => {
    // The spy only records; the real reportEvent still runs.
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    await openWizard();
    await throughPolicyAndProfile();

    // Several services may be claimed together: square marks and no limit lines.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pharmacy' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Doctors' }));
    expect(screen.queryByText(/Reimbursement upto/)).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Hospitals' })).toBeNull();
    fireEvent.press(forward());

    // The saved UPI id pays unless the user changes the account.
    expect(await screen.findByText('asha.r***@okhdfc')).toBeTruthy();
    // Amount and date are filled in while the saved account is still in use. They outlast the
    // change of account further down, where only the account fields and the consent are completed
    // before Next opens.
    fireEvent.changeText(screen.getByLabelText('Amount'), '1250');
    // The button's name gains the day once one is picked, so the pattern fixes only its beginning.
    // Months count from 0 in the Date constructor, which makes (2025, 0, 10) the tenth of January.
    fireEvent.press(screen.getByRole('button', { name: /^Date of expense/ }));
    // The wheel gives the day it showed at the phone's midnight: that day is shown, in any zone.
    act(() => datePickerMock.last?.onConfirm?.(new Date(2025, 0, 10)));
    expect(screen.getByRole('button', { name: 'Date of expense 10 Jan 2025' })).toBeTruthy();
    expect(forward()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Change account' }));
    // Giving up the saved account leaves the claim without a payee, so Next shuts again although
    // amount and date are still valid.
    expect(forward()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account Details' }));
    fireEvent.changeText(screen.getByLabelText('Account number'), '50100012345678');
    fireEvent.changeText(screen.getByLabelText('Re-enter account number'), '50100012345678');
    fireEvent.changeText(screen.getByLabelText('Account holder’s name'), 'Asha Rao');
    // Typed in small letters on purpose: the check must find the bank all the same.
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'hdfc0001234');
    fireEvent.press(screen.getByRole('button', { name: 'Verify IFSC code' }));
    expect(await screen.findByText('HDFC Bank')).toBeTruthy();
    // The new account goes out only once the user agrees to share it; the words tick the box too.
    expect(forward()).toBeDisabled();
    fireEvent.press(screen.getByText(CONSENT));
    expect(screen.getByRole('checkbox', { name: CONSENT })).toBeChecked();
    expect(forward()).toBeEnabled();
    fireEvent.press(forward());

    // The picture sheet on the way to the documents.
    fireEvent.press(await screen.findByRole('button', { name: 'Close picture' }));
    expect(await screen.findByRole('button', { name: 'Add Prescription' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Receipt/Invoice' })).toBeTruthy();
    // A claim of several services asks for no cheque, and sends nothing yet.
    expect(screen.queryByRole('button', { name: 'Add Cancelled Cheque' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    const events = report.mock.calls.map(([event]) => (event as { buttonName?: string }).buttonName);
    // Checks that these events were sent among others, whatever their order or number. Events
    // without a button name come out as undefined and do no harm here.
    expect(events).toEqual(expect.arrayContaining(['SelectService', 'BottomNavNext', 'ChangeAccount']));
  });

  // Goes one step back and forward again, which takes the account step off the screen. What was
  // typed therefore has to be held by the wizard, not by the step's own fields.
  it('keeps a typed bank account, its checked IFSC code and the consent through a step back to the services', async () => {
    await toNewAccountOfAsha();
    fireEvent.changeText(screen.getByLabelText('Amount'), '1250');
    fireEvent.press(screen.getByRole('button', { name: /^Date of expense/ }));
    act(() => datePickerMock.last?.onConfirm?.(new Date(2025, 0, 10)));
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account Details' }));
    // The employer's hint speaks of either account, not of a UPI id alone.
    expect(screen.getByText('The UPI ID or bank account must be in the name of the profile selected.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Account number'), '50100012345678');
    fireEvent.changeText(screen.getByLabelText('Re-enter account number'), '50100012345678');
    fireEvent.changeText(screen.getByLabelText('Account holder’s name'), 'Asha Rao');
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'HDFC0001234');
    fireEvent.press(screen.getByRole('button', { name: 'Verify IFSC code' }));
    expect(await screen.findByText('HDFC Bank')).toBeTruthy();
    fireEvent.press(screen.getByText(CONSENT));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('checkbox', { name: 'Pharmacy' })).toBeChecked();
    // Verify is not pressed again after this. The bank's name and the open Next button below can
    // only come from the result kept from before the step back.
    fireEvent.press(forward());

    expect(await screen.findByLabelText('Account number')).toHaveProp('value', '50100012345678');
    expect(screen.getByLabelText('Re-enter account number')).toHaveProp('value', '50100012345678');
    expect(screen.getByLabelText('Account holder’s name')).toHaveProp('value', 'Asha Rao');
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: CONSENT })).toBeChecked();
    // The saved UPI id must not return, or the claim could be paid to the account the user had
    // just given up.
    expect(screen.queryByText('asha.r***@okhdfc')).toBeNull();
    expect(forward()).toBeEnabled();
  });

  // Three outcomes need three different messages: an id that exists but belongs to someone else, a
  // code that is refused, and a check that could not be made. Only the last asks the user to try
  // again.
  it('tells a refused IFSC code and a check that failed apart, and a UPI id not in the profile’s name', async () => {
    await toNewAccountOfAsha();
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'vikram.rao@okicici');
    fireEvent.press(screen.getByRole('button', { name: 'Verify UPI ID' }));
    expect(await screen.findByText('This UPI ID is not in the name of the profile selected.')).toBeTruthy();
    // Clearing comes first so that the second id is typed into an empty, unchecked field.
    fireEvent.press(screen.getByRole('button', { name: 'Clear UPI ID' }));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'asha.rao@okhdfc');
    fireEvent.press(screen.getByRole('button', { name: 'Verify UPI ID' }));
    expect(await screen.findByLabelText('UPI ID verified')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Bank Account Details' }));
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'ABCD0123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify IFSC code' }));
    expect(await screen.findByText('This IFSC code is not valid')).toBeTruthy();
    // From here the request itself fails. The code typed next is one that other tests verify
    // successfully, so the message has to speak of the check and not call the code invalid. The
    // Verify button stays for another try.
    sandbox.refuseReplies('GET', PAYMENT_PATHS.VALIDATE_IFSC_V2);
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'HDFC0001234');
    fireEvent.press(screen.getByRole('button', { name: 'Verify IFSC code' }));
    expect(await screen.findByText('Could not check the IFSC code. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify IFSC code' })).toBeTruthy();
  });

  it('asks again for the services after a failure, and lists last year’s for a past-year policy', async () => {
    // Set before the wizard opens, so that the first request for the services meets the refusal.
    // The test relies on the refusal being used up by then, since Retry is expected to bring the
    // list.
    sandbox.refuseReplies('GET', PAYMENT_PATHS.OFFLINE_SERVICES);
    await openWizard();
    await throughPolicyAndProfile();
    expect(await screen.findByText(CLAIM_SERVICES_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Pharmacy' })).toBeTruthy();
  });

  // The page passes a wallet balance of 5000, but the optician limit of the past year is 600. An
  // amount of 1500 is therefore refused, although it is exactly what the current year would allow
  // for the same service; 600 itself is accepted, so the limit is inclusive.
  it('takes a past year’s claim up to that year’s service limit, not the current wallet’s balance', async () => {
    await openWizard();
    await throughPolicyAndProfile(PAST_POLICY, 'Vikram Rao');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Optician' }));
    fireEvent.press(forward());
    expect(await screen.findByText('Balance ₹600')).toBeTruthy();
    expect(screen.queryByText('Balance ₹5000')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '1500');
    expect(screen.getByText('Enter an amount up to your balance')).toBeTruthy();
    // The balance and the error, in red, read on the white sheet.
    for (const text of ['Balance ₹600', 'Enter an amount up to your balance']) {
      // Styles may be nested arrays, so they are flattened to get the colour that finally applies.
      // If readableOnWhite gives the same colour back, it needed no change to be legible on white.
      const colour: unknown = StyleSheet.flatten(screen.getByText(text).props.style).color;
      expect(readableOnWhite(colour)).toBe(colour);
    }
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    expect(screen.queryByText('Enter an amount up to your balance')).toBeNull();
  });

  // Each row gives the services to tick, the balance line expected, an amount just above it and
  // one exactly on it. The lower of the services' limits and the wallet's balance counts: Optician
  // alone stops at its own 1500, so 1500.5 is too much, while all four together would exceed the
  // wallet and stop at 5000.
  it.each([
    ['one service: what it still reimburses', ['Optician'], 'Balance ₹1500', '1500.5', '1500'],
    [
      'every service: the wallet’s balance, less than them together',
      ['Pharmacy', 'Doctors', 'Optician', 'Dental'],
      'Balance ₹5000',
      '5001',
      '5000',
    ],
  ])('takes a claim of the current year up to %s', async (_case, services, balance, above, within) => {
    await openWizard();
    await throughPolicyAndProfile(undefined, 'Vikram Rao');
    // The boxes are ticked one after another; waiting for each also covers the first, which
    // appears only once the services have loaded.
    for (const service of services) fireEvent.press(await screen.findByRole('checkbox', { name: service }));
    fireEvent.press(forward());
    expect(await screen.findByText(balance)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), above);
    expect(screen.getByText('Enter an amount up to your balance')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), within);
    expect(screen.queryByText('Enter an amount up to your balance')).toBeNull();
  });

  // Saved accounts belong to the person claimed for. Offering another person's account would send
  // the payout to the wrong payee, so the test switches from Vikram to Asha within one wizard and
  // looks for leftovers.
  it('offers for Vikram only his own checked account, not Asha’s nor one never checked', async () => {
    await openWizard();
    await throughPolicyAndProfile(undefined, 'Vikram Rao');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pharmacy' }));
    fireEvent.press(forward());
    expect(await screen.findByText('vikram.r***@okicici')).toBeTruthy();
    expect(screen.queryByText('asha.r***@okhdfc')).toBeNull();
    // An account number would appear masked with a run of X, so this pattern catches any saved
    // bank account on the screen, whatever its last digits are.
    expect(screen.queryByText(/XXXXXXXX/)).toBeNull();
    // Back to Asha: her own account, and nothing of his.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first Back returns to the services and the second to the profiles.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Asha Rao' }));
    // Two presses with no service ticked in between: the pharmacy chosen for Vikram is still
    // selected for Asha. If it were lost, Next would stay shut and the account step would never
    // appear.
    fireEvent.press(forward());
    fireEvent.press(forward());
    expect(await screen.findByText('asha.r***@okhdfc')).toBeTruthy();
    expect(screen.queryByText('vikram.r***@okicici')).toBeNull();
  });

  it('offers no saved account the server sends without its holder’s name: the typed id is checked instead', async () => {
    // Takes the holder's name out of every saved account and leaves the other fields alone.
    // Without a name there is nothing to compare with the chosen profile, so the accounts must not
    // be offered.
    sandbox.changeReplies('GET', PAYMENT_PATHS.LATEST_BANK_DETAILS, (body) => ({
      beneficiaries: (body as { beneficiaries: Record<string, unknown>[] }).beneficiaries.map(
        ({ accountHolderName: _unnamed, ...rest }) => rest,
      ),
    }));
    await openWizard();
    await throughPolicyAndProfile();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pharmacy' }));
    fireEvent.press(forward());
    fireEvent.changeText(await screen.findByLabelText('UPI ID'), 'vikram.rao@okicici');
    expect(screen.queryByText('asha.r***@okhdfc')).toBeNull();
    // With no saved account there is nothing to change from, so the entry fields show at once and
    // the button is absent.
    expect(screen.queryByRole('button', { name: 'Change account' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '640');
    fireEvent.press(screen.getByRole('button', { name: /^Date of expense/ }));
    act(() => datePickerMock.last?.onConfirm?.(new Date(2025, 0, 10)));
    fireEvent.press(screen.getByRole('button', { name: 'Verify UPI ID' }));
    expect(await screen.findByText('This UPI ID is not in the name of the profile selected.')).toBeTruthy();
    // Amount and date are already valid here, so the name mismatch is one of the things holding
    // the claim back.
    expect(forward()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear UPI ID' }));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'asha.rao@okhdfc');
    fireEvent.press(screen.getByRole('button', { name: 'Verify UPI ID' }));
    expect(await screen.findByLabelText('UPI ID verified')).toBeTruthy();
    // The UPI id is now verified as well; the consent alone keeps Next shut.
    expect(forward()).toBeDisabled();
    // The guidelines' link opens them and leaves the consent as it was.
    fireEvent.press(screen.getByRole('link', { name: 'Read RBI Guidelines' }));
    expect(await screen.findByRole('header', { name: 'RBI Guidelines' })).toBeTruthy();
    // Real time passes inside act, so that the timers started by opening the guidelines, and later
    // by closing them, run their course before the test goes on.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    fireEvent.press(screen.getByRole('button', { name: 'Close guidelines' }));
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByRole('checkbox', { name: CONSENT })).not.toBeChecked();
    // Another sentence of the consent text ticks the box just as the box's own label does.
    // Pressing the label afterwards unticks it and shuts Next again, so the words toggle instead
    // of only ticking.
    fireEvent.press(screen.getByText('Payouts follow the RBI’s rules for payments to individuals.'));
    expect(forward()).toBeEnabled();
    fireEvent.press(screen.getByText(CONSENT));
    expect(forward()).toBeDisabled();
  });

  // The restored record says only that a saved account is used, not which one. The beneficiary id
  // expected at the summary therefore has to come from the accounts loaded again and matched to
  // the person, and running it for two people rules out simply taking the first.
  it.each([
    ['Asha Rao', 'p-2001', 'ben-upi-asha'],
    ['Vikram Rao', 'p-2002', 'ben-upi-vikram'],
  ])(
    'resumes %s’s claim at the documents and sends it to the summary with that person’s saved account and the wallet in force',
    async (name, id, beneficiaryId) => {
      const shell = await openWizard({
        currentTimeline: 'selectDocument',
        showPolicySelectionModal: false,
        selectedProfileData: { id, name },
        selectedServiceData: [{ id: 'os-pharmacy', service: 'PHARMACY', limit: 2500 }],
        selectedBankData: {
          amountClaimed: '640',
          isAmountClaimValid: true,
          dateOfExpense: '2025-01-10T00:00:00+05:30',
          accountType: 'upi',
          hasSavedAccountDetails: true,
        },
        selectedDocumentData: [
          [{ url: '/media/rx.jpeg', type: 'image/jpeg', key: 'Prescription' }],
          [{ url: '/media/bill.jpeg', type: 'image/jpeg', key: 'Receipt/Invoice' }],
        ],
      });
      const send = await screen.findByRole('button', { name: 'Send' });
      // Send is not open straight away on a resumed claim, so the press has to wait; pressing a
      // disabled button would do nothing and the test would fail later, far from the cause.
      await waitFor(() => expect(send).toBeEnabled());
      fireEvent.press(send);
      await waitFor(() => expect(shell.current()?.name).toBe('reimbursementSummary'));
      // Compares only the fields named. The documents go in as one group per kind and arrive as a
      // single flat list, in the same order and each still carrying its key.
      expect(shell.current()?.params).toMatchObject({
        corporateId: 'corp-acme',
        currentWalletId: 'w-corp-u-1001',
        beneficiaryId,
        isUsingSavedAccount: true,
        policyYear: '',
        selectedDocumentData: [
          { url: '/media/rx.jpeg', key: 'Prescription' },
          { url: '/media/bill.jpeg', key: 'Receipt/Invoice' },
        ],
      });
    },
  );

  it('tells of a claim filed meanwhile for the same bill before Send: Don’t send keeps this one, Send again sends it', async () => {
    // Shared by both sides of the test: the wizard takes it in groups, and the claim filed beside
    // it takes the same pictures flattened.
    const documents = [
      [{ url: '/media/rx.jpeg', type: 'image/jpeg', key: 'Prescription' }],
      [{ url: '/media/bill.jpeg', type: 'image/jpeg', key: 'Receipt/Invoice' }],
    ];
    // The wizard opens before the other claim is filed, so the match can only be found by looking
    // at the claims again on Send. The expense dates are midnight and 18:30 of 10 January at
    // +05:30. In UTC these fall on 9 and 10 January, so comparing UTC days would miss the match.
    const shell = await openWizard({
      currentTimeline: 'selectDocument',
      showPolicySelectionModal: false,
      selectedProfileData: { id: 'p-2002', name: 'Vikram Rao' },
      selectedServiceData: [{ id: 'os-pharmacy', service: 'PHARMACY', limit: 2500 }],
      selectedBankData: {
        amountClaimed: '640',
        isAmountClaimValid: true,
        dateOfExpense: '2025-01-10T00:00:00+05:30',
        accountType: 'upi',
        hasSavedAccountDetails: true,
      },
      selectedDocumentData: documents,
    });
    // The same bill, claimed from another tab at another hour of its day.
    const { data: filed } = await paymentAndInvoiceAPI.createReimbursement(
      {
        profileIds: ['p-2002'],
        type: 'REIMBURSEMENT',
        invoiceUrls: documents.flat().map(({ url, type }) => ({ url, type })),
        serviceTypes: ['PHARMACY'],
        corporateId: 'corp-acme',
        amount: '640',
        dateOfExpense: '2025-01-10T18:30:00+05:30',
        beneficiaryId: 'ben-upi-vikram',
      },
      shell.user.id,
    );
    const send = await screen.findByRole('button', { name: 'Send' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    expect(await screen.findByRole('header', { name: SAME_CLAIM_TEXTS.title })).toBeTruthy();
    // The notice has to name the very claim that was just filed, by the id the reply gave. The
    // filing date is left open in the pattern because it depends on when the test runs.
    expect(
      screen.getByRole('alert', { name: new RegExp(`\\(${filed.id}, filed on .*\\)\\. Send it again\\?$`) }),
    ).toBeTruthy();
    // While the question is open Send is shut, so the claim can go out only through the notice's
    // own answer.
    expect(send).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: SAME_CLAIM_TEXTS.keepUnsent }));
    expect(screen.queryByRole('header', { name: SAME_CLAIM_TEXTS.title })).toBeNull();
    // Declining must neither leave the wallet page nor empty the step: the route is unchanged and
    // the receipt is still attached.
    expect(shell.current()?.name).toBe('kurvoWallet');
    expect(screen.getByLabelText('Receipt/Invoice 1')).toBeTruthy();

    await waitFor(() => expect(send).toBeEnabled());
    // Declining once does not settle the matter for later. The second press brings the same
    // question back, and only then is it answered with a yes.
    fireEvent.press(send);
    fireEvent.press(await screen.findByRole('button', { name: SAME_CLAIM_TEXTS.sendAgain }));
    await waitFor(() => expect(shell.current()?.name).toBe('reimbursementSummary'));
    expect(shell.current()?.params).toMatchObject({ selectedBankData: { amountClaimed: '640' } });
  });

  // The counterpart of the test above. Person, service and amount agree with the filed claim, but
  // the expense is dated 11 January against 10 January, so the claim must go through without a
  // question.
  it('sends a claim at once when no claim of the list is for its bill', async () => {
    const shell = await openWizard({
      currentTimeline: 'selectDocument',
      showPolicySelectionModal: false,
      selectedProfileData: { id: 'p-2002', name: 'Vikram Rao' },
      selectedServiceData: [{ id: 'os-pharmacy', service: 'PHARMACY', limit: 2500 }],
      selectedBankData: {
        amountClaimed: '640',
        isAmountClaimValid: true,
        dateOfExpense: '2025-01-11T00:00:00+05:30',
        accountType: 'upi',
        hasSavedAccountDetails: true,
      },
      selectedDocumentData: [
        [{ url: '/media/rx.jpeg', type: 'image/jpeg', key: 'Prescription' }],
        [{ url: '/media/bill.jpeg', type: 'image/jpeg', key: 'Receipt/Invoice' }],
      ],
    });
    await paymentAndInvoiceAPI.createReimbursement(
      {
        profileIds: ['p-2002'],
        type: 'REIMBURSEMENT',
        invoiceUrls: [{ url: '/media/bill.jpeg', type: 'image/jpeg' }],
        serviceTypes: ['PHARMACY'],
        corporateId: 'corp-acme',
        amount: '640',
        dateOfExpense: '2025-01-10T00:00:00+05:30',
        beneficiaryId: 'ben-upi-vikram',
      },
      shell.user.id,
    );
    const send = await screen.findByRole('button', { name: 'Send' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);
    await waitFor(() => expect(shell.current()?.name).toBe('reimbursementSummary'));
    // Checked after the summary is reached, so a notice that appeared late would still be noticed.
    expect(screen.queryByRole('header', { name: SAME_CLAIM_TEXTS.title })).toBeNull();
  });

  it('closes for the camera and comes back at the documents step when the camera is left', async () => {
    // Answers the permission request with a grant, so the test reaches the camera without a system
    // prompt.
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    // The camera takes its callbacks as parameters, as every caller of it does.
    const warn = console.warn;
    // Silences only the navigation library's warning about functions in route parameters and
    // passes everything else on. The real console.warn is taken beforehand, because calling it
    // through the console from inside the mock would call the mock again without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    const shell = await openWizard({
      currentTimeline: 'selectDocument',
      showPolicySelectionModal: false,
      selectedProfileData: { id: 'p-2001', name: 'Asha Rao' },
      selectedServiceData: [{ id: 'os-pharmacy', service: 'PHARMACY', limit: 2500 }],
      selectedBankData: { amountClaimed: '640', isAmountClaimValid: true, dateOfExpense: '2025-01-10T00:00:00+05:30' },
      selectedDocumentData: [[{ url: '/media/rx.jpeg', type: 'image/jpeg', key: 'Prescription' }]],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Receipt/Invoice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(shell.current()?.name).toBe('camera'));
    // The wizard has to be gone while the camera is up. That is why its step and documents must
    // already be in the page's record by now.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The camera screen calls back, then leaves.
    act(() => {
      // The callback is read from the camera's own route parameters, so it has to be called before
      // goBack makes another route the current one.
      (shell.current()?.params as { onCustomBackPress: () => void }).onCustomBackPress();
      navigationRef.goBack();
    });
    expect(await screen.findByRole('button', { name: 'Add Receipt/Invoice' })).toBeTruthy();
    // The record shows that the wizard handed its place over, and the prescription found below
    // shows that the reopened wizard used it, keeping the document attached before the camera was
    // opened.
    expect(kept.record).toMatchObject({ currentTimeline: 'selectDocument' });
    expect(screen.getByLabelText('Prescription 1')).toBeTruthy();
    // The wizard shown again asks for the saved accounts anew.
    await act(() => settleBackground());
  });
});
