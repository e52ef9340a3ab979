import { NW_METHOD_TYPE, RequestAddress } from 'app/commonlib/api';
import { requestTemplate } from 'app/platform/crashReporter';
import { sendRequest } from 'app/commonlib/network';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { failureStatus, serverError } from 'app/commonlib/failures';
import type { ActionObject, AnyRecord, RouterUser, StatusCallback } from './types';

const UNPROCESSABLE = 422;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasControlOrSpace = (text: string): boolean => [...text].some((c) => c.charCodeAt(0) <= 0x20);

/**
 * A path the server sent for a direct call: it must stay below the back end's "/api". Anything that
 * could leave it (a scheme, "//", "..", a user part, a backslash, or those encoded) is refused.
 */
export function backendPathOf(raw: string): string | null {
  const path = raw.trim();
  if (path === '') return null;
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  if (/^\/*[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  if (withSlash.includes('//') || withSlash.includes('..') || withSlash.includes('@')) return null;
  if (withSlash.includes('\\') || /%(2e|2f|5c|40)/i.test(withSlash) || hasControlOrSpace(withSlash)) return null;
  return withSlash;
}

export interface BackendCall {
  target: string;
  details: AnyRecord;
  user: RouterUser;
  statusCallback?: StatusCallback | null;
}

export interface BackendReply {
  status: number;
  body: unknown;
}

// Requests under way, by what they send: a second tap on the same action waits for nothing.
const inFlight = new Set<string>();

function requestOf({ target, details }: BackendCall) {
  const path = backendPathOf(textOf(details.ActionUrl) || textOf(details.targeturl) || target);
  const method = textOf(details.ActionType ?? details.actionType).toUpperCase() === 'POST' ? 'POST' : 'GET';
  const body = method === 'POST' ? (details.ActionPayload ?? details.payload ?? null) : null;
  return { path, method, body };
}

/** Sends a type-1 action through the request layer; settles with the reply, or null when nothing came. */
export async function callBackend(call: BackendCall): Promise<BackendReply | null> {
  const { path, method, body } = requestOf(call);
  const token = call.user?.id;
  if (!token) return null;
  if (path === null) {
    Logger.log('RouterGateway => refused path for a server action');
    return null;
  }
  // The action's path is the server's: reports and logs keep none of its segments.
  const endPoint = RequestAddress.given(`api${path}`);
  const reported = requestTemplate(endPoint);
  const key = JSON.stringify([call.user?.userId ?? '', method, path, body]);
  if (inFlight.has(key)) {
    Logger.log('RouterGateway => same action already under way: ', reported);
    return null;
  }
  inFlight.add(key);
  const isPost = method === 'POST';
  if (isPost) call.statusCallback?.(true);
  try {
    const reply = isPost
      ? await sendRequest(NW_METHOD_TYPE.POST, endPoint, body, token)
      : await sendRequest(NW_METHOD_TYPE.GET, endPoint, null, token);
    if (isPost) call.statusCallback?.(false);
    Logger.log('response => ', { status: reply.status, path: reported });
    return { status: reply.status, body: reply.data };
  } catch (failure) {
    if (isPost) call.statusCallback?.(false);
    const record = serverError(failure);
    if (record.statusCode === UNPROCESSABLE && typeof record.message === 'string' && record.message) {
      Toast.showWithGravity(record.message, LONG, TOP, TOAST_TYPE.RELEASE);
    }
    Logger.log('error => ', {
      status: failureStatus(failure) ?? record.statusCode,
      message: record.message,
      path: reported,
    });
    return null;
  } finally {
    inFlight.delete(key);
  }
}

export const followUpNameOf = (details: AnyRecord): string => textOf((details as ActionObject).onSuccess);
