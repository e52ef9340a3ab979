export const SCREEN_MODES = Object.freeze({
  INITIAL: 'INITIAL',
  MINIMIZED: 'MINIMIZED',
  MAXIMIZED: 'MAXIMIZED',
  VIDEO_TAB_VIEW: 'VIDEO_TAB_VIEW',
} as const);

export type ScreenMode = (typeof SCREEN_MODES)[keyof typeof SCREEN_MODES];

/** The fields of the app-wide call record that the overlay reads. */
export interface CallRecord {
  status?: string;
  roomId?: string;
  accessToken?: string;
  caseId?: string;
  callerDetails?: { name?: string; image?: string };
  receiverDetails?: { name?: string; image?: string };
  isVideoTabActive?: boolean;
  isChatTabActive?: boolean;
  isDocLeftCall?: boolean;
  [key: string]: unknown;
}

/** The plain size toggle: maximized shrinks, anything else grows. */
export const plainNextMode = (mode: ScreenMode): ScreenMode =>
  mode === SCREEN_MODES.MAXIMIZED ? SCREEN_MODES.MINIMIZED : SCREEN_MODES.MAXIMIZED;

/** The size toggle that knows the case screen's tabs; it may move the call into the video tab. */
export function tabAwareNextMode(mode: ScreenMode, call: CallRecord): { mode: ScreenMode; writeBack?: CallRecord } {
  let next = plainNextMode(mode);
  if (call.isVideoTabActive && next === SCREEN_MODES.MINIMIZED) next = SCREEN_MODES.VIDEO_TAB_VIEW;
  if (call.isChatTabActive && mode === SCREEN_MODES.MINIMIZED) {
    return {
      mode: SCREEN_MODES.VIDEO_TAB_VIEW,
      writeBack: { isVideoTabActive: true, isChatTabActive: false, caseId: call.caseId },
    };
  }
  return { mode: next };
}

/** The mode after a tab of the case screen opened or closed: a live call shrinks, none goes back to the start. */
export const tabEventMode = (call: CallRecord): ScreenMode =>
  call.status !== 'disconnected' ? SCREEN_MODES.MINIMIZED : SCREEN_MODES.INITIAL;

/**
 * The call record written on hang-up with the case's video room on: whether the case screen offers to
 * join again from its chat tab or its video tab, and whether the doctor ended the consultation.
 */
export function hangUpRecord(call: CallRecord, openCaseId: string | undefined): CallRecord {
  const sameCase = Boolean(call.accessToken) && Boolean(call.caseId) && call.caseId === openCaseId;
  return {
    ...call,
    status: 'disconnected',
    showJoinVideoNow: sameCase && Boolean(call.isChatTabActive),
    showJoinBackButton: sameCase && Boolean(call.isVideoTabActive),
    consultationEnded: Boolean(call.isDocLeftCall),
  };
}

/** What the overlay's analytics events carry of the call; never the room token. */
export const videoContextOf = (call: CallRecord) => ({
  caseId: call.caseId,
  roomId: call.roomId,
  callerDetails: call.callerDetails,
  receiverDetails: call.receiverDetails,
  isChatTabActive: call.isChatTabActive,
  isVideoTabActive: call.isVideoTabActive,
});
