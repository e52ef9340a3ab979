/*
 * Runs both persist configs once, untimed; a slice that differs throws, failing the test.
 */
import { test } from 'node:test';
import { roundTrip } from './persistence';

test('the persistence figure’s account slice comes back from the stored copy as it was written', async () => {
  await roundTrip();
});
