/*
 * Draws a card that invites the user to share, with a picture, a heading, a body text and a
 * button. Wording comes from the share configuration, with REPORT_DEFAULTS filling in what is
 * missing, and a tap calls onClickShare, which gets no arguments and must know what to share.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { REPORT_DEFAULTS, type AssessmentReportConfig } from './reportConfig';
import { reportStyles as s } from './reportStyles';

export interface ShareCardProps {
  /**
   * The parent has to settle that a share entry exists before rendering the card. An empty object
   * is enough: the default wording then appears.
   */
  share: NonNullable<AssessmentReportConfig['share']>;
  onClickShare: () => void;
}

/** The invitation to pass the assessment on to family and friends. */
export function ShareCard({ share, onClickShare }: ShareCardProps) {
  // An empty string passes through ?? and is then dropped by the check in the markup, so a
  // configuration can remove the body with ''. Leaving the field out brings the default text
  // instead.
  const body = share.shareBodyText ?? REPORT_DEFAULTS.shareBodyText;
  // Used both as the visible caption and as the accessibility label, which keeps the two the same.
  const cta = share.shareCTAText ?? REPORT_DEFAULTS.shareCTAText;
  return (
    <View style={[s.card, styles.card]}>
      <View style={s.row}>
        <View style={styles.circle}>
          {share.shareImage ? (
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${share.shareImage}` }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.title}>{share.shareHeaderText ?? REPORT_DEFAULTS.shareHeaderText}</CustomText>
          {body ? <CustomText style={styles.body}>{body}</CustomText> : null}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={onClickShare} style={styles.button}>
        <LinearGradient
          colors={[Theme.COLOR_BLUE_SHARE_LIGHT, Theme.COLOR_BLUE_SHARE_DARK]}
          style={[s.gradientButton, styles.small]}
        >
          <CustomText style={s.buttonText}>{cta}</CustomText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the ring round. The 25-point picture has a diagonal of
 * about 35, so its corners still fit within the 38 points inside the border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
  },
  icon: { width: 25, height: 25 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.SMALL, color: Colors.LIGHT_BLACK, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  button: { alignSelf: 'flex-end', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  small: { paddingVertical: Metrics.CARD_GAP, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
});
