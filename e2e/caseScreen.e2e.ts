/*
 * Opens cases directly by route parameters and checks their chat boards, summary, prescription,
 * lab panel, nudges and intro. Each test gets a fresh page through `openCase`, acts on it, and
 * finally requires the collected page errors to be empty. Sent answers are verified twice over, on
 * screen and in the realtime state of the sandbox, which `patientMessages` narrows to the
 * patient's own messages. That state is shared by all tests here, so a case answered by one is not
 * fresh for another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { openRoute, signIn } from './signIn';

/**
 * Pages are new for each test, but the sandbox state under them is not reset between tests.
 */
const run = browserRun();

/** Signs in and opens a case the way its case card does. */
async function openCase(params: object): Promise<{ page: Page; errors: string[] }> {
  // `errors` is handed on with the page because it keeps filling during the test; callers compare
  // it with an empty list at their end.
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'chat', params);
  return { page, errors };
}

/** What the patient stored in a room, oldest first. */
const patientMessages = (chatRoomId: string) =>
  Object.values(
    (run.sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>,
  ).filter((message) => message.profileId === CHAT_ROOM.patientProfileId);

test('a multi-select board and a symptom card are answered into the chat', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7002', chatRoomId: 'cr-7002', isDefaultChat: true });
  await page.getByRole('button', { name: 'Itching', exact: true }).waitFor(TIMEOUT);
  await run.screenshot(page, 'case-board-multiselect');
  await page.getByRole('button', { name: 'Itching', exact: true }).click();
  await page.getByRole('button', { name: 'Pain', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Itching, Pain', { exact: true }).waitFor(TIMEOUT);
  const [answer] = patientMessages('cr-7002');
  // The message is the chosen labels joined by a comma in the order they were tapped, while the
  // context below holds the option ids.
  assert.equal(answer?.message, 'Itching, Pain');
  const context = answer?.context as Record<string, unknown>;
  assert.equal(context.isResponse, true);
  // Links the answer to the first board message of the room.
  assert.equal(context.replyToMsgId, 'cr-7002-board-0');
  // The database keeps the list of chosen options as a record keyed by position.
  assert.deepEqual(
    Object.values(context.responseData as Record<string, { id: string }>).map((option) => option.id),
    ['itch', 'pain'],
  );

  // The bot asks for a symptom next.
  const search = page.getByLabel('Search symptoms');
  await search.waitFor(TIMEOUT);
  // Three letters are enough to bring up the Fever suggestion, which shows that the search works
  // on a partial word.
  await search.fill('Fev');
  await page.getByRole('button', { name: 'Fever', exact: true }).waitFor(TIMEOUT);
  await run.screenshot(page, 'case-board-symptom');
  // Tapping the suggestion sends the answer by itself; this board needs no Submit.
  await page.getByRole('button', { name: 'Fever', exact: true }).click();
  // Waits up to five seconds for the second message to be stored. When it does not come the loop
  // simply ends, and the assertion on the missing message fails.
  for (let i = 0; i < 50 && patientMessages('cr-7002').length < 2; i++) await page.waitForTimeout(100);
  // Index 1, because the multi-select answer is the room's first patient message.
  const symptom = patientMessages('cr-7002')[1];
  // A symptom's text ends in a line break, unlike the joined options above.
  assert.equal(symptom?.message, 'Fever\n');
  assert.equal(((symptom?.context as Record<string, unknown>).responseData as { name: string }).name, 'Fever');
  await run.screenshot(page, 'case-board-answered');
  assert.deepEqual(errors, []);
});

test('the summary and prescription of a case in review', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7001', chatRoomId: 'cr-9001', isDefaultChat: true });
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('Allergic contact dermatitis').waitFor(TIMEOUT);
  await page.getByText('Mometasone cream 0.1%').waitFor(TIMEOUT);
  // The chat, hidden behind the summary, names the panel too.
  await page.getByText('Allergy panel (IgE)').last().waitFor(TIMEOUT);
  await page.getByText('Assessment report').waitFor(TIMEOUT);
  // An absence is read at once without waiting, so it comes after the medicines and tests of the
  // summary have appeared.
  assert.equal(await page.getByText('Calamine lotion').count(), 0);
  await run.screenshot(page, 'case-summary');
  await page.getByRole('button', { name: 'Prescription', exact: true }).click();
  await run.screenshot(page, 'case-summary-prescription');
  assert.deepEqual(errors, []);
});

test('an acne case opens its prescription tab once closed', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7005', chatRoomId: 'cr-7005', isDefaultChat: true });
  await page.getByRole('tab', { name: 'Prescription' }).click();
  await page.getByText('Your prescription', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Cetirizine 10 mg').first().waitFor(TIMEOUT);
  assert.equal(await page.getByText('Calamine lotion').count(), 0);
  await run.screenshot(page, 'case-prescription-tab');
  assert.deepEqual(errors, []);
});

test('findings are answered in steps, then one finding by its occurrence', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7006', chatRoomId: 'cr-7006', isDefaultChat: true });
  await page.getByText('Do you have a red rash?').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-board-findings-evidence');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Palm-sized', exact: true }).click();
  // Picks the lower of the matching No buttons, the one for spreading. Tapping the first match
  // could change a different question.
  await page.getByRole('button', { name: 'No', exact: true }).last().click();
  await run.screenshot(page, 'case-board-findings-questions');
  // Nothing is stored for this step yet; the text expected after Submit contains the answers of
  // both steps.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Does the skin flake?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'A little', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  for (let i = 0; i < 50 && patientMessages('cr-7006').length < 1; i++) await page.waitForTimeout(100);
  const [steps] = patientMessages('cr-7006');
  // The whole text is compared, including the space after each answer and the blank line between
  // the two findings.
  assert.equal(steps?.message, 'Red rash - Yes\nSize: Palm-sized \nSpreading: No \n\nScaling\nFlakes: A little \n');
  assert.equal((steps?.context as Record<string, unknown>).replyToMsgId, 'cr-7006-board-0');

  // The bot asks again about a finding already recorded.
  await page.getByText('When is the swelling worse?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Evening', exact: true }).click();
  await run.screenshot(page, 'case-board-finding-occurrence');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  for (let i = 0; i < 50 && patientMessages('cr-7006').length < 2; i++) await page.waitForTimeout(100);
  // The second stored message; the answer given in steps keeps index 0.
  const single = patientMessages('cr-7006')[1];
  assert.equal(single?.message, 'When: Evening \n');
  // The id names the recorded occurrence the question was about.
  assert.equal(((single?.context as Record<string, unknown>).responseData as Record<string, unknown>).id, 'focc-7006');
  assert.deepEqual(errors, []);
});

test('a lab panel of the summary opens its description', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7001', chatRoomId: 'cr-9001', isDefaultChat: true });
  await page.getByRole('tab', { name: 'Summary' }).click();
  // The pattern fixes just the beginning, since the button's accessible name may go on after the
  // panel's title.
  await page.getByRole('button', { name: /^Allergy panel \(IgE\)/ }).click();
  await page.getByRole('button', { name: 'Specific IgE', exact: true }).click();
  // The description unfolds level by level: Nickel can be reached after Specific IgE and then
  // Metals have been opened.
  await page.getByRole('button', { name: 'Metals', exact: true }).click();
  await page.getByRole('button', { name: 'Nickel', exact: true }).waitFor(TIMEOUT);
  await run.screenshot(page, 'case-lab-panel');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Nickel appears inside the description, so its leaving the page shows that Close worked.
  await page.getByRole('button', { name: 'Nickel', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(errors, []);
});

/** The sandbox's copy of a pull notification. */
const notification = (id: string) =>
  ((run.sandbox.state.notices as { notifications: Record<string, unknown>[] }).notifications ?? []).find(
    (note) => note.PullNotif_Id === id,
  );

test('the chat nudges: a share from the half card, a dismissed nudge gone after the reload', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7001', chatRoomId: 'cr-9001', isDefaultChat: true });
  await page.getByText('Know someone with a skin concern?').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-nudges');
  // Several nudges can offer a Share button; the first in page order belongs to the nudge awaited
  // above.
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await page.getByRole('button', { name: 'Close share card' }).waitFor(TIMEOUT);
  await page.getByText('Share kurvo with friends and family').last().waitFor(TIMEOUT);
  // Past the sheet's slide.
  await page.waitForTimeout(600);
  await run.screenshot(page, 'case-nudge-half-card');
  await page.getByRole('button', { name: 'Close share card' }).click();
  // The page's update reaches the sandbox in its own time, so the status is polled for up to five
  // seconds before it is asserted.
  for (let i = 0; i < 50 && notification('pn-8601')?.status !== 'SEEN'; i++) await page.waitForTimeout(100);
  assert.equal(notification('pn-8601')?.status, 'SEEN');
  await page.getByText('Know someone with a skin concern?').waitFor({ ...TIMEOUT, state: 'detached' });
  // The next nudge takes the place of the one that was shared, so the order of the three texts is
  // part of what is checked.
  await page.getByText('How was your consultation?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Dismiss', exact: true }).first().click();
  await page.getByText('How was your consultation?').waitFor({ ...TIMEOUT, state: 'detached' });
  await page.getByText('Care for the whole family').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-nudge-last');
  assert.equal(notification('pn-8602')?.status, 'SEEN');
  // Dismissing the rating nudge counts as an answer to it. The full list is compared, so a rating
  // event left by another test in this sandbox would fail this too.
  assert.deepEqual(
    (run.sandbox.state.ratingEvents as { caseId: string; event: string }[]).map((answer) => answer.event),
    ['NOT_NOW'],
  );
  assert.deepEqual(errors, []);
});

test('a new chat that ends in the welcome video shows the intro, until it is closed', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7008', chatRoomId: 'cr-7008', isDefaultChat: true });
  await page.getByLabel('Step 1 of 3').waitFor(TIMEOUT);
  await page.getByLabel('Intro video').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-intro');
  await page.getByRole('button', { name: 'Close intro' }).first().click();
  // The step marker belongs to the intro; the chat's welcome text is looked for once it is gone.
  await page.getByLabel('Step 1 of 3').waitFor({ ...TIMEOUT, state: 'detached' });
  await page.getByText('Welcome to your consultation').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-intro-closed');
  assert.deepEqual(errors, []);
});
