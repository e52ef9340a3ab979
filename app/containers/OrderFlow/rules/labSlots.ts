import { dayjs } from 'app/commonlib/utils/dayjs';
import { DRUG, type SlotOption } from './types';

export interface SlotConfig {
  labPincodes?: unknown;
  morningSlotDeadLine?: unknown;
  afterNoonSlotDeadLine?: unknown;
  eveningSlotDeadLine?: unknown;
  defaultLabSlots?: unknown;
  morningLabSlots?: unknown;
  afterNoonLabSlots?: unknown;
  nightLabSlots?: unknown;
}

const slot = (text: string, pickupTime: string): SlotOption => ({ text, pickupTime });

/** The slot lists offered when the configuration has none of its own. */
export const DEFAULT_SLOT_LISTS = {
  defaultLabSlots: [
    slot('07:00 AM - 09:00 AM', '07:00'),
    slot('09:00 AM - 11:00 AM', '09:00'),
    slot('11:00 AM - 01:00 PM', '11:00'),
    slot('04:00 PM - 06:00 PM', '16:00'),
  ],
  morningLabSlots: [slot('02:00 PM - 04:00 PM', '14:00'), slot('04:00 PM - 06:00 PM', '16:00')],
  afterNoonLabSlots: [slot('04:00 PM - 06:00 PM', '16:00'), slot('06:00 PM - 08:00 PM', '18:00')],
  nightLabSlots: [slot('09:00 AM - 11:00 AM', '09:00'), slot('11:00 AM - 01:00 PM', '11:00')],
};

type ListName = keyof typeof DEFAULT_SLOT_LISTS;

const hourOr = (value: unknown, fallback: number) => {
  const hour = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(hour) ? hour : fallback;
};

const slotsOf = (config: SlotConfig, name: ListName): SlotOption[] => {
  const list = config[name];
  return Array.isArray(list) ? (list as SlotOption[]) : DEFAULT_SLOT_LISTS[name];
};

/** Which list the hour deadlines give for the chosen day. */
export function slotListName(now: Date, selectedDate: Date, config: SlotConfig): ListName {
  const hour = dayjs(now).hour();
  const morning = hourOr(config.morningSlotDeadLine, 12);
  const afternoon = hourOr(config.afterNoonSlotDeadLine, 14);
  const evening = hourOr(config.eveningSlotDeadLine, 17);
  const chosen = dayjs(selectedDate);
  const today = chosen.isSame(dayjs(now), 'day');
  const tomorrow = chosen.isSame(dayjs(now).add(1, 'day'), 'day');
  if (hour < morning && today) return 'morningLabSlots';
  if (hour >= morning && hour < afternoon && today) return 'afterNoonLabSlots';
  if (hour >= afternoon && hour < evening && tomorrow) return 'defaultLabSlots';
  if (hour >= evening && tomorrow) return 'nightLabSlots';
  return 'defaultLabSlots';
}

/**
 * The slots of a lab order's chosen day, or null where the deadline rule does not apply (medicines,
 * a pincode outside the timed list): then the offered slots stay as they are.
 */
export function slotsForDate(
  now: Date,
  selectedDate: Date,
  orderType: string | undefined,
  pincode: unknown,
  config: SlotConfig,
): SlotOption[] | null {
  if (orderType === DRUG) return null;
  const pincodes = Array.isArray(config.labPincodes) ? config.labPincodes.map(String) : [];
  if (pincode === undefined || pincode === null || !pincodes.includes(String(pincode))) return null;
  return slotsOf(config, slotListName(now, selectedDate, config));
}

/** The slots shown before a day's own list applies. */
export const defaultSlots = (config: SlotConfig): SlotOption[] => slotsOf(config, 'defaultLabSlots');

/** The slot's moment: the chosen day with the option's pickup time, read locally, in UTC. */
export function slotDate(selectedDate: Date | null | undefined, option: SlotOption | null | undefined): string | null {
  if (!selectedDate) return null;
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  const [hours = 0, minutes = 0] = String(option?.pickupTime ?? '')
    .split(':')
    .map(Number);
  const moment = dayjs(`${day}T00:00:00`)
    .hour(Number.isFinite(hours) ? hours : 0)
    .minute(Number.isFinite(minutes) ? minutes : 0);
  return moment.isValid() ? moment.toDate().toISOString() : null;
}

/** The days a lab slot can be booked on: today and the next two. */
export const bookableDays = (now: Date, count = 3): Date[] =>
  Array.from({ length: count }, (_unused, index) => dayjs(now).startOf('day').add(index, 'day').toDate());

/** The slots still ahead on the chosen day: a slot of today whose pickup time has passed is not offered. */
export function openSlots(slots: SlotOption[], selectedDate: Date | null, now: Date): SlotOption[] {
  if (!selectedDate) return slots;
  return slots.filter((option) => {
    const moment = slotDate(selectedDate, option);
    return moment === null || new Date(moment).getTime() > now.getTime();
  });
}
