import { Router, routeOf } from './router';
import type { SandboxState } from './state';

/** A change a test makes to the body of every reply of one route, on its way out. */
interface ReplyChange {
  route: Router;
  change: (body: unknown) => unknown;
}

const changesOf = (state: SandboxState): ReplyChange[] => {
  state.replyChanges ??= [];
  return state.replyChanges as ReplyChange[];
};

/**
 * Changes the body of the route's replies (an endpoint template, "{NAME}" for a segment), so a test sees a
 * screen meet a member of a shape the back end does not promise.
 */
export function changeReplies(
  state: SandboxState,
  method: string,
  template: string,
  change: (body: unknown) => unknown,
): void {
  changesOf(state).push({ route: new Router().add(method, routeOf(template), () => ({})), change });
}

/** The body as the changes for this request make it; the body itself without any. */
export function changedBody(state: SandboxState, method: string, path: string, body: unknown): unknown {
  const changes = state.replyChanges as ReplyChange[] | undefined;
  if (!changes || Buffer.isBuffer(body)) return body;
  return changes.reduce((now, { route, change }) => (route.match(method, path) ? change(now) : now), body);
}
