import { dayjs } from '../../utils/dayjs';
import type { InteractionSlot, LeadName, SlotCareTeam, SlotCase, TimeSlotTexts } from './types';

export const DEFAULT_SLOT_TEXTS: Required<TimeSlotTexts> = {
  noSlotText: '-----No slots available-----',
  nextAvailableSlotText: 'The next available slot with {doctorName} is {slotTime} {slotDate}',
  confirmText: 'Confirm',
  rescheduleText: 'Reschedule',
};

/** The configured texts, each falling back to its default when missing or not a text. */
export function slotTextsOf(staticConfig: unknown): Required<TimeSlotTexts> {
  const served = (staticConfig ?? {}) as Record<string, unknown>;
  const pick = (key: keyof TimeSlotTexts) =>
    typeof served[key] === 'string' && served[key] !== '' ? (served[key] as string) : DEFAULT_SLOT_TEXTS[key];
  return {
    noSlotText: pick('noSlotText'),
    nextAvailableSlotText: pick('nextAvailableSlotText'),
    confirmText: pick('confirmText'),
    rescheduleText: pick('rescheduleText'),
  };
}

/** A slot's local time as "05:30 PM". */
export const slotTime = (slot: string) => dayjs(slot).format('hh:mm A');

// The message's name form: title and name run together, then a blank and the surname.
const leadNameOf = (lead: LeadName | null | undefined) =>
  `${lead?.title ?? ''}${lead?.name ?? ''} ${lead?.surname ?? ''}`;

/** Replaces the first occurrence only; a function keeps "$" in names literal. */
const fill = (text: string, placeholder: string, value: string) => text.replace(placeholder, () => value);

/** "The next available slot with Dr.Meera Iyer is at 05:30 PM on May 04, 2024", from the template. */
export function nextSlotText(
  template: string,
  nextAvailableSlot: InteractionSlot | null | undefined,
  caseDetails: SlotCase | null | undefined,
  careTeamInfo?: SlotCareTeam | null,
): string {
  // The chosen care team's lead is under `teamLead` in some records and `teamLeadProfile` in others.
  const lead = careTeamInfo?.id
    ? (careTeamInfo.teamLead ?? careTeamInfo.teamLeadProfile)
    : caseDetails?.careTeam?.teamLead;
  const name = leadNameOf(lead);
  const slot = nextAvailableSlot?.slot;
  const time = slot ? `at ${slotTime(slot)}` : '';
  const date = slot ? `on ${dayjs(slot).format('MMM DD, YYYY')}` : '';
  return fill(
    fill(fill(template, '{doctorName}', name.trim() ? name : 'the doctor'), '{slotTime}', time),
    '{slotDate}',
    date,
  );
}

/** The toast after a booking: "Your chat has been scheduled at 05:30 PM on May 04 2024". */
export const scheduledMessage = (slot: string) =>
  `Your chat has been scheduled at ${slotTime(slot)} on ${dayjs(slot).format('MMM DD YYYY')}`;
