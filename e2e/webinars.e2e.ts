/*
 * Checks the event list when it is opened by its route instead of through the menu, doing by hand
 * the page, sign-in, error check and closing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';

const run = browserRun();

test('the event list shows the running session to join apart from those to come', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'eventList');
  await page.getByText('Live sessions').waitFor(TIMEOUT);
  await page.getByText('Happening now').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Sleep better, live better' }).waitFor(TIMEOUT);
  // The session that ended is not offered, and only the running one has a way into its room.
  assert.equal(await page.getByText('Heart health after forty').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Join now' }).count(), 1);
  await run.screenshot(page, 'event-list');
  assert.equal(await currentRoute(page), 'eventList');
  // Compared last, so an error collected at any step of the visit fails the test.
  assert.deepEqual(errors, []);
  // Closing the context ends the page and its session; a failed assertion above skips this.
  await page.context().close();
});
