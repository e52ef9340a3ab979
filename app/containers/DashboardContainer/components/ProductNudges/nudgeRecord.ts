import { AppAnalytics } from 'app/commonlib/analytics';
import { productNudgeAPI } from 'app/commonlib/clients';
import { Features } from 'app/commonlib/config';
import { getAction } from 'app/navigation/router';
import type { CurrentUserRecord } from 'app/store';
import { isRecord, listOf, recordOf, textOf, type AnyRecord } from '../../records';

export interface NudgeRequestRecord {
  type?: string;
  url?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
  action?: string;
}

export interface NudgeCtaRecord {
  text?: string;
  textColor?: string;
  backgroundColor?: string[];
  visible?: boolean;
  primary?: boolean;
  hideIcon?: boolean;
  actionUrl?: string;
  actionType?: number;
  trackingAction?: NudgeRequestRecord;
  trackingObject?: AnyRecord;
}

export interface ProductNudgeRecord {
  type?: string;
  payload?: AnyRecord;
  actions?: { ctas?: NudgeCtaRecord[]; dismiss?: AnyRecord };
  autoActions?: { onLoad?: { request?: NudgeRequestRecord }; onAutoDismiss?: { request?: NudgeRequestRecord } };
  trackingObject?: AnyRecord;
  context?: AnyRecord;
}

export const DEFAULT_TARGET = '/TR/period';
export const DEFAULT_AUTO_DISMISS_MS = 60000;
export const SLIDE_OFFSET = 300;
export const SLIDE_MS = 500;

const PERIOD_FEATURES = new Set<string>([
  Features.TRACKERS_PERIOD_ONBOARD,
  Features.TRACKERS_PERIOD_LOGGING,
  Features.TRACKERS_PERIOD_FLOW,
]);

/** The period-tracker features switched on for this user, in the slice's order. */
export function featureIdsOf(features: unknown): unknown[] {
  return Object.entries(recordOf(features))
    .filter(([key, entry]) => PERIOD_FEATURES.has(key) && recordOf(recordOf(entry).config).enabled === true)
    .map(([, entry]) => recordOf(entry).featureId);
}

/**
 * Sends one server-given request with the user's token. The client refuses anything but a relative path
 * on our back end and drops headers that would replace the request layer's own; failures are ignored.
 */
export function sendNudgeRequest(request: NudgeRequestRecord | null | undefined, token: string | null | undefined) {
  if (!isRecord(request) || !textOf(request.type)) return;
  productNudgeAPI
    .postAnalyticsEvent(textOf(request.type), textOf(request.url), request.data, token, recordOf(request.headers))
    .catch(() => undefined);
}

export const reportNudge = (event: Parameters<typeof AppAnalytics.reportEvent>[0]) => AppAnalytics.reportEvent(event);

export const ctasOf = (record: ProductNudgeRecord): NudgeCtaRecord[] => listOf<NudgeCtaRecord>(record.actions?.ctas);

export interface CtaRoute {
  target: string;
  type: number;
}

/** Where a button leads; "/OD" names the order of the record's context. */
export function ctaRoute(cta: NudgeCtaRecord, context: AnyRecord | undefined, extendOrder: boolean): CtaRoute {
  let target = textOf(cta.actionUrl) || DEFAULT_TARGET;
  if (extendOrder && target === '/OD' && context) target = `${target}/${textOf(context.orderId)}`;
  return { target, type: typeof cta.actionType === 'number' ? cta.actionType : 0 };
}

/** Hands a button's target to the router with the signed-in user, so a server-call target carries the token. */
export function routeCta(route: CtaRoute, actionObject: AnyRecord, user: CurrentUserRecord | null | undefined) {
  void getAction(route.target, null, route.type as never, actionObject, null, user ?? null, 'Nudge');
}
