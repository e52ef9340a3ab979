/*
 * Draws the logo as vector paths inside a sized box that screen readers announce as one image
 * named "kurvo".
 */
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface KurvoLogoSvgProps {
  /** Points, or a share of the parent's width such as "23%". */
  width?: DimensionValue;
  /**
   * Takes the same forms as the width. The drawing scales evenly to fit the box and is centred in
   * it, so a box of other proportions leaves empty space and does not stretch the logo.
   */
  height?: DimensionValue;
}

const BRAND = '#0095b6';
const WHITE = '#fff';

/** The product's logo: the rounded tile with its speech-bubble mark over the wordmark. */
export function KurvoLogoSvg({ width = 75, height = 100 }: KurvoLogoSvgProps) {
  // Later paths paint over earlier ones: the tile has to come first, or it would cover the white
  // mark. The label and role sit on the outer view because the paths carry no text to read out.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="kurvo" style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox="0 0 74.563 98.478">
        <G>
          <Path
            fill={BRAND}
            d="M12 0h50.563a12 12 0 0 1 12 12v50.563a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z"
          />
          <Path
            fill={WHITE}
            d="M19 17h36.5a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H30l-11 9v-9a6 6 0 0 1-6-6V23a6 6 0 0 1 6-6zm2 17h7l3-7 5 14 4-10 2 3h10v-3H43l-4-6-3 8-5-14-5 12h-5z"
          />
          <Path fill={BRAND} d="M1 82h3v6l5-6h4l-6 6.5 6.5 8.5h-4l-4.6-6.2L4 92.4V97H1z" />
          <Path
            fill={BRAND}
            d="M16 86h3v6.5c0 1.6 1 2.5 2.4 2.5s2.6-1 2.6-2.7V86h3v11h-3v-1.3a4.4 4.4 0 0 1-3.6 1.6c-2.7 0-4.4-1.8-4.4-4.6z"
          />
          <Path fill={BRAND} d="M31 86h3v1.7a3.8 3.8 0 0 1 3.6-2v3a3.3 3.3 0 0 0-3.6 3.2V97h-3z" />
          <Path fill={BRAND} d="M40 86h3.2l3 7.6 3-7.6h3.2l-4.8 11h-2.8z" />
          <Path
            fill={BRAND}
            d="M62.6 85.7a5.8 5.8 0 1 1-5.8 5.8 5.8 5.8 0 0 1 5.8-5.8zm0 2.8a3 3 0 1 0 3 3 3 3 0 0 0-3-3z"
          />
        </G>
      </Svg>
    </View>
  );
}
