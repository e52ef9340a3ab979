import { dayjs } from 'app/commonlib/utils/dayjs';
import type { CartRecord } from 'app/store';
import type { DayValue, LabPartnerRecord } from '../../../Catalog/labCheckout';

export const LAB_PAGE_SIZE = 50;

type AnyRecord = Record<string, unknown>;
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The lab-list query: pincode and type, the point when both halves are known, then the page. */
export function providerQueryText(input: {
  pincode: string;
  type: string;
  lat?: unknown;
  long?: unknown;
  skip: number;
}): string {
  const point = given(input.lat) && given(input.long) ? `&lat=${String(input.lat)}&long=${String(input.long)}` : '';
  return (
    `userPincode=${input.pincode}&fulfillmentType=${input.type}${point}` +
    `&includeSelectedProvider=true&skip=${input.skip}&limit=${LAB_PAGE_SIZE}`
  );
}

/** The tests whose slots are asked for: the cart's own, else what the listed labs can do. */
export function slotAssetIds(cart: CartRecord | null | undefined, labs: LabPartnerRecord[]): string[] {
  const fromCart = (cart?.items ?? []).map((item) => item.assetId).filter((id): id is string => given(id));
  const ids = fromCart.length
    ? fromCart
    : labs.flatMap((lab) =>
        (lab.assets ?? [])
          .filter((asset) => asset.isServiceable === true && given(asset.assetId))
          .map((asset) => asset.assetId as string),
      );
  return [...new Set(ids)];
}

/** The day's window the slot request asks for, from the day's start to the end of India's day. */
export function slotWindow(day: DayValue) {
  return {
    startDate: dayjs(day).toDate().toISOString(),
    endDate: dayjs(day).endOf('day').toDate().toISOString(),
  };
}

/** The slot request's parameters. */
export function slotParams(input: {
  pincode: string;
  locality: string;
  day: DayValue;
  partnerIds: string[];
  type: string;
  isRtpcr: boolean | undefined;
  assetIds: string[];
  context: AnyRecord | undefined;
}): AnyRecord {
  const params: AnyRecord = {
    pincode: input.pincode,
    ...slotWindow(input.day),
    partnerIds: input.partnerIds,
    locality: input.locality,
    fulfillmentType: input.type,
  };
  if (input.isRtpcr !== undefined) params.isRtpcr = input.isRtpcr;
  if (input.assetIds.length) params.assetIds = input.assetIds;
  if (input.context?.isDentalTreatment) params.isDentalTreatment = input.context.isDentalTreatment;
  if (input.context?.isDentalConsultation) params.isDentalConsultation = input.context.isDentalConsultation;
  return params;
}

export interface SlotFetchConfig {
  config?: {
    defaultDays?: number;
    apps?: { pa?: { isEnabled?: boolean } };
    users?: Record<string, { isEnabled?: boolean; days?: number } | undefined>;
  };
}

/** How many days the date strip shows. */
export function stripDayCount(feature: SlotFetchConfig | null | undefined, isCorporateUser = false): number {
  const config = feature?.config ?? {};
  const defaultDays = config.defaultDays ?? 7;
  if (config.apps?.pa?.isEnabled !== true) return defaultDays;
  const group = config.users?.[isCorporateUser ? 'CORPORATE' : 'RETAIL'];
  return group?.isEnabled === true ? Number(group.days ?? 0) : defaultDays;
}

/** The strip's days from its first day, one local day apart. */
export function stripDays(start: DayValue | undefined, count: number): Date[] {
  const first = dayjs(start ?? new Date());
  return Array.from({ length: Math.max(0, Math.floor(count) || 0) }, (_, at) => first.add(at, 'day').toDate());
}

export const sameDay = (a: DayValue | undefined, b: DayValue | undefined) =>
  Boolean(a && b) && dayjs(a).isSame(dayjs(b), 'day');

/** The strip's text of a day: TODAY, else the weekday's short name. */
export const dayLabel = (day: Date, now: Date = new Date()) =>
  sameDay(day, now) ? 'TODAY' : dayjs(day).format('ddd').toUpperCase();
