/*
 * Draws a bin as a single stroked path on an 18 by 18 canvas, in the theme's grey unless given
 * another colour.
 */
import Svg, { Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

export function TrashGlyph({ color = Theme.GREY_8 }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 5h12M7 5V3h4v2M5 5l1 10h6l1-10M8 8v5M10 8v5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
