import type { ActionObject } from 'app/navigation/router/types';
import type { ProfileRecord } from 'app/store/models';

/** One symptom on the case. */
export interface SymptomOccurrence {
  id?: string;
  symptomId?: string;
  name?: string;
  state?: string;
  [field: string]: unknown;
}

/** The open case as the screen reads it. */
export interface SymptomCase {
  id?: string;
  status?: string;
  symptomOccurances?: SymptomOccurrence[];
  [field: string]: unknown;
}

/** A symptom offered as a pill. */
export interface SymptomItem {
  name?: string;
  symptoms?: { symptom_Id?: string }[];
  excludedSymptoms?: string[];
  icon?: string;
  [field: string]: unknown;
}

export interface CommonSymptomGroup {
  name?: string;
  items?: SymptomItem[];
}

export interface RelatedSymptomGroup {
  name?: string;
  items?: SymptomItem[];
}

/** A search prediction. */
export interface Prediction {
  name?: string;
  id?: string;
  image?: string;
  observable?: unknown;
  observableText?: unknown;
  metadata?: unknown;
}

/** What a save hands on: a prediction, a pill's item, or the "No other issues" pseudo-symptom. */
export type SavedSymptom = (Prediction | SymptomItem) & { symptom_Id?: string; symptomId?: string };

/** A tile of the profile sheet: a profile, a persona, or a filler. */
export interface PersonaItem {
  label: string;
  image?: string;
  relation?: string;
  profile?: ProfileRecord;
  age?: number;
  gender?: string;
  minAge?: number;
  maxAge?: number;
  [field: string]: unknown;
}

export interface SpecializationRecord {
  id?: string;
  label?: string;
  name?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The care team chosen before the symptoms. */
export interface SelectedCareteam {
  id?: string;
  name?: string;
  program?: { id?: string; price?: { value?: unknown } };
  availability?: { isAvailable?: boolean; message?: string };
  teamLeadProfile?: { id?: string; primarySpecialization?: SpecializationRecord | null };
  [field: string]: unknown;
}

/** The route's parameters; every one may be missing. */
export interface AddSymptomsParams {
  toolbarTitle?: string;
  profileSelected?: ProfileRecord | null;
  isNewProfile?: boolean;
  selectedCareteam?: SelectedCareteam | null;
  specialization?: SpecializationRecord[] | null;
  actionObject?: (ActionObject & { caseSubType?: string }) | null;
  sourceId?: string;
  sourceType?: string;
  pcdContext?: Record<string, unknown> | null;
}
