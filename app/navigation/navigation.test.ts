/*
 * Pins the `APP_VERSION` that navigation's index exports to exactly '100'.
 */
import { APP_VERSION } from './index';

it('APP_VERSION is the bundle version without its prefix letter', () => {
  expect(APP_VERSION).toBe('100');
});
