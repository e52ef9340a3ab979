/** Where a reading falls: under, inside or over its middle band, or (blood pressure) a mixed pair. */
export type Band = 'low' | 'normal' | 'high' | 'abnormal';

export interface BandedReading {
  /** The value as the card shows it: the reading, or the limit it passed ("<50", ">150"). */
  shown: string;
  /** None where there are no limits to compare with. */
  band: Band | null;
  /** The corner box's warning icon. */
  warning: boolean;
}

export interface Limits {
  low?: number;
  high?: number;
}

export const HEART_RATE_LIMITS = { low: 50, high: 150 } as const;

/** Heart rate: low is inclusive, high exclusive (150 itself is high); past either the limit is shown. */
export function calculateHR(reading: number, limits: Limits = {}): BandedReading {
  const low = limits.low ?? HEART_RATE_LIMITS.low;
  const high = limits.high ?? HEART_RATE_LIMITS.high;
  if (reading < low) return { shown: `<${low}`, band: 'low', warning: false };
  if (reading < high) return { shown: String(reading), band: 'normal', warning: false };
  return { shown: `>${high}`, band: 'high', warning: true };
}

/** Oxygen: both limits inclusive; only a low reading warns, and only it shows the limit. */
export function calculateSpo2(reading: number, limits: Limits = {}): BandedReading {
  const { low, high } = limits;
  if (low === undefined || high === undefined) return { shown: String(reading), band: null, warning: false };
  if (reading < low) return { shown: `<${low}`, band: 'low', warning: true };
  if (reading <= high) return { shown: String(reading), band: 'normal', warning: false };
  return { shown: String(reading), band: 'high', warning: false };
}

export interface BloodPressure {
  sys: number;
  dia: number;
}

/** The blood-pressure card's settings: both limits are inclusive bounds of the middle band. */
export const BP_SETTINGS = Object.freeze({
  title: 'Blood Pressure',
  unit: 'mmHg',
  low: { sys: 100, dia: 70 },
  high: { sys: 130, dia: 90 },
  enabled: true,
});

export const ABNORMAL_BP_TEXT =
  'Your BP seems abnormal. However, this is only a broad analysis, and we do not claim 100% accuracy';

type Side = 'under' | 'inside' | 'over';
const sideOf = (value: number, low: number, high: number): Side =>
  value < low ? 'under' : value > high ? 'over' : 'inside';

// Rows systolic, columns diastolic. Both values under their low limits read as low, both over their high
// limits as high: a pair that agrees is that band.
const BP_BANDS: Record<Side, Record<Side, Band>> = {
  under: { under: 'low', inside: 'abnormal', over: 'abnormal' },
  inside: { under: 'low', inside: 'normal', over: 'high' },
  over: { under: 'abnormal', inside: 'high', over: 'high' },
};

export function bloodPressureBand({ sys, dia }: BloodPressure, settings = BP_SETTINGS): Band {
  return BP_BANDS[sideOf(sys, settings.low.sys, settings.high.sys)][sideOf(dia, settings.low.dia, settings.high.dia)];
}

/** Glucose: both limits inclusive; a low reading raises the flag. */
export function glucoseBand(reading: number, limits: Required<Limits>): { band: Band; low: boolean } {
  if (reading < limits.low) return { band: 'low', low: true };
  return { band: reading <= limits.high ? 'normal' : 'high', low: false };
}
