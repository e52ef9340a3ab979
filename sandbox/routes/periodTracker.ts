/*
 * Serves the period tracker: onboarding, settings, day results, logs, insights, summary, widgets
 * and the doctor's cases. Each profile has a book of logged days and answers, a set of settings
 * and an onboarded mark, all held in the sandbox state for the run. Results are computed anew on
 * each request from the book and the saved lengths, so a log or a changed setting shows in the
 * next reply. Books number their days from today, and bookOf moves them on when India's date
 * changes, so they should be read through it. Requests are checked in full before anything is
 * stored.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CLINIC_CALENDAR } from '../fixtures/careTeam';
import {
  agedBook,
  freshPeriodBook,
  insightOf,
  onboardedBook,
  periodDays,
  type CycleLengths,
  type PeriodBook,
} from '../fixtures/periodCycle';
import {
  LAST_PERIOD_QUESTION,
  PERIOD_ONBOARDING_QUESTIONS,
  SETTING,
  acceptedSetting,
  defaultPeriodSettings,
  periodSettingGroups,
  type PeriodSettingValues,
} from '../fixtures/periodSettings';
import { doctorCasesOf, periodSummaryOf, periodWidgetsOf } from '../fixtures/periodInsights';
import { eligibleProfiles } from '../fixtures/trackerLanding';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { DAY, PROFILE, TRACKER, askedDays, dayOf, daysPassed, isWoman } from './periodDays';

type AnyRecord = Record<string, unknown>;

/** profile id -> its period book, for the run. */
const booksOf = (state: SandboxState) =>
  (state.periodBooks ??= new Map<string, PeriodBook>()) as Map<string, PeriodBook>;
/** The profile's period book: its logs and answers for the run. */
export const bookOf = (state: SandboxState, profileId: string) => {
  const books = booksOf(state);
  let book = books.get(profileId);
  if (!book) {
    book = freshPeriodBook();
    books.set(profileId, book);
  }
  // Runs on each fetch, so key 0 is today for whoever reads or writes the book. After a midnight a
  // log on day 0 is found at -1; a book made just now moves by 0.
  agedBook(book, daysPassed(book, state.clock.now()));
  return book;
};

/** Profiles whose onboarding was saved this run; every holder with a story starts onboarded. */
const onboardedOf = (state: SandboxState) => (state.periodOnboarded ??= new Set<string>()) as Set<string>;
/**
 * Onboarded without saving anything is the first profile of an account with a story; other
 * profiles need their id in the set, which holds ids as text.
 */
const isOnboarded = (state: SandboxState, account: SandboxAccount, profileId: unknown) =>
  (hasFixtureStory(account) && account.profiles[0]?.id === profileId) || onboardedOf(state).has(String(profileId));

/** Today on her cycle, once she follows the tracker (her onboarding saved); none before. */
export const followedPeriodToday = (state: SandboxState, account: SandboxAccount, profileId: string) =>
  isOnboarded(state, account, profileId) ? periodToday(state, profileId) : undefined;

/** profile id -> its stored settings. */
const settingsOf = (state: SandboxState, profileId: string): PeriodSettingValues => {
  const all = (state.periodSettings ??= new Map<string, PeriodSettingValues>()) as Map<string, PeriodSettingValues>;
  let values = all.get(profileId);
  // The first read stores the defaults, and the stored object itself is returned, not a copy. The
  // routes that save settings rely on this, as they write straight into it.
  if (!values) {
    values = defaultPeriodSettings();
    all.set(profileId, values);
  }
  return values;
};

/** The lengths her predictions follow: her settings, as she last saved them. */
const lengthsOf = (state: SandboxState, profileId: string): CycleLengths => {
  // Settings also hold texts, lists and booleans, so the two lengths are turned into numbers here
  // for the prediction.
  const values = settingsOf(state, profileId);
  return {
    cycleLength: Number(values[SETTING.CYCLE_LENGTH]),
    periodLength: Number(values[SETTING.PERIOD_LENGTH]),
  };
};

/** The profile's days from `first` to `last` (0 today) on her book, predicted with her own lengths. */
export const profileDays = (
  state: SandboxState,
  profileId: string,
  first: number,
  last: number,
  keyOf: (day: number) => string,
) => periodDays(bookOf(state, profileId), first, last, keyOf, lengthsOf(state, profileId));

/** Today on the profile's cycle, and how many days ago her last logged day was (none when she logged none). */
export function periodToday(state: SandboxState, profileId: string) {
  // A window from 0 to 0 gives the single entry for today; its key is not used.
  const [today] = profileDays(state, profileId, 0, 0, String);
  // Day numbers are negative in the past, so the largest is the most recent: of -10 to -6 it is
  // -6, six days ago. The empty case is handled apart, because the maximum of nothing is minus
  // infinity.
  const loggedDays = [...bookOf(state, profileId).logged.keys()].filter((day) => day <= 0);
  return { ...today!.value, loggedDaysAgo: loggedDays.length > 0 ? -Math.max(...loggedDays) : null };
}

/**
 * A year of average length, with the leap day spread over four years.
 */
const YEAR_MS = 365.25 * DAY;
/**
 * Counts full years, so 34.9 years reads "34 yrs". A missing or unreadable date of birth gives
 * undefined, which drops the age from the JSON reply.
 */
const ageText = (dob: unknown, now: number) => {
  const born = typeof dob === 'string' ? Date.parse(dob) : Number.NaN;
  return Number.isFinite(born) ? `${Math.floor((now - born) / YEAR_MS)} yrs` : undefined;
};
/**
 * Turns "female" or "FEMALE" into "Female"; an empty or non-text value gives undefined.
 */
const capitalised = (text: unknown) =>
  typeof text === 'string' && text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : undefined;

const profileOf = (account: SandboxAccount, id: string | undefined) =>
  account.profiles.find((profile) => profile.id === id) as AnyRecord | undefined;

/**
 * The day a date "YYYY-MM-DD" stands for, counted from today: the app names every day on India's
 * calendar, whatever the phone's zone, so today is India's today.
 */
function dayOfDate(date: string, now: number): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  // A date without a time parses as midnight UTC, so the difference is a count of days: when today
  // is 2027-01-03, the text 2027-01-02 gives -1.
  return Math.round((Date.parse(date) - CLINIC_CALENDAR.dayOf(now)) / DAY);
}

export function periodTrackerRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // Wraps a handler so that it runs for a signed-in account and one of that account's own
  // profiles; another id gets a 403. It does not look at gender, which the handlers check
  // themselves where it matters.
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
    `${TRACKER}/eligibleProfiles`,
    signedIn((_req, account) => ({
      body: eligibleProfiles('period', account.profiles, state.clock.now(), (person) =>
        isOnboarded(state, account, person.id),
      ),
    })),
  );

  router.add(
    'GET',
    `${TRACKER}/onboarding`,
    signedIn(() => ({ body: { data: { findingMeta: PERIOD_ONBOARDING_QUESTIONS } } })),
  );

  // The onboarding's answers are the profile's first settings: the last period's start and the two lengths.
  router.add(
    'POST',
    `${PROFILE}/settings`,
    withProfile((req, profile, account) => {
      // The checks from here to the lengths store nothing, so a refused onboarding leaves the
      // settings, the book and the mark untouched.
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const given = (req.body as AnyRecord | null)?.settings;
      if (!Array.isArray(given)) return errorReply(400, 'No settings', 'BadRequest');
      // When a question is answered twice the last answer counts. A missing one reads as undefined
      // and is refused by the checks below.
      const answers = new Map((given as AnyRecord[]).map((one) => [String(one?.itemId), one?.itemValue]));
      const start = Date.parse(String(answers.get(LAST_PERIOD_QUESTION) ?? ''));
      const now = state.clock.now();
      if (!Number.isFinite(start)) return errorReply(400, 'Tell us when your last period started', 'BadRequest');
      const startDay = dayOf(start, now);
      // The start may be today or up to 400 days back, so both 0 and -400 pass.
      if (startDay > 0 || startDay < -400) return errorReply(400, 'Check the start of your last period', 'BadRequest');
      // The order matters, since the results are read by position below: the period length first,
      // then the cycle length.
      const lengths = [SETTING.PERIOD_LENGTH, SETTING.CYCLE_LENGTH].map((id) => acceptedSetting(id, answers.get(id)));
      if (lengths.some((value) => value === null)) return errorReply(400, 'Check the lengths', 'BadRequest');
      const id = String(profile.id);
      const values = settingsOf(state, id);
      values[SETTING.PERIOD_LENGTH] = lengths[0]!;
      values[SETTING.CYCLE_LENGTH] = lengths[1]!;
      // The new book replaces any the profile had, so earlier logs and answers are gone after an
      // onboarding.
      const book = onboardedBook(startDay, lengths[0] as number);
      // Records today as the date the new book is numbered from. Otherwise counting would begin at
      // its first fetch, and a midnight in between would leave its days one date off.
      daysPassed(book, now);
      booksOf(state).set(id, book);
      onboardedOf(state).add(id);
      return { body: { data: { profileId: id, isOnboarded: isOnboarded(state, account, id) } } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/settings`,
    withProfile((_req, profile) => {
      const id = String(profile.id);
      // For a man the settings are not looked up, so no defaults are stored for him; he gets an
      // empty list and the message.
      const woman = isWoman(profile);
      return {
        body: {
          data: {
            profile: {
              profileId: id,
              profileName: profile.name,
              gender: capitalised(profile.gender),
              age: ageText(profile.dob, state.clock.now()),
            },
            settings: woman ? periodSettingGroups(settingsOf(state, id)) : [],
          },
          message: woman ? '' : 'The period tracker is not set up for this profile',
        },
      };
    }),
  );

  router.add(
    'PUT',
    `${PROFILE}/settings`,
    withProfile((req, profile) => {
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const { itemId, itemValue } = (req.body ?? {}) as AnyRecord;
      // null means refused, so the test below compares with null: false is a proper value for a
      // setting that is switched off.
      const value = acceptedSetting(itemId, itemValue);
      if (value === null) return errorReply(400, 'Check the setting', 'BadRequest');
      // Writes into the stored settings, so a new length changes the predictions from the next
      // request on. The reply echoes the accepted value.
      settingsOf(state, String(profile.id))[String(itemId)] = value;
      return { body: { status: 200, data: { editResponse: { [String(itemId)]: { value } } } } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/result`,
    withProfile((req, profile, account) => {
      // The three early answers are normal replies, not errors: the app tells from the two flags
      // whether to offer the tracker, start the onboarding or show the days.
      if (!isWoman(profile)) return { body: { data: { isEligible: false, isOnboarded: false } } };
      if (!isOnboarded(state, account, profile.id))
        return { body: { data: { isEligible: true, isOnboarded: false, profileSettings: [], results: [] } } };
      // Without days asked for, the answer is whether the profile may use the tracker.
      if (req.query.get('key') === null)
        return { body: { data: { isEligible: true, isOnboarded: true, profileSettings: [], results: [] } } };
      const asked = askedDays(req.query, state.clock.now());
      if (!asked) return errorReply(400, 'Check the days asked for', 'BadRequest');
      // Days are keyed in the phone's own form, with the time of day of the key it sent, so the
      // app can match them to its calendar.
      const results = profileDays(state, String(profile.id), asked.first, asked.last, asked.keyOf);
      return {
        body: {
          data: {
            isEligible: true,
            isOnboarded: true,
            profileSettings: [
              { key: 'cycle_length', value: settingsOf(state, String(profile.id))[SETTING.CYCLE_LENGTH] },
              { key: 'period_length', value: settingsOf(state, String(profile.id))[SETTING.PERIOD_LENGTH] },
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
      // Each entry adds a step to run later. None runs until the loop has passed the last entry,
      // so one bad entry leaves the book unchanged.
      const changes: (() => void)[] = [];
      for (const entry of entries as AnyRecord[]) {
        const at = Date.parse(String(entry?.log_time ?? ''));
        if (!Number.isFinite(at)) return errorReply(400, 'A log needs its day', 'BadRequest');
        const day = dayOf(at, now);
        if (day > 0) return errorReply(400, 'A period cannot be logged ahead of today', 'BadRequest');
        if (entry.type === 'prediction-confirmation') {
          // An answer of no is stored as false and not dropped, so it stays distinct from a day
          // with no answer.
          if (entry.value !== 0 && entry.value !== 1) return errorReply(400, 'Answer yes or no', 'BadRequest');
          changes.push(() => book.confirmed.set(day, entry.value === 1));
        } else if (entry.type === 'period') {
          // A log without a numeric flow level counts as 3. Level 0 removes the day, whatever the
          // action; an add needs 1 to 4, and anything else refuses the request.
          const level = typeof entry.flowLevel === 'number' ? entry.flowLevel : 3;
          if (entry.action === 'delete' || level === 0) changes.push(() => book.logged.delete(day));
          else if (entry.action === 'add' && level >= 1 && level <= 4) changes.push(() => book.logged.set(day, level));
          else return errorReply(400, 'Unknown log', 'BadRequest');
        } else {
          return errorReply(400, 'Unknown log', 'BadRequest');
        }
      }
      // Steps run in the order sent, so adding a day and then deleting it in one request leaves it
      // unlogged.
      changes.forEach((change) => change());
      return { body: { data: { saved: entries.length } } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/results/insights`,
    withProfile((req, profile) => {
      // The date is a plain calendar date here, not an instant as in the other routes, so it is
      // counted from India's today. A missing date fails the pattern and gets the 400.
      const day = dayOfDate(req.query.get('date') ?? '', state.clock.now());
      if (day === null) return errorReply(400, 'Check the date', 'BadRequest');
      const [entry] = profileDays(state, String(profile.id), day, day, String);
      // Stage 2 stands in when the day has no entry.
      return { body: { data: insightOf(Number(entry?.value.stage_index ?? 2)) } };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/summary`,
    withProfile((_req, profile) => {
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      // The summary is built from the book and the clock; the saved lengths are not passed, so
      // changing them does not alter it here.
      return {
        body: { data: periodSummaryOf(bookOf(state, String(profile.id)), state.clock.now()) },
      };
    }),
  );

  router.add(
    'GET',
    `${PROFILE}/widgets`,
    withProfile((req, profile) => {
      if (!isWoman(profile)) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const scope = req.query.get('scope') ?? '';
      // The set is declared below this function, which works because it is read when a request
      // arrives, after the module has loaded.
      if (!WIDGET_SCOPES.has(scope)) return errorReply(400, 'Unknown scope', 'BadRequest');
      return { body: { data: periodWidgetsOf(scope) } };
    }),
  );

  router.add(
    'POST',
    `/${BASE_PATHS.MOTIF}/cases/getOrCreate`,
    signedIn((req) => {
      const body = (req.body ?? {}) as AnyRecord;
      // Both ids must be texts, or the request is refused; the cases are then made from the
      // doctor's id and the current time.
      if (typeof body.doctorProfileId !== 'string' || typeof body.careTeamId !== 'string')
        return errorReply(400, 'Name the doctor', 'BadRequest');
      return { body: doctorCasesOf(body.doctorProfileId, state.clock.now()) };
    }),
  );
}

/**
 * The scopes the widgets route accepts. A new one has to be added here as well as to the widgets
 * themselves, or the route answers 400.
 */
const WIDGET_SCOPES = new Set(['periodLengthSummary', 'periodFlowSummary', 'cycleLengthSummary', 'symptomSummary']);
