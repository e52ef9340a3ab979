/*
 * Tables of inputs and expected answers pin the pure rules for reloading the dashboard, reading
 * incomplete profiles and refreshing the notification list.
 */
import { refreshesNotifications } from '../notifications/pushFilter';
import { commandReloads, readsIncompleteProfiles } from './commands';

describe('dashboard reload rules', () => {
  // With only c-1 shown, a transfer of c-1 reloads and one of c-9 does not.
  const shown = [{ id: 'c-1' }];
  it.each([
    [{ commandType: 'REFRESH_CASES' }, true],
    [{ commandType: 'CASE_TRANSFERRED', caseId: 'c-1' }, true],
    [{ commandType: 'CASE_TRANSFERRED', caseId: 'c-9' }, false],
    [{ commandType: 'VIDEOCALL_JOIN' }, false],
  ])('reloads on %o: %s', (command, reloads) => {
    expect(commandReloads(command, shown)).toBe(reloads);
  });

  // Counts 0 and 3 leave no remainder by three; 4 reads only because it is forced.
  it.each([
    [0, false, true],
    [1, false, false],
    [3, false, true],
    [4, true, true],
  ])('reads incomplete profiles at refresh count %i (forced %s): %s', (count, force, reads) => {
    expect(readsIncompleteProfiles(count, force)).toBe(reads);
  });

  // The notification may be an object or JSON text, and a chat room target is recognised in either
  // case, with or without its leading slash.
  it.each([
    [{ opened_from_tray: 1, custom_notification: { targeturl: '/x' } }, false],
    [{ opened_from_tray: 0, custom_notification: '{"targeturl":"chatrooms/r-1"}' }, false],
    [{ opened_from_tray: 0, custom_notification: { targeturl: '/ChatRooms/r-1' } }, false],
    [{ opened_from_tray: 0, custom_notification: { targeturl: '/cases/c-1' } }, true],
    [{ opened_from_tray: 0, custom_notification: 'garbled' }, false],
  ])('refreshes the notification list for the push %o: %s', (payload, refreshes) => {
    expect(refreshesNotifications(payload)).toBe(refreshes);
  });
});
