import type { VideoChannelRecord } from 'app/store/reducers/events';
import { isEndedStatus, isRejoinable } from '../screen/videoTabs';

/** One of the patient's calls of the case; both times in seconds. */
export interface CallRecord {
  duration?: number;
  totalDuration?: number;
  roleId?: number;
  [field: string]: unknown;
}

/** What a call-duration answer changes on the case screen. */
export interface CallDurationOutcome {
  /** The tooltip has had its turn. */
  tooltipShown?: true;
  showVideoTabTooltip?: boolean;
  videoCallDuration: CallRecord[];
}

interface DurationReply {
  calls?: unknown;
  errMessage?: unknown;
  videoRoomId?: unknown;
  id?: unknown;
}

// The patient's side of a call; the doctor's records are not the patient's to see.
const PATIENT_ROLE = 0;
const NO_VIDEO: CallRecord = { duration: 0, totalDuration: 0 };

export const patientCalls = (calls: unknown): CallRecord[] =>
  Array.isArray(calls) ? (calls as CallRecord[]).filter((call) => call?.roleId === PATIENT_ROLE) : [];

/**
 * The outcome of the case's call records for the Video tab, or null when the answer changes nothing.
 * A finished case without a patient call, and no call of it left to rejoin, ended without video: one
 * zero record says so.
 */
export function callDurationOutcome(
  reply: unknown,
  caseStatus: unknown,
  channel: Partial<VideoChannelRecord> | null | undefined,
  caseId: unknown,
  tooltipShown: boolean,
): CallDurationOutcome | null {
  const data = ((reply as { data?: DurationReply } | null)?.data ?? {}) as DurationReply;
  const calls = patientCalls(data.calls);
  const ended = isEndedStatus(caseStatus);
  if (data.errMessage && ended) return { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: calls };
  if (data.errMessage) return { ...(tooltipShown ? {} : { showVideoTabTooltip: true }), videoCallDuration: calls };
  if ((data.videoRoomId && data.id) || ended) {
    const status = channel?.status ?? 'disconnected';
    const none = calls.length === 0 && status === 'disconnected' && !isRejoinable(channel, caseId);
    return { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: none ? [NO_VIDEO] : calls };
  }
  return null;
}

/** A call's length as minutes and seconds; the server's -1 means no time at all. */
export function durationText(seconds: unknown): string {
  const whole = typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
