import type { TrackerProfile } from '../result/usePeriodResult';
import type { SymptomGroup, SymptomItem } from './symptomRecords';

/** What both group components get from the tab. */
export interface SymptomGroupProps {
  selectedDate: string;
  symptoms: SymptomGroup;
  stage?: string;
  /** What is saved for the day. */
  selectedSymptoms: string[];
  /** What the day shows marked: its waiting change, else what is saved. */
  loggingSymptoms: string[];
  updateLoggingData: (stage: string | undefined, symptoms: string[], item: SymptomItem) => void;
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: Record<string, unknown>;
}

/** The day's list with one symptom marked or unmarked. */
export const toggled = (list: readonly string[], id: string): string[] =>
  list.includes(id) ? list.filter((one) => one !== id) : [...list, id];
