/*
 * Drives the period tracker's onboarding and settings routes through the app's tracker client,
 * signed in as the family account. Each test signs in anew and works on the holder, the daughter
 * or the spouse. The tests expect the daughter not to be onboarded at their start although some of
 * them onboard her, so they need a sandbox whose state does not carry over. Saved answers are
 * checked by their effect on later replies: eligibility, day results, settings and the home row.
 */
import { authAPI } from 'app/commonlib/clients';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { utcKeyOf } from 'app/containers/Trackers/PeriodTracker/days/PeriodCalendarConstants';
import dayjs from 'dayjs';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { setUpSandbox, statusOf } from '../testing';
import { ACTIVE_TRACKERS_PATH } from './trackers';

type AnyRecord = Record<string, unknown>;

const signInFamily = async () =>
  (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data as { id: string };

describe('sandbox period onboarding and settings, through the tracker client', () => {
  const sandbox = setUpSandbox();
  let token: string;
  // Reads the token when called, so it uses the session of the running test. The rows keep the
  // order of the profiles, which lets the tests pick the daughter as row 4.
  const eligibility = async () =>
    ((await motifAPI.getEligibleProfiles(token, 'period')).data as AnyRecord[]).map((one) => [
      one.profileName,
      one.isEligible,
      one.isOnboarded,
    ]);
  // Builds the three onboarding answers: the last period's start, the period length and the cycle
  // length. The default lengths of 4 and 30 are accepted, so a row can spoil one answer at a time.
  const answers = (lastPeriod: string, periodLength: unknown = 4, cycleLength: unknown = 30) => [
    { itemId: 'PT:1001', itemValue: lastPeriod },
    { itemId: 'PT:1011', itemValue: periodLength },
    { itemId: 'PT:1010', itemValue: cycleLength },
  ];

  beforeEach(async () => {
    token = (await signInFamily()).id;
  });

  it('shows a period card on the home row only for a woman who follows the tracker: the daughter’s once onboarded', async () => {
    const cards = async () => {
      // The path is a template, and since the request skips the client, its placeholders are
      // filled in here.
      const path = ACTIVE_TRACKERS_PATH.replace('{API_VERSION}', 'v2').replace('{USER_ID}', FAMILY_ACCOUNT.userId);
      const answer = await fetch(`${sandbox.url}/${path}`, { headers: { 'x-access-token': token } });
      const trackers = ((await answer.json()) as { data: { trackers: AnyRecord[] } }).data.trackers;
      const period = trackers.find((tracker) => tracker.trackerName === 'period');
      return (period?.profiles as { profileName: string; result: { details: AnyRecord } }[]).map((one) => [
        one.profileName,
        one.result.details.footer_text,
      ]);
    };
    expect(await cards()).toEqual([['neha', 'Logged 6 days ago']]);
    // A period of 4 days that began two days ago covers today, so the latest logged day is day 0
    // and the card reads "Logged today".
    const start = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
    await motifAPI.saveTrackerSettings(token, 'period', FAMILY_ACCOUNT.daughterId, answers(utcKeyOf(start)));
    expect(await cards()).toEqual([
      ['neha', 'Logged 6 days ago'],
      ['isha', 'Logged today'],
    ]);
  });

  it('rates each profile, and onboards the daughter once her answers are saved', async () => {
    expect(await eligibility()).toEqual([
      ['Neha Sharma', true, true],
      ['Rohan Sharma', false, false],
      ['Aarav Sharma', false, false],
      ['Suresh Sharma', false, false],
      ['Isha Sharma', true, false],
    ]);
    const daughter = FAMILY_ACCOUNT.daughterId;
    const before = await motifAPI.getTrackerResult(token, 'period', daughter, {
      key: utcKeyOf(dayjs().format('YYYY-MM-DD')),
      pastOffset: 10,
      futureOffset: 10,
    });
    // Before onboarding the route answers with an empty list of days and does not refuse the
    // request.
    expect(before.data.data).toMatchObject({ isEligible: true, isOnboarded: false, results: [] });
    const start = dayjs().subtract(6, 'day').format('YYYY-MM-DD');
    await motifAPI.saveTrackerSettings(token, 'period', daughter, answers(utcKeyOf(start)));
    expect((await eligibility())[4]).toEqual(['Isha Sharma', true, true]);
    const after = await motifAPI.getTrackerResult(token, 'period', daughter, {
      key: utcKeyOf(dayjs().format('YYYY-MM-DD')),
      pastOffset: 10,
      futureOffset: 10,
    });
    const days = after.data.data.results as { value: AnyRecord }[];
    // The start six days ago and the length of 4 give logged days -6 to -3, which fit in the ten
    // days asked for back.
    expect(days.filter((day) => day.value.result_type === 'Logged')).toHaveLength(4);
    expect(days.some((day) => day.value.predictionConfirmationRequired)).toBe(false);
    expect(after.data.data.profileSettings).toEqual([
      { key: 'cycle_length', value: 30 },
      { key: 'period_length', value: 4 },
    ]);
  });

  // The rows are built when the tests are collected, before any sign-in, so they hold plain
  // answers and no token.
  it.each([
    ['a start ahead of today', answers(utcKeyOf(dayjs().add(2, 'day').format('YYYY-MM-DD')))],
    ['no start', answers('')],
    ['a length out of bounds', answers(utcKeyOf(dayjs().format('YYYY-MM-DD')), 20)],
  ])('refuses an onboarding with %s', async (_case, given) => {
    expect(await statusOf(motifAPI.saveTrackerSettings(token, 'period', FAMILY_ACCOUNT.daughterId, given))).toBe(400);
    // A refused onboarding must leave the profile as it was, since the route checks the answers
    // before it stores them.
    expect((await eligibility())[4]).toEqual(['Isha Sharma', true, false]);
  });

  it('describes the settings in groups of all four kinds and stores accepted changes', async () => {
    const reply = (await motifAPI.getTrackerSettings(token, 'period', FAMILY_ACCOUNT.holderId)).data;
    expect(reply.data.profile).toMatchObject({ profileName: 'Neha Sharma', gender: 'Female', age: '34 yrs' });
    const items = (reply.data.settings as { items: AnyRecord[] }[]).flatMap((group) => group.items);
    expect(items.map((item) => [item.title, item.dataType])).toEqual([
      ['Cycle length', 'range'],
      ['Period length', 'range'],
      ['Symptoms to follow', 'array'],
      ['Period reminders', 'boolean'],
    ]);
    // Changes one setting of the holder by its item id; the tests below read either the echoed
    // value or the status of the refusal.
    const change = (itemId: string, itemValue: unknown) =>
      motifAPI.updateTrackerSetting(token, 'period', FAMILY_ACCOUNT.holderId, {
        itemId,
        itemValue,
        trackingObject: {},
      });
    expect((await change('PT:1010', 31)).data).toEqual({
      status: 200,
      data: { editResponse: { 'PT:1010': { value: 31 } } },
    });
    expect((await change('PT:2002', '7:15 PM')).data.data.editResponse['PT:2002'].value).toBe('7:15 PM');
    // Sixty days is refused for the cycle length, and the stored 31 must survive this, as the last
    // check shows.
    expect(await statusOf(change('PT:1010', 60))).toBe(400);
    expect(await statusOf(change('PT:2003', 'yes'))).toBe(400);
    const again = (await motifAPI.getTrackerSettings(token, 'period', FAMILY_ACCOUNT.holderId)).data;
    // Cycle length is the first item of the first group, in the order checked above.
    expect(again.data.settings[0].items[0].value).toBe(31);
  });

  it('lists no settings for a man, with the service’s message', async () => {
    // The request succeeds for him: the empty list and the message tell the app, not an error
    // status.
    const reply = (await motifAPI.getTrackerSettings(token, 'period', FAMILY_ACCOUNT.spouseId)).data;
    expect(reply.data.settings).toEqual([]);
    expect(reply.message).toBe('The period tracker is not set up for this profile');
  });
});
