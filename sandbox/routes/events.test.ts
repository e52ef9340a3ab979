/*
 * Signs in the fixture account and calls the webinar routes through the app's own client, checking
 * both the raw reply and what the store makes of it. The fixture times hang on the moment the run
 * starts, so the expected phases hold on whatever day the tests run.
 */
import { webinarAPI } from 'app/commonlib/clients';
import { isSandboxRoomToken } from 'app/platform/serviceRooms/sandboxToken';
import { getWebinarEvents } from 'app/store/actions/events';
import { recordingStore } from 'app/testing';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Webinar = { id: string; startTime: string };

describe('sandbox webinar events, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('lists the live and the upcoming event, not the one that has ended, earliest first in the store', async () => {
    const { data } = await webinarAPI.getAllEvents(user.userId, user.id);
    // The reply keeps the order of the sandbox's list, with the upcoming event first; the
    // earliest-first order expected below comes about on the way into the store.
    expect((data as Webinar[]).map((event) => event.id)).toEqual(['wb-upcoming', 'wb-live']);

    const { store, dispatch } = recordingStore();
    await dispatch(getWebinarEvents(user));
    expect((store.getState().HundredMS.events as Webinar[]).map((event) => event.id)).toEqual([
      'wb-live',
      'wb-upcoming',
    ]);
  });

  it('keeps the fixture’s past, live and upcoming events around the run’s start', () => {
    // Registering the routes fills this state, so the list can be read before a request is made.
    const events = (sandbox.state.events as { webinars: (Webinar & { endTime: string })[] }).webinars;
    const now = Date.now();
    // An end before now settles it as past; otherwise a start at or before now means live, so an
    // event starting this very instant is live.
    const phase = (e: Webinar & { endTime: string }) =>
      Date.parse(e.endTime) < now ? 'past' : Date.parse(e.startTime) <= now ? 'live' : 'upcoming';
    expect(Object.fromEntries(events.map((e) => [e.id, phase(e)]))).toEqual({
      'wb-past': 'past',
      'wb-live': 'live',
      'wb-upcoming': 'upcoming',
    });
  });

  it('joins only the live room, and only for the signed-in account', async () => {
    const { data } = await webinarAPI.joinRoom({ eventId: 'wb-live' }, user.id);
    expect(data).toMatchObject({ roomCode: 'eating-well', userId: user.userId, token: expect.any(String) });
    // The sandbox runs no live service: its token says so, and the app's room answers it with its stand-in.
    expect(isSandboxRoomToken((data as { token: string }).token)).toBe(true);
    // The refusals tell apart a known room that is not open (400), an unknown event (404), another
    // user's id under a valid token (403) and a token that belongs to no session (401).
    expect(await statusOf(webinarAPI.joinRoom({ eventId: 'wb-upcoming' }, user.id))).toBe(400);
    expect(await statusOf(webinarAPI.joinRoom({ eventId: 'wb-none' }, user.id))).toBe(404);
    expect(await statusOf(webinarAPI.getAllEvents('u-someone-else', user.id))).toBe(403);
    expect(await statusOf(webinarAPI.getAllEvents(user.userId, 'not-a-token'))).toBe(401);
  });
});
