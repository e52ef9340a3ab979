/*
 * Takes a photo with the browser's fake camera from the health records page and checks that it
 * comes back filed under the tag chosen beforehand.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';

// The camera screen draws the browser's fake camera.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

test('a photo taken for the health records under a chosen tag is filed under it', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Records', exact: true }).first().click();
  await atRoute(page, 'healthRecords');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Click Photo', exact: true }).click();
  // The tag is chosen before the camera opens, so it has to be carried through the capture: the
  // card awaited at the end must have a name beginning with "Blood test", then "Photo".
  await page.getByRole('button', { name: 'Blood test', exact: true }).click();
  await atRoute(page, 'camera');
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await shutter.waitFor(TIMEOUT);
  await look('record-camera', 500);
  // Tapped where it is drawn: nothing of the page before may lie over it.
  await shutter.click(TIMEOUT);
  await page.getByRole('button', { name: 'Use photo' }).click(TIMEOUT);
  await atRoute(page, 'healthRecords');
  await page
    .getByRole('button', { name: /^Blood test\s*Photo/ })
    .first()
    .waitFor(TIMEOUT);
  await look('record-camera-filed', 300);
});
