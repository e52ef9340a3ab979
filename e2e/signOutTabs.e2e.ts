import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { ACCOUNT_PATHS } from '../app/commonlib/clients/authAPI/accountPaths';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { holdReplies } from '../sandbox/replyChanges';
import { sessionsOf } from '../sandbox/sessions';
import { BOOKING_BOARD, openChatWithBoard, proceedToPay } from './chatBoard';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { atPaymentPage } from './paymentPage';
import { pickBandraWestOnWidgetPage } from './pageWidgets';
import {
  atDashboard,
  atLoginHome,
  atRoute,
  backToDashboard,
  openSideMenuItem,
  paymentsMade,
  signIn,
  signedInRecord,
} from './signIn';

const run = browserRun();

/** What a tab's store holds of the account: who is signed in, the payments it made, where it is. */
const accountHeld = (page: Page) =>
  page.evaluate(() => {
    const { CurrentUserData, GetUserLocality } = (
      globalThis as unknown as {
        store: {
          getState(): {
            CurrentUserData: { CurrentUser: unknown; PaymentsMade: { owner: string; paid: string[] } };
            GetUserLocality: { response: unknown };
          };
        };
      }
    ).store.getState();
    const user = CurrentUserData.CurrentUser as { userId?: string } | '';
    return {
      userId: user ? (user.userId ?? '') : '',
      payments: CurrentUserData.PaymentsMade,
      locality: GetUserLocality.response,
    };
  });

/** The tokens the tab's requests carried, each once, the latest last. */
function tokensSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const token = request.headers()['x-access-token'];
    if (token && !sent.includes(token)) sent.push(token);
  });
  return sent;
}

/** What the back end answers a request of the account's profiles made with the token (401 once it ended). */
async function statusWith(tab: Journey, token: string, userId: string): Promise<number> {
  tab.expectProblem({ status: 401, url: /\/Profiles\/byUser\// });
  return tab.page.evaluate(
    async ([accessToken, user]) =>
      (await fetch(`/api/participantservice/Profiles/byUser/${user}`, { headers: { 'x-access-token': accessToken! } }))
        .status,
    [token, userId],
  );
}

/** The token the tab's requests carried last, once one did. */
async function latest(tab: Journey, sent: string[]): Promise<string> {
  const until = Date.now() + TIMEOUT.timeout;
  while (sent.length === 0) {
    assert.ok(Date.now() < until, 'the tab sent no request with a token');
    await tab.page.waitForTimeout(100);
  }
  return sent[sent.length - 1]!;
}

/** Waits for the back end to refuse the token: the sign-in that ends it does so once it went through. */
async function refusedAtLast(tab: Journey, token: string, userId: string): Promise<void> {
  const until = Date.now() + TIMEOUT.timeout;
  while ((await statusWith(tab, token, userId)) !== 401) {
    assert.ok(Date.now() < until, 'the token still acts');
    await tab.page.waitForTimeout(200);
  }
}

test('a sign-out in one tab ends the session of the other, and a tab opened next is signed out with nothing of the account', async () => {
  const first = await openChatWithBoard(run, 'Pick a time for your consultation.', BOOKING_BOARD);
  const { page } = first;
  await proceedToPay(page);
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now', disabled: false }).click();
  await atRoute(page, 'chat');
  await backToDashboard(page);
  await pickBandraWestOnWidgetPage(page);
  const token = String((await signedInRecord(page)).id);

  const second = await first.openTab();
  await atDashboard(second.page);
  await second.page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
  assert.equal((await paymentsMade(second.page)).paid.length, 1);

  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  // The other tab ends its session at once, without a tap.
  await atLoginHome(second.page);
  await second.look('other-tab-after-sign-out');
  assert.deepEqual(await accountHeld(second.page), { userId: '', payments: { owner: '', paid: [] }, locality: '' });

  const next = await first.openTab();
  await atLoginHome(next.page);
  assert.deepEqual(await accountHeld(next.page), { userId: '', payments: { owner: '', paid: [] }, locality: '' });
  // The signed-out session's token acts no more.
  assert.equal(await statusWith(first, token, FIXTURE_ACCOUNT.userId), 401);
});

// A tab's chat sign-in asked just as another tab's sign-in or sign-out ended its token is refused; the tab then ends too.
const STALE_CHAT_SIGN_IN = { status: 401, url: /\/Users\/firebaseToken$/ };

test('a sign-out in one tab ends at the back end the sign-in of each tab, each having signed in itself', async () => {
  const first = await run.journey();
  const second = await first.openTab();
  for (const tab of [first, second]) tab.expectProblem(STALE_CHAT_SIGN_IN);
  const firstSent = tokensSent(first.page);
  const secondSent = tokensSent(second.page);
  await atLoginHome(second.page);
  await signIn(first.page);
  // Signed out, the second tab signs in by itself: a sign-in, and a token, of its own.
  await signIn(second.page);
  const tokens = [await latest(first, firstSent), await latest(second, secondSent)];
  assert.notEqual(tokens[0], tokens[1]);
  for (const token of tokens) assert.equal(await statusWith(first, token, FIXTURE_ACCOUNT.userId), 200);

  await openSideMenuItem(first.page, 'Sign out');
  await atLoginHome(first.page);
  await atLoginHome(second.page);
  for (const token of tokens) assert.equal(await statusWith(first, token, FIXTURE_ACCOUNT.userId), 401);
});

test('another account signed in in one tab ends the session of the other, and a tab opened next is the new account’s', async () => {
  const first = await run.journey();
  const second = await first.openTab();
  for (const tab of [first, second]) tab.expectProblem(STALE_CHAT_SIGN_IN);
  await atLoginHome(second.page);
  const firstSent = tokensSent(first.page);
  await signIn(first.page);
  const firstToken = await latest(first, firstSent);
  // Signed out, the second tab has no session to end: it still takes a sign-in.
  const other = LOGIN_ACCOUNTS.classicMenu;
  await signIn(second.page, other.phone, other.password);
  await atLoginHome(first.page);
  await first.look('first-tab-after-another-sign-in');
  assert.equal((await accountHeld(first.page)).userId, '');

  const next = await first.openTab();
  await atDashboard(next.page);
  const held = await accountHeld(next.page);
  assert.equal(held.userId, other.userId);
  assert.notEqual(held.payments.owner, FIXTURE_ACCOUNT.userId);
  // The first account's sign-in ended at the back end too, the new one's goes on.
  await refusedAtLast(first, firstToken, FIXTURE_ACCOUNT.userId);
  assert.equal(await statusWith(next, String((await signedInRecord(next.page)).id), other.userId), 200);
});

test('a sign-out without network ends the sign-in at the back end once the network is back, the tab left on the login', async () => {
  const first = await run.journey();
  const sent = tokensSent(first.page);
  await signIn(first.page);
  const token = await latest(first, sent);
  const acts = () => sessionsOf(run.sandbox.state).tokens.has(token);
  // Offline, the page's requests and the chunks it would load fail as they go out.
  first.expectProblem({ console: /net::ERR_INTERNET_DISCONNECTED/ });
  // The menu is open before the network goes: its code, fetched when first opened, would not come offline.
  await first.page.getByRole('button', { name: 'Menu' }).click();
  const signOut = first.page.getByLabel('side menu').getByText('Sign out', { exact: true });
  await signOut.waitFor(TIMEOUT);
  await first.page.context().setOffline(true);
  await signOut.click();
  await atLoginHome(first.page);
  assert.ok(acts(), 'the back end heard of the sign-out without network');

  // Back on line, nothing tapped: the tab asks for the sign-out it was left owing.
  await first.page.context().setOffline(false);
  const until = Date.now() + TIMEOUT.timeout;
  while (acts()) {
    assert.ok(Date.now() < until, 'the old token still acts');
    await first.page.waitForTimeout(200);
  }
  await atLoginHome(first.page);
  assert.equal(await statusWith(first, token, FIXTURE_ACCOUNT.userId), 401);

  await signIn(first.page);
  const now = String((await signedInRecord(first.page)).id);
  assert.notEqual(now, token);
  assert.equal(await statusWith(first, now, FIXTURE_ACCOUNT.userId), 200);
});

test('a sign-out the back end answers 20 s late shows the login at once; the tab closed meanwhile opens signed out, and its start ends the old sign-in', async () => {
  const first = await run.journey();
  const sent = tokensSent(first.page);
  await signIn(first.page);
  const token = await latest(first, sent);
  const late = new Promise((answer) => setTimeout(answer, 20_000));
  holdReplies(run.sandbox.state, 'POST', ACCOUNT_PATHS.LOGOUT, late);
  // The sign-outs every tab of the browser asks for, with the token each names.
  const asked: Request[] = [];
  first.page.context().on('request', (request) => {
    if (new URL(request.url()).pathname === ACCOUNT_PATHS.LOGOUT) asked.push(request);
  });

  const tapped = Date.now();
  await openSideMenuItem(first.page, 'Sign out');
  await atLoginHome(first.page);
  assert.ok(Date.now() - tapped < 5_000, 'the login waited for the back end');
  assert.deepEqual(await accountHeld(first.page), { userId: '', payments: { owner: '', paid: [] }, locality: '' });
  await first.look('login-before-the-sign-out-is-answered');
  // Unheard of yet, the token acts still.
  assert.equal(await statusWith(first, token, FIXTURE_ACCOUNT.userId), 200);
  assert.deepEqual(
    asked.map((request) => request.headers()['x-access-token']),
    [token],
  );

  await first.page.close();
  const again = await first.openTab();
  await atLoginHome(again.page);
  assert.deepEqual(await accountHeld(again.page), { userId: '', payments: { owner: '', paid: [] }, locality: '' });
  // The reopened tab's start asks again for the sign-out its closed tab left unanswered.
  const until = Date.now() + 30_000;
  while (!asked.some((request) => request.frame().page() === again.page)) {
    assert.ok(Date.now() < until, 'the reopened tab did not end the old sign-in');
    await again.page.waitForTimeout(200);
  }
  assert.equal(asked[asked.length - 1]!.headers()['x-access-token'], token);
  await late;
  while ((await statusWith(again, token, FIXTURE_ACCOUNT.userId)) !== 401) {
    assert.ok(Date.now() < until, 'the old token still acts');
    await again.page.waitForTimeout(200);
  }
});
