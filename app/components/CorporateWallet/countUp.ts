import { useEffect, useRef, useState } from 'react';

export const TURN_MS = 740;
export const ROLL_MS = 1400;

/** As many nines as the balance has characters without its sign (2500 gives 9999, 12.5 gives 9999). */
export const ninesFor = (balance: number): number => Number('9'.repeat(String(Math.abs(balance)).length));

/**
 * The amount a card shows while a credited balance counts up: first a run of nines, then the balance,
 * then the settled call. A balance that is itself all nines settles too, after one roll.
 */
export function useCountUp(balance: number | null | undefined, onSettled: () => void, onZero: () => void): number {
  const [shown, setShown] = useState(0);
  const latest = useRef({ onSettled, onZero });
  useEffect(() => {
    latest.current = { onSettled, onZero };
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (!balance) {
      latest.current.onZero();
      timers.push(setTimeout(() => setShown(0), 0));
      return () => timers.forEach(clearTimeout);
    }
    const nines = ninesFor(balance);
    timers.push(setTimeout(() => setShown(nines), 0));
    if (nines === balance) {
      timers.push(setTimeout(() => latest.current.onSettled(), ROLL_MS));
    } else {
      timers.push(setTimeout(() => setShown(balance), TURN_MS));
      timers.push(setTimeout(() => latest.current.onSettled(), TURN_MS + ROLL_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [balance]);

  return shown;
}
