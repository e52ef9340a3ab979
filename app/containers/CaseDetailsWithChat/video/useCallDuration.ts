/*
 * Fetches the call records of a case while the tab is enabled and turns the reply into an outcome
 * through callDurationOutcome. A non-null outcome goes first to the caller's apply, then its
 * records become the value the hook returns. Enabling, the case id or the token restarts the
 * request; status, tooltip state and channel are read only when the reply arrives.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import type { CaseRecord } from 'app/commonlib/cases';
import { Logger } from 'app/commonlib/services';
import { selectAccessToken } from 'app/store';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { callDurationOutcome, type CallDurationOutcome, type CallRecord } from './callDuration';

/**
 * The patient's call records of the case, loaded each time the Video tab becomes enabled. An answer
 * for an earlier opening or another case is dropped; a failed request changes nothing.
 */
export function useCallDuration(
  enabled: boolean,
  caseData: CaseRecord | null,
  channel: RefObject<VideoChannelRecord | null>,
  tooltipShown: () => boolean,
  apply: (outcome: CallDurationOutcome) => void,
): CallRecord[] {
  const token = useSelector(selectAccessToken);
  const [videoCallDuration, setVideoCallDuration] = useState<CallRecord[]>([]);
  // Holding these in a ref keeps them out of the request effect's dependencies, so a caller
  // passing new functions on each render does not trigger a new request.
  const latest = useRef({ caseData, apply, tooltipShown });
  useEffect(() => {
    latest.current = { caseData, apply, tooltipShown };
  });
  const caseId = caseData?.id ?? null;

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    generalAPI.getCallDuration(token, { caseId }).then(
      (reply: unknown) => {
        if (!live) return;
        const now = latest.current;
        const outcome = callDurationOutcome(reply, now.caseData?.status, channel.current, caseId, now.tooltipShown());
        if (!outcome) return;
        now.apply(outcome);
        setVideoCallDuration(outcome.videoCallDuration);
      },
      (failure: unknown) => Logger.log('call duration failed', failure instanceof Error ? failure.message : ''),
    );
    // Cleanup does not cancel the request; it only makes the reply handler return early.
    return () => {
      live = false;
    };
  }, [enabled, caseId, token, channel]);

  return videoCallDuration;
}
