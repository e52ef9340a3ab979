/** Layout constants of the coach-mark overlay. */
export const STEP_NUMBER_RADIUS = 14;
export const STEP_NUMBER_DIAMETER = 28;
export const ZINDEX = 100;
export const MARGIN = 12;
// The controller's own `offsetWidth` option is separate and defaults to 0.
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

/** The ring between the step and the tooltip. */
export const RING_SIZE = 20;
export const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.6)';
export const ANIMATION_DURATION = 400;
