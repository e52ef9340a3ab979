/*
 * Answers finding lookups from fixture tables, behind a guard that lets only signed-in accounts
 * through. What goes out is a deep copy, so changing a reply cannot alter the fixtures.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { FINDING_MASTERS, FINDING_OCCURRENCES } from '../fixtures/findings';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { historyOccurrence } from './history';

const FINDINGS = `${BASE_PATHS.MEDCORE}/Findings`;

/** The findings service: findings by stored occurrence (a case's or a history entry's) and by finding master. */
export function findingsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    `${FINDINGS}/occurrences/:ID/metadata/:language/:context`,
    signedIn((req, account) => {
      // The fixtures come first; only an ID they lack is looked up in the account's own history,
      // which is why the handler needs the account here.
      const found = FINDING_OCCURRENCES[req.params.ID ?? ''] ?? historyOccurrence(state, account, req.params.ID ?? '');
      return found ? { body: structuredClone(found) } : errorReply(404, 'Finding occurrence not found');
    }),
  );
  router.add(
    'POST',
    `${FINDINGS}/masters/metadata/:language/:context`,
    signedIn((req) => {
      const ids = (req.body as { ids?: unknown } | null)?.ids;
      if (!Array.isArray(ids)) return errorReply(400, 'ids must be a list');
      // flatMap lets an unknown id add an empty list, so it vanishes; an id asked for twice comes
      // back twice, as two separate copies.
      return {
        body: ids.flatMap((id) => (FINDING_MASTERS[String(id)] ? [structuredClone(FINDING_MASTERS[String(id)])] : [])),
      };
    }),
  );
}
