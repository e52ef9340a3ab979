/*
 * Draws a small green check badge with a text beside it; it holds no state and takes no touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface VerifiedProps {
  /**
   * The default stands in only for undefined; an empty string would leave the check without words.
   */
  verifiedCtaText?: string;
}

/** The badge of a verified work e-mail: a green check and its text. */
export function Verified({ verifiedCtaText = 'Verified' }: VerifiedProps) {
  // The circle fills the 13 by 13 box. The check runs from (3.6, 6.7) down to (5.6, 8.7) and up to
  // (9.4, 4.7).
  return (
    <View style={styles.badge}>
      <Svg width={13} height={13} viewBox="0 0 13 13">
        <Circle cx={6.5} cy={6.5} r={6.5} fill={Theme.GREEN_5} />
        <Path
          d="M3.6 6.7l2 2 3.8-4"
          stroke={Theme.WHITE}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <CustomText style={styles.text}>{verifiedCtaText}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 4,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREEN_7,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
