/*
 * Answers two signed-in GET routes from fixed catalogue fixtures. Both read their input as JSON
 * packed into a query parameter, refuse a malformed one with 400, and drop the internal keys from
 * the items before they leave. One lists a tab, narrowed by category; the other finds packages by
 * asset id and compares their tests.
 */
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import {
  CATALOGUE_CATEGORIES,
  CATALOGUE_ITEMS,
  inCategory,
  type DiagnosticsItem,
} from '../fixtures/diagnosticsCatalogue';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const MAX_COMPARED = 3;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing parameter becomes the empty string, which JSON.parse rejects, so it ends as undefined
 * just like malformed text. The callers then refuse it by its shape.
 */
function jsonValue(req: SandboxRequest, name: string): unknown {
  try {
    return JSON.parse(req.query.get(name) ?? '');
  } catch {
    return undefined;
  }
}

// The catalogue's own sort keys stay in the sandbox.
const listed = ({ categories: _categories, tests: _tests, ...item }: DiagnosticsItem): AnyRecord => item;

// No employer's wallet pays for an account signed up in the run.
const NO_WALLET = { corporateWalletApplicability: { isCorporateWalletApplicable: false, applicableAmount: 0 } };

/**
 * The search covers tab 0 alone, so an asset id found only in another tab gives undefined, which
 * the comparison answers with 404.
 */
const packageOf = (assetId: unknown) => CATALOGUE_ITEMS[0]!.find((item) => item.assetId === assetId);

/** The diagnostics catalogue: a tab's categories and items, and the health-check packages side by side. */
export function diagnosticsCatalogueRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    GATEWAY_PATHS.DIAGNOSTICS_CATALOGUE,
    signedIn((req, account) => {
      const filter = jsonValue(req, 'filter');
      if (!isRecord(filter)) return errorReply(400, 'filter must be a JSON record');
      const tab = Number(filter.tabIndex);
      const items = CATALOGUE_ITEMS[tab];
      // A missing tabIndex turns into NaN and fails here, as does 3, which has no items; the
      // string "1" passes as 1.
      if (!Number.isInteger(tab) || !items) return errorReply(400, 'tabIndex must be 0, 1 or 2');
      const story = hasFixtureStory(account);
      const shown = items
        .filter((item) => inCategory(item, filter.category))
        .map((item) => (story ? listed(item) : { ...listed(item), ...NO_WALLET }));
      return { body: { categories: CATALOGUE_CATEGORIES[tab], items: shown, total: shown.length } };
    }),
  );
  router.add(
    'GET',
    GATEWAY_PATHS.PACKAGE_COMPARISON,
    signedIn((req) => {
      const asked = jsonValue(req, 'assetIds');
      if (!Array.isArray(asked) || asked.length < 2 || asked.length > MAX_COMPARED)
        return errorReply(400, `Compare 2 to ${MAX_COMPARED} packages`);
      const compared = asked.map(packageOf);
      if (compared.some((item) => !item)) return errorReply(404, 'No such package', 'NotFound');
      const chosen = compared as DiagnosticsItem[];
      // Rows follow the order in which tests first appear: packages with tests A, B and B, C give
      // the rows A, B, C, with both ids on B.
      const features = [...new Set(chosen.flatMap((item) => item.tests))].map((title) => ({
        title,
        assetIds: chosen.filter((item) => item.tests.includes(title)).map((item) => item.assetId),
      }));
      const perRupee = (item: DiagnosticsItem) => item.tests.length / Number((item.priceRange as AnyRecord).min);
      // The most tests per rupee wins: 40 tests at 800 (0.05) beat 60 at 1500 (0.04). Sorting
      // works in place, so a copy keeps the asked order for the reply; on a tie the package asked
      // for first stays ahead.
      const best = [...chosen].sort((a, b) => perRupee(b) - perRupee(a))[0];
      return { body: { packages: chosen.map(listed), features, bestValueAssetId: best?.assetId } };
    }),
  );
}
