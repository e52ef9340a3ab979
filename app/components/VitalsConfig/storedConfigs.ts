import { BUILT_IN_HEART_RATE, BUILT_IN_PULSE, BUILT_IN_SPO2 } from './builtInVitals';
import { featureConfigOf, type AnyRecord } from './configReaders';

const orBuiltIn = (stored: AnyRecord, builtIn: AnyRecord): AnyRecord =>
  Object.keys(stored).length > 0 ? stored : builtIn;

/** The pulse measurement's configuration: the "pulse" feature's, else the built-in one. */
export const pulseConfigOf = (features: unknown): AnyRecord =>
  orBuiltIn(featureConfigOf(features, 'pulse'), BUILT_IN_PULSE);

/** A vital's configuration: heart rate's ("heartRate") for "hr", oxygen's ("spo2") for any other source. */
export const vitalConfigOf = (features: unknown, source: string): AnyRecord =>
  source === 'hr'
    ? orBuiltIn(featureConfigOf(features, 'heartRate'), BUILT_IN_HEART_RATE)
    : orBuiltIn(featureConfigOf(features, 'spo2'), BUILT_IN_SPO2);

/** The built-in configuration of a vital, for pages that fall back to it. */
export const builtInVitalOf = (source: string | undefined): AnyRecord =>
  source === 'hr' ? BUILT_IN_HEART_RATE : BUILT_IN_SPO2;
