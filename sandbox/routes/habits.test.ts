/*
 * Starts habits through the app's clients and reads them back from the pages that show them: the
 * active list, the home page's offers and the eligible profiles. The fixture account already has
 * some habits, so the expectations mix those with the ones a test starts. Progress belongs to a
 * day in India, which the last test checks by moving the sandbox's clock over midnight.
 */
import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { NetworkHandler } from 'app/commonlib/cross_platform_kit';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { WIDGET_PATHS } from '../fixtures/pages';
import { DAY, INDIA_OFFSET_MS, sandboxClock } from '../clock';
import { setUpSandbox, signInFixtureAccount } from '../testing';
import { walkedToday } from './habits';

type AnyProfile = { profileId: string; isOnboarded: boolean };
type Habit = { trackerId: string; profile?: { profileId: string }; widget?: { title: string } };

describe('sandbox habits, through the app clients', () => {
  const sandbox = setUpSandbox();
  const [holder, spouse] = FIXTURE_ACCOUNT.profiles;
  let user: { id: string; userId: string };
  const widgetList = async (path: string) =>
    (
      (await NetworkHandler.sendPageRequest(NW_METHOD_TYPE.GET, path, null, user.id, null, user.userId)).data as {
        data: Habit[];
      }
    ).data;
  // Flattens each habit to one line of profile, tracker and title, so a single comparison covers
  // who has it, how far it has got and the order.
  const startedLines = async () =>
    (await widgetList(`${WIDGET_PATHS.ACTIVE_HABITS}?userId=${user.userId}`)).map(
      (habit) => `${habit.profile?.profileId} ${habit.trackerId}: ${habit.widget?.title}`,
    );
  const start = (trackerId: string, profileId: string) =>
    motifAPI.saveTrackerSettings(user.id, trackerId, profileId, []);

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('starts a habit at nothing done, beside the habits logged already', async () => {
    await start('h-sleep', holder!.id);
    await start('h-yoga', spouse!.id);
    // The spouse's h-sleep was not started here: the account has it from the outset. Steps are
    // computed because they depend on the time of day.
    expect(await startedLines()).toEqual([
      `${holder!.id} h-water: 6 of 8 glasses`,
      `${holder!.id} h-walk: ${walkedToday(Date.now())} of 6 thousand steps`,
      `${holder!.id} h-sleep: 0 of 8 hours`,
      `${spouse!.id} h-sleep: 0 of 8 hours`,
      `${spouse!.id} h-yoga: 0 of 3 days`,
    ]);
  });

  it('marks the habits the holder has started among those the home page offers, once started too', async () => {
    // An offered habit carries a profile only when it is marked as started, so filtering on it
    // leaves the started ones.
    const started = async () =>
      (await widgetList(WIDGET_PATHS.ALL_HABITS)).filter((habit) => habit.profile).map((habit) => habit.trackerId);
    expect(await started()).toEqual(['h-water', 'h-walk']);
    await start('h-yoga', holder!.id);
    await start('h-sleep', spouse!.id);
    // The spouse's h-sleep stays out, as the marks on the home page follow the holder alone.
    expect(await started()).toEqual(['h-water', 'h-walk', 'h-yoga']);
  });

  it('counts a profile as having a habit active once it has started it, and only then', async () => {
    const active = async (trackerId: string) =>
      ((await generalAPI.getEligibleProfilesByTrackerId(user.id, trackerId)).data.data as AnyProfile[])
        .filter((one) => one.isOnboarded)
        .map((one) => one.profileId);
    expect(await active('h-yoga')).toEqual([]);
    // The spouse counts as active before any call to start, through the habit already in the
    // account.
    expect(await active('h-sleep')).toEqual([spouse!.id]);
    await start('h-yoga', holder!.id);
    expect(await active('h-yoga')).toEqual([holder!.id]);
  });

  it('counts what is done for its own day: after India’s midnight every habit starts again from nothing', async () => {
    // The spouse has this habit already, so starting it again must leave one line in the list
    // below, not two.
    await start('h-sleep', spouse!.id);
    // Read from the sandbox's clock, before it is moved.
    const walked = walkedToday(sandbox.state.clock.now());
    expect(await startedLines()).toEqual([
      `${holder!.id} h-water: 6 of 8 glasses`,
      `${holder!.id} h-walk: ${walked} of 6 thousand steps`,
      `${spouse!.id} h-sleep: 0 of 8 hours`,
    ]);
    const { clock } = sandbox.state;
    const now = clock.now();
    // Shifts to India's time, rounds up to the next whole day and shifts back. At 20:00 UTC it is
    // 01:30 the next day in India, so the result is 18:30 UTC on the following day, 22.5 hours
    // ahead.
    const nextMidnight = Math.floor((now + INDIA_OFFSET_MS) / DAY + 1) * DAY - INDIA_OFFSET_MS;
    // The step is added to the offset already in force and lands one minute past midnight. With 3
    // hours left it adds 10,800,000 + 60,000 ms.
    sandbox.state.clock = sandboxClock(clock.offsetMs + nextMidnight + 60_000 - now);
    // The habits stay started and keep their goals; only the amount done falls to 0.
    expect(await startedLines()).toEqual([
      `${holder!.id} h-water: 0 of 8 glasses`,
      `${holder!.id} h-walk: 0 of 6 thousand steps`,
      `${spouse!.id} h-sleep: 0 of 8 hours`,
    ]);
  });
});
