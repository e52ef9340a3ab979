/*
 * Turns the items of a diagnosis or of general advice into plain lines under a fixed title. The
 * kind decides which field of an item is read, which title stands above and how a line is styled.
 * Items are reduced to strings first, and the strings that remain decide whether anything is
 * rendered.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { convertCamelCase } from './orderCardRules';
import { GENERAL_ADVICE, type PrescriptionItem, type SectionKind } from './prescriptionTypes';

export interface InfoCardProps {
  data?: PrescriptionItem[];
  type: SectionKind;
}

/**
 * Advice reads text, a diagnosis reads displayText with its state in brackets: "Eczema" with the
 * state "provisional" gives "Eczema (Provisional)", without a state just "Eczema".
 */
const lineOf = (item: PrescriptionItem, type: SectionKind): string => {
  if (type === GENERAL_ADVICE) return item.text ?? '';
  const text = item.displayText ?? '';
  return text && item.state ? `${text} (${convertCamelCase(item.state)})` : text;
};

/** The diagnosis or the general advice: a title and one line per item. */
export function InfoCard({ data = [], type }: InfoCardProps) {
  const lines = data.map((item) => lineOf(item, type)).filter(Boolean);
  // Tested after the filter, so a list whose items all lack text leaves no lone title behind.
  if (lines.length === 0) return null;
  const advice = type === GENERAL_ADVICE;
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.title}>
        {advice ? 'General Advice' : 'Diagnosis'}
      </CustomText>
      {lines.map((line, at) => (
        <CustomText key={at} style={advice ? styles.line : styles.diagnosis}>
          {advice ? `• ${line}` : line}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR, marginBottom: 6 },
  line: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginTop: 4 },
  diagnosis: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_BOLD, marginTop: 4 },
});
