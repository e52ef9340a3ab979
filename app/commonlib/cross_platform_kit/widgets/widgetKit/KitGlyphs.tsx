/*
 * Draws small line icons as SVG strokes, with size and colour left to the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Theme } from '../../../styles';

/**
 * Size sets both width and height, and the fixed view box scales the drawing with them, strokes
 * included.
 */
export interface KitGlyphProps {
  size?: number;
  color?: string;
}

/** A test tube: the picture of a lab test without one of its own. */
export function LabGlyph({ size = 40, color = Theme.KURVO_BLUE_6 }: KitGlyphProps) {
  // At the default size of 40 the 24-unit box scales a 1.6 stroke to about 2.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path d="M9 3h6M10 3v11.5a2 2 0 1 0 4 0V3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 10h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5 21h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A small calendar page. */
export function CalendarGlyph({ size = 12, color = Theme.GREY_7 }: KitGlyphProps) {
  // This box is 16 units, so path coordinates cannot be shared with the 24-unit glyph above.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" accessibilityElementsHidden>
      <Rect x={1.5} y={2.5} width={13} height={12} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M1.5 6.5h13M5 1v3M11 1v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
