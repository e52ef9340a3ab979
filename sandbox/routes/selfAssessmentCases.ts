import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { caseRecordsOf } from '../caseRecords';
import { chatOf, chatsPath } from '../chatRoom';
import { iso } from '../clock';
import { BOT_PROFILE_ID } from '../fixtures/cases';
import { roomDetailsOf } from '../fixtures/chat';
import type { StoryCase } from '../fixtures/caseStory';
import {
  HRA_ASSESSMENT_NAME,
  HRA_QUESTIONS,
  reportCardMarkup,
  reportPath,
  riskLevelOf,
} from '../fixtures/selfCheckQuestions';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, newToken, type SandboxAccount } from '../sessions';
import { ACNE, openAcneCase } from './selfAssessments';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const bodyOf = (req: SandboxRequest): AnyRecord =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as AnyRecord) : {};

type Patient = SandboxAccount['profiles'][number];
type CaseOpener = (state: SandboxState, account: SandboxAccount, patient: Patient, body: AnyRecord) => SandboxReply;

// Timers of the sandbox must not keep a test run or a stopped server alive.
const later = (ms: number, run: () => void) => setTimeout(run, ms).unref();

/** Closes the assessment case with the level of its score, and ends its room with the report's card. */
function handOverReport(state: SandboxState, caseId: string, chatRoomId: string, patientId: string, score: number) {
  const record = caseRecordsOf(state).get(caseId);
  if (record) {
    Object.assign(record, {
      status: 'CLOSED',
      reportData: { riskLevel: riskLevelOf(score), score },
      // The self-check lists date a result by when its report was made.
      reportedAt: iso(state.clock.now()),
    });
  }
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-report`,
    profileId: BOT_PROFILE_ID,
    msgType: 'LEGO',
    message: '',
    isAuto: true,
    timestamp: state.clock.now() + 1,
    msgMeta: {
      legoMeta: {
        markup: reportCardMarkup(reportPath(HRA_ASSESSMENT_NAME, score, patientId, caseId)),
        context: { caseId },
      },
    },
  });
}

/**
 * The care assistant of an assessment room: each answer to the board on screen is scored and followed by
 * the next question, an unreadable one by the same question again; after the last it closes the case with
 * its risk level and hands over the report.
 */
function askInTurn(state: SandboxState, caseId: string, chatRoomId: string, patient: Patient): void {
  const patientId = String(patient.id);
  const points: number[] = [];
  let listening = false;
  const say = (id: string, message: string, extra: AnyRecord = {}) =>
    state.realtime.push(chatsPath(chatRoomId), {
      messageId: `${chatRoomId}-${id}`,
      profileId: BOT_PROFILE_ID,
      msgType: 'TEXT',
      message,
      msgMeta: {},
      timestamp: state.clock.now(),
      ...extra,
    });
  state.realtime.subscribe(chatsPath(chatRoomId), 'child_added', (child) => {
    if (!listening) return;
    const heard = (child.val() ?? {}) as { profileId?: unknown; context?: AnyRecord };
    const context = heard.context ?? {};
    if (heard.profileId !== patientId || context.isResponse !== true) return;
    const turn = HRA_QUESTIONS.findIndex((question) => question.id === context.questionId);
    const question = HRA_QUESTIONS[turn];
    if (!question || turn !== points.length) return;
    const scored = question.score(context.responseData);
    // Counted at once, so that a second answer to the same board is no answer.
    if (scored !== null) points.push(scored);
    later(300, () => {
      if (scored === null) {
        say(`again-${turn}-${state.clock.now()}`, question.again ?? question.text, { board: question.board(caseId) });
        return;
      }
      const next = HRA_QUESTIONS[turn + 1];
      if (next) {
        say(`board-${turn + 1}`, next.text, { board: next.board(caseId) });
        return;
      }
      const score = Math.min(
        100,
        points.reduce((sum, one) => sum + one, 0),
      );
      say('done', `Thank you, ${String(patient.name ?? '').split(' ')[0]}. That was the last question.`);
      handOverReport(state, caseId, chatRoomId, patientId, score);
    });
  });
  listening = true;
}

/** An assessment room where the care assistant asks its questions, named by the kind of self-check. */
const openAssessmentRoom: CaseOpener = (state, account, patient, body) => {
  if (body.caseType !== 'ASSESSMENT' || typeof body.caseSubType !== 'string') {
    return errorReply(400, 'Unknown assessment');
  }
  const now = state.clock.now();
  const caseId = `case-sa-${newToken().slice(0, 8)}`;
  const chatRoomId = `cr-${caseId}`;
  const name = body.caseSubType === 'HEALTH_RISK' ? 'Health risk self-check' : 'Self-check';
  caseRecordsOf(state).set(caseId, {
    id: caseId,
    userId: account.userId,
    profileId: patient.id,
    personProfile: { id: patient.id, userId: account.userId, name: patient.name, gender: patient.gender },
    relationship: patient.userRelation,
    language: 'EN',
    caseType: 'ASSESSMENT',
    caseSubType: body.caseSubType,
    assessmentFor: body.assessmentFor ?? null,
    serviceType: 'ONLINE',
    createdAt: iso(now),
    symptomOccurances: [],
    name,
    status: 'NEW',
  });
  const told = {
    caseId,
    chatRoomId,
    name,
    patient: patient as unknown as StoryCase['patient'],
    doctor: null,
    status: 'NEW',
    caseType: 'ASSESSMENT',
    openedHoursAgo: 0,
    symptoms: [],
  } satisfies StoryCase;
  chatOf(state).rooms.set(chatRoomId, {
    chatRoomId,
    caseId,
    patientProfileId: String(patient.id),
    doctorProfileId: '',
    details: roomDetailsOf(told, now),
  });
  const [first] = HRA_QUESTIONS;
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-first`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: `Hi ${String(patient.name ?? '')}. ${first?.text ?? ''}`,
    timestamp: now,
    msgMeta: {},
    ...(first ? { board: first.board(caseId) } : {}),
  });
  askInTurn(state, caseId, chatRoomId, patient);
  return { body: { caseId, chatRoomId } };
};

// What an assessment is for picks the case it opens; the acne scan opens a consultation with the
// dermatologist rather than an assessment room.
const OPENERS_BY_ASSESSMENT = new Map<unknown, CaseOpener>([
  [ACNE.assessmentFor, (state, account, patient) => ({ body: openAcneCase(state, account, patient) })],
]);

/** A self-assessment opens a case of its own, with a room where the care assistant asks its questions. */
export function selfAssessmentCasesRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'POST',
    routeOf(GATEWAY_PATHS.SELF_ASSESSMENT_CASE),
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (body.userId !== account.userId) return errorReply(403, 'Not your account', 'Forbidden');
      const patient = account.profiles.find((one) => one.id === body.profileId);
      if (!patient) return errorReply(404, 'No such person', 'NOT_FOUND');
      const open = OPENERS_BY_ASSESSMENT.get(body.assessmentFor) ?? openAssessmentRoom;
      return open(state, account, patient, body);
    }),
  );
}
