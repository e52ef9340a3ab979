import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';

/** Shown when the back end has not confirmed a payment that the gateway reported. */
export const PAYMENT_NOT_CONFIRMED_TEXT =
  'Your payment is not confirmed yet. Please check its status in your invoices.';

/** The generic notice, unless the request layer already dealt with the failure (an empty one). */
export function showFailureToast(failure: unknown): void {
  if (failure === null || failure === undefined) return;
  Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}

/** Log, report the failure to analytics under the screen's page name (also for an empty failure), then the notice. */
export function reportFailureEvent(failure: unknown, pageName: string, typeOfError: string): void {
  Logger.log('error => ', failure);
  AppAnalytics.reportEvent(new ErrorMsg(pageName, typeOfError));
  showFailureToast(failure);
}

/** The server's own record of a failed request: under `error` in the body, or else the body itself. */
export function rejectedWith(failure: unknown): { statusCode?: unknown; name?: unknown; message?: unknown } {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof body !== 'object' || body === null) return {};
  const record = (body as { error?: unknown }).error;
  const fields = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  const own = body as Record<string, unknown>;
  return {
    statusCode: fields.statusCode ?? own.statusCode,
    name: fields.name ?? own.name,
    message: fields.message ?? own.message,
  };
}

export function showPaymentNotConfirmed(): void {
  Toast.showWithGravity(PAYMENT_NOT_CONFIRMED_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
}

/** A reply value worth acting on: not absent, not empty text. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A reply that names something to open: present, and not an empty record. */
export const hasContent = (value: unknown): boolean =>
  present(value) && !(typeof value === 'object' && value !== null && Object.keys(value).length === 0);
