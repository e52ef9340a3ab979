/*
 * Three journeys start at the lab checkout's address step and open the map from there. The first
 * drags the map, the second picks a searched place, and both save an address and expect it listed
 * and chosen back at the checkout. The third stays with the search field and ends once the map
 * shows the place found. The first also compares what the app sends: the coordinates of the
 * locality request made after the drag must be those saved with the address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { checkoutWith } from './labJourney';
import { dragMap } from './mapJourney';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();

/** Walks the lab checkout to its address step, whose Add Address opens the map. */
async function atCheckoutAddresses(page: Page) {
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Both steps have a Next button of the same name. Without this wait the second tap could hit the
  // first step's button again.
  await page.getByText(/^Step 2 of 3/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  // The saved addresses are the radios here; once one is shown, the list has arrived.
  await page.getByRole('radio').first().waitFor(TIMEOUT);
}

test('a new address placed on the map shows in the saved-address list under its tag', async () => {
  const { page, look } = await signedInJourney(run);
  await atCheckoutAddresses(page);
  await page.getByRole('button', { name: 'Add Address', exact: true }).click();

  await atRoute(page, 'mapView');
  await page.getByText('Select Delivery Location').waitFor(TIMEOUT);
  // The place's address names its pin code once, not again after it.
  await page
    .getByText(/ 560034$/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  // count() answers at once without waiting, so it means something only after the address above is
  // on screen.
  assert.equal(await page.getByText(/Pin code: 560034/).count(), 0);
  await look('address-map');
  // Listening starts before the drag, so the request the drag causes is not missed.
  const named = page.waitForRequest((req) => req.url().includes('/localities/fromDevice'), TIMEOUT);
  await dragMap(page, -120, 60);
  // These coordinates are kept as the expected place of the saved address, so the test needs no
  // fixed numbers for where the drag ends.
  const moved = JSON.parse((await named).postData() ?? '{}') as { lat: number; long: number };

  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByText('Add Address', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('textbox', { name: 'House / Flat / Floor No.' }).fill('4B, Lake View Apartments');
  await page.getByRole('textbox', { name: 'Landmark' }).fill('Opposite the park');
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByRole('textbox', { name: 'Name this address' }).fill('Gym');
  await look('address-form');
  // The pattern is tested on the path alone, so a query string does not matter: a path ending in
  // /addresses matches, one ending in /addresses/12 does not. The wait is set up before Save
  // Address is tapped.
  const saved = page.waitForRequest(
    (req) => req.method() === 'POST' && /\/addresses$/.test(new URL(req.url()).pathname),
  );
  await page.getByRole('button', { name: 'Save Address' }).click();
  const sent = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
  assert.deepEqual(sent.location, { lat: moved.lat, long: moved.long });
  // The chosen radio goes out as the type and the typed text as the name; the list then shows the
  // name, Gym.
  assert.deepEqual(sent.tag, { type: 'Other', name: 'Gym' });

  // Back at the checkout's address step, the new address is listed by the name given to it, and chosen.
  await atRoute(page, 'buyFlowV2');
  // The checked option makes this wait cover two things: the address is listed, and it is the
  // selected one.
  await page.getByRole('radio', { name: /^Gym: 4B, Lake View Apartments/, checked: true }).waitFor(TIMEOUT);
  await look('back-at-checkout');
  await look('address-list-with-new');
});

test('a place searched from the map moves the pin there, and the address is saved at it', async () => {
  const { page } = await signedInJourney(run);
  await atCheckoutAddresses(page);
  await page.getByRole('button', { name: 'Add Address', exact: true }).click();
  await atRoute(page, 'mapView');
  // The map's search entry and the search page's field share one name; the role, search or
  // textbox, tells them apart.
  await page.getByRole('search', { name: 'Search for a building, street name or area' }).click();
  await atRoute(page, 'searchAddress');
  await page.getByRole('textbox', { name: 'Search for a building, street name or area' }).fill('bandstand');
  await page.getByRole('button', { name: /^Bandstand Promenade/ }).click();

  // This is the same route as before the search, so arriving proves little; the 400050 address
  // awaited next shows that the place has changed.
  await atRoute(page, 'mapView');
  await page
    .getByText(/Bandra West.* 400050$/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('textbox', { name: 'House / Flat / Floor No.' }).fill('Sea Breeze, Flat 7');
  await page.getByRole('radio', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();

  await atRoute(page, 'buyFlowV2');
  await page.getByRole('radio', { name: /^Home: Sea Breeze, Flat 7/, checked: true }).waitFor(TIMEOUT);
});

test('a place typed at once after the search is cleared keeps its first letter, and is found', async () => {
  const { page } = await signedInJourney(run);
  await atCheckoutAddresses(page);
  await page.getByRole('button', { name: 'Add Address', exact: true }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('search', { name: 'Search for a building, street name or area' }).click();
  await atRoute(page, 'searchAddress');
  const field = page.getByRole('textbox', { name: 'Search for a building, street name or area' });
  // Keys go to whatever has the focus, so this also needs the search page to focus its field by
  // itself. At 100 ms a key the six letters take about 0.6 s.
  await page.keyboard.type('Bandra', { delay: 100 });
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Clear search' }).click();
  // Typed the moment the field has the focus again.
  await field.click();
  // Typed key by key because fill would set the whole text in one go and could not lose a letter.
  // A dropped first key would leave "orum" in the field.
  await page.keyboard.type('Forum', { delay: 80 });
  assert.equal(await field.inputValue(), 'Forum');
  await page.getByRole('button', { name: /^Forum Mall/ }).click();
  await atRoute(page, 'mapView');
  await page
    .getByText(/Koramangala.* 560034$/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
});
