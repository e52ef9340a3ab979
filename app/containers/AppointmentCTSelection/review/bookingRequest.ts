import { IN_PERSON_PROGRAM_ID } from '../appointmentConfig';
import type { InPersonCTData } from '../inPersonRecord';

type AnyRecord = Record<string, unknown>;

export interface BookingInputs {
  CTData: InPersonCTData;
  selectedSlot: string;
  symptoms?: unknown;
  userId: unknown;
  profileId: unknown;
}

/** The appointment case to create before payment, its fields in the back end's order. */
export const buildBookingRequest = ({ CTData: data, selectedSlot, symptoms, userId, profileId }: BookingInputs) => ({
  caseType: 'CONSULTATION',
  caseSubType: 'APPOINTMENT',
  programId: IN_PERSON_PROGRAM_ID,
  userId,
  careTeamId: data.id,
  profileId,
  sourceId: data.clinic?.id,
  slot: selectedSlot,
  initiatePayment: true,
  symptoms: symptoms ?? null,
});

/** The booking reply as the hand-off reads it. */
export interface BookingReply {
  appointment?: { caseId?: unknown; profileId?: unknown; userId?: unknown } | null;
  subscriptionId?: unknown;
  caseType?: unknown;
  caseSubType?: unknown;
  careTeamId?: unknown;
  clinicId?: unknown;
}

/** Only a reply that names the created appointment's case can be paid for. */
export const bookedCaseId = (reply: unknown): string | null => {
  const caseId = (reply as BookingReply | null)?.appointment?.caseId;
  return typeof caseId === 'string' && caseId !== '' ? caseId : null;
};

const either = (first: unknown, second: unknown) =>
  first === undefined || first === null || first === '' ? second : first;

/** What the payment page is given for an in-person booking. */
export function buildPaymentData(
  reply: BookingReply,
  inputs: BookingInputs & { accessToken: string | null | undefined; isIphoneX: boolean },
): AnyRecord {
  const appointment = reply.appointment ?? {};
  return {
    flow: 'IN-PERSON-CONSULT',
    accessToken: inputs.accessToken ?? null,
    profileId: either(appointment.profileId, inputs.profileId),
    userId: either(appointment.userId, inputs.userId),
    caseId: either(appointment.caseId, null),
    selectedSlot: { slot: inputs.selectedSlot },
    subscriptionId: either(reply.subscriptionId, null),
    isIphoneX: inputs.isIphoneX,
    caseType: either(reply.caseType, 'CONSULTATION'),
    caseSubType: either(reply.caseSubType, 'APPOINTMENT'),
    programId: IN_PERSON_PROGRAM_ID,
    careteamId: either(reply.careTeamId, inputs.CTData.id),
    sourceId: either(reply.clinicId, inputs.CTData.clinic?.id),
    CTData: inputs.CTData,
    initiatePayment: true,
  };
}
