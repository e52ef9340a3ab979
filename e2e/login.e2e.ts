/*
 * Takes accounts through the login page in a browser: by password, by one-time code, with wrong
 * passwords, locked, new, inactive and with a forgotten password. The steps come from the `signIn`
 * helpers, and the outcome is checked on the screen, in the app's own store through
 * `signedInUser`, or in the events the sandbox collected, which are read directly in the test's
 * process. The tests share one `run` and so one sandbox state, which is why events are counted
 * from a baseline and why the order of the tests matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from '../sandbox/fixtures/login';
import { collectedEvents } from '../sandbox/routes/eventCollector';
import { assertFingerSized } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import {
  NEW_USER,
  atDashboard,
  atLoginHome,
  atRoute,
  enterNumber,
  fillSignupDetails,
  openSideMenuItem,
  signIn,
  signInByOtp,
  tapBack,
} from './signIn';
import { indiaDate, journeyNow } from './testClock';

const run = browserRun();

/**
 * Reads the user from the app's global `store`, so a test can tell which account is signed in, not
 * just that a dashboard is drawn. Call it once the dashboard is reached. The inner function runs
 * in the page: it cannot use variables of the test, and its result comes back as a serialized
 * copy.
 */
const signedInUser = (page: Page) =>
  page.evaluate(() => {
    // The casts only describe the shape to the compiler; nothing is checked when it runs. A page
    // without `store` makes the evaluation throw.
    const { store } = globalThis as unknown as { store: { getState(): { CurrentUserData: { CurrentUser: unknown } } } };
    return store.getState().CurrentUserData.CurrentUser as { userId?: string; user?: Record<string, unknown> };
  });

test('an account that signs in by OTP gets a code and lands on the dashboard', async () => {
  const { page } = await run.journey();
  await signInByOtp(page, LOGIN_ACCOUNTS.otp.phone);
  assert.equal((await signedInUser(page)).userId, LOGIN_ACCOUNTS.otp.userId);
});

test('the fixture account signs in by password and lands on the dashboard', async () => {
  const { page } = await run.journey();
  await signIn(page);
  assert.equal((await signedInUser(page)).userId, FIXTURE_ACCOUNT.userId);
});

test('the service’s collector receives the sign-in’s events, the guest’s and then the account’s, without what was typed', async () => {
  const { page } = await run.journey();
  // The collector may already hold events of earlier tests. With 40 stored here, for example,
  // `journeyEvents` starts at the 41st.
  const before = collectedEvents(run.sandbox.state).length;
  // A function, not a value, because the polling below needs a fresh read on each turn.
  const journeyEvents = () => collectedEvents(run.sandbox.state).slice(before);
  await signIn(page);
  // Events arrive some time after the dashboard does, so the loop polls. Running out of time does
  // not throw here; the assertions below then say what was missing.
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!journeyEvents().some((event) => event.user_id === FIXTURE_ACCOUNT.userId) && Date.now() < deadline) {
    await page.waitForTimeout(250);
  }
  const events = journeyEvents();
  const firstOfAccount = events.findIndex((event) => event.user_id === FIXTURE_ACCOUNT.userId);
  // One check covers two failures: -1 means that no event of the account came, 0 that no guest
  // event preceded it. With GUEST, GUEST, account the index is 2, and the first two events are
  // then checked to be the guest's.
  assert.ok(firstOfAccount > 0, 'no event of the signed-in account reached the collector');
  assert.ok(events.slice(0, firstOfAccount).every((event) => event.user_id === 'GUEST'));
  assert.ok(events.some((event) => event.et === 'PageViewed'));
  for (const event of events) assert.equal(typeof event.et, 'string');
  // The events are searched as one text, so a password or number nested in any field is found,
  // whatever the field is called.
  const sent = JSON.stringify(events);
  assert.ok(!sent.includes(FIXTURE_ACCOUNT.password), 'the password reached the collector');
  assert.ok(!sent.includes(FIXTURE_ACCOUNT.phone), 'the phone number reached the collector');
});

test('a tap reported just before a reload reaches the collector, sent as the page went', async () => {
  const journey = await run.journey();
  const { page } = journey;
  await signIn(page);
  // The referrer tells the page view of this tap from one reached another way. The whole collector
  // is searched without a baseline, so this relies on no earlier test having opened the
  // notifications from the top tab.
  const tapped = () =>
    collectedEvents(run.sandbox.state).some(
      (event) => event.et === 'PageViewed' && event.pageName === 'notification' && event.referrer === 'Top tab',
    );
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // At once: the event is still gathering with others for its batch.
  await page.reload();
  const deadline = Date.now() + TIMEOUT.timeout;
  // The reloaded page is not asked for anything; only the sandbox's side is watched until the
  // event is there or the time is up.
  while (!tapped() && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(tapped(), 'the tap’s page view, reported just before the reload, never reached the collector');
});

test('a number pasted with its calling code keeps its ten digits, takes no eleventh and signs in', async () => {
  const { page } = await run.journey();
  await atLoginHome(page);
  const field = page.getByLabel('Enter Phone Number');
  // `fill` sets the whole value in one go, as a paste does. A number 1234567890 would go in as
  // "+91 12345 67890", and the field has to bring it back to the ten digits.
  await field.fill(`+91 ${FIXTURE_ACCOUNT.phone.slice(0, 5)} ${FIXTURE_ACCOUNT.phone.slice(5)}`);
  assert.equal(await field.inputValue(), FIXTURE_ACCOUNT.phone);
  // The caret is put at the end, so that the next key would be an eleventh digit and not one
  // inserted further in.
  await field.press('End');
  // Typed key by key, because `fill` would replace the number instead of adding to it.
  await field.pressSequentially('7');
  assert.equal(await field.inputValue(), FIXTURE_ACCOUNT.phone);
  await page.getByRole('button', { name: 'sign-in', exact: true }).click();
  await page.getByLabel('Enter Password', { exact: true }).fill(FIXTURE_ACCOUNT.password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await atDashboard(page);
  assert.equal((await signedInUser(page)).userId, FIXTURE_ACCOUNT.userId);
});

test('a wrong password shows the server’s message and keeps the user on the password step', async () => {
  const { page, look, expectProblem } = await run.journey();
  // Declared before the login that provokes it, so the journey expects this failed answer.
  expectProblem({ status: 401, url: /\/Users\/login$/ });
  await enterNumber(page, FIXTURE_ACCOUNT.phone);
  await page.getByLabel('Enter Password', { exact: true }).fill('not-the-password');
  await assertFingerSized(page.getByRole('button', { name: 'login', exact: true }), 'the password step’s arrow');
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await page.getByText('Phone number or password is incorrect', { exact: true }).waitFor(TIMEOUT);
  await look('login-wrong-password');
  // The right one still works from the same step.
  await page.getByLabel('Enter Password', { exact: true }).fill(FIXTURE_ACCOUNT.password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await atDashboard(page);
});

test('a locked account is told so on the password step', async () => {
  const { page } = await run.journey();
  await enterNumber(page, LOGIN_ACCOUNTS.locked.phone);
  // The lock shows as soon as the number is entered: no password has been typed in this test.
  await page.getByText(/Account is locked due to 3 wrong attempts/).waitFor(TIMEOUT);
  assert.ok(await page.getByRole('img', { name: 'Account locked' }).isVisible());
  assert.ok(await page.getByRole('button', { name: 'Forgot Password?' }).isVisible());
});

const LOCK_TEXT =
  'Account is locked due to 3 wrong attempts. Please use forgot password option to reset your password.';

/** Types a password on the password step and waits for the answer's alert under the field. */
async function tryPassword(page: Page, password: string, shown: string): Promise<void> {
  // `fill` replaces what the last try left, so calls can follow one another on the same step.
  await page.getByLabel('Enter Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
  // The alert is picked by its text, which keeps the wrong-password message and the lock message
  // apart.
  await page.getByRole('alert').filter({ hasText: shown }).waitFor(TIMEOUT);
}

test('after a sign-out, a locked account sees its lock and a third wrong password locks another', async () => {
  const { page, look, expectProblem } = await run.journey();
  // Two failing statuses of the same endpoint are expected in this journey: 401, as in the
  // wrong-password test, and 472.
  expectProblem({ status: 401, url: /\/Users\/login$/ });
  expectProblem({ status: 472, url: /\/Users\/login$/ });
  // Every answer is shown on the screen: no alert of the browser's says the password is wrong.
  const dialogs: string[] = [];
  // Once a dialog listener is attached, it has to answer the dialog itself, or the page stays
  // blocked. Without a listener the browser driver would dismiss dialogs silently and leave no
  // trace to check.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Signing in and out first means that the lock is shown by an app which has already held a
  // session.
  await signIn(page);
  await openSideMenuItem(page, 'Sign out');

  await enterNumber(page, LOGIN_ACCOUNTS.locked.phone);
  await page.getByRole('alert').filter({ hasText: LOCK_TEXT }).waitFor(TIMEOUT);
  assert.ok(await page.getByRole('img', { name: 'Account locked' }).isVisible());
  await look('login-locked');
  // Its right password does not open it, and it is not called wrong.
  await tryPassword(page, LOGIN_ACCOUNTS.locked.password, LOCK_TEXT);
  assert.ok(await page.getByRole('img', { name: 'Account locked' }).isVisible());

  // Leaves the locked account's step, so that another number can be entered on the same page.
  await page.getByRole('button', { name: 'sign-in-cross', exact: true }).click();
  await enterNumber(page, LOGIN_ACCOUNTS.classicMenu.phone);
  // Two tries stay below the limit of three: each is called wrong, and no lock picture is drawn.
  // The third, below, brings the lock text instead.
  for (const attempt of ['not-it-1', 'not-it-2']) {
    await tryPassword(page, attempt, 'Phone number or password is incorrect');
    assert.equal(await page.getByRole('img', { name: 'Account locked' }).count(), 0);
  }
  await tryPassword(page, 'not-it-3', LOCK_TEXT);
  assert.ok(await page.getByRole('img', { name: 'Account locked' }).isVisible());
  // The fourth try is the right password and still meets the lock, so the lock is decided ahead of
  // the password.
  await tryPassword(page, LOGIN_ACCOUNTS.classicMenu.password, LOCK_TEXT);
  // Checked last, so it covers each answer of the journey.
  assert.deepEqual(dialogs, []);
});

test('a new number signs up through its code, the details form and the terms', async () => {
  const { page, look } = await run.journey();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await enterNumber(page, NEW_NUMBER.phone);
  // A wrong code is told on the page, never in an alert of the browser's.
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'verify-otp', exact: true }).click();
  await page.getByRole('status').filter({ hasText: 'OTP is not valid' }).waitFor(TIMEOUT);
  // Read once the message is on the page, when the answer to the wrong code has been handled.
  assert.deepEqual(dialogs, []);
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'verify-otp', exact: true }).click();
  await page.getByText('Tell us about yourself', { exact: true }).waitFor(TIMEOUT);

  await fillSignupDetails(page);
  await look('signup-details');

  await page.getByRole('link', { name: 'terms and conditions' }).click();
  await page.getByText('Terms and Conditions', { exact: true }).waitFor(TIMEOUT);
  // The agreement is a document of its own inside an iframe, which the page's locators do not look
  // into.
  const agreement = page.frameLocator('iframe[title="Terms and Conditions"]');
  await agreement.getByRole('heading', { name: 'User agreement' }).waitFor(TIMEOUT);
  await look('signup-terms');
  // Several "Close" buttons may match; the last in document order is taken.
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('checkbox', { name: 'Accept terms and conditions' }).click();
  // The home page's reads of claims, care programs and the corporate card, answered for the new account.
  const homeReads = ['/claimTransactions', '/carePlans/active/users/', '/Wallets/corporate/nudge'].map((path) =>
    page.waitForResponse((response) => response.url().includes(path), TIMEOUT),
  );
  // The three waits above are already listening when this click goes out. `waitForResponse` does
  // not see past responses, so a wait set up after the click could miss a quick one and run into
  // its timeout.
  await page.getByRole('button', { name: 'Create' }).click();
  await atDashboard(page);
  const user = await signedInUser(page);
  // Compared with `NEW_USER`, whose details `fillSignupDetails` is relied on to have typed into
  // the form.
  assert.equal(user.user?.name, NEW_USER.name);
  assert.equal(user.user?.gender, NEW_USER.gender);

  // A new account starts with nothing of the fixture account's, and its profile is whole.
  assert.deepEqual(await Promise.all(homeReads.map(async (read) => (await read).status())), [200, 200, 200]);
  // Its home page offers the first steps instead of an empty page, and the first opens the doctors.
  await page.getByRole('button', { name: 'Order medicines' }).waitFor(TIMEOUT);
  await look('signup-home');
  for (const shown of [
    'Your recent claims',
    'Your care programs',
    'PCOS Care Program',
    'Corporate',
    'Update Profile',
  ]) {
    // A zero count means something only on a loaded page, which is why the home reads and the
    // first-steps button were awaited first. The message names the text that was found.
    assert.equal(await page.getByText(shown, { exact: true }).count(), 0, `${shown} is shown`);
  }
  assert.equal(await page.getByRole('button', { name: 'Upload Prescription & Bills' }).count(), 0);
  await page.getByRole('button', { name: 'Book a doctor' }).click();
  await atRoute(page, 'careTeam');
  await page
    .getByRole('heading', { name: /^Dr\. / })
    .first()
    .waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);

  // Its assessments: none of another account's, and the page waits for nothing.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  // Set up before the tap that sends the request. The method is checked too, so another kind of
  // request to the same path is not taken for the read.
  const assessments = page.waitForResponse(
    (response) => response.url().endsWith('/Cases/current') && response.request().method() === 'POST',
    TIMEOUT,
  );
  // Screens left behind can stay in the document with the same button, so hidden ones are filtered
  // out before the first is taken.
  await page.getByRole('button', { name: 'Assessments', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'allAssessments');
  assert.deepEqual(await (await assessments).json(), []);
  // This passes at once if no progress bar is drawn, and otherwise holds the zero counts below
  // until loading has ended.
  await page.getByRole('progressbar').waitFor({ state: 'detached', ...TIMEOUT });
  for (const shown of ['Coronavirus self-check', 'Diabetes risk check', 'We could not load your assessments.']) {
    assert.equal(await page.getByText(shown, { exact: true }).count(), 0, `${shown} is shown`);
  }
  await look('signup-assessments');
  await tapBack(page);
  await atRoute(page, 'profile');

  // Its wallet lists the welcome coupons it counts.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await atDashboard(page);
  await page.getByRole('button', { name: /^Wallet/ }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByText('2 Coupons Available').waitFor(TIMEOUT);
  for (const [offer, code] of [
    ['15% off consultations', 'CARE15'],
    ['₹100 off lab tests', 'HEALTH100'],
  ]) {
    // The offer is used as a pattern unescaped, which works because these texts hold no special
    // characters; one with "(" or "+" would need escaping. The "!" is for the compiler alone.
    const coupon = page.getByRole('button', { name: new RegExp(offer!) }).first();
    // Looked for inside the offer's own button, so a code shown under another offer does not pass.
    await coupon.getByText(`Code: ${code}`).waitFor(TIMEOUT);
  }
  await look('signup-wallet');
});

test('an inactive account verifies its number, completes its details and keeps its birth date', async () => {
  const { page, look } = await run.journey();
  await enterNumber(page, LOGIN_ACCOUNTS.inactive.phone);
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'verify-otp', exact: true }).click();
  await page.getByText('Tell us about yourself', { exact: true }).waitFor(TIMEOUT);
  // The form opens with the name the account already has, so only the birth date, the gender and
  // the terms are left to give.
  assert.equal(await page.getByLabel('Full Name').inputValue(), LOGIN_ACCOUNTS.inactive.name);
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // A date field is filled in year-month-day order whatever it displays; the form then shows the
  // same day as 15-03-1995.
  await page.getByLabel('Date', { exact: true }).fill('1995-03-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('15-03-1995', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  // The words of the terms line tick its box, as the box does.
  const terms = page.getByRole('checkbox', { name: 'Accept terms and conditions' });
  await terms.getByText(/^I Agree to the/).click();
  // The state is read from the attribute because the box is matched by its role and need not be a
  // native input.
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Create' }).click();
  await atDashboard(page);
  assert.equal((await signedInUser(page)).userId, LOGIN_ACCOUNTS.inactive.userId);

  // The birth date given on the form is the profile's: its age is filled in.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await atRoute(page, 'createProfile');
  // The label can belong to more than one element; the second condition keeps the input, the one
  // whose value can be read.
  const age = page.getByLabel('Age (years)', { exact: true }).and(page.locator('input'));
  // The UTC getters are used on this date below, so it has to carry India's calendar day in its
  // UTC fields.
  const today = indiaDate(journeyNow());
  // Months count from 0, so 2 is March, and the birthday itself counts as passed.
  const birthdayPassed = today.getUTCMonth() > 2 || (today.getUTCMonth() === 2 && today.getUTCDate() >= 15);
  // On 14 March 2025 this gives 2025 - 1995 - 1 = 29, and a day later 30. Working it out from the
  // journey's clock keeps the test right in any year.
  const expected = String(today.getUTCFullYear() - 1995 - (birthdayPassed ? 0 : 1));
  // The form is filled once the profile is read, and may be drawn empty again while it is read anew: wait for
  // the age itself, then say what the field holds if it never came.
  await page
    .waitForFunction(
      (want) => (document.querySelector('input[aria-label="Age (years)"]') as HTMLInputElement | null)?.value === want,
      expected,
      TIMEOUT,
    )
    .catch(() => undefined);
  assert.equal(await age.inputValue(), expected);
  await look('completed-account-profile');
});

// Last: the reset sets the fixture account's password again, to the one the other journeys type.
test('the fixture account resets a forgotten password with the one-time password and is signed in', async () => {
  const { page, look } = await run.journey();
  await enterNumber(page, FIXTURE_ACCOUNT.phone);
  // The number entered above carries over to the reset, which asks only for the code and the new
  // password.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  await page.getByLabel('Enter New Password', { exact: true }).fill(FIXTURE_ACCOUNT.password);
  await look('login-reset-password');
  await page.getByRole('button', { name: 'reset-password', exact: true }).click();
  await atDashboard(page);
  // No password step follows the reset, so the store is what shows that the session belongs to
  // this account.
  assert.equal((await signedInUser(page)).userId, FIXTURE_ACCOUNT.userId);
});
