import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

export interface CloseCircleProps {
  color?: string;
  /** Drawn size; the grid is 24 by 24. */
  size?: number;
}

/** A circled cross; the caller wraps it in its own touchable. */
export function CloseCircle({ color = Theme.ORANGE_8, size = 24 }: CloseCircleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
