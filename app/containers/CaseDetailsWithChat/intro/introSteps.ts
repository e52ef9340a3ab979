/** Cycles the steps run before the intro closes by itself. */
export const CYCLE_LIMIT = 2;
/** The step whose showing completes one cycle. */
const CYCLE_STEP = 2;

export interface IntroStepState {
  index: number;
  count: number;
}

/**
 * One tick of the step timer: either the intro is done, or the next step. With fewer than three steps
 * no cycle is ever completed, so they run until the intro is closed.
 */
export function introTick(state: IntroStepState, steps: number): { done: true } | ({ done: false } & IntroStepState) {
  if (state.count === CYCLE_LIMIT) return { done: true };
  const count = state.index === CYCLE_STEP ? state.count + 1 : state.count;
  if (count >= CYCLE_LIMIT) return { done: false, index: state.index, count };
  const index = steps > 0 ? (state.index + 1) % steps : 0;
  return { done: false, index, count };
}
