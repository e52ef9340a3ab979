import { useDeferredValue, type ReactNode } from 'react';

export interface DrawnInSlicesProps {
  children: ReactNode;
}

/**
 * Draws its content in a second pass that React may interrupt, so a large first draw is slices the
 * page answers between instead of one long task: the screen's first pass draws what stands around it.
 */
export function DrawnInSlices({ children }: DrawnInSlicesProps) {
  const ready = useDeferredValue(true, false);
  return ready ? <>{children}</> : null;
}
