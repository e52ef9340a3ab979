/*
 * Draws a fixed decorative picture of a pin above a ground line in theme colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/** An address pin with a question: the place cannot be served. */
export function PinMissing() {
  // Hiding it from screen readers takes both props: accessibilityElementsHidden acts on iOS,
  // importantForAccessibility on Android.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M36 6c-11 0-20 9-20 20 0 15 20 38 20 38s20-23 20-38c0-11-9-20-20-20z"
        fill={Theme.ORANGE_0}
        stroke={Theme.ORANGE_7}
        strokeWidth={3}
      />
      <Circle cx={36} cy={26} r={8} fill="none" stroke={Theme.ORANGE_7} strokeWidth={3} />
      <Path d="M12 66h48" stroke={Theme.GREY_4} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
