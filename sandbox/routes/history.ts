/*
 * Serves the sandbox's medical-history API from entries kept in memory per profile on the shared
 * sandbox state. All routes sit behind the sign-in guard; listing, saving and deleting also stay
 * within the account's own profiles, while categories, search and finding questions read fixtures.
 * The saved entries are what historyOccurrence later joins with their finding's questions. The
 * routes answer with deep copies of stored entries and nested fixtures, so changing a reply leaves
 * the state as it was.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import {
  HISTORY_CATEGORIES,
  HISTORY_MASTERS,
  HISTORY_SEARCH_NAMES,
  occurrenceText,
  startingEntries,
} from '../fixtures/history';
import { errorReply, type Router } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const MEDCORE = BASE_PATHS.MEDCORE;

/** Each profile's medical history and lifestyle entries, as saved and deleted during the run. */
export interface HistoryState {
  entries: Map<string, AnyRecord[]>;
  nextId: number;
}

/**
 * Seeds the state on first use and returns the same object afterwards, so the routes and
 * historyOccurrence share one set of entries whichever of them runs first.
 */
export function historyState(state: SandboxState): HistoryState {
  state.history ??= { entries: startingEntries(state.startedAt), nextId: 1 };
  return state.history as HistoryState;
}

const ownsProfile = (account: SandboxAccount, profileId: unknown) =>
  account.profiles.some((profile) => profile.id === profileId);

/** The history service: entries of a profile, saving and deleting one, categories, search and questions. */
export function historyRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const own = historyState(state);
  const entriesOf = (profileId: string) => own.entries.get(profileId) ?? [];

  router.add(
    'GET',
    `${MEDCORE}/History/categories`,
    signedIn((req) => {
      let query: AnyRecord;
      try {
        // A missing param becomes an empty string, which JSON.parse rejects, so an absent and a
        // malformed query both end in the same 400.
        query = JSON.parse(req.query.get('param') ?? '') as AnyRecord;
      } catch {
        return errorReply(400, 'param must be JSON');
      }
      if (typeof query.concept !== 'string') return errorReply(400, 'concept is required');
      return { body: structuredClone(HISTORY_CATEGORIES) };
    }),
  );

  router.add(
    'GET',
    `${MEDCORE}/History`,
    signedIn((req, account) => {
      const profileId = req.query.get('profileId') ?? '';
      if (!ownsProfile(account, profileId)) return errorReply(403, 'Not your profile');
      return { body: structuredClone(entriesOf(profileId)) };
    }),
  );

  router.add(
    'POST',
    `${MEDCORE}/History`,
    signedIn((req, account) => {
      // A request without a body becomes an empty object, so it reaches the ownership check with
      // no profileId instead of throwing.
      const entry = { ...((req.body ?? {}) as AnyRecord) };
      if (!ownsProfile(account, entry.profileId)) return errorReply(403, 'Not your profile');
      if (!Array.isArray(entry.findingOccValue)) return errorReply(400, 'findingOccValue must be a list');
      const list = [...entriesOf(String(entry.profileId))];
      // Stamped on the sandbox's own clock, which the app's clock follows, not the machine's.
      const now = new Date(state.clock.now()).toISOString();
      // An id selects an update, and it is looked up only in the list of the profile named in the
      // body. An id kept under another profile therefore gives 404 rather than moving the entry.
      const at = entry.id ? list.findIndex((one) => one.id === entry.id) : -1;
      if (entry.id && at < 0) return errorReply(404, 'Entry not found');
      // On an update the posted fields win and those left out keep their stored values. On a new
      // entry the id and createdAt come after the spread, so values sent by the client cannot
      // replace them.
      const stored: AnyRecord =
        at >= 0
          ? { ...list[at], ...entry, updatedDate: now }
          : { ...entry, id: `hist-new-${own.nextId++}`, createdAt: now };
      // Built from the merged record at each save, so the sentence follows the current answers and
      // a findingOccText sent back by the client is overwritten.
      const saved = { ...stored, findingOccText: occurrenceText(stored) };
      if (at >= 0) list[at] = saved;
      else list.push(saved);
      own.entries.set(String(entry.profileId), list);
      return { body: structuredClone(saved) };
    }),
  );

  router.add(
    'DELETE',
    `${MEDCORE}/History/:ID`,
    signedIn((req, account) => {
      // Walking the account's own profiles makes an entry of another account look the same as an
      // unknown one: both end in the 404 below.
      for (const profile of account.profiles) {
        const list = entriesOf(String(profile.id));
        if (list.some((one) => one.id === req.params.ID)) {
          own.entries.set(
            String(profile.id),
            list.filter((one) => one.id !== req.params.ID),
          );
          return { body: { count: 1 } };
        }
      }
      return errorReply(404, 'Entry not found');
    }),
  );

  router.add(
    'GET',
    `${MEDCORE}/Findings/search`,
    signedIn((req) => {
      const text = (req.query.get('text') ?? '').toLowerCase();
      // The empty check is needed because every name includes the empty string, so a blank search
      // would otherwise list all findings.
      const hits = Object.entries(HISTORY_SEARCH_NAMES)
        .filter(([, name]) => text !== '' && name.toLowerCase().includes(text))
        .map(([id, name]) => ({ id, Name: name }));
      return { body: hits };
    }),
  );

  router.add(
    'GET',
    `${MEDCORE}/Findings/masters/:ID/metadata/:language/:context`,
    signedIn((req) => {
      const master = HISTORY_MASTERS[req.params.ID ?? ''];
      return master ? { body: structuredClone(master) } : errorReply(404, 'Finding not found');
    }),
  );
}

/** A saved entry of one of the account's profiles with its questions, each carrying its stored answer. */
export function historyOccurrence(state: SandboxState, account: SandboxAccount, entryId: string): AnyRecord | null {
  const own = historyState(state);
  for (const profile of account.profiles) {
    const entry = (own.entries.get(String(profile.id)) ?? []).find((one) => one.id === entryId);
    // An entry whose finding has no master is passed over, and the function ends in null just as
    // for an unknown id.
    const master = entry ? HISTORY_MASTERS[String(entry.findingMasterId)] : undefined;
    if (entry && master) {
      const answers = Array.isArray(entry.findingOccValue) ? (entry.findingOccValue as AnyRecord[]) : [];
      // Answers are matched to questions by id, not by position. A question without a stored
      // answer, or with a null one, keeps the value its master gives it.
      const metadata = (master.metadata as AnyRecord[]).map((question) => ({
        ...question,
        value: answers.find((answer) => answer.id === question.id)?.value ?? question.value,
      }));
      return { ...structuredClone(entry), metadata };
    }
  }
  return null;
}
