/*
 * Drives two purchase paths through the app in a real browser, from sign-in to the last page
 * before money changes hands. Both tests share the one sandbox and browser that the run starts,
 * and take their page from a signed-in journey. Each step waits for a route, heading or text
 * before the next tap, so the order of the waits is what keeps a tap from landing on the screen
 * before. Problems that a journey gathers on the way fail its test afterwards, even when its own
 * checks pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openCaseCard, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();
const PLACE = { latitude: 12.9299, longitude: 77.6848 };

test('health checks: without a location a package tap opens the location sheet; with one, Book reaches the lab checkout', async () => {
  // The service's package web page: the native page's switch stays off (its own journey turns it on).
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Health check packages');
  await atRoute(page, 'haExplore');
  await page.getByRole('heading', { name: 'Health Check Packages' }).waitFor(TIMEOUT);
  const card = page.getByText('Full Body Health Check', { exact: true });
  await card.waitFor(TIMEOUT);
  await look('health-check-packages');

  // No place is known yet: the tap asks for one and goes nowhere.
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  await sheet.waitFor(TIMEOUT);
  // Read only once the sheet is up, when the tap has taken effect; read straight after the tap, it
  // could pass before a navigation had begun.
  assert.equal(await page.evaluate(() => location.hash.includes('packageDetails')), false);
  await look('health-check-location-sheet', 600);
  // Granted only now, because the first tap had to find no location. Permission and position are
  // both in place before the button asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PLACE);
  await sheet.getByRole('button', { name: /^Current Location/ }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });

  await card.click();
  await atRoute(page, 'packageDetails');
  // A frame locator is resolved again at each use, so it can be made before the iframe has loaded.
  const frame = page.frameLocator('iframe[title="Health check package"]');
  await frame.getByRole('heading', { name: 'Full Body Health Check' }).waitFor(TIMEOUT);
  // The service's own page was handed the signed-in user, whom it names.
  await frame.getByText('Signed in as Asha Rao', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-package-page', 800);
  await frame.getByRole('button', { name: 'Book', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  await look('health-check-lab-checkout', 800);
});

test('the chat’s plan nudge opens the subscription program; a variant and Subscribe reach the payment page', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  // The plan nudge comes after the share and the rating nudges, each set aside.
  for (const earlier of ['Know someone with a skin concern?', 'How was your consultation?']) {
    await page.getByText(earlier).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Dismiss', exact: true }).first().click();
    // Waiting for this nudge to leave the DOM keeps the next round's first Dismiss button from
    // being the old one.
    await page.getByText(earlier).waitFor({ state: 'detached', ...TIMEOUT });
  }
  await page.getByText('Care for the whole family').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'View plan', exact: true }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('heading', { name: 'Family Care Plan' }).waitFor(TIMEOUT);
  await page.getByText('Unlimited doctor consultations').waitFor(TIMEOUT);
  // The panel tile and the benefit icons show their pictures.
  const panel = page.getByRole('button', { name: 'Full body', exact: true });
  await panel.scrollIntoViewIfNeeded(TIMEOUT);
  await page.waitForFunction(
    () => {
      const drawn = Array.from(document.images).filter((image) => image.src.includes('/assets/programs/'));
      // On an empty list every() is true, so the count holds the wait until four pictures exist. A
      // broken image also reports complete, but with a natural width of 0.
      return drawn.length >= 4 && drawn.every((image) => image.complete && image.naturalWidth > 0);
    },
    null,
    TIMEOUT,
  );
  await look('subscription-program', 800);

  // Nothing is chosen for the user on this plan.
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await page.getByText('Please choose the subscription variants').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^12 Months/ }).click();
  await page.getByRole('radio', { name: /^12 Months/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const payment = await atPaymentPage(page);
  await payment.getByText('To pay: ₹3999').waitFor(TIMEOUT);
  await look('subscription-payment', 800);
});
