import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';

/** Signs the fixture account in at the sandbox and returns the session record the app keeps. */
export async function signInFixture(sandboxUrl: string): Promise<Record<string, unknown>> {
  const body = new URLSearchParams({
    phone: `${FIXTURE_ACCOUNT.callingCode}${FIXTURE_ACCOUNT.phone}`,
    password: FIXTURE_ACCOUNT.password,
    realm: 'caw',
  });
  const reply = await fetch(`${sandboxUrl}${ENDPOINTS.USER_LOGIN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  assert.equal(reply.status, 200);
  return (await reply.json()) as Record<string, unknown>;
}

/** Hands the session record to the page's store, as a finished sign-in does. */
export async function dispatchLogin(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { store?: unknown }).store));
  await page.evaluate((payload) => {
    const { store } = globalThis as unknown as { store: { dispatch(action: unknown): void } };
    store.dispatch({ type: 'LOGIN_SUCCESS', payload });
  }, record);
}
