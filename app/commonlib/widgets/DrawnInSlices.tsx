import { useDeferredValue, useEffect, type ReactNode } from 'react';

export interface DrawnInSlicesProps {
  children: ReactNode;
  /** Called once the content is on the page. */
  onDrawn?: () => void;
}

/**
 * Draws its content in a second pass that React may interrupt, so a large first draw is slices the
 * page answers between instead of one long task: the screen's first pass draws what stands around it.
 */
export function DrawnInSlices({ children, onDrawn }: DrawnInSlicesProps) {
  const ready = useDeferredValue(true, false);
  useEffect(() => {
    if (ready) onDrawn?.();
    // Told once, when the content first comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready ? <>{children}</> : null;
}
