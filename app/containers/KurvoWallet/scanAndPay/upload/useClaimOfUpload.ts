import { useEffect, useState } from 'react';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { Logger } from 'app/commonlib/services';
import { recordOf, type AnyRecord } from '../../records';
import { claimTransactionOf } from './invoiceRules';

/**
 * The payment a claim's bills are for, among the claims that wait for the user: its form shows whom it paid,
 * how much and when. Without it the form still takes the bills.
 */
export function useClaimOfUpload(claimId: string | undefined, token: string | undefined): AnyRecord | null {
  const [transaction, setTransaction] = useState<AnyRecord | null>(null);
  useEffect(() => {
    if (!claimId || !token) return;
    let shown = true;
    paymentAndInvoiceAPI.getUserActionableClaims(token).then(
      ({ data }) => {
        if (shown) setTransaction(claimTransactionOf(recordOf(data).transactions, claimId));
      },
      (failure: unknown) => Logger.log('claim of the bills', failure instanceof Error ? failure.message : 'failed'),
    );
    return () => {
      shown = false;
    };
  }, [claimId, token]);
  return transaction;
}
