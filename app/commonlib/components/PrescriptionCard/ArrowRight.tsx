import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'app/commonlib/components/shared/svgProps';
import { Theme } from 'app/commonlib/styles';

export interface ArrowRightProps extends SvgProps {
  color?: string;
  strokeWidth?: number;
}

/** A right arrow: a line and its head, with rounded ends. */
export function ArrowRight({ color = Theme.WHITE, strokeWidth = 4, ...rest }: ArrowRightProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path d="M5.5 12H19.5" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M12.5 5L19.5 12L12.5 19"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
