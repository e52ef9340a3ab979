/**
 * Work out a clock offset in milliseconds and run a global's Date ahead by it.
 */
export function offsetToLocalTime(hhmm: string, now?: number): number;
export function shiftGlobalDate(global: { Date: DateConstructor }, offsetMs: number): void;
