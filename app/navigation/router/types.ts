import type { CurrentUserRecord } from 'app/store';

export type AnyRecord = Record<string, unknown>;

/** The record a tap carries from the server to the router; newer and older field names side by side. */
export interface ActionObject {
  targeturl?: string;
  ActionUrl?: string;
  targeturltype?: number | string;
  type?: number | string;
  context?: AnyRecord;
  actions?: ActionObject[];
  trackingObject?: AnyRecord;
  ActionName?: string;
  name?: string;
  ActionType?: string;
  actionType?: string;
  ActionPayload?: unknown;
  payload?: unknown;
  onSuccess?: string;
  [field: string]: unknown;
}

/** The signed-in record `CurrentUser`: `id` is the access token, `userId` the account id. */
export type RouterUser = CurrentUserRecord | null | undefined;

/** Told true when a type-1 POST starts and false when it ends. */
export type StatusCallback = (busy: boolean) => void;

export interface CaseCreationAllowed {
  success: true;
  actionObject: AnyRecord;
  toolbarTitle: string | null | undefined;
  parent: string | null | undefined;
}

export interface CaseCreationRefused {
  success?: false;
  cases: unknown[];
}

export type CaseCreationResult = CaseCreationAllowed | CaseCreationRefused;

/** `getAction`'s arguments, in their order. */
export type GetActionArgs = [
  target: string | null | undefined,
  title?: string | null,
  type?: number | string | null,
  details?: AnyRecord | null,
  actionList?: ActionObject[] | null,
  user?: RouterUser,
  callerPage?: string | null,
  blockMessage?: string | null,
  statusCallback?: StatusCallback | null,
];
