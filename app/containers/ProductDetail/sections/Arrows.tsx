import Svg, { Path } from 'react-native-svg';

export interface ArrowProps {
  color?: string;
  height?: number;
  width?: number;
}

function Chevron({ color = 'black', height = 24, width = 24, d }: ArrowProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A chevron pointing down: the row opens. */
export const ExpandArrow = (props: ArrowProps) => <Chevron {...props} d="M6 9l6 6 6-6" />;
/** A chevron pointing up: the row closes. */
export const CollapseArrow = (props: ArrowProps) => <Chevron {...props} d="M6 15l6-6 6 6" />;
