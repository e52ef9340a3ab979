/** The five parts of a day the pickers sort times into, in tab order. */
export const DAY_PARTS = [
  { key: 'beforeMorningSlots', title: 'Early morning', endHour: 6 },
  { key: 'morningSlots', title: 'Morning', endHour: 12 },
  { key: 'afternoonSlots', title: 'Afternoon', endHour: 16 },
  { key: 'eveningSlots', title: 'Evening', endHour: 20 },
  { key: 'nightSlots', title: 'Night', endHour: 24 },
] as const;

export type DayPartKey = (typeof DAY_PARTS)[number]['key'];

/** One laid-out day: each part's times in rising order. */
export type DaySlots = Record<DayPartKey, Date[]>;

export const emptyDay = (): DaySlots => ({
  beforeMorningSlots: [],
  morningSlots: [],
  afternoonSlots: [],
  eveningSlots: [],
  nightSlots: [],
});

/** The index of the part an hour of the day falls in (0–4); hours past 23 count as night. */
export function getTab(hour: number): number {
  const index = DAY_PARTS.findIndex((part) => hour < part.endHour);
  return index < 0 ? DAY_PARTS.length - 1 : index;
}

/** The last minute of the day (23:59) belongs to no part. */
export const LAST_MINUTE_OF_DAY = 23 * 60 + 59;

/** A tab of the newer picker: one part of the day with its times. */
export interface SlotRoute {
  key: DayPartKey;
  title: string;
  slots: Date[];
}

/** The parts that hold at least one time, in order, each with its times. */
export function prepareRoutes(day: DaySlots): SlotRoute[] {
  return DAY_PARTS.map((part) => ({ key: part.key, title: part.title, slots: day[part.key] })).filter(
    (route) => route.slots.length > 0,
  );
}

/** The first part, in day order, that holds a time; null for an empty day. */
export function firstFilledPart(day: DaySlots): DayPartKey | null {
  return DAY_PARTS.find((part) => day[part.key].length > 0)?.key ?? null;
}
