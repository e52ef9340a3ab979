/*
 * Draws a fixed 24 by 24 alarm clock as SVG, with a circle for the case and one path for the hands
 * and the two bells.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/** An alarm clock, drawn in outline. */
export function ClockIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="clock-icon">
      <Circle cx={12} cy={13} r={8} stroke={Theme.DARK_GRAY} strokeWidth={1.8} />
      <Path
        d="M12 9v4l2.5 2.5M4.5 5.5l3-2.5M19.5 5.5l-3-2.5"
        stroke={Theme.DARK_GRAY}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
