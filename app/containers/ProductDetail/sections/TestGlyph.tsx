import Svg, { Path } from 'react-native-svg';

/** A test tube, drawn white on the panel icon's gradient. */
export function TestGlyph({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M9 3h6M10 3v12a2 2 0 0 0 4 0V3M10 10h4"
        stroke="#ffffff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
