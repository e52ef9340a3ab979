import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/** Where the forgotten-cycle question stands on the page, in the page's own coordinates. */
export interface TooltipPlacement {
  top: number;
  triangleX: number;
  triangleY: number;
}

/** The question under the day it asks about, its pointer at the middle of the day's cell. */
export const placementUnder = (x: number, y: number, width: number, height: number): TooltipPlacement => ({
  top: Math.floor(y) + height - 40,
  triangleX: x + width / 2,
  triangleY: Math.floor(y) + height - 50,
});

/**
 * Measures the cell of the day a question is about, once the question is to show, against the page it is
 * drawn on: the question then points at that day wherever the list has put it (a fixed place pointed at the
 * month's first week, whichever day was asked about). `placed` once measured; `placement` is null when the
 * day's cell could not be measured (its month not drawn), where the caller keeps a place of its own.
 */
export function useCellPlacement(shown: boolean, day: string | undefined) {
  const page = useRef<View>(null);
  const cells = useRef(new Map<string, View>());
  const [measured, setMeasured] = useState<{ day: string; placement: TooltipPlacement | null } | null>(null);
  const register = useCallback((at: string, view: View | null) => {
    if (view) cells.current.set(at, view);
    else cells.current.delete(at);
  }, []);
  useEffect(() => {
    if (!shown || !day) return undefined;
    let live = true;
    const settle = (placement: TooltipPlacement | null) => {
      if (live) setMeasured({ day, placement });
    };
    const cell = cells.current.get(day);
    const host = page.current;
    if (cell && host) {
      cell.measureLayout(
        host,
        (x, y, width, height) => settle(placementUnder(x, y, width, height)),
        () => settle(null),
      );
    } else void Promise.resolve().then(() => settle(null));
    return () => {
      live = false;
    };
  }, [shown, day]);
  const placed = Boolean(shown && day && measured?.day === day);
  return { page, register, placed, placement: placed ? (measured?.placement ?? null) : null };
}
