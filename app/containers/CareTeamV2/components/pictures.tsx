/*
 * Draws the listing's icons and placeholders as inline vector shapes, so they need no image files
 * and take their colours from the theme. Each picture has fixed coordinates in its viewBox and
 * `size` scales the whole, strokes included. The outline pictures share the `line` stroke settings
 * and accept a colour; the filled ones use fixed theme colours. Later shapes are painted over
 * earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/**
 * `color` has an effect only in the filter, sort, search and corporate pictures; the others do not
 * read it.
 */
export interface PictureProps {
  size?: number;
  color?: string;
}

// The listing's small drawings; stroke pictures on a 24-unit grid.
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Stroke width is in grid units: at size 20 the 2-unit line is drawn about 1.7 wide (2 × 20 / 24).
 */
export function FilterPicture({ size = 20, color = Theme.KURVO_BRAND_COLOR_PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} {...line} />
    </Svg>
  );
}

export function SortPicture({ size = 20, color = Theme.KURVO_BRAND_COLOR_PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The handle starts about 7.1 units from the lens centre, inside the ring's stroke (5.5 to 7.5),
 * so the two join without a gap.
 */
export function SearchPicture({ size = 20, color = Theme.COLOR_GREY_LIGHT }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />
      <Path d="M15.5 15.5L21 21" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The money is painted first and spans y 2 to 9; the wallet body starts at y 6 and covers the
 * rest, leaving the top 4 units sticking out.
 */
export function WalletPicture({ size = 24, withMoney = false }: PictureProps & { withMoney?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {withMoney ? <Rect x={6} y={2} width={12} height={7} rx={1} fill={Theme.GREEN_4} /> : null}
      <Rect x={2} y={6} width={20} height={15} rx={3} fill={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      <Rect x={14} y={11} width={8} height={5} rx={1.5} fill={Theme.KURVO_BRAND_COLOR_PRIMARY_LIGHT} />
      <Circle cx={17} cy={13.5} r={1} fill={Theme.WHITE} />
    </Svg>
  );
}

export function CoinPicture({ size = 14 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={Theme.KCOIN_YELLOW_4} />
      <Circle cx={12} cy={12} r={6} fill="none" stroke={Theme.KCOIN_YELLOW_7} strokeWidth={2} />
    </Svg>
  );
}

export function CorporatePicture({ size = 28, color = Theme.KURVO_BRAND_COLOR_PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={11} height={18} rx={1} stroke={color} {...line} />
      <Path d="M15 9h5v12h-5M7 7h2M11 7h1M7 11h2M11 11h1M7 15h2M11 15h1M8 21v-3h3v3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Uses its own 120-unit grid, so these coordinates and stroke widths cannot be mixed with the
 * 24-unit pictures.
 */
export function NoResultPicture({ size = 120 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={Theme.KURVO_BLUE_0} />
      <Circle cx={54} cy={52} r={22} fill="none" stroke={Theme.KURVO_BRAND_COLOR_PRIMARY} strokeWidth={6} />
      <Path d="M70 68l18 18" stroke={Theme.KURVO_BRAND_COLOR_PRIMARY} strokeWidth={8} strokeLinecap="round" />
      <Path d="M46 52h16" stroke={Theme.KURVO_BRAND_COLOR_PRIMARY} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export function DoctorPlaceholder({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={Theme.KURVO_BLUE_1} />
      <Circle cx={12} cy={9.5} r={4} fill={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      <Path d="M4.5 20c1.5-4 4.5-5.5 7.5-5.5s6 1.5 7.5 5.5" fill={Theme.KURVO_BRAND_COLOR_PRIMARY} />
    </Svg>
  );
}

/**
 * Three times as wide as `size`: 30 gives 90 by 30, matching the viewBox ratio. The small rings
 * end 0.1 short of their start because an arc with equal end points is not drawn.
 */
export function OfferPlaceholder({ size = 30 }: PictureProps) {
  return (
    <Svg width={size * 3} height={size} viewBox="0 0 90 30">
      <Rect x={1} y={1} width={88} height={28} rx={6} fill={Theme.KURVO_BLUE_0} />
      <Path
        d="M14 9l12 12M15 20a1.5 1.5 0 1 0 0-.1M25 10a1.5 1.5 0 1 0 0-.1"
        stroke={Theme.KURVO_BRAND_COLOR_PRIMARY}
        {...line}
      />
      <Rect x={34} y={12} width={44} height={6} rx={3} fill={Theme.KURVO_BLUE_2} />
    </Svg>
  );
}
