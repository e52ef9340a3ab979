import { dayjs } from 'app/commonlib/utils/dayjs';
import { at, type AnyRecord } from '../state/orderRules';

export const RESCHEDULE_TEXTS = {
  title: 'Reschedule',
  noSlots: 'No slots available for this date, please pick another date.',
  confirm: 'Confirm Slot',
};

const DAYS_OFFERED = 7;

/** The days the sheet offers: a week from the first bookable day. */
export function sheetDates(first: string | null | undefined): string[] {
  const start = dayjs(first ?? undefined).startOf('day');
  return Array.from({ length: DAYS_OFFERED }, (_, day) => start.add(day, 'day').format('YYYY-MM-DD'));
}

/** The order and the chosen slot, in the form of the order's slot record. */
export function rescheduleBody(order: unknown, date: string, slot: AnyRecord) {
  return {
    orderId: at(order, 'order_id'),
    logisticOrderId: at(order, 'lo.id'),
    fulfillmentType: at(order, 'fus.0.fulfillmentType'),
    slot: {
      date: dayjs(date).format('YYYY-MM-DD'),
      time: slot.time,
      pickupTime: slot.pickupTime,
      value: slot.value,
    },
  };
}
