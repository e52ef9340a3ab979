import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../../shared/records';
import type { SavedBankAccount, SavedUpi } from '../wizard/types';
import { isHolderNamed } from './holderName';

const USABLE = new Set(['PENDING', 'ACTIVE', 'APPROVED']);

/**
 * Whether the payout service checked the account and its holder is the person claimed for: an account of
 * another member of the family, or never checked, would pay the claim to someone else. One without a holder's
 * name is not offered; the user types an id, which is checked against the person.
 */
export function isCheckedFor(beneficiary: AnyRecord, personName: string): boolean {
  return (
    textOf(recordOf(beneficiary.verificationDetails).verifiedAt) !== '' &&
    isHolderNamed(beneficiary.accountHolderName, personName)
  );
}

/** The latest approved UPI id and bank account checked for the person by name, and the first one's id. */
export function savedAccountsOf(beneficiaries: unknown, personName: string) {
  let upi: SavedUpi | null = null;
  let bank: SavedBankAccount | null = null;
  let firstId: string | null = null;
  for (const entry of listOf(beneficiaries).map(recordOf)) {
    if (!USABLE.has(textOf(entry.status)) || entry.isDeleted || !isCheckedFor(entry, personName)) continue;
    const shared = {
      id: idOf(entry._id),
      user_id: idOf(entry.userId),
      status: 'VERIFIED' as const,
      created_at: entry.createdAt,
      updated_at: entry.updatedAt,
      verified_at: recordOf(entry.verificationDetails).verifiedAt,
    };
    if (entry.accountType === 'vpa' && !upi) {
      upi = { ...shared, vpa: textOf(entry.maskedUpiId) };
      firstId ??= shared.id;
    } else if (entry.accountType === 'bank_account' && !bank) {
      bank = {
        ...shared,
        bank_name: textOf(entry.bankName),
        masked_account_no: textOf(entry.maskedAccountNo),
        cancelled_cheque_url: entry.cancelledChequeUrl,
        account_holder_name: textOf(entry.accountHolderName),
        ...(typeof entry.ifscCode === 'string' ? { ifsc_code: entry.ifscCode } : {}),
        ...(typeof entry.branchName === 'string' ? { branch_name: entry.branchName } : {}),
      };
      firstId ??= shared.id;
    }
  }
  return { savedUpiDetails: upi, savedBankAccountDetails: bank, beneficiaryId: firstId };
}
