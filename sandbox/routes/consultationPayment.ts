import { caseRecordsOf } from '../caseRecords';
import { chatsPath } from '../chatRoom';
import { openAnsweredRoom } from '../chatResponder';
import { indiaSlotText, iso } from '../clock';
import { CONSULT_CART } from '../fixtures/booking';
import { doctorByCareTeam } from '../fixtures/careTeam';
import { BOT_PROFILE_ID } from '../fixtures/cases';
import { CHAT_CASE, CHAT_ROOM, roomDetailsOf } from '../fixtures/chat';
import { careTeamOf, caseSymptom, doctorFullName, type StoryCase } from '../fixtures/caseStory';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { patientCheckBoard, patientCheckText, patientConfirmedText } from '../fixtures/patientCheck';
import { incompleteProfilesOf } from './profiles';
import { symptomsState } from './symptoms';

type Row = Record<string, unknown>;

// Timers of the sandbox must not keep a test run or a stopped server alive.
const later = (ms: number, run: () => void) => setTimeout(run, ms).unref();

/** What the payment page shows and charges for a consultation, and the cart it is paid under. */
export interface ConsultationToPay {
  description: string;
  amount: number;
  discount: number;
  cartId: string;
  caseId: string;
  /** The room the consultation opens once paid. */
  chatRoomId: string;
  profileId: string;
  /** The case's latest request, when it was asked for on the listing: a payment must name it. */
  requestId?: string;
  /** The later slot the consultation is booked for; none when the doctor sees it now. */
  slot?: string;
}

/** How the payment page and the room say when a consultation booked for later is. */
export const scheduledText = (slot: string): string => `Scheduled for ${indiaSlotText(slot)}`;

/** A paid consultation's room, named as the back end names the rooms it opens. */
export const roomOfCase = (caseId: string): string => `cr-${caseId}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list of symptom names as a case title: "Fever, Cough and Skin rash". */
function titleOf(names: string[]): string {
  if (names.length <= 1) return names[0] ?? 'Consultation';
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** A consultation the symptom screens submitted to a doctor: it waits on its cart until it is paid. */
function waitingConsultation(state: SandboxState, account: SandboxAccount, caseId: unknown) {
  const symptoms = symptomsState(state);
  const found = symptoms.cases.get(text(caseId));
  if (!found || found.userId !== account.userId || !found.cartId) return null;
  const doctor = doctorByCareTeam(found.careTeamId ?? '');
  // The person chosen on the doctor listing, when it was not the one the symptoms were entered for.
  const submitted = symptoms.submissions.find((one) => one.caseId === found.id)?.profileId ?? found.profileId;
  const patient = account.profiles.find((one) => one.id === submitted) ?? account.profiles[0];
  return { found, doctor, patient };
}

/**
 * The consultation of a case as its payment page asks for it: the fixture chat case's held slot, or a
 * case submitted to a listed doctor, at the price the listing showed for that doctor.
 */
export function consultationToPay(
  state: SandboxState,
  account: SandboxAccount,
  caseId: unknown,
): ConsultationToPay | null {
  const waiting = waitingConsultation(state, account, caseId);
  if (waiting) {
    const { found, doctor, patient } = waiting;
    return {
      description: `Consultation for ${text(patient?.name) || account.user.name}`,
      amount: doctor ? doctor.price - doctor.discount : CONSULT_CART.totalCartValue,
      discount: doctor ? doctor.discount : CONSULT_CART.totalDiscount,
      cartId: found.cartId as string,
      caseId: found.id,
      chatRoomId: roomOfCase(found.id),
      profileId: text(patient?.id) || found.profileId,
      ...(found.requestId ? { requestId: found.requestId } : {}),
      ...(found.slot ? { slot: found.slot } : {}),
    };
  }
  if (caseId !== CHAT_CASE.id || account.userId !== CHAT_CASE.userId) return null;
  return {
    description: `Consultation for ${CHAT_CASE.name}`,
    amount: CONSULT_CART.totalCartValue,
    discount: CONSULT_CART.totalDiscount,
    cartId: `cart-consult-${CHAT_CASE.id}`,
    caseId: CHAT_CASE.id,
    chatRoomId: CHAT_ROOM.chatRoomId,
    profileId: CHAT_CASE.profileId,
  };
}

/**
 * The consultation is paid: a submitted case becomes an open case with its doctor, on the dashboard, with
 * its own room where the doctor answers. Paying again answers the same room.
 */
export function openPaidConsultation(
  state: SandboxState,
  account: SandboxAccount,
  paid: ConsultationToPay,
): { caseId: string; chatRoomId: string } {
  const { caseId, chatRoomId } = paid;
  const waiting = waitingConsultation(state, account, caseId);
  const records = caseRecordsOf(state);
  if (!waiting || records.has(caseId)) return { caseId, chatRoomId };
  const { found, doctor } = waiting;
  // The person paid for, even if the case was asked for someone else after its invoice was made.
  const patient = account.profiles.find((one) => one.id === paid.profileId) ?? waiting.patient;
  const now = state.clock.now();
  const names = found.symptomOccurances.map((occurrence) => occurrence.name);
  found.status = 'NEW';
  records.set(caseId, {
    id: caseId,
    userId: account.userId,
    profileId: paid.profileId,
    // The patient's profile as it stands when the case opens, relation included.
    personProfile: { ...patient, id: paid.profileId, userId: account.userId },
    relationship: patient?.userRelation,
    language: 'EN',
    caseType: 'CONSULTATION',
    serviceType: 'ONLINE',
    reworkCount: 0,
    persona: found.persona,
    createdAt: iso(now),
    symptomOccurances: found.symptomOccurances.map((occurrence) => caseSymptom(occurrence, Boolean(doctor))),
    ...(doctor ? { careTeamId: doctor.careTeamId, careTeam: careTeamOf(doctor) } : {}),
    ...(found.slot ? { slot: found.slot } : {}),
    name: titleOf(names),
    status: 'NEW',
  });
  const told = {
    caseId,
    chatRoomId,
    name: titleOf(names),
    patient: { ...patient, id: paid.profileId } as unknown as StoryCase['patient'],
    doctor: doctor ?? null,
    status: 'NEW',
    caseType: 'CONSULTATION',
    openedHoursAgo: 0,
    symptoms: [],
  } satisfies StoryCase;
  openAnsweredRoom(state, {
    chatRoomId,
    caseId,
    patientProfileId: paid.profileId,
    doctorProfileId: doctor?.profileId ?? '',
    details: roomDetailsOf(told, now),
  });
  const doctorName = doctor ? doctorFullName(doctor) : 'Your doctor';
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: `${chatRoomId}-welcome`,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: `Thank you for your payment. ${doctorName} will see your case here.${
      found.slot ? ` ${scheduledText(found.slot)}.` : ''
    }`,
    timestamp: now,
    msgMeta: {},
  } satisfies Row);
  if (incompleteProfilesOf(account).profiles.includes(paid.profileId)) {
    confirmThePatient(state, {
      chatRoomId,
      caseId,
      patientProfileId: paid.profileId,
      doctorName,
      patient: text(patient?.name),
    });
  }
  return { caseId, chatRoomId };
}

/**
 * The doctor needs the patient's birth date and gender: the bot asks for the patient to be confirmed on a
 * board, which the app answers once the profile has both, and then says the doctor is coming.
 */
function confirmThePatient(
  state: SandboxState,
  room: { chatRoomId: string; caseId: string; patientProfileId: string; doctorName: string; patient: string },
): void {
  const { chatRoomId, patientProfileId, doctorName, patient } = room;
  const asked = `${chatRoomId}-patient-check`;
  state.realtime.push(chatsPath(chatRoomId), {
    messageId: asked,
    profileId: BOT_PROFILE_ID,
    msgType: 'TEXT',
    message: patientCheckText(doctorName, patient),
    // Just after the welcome, so that the board is the room's last message.
    timestamp: state.clock.now() + 1,
    msgMeta: {},
    board: patientCheckBoard(room.caseId),
  } satisfies Row);
  let confirmed = false;
  state.realtime.subscribe(chatsPath(chatRoomId), 'child_added', (child) => {
    const heard = (child.val() ?? {}) as { profileId?: unknown; context?: Row };
    if (confirmed || heard.profileId !== patientProfileId || heard.context?.replyToMsgId !== asked) return;
    if (heard.context.isResponse !== true) return;
    confirmed = true;
    later(300, () =>
      state.realtime.push(chatsPath(chatRoomId), {
        messageId: `${chatRoomId}-patient-confirmed`,
        profileId: BOT_PROFILE_ID,
        msgType: 'TEXT',
        message: patientConfirmedText(doctorName, patient),
        timestamp: state.clock.now(),
        msgMeta: {},
      } satisfies Row),
    );
  });
}
