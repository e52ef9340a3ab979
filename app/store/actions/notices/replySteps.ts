import type { AppDispatch } from '../../configureStore';
import { reportFailure } from '../reportFailure';

/** What the clients read of the signed-in record. */
export interface SignedInUser {
  /** The access token. */
  id?: string | null;
  userId?: string | null;
}

/** The token and account id of the signed-in record, in the form the clients take. */
export const clientUser = (user: SignedInUser | null | undefined) => ({
  id: user?.id ?? '',
  userId: user?.userId ?? null,
});

interface Reply {
  data?: unknown;
}

/**
 * Sends one request and dispatches its reply data under `type`. A failure, or a fault while the
 * reply is read, takes the shared failure path and dispatches nothing.
 */
export async function dispatchReply(dispatch: AppDispatch, type: string, request: () => Promise<Reply>): Promise<void> {
  try {
    const { data } = await request();
    dispatch({ type, payload: data });
  } catch (failure) {
    reportFailure(failure);
  }
}
