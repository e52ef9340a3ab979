/*
 * Walks the health self-checks in a browser from four starting points: a result card on the health
 * page, the side menu, the blood-pressure insights and For You. The tests share one browser run
 * and its sandbox, so a self-check finished in one journey can show up in a later one, and their
 * order matters. Waits on routes and texts hold the steps together. Reports and the heart-risk
 * questions sit in iframes, so the tests reach into a frame for its content and return to the page
 * for the app's own controls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { caseRecordsOf } from '../sandbox/caseRecords';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, currentRoute, openSideMenuItem, signedInJourney } from './signIn';
import { ON_INDIAS_CALENDAR, journeyNow } from './testClock';

const run = browserRun();

/** The report page the app opens without a toolbar: it brings its own header. */
const reportPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/**
 * A control that is not visible has no bounding box, so it fails here just as a small one does.
 * Both sides count: 120 by 40 fails, 44 by 44 passes. The locator must match a single element,
 * because Playwright throws when several match.
 */
async function fingerSized(control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is ${JSON.stringify(box)}`);
}

// The story's own result first: a self-check finished in a journey below comes before it on the home page.
test('a self-check result on the health page opens its report, which goes back there, and leads to all self-checks', async () => {
  const { page, look } = await openWidgetPage(run);
  // The filter drops matches that are in the document but hidden. The locator is looked up afresh
  // at each use, and first() below takes the earliest match in document order.
  const view = page.getByRole('button', { name: 'View Report', exact: true }).filter({ visible: true });
  await scrollTo(page, view);
  // Measured but not tapped, so the card is still there for its report to be opened.
  await fingerSized(page.getByRole('button', { name: "Remove Asha Rao's self-check report" }), 'the card’s cross');
  await look('home-self-check-card');
  await view.first().click();
  await atRoute(page, 'genericWebView');
  const report = reportPage(page);
  await report.getByRole('heading', { name: 'Health Risk Assessment report' }).waitFor(TIMEOUT);
  // The exact match keeps a 72 inside a longer number or sentence from counting.
  await report.getByText('72', { exact: true }).waitFor(TIMEOUT);
  await report.getByText('Moderate risk', { exact: true }).waitFor(TIMEOUT);
  await look('home-self-check-report');
  // The tap lands inside the frame, while the wait after it is on the outer page's route: the
  // report's own button has to move the app.
  await report.getByRole('button', { name: 'Back', exact: true }).click();
  await atRoute(page, 'brevanePage');

  const all = page.getByRole('button', { name: 'View All Self-checks' }).filter({ visible: true });
  await scrollTo(page, all);
  await fingerSized(all.first(), 'View All Self-checks');
  await all.first().click();
  await atRoute(page, 'selfCheckReports');
  await page.getByText('My Self-checks', { exact: true }).first().waitFor(TIMEOUT);
  // The optional whitespace accepts a name whose label and risk run together, HRAModerate, as well
  // as HRA Moderate.
  await page.getByRole('button', { name: /^HRA\s?Moderate/ }).waitFor(TIMEOUT);
  await look('all-self-checks');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'brevanePage');
});

test('the health-risk self-check is answered by a choice, several choices and a typed number, and its report goes back to the room', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Self Check');
  await atRoute(page, 'assessmentList');
  await fingerSized(page.getByRole('button', { name: 'Expand the sections' }), 'the sheet’s handle');
  await look('self-check-landing');
  await page.getByRole('group', { name: 'Health Risk Assessment' }).getByText('Health Risk Assessment').click();
  await atRoute(page, 'assessmentDetail');
  await page.getByRole('button', { name: 'Start Assessment' }).click();
  await atRoute(page, 'healthRiskProfile');
  await page.getByRole('button', { name: /^Asha Rao/ }).click();

  await atRoute(page, 'chat', 'caseDetail');
  // first() is there because waiting on a locator with several matches throws, and a chat text may
  // stand on the page more than once.
  await page
    .getByText('Hi Asha Rao. Let us begin. How many hours do you sleep on most nights?')
    .first()
    .waitFor(TIMEOUT);
  await look('self-check-choice');
  const choice = page.getByRole('button', { name: 'Less than 6 hours', exact: true });
  await fingerSized(choice, 'a choice');
  await choice.click();
  await page.getByText('Less than 6 hours', { exact: true }).waitFor(TIMEOUT);

  await page.getByText('What keeps you up at night? Pick all that apply.').first().waitFor(TIMEOUT);
  // These picks are held until Submit, unlike the single choice above, which is answered by its
  // one tap. Both then come back as one line, joined by a comma and a space.
  await page.getByRole('button', { name: 'Stress', exact: true }).click();
  await page.getByRole('button', { name: 'Screens in bed', exact: true }).click();
  await look('self-check-choices');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Stress, Screens in bed', { exact: true }).waitFor(TIMEOUT);

  const days = page.getByLabel('Days a week, 0 to 7');
  await days.waitFor(TIMEOUT);
  await days.fill('3');
  await look('self-check-field');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Thank you, Asha. That was the last question.').waitFor(TIMEOUT);
  // Looks behind the screen at the sandbox's own records, once the closing message has shown that
  // the answers are in. The search stops at the first record with this subtype and profile.
  // Without one, opened is undefined and the comparison below fails on it. The score of 70 belongs
  // to this record; the 72 in the first test is read from another report.
  const opened = [...caseRecordsOf(run.sandbox.state).values()].find(
    (record) => record.caseSubType === 'HEALTH_RISK' && record.profileId === 'p-2001',
  );
  assert.deepEqual(opened?.reportData, { riskLevel: 'MODERATE', score: 70 });
  await look('self-check-done');

  const open = page.getByRole('button', { name: 'View Report', exact: true });
  await fingerSized(open, 'the report card’s button');
  await open.click();
  await atRoute(page, 'genericWebView');
  const report = reportPage(page);
  await report.getByRole('heading', { name: 'Health Risk Assessment report' }).waitFor(TIMEOUT);
  await report.getByText('Moderate risk', { exact: true }).waitFor(TIMEOUT);
  await report.getByText('For Asha Rao', { exact: true }).waitFor(TIMEOUT);
  await look('self-check-report');
  const back = report.getByRole('button', { name: 'Back', exact: true });
  await fingerSized(back, 'the report’s Back');
  await back.click();
  await atRoute(page, 'chat', 'caseDetail');
  // The closing message is awaited again so that going back has to show the finished conversation,
  // not just its route.
  await page.getByText('Thank you, Asha. That was the last question.').waitFor(TIMEOUT);
});

test('the blood-pressure insights’ heart-risk check opens on the service’s own site, and its back arrow leaves it', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('button', { name: /^Asha's BP Tracker/ });
  await scrollTo(page, card);
  await card.click();
  await atRoute(page, 'BpTrackerDetail');
  await page.getByRole('tab', { name: 'Insights' }).click();
  await atRoute(page, 'BpTrackerInsights');
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await scrollTo(page, start);
  await start.click();
  await atRoute(page, 'genericWebView');
  // This frame has its own title, so reportPage would not find it.
  const frame = page.frameLocator('iframe[title="Heart risk check"]');
  await frame.getByRole('heading', { name: 'Heart risk check' }).waitFor(TIMEOUT);
  // The page is at the service's own address, which is handed the signed-in user.
  assert.equal(
    await page
      .locator('iframe[title="Heart risk check"]')
      .evaluate((frameElement) => new URL((frameElement as HTMLIFrameElement).src).origin),
    new URL(run.sandbox.url).origin,
  );
  await frame.getByText('Checking as Asha Rao').waitFor(TIMEOUT);
  // The same radio names recur from question to question, so each is sought inside its question's
  // group; page-wide, No would match more than one.
  for (const question of ['Do you smoke?', 'Do you have diabetes?']) {
    await frame.getByRole('group', { name: question }).getByRole('radio', { name: 'No' }).click();
  }
  // With the two No answers above, these three Yes answers lead to the high result awaited below.
  // The last question is worded so that Yes is the unfavourable answer.
  for (const question of [
    'Has a doctor told you your blood pressure is high?',
    'Did a parent have heart disease before 60?',
    'Do you walk briskly for less than 30 minutes on most days?',
  ]) {
    await frame.getByRole('group', { name: question }).getByRole('radio', { name: 'Yes' }).click();
  }
  await frame.getByRole('button', { name: 'See my heart risk' }).click();
  await frame.getByText('Your heart risk is high: talk to your doctor soon.').waitFor(TIMEOUT);
  await look('heart-risk-page');
  // Sought on the page and not in the frame: this arrow belongs to the app's toolbar, while a
  // report's Back is part of the framed page.
  const back = page.getByRole('button', { name: 'back button' });
  await fingerSized(back, 'the toolbar’s back arrow');
  await back.click();
  await atRoute(page, 'BpTrackerInsights');
  assert.notEqual(await currentRoute(page), 'genericWebView');
});

test('a family member’s health-risk self-check from For You is listed among his self-checks, also when the page is opened again', async () => {
  const { page, look } = await signedInJourney(run, AWAY_FROM_INDIA);
  await page.getByRole('button', { name: 'For You', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'forYou');
  const card = page.getByText('Know your health risk', { exact: true });
  await card.scrollIntoViewIfNeeded(TIMEOUT);
  await card.click();
  await atRoute(page, 'assessmentList');
  await page.getByRole('button', { name: 'Start Assessment' }).first().click();
  await atRoute(page, 'healthRiskProfile');
  await page.getByRole('button', { name: /^Vikram Rao/ }).click();

  await atRoute(page, 'chat', 'caseDetail');
  await page
    .getByText(/^Hi Vikram Rao\. Let us begin\./)
    .first()
    .waitFor(TIMEOUT);
  await page.getByRole('button', { name: '6 to 7 hours', exact: true }).click();
  // The next question's button has to appear before the walk goes on, which shows that the first
  // answer was taken.
  await page.getByRole('button', { name: 'Stress', exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Stress', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const days = page.getByLabel('Days a week, 0 to 7');
  await days.waitFor(TIMEOUT);
  await days.fill('2');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Thank you, Vikram. That was the last question.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'View Report', exact: true }).click();
  await atRoute(page, 'genericWebView');
  const report = reportPage(page);
  await report.getByText('For Vikram Rao', { exact: true }).waitFor(TIMEOUT);
  await report.getByText('Moderate risk', { exact: true }).waitFor(TIMEOUT);
  await report.getByRole('button', { name: 'Back', exact: true }).click();
  await atRoute(page, 'chat', 'caseDetail');

  // Back to the home page, where More leads to the self-checks.
  for (let step = 0; step < 5 && (await currentRoute(page)) !== 'dashboard'; step += 1) {
    // The route is read before each tap, so a walk that is already home taps nothing. The pause
    // below gives the route time to change; without it the loop could read the old route and tap
    // Back once too often.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.waitForTimeout(600);
  }
  // The loop gives up after five taps, and this wait then fails if home was not reached.
  await atRoute(page, 'dashboard');
  // Builds the date as the card prints it, such as 05 Mar 2024. The calendar options are spread
  // last, so they win over a setting of the same name above, and the day does not hang on the time
  // zone of the machine running the test.
  const today = new Date(journeyNow()).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    ...ON_INDIAS_CALENDAR,
  });
  for (const visit of ['first', 'again']) {
    await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: /My Self-checks/ }).click();
    await atRoute(page, 'selfCheckReports');
    await page.getByRole('button', { name: '(Change)' }).click();
    await page.getByRole('radio', { name: 'Vikram Rao' }).click();
    // His new self-check first, above the diabetes check of the story.
    const cards = page.getByRole('button', { name: /^(HRA|Diabetes)/ });
    // innerText below reads the text once and does not wait for it to become right. Waiting for
    // this older card first makes sure the chosen member's list is drawn before the order is
    // compared.
    await page.getByRole('button', { name: /^Diabetes/ }).waitFor(TIMEOUT);
    // Line breaks between the card's parts are folded into single spaces, so HRA, Moderate and the
    // date on separate lines read as one. The bar is escaped because a bare one would mean "or
    // nothing" and let the pattern match any text.
    assert.match((await cards.first().innerText()).replace(/\s+/g, ' '), new RegExp(`^HRA Moderate ${today} \\|`));
    assert.match((await cards.nth(1).innerText()).replace(/\s+/g, ' '), /^Diabetes Low/);
    // The second round repeats the checks without taking the same picture again.
    if (visit === 'first') await look('member-self-checks');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await atRoute(page, 'profile');
  }
});
