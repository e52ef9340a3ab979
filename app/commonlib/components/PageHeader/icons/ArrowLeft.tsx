import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'app/commonlib/components/shared/svgProps';
import { Theme } from '../../../styles';

export interface ArrowLeftProps extends SvgProps {
  color?: string;
  strokeWidth?: number;
}

/** A left arrow: a horizontal shaft and a left-pointing head. */
export function ArrowLeft({ color = Theme.HEADER_ICON_GREY, strokeWidth = 1.5, ...drawing }: ArrowLeftProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...drawing}>
      <Path
        d="M19 12H5M12 19l-7-7 7-7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
