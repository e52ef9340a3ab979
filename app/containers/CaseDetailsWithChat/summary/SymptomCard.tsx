/*
 * Draws one symptom occurrence as a plain text row, leaving the choice of which symptoms to show
 * to its parent.
 */
import { View } from 'react-native';
import type { CaseSymptomOccurrence } from 'app/commonlib/cases';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';

export interface SymptomCardProps {
  singleItem: CaseSymptomOccurrence;
  /** The occurrence's place in the case's whole list. */
  indexCount: number;
}

/**
 * The nested symptom's name comes before the occurrence's own: "Fever" inside `symptom` hides a
 * `name` of "High fever".
 */
const nameOf = (item: CaseSymptomOccurrence) => {
  const symptom = item.symptom as { name?: unknown } | undefined;
  return String(symptom?.name ?? item.name ?? '');
};

/** One symptom the doctor confirmed. */
export function SymptomCard({ singleItem }: SymptomCardProps) {
  return (
    <View style={s.row}>
      <CustomText style={s.text}>{nameOf(singleItem)}</CustomText>
    </View>
  );
}
