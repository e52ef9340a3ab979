/*
 * Draws a cart with two wheels in a fixed 12 by 12 view box, so size scales strokes and wheels
 * together and one colour serves the whole drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/** The small cart drawing of the cart line. */
export function CartGlyph({ size = 12, color = Theme.KURVO_BLUE_6 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M0.8 1h1.6l1.3 6.4h5.9l1.2-4.6H3" stroke={color} strokeWidth={1.1} strokeLinejoin="round" />
      <Circle cx={4.4} cy={9.8} r={0.9} fill={color} />
      <Circle cx={8.9} cy={9.8} r={0.9} fill={color} />
    </Svg>
  );
}
