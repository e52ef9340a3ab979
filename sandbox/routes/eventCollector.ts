import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { errorReply, routeOf, type Router } from '../router';
import type { SandboxState } from '../state';

/** An analytics event as the app sent it. */
export type CollectedEvent = Record<string, unknown>;

const isRecord = (value: unknown): value is CollectedEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every event the collector received in this run, oldest first, each as it came. */
export function collectedEvents(state: SandboxState): CollectedEvent[] {
  state.eventCollector ??= [];
  return state.eventCollector as CollectedEvent[];
}

/** The service's event collector: it takes batches of events and keeps them as they are. */
export function eventCollectorRoutes(router: Router, state: SandboxState): void {
  router.add('POST', routeOf(ENDPOINTS.COLLECT_EVENTS), (req) => {
    const events = isRecord(req.body) ? req.body.events : undefined;
    if (!Array.isArray(events) || !events.every(isRecord)) return errorReply(400, 'A batch is a list of events');
    collectedEvents(state).push(...events);
    return { body: { received: events.length } };
  });
}
