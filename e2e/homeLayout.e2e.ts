import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { HOME_NUDGE_SHOWN_MS } from '../sandbox/fixtures/homeNudges';
import { scrollTo } from './pageWidgets';
import { settledBoxes, type Box } from './boxes';
import { atDashboard, atRoute, signIn, tapBack } from './signIn';

const run = browserRun();


const boxOf = async (locator: Locator, name: string): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is drawn`);
  return box;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What floats or stands at the foot of the home page: the two floating cards, the offer strip's texts and
 * button, the tab bar's raised Consult button and its first tab.
 */
function footOf(page: Page) {
  return {
    'product nudge': page.getByLabel('product nudge'),
    'corporate card': page.getByLabel('corporate nudge'),
    'offer title': page.getByText('Medicines for your prescription', { exact: true }),
    'offer subtitle': page.getByText('Delivered today · 15% off', { exact: true }),
    'ORDER button': page.getByRole('button', { name: 'ORDER', exact: true }),
    'Consult button': page.getByRole('button', { name: 'Consult', exact: true }).first(),
    'Home tab': page.getByRole('button', { name: 'Home', exact: true }).first(),
  };
}

/** The home page's floating cards, strip and buttons each keep clear of the others. */
async function footKeepsClear(page: Page): Promise<Record<string, Box>> {
  const foot = footOf(page);
  for (const locator of Object.values(foot)) await locator.waitFor(TIMEOUT);
  // The cards slide into their places first.
  await settledBoxes(page, Object.values(foot));
  const boxes: Record<string, Box> = {};
  for (const [name, locator] of Object.entries(foot)) boxes[name] = await boxOf(locator, name);
  const names = Object.keys(boxes);
  for (const [at, one] of names.entries()) {
    for (const other of names.slice(at + 1)) {
      assert.ok(!overlaps(boxes[one]!, boxes[other]!), `${one} lies clear of ${other}`);
    }
  }
  const viewport = page.viewportSize()!;
  for (const name of ['product nudge', 'corporate card']) {
    const box = boxes[name]!;
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${name} lies within the screen's width`);
  }
  return boxes;
}

/** Scrolls the page to its end: its last row, the care programs' View all, then ends above the floating cards. */
async function lastRowScrollsClear(page: Page, cards: Record<string, Box>): Promise<void> {
  const last = page.getByText('View all', { exact: true }).last();
  let before = -1;
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.move(195, 200);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    const box = (await last.count()) > 0 ? await last.boundingBox() : null;
    if (box && box.y === before) break;
    before = box?.y ?? -1;
  }
  const row = await boxOf(last, 'the last row');
  const top = Math.min(cards['product nudge']!.y, cards['corporate card']!.y);
  assert.ok(row.y + row.height <= top, 'the page’s last row scrolls clear of the floating cards');
}

/** The corporate card's Details opens the corporate wallet, and the way back leads home. */
async function detailsOpensWallet({ page }: Journey): Promise<void> {
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await tapBack(page);
  await atDashboard(page);
}

const ACCOUNTS: [string, { phone: string; password: string }][] = [
  ['the fixture account', FIXTURE_ACCOUNT],
  ['the account paid at partner centres', LOGIN_ACCOUNTS.partnerPay],
  ['the family account', FAMILY_ACCOUNT],
];

for (const [who, account] of ACCOUNTS) {
  test(`the home page of ${who} shows both floating cards clear of each other, the offer strip and the Consult button`, async () => {
    const journey = await run.journey();
    const { page, look } = journey;
    await signIn(page, account.phone, account.password);
    if (account === FAMILY_ACCOUNT) {
      // The son's missing details wait for another day.
      await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Close the sheet' }).click();
      await page.getByRole('heading', { name: 'Update Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
    }
    const boxes = await footKeepsClear(page);
    await look(`home-foot-${account.phone}`);
    await lastRowScrollsClear(page, boxes);
    await look(`home-end-${account.phone}`);
    await detailsOpensWallet(journey);
  });
}

// Which of the two answers lands first changes nothing on the page.
for (const [late, address] of [
  ['the corporate status', /\/Wallets\/corporate\/nudge/],
  ['the product nudge', /\/Nudges\?.*pageName=home/],
] as const) {
  test(`with ${late} answering late, the home page shows the same two cards in the same places`, async () => {
    const { page } = await run.journey();
    await signIn(page);
    const laid = await footKeepsClear(page);
    const again = await run.journey();
    await again.page.route(address, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await signIn(again.page);
    assert.deepEqual(await footKeepsClear(again.page), laid);
    await detailsOpensWallet(again);
  });
}

/**
 * What a finger would meet, frame after frame for a while, at the offer strip's button and at the corporate
 * card's middle: the names of the cards found over them. Written as page source (see harness's STILLNESS).
 */
const OVERLAPS_WHILE_SLIDING = `new Promise((resolve) => {
  const found = new Set();
  const start = performance.now();
  const within = (element, label) => Boolean(element && element.closest('[aria-label="' + label + '"]'));
  const step = () => {
    const order = Array.from(document.querySelectorAll('[role="button"]')).find((one) => one.textContent === 'ORDER');
    const card = document.querySelector('[aria-label="corporate nudge"]');
    if (order) {
      const box = order.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (within(top, 'product nudge')) found.add('the product nudge over the offer strip');
      if (within(top, 'corporate nudge')) found.add('the corporate card over the offer strip');
    }
    if (card) {
      const box = card.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (within(top, 'product nudge')) found.add('the product nudge over the corporate card');
    }
    if (performance.now() - start < 4000) requestAnimationFrame(step);
    else resolve(Array.from(found));
  };
  step();
})`;

test('while the two cards slide into their places, neither lies over the other nor over the offer strip', async () => {
  const { page } = await run.journey();
  await signIn(page);
  // From the home page's first frame, before the cards have come.
  const seen = (await page.evaluate(OVERLAPS_WHILE_SLIDING)) as string[];
  await page.getByLabel('corporate nudge').waitFor(TIMEOUT);
  await page.getByLabel('product nudge').waitFor(TIMEOUT);
  assert.deepEqual(seen, []);
});

// Each frame from the home page's first, for 3 s: what of the case list lies at the middle of each case
// card's body (the button that names its case), when it is not that body. Sent as text, as the page runs it.
const CASE_BODIES_COVERED = `new Promise((resolve) => {
  const start = performance.now();
  const found = new Set();
  const step = () => {
    for (const group of document.querySelectorAll('[role="group"]')) {
      const name = (group.getAttribute('aria-label') || '').split(' with ')[0];
      if (!name || !group.closest('[aria-label="case cards list"]')) continue;
      const body = [...group.querySelectorAll('[role="button"],button')].find((one) => (one.textContent || '').includes(name));
      if (!body) continue;
      const box = body.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > innerHeight) continue;
      // What floats over the list (the cards at its foot, the offer strip, the tab bar) is not the list's.
      const top = document.elementFromPoint(x, y);
      if (top && top.closest('[aria-label="case cards list"]') && !body.contains(top))
        found.add(name + ' under ' + (top.closest('[role="button"],button')?.textContent || top.tagName));
    }
    if (performance.now() - start < 3000) requestAnimationFrame(step);
    else resolve(Array.from(found));
  };
  step();
})`;

test('while a case card’s buttons slide in, the middle of its body still takes the tap', async () => {
  const { page } = await run.journey();
  await signIn(page);
  assert.deepEqual(await page.evaluate(CASE_BODIES_COVERED), []);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
});

test('the cycle nudge leaves by itself and the corporate card by its cross, and then the page takes every tap', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  const nudge = page.getByLabel('product nudge');
  await nudge.waitFor(TIMEOUT);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'close' }).click();
  await nudge.waitFor({ state: 'detached', timeout: HOME_NUDGE_SHOWN_MS + 5_000 });
  // The care programs' View all, brought to the middle of the screen where the cards floated.
  const viewAll = page.getByText('View all', { exact: true }).last();
  await scrollTo(page, viewAll);
  await viewAll.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await look('home-cards-gone');
  await viewAll.click();
  await atRoute(page, 'carePlans');
});

test('an account without a woman among its people is offered no cycle tracking on its home page', async () => {
  const { page, look } = await run.journey();
  const { phone, password } = LOGIN_ACCOUNTS.classicMenu;
  await signIn(page, phone, password);
  await page.getByLabel('corporate nudge').waitFor(TIMEOUT);
  await page.waitForTimeout(2_000);
  assert.equal(await page.getByLabel('product nudge').count(), 0);
  assert.equal(await page.getByText(/Track your cycle/).count(), 0);
  await look('home-no-cycle-nudge');
});

test('both side menus show the version on one line', async () => {
  const lines = (page: Page) =>
    page.getByText(/^V \d/).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
  for (const account of [FIXTURE_ACCOUNT, LOGIN_ACCOUNTS.classicMenu]) {
    const { page, look } = await run.journey();
    await signIn(page, account.phone, account.password);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText(/^V \d/).scrollIntoViewIfNeeded(TIMEOUT);
    await look(`side-menu-version-${account.phone}`, 400);
    assert.equal(await lines(page), 1);
  }
});
