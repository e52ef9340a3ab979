/*
 * Draws a small grey pill with a white payment icon and a short caption. It keeps no state and
 * handles no press; callers adjust it through styles laid over its own.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface CorporatePreviousWalletTagProps {
  /**
   * The default caption replaces only undefined; an empty string leaves the icon with no words.
   */
  subText?: string;
  /**
   * Comes after the built-in style in the array, so a `backgroundColor` given here replaces the
   * grey of the pill.
   */
  customMainWrapperStyle?: StyleProp<ViewStyle>;
  customSubTextWrapperStyle?: StyleProp<ViewStyle>;
  customSubTextStyle?: StyleProp<TextStyle>;
}

/** Marks a transaction of an earlier wallet balance. */
export function CorporatePreviousWalletTag({
  subText = 'Previous Wallet',
  customMainWrapperStyle,
  customSubTextWrapperStyle,
  customSubTextStyle,
}: CorporatePreviousWalletTagProps) {
  return (
    <View style={[styles.pill, customMainWrapperStyle]}>
      <View style={styles.drawing}>
        <KurvoIcon name="payment" size={12} color={Theme.WHITE} />
      </View>
      <View style={customSubTextWrapperStyle}>
        <CustomText style={[styles.text, customSubTextStyle]}>{subText}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Theme.GREY_8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  drawing: { width: 18, height: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Fonts.SIZE.CAPTION, color: Theme.WHITE },
});
