import { AppAnalytics, ButtonClicked } from '../../analytics';
import { myDayAPI, type ScheduleAction } from '../../clients/myDayAPI';
import { failureStatus, plainNoticeUnlessHandled } from '../../failures';
import { BOTTOM, LONG, Logger, TOAST_TYPE, Toast } from '../../services';
import { dayjs } from '../../utils/dayjs';
import type { SignedInRecord } from '../shared/storeSlices';
import { scheduledMessage } from './slotTexts';
import type { InteractionSlot, SlotCareTeam, SlotCase } from './types';

/** The store's `ScheduleInteraction`, bound: settles true once the server has taken the booking. */
export type ScheduleInteractionCreator = (
  caseRecord: SlotCase,
  scheduleAction: ScheduleAction | null | undefined,
  user: SignedInRecord | null | undefined,
  slot: InteractionSlot,
  isInteractionBreach?: boolean,
) => unknown;

export interface BookingRequest {
  slot: InteractionSlot;
  caseDetails: SlotCase;
  careTeamInfo?: SlotCareTeam | null;
  CurrentUser?: SignedInRecord | null;
  isInteractionBreach?: boolean;
  ScheduleActionPayload?: ScheduleAction | null;
  ScheduleInteraction?: ScheduleInteractionCreator;
  CloseScheduleModal?: () => void;
  RefreshDashboard?: () => void;
  /** Going back after a transfer; absent when the host stays. */
  goBack?: () => void;
}

/** The user chose another doctor than the case's lead: the booking moves the case too. */
export function isTransfer(caseDetails: SlotCase | null | undefined, careTeamInfo: SlotCareTeam | null | undefined) {
  const chosen = careTeamInfo?.teamLeadProfile?.id;
  const current = caseDetails?.careTeam?.teamLead?.id;
  return Boolean(chosen) && Boolean(current) && chosen !== current;
}

const utcText = (slot: InteractionSlot) => (slot.slot ? dayjs(slot.slot).toISOString() : slot.slot);

const clientUser = (user: SignedInRecord | null | undefined) => ({ id: user?.id ?? '', userId: user?.userId ?? null });

/**
 * Whether the request went through. A failure shows one notice, none when the request layer already
 * told the user (an empty failure: offline, no permission).
 */
async function wentThrough(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (failure) {
    Logger.log('Slot booking failed => ', failureStatus(failure));
    plainNoticeUnlessHandled(failure);
    return false;
  }
}

function announce(slot: InteractionSlot, RefreshDashboard: (() => void) | undefined) {
  if (slot.slot) Toast.showWithGravity(scheduledMessage(slot.slot), LONG, BOTTOM, TOAST_TYPE.RELEASE);
  RefreshDashboard?.();
}

/** One request moves the case to the chosen care team and books the slot with its doctor. */
async function transferAndBook(request: BookingRequest): Promise<boolean> {
  const { slot, caseDetails, careTeamInfo, CurrentUser, isInteractionBreach = false } = request;
  const booked = wentThrough(() =>
    myDayAPI.transferAndSchedule(
      caseDetails,
      clientUser(CurrentUser),
      slot,
      'CHAT',
      careTeamInfo ?? {},
      false,
      true,
      isInteractionBreach,
    ),
  );
  AppAnalytics.reportEvent(
    new ButtonClicked('TransferAndSchduleSubmit', {
      caseId: caseDetails.id,
      scheduleTime: utcText(slot),
      careTeamInfo,
      isInteractionBreach,
    }),
  );
  request.CloseScheduleModal?.();
  request.goBack?.();
  if (!(await booked)) return false;
  announce(slot, request.RefreshDashboard);
  return true;
}

/** Moves the pending chat with the same doctor to the slot. */
async function reschedule(request: BookingRequest): Promise<boolean> {
  const {
    slot,
    caseDetails,
    CurrentUser,
    ScheduleActionPayload,
    ScheduleInteraction,
    isInteractionBreach = false,
  } = request;
  const booked = ScheduleInteraction
    ? Promise.resolve(ScheduleInteraction(caseDetails, ScheduleActionPayload, CurrentUser, slot, isInteractionBreach))
    : wentThrough(() =>
        myDayAPI.scheduleInteraction(
          caseDetails,
          ScheduleActionPayload,
          clientUser(CurrentUser),
          slot,
          isInteractionBreach,
        ),
      );
  request.CloseScheduleModal?.();
  AppAnalytics.reportEvent(
    new ButtonClicked('ReschduleSubmit', {
      caseId: caseDetails.id,
      rescheduleTime: utcText(slot),
      isInteractionBreach,
      interactionData: ScheduleActionPayload,
    }),
  );
  // The store's creator reports its own failure and settles false; only a true is a booking.
  if ((await booked) !== true) return false;
  announce(slot, request.RefreshDashboard);
  return true;
}

/**
 * Books the picked slot: the host closes at once, and the booking is announced (and the dashboard
 * refreshed) only once the server has answered that it took it.
 */
export const scheduleInteraction = (request: BookingRequest): Promise<boolean> =>
  isTransfer(request.caseDetails, request.careTeamInfo) ? transferAndBook(request) : reschedule(request);
