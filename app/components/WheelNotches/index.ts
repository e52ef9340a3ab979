export { notchAt, useNotchTicks } from './useNotchTicks';
