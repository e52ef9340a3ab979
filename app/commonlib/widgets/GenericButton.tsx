import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Metrics, MIN_TAP_TARGET, Theme } from '../styles';
import { CustomText } from '../text';
import { LinearGradient, ShimmerPlaceholder } from './gradient';

export interface GenericButtonProps {
  /** The label, and the button's accessibility label unless one is given. */
  ButtonText?: string;
  accessibilityLabel?: string;
  /** Without it the button is drawn but disabled. */
  OnButtonPress?: () => void;
  DisableButton?: boolean;
  /** Style of the gradient body; its height, width, flex and alignSelf also size and place the touchable area. */
  ButtonStyles?: StyleProp<ViewStyle>;
  ButtonHeight?: DimensionValue;
  ButtonWidth?: DimensionValue;
  /** Gradient colours, top to bottom; fewer than two give a transparent body. */
  Colors?: readonly string[];
  ButtonTextStyles?: StyleProp<TextStyle>;
  ButtonTextContainerStyles?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  subTextComponent?: ReactNode;
  showShimmer?: boolean;
  showActivityIndicator?: boolean;
  activityIndicatorColor?: string;
  customActivityIndicatorStyle?: StyleProp<ViewStyle>;
  /** Drawn after the body, only together with `Imagestyle`. */
  Image?: ImageSourcePropType;
  Imagestyle?: StyleProp<ImageStyle>;
}

const TRANSPARENT_BODY = [Theme.TRANSPARENT, Theme.TRANSPARENT];
export const BUTTON_SHIMMER_ID = 'button-shimmer';

/** The app's standard gradient button. */
export function GenericButton({
  ButtonText,
  accessibilityLabel,
  OnButtonPress,
  DisableButton = false,
  ButtonStyles,
  ButtonHeight,
  ButtonWidth,
  Colors: gradientColors,
  ButtonTextStyles,
  ButtonTextContainerStyles,
  numberOfLines,
  prefixComponent,
  suffixComponent,
  subTextComponent,
  showShimmer = false,
  showActivityIndicator = false,
  activityIndicatorColor,
  customActivityIndicatorStyle,
  Image: picture,
  Imagestyle,
}: GenericButtonProps) {
  const body = StyleSheet.flatten(ButtonStyles) ?? {};
  const height = body.height ?? ButtonHeight;
  const disabled = !OnButtonPress || DisableButton;
  const colors = gradientColors && gradientColors.length >= 2 ? [...gradientColors] : TRANSPARENT_BODY;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ButtonText}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={OnButtonPress}
      style={[
        styles.area,
        { height, width: body.width ?? ButtonWidth },
        touchBox(height),
        body.alignSelf ? { alignSelf: body.alignSelf } : null,
        body.maxWidth !== undefined ? { maxWidth: body.maxWidth } : null,
        // A body that shares a row with its neighbours shares it through its touchable area.
        body.flex !== undefined ? { flex: body.flex } : null,
      ]}
    >
      {/* Without a height of its own the body fills the finger-high touch box rather than hugging its text. */}
      <LinearGradient colors={colors} style={[styles.body, body.height === undefined ? bodyFill(height) : null, ButtonStyles]}>
        {prefixComponent}
        {showShimmer ? (
          <ShimmerPlaceholder
            containerProps={{ testID: BUTTON_SHIMMER_ID }}
            width={Metrics.FULL_WIDTH}
            height={12}
            shimmerColors={[Theme.ORANGE_4, Theme.ORANGE_2, Theme.ORANGE_4]}
            style={styles.shimmer}
          />
        ) : (
          <View style={[styles.labelBox, ButtonTextContainerStyles]}>
            <CustomText numberOfLines={numberOfLines ?? 1} style={[styles.label, ButtonTextStyles]}>
              {ButtonText}
            </CustomText>
            {subTextComponent}
          </View>
        )}
        {showActivityIndicator ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={activityIndicatorColor ?? Theme.WHITE}
            style={[styles.spinner, customActivityIndicatorStyle]}
          />
        ) : null}
        {suffixComponent}
      </LinearGradient>
      {picture && Imagestyle ? <Image source={picture} style={Imagestyle} /> : null}
    </Pressable>
  );
}

const bodyFill = (height: DimensionValue | undefined): ViewStyle => ({
  minHeight: typeof height === 'number' ? height : MIN_TAP_TARGET,
});

// A body drawn lower than a finger still gets a finger-high touch box, centred on it and taking only its height.
function touchBox(height: DimensionValue | undefined): ViewStyle | null {
  if (typeof height !== 'number') return { minHeight: MIN_TAP_TARGET };
  return height < MIN_TAP_TARGET ? { height: MIN_TAP_TARGET, marginVertical: (height - MIN_TAP_TARGET) / 2 } : null;
}

/** The library index offers the button under this name. */
export const Button = GenericButton;

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Lets a one-line label end in an ellipsis when the button is narrower than its text.
  labelBox: { flexShrink: 1 },
  label: { textAlign: 'center' },
  shimmer: { flex: 1, width: 'auto', height: 12, borderRadius: 5, marginHorizontal: 55 },
  spinner: { marginLeft: 8 },
});
