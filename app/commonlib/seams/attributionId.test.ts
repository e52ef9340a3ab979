/*
 * Checks the module-held id, whose initial null shows only before the first set.
 */
import { getAppsFlyerID, setAppsFlyerID } from './attributionId';

it('is null until the attribution id arrives, then that id', () => {
  expect(getAppsFlyerID()).toBeNull();
  setAppsFlyerID('1700000000000-123');
  expect(getAppsFlyerID()).toBe('1700000000000-123');
});
