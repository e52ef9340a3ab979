import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { DAY, isoAt, rosterSlots, type DayCalendar } from '../clock';
import {
  CLINIC_CALENDAR,
  CLINIC_GROUPS,
  SLOT_MINUTES,
  doctorByProfile,
  expdateOf,
  specializationOf,
} from '../fixtures/careTeam';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import {
  IN_PERSON_DOCTORS,
  IN_PERSON_PROGRAM_ID,
  SEEDED_APPOINTMENT_ID,
  clinicById,
  inPersonDoctorByCareTeam,
  inPersonDoctorByProfile,
  type FixtureInPersonDoctor,
} from '../fixtures/inPerson';
import { samplePdf, samplePng } from '../fixtures/media';
import { symptomById } from '../fixtures/symptoms';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { MEDIA_PATH } from './media';

type AnyRecord = Record<string, unknown>;

interface Appointment {
  id: string;
  userId: string;
  profileId: string;
  careTeamId: string;
  clinicId: string;
  slot: string;
  status: 'booked' | 'visited' | 'notVisited' | 'prescribed';
  /** Made before its payment; paid on the payment page, or in the app and then submitted. */
  paid: boolean;
  prescriptions: string[];
  /** When it was booked, and what the patient came for, as the consultation history lists it. */
  bookedAt: number;
  symptoms: string[];
  /** This booking of the visit: booked again (Go back, Confirm & Pay), it is another, for the person now asked. */
  requestId: string;
}

interface InPersonState {
  /** When the run began: the clinics' hours count from it. */
  startedAt: number;
  appointments: Map<string, Appointment>;
  /** "profileId|slot" of every slot a paid visit took; an unpaid visit holds its slot for its account only. */
  booked: Set<string>;
  nextId: number;
  /** Counts the bookings made, each its own request. */
  bookings: number;
  /** The account of each unpaid visit let go for another hour, by its case. */
  letGo: Map<string, string>;
}

const STRIP_DAYS = 7;
// Every third slot of a day is already taken by another patient.
const TAKEN_EVERY = 3;

export const INIT_CASE = `${BASE_PATHS.LIFELINE}/Cases/init`;

const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null ? (value as AnyRecord) : {});

/** The visit booked and not yet paid for that holds the doctor's slot. */
const heldVisit = (own: InPersonState, doctor: FixtureInPersonDoctor, slot: string) =>
  [...own.appointments.values()].find((one) => !one.paid && one.careTeamId === doctor.careTeamId && one.slot === slot);

/**
 * Every slot of the doctor's day (named by the UTC midnight of its date in `cal`), free or not, written on
 * the clinic's clock: the hour the patient must be there, on a phone in any zone. A slot an unpaid visit
 * holds is free to the account that holds it (`holder`), and taken for everyone else.
 */
function slotsOfDay(
  doctor: FixtureInPersonDoctor,
  day: number,
  now: number,
  own: InPersonState,
  cal: DayCalendar,
  holder?: string,
) {
  const roster = { hours: doctor.hours, daysOff: clinicById(doctor.clinicId)?.daysClosed ?? [] };
  return rosterSlots(own.startedAt, roster, cal.start(day), cal.start(day) + DAY, SLOT_MINUTES).map((start, at) => {
    const slot = isoAt(start, CLINIC_CALENDAR.offsetMs);
    const held = heldVisit(own, doctor, slot);
    const taken =
      start <= now ||
      at % TAKEN_EVERY === TAKEN_EVERY - 1 ||
      own.booked.has(`${doctor.profileId}|${slot}`) ||
      (held !== undefined && held.userId !== holder);
    return { slot, status: taken ? 'BUSY' : 'AVAILABLE' };
  });
}

/** 1-based places of the coming week's days on which the doctor still has a free slot at the clinic. */
const openPositions = (
  doctor: FixtureInPersonDoctor,
  now: number,
  own: InPersonState,
  cal: DayCalendar,
  holder?: string,
) =>
  Array.from({ length: STRIP_DAYS }, (_v, at) => at + 1).filter((place) =>
    slotsOfDay(doctor, cal.dayOf(now) + (place - 1) * DAY, now, own, cal, holder).some(
      (slot) => slot.status !== 'BUSY',
    ),
  );

function leadOf(doctor: FixtureInPersonDoctor, startedAt: number): AnyRecord {
  const lead = doctorByProfile(doctor.profileId);
  const speciality = lead ? specializationOf(lead) : undefined;
  return {
    id: doctor.profileId,
    docUserId: lead?.docUserId,
    title: lead?.title,
    name: lead?.name,
    surname: lead?.surname,
    qualification: lead?.qualification,
    expdate: lead && expdateOf(lead, startedAt),
    languages: lead?.languages,
    supportedLanguages: lead?.languages,
    primarySpecialization: { id: speciality?.id, label: speciality?.name },
    education: doctor.education,
  };
}

function careTeamRecord(
  doctor: FixtureInPersonDoctor,
  now: number,
  own: InPersonState,
  cal: DayCalendar,
  holder: string,
): AnyRecord {
  const clinic = clinicById(doctor.clinicId)!;
  const lead = doctorByProfile(doctor.profileId);
  const state = openPositions(doctor, now, own, cal, holder);
  return {
    id: doctor.careTeamId,
    name: lead ? `${lead.title} ${lead.name} ${lead.surname}` : doctor.careTeamId,
    program: { id: IN_PERSON_PROGRAM_ID, price: { value: doctor.price, curSymbol: '₹', isSubscribed: false } },
    availability: { isAvailable: true, message: 'now' },
    teamLeadProfile: leadOf(doctor, own.startedAt),
    clinic: {
      id: clinic.id,
      name: clinic.name,
      image: clinic.image,
      addressText: clinic.addressText,
      locality: { location: { lat: clinic.lat, long: clinic.long } },
    },
    clinicAvailability: { isAvailable: state.length > 0, state },
    appointmentPhoneNumber: clinic.phone,
    distanceLabel: clinic.distanceLabel,
    isCorporate: doctor.corporate,
  };
}

const selectedValues = (filters: unknown, key: string): unknown[] => {
  const entry = (Array.isArray(filters) ? filters : []).map(record).find((f) => f.key === key);
  return (Array.isArray(entry?.selectedItems) ? entry.selectedItems : []).map((item) => record(item).value);
};

const NO_DOCTORS = {
  title: 'No clinic doctors match',
  subtext: 'Try another search, or clear the filters.',
};

/** The in-person listing: search, speciality and clinic filters, the corporate toggle and one sort. */
export function inPersonListing(state: SandboxState, account: SandboxAccount, body: AnyRecord): SandboxReply {
  const own = inPersonState(state);
  const now = state.clock.now();
  const cal = CLINIC_CALENDAR;
  if (body.programId !== IN_PERSON_PROGRAM_ID) return errorReply(400, 'Unknown consultation program');
  const text = typeof body.freeText === 'string' ? body.freeText.trim().toLowerCase() : '';
  const specialities = selectedValues(body.filters, 'speciality');
  const clinics = selectedValues(body.filters, 'clinic');
  const sort = record(Array.isArray(body.sortby) ? body.sortby[0] : undefined);
  const shown = IN_PERSON_DOCTORS.map((doctor) => careTeamRecord(doctor, now, own, cal, account.userId)).filter(
    (team) => {
      const lead = record(team.teamLeadProfile);
      const clinic = record(team.clinic);
      const haystack = [team.name, record(lead.primarySpecialization).label, clinic.name].join(' ').toLowerCase();
      return (
        (!text || haystack.includes(text)) &&
        (specialities.length === 0 || specialities.includes(record(lead.primarySpecialization).id)) &&
        (clinics.length === 0 || clinics.includes(clinic.id)) &&
        (body.corporateToggleActive !== true || team.isCorporate === true)
      );
    },
  );
  const priceOf = (team: AnyRecord) => Number(record(record(team.program).price).value);
  const distanceOf = (team: AnyRecord) => parseFloat(String(team.distanceLabel));
  if ('price' in sort) shown.sort((a, b) => priceOf(a) - priceOf(b));
  if ('distance' in sort) shown.sort((a, b) => distanceOf(a) - distanceOf(b));
  return { body: { data: { careTeams: shown, ...(shown.length === 0 ? { noCTAvailability: NO_DOCTORS } : {}) } } };
}

function inPersonState(state: SandboxState): InPersonState {
  if (!state.inPerson) {
    const own: InPersonState = {
      startedAt: state.startedAt,
      appointments: new Map(),
      booked: new Set(),
      nextId: 9002,
      bookings: 0,
      letGo: new Map(),
    };
    seed(own);
    state.inPerson = own;
  }
  return state.inPerson as InPersonState;
}

/** The fixture account's paid appointment at the first clinic doctor's last open day before the run. */
function seed(own: InPersonState) {
  const { startedAt } = own;
  const doctor = IN_PERSON_DOCTORS[0]!;
  let slot = '';
  for (let day = CLINIC_CALENDAR.dayOf(startedAt) - DAY; !slot; day -= DAY) {
    slot = String(slotsOfDay(doctor, day, startedAt, own, CLINIC_CALENDAR)[0]?.slot ?? '');
  }
  own.booked.add(`${doctor.profileId}|${slot}`);
  own.appointments.set(SEEDED_APPOINTMENT_ID, {
    id: SEEDED_APPOINTMENT_ID,
    userId: FIXTURE_ACCOUNT.userId,
    profileId: FIXTURE_ACCOUNT.profiles[0]!.id,
    careTeamId: doctor.careTeamId,
    clinicId: doctor.clinicId,
    slot,
    status: 'booked',
    paid: true,
    prescriptions: [],
    bookedAt: Date.parse(slot) - 3 * DAY,
    symptoms: [],
    requestId: `${SEEDED_APPOINTMENT_ID}-req-0`,
  });
}

const clinicTime = (slot: string) => {
  const local = new Date(Date.parse(slot) + CLINIC_CALENDAR.offsetMs);
  const day = local.toUTCString().slice(0, 11);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  return `${day} · ${String(hours % 12 || 12).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** Where a paid visit's own invoice is served. */
const visitInvoicePath = (caseId: string) => `${MEDIA_PATH}/visit-invoices/${encodeURIComponent(caseId)}.pdf`;

/** The invoice of a paid visit: for whom, the clinic, the consultation fee and that it is paid. */
function visitInvoicePdf(appointment: Appointment, patient: string | undefined): Buffer {
  const doctor = inPersonDoctorByCareTeam(appointment.careTeamId);
  const clinic = clinicById(appointment.clinicId);
  const lead = doctor ? doctorByProfile(doctor.profileId) : undefined;
  // One page that is the whole invoice: what was paid for, with whom, when, and that it is paid.
  return samplePdf(`Invoice ${appointment.id}`, {
    line: [
      ...(patient ? [`Patient: ${patient}`] : []),
      `Clinic visit at ${clinic?.name ?? 'the clinic'}`,
      ...(lead ? [`With ${lead.title} ${lead.name} ${lead.surname}`] : []),
      `Appointment: ${clinicTime(appointment.slot)}`,
      `Consultation fee: Rs ${doctor?.price ?? 0} paid`,
      'Keep this invoice for your records',
    ],
    onePage: true,
  });
}

/** Whether the appointment's day has come on the clinic's calendar: from then on the visit may have been made. */
const visitHourCome = (appointment: Appointment, now: number) => Date.parse(appointment.slot) <= now;

/** The appointment's page, for the person it was booked for: its sections as far as the appointment has come. */
function casePage(appointment: Appointment, startedAt: number, now: number, patient: string | undefined): AnyRecord {
  const doctor = inPersonDoctorByCareTeam(appointment.careTeamId)!;
  const clinic = clinicById(appointment.clinicId)!;
  const lead = doctorByProfile(doctor.profileId);
  const speciality = lead ? specializationOf(lead) : undefined;
  const { status, paid } = appointment;
  const visited = status === 'visited' || status === 'prescribed';
  return {
    caseId: appointment.id,
    profileId: appointment.profileId,
    section: [
      {
        key: 'appointmentInfo',
        isVisible: true,
        items: [
          {
            key: 'appointmentTime',
            text: clinicTime(appointment.slot),
            // Advice for a visit to come; once made, it says so instead.
            subtext: visited ? 'Visited' : 'Please reach 10 minutes early',
            icon: '/pages/appointment-time.svg',
          },
          ...(patient
            ? [{ key: 'patient', text: patient, subtext: 'Patient', icon: '/pages/appointment-patient.svg' }]
            : []),
          {
            key: 'cliniclocation',
            icon: '/pages/appointment-clinic.svg',
            text: clinic.name,
            subtext: clinic.addressText,
            navigation: { lat: clinic.lat, long: clinic.long, clinicName: clinic.name, text: 'Get directions' },
          },
          ...(paid
            ? [
                {
                  key: 'invoice',
                  icon: '/pages/appointment-paid.svg',
                  text: `Paid ₹${doctor.price}`,
                  subtext: 'Consultation fee',
                  invoiceUrl: visitInvoicePath(appointment.id),
                },
              ]
            : []),
        ],
      },
      {
        key: 'doctorDetails',
        isVisible: true,
        text: 'Your doctor',
        values: {
          doctor: {
            expdate: lead && expdateOf(lead, startedAt),
            title: lead?.title,
            name: `${lead?.name} ${lead?.surname}`,
            qualification: lead?.qualification,
            languages: lead?.languages,
          },
          clinic: { image: clinic.image, name: clinic.name, city: clinic.city },
          primarySpecialization: { alttext: speciality?.name },
        },
      },
      {
        key: 'trackOrder',
        isVisible: true,
        items: [
          {
            completed: paid,
            text: paid ? 'Appointment booked' : 'Awaiting payment',
            subtext: clinicTime(appointment.slot),
          },
          { completed: visited, text: 'Clinic visit', subtext: visited ? 'Visited' : 'Awaiting your visit' },
          { completed: status === 'prescribed', text: 'Prescription uploaded' },
        ],
      },
      {
        key: 'disclaimer',
        isVisible: true,
        text: 'Please note:',
        subText: 'Carry a photo ID and your earlier prescriptions to the clinic.',
        style: { text: { fontWeight: '600' } },
      },
      {
        key: 'clinicVisit',
        // Asked only once the visit's hour has come: before it, nobody can have been to the clinic.
        isVisible: paid && status === 'booked' && visitHourCome(appointment, now),
        text: 'Did you visit the clinic?',
        options: [
          { label: 'Yes, I visited', payload: { action: 'CLINIC_VISITED' } },
          { label: 'Not yet', payload: { action: 'CLINIC_NOT_VISITED' } },
        ],
      },
      {
        key: 'prescriptionUpload',
        isVisible: status === 'visited',
        text: 'Upload Prescription',
        subText: 'Add photos of the prescription the doctor gave you.',
        toolTip: { text: 'Up to 5 photos, each at most 5 MB.' },
        uploadWarnig: { text: 'Make sure the doctor’s name and the date can be read.' },
      },
      {
        key: 'prescriptionView',
        isVisible: status === 'prescribed',
        text: 'Your prescription',
        subText: 'Uploaded',
        values: appointment.prescriptions,
        appointmentActions: [
          { ActionName: 'Order medicines', ActionUrl: 'orderMedicines', type: 0, context: {}, primary: true },
          { ActionName: 'Book a follow-up', ActionUrl: 'careTeam', type: 0, context: {}, primary: false },
        ],
      },
    ],
  };
}

/** Whether the account let this unpaid visit go, booking another hour with its doctor. */
export const visitLetGo = (state: SandboxState, account: SandboxAccount, caseId: unknown): boolean =>
  typeof caseId === 'string' && inPersonState(state).letGo.get(caseId) === account.userId;

/** A clinic visit of the account's, as its payment summary shows it; null for any other case. */
export function appointmentToPay(state: SandboxState, account: SandboxAccount, caseId: unknown) {
  const appointment = typeof caseId === 'string' ? inPersonState(state).appointments.get(caseId) : undefined;
  if (!appointment || appointment.userId !== account.userId) return null;
  const doctor = inPersonDoctorByCareTeam(appointment.careTeamId);
  const clinic = clinicById(appointment.clinicId);
  const at = clinic ? ` at ${clinic.name}` : '';
  const patient = account.profiles.find((profile) => profile.id === appointment.profileId)?.name;
  return {
    // The order's name; the page names the patient and the hour besides, as it does for a consultation.
    description: `Clinic visit${at}`,
    shown: {
      description: typeof patient === 'string' && patient ? `Clinic visit for ${patient}${at}` : `Clinic visit${at}`,
      slot: appointment.slot,
    },
    amount: doctor?.price ?? 0,
    cartId: `cart-visit-${appointment.id}`,
    // A visit booked before the run was paid without an invoice of this run.
    paid: appointment.paid,
    // What an in-app payment of the visit carries to the app, which submits the visit once paid.
    visit: {
      caseId: appointment.id,
      userId: appointment.userId,
      profileId: appointment.profileId,
      requestId: appointment.requestId,
    },
  };
}

/**
 * The account's clinic visits still to come, as the home page lists its open cases: each an in-person case of
 * its patient and clinic doctor, whose card leads to its appointment page. A visit whose day has gone by, or
 * whose prescription is in, is no longer one to come.
 */
export function upcomingAppointmentCases(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const today = CLINIC_CALENDAR.dayOf(state.clock.now());
  return [...inPersonState(state).appointments.values()]
    .filter(
      (appointment) =>
        appointment.userId === account.userId &&
        appointment.paid &&
        appointment.status !== 'prescribed' &&
        CLINIC_CALENDAR.dayOf(Date.parse(appointment.slot)) >= today,
    )
    .map((appointment) => {
      const lead = doctorByProfile(inPersonDoctorByCareTeam(appointment.careTeamId)?.profileId ?? '');
      const clinic = clinicById(appointment.clinicId);
      const patient = account.profiles.find((profile) => profile.id === appointment.profileId);
      return {
        id: appointment.id,
        caseId: appointment.id,
        userId: appointment.userId,
        profileId: appointment.profileId,
        name: `Clinic visit${clinic ? ` at ${clinic.name}` : ''}`,
        status: 'NEW',
        serviceType: 'OFFLINE',
        caseType: 'CONSULTATION',
        caseSubType: 'APPOINTMENT',
        sourceId: appointment.clinicId,
        slot: appointment.slot,
        personProfile: { id: appointment.profileId, name: patient?.name },
        careTeam: {
          id: appointment.careTeamId,
          teamLead: lead ? { title: lead.title, name: lead.name, surname: lead.surname } : undefined,
        },
        // What the card offers at this stage: the appointment's own page.
        view: 'booked',
        appointmentConfig: {
          booked: {
            appointmentActions: [{ ActionName: 'View appointment', ActionUrl: '/APPOINTMENTDETAILS', type: 0 }],
          },
        },
      };
    });
}

/** The visit is paid: it is the account's booked appointment from now on. */
export function appointmentPaid(state: SandboxState, account: SandboxAccount, caseId: unknown): boolean {
  const appointment = typeof caseId === 'string' ? inPersonState(state).appointments.get(caseId) : undefined;
  if (!appointment || appointment.userId !== account.userId) return false;
  appointment.paid = true;
  const doctor = inPersonDoctorByCareTeam(appointment.careTeamId);
  if (doctor) inPersonState(state).booked.add(`${doctor.profileId}|${appointment.slot}`);
  return true;
}

// The booking names the case's symptoms by id, or as the symptom records themselves.
const symptomNames = (symptoms: unknown): string[] =>
  (Array.isArray(symptoms) ? symptoms : []).flatMap((one) => {
    const name = symptomById(typeof one === 'string' ? one : record(one).symptomId)?.name ?? record(one).name;
    return typeof name === 'string' && name !== '' ? [name] : [];
  });

const HISTORY_STATUS: Record<Appointment['status'], { status: string; isOpen: boolean }> = {
  booked: { status: 'NEW', isOpen: true },
  visited: { status: 'IN-OBSERVATION', isOpen: true },
  notVisited: { status: 'CLOSED', isOpen: false },
  prescribed: { status: 'CLOSED', isOpen: false },
};

/** A profile's paid clinic visits as the consultation history lists them, by what the visit was for. */
export function clinicVisitsOf(state: SandboxState, userId: string, profileId: string): AnyRecord[] {
  return [...inPersonState(state).appointments.values()]
    .filter((one) => one.paid && one.userId === userId && one.profileId === profileId)
    .map((appointment) => {
      const doctor = inPersonDoctorByCareTeam(appointment.careTeamId);
      const lead = doctor ? doctorByProfile(doctor.profileId) : undefined;
      const names = appointment.symptoms;
      const label =
        names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : (names[0] ?? 'Clinic visit');
      return {
        id: appointment.id,
        caseLabel: label,
        userId: appointment.userId,
        profileId: appointment.profileId,
        serviceType: 'OFFLINE',
        caseSubType: 'APPOINTMENT',
        // When the visit is, beside when it was booked.
        slot: appointment.slot,
        ...HISTORY_STATUS[appointment.status],
        careTeam: {
          id: appointment.careTeamId,
          name: lead ? `${lead.title} ${lead.name} ${lead.surname}` : clinicById(appointment.clinicId)?.name,
          program: { id: IN_PERSON_PROGRAM_ID },
          teamLead: lead ? { title: lead.title, name: lead.name, surname: lead.surname } : undefined,
        },
        programId: IN_PERSON_PROGRAM_ID,
        createdAt: new Date(appointment.bookedAt).toISOString(),
        paymentStatus: 'PAID',
        showFollowUp: false,
        isAvailable: false,
      };
    });
}

export function bookAppointment(state: SandboxState, account: SandboxAccount, body: AnyRecord): SandboxReply {
  const own = inPersonState(state);
  if (body.programId !== IN_PERSON_PROGRAM_ID || body.initiatePayment !== true) {
    return errorReply(400, 'Unknown consultation program');
  }
  if (!account.profiles.some((profile) => profile.id === body.profileId)) {
    return errorReply(403, 'Profile not found for this user');
  }
  const doctor = inPersonDoctorByCareTeam(body.careTeamId);
  if (!doctor || doctor.clinicId !== body.sourceId) return errorReply(400, 'Please choose a doctor of this clinic');
  const slot = typeof body.slot === 'string' ? body.slot : '';
  const start = Date.parse(slot);
  const cal = CLINIC_CALENDAR;
  const free =
    !Number.isNaN(start) &&
    slotsOfDay(doctor, cal.dayOf(start), state.clock.now(), own, cal, account.userId).some(
      (s) => s.slot === slot && s.status !== 'BUSY',
    );
  if (!free) return errorReply(400, 'This slot is no longer available. Please pick another slot.');
  // The account's unpaid visit with this doctor: the same slot is the same booking, now for the person and
  // symptoms asked; another slot of the doctor lets the earlier one go.
  const unpaid = [...own.appointments.values()].find(
    (one) => !one.paid && one.userId === account.userId && one.careTeamId === doctor.careTeamId,
  );
  if (unpaid && unpaid.slot !== slot) {
    own.appointments.delete(unpaid.id);
    own.letGo.set(unpaid.id, account.userId);
  }
  const id = unpaid?.slot === slot ? unpaid.id : `case-ip-${own.nextId++}`;
  const requestId = `${id}-req-${++own.bookings}`;
  own.appointments.set(id, {
    requestId,
    id,
    userId: account.userId,
    profileId: String(body.profileId),
    careTeamId: doctor.careTeamId,
    clinicId: doctor.clinicId,
    slot,
    status: 'booked',
    paid: false,
    prescriptions: [],
    bookedAt: state.clock.now(),
    symptoms: symptomNames(body.symptoms),
  });
  return {
    body: {
      appointment: { caseId: id, profileId: body.profileId, userId: account.userId },
      subscriptionId: `sub-${id}`,
      caseType: 'CONSULTATION',
      caseSubType: 'APPOINTMENT',
      careTeamId: doctor.careTeamId,
      clinicId: doctor.clinicId,
    },
  };
}

const isStoredName = (url: unknown): url is string => typeof url === 'string' && url !== '' && !url.includes('..');

function updateAppointment(appointment: Appointment, payload: AnyRecord, now: number): SandboxReply {
  switch (payload.action) {
    case 'CLINIC_VISITED':
    case 'CLINIC_NOT_VISITED':
      if (!appointment.paid || !visitHourCome(appointment, now)) return errorReply(400, 'This visit is not due yet');
      appointment.status = payload.action === 'CLINIC_VISITED' ? 'visited' : 'notVisited';
      break;
    case 'PRESCRIPTION_UPLOAD': {
      const urls = Array.isArray(payload.url) ? payload.url : [];
      if (appointment.status !== 'visited' && appointment.status !== 'prescribed') {
        return errorReply(400, 'Prescriptions are uploaded after the visit');
      }
      if (urls.length === 0 || urls.length > 5 || !urls.every(isStoredName)) {
        return errorReply(400, 'Send between one and five uploaded images');
      }
      appointment.prescriptions = urls.map((url) => (url.startsWith('/') ? url : `${MEDIA_PATH}/${url}`));
      appointment.status = 'prescribed';
      break;
    }
    default:
      return errorReply(400, 'Unknown update');
  }
  return { body: { caseId: appointment.id, status: appointment.status } };
}

export function inPersonRoutes(router: Router, state: SandboxState): void {
  const own = inPersonState(state);
  const signedIn = accountGuard(state);
  const ownAppointment =
    (apply: (appointment: Appointment, req: SandboxRequest, account: SandboxAccount) => SandboxReply) =>
    (req: SandboxRequest, account: SandboxAccount): SandboxReply => {
      const appointment = own.appointments.get(req.params.ID ?? '');
      return appointment && appointment.userId === account.userId
        ? apply(appointment, req, account)
        : errorReply(404, 'Appointment not found', 'NOT_FOUND');
    };

  router.add(
    'GET',
    `${MEDIA_PATH}/visit-invoices/:file`,
    signedIn((req, account) => {
      const caseId = /^(.+)\.pdf$/.exec(req.params.file ?? '')?.[1] ?? '';
      const appointment = own.appointments.get(caseId);
      if (!appointment || appointment.userId !== account.userId || !appointment.paid)
        return errorReply(404, 'Invoice not found', 'NotFound');
      const patient = account.profiles.find((profile) => profile.id === appointment.profileId)?.name;
      return {
        body: visitInvoicePdf(appointment, typeof patient === 'string' && patient ? patient : undefined),
        headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' },
      };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_INPERSON_SLOTS),
    signedIn((req, account) => {
      const doctor = inPersonDoctorByProfile(req.query.get('profileId'));
      if (!doctor) return errorReply(404, 'Doctor not found', 'NOT_FOUND');
      if (req.query.get('serviceType') !== 'OFFLINE') return errorReply(400, 'serviceType must be OFFLINE');
      const text = req.query.get('queryDate') ?? '';
      const now = state.clock.now();
      const cal = CLINIC_CALENDAR;
      const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00.000Z`) : cal.dayOf(Date.parse(text));
      if (Number.isNaN(day)) return errorReply(400, 'queryDate must be a date');
      return { body: slotsOfDay(doctor, day, now, own, cal, account.userId) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_APPOINTMENT_CASE_DETAIL),
    signedIn(
      ownAppointment((appointment, _req, account) => {
        const patient = account.profiles.find((profile) => profile.id === appointment.profileId)?.name;
        const name = typeof patient === 'string' ? patient : undefined;
        return { body: casePage(appointment, own.startedAt, state.clock.now(), name) };
      }),
    ),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_OFFLINE_CASE),
    signedIn(ownAppointment((appointment, req) => updateAppointment(appointment, record(req.body), state.clock.now()))),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CLINIC_DETAILS),
    signedIn((req) => {
      const clinic = clinicById(req.params.ID);
      if (clinic) {
        return { body: { id: clinic.id, name: clinic.name, image: clinic.image, addressText: clinic.addressText } };
      }
      // The clinic groups of the online doctors, as their details page shows them.
      const group = CLINIC_GROUPS.find((found) => found.code === req.params.ID);
      return group
        ? { body: { id: group.code, name: group.name, image: group.image } }
        : errorReply(404, 'Clinic not found', 'NOT_FOUND');
    }),
  );

  // The clinics' pictures, under the asset address the app is built with.
  router.add('GET', '/assets/clinics/:name', () => ({
    body: samplePng(160, 120),
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  }));
}
