import { AppAnalytics, ErrorMsg } from '../analytics';
import { BOTTOM, LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from '../services';
import { failureStatus, isEmptyFailure, serverError } from './readers';

type Gravity = number;

/** The generic "something went wrong" notice. */
export function showGenericFailure(gravity: Gravity = TOP, duration: number = SHORT): void {
  Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, duration, gravity, TOAST_TYPE.RELEASE);
}

/** The generic notice, unless the request layer already dealt with the failure (an empty one). */
export function noticeUnlessHandled(failure: unknown, gravity: Gravity = TOP): void {
  if (!isEmptyFailure(failure)) showGenericFailure(gravity);
}

/** The generic notice where the platform places it: the sheets and cards that show plain toasts. */
export function plainNoticeUnlessHandled(failure: unknown): void {
  if (!isEmptyFailure(failure)) Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
}

/** The failure path most creators share: log it, then the generic notice unless it was dealt with. */
export function reportFailure(failure: unknown, tag = 'error => '): void {
  Logger.log(tag, failure);
  noticeUnlessHandled(failure);
}

/** A quiet failure: logged, nothing shown. */
export function logFailure(failure: unknown): void {
  Logger.log('error => ', failure);
}

/** Log it, report it to analytics under the screen's page name (an empty failure too), then the notice. */
export function reportFailureEvent(failure: unknown, pageName: string, typeOfError: string): void {
  Logger.log('error => ', failure);
  AppAnalytics.reportEvent(new ErrorMsg(pageName, typeOfError));
  noticeUnlessHandled(failure);
}

/** How an area shows the server's own message for a failure. */
export interface ServerMessageRule {
  /** Only a failure with this status (the record's, else the response's) shows the message. */
  onlyStatus?: number;
  duration?: number;
  gravity?: Gravity;
  /** An empty failure still gets the generic notice (the older screens that asked for it). */
  noticeWhenEmpty?: boolean;
}

/** Each area's way of showing the server's message; what falls outside a rule gets the generic notice. */
export const SERVER_MESSAGE_RULES = {
  /** Programs, documents: any message, held long. */
  anyMessage: { duration: LONG },
  /** Cases: only a 400 carries a message meant for the user. */
  badRequestOnly: { onlyStatus: 400, duration: LONG },
  /** The history editors show it briefly at the bottom. */
  history: { duration: SHORT, gravity: BOTTOM },
  /** The older shared helper: briefly, and the generic notice even for an empty failure. */
  brief: { duration: SHORT, noticeWhenEmpty: true },
} as const satisfies Record<string, ServerMessageRule>;

/** Shows the server's message for a failure when the rule lets it, else the generic notice. */
export function showServerMessage(failure: unknown, rule: ServerMessageRule = SERVER_MESSAGE_RULES.brief): void {
  if (isEmptyFailure(failure) && !rule.noticeWhenEmpty) return;
  const { statusCode, message } = serverError(failure);
  const status = statusCode ?? failureStatus(failure);
  const gravity = rule.gravity ?? TOP;
  if (message && message.trim() && (rule.onlyStatus === undefined || status === rule.onlyStatus)) {
    Toast.showWithGravity(message, rule.duration ?? SHORT, gravity, TOAST_TYPE.RELEASE);
  } else {
    showGenericFailure(gravity);
  }
}

/** Log it, then the server's message by the area's rule. */
export function reportServerMessage(failure: unknown, rule: ServerMessageRule): void {
  Logger.log('error => ', failure);
  showServerMessage(failure, rule);
}

/** The area texts a failure path shows besides the server's own. */
export const FAILURE_TEXTS = {
  /** The back end has not confirmed a payment that the gateway reported. */
  paymentNotConfirmed: 'Your payment is not confirmed yet. Please check its status in your invoices.',
} as const;
