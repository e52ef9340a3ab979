import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';
import { TRIGGER_PATHS } from './triggerPaths';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** "COMPLETED" when the trigger's task was done, else "DISMISSED". */
export interface TriggerDismissal {
  reason?: 'COMPLETED' | 'DISMISSED' | string;
}

/** The per-profile triggers of the For You tab. */
export const triggerAPI = {
  dismissWidget: (triggerId: Id, dismissal: TriggerDismissal, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.PUT,
      fill(API_SAUCE.DISMISS_TRIGGER, '{widgetId}', triggerId),
      { reason: dismissal?.reason },
      accessToken ?? null,
    ),

  logTrigger: (triggerId: Id, body: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, fill(API_SAUCE.LOG_TRIGGER, '{triggerId}', triggerId), body, accessToken ?? null),

  /** The account's people with their open trigger counts, and the relations it may add. */
  getProfileAndTriggers: (accessToken: Token, userId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(TRIGGER_PATHS.PROFILES_WITH_TRIGGERS, '{userId}', userId),
      null,
      accessToken ?? null,
    ),

  /** The server page of one person's trigger widgets. */
  getForYouPage: (profileId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(TRIGGER_PATHS.FOR_YOU_PAGE, '{profileId}', profileId),
      null,
      accessToken ?? null,
    ),
};
