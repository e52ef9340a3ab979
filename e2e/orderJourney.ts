import type { Page } from 'playwright-core';
import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, caseCard, openSideMenuItem, tapBack } from './signIn';

/** Signs in and opens the booked lipid test, which has no state groups, from the orders widget. */
export async function openPlainLabOrder(run: BrowserRun): Promise<Journey> {
  const journey = await openWidgetPage(run);
  const { page } = journey;
  const card = page.getByText('Lipid Profile', { exact: true });
  await scrollTo(page, card);
  await card.first().click();
  await atRoute(page, 'orderPage');
  await page.getByRole('heading', { name: 'Lipid Profile', exact: true }).waitFor(TIMEOUT);
  return journey;
}

/**
 * From the page of an order just paid: back to the dashboard, then the side menu's My orders, which lists
 * the order first with its status and the day it was placed.
 */
export async function paidOrderInMyOrders(page: Page, title: string, status: string): Promise<void> {
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  // The home page under the list may name the same thing on a case card (a clinic visit's): the list's is the one seen.
  const seen = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await seen(title).waitFor(TIMEOUT);
  await seen(status).waitFor(TIMEOUT);
  await page
    .getByText(/^Placed on \d{1,2} [A-Z][a-z]{2} \d{4}$/)
    .first()
    .waitFor(TIMEOUT);
}

/** The dashboard's case card of the rash consultation opens its digital prescription. */
export async function openRashPrescription(page: Page): Promise<void> {
  const view = caseCard(page, 'Skin rash on arms').getByRole('button', { name: 'View prescription' });
  await view.scrollIntoViewIfNeeded(TIMEOUT);
  await view.click();
  await atRoute(page, 'digitalPrescription');
}

/**
 * On the page of a lab collection just paid, while one of the family is not on it yet: the offer of their
 * tests opens by itself a moment after the page; it is closed, and the page is the order's again.
 */
/** The family offer pays the package it adds for `person` alone, and gives way to the order it was added to. */
export async function payUpsellOffer(page: Page, person: string, toPay: string): Promise<void> {
  const offer = page.getByRole('dialog', { name: 'Add tests for your family' });
  await offer.getByRole('checkbox', { name: person, exact: true }).click(TIMEOUT);
  await offer.getByRole('button', { name: `Remove ${person}`, exact: true }).waitFor(TIMEOUT);
  await offer.getByRole('button', { name: 'Done', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByText(`To pay: ${toPay}`).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await offer.waitFor({ state: 'detached', ...TIMEOUT });
}

export async function closeUpsellOffer(page: Page): Promise<void> {
  const offer = page.getByRole('dialog', { name: 'Add tests for your family' });
  await offer.getByRole('button', { name: 'Close offer' }).click(TIMEOUT);
  await offer.waitFor({ state: 'detached', ...TIMEOUT });
}
