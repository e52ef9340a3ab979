/*
 * Builds the analytics events for the card's list, slot and button steps, without sending them.
 * The mode picks the event names and decides whether the speciality comes from the context or from
 * the case. The builders other than the transfer's page view share one set of case fields, so a
 * field added there reaches all of those events.
 */
import { ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import type { CTData } from 'app/commonlib/components/CTCard';
import type { InteractionSlot } from 'app/commonlib/components/TimeSlots';

const REFERRER = 'Chat Room';

/** Which list the card shows, which names its events. */
export type PickDoctorMode = 'payment' | 'specialityTransfer' | 'safetyNet';

export interface PickDoctorEventInput {
  mode: PickDoctorMode;
  caseData: CaseRecord | null | undefined;
  context: Record<string, unknown> | null | undefined;
  /**
   * Sent as the event's userId; the user id on the case is not used.
   */
  userId: string | null | undefined;
}

const careTeamIdsOf = (doctors: readonly CTData[]) => doctors.map((doctor) => ({ id: doctor.id }));

/**
 * Takes the speciality from the context only in a transfer, and caseSpeciality switches even that
 * off. A missing case or context gives undefined fields and does not throw.
 */
function fields(input: PickDoctorEventInput, name: string, caseSpeciality = false) {
  const { caseData, context, mode } = input;
  const fromContext = mode === 'specialityTransfer' && !caseSpeciality;
  return {
    specialityId: fromContext ? context?.SpecialityID : caseData?.specialtyId,
    specialityName: fromContext ? context?.SpecialityName : caseData?.specialtyName,
    profileId: caseData?.profileId,
    userId: input.userId,
    caseId: caseData?.id,
    name,
  };
}

/** The page view of a loaded list, named by the list and whether it holds doctors. */
export function listLoadedEvent(input: PickDoctorEventInput, doctors: readonly CTData[]): PageViewed {
  const found = doctors.length > 0;
  // A transfer has one event name whether or not doctors were found; an empty list shows only as
  // empty careTeamIds.
  if (input.mode === 'specialityTransfer') {
    const { context } = input;
    return new PageViewed('CaseTransferCareTeamList', REFERRER, {
      SpecialityID: context?.SpecialityID,
      SpecialityName: context?.SpecialityName,
      actionId: context?.actionId,
      caseId: context?.caseId,
      responseType: context?.responseType,
      name: 'Case Transfer',
      careTeamIds: careTeamIdsOf(doctors),
    });
  }
  // Each row holds the name with doctors, the name without and the label. A payment list with no
  // doctors is thus sent as NoDrOnPickAnotherDr, without careTeamIds.
  const [page, empty, name] =
    input.mode === 'payment'
      ? ['PickAnotherDr', 'NoDrOnPickAnotherDr', 'Pick another doctor']
      : ['SafetynetCareTeamList', 'NoSafetyDoctorsAvailable', 'Safety net doctors'];
  const context = fields(input, name, true);
  return found
    ? new PageViewed(page, REFERRER, { ...context, careTeamIds: careTeamIdsOf(doctors) })
    : new PageViewed(empty, REFERRER, context);
}

/**
 * The payment mode also gets the safety-net label here, unlike in the page view above.
 */
const transferName = (input: PickDoctorEventInput, transfer: string) =>
  input.mode === 'specialityTransfer' ? transfer : 'Safety net doctors';

/** The slot confirmation and the transfer outcomes that follow it. */
export function slotEvent(
  input: PickDoctorEventInput,
  event: 'confirm' | 'TransferAndScheduleSucceeded' | 'TransferAndScheduleFailed',
  slot: InteractionSlot | null,
): ButtonClicked {
  // Only the confirmation is named by mode; an outcome such as TransferAndScheduleFailed keeps its
  // name in all modes.
  const name =
    event !== 'confirm'
      ? event
      : input.mode === 'specialityTransfer'
        ? 'SpecialityDoctorsSlotConfirm'
        : 'SafetynetDoctorsSlotConfirm';
  return new ButtonClicked(name, {
    ...fields(input, transferName(input, 'Speciality doctors')),
    schedule: slot?.slot ?? '',
  });
}

/** The OK of the no-doctor card or of the transfer-failed card. */
export function okEvent(
  input: PickDoctorEventInput,
  button: 'noDoctor' | 'transferFailed',
  lastSlot: InteractionSlot | null,
): ButtonClicked {
  // The label for a transfer differs from the one slotEvent uses, so the two are not
  // interchangeable when events are grouped by name.
  const context = fields(input, transferName(input, 'Speciality transfer'));
  return button === 'noDoctor'
    ? new ButtonClicked('NoSafetyDoctorsAvailableOkClicked', context)
    : new ButtonClicked('TransferAndScheduleFailedOkClicked', { ...context, schedule: lastSlot?.slot ?? '' });
}

/**
 * Carries no schedule, since declining does not depend on a slot.
 */
export const declineEvent = (input: PickDoctorEventInput): ButtonClicked =>
  new ButtonClicked('SafetynetDoctorsCloseConfirm', fields(input, transferName(input, 'Speciality doctors')));
