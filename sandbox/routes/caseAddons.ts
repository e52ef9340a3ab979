/*
 * Answers with a fixed assessment report and keeps each case's symptom progress and notes. The
 * progress handlers go through progressList, which checks the owner, builds a missing list from
 * the case record and stores it, so a change posted later lands in the objects the next read
 * returns. Lists and notes live in one object held on the shared sandbox state.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ASSESSMENT_CASE_ID, ASSESSMENT_REPORT, SYMPTOM_PROGRESS } from '../fixtures/caseAddons';
import { caseRecordsOf } from '../caseRecords';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;
const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;

/** What the patient reported on their symptoms, so tests can read it back. */
export interface ProgressState {
  records: Map<string, AnyRecord[]>;
  notes: { caseId: string; notes: unknown }[];
}

/**
 * Builds the state on the first call and returns the same object afterwards. The fixture entries
 * are copied because a POST writes into them, which would otherwise change the constant itself.
 */
export function progressOf(state: SandboxState): ProgressState {
  state.symptomProgress ??= {
    records: new Map(Object.entries(SYMPTOM_PROGRESS).map(([id, list]) => [id, list.map((r) => ({ ...r }))])),
    notes: [],
  } satisfies ProgressState;
  return state.symptomProgress as ProgressState;
}

/**
 * A value no list can equal, so callers can tell a foreign case from an unknown one, which gives
 * null.
 */
const FOREIGN = Symbol("another account's case");

/**
 * A case's progress list: the one kept for it, else one entry (not yet reported) per symptom the case
 * records, kept from then on; `FOREIGN` for a case of another account, none for a case nobody knows.
 */
function progressList(state: SandboxState, caseId: string, userId: unknown): AnyRecord[] | typeof FOREIGN | null {
  const found = caseRecordsOf(state).get(caseId);
  // This comes before the lookup of a kept list, since a foreign case may already have one.
  if (found && found.userId !== userId) return FOREIGN;
  const progress = progressOf(state);
  const kept = progress.records.get(caseId);
  if (kept || !found) return kept ?? null;
  // A record without a symptom array gets an empty list, and an occurrence without a text
  // symptomId is left out.
  const symptoms = Array.isArray(found.symptomOccurances) ? (found.symptomOccurances as AnyRecord[]) : [];
  const list = symptoms
    .filter((occurrence) => typeof occurrence.symptomId === 'string')
    .map((occurrence) => ({
      symptomId: occurrence.symptomId,
      name: (occurrence.symptom as AnyRecord | undefined)?.name ?? occurrence.symptomId,
      value: null,
    }));
  progress.records.set(caseId, list);
  return list;
}

/** The assessment case's room and report, and the symptom progress of every case of the account. */
export function caseAddonsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    `/${BASE_PATHS.QUELDA}/assessments/cases/:caseId/report`,
    signedIn((req) =>
      req.params.caseId === ASSESSMENT_CASE_ID
        ? { body: ASSESSMENT_REPORT }
        : errorReply(404, 'No report for this case'),
    ),
  );

  const progress = progressOf(state);
  router.add(
    'GET',
    lifeline('/Cases/:ID/symptomProgress'),
    signedIn((req, account) => {
      const list = progressList(state, req.params.ID ?? '', account.userId);
      // An unknown case reads as an empty list here, while both POST routes answer it with 404.
      return list === FOREIGN ? errorReply(404, 'Case not found') : { body: list ?? [] };
    }),
  );
  router.add(
    'POST',
    lifeline('/Cases/:ID/symptomProgress'),
    signedIn((req, account) => {
      const list = progressList(state, req.params.ID ?? '', account.userId);
      // The entry may come wrapped in a progress field or as the body itself.
      const sent = ((req.body as AnyRecord | undefined)?.progress ?? req.body) as AnyRecord | undefined;
      const found = list === FOREIGN ? undefined : list?.find((record) => record.symptomId === sent?.symptomId);
      if (!found || !sent) return errorReply(404, 'No such symptom in this case');
      // Writes into the kept entry, so the next GET shows it; the reply is a copy.
      found.value = sent.value;
      return { body: { ...found } };
    }),
  );
  router.add(
    'POST',
    lifeline('/Cases/:ID/symptomProgress/notes'),
    signedIn((req, account) => {
      const list = progressList(state, req.params.ID ?? '', account.userId);
      if (!list || list === FOREIGN) return errorReply(404, 'Case not found');
      progress.notes.push({ caseId: req.params.ID ?? '', notes: (req.body as AnyRecord | undefined)?.notes });
      return { body: { success: true } };
    }),
  );
}
