import { caseRecordsOf } from '../caseRecords';
import { ASSESSMENT_REPORT } from '../fixtures/caseAddons';
import { asAssessmentRow, selfCheckCase } from '../fixtures/assessments';
import { selfCheckResults } from '../fixtures/selfChecks';
import { contentPicture } from './contentAssets';
import type { Router } from '../router';
import { hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/**
 * The account's assessment cases in any state, newest first: the current-cases query of the
 * assessment kind asks for these, a finished self-assessment being closed.
 */
export function assessmentCasesOf(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const riskLevel = String(ASSESSMENT_REPORT.conditions[0]?.riskLevel ?? '');
  const cases = [...caseRecordsOf(state).values()]
    .filter((found) => found.userId === account.userId && found.caseType === 'ASSESSMENT')
    .map((found) => asAssessmentRow(found, riskLevel));
  const profiles = account.profiles as AnyRecord[];
  const results = hasFixtureStory(account) ? selfCheckResults(profiles, state.startedAt) : [];
  const fromSelfChecks = results.map((result) => selfCheckCase(result, account.userId, profiles));
  return [...cases, ...fromSelfChecks].sort((a, b) => String(b.startDate).localeCompare(String(a.startDate)));
}

/** The pictures the content service hands out by file name, under the asset base. */
export function assessmentsRoutes(router: Router): void {
  router.add('GET', '/assets/api/contentservice/attachments/downloadFromDb', (req) => ({
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: contentPicture(req.query.get('fileName') ?? ''),
  }));
}
