import { cloneElement, useContext, useEffect, useState, type ReactElement } from 'react';
import type { View } from 'react-native';
import { CoachMarkContext } from './CoachMarkContext';
import type { StepFields, StepTarget } from './types';
import type { WalkthroughableProps } from './walkthroughable';

export interface CoachMarkStepProps extends StepFields {
  /** One walkthroughable element. */
  children: ReactElement<WalkthroughableProps>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A ref for the child's view and a target that measures it once it is drawn. */
function measurableChild(): { attach: (view: View | null) => void; target: StepTarget } {
  let drawn: View | null = null;
  return {
    attach: (view) => {
      drawn = view;
    },
    target: {
      measure: async () => {
        while (!drawn) await nextFrame();
        const view: View = drawn;
        return new Promise((resolve) =>
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
        );
      },
    },
  };
}

/** Registers its child as a tour step while it is mounted; the step's target measures the child. */
export function CoachMarkStep({ children, ...fields }: CoachMarkStepProps) {
  const shared = useContext(CoachMarkContext);
  const [{ attach, target }] = useState(measurableChild);
  const { name } = fields;

  // Every commit re-registers, so the record follows the latest fields (a replace of one entry).
  useEffect(() => {
    shared?.registerStep({ ...fields, target });
  });
  useEffect(() => () => shared?.unregisterStep(name), [shared, name]);

  return cloneElement(children, { walkthroughRef: attach });
}
