import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ASSESSMENT_CASE_ID, ASSESSMENT_REPORT, SYMPTOM_PROGRESS } from '../fixtures/caseAddons';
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

export function progressOf(state: SandboxState): ProgressState {
  state.symptomProgress ??= {
    records: new Map(Object.entries(SYMPTOM_PROGRESS).map(([id, list]) => [id, list.map((r) => ({ ...r }))])),
    notes: [],
  } satisfies ProgressState;
  return state.symptomProgress as ProgressState;
}

/** The assessment case's room and report, and the symptom progress of the case in review. */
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
    signedIn((req) => ({ body: progress.records.get(req.params.ID ?? '') ?? [] })),
  );
  router.add(
    'POST',
    lifeline('/Cases/:ID/symptomProgress'),
    signedIn((req) => {
      const list = progress.records.get(req.params.ID ?? '');
      const sent = ((req.body as AnyRecord | undefined)?.progress ?? req.body) as AnyRecord | undefined;
      const found = list?.find((record) => record.symptomId === sent?.symptomId);
      if (!found || !sent) return errorReply(404, 'No such symptom in this case');
      found.value = sent.value;
      return { body: { ...found } };
    }),
  );
  router.add(
    'POST',
    lifeline('/Cases/:ID/symptomProgress/notes'),
    signedIn((req) => {
      if (!progress.records.has(req.params.ID ?? '')) return errorReply(404, 'Case not found');
      progress.notes.push({ caseId: req.params.ID ?? '', notes: (req.body as AnyRecord | undefined)?.notes });
      return { body: { success: true } };
    }),
  );
}
