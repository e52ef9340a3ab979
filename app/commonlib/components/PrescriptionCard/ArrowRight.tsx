/*
 * Draws a right arrow through the shared stroke drawing, with defaults for colour and stroke
 * width.
 */
import { Theme } from 'app/commonlib/styles';
import { StrokeDrawing, type StrokeDrawingProps } from '../shared/StrokeDrawing';

/**
 * Path and box are left out because `rest` is spread last and would replace them.
 */
export interface ArrowRightProps extends Omit<StrokeDrawingProps, 'd' | 'color' | 'strokeWidth' | 'box'> {
  color?: string;
  strokeWidth?: number;
}

/** A right arrow: a line and its head, with rounded ends. */
export function ArrowRight({ color = Theme.WHITE, strokeWidth = 4, ...rest }: ArrowRightProps) {
  return (
    <StrokeDrawing
      d="M5.5 12H19.5M12.5 5L19.5 12L12.5 19"
      box={[25, 24]}
      color={color}
      strokeWidth={strokeWidth}
      {...rest}
    />
  );
}
