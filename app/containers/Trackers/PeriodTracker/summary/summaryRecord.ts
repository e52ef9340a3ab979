/**
 * Turns an untyped summary reply into typed records and makes the short texts shown from them.
 * readTrackerSummary unwraps the reply and hands its parts to readInsight and readSymptomSummary,
 * which rest on the small type checks isRecord, text, number and records. A field of the wrong
 * type becomes undefined or an empty value instead of throwing, so later code can read the result
 * without checking its shape again. The text functions work on records already read this way and
 * share no state.
 */
type AnyRecord = Record<string, unknown>;

export interface InsightDetailRecord {
  summaryType?: string;
  valueType?: string;
  values: AnyRecord;
}

/**
 * Here summaryDetails is an array even when the reply had none, while the other fields may be
 * undefined.
 */
export interface CycleInsightRecord {
  _id?: string;
  order?: number;
  title?: string;
  subtitle?: string;
  valueType?: string;
  summaryDetails: InsightDetailRecord[];
}

export interface SymptomInsightRecord {
  sectionTitle?: string;
  subTitle?: string;
  symptomsInsightType?: string;
  symptoms: AnyRecord[];
}

/**
 * A missing key means the reply had no usable value for it; readSymptomSummary leaves the key out
 * rather than setting it to undefined.
 */
export interface SymptomSummaryRecord {
  title?: string;
  subtitle?: string;
  symptomsInsight?: SymptomInsightRecord[];
  symptomsInsightConsultDoctor?: AnyRecord;
}

export interface TrackerSummaryRecord {
  summary: CycleInsightRecord[];
  symptomSummary: SymptomSummaryRecord;
  alerts: AnyRecord[];
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Nothing is converted: the string "28" gives undefined, as do NaN and Infinity.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Bad entries are dropped one by one, so [{…}, null, 'x'] keeps its first entry and the rest of
 * the list survives.
 */
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Hands back the same object, not a copy, so a change to the result also changes the raw reply.
 */
export const recordOrEmpty = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

const readDetail = (raw: AnyRecord): InsightDetailRecord => ({
  summaryType: text(raw.summaryType),
  valueType: text(raw.valueType),
  values: recordOrEmpty(raw.values),
});

export const readInsight = (raw: AnyRecord): CycleInsightRecord => ({
  _id: text(raw._id),
  order: number(raw.order),
  title: text(raw.title),
  subtitle: text(raw.subtitle),
  valueType: text(raw.valueType),
  summaryDetails: records(raw.summaryDetails).map(readDetail),
});

export const readSymptomSummary = (raw: unknown): SymptomSummaryRecord => {
  if (!isRecord(raw)) return {};
  const shown: SymptomSummaryRecord = {};
  if (text(raw.title) !== undefined) shown.title = text(raw.title);
  if (text(raw.subtitle) !== undefined) shown.subtitle = text(raw.subtitle);
  // An empty array in the reply stays as [], which keeps "no sections" apart from "not sent",
  // where the key is absent.
  if (Array.isArray(raw.symptomsInsight))
    shown.symptomsInsight = records(raw.symptomsInsight).map((section) => ({
      sectionTitle: text(section.sectionTitle) ?? '',
      subTitle: text(section.subTitle) ?? '',
      symptomsInsightType: text(section.symptomsInsightType),
      symptoms: records(section.symptoms),
    }));
  if (isRecord(raw.symptomsInsightConsultDoctor)) shown.symptomsInsightConsultDoctor = raw.symptomsInsightConsultDoctor;
  return shown;
};

/** The `data` of a summary reply, read field by field; wrong types give empty parts. */
export function readTrackerSummary(reply: unknown): TrackerSummaryRecord {
  // The payload sits two `data` levels down, and each step falls back to {}, so a null reply ends
  // in empty lists.
  const data = recordOrEmpty(recordOrEmpty(recordOrEmpty(reply).data).data);
  return {
    summary: records(data.summary).map(readInsight),
    symptomSummary: readSymptomSummary(data.symptomSummary),
    alerts: records(data.alerts),
  };
}

/** Insights by `order`, on a copy. */
export const byOrder = <T extends { order?: unknown }>(list: readonly T[]) =>
  [...list].sort((a, b) => (number(a.order) ?? 0) - (number(b.order) ?? 0));

export const hasWarning = (summary: readonly CycleInsightRecord[]) =>
  summary.some((insight) => insight.valueType !== 'Normal');

export const NO_RANGE_TEXT = 'not enough cycles yet';

/**
 * Values that are neither finite numbers nor strings become '', which the range line then filters
 * out so that no double spaces appear.
 */
const part = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

/** The range line of a "VARIATIONS" reading, lower case. */
export function getVariationCycleLengthText(values: AnyRecord): string {
  const { prefix, minValue, maxValue, suffix } = values;
  if (!minValue && !maxValue) return NO_RANGE_TEXT;
  // Equal ends are written once: 28 and 28 with suffix "Days" give "28 days", while 27 and 30 give
  // "27 - 30 days".
  const parts = minValue === maxValue ? [prefix, minValue, suffix] : [prefix, minValue, '-', maxValue, suffix];
  return parts
    .map(part)
    .filter((one) => one !== '')
    .join(' ')
    .toLowerCase();
}

/** The summary line of a reading on the insights tab. */
export function getSummaryPageBottomText(detail: InsightDetailRecord): string {
  // Tested before summaryType, so an unavailable "VARIATIONS" reading shows its description, in
  // its own letter case, and not a range.
  if (detail.valueType === 'Not Available') return text(detail.values.description) ?? '';
  if (detail.summaryType === 'DETAILS') return (text(detail.values.middleText) ?? '').toLowerCase();
  if (detail.summaryType === 'VARIATIONS') return getVariationCycleLengthText(detail.values);
  return '';
}

/**
 * A missing valueType counts as abnormal, since it equals neither of the two strings.
 */
export const isAbnormal = (valueType: unknown) => valueType !== 'Normal' && valueType !== 'Not Available';

/**
 * A count that is no finite number reads as 0; 0 and 1 take "time", 2 gives "2 times".
 */
export const occurrenceText = (count: unknown) => {
  const n = number(count) ?? 0;
  return `${n} ${n <= 1 ? 'time' : 'times'}`;
};

export const percentageText = (percentage: unknown) => {
  const n = number(percentage);
  // Catches 0 as well as undefined, so neither adds brackets to the line.
  if (!n) return '';
  // Rounds to at most two decimals: 33.333 becomes 3333 and then " (33.33%)", while 50 stays "
  // (50%)". The leading space lets it follow another text directly.
  return ` (${Math.round(n * 100) / 100}%)`;
};
