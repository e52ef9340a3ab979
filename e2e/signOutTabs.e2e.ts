import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { BOOKING_BOARD, openChatWithBoard, proceedToPay } from './chatBoard';
import { TIMEOUT, browserRun } from './harness';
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
  first.expectProblem({ status: 401, url: /\/Profiles\/byUser\// });
  const status = await page.evaluate(
    async ([accessToken, userId]) =>
      (await fetch(`/api/participantservice/Profiles/byUser/${userId}`, { headers: { 'x-access-token': accessToken! } }))
        .status,
    [token, FIXTURE_ACCOUNT.userId],
  );
  assert.equal(status, 401);
});

test('another account signed in in one tab ends the session of the other, and a tab opened next is the new account’s', async () => {
  const first = await run.journey();
  const second = await first.openTab();
  await atLoginHome(second.page);
  await signIn(first.page);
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
});
