/*
 * Drives the "Your Location" chip in a browser: on the widget page a tap opens a sheet of saved
 * addresses, on the dashboard a tap takes the phone's position. The tests share one `run`, and
 * each opens a journey of its own on it. The last test goes beyond the label: it switches accounts
 * twice on one page and follows the locality into the lab search and its requests. Waits come
 * before the one-shot reads, because `count()` answers at once with whatever is drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { leaveMissingDataCardIfRaised } from './familyAccount';
import { checkoutWith } from './labJourney';
import { searchOnMap } from './mapJourney';
import { openWidgetPage, pickBandraWestOnWidgetPage } from './pageWidgets';
import { atLoginHome, atRoute, backToDashboard, openSideMenuItem, signIn, signedInJourney } from './signIn';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';

const run = browserRun();

test('the location chip sets a saved address as the locality, and an unserved one shows the notice', async () => {
  const { page, look } = await openWidgetPage(run);
  // Matched by its beginning only, because the locality follows the label in the same accessible
  // name.
  const chip = page.getByRole('button', { name: /^Your Location/ });
  await chip.waitFor(TIMEOUT);

  await chip.click();
  await page.getByText('Set Delivery Location', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('SAVED ADDRESSES', { exact: true }).waitFor(TIMEOUT);
  // Home, then Work with the one tagged in capitals, then the lower-case "other" tag under its own name.
  const rows = await page
    .getByRole('button', { name: /^(Home|Work|WORK|Hill cottage) / })
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[dir]:not([aria-hidden] *)')?.textContent ?? ''));
  // The comparison covers order as well as content. The pattern is case-sensitive, so "Work" and
  // "WORK" are two rows, and a row without a readable text element gives '' and fails here.
  assert.deepEqual(rows, ['Home', 'Work', 'WORK', 'Hill cottage']);
  await look('location-sheet');

  // The case matters: this pattern leaves the "WORK" row out, and a click on a locator with two
  // matches would throw.
  await page.getByRole('button', { name: /^Work / }).click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
  // Read after the chip has its new name, so it checks that picking an address also closed the
  // sheet.
  assert.equal(await page.getByText('SAVED ADDRESSES', { exact: true }).count(), 0);

  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).click();
  await page.getByRole('button', { name: /^Hill cottage / }).click();
  const notice = page.getByText('This address is out of delivery area. Please try with a different address.', {
    exact: true,
  });
  await notice.waitFor(TIMEOUT);
  await look('location-not-served');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // "detached" waits for the notice to leave the document, so the next click cannot land on a
  // screen it still covers.
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
  // The locality stays where it was served.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
});

test('the dashboard’s chip names where the phone is, and a tap names it again after a move', async () => {
  // Both options are needed: a page cannot read the position set here without the permission.
  const { page, look } = await signedInJourney(run, {
    geolocation: { latitude: 12.9352, longitude: 77.6245 },
    permissions: ['geolocation'],
  });
  await page.getByRole('button', { name: /^Your Location\s*Koramangala$/ }).waitFor(TIMEOUT);
  await look('dashboard-location-chip');
  // Moves the phone without a reload. The new name is awaited after the tap, so nothing is claimed
  // about the chip in between.
  await page.context().setGeolocation({ latitude: 19.0596, longitude: 72.8295 });
  await page
    .getByRole('button', { name: /^Your Location/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
});

test('the dashboard’s chip, refused the location, says GPS is disabled instead of doing nothing', async () => {
  // No position or permission is passed, unlike in the test above, which leads the tap into the
  // refused case.
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: /^Your Location/ }).first().click();
  await page.getByText('GPS is disabled', { exact: true }).waitFor(TIMEOUT);
  await look('dashboard-location-refused');
});

test('each account starts on its own place: a sign-out leaves nothing of the last one’s', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  // A locator is looked up anew at each use, so this one serves both later sign-ins on the same
  // page.
  const chip = page.getByRole('button', { name: /^Your Location/ }).first();
  // The fixture account's new address in Hauz Khas, added at the medicine checkout, names its locality.
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('para');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  await searchOnMap(page, 'Hauz', 'Deer Park');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 7, Deer Park Road');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await backToDashboard(page);
  // Shows that the chip did hold Hauz Khas. Without this, its absence after the next sign-in would
  // prove nothing.
  await page.getByRole('button', { name: /^Your Location\s*Hauz Khas$/ }).waitFor(TIMEOUT);

  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await leaveMissingDataCardIfRaised(page);
  await chip.waitFor(TIMEOUT);
  assert.doesNotMatch((await chip.textContent()) ?? '', /Hauz Khas/);
  await look('family-home-own-place');
  // Labs are looked for where the family is, not where the last account was.
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page
    .getByRole('radio', { name: /^Healthy Labs Koramangala/ })
    .first()
    .waitFor(TIMEOUT);
  // Counted once a lab is listed; before the answer came, the count would be zero anyway.
  assert.equal(await page.getByText('No labs are available for these tests near you.').count(), 0);
  await backToDashboard(page);

  // The family picks Bandra West on the wellness page; the fixture account, signed in next, is not there.
  await pickBandraWestOnWidgetPage(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  // Recording starts between the sign-out and the next sign-in, so the family's own requests for
  // Bandra West stay out of the list.
  const asked: string[] = [];
  // Address and body are joined into one line, so a locality sent in either is found. A request
  // without a body adds ''.
  page.on('request', (request) => asked.push(`${request.url()} ${request.postData() ?? ''}`));
  await signIn(page);
  await chip.waitFor(TIMEOUT);
  assert.doesNotMatch((await chip.textContent()) ?? '', /Bandra West/);
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page
    .getByRole('radio', { name: /^Healthy Labs Koramangala/ })
    .first()
    .waitFor(TIMEOUT);
  // Comparing with an empty list, not a length, makes a failure print the offending requests.
  assert.deepEqual(
    asked.filter((line) => line.includes('/slots/') && line.includes('400050')),
    [],
  );
});
