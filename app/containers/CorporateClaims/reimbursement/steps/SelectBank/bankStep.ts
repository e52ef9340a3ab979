/*
 * Holds the rules of the account step as pure functions: what a valid amount is, which account
 * kind shows, and how each event changes the step. initialBankStep builds the state from the
 * wizard's record, and from then on bankStepTransition takes state, event and context and returns
 * the next state, mostly with a complete new record. State and record are kept apart on purpose:
 * running checks, error marks and the put-aside entries live only in the state. The caller has to
 * pass the latest record in the context, because each new one is built on top of it.
 */
import { isSavedBank } from '../../rules/documentRules';
import type { AccountKind, BankData, DocumentItem, SavedBankAccount, SavedUpi } from '../../wizard/types';

/**
 * 'invalid' and 'name' are answers of a check that ran; 'api' means that the check itself did not
 * succeed.
 */
export type UpiError = 'invalid' | 'name' | 'api' | null;

/**
 * The bank entry as it stood when the user last chose a kind with the bank fields showing;
 * kindChosen writes it and reads it back.
 */
interface KeptBank {
  beneficiaryAccNumber: string;
  reEnteredAccNumber: string;
  ifscCode: string;
  accountName: string;
  showVerifiedIfscCode: boolean;
  branchName: string | null;
}

/** What the account step knows while it shows. */
export interface BankStepState {
  /**
   * The text as typed, valid or not, so that the field can show a wrong amount next to its error.
   */
  amount: string;
  date: string | null;
  /** The kind the user chose; none until then, when the saved accounts decide. */
  kind: AccountKind | null;
  /**
   * Set by choosing a kind or by the change action; no event sets it back to false.
   */
  editing: boolean;
  consent: boolean;
  upi: string;
  /**
   * Belongs to the exact text in `upi`, so typing or clearing resets it.
   */
  upiVerified: boolean;
  /**
   * Locks the UPI field. It is restored from the record, and the change action lifts it.
   */
  upiDisabled: boolean;
  upiError: UpiError;
  verifyingUpi: boolean;
  accountNumber: string;
  reAccountNumber: string;
  holderName: string;
  ifsc: string;
  ifscVerified: boolean;
  bankName: string | null;
  verifyingIfsc: boolean;
  /**
   * The check ran and refused the code, unlike the flag below; the next edit clears it.
   */
  ifscInvalid: boolean;
  /** The check itself failed: the code stays unverified and may be checked again. */
  ifscCheckFailed: boolean;
  documents: DocumentItem[];
  /**
   * The UPI ID put aside by kindChosen in the same way as the bank entry below.
   */
  keptUpi: string;
  keptBank: KeptBank;
}

/** What the step reads beside its own state. */
export interface BankContext {
  /**
   * The latest record. The transitions spread it into the next one, so an outdated copy here would
   * bring back old values.
   */
  bank: BankData;
  savedBankAccountDetails: SavedBankAccount | null;
  savedUpiDetails: SavedUpi | null;
  isUpiIdDisabledForProgram: boolean;
  isBankAccountDisabledForProgram: boolean;
  balanceAvailable: number;
}

/**
 * An answer or a failure of a check carries `forText`, the text that was sent, so that it can be
 * matched with what the field holds when it arrives.
 */
export type BankEvent =
  | { type: 'amountChanged'; text: string }
  | { type: 'dateConfirmed'; iso: string }
  | { type: 'kindChosen'; kind: AccountKind }
  | { type: 'changeAccount' }
  | { type: 'upiTyped'; text: string }
  | { type: 'upiCleared' }
  | { type: 'upiVerifyStarted' }
  | { type: 'upiChecked'; forText: string; validVPA: boolean; validName: boolean }
  | { type: 'upiCheckFailed'; forText: string }
  | { type: 'accountTyped'; text: string }
  | { type: 'reAccountTyped'; text: string }
  | { type: 'holderTyped'; text: string }
  | { type: 'ifscTyped'; text: string }
  | { type: 'ifscVerifyStarted' }
  | { type: 'ifscChecked'; forText: string; valid: boolean; bankName: string }
  | { type: 'ifscCheckFailed'; forText: string }
  | { type: 'consentToggled'; nowIso: string }
  | { type: 'documentAdded'; item: DocumentItem }
  | { type: 'documentRemoved'; index: number };

export interface BankTransition {
  state: BankStepState;
  /** The whole new record for the wizard, when the event changes it. */
  handOver?: BankData;
  /** Ask the wizard to keep its data too (around uploads). */
  persist?: boolean;
}

/**
 * '1250' and '1250.5' fit; '.5', '5.', '-5' and '1,250' do not.
 */
const AMOUNT_FORM = /^\d+(\.\d{1,2})?$/;

/** The amount check: a positive amount of at most two decimals, within the balance the claim may use. */
export function isAmountClaimValid(text: string, balanceAvailable: number): boolean {
  // The form is tested before the conversion because Number alone would also take '1e3' as 1000.
  if (!AMOUNT_FORM.test(text.trim())) return false;
  const amount = Number(text);
  // The whole balance may be claimed, zero may not, and a balance of Infinity lifts the upper
  // limit.
  return amount > 0 && amount <= balanceAvailable;
}

export const hasSavedUpi = (saved: SavedUpi | null) => Boolean(saved?.vpa);
/**
 * A weaker test than hasSavedUpi: a saved UPI record without a vpa counts here but not there.
 */
export const savedAccountAvailable = (ctx: Pick<BankContext, 'savedBankAccountDetails' | 'savedUpiDetails'>) =>
  ctx.savedBankAccountDetails !== null || ctx.savedUpiDetails !== null;

/** The kind shown: the chosen one, else the saved account's, else what the program allows. */
export function kindOf(state: BankStepState, ctx: BankContext): AccountKind {
  if (state.kind) return state.kind;
  // With both a UPI ID and a bank account saved and nothing chosen, UPI wins because it is asked
  // first.
  if (hasSavedUpi(ctx.savedUpiDetails)) return 'upi';
  if (isSavedBank(ctx.savedBankAccountDetails)) return 'bank';
  return ctx.isUpiIdDisabledForProgram ? 'bank' : 'upi';
}

/** The step as the wizard's record left it, so a restored wizard shows the same values. */
export function initialBankStep(bank: BankData): BankStepState {
  // Flags are compared with true, so a field missing from the record counts as false. Checks and
  // errors start cleared, since the record does not hold them and a check begun earlier cannot be
  // picked up again.
  return {
    amount: bank.amountClaimed ?? '',
    date: bank.dateOfExpense ?? null,
    kind: bank.accountType ?? null,
    editing: bank.isEditingAccount === true,
    consent: bank.rbiConsentChecked === true,
    upi: bank.beneficiaryUpi ?? '',
    upiVerified: bank.isUpiVerified === true,
    upiDisabled: bank.isUpiIdDisabled === true,
    upiError: null,
    verifyingUpi: false,
    accountNumber: bank.bankAccountNumber ?? '',
    reAccountNumber: bank.reEnteredAccNumber ?? '',
    holderName: bank.bankAccountName ?? '',
    ifsc: bank.ifscCode ?? '',
    ifscVerified: bank.isIfscVerified === true,
    bankName: bank.branchName ?? null,
    verifyingIfsc: false,
    ifscInvalid: false,
    ifscCheckFailed: false,
    documents: bank.documents ?? [],
    keptUpi: '',
    keptBank: {
      beneficiaryAccNumber: '',
      reEnteredAccNumber: '',
      ifscCode: '',
      accountName: '',
      showVerifiedIfscCode: false,
      branchName: null,
    },
  };
}

/** The step's transitions: its new state, and the record the wizard gets. */
export function bankStepTransition(state: BankStepState, event: BankEvent, ctx: BankContext): BankTransition {
  const bank = ctx.bank;
  // The kind before the event. kindChosen relies on this to know which entry the user is leaving.
  const kind = kindOf(state, ctx);
  const valid = (text: string) => isAmountClaimValid(text, ctx.balanceAvailable);
  // Also taken before the event: a saved account counts as the one in use only while the user is
  // not entering another.
  const savedApplies = savedAccountAvailable(ctx) && !state.editing;
  // The amount, date and UPI fields that several events hand over together. Callers pass the new
  // state; passing `state` would give the wizard the values from before the event. The amount's
  // validity is worked out afresh each time against the current balance.
  const upiFields = (s: BankStepState) => ({
    amountClaimed: s.amount,
    beneficiaryUpi: s.upi,
    isUpiVerified: s.upiVerified,
    isAmountClaimValid: valid(s.amount),
    dateOfExpense: s.date,
  });
  switch (event.type) {
    // The record gets the derived kind as accountType even while state.kind is still null, so
    // typing an amount is enough to tell the wizard which kind is showing.
    case 'amountChanged': {
      const next = { ...state, amount: event.text };
      return {
        state: next,
        handOver: {
          ...bank,
          ...upiFields(next),
          isUpiIdDisabled: next.upiDisabled,
          isUpiIdDisabledForProgram: ctx.isUpiIdDisabledForProgram,
          isBankAccountDisabledForProgram: ctx.isBankAccountDisabledForProgram,
          accountType: kind,
          hasSavedAccountDetails: savedApplies,
          isEditingAccount: next.editing,
        },
      };
    }
    case 'dateConfirmed': {
      const next = { ...state, date: event.iso };
      return {
        state: next,
        handOver: {
          ...bank,
          ...upiFields(next),
          accountType: kind,
          hasSavedAccountDetails: savedApplies,
          isEditingAccount: next.editing,
        },
      };
    }
    // Works in three steps: store the entry being left in both the record and the kept fields,
    // load the kept entry of the chosen kind, then reset what must not carry over. Storing has to
    // come first, or the values typed so far would be lost.
    case 'kindChosen': {
      let snapshot: BankData = {
        ...bank,
        amountClaimed: state.amount,
        dateOfExpense: state.date,
        isAmountClaimValid: valid(state.amount),
      };
      // A copy, because the kept fields are assigned on it directly below and the incoming state
      // must stay as it was.
      let next: BankStepState = { ...state };
      if (kind === 'upi') {
        snapshot = {
          ...snapshot,
          beneficiaryUpi: state.upi,
          isUpiVerified: state.upiVerified,
          isUpiIdDisabled: state.upiDisabled,
        };
        next.keptUpi = state.upi;
      } else {
        snapshot = {
          ...snapshot,
          bankAccountNumber: state.accountNumber,
          reEnteredAccNumber: state.reAccountNumber,
          ifscCode: state.ifsc,
          bankAccountName: state.holderName,
          isIfscVerified: state.ifscVerified,
          branchName: state.bankName,
          isMatchedBankAccountNumber: state.accountNumber === state.reAccountNumber,
          documents: state.documents,
        };
        next.keptBank = {
          beneficiaryAccNumber: state.accountNumber,
          reEnteredAccNumber: state.reAccountNumber,
          ifscCode: state.ifsc,
          accountName: state.holderName,
          showVerifiedIfscCode: state.ifscVerified,
          branchName: state.bankName,
        };
      }
      // Reads from `next`, whose kept fields may have been filled just above, so choosing the kind
      // already shown keeps its values. The bank side gets its IFSC pass back as well, whereas the
      // UPI side starts again with upiVerified false.
      if (event.kind === 'upi') next = { ...next, upi: next.keptUpi, upiVerified: false, upiError: null };
      else
        next = {
          ...next,
          accountNumber: next.keptBank.beneficiaryAccNumber,
          reAccountNumber: next.keptBank.reEnteredAccNumber,
          ifsc: next.keptBank.ifscCode,
          holderName: next.keptBank.accountName,
          ifscVerified: next.keptBank.showVerifiedIfscCode,
          bankName: next.keptBank.branchName,
          ifscInvalid: false,
          ifscCheckFailed: false,
        };
      // The consent was given for the other account, so it falls. Both verifying flags are dropped
      // so that a check begun before the switch does not leave its field busy.
      next = { ...next, kind: event.kind, editing: true, consent: false, verifyingUpi: false, verifyingIfsc: false };
      const savedOfKind =
        (event.kind === 'upi' && hasSavedUpi(ctx.savedUpiDetails)) ||
        (event.kind === 'bank' && isSavedBank(ctx.savedBankAccountDetails));
      return {
        state: next,
        handOver: {
          ...snapshot,
          accountType: event.kind,
          rbiConsentChecked: false,
          hasSavedAccountDetails: savedOfKind,
          isEditingAccount: true,
        },
      };
    }
    case 'changeAccount': {
      // Fixes the derived kind in the state, so later steps no longer depend on which accounts are
      // saved, and unlocks the UPI field.
      let next: BankStepState = { ...state, kind, editing: true, upiDisabled: false };
      let fields: BankData = {};
      const saved = ctx.savedBankAccountDetails;
      if (kind === 'upi') {
        next = { ...next, upi: '', upiVerified: false, upiError: null };
        fields = { beneficiaryUpi: '', isUpiVerified: false };
      } else if (saved) {
        // The name is filled in from the saved account, but the account number is not touched here
        // and has to come from the user.
        next = { ...next, holderName: saved.account_holder_name ?? '' };
        fields = { bankAccountName: next.holderName };
        // A saved IFSC counts as verified without a new check; without one, the code and its flag
        // stay as they are. The bank's name comes from the saved branch_name, or is empty.
        if (saved.ifsc_code) {
          next = { ...next, ifsc: saved.ifsc_code, ifscVerified: true, bankName: saved.branch_name ?? '' };
          fields = { ...fields, ifscCode: saved.ifsc_code, isIfscVerified: true, branchName: next.bankName };
        }
      }
      // Setting beneficiaryId to null detaches the record from the saved payee, as its details are
      // about to be replaced.
      return {
        state: next,
        handOver: {
          ...bank,
          ...fields,
          accountType: kind,
          hasSavedAccountDetails: savedAccountAvailable(ctx),
          isEditingAccount: true,
          isUpiIdDisabled: false,
          beneficiaryId: null,
        },
      };
    }
    case 'upiTyped': {
      // A pass, an error and the consent all belonged to the previous text, so one keystroke voids
      // them; the verifying flag goes too, because the pending answer will no longer match.
      const next = {
        ...state,
        upi: event.text,
        upiError: null,
        upiVerified: false,
        verifyingUpi: false,
        consent: false,
      };
      return { state: next, handOver: { ...bank, ...upiFields(next), rbiConsentChecked: false } };
    }
    case 'upiCleared': {
      const next = { ...state, upi: '', upiError: null, upiVerified: false, verifyingUpi: false };
      // The null comes after upiFields, which would otherwise write the empty text into
      // beneficiaryUpi.
      return { state: next, handOver: { ...bank, ...upiFields(next), beneficiaryUpi: null } };
    }
    case 'upiVerifyStarted':
      // No record is handed over: a running check matters to the screen alone.
      return { state: { ...state, verifyingUpi: true } };
    case 'upiChecked': {
      // An answer for a text the user has changed since is of no use.
      if (event.forText !== state.upi) return { state };
      // A refused ID outranks a wrong name, so validVPA false gives 'invalid' whatever validName
      // says; only two true answers give null and with it the pass.
      const upiError: UpiError = !event.validVPA ? 'invalid' : event.validName ? null : 'name';
      const next = { ...state, verifyingUpi: false, upiVerified: upiError === null, upiError };
      return { state: next, handOver: { ...bank, ...upiFields(next) } };
    }
    case 'upiCheckFailed': {
      if (event.forText !== state.upi) return { state };
      // Ends as unverified with its own error, so a failed call is not shown as a refused ID.
      const next = { ...state, verifyingUpi: false, upiVerified: false, upiError: 'api' as const };
      return { state: next, handOver: { ...bank, ...upiFields(next) } };
    }
    case 'accountTyped': {
      // Trimmed before it is stored and compared, so blanks around a pasted number cannot spoil
      // the match.
      const text = event.text.trim();
      const next = { ...state, accountNumber: text, consent: false };
      return {
        state: next,
        handOver: {
          ...bank,
          bankAccountNumber: text,
          isMatchedBankAccountNumber: next.reAccountNumber === text,
          rbiConsentChecked: false,
        },
      };
    }
    case 'reAccountTyped': {
      const text = event.text.trim();
      // Mirrors accountTyped: both events work out the match, so it is right whichever number is
      // typed last.
      const next = { ...state, reAccountNumber: text, consent: false };
      return {
        state: next,
        handOver: {
          ...bank,
          reEnteredAccNumber: text,
          isMatchedBankAccountNumber: next.accountNumber === text,
          rbiConsentChecked: false,
        },
      };
    }
    case 'holderTyped': {
      const next = { ...state, holderName: event.text };
      // The state keeps the text untrimmed, since removing the blank after 'Asha ' on each
      // keystroke would make 'Asha Rao' impossible to type; only the record gets the trimmed name.
      return { state: next, handOver: { ...bank, bankAccountName: event.text.trim() } };
    }
    case 'ifscTyped': {
      const text = event.text.trim();
      // The bank's name goes with the pass, because it was the answer for the previous code.
      const next = {
        ...state,
        ifsc: text,
        bankName: null,
        ifscInvalid: false,
        ifscCheckFailed: false,
        ifscVerified: false,
        verifyingIfsc: false,
        consent: false,
      };
      return {
        state: next,
        handOver: { ...bank, ifscCode: text, isIfscVerified: false, branchName: null, rbiConsentChecked: false },
      };
    }
    case 'ifscVerifyStarted':
      // A new attempt clears the earlier failure, so its message does not stand beside a running
      // check.
      return { state: { ...state, verifyingIfsc: true, ifscCheckFailed: false } };
    case 'ifscChecked': {
      if (event.forText !== state.ifsc) return { state };
      // Typing has already handed over isIfscVerified as false, so a refusal needs no new record.
      if (!event.valid) return { state: { ...state, verifyingIfsc: false, ifscInvalid: true } };
      const next = { ...state, verifyingIfsc: false, ifscVerified: true, bankName: event.bankName };
      return {
        state: next,
        handOver: { ...bank, ifscCode: state.ifsc.toUpperCase(), isIfscVerified: true, branchName: event.bankName },
      };
    }
    case 'ifscCheckFailed':
      // A late failure is dropped like a late answer; otherwise it would put an error on a code
      // that was never sent.
      if (event.forText !== state.ifsc) return { state };
      return { state: { ...state, verifyingIfsc: false, ifscCheckFailed: true } };
    case 'consentToggled': {
      // Tick and time move together: the first toggle stores true with the event's time, and a
      // second one returns them to false and null.
      const consent = !state.consent;
      const next = { ...state, consent };
      return {
        state: next,
        handOver: {
          ...bank,
          ...upiFields(next),
          bankAccountNumber: state.accountNumber,
          reEnteredAccNumber: state.reAccountNumber,
          ifscCode: state.ifsc,
          bankAccountName: state.holderName,
          isIfscVerified: state.ifscVerified,
          branchName: state.bankName,
          isMatchedBankAccountNumber: state.accountNumber === state.reAccountNumber,
          documents: state.documents,
          rbiConsentChecked: consent,
          rbiConsentTimestamp: consent ? event.nowIso : null,
          hasSavedAccountDetails: savedAccountAvailable(ctx),
          isEditingAccount: state.editing,
        },
      };
    }
    case 'documentAdded': {
      // A new array rather than a push, because the state's list may be the record's own array,
      // taken over by initialBankStep.
      const documents = [...state.documents, event.item];
      return { state: { ...state, documents }, handOver: { ...bank, documents }, persist: true };
    }
    case 'documentRemoved': {
      // Removes by position and not by url, so of two equal uploads only the one tapped goes; an
      // index outside the list removes nothing.
      const documents = state.documents.filter((_item, index) => index !== event.index);
      return { state: { ...state, documents }, handOver: { ...bank, documents }, persist: true };
    }
    default:
      return { state };
  }
}
