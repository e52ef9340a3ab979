/*
 * Builds the flat record the checkout reports about its page from the chosen lab, that lab's slot
 * and the chosen day. The address arrives as finished text, which `getSelectAddress` makes from an
 * untyped record. A missing lab, slot or day becomes an empty string, so its key stays in the
 * result.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { chosenSlotOf, type DayValue, type LabPartnerRecord } from '../../Catalog/labCheckout';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen address as one line, empty when none is chosen. */
export function getSelectAddress(address: unknown): string {
  if (!isRecord(address)) return '';
  // The order of this list is the printed order. Blank strings are dropped before joining, so no
  // stray commas appear; numbers pass, so a numeric postal code still prints.
  return ['line1', 'line2', 'city', 'postalcode']
    .map((field) => address[field])
    .filter(
      (part): part is string | number => (typeof part === 'string' && part.trim() !== '') || typeof part === 'number',
    )
    .map(String)
    .join(', ');
}

/** What the checkout reports once its lab loader is down: how long the page took and what it shows. */
export function newCheckoutPageContext(input: {
  /**
   * Must come from the same millisecond clock as `now`, since the plain difference of the two is
   * reported.
   */
  renderStartTime: number;
  now: number;
  destinationPageName: string;
  selectedProvider: LabPartnerRecord | null;
  profiles: string;
  address: string;
  orderType: string | undefined;
  selectedFulFillmentType: string;
  selectedScheduleType: number;
  pincode: string;
  cartId: string | undefined;
  selectedDate: DayValue | undefined;
}) {
  const lab = input.selectedProvider;
  const slot = chosenSlotOf(lab);
  return {
    renderTime: `${input.now - input.renderStartTime} miliseconds`,
    destinationPageName: input.destinationPageName,
    providerId: lab?.id ?? '',
    selectedProvider: lab?.name ?? '',
    selectedSlot: slot?.time ?? '',
    profiles: input.profiles,
    address: input.address,
    orderType: input.orderType,
    selectedFulFillmentType: input.selectedFulFillmentType,
    selectedScheduleType: input.selectedScheduleType,
    pincode: input.pincode,
    cartId: input.cartId,
    selectedDate: input.selectedDate ? dayjs(input.selectedDate).format('DD/MM/YYYY') : '',
  };
}
