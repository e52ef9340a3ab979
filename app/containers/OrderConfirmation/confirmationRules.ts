import { dayjs } from 'app/commonlib/utils/dayjs';
import { DRUG, PICKUP, isPresent, linePrice, type FulfillmentOption, type OrderCartItem } from '../OrderFlow/items';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A saved address as one line: its parts each followed by ", ", then the postal code and a full stop. */
export function savedAddressText(address: Row): string {
  const parts = ['line1', 'line2', 'landmark', 'city', 'state', 'country']
    .map((field) => address[field])
    .filter(isSet)
    .map((part) => `${String(part)}, `)
    .join('');
  return `${parts}${isSet(address.postalcode) ? String(address.postalcode) : ''}.`;
}

/** The first saved address of a fetch-address answer, when there is one. */
export function firstSavedAddress(data: unknown): Row | null {
  const first = Array.isArray(data) ? data[0] : undefined;
  const addresses = isRecord(first) ? first.addresses : undefined;
  return Array.isArray(addresses) && isRecord(addresses[0]) ? addresses[0] : null;
}

/** The address chosen in the address step: its first two lines, and its tag. */
export function orderInfoAddress(address: unknown): {
  addressDetails: string;
  tagType: string | null;
  tagName: string | null;
} {
  const record = isRecord(address) ? address : {};
  const line1 = isSet(record.line1) ? `${String(record.line1)}, ` : '';
  const line2 = isSet(record.line2) ? String(record.line2) : '';
  const tag = isRecord(record.tag) ? record.tag : {};
  const tagType = isSet(tag.type) ? String(tag.type) : null;
  const tagName = isSet(tag.name) ? String(tag.name) : tagType;
  return { addressDetails: `${line1}${line2}`, tagType, tagName };
}

/** The fulfilment the page stores on the cart: the pickup option when the user picks up, else none. */
export const fulfilmentToSend = (selfPickup: boolean | undefined, option: FulfillmentOption | null | undefined) =>
  selfPickup && isRecord(option) && Object.keys(option).length > 0 ? option : {};

export interface PaymentTexts {
  staticText: Row;
  selfPickUpMedConfig: Row | null;
}

const textOr = (record: Row | null, key: string, fallback: string) =>
  record && isSet(record[key]) ? String(record[key]) : fallback;

/** The payment method's two lines for this order. */
export function paymentLines(
  orderType: string | null | undefined,
  fulfilment: FulfillmentOption | null | undefined,
  selfPickup: boolean | undefined,
  { staticText, selfPickUpMedConfig }: PaymentTexts,
): { main: string; second: string } {
  const pickupType = fulfilment?.type === PICKUP;
  const main =
    orderType !== DRUG || !selfPickUpMedConfig
      ? textOr(staticText, 'paymentOptionForLabText', 'Pay by card or cash on sample collection')
      : !pickupType || !selfPickup
        ? textOr(staticText, 'paymentOptionForDrugText', 'Pay by card or cash on delivery')
        : `Pay at ${fulfilment?.name ?? ''}`;
  const medicinePickup = orderType === DRUG && Boolean(selfPickUpMedConfig) && pickupType && Boolean(selfPickup);
  const second = medicinePickup
    ? textOr(selfPickUpMedConfig, 'paymentPickUpText', 'Pharmacy supports Cash, Card, PayTM and Google Pay')
    : textOr(staticText, 'paymentSupportedText', 'We accept Visa, Maestor and Amex cards.');
  return { main, second };
}

export interface OrderedItemPriceInput {
  item: OrderCartItem;
  type?: string | null;
  selfPickup?: boolean;
  isHomeDelivery?: boolean;
  fulfillmentType?: string | null;
  source?: string | null;
  priceTextForNC?: string | null;
  flags: { showPricePill: boolean; enableDrugPrice: boolean; enableDrugQtyCatalog: boolean };
}

/**
 * The right side of an ordered row: null when it does not show, else the price text (empty when
 * the price switches hide it).
 */
export function orderedItemPrice(input: OrderedItemPriceInput): string | null {
  const { item, flags } = input;
  if (!flags.showPricePill || input.type !== DRUG || input.isHomeDelivery) return null;
  if (!flags.enableDrugPrice || !flags.enableDrugQtyCatalog) return '';
  const priced = isPresent(item.quantity) && isPresent(item.listPrice);
  const useLinePrice = input.selfPickup
    ? priced && !isSet(input.fulfillmentType)
    : priced && isSet(input.fulfillmentType) && isSet(input.source);
  return (useLinePrice ? linePrice(item) : null) ?? input.priceTextForNC ?? '';
}

/** The slot as the user picked it: the day, and the option's label. */
export function slotText(selectedDate: unknown, selectedTime: unknown): string | null {
  if (!isSet(selectedDate)) return null;
  const day = dayjs(selectedDate as string | Date);
  if (!day.isValid()) return null;
  const time = isRecord(selectedTime) && isSet(selectedTime.text) ? `, ${String(selectedTime.text)}` : '';
  return `${day.format('DD MMM YYYY')}${time}`;
}
