/*
 * Draws an SVG icon on a fixed 14-unit grid that scales with size, so at size 28 the 2-unit stroke
 * is 4 wide.
 */
import Svg, { Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

export interface CrossWhiteProps {
  color?: string;
  size?: number;
}

/** A cross of two diagonals with rounded ends. */
export function CrossWhite({ color = Theme.WHITE, size = 14 }: CrossWhiteProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1.5 1.5l11 11M12.5 1.5l-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
