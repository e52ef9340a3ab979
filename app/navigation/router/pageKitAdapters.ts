/*
 * Passes what widgets produce to two app services: a tapped action goes to the router, and an
 * analytics record goes out as a BrevaneEvent. Both entry points do nothing when handed null or
 * undefined.
 */
import { AppAnalytics, BrevaneEvent } from 'app/commonlib/analytics';
import type { BrevaneEventData } from 'app/commonlib/analytics';
import { getAction } from './getAction';
import type { ActionObject, AnyRecord, RouterUser } from './types';

/** Hands a widget's action to the router. */
export function navigateTo(
  action: ActionObject | null | undefined,
  user?: RouterUser,
  callerPage?: string | null,
): void {
  if (!action) return;
  // The promise is dropped, so the widget cannot wait for the route or read a case-creation
  // result.
  void getAction(
    action.targeturl,
    null,
    action.targeturltype,
    action.context ?? null,
    action.actions ?? null,
    user,
    callerPage,
  );
}

export interface PageKitEvent {
  eventType: string;
  data?: BrevaneEventData | null;
  context?: AnyRecord | null;
}

/** Reports a widget's analytics record as a page-kit event. */
export function report(event: PageKitEvent | null | undefined): void {
  if (!event) return;
  AppAnalytics.reportEvent(new BrevaneEvent(event.eventType, event.data, event.context));
}
