/*
 * Registers the sandbox routes that take a consultation from an empty case, through its symptoms,
 * to a submission that waits for payment, next to the symptom lookups and the follow-up of one
 * fixture case. The handlers share a single `SymptomsState` held on the sandbox state, so the case
 * that init stores is the very object later routes change. A case must be created before symptoms
 * are added to it or it is submitted, and each step finds it again by id and owner. Submissions,
 * lookups and follow-ups are also logged there, where tests can read them.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { SOFT_HOLD_MINUTES, firstSlotAfter } from '../fixtures/booking';
import { doctorByCareTeam } from '../fixtures/careTeam';
import { COMMON_GROUPS, FOLLOWUP_CASE, SYMPTOMS, symptomById, type FixtureSymptom } from '../fixtures/symptoms';
import { nextSlotOfDoctor } from './careTeam';
import { bookAppointment } from './inPerson';
import { openFollowUp } from '../followUps';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, isFixtureAccount, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

interface Occurrence {
  id: string;
  symptomId: string;
  name: string;
  state: string;
}

interface SandboxCase {
  id: string;
  userId: string;
  profileId: string;
  status: string;
  persona: unknown;
  symptomOccurances: Occurrence[];
  careTeamId?: string;
  /** The cart a submitted case waits on until it is paid. */
  cartId?: string;
  /** The doctor's slot held for the submitted case until it is paid. */
  hold?: { slot: string; expiresAt: number };
  /** The later slot of a doctor not available now: the paid case is booked at it. */
  slot?: string;
  /** The latest submission's own id: a payment names the one its page showed, and a later one refuses it. */
  requestId?: string;
}

/** What a consultation leaves behind, so tests can tell what the app sent. */
export interface SymptomsState {
  /**
   * Keyed by the case's own `id`. The cases of different accounts lie together here, so a lookup
   * must compare `userId` as well before it hands one out.
   */
  cases: Map<string, SandboxCase>;
  /** Each submitted case's latest gateway submission, in the order the cases were first submitted. */
  submissions: AnyRecord[];
  /**
   * One entry for each follow-up opened. `followedUp` searches them for the parent case's id,
   * which both hides the reminder and refuses a second follow-up.
   */
  followups: AnyRecord[];
  /** The symptom names of every specialization lookup, in order. */
  lookups: unknown[][];
  /**
   * One counter serves cases, symptom occurrences, submissions and follow-ups. In a fresh state
   * the first case is `case-1`, a symptom added to it `occ-2`, and its submission `req-3`, so
   * numbers do not run on within one prefix.
   */
  nextId: number;
}

// The symptom and case clients keep these paths in tables that load the app's request layer; the
// sandbox builds the same paths from the base-path table.
const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;
const medcore = (path: string) => `${BASE_PATHS.MEDCORE}${path}`;
const MAX_PREDICTIONS = 10;

/**
 * Creates the state on the first call and returns the same object from then on, so a test that
 * calls it sees what the routes wrote.
 */
export function symptomsState(state: SandboxState): SymptomsState {
  state.symptoms ??= { cases: new Map(), submissions: [], followups: [], lookups: [], nextId: 1 };
  return state.symptoms as SymptomsState;
}

/**
 * Turns null, a missing body or a plain string or number into `{}`, so a handler can read fields
 * of whatever was sent without throwing. Arrays pass through, as they are objects too.
 */
const record = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const ownsProfile = (account: SandboxAccount, profileId: unknown) => account.profiles.some((p) => p.id === profileId);

/**
 * Lets a symptom through when it names no genders, or when the request gives no gender as text.
 * Only the request's side is lowercased ("Female" becomes "female"), so fixtures must list their
 * genders in lower case.
 */
const forGender = (gender: unknown) => (s: FixtureSymptom) =>
  !s.genders || typeof gender !== 'string' || s.genders.includes(gender.toLowerCase());

/**
 * The item shape shared by the common and related lists. The id sits in a one-element `symptoms`
 * array, one of the places the add-symptom route looks for it.
 */
const itemOf = (s: FixtureSymptom) => ({
  name: s.name,
  symptoms: [{ symptom_Id: s.id }],
  excludedSymptoms: s.excludes ?? [],
});

const hitOf = (s: FixtureSymptom) => ({ Name: s.name, symptom_Id: s.id, image: '', observable: false, metadata: [] });

/**
 * The handlers close over the state object fetched here at registration. Replacing
 * `state.symptoms` afterwards would leave them writing to the old one; clear its fields instead.
 */
export function symptomsRoutes(router: Router, state: SandboxState): void {
  const own = symptomsState(state);
  const signedIn = accountGuard(state);
  const newId = (prefix: string) => `${prefix}-${own.nextId++}`;

  // Gives `apply` the stored case itself, so whatever it changes is kept without writing back to
  // the map. An unknown id and another account's case get the same 404.
  const ownCase = (
    req: SandboxRequest,
    account: SandboxAccount,
    apply: (found: SandboxCase) => SandboxReply,
  ): SandboxReply => {
    const found = own.cases.get(req.params.caseId ?? '');
    return found && found.userId === account.userId ? apply(found) : errorReply(404, 'Case not found');
  };

  router.add(
    'POST',
    lifeline('/Cases/init'),
    signedIn((req, account) => {
      const body = record(req.body);
      if (body.caseSubType === 'APPOINTMENT') return bookAppointment(state, account, body);
      // Checked before `newId`, so a refused request uses up no number and stores no case.
      if (!ownsProfile(account, body.profileId)) return errorReply(403, 'Profile not found for this user');
      const created: SandboxCase = {
        id: newId('case'),
        userId: account.userId,
        profileId: String(body.profileId),
        status: 'INIT',
        persona: body.persona ?? null,
        symptomOccurances: [],
      };
      own.cases.set(created.id, created);
      return { body: created };
    }),
  );

  router.add(
    'GET',
    lifeline('/Cases/:caseId/details'),
    signedIn((req, account) => ownCase(req, account, (found) => ({ body: found }))),
  );

  router.add(
    'POST',
    lifeline('/Cases/:caseId/symptoms'),
    signedIn((req, account) =>
      ownCase(req, account, (found) => {
        const symptom = record(record(req.body).symptom);
        // Accepts each shape the lookups hand out: a predicted hit carries `symptom_Id` at the
        // top, a common or related item carries it in `symptoms[0]`. For `{ symptoms: [{
        // symptom_Id: 'a' }] }` the first read is undefined and the second gives 'a'. A bare `id`
        // or `symptomId` is tried last.
        const symptomId = symptom.symptom_Id ?? record((symptom.symptoms as unknown[] | undefined)?.[0]).symptom_Id;
        const known = symptomById(symptomId ?? symptom.id ?? symptom.symptomId);
        if (!known) return errorReply(400, 'Unknown symptom');
        if (found.symptomOccurances.some((o) => o.symptomId === known.id)) {
          return errorReply(400, `${known.name} is already added`);
        }
        const occurrence = { id: newId('occ'), symptomId: known.id, name: known.name, state: 'OBSERVED' };
        found.symptomOccurances.push(occurrence);
        return { body: occurrence };
      }),
    ),
  );

  router.add(
    'DELETE',
    lifeline('/SymptomOccurances/:occurrenceId'),
    signedIn((req, account) => {
      // The path names no case, so the account's cases are searched in turn. Occurrence ids come
      // from the shared counter and do not repeat, which is why the first match can end the
      // search.
      for (const found of own.cases.values()) {
        if (found.userId !== account.userId) continue;
        const at = found.symptomOccurances.findIndex((o) => o.id === req.params.occurrenceId);
        if (at >= 0) {
          found.symptomOccurances.splice(at, 1);
          return { body: { count: 1 } };
        }
      }
      return errorReply(404, 'Symptom not found');
    }),
  );

  router.add(
    'GET',
    medcore('/Symptoms/predict'),
    signedIn((req) => {
      const text = (req.query.get('text') ?? '').trim().toLowerCase();
      // Blank text must be caught first, because every name includes the empty string and the
      // whole catalogue would match.
      const hits = text ? SYMPTOMS.filter((s) => s.name.toLowerCase().includes(text)) : [];
      return { body: { symptoms: hits.slice(0, MAX_PREDICTIONS).map(hitOf) } };
    }),
  );

  router.add(
    'POST',
    medcore('/Symptoms/common'),
    signedIn((req) => {
      const fits = forGender(record(req.body).gender);
      // Ids without a symptom are dropped before the gender test reads them, and a group is
      // dropped once none of its items are left.
      const groups = COMMON_GROUPS.map((group) => ({
        name: group.name,
        items: group.symptomIds
          .map(symptomById)
          .filter((s): s is FixtureSymptom => Boolean(s) && fits(s as FixtureSymptom))
          .map(itemOf),
      })).filter((group) => group.items.length > 0);
      return { body: groups };
    }),
  );

  router.add(
    'POST',
    medcore('/Symptoms/related'),
    signedIn((req) => {
      const body = record(req.body);
      // Only the first id sent decides the answer: `['a', 'b']` gives the symptoms related to 'a'.
      const first = symptomById((body.symptomIds as unknown[] | undefined)?.[0]);
      const fits = forGender(body.gender);
      const items = (first?.related ?? [])
        .map(symptomById)
        .filter((s): s is FixtureSymptom => Boolean(s) && fits(s as FixtureSymptom))
        .map(itemOf);
      return { body: items.length > 0 ? [{ name: first?.name, items }] : [] };
    }),
  );

  router.add(
    'POST',
    medcore('/Specializations/bySymptoms'),
    signedIn((req) => {
      const names = (record(req.body).symptoms as unknown[] | null) ?? [];
      // Logged before matching, so a lookup that finds nothing is still recorded.
      own.lookups.push(names);
      const wanted = names.map((name) => String(name).toLowerCase());
      // Names must match in full, apart from case. The result follows the order of `SYMPTOMS`, not
      // of the request, and the `Set` below keeps the first of any repeated specialization.
      const found = SYMPTOMS.filter((s) => wanted.includes(s.name.toLowerCase())).flatMap((s) => s.specializations);
      return { body: [...new Set(found)] };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SUBMIT_CASE_VIA_GATEWAY_V2).replace(':ID', ':caseId'),
    signedIn((req, account) =>
      ownCase(req, account, (found) => {
        const body = record(req.body);
        // This route leaves the status at INIT, which is what lets the same case be submitted
        // again before it is paid.
        if (found.status !== 'INIT') return errorReply(400, 'This consultation has already been submitted');
        const doctor = doctorByCareTeam(String(body.careTeamId ?? ''));
        if (!doctor) return errorReply(400, 'Please choose a doctor');
        // A paid doctor sends the user to pay first; the chat opens after payment. Until then the case
        // waits with its cart, and asking again answers the same cart, for the person asked for last.
        const sent = { caseId: found.id, ...body };
        const earlier = own.submissions.findIndex((one) => one.caseId === found.id);
        if (earlier < 0) own.submissions.push(sent);
        else own.submissions[earlier] = sent;
        found.careTeamId = doctor.careTeamId;
        // The cart id is set once, `cart-case-1` for `case-1`, while the request id is renewed by
        // each submission.
        found.cartId ??= `cart-${found.id}`;
        found.requestId = newId('req');
        const now = state.clock.now();
        const next = nextSlotOfDoctor(state, doctor);
        // Falls back to the first slot after now when the doctor has no next slot. The expiry is
        // in milliseconds: a hold of 10 minutes would add 600,000 to `now`.
        found.hold = { slot: next?.slot ?? iso(firstSlotAfter(now)), expiresAt: now + SOFT_HOLD_MINUTES * 60_000 };
        // A resubmission may choose another doctor, so a later slot left by the previous choice
        // has to go, or the paid case would be booked at it.
        if (next?.later) found.slot = next.slot;
        else delete found.slot;
        return { body: { cartId: found.cartId, nowAvailable: false, requestId: found.requestId } };
      }),
    ),
  );

  // A reminder goes once its follow-up is open: the new case is on the dashboard from then on.
  const followedUp = () => own.followups.some((followup) => followup.parentCaseId === FOLLOWUP_CASE.id);
  router.add(
    'GET',
    lifeline('/Cases/followup'),
    signedIn((req, account) => {
      if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not your cases');
      const doctor = doctorByCareTeam(FOLLOWUP_CASE.careTeamId);
      const speciality = req.query.get('specialityId');
      if (!isFixtureAccount(account)) return { body: [] };
      // A missing or empty speciality filters nothing; any other must equal the doctor's. An open
      // follow-up empties the list.
      if (!doctor || followedUp() || (speciality && speciality !== doctor.specializationId)) return { body: [] };
      const teamLead = {
        title: doctor.title,
        name: doctor.name,
        surname: doctor.surname,
        qualification: doctor.qualification,
        image: `/doctors/${doctor.profileId}.png`,
      };
      return { body: [{ ...FOLLOWUP_CASE, careTeam: { id: doctor.careTeamId, teamLead } }] };
    }),
  );

  router.add(
    'POST',
    lifeline('/Cases/:caseId/followup'),
    signedIn((req, account) => {
      const body = record(req.body);
      if (req.params.caseId !== FOLLOWUP_CASE.id || body.userId !== account.userId) {
        return errorReply(404, 'Case not found');
      }
      if (followedUp()) {
        return {
          status: 433,
          body: { error: { statusCode: 433, message: 'A follow-up of this case is already open' } },
        };
      }
      const opened = openFollowUp(state, newId('case-followup'), FOLLOWUP_CASE.id);
      // From this entry on, the reminder route answers an empty list and a second call here gets
      // the 433.
      own.followups.push({ parentCaseId: FOLLOWUP_CASE.id, ...opened, ...body });
      return { body: opened };
    }),
  );
}
