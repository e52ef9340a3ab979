/*
 * Draws a call-to-action on a gradient box in one of three forms. Without a text it draws nothing;
 * with the loader on it draws a plain labelled row that holds only the loader icon; otherwise it
 * draws a pressable row with the text and an optional icon. The component keeps no state, so its
 * host decides when each form shows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';

export interface CtaButtonProps {
  ctaText?: string;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ctaTextStyles?: StyleProp<TextStyle>;
  gradientColorArray?: readonly string[];
  onPress?: () => void;
  rightIcon?: ReactNode;
  showLoader?: boolean;
  loaderIcon?: ReactNode;
}

/** A gradient button; grey with only its loader while a request runs, nothing at all without a text. */
export function CtaButton({
  ctaText,
  isDisabled = false,
  containerStyle,
  ctaTextStyles,
  gradientColorArray = ['transparent', 'transparent'],
  onPress,
  rightIcon,
  showLoader = false,
  loaderIcon,
}: CtaButtonProps) {
  // An empty string counts as no text, so the box and its padding go too.
  if (!ctaText) return null;
  // The loader's grey wins over the host's colours. The spread copies the readonly prop into a
  // fresh, mutable array.
  const colors = showLoader ? [Theme.GREY_2, Theme.GREY_2] : [...gradientColorArray];
  return (
    <LinearGradient colors={colors} style={[styles.box, containerStyle]}>
      {showLoader ? (
        <View accessibilityLabel={`${ctaText}, in progress`} style={styles.row}>
          {loaderIcon}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ctaText}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={onPress}
          style={styles.row}
        >
          <CustomText style={[styles.text, ctaTextStyles]}>{ctaText}</CustomText>
          {rightIcon}
        </Pressable>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
