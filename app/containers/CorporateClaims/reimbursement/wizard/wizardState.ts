/*
 * Keeps a claim wizard's whole state in one record and derives from it what the steps show and
 * allow. A wizard starts from initialWizardState, either fresh or from a kept restore record, and
 * from then on wizardReducer answers each WizardAction with the next state. Changes of profile,
 * services, saved accounts or claims touch fields that depend on one another, so those cases pass
 * through helpers that recompute the dependent ones. The exported readers, such as
 * handleLogicToDisableNextBtn and timelineItemsOf, work their answers out from the state on each
 * call instead of storing them.
 */
import { idOf, recordOf, textIn, textOf, type AnyRecord } from '../../shared/records';
import {
  everyKeyHasAFile,
  fetchRequiredDocuments,
  flatDocuments,
  isSavedBank,
  keepRequiredGroups,
  requiredKeys,
} from '../rules/documentRules';
import { govtIdOutcome, isTpaApproved } from '../rules/govtIdRules';
import { payoutAccountOf, payoutConsented, paysToSavedAccount } from '../rules/payoutAccount';
import { savedAccountsOf } from '../rules/savedAccounts';
import type {
  BankData,
  DocumentList,
  FileRestriction,
  RequiredDocument,
  RestoreRecord,
  StepKey,
  WizardSettings,
  WizardState,
} from './types';

/**
 * The KYC data of the profiles is not kept in the state, so the two actions that recompute the
 * government-ID outcome must bring the list with them.
 */
export type WizardAction =
  | { type: 'profileChosen'; profile: AnyRecord | null; kycDataOfProfiles: readonly unknown[] }
  | { type: 'servicesChosen'; services: AnyRecord[] }
  | { type: 'bankChanged'; bank: BankData }
  | { type: 'documentsChanged'; documents: DocumentList }
  | { type: 'policyChosen'; policyId: string }
  | { type: 'policyModeEnded' }
  | { type: 'timelineMoved'; next: StepKey }
  | { type: 'savedAccountsLoaded'; beneficiaries: AnyRecord[] }
  | { type: 'savedAccountsSettled' }
  | { type: 'reimbursementsLoaded'; claims: AnyRecord[]; kycDataOfProfiles: readonly unknown[] }
  | { type: 'reimbursementsFailed' }
  | { type: 'sizeLimitsLoaded'; restriction: FileRestriction }
  | { type: 'uploadSheetOpened' }
  | { type: 'uploadSheetClosed' }
  | { type: 'uploadMethodChosen'; method: string }
  | { type: 'uploadMethodReset' }
  | { type: 'pendingUploadsTaken' };

/**
 * Only these keys are read back from a restore record; a field that must survive has to be added
 * here and also be written. The last two are not written by restoreRecordOf on its own and reach
 * the record only through its changes.
 */
const RESTORED_KEYS = [
  'selectedProfileData',
  'selectedServiceData',
  'selectedBankData',
  'selectedDocumentData',
  'currentTimeline',
  'isCancelChequeUploaded',
  'isGovtIdProofUploaded',
  'updateKycDocForProfile',
  'addGovtIdTagToDocument',
  'reimbursementApprovedForProfile',
  'selectedPolicyData',
  'showPolicySelectionModal',
  'fileRestrictionBasedOnServices',
  'pendingUploads',
] as const satisfies readonly (keyof RestoreRecord)[];

/** A fresh wizard on the profile step, or the one the page kept, each kept key restoring its state. */
export function initialWizardState(
  settings: WizardSettings,
  showPolicyConfig: boolean,
  restore?: RestoreRecord | null,
): WizardState {
  // Gives each field a value, so a record with only a few keys still yields a complete state.
  // Beneficiaries, saved accounts and claims are not restored: they start empty and must be loaded
  // again, with savedAccountsSettled false until then.
  const fresh: WizardState = {
    settings,
    currentTimeline: 'selectProfile',
    selectedProfileData: null,
    selectedServiceData: [],
    selectedBankData: {
      isUpiIdDisabledForProgram: settings.isUpiIdDisabledForProgram,
      isBankAccountDisabledForProgram: settings.isBankAccountDisabledForProgram,
    },
    selectedDocumentData: [],
    selectedPolicyData: null,
    showPolicySelectionModal: showPolicyConfig,
    isPolicyTimelineRequired: showPolicyConfig,
    beneficiaries: [],
    savedBankAccountDetails: null,
    savedUpiDetails: null,
    savedAccountsSettled: false,
    beneficiaryId: null,
    userReimbursements: [],
    isCancelChequeUploaded: false,
    selectedProfileKycData: null,
    reimbursementApprovedForProfile: false,
    isGovtIdProofUploaded: false,
    updateKycDocForProfile: false,
    addGovtIdTagToDocument: false,
    fileRestrictionBasedOnServices: null,
    uploadMethod: null,
    showUploadMethodSheet: false,
    pendingUploads: null,
  };
  if (!restore) return fresh;
  // Only undefined counts as absent. A kept null, false or empty list replaces the fresh value.
  const kept = Object.fromEntries(
    RESTORED_KEYS.filter((key) => restore[key] !== undefined).map((key) => [key, restore[key]]),
  );
  const restored: WizardState = { ...fresh, ...kept };
  // This flag is not kept but derived. With showPolicyConfig true and a kept
  // showPolicySelectionModal of false, the policy choice was already over and is not asked again;
  // with showPolicyConfig false, a kept true cannot bring it back.
  return { ...restored, isPolicyTimelineRequired: showPolicyConfig && restored.showPolicySelectionModal };
}

/** The restore record of the wizard as it stands, with the changes of the moment it is written. */
export function restoreRecordOf(state: WizardState, changes: RestoreRecord = {}): RestoreRecord {
  const record: RestoreRecord = {
    selectedProfileData: state.selectedProfileData,
    selectedServiceData: state.selectedServiceData,
    selectedBankData: state.selectedBankData,
    selectedDocumentData: state.selectedDocumentData,
    currentTimeline: state.currentTimeline,
    isCancelChequeUploaded: state.isCancelChequeUploaded,
    isGovtIdProofUploaded: state.isGovtIdProofUploaded,
    updateKycDocForProfile: state.updateKycDocForProfile,
    addGovtIdTagToDocument: state.addGovtIdTagToDocument,
    reimbursementApprovedForProfile: state.reimbursementApprovedForProfile,
    selectedPolicyData: state.selectedPolicyData,
    showPolicySelectionModal: state.showPolicySelectionModal,
  };
  // The changes come last and win, so a caller can write a value the reducer has not applied yet.
  // A change that is explicitly undefined also wins, and that key then falls back to its fresh
  // value on restore.
  return { ...record, ...changes };
}

/**
 * A service without a usable code gives an empty text and is dropped, so there can be fewer codes
 * than chosen services. Asking only for the services lets sameServices pass a bare list.
 */
export const serviceCodesOf = (state: Pick<WizardState, 'selectedServiceData'>) =>
  state.selectedServiceData.map((service) => textOf(service.service)).filter(Boolean);

/** The documents the claim needs now, for the chosen services or the codes given. */
export function requiredDocumentsOf(state: WizardState, serviceCodes = serviceCodesOf(state)): RequiredDocument[] {
  // Besides the services, the answer depends on the bank entry, the saved bank account and the two
  // proof flags, so it can change when claims or saved accounts arrive. Call it anew rather than
  // keeping the result.
  return fetchRequiredDocuments({
    serviceCodes,
    config: state.settings.config,
    claimKycDocuments: state.settings.claimKycDocuments,
    isGovtIdProofUploaded: state.isGovtIdProofUploaded,
    isBankPayoutFlow: state.settings.isBankPayoutFlow,
    bank: state.selectedBankData,
    isCancelChequeUploaded: state.isCancelChequeUploaded,
    allowMultiServiceSelection: state.settings.allowMultiServiceSelection,
    savedBankAccountDetails: state.savedBankAccountDetails,
  });
}

const hasSavedUpi = (state: WizardState) => Boolean(state.savedUpiDetails?.vpa);

/** The account record with the new account's entry thrown away: the saved account applies again. */
export function withoutNewAccount(state: WizardState): BankData {
  const bank = state.selectedBankData;
  // These two settle the accountType below. When just one kind is saved, that kind is taken: a
  // saved bank account without a saved UPI turns 'upi' into 'bank'. With both or neither, the
  // earlier choice stays, or 'upi' if there was none.
  const savedBank = isSavedBank(state.savedBankAccountDetails);
  const savedUpi = hasSavedUpi(state);
  // Listed member by member instead of spread from the old record, so nothing of the typed account
  // lingers. A new BankData member that should outlive the entry must be named here.
  return {
    amountClaimed: bank.amountClaimed,
    isAmountClaimValid: bank.isAmountClaimValid,
    dateOfExpense: bank.dateOfExpense,
    isUpiIdDisabled: bank.isUpiIdDisabled,
    isUpiIdDisabledForProgram: bank.isUpiIdDisabledForProgram,
    isBankAccountDisabledForProgram: bank.isBankAccountDisabledForProgram,
    isEditingAccount: false,
    hasSavedAccountDetails: savedBank || savedUpi,
    accountType: savedUpi && !savedBank ? 'upi' : savedBank && !savedUpi ? 'bank' : (bank.accountType ?? 'upi'),
    beneficiaryUpi: null,
    bankAccountNumber: null,
    bankAccountName: null,
    reEnteredAccNumber: null,
    ifscCode: null,
    branchName: null,
    isUpiVerified: false,
    isIfscVerified: false,
    isMatchedBankAccountNumber: false,
    rbiConsentChecked: false,
    documents: [],
  };
}

function accountRuleMet(state: WizardState): boolean {
  const bank = state.selectedBankData;
  // Amount and date come first because they are needed whichever account is paid. The amount must
  // be exactly true, so one that has not been checked yet fails as well.
  if (bank.isAmountClaimValid !== true || !bank.dateOfExpense) return false;
  if (paysToSavedAccount(bank)) return true;
  // With bank accounts turned off in the bank payout flow, amount and date are enough, whatever
  // the UPI flag says.
  if (state.settings.isBankPayoutFlow && bank.isBankAccountDisabledForProgram === true) return true;
  // A new account needs its check passed and the user's consent to share it, which its form asks for.
  return payoutConsented(bank, payoutAccountOf(bank));
}

/** Whether the forward button (Send on the last step) is off: the first rule that applies decides. */
export function handleLogicToDisableNextBtn(state: WizardState): boolean {
  // While a policy has to be chosen, this alone decides and currentTimeline is not looked at;
  // policyModeEnded hands the decision over to the steps.
  if (state.isPolicyTimelineRequired) return !state.selectedPolicyData;
  switch (state.currentTimeline) {
    case 'selectProfile':
      return state.selectedProfileData === null;
    case 'selectService':
      return state.selectedServiceData.length === 0;
    case 'selectBank':
      return !accountRuleMet(state);
    case 'selectDocument':
      // A claim to a saved account names it: Send waits until the saved accounts are known.
      if (paysToSavedAccount(state.selectedBankData) && !state.savedAccountsSettled) return true;
      // The V2 summary wants a file under each required key, so the button can stay off with some
      // files attached. Otherwise one file of any kind is enough.
      return state.settings.showReimbursementSummaryV2
        ? !everyKeyHasAFile(state.selectedDocumentData, requiredKeys(requiredDocumentsOf(state)))
        : flatDocuments(state.selectedDocumentData).length === 0;
    default:
      return false;
  }
}

/** The chosen policy's record. */
export const chosenPolicyOf = (state: WizardState): AnyRecord | null =>
  state.settings.policies.find((policy) => idOf(policy.id) === state.selectedPolicyData) ?? null;

export const isPastYearPolicySelected = (state: WizardState) => chosenPolicyOf(state)?.isPastYearPolicy === true;

/** The past-year policy a claim is for, sent with it; empty for the current policy. */
export function policyYearOf(state: WizardState): string {
  const policy = chosenPolicyOf(state);
  if (policy?.isPastYearPolicy !== true) return '';
  // A policyYear that is not text falls back to the id: a numeric 2023 is ignored by textOf, and
  // the policy's id is sent instead.
  return textOf(policy.policyYear) || idOf(policy.id);
}

/** The timeline's items; the account step is "Claim" when no account may be added. */
export function timelineItemsOf(state: WizardState) {
  const texts = recordOf(state.settings.config.staticText);
  // Both flags must be exactly true; if either kind of account can still be added, the step keeps
  // its account title.
  const noAccount =
    state.selectedBankData.isBankAccountDisabledForProgram === true &&
    state.selectedBankData.isUpiIdDisabledForProgram === true;
  return [
    { key: 'selectProfile' as const, title: textIn(texts, 'timelineProfileTitle', 'Profile') },
    { key: 'selectService' as const, title: textIn(texts, 'timelineServiceTitle', 'Service') },
    {
      key: 'selectBank' as const,
      title: noAccount
        ? textOf(state.settings.config.timelineTitleForDisabledBankDetailsAddition, 'Claim')
        : textIn(texts, 'timelineBankTitle', 'Account'),
    },
    { key: 'selectDocument' as const, title: textIn(texts, 'timelineDocumentTitle', 'Documents') },
  ];
}

/** The government-ID outcome for the chosen profile, worked out again whenever its inputs change. */
function withGovtIdOutcome(state: WizardState, kycDataOfProfiles: readonly unknown[]): WizardState {
  // Claims that arrive before a profile is chosen are only stored; the outcome is then worked out
  // from them when profileChosen comes.
  const profileId = idOf(state.selectedProfileData?.id);
  if (!profileId) return state;
  return {
    ...state,
    ...govtIdOutcome({
      profileId,
      kycDataOfProfiles,
      userReimbursements: state.userReimbursements,
      selectedProfileKycData: state.selectedProfileKycData,
      reimbursementApprovedForProfile: state.reimbursementApprovedForProfile,
    }),
  };
}

/** The chosen profile's own saved accounts: one in another person's name is never offered for its claim. */
function withOwnAccounts(state: WizardState): WizardState {
  // The full list stays in beneficiaries and is matched by name afresh each time, so accounts and
  // profile may arrive in either order, and changing the profile can bring back accounts left out
  // before.
  const own = savedAccountsOf(state.beneficiaries, textOf(state.selectedProfileData?.name));
  return {
    ...state,
    savedBankAccountDetails: own.savedBankAccountDetails,
    savedUpiDetails: own.savedUpiDetails,
    beneficiaryId: own.beneficiaryId,
  };
}

/** The amount and date of the claim without its payout account, which was the earlier person's. */
function withoutAccount(bank: BankData): BankData {
  // Unlike withoutNewAccount, this leaves accountType and the editing flag unset, because the next
  // person's saved accounts are still to be matched.
  return {
    amountClaimed: bank.amountClaimed,
    isAmountClaimValid: bank.isAmountClaimValid,
    dateOfExpense: bank.dateOfExpense,
    isUpiIdDisabledForProgram: bank.isUpiIdDisabledForProgram,
    isBankAccountDisabledForProgram: bank.isBankAccountDisabledForProgram,
  };
}

const sameServices = (one: AnyRecord[], other: AnyRecord[]) => {
  // Sorting makes the order of choice irrelevant: DENTAL then PHARMACY and PHARMACY then DENTAL
  // give the same text. The sort works on the new array from serviceCodesOf, so the state's own
  // list keeps its order.
  const codes = (list: AnyRecord[]) => serviceCodesOf({ selectedServiceData: list }).sort().join('\n');
  return codes(one) === codes(other);
};

function moveTimeline(state: WizardState, next: StepKey): WizardState {
  let moved = state;
  const from = state.currentTimeline;
  // Leaving the service step, in either direction, drops the document groups that the services no
  // longer require. Moves from the other steps leave the files alone.
  if (from === 'selectService') {
    const keys = requiredKeys(requiredDocumentsOf(state));
    moved = { ...moved, selectedDocumentData: keepRequiredGroups(state.selectedDocumentData, keys) };
  }
  // A new account typed on the account step stays through the moves between steps: it is the claim's while
  // its person and services stay the same.
  return { ...moved, currentTimeline: next };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'profileChosen': {
      // Ids are compared as text, so 7 and '7' are the same person, and choosing that person again
      // keeps the account typed so far.
      const another = idOf(action.profile?.id) !== idOf(state.selectedProfileData?.id);
      const chosen: WizardState = {
        ...state,
        selectedProfileData: action.profile,
        selectedBankData: another ? withoutAccount(state.selectedBankData) : state.selectedBankData,
      };
      // Both helpers read the profile from the state they are given, so they must get chosen and
      // not the old state.
      return withGovtIdOutcome(withOwnAccounts(chosen), action.kycDataOfProfiles);
    }
    case 'servicesChosen': {
      const same = sameServices(action.services, state.selectedServiceData);
      const bank = state.selectedBankData;
      // Other services make another claim: a new account typed for the former one gives way to the saved one.
      const dropsEntry = !same && bank.isEditingAccount === true;
      // Passing the old state to withoutNewAccount is enough, since it reads only the bank entry
      // and the saved accounts, which a change of services leaves as they are.
      return {
        ...state,
        selectedServiceData: action.services,
        selectedBankData: dropsEntry ? withoutNewAccount(state) : bank,
      };
    }
    // The record is replaced, not merged, so the sender must pass a complete one; documentsChanged
    // works the same way.
    case 'bankChanged':
      return { ...state, selectedBankData: action.bank };
    case 'documentsChanged':
      return { ...state, selectedDocumentData: action.documents };
    case 'policyChosen':
      return { ...state, selectedPolicyData: action.policyId };
    // Both flags are cleared because only showPolicySelectionModal goes into the restore record,
    // and a restored wizard would otherwise ask for the policy again.
    case 'policyModeEnded':
      return { ...state, isPolicyTimelineRequired: false, showPolicySelectionModal: false };
    case 'timelineMoved':
      return moveTimeline(state, action.next);
    case 'savedAccountsLoaded':
      return withOwnAccounts({ ...state, beneficiaries: action.beneficiaries, savedAccountsSettled: true });
    // Ends the wait on Send without bringing any accounts; those already in the state stay.
    case 'savedAccountsSettled':
      return { ...state, savedAccountsSettled: true };
    case 'reimbursementsLoaded':
      // One approved claim is enough for the cheque flag, and an empty list gives false. The
      // claims are put into the state first because withGovtIdOutcome reads them from there.
      return withGovtIdOutcome(
        { ...state, userReimbursements: action.claims, isCancelChequeUploaded: action.claims.some(isTpaApproved) },
        action.kycDataOfProfiles,
      );
    case 'reimbursementsFailed':
      return { ...state, isCancelChequeUploaded: false };
    case 'sizeLimitsLoaded':
      return { ...state, fileRestrictionBasedOnServices: action.restriction };
    case 'uploadSheetOpened':
      return { ...state, showUploadMethodSheet: true };
    case 'uploadSheetClosed':
      return { ...state, showUploadMethodSheet: false };
    case 'uploadMethodChosen':
      return { ...state, uploadMethod: action.method, showUploadMethodSheet: false };
    case 'uploadMethodReset':
      return { ...state, uploadMethod: null };
    case 'pendingUploadsTaken':
      return { ...state, pendingUploads: null };
    // An unknown action returns the same object, so React sees no change.
    default:
      return state;
  }
}
