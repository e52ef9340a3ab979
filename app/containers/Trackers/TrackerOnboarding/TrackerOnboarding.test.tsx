/*
 * Drives the onboarding screen as a signed-in user would and checks saving, a failed save, and
 * leaving. The tests run against the sandbox, so eligibility can be read back through the same API
 * client after a save. Analytics events are collected in a shared array instead of being sent,
 * which lets the tests inspect what was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { TrackerOnboarding } from './TrackerOnboarding';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const daughter = { profileId: FAMILY_ACCOUNT.daughterId, profileName: 'Isha Sharma', gender: 'Female' };
let reported: AppEvent[];

// A fresh array and spy for each test, so events from one cannot satisfy the expectations of the
// next.
beforeEach(() => {
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
});
// Also undoes the spies that single tests put on motifAPI, including their call counts.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first question before returning, so callers can press buttons at once.
 */
async function openOnboarding() {
  const opened = await renderSignedInScreen({
    name: 'trackerOnboarding',
    component: TrackerOnboarding as never,
    params: { selectedProfile: daughter, trackerName: 'period', referrer: 'TrackerSelectProfile', config: {} },
    others: ['periodTrackerResult'],
    account: FAMILY_ACCOUNT,
  });
  expect(await screen.findByText('When did your last period start?')).toBeTruthy();
  return opened;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Finds a day by its accessible name: with 10 May as today, dayButton(3) looks for the button of 7
 * May, year included.
 */
const dayButton = (back: number) =>
  screen.getByRole('button', { name: dayjs().subtract(back, 'day').format('D MMMM YYYY') });
/**
 * Yields undefined when the daughter is not listed, so expecting true also proves that she is.
 */
const eligibility = async (token: string) =>
  ((await motifAPI.getEligibleProfiles(token, 'period')).data as { profileId: string; isOnboarded: boolean }[]).find(
    (one) => one.profileId === FAMILY_ACCOUNT.daughterId,
  )?.isOnboarded;

describe('the tracker onboarding', () => {
  it('lets Confirm save only once the last period is picked, then opens the onboarded tracker', async () => {
    const { current, user } = await openOnboarding();
    expect(confirm()).toBeDisabled();
    // Days ahead of today cannot be picked.
    const tomorrow = screen.queryByRole('button', { name: dayjs().add(1, 'day').format('D MMMM YYYY') });
    // The calendar may not draw tomorrow at all, for instance when it falls in the next month, so
    // the check applies only if the button exists.
    if (tomorrow) expect(tomorrow).toBeDisabled();
    fireEvent.press(dayButton(3));
    // Several buttons may share this name; the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: '4 days' })[0]!);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(current()?.name).toBe('periodTrackerResult'));
    expect(current()?.params).toMatchObject({ profile: daughter, trackerName: 'period', showOnboardedCoachMark: true });
    expect(await eligibility(user.id)).toBe(true);
    // The picked day goes to the tracker service only.
    const dates = [
      dayjs().subtract(3, 'day').format('YYYY-MM-DD'),
      dayjs().subtract(3, 'day').utc().format('YYYY-MM-DDTHH'),
    ];
    // The whole event list is searched as text, so a date nested at any depth is found. Both local
    // and UTC forms are needed: at 02:00 on the 10th in UTC+5:30, the UTC date is still the 9th.
    const told = JSON.stringify(reported);
    expect(dates.filter((date) => told.includes(date))).toEqual([]);
  });

  it('keeps the answers and says so when the save fails, and a second tap waits for the first', async () => {
    // Only the first save is replaced. Its 50 ms delay keeps it pending while Confirm is pressed
    // again; the later retry reaches the real method.
    const save = jest
      .spyOn(motifAPI, 'saveTrackerSettings')
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 50)),
      );
    const { current, user } = await openOnboarding();
    fireEvent.press(dayButton(2));
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(await screen.findByText('Your answers could not be saved. Please try again.')).toBeTruthy();
    // One call after two presses shows that the second was ignored while the first save was
    // running.
    expect(save).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('trackerOnboarding');
    fireEvent.press(confirm());
    await waitFor(() => expect(current()?.name).toBe('periodTrackerResult'));
    // Index 1 is the retry, and index 3 its fourth argument. The test picked only a day, so 5 and
    // 28 are values the screen supplied itself.
    expect(save.mock.calls[1]![3]).toEqual(
      expect.arrayContaining([
        { itemId: 'PT:1011', itemValue: 5 },
        { itemId: 'PT:1010', itemValue: 28 },
        { itemId: 'PT:1001', itemValue: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/) },
      ]),
    );
    expect(await eligibility(user.id)).toBe(true);
  });

  it('asks before leaving: staying keeps the answers, quitting leaves without saving', async () => {
    const save = jest.spyOn(motifAPI, 'saveTrackerSettings');
    const { current } = await openOnboarding();
    fireEvent.press(dayButton(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, I will stay' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to quit ?')).toBeNull());
    // Confirm needs a picked day, so its being enabled shows that the answer survived the warning.
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, I want to quit' }));
    // Lets pending promises settle first, so a save started by quitting would be caught below.
    await act(async () => undefined);
    expect(save).not.toHaveBeenCalled();
    expect(current()?.name).toBe('trackerOnboarding');
    // Events without a button name are filtered out, and arrayContaining accepts other buttons and
    // any order.
    expect(reported.map((event) => (event as { buttonName?: string }).buttonName).filter(Boolean)).toEqual(
      expect.arrayContaining(['TrackerOnboardingBackBtn', 'TrackerOnboardingWarningNo', 'TrackerOnboardingWarningYes']),
    );
  });
});
