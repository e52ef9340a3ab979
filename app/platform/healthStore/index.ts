import type { HealthDay, HealthQuantity, HealthStore } from './types';

export type { HealthDay, HealthQuantity, HealthStore } from './types';

// The days are those of the app's tracker, India's calendar (+05:30, no summer time), whatever the
// device's zone; the platform layer sits below the app's calendar module, so it names the offset itself.
const DAY_MS = 86_400_000;
const INDIA_OFFSET_MS = 330 * 60_000;
const keyOf = (ms: number) => new Date(ms + INDIA_OFFSET_MS).toISOString().slice(0, 10);
const midnightOf = (dayKey: string): number => Date.parse(`${dayKey}T00:00:00.000Z`) - INDIA_OFFSET_MS;

// FNV-1a over the key: every day gets the same numbers on every run and every machine.
const hash = (text: string): number => {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return value;
};

/** The fixed activity of a seeded day: 3,000 to 11,999 steps, with calories and distance that follow them. */
export function seededDay(dayKey: string): HealthDay {
  const steps = 3000 + (hash(dayKey) % 9000);
  return { steps, kcal: Math.round(steps * 0.04), metres: Math.round(steps * 0.75) };
}

/** A store that holds `days` seeded days, today and the days before it. */
export function createHealthStore(days = 0, now: Date = new Date()): HealthStore {
  const records = new Map<string, { at: number; day: HealthDay }>();
  const store: HealthStore = {
    sum: (quantity: HealthQuantity, start, end) => {
      const from = start.getTime();
      const to = end.getTime();
      let total = 0;
      for (const { at, day } of records.values()) if (at >= from && at <= to) total += day[quantity];
      return total;
    },
    setDay: (dayKey, day) => void records.set(dayKey, { at: midnightOf(dayKey), day: { ...day } }),
    day: (dayKey) => records.get(dayKey)?.day,
    clear: () => records.clear(),
  };
  for (let back = 0; back < days; back += 1) {
    const key = keyOf(now.getTime() - back * DAY_MS);
    store.setDay(key, seededDay(key));
  }
  return store;
}
