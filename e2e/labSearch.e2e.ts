/*
 * Follows lab tests from two entries: a catalogue search that puts one in the cart, and a care
 * program's order that leads to a page for booking by phone. The first test goes on to My Orders,
 * where order numbers mark which page of the list has loaded. Both use the same browser run, so
 * the cart may already hold the test being searched for.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openCareProgramOrder } from './carePlanJourney';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();
/**
 * The same words name the catalogue's search button and the search page's text box, so the role in
 * each locator tells them apart.
 */
const PLACEHOLDER = 'Search Lab Test, eg: CBC, Thyroid test…';
const CBC = 'Complete Blood Count (CBC)';

test('search "cbc" from the catalogue, add the test and the footer counts it; My Orders pages on scroll', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await page.getByRole('button', { name: PLACEHOLDER }).click();
  await atRoute(page, 'productSearch');

  await page.getByRole('textbox', { name: PLACEHOLDER }).fill('cbc');
  const add = page.getByRole('button', { name: `Add ${CBC}` });
  const remove = page.getByRole('button', { name: `Remove ${CBC}` });
  await add.or(remove).first().waitFor(TIMEOUT);
  // An earlier journey of the run may have left the test in the cart.
  if (await add.isVisible()) await add.click();
  await remove.waitFor(TIMEOUT);
  // The parentheses in the name are escaped, giving \(CBC\), or the pattern would read them as a
  // group and miss the literal ones. The \s* accepts the footer's count label with or without
  // space before the name.
  await page.getByRole('button', { name: new RegExp(`^Tests\\s*${CBC.replace(/[()]/g, '\\$&')}`) }).waitFor(TIMEOUT);
  await look('lab-search-added');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await atRoute(page, 'catalog');
  await tapBack(page);
  await atRoute(page, 'dashboard');

  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  await page.getByText('Complete Blood Count (CBC) · #5100').waitFor(TIMEOUT);
  // The first page ends among the older orders, after the current and skincare ones that came since.
  await page.getByText(/· #5089$/).waitFor(TIMEOUT);
  // A locator is looked up afresh at each use, so it can be made before this order is listed.
  const secondPage = page.getByText(/· #5088$/);
  await look('my-orders-first-page');
  // Each turn brings the last listed order into view, wheels further and pauses 400 ms for the
  // next page. After 12 turns the loop gives up, and the wait below it then fails the test if
  // #5088 never came.
  for (let turn = 0; turn < 12 && !(await secondPage.isVisible()); turn += 1) {
    await page
      .getByText(/· #50\d\d$/)
      .last()
      .scrollIntoViewIfNeeded(TIMEOUT);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await secondPage.waitFor(TIMEOUT);
  // This number is 13 below #5088, so the wait reaches well past the second page's first row.
  await page.getByText(/· #5075$/).waitFor(TIMEOUT);
  await look('my-orders-second-page');

  // A listed order opens its own page.
  await page.getByText(/· #5075$/).click();
  await atRoute(page, 'orderPage');
  await page.getByRole('heading', { name: 'Thyroid Profile (T3, T4, TSH)' }).waitFor(TIMEOUT);
  await look('my-orders-order-page');
});

test('the post-consultation entry of a case’s tests shows the call-to-book page with the prescribed tests', async () => {
  const { page, look } = await signedInJourney(run);
  await openCareProgramOrder(page, 'Book lab tests');
  await atRoute(page, 'postPDLabFlow');
  await page.getByText('Complete blood count', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Allergy panel (IgE)', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Call to Book tests' }).waitFor(TIMEOUT);
  await look('call-to-book');
  await tapBack(page);
  await atRoute(page, 'carePlansDetail');
});
