/*
 * Builds the request bodies for cancelling an order and for a support query, and holds the default
 * texts of both help sheets. configText puts a configured text ahead of its default.
 */
import { at, isRecord, textOf, type AnyRecord } from '../state/orderRules';

/** The cancel request; the free text only when the user wrote one. */
export function orderCancelBody(order: unknown, reason: unknown, otherCancelReason: string): AnyRecord {
  // A reason that isn't a record, such as null when nothing was picked, becomes an empty object,
  // so the field is present in every request.
  return {
    order_id: at(order, 'order_id'),
    logisticOrderId: textOf(at(order, 'lo.id')),
    status: 'CANCELLED',
    cancellationReason: isRecord(reason) ? reason : {},
    ...(otherCancelReason ? { otherCancelReason } : {}),
  };
}

export function orderQueryBody(user: unknown, order: unknown, title: string, text: string): Record<string, string> {
  return {
    userId: textOf(at(user, 'userId')),
    orderId: textOf(at(order, 'order_id')),
    title,
    status: textOf(at(order, 'status')),
    text,
    type: textOf(at(order, 'type')),
    customerId: textOf(at(order, 'customerid')),
    caseId: textOf(at(order, 'contextData.caseId')),
  };
}

export const WRITE_TO_US_TEXTS = {
  titleHelpLabel: "Send us your query and we'll get back to you within 60 mins",
  placeholderLabel: 'Type something ...',
  emailIDLabel: 'Your Email ID',
  submitBtnLabel: 'Submit',
};

export const HELP_TEXTS = {
  helpTitle: 'How can we help?',
  cancelTitle: 'Why do you want to cancel?',
  otherReasonPlaceholder: 'Tell us more',
  confirmCancel: 'Cancel Order',
};

/** A text of the page's configuration, or its default when the key is absent. */
export const configText = (config: unknown, key: string, fallback: string): string => {
  // Only a string overrides the default: a configured number falls back, while an empty string is
  // kept.
  const value = at(config, key);
  return typeof value === 'string' ? value : fallback;
};
