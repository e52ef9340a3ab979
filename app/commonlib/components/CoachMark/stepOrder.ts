import type { Step, StepRegistry } from './types';

/** The registered steps by `order`; equal orders keep the order they registered in. */
const ordered = (steps: StepRegistry): Step[] => Object.values(steps).sort((a, b) => a.order - b.order);

export const getFirstStep = (steps: StepRegistry): Step | null => ordered(steps)[0] ?? null;

export const getLastStep = (steps: StepRegistry): Step | null => ordered(steps).at(-1) ?? null;

const neighbour = (steps: StepRegistry, step: Step | null, by: number): Step | null => {
  if (!step) return null;
  const list = ordered(steps);
  const at = list.findIndex((entry) => entry.name === step.name);
  return at < 0 ? null : (list[at + by] ?? null);
};

export const getPrevStep = (steps: StepRegistry, step: Step | null): Step | null => neighbour(steps, step, -1);

export const getNextStep = (steps: StepRegistry, step: Step | null): Step | null => neighbour(steps, step, 1);

/** A step's place in the tour, counted from 1; 0 for a step that is not registered. */
export const getStepNumber = (steps: StepRegistry, step: Step | null): number =>
  step ? ordered(steps).findIndex((entry) => entry.name === step.name) + 1 : 0;
