import { writtenRupees } from 'app/commonlib/utils/amounts';
import type { InvoiceRecord, PaymentSummary } from '../types';

// An amount as a payment reads it; a value that holds none counts for nothing.
const num = (value: unknown) => writtenRupees(value) ?? 0;

export interface SavingsFlags {
  coinsBanner: boolean;
  haMigration: boolean;
}

/** The discount shown, as a whole-number text. */
export function getDiscountValue(invoice: InvoiceRecord | null, summary: PaymentSummary, flags: SavingsFlags): string {
  let discount = num(invoice?.totaldiscount);
  const haFlow = summary.flow === 'HA' || (flags.haMigration && (summary.flow === 'HA' || summary.flow === 'Lab-Test'));
  if (haFlow) discount = num(invoice?.totaldiscount) + num(invoice?.totalServiceChargesDiscount) + 399;
  discount += num(invoice?.tradeDiscount);
  if (flags.coinsBanner && num(summary.coinsDebitAmount) > 0) discount += num(summary.coinsDebitAmount);
  return String(Math.round(discount));
}

export interface BannerTexts {
  savedBannerWithDiscount: string;
  savedBannerWithDiscountAndCoins: string;
  savedBannerWithCoins: string;
}

/** The savings banner's text; each placeholder is filled at its first occurrence. */
export function getSavedBannerText(
  discount: string,
  summary: PaymentSummary,
  flags: SavingsFlags,
  texts: BannerTexts,
): string {
  const coins = num(summary.coinsCreditAmount);
  const fill = (text: string) =>
    text.replace('{discountAmount}', () => discount).replace('{coinsCreditAmount}', () => String(coins));
  if (flags.coinsBanner && coins > 0) {
    return num(discount) > 0 ? fill(texts.savedBannerWithDiscountAndCoins) : fill(texts.savedBannerWithCoins);
  }
  return fill(texts.savedBannerWithDiscount);
}

/** Whether the invoice's amount allows pay on delivery: below the limit it does not. */
export function podAmountAllowed(invoice: InvoiceRecord, summary: PaymentSummary, limit: number): boolean {
  const raw = summary.flow === 'Lab-Test' ? invoice.payableAmount : invoice.totalvalue;
  const amount = raw === undefined || raw === null ? 200 : num(raw);
  return amount >= limit;
}

/** The held slot's time left: whole minutes (hours counted in) and seconds, or time up. */
export function heldSlotTime(expiresAt: unknown, now: number): { minutes: number; seconds: number; timeUp: boolean } {
  const at = typeof expiresAt === 'string' || typeof expiresAt === 'number' ? new Date(expiresAt).getTime() : NaN;
  if (!Number.isFinite(at) || at <= now) return { minutes: 0, seconds: 0, timeUp: true };
  const left = Math.floor((at - now) / 1000);
  return { minutes: Math.floor(left / 60), seconds: left % 60, timeUp: false };
}

/** The error of a refused pay on delivery tells an expired lab slot by its kind. */
export function checkIfSlotExpired(failure: unknown): boolean {
  const body = (failure as { response?: { data?: unknown } })?.response?.data as Record<string, unknown> | undefined;
  const error = (body?.error ?? body ?? {}) as Record<string, unknown>;
  return error.name === 'slotCheck' || error.errorType === 'slotCheck' || error.type === 'slotCheck';
}
