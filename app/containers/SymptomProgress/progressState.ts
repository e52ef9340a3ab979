/** One symptom's progress as the server keeps it. */
export interface ProgressRecord {
  symptomId?: string;
  value?: unknown;
  name?: string;
  symptomName?: string;
  [field: string]: unknown;
}

/** The "healthAlert" configuration entry: a question asked before empty notes are sent. */
export interface HealthAlertEntry {
  visible?: unknown;
  values?: { label?: string; detail?: string; actionNegative?: string; actionPositive?: string }[];
}

/** What the user may say of a symptom. */
export const PROGRESS_OPTIONS = [
  { value: 'BETTER', label: 'Better' },
  { value: 'SAME', label: 'Same' },
  { value: 'WORSE', label: 'Worse' },
] as const;

export const progressName = (record: ProgressRecord): string =>
  String(record.name ?? record.symptomName ?? record.symptomId ?? '');

/** The alert to ask before empty notes go out, or null when the notes go at once. */
export function healthAlertFor(notes: string, healthAlert: HealthAlertEntry | null | undefined) {
  if (notes !== '' || healthAlert?.visible !== true) return null;
  const first = Array.isArray(healthAlert.values) ? healthAlert.values[0] : undefined;
  if (!first?.label || !first.detail || !first.actionNegative || !first.actionPositive) return null;
  return first as Required<typeof first>;
}

/** The list with one record's value changed, as a new list. */
export const withValue = (list: ProgressRecord[], record: ProgressRecord, value: unknown): ProgressRecord[] =>
  list.map((entry) => (entry === record ? { ...entry, value } : entry));
