/*
 * Filters a case's symptom occurrences down to the confirmed ones and lists them in a card,
 * followed by the case notes when there are any. The heading doubles as the fold button, and is
 * disabled when the card may not fold. The filter is exported, so others can apply the same test.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import type { CaseRecord, CaseSymptomOccurrence } from 'app/commonlib/cases';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';
import { SymptomCard } from './SymptomCard';

export interface SymptomDetailsProps {
  symptomDetails: CaseRecord;
  /** Whether the card may fold its body away. */
  collapsible?: boolean;
  onSymptomLayout?: (event: LayoutChangeEvent) => void;
}

/** A symptom the doctor reviewed and kept: "reviewed" in any case, and exactly "OBSERVED". */
export const isConfirmedSymptom = (item: CaseSymptomOccurrence) =>
  String(item.workflowState ?? '').toLowerCase() === 'reviewed' && item.state === 'OBSERVED';

/** The Symptoms card: the confirmed symptoms and the patient's comment. */
export function SymptomDetails({ symptomDetails, collapsible = false, onSymptomLayout }: SymptomDetailsProps) {
  // Starts open; the choice is lost when the card unmounts.
  const [collapsed, setCollapsed] = useState(false);
  // A missing or malformed list counts as empty, so the card still shows its heading and comment.
  const occurrences = Array.isArray(symptomDetails.symptomOccurances) ? symptomDetails.symptomOccurances : [];
  // Both flags are needed: if `collapsible` turns false while the card is folded, the body comes
  // back.
  const folded = collapsible && collapsed;
  return (
    <View style={s.card} onLayout={onSymptomLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Symptoms"
        accessibilityState={{ expanded: !folded }}
        disabled={!collapsible}
        onPress={() => setCollapsed((was) => !was)}
      >
        <CustomText style={s.title}>Symptoms</CustomText>
      </Pressable>
      {folded ? null : (
        <View>
          {occurrences.map((item, index) =>
            isConfirmedSymptom(item) ? (
              <SymptomCard key={String(item.id ?? index)} singleItem={item} indexCount={index} />
            ) : null,
          )}
          {symptomDetails.notes ? (
            <View style={s.row}>
              <CustomText style={s.title}>Comment</CustomText>
              <CustomText style={s.text}>{symptomDetails.notes}</CustomText>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}
