import type { AppDispatch } from '../../configureStore';
import { reportFailure } from '../reportFailure';

/** Sends one request and stores its `data` under `type`; a failure takes the shared failure path. */
export async function fetchInto(
  dispatch: AppDispatch,
  type: string,
  request: () => Promise<{ data?: unknown }>,
): Promise<void> {
  let data: unknown;
  try {
    ({ data } = await request());
  } catch (failure) {
    reportFailure(failure);
    return;
  }
  dispatch({ type, payload: data });
}
