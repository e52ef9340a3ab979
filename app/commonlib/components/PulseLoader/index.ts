export { PulseLoader, Pulse, ringCurve } from './PulseLoader';
export type { PulseImage, PulseLoaderProps, RingCurve } from './PulseLoader';
