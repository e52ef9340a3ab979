import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import {
  CYCLE_LENGTH,
  PERIOD_LENGTH,
  freshPeriodBook,
  insightOf,
  periodDays,
  type PeriodBook,
} from '../fixtures/periodCycle';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;
const DAY = 24 * 3_600_000;
const PROFILE = `/${BASE_PATHS.MOTIF}/trackers/period/profiles/:profileId`;
const MAX_SPAN = 400;

/** profile id -> its period book, for the run. */
const booksOf = (state: SandboxState) =>
  (state.periodBooks ??= new Map<string, PeriodBook>()) as Map<string, PeriodBook>;
const bookOf = (state: SandboxState, profileId: string) => {
  const books = booksOf(state);
  let book = books.get(profileId);
  if (!book) {
    book = freshPeriodBook();
    books.set(profileId, book);
  }
  return book;
};

const isWoman = (profile: AnyRecord | undefined) => String(profile?.gender ?? '').toLowerCase() === 'female';
const profileOf = (account: SandboxAccount, id: string | undefined) =>
  account.profiles.find((profile) => profile.id === id) as AnyRecord | undefined;

/** The phone's day of an instant that starts one: 0 today, counted from the sandbox clock. */
const dayOf = (instant: number, now: number) => Math.ceil((instant - now) / DAY);

const wholeDays = (text: string | null) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= MAX_SPAN ? value : null;
};

/** The phone's day a date "YYYY-MM-DD" stands for, read on India's clock. */
function dayOfDate(date: string, now: number): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const india = new Date(now + 5.5 * 3_600_000).toISOString().slice(0, 10);
  return Math.round((Date.parse(date) - Date.parse(india)) / DAY);
}

export function periodTrackerRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const withProfile = (
    handler: (
      req: SandboxRequest,
      profile: AnyRecord,
      account: SandboxAccount,
    ) => ReturnType<Parameters<typeof signedIn>[0]>,
  ) =>
    signedIn((req, account) => {
      const profile = profileOf(account, req.params.profileId);
      if (!profile) return errorReply(403, 'Profile not found', 'Forbidden');
      return handler(req, profile, account);
    });

  router.add(
    'GET',
    `${PROFILE}/result`,
    withProfile((req, profile) => {
      if (!isWoman(profile)) return { body: { data: { isEligible: false, isOnboarded: false } } };
      const key = Date.parse(req.query.get('key') ?? '');
      const past = wholeDays(req.query.get('pastOffset'));
      const future = wholeDays(req.query.get('futureOffset'));
      if (!Number.isFinite(key) || past === null || future === null)
        return errorReply(400, 'Check the days asked for', 'BadRequest');
      const now = state.clock.now();
      const centre = dayOf(key, now);
      const keyOf = (day: number) => new Date(key + (day - centre) * DAY).toISOString().replace('.000Z', 'Z');
      const results = periodDays(bookOf(state, String(profile.id)), centre - past, centre + future, keyOf);
      return {
        body: {
          data: {
            isEligible: true,
            isOnboarded: true,
            profileSettings: [
              { key: 'cycle_length', value: CYCLE_LENGTH },
              { key: 'period_length', value: PERIOD_LENGTH },
            ],
            results,
          },
        },
      };
    }),
  );

  router.add(
    'POST',
    `${PROFILE}/logs`,
    withProfile((req, profile) => {
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const entries = req.body;
      if (!Array.isArray(entries) || entries.length === 0) return errorReply(400, 'No logs', 'BadRequest');
      const now = state.clock.now();
      const book = bookOf(state, String(profile.id));
      const changes: (() => void)[] = [];
      for (const entry of entries as AnyRecord[]) {
        const at = Date.parse(String(entry?.log_time ?? ''));
        if (!Number.isFinite(at)) return errorReply(400, 'A log needs its day', 'BadRequest');
        const day = dayOf(at, now);
        if (day > 0) return errorReply(400, 'A period cannot be logged ahead of today', 'BadRequest');
        if (entry.type === 'prediction-confirmation') {
          if (entry.value !== 0 && entry.value !== 1) return errorReply(400, 'Answer yes or no', 'BadRequest');
          changes.push(() => book.confirmed.set(day, entry.value === 1));
        } else if (entry.type === 'period') {
          const level = typeof entry.flowLevel === 'number' ? entry.flowLevel : 3;
          if (entry.action === 'delete' || level === 0) changes.push(() => book.logged.delete(day));
          else if (entry.action === 'add' && level >= 1 && level <= 4) changes.push(() => book.logged.set(day, level));
          else return errorReply(400, 'Unknown log', 'BadRequest');
        } else {
          return errorReply(400, 'Unknown log', 'BadRequest');
        }
      }
      changes.forEach((change) => change());
      return { body: { data: { saved: entries.length } } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/results/insights`,
    withProfile((req, profile) => {
      const day = dayOfDate(req.query.get('date') ?? '', state.clock.now());
      if (day === null) return errorReply(400, 'Check the date', 'BadRequest');
      const [entry] = periodDays(bookOf(state, String(profile.id)), day, day, String);
      return { body: { data: insightOf(Number(entry?.value.stage_index ?? 2)) } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/summary`,
    withProfile((_req, profile) => {
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      return { body: { data: { averageCycleLength: CYCLE_LENGTH, averagePeriodLength: PERIOD_LENGTH } } };
    }),
  );
}
