/*
 * Drives the built-in side menu for one account: sharing, help, the about page, the hospital
 * setting and the password change. Both tests sign in through the login form with the same
 * password, and the second one ends by changing it, so that step stays last. Waits on routes mark
 * the moves between screens, and the final check leaves the browser to ask the sandbox directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { TIMEOUT, browserRun } from './harness';
import { atLoginHome, atRoute, signIn, signedInRecord, tapBack } from './signIn';

const run = browserRun();
const account = LOGIN_ACCOUNTS.classicMenu;

test('the built-in side menu’s Share hands the app’s link on, and its Help opens Help and Support', async () => {
  // The page needs the write permission to copy the link, and the test needs the read permission
  // to look at it afterwards.
  const { page, look } = await run.journey({ permissions: ['clipboard-read', 'clipboard-write'] });
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // This browser has no share sheet: the link goes to the clipboard, and the notice says so.
  await page.getByText(/link is copied: paste it wherever you want to share it/).waitFor(TIMEOUT);
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Download kurvo mobile app from /);
  await look('side-menu-share', 400);
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  await page.getByText('Help and Support', { exact: true }).first().waitFor(TIMEOUT);
  await look('side-menu-help');
});

test('the built-in side menu leads to the about page, Settings, the hospital setting and the password change: a mismatch is refused, a change signs out', async () => {
  const { page, look } = await run.journey();
  await signIn(page, account.phone, account.password);
  // Read now, while the session is live: the password change below signs the user out, and the
  // last check needs this token.
  const token = String((await signedInRecord(page)).id);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About us', exact: true }).click();
  await atRoute(page, 'aboutus');
  await page
    .getByText(/^Kurvo connects you with doctors and care teams, and keeps your health records in one place\.$/)
    .waitFor(TIMEOUT);
  await page.getByRole('link', { name: 'LinkedIn' }).waitFor(TIMEOUT);
  await look('about-us');
  await tapBack(page);
  await atRoute(page, 'dashboard');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await atRoute(page, 'settings');
  // A locator is a description, not a found element, so it still works further down after the walk
  // has left Settings and come back.
  const entry = page.getByRole('button', { name: /^Change Password/ });
  await entry.waitFor(TIMEOUT);
  await look('settings');

  // The hospital setting: switched on, it asks for a code and then shows the clinic tied to.
  await page.getByRole('button', { name: /^My hospital settings/ }).click();
  await atRoute(page, 'hostipalSettings');
  await page.getByRole('switch', { name: 'Show only my hospital' }).click();
  await page.getByLabel('Service code').fill('SUNRISE01');
  await look('hospital-code');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Service code: SUNRISE01').waitFor(TIMEOUT);
  await look('hospital-tied');
  await tapBack(page);
  await atRoute(page, 'settings');
  await entry.click();
  await atRoute(page, 'changePassword');
  await page.getByText('After changing password , you will be signed out').waitFor(TIMEOUT);

  // Fills all three fields on each call, replacing what an earlier try left behind, so the second
  // try does not depend on the form having been cleared.
  const fill = async (old: string, next: string, again: string) => {
    await page.getByLabel('Enter old password').fill(old);
    await page.getByLabel('Enter new password').fill(next);
    await page.getByLabel('Confirm new password').fill(again);
    await page.getByRole('button', { name: 'Save Changes' }).click();
  };
  // The two new passwords differ in their last character alone, which leaves the mismatch as the
  // reason for the refusal.
  await fill(account.password, 'NewPass@123', 'NewPass@124');
  await page.getByText('Entered Passwords do not match').waitFor(TIMEOUT);
  await look('change-password-mismatch');

  // The old password is given again and accepted, which shows that the refused try changed
  // nothing. No sign-out is tapped: saving by itself has to lead to the login page.
  await fill(account.password, 'NewPass@123', 'NewPass@123');
  await atLoginHome(page);
  await look('signed-out');

  // The token of the session just ended is refused.
  const reply = await fetch(`${run.sandbox.url}${ENDPOINTS.GET_FIREBASE_CONFIG}`, {
    headers: { 'x-access-token': token },
  });
  // The request is sent from the test process, not the page, so a 401 shows that the server
  // refuses the token and not merely that the browser has dropped it.
  assert.equal(reply.status, 401);
});
