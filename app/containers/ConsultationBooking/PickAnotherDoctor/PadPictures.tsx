/*
 * Draws a small vector picture in theme colours on a 48 by 48 grid. The size only scales that
 * grid: at the default 96, each grid unit covers two units on screen.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/** The doctor-not-available picture: a doctor's outline beside a crossed circle. */
export function DocNotAvailable({ size = 96 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the badge circle has to follow the shoulders it
  // overlaps.
  return (
    <Svg accessibilityLabel="doc-not-available" width={size} height={size} viewBox="0 0 48 48">
      <Circle
        cx={20}
        cy={14}
        r={7}
        fill={Theme.COLOR_BLUE_LIGHT}
        stroke={Theme.KURVO_BRAND_COLOR_PRIMARY}
        strokeWidth={2}
      />
      <Path
        d="M6 42c0-8 6-14 14-14s14 6 14 14z"
        fill={Theme.COLOR_BLUE_LIGHT}
        stroke={Theme.KURVO_BRAND_COLOR_PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={34} r={8} fill={Theme.WHITE} stroke={Theme.GREY_7} strokeWidth={2} />
      <Path d="M32.5 30.5l7 7M39.5 30.5l-7 7" stroke={Theme.GREY_7} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
