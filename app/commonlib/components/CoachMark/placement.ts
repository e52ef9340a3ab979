import { ARROW_SIZE, MARGIN, RING_SIZE, STEP_NUMBER_DIAMETER, STEP_NUMBER_RADIUS } from './constants';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ContainerSize {
  width: number;
  height: number;
}

/** Distances from the container's edges; one of each pair is set. */
export interface EdgePlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface Placement {
  tooltip: EdgePlacement & { maxWidth: number };
  /** The arrow, with the one border that is drawn white: bottom points up, top points down. */
  arrow: EdgePlacement & { whiteBorder: 'top' | 'bottom' };
  arrowCircle: EdgePlacement;
  /** The step's top after the status-bar correction, and the badge's left. */
  top: number;
  stepNumberLeft: number;
  size: { x: number; y: number };
  position: { x: number; y: number };
}

export interface PlacementOptions {
  /** Subtracted from the step's top (the Android status bar, unless it is kept visible). */
  statusBarHeight?: number;
  enableFullWidthView?: boolean;
}

// The ring's distance from the tooltip's side: half a margin and a third of the ring, plus one on the left.
const RING_INSET = MARGIN + RING_SIZE / 3;
const ARROW_INSET = 2 * MARGIN;
// Tooltip, arrow and ring offsets from the step, below and above it.
const BELOW_GAP = MARGIN + RING_SIZE - 4;
const ARROW_BOX = 2 * ARROW_SIZE;
const RING_GAP = RING_SIZE + MARGIN / 1.5;
const FULL_WIDTH_SHIFT = 6;

/**
 * Where the tooltip, its arrow and ring and the step-number badge go for a step's rectangle: below or
 * above the step, whichever side has more room, and anchored on the side of the step with more room.
 */
export function placeTooltip(rect: Rect, container: ContainerSize, options: PlacementOptions = {}): Placement {
  const { width: W, height: H, left: L } = rect;
  const T = rect.top - (options.statusBarHeight ?? 0);
  const { width: CW, height: CH } = container;
  const fullWidth = options.enableFullWidthView === true;

  const besideLeft = L - STEP_NUMBER_RADIUS;
  const stepNumberLeft = besideLeft < 0 ? Math.min(L + W - STEP_NUMBER_RADIUS, CW - STEP_NUMBER_DIAMETER) : besideLeft;

  const cx = L + W / 2;
  const cy = T + H / 2;
  const below = Math.abs(cy - CH) > cy;
  const rightAnchored = cx > Math.abs(cx - CW);
  const fromLeft = Math.max(L, 0);

  const tooltip: Placement['tooltip'] = { maxWidth: 0 };
  const arrow: Placement['arrow'] = { whiteBorder: below ? 'bottom' : 'top' };
  const arrowCircle: EdgePlacement = {};

  if (below) {
    tooltip.top = T + H + BELOW_GAP;
    arrow.top = tooltip.top - ARROW_BOX;
    arrowCircle.top = tooltip.top - RING_GAP;
  } else {
    tooltip.bottom = CH - (T - MARGIN) + RING_SIZE;
    arrow.bottom = tooltip.bottom - ARROW_BOX;
    arrowCircle.bottom = tooltip.bottom - RING_GAP;
  }

  if (!rightAnchored) {
    tooltip.left = fromLeft === 0 || fullWidth ? MARGIN : fromLeft;
    tooltip.maxWidth = CW - tooltip.left - MARGIN;
    const base = fullWidth ? fromLeft - FULL_WIDTH_SHIFT : tooltip.left;
    arrow.left = base + ARROW_INSET;
    arrowCircle.left = base + RING_INSET + 1;
  } else {
    const fromRight = Math.max(CW - (L + W), 0);
    tooltip.right = fromRight === 0 || fullWidth ? MARGIN : fromRight;
    tooltip.maxWidth = CW - tooltip.right - MARGIN;
    if (fullWidth) {
      arrow.left = fromLeft - FULL_WIDTH_SHIFT + ARROW_INSET;
      arrowCircle.left = fromLeft - FULL_WIDTH_SHIFT + RING_INSET + 1;
    } else {
      arrow.right = tooltip.right + ARROW_INSET;
      arrowCircle.right = tooltip.right + RING_INSET;
    }
  }

  return {
    tooltip,
    arrow,
    arrowCircle,
    top: T,
    stepNumberLeft,
    size: { x: W, y: H },
    position: { x: Math.floor(Math.max(L, 0)), y: Math.floor(Math.max(T, 0)) },
  };
}

/** The rectangle handed to the overlay for a measured target, widened by `offsetWidth` on both sides. */
export function targetRect(
  measured: Rect | { x: number; y: number; width: number; height: number },
  offsetWidth = 0,
  verticalOffset = 0,
): Rect {
  const x = 'x' in measured ? measured.x : measured.left;
  const y = 'y' in measured ? measured.y : measured.top;
  return {
    width: measured.width + offsetWidth,
    height: measured.height + offsetWidth,
    left: x - offsetWidth / 2,
    top: y - offsetWidth / 2 + verticalOffset,
  };
}
