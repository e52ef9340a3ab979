/*
 * Holds the prescription card's small SVG drawings. They take no props: sizes are fixed and
 * colours come from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/** A prescription sheet with the Rx mark. */
export function PrescriptionThumbnail() {
  // The sheet is inset by 1 unit, so its outline is not cut off at the edge of the view box.
  return (
    <Svg width={40} height={44} viewBox="0 0 40 44">
      <Rect x={1} y={1} width={38} height={42} rx={6} fill={Theme.WHITE} stroke={Theme.GREY_4} strokeWidth={1} />
      <Path
        d="M10 12h5a3 3 0 0 1 0 6h-5zM10 12v12M14 18l7 7M21 19l-6 6"
        stroke={Theme.ORANGE_6}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M10 31h20M10 36h14" stroke={Theme.GREY_4} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A capsule. */
export function MedicineDrawing() {
  // The corner radius of 2.5 is half the height of 5, which makes the ends half circles.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={1.5} y={4.5} width={11} height={5} rx={2.5} fill="none" stroke={Theme.GREY_8} strokeWidth={1.2} />
      <Path d="M7 4.5v5" stroke={Theme.GREY_8} strokeWidth={1.2} />
    </Svg>
  );
}

/** A test tube. */
export function LabTestDrawing() {
  // The walls stand 3 units apart, at 5.5 and 8.5, so the arc of radius 1.5 joins them exactly.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M5 1.5h4M5.5 1.5v8a1.5 1.5 0 0 0 3 0v-8" fill="none" stroke={Theme.GREY_8} strokeWidth={1.2} />
      <Circle cx={7} cy={8.5} r={0.8} fill={Theme.GREY_8} />
    </Svg>
  );
}
