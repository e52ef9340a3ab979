import { reportFailure } from './notices';
import { failedPayload } from './readers';
import { replyData, settle } from './settle';

/** What the helper dispatches; the store's dispatch takes it. */
export type PlainDispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface RequestIntoOptions {
  /** Tells the user; the shared failure path by default. */
  onFailure?: (failure: unknown) => void;
  /** Dispatched after `onFailure` with what a slice may keep of the failure ("error" for an empty one). */
  failedType?: string;
  /** The reply's data is dispatched only when it passes; otherwise the slice keeps what it has. */
  accept?: (data: unknown) => boolean;
}

/**
 * Request, dispatch, or report: sends one request and dispatches its reply's `data` under `type`. A
 * failed request takes `onFailure` (and `failedType`) and dispatches nothing else. A fault in a
 * reducer is not a failed request: it reaches the caller instead of a network notice.
 */
export async function requestInto(
  dispatch: PlainDispatch,
  type: string,
  request: () => Promise<unknown>,
  { onFailure = reportFailure, failedType, accept }: RequestIntoOptions = {},
): Promise<void> {
  let pending: Promise<unknown>;
  try {
    pending = request();
  } catch (failure) {
    pending = Promise.reject(failure);
  }
  const outcome = await settle(pending);
  if (!outcome.ok) {
    onFailure(outcome.failure);
    if (failedType !== undefined) dispatch({ type: failedType, payload: failedPayload(outcome.failure) });
    return;
  }
  const data = replyData(outcome.value);
  if (accept === undefined || accept(data)) dispatch({ type, payload: data });
}
