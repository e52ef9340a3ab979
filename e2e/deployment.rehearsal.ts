import { after, afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { card, openRecords } from './healthRecordsKit';
import { rehearsal } from './rehearsal';
import { atDashboard, atLoginHome, atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

// A deployment rehearsed: the build made with every setting naming a host of its own, served by the project's host
// of files only, the sandbox apart as its back end in the services' real forms, every outside request stopped once
// the page's policy let it go. The harness fails a step on any policy violation, page error, console error or
// answer of 400 or more it did not declare; each step fails on a host the build was not configured for.
const deployment = rehearsal();
const run = browserRun(deployment.run);
const PLACE = { latitude: 12.9299, longitude: 77.6848 };

afterEach(() => {
  assert.deepEqual(deployment.unconfigured(), [], 'hosts the build was not configured for were asked');
});
after(() => {
  console.log(`hosts asked: ${[...deployment.asked].sort().join(', ')}`);
  for (const [host, addresses] of deployment.stopped) console.log(`stopped at ${host}: ${addresses.length}`);
});

test('signs in on the page apart, opens the service’s page framed from its own host, and it speaks with the app', async () => {
  const { page, look } = await signedInJourney(run, { permissions: ['geolocation'], geolocation: PLACE });
  assert.notEqual(new URL(page.url()).origin, new URL(run.sandbox.url).origin);
  await look('home');

  // The service's package page, from the web pages' host, framed by the app and greeting the user the app hands it.
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  await openSideMenuItem(page, 'Health check packages');
  await atRoute(page, 'haExplore');
  await page.getByText('Full Body Health Check', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  if (await sheet.isVisible()) {
    await sheet.getByRole('button', { name: /^Current Location/ }).click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Full Body Health Check', { exact: true }).click();
  }
  await atRoute(page, 'packageDetails');
  const frame = page.frameLocator('iframe[title="Health check package"]');
  await frame.getByText('Booking for Asha Rao', { exact: true }).waitFor(TIMEOUT);
  await look('package-page', 800);
  await frame.getByRole('button', { name: 'Book', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
});

test('uploads a photo to the health records, then signs out', async () => {
  const { page, look } = await signedInJourney(run);
  await openRecords(page);
  const photos = await card(page, 'Photo, Photo').count();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles([{ name: 'rash.png', mimeType: 'image/png', buffer: contentPicture('rash') }]);
  // Filed as it is, up to the back end apart and drawn back from it.
  await card(page, 'Photo, Photo').nth(photos).waitFor(TIMEOUT);
  await look('records-uploaded', 300);

  await tapBack(page);
  await atDashboard(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
});
