import {
  ABNORMAL_BP_TEXT,
  BP_SETTINGS,
  bloodPressureBand,
  calculateHR,
  calculateSpo2,
  glucoseBand,
  type Band,
  type BloodPressure,
} from 'app/components/VitalBands';
import { isRecord, listOf, numberAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';

/** One profile's reading of a tracker measurement. */
export interface TrackerResultEntry {
  pID?: unknown;
  value?: unknown;
}

export interface PickedReading {
  entry: TrackerResultEntry | undefined;
  /** The entry is the selected profile's (and so is reported). */
  matched: boolean;
}

/** The selected profile's entry, else the first one. */
export function pickReading(results: unknown, selectedProfileId: string | undefined): PickedReading {
  const entries = listOf<TrackerResultEntry>(results).filter(isRecord);
  const own = selectedProfileId === undefined ? undefined : entries.find((one) => one.pID === selectedProfileId);
  return own ? { entry: own, matched: true } : { entry: entries[0], matched: false };
}

/** The meaning text of a band, from the card's configuration. */
export function meaningOf(config: AnyRecord, band: Band | null): string {
  if (band === 'abnormal') return ABNORMAL_BP_TEXT;
  if (band === 'low') return textAt(config, 'resultCard.low_mean');
  if (band === 'normal') return textAt(config, 'resultCard.normal_mean');
  if (band === 'high') return textAt(config, 'resultCard.high_mean');
  return '';
}

const bloodPressureOf = (value: unknown): BloodPressure | undefined => {
  const record = isRecord(value) ? value : {};
  const sys = Number(record.sys);
  const dia = Number(record.dia);
  return Number.isFinite(sys) && Number.isFinite(dia) ? { sys, dia } : undefined;
};

/** The blood-pressure reading of the selected profile, banded. */
export function calculateBP(results: unknown, selectedProfileId: string | undefined) {
  const picked = pickReading(results, selectedProfileId);
  const value = bloodPressureOf(picked.entry?.value);
  return { ...picked, value, band: value ? bloodPressureBand(value) : null };
}

/** The glucose reading of the selected profile, banded with the card's limits. */
export function calculateGlucose(results: unknown, selectedProfileId: string | undefined, config: AnyRecord) {
  const picked = pickReading(results, selectedProfileId);
  const reading = Number(picked.entry?.value);
  if (!Number.isFinite(reading)) return { ...picked, value: undefined, band: null, low: false };
  const limits = {
    low: numberAt(config, 'resultCard.glucose.low', 70),
    high: numberAt(config, 'resultCard.glucose.high', 140),
  };
  return { ...picked, value: reading, ...glucoseBand(reading, limits) };
}

export interface CornerValue {
  title: string;
  unit: string;
  shown: string;
  warning: boolean;
  kind: 'hr' | 'pulse';
}

/** The corner box: heart rate ("hr") or oxygen ("pulse") by their rules; nothing for any other kind. */
export function secondaryValue(kind: string, reading: number, config: AnyRecord): CornerValue | null {
  if (kind === 'hr') {
    const banded = calculateHR(reading, {
      low: numberAt(config, 'resultCard.hr.low'),
      high: numberAt(config, 'resultCard.hr.high'),
    });
    return {
      kind,
      title: textAt(config, 'resultCard.hr.title', 'Heart Rate'),
      unit: textAt(config, 'resultCard.hr.unit', 'bpm'),
      ...banded,
    };
  }
  if (kind === 'pulse') {
    const banded = calculateSpo2(reading, {
      low: numberAt(config, 'resultCard.spo2.low'),
      high: numberAt(config, 'resultCard.spo2.high'),
    });
    return {
      kind,
      title: textAt(config, 'resultCard.spo2.title', 'SpO2'),
      unit: textAt(config, 'resultCard.spo2.unit', '%'),
      ...banded,
    };
  }
  return null;
}

export const BP_CARD = BP_SETTINGS;
