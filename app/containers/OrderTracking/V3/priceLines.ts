import { writtenRupees } from 'app/commonlib/utils/amounts';
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  corporateAmount,
  corporateWalletLabel,
  isCorporateOrder,
  type OrderRecord,
  type PaymentLine,
  type ServiceChargeEntry,
} from '../record/orderRecord';

/** One line of the new tracking page's price block; exactly one kind flag is set. */
export interface PriceLine {
  name: string;
  price?: string;
  value?: string;
  isTestItem?: boolean;
  isCancelled?: boolean;
  tag?: string;
  isDiscount?: boolean;
  isPickupSafetyFee?: boolean;
  strikeOffValue?: string | null;
  isServiceCharge?: boolean;
  isTotal?: boolean;
  strikeOffPrice?: string | null;
  isCorporateWallet?: boolean;
  isRewardWallet?: boolean;
  isTax?: boolean;
  isGST?: boolean;
  isPaymentInfo?: boolean;
  isFinalPaid?: boolean;
  isFinalAmount?: boolean;
  isRefunded?: boolean;
  image?: { url?: string };
}

const NOT_ITEMS = new Set(['TotalAmount', 'Discount', 'serviceCharges', 'Paid', 'ToPay', 'refunded']);
// A price as the order writes it ("₹-60"), shown only when it holds an exact amount.
const rupees = (amount: unknown) => (writtenRupees(amount) === null ? '' : `₹${String(amount).trim()}`);
// A deduction that holds no amount as written ("1e3") shows none, rather than a made-up "-₹0.00".
const deduction = (amount: number | null) => (amount === null ? '' : `-₹${Math.abs(amount).toFixed(2)}`);
// An amount as a payment reads it: a value that holds none ("0x1F4", "1e3") counts for nothing.
const amountOf = (value: unknown) => writtenRupees(value) ?? 0;
const isSet = (value: unknown) => value !== undefined && value !== null;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The ordered price lines of the new tracking page, from the order's payment lines and wallets. */
export function extractOrderItemsWithPrices(order: OrderRecord | null | undefined): PriceLine[] {
  const payment: PaymentLine[] = Array.isArray(order?.payment) ? order.payment.filter(Boolean) : [];
  const first = (type: string) => payment.find((line) => line.type === type);
  const lines: PriceLine[] = [];

  for (const line of payment) {
    if (!nonEmptyText(line.text) || !isSet(line.value) || NOT_ITEMS.has(String(line.type))) continue;
    lines.push({
      name: line.text,
      price: rupees(line.value),
      isCancelled: line.fuStatus === 'CANCELLED',
      tag: line.tag ?? '',
      isTestItem: true,
    });
  }

  const discount = first('Discount');
  if (discount) lines.push({ name: discount.text || 'Discount', price: rupees(discount.value), isDiscount: true });

  const service = first('serviceCharges');
  const charges: ServiceChargeEntry[] = Array.isArray(service?.userServiceCharges) ? service.userServiceCharges : [];
  if (charges.length > 0) {
    for (const entry of charges)
      lines.push({
        name: entry?.meta?.displayText || 'Pickup and Safety Fee',
        price: rupees(entry?.finalValue),
        strikeOffValue: isSet(entry?.strikeOffValue) ? rupees(entry.strikeOffValue) : null,
        isPickupSafetyFee: true,
      });
  } else if (service) {
    lines.push({ name: service.text || 'Service Charges', price: rupees(service.value), isServiceCharge: true });
  }

  const total = first('TotalAmount');
  if (total)
    lines.push({
      name: total.text || 'Total Amount',
      price: rupees(total.value),
      strikeOffPrice: isSet(total.strikeOffValue) ? rupees(total.strikeOffValue) : null,
      isTotal: true,
    });

  if (isCorporateOrder(order) && order?.wallet?.debit?.appliedOnCart === true) {
    const label = corporateWalletLabel(order);
    lines.push({
      name: label === '' ? 'Kurvo Coins' : label,
      price: deduction(corporateAmount(order)),
      isCorporateWallet: true,
    });
  }

  const reward = order?.reward?.debit;
  const rewardAmount = amountOf(reward?.amount) || amountOf(reward?.usedRewards);
  if (reward?.appliedOnCart === true && rewardAmount !== 0)
    lines.push({ name: 'Reward Points', price: deduction(rewardAmount), isRewardWallet: true });

  if (amountOf(order?.totaltax) !== 0) lines.push({ name: 'Taxes', price: rupees(order?.totaltax), isTax: true });

  for (const entry of charges) {
    if (!entry?.tax || typeof entry.tax !== 'object') continue;
    for (const [taxName, amount] of Object.entries(entry.tax))
      if (amountOf(amount) > 0) lines.push({ name: taxName.toUpperCase(), price: rupees(amount), isGST: true });
  }

  if (nonEmptyText(order?.paymentType))
    lines.push({ name: 'Payment Mode', value: order.paymentType, isPaymentInfo: true });

  const paid = first('Paid');
  if (paid && amountOf(paid.value) > 0)
    lines.push({ name: 'Final Amount Paid', price: rupees(paid.value), isFinalPaid: true });

  const toPay = first('ToPay');
  if (toPay && amountOf(toPay.value) > 0)
    lines.push({ name: toPay.text || 'Amount to Pay', price: rupees(toPay.value), isFinalAmount: true });

  const refunded = first('refunded');
  if (refunded)
    lines.push({ name: refunded.text || 'Refunded Amount', price: rupees(refunded.value), isRefunded: true });

  return lines;
}

export interface BookingDetails {
  bookedFor: string;
  samplePickUpTime: { date: string; time: string };
  pickupAddress: string;
  labPartners: string;
  orderDate: string;
}

const dateText = (value: unknown) => {
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format('DD-MM-YYYY') : null;
};

// A place as the lines may write it: after it a PIN code, a dash or a full stop ("Mumbai 400069", "Bengaluru - 560034").
const placeKey = (text: string) =>
  text
    .replace(/[\s\-–.]*(\d{6})?[\s.]*$/, '')
    .replace(/\s+/g, '')
    .toLowerCase();

// An address line written from a map's place already names its city as one of its parts ("…, Bengaluru,
// Karnataka 560034"): the city is not said twice. A part with the name inside another ("Mumbai-Pune
// Highway", "Agrasen Marg") is no city.
const namesPlace = (lines: string[], place: string) =>
  lines.some((line) => line.split(',').some((part) => placeKey(part) === placeKey(place)));

/** The booking block of the new tracking page. */
export function extractBookingDetails(order: OrderRecord | null | undefined): BookingDetails {
  const units = Array.isArray(order?.fus) ? order.fus : [];
  const unit = units[0];
  const slotDate = dateText(unit?.context?.slot?.date);
  const address = order?.address;
  // The landmark the user typed tells the collector the way: it stays beside the house it names.
  const lines = [address?.line1, address?.landmark, address?.line2].filter(nonEmptyText);
  const city = nonEmptyText(address?.city) && !namesPlace(lines, address.city) ? address.city : '';
  const addressText = [...lines, city].filter(nonEmptyText).join(', ');
  return {
    bookedFor: units.length === 0 ? '-' : units.map((each) => each?.profile?.name || '-').join(', '),
    samplePickUpTime: slotDate ? { date: slotDate, time: unit?.context?.slot?.time ?? '' } : { date: '-', time: '' },
    pickupAddress: addressText || '-',
    labPartners: unit?.sellerName || '-',
    orderDate: dateText(order?.orderdate) ?? '-',
  };
}
