import type { WheelEntry } from './timeHelpers';

/** The position a wheel stands at for a scroll offset: the nearest whole entry. */
export const wheelPosition = (offset: number, itemHeight: number): number => Math.round(offset / itemHeight);

/** The entry a wheel at rest shows in its middle: the one whose key is its position, when there is one. */
export const entryAtOffset = (data: readonly WheelEntry[], offset: number, itemHeight: number) => {
  const position = wheelPosition(offset, itemHeight);
  return data.find((entry) => entry.key === position);
};
