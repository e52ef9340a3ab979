/*
 * Draws the update card's picture as a fixed 60 by 60 vector image, with colours taken from the
 * theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Theme } from '../../styles';

/** A phone with a download arrow, on the brand colour. */
export function UpdateIcon() {
  // The phone spans x 19 to 41, so its middle is x 30, where the arrow's shaft runs from y 20 to
  // 34.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" accessibilityLabel="Update">
      <Rect width={60} height={60} rx={12} fill={Theme.KURVO_BLUE_1} />
      <Rect
        x={19}
        y={10}
        width={22}
        height={40}
        rx={4}
        stroke={Theme.KURVO_BRAND_COLOR_PRIMARY}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M30 20v14M24 29l6 6 6-6"
        stroke={Theme.KURVO_BRAND_COLOR_PRIMARY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
