/*
 * Draws the warning icon as one stroked path on a 24 by 24 grid, which the view box scales to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { Theme } from '../../styles';

/** A warning triangle with an exclamation mark. */
export function AlertTriangle({ size = 20, color = Theme.COLOR_RED }: { size?: number; color?: string }) {
  // The last stroke is only 0.01 long; its round caps make it the dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0ZM12 9v4M12 17h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
