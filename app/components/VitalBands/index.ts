export {
  ABNORMAL_BP_TEXT,
  BP_SETTINGS,
  HEART_RATE_LIMITS,
  bloodPressureBand,
  calculateHR,
  calculateSpo2,
  glucoseBand,
} from './vitalBands';
export type { Band, BandedReading, BloodPressure, Limits } from './vitalBands';
export { ScaleBar } from './ScaleBar';
export type { ScaleBarProps } from './ScaleBar';
