/** Records of the care-team listing as the back end sends them; every field may be missing. */
export type AnyRecord = Record<string, unknown>;

/** One choice of a filter type. */
export interface FilterOptionRecord {
  key?: string;
  value?: unknown;
  name?: string;
  subText?: string;
  /** Doctors the choice leaves under the current selection; 0 makes it unavailable. */
  count?: number;
  icon?: string;
  code?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FilterTabRecord {
  key?: string;
  name?: string;
  options?: FilterOptionRecord[];
  multiple?: boolean;
  isSelected?: boolean;
  selectAll?: boolean;
  [field: string]: unknown;
}

/** One filter type: either options or tabs of options. */
export interface FilterTypeRecord {
  key?: string;
  name?: string;
  title?: string;
  options?: FilterOptionRecord[];
  tabs?: FilterTabRecord[];
  multiple?: boolean;
  selectAll?: boolean;
  inlineSearch?: boolean;
  showCount?: boolean;
  [field: string]: unknown;
}

/** The filter-options answer, kept whole. */
export interface CareTeamFilterOptions {
  filters?: FilterTypeRecord[];
  isSubscribed?: unknown;
  countText?: string;
  noDrCountText?: string;
  [field: string]: unknown;
}

export interface SelectedFilterEntry {
  key?: string;
  selectedItems: FilterOptionRecord[];
}

/** The filter record handed to a listing request. */
export interface FilterSelection {
  filters?: SelectedFilterEntry[];
  pcd?: boolean;
  pcdList?: unknown;
  corporateToggleActive?: boolean;
  hospitalNotFound?: boolean;
  [field: string]: unknown;
}

export interface SortOptionRecord {
  id?: string;
  key?: string;
  label?: string;
  type?: string;
  altText?: string;
  disableMode?: string;
  disabledLabel?: string;
  disabledText?: string;
  groupAvailable?: boolean;
  [field: string]: unknown;
}

/** A speciality of the older filter mode or of the route; route entries may be plain label texts. */
export interface SpecialityEntry {
  id?: unknown;
  label?: string;
  name?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface HospitalEntry {
  label?: string;
  code?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** A doctor (care-team) record with its place in the list. */
export interface DoctorRecord {
  id?: string;
  name?: string;
  program?: { id?: string; price?: { value?: number | string; discount?: number } } | null;
  availability?: { isAvailable?: boolean; message?: string } | null;
  teamLeadProfile?: { image?: string; primarySpecialization?: { label?: string } | null } | null;
  enableProfileSelection?: boolean;
  profileSelection?: AnyRecord | null;
  clinic?: { locality?: { location?: { lat?: unknown; long?: unknown } } } | null;
  ctIndex?: number;
  [field: string]: unknown;
}

/** A payment offer of the offer strip and the offer card. */
export interface PaymentOffer {
  promotion_Id?: string;
  merchantWidgetLogo?: string;
  endDate?: string | number;
  description?: string;
  couponDisplayTerms?: string;
  [field: string]: unknown;
}

export type SpecialityItem = SpecialityEntry | string;
