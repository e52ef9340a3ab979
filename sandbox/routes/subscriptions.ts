import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { PROGRAMS } from '../fixtures/commerce';
import { programByCode } from '../fixtures/healthChecks';
import {
  CARE_PROGRAMS,
  CORPORATE_SUBSCRIPTIONS,
  DEFAULT_TERM,
  ENDED_SUBSCRIPTIONS,
  FIXTURE_SUBSCRIPTIONS,
  FIXTURE_TERMS,
  subscriptionSummary,
} from '../fixtures/subscriptions';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf } from './commerce';
import { ownAccountReply } from './ownAccount';

type Row = Record<string, unknown>;

const DAY = 24 * 3_600_000;
// India's clock, on whose calendar a plan's months run.
const INDIA_OFFSET_MS = 330 * 60_000;

/** The same time `months` calendar months on, on India's calendar; a day the month lacks is its last. */
export function monthsOn(at: number, months: number): number {
  const day = new Date(at + INDIA_OFFSET_MS);
  const date = day.getUTCDate();
  day.setUTCDate(1);
  day.setUTCMonth(day.getUTCMonth() + months);
  const last = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0)).getUTCDate();
  day.setUTCDate(Math.min(date, last));
  return day.getTime() - INDIA_OFFSET_MS;
}

/** Whether the user holds a care program, with the programs held or those on sale. */
export const SUBSCRIPTION_SUMMARY_PATH = `${BASE_PATHS.CATALOG}/Programs/subscriptionSummary/users/{USER_ID}`;

/** The program codes each account holds as it starts; a test may change them. */
export const programSubscriptions = (state: SandboxState): Record<string, string[]> =>
  (state.programSubscriptions ??= structuredClone(FIXTURE_SUBSCRIPTIONS)) as Record<string, string[]>;

/** The corporate programs each account's employer signed it up for; a test may change them. */
export const corporateSubscriptions = (state: SandboxState): Record<string, unknown> =>
  (state.corporateSubscriptions ??= structuredClone(CORPORATE_SUBSCRIPTIONS)) as Record<string, unknown>;

/** A program an account holds or held: from when to when. */
export interface HeldProgram {
  code: string;
  startsAt: number;
  endsAt: number;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The plans the account paid for in this run: each paid subscription cart, from its payment on. */
function boughtInRun(state: SandboxState, userId: string): HeldProgram[] {
  const commerce = commerceOf(state);
  return [...commerce.invoices.values()].flatMap((invoice) => {
    if (invoice.userId !== userId || invoice.invoicestatus !== 'PAID') return [];
    const cart = commerce.carts.get(String(invoice.cartId))?.cart;
    if (cart?.type !== 'SUBSCRIPTION' || !isRow(cart.context)) return [];
    const code = cart.context.programCode;
    const months = Number(cart.context.months);
    const startsAt = Date.parse(String(invoice.paidAt));
    if (typeof code !== 'string' || !Number.isFinite(startsAt)) return [];
    return [{ code, startsAt, endsAt: monthsOn(startsAt, Number.isFinite(months) && months > 0 ? months : 1) }];
  });
}

/**
 * The programs an account holds now: those it started with and those it paid for in the run. The program
 * pages, the subscriptions list, the home page's summary and the subscription carts all read this one list,
 * so a held program is never sold to it again.
 */
export function heldPrograms(state: SandboxState, userId: string): HeldProgram[] {
  const origin = state.startedAt;
  const started = (programSubscriptions(state)[userId] ?? []).map((code) => {
    const term = FIXTURE_TERMS[code] ?? DEFAULT_TERM;
    return { code, startsAt: origin - term.boughtDaysAgo * DAY, endsAt: origin + term.endsInDays * DAY };
  });
  const now = state.clock.now();
  return [...started, ...boughtInRun(state, userId)].filter((held) => held.endsAt > now);
}

/** The latest-ending hold of a program the account has now, if any. */
export const heldProgram = (state: SandboxState, userId: string, code: string): HeldProgram | undefined =>
  heldPrograms(state, userId)
    .filter((held) => held.code === code)
    .sort((a, b) => b.endsAt - a.endsAt)[0];

export const holdsProgram = (state: SandboxState, userId: string, code: string): boolean =>
  heldProgram(state, userId, code) !== undefined;

/** A program's name and picture as the subscriptions list draws them. */
function programOfCode(code: string): Row {
  const health = PROGRAMS.find((program) => program.programCode === code);
  const care = CARE_PROGRAMS.find((program) => program.packageCode === code);
  const record = programByCode(code)?.record ?? {};
  const image = isRow(record.image) ? record.image : {};
  return {
    packageCode: code,
    name: health?.name ?? care?.name ?? record.shortName ?? code,
    ...(typeof image.imageThumbnail === 'string' ? { image: { imageThumbnail: image.imageThumbnail } } : {}),
  };
}

function subscriptionEntry(userId: string, profileId: string, held: HeldProgram, isActive: boolean): Row {
  const record = programByCode(held.code)?.record ?? {};
  return {
    id: `sub-${held.code.toLowerCase()}-${userId}-${held.startsAt}`,
    programId: record.id ?? held.code,
    userId,
    profileId,
    isActive,
    startDate: iso(held.startsAt),
    endDate: iso(held.endsAt),
    expiresAt: iso(held.endsAt),
    program: programOfCode(held.code),
  };
}

/** The subscriptions the list of a profile shows: the account's plans held now, then those that ended. */
export function subscriptionsOf(state: SandboxState, account: SandboxAccount, profileId: string): Row[] {
  const origin = state.startedAt;
  const held = heldPrograms(state, account.userId).sort((a, b) => a.endsAt - b.endsAt);
  const ended = (ENDED_SUBSCRIPTIONS[account.userId] ?? []).map((past) => ({
    code: past.code,
    startsAt: origin - past.boughtDaysAgo * DAY,
    endsAt: origin - past.endedDaysAgo * DAY,
  }));
  return [
    ...held.map((one) => subscriptionEntry(account.userId, profileId, one, true)),
    ...ended.map((one) => subscriptionEntry(account.userId, profileId, one, false)),
  ];
}

function subscribedPrograms(state: SandboxState, req: SandboxRequest, account: SandboxAccount) {
  let param: unknown;
  try {
    param = JSON.parse(req.query.get('param') ?? '{}');
  } catch {
    return errorReply(400, 'param is not valid JSON');
  }
  const asked = isRow(param) ? param : {};
  if (asked.userId !== undefined && asked.userId !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
  const profileId = typeof asked.profileId === 'string' ? asked.profileId : String(account.profiles[0]?.id ?? '');
  if (!account.profiles.some((profile) => profile.id === profileId)) return errorReply(403, 'Not allowed', 'Forbidden');
  return { body: subscriptionsOf(state, account, profileId) };
}

export function subscriptionsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(SUBSCRIPTION_SUMMARY_PATH),
    own((account) =>
      subscriptionSummary(
        heldPrograms(state, account.userId).map((held) => ({ code: held.code, expiresAt: held.endsAt })),
      ),
    ),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SUBSCRIBED_PROGRAM),
    signedIn((req, account) => subscribedPrograms(state, req, account)),
  );
  // The programs on sale, each marked when the account holds it.
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ALL_PROGRAMS),
    signedIn((_req, account) => ({
      body: PROGRAMS.map((program) => ({
        ...structuredClone(program),
        isSubscribed: holdsProgram(state, account.userId, program.programCode),
      })),
    })),
  );
  // An account no employer signed up has none.
  router.add(
    'GET',
    routeOf(ENDPOINTS.CORPORATE_PROGRAM_SUBSCRIPTIONS),
    own((account) => corporateSubscriptions(state)[account.userId] ?? []),
  );
}
