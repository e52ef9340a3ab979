/*
 * Draws two disclaimer texts from the tracker configuration, a small one above a larger semibold
 * one, on a gradient strip.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';

export interface DisclaimerProps {
  trackerConfig?: AnyRecord;
}

/** The readings' disclaimer, on a warm strip. */
export function Disclaimer({ trackerConfig }: DisclaimerProps) {
  // The gradient's y stays at 0 while x goes from 0 to 1, so the colour changes from left to right
  // only. The template strings put a space on both sides of each text, so the configured texts
  // need no padding of their own.
  return (
    <LinearGradient
      colors={[Theme.KCOIN_YELLOW_2, Theme.KCOIN_YELLOW_0]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
    >
      <CustomText style={styles.light}>{` ${textAt(trackerConfig, 'myBpReadingConfig.disclaimerLight')} `}</CustomText>
      <CustomText style={styles.bold}>{` ${textAt(trackerConfig, 'myBpReadingConfig.disclaimerBold')} `}</CustomText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, padding: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12 },
  light: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  bold: { marginTop: 2, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
});
