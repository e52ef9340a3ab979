/*
 * Runs the bridge's reset twice against local storage and the shared in-memory state: once with
 * storage working, once with the key listing rejecting.
 */
import { KeyValueStorage } from '../keyValueStorage';
import { StepsHealthBridge } from '.';

it('clears its caches and only its own local keys, and swallows storage failures', async () => {
  await KeyValueStorage.clear();
  for (const key of ['@steps_goal', '@stepsDayCache:2024-01-01', '@stepsMonthCache:2024-01', 'isLoggedIn']) {
    await KeyValueStorage.setItem(key, 'x');
  }
  StepsHealthBridge.state.dayCache.set('2024-01-01', 100);
  StepsHealthBridge.state.lastSyncTime = 5;
  await StepsHealthBridge.resetAllState();
  // "isLoggedIn" starts with none of the bridge's prefixes, so the reset must leave it.
  expect(await KeyValueStorage.getAllKeys()).toEqual(['isLoggedIn']);
  expect(StepsHealthBridge.state.dayCache.size).toBe(0);
  expect(StepsHealthBridge.state.lastSyncTime).toBeNull();

  // The rejection is caught inside the reset, so the promise still resolves.
  jest.spyOn(KeyValueStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
  await expect(StepsHealthBridge.resetAllState()).resolves.toBeUndefined();
});
