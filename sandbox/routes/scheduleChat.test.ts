/*
 * Checks chat scheduling through the app's clients: the care team's slots differ from day to day,
 * a chat can be moved to one of them, and bad requests are refused. Each test signs in afresh, and
 * the user it gets is shared through the outer variable.
 */
import { calendarAPI, myDayAPI } from 'app/commonlib/clients';
import { CHAT_CASE } from '../fixtures/chat';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox chat scheduling, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms; a negative count gives a past time.
  const dayAhead = (days: number) => new Date(Date.now() + days * 86_400_000);

  it('gives the chat case’s care team slots day by day, and moves the chat to one of them', async () => {
    // Promise.all keeps the input order, so the first reply is for tomorrow and the second for the
    // day after.
    const replies = await Promise.all(
      [1, 2].map((days) => calendarAPI.getCareTeamSlots(CHAT_CASE.careTeamId, dayAhead(days), user)),
    );
    const [first, second] = replies.map(({ data }) => data as { slot: string }[]);
    expect(first?.length).toBeGreaterThan(0);
    expect(second?.[0]?.slot).not.toBe(first?.[0]?.slot);
    const body = { isScheduled: true, type: 'CHAT', caseId: CHAT_CASE.id, schedule: first?.[0]?.slot };
    const { data } = await myDayAPI.scheduleChat(body, user.id);
    expect(data).toEqual({ data: { caseId: CHAT_CASE.id, schedule: first?.[0]?.slot, type: 'CHAT' } });
  });

  // Each row breaks one thing: the first has a valid future time with a foreign case, the other
  // two keep the right case.
  it.each([
    ['another case', { caseId: 'case-x', schedule: dayAhead(1).toISOString() }, 404],
    ['a past time', { caseId: CHAT_CASE.id, schedule: dayAhead(-1).toISOString() }, 409],
    ['no time', { caseId: CHAT_CASE.id }, 400],
  ])('refuses to move the chat for %s', async (_, fields, status) => {
    expect(await statusOf(myDayAPI.scheduleChat({ isScheduled: true, type: 'CHAT', ...fields }, user.id))).toBe(status);
  });
});
