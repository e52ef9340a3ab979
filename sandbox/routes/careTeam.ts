/*
 * Answers the sandbox's care-team requests: listing doctors, showing their free slots and
 * availability, and booking, moving or transferring the chats held with them. careTeamRoutes takes
 * one record out of the sandbox state, seeds it with a booked chat, and registers handlers that
 * all close over that same record. Free slots are not stored; they are worked out per request from
 * the doctor's roster minus the booked set, so a booking made through one route changes what the
 * listing and slot routes show next. Code that moves a booking has to keep the interaction and its
 * booked key in step, and a case's entry in caseTeams must exist before the transfer routes accept
 * it.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import {
  CLINIC_GROUPS,
  CLINIC_CALENDAR,
  DEFAULT_AVAILABILITY_DAYS,
  DOCTORS,
  SLOT_MINUTES,
  SPECIALIZATIONS,
  clinicOf,
  doctorByCareTeam,
  doctorByProfile,
  expdateOf,
  safetyNetDoctorsOf,
  specializationOf,
  type FixtureDoctor,
} from '../fixtures/careTeam';
import { DAY, MINUTE, iso, rosterSlots, type DayCalendar } from '../clock';
import { errorReply, routeOf, type Router, type SandboxReply } from '../router';
import {
  NO_FILTER,
  consultedBy,
  consultedIn,
  filterOfBody,
  fullName,
  listDoctors,
  sortDoctors,
  sortFieldOf,
  type ListingFilter,
} from './careTeamSelection';
import { accountGuard, type SandboxAccount } from '../sessions';
import { inPersonListing } from './inPerson';
import type { SandboxState } from '../state';

/**
 * Loose shape for JSON bodies and replies. Its fields are unknown, so handlers test the type of a
 * field before they rely on it.
 */
type AnyRecord = Record<string, unknown>;

interface CareTeamState {
  /** When the run began: the doctors' working hours count from it. */
  startedAt: number;
  /**
   * Records are updated in place and not removed here, which matters because new ids are built
   * from the length of this list.
   */
  interactions: AnyRecord[];
  /** "docUserId|slot" of every slot taken by an interaction. */
  booked: Set<string>;
  /** The care team each of the account's open cases is with. */
  caseTeams: Map<string, string>;
  /** Reports of cases no other doctor took, in arrival order. */
  safetyNetReports?: { caseId: string; type: string; isPaymentFlow: boolean }[];
}

// The case and chat clients keep these paths in tables of their own that load the app's request
// layer; the sandbox builds the same paths from the base-path table.
const CARE_TEAM_DETAILS = `${BASE_PATHS.GATEWAY}/careteams/:careTeamId`;
const SPECIALIZATION_LIST = `${BASE_PATHS.MEDCORE}/Specializations`;
const DOCTOR_SLOTS = `${BASE_PATHS.AVAILABILITY}/Availability/profiles/:profileId/slots`;
const TRANSFER_CASE = `${BASE_PATHS.LIFELINE}/Cases/:caseId/transfer`;

/** A doctor counts as available now when the next slot starts within this. */
const AVAILABLE_NOW_WINDOW = 60 * MINUTE;
/**
 * Caps the days a single slots request can ask for, and is also the span, counted from today, in
 * which booking and rescheduling accept a slot.
 */
const MAX_DAYS = 14;

/**
 * Creates the record on first use and returns that same object afterwards. The route handlers and
 * nextSlotOfDoctor therefore see the same bookings; assigning a new object to state.careTeam later
 * would leave the registered handlers working on the old one.
 */
function careTeamState(state: SandboxState): CareTeamState {
  state.careTeam ??= {
    startedAt: state.startedAt,
    interactions: [],
    booked: new Set<string>(),
    caseTeams: new Map<string, string>(),
  } satisfies CareTeamState;
  return state.careTeam as CareTeamState;
}

// ---- slots ---------------------------------------------------------------------------------

// As a doctor's availability reads on the button: "today", "tomorrow", else "on 29 Dec".
const clinicDayWords = (day: number, today: number) =>
  day === today
    ? 'today'
    : day === today + DAY
      ? 'tomorrow'
      : `on ${new Date(day).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' })}`;

/** The doctor's slots in [from, until) that start after `now` and no interaction has taken. */
function freeSlots(doctor: FixtureDoctor, own: CareTeamState, from: number, until: number, now: number): AnyRecord[] {
  // The time filter runs on numbers, before the starts become text, and the booked check runs
  // after, because booked keys hold the slot's text form. A slot that starts exactly at `now` is
  // already gone.
  return rosterSlots(own.startedAt, doctor, from, until, SLOT_MINUTES)
    .filter((start) => start > now)
    .map(iso)
    .filter((slot) => !own.booked.has(`${doctor.docUserId}|${slot}`))
    .map((slot) => ({ slot, userId: doctor.docUserId }));
}

/** The free slots of one day (named by the UTC midnight of its date) of the asking device's calendar. */
const slotsOfDay = (doctor: FixtureDoctor, day: number, now: number, own: CareTeamState, cal: DayCalendar) =>
  freeSlots(doctor, own, cal.start(day), cal.start(day) + DAY, now);

/** Free slots from `from` to the end of the day `days` days on. */
const slotsFrom = (
  doctor: FixtureDoctor,
  from: number,
  days: number,
  own: CareTeamState,
  cal: DayCalendar = CLINIC_CALENDAR,
) => freeSlots(doctor, own, cal.start(cal.dayOf(from)), cal.start(cal.dayOf(from)) + days * DAY, from);

/**
 * Takes the first entry, so it relies on rosterSlots giving starts in ascending order. The search
 * covers whole calendar days with today as the first: a span of 2 days asked at 15:00 covers the
 * rest of today and all of tomorrow. Undefined means no free slot in that span.
 */
const nextSlotOf = (doctor: FixtureDoctor, now: number, own: CareTeamState, cal: DayCalendar = CLINIC_CALENDAR) =>
  slotsFrom(doctor, now, DEFAULT_AVAILABILITY_DAYS, own, cal)[0]?.slot as string | undefined;

/**
 * Writes a slot as a 12-hour clock time in the calendar's own zone.
 */
const timeText = (slot: string, cal: DayCalendar) => {
  // Shifts the instant by the calendar's offset and then reads it with the UTC getters, so the
  // time zone of the machine running the sandbox has no effect on the text.
  const local = new Date(Date.parse(slot) + cal.offsetMs);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave 0 after the remainder, which `|| 12` turns into 12: 0:05 reads
  // "12:05 AM", 12:05 reads "12:05 PM" and 13:05 reads "1:05 PM".
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The doctor's next free slot, as the listing's button names it, and whether it is later than now. */
export function nextSlotOfDoctor(state: SandboxState, doctor: FixtureDoctor): { slot: string; later: boolean } | null {
  // Reads the shared bookings through careTeamState, so callers outside the routes get the same
  // next slot as the listing does with the clinic calendar.
  const now = state.clock.now();
  const slot = nextSlotOf(doctor, now, careTeamState(state));
  // Null means no free slot within the default span. A slot exactly 60 minutes away is not yet
  // later; one 61 minutes away is. This boundary has to match the one in availabilityOf, or the
  // two would disagree about the same slot.
  return slot ? { slot, later: Date.parse(slot) - now > AVAILABLE_NOW_WINDOW } : null;
}

/**
 * Turns the next free slot into the flag and wording of the listing's button. Both the day word
 * and the time come from `cal`, so they refer to the same local day.
 */
function availabilityOf(doctor: FixtureDoctor, now: number, own: CareTeamState, cal: DayCalendar) {
  const next = nextSlotOf(doctor, now, own, cal);
  // Without a free slot the reply carries no nextAvailableSlot at all, so readers must not count
  // on that field.
  if (!next) return { isAvailable: false, message: 'Unavailable' };
  // With the clock at 10:00, a next slot at 10:45 gives "now" and isAvailable true, while one at
  // 11:30 gives "today at 11:30 AM" and isAvailable false.
  const soon = Date.parse(next) - now <= AVAILABLE_NOW_WINDOW;
  const when = soon
    ? 'now'
    : `${clinicDayWords(cal.dayOf(Date.parse(next)), cal.dayOf(now))} at ${timeText(next, cal)}`;
  return { isAvailable: soon, message: when, nextAvailableSlot: next };
}

// ---- records -------------------------------------------------------------------------------

function leadProfile(d: FixtureDoctor, startedAt: number): AnyRecord {
  // The lookup may find nothing; the id and label are then undefined and the rest of the profile
  // is still returned.
  const speciality = specializationOf(d);
  return {
    id: d.profileId,
    docUserId: d.docUserId,
    title: d.title,
    name: d.name,
    surname: d.surname,
    qualification: d.qualification,
    image: `/doctors/${d.profileId}.png`,
    expdate: expdateOf(d, startedAt),
    languages: d.languages,
    supportedLanguages: d.languages,
    primarySpecialization: { id: speciality?.id, label: speciality?.name },
  };
}

/**
 * Builds the record shared by the listings and the single care-team route. The availability
 * depends on `now`, while the lead's profile is dated from the start of the run, so moving the
 * clock changes only the former.
 */
function careTeamRecord(d: FixtureDoctor, now: number, own: CareTeamState, cal: DayCalendar): AnyRecord {
  const clinic = clinicOf(d);
  return {
    id: d.careTeamId,
    name: fullName(d),
    availability: availabilityOf(d, now, own, cal),
    program: {
      id: d.programId,
      price: { value: d.price, discount: d.discount, curSymbol: '₹', isSubscribed: false, creditCoins: 0 },
    },
    teamLead: {
      id: d.profileId,
      title: d.title,
      name: d.name,
      surname: d.surname,
      image: `/doctors/${d.profileId}.png`,
    },
    teamLeadProfile: leadProfile(d, own.startedAt),
    clinic: { id: clinic?.code, code: clinic?.code, name: clinic?.name, image: clinic?.image },
  };
}

/**
 * Extends the profile used in the listings with what the doctor's own page shows, so a field added
 * to leadProfile appears in both.
 */
function doctorDetails(d: FixtureDoctor, startedAt: number): AnyRecord {
  const clinic = clinicOf(d);
  // The qualification text is cut at comma and space, so "MBBS, MD" becomes two education entries.
  // The locality is the first word of the clinic's name, which makes the wording of that name
  // matter.
  return {
    ...leadProfile(d, startedAt),
    about: d.about,
    education: d.qualification.split(', '),
    additionalSpecializations: [],
    clinics: [{ code: clinic?.code, name: clinic?.name, address: { locality: { name: clinic?.name.split(' ')[0] } } }],
    introVideo: {
      url: `/doctors/${d.profileId}-intro.mp4`,
      coverImage: `/doctors/${d.profileId}-cover.png`,
    },
  };
}

/**
 * Keeps the doctors in the order given, so sorting has to happen before this call. pcdList holds
 * just the consulted doctors among those listed, whereas pcdCount is handed in because it is
 * counted over a selection that may be wider than the list.
 */
const listingReply = (
  doctors: FixtureDoctor[],
  now: number,
  own: CareTeamState,
  cal: DayCalendar,
  consulted: (d: FixtureDoctor) => boolean,
  pcdCount = 0,
) => ({
  data: {
    careTeams: doctors.map((d) => careTeamRecord(d, now, own, cal)),
    pcdList: doctors.filter(consulted).map((d) => d.careTeamId),
    summary: { pcdCount, totalCount: doctors.length },
  },
});

// A family account's doctors ask for whom the consultation is, so a member can be added there.
function asksForProfile(account: SandboxAccount, reply: ReturnType<typeof listingReply>) {
  // Other accounts get the reply back untouched. For the family account the care-team records are
  // copied with the extra fields rather than changed.
  if (account.userId !== FAMILY_ACCOUNT.userId) return reply;
  const profileSelection = { title: 'Who is this consultation for?', subTitle: 'Choose a family member, or add one' };
  return {
    data: {
      ...reply.data,
      careTeams: reply.data.careTeams.map((team) => ({ ...team, enableProfileSelection: true, profileSelection })),
    },
  };
}

// ---- listing filters -------------------------------------------------------------------------

const parseJson = (text: string | null): unknown => {
  // Missing and empty text both give undefined. The text "null" is valid JSON and gives null
  // instead, so callers have to handle the two separately.
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Malformed JSON counts as absent: the listing then goes on without that filter, while the
    // clinic-groups route answers 400.
    return undefined;
  }
};

/**
 * Anything but an array becomes an empty list, which the callers here treat as no restriction.
 * Entries are turned into text, so [1, "a"] gives ["1", "a"].
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** "Specialities=Skin_care::sp-derm,General_Physician::sp-gp" names the specializations by id. */
const specialityIdsOf = (filter: string | null) =>
  (filter ?? '')
    .replace(/^Specialities=/, '')
    .split(',')
    .map((entry) => entry.split('::')[1])
    .filter((id): id is string => Boolean(id));

/** A profile named in a listing must be one of the signed-in account's, or none. */
const ownsProfile = (account: SandboxAccount, profileId: unknown) =>
  profileId === null ||
  profileId === undefined ||
  profileId === '' ||
  profileId === 'null' ||
  account.profiles.some((p) => p.id === profileId);

// ---- routes --------------------------------------------------------------------------------

export function careTeamRoutes(router: Router, state: SandboxState): void {
  // Captured once for all handlers below, which is how a booking in one route becomes visible in
  // the others.
  const own = careTeamState(state);
  // Runs at registration, before a request can arrive, so the seeded slot is already taken in the
  // first listing.
  seedInteractions(own);
  // The state's clock as it is at each request: a journey moves it on by replacing it.
  const clock = { now: () => state.clock.now() };

  // Wraps the handlers below so that they receive the signed-in account beside the request.
  // Ownership checks compare against this account, not against ids sent by the client.
  const signedIn = accountGuard(state);

  router.add(
    'GET',
    routeOf(ENDPOINTS.GATEWAY_CARETEAM),
    signedIn((req, account) => {
      // An absent profileId reads as null and passes, as does the text "null"; an id outside the
      // account's own profiles is refused before any listing is built.
      if (!ownsProfile(account, req.query.get('profileId'))) return errorReply(403, 'Profile not found for this user');
      // The neutral filter is spread first so that the query's values replace its defaults; spread
      // last, it would wipe them out.
      const filter: ListingFilter = {
        ...NO_FILTER,
        specialityIds: specialityIdsOf(req.query.get('f')),
        clinicNames: textList(parseJson(req.query.get('clinicFilter'))),
        freeText: req.query.get('freeText') ?? '',
        sortLabels: textList(parseJson(req.query.get('ctsort'))),
        consulted: consultedBy(account),
      };
      // One reading of the clock serves the whole reply, so all doctors in it are measured against
      // the same instant.
      const now = clock.now();
      return { body: listingReply(listDoctors(filter), now, own, CLINIC_CALENDAR, consultedIn(filter)) };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GATEWAY_CARETEAM_V2),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      // In-person requests are handed over whole, so the filter and sort steps below apply to the
      // other listings only.
      if (body.availabilityType === 'OFFLINE') return inPersonListing(state, account, body);
      if (!ownsProfile(account, body.profileId)) return errorReply(403, 'Profile not found for this user');
      const filter = filterOfBody(body, account);
      const consulted = consultedIn(filter);
      const now = clock.now();
      const cal = CLINIC_CALENDAR;
      // A doctor without a free slot gets a date far beyond any roster, so an ascending sort by
      // slot puts them last and the comparison works on a real number instead of NaN.
      const nextSlot = (d: FixtureDoctor) => Date.parse(nextSlotOf(d, now, own, cal) ?? '9999-12-31');
      const doctors = sortDoctors(listDoctors(filter), sortFieldOf(body), nextSlot, consulted);
      // The selection is listed again with pcdOnly off, so the count covers the consulted doctors
      // that the other filters leave, whether or not the list itself is narrowed to them. The
      // count stays 0 unless the body's pcd is exactly true.
      const pcdCount = body.pcd === true ? listDoctors({ ...filter, pcdOnly: false }).filter(consulted).length : 0;
      return { body: asksForProfile(account, listingReply(doctors, now, own, cal, consulted, pcdCount)) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SAFETY_NET_CARE_TEAMS),
    signedIn((req, account) => {
      if (!ownsProfile(account, req.query.get('profileId'))) return errorReply(403, 'Profile not found for this user');
      const caseId = req.query.get('caseId') ?? '';
      // The case id is optional; an empty one skips this check, but one that is given must be a
      // known case.
      if (caseId && !own.caseTeams.has(caseId)) return errorReply(404, 'Case not found', 'NOT_FOUND');
      // Just the first id is used. "Specialities=Skin_care::sp-derm,General_Physician::sp-gp"
      // yields sp-derm and sp-gp, so sp-derm decides the doctors. An entry without "::" yields no
      // id, and if none is left the request gets a 400.
      const [specialityId] = specialityIdsOf(req.query.get('f'));
      if (!specialityId) return errorReply(400, 'f must name a specialization');
      let doctors = safetyNetDoctorsOf(specialityId);
      // Any non-empty sortby puts the longest-practising doctors first; its value is not read. The
      // copy is needed because sort reorders an array in place and this one comes from the
      // fixtures.
      if (req.query.get('sortby')) doctors = [...doctors].sort((a, b) => b.yearsInPractice - a.yearsInPractice);
      const now = clock.now();
      return {
        body: listingReply(doctors, now, own, CLINIC_CALENDAR, consultedIn({ consulted: consultedBy(account) })),
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SAFETY_NET_ERROR_HANDLING),
    signedIn((req) => {
      const caseId = req.params.ID ?? '';
      if (!own.caseTeams.has(caseId)) return errorReply(404, 'Case not found', 'NOT_FOUND');
      const body = (req.body ?? {}) as AnyRecord;
      if (typeof body.type !== 'string') return errorReply(400, 'type must be a text');
      // The list is created with the first report, so readers of the state must expect it to be
      // absent until then.
      own.safetyNetReports ??= [];
      // Only the boolean true marks a payment flow; the text "true" is recorded as false.
      own.safetyNetReports.push({ caseId, type: body.type, isPaymentFlow: body.isPaymentFlow === true });
      return { body: { status: 'RECORDED' } };
    }),
  );

  router.add(
    'GET',
    CARE_TEAM_DETAILS,
    signedIn((req) => {
      const doctor = doctorByCareTeam(req.params.careTeamId ?? '');
      return doctor
        ? { body: careTeamRecord(doctor, clock.now(), own, CLINIC_CALENDAR) }
        : errorReply(404, 'Care team not found', 'NOT_FOUND');
    }),
  );

  router.add(
    'GET',
    SPECIALIZATION_LIST,
    signedIn(() => ({ body: SPECIALIZATIONS })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CLINIC_GROUPS_V2),
    signedIn((req) => {
      const query = parseJson(req.query.get('param'));
      // Undefined stands for a missing or malformed param. Null needs its own test because typeof
      // null is "object", and reading its fields would throw.
      if (query === undefined || typeof query !== 'object' || query === null) {
        return errorReply(400, 'param must be a JSON record');
      }
      const ids = textList((query as AnyRecord).specializationIds);
      const codes = textList((query as AnyRecord).clinicCodes);
      // An empty list places no limit, and the two conditions must both hold: ids ["sp-gp"] with
      // no codes keeps the groups offering sp-gp at any clinic.
      const groups = CLINIC_GROUPS.filter(
        (g) =>
          (ids.length === 0 || g.specializationIds.some((id) => ids.includes(id))) &&
          (codes.length === 0 || codes.includes(g.code)),
      );
      // Picks the public fields, leaving out the specialization ids that served only for matching.
      return { body: groups.map(({ code, name, image }) => ({ code, name, image })) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CARE_TEAM_SLOTS),
    signedIn((req) => {
      const doctor = doctorByCareTeam(req.query.get('careTeamId') ?? '');
      if (!doctor) return errorReply(404, 'Care team not found', 'NOT_FOUND');
      const queryTime = req.query.get('queryTime');
      const now = clock.now();
      // This tests the shape alone; a text such as 2024-13-01 gets through and is caught by the
      // NaN check further down.
      if (queryTime !== null && !/^\d{4}-\d{2}-\d{2}$/.test(queryTime)) {
        return errorReply(400, 'queryTime must be a date as YYYY-MM-DD');
      }
      const cal = CLINIC_CALENDAR;
      // Both branches give a day as the UTC midnight of its date, the form slotsOfDay expects; the
      // calendar then turns it into the moment that day begins at the clinic. For today, slots
      // already past are still dropped because `now` is passed along.
      const day = queryTime === null ? cal.dayOf(now) : Date.parse(`${queryTime}T00:00:00.000Z`);
      if (Number.isNaN(day)) return errorReply(400, 'queryTime must be a date as YYYY-MM-DD');
      return { body: slotsOfDay(doctor, day, now, own, cal) };
    }),
  );

  router.add(
    'GET',
    DOCTOR_SLOTS,
    signedIn((req) => {
      const doctor = doctorByProfile(req.params.profileId ?? '');
      if (!doctor) return errorReply(404, 'Doctor not found', 'NOT_FOUND');
      const startText = req.query.get('start');
      const start = startText ? Date.parse(startText) : clock.now();
      if (Number.isNaN(start)) return errorReply(400, 'start must be a date-time');
      const asked = Number(req.query.get('maxDays') ?? DEFAULT_AVAILABILITY_DAYS);
      // Asking for 30 days gives 14. Values such as 0, 2.5 or "abc" fall back to the default
      // instead of being refused.
      const days = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_DAYS) : DEFAULT_AVAILABILITY_DAYS;
      const now = clock.now();
      // A start in the past is raised to now, so passed slots do not come back. With a start in
      // the future, the days are counted from that day rather than from today.
      return { body: slotsFrom(doctor, Math.max(start, now), days, own, CLINIC_CALENDAR) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_DR_AVAILABILITY),
    signedIn(() => ({
      body: DOCTORS.map((d) => ({
        profileId: d.profileId,
        docUserId: d.docUserId,
        careTeamId: d.careTeamId,
        ...availabilityOf(d, clock.now(), own, CLINIC_CALENDAR),
      })),
    })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_DR_DETAILS),
    signedIn((req) => {
      const doctor = doctorByProfile(req.params.ID ?? '');
      // The expiry date in the details counts from the start of the run, so it does not shift when
      // a journey moves the clock.
      return doctor ? { body: doctorDetails(doctor, own.startedAt) } : errorReply(404, 'Doctor not found', 'NOT_FOUND');
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_INTERACTIONS),
    signedIn((req, account) => {
      const userId = (req.body as AnyRecord | undefined)?.userId;
      // The body has to name the signed-in account itself; a missing userId is refused as well.
      if (userId !== account.userId) return errorReply(403, 'Not allowed to read these interactions');
      return { body: own.interactions.filter((i) => i.userId === account.userId) };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.EVENT_RESCHEDULE),
    signedIn((req, account) => reschedule(own, account, req.params.InteractionId ?? '', req.body, clock.now())),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.TRANSFER_AND_SCHEDULE),
    signedIn((req, account) => transferAndSchedule(own, account, req.params.caseId ?? '', req.body, clock.now())),
  );

  router.add(
    'POST',
    TRANSFER_CASE,
    signedIn((req) => {
      const caseId = req.params.caseId ?? '';
      const current = own.caseTeams.get(caseId);
      // Entries come from the seeded case and from earlier transfers, so a case absent from the
      // map cannot be moved.
      if (!current) return errorReply(404, 'Case not found', 'NOT_FOUND');
      const careTeamId = (req.body as AnyRecord | undefined)?.careTeamId;
      const doctor = typeof careTeamId === 'string' ? doctorByCareTeam(careTeamId) : undefined;
      if (!doctor) return errorReply(400, 'Please choose a care team');
      // The server answers a refusal with another text than "success", not with an error status.
      if (doctor.careTeamId === current) return { body: 'The case is already with this care team' };
      // Changes the case's team and nothing else: the booked chat keeps its doctor and slot,
      // unlike in transferAndSchedule, which moves both together.
      own.caseTeams.set(caseId, doctor.careTeamId);
      return { body: 'success' };
    }),
  );
}

/** Moves one of the account's cases to another care team and books the chat with its doctor. */
function transferAndSchedule(
  own: CareTeamState,
  account: SandboxAccount,
  caseId: string,
  body: unknown,
  now: number,
): SandboxReply {
  // The checks all come before the first write, so a refused request leaves bookings, cases and
  // interactions as they were.
  if (!own.caseTeams.has(caseId)) return errorReply(404, 'Case not found', 'NOT_FOUND');
  const request = (body ?? {}) as AnyRecord;
  const interaction = (request.interaction ?? {}) as AnyRecord;
  if (interaction.userId !== account.userId) return errorReply(403, 'Not allowed to schedule for this user');
  const careTeamId = ((request.case ?? {}) as AnyRecord).careTeamId;
  const doctor = typeof careTeamId === 'string' ? doctorByCareTeam(careTeamId) : undefined;
  const target = (Array.isArray(interaction.targetUsers) ? interaction.targetUsers[0] : undefined) as
    | AnyRecord
    | undefined;
  // The slot must belong to the doctor who leads the chosen care team; otherwise one doctor's time
  // could be booked under another's team.
  if (!doctor || target?.id !== doctor.docUserId) return errorReply(400, 'Please choose a slot of the new doctor');
  const schedule = typeof interaction.schedule === 'string' ? interaction.schedule : '';
  // Free slots are worked out afresh here, so a slot taken since the client loaded its list is
  // refused. The comparison is on the text: the same instant written in another form does not
  // match.
  const free = slotsFrom(doctor, now, MAX_DAYS, own).some((s) => s.slot === schedule);
  if (!free) return errorReply(400, 'This slot is no longer available. Please pick another slot.');
  const existing = own.interactions.find((i) => i.caseId === caseId && i.userId === account.userId);
  // The old key is built from the interaction's present doctor and schedule, so it has to be
  // released before Object.assign overwrites them; afterwards the former slot could no longer be
  // found and would stay taken.
  if (existing) own.booked.delete(`${(existing.targetUsers as AnyRecord[])[0]?.id}|${existing.schedule}`);
  own.booked.add(`${doctor.docUserId}|${schedule}`);
  own.caseTeams.set(caseId, doctor.careTeamId);
  // Holds the fields common to moving an existing chat and creating a new one, so both paths end
  // with the same booking data.
  const moved = {
    schedule,
    targetUsers: [{ id: doctor.docUserId }],
    docUserId: doctor.docUserId,
    docProfileId: doctor.profileId,
    status: 'SCHEDULED',
    isInteractionBreach: request.isInteractionBreach === true,
    updatedAt: iso(now),
  };
  // Updating in place keeps the interaction's id and its position in the shared list.
  if (existing) Object.assign(existing, moved);
  else {
    // The id is computed before the push: with just the seeded record present the length is 1,
    // which gives ir-6002, the number after the seeded ir-6001.
    own.interactions.push({
      id: `ir-${6000 + own.interactions.length + 1}`,
      userId: account.userId,
      userProfileId: interaction.userProfileId,
      caseId,
      kind: 'VIRTUAL',
      type: 'CHAT',
      isScheduled: true,
      context: { caseId },
      ...moved,
    });
  }
  return {
    body: { interaction: existing ?? own.interactions.at(-1), case: { id: caseId, careTeamId: doctor.careTeamId } },
  };
}

/**
 * Moves an existing interaction to another free slot, changing the stored record itself. An
 * interaction of another account is answered as not found, just like an unknown id.
 */
function reschedule(
  own: CareTeamState,
  account: SandboxAccount,
  interactionId: string,
  body: unknown,
  now: number,
): SandboxReply {
  const interaction = own.interactions.find((i) => i.id === interactionId && i.userId === account.userId);
  if (!interaction) return errorReply(404, 'Interaction not found', 'NOT_FOUND');
  const request = (body ?? {}) as AnyRecord;
  const schedule = typeof request.schedule === 'string' ? request.schedule : '';
  const target = (Array.isArray(request.targetUsers) ? request.targetUsers[0] : undefined) as AnyRecord | undefined;
  // The doctor comes from the first target user in the request, not from the stored interaction.
  const doctor = DOCTORS.find((d) => d.docUserId === target?.id);
  // An unknown doctor or a schedule that is no date gets this message; a real date that is not
  // free gets the next one.
  if (!doctor || Number.isNaN(Date.parse(schedule))) return errorReply(400, 'Please choose a slot of the doctor');
  // The slot the interaction holds now still counts as taken at this point, since it is released
  // only after the check.
  const free = slotsFrom(doctor, now, MAX_DAYS, own).some((s) => s.slot === schedule);
  if (!free) return errorReply(400, 'This slot is no longer available. Please pick another slot.');
  // Must run before Object.assign, because the key is made from the old doctor and schedule.
  own.booked.delete(`${(interaction.targetUsers as AnyRecord[])[0]?.id}|${interaction.schedule}`);
  own.booked.add(`${doctor.docUserId}|${schedule}`);
  Object.assign(interaction, {
    schedule,
    targetUsers: [{ id: doctor.docUserId }],
    status: 'SCHEDULED',
    isInteractionBreach: request.isInteractionBreach === true,
    updatedAt: iso(now),
  });
  return { body: interaction };
}

/** The fixture account's booked chat with the dermatologist, at her first free slot of the run. */
function seedInteractions(own: CareTeamState): void {
  const { startedAt } = own;
  // Registering the routes again on the same state would otherwise add a second ir-6001.
  if (own.interactions.length > 0) return;
  // The seed depends on the order of the fixtures: whichever doctor stands first gets the booked
  // chat.
  const doctor = DOCTORS[0] as FixtureDoctor;
  // Counted from the start of the run rather than the current clock. If the roster offers nothing
  // in the default span, the chat is set one day after the start, so a schedule is there in either
  // case.
  const schedule = nextSlotOf(doctor, startedAt, own) ?? iso(startedAt + DAY);
  own.booked.add(`${doctor.docUserId}|${schedule}`);
  // Without this entry the transfer and safety-net routes would answer 404 for the seeded case.
  own.caseTeams.set('case-7001', doctor.careTeamId);
  own.interactions.push({
    id: 'ir-6001',
    userId: FIXTURE_ACCOUNT.userId,
    userProfileId: FIXTURE_ACCOUNT.profiles[0]?.id,
    caseId: 'case-7001',
    kind: 'VIRTUAL',
    type: 'CHAT',
    status: 'SCHEDULED',
    isScheduled: true,
    schedule,
    targetUsers: [{ id: doctor.docUserId }],
    docUserId: doctor.docUserId,
    docProfileId: doctor.profileId,
    context: { caseId: 'case-7001' },
    createdAt: iso(startedAt),
  });
}
