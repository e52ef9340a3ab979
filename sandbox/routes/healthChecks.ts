import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { PROGRAMS } from '../fixtures/commerce';
import { HEALTH_PACKAGES, packageBySlug, packageDetail, programByCode, variantById } from '../fixtures/healthChecks';
import { healthCheckPage } from '../pages/healthCheckPage';
import { ownPageReply } from '../pagePolicy';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, invoiceMadeOrder, type PlanCover } from './commerce';
import { heldProgram, heldPrograms, holdsProgram, type HeldProgram } from './subscriptions';

type Row = Record<string, unknown>;

export const HEALTH_CHECK_PAGE_PATH = '/apps/ha/:slug';

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A plan year runs from the day the plan was bought.
const PLAN_YEAR_MS = 365 * 24 * 3_600_000;

/** The health checks a year a program includes, each booked as the first health-check package. */
function includedOf(code: string) {
  const perYear = PROGRAMS.find((program) => program.programCode === code)?.healthChecksPerYear ?? 0;
  const checkup = HEALTH_PACKAGES[0];
  return perYear > 0 && checkup ? { perYear, checkup } : undefined;
}

/**
 * The included checks a held plan leaves its holder this plan year: its yearly checks, less those the account's
 * orders of the year took (paid, or ordered to pay at the pickup).
 */
function checksLeftOf(state: SandboxState, userId: string, held: HeldProgram): number {
  const included = includedOf(held.code);
  if (!included) return 0;
  const now = state.clock.now();
  const yearFrom = held.startsAt + Math.floor((now - held.startsAt) / PLAN_YEAR_MS) * PLAN_YEAR_MS;
  const { catalogItemId } = included.checkup;
  const used = [...commerceOf(state).invoices.values()]
    .filter((invoice) => invoice.userId === userId && invoiceMadeOrder(invoice))
    .filter((invoice) => Date.parse(text(invoice.createdAt)) >= yearFrom)
    .map((invoice) => (isRow(invoice.planChecks) ? invoice.planChecks : {}))
    .filter((taken) => taken.catalogItemId === catalogItemId)
    .reduce((sum, taken) => sum + Number(taken.count ?? 0), 0);
  return Math.max(0, included.perYear - used);
}

/**
 * What a holder's program page adds: until when it runs, and the health check it includes, booked as its package,
 * with how many of the year's are left.
 */
function heldTerms(state: SandboxState, userId: string, code: string, held: HeldProgram | undefined): Row {
  if (!held) return {};
  const included = includedOf(code);
  return {
    validTill: iso(held.endsAt),
    ...(included
      ? {
          includedHealthChecks: {
            count: included.perYear,
            left: checksLeftOf(state, userId, held),
            catalogItemId: included.checkup.catalogItemId,
            name: included.checkup.name,
          },
        }
      : {}),
  };
}

/** The first of an account's held plans with included checks left this plan year. */
function planCoverOf(state: SandboxState, userId: string): PlanCover | undefined {
  for (const held of heldPrograms(state, userId)) {
    const included = includedOf(held.code);
    const checks = checksLeftOf(state, userId, held);
    if (included && checks > 0) return { catalogItemId: included.checkup.catalogItemId, checks };
  }
  return undefined;
}

/** The packages' pages and details, the programs and their subscription carts. */
export function healthChecksRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // A lab cart prices the health check a held plan includes at nothing, while the plan year has some left.
  commerceOf(state).planCoverOf = (userId) => planCoverOf(state, userId);

  router.add('GET', HEALTH_CHECK_PAGE_PATH, (req: SandboxRequest) => {
    const entry = packageBySlug(req.params.slug ?? '');
    if (!entry) return errorReply(404, 'No such package', 'NotFound');
    return ownPageReply(healthCheckPage(entry), req, state.pageOrigin);
  });

  // A package is sold at every pincode the query names, as long as the query is one the page sends.
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CATALOG_ITEM_DETAILS),
    signedIn((req) => {
      const entry = packageBySlug(req.params.ID ?? '');
      if (!entry) return errorReply(404, 'No such catalogue item', 'NotFound');
      if (!/^\d{6}$/.test(req.query.get('pincode') ?? '')) return { status: 400, body: 'invalid pincode' };
      return { body: packageDetail(entry) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PROGRAM_DETAILS),
    signedIn((req, account) => {
      if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
      try {
        JSON.parse(req.query.get('filter') ?? 'null');
      } catch {
        return errorReply(400, 'filter is not valid JSON');
      }
      const code = req.query.get('packageCode') ?? '';
      const program = programByCode(code);
      if (!program) return { body: [] };
      const held = heldProgram(state, account.userId, code);
      return { body: [{ ...structuredClone(program.record), isSubscribed: Boolean(held), ...heldTerms(state, account.userId, code, held) }] };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SUBSCRIPTION_CART_DETAILS),
    signedIn((req, account) => {
      const body = isRow(req.body) ? req.body : {};
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
      const found = variantById(text(body.programId));
      if (!found) return errorReply(400, 'This plan is no longer sold', 'BadRequest');
      // A plan the account holds is not sold to it a second time.
      if (holdsProgram(state, account.userId, found.program.code)) {
        return errorReply(409, 'You are already subscribed to this plan.', 'Conflict');
      }
      const commerce = commerceOf(state);
      const id = `cart-sub-${commerce.nextId}`;
      const subscriptionId = `sub-${commerce.nextId}`;
      commerce.nextId += 1;
      const price = Number(found.variant.price ?? 0);
      const duration = isRow(found.variant.duration) ? found.variant.duration : {};
      const cart = {
        id,
        type: 'SUBSCRIPTION',
        userId: account.userId,
        items: [{ id: `line-${id}`, name: text(found.variant.name), quantity: 1 }],
        context: {
          profileId: text(body.profileId),
          programCode: found.program.code,
          months: duration.value,
        },
        totalCartValue: price,
        actualCartValue: price,
      };
      commerce.carts.set(id, { cart, persistent: false });
      return { body: { id, userId: account.userId, subscriptionId } };
    }),
  );
}
