import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'app/commonlib/components/shared/svgProps';
import { Theme } from '../../../styles';

export interface PlusProps extends SvgProps {
  /** Colour of the plus sign; the ring keeps the header blue. */
  color?: string;
}

/** A plus sign in a ring. */
export function Plus({ color = Theme.HEADER_PLUS_BLUE, ...drawing }: PlusProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...drawing}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={Theme.HEADER_PLUS_BLUE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
