/*
 * Turns an order record into what the lab visit page displays: a price block, a list of booking
 * rows and, after a reschedule, a patched order. The functions share no state; they read the
 * record through the helpers of orderRecord and leave their input as it was. Prices and dates
 * leave here as finished text, with an empty string or a dash where the record has nothing usable.
 * A rescheduled order can go straight back into the other two functions, because it keeps the
 * record's shape.
 */
import cloneDeep from 'lodash/cloneDeep';
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  corporateAmount,
  corporateWalletLabel,
  extractSlotTimeFromTracking,
  firstUnit,
  isCancelledAtCentre,
  isCorporateOrder,
  orderItemsOf,
  type AnyRecord,
  type OrderRecord,
} from '../record/orderRecord';

/** A line of the at-centre price block. */
export interface AtCentreLine {
  type?: string;
  text?: string;
  /**
   * The raw value from the record, which may differ from formattedValue when a corporate wallet
   * amount replaces it.
   */
  value?: unknown;
  formattedValue: string;
  isCancelled?: boolean;
  isHighlight: boolean;
  style: AnyRecord;
  image?: { url?: string };
  isCoupon: boolean;
  isWalletDebit: boolean;
  isRefunded: boolean;
}

export interface AtCentrePayment {
  lines: AtCentreLine[];
  isCorporate: boolean;
  walletLabel: string;
}

/**
 * Number('') and Number(null) are both 0, so these are ruled out first; otherwise a missing price
 * would read ₹0.00. Numeric text passes: '399' gives ₹399.00.
 */
const hasPrice = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));
const twoDecimals = (value: unknown) => (hasPrice(value) ? `₹${Number(value).toFixed(2)}` : '');

const itemLine = (text: unknown, value: unknown, isCancelled: boolean): AtCentreLine => ({
  text: typeof text === 'string' ? text : undefined,
  value,
  formattedValue: twoDecimals(value),
  isCancelled,
  isHighlight: false,
  style: {},
  isCoupon: false,
  isWalletDebit: false,
  isRefunded: false,
});

/** The price block of a visit to a lab; nothing for an order collected elsewhere. */
export function extractATCenterPaymentDetails(order: OrderRecord | null | undefined): AtCentrePayment | undefined {
  if (order?.fulfillment?.type !== 'AT-CENTER') return undefined;
  const cancelled = isCancelledAtCentre(order);
  const isCorporate = isCorporateOrder(order);
  const amount = corporateAmount(order);
  // A payment that is not a list counts as no lines, and null entries are dropped, so the code
  // below can read line.type freely.
  const payment = Array.isArray(order.payment) ? order.payment.filter(Boolean) : [];
  const unit = firstUnit(order);

  let items: AtCentreLine[] = [];
  if (cancelled) {
    // A cancelled visit lists the tests of its first unit, each marked isCancelled.
    items = (unit.orderFulfillmentItems ?? []).map((entry) => itemLine(entry?.itemname, entry?.itemprice, true));
  } else if (payment.length === 0) {
    items = orderItemsOf(order, true).map((item) => itemLine(item?.itemName ?? item?.name, item?.itemPrice, false));
  }

  // For a cancelled order the untyped payment lines go, because the unit's items already list
  // those tests and they would appear twice.
  const typed = payment
    .filter((line) => !(cancelled && !line.type) && line.type !== 'serviceCharges')
    .map((line): AtCentreLine => {
      const value = line.value;
      let formattedValue: string;
      // The corporate amount takes the place of the line's own value: with 120 coins used and a
      // value of -5, the line reads -₹120.00. An amount of null or 0 leaves the line to the
      // ordinary formatting. In both branches the sign goes before the rupee symbol, so -50
      // becomes -₹50.00, and numeric text gives no amount.
      if (line.type === 'walletDebit' && isCorporate && amount !== null && amount !== 0)
        formattedValue = `-₹${Math.abs(amount).toFixed(2)}`;
      else if (typeof value !== 'number' || Number.isNaN(value)) formattedValue = '';
      else formattedValue = `${value < 0 ? '-' : ''}₹${Math.abs(value).toFixed(2)}`;
      return {
        type: line.type,
        text: line.text,
        value,
        formattedValue,
        isHighlight: line.isHighlight ?? false,
        style: line.style ?? {},
        image: line.image,
        isCoupon: line.type === 'coupon',
        isWalletDebit: line.type === 'walletDebit',
        isRefunded: line.type === 'refunded',
      };
    });

  // Items come before the typed lines. In the remaining case the payment list itself carries the
  // tests, so nothing is added to it.
  const lines = cancelled || payment.length === 0 ? [...items, ...typed] : typed;
  return { lines, isCorporate, walletLabel: corporateWalletLabel(order) };
}

export interface BookingField {
  key: 'bookedFor' | 'appointmentTime' | 'labPartner' | 'orderDate';
  label: string;
  value: string;
  second: string;
}

/**
 * Missing, empty and unparsable dates all become null, so callers choose one fallback for the
 * three.
 */
const dateOf = (value: unknown) => {
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  return parsed?.isValid() ? parsed : null;
};

/** The booking block's rows, in display order. */
export function atCentreBooking(order: OrderRecord): BookingField[] {
  // Slot, lab and address come from the first unit, whereas the names are gathered from all of
  // them.
  const unit = firstUnit(order);
  const slotDate = dateOf(unit.context?.slot?.date);
  const address = unit.seller?.address;
  // Only non-empty text parts are joined, so a missing line2 or state leaves no stray comma: '27th
  // Main, Bengaluru, 560102'.
  const addressText = [address?.line1, address?.line2, address?.city, address?.state, address?.pincode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
  // A visit booked for several persons has a unit for each: every one of them is named, not the first alone.
  const persons = [
    ...new Set(
      (Array.isArray(order.fus) ? order.fus : [])
        .map((each) => each?.profile?.name)
        .filter((name): name is string => typeof name === 'string' && name !== ''),
    ),
  ];
  return [
    { key: 'bookedFor', label: 'Booked for', value: persons.join(', ') || '-', second: '' },
    {
      key: 'appointmentTime',
      label: 'Appointment Time',
      value: slotDate ? slotDate.format('DD-MM-YYYY') : '',
      second: unit.context?.slot?.time || (slotDate ? slotDate.format('hh:mm A') : ''),
    },
    { key: 'labPartner', label: 'Lab Partner', value: unit.sellerName ?? '', second: addressText },
    { key: 'orderDate', label: 'Order Date', value: dateOf(order.orderdate)?.format('DD-MM-YYYY') ?? '-', second: '' },
  ];
}

/** The order after a reschedule: a deep copy whose first unit's slot takes the new date and time. */
export function rescheduledOrder(
  order: OrderRecord,
  payload: { date?: string; time?: string } | null | undefined,
): OrderRecord {
  // The copy must be deep because the nested slot is written in place; a shallow one would alter
  // the order the caller still holds.
  const copy = cloneDeep(order);
  const slot = copy.fus?.[0]?.context?.slot;
  // Without a slot there is nowhere to put the new values, so the copy goes back unpatched.
  if (!slot) return copy;
  // A payload without a date keeps the old date. The time is treated differently: without a new
  // one the old text is discarded and read again from the tracking.
  if (payload?.date) slot.date = payload.date;
  if (payload?.time) slot.time = payload.time;
  else {
    // The fallback reads the confirmation entry only when the slot has no time of its own.
    slot.time = '';
    slot.time = extractSlotTimeFromTracking(copy) ?? '';
  }
  return copy;
}
