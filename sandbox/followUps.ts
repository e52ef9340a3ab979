import { caseRecordsOf } from './caseRecords';
import { chatsPath } from './chatRoom';
import { openAnsweredRoom } from './chatResponder';
import { BOT_PROFILE_ID } from './fixtures/cases';
import { roomDetailsOf } from './fixtures/chat';
import { storyCase, type StoryCase } from './fixtures/caseStory';
import type { SandboxState } from './state';

/**
 * Opens the follow-up of a fixture case as the back end does: a new case with the parent's patient and
 * doctor, shown on the dashboard, and its own room where the doctor answers.
 */
export function openFollowUp(state: SandboxState, caseId: string, parentCaseId: string) {
  const parent = caseRecordsOf(state).get(parentCaseId) ?? {};
  const told = storyCase(parentCaseId) as StoryCase;
  const chatRoomId = `cr-${caseId}`;
  const now = Date.now();
  caseRecordsOf(state).set(caseId, {
    ...parent,
    id: caseId,
    parentCaseId,
    caseType: 'FOLLOWUP',
    status: 'NEW',
    createdAt: new Date(now).toISOString(),
    // What the parent's consultation produced stays with the parent.
    prescription: undefined,
    approvedBy: undefined,
    assessmentFor: undefined,
  });
  const room = { ...told, caseId, chatRoomId, openedHoursAgo: 0 };
  openAnsweredRoom(state, {
    chatRoomId,
    caseId,
    patientProfileId: told.patient.id,
    doctorProfileId: told.doctor?.profileId ?? '',
    details: roomDetailsOf(room, now),
  });
  const doctor = told.doctor ? `${told.doctor.title} ${told.doctor.name} ${told.doctor.surname}` : 'Your doctor';
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-hello`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: `${doctor} will follow up on your ${told.name.toLowerCase()} here.`,
    timestamp: now,
    msgMeta: {},
  });
  return { caseId, chatRoomId };
}
