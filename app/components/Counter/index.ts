export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export { events } from './counterSteps';
export type { CounterTapKind } from './counterSteps';
