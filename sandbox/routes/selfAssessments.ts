/*
 * Opens acne consultations with their chat room and answers the skin-scan endpoints. openAcneCase
 * writes the case record first, then the room, then starts the listener that thanks the patient,
 * and last posts the greeting and the face-capture board. The two routes are separate from that:
 * they record photo verdicts and prediction requests in lists on the sandbox state. Case numbers
 * and those lists live on the state, so they last as long as it does.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { caseRecordsOf } from '../caseRecords';
import { chatOf, chatsPath } from '../chatRoom';
import { BOT_PROFILE_ID } from '../fixtures/cases';
import { DOCTORS } from '../fixtures/careTeam';
import { careTeamOf, type StoryCase } from '../fixtures/caseStory';
import { roomDetailsOf } from '../fixtures/chat';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

// The dermatologist who reads the acne scans of the story.
const DERMATOLOGIST = DOCTORS.find((doctor) => doctor.careTeamId === 'ct-3001')!;
/**
 * The three fields are spread into the case record, and assessmentFor is also the key by which the
 * self-assessment route picks openAcneCase. Changing it alters both.
 */
export const ACNE = { caseType: 'CONSULTATION', caseSubType: 'DERMA', assessmentFor: 'ACNE-FACE' } as const;

/** The face-capture board the bot of a new acne case asks with. */
export const FACE_CAPTURE_BOARD = (caseId: string) => ({
  type: 'FACE_IMAGE_CAPTURE',
  content: {},
  context: { caseId },
});

/**
 * Anything but an object reads as {}, so the handlers meet undefined fields and answer with their
 * own 400 instead of throwing.
 */
const bodyOf = (req: SandboxRequest): AnyRecord =>
  typeof req.body === 'object' && req.body !== null ? (req.body as AnyRecord) : {};

/**
 * unref lets the Node process exit while a reply is still waiting, so a pending timer does not
 * hold up the end of a test run.
 */
const later = (ms: number, run: () => void) => setTimeout(run, ms).unref();

/** The bot of an acne case's room thanks the patient once the scan has answered its board. */
export function thankForTheScan(state: SandboxState, chatRoomId: string, patientProfileId: string): void {
  // Stays false until subscribe has returned, so messages handed over during the subscription
  // itself get no thanks; only those that arrive later do.
  let listening = false;
  state.realtime.subscribe(chatsPath(chatRoomId), 'child_added', (child) => {
    const heard = (child.val() ?? {}) as { profileId?: unknown; context?: { isResponse?: unknown } };
    // Needs both the patient's profile and isResponse set to exactly true. The bot's own thanks
    // carries another profile id and no context, so it cannot set off a further one.
    if (!listening || heard.profileId !== patientProfileId || heard.context?.isResponse !== true) return;
    later(300, () =>
      state.realtime.push(chatsPath(chatRoomId), {
        messageId: `${chatRoomId}-thanks-${state.clock.now()}`,
        profileId: BOT_PROFILE_ID,
        msgType: 'TEXT',
        message: `Thank you. ${DERMATOLOGIST.title} ${DERMATOLOGIST.name} ${DERMATOLOGIST.surname} will look at your photos and write to you here.`,
        msgMeta: {},
        timestamp: state.clock.now(),
      }),
    );
  });
  listening = true;
}

/** Opens an acne assessment case for one of the account's profiles, with its room and the bot's board. */
export function openAcneCase(state: SandboxState, account: SandboxAccount, profile: AnyRecord) {
  const now = state.clock.now();
  // Counts from 1 per state: the first case is 'case-acne-1' with room 'cr-acne-1', the second
  // ends in 2. The new count is stored in the same expression, so two calls cannot share a number.
  const serial = (state.acneCases = Number(state.acneCases ?? 0) + 1);
  const caseId = `case-acne-${serial}`;
  const chatRoomId = `cr-acne-${serial}`;
  // The id and name become strings here because the listener compares profile ids strictly and the
  // greeting splits the name. A missing name becomes ''.
  const patient = { ...profile, id: String(profile.id), name: String(profile.name ?? '') };
  const name = 'Acne face scan';
  caseRecordsOf(state).set(caseId, {
    id: caseId,
    userId: account.userId,
    profileId: patient.id,
    personProfile: { id: patient.id, userId: account.userId, name: patient.name, gender: profile.gender },
    relationship: profile.userRelation,
    language: 'EN',
    ...ACNE,
    serviceType: 'ONLINE',
    createdAt: new Date(now).toISOString(),
    symptomOccurances: [{ id: `occ-${caseId}-1`, symptomId: 'SYM-ACNE', symptom: { name: 'Acne' }, state: 'OBSERVED' }],
    careTeamId: DERMATOLOGIST.careTeamId,
    careTeam: careTeamOf(DERMATOLOGIST),
    name,
    status: 'NEW',
  });
  // The story shape that roomDetailsOf takes. The double cast turns off type checking, so a field
  // that StoryCase gains later will not be reported as missing here.
  const room = {
    caseId,
    chatRoomId,
    name,
    patient,
    doctor: DERMATOLOGIST,
    status: 'NEW',
    caseType: ACNE.caseType,
    openedHoursAgo: 0,
    symptoms: [],
  } as unknown as StoryCase;
  // The doctor reads the three photos together, once the scan has answered the board.
  chatOf(state).rooms.set(chatRoomId, {
    chatRoomId,
    caseId,
    patientProfileId: patient.id,
    doctorProfileId: DERMATOLOGIST.profileId,
    details: roomDetailsOf(room, now),
  });
  // Subscribed before this function returns, so the patient's answer cannot arrive ahead of the
  // listener. The two bot messages below do not trigger it, as they are not from the patient.
  thankForTheScan(state, chatRoomId, patient.id);
  // 'Asha Rao' gives 'Asha'; an empty name gives '' and leaves the greeting without one.
  const firstName = patient.name.split(' ')[0];
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-hello`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: `Hi ${firstName}, ${DERMATOLOGIST.title} ${DERMATOLOGIST.name} ${DERMATOLOGIST.surname} will read your scan.`,
    timestamp: now,
    msgMeta: {},
  });
  // Stamped one millisecond after the greeting, so that sorting by time keeps the board second.
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-board-0`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: 'First, three photos of your face.',
    timestamp: now + 1,
    msgMeta: {},
    board: FACE_CAPTURE_BOARD(caseId),
  });
  return { caseId, chatRoomId };
}

/** The skin-scan service's verdicts; the acne case itself opens through the self-assessment route. */
export function selfAssessmentsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  chatOf(state);

  // Reuses the list already on the state, if there is one, so registering the routes again does
  // not drop earlier verdicts.
  const verdicts = (state.skinScans ??= []) as AnyRecord[];
  router.add(
    'POST',
    `/${BASE_PATHS.FRISTO}/skin/scan`,
    signedIn((req) => {
      const { url, alignment } = bodyOf(req);
      // Only url is required. An alignment that is missing or unknown is not refused and counts as
      // a side view.
      if (typeof url !== 'string' || !url) return errorReply(400, 'url is required', 'BadRequest');
      // The service sees a face in every photo of the sandbox: straight on for the front, turned otherwise.
      const result = alignment === 'front' ? 'front_face' : 'side_face';
      verdicts.push({ url, alignment, result });
      return { body: { data: { success: true, result } } };
    }),
  );

  const predictions = (state.skinPredictions ??= []) as AnyRecord[];
  router.add(
    'POST',
    `/${BASE_PATHS.FRISTO}/skin/prediction`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const images = Array.isArray(body.Images) ? body.Images : [];
      // Exactly three images must come under the signed-in account's own UserID. A wrong id and a
      // wrong count get the same 400.
      if (body.UserID !== account.userId || images.length !== 3) return errorReply(400, 'Three images are needed');
      predictions.push(body);
      // Read after the push, so the length is already the new entry's number: the first prediction
      // is 'pred-1'.
      return { body: { data: { predictionId: `pred-${predictions.length}` } } };
    }),
  );
}
