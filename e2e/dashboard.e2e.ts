/*
 * Checks the signed-in home page as the hub of the app: what it shows, and where its tabs, side
 * menu, notifications and nudges lead. The navigation tests share one pattern: open something,
 * wait for its route and a text peculiar to that screen, then go back and confirm the dashboard
 * before the next item. Where many targets behave alike they are held in a table of tuples and
 * walked in a loop within one sign-in, so an item that fails to return spoils the ones after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import {
  atDashboard,
  atLoginHome,
  atRoute,
  currentRoute,
  openCaseCard,
  openNotification,
  openSideMenuItem,
  signedInJourney,
  tapBack,
} from './signIn';

const run = browserRun();

// The open consultations of the fixture account, in the server's order.
const CASE_CARDS = [
  'Skin rash on arms',
  'Fever and cough',
  'Irregular periods',
  'Acne review',
  'Red patches on the neck',
  'Acne face scan',
  'Back pain',
];

/** A tap on a control whose screen is not built yet leaves the user where they are. */
async function staysOn(page: Page, route: string): Promise<void> {
  // When nothing should happen there is no event to wait for, so the check pauses for 800 ms and
  // then reads the route. A navigation that starts later than that would go unnoticed.
  await page.waitForTimeout(800);
  assert.equal(await currentRoute(page), route);
}

test('after sign-in the dashboard shows the case cards, the follow-up reminder, the menus, the offers and the nudges', async () => {
  const { page, look } = await signedInJourney(run);
  // Checks that each card is present but not the order they stand in.
  for (const name of CASE_CARDS) await page.getByText(name, { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('2 new messages', { exact: true }).waitFor(TIMEOUT);
  // The reminder is accepted by its test id or by its text. Both can match at once, and taking the
  // first keeps Playwright from rejecting the wait as ambiguous.
  const reminder = page.getByTestId('followup-reminder').or(page.getByText('Acne scan', { exact: true }));
  await reminder.first().waitFor(TIMEOUT);
  await page.getByText('Start Follow-up', { exact: true }).waitFor(TIMEOUT);
  for (const tab of ['Home', 'Records', 'Consult', 'More']) {
    await page.getByRole('button', { name: tab, exact: true }).first().waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor(TIMEOUT);
  await page.getByText('Medicines for your prescription', { exact: true }).waitFor(TIMEOUT);
  // Both floating cards, the cycle nudge above the corporate card (the layout journey holds their places).
  await page.getByLabel('corporate nudge').getByText('Acme Health', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('product nudge').getByText('Track your cycle in a minute a day').waitFor(TIMEOUT);
  await look('dashboard-home');

  // The last card scrolls clear of the floating nudges, and its own room opens.
  await openCaseCard(page, 'Back pain');
  // The doctor's name and the welcome line together show that the tapped card's consultation
  // opened, beyond the tap having landed.
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).first().waitFor(TIMEOUT);
  await page.getByText('Welcome to your consultation').first().waitFor(TIMEOUT);
});

test('each bottom tab leads where it says, or stays while its screen is not built', async () => {
  const { page } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Home', exact: true }).first().click();
  // Home is pressed while already on the dashboard, so the tab has nowhere to lead and the route
  // must not change.
  await staysOn(page, 'dashboard');
  await page.getByRole('button', { name: 'Records', exact: true }).first().click();
  await atRoute(page, 'healthRecords');
  await page.getByText('Attachment and Reports').first().waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);
  // The account pages, whose own tab bar goes on to a consultation.
  await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'profile');
  // The account pages mark More as the active tab, as the dashboard marks Home.
  const tabColour = (name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true })
      .first()
      .getByText(name, { exact: true })
      .evaluate((label) => getComputedStyle(label).color);
  // The highlight can change a little after the route does, so the colours are compared up to 30
  // times, 100 ms apart, for about three seconds. The loop itself never fails; the assertion after
  // it decides.
  for (let tries = 0; tries < 30 && (await tabColour('More')) === (await tabColour('Home')); tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.notEqual(await tabColour('More'), await tabColour('Home'));
  // Kept to compare with Home's colour on the dashboard, so the test requires the two active tabs
  // to match without spelling out a colour.
  const activeOnProfile = await tabColour('More');
  // Another screen's tab bar can be in the document while hidden, so the button is picked among
  // the visible ones.
  await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).first().click();
  await atDashboard(page);
  assert.equal(await tabColour('Home'), activeOnProfile);
  await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Consult', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
});

test('each side-menu item opens its screen, or stays while its screen is not built, and the menu closes', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByLabel('side menu').getByText('Family profiles', { exact: true }).waitFor(TIMEOUT);
  await look('side-menu', 400);
  await page.getByRole('button', { name: 'close menu' }).click();
  // Looks once, without waiting, so closing the menu has to have taken its items out of the
  // document by the time the click returns.
  assert.equal(await page.getByText('Family profiles', { exact: true }).count(), 0);

  // Each entry gives the menu item, the route it opens and a text that shows the screen has drawn.
  // Two items lead to the same symptom screen.
  const opens: [string, string, string][] = [
    ['Family profiles', 'familyProfile', 'Your family'],
    ['Consult a doctor', 'addSymptomsNew', 'Who is this consultation for?'],
    ['Book a clinic visit', 'addSymptomsNew', 'Who is this consultation for?'],
    ['Health and wellness', 'brevanePage', 'Doctors online now'],
    ['Live sessions', 'eventList', 'Live sessions'],
    ['Health records', 'healthRecords', 'Attachment and Reports'],
  ];
  for (const [item, route, shown] of opens) {
    await openSideMenuItem(page, item);
    await atRoute(page, route);
    await page.getByText(shown).first().waitFor(TIMEOUT);
    // The symptom screen first asks for whom the consultation is.
    if (route === 'addSymptomsNew') await page.getByRole('button', { name: 'Asha Rao' }).click();
    // For the symptom screen this comes after a person has been chosen, so a single step back must
    // still reach the dashboard from there.
    await tapBack(page);
    await atDashboard(page);
  }

  // Left to the end because it closes the session the loop depends on.
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
});

test('each notification of the list opens its target', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByText('Your prescription is ready', { exact: true }).waitFor(TIMEOUT);
  await look('notifications');
  await tapBack(page);
  await atDashboard(page);

  // Each entry gives the notification's title, the heading of the chat it opens and a text found
  // in that chat. Several share a doctor's heading, so the third value is what tells their chats
  // apart.
  const targets: [string, string, string][] = [
    ['Your prescription is ready', 'Dr. Meera Iyer', 'Mometasone cream 0.1%'],
    ['Dr. Meera Iyer asks for your old reports', 'Dr. Meera Iyer', 'Gallery'],
    ['Your self-check report is ready', 'Coronavirus self-check', 'View report'],
    ['Your acne scan consultation is closed', 'Dr. Meera Iyer', 'Your Prescription is ready'],
    ['Take the photos for your acne scan', 'Dr. Meera Iyer', 'Attach Images'],
  ];
  for (const [title, header, shown] of targets) {
    await openNotification(page, title);
    await atRoute(page, 'caseDetail', 'chat');
    await page.getByRole('heading', { name: header }).first().waitFor(TIMEOUT);
    // The match is exact and limited to visible text, so a hidden copy or a longer sentence
    // holding the same words does not pass.
    await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
    await tapBack(page);
    // Back goes first to the list and then to the dashboard. Both steps are checked, and the
    // second is needed because openNotification is called from the dashboard each time.
    await atRoute(page, 'appNotification');
    await tapBack(page);
    await atDashboard(page);
  }

  // A report's notice opens the health records.
  await openNotification(page, 'Lab report uploaded');
  // This one opens the records and not a chat, so it stands outside the table, whose loop expects
  // the chat route.
  await atRoute(page, 'healthRecords');
  await page.getByText('Attachment and Reports').first().waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'appNotification');
  await tapBack(page);
  await atDashboard(page);

  // A medicine reminder's notification opens the holder's reminders.
  await openNotification(page, 'Time for your evening medicines');
  await atRoute(page, 'reminders');
  // The medicine's name shows that the reminders have loaded, where the route alone would pass on
  // an empty screen.
  await page.getByText('Doxycycline 100 mg', { exact: true }).waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'appNotification');
  await tapBack(page);
  await atDashboard(page);
});

test('the corporate nudge closes by its cross, the cycle nudge stays, and its button opens the period tracker', async () => {
  const { page, look } = await signedInJourney(run);
  const nudge = page.getByLabel('corporate nudge');
  await nudge.getByText('Acme Health', { exact: true }).waitFor(TIMEOUT);
  await nudge.getByRole('button', { name: /close/i }).click();
  // The card must leave the document and not merely be hidden. The cycle nudge is checked only
  // after that, so it is seen to outlast the other's closing.
  await nudge.waitFor({ state: 'detached', ...TIMEOUT });
  const cycle = page.getByLabel('product nudge');
  await cycle.getByText('Track your cycle in a minute a day', { exact: true }).waitFor(TIMEOUT);
  await cycle.getByText('For you', { exact: true }).waitFor(TIMEOUT);
  await look('dashboard-cycle-nudge', 600);

  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  // The trackers' entry takes the holder, who has set the tracker up, to her cycle.
  await atRoute(page, 'periodTrackerResult');
  await page.getByLabel('periodCycleUserName').waitFor(TIMEOUT);

  // Home again, drawn afresh: the nudge, shown once this sign-in, no longer lies over the case cards.
  const asked = page.waitForResponse((reply) => /\/Nudges\?.*pageName=home/.test(reply.url()), TIMEOUT);
  // The wait for the nudges' reply was set up before this reload; set up after it, a quick reply
  // could be missed.
  await page.reload();
  // Without the reply in hand, a missing cycle nudge could simply mean that the server had not
  // answered yet.
  await asked;
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // The corporate card is back although it was closed before the reload. Its return shows that the
  // nudges have been drawn, which gives the zero count below its meaning.
  await page.getByLabel('corporate nudge').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('product nudge').count(), 0);
});
