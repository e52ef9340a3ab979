import type { PickerConfig, PickerUnitConfig } from 'app/commonlib/config';

export type ColumnItem = string | number;
type Numeric = number | string | null | undefined;

const decimal = (value: Numeric) => parseFloat(String(value));
const whole = (value: Numeric) => parseInt(String(value), 10);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The units of a picker configuration, in display order. */
export const unitKeysOf = (config: PickerConfig | null | undefined): string[] => Object.keys(config ?? {});

export const unitNamesOf = (config: PickerConfig, keys: readonly string[]): string[] =>
  keys.map((key) => config[key]?.name ?? key);

export const unitAt = (config: PickerConfig, keys: readonly string[], position: number): PickerUnitConfig =>
  config[keys[position] ?? ''] ?? ({} as PickerUnitConfig);

/** Every value from min to max inclusive by step; nothing when the step would never reach the end. */
export function range(min: number, max: number, step: number): number[] {
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return [];
  const values: number[] = [];
  for (let value = min; value <= max; value += step) values.push(value);
  return values;
}

/** Position of a value in a column, compared as text, or -1. */
export const positionOf = (column: readonly ColumnItem[], value: unknown) =>
  column.findIndex((item) => String(item) === String(value));

const within = (position: number, column: readonly ColumnItem[]) =>
  Number.isInteger(position) && position >= 0 && position < column.length ? position : 0;

// ---- duration picker: whole numbers read as decimals, fractions as two-digit texts below 10 ----

export function durationWholeColumn(unit: PickerUnitConfig): number[] {
  return range(decimal(unit.integerMin), decimal(unit.integerMax), decimal(unit.integerStep));
}

export function durationFractionColumn(unit: PickerUnitConfig): ColumnItem[] {
  const min = decimal(unit.fractionMin);
  const max = decimal(unit.fractionMax);
  const step = decimal(unit.fractionStep);
  if (!(min >= 0) || !isSet(unit.fractionMax) || !(min < max) || !(step > 0)) return [];
  const entries: ColumnItem[] = [];
  for (let value = min; value < max; value = whole(entries[entries.length - 1]) + step) {
    entries.push(value < 10 ? `0${value}` : value);
  }
  return entries;
}

/** The current duration answer: whole number, fraction, unit key. */
export type DurationValue = [whole?: ColumnItem, fraction?: ColumnItem, unit?: string];

export interface DurationColumns {
  array1: number[];
  array2: ColumnItem[];
  array1Selected: number;
  array2Selected: number;
}

/**
 * The columns of one unit and their chosen positions: the values chosen before when the new column holds
 * them, the current answer's when the unit is the one already chosen, else the unit's defaults.
 */
export function durationColumns(
  unit: PickerUnitConfig,
  sameUnit: boolean,
  previous: { whole?: ColumnItem; fraction?: ColumnItem },
  currentVal: DurationValue | null | undefined,
): DurationColumns {
  const array1 = durationWholeColumn(unit);
  const array2 = durationFractionColumn(unit);
  const defaultWhole = within(whole(unit.integerDefault), array1);
  const defaultFraction = within(whole(unit.fractionDefault), array2);
  if (sameUnit) {
    const current = currentVal ?? [];
    const wholeAt = isSet(current[0]) ? positionOf(array1, whole(current[0])) : -1;
    const fractionAt = array2.length > 0 && isSet(current[1]) ? positionOf(array2, current[1]) : -1;
    return {
      array1,
      array2,
      array1Selected: wholeAt >= 0 ? wholeAt : defaultWhole,
      array2Selected: fractionAt >= 0 ? fractionAt : defaultFraction,
    };
  }
  const wholeAt = positionOf(array1, previous.whole);
  const fractionAt = positionOf(array2, previous.fraction);
  return {
    array1,
    array2,
    array1Selected: wholeAt >= 0 ? wholeAt : defaultWhole,
    array2Selected: fractionAt >= 0 ? fractionAt : defaultFraction,
  };
}

/** The unit to open on: the one whose key the answer carries (what the picker reports), else by name. */
export function startingUnit(config: PickerConfig, keys: readonly string[], unit: unknown): number {
  if (unit === undefined || unit === null || unit === '') return 0;
  const byKey = keys.indexOf(String(unit));
  if (byKey >= 0) return byKey;
  const byName = keys.findIndex((key) => config[key]?.name === unit);
  return byName >= 0 ? byName : 0;
}

// ---- series picker: whole numbers, and fractions as one-decimal texts when the step is below 1 ----

export function seriesWholeColumn(unit: PickerUnitConfig): number[] {
  return range(whole(unit.integerMin), whole(unit.integerMax), whole(unit.integerStep));
}

export function seriesFractionColumn(unit: PickerUnitConfig): ColumnItem[] {
  const min = decimal(unit.fractionMin);
  const max = decimal(unit.fractionMax);
  const step = decimal(unit.fractionStep);
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (step < 1) {
    const texts: string[] = [];
    // Rounded at each step so that 0.1 + 0.2 stays 0.3.
    for (let value = min; value <= max + 1e-9; value = Math.round((value + step) * 10) / 10)
      texts.push(value.toFixed(1));
    return texts;
  }
  return range(whole(min), whole(max), whole(step));
}

export interface SeriesColumns {
  array1: number[];
  array2: ColumnItem[];
  array1Selected: number;
  array2Selected: number;
}

export interface MeasureAnswer {
  integer?: ColumnItem | null;
  fraction?: ColumnItem | null;
  unitName?: string | null;
  unit?: string | null;
}

/** What both unit wheel pickers take: the units, the answer so far in the picker's own form, the reports. */
export interface UnitWheelPickerProps<Value> {
  configData: PickerConfig;
  currentVal?: Value | null;
  onUpdate?: (value: Value) => void;
  onSubmit?: (value: MeasureAnswer) => void;
  enableButton?: boolean;
  darkTheme?: boolean;
}

/** The value that the chosen positions of the three wheels stand for. */
export function measureAt(
  config: PickerConfig,
  keys: readonly string[],
  chosen: { array1: readonly ColumnItem[]; array2: readonly ColumnItem[] } & Record<
    `array${1 | 2 | 3}Selected`,
    number
  >,
): MeasureAnswer {
  const key = keys[chosen.array3Selected];
  return {
    integer: chosen.array1[chosen.array1Selected],
    fraction: chosen.array2[chosen.array2Selected],
    unitName: key ? config[key]?.name : undefined,
    unit: key,
  };
}

export function seriesColumns(
  unit: PickerUnitConfig,
  sameUnit: boolean,
  currentVal?: MeasureAnswer | null,
): SeriesColumns {
  const array1 = seriesWholeColumn(unit);
  const array2 = seriesFractionColumn(unit);
  const defaultWhole = within(whole(unit.integerDefault), array1);
  const defaultFraction = within(whole(unit.fractionDefault), array2);
  const wholeAt = sameUnit && isSet(currentVal?.integer) ? positionOf(array1, currentVal?.integer) : -1;
  const fractionAt = sameUnit && isSet(currentVal?.fraction) ? positionOf(array2, currentVal?.fraction) : -1;
  return {
    array1,
    array2,
    array1Selected: wholeAt >= 0 ? wholeAt : defaultWhole,
    array2Selected: fractionAt >= 0 ? fractionAt : defaultFraction,
  };
}
