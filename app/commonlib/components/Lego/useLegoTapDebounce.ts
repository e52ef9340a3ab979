import { useCallback, useEffect, useState } from 'react';
import debounce from 'lodash/debounce';

/** How long the markup's taps are held off after one, where a second tap would answer or route twice. */
export const LEGO_TAP_DEBOUNCE_MS = 3000;

/**
 * The handler behind a debounce that acts on the first tap at once and drops every tap until the wait has
 * passed without one; each dropped tap starts the wait again, and no tap runs after a burst.
 */
export function useLegoTapDebounce<Args extends unknown[]>(
  handler: (...args: Args) => void,
  wait: number = LEGO_TAP_DEBOUNCE_MS,
): (...args: Args) => void {
  // One gate for the component's life; the tap it lets through runs the handler of the moment.
  const [gate] = useState(() => debounce((act: () => void) => act(), wait, { leading: true, trailing: false }));
  useEffect(() => () => gate.cancel(), [gate]);
  return useCallback((...args: Args) => gate(() => handler(...args)), [gate, handler]);
}
