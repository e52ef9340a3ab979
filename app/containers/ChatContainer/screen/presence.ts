import { UpdateChatSession } from 'app/store/actions';
import type { RoomCore } from './types';

/**
 * Reports the patient present or away in the room; nothing before the room and its patient are known, nor
 * once the sign-in it was opened with has ended.
 */
export function updateSession(core: RoomCore, active: boolean): void {
  const { state, user } = core.now.current;
  const patient = state.caseData?.profileId;
  if (!state.chatRoomId || !patient) return;
  // A sign-in ended meanwhile (in another tab) has no room to report on, and its token is refused.
  if (core.signedInToken && core.signedInToken() !== user?.id) return;
  void core.dispatch(UpdateChatSession(state.chatRoomId, patient, active, user));
}
