import { chatsPath } from '../sandbox/chatRoom';
import { storyCase } from '../sandbox/fixtures/caseStory';
import type { browserRun } from './harness';

type Run = ReturnType<typeof browserRun>;

/** What the case's patient stored in its room, oldest first. */
export const patientMessagesOf = (run: Run, caseId: string) => {
  const told = storyCase(caseId)!;
  return Object.values(
    (run.sandbox.state.realtime.read(chatsPath(told.chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>,
  ).filter((message) => message.profileId === told.patient.id);
};

/** The patient's messages once there are `count` of them (or what there is after ten seconds). */
export async function waitForAnswersOf(run: Run, caseId: string, count: number) {
  for (let i = 0; i < 100 && patientMessagesOf(run, caseId).length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return patientMessagesOf(run, caseId);
}
