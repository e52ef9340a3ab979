/*
 * Draws one entry of the dashboard's top bar: a round icon above a label, with an optional small
 * pill laid over the icon. The option decides between a server picture and a glyph on a gradient.
 * Nothing is kept in state here: the tap handler, the pill's animated opacity and any extra column
 * style come in as props.
 */
import { memo } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KurvoIcon } from '../../icons';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { LinearGradient } from '../../widgets';
import blueShimmer from './images/blue_shimmer.gif';
import { COLUMN_WIDTH } from './layout';
import type { TopMenuOption } from './types';
import { serverPictureUri } from '../../utils/assetAddress';

// The icon font's entry is lower case.
export const DEFAULT_ICON_NAME = 'subscription';

export interface TopMenuButtonProps {
  option: TopMenuOption;
  /** Larger glyph and label, for the middle logo button. */
  large?: boolean;
  /**
   * Without a handler the button is disabled, both for touch and for assistive technology.
   */
  onPress?: () => void;
  /**
   * Drives the pill's opacity and has no effect on an option without tagText.
   */
  tagOpacity: Animated.Value;
  /**
   * Merged after the column style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An empty image string counts as no picture and falls through to the gradient.
 */
function Icon({ option, glyphSize }: { option: TopMenuOption; glyphSize: number }) {
  if (option.image) {
    return (
      <View style={styles.circle}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: serverPictureUri(option.image) }}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    );
  }
  // A missing colour falls back on its own, so an option with only startColor still gets two
  // gradient stops. gradientCircle must follow circle in the list: its visible overflow replaces
  // the hidden one, which would clip the shadow on iOS.
  return (
    <LinearGradient
      colors={[option.startColor ?? Theme.STRONG_CYAN, option.endColor ?? Theme.STRONG_CYAN]}
      style={[styles.circle, styles.gradientCircle]}
    >
      <KurvoIcon name={option.iconName ?? DEFAULT_ICON_NAME} size={glyphSize} color={Theme.WHITE} />
    </LinearGradient>
  );
}

/** A round icon with its label; taps give no visual feedback. */
export const TopMenuButton = memo(function TopMenuButton({
  option,
  large = false,
  onPress,
  tagOpacity,
  style,
  testID,
}: TopMenuButtonProps) {
  // The pill is drawn after the Pressable, so it lies on top of the icon; pointerEvents "none"
  // lets a tap on it reach the button below.
  return (
    <Animated.View testID={testID} style={[styles.column, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={option.optionName ?? ''}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={styles.touch}
      >
        <Icon option={option} glyphSize={large ? 35 : 24} />
        <View style={styles.labelBox}>
          <CustomText style={[styles.label, { fontSize: large ? Fonts.SIZE.BODY : Fonts.SIZE.CAPTION }]}>
            {option.optionName ?? ''}
          </CustomText>
        </View>
      </Pressable>
      {option.tagText ? (
        <Animated.View style={[styles.tag, { opacity: tagOpacity }]} pointerEvents="none">
          <ImageBackground source={blueShimmer} style={styles.tagShimmer}>
            <CustomText style={styles.tagText}>{option.tagText}</CustomText>
          </ImageBackground>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The radius of 26 is half of 52, which makes the box a circle. The pill is positioned absolutely,
 * so showing it does not move the icon or label.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  touch: { alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientCircle: {
    overflow: 'visible',
    shadowColor: Theme.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  picture: { width: 52, height: 52 },
  labelBox: { width: COLUMN_WIDTH, marginTop: 5, backgroundColor: Theme.WHITE },
  label: { textAlign: 'center', color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tag: {
    position: 'absolute',
    bottom: 22,
    width: 60,
    height: 16,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tagShimmer: { flex: 1, alignItems: 'center' },
  tagText: { fontSize: Fonts.SIZE.MICRO, color: Theme.WHITE, paddingTop: 2, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
