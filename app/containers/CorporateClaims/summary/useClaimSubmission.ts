import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { failureStatus, serverError } from 'app/commonlib/failures';
import { sha256Hex } from 'app/commonlib/media';
import { SessionRecords } from 'app/commonlib/seams';
import { BrowserHistory } from 'app/navigation';
import { selectAccessToken, selectSignedInUser } from 'app/store';
import { idOf, recordOf } from '../shared/records';
import { canSubmit, reimbursementClaimBody, reportedServiceType, type ReimbursementSummaryParams } from './claimBody';

export type SubmissionState =
  | { phase: 'submitting' }
  | { phase: 'succeeded'; claimId: string }
  /** `final`: the claims service refused this claim for good (it was already filed): sending it again is no help. */
  | { phase: 'failed'; message: string; final: boolean }
  | { phase: 'incomplete' };

const REFERRER = 'ReimbursementFlow';

type ClaimBody = ReturnType<typeof reimbursementClaimBody>;

/**
 * The claims this session sent or is sending, by a digest of the account and the claim's body (which holds the
 * payout account, so the record keeps no more than the digest), with the id each was given: a summary drawn
 * again for a claim already sent (a history entry coming back, a remount) shows it and sends nothing. The
 * session's end forgets them: the record joins the session's records with the first claim it holds, not as
 * this module loads.
 */
const sends = new Map<string, Promise<string>>();
const forgetSends = () => sends.clear();

function sendOnce(body: ClaimBody, account: string, token: string): Promise<string> {
  const key = sha256Hex(`${account}:${JSON.stringify(body)}`);
  const known = sends.get(key);
  if (known) return known;
  const sending = paymentAndInvoiceAPI.createReimbursement(body, token).then(({ data }) => {
    // No history entry shows the screens the claim was sent from again.
    BrowserHistory.closeBehind();
    return idOf(recordOf(data).id);
  });
  SessionRecords.keep(forgetSends);
  sends.set(key, sending);
  // A failed claim was not sent: Retry or a later summary sends it.
  sending.catch(() => {
    if (sends.get(key) === sending) sends.delete(key);
  });
  return sending;
}

/** The summary's state module: the claim is sent once when the screen shows, and again on Retry. */
export function useClaimSubmission(params: ReimbursementSummaryParams) {
  const token = useSelector(selectAccessToken);
  const account = useSelector(selectSignedInUser)?.userId ?? '';
  const [state, setState] = useState<SubmissionState>(() =>
    canSubmit(params) ? { phase: 'submitting' } : { phase: 'incomplete' },
  );
  // The claim is built once: a retry sends exactly what the first request sent.
  const [body] = useState(() => (canSubmit(params) ? reimbursementClaimBody(params) : null));
  const [serviceType] = useState(() => reportedServiceType(params));
  const busy = useRef(false);
  const open = useRef(true);

  const submit = useCallback(() => {
    if (!body || busy.current) return;
    busy.current = true;
    sendOnce(body, account, token).then(
      (claimId) => {
        busy.current = false;
        AppAnalytics.reportEvent(
          new PageViewed('ReimbursementSummarySuccess', REFERRER, { id: claimId, serviceType, type: 'REIMBURSEMENT' }),
        );
        if (open.current) setState({ phase: 'succeeded', claimId });
      },
      (failure: unknown) => {
        busy.current = false;
        const { message, statusCode } = serverError(failure);
        AppAnalytics.reportEvent(
          new ErrorMsg('CreateReimbursementFailure', 'CreateClaimAPI', { errorMessage: message, statusCode }),
        );
        if (open.current) setState({ phase: 'failed', message: message ?? '', final: failureStatus(failure) === 409 });
      },
    );
  }, [body, account, token, serviceType]);

  useEffect(() => {
    open.current = true;
    AppAnalytics.reportEvent(
      new PageViewed('ReimbursementSummary', REFERRER, { desc: 'user lands on Reimbursement Summary screen' }),
    );
    submit();
    return () => {
      open.current = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    if (busy.current) return;
    setState({ phase: 'submitting' });
    submit();
  }, [submit]);

  return { state, retry };
}
