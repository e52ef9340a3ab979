import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

const stroke = {
  stroke: Theme.KURVO_BRAND_COLOR_PRIMARY,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The pictures of the four product tiles, on a 32 by 32 box. */
export const TILE_DRAWINGS = [
  // Consultation: a chat bubble with a cross.
  () => (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M6 8h20v13H14l-6 5v-5H6z" {...stroke} />
      <Path d="M16 11v7M12.5 14.5h7" {...stroke} />
    </Svg>
  ),
  // Lab test: a flask.
  () => (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M13 5h6M14 5v8l-6 11a2 2 0 0 0 2 3h12a2 2 0 0 0 2-3l-6-11V5" {...stroke} />
      <Path d="M10.5 20h11" {...stroke} />
    </Svg>
  ),
  // Scan: a frame with a bone.
  () => (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={5} y={5} width={22} height={22} rx={3} {...stroke} />
      <Path d="M12 20l8-8" {...stroke} />
      <Circle cx={11} cy={19} r={1.6} {...stroke} />
      <Circle cx={13} cy={21} r={1.6} {...stroke} />
      <Circle cx={19} cy={11} r={1.6} {...stroke} />
      <Circle cx={21} cy={13} r={1.6} {...stroke} />
    </Svg>
  ),
  // Medicine: a capsule.
  () => (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M9 23a5 5 0 0 1 0-7l7-7a5 5 0 0 1 7 7l-7 7a5 5 0 0 1-7 0z" {...stroke} />
      <Path d="M12.5 12.5l7 7" {...stroke} />
    </Svg>
  ),
] as const;

/** Tile n's picture. */
export function TileDrawing({ n }: { n: number }) {
  const Picture = TILE_DRAWINGS[n];
  return Picture ? <Picture /> : null;
}
