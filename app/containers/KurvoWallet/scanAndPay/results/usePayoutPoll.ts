import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { recordOf, textOf, type AnyRecord } from '../../records';

export const FIRST_POLL_MS = 2000;
export const MAX_POLL_MS = 60000;
export const MAX_ATTEMPTS = 15;

/** The wait after the n-th unfinished attempt. */
export const pollDelay = (attempts: number) => Math.min(FIRST_POLL_MS * 2 ** attempts, MAX_POLL_MS);

export interface PayoutPollInputs {
  entityId: string;
  /** Read at each call, so a renewed token is used. */
  user: () => { userId?: string; id?: string } | null;
  onProcessed: () => void;
  onFailed: (payout: AnyRecord) => void;
  /** No order or no signed-in user: nothing can be polled. */
  onCannotPoll: () => void;
}

/** Polls the payout of a QR payment until it is processed, reversed or failed, or the attempts run out. */
export function usePayoutPoll(inputs: PayoutPollInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    let closed = false;
    let attempts = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const next = (payout: AnyRecord) => {
      attempts += 1;
      if (attempts >= MAX_ATTEMPTS) latest.current.onFailed(payout);
      else timer = setTimeout(call, pollDelay(attempts));
    };
    const call = () => {
      timer = null;
      if (closed) return;
      const { entityId, user } = latest.current;
      const current = user();
      if (!entityId || !current?.userId || !current.id) {
        latest.current.onCannotPoll();
        return;
      }
      paymentAndInvoiceAPI.fetchPayout(entityId, current.userId, current.id).then(
        ({ data }) => {
          if (closed) return;
          const payout = recordOf(data);
          const status = textOf(payout.status);
          if (status === 'PROCESSED') latest.current.onProcessed();
          else if (status === 'REVERSED' || status === 'FAILED') latest.current.onFailed(payout);
          else next(payout);
        },
        (failure: unknown) => {
          if (closed) return;
          const message = textOf(recordOf(recordOf(recordOf(recordOf(failure).response).data).error).message);
          AppAnalytics.reportEvent(new ErrorMsg('FetchPayout', 'APIFailed', { error: message }));
          next({});
        },
      );
    };
    const first = latest.current.user();
    // Without an order or a signed-in user nothing could ever be polled: the page ends at once.
    if (!latest.current.entityId || !first?.userId || !first.id) latest.current.onCannotPoll();
    else timer = setTimeout(call, FIRST_POLL_MS);
    // Back online, the next ask goes out at once rather than after the wait the offline failures grew;
    // a call in flight is left to answer.
    const stopListening = NetworkConnectivity.onBack(() => {
      if (!timer) return;
      clearTimeout(timer);
      call();
    });
    return () => {
      closed = true;
      stopListening();
      if (timer) clearTimeout(timer);
    };
  }, []);
}
