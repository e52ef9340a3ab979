export { BUILT_IN_HEART_RATE, BUILT_IN_PULSE, BUILT_IN_SPO2 } from './builtInVitals';
export {
  featureConfigOf,
  filledTextAt,
  isRecord,
  listAt,
  listOf,
  numberAt,
  recordAt,
  recordOf,
  textAt,
} from './configReaders';
export type { AnyRecord } from './configReaders';
export { builtInVitalOf, pulseConfigOf, vitalConfigOf } from './storedConfigs';
export { instructionSeenKey, isSeen, landingSeenKey, markSeen, vitalSeenKey } from './seenFlags';
