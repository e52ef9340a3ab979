/*
 * Mounts the Reminders page for a signed-in user against the sandbox back end and drives it as a
 * user would, with the date picker replaced by a mock whose last props the tests call. Spies on
 * notificationsAPI check what is sent, while the screen's texts check what is shown. Routine times
 * travel in UTC and appear on India's clock, five and a half hours ahead, so the expected numbers
 * differ by that much.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { Localize } from 'app/platform';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { Reminders } from './Reminders';

// The factory requires the mock itself because jest lifts this call above the imports, where no
// imported name is ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Without this, a spy's call count or the faked time zone would carry over into the next test.
afterEach(() => jest.restoreAllMocks());
const holder = FIXTURE_ACCOUNT.profiles[0]!;

/**
 * The default applies only when no argument is given, so mount({}) opens the page with no profile.
 */
const mount = (params: Record<string, unknown> = { ProfileId: holder.id }) =>
  renderSignedInScreen({ name: 'reminders', component: Reminders as never, params });

/** Taps a meal's box and picks a time on the wheel. */
async function pick(meal: RegExp, hour: number, minute: number) {
  fireEvent.press(screen.getByRole('button', { name: meal }));
  // The press only sets state, so the picker's handler is called once the open picker has been
  // rendered.
  await waitFor(() => expect(datePickerMock.last?.open).toBe(true));
  await act(async () => datePickerMock.last?.onConfirm?.(new Date(2025, 0, 15, hour, minute)));
}

it('lists the profile’s reminders and its meal times on the routine’s clock', async () => {
  await mount();
  expect(await screen.findByText('Doxycycline 100 mg')).toBeTruthy();
  expect(screen.getByText('Adapalene 0.1% gel')).toBeTruthy();
  expect(screen.getByText('1 capsule after Dinner')).toBeTruthy();
  // The sandbox keeps 02:30, 07:30 and 15:00 UTC; the tests run in India.
  expect(await screen.findByText('8:00 am')).toBeTruthy();
  expect(screen.getByText('1:00 pm')).toBeTruthy();
  expect(screen.getByText('8:30 pm')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Set Reminder' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Set Routine' })).toBeTruthy();
});

it('saves a picked time in UTC, shows the saved one, and asks for the reminders again', async () => {
  await mount();
  await screen.findByText('8:00 am');
  const change = jest.spyOn(notificationsAPI, 'changeDailyTiming');
  // Set after the page's first load has shown, so the one call expected below is the fetch that
  // follows the save.
  const reminders = jest.spyOn(notificationsAPI, 'getProfileReminders');
  await pick(/^Lunch/, 0, 0);
  // Midnight in India is 18:30 UTC of the day before, so this pick checks that the conversion
  // wraps below zero.
  expect(change).toHaveBeenCalledWith(holder.id, 1, 18, 30, expect.anything());
  expect(await screen.findByText('12:00 am')).toBeTruthy();
  // Only the changed meal's text moves.
  expect(screen.getByText('8:00 am')).toBeTruthy();
  await waitFor(() => expect(reminders).toHaveBeenCalledTimes(1));
});

it('shows and sends the routine on India’s clock on a device in another zone', async () => {
  // If the device's zone were used, the stored 02:30 would read 2:30 am, which is checked to be
  // absent.
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('UTC');
  await mount();
  expect(await screen.findByText('8:00 am')).toBeTruthy();
  expect(screen.queryByText('2:30 am')).toBeNull();
  const change = jest.spyOn(notificationsAPI, 'changeDailyTiming');
  await pick(/^Dinner/, 19, 45);
  // 19:45 less 5:30 is 14:15.
  expect(change).toHaveBeenCalledWith(holder.id, 2, 14, 15, expect.anything());
  expect(await screen.findByText('7:45 pm')).toBeTruthy();
});

it('keeps the old time when the save fails, and saves nothing on a cancel', async () => {
  await mount();
  await screen.findByText('8:00 am');
  // Only the first call is rejected; the text stays because the page redraws a time from a stored
  // result, not from the pick.
  const change = jest.spyOn(notificationsAPI, 'changeDailyTiming').mockRejectedValueOnce(new Error('offline'));
  await pick(/^Breakfast/, 9, 15);
  expect(change).toHaveBeenCalledTimes(1);
  expect(screen.getByText('8:00 am')).toBeTruthy();
  expect(screen.queryByText('9:15 am')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Breakfast/ }));
  await act(async () => datePickerMock.last?.onCancel?.());
  // Still the one call from the failed save, so the cancel sent nothing.
  expect(change).toHaveBeenCalledTimes(1);
});

it('asks for nothing without a profile and shows the default times', async () => {
  // These spies must be in place before mounting, since the calls being ruled out would be made as
  // the page comes up.
  const reminders = jest.spyOn(notificationsAPI, 'getProfileReminders');
  const timings = jest.spyOn(notificationsAPI, 'getDailyTimings');
  await mount({});
  // The defaults are written with a leading zero and capitals, unlike the "8:30 pm" of a loaded
  // time, so the two cannot be confused.
  expect(await screen.findByText('08:30 AM')).toBeTruthy();
  expect(screen.getByText('01:30 PM')).toBeTruthy();
  expect(screen.getByText('08:30 PM')).toBeTruthy();
  expect(reminders).not.toHaveBeenCalled();
  expect(timings).not.toHaveBeenCalled();
});

it('switches a reminder’s notifications and deletes a reminder, drawing what the back end then holds', async () => {
  await mount();
  const toggle = await screen.findByRole('switch', { name: 'Notifications for Adapalene 0.1% gel' });
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Notifications for Adapalene 0.1% gel' }).props.value).toBe(true),
  );
  // The card takes no second change while its first is out.
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Notifications for Adapalene 0.1% gel' }).props.disabled).toBe(false),
  );
  const removed = jest.spyOn(notificationsAPI, 'deleteMedicineReminderForTreatmentId');
  const lists = jest.spyOn(notificationsAPI, 'getProfileReminders');
  fireEvent.press(screen.getByRole('button', { name: 'Delete the reminder for Doxycycline 100 mg' }));
  // The id expected is the treatment's, which is what the card deletes by.
  await waitFor(() => expect(removed).toHaveBeenCalledWith('tr-1201', expect.anything()));
  // The card asks for the list again once the delete is answered.
  await waitFor(() => expect(lists).toHaveBeenCalled());
  // Waits inside act for the latest list response, so the state it causes is applied before the
  // row is looked for.
  await act(async () => void (await lists.mock.results.at(-1)?.value));
  await waitFor(() => expect(screen.queryByText('Doxycycline 100 mg')).toBeNull());
  expect(screen.getByText('Adapalene 0.1% gel')).toBeTruthy();
});
