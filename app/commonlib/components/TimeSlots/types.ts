/** One free consultation slot of a doctor: its UTC start (".000Z" form) and the doctor's user id. */
export interface InteractionSlot {
  slot?: string | null;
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
