/*
 * Holds the line drawings for health services as functions that take a colour and a size and
 * return an SVG element. The set is drawn on a 32 by 32 grid through one shared wrapper, so each
 * entry supplies just its shapes. Two stand-alone components add default colours and sizes: a
 * generic picture for services without their own, and the lab test, which reuses the diagnostics
 * drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/**
 * Optional for the two components with defaults; the entries of SERVICE_DRAWINGS need all three.
 */
export interface ServiceDrawingProps {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * Required because these functions are called directly and have no defaults, so a caller that
 * forgets the size or colour fails to compile.
 */
type Drawing = (props: Required<ServiceDrawingProps>) => ReactElement;

/**
 * Wraps the shapes in the common SVG frame and returns the finished drawing function. It uses no
 * hooks, which is what lets callers invoke it as a plain function instead of mounting it as a
 * component.
 */
const box = (draw: (color: string) => ReactElement): Drawing =>
  function ServiceDrawing({ color, width, height }) {
    // The viewBox stays fixed while width and height vary, so shapes and line widths scale
    // together: at 16 by 16 the 1.8 stroke comes out 0.9 wide, at 32 by 32 it stays 1.8. New
    // shapes must use coordinates from 0 to 32.
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
        {draw(color)}
      </Svg>
    );
  };

/**
 * Spread into the shapes to give them one line style. The as const keeps 'round' a literal type;
 * widened to string, it would not fit the SVG props.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** The pictures of the services a wallet covers, one small line drawing each. */
export const SERVICE_DRAWINGS = {
  consultation: box((c) => (
    <>
      <Path d="M9 5v8a6 6 0 0 0 12 0V5" stroke={c} {...stroke} />
      <Path d="M15 19v3a5 5 0 0 0 10 0v-2" stroke={c} {...stroke} />
      <Circle cx={25} cy={18} r={2.2} stroke={c} {...stroke} />
    </>
  )),
  doctor: box((c) => (
    <>
      <Circle cx={16} cy={10} r={5} stroke={c} {...stroke} />
      <Path d="M6 27c0-5.5 4.5-9 10-9s10 3.5 10 9M16 20v5M13.5 22.5h5" stroke={c} {...stroke} />
    </>
  )),
  hospital: box((c) => (
    <>
      <Rect x={6} y={8} width={20} height={19} rx={2} stroke={c} {...stroke} />
      <Path d="M16 12v7M12.5 15.5h7M13 27v-4h6v4" stroke={c} {...stroke} />
    </>
  )),
  pharmacy: box((c) => (
    <>
      <Rect x={6} y={12} width={20} height={9} rx={4.5} transform="rotate(-40 16 16.5)" stroke={c} {...stroke} />
      <Path d="M12.6 12.5l6.8 8" stroke={c} {...stroke} />
    </>
  )),
  dental: box((c) => (
    <Path
      d="M16 8c-2-2-8-2-8 4 0 4 1.5 6 2.5 11 .5 2.5 3 2.5 3.5 0l1-4h2l1 4c.5 2.5 3 2.5 3.5 0C22.5 18 24 16 24 12c0-6-6-6-8-4z"
      stroke={c}
      {...stroke}
    />
  )),
  vision: box((c) => (
    <>
      <Path d="M4 16s4.5-7 12-7 12 7 12 7-4.5 7-12 7S4 16 4 16z" stroke={c} {...stroke} />
      <Circle cx={16} cy={16} r={3.5} stroke={c} {...stroke} />
    </>
  )),
  diagnostics: box((c) => (
    <>
      <Path d="M13 5h6M14 5v3l4 7M11 27h14M15 23a6 6 0 0 0 9-5M10 23h9" stroke={c} {...stroke} />
      <Rect x={13} y={10} width={4} height={7} rx={1} transform="rotate(-30 15 13.5)" stroke={c} {...stroke} />
    </>
  )),
  healthCheck: box((c) => (
    <Path
      d="M16 26s-10-6-10-13a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 7-10 13-10 13zM9 16h4l2-3 2 5 2-2h4"
      stroke={c}
      {...stroke}
    />
  )),
  vaccination: box((c) => (
    <Path d="M22 4l6 6M25 7l-13 13-4-4L21 3M12 20l-6 6M9 15l2 2M12 12l2 2" stroke={c} {...stroke} />
  )),
  equipment: box((c) => (
    <>
      <Rect x={5} y={10} width={22} height={15} rx={2} stroke={c} {...stroke} />
      <Path d="M12 10V7h8v3M16 14v7M12.5 17.5h7" stroke={c} {...stroke} />
    </>
  )),
  pandemicTesting: box((c) => (
    <>
      <Path d="M9 23L21 11M19 9l4 4" stroke={c} {...stroke} />
      <Circle cx={24} cy={8} r={3} stroke={c} {...stroke} />
      <Path d="M6 26l3-3" stroke={c} {...stroke} />
    </>
  )),
  ayurveda: box((c) => <Path d="M6 26C6 14 14 6 26 6c0 12-8 20-20 20zM6 26l12-12" stroke={c} {...stroke} />),
} satisfies Record<string, Drawing>;

/**
 * The union of the keys above. It stays exact because the table is checked with satisfies; a
 * Record<string, Drawing> annotation would widen it to string, and the icon tables could then name
 * drawings that don't exist.
 */
export type ServiceDrawingName = keyof typeof SERVICE_DRAWINGS;

/** A circle with a centre dot and three segments: a service without a picture of its own. */
export function OtherServiceGreySvg({ color = Theme.GREY_6, width = 18, height = 18 }: ServiceDrawingProps) {
  // Drawn on its own 18 by 18 grid with a thinner stroke, so it doesn't go through the shared
  // wrapper.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.3} />
      <Circle cx={9} cy={9} r={1.4} fill={color} />
      <Path d="M9 1.5v4M2.5 12.8l3.5-2M15.5 12.8l-3.5-2" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** The microscope line drawing of a lab test. */
export function LabTestGreyNewSvg({ color = Theme.GREY_6, width = 16, height = 16 }: ServiceDrawingProps) {
  // Fills in the defaults first, since the drawing itself requires all three values.
  return SERVICE_DRAWINGS.diagnostics({ color, width, height });
}
