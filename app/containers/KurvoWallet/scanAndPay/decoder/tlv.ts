/** An element map: element id to its value, text or (in a nested walk) another map. */
export interface ElementMap {
  [id: string]: string | ElementMap;
}

export interface FlatElements {
  [id: string]: string;
}

const FOUR_DIGITS = /^[0-9]{4}/;

/** Starts with four decimal digits, as an EMVCo payload or template does. */
export const startsWithFourDigits = (text: string): boolean => FOUR_DIGITS.test(text);

interface WalkStep {
  id: string;
  value: string;
  /** Where the element's id starts. */
  at: number;
}

/**
 * Id, two-character length, value, repeated. A length without digits or a negative one ends the walk; a
 * value longer than the rest is cut short.
 */
function walk(input: unknown, visit: (step: WalkStep) => void): void {
  const text = typeof input === 'string' ? input : input === undefined || input === null ? '' : String(input);
  if (text.length < 4) return;
  let at = 0;
  while (text.length - at >= 4) {
    const id = text.slice(at, at + 2);
    // Lenient on purpose: leading blanks and a sign pass, and reading stops at the first non-digit.
    const length = parseInt(text.slice(at + 2, at + 4), 10);
    if (Number.isNaN(length) || length < 0) return;
    visit({ id, value: text.slice(at + 4, at + 4 + length), at });
    at += 4 + length;
  }
}

/** The flat walk: every value is text; a repeated id keeps the value met last. */
export function parseTlv(payload: unknown): FlatElements {
  const elements: FlatElements = {};
  walk(payload, ({ id, value }) => {
    elements[id] = value;
  });
  return elements;
}

/** The nested walk: a value that starts with four digits is walked again as a map of its own. */
export function parseNestedTlv(payload: unknown): ElementMap {
  const elements: ElementMap = {};
  walk(payload, ({ id, value }) => {
    elements[id] = startsWithFourDigits(value) ? parseNestedTlv(value) : value;
  });
  return elements;
}

/** Where the walk met the element of this id, the last time (the one whose value is kept). */
export function positionOf(payload: string, wanted: string): number | null {
  let found: number | null = null;
  walk(payload, ({ id, at }) => {
    if (id === wanted) found = at;
  });
  return found;
}
