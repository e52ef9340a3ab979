/** Where a picture drawn "contain" lies inside its box, in layout units. */
export interface ImageRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The rectangle a picture of natural size (w, h) takes when drawn "contain" in a box of (boxW, boxH), centred.
 * Taps are measured against it and notes are placed in it, so it must be where the picture is drawn: the
 * picture's own proportions decide which side fills the box.
 */
export function fittedRect(w: number, h: number, boxW: number, boxH: number): ImageRect | null {
  if (!(w > 0 && h > 0 && boxW > 0 && boxH > 0)) return null;
  const scale = Math.min(boxW / w, boxH / h);
  const width = w * scale;
  const height = h * scale;
  const left = (boxW - width) / 2;
  const top = (boxH - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}

/** A point of a note, stored against the rectangle it was tapped in, placed in another rectangle. */
export function placedPoint(
  metadata: { x?: unknown; y?: unknown; width?: unknown; height?: unknown },
  rect: ImageRect,
): { x: number; y: number } | null {
  const [x, y, width, height] = [metadata.x, metadata.y, metadata.width, metadata.height].map(Number);
  if (![x, y, width, height].every(Number.isFinite) || !width || !height) return null;
  return {
    x: ((x as number) * (rect.right - rect.left)) / (width as number) + rect.left,
    y: ((y as number) * (rect.bottom - rect.top)) / (height as number) + rect.top,
  };
}
