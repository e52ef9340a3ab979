import type { AccountKind, BankData, DocumentItem } from '../wizard/types';

/** The one account a claim pays out to. */
export type PayoutAccount =
  | { kind: 'saved' }
  | { kind: 'upi'; upiId: string }
  | { kind: 'bank'; accountNumber: string; ifscCode: string; holderName: string; documents: DocumentItem[] };

/** Account numbers are 9 to 18 digits. */
export const isAccountNumber = (text: string | null | undefined) => /^\d{9,18}$/.test(text ?? '');

/** The claim pays to the saved account the step showed, unchanged. */
export const paysToSavedAccount = (bank: BankData) =>
  bank.hasSavedAccountDetails === true && bank.isEditingAccount !== true;

/**
 * The kind of account the step asks for: the one chosen, turned to the other when the program refuses it
 * and takes the other.
 */
export function effectiveKindOf(bank: BankData): AccountKind {
  const kind = bank.accountType ?? 'upi';
  if (kind === 'upi' && bank.isUpiIdDisabledForProgram === true && bank.isBankAccountDisabledForProgram !== true)
    return 'bank';
  if (kind === 'bank' && bank.isBankAccountDisabledForProgram === true && bank.isUpiIdDisabledForProgram !== true)
    return 'upi';
  return kind;
}

/**
 * The account a claim pays to, or null while none is ready. The record keeps what was typed for the other
 * kind (so that switching back brings it back) and a UPI id the check refused; neither is an account to pay.
 */
export function payoutAccountOf(bank: BankData | null | undefined): PayoutAccount | null {
  if (!bank) return null;
  if (paysToSavedAccount(bank)) return { kind: 'saved' };
  if (effectiveKindOf(bank) === 'upi') {
    const upiId = (bank.beneficiaryUpi ?? '').trim();
    return bank.isUpiVerified === true && upiId ? { kind: 'upi', upiId } : null;
  }
  const accountNumber = bank.bankAccountNumber ?? '';
  const holderName = (bank.bankAccountName ?? '').trim();
  const ready =
    bank.isIfscVerified === true &&
    Boolean(bank.ifscCode) &&
    Boolean(holderName) &&
    isAccountNumber(accountNumber) &&
    bank.isMatchedBankAccountNumber === true &&
    bank.reEnteredAccNumber === accountNumber;
  return ready
    ? {
        kind: 'bank',
        accountNumber,
        ifscCode: (bank.ifscCode ?? '').toUpperCase(),
        holderName,
        documents: bank.documents ?? [],
      }
    : null;
}

/** A new account is paid only with the user's consent to share it; a saved one was shared before. */
export const payoutConsented = (bank: BankData, account: PayoutAccount | null) =>
  account !== null && (account.kind === 'saved' || bank.rbiConsentChecked === true);
