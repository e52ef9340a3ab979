/*
 * Serves the webinar list and the joining of a room from one list kept in the sandbox's state.
 * Both routes first resolve the signed-in account and return the refusal as it is when there is
 * none. Listing then narrows by the instant in the request's filter, while joining checks the
 * event's times against the sandbox clock before it hands out a room token.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { liveRoomToken } from '../serviceForms';
import { webinarEvents } from '../fixtures/events';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { isReply, requireUser } from '../sessions';
import type { SandboxState } from '../state';

type WebinarEvent = Record<string, unknown>;

interface EventsState {
  webinars: WebinarEvent[];
}

function eventsState(state: SandboxState): EventsState {
  // Built once from the run's start; later calls get the same list, so the times stay fixed while
  // the clock moves on.
  state.events ??= { webinars: webinarEvents(state.startedAt) };
  return state.events as EventsState;
}

/**
 * NaN stands for a missing or unreadable time, and since comparisons with NaN are false, such a
 * time can't satisfy the list's filter.
 */
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * The instant of the list's filter: the events that start or end at or after it. The service reads
 * the filter as JSON; one it cannot read lists everything.
 */
function windowStart(req: SandboxRequest): number | null {
  try {
    const filter = JSON.parse(req.query.get('filter') ?? '') as {
      where?: { or?: Record<string, { gte?: unknown }>[] };
    };
    // Looks at the first field of each "or" clause and takes the first gte present, whatever the
    // field is called. With a startTime clause and an endTime clause, the startTime bound, if
    // listed first, serves for both.
    const bound = filter.where?.or?.map((clause) => Object.values(clause)[0]?.gte).find((gte) => gte !== undefined);
    const at = timeOf(bound);
    return Number.isNaN(at) ? null : at;
  } catch {
    // This also catches a filter that parses to null, where reading its where part throws.
    return null;
  }
}

export function eventsRoutes(router: Router, state: SandboxState): void {
  const { webinars } = eventsState(state);

  router.add('GET', routeOf(ENDPOINTS.GET_ALL_EVENTS), (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    if (req.headers['x-authenticated-user'] !== account.userId) return errorReply(403, 'Not allowed for this user');
    const from = windowStart(req);
    if (from === null) return { body: webinars };
    // From 12:00, an event running 11:00 to 13:00 stays because of its end, while one from 09:00
    // to 10:00 is dropped.
    return { body: webinars.filter((event) => timeOf(event.startTime) >= from || timeOf(event.endTime) >= from) };
  });

  router.add('POST', routeOf(ENDPOINTS.JOIN_ROOM), (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    const eventId = (req.body as { eventId?: unknown } | undefined)?.eventId;
    const event = webinars.find((webinar) => webinar.id === eventId);
    if (!event) return errorReply(404, 'Webinar not found');
    const now = state.clock.now();
    // Both ends are inclusive: an event can be joined at the exact instant it starts or ends.
    if (timeOf(event.startTime) > now || timeOf(event.endTime) < now) {
      return errorReply(400, 'This webinar is not live');
    }
    return {
      body: {
        roomCode: event.roomCode,
        // Each attendee joins the event's room as a viewer.
        token: liveRoomToken(state, String(event.roomCode), account.userId, 'viewer'),
        userId: account.userId,
      },
    };
  });
}
