/*
 * Serves the symptom list of the period tracker and keeps each profile's symptom log in the
 * sandbox state. Logs are maps keyed by day number, 0 being today, and are moved back whenever
 * they are fetched after India's date has changed. Reading joins the log with the cycle days
 * computed by the tracker routes, which supply the stage of each day. Saving checks the whole
 * request before it touches the log.
 */
import { COMMON_SYMPTOMS, SEEDED_SYMPTOMS, SYMPTOM_GROUPS, SYMPTOM_IDS } from '../fixtures/periodSymptoms';
import { errorReply, type Router } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { moveDaysBack } from '../fixtures/periodCycle';
import { DAY, PROFILE, TRACKER, askedDays, dayOf, daysPassed, isWoman } from './periodDays';
import { profileDays } from './periodTracker';

type AnyRecord = Record<string, unknown>;

interface SavedDay {
  symptoms: string[];
  updatedAt: string;
}

/** profile id -> (day number -> what was saved), for the run. */
function logOf(state: SandboxState, account: SandboxAccount, profileId: string): Map<number, SavedDay> {
  const all = (state.periodSymptoms ??= new Map<string, Map<number, SavedDay>>()) as Map<string, Map<number, SavedDay>>;
  let log = all.get(profileId);
  if (!log) {
    const now = state.clock.now();
    const holder = account.profiles[0]?.id === profileId;
    // The account's first profile starts with the seeded days and the others with an empty log. A
    // seed on day -10 gets an update time ten days before now.
    log = new Map(
      (holder ? SEEDED_SYMPTOMS : []).map(([day, symptoms]) => [
        day,
        { symptoms: [...symptoms], updatedAt: new Date(now + day * DAY).toISOString() },
      ]),
    );
    all.set(profileId, log);
  }
  // Must run on each fetch, before the log is read or written, so that key 0 means today.
  // daysPassed remembers the new date as it answers, so its result has to be applied at once or
  // the shift is lost. A log made just now moves by 0.
  moveDaysBack(log, daysPassed(log, state.clock.now()));
  return log;
}

/** The symptoms of the period tracker: the master list, and each profile's log on the cycle's own days. */
export function periodSymptomsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // Gives undefined both for an id outside the account and for a profile that is not a woman's, so
  // the two cases get the same 403.
  const womanOf = (account: SandboxAccount, id: string | undefined) => {
    const profile = account.profiles.find((one) => one.id === id) as AnyRecord | undefined;
    return isWoman(profile) ? profile : undefined;
  };

  router.add(
    'GET',
    `${TRACKER}/symptoms/master`,
    signedIn(() => ({ body: { data: { allSymptoms: SYMPTOM_GROUPS, commonSymptoms: COMMON_SYMPTOMS } } })),
  );

  router.add(
    'GET',
    `${PROFILE}/symptoms`,
    signedIn((req, account) => {
      const profile = womanOf(account, req.params.profileId);
      if (!profile) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const asked = askedDays(req.query, state.clock.now());
      if (!asked) return errorReply(400, 'Check the days asked for', 'BadRequest');
      const { first, last, keyOf } = asked;
      const id = String(profile.id);
      const log = logOf(state, account, id);
      // The entries run from first to last without gaps, so the index gives the day number: with
      // first at -180, index 180 is day 0. The keys made by String are dropped, since the reply
      // needs keys in the phone's form.
      const days = profileDays(state, id, first, last, String).map((entry, at) => {
        const day = first + at;
        const saved = log.get(day);
        // The list is copied so that the reply does not share the stored array. A day with nothing
        // saved has an empty list and no update time.
        return {
          key: keyOf(day),
          stage: entry.value.stage,
          symptoms: saved ? [...saved.symptoms] : [],
          ...(saved ? { updatedAt: saved.updatedAt } : {}),
        };
      });
      return { body: { data: days } };
    }),
  );

  // Each entry replaces the day's list; the whole request is refused when one entry is wrong.
  router.add(
    'POST',
    `${PROFILE}/symptoms`,
    signedIn((req, account) => {
      const profile = womanOf(account, req.params.profileId);
      if (!profile) return errorReply(403, 'This profile does not use the period tracker', 'Forbidden');
      const entries = req.body;
      if (!Array.isArray(entries) || entries.length === 0) return errorReply(400, 'No symptoms', 'BadRequest');
      const now = state.clock.now();
      // Changes wait here until the last entry has passed, because an early return must leave the
      // log as it was.
      const changes: [number, string[]][] = [];
      for (const entry of entries as AnyRecord[]) {
        // A null entry or a missing time becomes an empty text, which does not parse and ends in
        // the 400 below.
        const at = Date.parse(String(entry?.logTime ?? ''));
        if (!Number.isFinite(at)) return errorReply(400, 'A day needs its time', 'BadRequest');
        const day = dayOf(at, now);
        if (day > 0) return errorReply(400, 'Symptoms cannot be saved ahead of today', 'BadRequest');
        const symptoms = entry.symptoms;
        if (!Array.isArray(symptoms) || symptoms.some((one) => typeof one !== 'string' || !SYMPTOM_IDS.has(one)))
          return errorReply(400, 'Unknown symptom', 'BadRequest');
        // Repeated symptoms collapse to one and keep the order of their first mention: calm,
        // headache, calm is saved as calm, headache.
        changes.push([day, [...new Set(symptoms as string[])]]);
      }
      const log = logOf(state, account, String(profile.id));
      const updatedAt = new Date(now).toISOString();
      // Changes apply in the order sent, so the later of two entries for one day wins. An empty
      // list removes the day, and the count in the reply is of entries, not of distinct days.
      for (const [day, symptoms] of changes) {
        if (symptoms.length === 0) log.delete(day);
        else log.set(day, { symptoms, updatedAt });
      }
      return { body: { data: { saved: changes.length } } };
    }),
  );
}
