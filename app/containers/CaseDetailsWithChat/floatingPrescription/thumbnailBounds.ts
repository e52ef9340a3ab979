import { Metrics } from 'app/commonlib/styles';

const BASE = Metrics.THUMBNAIL_SIZE_160;
export const PICTURE_WIDTH = BASE * 0.6;
export const PICTURE_HEIGHT = BASE * 0.8;
export const CAPTION_WIDTH = BASE * 0.5 + 20;
export const START = { x: 10, y: 10 } as const;
const EDGE = 10;

export interface Point {
  x: number;
  y: number;
}

export interface ChatArea {
  width: number;
  height: number;
}

/** The lowest resting place: above the chat's footer, whatever the keyboard leaves. */
export const maxYOf = (height: number): number => 0.8 * height - PICTURE_HEIGHT - 12;
/** Where a thumbnail pushed past the right edge comes to rest. */
export const maxXOf = (width: number): number => width - PICTURE_WIDTH - 36;

/**
 * Where the thumbnail first rests: at the top of the right edge, beside the patient's own messages, so that it
 * never lies over the doctor's, which come in along the left.
 */
export const startOf = (area: ChatArea): Point => ({ x: Math.max(START.x, maxXOf(area.width)), y: START.y });

/** Where a released thumbnail comes to rest, kept inside the chat area. */
export function restingPlace(proposed: Point, area: ChatArea, maxX: number, maxY: number): Point {
  let { x, y } = proposed;
  if (x < 0) x = EDGE;
  else if (x > area.width - PICTURE_WIDTH) x = maxX;
  if (y <= 0) y = EDGE;
  else if (y >= maxY) y = maxY;
  return { x, y };
}
