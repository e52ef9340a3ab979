/*
 * Decides what order buttons show and do, without doing any of it. Each function takes loosely
 * typed records from the back end and returns plain data: a step, a request body, a payment route
 * or a filtered list. The dispatch hook turns the steps into navigation, toasts, events and
 * requests, and the secondary row uses the filter before it draws. Values are read by path with
 * fallbacks, so a null order or config gives defaults or null instead of an exception.
 */
import { at, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';

export const NOT_RESCHEDULABLE = 'This order can not be rescheduled';

/**
 * One shape for each outcome, told apart by kind. A new kind also needs its own case in
 * getRoutingActions, whose default branch does nothing.
 */
export type CtaStep =
  | { kind: 'call' }
  | { kind: 'paynow' }
  | { kind: 'emit'; event: 'addProfileBtnClicked' }
  | { kind: 'navigate'; route: string; params: AnyRecord }
  | { kind: 'reschedule' }
  | { kind: 'toast'; text: string }
  | { kind: 'cancel' }
  | { kind: 'support' }
  | { kind: 'router'; target: unknown; targetType: unknown }
  | { kind: 'nothing' };

/** What a tapped order button does, by its target. */
export function routingStepOf(cta: AnyRecord): CtaStep {
  // Targets are matched exactly, including case. A target not listed here goes on to the app's
  // router with its type.
  switch (cta.targeturl) {
    case 'call':
      return { kind: 'call' };
    case 'paynow':
      return { kind: 'paynow' };
    case 'addUpsellProfile':
      return { kind: 'emit', event: 'addProfileBtnClicked' };
    case 'chat':
      return { kind: 'navigate', route: 'chat', params: { SelectedCaseId: cta.caseId, isDefaultChat: true } };
    case 'report': {
      const reports = listOf(cta.reports);
      // With no reports there is nothing to page through, so the tap leads nowhere instead of
      // opening an empty carousel.
      return reports.length > 0
        ? { kind: 'navigate', route: 'fullPageCarousel', params: { docType: 'PDF', imageList: reports } }
        : { kind: 'nothing' };
    }
    case 'reschedule':
      // Needs a strict true. A record without isActive passes the row's filter, which drops only
      // an explicit false, yet a tap on it ends in this toast.
      return cta.isActive === true
        ? { kind: 'reschedule' }
        : { kind: 'toast', text: textOf(cta.message) || NOT_RESCHEDULABLE };
    case 'cancelOrder':
      return { kind: 'cancel' };
    case 'support':
      return { kind: 'support' };
    default:
      return { kind: 'router', target: cta.targeturl, targetType: cta.targeturltype };
  }
}

/**
 * The options a help button opens: the page's reschedule and cancel buttons, and the button itself
 * as the write-to-us option when it carries query topics.
 */
export function helpOptionsOf(cta: AnyRecord, pageButtons: readonly AnyRecord[]): AnyRecord[] {
  // The filter keeps the page's order, so the options appear in the same sequence as the buttons.
  const options = pageButtons.filter((entry) => entry.targeturl === 'reschedule' || entry.targeturl === 'cancelOrder');
  return listOf(cta.options).length > 0 ? [...options, cta] : options;
}

/**
 * Each entry is a separate fallback: a config that sets only the partner still gets this source
 * and this waiting text.
 */
export const CALL_DEFAULTS = {
  partner: 'dastreloops',
  source: 'VC-PA',
  callSuccessText: 'Initiating a call, please wait',
};

/**
 * The body is sent to voiceCall as it stands, while waitText stays in the app and is toasted just
 * before the request.
 */
export interface PhleboCall {
  body: {
    caller: string;
    receiver: string;
    source: string;
    partner: string;
    context: { order_id: string; type: string; name: string; city?: string };
  };
  waitText: string;
}

/** The collector call the back end is asked to bridge, or null when a number is missing. */
export function phleboCallOf(cta: AnyRecord | null, order: unknown, config: unknown): PhleboCall | null {
  // The button's own number wins over the order's. A button with receiver "2222222" uses it even
  // when the order names a runner contact.
  const receiver = textOf(cta?.receiver) || textOf(at(order, 'lo.runnerEntityDetails.contact'));
  const caller = textOf(cta?.caller) || textOf(at(order, 'fus.0.context.customer.phone'));
  if (!receiver || !caller) return null;
  const call = recordOf(at(config, 'callPhlebo'));
  // Added only when the order has one, so the back end gets no empty city. The other context
  // fields are sent as empty strings when absent.
  const city = at(order, 'fus.0.context.city');
  return {
    body: {
      caller,
      receiver,
      source: textOf(call.source) || CALL_DEFAULTS.source,
      partner: textOf(call.partner) || CALL_DEFAULTS.partner,
      context: {
        order_id: textOf(at(order, 'order_id')),
        type: textOf(at(order, 'type')),
        name: textOf(at(order, 'fus.0.context.customer.name')),
        ...(city !== undefined && city !== null ? { city: textOf(city) } : {}),
      },
    },
    waitText: textOf(call.callSuccessText) || CALL_DEFAULTS.callSuccessText,
  };
}

/**
 * The caller acts on web and native; none means that the tap opens no payment.
 */
export type PayStep = { kind: 'none' } | { kind: 'web'; params: AnyRecord } | { kind: 'native'; params: AnyRecord };

export function payNowStepOf(
  cta: AnyRecord,
  order: unknown,
  user: { id?: unknown; userId?: unknown } | null,
  enablePaymentOptionInApp: boolean,
): PayStep {
  const cartId = textOf(cta.cartId);
  const invoiceId = textOf(cta.invoiceId);
  // Tested before the ids, so a paid record opens nothing even when it still carries a cart.
  if (textOf(cta.paymentStatus) === 'PAID') return { kind: 'none' };
  // An id that is empty is left out of the data altogether. The flow is the button's own, or else
  // the order's type, and with no user both user fields are undefined.
  const data: AnyRecord = {
    flow: textOf(cta.flow) || textOf(at(order, 'type')),
    userId: user?.userId,
    accessToken: user?.id,
    showPaymentOptionInApp: enablePaymentOptionInApp,
    ...(invoiceId ? { invoiceId } : {}),
    ...(cartId ? { cartId } : {}),
  };
  // A cart is paid on the web page whatever the flag says, so the flag below decides only for
  // records without a cart.
  if (cartId) return { kind: 'web', params: { data, referrer: 'InAppPayment', url: '/apps/payment' } };
  if (!enablePaymentOptionInApp) {
    return { kind: 'web', params: { data, referrer: 'InAppPayment', url: '/apps/paymentOptions/app' } };
  }
  // The summary is a shallow copy, so changing its top-level fields does not alter data.
  return { kind: 'native', params: { invoiceId, paymentSummary: { ...data } } };
}

/** The records the secondary row draws: inactive ones, upsell ones and, on dental orders, cancel and reschedule drop out. */
export function visibleSecondaryCtas(buttons: unknown, order: unknown): AnyRecord[] {
  // Either flag is enough, but it must be the boolean true; a text such as "true" does not count.
  const dental =
    at(order, 'contextData.isDentalTreatment') === true || at(order, 'contextData.isDentalConsultation') === true;
  return listOf(buttons)
    .map(recordOf)
    .filter((cta) => cta.isActive !== false)
    .filter((cta) => cta.targeturl !== 'addUpsellProfile')
    .filter((cta) => !(dental && (cta.targeturl === 'cancelOrder' || cta.targeturl === 'reschedule')));
}
