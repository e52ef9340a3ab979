/*
 * Exercises the wizard's rules as plain functions, without rendering the hook or making a request.
 * Small builders make a starting state, patch it to the situation wanted and run actions through
 * `wizardReducer`; the checks then look at the resulting state, the forward button or the plan for
 * Send. The cases cover when the button is off, what a move between steps keeps or drops, whose
 * saved account is offered, and what a restore record and a sent claim contain. The fixtures are
 * shared, so changing one affects several groups.
 */
import { planSend } from './send';
import { wizardSettingsOf } from './settings';
import type { BankData, WizardState } from './types';
import {
  handleLogicToDisableNextBtn,
  initialWizardState,
  restoreRecordOf,
  timelineItemsOf,
  wizardReducer,
  type WizardAction,
} from './wizardState';

/**
 * The two services overlap on purpose of the pruning case: PHARMACY needs a prescription and an
 * invoice, OPTICIAN just the invoice, so switching from the first to the second leaves one
 * document needed.
 */
const CONFIG = {
  docsRequiredForSelectedService: [
    { key: 'PHARMACY', documents: ['Prescription', 'Receipt/Invoice'] },
    { key: 'OPTICIAN', documents: ['Receipt/Invoice'] },
  ],
  documentsForBankAcc: ['Cancelled Cheque'],
};
/**
 * `grouped` switches the summary setting that decides whether documents are kept as one list per
 * required document or as one flat list. `change` is spread last, so it replaces whole top-level
 * config keys.
 */
const settings = (change: Record<string, unknown> = {}, grouped = true) =>
  wizardSettingsOf({
    config: { ...CONFIG, reimbursementSummaryV2: { enabled: grouped }, ...change },
    corporateId: 'corp-acme',
    allowMultiServiceSelection: false,
    isKycFlowRequired: false,
    multiPolicyConfig: {
      policies: [
        { id: 'now', policyName: 'This year' },
        { id: 'past', policyName: 'Last year', isPastYearPolicy: true, policyYear: '2024-25' },
      ],
    },
  });
/**
 * Starts with the policy choice switched off, so the first step is the profile.
 */
const fresh = (grouped = true) => initialWizardState(settings({}, grouped), false);
/**
 * Feeds the actions to the reducer from left to right, each on the state the previous one
 * returned.
 */
const run = (state: WizardState, ...actions: WizardAction[]) => actions.reduce(wizardReducer, state);
/**
 * Patches a state directly, bypassing the reducer. The merge is shallow: a given
 * `selectedBankData` replaces the whole object, so cases that want to keep its fields must spread
 * them.
 */
const at = (state: WizardState, change: Partial<WizardState>): WizardState => ({ ...state, ...change });
const pharmacy = { id: 's1', service: 'PHARMACY', limit: 100 };
const optician = { id: 's2', service: 'OPTICIAN', limit: 100 };
/**
 * Both kinds of saved account are present and `beneficiaryId` points at the UPI one. The Send case
 * relies on this to show that the id follows the account type in use.
 */
const saved = {
  savedBankAccountDetails: {
    id: 'ben-bank',
    user_id: 'u',
    status: 'VERIFIED' as const,
    bank_name: 'HDFC',
    masked_account_no: 'X4821',
    account_holder_name: 'Asha',
  },
  savedUpiDetails: { id: 'ben-upi', user_id: 'u', status: 'VERIFIED' as const, vpa: 'a***@ok' },
  beneficiaryId: 'ben-upi',
};
const onBank = (bank: BankData, extra: Partial<WizardState> = {}) =>
  at(fresh(), { currentTimeline: 'selectBank', selectedBankData: bank, ...extra });
/**
 * The part of the bank step needed whichever account is used; spread into the cases so that each
 * varies only the account.
 */
const amountAndDate = { isAmountClaimValid: true, dateOfExpense: '2025-01-10T00:00:00+05:30' };
/**
 * Verified, but without amount, date or consent, so a case has to add those itself.
 */
const checkedUpi: BankData = { accountType: 'upi', beneficiaryUpi: 'asha.rao@okhdfc', isUpiVerified: true };
/**
 * Satisfies the bank rule except for the consent: the number is entered twice and matched, and the
 * IFSC is verified. The consent is left out so that its effect can be tested alone.
 */
const completeBank: BankData = {
  ...amountAndDate,
  accountType: 'bank',
  bankAccountName: 'Asha Rao',
  bankAccountNumber: '50100012345678',
  reEnteredAccNumber: '50100012345678',
  isMatchedBankAccountNumber: true,
  ifscCode: 'HDFC0001234',
  isIfscVerified: true,
};

describe('the forward button', () => {
  // The last column is the expected result of the rule, where `true` means the button is off.
  // Neighbouring rows mostly differ in one condition, which shows what that condition decides.
  it.each<[string, WizardState, boolean]>([
    ['no profile chosen', fresh(), true],
    ['a profile chosen', at(fresh(), { selectedProfileData: { id: 'p' } }), false],
    ['no service', at(fresh(), { currentTimeline: 'selectService' }), true],
    ['a service', at(fresh(), { currentTimeline: 'selectService', selectedServiceData: [pharmacy] }), false],
    ['no amount', onBank({ dateOfExpense: 'd', hasSavedAccountDetails: true }), true],
    [
      'a saved account unedited: amount and date enough',
      onBank({ ...amountAndDate, hasSavedAccountDetails: true }),
      false,
    ],
    [
      'editing the saved account: the full rule',
      onBank({ ...amountAndDate, hasSavedAccountDetails: true, isEditingAccount: true }),
      true,
    ],
    [
      'a verified UPI id, its sharing agreed',
      onBank({ ...amountAndDate, ...checkedUpi, rbiConsentChecked: true }),
      false,
    ],
    ['a verified UPI id whose sharing is not agreed', onBank({ ...amountAndDate, ...checkedUpi }), true],
    [
      'a UPI id the check refused, its sharing agreed',
      onBank({ ...amountAndDate, ...checkedUpi, isUpiVerified: false, rbiConsentChecked: true }),
      true,
    ],
    [
      'UPI chosen where the program refuses UPI: the bank rule decides',
      onBank({ ...amountAndDate, ...checkedUpi, rbiConsentChecked: true, isUpiIdDisabledForProgram: true }),
      true,
    ],
    ['a complete bank account, its sharing agreed', onBank({ ...completeBank, rbiConsentChecked: true }), false],
    ['a complete bank account whose sharing is not agreed', onBank(completeBank), true],
    [
      'an account number of letters',
      onBank({
        ...amountAndDate,
        accountType: 'bank',
        bankAccountName: 'A',
        bankAccountNumber: 'abc',
        isMatchedBankAccountNumber: true,
        isIfscVerified: true,
      }),
      true,
    ],
    [
      'a bank payout program that refuses account entry: amount and date enough',
      at(onBank({ ...amountAndDate, isBankAccountDisabledForProgram: true }), {
        settings: settings({ payoutSettings: { 'corp-acme': { isBankPayoutFlow: true } } }),
      }),
      false,
    ],
    ['policy mode without a policy', at(fresh(), { isPolicyTimelineRequired: true }), true],
    ['policy mode with a policy', at(fresh(), { isPolicyTimelineRequired: true, selectedPolicyData: 'now' }), false],
  ])('%s: off %s', (_case, state, off) => expect(handleLogicToDisableNextBtn(state)).toBe(off));

  it('in grouped mode Send waits for every required document; flat mode for any file', () => {
    const grouped = at(fresh(), { currentTimeline: 'selectDocument', selectedServiceData: [pharmacy] });
    // PHARMACY needs two documents and one is there, so the button stays off; the second group
    // below completes the set.
    expect(
      handleLogicToDisableNextBtn(
        at(grouped, { selectedDocumentData: [[{ url: 'p', type: 'image', key: 'Prescription' }]] }),
      ),
    ).toBe(true);
    expect(
      handleLogicToDisableNextBtn(
        at(grouped, {
          selectedDocumentData: [
            [{ url: 'p', type: 'image', key: 'Prescription' }],
            [{ url: 'i', type: 'image', key: 'Receipt/Invoice' }],
          ],
        }),
      ),
    ).toBe(false);
    // With the flat list the same service is satisfied by a single file that carries no document
    // key.
    const flat = at(fresh(false), { currentTimeline: 'selectDocument', selectedServiceData: [pharmacy] });
    expect(handleLogicToDisableNextBtn(flat)).toBe(true);
    expect(handleLogicToDisableNextBtn(at(flat, { selectedDocumentData: [{ url: 'x', type: 'pdf' }] }))).toBe(false);
  });
});

describe('moving between steps', () => {
  it('leaving the services drops the documents no service needs any more; a flat list empties', () => {
    // One inner list per required document, in the grouped shape; the `key` ties a file to its
    // document.
    const groups = [
      [{ url: 'p', type: 'image', key: 'Prescription' }],
      [{ url: 'i', type: 'image', key: 'Receipt/Invoice' }],
    ];
    // Stands for a user who came back with pharmacy documents and has now chosen the optician.
    // Only the invoice is still required, so of the two groups `groups[1]` survives the move.
    const back = at(fresh(), {
      currentTimeline: 'selectService',
      selectedServiceData: [optician],
      selectedDocumentData: groups,
    });
    expect(run(back, { type: 'timelineMoved', next: 'selectBank' }).selectedDocumentData).toEqual([groups[1]]);
    // These files have no key to match against a service, so none can be kept selectively and the
    // list is emptied.
    const flat = at(fresh(false), {
      currentTimeline: 'selectService',
      selectedDocumentData: [{ url: 'x', type: 'pdf' }],
    });
    expect(run(flat, { type: 'timelineMoved', next: 'selectBank' }).selectedDocumentData).toEqual([]);
  });

  // An account being typed in place of the saved one: `isEditingAccount` is what marks it as new,
  // and the consent has been given for it.
  const typedUpi: BankData = {
    ...amountAndDate,
    amountClaimed: '120',
    accountType: 'upi',
    beneficiaryUpi: 'new@ok',
    isUpiVerified: true,
    isEditingAccount: true,
    rbiConsentChecked: true,
  };
  // Carries a cheque file inside the bank data, so the moves must preserve nested documents as
  // well as the typed fields.
  const typedBank: BankData = {
    ...completeBank,
    isEditingAccount: true,
    rbiConsentChecked: true,
    documents: [{ url: 'file://cheque.jpg', type: 'image', key: 'Cancelled Cheque' }],
  };

  // The last two columns are the step left and the step entered. The unverified row shows that
  // entries survive a move before their check has succeeded too.
  it.each([
    ['a checked UPI id, back from the documents', typedUpi, 'selectDocument', 'selectBank'],
    ['a checked UPI id, on to the documents', typedUpi, 'selectBank', 'selectDocument'],
    ['a typed account with its cheque, back to the services', typedBank, 'selectBank', 'selectService'],
    ['a typed account with its cheque, back to the person', typedBank, 'selectBank', 'selectProfile'],
    [
      'an account not yet checked, back to the services',
      { ...typedBank, isIfscVerified: false },
      'selectBank',
      'selectService',
    ],
  ] as const)('keeps a new account through the moves between steps: %s', (_case, bank, from, next) => {
    // The saved accounts are present, so the reducer has something it could fall back to; the
    // typed account must win all the same.
    const typed = at(fresh(), {
      ...saved,
      currentTimeline: from,
      selectedServiceData: [pharmacy],
      selectedBankData: bank,
    });
    const moved = run(typed, { type: 'timelineMoved', next });
    expect(moved.selectedBankData).toEqual(bank);
    // Forward again with the same person and service, the step shows what was typed.
    const again = run(
      moved,
      { type: 'servicesChosen', services: [{ ...pharmacy }] },
      { type: 'timelineMoved', next: 'selectBank' },
    );
    expect(again.selectedBankData).toEqual(bank);
  });

  it('gives a new account up for the saved one when other services are chosen, keeping the amount and date', () => {
    const typed = at(fresh(), {
      ...saved,
      currentTimeline: 'selectService',
      selectedServiceData: [pharmacy],
      selectedBankData: typedUpi,
    });
    // Going from `s1` to `s2` discards `new@ok` with its verification and consent, and the step
    // returns to the saved UPI account. The amount 120 and the date belong to the claim rather
    // than the account, so they stay.
    expect(run(typed, { type: 'servicesChosen', services: [optician] }).selectedBankData).toMatchObject({
      amountClaimed: '120',
      dateOfExpense: amountAndDate.dateOfExpense,
      isEditingAccount: false,
      hasSavedAccountDetails: true,
      accountType: 'upi',
      beneficiaryUpi: null,
      isUpiVerified: false,
      rbiConsentChecked: false,
      documents: [],
    });
  });

  it('titles the account step "Claim" when the program allows neither UPI ids nor accounts', () => {
    // Both flags are needed here: with UPI ids and bank accounts refused there is no account left
    // to ask for, just the amount and date.
    const closed = at(fresh(), {
      selectedBankData: { isBankAccountDisabledForProgram: true, isUpiIdDisabledForProgram: true },
    });
    expect(timelineItemsOf(closed).map((item) => item.title)).toEqual(['Profile', 'Service', 'Claim', 'Documents']);
  });
});

describe('the saved accounts of the person claimed for', () => {
  // Two UPI accounts in the raw shape the request returns, each with a different holder. The third
  // person below has none, which gives the case without a match.
  const family = [
    {
      _id: 'ben-asha',
      status: 'ACTIVE',
      accountType: 'vpa',
      maskedUpiId: 'asha***',
      accountHolderName: 'Asha Rao',
      verificationDetails: { verifiedAt: '2025-01-10T00:00:00.000Z' },
    },
    {
      _id: 'ben-vik',
      status: 'ACTIVE',
      accountType: 'vpa',
      maskedUpiId: 'vik***',
      accountHolderName: 'Vikram Rao',
      verificationDetails: { verifiedAt: '2025-01-11T00:00:00.000Z' },
    },
  ];
  const NAMES: Record<string, string> = { 'p-1': 'Asha Rao', 'p-2': 'Vikram Rao', 'p-3': 'Meera Rao' };
  // The profile carries only an id and a name, so the name is what can link it to an account's
  // `accountHolderName`.
  const person = (id: string): WizardAction => ({
    type: 'profileChosen',
    profile: { id, name: NAMES[id] },
    kycDataOfProfiles: [],
  });
  const loaded: WizardAction = { type: 'savedAccountsLoaded', beneficiaries: family };

  // The accounts and the choice of person can arrive in either order, because the request runs on
  // its own. The three orders must end in the same state.
  it.each<[string, WizardAction[]]>([
    ['accounts loaded after the choice', [person('p-2'), loaded]],
    ['a person chosen after the accounts came', [loaded, person('p-2')]],
    ['another person chosen instead', [loaded, person('p-1'), person('p-2')]],
  ])('offers only that person’s own: %s', (_case, actions) => {
    const state = run(fresh(), ...actions);
    // The raw `maskedUpiId` shows up as `vpa`, and `_id` becomes both the account's id and
    // `beneficiaryId`.
    expect(state).toMatchObject({ savedUpiDetails: { id: 'ben-vik', vpa: 'vik***' }, beneficiaryId: 'ben-vik' });
  });

  it('drops the earlier person’s account when another is claimed for, keeping the amount and date', () => {
    // The first person is set to pay out to the saved UPI account, with an amount of 640 entered.
    const asha = run(fresh(), loaded, person('p-1'), {
      type: 'bankChanged',
      bank: { ...amountAndDate, amountClaimed: '640', accountType: 'upi', hasSavedAccountDetails: true },
    });
    // `p-3` holds no account in the list, so the saved details must become null instead of keeping
    // those of `p-1`.
    const vikram = run(at(asha, { currentTimeline: 'selectProfile' }), person('p-3'));
    expect(vikram).toMatchObject({ savedUpiDetails: null, beneficiaryId: null });
    // `accountType` and `hasSavedAccountDetails` are gone as well; left behind, they would let
    // amount and date alone enable the button.
    expect(vikram.selectedBankData).toEqual({ amountClaimed: '640', ...amountAndDate });
    expect(handleLogicToDisableNextBtn(at(vikram, { currentTimeline: 'selectBank' }))).toBe(true);
    // The same person again keeps what was entered.
    expect(run(asha, person('p-1')).selectedBankData).toBe(asha.selectedBankData);
  });
});

describe('restoring and Send', () => {
  it('resumes from the page’s record at its step, with the policy choice it had', () => {
    // The second argument overrides the state's own values in the record, here with an empty
    // document list.
    const record = restoreRecordOf(
      at(fresh(), {
        currentTimeline: 'selectBank',
        selectedProfileData: { id: 'p' },
        selectedPolicyData: 'past',
        showPolicySelectionModal: false,
      }),
      { selectedDocumentData: [] },
    );
    // The `true` asks for the policy choice, but the record already has it made, so the wizard
    // must resume at the bank step without asking again.
    const resumed = initialWizardState(settings(), true, record);
    expect(resumed).toMatchObject({
      currentTimeline: 'selectBank',
      selectedProfileData: { id: 'p' },
      isPolicyTimelineRequired: false,
    });
  });

  it('hands over the saved account’s id only while it is used unedited, and the past-year policy', () => {
    // The state's `beneficiaryId` is `ben-upi` while the account type is `bank`, so the expected
    // `ben-bank` must come from the saved bank account. The chosen policy `past` supplies the year
    // 2024-25 from the settings.
    const state = at(fresh(), {
      ...saved,
      currentTimeline: 'selectDocument',
      selectedPolicyData: 'past',
      selectedProfileData: { id: 'p' },
      selectedBankData: { ...amountAndDate, accountType: 'bank', hasSavedAccountDetails: true },
    });
    const plan = planSend(state, { corporateId: 'corp-acme' });
    expect(plan).toMatchObject({
      params: { beneficiaryId: 'ben-bank', isUsingSavedAccount: true, policyYear: '2024-25' },
    });
    // The saved account is still in the state, but editing means other details are used, so its id
    // must not travel with the claim.
    const editing = planSend(
      at(state, { selectedBankData: { ...state.selectedBankData, isEditingAccount: true } }),
      {},
    );
    expect(editing).toMatchObject({ params: { beneficiaryId: null, isUsingSavedAccount: false } });
  });

  it('stops on documents over the limit, and picks the ID slot’s file as the proof, unmarked in the claim', () => {
    // 11 * 1024 * 1024 is 11,534,336 bytes, above the 10,485,760 of 10 MB. The plan is then the
    // stop message alone, with no params.
    const big = { url: '/b', type: 'image', size: 11 * 1024 * 1024, key: 'Receipt/Invoice' };
    const state = at(fresh(), { selectedProfileData: { id: 'p' }, selectedDocumentData: [[big]] });
    expect(planSend(state, {})).toEqual({ stop: 'Documents size cannot exceed 10 MB' });
    // `govtIdProof` marks the file that came from the ID slot. The bill below has GOVTID in its
    // file name, to show that the slot decides and not the name.
    const proof = { url: '/id', type: 'image', key: 'Government ID Proof of Address', govtIdProof: true };
    const named = { url: '/bill', type: 'pdf', name: 'x-GOVTID.pdf', key: 'Receipt/Invoice' };
    const plan = planSend(
      at(state, {
        selectedDocumentData: [[named], [proof]],
        updateKycDocForProfile: true,
        selectedProfileKycData: { id: 'kyc-1' },
      }),
      {},
    );
    // The proof goes to the KYC update with its mark and the existing entry's id `kyc-1`.
    expect(plan).toMatchObject({ kycProof: { profileId: 'p', document: proof, kycEntryId: 'kyc-1' } });
    // The two groups are flattened in their order and the mark is removed from the proof. The `in`
    // test narrows the plan's type; a stop would yield `false` and fail the comparison.
    expect('params' in plan && plan.params.selectedDocumentData).toEqual([
      named,
      { url: '/id', type: 'image', key: 'Government ID Proof of Address' },
    ]);
  });
});
