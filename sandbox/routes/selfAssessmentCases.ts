import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { caseRecordsOf } from '../caseRecords';
import { chatOf, chatsPath } from '../chatRoom';
import { iso } from '../clock';
import { BOT_PROFILE_ID } from '../fixtures/cases';
import { roomDetailsOf } from '../fixtures/chat';
import type { StoryCase } from '../fixtures/caseStory';
import { HRA_FIRST_QUESTION } from '../fixtures/selfCheckPages';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, newToken, type SandboxAccount } from '../sessions';
import { ACNE, openAcneCase } from './selfAssessments';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const bodyOf = (req: SandboxRequest): AnyRecord =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as AnyRecord) : {};

type Patient = SandboxAccount['profiles'][number];
type CaseOpener = (state: SandboxState, account: SandboxAccount, patient: Patient, body: AnyRecord) => SandboxReply;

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
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-first`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: `Hi ${String(patient.name ?? '')}. ${HRA_FIRST_QUESTION}`,
    timestamp: now,
    msgMeta: {},
  });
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
