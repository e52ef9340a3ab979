import type { StepNumberProps } from './types';

/** Draws nothing: screens that want a numbered badge pass their own component. */
export function StepNumber(_props: StepNumberProps) {
  return null;
}
