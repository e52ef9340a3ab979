/*
 * Draws a card of the symptoms that go with the selected day's stage. Card looks the day up in
 * userSymptoms, then finds the commonSymptoms entry with the same stage; a placeholder stands in
 * while the day is not found. The exported component wraps Card in memo with a comparison of its
 * own, built on cardShows, which reduces the props to what decides the drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import { findDayIndex } from './symptomDays';
import type { CommonSymptomsEntry, UserSymptomDay } from './symptomRecords';
import { SymptomIcon } from './SymptomIcon';

export interface CommonSymptomsProps {
  commonSymptoms?: CommonSymptomsEntry[];
  userSymptoms?: UserSymptomDay[];
  selectedDate?: string;
}

/**
 * Shared constants, so an omitted prop does not make a new array on each draw.
 */
const NO_ENTRIES: CommonSymptomsEntry[] = [];
const NO_DAYS: UserSymptomDay[] = [];

/** What the selected day's stage commonly brings, while nothing is saved for that day. */
function Card({ commonSymptoms = NO_ENTRIES, userSymptoms = NO_DAYS, selectedDate = C.TODAY }: CommonSymptomsProps) {
  const at = findDayIndex(userSymptoms, selectedDate);
  if (at === undefined) return <View testID="commonSymptomsLoading" style={styles.loading} />;
  const day = userSymptoms[at]!;
  const entry = commonSymptoms.find((one) => one.stage === day.stage);
  // No card when the stage has no entry, or once the day carries an updatedAt.
  if (!entry || day.updatedAt) return null;
  return (
    <LinearGradient
      colors={[Theme.EXPERT_BLUE_1, Theme.EXPERT_BLUE_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <SymptomIcon path={entry.description.preIcon} size={14} />
        <CustomText style={styles.text}>{entry.description.text}</CustomText>
        <SymptomIcon path={entry.description.icon} size={40} />
      </View>
      <View style={styles.symptoms}>
        {entry.symptoms.map((symptom) => (
          <View key={symptom.id || symptom.text} style={styles.symptom}>
            <SymptomIcon path={symptom.icon} size={16} />
            <CustomText style={styles.symptomText}>{symptom.text}</CustomText>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * Must follow the same defaults and lookup as Card. If Card starts to read more of the day, that
 * value has to be added here, or the card will keep an old drawing.
 */
const cardShows = (props: CommonSymptomsProps) => {
  const days = props.userSymptoms ?? NO_DAYS;
  // Index -1 stands for "not found" and reads as undefined from the array.
  const day = days[findDayIndex(days, props.selectedDate ?? C.TODAY) ?? -1];
  return { found: day !== undefined, stage: day?.stage, saved: Boolean(day?.updatedAt) };
};

/** Redraws when the day is found, its stage or saved state changes, or the cards arrive. */
export const CommonSymptoms = memo(Card, (before, after) => {
  // Moving between two unsaved days of one stage redraws nothing, as the card would be the same.
  // The commonSymptoms are compared by identity, so they must be replaced by a new array, not
  // changed in place.
  const was = cardShows(before);
  const now = cardShows(after);
  return (
    was.found === now.found &&
    was.stage === now.stage &&
    was.saved === now.saved &&
    before.commonSymptoms === after.commonSymptoms
  );
});

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  loading: { height: 96, borderRadius: 12, backgroundColor: Theme.GREY_1 },
  card: { borderRadius: 12, padding: M, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  symptoms: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  symptom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  symptomText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
});
