import Svg, { Ellipse, Path } from 'react-native-svg';
import { Colors } from 'app/commonlib/styles';

/** Which way the face looks: 1 straight on, 2 turned to the left, 3 turned to the right. */
export type FaceTurn = 1 | 2 | 3;

export interface FaceOutlineProps {
  step: FaceTurn;
  width: number;
  height: number;
  color?: string;
}

// The features move towards the side the head turns to; the head's outline stays where the face should be.
const SHIFT: Record<FaceTurn, number> = { 1: 0, 2: -14, 3: 14 };

/** The outline the user matches with their face. */
export function FaceOutline({ step, width, height, color = Colors.WHITE }: FaceOutlineProps) {
  const dx = SHIFT[step];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 260" testID={`face-outline-${step}`}>
      <Ellipse cx={100} cy={125} rx={78} ry={104} stroke={color} strokeWidth={3} strokeDasharray="10 8" fill="none" />
      <Path
        d={`M${72 + dx} 112 q8 -6 16 0 M${112 + dx} 112 q8 -6 16 0 M${100 + dx * 1.4} 122 l-6 28 h10 M${82 + dx} 178 q18 12 36 0`}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
