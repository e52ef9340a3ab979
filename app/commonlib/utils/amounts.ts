/**
 * An amount as a reply or a payment code writes it, read exactly: whole paise, or why it holds none that can be
 * shown or paid as written. Nothing is rounded: an amount the app shows is the amount that is paid.
 */
export type WrittenAmount =
  | { kind: 'paise'; paise: number }
  /** Nothing written: no value, or a blank text. */
  | { kind: 'none' }
  /** Not a plain decimal number of rupees ("1,000", "1e3", "₹30", a record). */
  | { kind: 'unreadable' }
  /** More than two decimal places that are not zeros: a part of a paisa. */
  | { kind: 'finerThanPaise' }
  /** More whole rupees than stay exact as paise in a number. */
  | { kind: 'tooLarge' };

/** A sign, digits with at most one point; a point alone holds no amount. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
// Whole rupees up to this many digits stay exact as paise in a number; no reply or code format writes more.
const MOST_WHOLE_DIGITS = 13;

/** The written amount read exactly (a number as its shortest decimal text, a text without its blanks). */
export function readWrittenAmount(written: unknown): WrittenAmount {
  if (written === null || written === undefined) return { kind: 'none' };
  if (typeof written === 'number' && !Number.isFinite(written)) return { kind: 'unreadable' };
  if (typeof written === 'number' && /e/i.test(String(written))) {
    return { kind: Math.abs(written) < 1 ? 'finerThanPaise' : 'tooLarge' };
  }
  if (typeof written !== 'number' && typeof written !== 'string') return { kind: 'unreadable' };
  const text = String(written).trim();
  if (text === '') return { kind: 'none' };
  const parts = DECIMAL.exec(text);
  if (!parts || !/\d/.test(text)) return { kind: 'unreadable' };
  const whole = (parts[2] ?? '').replace(/^0+/, '');
  const decimals = (parts[3] ?? '').replace(/0+$/, '');
  if (decimals.length > 2) return { kind: 'finerThanPaise' };
  if (whole.length > MOST_WHOLE_DIGITS) return { kind: 'tooLarge' };
  const paise = Number(whole || '0') * 100 + Number(decimals.padEnd(2, '0'));
  // No "-0": a zero amount has no sign.
  return { kind: 'paise', paise: parts[1] === '-' && paise > 0 ? -paise : paise };
}

/** The rupees an amount holds, read by `readWrittenAmount`; null for anything that holds no exact amount. */
export function writtenRupees(written: unknown): number | null {
  const read = readWrittenAmount(written);
  return read.kind === 'paise' ? read.paise / 100 : null;
}
