import { EVENT_VERSION } from 'app/commonlib/analytics/events';
import { at, isRecord, textOf, type AnyRecord } from '../helpConfig';

/** The booking a query list was opened for; empty for a general category. */
export interface HelpBooking {
  bookingId?: string;
  bookingType?: string;
  bookingCaseId?: string;
  bookingCustomerId?: string;
  bookingStatus?: string;
  profileId?: string;
}

const ORDER_TYPES = new Set(['Lab-Test', 'Drug', 'Health-Assessment']);

/** Orders are raised as order queries; anything else (no booking, a consultation) as an issue. */
export const isOrderBooking = (booking: HelpBooking) =>
  Boolean(booking.bookingId) && ORDER_TYPES.has(textOf(booking.bookingType));

export function orderQueryBody(user: unknown, booking: HelpBooking, title: string, text: string) {
  return {
    userId: textOf(at(user, 'userId')),
    orderId: textOf(booking.bookingId),
    title,
    status: textOf(booking.bookingStatus),
    text,
    type: textOf(booking.bookingType),
    customerId: textOf(booking.bookingCustomerId),
    caseId: textOf(booking.bookingCaseId),
    version: EVENT_VERSION,
  };
}

/** The contact record of an issue: the account's own details, for the support team. */
export const contactOf = (user: unknown) => ({
  email: textOf(at(user, 'user.email')),
  name: textOf(at(user, 'user.name')),
  phone: textOf(at(user, 'user.phone')),
});

/** The text an option sends: what was typed when the option asks for it, else its title. */
export function optionText(option: AnyRecord | null | undefined, typed: string): string {
  if (option?.showTextBox === true && typed) return typed;
  return textOf(option?.title);
}

export function cancelBody(bookingId: unknown, logisticOrderId: unknown, reason: unknown, typed: string) {
  return {
    order_id: textOf(bookingId),
    logisticOrderId: textOf(logisticOrderId),
    status: 'CANCELLED',
    cancellationReason: isRecord(reason) ? reason : {},
    ...(typed ? { otherCancelReason: typed } : {}),
    version: EVENT_VERSION,
  };
}

/** What analytics learns of a help request: ids and kinds, never the account's contact details or text. */
export const requestContext = (booking: HelpBooking, queryId: unknown, queryType: unknown) => ({
  orderId: textOf(booking.bookingId),
  bookingType: textOf(booking.bookingType),
  caseId: booking.bookingCaseId ? textOf(booking.bookingCaseId) : null,
  queryId: textOf(queryId),
  queryType: textOf(queryType),
});
