import type { HealthDay, HealthQuantity, HealthStore } from './types';

export type { HealthDay, HealthQuantity, HealthStore } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const midnightOf = (dayKey: string): number => {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1).getTime();
};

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
    const key = keyOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
    store.setDay(key, seededDay(key));
  }
  return store;
}
