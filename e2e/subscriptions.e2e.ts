/*
 * Walks the buying of care plans in a real browser: a plan already held, one that ended and is
 * sold again, the health programs list, and a family's first plan. Each test signs in on a journey
 * of the shared run, moves by taps, and waits for the route it expects before it reads or taps the
 * next page. A purchase is proven by returning to the subscriptions list, where the plan's button
 * has to read as subscribed. Checks that something is absent follow a wait for something present,
 * since a count does not wait for the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

/** More → the holder's Subscriptions. */
async function toSubscriptions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  // Playwright refuses to click a locator that matches several elements, so the visibility filter
  // and first() narrow the name down to one button.
  await page.getByRole('button', { name: 'Subscriptions', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'subscriptions');
}

/** A held plan's page offers a consultation and nothing to buy. */
async function offersNoPurchase(page: Page): Promise<void> {
  // This wait has to come before the count: count() answers at once, and on a page still being
  // drawn it would find no Subscribe button and pass for nothing.
  await page.getByRole('button', { name: 'Consult Now' }).first().waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Subscribe', exact: true }).count(), 0);
}

// Covers both states in one journey: Care Plus is held from the start, while Skin Care Program
// goes from buyable to held, and both end at the same offersNoPurchase check.
test('a held plan offers no second purchase, and one bought again after it ended is held from then on', async () => {
  const { page, look } = await signedInJourney(run);
  await toSubscriptions(page);
  await page.getByRole('button', { name: /Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await offersNoPurchase(page);
  // Its page says what its description says, and for as long as its plan runs.
  await page.getByText('₹999 for 12 months').waitFor(TIMEOUT);
  await page.getByText('Two health checks a year', { exact: true }).waitFor(TIMEOUT);
  // Read after the waits for price and description, so zero means the other wording is absent from
  // a drawn page.
  assert.equal(await page.getByText('A health check every year').count(), 0);
  await look('subscription-held');
  await tapBack(page);
  await atRoute(page, 'subscriptions');

  // The skin plan ended last year: it is sold again, once.
  await page.getByRole('button', { name: /Skin Care Program/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  // The payment steps go through the value returned here, while `page` stays the handle for the
  // app, to which the journey returns after paying.
  const payment = await atPaymentPage(page);
  await payment.getByText('To pay: ₹1499').waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  // A plan makes no order: its payment leads home, and no order page lists it at nothing.
  await atDashboard(page);
  assert.equal(await page.getByText('₹0.00').count(), 0);

  await toSubscriptions(page);
  // The anchor demands the subscribed wording at the start of the button's name, so a card that
  // merely names the plan does not match. The \s* accepts the two parts of the label with or
  // without a space between them, as in "subscribed toSkin Care Program".
  const bought = page.getByRole('button', { name: /^You are subscribed to\s*Skin Care Program/ });
  await bought.waitFor(TIMEOUT);
  await look('subscriptions-bought');
  await bought.click();
  await atRoute(page, 'subscriptionPackage');
  // The page that offered Subscribe before the payment must now pass the same check as the plan
  // held from the start.
  await offersNoPurchase(page);
});

test('the health programs list prices a plan for the term its page names', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  // The list writes "Rs 999" and the plan's page "₹999", so neither wait can be met by the other
  // page's text. Amount and term have to agree across the two: 999 for 12 months in both.
  await page.getByText('Rs 999 for 12 months').waitFor(TIMEOUT);
  await page.getByText('Rs 1499 for 3 months').waitFor(TIMEOUT);
  await look('health-programs');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByText('₹999 for 12 months').waitFor(TIMEOUT);
});

test('a family that holds no plan sees none in a member’s subscriptions, in words, and may buy one', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Rohan Sharma' }).click();
  // The tap alone does not show that the selection has moved. Without this wait, Subscriptions
  // could be opened while another member is still the selected one.
  await page.getByRole('tab', { name: 'Rohan Sharma', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Subscriptions', exact: true }).click();
  await atRoute(page, 'subscriptions');
  await page.getByText('You have no subscriptions yet.', { exact: true }).waitFor(TIMEOUT);
  await look('family-no-subscriptions');
  await tapBack(page);
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).waitFor(TIMEOUT);
  // The reverse of offersNoPurchase: Subscribe is waited for, and only then is the absence of
  // Consult Now counted.
  assert.equal(await page.getByRole('button', { name: 'Consult Now' }).count(), 0);
});

/** The colour a tab's label is drawn in: the marked tab's differs from the others'. */
const tabColour = (page: Page, tab: string): Promise<string> =>
  page
    .getByRole('button', { name: tab, exact: true })
    .getByText(tab, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);

test('a plan the family pays for in the app leads home, with Home marked, and is held from then on', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  // The marked colour is taken from the page while Home is the current tab, so the test holds no
  // colour value of its own and survives a change of theme.
  const marked = await tabColour(page, 'Home');
  // Shows that marking changes the colour at all. If both tabs were drawn alike, the comparison
  // with Home after the payment would pass whichever tab was marked.
  assert.notEqual(await tabColour(page, 'More'), marked);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  // Pay is looked up inside the dialog, so a button of the same name on the page behind it cannot
  // be the one tapped.
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  // A plan makes no order: home, whose tab is the one marked, not the tab the plan was bought from.
  await atDashboard(page);
  assert.equal(await tabColour(page, 'Home'), marked);
  assert.notEqual(await tabColour(page, 'More'), marked);
  await look('plan-paid-in-app-home');
  await toSubscriptions(page);
  // The wait is itself the check: it throws when no subscribed button for Care Plus appears in
  // time.
  await page.getByRole('button', { name: /^You are subscribed to\s*Care Plus/ }).waitFor(TIMEOUT);
});
