/*
 * Listens for 'COMMAND' events on the bus and turns each into reloads or card changes.
 * roomCommandOf picks the command from the event and the room's own case id, and the switch then
 * runs the steps the caller passed in. State, user and props are read from the `now` ref as the
 * event arrives, so the handler works with the room's latest values.
 */
import { getAction } from 'app/navigation';
import type { AppDispatch } from 'app/store';
import { GetCaseDetailsByCaseId } from 'app/store/actions';
import { roomCommandOf, type CommandEvent } from './commands';
import type { RoomNow } from './types';
import { useBusEvent } from './useBusEvent';

export interface CommandSteps {
  fetchChatRoomDetails(): void;
  fetchCaseDetails(caseId: string, consentCheck?: boolean): void;
  onProfileChanged(): void;
  hasIntroVideo(): boolean;
  getVELMNotifications(): void;
  clearFloatingCard(): void;
  getFloatingCard(roomId: string): void;
  getShareNudges(): void;
}

/** The push commands the room acts on, each only for this room's case (compared as text). */
export function useRoomCommands(now: { current: RoomNow }, dispatch: AppDispatch, steps: CommandSteps) {
  useBusEvent<CommandEvent>('COMMAND', (event) => {
    const { state, user } = now.current;
    // With `||` an empty id falls through as well, so a room still waiting for its case matches on
    // the id it was opened with.
    const own = state.caseId || state.caseData?.id || now.current.props.caseId;
    const command = roomCommandOf(event, own);
    const eventCase = String(event?.caseId ?? '');
    switch (command) {
      case 'CASE_CLOSED':
        steps.fetchChatRoomDetails();
        steps.fetchCaseDetails(state.caseId);
        break;
      case 'CASE_LANGUAGE_UPDATED':
        if (user) void dispatch(GetCaseDetailsByCaseId(user, eventCase));
        steps.fetchCaseDetails(state.caseId);
        break;
      case 'CASE_RELATION_UPDATED':
        steps.fetchCaseDetails(state.caseId);
        break;
      case 'CASE_TRANSFERRED':
        steps.fetchChatRoomDetails();
        if (user) void dispatch(GetCaseDetailsByCaseId(user, eventCase));
        // The record is loaded under the event's case id here, where the other commands use the id
        // in the room's state.
        steps.fetchCaseDetails(eventCase);
        break;
      case 'CASE_PROFILE_CHANGED':
        steps.onProfileChanged();
        break;
      case 'VELM_CHAT_VIDEO':
        if (!steps.hasIntroVideo()) steps.getVELMNotifications();
        break;
      case 'CALL_PULL_NOTIFICATION':
        // Cleared before the new card is requested; the other way round, the clear could remove
        // the fresh card.
        steps.clearFloatingCard();
        steps.getFloatingCard(state.chatRoomId);
        steps.getShareNudges();
        break;
      case 'ENABLE_VOICE_CHAT':
        // The `true` asks for the consent check along with the reload.
        steps.fetchCaseDetails(state.caseId, true);
        break;
      case 'SHARE_APP': {
        const action = (event?.actionObj ?? {}) as { ActionUrl?: string; type?: number | string };
        void getAction(action.ActionUrl ?? '', '', action.type, action, null, user, 'Chat Room');
        break;
      }
      default:
        break;
    }
  });
}
