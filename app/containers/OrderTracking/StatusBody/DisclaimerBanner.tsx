/*
 * Draws a rounded yellow box with the note label and the disclaimer in one paragraph. The label is
 * a text nested inside the outer text, so both wrap together as one run instead of sitting in two
 * columns.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface DisclaimerBannerProps {
  disclaimerData: string;
  noteText: string;
  /**
   * Adds a margin of 16 on the left and right; left out, the box adds none.
   */
  withSideSpace?: boolean;
}

/** The lab's note about the order, on a pale yellow box. */
export function DisclaimerBanner({ disclaimerData, noteText, withSideSpace }: DisclaimerBannerProps) {
  return (
    <View style={[styles.box, withSideSpace ? styles.sides : null]}>
      <CustomText style={styles.text}>
        <CustomText style={styles.note}>{`${noteText} `}</CustomText>
        {disclaimerData}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.COLOR_YELLOW_INFO, borderRadius: 8, padding: 10, marginTop: 12 },
  sides: { marginHorizontal: 16 },
  text: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KCOIN_YELLOW_8 },
  note: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KCOIN_YELLOW_8 },
});
