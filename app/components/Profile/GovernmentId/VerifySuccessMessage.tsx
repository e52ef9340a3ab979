/*
 * Shows the closing sheet of the government ID upload: a heading, a note about verification, a
 * looping-or-still Rive scene, a notice and one button. It keeps no state and sends nothing
 * itself. Wording comes from staticText, with built-in English given as the fallback for each
 * entry, and the button hands control back through closeVerifyHalfCard.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { textOr } from '../profileConfig';
import { profileStyles } from '../profileStyles';

export interface VerifySuccessMessageProps {
  closeVerifyHalfCard: () => void;
  /**
   * The values are unknown because they come in as loose configuration, so each one goes through
   * textOr before it is rendered.
   */
  staticText?: Record<string, unknown> | null;
}

/**
 * Starts with a slash because it is joined directly onto API_SAUCE.ASSET_URL; it is used when
 * staticText has no usable rivUrl.
 */
export const SCANNING_ANIMATION_PATH =
  '/api/contentservice/attachments/downloadFromDb?fileName=kycDocsUpload/scanningDocument.riv';

/** Tells that the uploaded proofs are being verified. */
export function VerifySuccessMessage({ closeVerifyHalfCard, staticText }: VerifySuccessMessageProps) {
  // Null and undefined both become an empty record, so the reads of t below cannot throw and every
  // text takes its fallback.
  const t = staticText ?? {};
  return (
    <View style={styles.sheet}>
      <CustomText accessibilityRole="header" style={styles.primary}>
        {textOr(t.primaryTitle, 'Thank You!')}
      </CustomText>
      <CustomText style={styles.secondary}>
        {textOr(
          t.secondaryTitle,
          'Uploaded government ID proof is under verification. It will be verified within 2 working hours.',
        )}
      </CustomText>
      <RiveAnimationView
        url={textOr(t.rivUrl, `${API_SAUCE.ASSET_URL}${SCANNING_ANIMATION_PATH}`)}
        resizeMode="contain"
        accessibilityLabel="document scanning animation"
        style={styles.animation}
      />
      <CustomText style={styles.secondary}>{textOr(t.notice, 'You can check the status on your profile.')}</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOr(t.primaryCta, 'Got it')}
        style={[profileStyles.outlined, styles.button]}
        onPress={closeVerifyHalfCard}
      >
        <CustomText style={profileStyles.outlinedText}>{textOr(t.primaryCta, 'Got it')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * In the button's style array this sheet comes after profileStyles.outlined, so its margins win
 * over the shared ones.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  primary: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  secondary: { marginTop: 8, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  animation: { width: 150, height: 116, aspectRatio: undefined, marginTop: 12 },
  button: { marginLeft: 0, marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
});
