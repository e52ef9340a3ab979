/*
 * Draws two small line icons as vectors, with a stroke colour the caller can replace.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

export function SearchGlyph({ color = Theme.GREY_8 }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={5} stroke={color} strokeWidth={1.6} />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The three lines shrink from 12 to 8 to 4 units, and each is centred on x = 7.
 */
export function FilterGlyph({ color = Theme.KURVO_BLUE_8 }: { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M1 3h12M3 7h8M5 11h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
