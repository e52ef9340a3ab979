import { useEffect, useRef } from 'react';
import { nextServiceMidnight, serviceDayKey } from '../../utils/serviceClock';
import { useLatest } from './useLatest';
import { useNowAt } from './useNowAt';

/** India's day ("YYYY-MM-DD"), drawn again at India's midnight: what a view calls today turns with it. */
export function useServiceDay(): string {
  return serviceDayKey(new Date(useNowAt([nextServiceMidnight()])));
}

/**
 * Draws nothing and calls `onTurn` with the new day each time India's day turns while it is shown, for a
 * view whose today comes from a reply (a class component, or a hook that reads again).
 */
export function OnServiceDayTurn({ onTurn }: { onTurn: (day: string) => void }): null {
  useServiceDayTurn(onTurn);
  return null;
}

/** Calls `onTurn` with the new day each time India's day turns while the caller is shown. */
export function useServiceDayTurn(onTurn: (day: string) => void): void {
  const day = useServiceDay();
  const seen = useRef(day);
  const latest = useLatest(onTurn);
  useEffect(() => {
    if (day === seen.current) return;
    seen.current = day;
    latest.current(day);
  }, [day, latest]);
}
