import Svg, { Path } from 'react-native-svg';

export interface CorporateCoveredIconProps {
  color?: string;
  width?: number;
  height?: number;
  /** Accepted and not used: the drawing has its own line. */
  strokeWidth?: number;
}

/** A shield outline with a pulse line across it. */
export function CorporateCoveredIcon({ color = '#007089', width = 12, height = 12 }: CorporateCoveredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M6 1 L10 2.5 V6 C10 8.5 8.2 10.3 6 11 C3.8 10.3 2 8.5 2 6 V2.5 Z"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3.5 6.3 H5 L5.7 5 L6.5 7.5 L7.2 6.3 H8.5" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
