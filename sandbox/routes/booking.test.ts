/*
 * Looks up consultation slots for the chat case and tries to hold them with plain fetch calls, so
 * that the tests can read the status of refusals directly. Each test signs in first, and send puts
 * that token on every request.
 */
import { CHAT_CASE } from '../fixtures/chat';
import { setUpSandbox, signInFixtureAccount } from '../testing';

type Slot = { slot: string; status: string };

describe('sandbox consultation slots: a slot reads the same in every lookup and can be held from any of them', () => {
  const sandbox = setUpSandbox();
  let token = '';
  beforeEach(async () => {
    token = (await signInFixtureAccount()).id;
  });

  const send = async (method: string, path: string, body?: Record<string, unknown>) => {
    const reply = await fetch(`${sandbox.url}/api${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  // With no start given, queryTime is left out and the route counts from the sandbox's own
  // present.
  const lookup = async (from?: number) => {
    const query = from === undefined ? '' : `&queryTime=${encodeURIComponent(new Date(from).toISOString())}`;
    return (await send('GET', `/rooster/slots/available?caseId=${CHAT_CASE.id}&numberOfDays=2${query}`)).body as Slot[];
  };
  const hold = (schedule: string) => send('POST', '/interactionservice/SoftSlots', { caseId: CHAT_CASE.id, schedule });

  it.each([
    ['from now', () => undefined],
    ['from the next day', () => Date.now() + 24 * 3_600_000],
  ])('holds a free slot of a lookup %s', async (_name, from) => {
    const slots = await lookup(from());
    const free = slots.find((one) => one.status === 'AVAILABLE')!;
    expect((await hold(free.slot)).status).toBe(200);
    // Busy slots exist before anything is booked, because the route closes one half hour in every
    // TAKEN_EVERY by the clock.
    const taken = slots.find((one) => one.status === 'BUSY')!;
    expect((await hold(taken.slot)).status).toBe(409);
  });

  it('gives a slot the same status in lookups started apart', async () => {
    const later = await lookup(Date.now() + 24 * 3_600_000);
    const fromNow = new Map((await lookup()).map((one) => [one.slot, one.status]));
    // The lookups start a day apart, so only the slots found in both can be compared.
    const shared = later.filter((one) => fromNow.has(one.slot));
    for (const one of shared) expect(fromNow.get(one.slot)).toBe(one.status);
  });

  it.each([['not a time'], ['2020-01-01T00:00:00.000Z']])('refuses to hold %s', async (schedule) => {
    // The first value does not parse; the second is a proper half hour but long past. Both get the
    // same 409 as a taken slot.
    expect((await hold(schedule)).status).toBe(409);
  });
});
