/** A value from the height or weight picker. */
export interface MeasureValue {
  integer?: number | string | null;
  fraction?: number | string | null;
  unitName?: string | null;
  unit?: string | null;
}

const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The height picker has a feet-and-inches unit and a centimetre unit; only the latter names centimetres.
const isCentimetres = (height: MeasureValue): boolean =>
  /cm|cent/i.test(`${height.unit ?? ''} ${height.unitName ?? ''}`);

const hasValue = (m: MeasureValue | null | undefined): m is MeasureValue =>
  !!m && m.integer !== undefined && m.integer !== null && m.integer !== '';

/** "170 cm", "5 ft 7 in" or "6 ft"; "" without a height. */
export function getHeightStr(height: MeasureValue | null | undefined): string {
  if (!hasValue(height)) return '';
  if (isCentimetres(height)) return `${num(height.integer)} cm`;
  const inches = num(height.fraction);
  return inches ? `${num(height.integer)} ft ${inches} in` : `${num(height.integer)} ft`;
}

/** The height in whole centimetres; null without a height. */
export function getCentiMeterHeight(height: MeasureValue | null | undefined): number | null {
  if (!hasValue(height)) return null;
  if (isCentimetres(height)) return num(height.integer);
  return Math.round((num(height.integer) * INCHES_PER_FOOT + num(height.fraction)) * CM_PER_INCH);
}

// The weight picker reports grams as a decimal text such as ".5"; a plain number may come too.
const fractionOf = (fraction: MeasureValue['fraction']): number => {
  if (typeof fraction === 'string') return num(fraction.startsWith('.') ? `0${fraction}` : `0.${fraction}`);
  const n = num(fraction);
  return n < 1 ? n : num(`0.${n}`);
};

/** The weight in kilograms with at most one decimal; null without a weight. */
export function getFormattedWeight(weight: MeasureValue | null | undefined): number | null {
  if (!hasValue(weight)) return null;
  return Math.round((num(weight.integer) + fractionOf(weight.fraction)) * 10) / 10;
}

/** "70.5 kg"; "" without a weight. */
export function getWeightStr(weight: MeasureValue | null | undefined): string {
  const kg = getFormattedWeight(weight);
  return kg === null ? '' : `${kg} kg`;
}
