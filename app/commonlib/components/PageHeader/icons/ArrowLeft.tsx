/*
 * Fixes the path of the arrow and gives it a default colour and stroke width, leaving the rest to
 * the shared stroke drawing.
 */
import { Theme } from '../../../styles';
import { StrokeDrawing, type StrokeDrawingProps } from '../../shared/StrokeDrawing';

export interface ArrowLeftProps extends Omit<StrokeDrawingProps, 'd' | 'color' | 'strokeWidth'> {
  color?: string;
  strokeWidth?: number;
}

/** A left arrow: a horizontal shaft and a left-pointing head. */
export function ArrowLeft({ color = Theme.HEADER_ICON_GREY, strokeWidth = 1.5, ...drawing }: ArrowLeftProps) {
  // An undefined colour, as from a back button without iconColor, takes the default.
  return <StrokeDrawing d="M19 12H5M12 19l-7-7 7-7" color={color} strokeWidth={strokeWidth} {...drawing} />;
}
