/*
 * Serves the health trackers of an account: its home cards, who may use a tracker, landing pages,
 * and the readings, insights, report and reminder settings of single profiles. Blood-pressure
 * answers draw on `readingsOf`, which puts the readings kept during the run before those of the
 * fixture story, so a new measurement reaches the card, the result and the report alike. The
 * profile routes first look for the profile on the signed-in account and answer 403 when it is not
 * there. Reminder times are the only thing stored here; kept readings come from the measuring
 * module.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import {
  BP_REMINDER_ITEM,
  DIASTOLIC_ID,
  SYSTOLIC_ID,
  bpInsights,
  bpReadingsOf,
  type BpReading,
} from '../fixtures/bpReadings';
import { INDIA_OFFSET_MS } from '../clock';
import { samplePdf } from '../fixtures/media';
import { TRACKER_LANDINGS, eligibleProfiles } from '../fixtures/trackerLanding';
import { activeTrackers } from '../fixtures/trackers';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import {
  MEASURED_TRACKERS,
  keptBpReadings,
  keptReadingsRoutes,
  keptReadingsOf,
  lastGlucose,
  lastHeartRate,
  measurementKeyOf,
} from './keptReadings';
import { ownAccountReply } from './ownAccount';
import { followedPeriodToday } from './periodTracker';
import { HEART_RISK_PATH } from './webPages';

/** The trackers an account runs, under the tracker service's version ("v1", "v2"). */
export const ACTIVE_TRACKERS_PATH = `${BASE_PATHS.MOTIF}/trackers/{API_VERSION}/active/users/{USER_ID}`;

/**
 * These three are finished route patterns with a leading slash and `:name` parameters.
 * `ACTIVE_TRACKERS_PATH` has neither, so it goes through `routeOf` before it is registered.
 */
const TRACKER = `/${BASE_PATHS.MOTIF}/trackers/:name`;
const BP_PROFILE = `/${BASE_PATHS.MOTIF}/trackers/BP/profiles/:profileId`;
const GLU_PROFILE = `/${BASE_PATHS.MOTIF}/trackers/GLU/profiles/:profileId`;
const DAY = 24 * 3_600_000;

type AnyRecord = Record<string, unknown>;

interface TrackerState {
  /** Reminder times by profile id. */
  reminders: Map<string, string[]>;
}

/**
 * Creates the reminders map on first use and returns the same one afterwards, so the settings
 * routes read what they wrote.
 */
const trackerState = (state: SandboxState): TrackerState =>
  (state.trackers ??= { reminders: new Map() } satisfies TrackerState) as TrackerState;

/**
 * Gives -1 for a profile that is not on the account. Callers must test for that before they index
 * `profiles`.
 */
const profileIndexOf = (account: SandboxAccount, profileId: string | undefined) =>
  account.profiles.findIndex((profile) => profile.id === profileId);

/** A profile's readings, newest first: those the measuring module kept, then the story's. */
const readingsOf = (state: SandboxState, account: SandboxAccount, index: number): BpReading[] => {
  const profileId = String(account.profiles[index]?.id ?? '');
  const story = hasFixtureStory(account) ? bpReadingsOf(profileId, index, state.startedAt) : [];
  // Nothing is sorted here. Newest first holds only while both lists come in that order and the
  // kept readings are younger than the story's, and callers rely on it by taking element 0 as the
  // last reading.
  return [...keptBpReadings(state, account.userId, profileId), ...story];
};

/** The readings inside the asked window: from `pastOffset` days before `key` up to `futureOffset` days after. */
function withinWindow(readings: BpReading[], req: SandboxRequest): BpReading[] {
  // A missing or unreadable `key` parses to NaN, and the readings then come back unfiltered.
  const key = Date.parse(req.query.get('key') ?? '');
  if (!Number.isFinite(key)) return readings;
  const days = (name: string, fallback: number) => {
    // A missing parameter counts as 0, since `Number(null)` is 0; the fallback serves negative
    // values and text that is no number.
    const value = Number(req.query.get(name));
    return Number.isFinite(value) && value >= 0 ? value : fallback;
  };
  const from = key - days('pastOffset', 0) * DAY;
  // The window reaches at least one day past `key`. With `key` at 3 January 00:00, `pastOffset` 6
  // and `futureOffset` 0 it runs from 28 December 00:00 up to, but not including, 4 January 00:00,
  // so windows that adjoin share no reading.
  const until = key + Math.max(1, days('futureOffset', 1)) * DAY;
  return readings.filter((reading) => {
    const at = Date.parse(reading.created_at);
    return at >= from && at < until;
  });
}

// A day as India's calendar names it ("3 Jan 2027").
const indiaDay = (at: string) =>
  new Date(Date.parse(at) + INDIA_OFFSET_MS).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

// A one-page report: whose readings, the days they span, their count and the newest of them (newest first).
const reportLines = (name: string, readings: BpReading[]) => {
  // The list is newest first, so its head is the last reading in time and its tail the first. With
  // one reading both are the same object.
  const [last] = readings;
  const first = readings.at(-1);
  if (!last || !first) return { line: [name, 'No readings in this period'], linked: '', href: '', next: '' };
  const count = `${readings.length} ${readings.length === 1 ? 'reading' : 'readings'}`;
  // Compared as printed days, so several readings on one day in India give a single date. The
  // instant is shifted by India's offset and then formatted in UTC, which keeps the host's time
  // zone out of it: 20:00 UTC on 2 January prints as 3 January.
  const [from, until] = [indiaDay(first.created_at), indiaDay(last.created_at)];
  return {
    line: [
      name,
      from === until ? from : `${from} to ${until}`,
      `${count}; the newest ${last.observations[SYSTOLIC_ID]}/${last.observations[DIASTOLIC_ID]} mmHg`,
    ],
    linked: '',
    href: '',
    next: 'Readings are indicative.',
  };
};

export function trackersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // Uses the same router and state, so a reading taken in there is found by `readingsOf` on the
  // next request.
  keptReadingsRoutes(router, state);
  router.add(
    'GET',
    routeOf(ACTIVE_TRACKERS_PATH),
    ownAccountReply(state)((account) => {
      // Passes lookups, not values: the period one is asked by profile id, the others by the
      // profile's position. Blood pressure gives undefined for a profile without readings.
      const active = activeTrackers(account.profiles, {
        period: (profileId) => followedPeriodToday(state, account, profileId),
        bp: (index) => readingsOf(state, account, index)[0],
        heartRate: (index) => lastHeartRate(state, account.userId, String(account.profiles[index]?.id ?? '')),
        glucose: (index) => lastGlucose(state, account.userId, String(account.profiles[index]?.id ?? '')),
      });
      // An account signed up in the run runs no tracker yet.
      return { data: hasFixtureStory(account) ? active : { ...active, trackers: [] } };
    }),
  );

  router.add(
    'GET',
    `${TRACKER}/eligibleProfiles`,
    signedIn((req, account) => {
      const name = req.params.name ?? '';
      // The holder of an account signed up in the run follows no tracker yet.
      const story = hasFixtureStory(account);
      // In a fixture story the first profile alone counts as following the tracker, whichever
      // tracker is asked for.
      const rated = eligibleProfiles(name, account.profiles, state.clock.now(), (_one, index) => story && index === 0);
      // The measuring module keeps a camera measurement for a profile with the key it is given here.
      const list = MEASURED_TRACKERS.has(name)
        ? rated.map((one) => ({
            ...one,
            measurementKey: measurementKeyOf(state, account.userId, String(one.profileId)),
          }))
        : rated;
      // A camera tracker's list is the body itself; the habits ask the same path by habit id and read it under `data`.
      return { body: TRACKER_LANDINGS[name] ? list : { data: list } };
    }),
  );

  router.add(
    'GET',
    `${TRACKER}/landing`,
    signedIn((req) => {
      const landing = TRACKER_LANDINGS[req.params.name ?? ''];
      return landing ? { body: landing } : errorReply(404, 'Tracker not found', 'NotFound');
    }),
  );

  // One profile's readings: the last one, and those of the asked window.
  const ownReadings = (handler: (readings: BpReading[], req: SandboxRequest, profileId: string) => AnyRecord) =>
    signedIn((req, account) => {
      // The handler runs only for a profile found on the account and receives all its readings.
      // Applying the window is left to the handler, as the insights need the newest reading
      // whatever its date.
      const index = profileIndexOf(account, req.params.profileId);
      if (index < 0) return errorReply(403, 'Profile not found', 'Forbidden');
      const profileId = req.params.profileId as string;
      return { body: handler(readingsOf(state, account, index), req, profileId) };
    });

  // `lastRecordedData` ignores the window, so it can hold a reading while `readings` is empty.
  router.add(
    'GET',
    `${BP_PROFILE}/result`,
    ownReadings((readings, req) => ({
      data: { lastRecordedData: readings[0] ?? null, readings: withinWindow(readings, req) },
    })),
  );

  // A profile's last glucose estimate, as the blood-pressure tracker answers its last reading.
  router.add(
    'GET',
    `${GLU_PROFILE}/result`,
    signedIn((req, account) => {
      const index = profileIndexOf(account, req.params.profileId);
      if (index < 0) return errorReply(403, 'Profile not found', 'Forbidden');
      // Entries without a glucose value are passed over, and a profile with no estimate gets an
      // explicit null.
      const last = keptReadingsOf(state, account.userId, req.params.profileId as string, 'GLU').find(
        (one) => one.glucose !== undefined,
      );
      const lastRecordedData = last
        ? { _id: last.id, created_at: new Date(last.at).toISOString(), value: last.glucose }
        : null;
      return { body: { data: { lastRecordedData } } };
    }),
  );

  // The bucket of the newest reading selects the insights, with NORMAL standing in when there is
  // none. The `status` here is a field of the body, which clients read beside `data`.
  router.add(
    'GET',
    `${BP_PROFILE}/bpInsights`,
    ownReadings((readings) => ({
      status: 200,
      data: bpInsights(readings[0]?.bucket ?? 'NORMAL', HEART_RISK_PATH),
    })),
  );

  router.add(
    'GET',
    `${BP_PROFILE}/results/report`,
    signedIn((req, account) => {
      const index = profileIndexOf(account, req.params.profileId);
      if (index < 0) return errorReply(403, 'Profile not found', 'Forbidden');
      // Takes the same window parameters as the result route; without a `key` the report covers
      // all the readings.
      const readings = withinWindow(readingsOf(state, account, index), req);
      const name = String(account.profiles[index]?.name ?? '');
      return {
        body: samplePdf('Blood pressure readings', reportLines(name, readings)),
        headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' },
      };
    }),
  );

  router.add(
    'GET',
    `${BP_PROFILE}/settings`,
    signedIn((req, account) => {
      const index = profileIndexOf(account, req.params.profileId);
      if (index < 0) return errorReply(403, 'Profile not found', 'Forbidden');
      const profile = account.profiles[index]!;
      // A profile that has saved nothing gets an empty list, so the reminder item is present
      // either way.
      const times = trackerState(state).reminders.get(req.params.profileId as string) ?? [];
      return {
        body: {
          data: {
            profile: { profileName: profile.name, gender: profile.gender },
            settings: [{ group: 'Reminders', items: [{ itemId: BP_REMINDER_ITEM, value: times }] }],
          },
        },
      };
    }),
  );

  router.add(
    'PUT',
    `${BP_PROFILE}/settings`,
    signedIn((req, account) => {
      if (profileIndexOf(account, req.params.profileId) < 0) return errorReply(403, 'Profile not found', 'Forbidden');
      const body = (req.body ?? {}) as AnyRecord;
      const value = body.itemValue;
      // Entries of the wrong form are dropped without refusing the rest: `['08:00', '8am']` is
      // stored as `['08:00']`. Anything but an array becomes null and gets the 400 below, while an
      // empty array passes and clears the times, since `set` replaces the whole list.
      const times = Array.isArray(value)
        ? value.filter((time): time is string => /^\d{2}:\d{2}$/.test(String(time)))
        : null;
      if (body.itemId !== BP_REMINDER_ITEM || !times) return errorReply(400, 'Unknown setting', 'BadRequest');
      trackerState(state).reminders.set(req.params.profileId as string, times);
      return { body: { data: { editResponse: { [BP_REMINDER_ITEM]: { value: times } } } } };
    }),
  );
}
