import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from 'app/commonlib/styles';
import { StrokeDrawing } from '../shared/StrokeDrawing';

// Line drawings on a 24-unit grid. The icon font is not loaded in every build, so controls whose meaning
// rests on their picture draw it themselves.
const PATHS = {
  play: 'M8 5.5v13l10.5-6.5z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  stop: 'M6.5 6.5h11v11h-11z',
  plus: 'M12 5v14M5 12h14',
  close: 'M6 6l12 12M18 6L6 18',
  mic: 'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6',
  send: 'M4 12l16-8-6 16-2.5-6.5z',
  trash: 'M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13',
  share: 'M12 4v11M8 8l4-4 4 4M5 13v6h14v-6',
  download: 'M12 4v11M8 11l4 4 4-4M5 19h14',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  camera: 'M4 8h3.5L9 5.5h6L16.5 8H20v11H4zM12 10.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  gallery: 'M4 5h16v14H4zM4 16l5-5 4 4 2.5-2.5L20 17M15.5 8.5a1.2 1.2 0 1 0 0 .1',
  document: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  records: 'M5 4h14v16H5zM9 9h6M12 6v6M8 16h8',
  tag: 'M4 4h8l8 8-8 8-8-8zM8.5 8.5h.01',
} as const;

export type MediaGlyphName = keyof typeof PATHS;

const FILLED: ReadonlySet<MediaGlyphName> = new Set(['play', 'pause', 'stop']);

export interface MediaGlyphProps {
  name: MediaGlyphName;
  size?: number;
  color?: string;
}

/** One of the media kit's small pictures, drawn as a vector. */
export function MediaGlyph({ name, size = 22, color = Colors.KURVO_BRAND_COLOR_PRIMARY }: MediaGlyphProps) {
  return (
    <StrokeDrawing d={PATHS[name]} color={color} strokeWidth={2} filled={FILLED.has(name)} width={size} height={size} />
  );
}

export interface PdfBadgeProps {
  width?: number;
  height?: number;
}

/** A page with the word PDF across it, for documents without a preview. */
export function PdfBadge({ width = 66, height = 88 }: PdfBadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 66 88">
      <Path d="M4 2h40l20 20v64H4z" fill={Colors.WHITE} stroke={Colors.COLOR_GREY} strokeWidth={2} />
      <Path d="M44 2v20h20" fill="none" stroke={Colors.COLOR_GREY} strokeWidth={2} />
      <Rect x={10} y={46} width={46} height={20} rx={3} fill={Colors.COLOR_RED} />
      <Path
        d="M16 61V51h3.5a2.6 2.6 0 0 1 0 5.2H16M27 51v10h2.5a5 5 0 0 0 0-10zM40 61V51h6M40 56h4.5"
        stroke={Colors.WHITE}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
