import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { ACCOUNT_PATHS } from '../app/commonlib/clients/authAPI/accountPaths';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { holdReplies } from '../sandbox/replyChanges';
import { expireToken, sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { atDashboard, atLoginHome, atRoute, backToDashboard, openSideMenuItem, signIn, signedInRecord } from './signIn';

const run = browserRun();

/** What the back end answers the account's profiles read with the token. */
async function statusWith(tab: Journey, token: string, userId: string): Promise<number> {
  return tab.page.evaluate(
    async ([accessToken, user]) =>
      (await fetch(`/api/participantservice/Profiles/byUser/${user}`, { headers: { 'x-access-token': accessToken! } }))
        .status,
    [token, userId],
  );
}

/** The renewal's request, once the page has sent it. */
function renewalAsked(page: Page): Promise<unknown> {
  return page.waitForRequest((request) => new URL(request.url()).pathname === ACCOUNT_PATHS.ACCESS_TOKEN, TIMEOUT);
}

/**
 * Signed in, the session's token expires and a screen's request sends the renewal out; the user goes back,
 * signs out, and another account signs in, all while the renewal has no answer.
 */
async function signedOutWhileRenewing(tab: Journey, asked: Promise<unknown>): Promise<string> {
  const { page } = tab;
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // The expired token's answers, and the held requests a sign-out ends.
  tab.expectProblem({ status: 401, url: /\/api\// });
  expireToken(sessionsOf(run.sandbox.state), String((await signedInRecord(page)).id));
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  await asked;
  await backToDashboard(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  const record = await signedInRecord(page);
  assert.equal(record.userId, FAMILY_ACCOUNT.userId);
  return String(record.id);
}

/** The later account stays signed in on its own token, which the back end takes, once the old renewal answered. */
async function laterSignInKept(tab: Journey, token: string, answered: Promise<unknown>): Promise<void> {
  await answered;
  // Time for the answer to land and whatever it would set off to run.
  await tab.page.waitForTimeout(2_000);
  await atDashboard(tab.page);
  const record = await signedInRecord(tab.page);
  assert.deepEqual([record.userId, record.id], [FAMILY_ACCOUNT.userId, token]);
  assert.equal(await statusWith(tab, token, FAMILY_ACCOUNT.userId), 200);
  await tab.look('later-sign-in-after-old-renewal');
}

test('a renewal answered with a new token after its session signed out leaves the next account’s sign-in as it is', async () => {
  const tab = await run.journey();
  let release = () => undefined as void;
  const released = new Promise<void>((go) => (release = go));
  let delivered = () => undefined as void;
  const answered = new Promise<void>((go) => (delivered = go));
  // The back end renews at once; its answer reaches the page only once the next account has signed in.
  await tab.page.route(`**${ACCOUNT_PATHS.ACCESS_TOKEN}`, async (route: Route) => {
    const reply = await route.fetch();
    await released;
    await route.fulfill({ response: reply });
    delivered();
  });
  const token = await signedOutWhileRenewing(tab, renewalAsked(tab.page));
  release();
  await laterSignInKept(tab, token, answered);
});

test('a renewal refused after its session signed out leaves the next account signed in', async () => {
  const tab = await run.journey();
  let release = () => undefined as void;
  // Answered by the back end once the session's sign-out has ended its refresh token: refused.
  holdReplies(run.sandbox.state, 'POST', ACCOUNT_PATHS.ACCESS_TOKEN, new Promise<void>((go) => (release = go)));
  const refused = tab.page.waitForResponse((reply) => new URL(reply.url()).pathname === ACCOUNT_PATHS.ACCESS_TOKEN, {
    timeout: 60_000,
  });
  const token = await signedOutWhileRenewing(tab, renewalAsked(tab.page));
  release();
  assert.equal((await refused).status(), 401);
  await laterSignInKept(tab, token, refused);
});
