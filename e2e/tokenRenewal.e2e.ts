import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ACCOUNT_PATHS } from '../app/commonlib/clients/authAPI/accountPaths';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { refuseReplies } from '../sandbox/replyChanges';
import { expireToken, sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { atLoginHome, atRoute, openSideMenuItem, signedInJourney, signedInRecord, tapBack } from './signIn';

const run = browserRun();
const ORDERS_FAILED = 'Your orders could not be loaded.';

/** What the back end answers for the token and for the refresh token, asked outside the app. */
async function backEndTakes(tab: Journey, token: string, refreshToken: string) {
  tab.expectProblem({ status: 401, url: /\/Profiles\/byUser\/|\/Users\/accessToken$/ });
  return tab.page.evaluate(
    async ([accessToken, refresh, user, renewal]) => {
      const read = await fetch(`/api/participantservice/Profiles/byUser/${user}`, {
        headers: { 'x-access-token': accessToken! },
      });
      const renewed = await fetch(renewal!, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: refresh }),
      });
      const { error } = (await read.json()) as { error?: { statusCode?: number } };
      return { token: error?.statusCode ?? read.status, refreshToken: renewed.status };
    },
    [token, refreshToken, FIXTURE_ACCOUNT.userId, ACCOUNT_PATHS.ACCESS_TOKEN],
  );
}

/** The signed-in session's token and refresh token, which the back end now calls expired and renews. */
async function expiredSession(page: Page) {
  const record = await signedInRecord(page);
  const token = String(record.id);
  expireToken(sessionsOf(run.sandbox.state), token);
  return { token, refreshToken: String((record.refreshToken as { id?: unknown }).id) };
}

test('a renewal under a lost network keeps the user signed in, and works once the network is back', async () => {
  const tab = await signedInJourney(run);
  const { page } = tab;
  // The orders were looked at once before: the page's code is on the device when the network goes, though a
  // busy device may not have fetched it ahead (its idle time comes late).
  await openSideMenuItem(page, 'Orders by type');
  await page.getByRole('heading', { name: 'Active Orders' }).waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'dashboard');
  // The expired token's answers, and what the page's requests meet offline.
  tab.expectProblem({ status: 401, url: /\/api\// });
  tab.expectProblem({ console: /net::ERR_INTERNET_DISCONNECTED/ });
  // The network goes as the renewal is on its way.
  await page.route(`**${ACCOUNT_PATHS.ACCESS_TOKEN}`, async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  const { token } = await expiredSession(page);
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  await page.getByText(ORDERS_FAILED, { exact: true }).waitFor(TIMEOUT);
  await tab.look('orders-after-renewal-offline');
  assert.equal((await signedInRecord(page)).userId, FIXTURE_ACCOUNT.userId);

  await page.unroute(`**${ACCOUNT_PATHS.ACCESS_TOKEN}`);
  await page.context().setOffline(false);
  // Renewed as the network came back, without a tap.
  await page.waitForFunction(
    (old) =>
      (
        globalThis as unknown as { store: { getState(): { CurrentUserData: { CurrentUser: { id?: string } } } } }
      ).store.getState().CurrentUserData.CurrentUser.id !== old,
    token,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('heading', { name: 'Active Orders' }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(ORDERS_FAILED, { exact: true }).count(), 0);
  assert.equal((await signedInRecord(page)).userId, FIXTURE_ACCOUNT.userId);
});

test('a refused renewal signs out, and the session’s tokens are ended at the back end', async () => {
  const tab = await signedInJourney(run);
  const { page } = tab;
  tab.expectProblem({ status: 401, url: /\/api\// });
  const { token, refreshToken } = await expiredSession(page);
  refuseReplies(run.sandbox.state, 'POST', ACCOUNT_PATHS.ACCESS_TOKEN, 401);
  const ended = page.waitForResponse((reply) => new URL(reply.url()).pathname === ACCOUNT_PATHS.LOGOUT, TIMEOUT);
  await openSideMenuItem(page, 'Orders by type');
  await atLoginHome(page);
  assert.equal((await ended).request().headers()['x-access-token'], token);
  // Neither the token nor its refresh token acts again: the one is no longer called expired, the other renews nothing.
  assert.deepEqual(await backEndTakes(tab, token, refreshToken), { token: 401, refreshToken: 401 });
});
