/*
 * Draws a stroked SVG icon; the remaining props are spread last on the root, so a caller's
 * `viewBox` or `fill` replaces the default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Theme } from '../../styles';

export interface ArrowDownProps extends SvgProps {
  /**
   * Colours the stroke only.
   */
  color?: string;
}

/** A down chevron on a 16 by 16 box. */
export function ArrowDown({ color = Theme.HEADER_ICON_GREY, width = '16', height = '16', ...drawing }: ArrowDownProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...drawing}>
      <Path d="M4 6l4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
