/*
 * Adds the routes a case screen needs beside the case record, all behind the signed-in guard. Case
 * data is read from the shared case records through ownCase, which hides other accounts' cases,
 * while consents and seen prescriptions sit in a state object of this module, made on first use.
 * The video request is written into the case record itself, so the plain case route returns it
 * without further work.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { caseRecordsOf } from '../caseRecords';
import { APPROVED_TESTS } from '../fixtures/cases';
import { APPROVED_PROCEDURES, FIRST_CONSENT, MEDICINE_PROMOS, TESTS_PDF_PATH } from '../fixtures/caseScreen';
import { MEDIA_FILES } from '../fixtures/media';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

export interface CaseScreenState {
  /** Each account's messaging consent. */
  consents: Map<string, { isOpted: boolean; hasActiveHA: boolean }>;
  /** The prescriptions the patient has opened, by id. */
  seenPrescriptions: Set<string>;
}

/**
 * The first call creates the state and later calls return the same object, which lets tests
 * inspect what the routes wrote.
 */
export function caseScreenState(state: SandboxState): CaseScreenState {
  state.caseScreen ??= { consents: new Map(), seenPrescriptions: new Set() };
  return state.caseScreen as CaseScreenState;
}

const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;
/**
 * A missing or non-object body becomes an empty record, so the field checks below answer 400 where
 * reading a field would otherwise throw.
 */
const bodyOf = (req: SandboxRequest): AnyRecord =>
  req.body && typeof req.body === 'object' ? (req.body as AnyRecord) : {};
const isWhatsAppOptIn = (body: AnyRecord) => body.type === 'WHATSAPP' && body.subType === 'OPT-IN';

/**
 * What the case screen asks beside the case record: the tests' PDFs, the procedures, the prescription seen,
 * the video request, the medicine promotion, and the messaging consent its chat and the dashboard read.
 */
export function caseScreenRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const own = caseScreenState(state);
  // Gives undefined both for an unknown case and for another account's, so callers answer one 404
  // for either.
  const ownCase = (caseId: unknown, account: SandboxAccount) => {
    const found = caseRecordsOf(state).get(String(caseId ?? ''));
    return found?.userId === account.userId ? found : undefined;
  };
  // The first request for a user stores a copy of FIRST_CONSENT; without the copy, opting one user
  // in would change the starting consent of the next.
  const consentOf = (userId: string) => {
    const held = own.consents.get(userId) ?? { ...FIRST_CONSENT };
    own.consents.set(userId, held);
    return held;
  };

  router.add(
    'POST',
    ENDPOINTS.USER_SETTINGS,
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (!isWhatsAppOptIn(body)) return errorReply(400, 'Only the WhatsApp opt-in is kept here');
      // The user id in the body must be the session's own; the token alone does not open another
      // user's settings.
      if (body.userId !== account.userId) return errorReply(403, 'Not your settings');
      return { body: { ...consentOf(account.userId) } };
    }),
  );

  router.add(
    'POST',
    ENDPOINTS.SAVE_SETTINGS,
    signedIn((req, account) => {
      const body = bodyOf(req);
      // Only opting in is taken: a body with opted false or missing gets 400, and no route here
      // turns the consent off.
      if (!isWhatsAppOptIn(body) || body.opted !== true) return errorReply(400, 'opted must be true');
      if (body.userId !== account.userId) return errorReply(403, 'Not your settings');
      // consentOf returns the held object, so this assignment is what the next read shows;
      // hasActiveHA stays as it was.
      consentOf(account.userId).isOpted = true;
      return { body: { success: true } };
    }),
  );

  // The tests PDF: the list the summary downloads, and the one its section opens in the document viewer.
  const testsPdf = (req: SandboxRequest, account: SandboxAccount) => {
    const found = ownCase(req.params.caseId, account);
    if (!found) return errorReply(404, 'Case not found');
    const id = String(found.id);
    // Either advised tests or approved procedures are enough for a PDF, and an empty list counts
    // as none because its length is 0.
    if (!APPROVED_TESTS[id]?.length && !APPROVED_PROCEDURES[id]?.length) return errorReply(404, 'No tests advised');
    // The file is found by the last part of its path:
    // /api/contentservice/files/diagnostic-tests.pdf is looked up as diagnostic-tests.pdf. If no
    // such file is held, base64 is an empty string.
    const file = MEDIA_FILES[TESTS_PDF_PATH.split('/').pop() ?? ''];
    return { body: { url: TESTS_PDF_PATH, base64: file?.bytes.toString('base64') ?? '' } };
  };
  router.add('GET', lifeline('/Cases/:caseId/diagnosticTests/pdf'), signedIn(testsPdf));
  router.add('GET', `${BASE_PATHS.MEDCORE}/Prescriptions/:caseId/tests/pdf`, signedIn(testsPdf));

  router.add(
    'GET',
    lifeline('/Cases/:caseId/medicalProcedures'),
    signedIn((req, account) => {
      const found = ownCase(req.params.caseId, account);
      if (!found) return errorReply(404, 'Case not found');
      // Any other status, or none, gives an empty list and not the unapproved procedures.
      const approvedOnly = req.query.get('status') === 'APPROVED';
      return { body: approvedOnly ? (APPROVED_PROCEDURES[String(found.id)] ?? []) : [] };
    }),
  );

  router.add(
    'POST',
    `${BASE_PATHS.MEDCORE}/Prescriptions/:ID/seen`,
    signedIn((req, account) => {
      // The address carries a prescription id and no case id, so the account's case records are
      // searched for the one holding it.
      const prescribed = [...caseRecordsOf(state).values()].some(
        (found) =>
          found.userId === account.userId && (found.prescription as AnyRecord | undefined)?.id === req.params.ID,
      );
      if (!prescribed) return errorReply(404, 'Prescription not found');
      own.seenPrescriptions.add(req.params.ID ?? '');
      return { body: { seen: true } };
    }),
  );

  // The case as the video call reads it when it starts, to see whether the patient asked for video.
  router.add(
    'GET',
    lifeline('/Cases/:caseId'),
    signedIn((req, account) => {
      const found = ownCase(req.params.caseId, account);
      return found ? { body: found } : errorReply(404, 'Case not found');
    }),
  );

  // The patient tells the doctor ahead that they would rather talk on video; a call that starts clears it.
  router.add(
    'POST',
    lifeline('/Cases/:caseId/observationPeriod'),
    signedIn((req, account) => {
      const found = ownCase(req.params.caseId, account);
      if (!found) return errorReply(404, 'Case not found');
      const { videoRequested } = bodyOf(req);
      // The text 'true' is refused as well; only a real boolean may reach the record.
      if (typeof videoRequested !== 'boolean') return errorReply(400, 'videoRequested must be true or false');
      found.videoRequested = videoRequested;
      return { body: { id: found.id, videoRequested } };
    }),
  );

  router.add(
    'GET',
    routeOf(`${BASE_PATHS.CRM}/prescriptionLeads/cases/{caseId}/promo`),
    signedIn((req, account) => {
      const found = ownCase(req.params.caseId, account);
      if (!found) return errorReply(404, 'Case not found');
      return { body: { body: MEDICINE_PROMOS[String(found.id)] ?? [] } };
    }),
  );
}
