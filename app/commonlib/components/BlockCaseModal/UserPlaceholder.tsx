/*
 * Draws in a fixed 40 by 40 coordinate space, so `size` scales the disc, head and shoulders
 * together; at 20 they come out half as large.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from '../../styles';

/** A grey head-and-shoulders picture for a person without one. */
export function UserPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={Theme.GREY_2} />
      <Circle cx={20} cy={16} r={7} fill={Theme.GREY_5} />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10a19 19 0 0 1-26 0Z" fill={Theme.GREY_5} />
    </Svg>
  );
}
