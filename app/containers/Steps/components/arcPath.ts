/** Angles in degrees clockwise from 12 o'clock; y grows downwards. */
export function toXY(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

const two = (n: number) => n.toFixed(2);

/** An open arc from `start` clockwise over `sweep` degrees; empty for no sweep, a full turn drawn as 359.9. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  const turn = Math.min(sweep, 359.9);
  const from = toXY(cx, cy, r, start);
  const to = toXY(cx, cy, r, start + turn);
  const large = turn > 180 ? 1 : 0;
  return `M${two(from.x)},${two(from.y)} A${two(r)},${two(r)},0,${large},1,${two(to.x)},${two(to.y)}`;
}

export const RING_START = 210;
export const RING_SWEEP = 305;
const GUIDE_DOTS = 36;

/** The steps ring's geometry for a window width. */
export function ringGeometry(windowWidth: number) {
  const size = Math.round(windowWidth * (200 / 390));
  const stroke = Math.round(size * 0.065);
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  const one = (n: number) => n.toFixed(1);
  const guideRadius = radius - 0.45 * stroke;
  const guide = Array.from({ length: GUIDE_DOTS }, (_, i) => {
    const { x, y } = toXY(centre, centre, guideRadius, RING_START + (i * RING_SWEEP) / (GUIDE_DOTS - 1));
    return `M${one(x)},${one(y)} L${one(x)},${one(y)}`;
  }).join(' ');
  return {
    size,
    stroke,
    radius,
    centre,
    centreRadius: Math.round(size * 0.085),
    track: arcPath(centre, centre, radius, RING_START, RING_SWEEP),
    guide,
  };
}

/** The sweep of the progress arc: the share of the goal met, at most the whole track; a goal of 0 counts as 8000. */
export function progressSweep(steps: number, goal: number): number {
  const target = goal > 0 ? goal : 8000;
  const share = Math.min((Math.max(0, steps) / target) * 100, 100);
  return (share / 100) * RING_SWEEP;
}
