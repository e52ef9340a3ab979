import { Metrics } from 'app/commonlib/styles';

/** A style record as the markup writes it: numbers where the value reads as one, texts otherwise. */
export type MarkupStyle = Record<string, string | number>;

const DEVICE_WIDTH = '$DEVICE_WIDTH';

// "$DEVICE_WIDTH-N" is the window less N; "$DEVICE_WIDTH*f-N" is that difference times f.
function deviceWidthValue(value: string, windowWidth: number): string | number {
  const parts = value.split('-');
  if (parts.length < 2) return value;
  const factorParts = (parts[0] ?? '').split('*');
  const factor = factorParts.length > 1 ? Number(factorParts[1]) : 1;
  const result = (windowWidth - parseInt(parts[1] ?? '', 10)) * factor;
  return Number.isFinite(result) && result !== 0 ? result : value;
}

/**
 * Reads a markup style text ("key:value;key:value") into a record. Keys are kept as written; a value
 * may be relative to the window width, read once when the kit loads.
 */
export function getStyleAttr(text: string, windowWidth: number = Metrics.FULL_WIDTH): MarkupStyle {
  const style: MarkupStyle = {};
  for (const piece of String(text ?? '').split(';')) {
    const [key, raw] = piece.split(':');
    if (key && raw !== undefined) style[key] = readStyleValue(raw, windowWidth);
  }
  return style;
}

/** One style value: relative to the window width, a number, or the text as written. */
export function readStyleValue(raw: string, windowWidth: number = Metrics.FULL_WIDTH): string | number {
  const value = raw.includes(DEVICE_WIDTH) ? deviceWidthValue(raw, windowWidth) : raw;
  const asNumber = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(asNumber) ? value : asNumber;
}
