import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CONDITIONS, CONDITION_CATEGORIES, LAB_TESTS } from '../fixtures/questionnaire';
import type { Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

// The case client keeps these paths in its own table, which loads the app's request layer.
const CONDITION_CATEGORIES_PATH = `${BASE_PATHS.MEDCORE}/ConditionCategories`;
const CONDITION_SEARCH_PATH = `${BASE_PATHS.MEDCORE}/Conditions/search`;
const LAB_TEST_SEARCH_PATH = `${BASE_PATHS.MEDCORE}/DiagnosticTests/search`;
const MAX_RESULTS = 50;

const matching = <T extends { name: string }>(list: readonly T[], text: string | null) => {
  const wanted = (text ?? '').trim().toLowerCase();
  return wanted === '' ? [] : list.filter((entry) => entry.name.toLowerCase().includes(wanted)).slice(0, MAX_RESULTS);
};

/** The condition catalogue and the condition and lab-test searches of the questionnaire's pickers. */
export function questionnaireRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    CONDITION_CATEGORIES_PATH,
    signedIn(() => ({ body: CONDITION_CATEGORIES })),
  );
  router.add(
    'GET',
    CONDITION_SEARCH_PATH,
    signedIn((req) => ({ body: { conditions: matching(CONDITIONS, req.query.get('text')) } })),
  );
  router.add(
    'GET',
    LAB_TEST_SEARCH_PATH,
    signedIn((req) => ({ body: matching(LAB_TESTS, req.query.get('text')) })),
  );
}
