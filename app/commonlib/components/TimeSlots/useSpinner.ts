import { useEffect, useState } from 'react';

export const SPINNER_MS = 1000;

/** True for a second after each new availability list, while the pickers ignore taps. */
export function useSpinner(list: unknown): boolean {
  const [settled, setSettled] = useState<{ list: unknown } | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled({ list }), SPINNER_MS);
    return () => clearTimeout(timer);
  }, [list]);
  return settled?.list !== list;
}
