/*
 * Schedules, moves, transfers, cancels and lists interactions by POST requests through
 * sendRequest. The scheduling calls combine a case record, which says whom the interaction is for,
 * with a chosen slot, which says when and with whom. Interaction ids go into the path, and the
 * remaining details go into the body. Only scheduleInteraction changes an object the caller passed
 * in.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, type PathTemplate } from '../shared';

type Token = string | null;

export interface InteractionUser {
  /** The access token. */
  id: string;
  /**
   * Read only when listing interactions. The scheduling calls take the user id of the body from
   * the case record and use this object just for its token.
   */
  userId?: string | null;
}

export interface InteractionCase {
  id?: string | null;
  userId?: string | null;
  profileId?: string | null;
}

/**
 * The slot becomes the schedule field and userId the single entry of targetUsers.
 */
export interface ChosenSlot {
  slot?: unknown;
  userId?: string | null;
}

/** The schedule action of a case card: its payload carries the interaction to move. */
export interface ScheduleAction {
  ActionPayload?: Record<string, unknown> & { irId?: string | number | null };
}

export interface TransferCareTeam {
  id?: string | null;
  /**
   * Two different ids: docUserId is sent under the same name, while id is sent as docProfileId.
   */
  teamLeadProfile?: { id?: string | null; docUserId?: string | null } | null;
}

const { POST } = NW_METHOD_TYPE;

/**
 * An undefined id is turned into null before the template is filled, so both kinds of missing id
 * take the same route.
 */
const interactionPath = (template: PathTemplate, interactionId: unknown) =>
  fill(template, '{InteractionId}', interactionId ?? null);

// Only a bare interaction id stands for itself; any other action without `irId` names no interaction.
function interactionIdOf(action: ScheduleAction | string | number | null | undefined) {
  // Checked by type and not by truthiness, so the number 0 would also count as an id.
  if (typeof action === 'string' || typeof action === 'number') return action;
  return action?.ActionPayload?.irId ?? null;
}

/** The interactions of a case with a doctor: scheduling, transfer, cancelling and listing. */
export const myDayAPI = {
  // Merges the action's payload with the case, the slot and fixed values, then posts the result to
  // the reschedule endpoint. The added fields replace entries of the same name in the payload, so
  // an old schedule or breach flag does not survive. irId is not among them, which is why the id
  // can still be read from the action afterwards.
  scheduleInteraction: (
    caseRecord: InteractionCase,
    action: ScheduleAction | string | number | null | undefined,
    user: InteractionUser,
    chosen: ChosenSlot,
    isInteractionBreach = false,
  ) => {
    // A bare id, or an action without a payload, gets a fresh object here, so in those cases
    // nothing belonging to the caller is altered.
    const payload: Record<string, unknown> =
      typeof action === 'object' && action?.ActionPayload ? action.ActionPayload : {};
    // The card keeps reading its own payload afterwards, so the fields are set on it.
    Object.assign(payload, {
      userId: caseRecord.userId,
      userProfileId: caseRecord.profileId,
      caseId: caseRecord.id,
      kind: 'VIRTUAL',
      type: 'CHAT',
      isScheduled: true,
      schedule: chosen.slot,
      targetUsers: [{ id: chosen.userId }],
      isInteractionBreach,
    });
    return sendRequest(
      POST,
      interactionPath(API_SAUCE.EVENT_RESCHEDULE, interactionIdOf(action)),
      payload,
      user.id,
      null,
    );
  },

  // Moves the case to another care team and books the interaction in one request. Missing case and
  // slot values are replaced by a fallback, because undefined would make their keys vanish from
  // the JSON. A care team without a lead profile sends null for both doctor ids, and without a
  // user the token is null. The user id is sent twice, as userId and as initiatedBy.
  transferAndSchedule: (
    caseRecord: InteractionCase,
    user: InteractionUser | null | undefined,
    chosen: ChosenSlot,
    interactionType: string,
    careTeam: TransferCareTeam,
    isBlocking: boolean,
    paymentDone: boolean,
    isInteractionBreach = false,
  ) =>
    sendRequest(
      POST,
      fill(API_SAUCE.TRANSFER_AND_SCHEDULE, '{caseId}', caseRecord.id),
      {
        interaction: {
          userId: caseRecord.userId ?? '',
          initiatedBy: caseRecord.userId ?? '',
          userProfileId: caseRecord.profileId ?? '',
          caseId: caseRecord.id ?? '',
          kind: 'VIRTUAL',
          type: interactionType,
          isScheduled: true,
          schedule: chosen.slot ?? '',
          targetUsers: [{ id: chosen.userId ?? '' }],
          docUserId: careTeam.teamLeadProfile?.docUserId ?? null,
          docProfileId: careTeam.teamLeadProfile?.id ?? null,
        },
        case: { careTeamId: careTeam.id },
        paymentDone,
        blockType: isBlocking ? 1 : 0,
        isInteractionBreach,
      },
      user?.id ?? null,
      null,
    ),

  getAllInteractions: (user: InteractionUser) =>
    sendRequest(POST, API_SAUCE.GET_INTERACTIONS, { userId: user.userId }, user.id, null),

  scheduleChat: (scheduledChat: object, accessToken: Token) =>
    sendRequest(POST, API_SAUCE.SCHEDULE_CHAT, scheduledChat, accessToken, null),

  cancelEvent: (interactionId: string, body: object, accessToken: Token) =>
    sendRequest(POST, interactionPath(API_SAUCE.EVENT_CANCEL, interactionId), body, accessToken, null),

  // Uses the same endpoint as scheduleInteraction but sends the caller's body unchanged, so the
  // caller has to supply the schedule and any other fields.
  rescheduleEvent: (interactionId: string, body: object, accessToken: Token) =>
    sendRequest(POST, interactionPath(API_SAUCE.EVENT_RESCHEDULE, interactionId), body, accessToken, null),
};
