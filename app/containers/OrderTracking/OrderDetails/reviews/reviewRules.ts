/*
 * Turns raw order and review data into the short texts of the rating card and the review cards.
 * The functions are pure, and those that return null tell the caller to leave the line out.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { listOf, recordOf, textOf } from '../state/orderRules';

/** "Serum", "Serum... 1 item", "Serum... 2 items". */
export function itemsLine(items: unknown): string {
  const list = listOf(items).map(recordOf);
  const first = textOf(list[0]?.itemname);
  // An empty list ends here as well, so no count is added to it.
  if (list.length <= 1) return first;
  // Counts the entries after the first, not their quantities: three entries give "... 2 items".
  const rest = list.length - 1;
  return `${first}... ${rest} item${rest === 1 ? '' : 's'}`;
}

/**
 * A string pattern replaces just the first placeholder; a template without one comes back
 * unchanged.
 */
export const deliveredLine = (template: string, date: unknown): string | null =>
  date ? template.replace('{fulfillmentDate}', dayjs(date as string).format('DD MMM YYYY')) : null;

export const RATE_ORDER_TEXTS = {
  rateOrderNudgeHeading: 'Rate your skincare order?',
  rateOrderDeliveredText: 'Delivered on {fulfillmentDate}',
  rateOrderCtaText: 'Rate Order',
};

export type ReviewStatusLabel = { mark: 'approved' | 'rejected' | 'pending'; label: string };

/**
 * The fallback labels replace null or undefined ones alone. Any non-empty status other than the
 * two named reads as pending.
 */
export function statusLineOf(
  status: unknown,
  labels: { reviewStatusApproved?: string; reviewStatusPending?: string; reviewStatusRejected?: string },
): ReviewStatusLabel | null {
  const value = textOf(status);
  if (!value) return null;
  if (value === 'APPROVED') return { mark: 'approved', label: labels.reviewStatusApproved ?? 'Approved' };
  if (value === 'REJECTED') return { mark: 'rejected', label: labels.reviewStatusRejected ?? 'Rejected' };
  return { mark: 'pending', label: labels.reviewStatusPending ?? 'Pending Approval' };
}

export function rejectionLineOf(review: unknown, prefix = 'Reason:'): string | null {
  const r = recordOf(review);
  if (r.status !== 'REJECTED' || !r.rejectionReason) return null;
  const reason = recordOf(r.rejectionReason);
  // With the label "Others" the comment holds the explanation; with any other label the value
  // does.
  return `${prefix} ${textOf(reason.label === 'Others' ? reason.comment : reason.value)}`;
}
