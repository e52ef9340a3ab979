import { useEffect, useDeferredValue, useRef, type ReactNode } from 'react';

export interface DrawnInSlicesProps {
  children: ReactNode;
  /** Called once, when the content is drawn: what waits for the screen to be drawn waits for this pass. */
  onDrawn?: () => void;
}

/**
 * Draws its content in a second pass that React may interrupt, so a large first draw is slices the
 * page answers between instead of one long task: the screen's first pass draws what stands around it.
 */
export function DrawnInSlices({ children, onDrawn }: DrawnInSlicesProps) {
  const ready = useDeferredValue(true, false);
  const told = useRef(false);
  useEffect(() => {
    if (!ready || told.current) return;
    told.current = true;
    onDrawn?.();
  }, [ready, onDrawn]);
  return ready ? <>{children}</> : null;
}
