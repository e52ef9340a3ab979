/*
 * Checks how the app starts: signed out, signed in, with a lost session, through a link and after
 * a render failure. The tests work from both ends, driving the page while also reading its global
 * `store`, its `localStorage` and its requests, and changing the sandbox's sessions directly.
 * Links follow one of two paths: opened while signed out they are held in `DeeplinkReducer` until
 * sign-in, and opened while signed in they are followed at once. Listeners and expected problems
 * have to be set up before the navigation that causes them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, browserRun } from './harness';
import { PHONE_PROMPT, atDashboard, atLoginHome, atRoute, signIn, signedInRecord } from './signIn';

const run = browserRun();

/**
 * The function given to `evaluate` runs in the browser and cannot see variables of the test, so
 * the slice name is passed as an argument. It needs the global `store` to exist, so the callers
 * first wait for a page that the app has drawn.
 */
const storeSlice = (page: Page, slice: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as { store: { getState(): Record<string, unknown> } }).store.getState()[name],
    slice,
  );

test('a fresh browser lands on the login home', async () => {
  const { page, look } = await run.journey();
  await atLoginHome(page);
  await look('startup-home');
});

test('a signed-in user goes through device registration to the dashboard, also after a reload', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  // The record's `id` is the access token itself: later tests compare it with the `x-access-token`
  // header of the requests.
  const record = await signedInRecord(page);

  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  await look('startup-dashboard');

  const local = await page.evaluate(() => ({
    isLoggedIn: localStorage.getItem('isLoggedIn'),
    id: localStorage.getItem('id'),
    key: localStorage.getItem('key'),
  }));
  assert.equal(local.isLoggedIn, 'true');
  assert.equal(local.id, FIXTURE_ACCOUNT.userId);
  // Two things are asked of the stored key: that there is one, and that it differs from the plain
  // token.
  assert.ok(local.key && local.key !== record.id, 'the access token is not stored in the clear');

  await page.reload();
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // The dashboard's list is awaited first, so the missing phone prompt shows that the reload kept
  // the user signed in.
  assert.equal(await page.getByText(PHONE_PROMPT, { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Menu' }).click();
  assert.ok(
    await page.getByLabel('side menu').getByText(FIXTURE_ACCOUNT.profiles[0]!.name, { exact: true }).isVisible(),
  );
  await page.getByText('Sign out', { exact: true }).click();
  await atLoginHome(page);
});

test('a session the back end no longer knows, as after its restart, leads to sign-in at the next reload', async () => {
  const { page, look, expectProblem } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // A restart loses every session: the old token is called expired, and its refresh token is refused.
  expectProblem({ status: 401, url: /\/api\// });
  // The sandbox runs in the same process as the test, so its memory can be emptied directly
  // instead of restarting it. The refresh tokens have to go as well: with one still accepted, the
  // app could renew the session and would not return to sign-in.
  const sessions = sessionsOf(run.sandbox.state);
  sessions.tokens.clear();
  sessions.issued.clear();
  sessions.refreshTokens.clear();
  await page.reload();
  await atLoginHome(page);
  await look('startup-session-gone');
  // Signing in again shows that the app has recovered and is not held back by the old session's
  // leftovers.
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
});

test('a plain link opened while signed out is kept, leaves the address bar, and is taken once signed in', async () => {
  const { page } = await run.journey();
  await page.goto(`${run.sandbox.url}/app/dp/HOME`);
  await atLoginHome(page);
  await page.waitForFunction(
    () => {
      // While the page is loading there may be no `store` yet. The `?.` turns that into "not yet",
      // and the poll goes on instead of failing.
      const { store } = globalThis as unknown as { store?: { getState(): { DeeplinkReducer?: unknown } } };
      return Boolean(store?.getState().DeeplinkReducer);
    },
    null,
    TIMEOUT,
  );
  // A plain link keeps just the part after `/app/dp/`, so `/app/dp/HOME` is held as `HOME`. The
  // short link further down is resolved by the back end into a fuller object.
  assert.deepEqual(await storeSlice(page, 'DeeplinkReducer'), { targetUrl: 'HOME' });
  assert.equal(new URL(page.url()).pathname, '/home', 'the address bar names the login, no more the link');

  await signIn(page);
  await atDashboard(page);
  await page.waitForFunction(
    () => {
      // The comparison is with `null` exactly: a consumed link resets the slice to null, and an
      // undefined slice would not pass.
      const { store } = globalThis as unknown as { store: { getState(): { DeeplinkReducer?: unknown } } };
      return store.getState().DeeplinkReducer === null;
    },
    null,
    TIMEOUT,
  );
});

/** The requests the page sends to one back-end path, with their query and access token. */
function requestsTo(page: Page, endpoint: string) {
  const path = new URL(endpoint.split('?')[0]!, 'http://x').pathname;
  const seen: { query: URLSearchParams; token: string | undefined }[] = [];
  // Only requests sent after this call are seen, so it has to run before the action under test.
  // The listener stays on across page loads.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push({ query: url.searchParams, token: request.headers()['x-access-token'] });
  });
  // The array is returned while still empty and fills up as requests go out; callers look at it
  // again later.
  return seen;
}

/** Waits, in the test, until `check` holds. */
async function eventually(check: () => boolean, what: string): Promise<void> {
  // The polled values live in the test process, where `page.waitForFunction` cannot see them,
  // hence a loop of its own that looks every 50 ms. The check comes before the deadline, so a
  // condition that already holds returns at once.
  const end = Date.now() + TIMEOUT.timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a short link opened while signed out is resolved, kept, and followed after sign-in', async () => {
  const { page } = await run.journey();
  const resolved = requestsTo(page, ENDPOINTS.GET_TARGET_URL);
  const carts = requestsTo(page, ENDPOINTS.GET_PERSISTENT_CART);
  await page.goto(`${run.sandbox.url}/app/dp/crt/MEDCART`);
  await atLoginHome(page);
  await page.waitForFunction(
    () => {
      const { store } = globalThis as unknown as { store?: { getState(): { DeeplinkReducer?: unknown } } };
      return Boolean(store?.getState().DeeplinkReducer);
    },
    null,
    TIMEOUT,
  );
  // The whole list is compared, so this also demands exactly one request. Its token is undefined
  // because nobody has signed in yet.
  assert.deepEqual(
    resolved.map(({ query, token }) => [query.get('tinyUrlCode'), token]),
    [['crt/MEDCART', undefined]],
  );
  assert.deepEqual(await storeSlice(page, 'DeeplinkReducer'), {
    targetUrl: '/CART',
    type: 'medicine',
    action: 'cart',
    payload: { context: { type: 'medicine', action: 'cart' }, trackingObject: { channel: 'email' } },
    trackingObject: { channel: 'email' },
  });
  assert.equal(carts.length, 0, 'nothing is followed before sign-in');

  await signIn(page);
  const record = await signedInRecord(page);
  await atDashboard(page);
  // The cart link reads the saved medicine cart with the signed-in token: the link was followed, to the
  // medicine catalogue with the cart's popup open.
  await eventually(() => carts.length > 0, 'the saved cart to be read');
  // Only the first read is judged, since the app may read the cart again. The filter travels as
  // JSON text; without one, `'null'` parses to null and the comparison fails with a readable
  // difference.
  assert.deepEqual(
    carts.slice(0, 1).map(({ query, token }) => [JSON.parse(query.get('filter') ?? 'null'), token]),
    [[{ type: 'Drug' }, record.id]],
  );
  await atRoute(page, 'catalog');
  await page.getByRole('dialog', { name: 'Items in Cart' }).waitFor(TIMEOUT);
  assert.equal(await storeSlice(page, 'DeeplinkReducer'), null);
});

test('a link opened while signed in is followed at once, as the phone does', async () => {
  const { page } = await run.journey();
  await signIn(page);
  const record = await signedInRecord(page);
  await atDashboard(page);

  // Registered only after the dashboard is up, so cart reads made during sign-in are not mistaken
  // for the link being followed.
  const carts = requestsTo(page, ENDPOINTS.GET_PERSISTENT_CART);
  await page.goto(`${run.sandbox.url}/app/dp/crt/MEDCART`);
  await eventually(() => carts.length > 0, 'the saved cart to be read');
  await atRoute(page, 'catalog');
  await page.getByRole('dialog', { name: 'Items in Cart' }).waitFor(TIMEOUT);
  assert.deepEqual(
    carts.slice(0, 1).map(({ query, token }) => [JSON.parse(query.get('filter') ?? 'null'), token]),
    [[{ type: 'Drug' }, record.id]],
  );
  assert.equal(await storeSlice(page, 'DeeplinkReducer'), null, 'a signed-in link is not held');
});

test('a render failure shows the retry page, and Retry starts the app again', async () => {
  const { page, look, expectProblem } = await run.journey();
  // The same fault arrives by two channels, as a console message and as an uncaught page error,
  // and each is expected separately.
  expectProblem({ console: /Render fault requested for testing/ });
  expectProblem({ pageError: /Render fault requested for testing/ });
  await page.goto(`${run.sandbox.url}/?renderFault`);
  await page.getByText('Something Went Wrong', { exact: true }).waitFor(TIMEOUT);
  assert.ok(await page.getByText('Click Retry to go back to home page', { exact: true }).isVisible());
  assert.equal(await page.locator('#launch-screen').count(), 0, 'the launch screen gave way to the page');
  await look('startup-error');
  await page.getByRole('button', { name: 'Retry' }).click();
  // Nobody signed in during this journey, so starting again ends at the login home.
  await atLoginHome(page);
});
