import { dayjs } from 'app/commonlib/utils/dayjs';

export const AT_HOME = 'AT-HOME';
export const AT_CENTER = 'AT-CENTER';
export type FulfilmentType = typeof AT_HOME | typeof AT_CENTER;

/** 0: a pickup now, at home only; 1: a slot on a chosen day. */
export const NOW = 0;
export const LATER = 1;
export type ScheduleType = typeof NOW | typeof LATER;

/** A day of the strip or a slot: a date value or a date text, compared by calendar day. */
export type DayValue = string | Date;

/** One bookable lab visit or sample pickup. */
export interface LabSlot {
  slotId?: string;
  date?: string;
  time?: string;
  /** The instant the slot begins: the slot's identity. */
  pickupTime?: string;
  fulfillmentType?: string;
  isQuickPickup?: boolean;
  /** The tests (asset ids) the slot can take; none listed means it takes none. */
  assetIds?: string[] | null;
  logisticsProviderId?: string;
  isKurvoFulfilled?: boolean;
  [field: string]: unknown;
}

/** One partner's slots for a day. */
export interface PartnerSlotEntry {
  response?: LabSlot[];
  partnerId?: string;
}

/** Partner id to that partner's slots. */
export type SlotMap = Record<string, PartnerSlotEntry>;

/** One of the cart's tests as a lab partner offers it. */
export interface LabAsset {
  catalogItemId?: string;
  assetId?: string;
  assetProviderId?: string;
  /** Only the value true means the lab can do the test. */
  isServiceable?: boolean;
  type?: string;
  subType?: string;
  cartItem?: { id?: string };
  name?: string;
  assetName?: string;
  itemName?: string;
}

/** The fields of a lab partner that promise a pickup now. */
export interface QuickPickupFields {
  isQuickPickup?: boolean;
  quickPickupLop?: string;
  arrivalTime?: string;
  arrivalMinTime?: string;
  arrivalMaxTime?: string;
}

/**
 * A lab partner as the lab lists give it. On a selected lab `slot` is the chosen slot; on a listed
 * lab, once its slots are merged in, it is that lab's slot entry.
 */
export interface LabPartnerRecord extends QuickPickupFields {
  id?: string;
  name?: string;
  rank?: number;
  serviceabilityScore?: number;
  assets?: LabAsset[];
  fulfillmentType?: string;
  isParkingAvailable?: boolean;
  distance?: number;
  description?: string;
  cart?: Record<string, unknown>;
  address?: { location?: number[]; [field: string]: unknown };
  slot?: LabSlot | PartnerSlotEntry;
  providerWithNoSlot?: 0 | 1;
  [field: string]: unknown;
}

/** The first bookable day and the first day with a free slot. */
export interface StartDateReply {
  startDate?: string;
  availableSlotDate?: string;
}

/** One page of the lab list. */
export interface LabListReply {
  providers?: LabPartnerRecord[];
  selectedProvider?: LabPartnerRecord | null;
  slot?: LabSlot;
  isQuickPickup?: boolean;
  isRtpcr?: boolean;
  arrivalTime?: string;
  arrivalMinTime?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one field: an empty record means that no slot is chosen. */
export const isChosenSlot = (slot: unknown): slot is LabSlot => isRecord(slot) && Object.keys(slot).length > 0;

/** The chosen slot a selected lab carries, or none. */
export const chosenSlotOf = (lab: LabPartnerRecord | null | undefined): LabSlot | undefined =>
  isChosenSlot(lab?.slot) && !Array.isArray((lab?.slot as PartnerSlotEntry).response)
    ? (lab?.slot as LabSlot)
    : undefined;

/**
 * The chosen slot of a selected lab when it belongs to what the lab step shows: a slot of that kind of
 * visit and, at home, a pickup now only under NOW and a slot on a day only under schedule later. The
 * pickup now proposed at first is no pick on the schedule-later list or at a centre.
 */
export function slotOfView(
  lab: LabPartnerRecord | null | undefined,
  type: string | undefined,
  scheduleType: number,
): LabSlot | undefined {
  const slot = chosenSlotOf(lab);
  if (!slot) return undefined;
  const shown = type || AT_HOME;
  if (slot.fulfillmentType && slot.fulfillmentType !== shown) return undefined;
  // A pickup now built from the cart's promise carries no quick-pickup flag, only the service's own fulfilment.
  const quick = slot.isQuickPickup === true || slot.isKurvoFulfilled === true;
  if (shown === AT_CENTER) return quick ? undefined : slot;
  return quick === (scheduleType === NOW) ? slot : undefined;
}

/** The slot entry a listed lab carries after merging, or none. */
export const slotEntryOf = (lab: LabPartnerRecord | null | undefined): PartnerSlotEntry | undefined =>
  isRecord(lab?.slot) && Array.isArray((lab?.slot as PartnerSlotEntry).response)
    ? (lab?.slot as PartnerSlotEntry)
    : undefined;

const readable = (value: unknown): value is string | Date =>
  (typeof value === 'string' && value !== '' && dayjs(value).isValid()) ||
  (value instanceof Date && !isNaN(value.getTime()));

/** A slot's day: its date, else the start of India's day of its pickup time, else none. */
export function slotDayOf(slot: LabSlot | null | undefined): DayValue | undefined {
  if (!slot) return undefined;
  if (readable(slot.date)) return slot.date;
  if (readable(slot.pickupTime)) return dayjs(slot.pickupTime).startOf('day').toDate();
  return undefined;
}

/** The start of India's next day. */
export const tomorrow = (now: Date = new Date()): Date => dayjs(now).add(1, 'day').startOf('day').toDate();

/** A slot time as the chips show it: "hh:mm A". */
export const clockTime = (instant: unknown): string => (readable(instant) ? dayjs(instant).format('hh:mm A') : '');

/**
 * The slot of a pickup now, built from a lab's (or the cart's) promise. Built from a lab it says it is
 * a quick pickup; built from the cart it does not.
 */
export function quickPickupSlot(source: QuickPickupFields, flagged: boolean): LabSlot {
  const begins = source.arrivalTime || source.arrivalMinTime;
  const time = source.arrivalTime
    ? clockTime(source.arrivalTime)
    : `${clockTime(source.arrivalMinTime)} - ${clockTime(source.arrivalMaxTime)}`;
  return {
    logisticsProviderId: source.quickPickupLop,
    ...(flagged ? { isQuickPickup: true } : {}),
    pickupTime: begins,
    date: begins,
    time,
    isKurvoFulfilled: true,
  };
}

/**
 * Each lab with its slot entry from the map (the lab's id standing in for a missing partner id),
 * and whether it has any slot. Without labs or a map there is no list.
 */
export function mergeSlots(
  labs: LabPartnerRecord[] | null | undefined,
  map: SlotMap | null | undefined,
): LabPartnerRecord[] | undefined {
  if (!Array.isArray(labs) || labs.length === 0 || !isRecord(map)) return undefined;
  return labs.map((lab) => {
    const entry = lab.id !== undefined && Object.prototype.hasOwnProperty.call(map, lab.id) ? map[lab.id] : undefined;
    const slot = entry ? { ...entry, partnerId: entry.partnerId ?? lab.id } : undefined;
    const hasSlots = Array.isArray(slot?.response) && slot.response.length > 0;
    const merged: LabPartnerRecord = { ...lab, providerWithNoSlot: hasSlots ? 0 : 1 };
    if (slot) merged.slot = slot;
    else delete merged.slot;
    return merged;
  });
}
