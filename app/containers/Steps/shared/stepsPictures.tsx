/*
 * Draws two fixed vector pictures for the steps screens. Each is laid out in its own square
 * viewBox, so `size` scales the whole drawing and leaves its coordinates alone. Shapes paint in
 * the order written, so moving one changes what covers what.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { StepsPalette, Theme } from 'app/commonlib/styles';
import { SHOE_PATH } from '../components/stepsIcons';

/** The all-set picture: a shoe on the steps ring's blue, with a green tick. */
export function AllSetPicture({ size = 120 }: { size?: number }) {
  // The shoe's group scales by 2.4 and then shifts by 36, so its point (10, 10) lands on 60, 60,
  // the circles' centre. The stroke scales too: 1.25 × 2.4 gives 3, the width of the tick's line.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={StepsPalette.DISTANCE_START} />
      <Circle cx={60} cy={60} r={40} fill={StepsPalette.RING_CENTRE} />
      <G transform="translate(36 36) scale(2.4)">
        <Path
          d={SHOE_PATH}
          stroke={Theme.WHITE}
          strokeWidth={1.25}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx={92} cy={90} r={16} fill={StepsPalette.SUCCESS} stroke={Theme.WHITE} strokeWidth={3} />
      <Path
        d="M85 90l5 5 9-10"
        stroke={Theme.WHITE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The trophy of the goal-reached page. */
export function TrophyPicture({ size = 200 }: { size?: number }) {
  // Neighbouring parts overlap by 2 units so no gap shows: the cup ends at y 118 and the stem
  // starts at 116, the stem ends at 142 and the base starts at 140.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={StepsPalette.CALORIES_START} opacity={0.25} />
      <Path d="M62 46h76v30c0 24-17 42-38 42S62 100 62 76V46Z" fill={StepsPalette.CALORIES_END} />
      <Path
        d="M62 56H44c0 22 10 34 24 36M138 56h18c0 22-10 34-24 36"
        stroke={StepsPalette.CALORIES_END}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={90} y={116} width={20} height={26} fill={StepsPalette.CALORIES_END} />
      <Rect x={70} y={140} width={60} height={16} rx={6} fill={StepsPalette.ORANGE_END} />
      <Path d="M100 62l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2 6-12Z" fill={Theme.WHITE} />
    </Svg>
  );
}
