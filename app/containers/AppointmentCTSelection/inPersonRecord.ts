import type { CTData } from 'app/commonlib/components/CTCard';

/** The care-team record with the fields the in-person flow passes from screen to screen. */
export interface InPersonCTData extends CTData {
  clinic?: {
    id?: string | null;
    name?: string | null;
    image?: string | null;
    addressText?: string | null;
    locality?: { location?: { lat?: unknown; long?: unknown } | null } | null;
    [field: string]: unknown;
  } | null;
  clinicAvailability?: { isAvailable?: boolean | null; state?: number[] | null } | null;
  appointmentPhoneNumber?: string | null;
  distanceLabel?: string | null;
  teamLeadProfile?: CTData['teamLeadProfile'] & {
    education?: { degree?: string | null; source?: string | null }[] | null;
  };
}

/** The parameters the details-and-slot screen is opened with. */
export interface SlotScreenParams {
  CTData: InPersonCTData;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  symptoms?: unknown;
  profileId?: unknown;
  /** The day the listing was read on ("YYYY-MM-DD"): its open days count from it. */
  availabilityFrom?: string;
}

/** The doctor's full name as the in-person screens write it. */
export const doctorNameOf = (data: InPersonCTData): string => {
  const lead = data.teamLeadProfile;
  if (!lead?.name) return data.name ?? '';
  return [lead.title ?? 'Dr.', lead.name, lead.surname].filter(Boolean).join(' ');
};
