/*
 * Draws one line of advice as a bullet beside its text. The text takes the remaining width, so
 * long advice wraps next to the bullet and not beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { sectionStyles as s } from './sectionStyles';

export interface AdviceRowProps {
  text: string;
}

/** One item of the doctor's general advice, after its bullet. */
export function AdviceRow({ text }: AdviceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet}>
        <GlyphIcon name="bullet" size={10} color={Colors.LIST_BULLET_GREY} />
      </View>
      <CustomText style={[s.text, styles.text]}>{`${text}  `}</CustomText>
    </View>
  );
}

/**
 * Top alignment holds the bullet at the first line when the text wraps; its padding lowers it
 * towards the middle of that line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.CARD_GAP / 2 },
  bullet: { width: 16, paddingTop: 5 },
  text: { flex: 1 },
});
