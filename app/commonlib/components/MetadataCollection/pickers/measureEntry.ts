import { Toast } from 'app/commonlib/services';

export interface FieldRule {
  /** Most characters the field takes. */
  limit: number;
  /** Inclusive bounds; none for the grams. */
  min?: number | string;
  max?: number | string;
}

const DIGITS = /^[0-9]*$/;

/**
 * The field's text after a keystroke, or null when the keystroke is ignored. A value above the upper
 * bound empties the field with a notice; a value below the lower bound is taken (the caller checks it).
 */
export function acceptKeystroke(text: string, rule: FieldRule): string | null {
  if (text.length > rule.limit || !DIGITS.test(text)) return null;
  if (rule.max === undefined || text === '') return text;
  const max = Number(rule.max);
  if (Number(text) > max) {
    Toast.showWithGravity(`Can't be more than ${rule.max}`, Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
    return '';
  }
  return text;
}

/** Grams as the fraction of a kilogram, exact, written without the leading zero: 500 g is ".5", 50 g ".05". */
export function gramsToFraction(grams: string): string | 0 {
  if (grams === '') return 0;
  const value = Number(grams);
  if (value === 0) return '.0';
  return (value / 1000).toFixed(3).replace(/0+$/, '').replace(/^0/, '');
}

/** The gram field's text for a stored fraction: ".5" gives 500, ".05" 050, 0 gives 000. */
export function fractionToGrams(fraction: unknown): string {
  const text = typeof fraction === 'number' ? String(fraction) : String(fraction ?? '');
  const decimals = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
  return decimals.padEnd(3, '0').slice(0, 3);
}

export const PLEASE_ENTER = 'Please enter the information';

export const notifyEmptyEntry = () =>
  Toast.showWithGravity(PLEASE_ENTER, Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
