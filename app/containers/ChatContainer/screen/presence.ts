import { UpdateChatSession } from 'app/store/actions';
import type { RoomCore } from './types';

/** Reports the patient present or away in the room; nothing before the room and its patient are known. */
export function updateSession(core: RoomCore, active: boolean): void {
  const { state, user } = core.now.current;
  const patient = state.caseData?.profileId;
  if (!state.chatRoomId || !patient) return;
  void core.dispatch(UpdateChatSession(state.chatRoomId, patient, active, user));
}
