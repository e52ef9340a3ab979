/*
 * Draws a small tag made of an icon and one word. The word is read from the feature data in the
 * store, and the colours of icon and word come from separate props that fall back to the same
 * blue.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { CorporateCoveredIcon } from './CorporateCoveredIcon';

export interface CorporateCoveredProps {
  textColor?: string;
  iconColor?: string;
}

const wordOf = (features: unknown): string => {
  // The cast checks nothing at run time, so the optional chain covers a missing level; a missing,
  // non-string or empty text ends as 'Covered'.
  const wallet = (features as { kurvoWallet?: { config?: { corporateWallet?: { profileTag?: { text?: unknown } } } } })
    ?.kurvoWallet;
  const text = wallet?.config?.corporateWallet?.profileTag?.text;
  return typeof text === 'string' && text ? text : 'Covered';
};

/** The tag of a profile that the corporate wallet covers. */
export function CorporateCovered({
  textColor = Theme.KURVO_BLUE_8,
  iconColor = Theme.KURVO_BLUE_8,
}: CorporateCoveredProps) {
  // The selector returns a plain string, so a store change that leaves the word the same causes no
  // re-render.
  const word = useSelector((state: RootState) => wordOf(state.FeatureDataReducer));
  return (
    <View style={styles.row} accessibilityLabel={word}>
      <CorporateCoveredIcon color={iconColor} width={12} height={12} />
      <CustomText style={[styles.word, { color: textColor }]}>{word}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { marginLeft: 2, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
