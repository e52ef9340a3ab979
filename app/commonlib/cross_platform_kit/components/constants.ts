import { Fonts } from '../../styles';

/** Horizontal margin of widget content and headers; half of it is the space above and below a widget. */
export const WIDGET_MARGIN = 18;
export const IMAGE_BORDER_RADIUS = 16;

export const FONT_WEIGHT_BOLD = '700';
export const FONT_WEIGHT_MEDIUM = '600';
export const FONT_WEIGHT_REGULAR = '500';
export const FONT_WEIGHT_LIGHT = '400';
export const FONT_WEIGHT_THIN = '300';

/** The smallest kit text: tile captions and pills, at the least size a phone reads. */
export const KIT_TEXT_TINY = Fonts.SIZE.CAPTION;
