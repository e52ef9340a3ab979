import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';

export interface BackgroundV2Props {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** A plain colour; the gradient then stays transparent over it. */
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  gradientColor?: readonly string[];
}

/** Colours of the background gradient: the given ones, else transparent over a plain colour, else white. */
export function backgroundV2Colors(gradientColor?: readonly string[], backgroundColor?: string): string[] {
  if (gradientColor && gradientColor.length > 0) return [...gradientColor];
  return backgroundColor ? [Theme.TRANSPARENT, Theme.TRANSPARENT] : [Theme.WHITE, Theme.WHITE];
}

/** The screens' background: a gradient or colour that fills the parent, with no room kept at the top. */
export function BackgroundV2({
  children,
  containerStyle,
  backgroundColor,
  backgroundImage,
  gradientColor,
}: BackgroundV2Props) {
  return (
    <Background
      backgroundColor={backgroundV2Colors(gradientColor, backgroundColor)}
      backgroundImage={backgroundImage}
      hideTopPadding
      style={[containerStyle, backgroundColor ? { backgroundColor } : null]}
    >
      {children}
    </Background>
  );
}
