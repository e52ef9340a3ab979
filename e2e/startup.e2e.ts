import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { startSandbox, type Sandbox } from '../sandbox';
import { launchBrowser } from './browser';

let sandbox: Sandbox;
let browser: Browser;

const TIMEOUT = { timeout: 15_000 };
const shots = process.env.E2E_SCREENSHOTS;

before(async () => {
  sandbox = await startSandbox();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await sandbox?.close();
});

async function freshPage(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

async function screenshot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Signs the fixture account in at the sandbox, as the login screen would, and gives the record. */
async function signInFixture(): Promise<Record<string, unknown>> {
  const body = new URLSearchParams({
    phone: `${FIXTURE_ACCOUNT.callingCode}${FIXTURE_ACCOUNT.phone}`,
    password: FIXTURE_ACCOUNT.password,
    realm: 'caw',
  });
  const reply = await fetch(`${sandbox.url}${ENDPOINTS.USER_LOGIN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  assert.equal(reply.status, 200);
  return (await reply.json()) as Record<string, unknown>;
}

async function dispatchLogin(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { store?: unknown }).store));
  await page.evaluate((payload) => {
    const { store } = globalThis as unknown as { store: { dispatch(action: unknown): void } };
    store.dispatch({ type: 'LOGIN_SUCCESS', payload });
  }, record);
}

const storeSlice = (page: Page, slice: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as { store: { getState(): Record<string, unknown> } }).store.getState()[name],
    slice,
  );

test('a fresh browser lands on the login home', async () => {
  const { page, errors } = await freshPage();
  await page.goto(sandbox.url);
  await page.getByText('Sign in', { exact: true }).waitFor(TIMEOUT);
  await screenshot(page, 'startup-home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a signed-in user goes through device registration to the dashboard, also after a reload', async () => {
  const { page, errors } = await freshPage();
  await page.goto(sandbox.url);
  await page.getByText('Sign in', { exact: true }).waitFor(TIMEOUT);
  const record = await signInFixture();
  await dispatchLogin(page, record);

  await page.getByText('Sign out', { exact: true }).waitFor(TIMEOUT);
  assert.ok(await page.getByText(FIXTURE_ACCOUNT.profiles[0]!.name, { exact: true }).isVisible());
  await screenshot(page, 'startup-dashboard');

  const local = await page.evaluate(() => ({
    isLoggedIn: localStorage.getItem('isLoggedIn'),
    id: localStorage.getItem('id'),
    key: localStorage.getItem('key'),
  }));
  assert.equal(local.isLoggedIn, 'true');
  assert.equal(local.id, FIXTURE_ACCOUNT.userId);
  assert.ok(local.key && local.key !== record.id, 'the access token is not stored in the clear');

  await page.reload();
  await page.getByText('Sign out', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 0);

  await page.getByText('Sign out', { exact: true }).click();
  await page.getByText('Sign in', { exact: true }).waitFor(TIMEOUT);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a link opened while signed out is kept and followed after sign-in', async () => {
  const { page, errors } = await freshPage();
  await page.goto(`${sandbox.url}/app/dp/HOME`);
  await page.getByText('Sign in', { exact: true }).waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const { store } = globalThis as unknown as { store?: { getState(): { DeeplinkReducer?: unknown } } };
      return Boolean(store?.getState().DeeplinkReducer);
    },
    null,
    TIMEOUT,
  );
  assert.deepEqual(await storeSlice(page, 'DeeplinkReducer'), { targetUrl: 'HOME' });
  assert.equal(new URL(page.url()).pathname, '/', 'the link leaves the address bar once taken');

  await dispatchLogin(page, await signInFixture());
  await page.getByText('Sign out', { exact: true }).waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const { store } = globalThis as unknown as { store: { getState(): { DeeplinkReducer?: unknown } } };
      return store.getState().DeeplinkReducer === null;
    },
    null,
    TIMEOUT,
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a render failure shows the retry page, and Retry starts the app again', async () => {
  const { page } = await freshPage();
  await page.goto(`${sandbox.url}/?renderFault`);
  await page.getByText('Something Went Wrong', { exact: true }).waitFor(TIMEOUT);
  assert.ok(await page.getByText('Click Retry to go back to home page', { exact: true }).isVisible());
  await screenshot(page, 'startup-error');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Sign in', { exact: true }).waitFor(TIMEOUT);
  await page.context().close();
});
