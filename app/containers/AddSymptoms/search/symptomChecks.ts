import type { Prediction, SavedSymptom, SymptomCase, SymptomItem, SymptomOccurrence } from '../types';

export const OBSERVED = 'OBSERVED';

export const occurrencesOf = (caseRecord: SymptomCase | null | undefined): SymptomOccurrence[] =>
  Array.isArray(caseRecord?.symptomOccurances) ? caseRecord.symptomOccurances : [];

/** The symptom id of a pill's item: its first entry's. */
export const itemSymptomId = (item: SymptomItem | null | undefined): string | undefined =>
  Array.isArray(item?.symptoms) ? item.symptoms[0]?.symptom_Id : undefined;

/** Whether the case holds the item's symptom. */
export function isActivePill(item: SymptomItem, occurrences: readonly SymptomOccurrence[]): boolean {
  const id = itemSymptomId(item);
  return id !== undefined && occurrences.some((occurrence) => occurrence.symptomId === id);
}

/** How many of the case's symptoms rule the item out. */
export function excludingCount(item: SymptomItem | undefined, occurrences: readonly SymptomOccurrence[]): number {
  const excluded = Array.isArray(item?.excludedSymptoms) ? item.excludedSymptoms : [];
  if (excluded.length === 0) return 0;
  return occurrences.filter((occurrence) => excluded.includes(String(occurrence.symptomId))).length;
}

/** How many of the case's symptoms rule a prediction out, through the common item of the same symptom. */
export function predictionExclusion(
  prediction: Prediction,
  collection: readonly SymptomItem[],
  occurrences: readonly SymptomOccurrence[],
): number {
  const item = collection.find((entry) => itemSymptomId(entry) === prediction.id);
  return excludingCount(item, occurrences);
}

/** The id a saved symptom is reported under. */
export const savedSymptomId = (symptom: SavedSymptom): unknown =>
  (symptom as { symptom_Id?: unknown }).symptom_Id ?? symptom.symptomId ?? (symptom as { id?: unknown }).id;
