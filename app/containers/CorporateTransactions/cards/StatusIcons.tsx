/*
 * Draws two round status marks: an information dot coloured by tone, and a ringed icon for a
 * claim's status. The claim icon is chosen by `claimIconOf`, and its glyph, colour and spoken
 * label come from one table entry, so the three stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { claimIconOf, type InfoTone } from './claimStatus';
import { CLAIM_ICON_LOOK, INFO_TONE_COLOR } from './tones';

export interface InfoIconProps {
  tone: InfoTone;
  /**
   * The letter is 4 smaller than the circle but not below 12: size 14 gives 12, size 24 gives 20.
   * A radius of half the size keeps it round.
   */
  size?: number;
}

/** A filled circle with the letter i. */
export function InfoIcon({ tone, size = 14 }: InfoIconProps) {
  return (
    <View
      style={[
        styles.info,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: INFO_TONE_COLOR[tone] },
      ]}
    >
      <CustomText style={[styles.letter, { fontSize: Math.max(12, size - 4), lineHeight: size }]}>i</CustomText>
    </View>
  );
}

/** The claim detail's status drawing; 21 across when small, else 40. */
export function renderClaimIcon(
  status: string | undefined,
  small = false,
  isDocumentRequired = false,
  verifiedIcon = false,
) {
  const look = CLAIM_ICON_LOOK[claimIconOf(status, isDocumentRequired, verifiedIcon)];
  // The glyph takes half the circle, 10.5 in the small form and 20 in the large one.
  const size = small ? 21 : 40;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={look.label}
      style={[styles.claim, { width: size, height: size, borderRadius: size / 2, borderColor: look.color }]}
    >
      <KurvoIcon name={look.glyph} size={size / 2} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: Theme.WHITE, fontWeight: '700', textAlign: 'center' },
  claim: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, backgroundColor: Theme.WHITE },
});
