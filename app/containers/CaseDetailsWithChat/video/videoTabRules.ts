import type { CaseRecord } from 'app/commonlib/cases';
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { isEndedStatus } from '../screen/videoTabs';
import type { CallRecord } from './callDuration';

type AnyRecord = Record<string, unknown>;

/** The texts of the `videoRoomPA` configuration the tab shows, each with its default. */
export const VIDEO_TAB_TEXTS = {
  afterAndBeforeConsultationText:
    'Doctor will start a video consultation if he needs a better understanding of your health concerns.',
  videoConsultationEndedText: 'Video consultation ended',
  ptLeftVideoConsultationText: 'You left the video consultation',
  breachDocMessage:
    '#{doctorName} is busy at the moment. We deeply apologise for this inconvenience. Here is what you can do next.',
  breachRescheduleLater: 'Go to Chat',
  givePermission: 'Give Permission',
  permissionInfoHeader: 'Allow to use your camera and mic',
  permissionInfoSubheader:
    'Doctor will be able to initiate video consultation only after necessary permissions are given.',
  preferVideoText: 'Let your doctor know in advance you prefer video consultation.',
  preferVideoBtnText: 'I prefer video',
  exitConsultationByMistake: 'Did you exit the video consultation by mistake?',
  joinBackText: 'Join Back',
} as const;

export type VideoTabTexts = Record<keyof typeof VIDEO_TAB_TEXTS, string>;

export function videoTabTexts(config: unknown): VideoTabTexts {
  const given = config && typeof config === 'object' ? (config as AnyRecord) : {};
  const texts = { ...VIDEO_TAB_TEXTS } as VideoTabTexts;
  for (const key of Object.keys(VIDEO_TAB_TEXTS) as (keyof VideoTabTexts)[]) {
    const value = given[key];
    if (typeof value === 'string' && value) texts[key] = value;
  }
  return texts;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lead doctor as the tab names them: title (else "Dr."), name and surname, single blanks between. */
export function doctorNameOf(caseDetails: CaseRecord | null): string {
  const lead = (caseDetails?.careTeam?.teamLead ?? {}) as AnyRecord;
  return [text(lead.title) || 'Dr.', text(lead.name), text(lead.surname)].join(' ');
}

/** The first letter of a name's first word, upper-cased. */
export const initialOf = (name: unknown) => text(name).trim().split(/\s+/)[0]?.charAt(0).toUpperCase() ?? '';

export type PermissionState = string;

export interface Permissions {
  camera: PermissionState;
  microphone: PermissionState;
}

export const isBlocked = (p: Permissions) => p.camera === 'blocked' || p.microphone === 'blocked';
export const isDenied = (p: Permissions) => p.camera === 'denied' || p.microphone === 'denied';
const allGranted = (p: Permissions) => p.camera === 'granted' && p.microphone === 'granted';

export interface TabFacts {
  caseDetails: CaseRecord | null;
  permissions: Permissions;
  breachFallBack: boolean;
  consultationEnded: boolean;
  showJoinBackButton: boolean;
  videoCallDuration: CallRecord[];
}

/** Which parts the tab draws, and how its people row looks. */
export function tabLayout(facts: TabFacts) {
  const { caseDetails, permissions, breachFallBack, consultationEnded, showJoinBackButton, videoCallDuration } = facts;
  const status = caseDetails?.status;
  const finished = isEndedStatus(status);
  const stopped = isBlocked(permissions) || isDenied(permissions);
  const endedWithoutVideo = videoCallDuration.length === 0 && finished;
  const over = consultationEnded || showJoinBackButton;
  return {
    finished,
    endedWithoutVideo,
    status: finished || (!stopped && !breachFallBack),
    permission: (stopped || breachFallBack) && !finished,
    footer: !stopped && !consultationEnded && !breachFallBack && !finished,
    /** The pictures slide towards each other once the call is over or left. */
    sliding: over && !(breachFallBack || stopped),
    checkMark: over && !(breachFallBack || endedWithoutVideo || (stopped && !finished)),
    missingBadge: !allGranted(permissions) && !breachFallBack && !finished,
  };
}

export type StatusLine =
  | { kind: 'ended'; duration: string }
  | { kind: 'endedWithoutVideo' }
  | { kind: 'left' }
  | { kind: 'slot'; upcoming: string | null }
  | { kind: 'none' };

/** The status line: the first of ended, ended without video, left, the slot's time, nothing. */
export function statusLineOf(facts: TabFacts, now: number, durationText: (seconds: unknown) => string): StatusLine {
  const layout = tabLayout(facts);
  if (facts.consultationEnded) {
    const seconds = facts.videoCallDuration[0]?.totalDuration;
    return { kind: 'ended', duration: durationText(seconds === -1 ? 0 : seconds) };
  }
  if (layout.endedWithoutVideo) return { kind: 'endedWithoutVideo' };
  if (facts.showJoinBackButton) return { kind: 'left' };
  const slot = facts.caseDetails?.slot;
  if (typeof slot !== 'string' || !slot) return { kind: 'none' };
  const at = dayjs(slot);
  // "hh : mm A", with blanks that keep the time on one line.
  const time = at.format('hh[\u00a0]:[\u00a0]mm[\u00a0]A');
  return { kind: 'slot', upcoming: at.isValid() && at.valueOf() > now ? time : null };
}

export interface EndedFacts {
  calls: CallRecord[];
  channel: VideoChannelRecord | null;
  caseDetails: CaseRecord | null;
  breachFallBack: boolean;
}

const firstTotal = (calls: CallRecord[]) => calls[0]?.totalDuration;

/** Whether the tab opens on an ended consultation. */
export function endedAtMount({ calls, channel, caseDetails, breachFallBack }: EndedFacts): boolean {
  if (calls.length === 0) return false;
  if (isEndedStatus(caseDetails?.status)) return true;
  return channel?.consultationEnded === true && (firstTotal(calls) !== 0 || !breachFallBack);
}

/**
 * The ended flag after the inputs changed, judged on what was held before and the new breach flag: the
 * rules apply in turn and a later one that sets the flag wins.
 */
export function endedAfterChange(held: boolean, before: EndedFacts, after: EndedFacts): boolean {
  let ended = held;
  if (after.channel?.consultationEnded === true && before.channel?.consultationEnded !== true) ended = true;
  if (!ended && after.calls.length > 0) {
    const channel = before.channel;
    const caseId = before.caseDetails?.id;
    const endedBefore =
      channel?.consultationEnded === true && !(before.calls.length > 0 && firstTotal(before.calls) === 0);
    const zeroCall = before.calls.length > 0 && firstTotal(before.calls) === 0;
    const doctorLeft =
      channel?.status === 'disconnected' && channel?.isDocLeftCall === true && channel?.caseId === caseId;
    const overWithoutBreach = channel?.consultationEnded === true && !after.breachFallBack;
    if (endedBefore || (zeroCall && (isEndedStatus(before.caseDetails?.status) || doctorLeft || overWithoutBreach))) {
      ended = true;
    }
  }
  if (after.channel?.status === 'disconnected' && before.channel?.status !== 'disconnected') {
    ended = after.channel.consultationEnded === true;
  }
  return ended;
}

/** The breach message with the doctor's name put in. */
export const breachMessageOf = (texts: VideoTabTexts, doctorName: string) =>
  texts.breachDocMessage.split('#{doctorName}').join(doctorName);
