export { PulseLoader, Pulse, stepPulses } from './PulseLoader';
export type { PulseImage, PulseLoaderProps } from './PulseLoader';
