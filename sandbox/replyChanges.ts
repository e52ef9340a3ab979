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

/** Replies a test has the route refuse: the next `times` requests answer `status` instead of being served. */
interface Refusal {
  route: Router;
  status: number;
  left: number;
}

const refusalsOf = (state: SandboxState): Refusal[] => {
  state.replyRefusals ??= [];
  return state.replyRefusals as Refusal[];
};

/** Makes the route's next requests fail with the status (a server fault by default), as a back end that is down. */
export function refuseReplies(state: SandboxState, method: string, template: string, status = 500, times = 1): void {
  refusalsOf(state).push({ route: new Router().add(method, routeOf(template), () => ({})), status, left: times });
}

/** The status this request is refused with, counting it, or null when it is served. */
export function refusalFor(state: SandboxState, method: string, path: string): number | null {
  const refusals = state.replyRefusals as Refusal[] | undefined;
  const found = refusals?.find((one) => one.left > 0 && one.route.match(method, path));
  if (!found) return null;
  found.left -= 1;
  return found.status;
}

/** Replies a test holds back: the route's requests wait until `until` settles, as a slow back end's would. */
interface Hold {
  route: Router;
  until: Promise<unknown>;
  /** How many more requests it holds; every one while undefined. */
  left?: number;
}

const holdsOf = (state: SandboxState): Hold[] => {
  state.replyHolds ??= [];
  return state.replyHolds as Hold[];
};

/**
 * Holds the route's replies (the next `times` of them, when given) until `until` settles, so a test chooses which
 * of two answers lands first.
 */
export function holdReplies(
  state: SandboxState,
  method: string,
  template: string,
  until: Promise<unknown>,
  times?: number,
): void {
  holdsOf(state).push({ route: new Router().add(method, routeOf(template), () => ({})), until, left: times });
}

/** Waits for every hold a test put on this request's route. */
export async function releaseOf(state: SandboxState, method: string, path: string): Promise<void> {
  const holds =
    (state.replyHolds as Hold[] | undefined)?.filter(
      ({ route, left }) => route.match(method, path) && (left === undefined || left > 0),
    ) ?? [];
  holds.forEach((hold) => {
    if (hold.left !== undefined) hold.left -= 1;
  });
  await Promise.allSettled(holds.map(({ until }) => until));
}
