import type { AnyRecord, HospitalEntry, SpecialityEntry, SpecialityItem } from '../types';
import type { CaseObject } from '../listing/listingRequests';

export interface NavigationLike {
  navigate: (name: string, params?: AnyRecord) => void;
  goBack?: () => void;
  pop?: () => void;
}

export interface ProfileLike {
  id?: string | null;
  [field: string]: unknown;
}

/** What the listing is opened with; callers pass the parameters that apply. */
export interface CareTeamParams {
  CurrentCaseId?: string | null;
  caseObject?: CaseObject | null;
  profileSelected?: ProfileLike | null;
  specialization?: SpecialityEntry[] | null;
  specializationLabels?: { label?: string }[] | null;
  specializationObjects?: SpecialityItem[] | null;
  /** A speciality name, URI-encoded. */
  specialityLabel?: string | null;
  clinicFilter?: HospitalEntry[] | null;
  clinicCode?: unknown;
  ctSource?: number | string | null;
  contextData?: unknown;
  ctxObj?: AnyRecord | null;
  prevPage?: string;
  toolbarTitle?: unknown;
  symptom?: unknown;
  sourceId?: string;
  sourceType?: string;
  isConsultFromAssessment?: boolean;
  PADflow?: boolean;
  isFromCaseTransfer?: boolean;
  isFromSafetynetDoctors?: boolean;
  onBackPress?: () => void;
  chatRoomId?: string;
  isInteractionBreach?: unknown;
}

export interface CareTeamProps extends CareTeamParams {
  navigation?: NavigationLike;
  route?: { name?: string };
  /** The configuration data entries. */
  ConfigData?: unknown;
  /** Begins the guided tour (given by the tour wrapper). */
  start?: () => Promise<void> | void;
}
