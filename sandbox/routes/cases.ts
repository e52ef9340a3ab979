/*
 * Prepares the fixture cases' chat rooms and documents when the routes are registered, then serves
 * case details and approved tests. Subscriptions on the rooms' messages drive the rest: an answer
 * from the patient brings the bot's next question, or links the health records attached to it with
 * the case. The documents go into the state shared with the document routes, and the details route
 * also looks among the symptom flow's cases, so one opened during the run is found.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { caseRecordsOf } from '../caseRecords';
import { chatOf, chatsPath } from '../chatRoom';
import { CHAT_CASE, CHAT_ROOM } from '../fixtures/chat';
import { storyCase } from '../fixtures/caseStory';
import {
  APPROVED_TESTS,
  BOARD_SEQUENCE,
  BOT_PROFILE_ID,
  boardRooms,
  CASE_DOCUMENTS,
  SCAN_CASE,
} from '../fixtures/cases';
import { FINDINGS_BOARDS } from '../fixtures/findings';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { documentsOf, linkedToCase } from './documents';
import { thankForTheScan } from './selfAssessments';
import { symptomsState } from './symptoms';

/**
 * The timer is unreferenced, so a pending bot message does not keep the process alive.
 */
const later = (ms: number, run: () => void) => setTimeout(run, ms).unref();

/** The bot of the new case asks its next board once the patient answers the last one. */
function answerBoards(
  state: SandboxState,
  chatRoomId: string,
  patientProfileId: string,
  sequence: readonly unknown[] = BOARD_SEQUENCE,
): void {
  // The first answer gets the board at index 1; the one at index 0 is not sent from here. With
  // three boards, answers one and two bring indexes 1 and 2, and the third finds none and gets the
  // closing message.
  let next = 1;
  // Messages reported while subscribe is still running find this false and are skipped, so answers
  // already in the room do not set off new questions.
  let listening = false;
  state.realtime.subscribe(chatsPath(chatRoomId), 'child_added', (child) => {
    if (!listening) return;
    const heard = (child.val() ?? {}) as { profileId?: unknown; context?: { isResponse?: unknown } };
    if (heard.profileId !== patientProfileId || heard.context?.isResponse !== true) return;
    // The turn is taken before the delay, so two answers within 300 ms still get different boards
    // and message ids.
    const turn = next++;
    const board = sequence[turn];
    later(300, () =>
      state.realtime.push(chatsPath(chatRoomId), {
        messageId: `${chatRoomId}-board-${turn}`,
        profileId: BOT_PROFILE_ID,
        msgType: 'TEXT',
        message: board ? 'Thank you. One more question.' : 'Thank you, your doctor will see this.',
        msgMeta: {},
        timestamp: state.clock.now(),
        ...(board ? { board } : {}),
      }),
    );
  });
  // This has to follow the subscribe call; set earlier, it would let the messages already stored
  // count as new answers.
  listening = true;
}

/**
 * The patient's answer to a board asking for reports carries the health records chosen for it: each of the
 * patient's own becomes one of the case's documents, as it is.
 */
function fileAnsweredRecords(state: SandboxState, chatRoomId: string, caseId: string, patientProfileId: string): void {
  // There is no listening flag here, unlike in answerBoards, so an answer reported while
  // subscribing is filed too.
  state.realtime.subscribe(chatsPath(chatRoomId), 'child_added', (child) => {
    const heard = (child.val() ?? {}) as {
      profileId?: unknown;
      context?: { isResponse?: unknown; responseData?: unknown };
    };
    if (heard.profileId !== patientProfileId || heard.context?.isResponse !== true) return;
    const attachments = (heard.context.responseData as { attachments?: unknown } | null)?.attachments;
    // The store keeps a list as a record keyed by place, as the realtime database does.
    if (!attachments || typeof attachments !== 'object') return;
    const { records } = documentsOf(state);
    for (const attachment of Object.values(attachments)) {
      const id = (attachment as { healthRecordId?: unknown } | null)?.healthRecordId;
      // The record must exist and belong to the patient's profile; an unknown id or another
      // profile's record is passed over silently.
      if (typeof id === 'string' && records.get(id)?.profileId === patientProfileId)
        linkedToCase(state, caseId).add(id);
    }
  });
}

export function casesRoutes(router: Router, state: SandboxState): void {
  const cases = caseRecordsOf(state);
  // The chat room's case has a fixed route of its own: it answers with the summary's fields too.
  Object.assign(CHAT_CASE, cases.get(CHAT_CASE.id));
  chatOf(state);
  for (const room of boardRooms(state.startedAt)) {
    // A case without a story of its own falls back to the patient of the fixture chat room.
    const patientId = storyCase(room.caseId)?.patient.id ?? CHAT_ROOM.patientProfileId;
    if (room.caseId === 'case-7002') answerBoards(state, room.chatRoomId, patientId);
    if (room.caseId === 'case-7006') answerBoards(state, room.chatRoomId, patientId, FINDINGS_BOARDS);
    if (room.caseId === SCAN_CASE) thankForTheScan(state, room.chatRoomId, patientId);
    // Only rooms whose history already holds an upload board listen for attached records.
    const boards = room.history.map((message) => (message as { board?: { type?: unknown } | null }).board?.type);
    if (boards.includes('UPLOAD_DOCUMENTS')) fileAnsweredRecords(state, room.chatRoomId, room.caseId, patientId);
  }

  // The case's attachments and reports are health records tagged with the case.
  const documents = documentsOf(state);
  const createdAt = new Date(state.startedAt).toISOString();
  for (const [caseId, list] of Object.entries(CASE_DOCUMENTS)) {
    for (const item of list) {
      // The record and its tag are stored apart: both carry the caseId, and the tag's entityId
      // repeats the record's url.
      documents.records.set(item.healthRecordId, {
        healthRecordId: item.healthRecordId,
        url: item.url,
        name: item.name,
        type: 'DOCUMENT',
        fileType: item.fileType,
        notes: '',
        profileId: CHAT_ROOM.patientProfileId,
        caseId,
        createdAt,
      });
      documents.tags.set(`tag-${item.healthRecordId}`, {
        id: `tag-${item.healthRecordId}`,
        entityTypeId: 5,
        entityId: item.url,
        text: item.name,
        group: item.group,
        tagTypeId: null,
        addedByProfileId: CHAT_ROOM.patientProfileId,
        sourceTypeId: null,
        sourceId: null,
        caseId,
        profileId: CHAT_ROOM.patientProfileId,
        createdAt,
      });
    }
  }

  const signedIn = accountGuard(state);
  // An unknown case gives undefined, which matches no user id, so it is refused just like another
  // account's.
  const owned = (caseId: string | undefined, userId: string) => cases.get(caseId ?? '')?.userId === userId;
  router.add(
    'GET',
    `${BASE_PATHS.LIFELINE}/Cases/:caseId/details`,
    signedIn((req, account) => {
      // Cases opened while the sandbox runs are the symptom flow's own.
      const found = cases.get(req.params.caseId ?? '') ?? symptomsState(state).cases.get(req.params.caseId ?? '');
      return found && found.userId === account.userId ? { body: found } : errorReply(404, 'Case not found');
    }),
  );
  router.add(
    'GET',
    `${BASE_PATHS.LIFELINE}/Cases/:ID/diagnosticTests/approved`,
    signedIn((req, account) =>
      owned(req.params.ID, account.userId)
        ? { body: APPROVED_TESTS[req.params.ID ?? ''] ?? [] }
        : errorReply(404, 'Case not found'),
    ),
  );
}
