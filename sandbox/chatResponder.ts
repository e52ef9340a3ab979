import { GetChatMsgJsonFromFbObj } from '../app/commonlib/chatMessage/storedMessage';
import { caseRecordsOf } from './caseRecords';
import { activityPath, chatOf, chatsPath, type SandboxChatRoom } from './chatRoom';
import { doctorByProfile } from './fixtures/careTeam';
import { DOCTOR_PHOTO_REPLY, DOCTOR_REPLIES, REPLIES_BY_SPECIALITY } from './fixtures/chat';
import type { SandboxState } from './state';

// Timers of the sandbox must not keep a test run or a stopped server alive.
const later = (ms: number, run: () => void) => setTimeout(run, ms).unref();

/**
 * The doctor of each sandbox room answers every message the patient writes there, after a moment:
 * first the typing flag, then the reply. Both come from timers, never from inside the write that
 * told the responder, as a person on the other side would. Answers to the bot's boards are the
 * bot's to follow up, and a room without a doctor, or one the doctor reads later as a whole, stays quiet.
 */
export function startChatResponder(state: SandboxState): void {
  for (const room of chatOf(state).rooms.values()) answerIn(state, room);
}

/** Opens a room that the sandbox starts while it runs, its doctor answering as in the fixture rooms. */
export function openAnsweredRoom(state: SandboxState, room: SandboxChatRoom): void {
  chatOf(state).rooms.set(room.chatRoomId, room);
  answerIn(state, room);
}

function answerIn(state: SandboxState, room: SandboxChatRoom): void {
  if (!room.doctorProfileId || room.readLater) return;
  const chat = chatOf(state);
  // Each doctor answers about the concerns of their own speciality.
  const speciality = doctorByProfile(room.doctorProfileId)?.specializationId ?? '';
  const answers = REPLIES_BY_SPECIALITY[speciality] ?? DOCTOR_REPLIES;
  let replies = 0;
  let listening = false;
  state.realtime.subscribe(chatsPath(room.chatRoomId), 'child_added', (child) => {
    // The room's history is told first; only what arrives afterwards is answered.
    if (!listening) return;
    const heard = GetChatMsgJsonFromFbObj(child);
    if (heard.sender !== room.patientProfileId) return;
    if ((child.val() as { context?: { isResponse?: unknown } } | null)?.context?.isResponse === true) return;
    const text = heard.msgType === 'IMAGE' ? DOCTOR_PHOTO_REPLY : (answers[replies++ % answers.length] as string);
    const typing = activityPath(room.chatRoomId, room.doctorProfileId);
    later(0, () => state.realtime.update(typing, { isTyping: true, active: true }));
    later(chat.replyDelayMs, () => {
      state.realtime.update(typing, { isTyping: false });
      state.realtime.push(chatsPath(room.chatRoomId), {
        messageId: `${room.doctorProfileId.slice(0, 5)}${state.clock.now()}${100 + replies}`,
        profileId: room.doctorProfileId,
        msgType: 'TEXT',
        message: text,
        msgMeta: {},
        timestamp: state.clock.now(),
      });
      // The doctor who answers has taken the case up: it waits for the doctor no longer.
      const found = caseRecordsOf(state).get(room.caseId);
      if (found?.status === 'NEW') found.status = 'IN-PRELIMINARY-REVIEW';
    });
  });
  listening = true;
}
