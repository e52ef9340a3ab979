/*
 * Shows a tinted row with a round "i" badge and an optional message, styled by the theme and
 * adjustable by the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface WarningBannerProps {
  bannerText?: string;
  customMainStyle?: StyleProp<ViewStyle>;
}

/** A yellow information icon and one line of text (the wallet's payment summaries show it). */
export function WarningBanner({ bannerText, customMainStyle }: WarningBannerProps) {
  // customMainStyle comes last in the array, so its values override the banner's own. Without
  // bannerText, or with an empty one, the badge still shows alone.
  return (
    <View style={[styles.banner, customMainStyle]}>
      <View style={styles.icon}>
        <CustomText style={styles.letter}>i</CustomText>
      </View>
      {bannerText ? <CustomText style={styles.text}>{bannerText}</CustomText> : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 9 is half its 18-unit side, and the letter's
 * lineHeight matches that side to centre it; change the three together.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
    borderRadius: 8,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  icon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Theme.ORANGE_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Theme.WHITE, fontSize: Fonts.SIZE.CAPTION, lineHeight: 18, fontWeight: '700' },
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
});
