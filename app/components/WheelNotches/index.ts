export { notchAt, useNotchTicks } from './useNotchTicks';
export { useWheelRest } from './useWheelRest';
