/** One free consultation slot of a doctor: its UTC start (".000Z" form) and the doctor's user id. */
/** One bookable time of a care-team member, as the slot lookups return it. */
export interface InteractionSlot {
  /** Start, ISO 8601 UTC with milliseconds ("2024-05-10T09:30:00.000Z"). */
  slot?: string | null;
  /** "AVAILABLE" when it can be booked; any other value is shown but cannot be picked. */
  status?: string;
  /** The person whose slot it is, the target user of a scheduled interaction. */
  userId?: string | null;
  [field: string]: unknown;
}

/** A doctor as the next-slot message names them. */
export interface LeadName {
  id?: string | null;
  title?: string | null;
  name?: string | null;
  surname?: string | null;
}

/** What the pickers read of the case being scheduled. */
export interface SlotCase {
  id?: string | null;
  userId?: string | null;
  profileId?: string | null;
  careTeam?: { teamLead?: LeadName | null } | null;
}

/** What the pickers read of the care team chosen in a pick-another-doctor flow. */
export interface SlotCareTeam {
  id?: string | null;
  teamLead?: LeadName | null;
  teamLeadProfile?: (LeadName & { docUserId?: string | null }) | null;
  [field: string]: unknown;
}

/** Texts of the newer picker, from the "timeSlotV2" feature configuration. */
export interface TimeSlotTexts {
  noSlotText?: string;
  nextAvailableSlotText?: string;
  confirmText?: string;
  rescheduleText?: string;
}
