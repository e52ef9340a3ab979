import { riskLevelOf } from '../fixtures/selfCheckQuestions';
import { SELF_CHECK_REPORTS } from '../fixtures/selfCheckReports';
import { ownPageReply } from '../pagePolicy';
import { selfCheckReportPage } from '../pages/selfCheckReportPage';
import { errorReply, type Router } from '../router';
import type { SandboxState } from '../state';

/** The address of a self-check's report page; the app fills the score, profile and case into its query. */
export const REPORT_PAGE_PATH = '/assessment/:assessmentName/report';

/**
 * The report page of each self-check on the service's web site, drawn from the address the app opens:
 * the score it names, the level of that score and the self-check's advice for the level.
 */
export function assessmentReportRoutes(router: Router, state: SandboxState): void {
  router.add('GET', REPORT_PAGE_PATH, (req) => {
    const texts = SELF_CHECK_REPORTS[(req.params.assessmentName ?? '').toLowerCase()];
    const written = req.query.get('rs') ?? '';
    const score = /^\d{1,3}$/.test(written) ? Number(written) : Number.NaN;
    if (!texts || !(score >= 0 && score <= 100)) return errorReply(404, 'No such report', 'NOT_FOUND');
    const riskLevel = riskLevelOf(score);
    const page = selfCheckReportPage({
      title: texts.title,
      score,
      riskLevel,
      ...texts.verdicts[riskLevel],
      profileId: req.query.get('sp') ?? '',
    });
    return ownPageReply(page, req, state.pageOrigin);
  });
}
