import { after, afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { card, openRecords } from './healthRecordsKit';
import { rehearsal } from './rehearsal';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { atPaymentPage } from './paymentPage';
import {
  atDashboard,
  atLoginHome,
  atRoute,
  caseCard,
  openNotification,
  openSideMenuItem,
  signedInJourney,
  tapBack,
} from './signIn';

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

test('a case’s chat goes the vendor’s way: signed in by the auth service, its database socket stopped, and says so', async () => {
  const { page, look } = await signedInJourney(run);
  const chat = caseCard(page, 'Fever and cough').getByRole('button', { name: 'Chat with doctor', exact: true });
  await chat.scrollIntoViewIfNeeded(TIMEOUT);
  await chat.click();
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByText("Can't reach the chat right now. Trying again…").waitFor({ timeout: 30_000 });
  await look('chat-unreachable');
  assert.ok(deployment.asked.has('identitytoolkit.googleapis.com:443'));
  assert.ok(deployment.asked.has('kurvo-rehearsal-default-rtdb.firebaseio.com:443'), [...deployment.asked].join());
});

// Not walked yet: a text, a photo and a voice note sent over the vendor's database once its socket is reached. It
// needs a stand-in of the database service behind its socket (its wire protocol over the sandbox's chat records);
// the step above walks the vendor path up to that socket.
test.todo('a case’s chat sends a text, a photo and a voice note over the vendor’s database once its socket is reached');

test('a doctor’s video call goes through the video SDK to its signalling host, and the screen says it failed', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  // The SDK's own line for its signalling socket, closed before it opened.
  expectProblem({ console: /^\S+ error \[connect #\d+\] event .*group: signaling/ });
  await openNotification(page, 'Dr. Meera Iyer is calling you');
  await atRoute(page, 'twilioVideo');
  await page.getByText('Failed to initiate video session. Please try again').waitFor({ timeout: 30_000 });
  await look('video-failed');
  assert.ok(deployment.asked.has('global.vss.twilio.com:443'), [...deployment.asked].join());
});

test('a live webinar is joined through its SDK up to its init host, and the screen says it could not get in', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  // The SDK's own lines for its init host, which nothing answers here.
  expectProblem({
    console: /^\[HMSTransport\]: .*EndpointUnreachable|^HMS-Store: .*(EndpointUnreachable|Failed to connect)/,
  });
  await openSideMenuItem(page, 'Live sessions');
  await atRoute(page, 'eventList');
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).click();
  await atRoute(page, 'eventPage');
  await page.getByRole('button', { name: 'Join Event' }).click();
  await page.getByText('We could not get you into this event').waitFor({ timeout: 30_000 });
  await look('webinar-failed');
  assert.ok(
    [...deployment.asked].some((host) => /\.100ms\.live:443$/.test(host)),
    [...deployment.asked].join(),
  );
});

test('a plan paid in the app opens each gateway’s web checkout, its script and its frame from its hosts', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  // The service's payment page, from its own host, framed by the app.
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  for (const [method, script, frame] of [
    ['HDFC Bank', 'checkout.razorpay.com:443', 'api.razorpay.com:443'],
    ['Mobile wallet', 'securegw.paytm.in:443', 'securegw.paytm.in:443'],
  ] as const) {
    const framed = deployment.stopped.get(frame)?.length ?? 0;
    const frameAsked = () =>
      (deployment.stopped.get(frame) ?? [])
        .slice(framed)
        .some((url) => /\/(checkout\/public|showPaymentPage)\?/.test(url));
    await page.getByRole('button', { name: method }).click();
    // The checkout's frame is asked of the gateway's host, after its script came from there.
    for (let waited = 0; !frameAsked() && waited < TIMEOUT.timeout; waited += 250) await page.waitForTimeout(250);
    assert.ok(frameAsked(), `the ${method} checkout's frame was asked of ${frame}`);
    assert.ok(deployment.asked.has(script), [...deployment.asked].join());
    // Closed, the options are back for another try.
    await page.waitForFunction(() => !document.querySelector('iframe[title$=" checkout"]'), undefined, TIMEOUT);
    await page.getByRole('button', { name: 'HDFC Bank' }).waitFor(TIMEOUT);
    await look(`checkout-closed-${frame.split('.')[1]}`);
  }
  // Nothing was paid, and no checkout of the sandbox's opened in the gateways' place.
  assert.equal(await page.getByRole('dialog', { name: /^Sandbox/ }).count(), 0);
});
