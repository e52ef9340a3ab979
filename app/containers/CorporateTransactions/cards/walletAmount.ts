import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import type { WalletTransactionRecord } from '../records';

/** Money put into the wallet (a top-up, a voucher): the one kind of row that adds to the balance. */
export const isCredit = (transaction: Pick<WalletTransactionRecord, 'transactionType'>) =>
  transaction.transactionType === 'CREDIT';

/** A row's amount as the lists show it: what came into the wallet carries its plus, what it paid none. */
export const walletAmountText = (transaction: Pick<WalletTransactionRecord, 'transactionType' | 'transactionValue'>) =>
  `${isCredit(transaction) ? '+' : ''}₹${fixDecimalToTwoPlaces(transaction.transactionValue ?? 0)}`;
