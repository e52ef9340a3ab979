import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

export interface CheckBoxProps {
  width?: number;
  height?: number;
  isChecked?: boolean;
  /** Accepted for callers that pass them; the drawing keeps its own colours. */
  color?: string;
  strokeWidth?: number;
  [property: string]: unknown;
}

/** A round check mark; the caller wraps it in its own touchable. */
export function CheckBox({ width = 36, height = 36, isChecked = false }: CheckBoxProps) {
  return (
    <Svg
      testID={isChecked ? 'check-box-checked' : 'check-box'}
      width={width}
      height={height}
      viewBox="0 0 36 36"
      fill="none"
    >
      <Circle cx={18} cy={18} r={18} fill={Theme.GREY_1} />
      <Circle cx={18} cy={18} r={18} fill={isChecked ? Theme.KURVO_BLUE_6 : Theme.GREY_1} />
      <Path
        d="M13.4141 18.4141L16.4141 21.4141L23.4141 14.4141"
        stroke={isChecked ? Theme.WHITE : Theme.GREY_3}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
