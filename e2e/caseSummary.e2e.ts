/*
 * Takes a signed-in patient through a case's summary and the screens reached from it: prescription
 * downloads, lab reports, symptom progress, notifications, nudges, the acne scan's prescription
 * and the rating. Most journeys start with `openRashCase` and then `summary`, act on the page, and
 * read the sandbox's state to see what was stored. One sandbox serves them all, so reports, notes,
 * consents and ratings outlive the journey that made them. Later checks allow for this by
 * filtering by case or by comparing with a snapshot, and a changed order can break them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_PATHS } from '../app/commonlib/api/basePaths';
import { samplePdf } from '../sandbox/fixtures/media';
import { refuseReplies } from '../sandbox/replyChanges';
import { progressOf } from '../sandbox/routes/caseAddons';
import { caseScreenState } from '../sandbox/routes/caseScreen';
import { documentsOf } from '../sandbox/routes/documents';
import { ratingsState } from '../sandbox/routes/ratings';
import { symptomsState } from '../sandbox/routes/symptoms';
import { assertFingerSized } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { intoANewCase } from './newCase';
import { atDashboard, atRoute, openCaseCard, openNotification, signedInJourney, tapBack } from './signIn';

/**
 * State read through `run.sandbox.state` is the server's side in this same process, so it can be
 * checked without going through the page.
 */
const run = browserRun();

/** Signs in and opens the prescribed case from its card. */
async function openRashCase() {
  const journey = await signedInJourney(run);
  await openCaseCard(journey.page, 'Skin rash on arms');
  // The name can appear in more than one heading; the first is enough to know that the case has
  // loaded.
  await journey.page.getByRole('heading', { name: 'Dr. Meera Iyer' }).first().waitFor(TIMEOUT);
  return journey;
}

/**
 * Needs a case screen already open, and works for the rash case alone because it waits for that
 * case's diagnosis. Journeys on other cases tap the Summary tab themselves.
 */
const summary = async (page: Page) => {
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('Allergic contact dermatitis').waitFor(TIMEOUT);
};

test('the summary and prescription of the prescribed case, and its prescription downloaded', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  await page.getByText('Mometasone cream 0.1%').waitFor(TIMEOUT);
  // The chat, hidden behind the summary, names the panel too.
  await page.getByText('Allergy panel (IgE)').last().waitFor(TIMEOUT);
  await page.getByText('Assessment report').waitFor(TIMEOUT);
  // `count()` does not wait, so the check follows the waits that prove the summary is filled.
  assert.equal(await page.getByText('Calamine lotion').count(), 0);
  await look('case-summary');
  await page.getByRole('button', { name: 'Prescription', exact: true }).click();
  // The doctor's advice as a list, the offer to order the medicines, and the procedure the doctor advised.
  await page.getByText('Avoid the new watch strap for two weeks').waitFor(TIMEOUT);
  await page.getByText('Order the medicines of this prescription').waitFor(TIMEOUT);
  // Offering the medicines must not bring the offer for tests with it; read after the medicine
  // offer has appeared.
  assert.equal(await page.getByText('Book the tests').count(), 0);
  await page.getByText('Patch test', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Minor', { exact: true }).waitFor(TIMEOUT);
  await look('case-summary-prescription', 500);
  // Viewing the prescription has been noted by the sandbox under the prescription's id, not the
  // case's.
  assert.ok(caseScreenState(run.sandbox.state).seenPrescriptions.has('rx-7001'));
  await page.getByRole('button', { name: 'Download tests' }).click();
  // The three downloads do not share one viewer: tests and prescription are expected in
  // `pdfViewer`, procedures in `downloadDocument`.
  await atRoute(page, 'pdfViewer');
  await tapBack(page);
  // The next download button is on the case screen, so each return is confirmed before the next
  // tap. Either of the two route names counts as the case.
  await atRoute(page, 'caseDetail', 'chat');
  await page.getByRole('button', { name: 'Download procedures' }).click();
  await atRoute(page, 'downloadDocument');
  await look('case-procedures-pdf', 800);
  await tapBack(page);
  await atRoute(page, 'caseDetail', 'chat');
  await page.getByRole('button', { name: 'Download prescription' }).click();
  await atRoute(page, 'pdfViewer');
  await look('case-prescription-pdf', 800);
  await tapBack(page);
  await atRoute(page, 'caseDetail', 'chat');
});

test('a health record is added to the tests as a report, and taken off the case again', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  const upload = page.getByRole('button', { name: 'Upload reports' });
  // Scrolling also waits for the button to be there, which is why it gets the timeout.
  await upload.scrollIntoViewIfNeeded(TIMEOUT);
  await upload.click();
  await look('case-report-sources', 500);
  await page.getByRole('button', { name: 'From your health records' }).click();
  await page.getByRole('checkbox', { name: 'Lab Report' }).click();
  // The name is not exact, so any button containing the word matches, and the last in page order
  // is the one in the sheet.
  await page.getByRole('button', { name: 'Attach' }).last().click();
  await page.getByText('Your report was added to the case.').waitFor(TIMEOUT);
  await look('case-report-added', 500);
  await page.getByRole('button', { name: 'Done' }).click();
  const remove = page.getByRole('button', { name: 'Remove Lab report' });
  await remove.waitFor(TIMEOUT);
  // Playwright dismisses a dialog nobody listens for, which would refuse the removal. The listener
  // has to be in place before the tap, and `once` keeps it from accepting later dialogs.
  page.once('dialog', (dialog) => void dialog.accept());
  await remove.click();
  await remove.waitFor({ state: 'detached', ...TIMEOUT });
  // Expecting `false` and not merely a falsy value means the case must still have its set of
  // documents, with this record gone from it. A missing set would give undefined and fail.
  assert.equal(documentsOf(run.sandbox.state).caseDocuments.get('case-7001')?.has('hr-3001'), false);
});

test('a PDF report uploaded from the summary is in its Attachment & reports at once, under Lab report', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  const upload = page.getByRole('button', { name: 'Upload reports' });
  await upload.scrollIntoViewIfNeeded(TIMEOUT);
  await upload.click();
  // Listening starts before the tap that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a PDF file' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'thyroid-report.pdf', mimeType: 'application/pdf', buffer: samplePdf('Thyroid report', 'TSH 2.1 mIU/L') },
  ]);
  await page.getByText('Your report was added to the case.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Done' }).click();
  // Without opening the case again, the section lists it under its group's name.
  const heading = page.getByText('Lab report', { exact: true }).filter({ visible: true });
  await heading.first().waitFor(TIMEOUT);
  // The group must appear under its readable name, not under its raw key.
  assert.equal(await page.getByText('labreport', { exact: true }).count(), 0);
  await heading.first().scrollIntoViewIfNeeded(TIMEOUT);
  await look('case-pdf-report-listed', 500);
});

test('the chat’s prescription first offers its medicines, then opens', async () => {
  const { page, look } = await openRashCase();
  // Searching inside the bubble that holds the prescription's text keeps the tap away from other
  // documents in the chat.
  const prescription = page.getByTestId('chat-bubble').filter({ hasText: 'Your prescription' });
  await prescription.scrollIntoViewIfNeeded(TIMEOUT);
  await prescription.getByRole('button', { name: 'Document', exact: true }).click();
  await page.getByText('Your medicines, delivered today').waitFor(TIMEOUT);
  await look('case-promotion', 600);
  // The first tap leads to the medicine offer; the prescription itself opens with this second one.
  await page.getByRole('button', { name: 'View Prescription' }).click();
  await atRoute(page, 'downloadDocument', 'pdfViewer');
});

test('the WhatsApp question in the chat of a subscribed user who has not opted in; okay opts in', async () => {
  // The override is placed in the shared state before signing in, so it is there when the chat
  // first asks for its settings.
  run.sandbox.state.featureOverrides = {
    chatPagePA: { whatsAppConsentPAChatPage: { config: { title: 'Get consultation updates on WhatsApp' } } },
  };
  try {
    const { page, look } = await openRashCase();
    await page.getByText('Get consultation updates on WhatsApp').waitFor(TIMEOUT);
    await page.getByText('We send only important updates, we promise!').waitFor(TIMEOUT);
    await look('chat-whatsapp-consent', 600);
    await page.getByRole('button', { name: 'okay', exact: true }).click();
    await page.getByText('Get consultation updates on WhatsApp').waitFor({ state: 'detached', ...TIMEOUT });
    // The consent is kept per user, so it holds for later visits and other cases of the same
    // account.
    assert.equal(caseScreenState(run.sandbox.state).consents.get('u-1001')?.isOpted, true);
    // Asked once: the next visit to the chat knows the answer.
    await tapBack(page);
    await atDashboard(page);
    await openCaseCard(page, 'Skin rash on arms');
    await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).first().waitFor(TIMEOUT);
    // Waits for a message of the chat first: the absence checked next would mean little on a chat
    // that had not loaded.
    await page.getByText('Please apply the cream twice a day and share a photo in three days.').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Get consultation updates on WhatsApp').count(), 0);
  } finally {
    // Runs on failure as well, because the override would otherwise switch the question on for the
    // journeys that follow.
    run.sandbox.state.featureOverrides = undefined;
  }
});

test('a lab panel of the summary opens its description', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  // The match is anchored at the start, as more text may follow the panel's title in the button's
  // name.
  await page.getByRole('button', { name: /^Allergy panel \(IgE\)/ }).click();
  await page.getByRole('button', { name: 'Specific IgE', exact: true }).click();
  await page.getByRole('button', { name: 'Metals', exact: true }).click();
  await page.getByRole('button', { name: 'Nickel', exact: true }).waitFor(TIMEOUT);
  await look('case-lab-panel', 500);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Nickel', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
});

test('symptom progress is reported from the case summary', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  const better = page.getByRole('radio', { name: 'Skin rash: Better' });
  await better.waitFor(TIMEOUT);
  await better.click();
  // The tapped value is stored by itself, before Submit. The loop allows up to five seconds, and
  // the optional chaining covers a case that has no records yet.
  for (let i = 0; i < 50 && progressOf(run.sandbox.state).records.get('case-7001')?.[0]?.value !== 'BETTER'; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(progressOf(run.sandbox.state).records.get('case-7001')?.[0]?.value, 'BETTER');
  await page.getByLabel('Notes for your doctor').fill('The rash is fading');
  await look('symptom-progress');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('tab', { name: 'Summary' }).waitFor(TIMEOUT);
  // Compares the sandbox's complete list of notes, so no journey before this one may have
  // submitted any.
  assert.deepEqual(progressOf(run.sandbox.state).notes, [{ caseId: 'case-7001', notes: 'The rash is fading' }]);
});

test('symptom progress is reported on a new case: each of its symptoms, and the notes kept through a failed submit', async () => {
  const { page, look } = await signedInJourney(run);
  // The id is known only once the case exists, so it is taken from here and used to find the
  // case's records and notes.
  const caseId = await intoANewCase(run, page);
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  await atRoute(page, 'symptomProgress');
  await page.getByRole('radio', { name: 'Fever: Better' }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Headache: Worse' }).click();
  // Headache is the second symptom of this case, hence index 1; Fever holds index 0.
  for (let i = 0; i < 50 && progressOf(run.sandbox.state).records.get(caseId)?.[1]?.value !== 'WORSE'; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(progressOf(run.sandbox.state).records.get(caseId)?.[1]?.value, 'WORSE');
  const notes = page.getByLabel('Notes for your doctor');
  const typed = 'The headache is worse in the evenings';
  await notes.fill(typed);
  await look('symptom-progress-new-case');

  // Offline the notes do not go, and stay in the field for the next try.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Please check your internet connection').waitFor(TIMEOUT);
  // The list of notes covers all cases and may already hold the rash case's note, so it is
  // narrowed to the new case.
  const notesOfCase = () => progressOf(run.sandbox.state).notes.filter((note) => note.caseId === caseId);
  // The typed text must survive the refused submit, since the second try below sends it without
  // typing again.
  assert.equal(await notes.inputValue(), typed);
  assert.deepEqual(notesOfCase(), []);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('tab', { name: 'Summary' }).waitFor(TIMEOUT);
  // Exactly one note: the failed try must not be delivered in addition to the successful one.
  assert.deepEqual(notesOfCase(), [{ caseId, notes: typed }]);
});

test('the approved case floats its prescription over the chat; a tap opens it, the cross removes it', async () => {
  const { page, look } = await openRashCase();
  const thumbnail = page.getByRole('button', { name: 'Open prescription' });
  await thumbnail.waitFor(TIMEOUT);
  await page.getByText(/^Prescription for /).waitFor(TIMEOUT);
  await look('case-floating-prescription', 500);
  await thumbnail.click();
  // This build has the plain PDF viewer for the document viewer's place.
  await atRoute(page, 'downloadDocument', 'pdfViewer');
  // Opening the prescription does not use up the floating card; its cross is still there to tap
  // after coming back.
  await tapBack(page);
  await atRoute(page, 'caseDetail', 'chat');
  await page.getByRole('button', { name: 'Close prescription' }).click();
  await thumbnail.waitFor({ ...TIMEOUT, state: 'detached' });
});

test("the case's notifications are listed as in-app notification cards", async () => {
  const { page, look } = await openRashCase();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByRole('button', { name: 'Your consultation has been reviewed' }).waitFor(TIMEOUT);
  await look('case-notification-cards');
});

/** The sandbox's copy of a pull notification. */
const notification = (id: string) =>
  ((run.sandbox.state.notices as { notifications: Record<string, unknown>[] }).notifications ?? []).find(
    (note) => note.PullNotif_Id === id,
  );

test('the chat nudges: a share from the half card, a dismissed nudge gone after the reload', async () => {
  const { page, look } = await openRashCase();
  await page.getByText('Know someone with a skin concern?').waitFor(TIMEOUT);
  await look('case-nudges');
  // The buttons of several nudges can match; the first belongs to the one just waited for.
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await page.getByRole('button', { name: 'Close share card' }).waitFor(TIMEOUT);
  await page.getByText('Share kurvo with friends and family').last().waitFor(TIMEOUT);
  // Past the sheet's slide.
  await look('case-nudge-half-card', 600);
  await page.getByRole('button', { name: 'Close share card' }).click();
  // Polls for up to five seconds, since the page's report reaches the sandbox after the tap has
  // returned.
  for (let i = 0; i < 50 && notification('pn-8601')?.status !== 'SEEN'; i++) await page.waitForTimeout(100);
  assert.equal(notification('pn-8601')?.status, 'SEEN');
  await page.getByText('Know someone with a skin concern?').waitFor({ ...TIMEOUT, state: 'detached' });
  await page.getByText('How was your consultation?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Dismiss', exact: true }).first().click();
  await page.getByText('How was your consultation?').waitFor({ ...TIMEOUT, state: 'detached' });
  await page.getByText('Care for the whole family').waitFor(TIMEOUT);
  await look('case-nudge-last');
  assert.equal(notification('pn-8602')?.status, 'SEEN');
  // Dismissing the rating nudge is recorded as a declined rating. Being the whole list, it also
  // shows that sharing the first nudge recorded no rating event.
  assert.deepEqual(
    (run.sandbox.state.ratingEvents as { caseId: string; event: string }[]).map((answer) => answer.event),
    ['NOT_NOW'],
  );
});

test('the acne scan’s Prescription tab: its PDF and doctor, an article, sharing, scanning again, then a follow-up', async () => {
  const { page, look } = await signedInJourney(run);
  // The page's share sheet, as a phone's browser would offer it.
  // Page source: tsx would name the compiled callback with a helper the page lacks.
  await page.evaluate(
    "window.shared = []; Object.defineProperty(navigator, 'share', { value: async (data) => { window.shared.push(data); } });",
  );
  // From here on the journey must stay within the loaded page: a full page load would discard the
  // replaced share function and its list.
  await openNotification(page, 'Your acne scan consultation is closed');
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByRole('tab', { name: 'Prescription' }).click();
  await page.getByText('Your Prescription is ready', { exact: true }).waitFor(TIMEOUT);
  // This text has no space after the title, unlike the follow-up message at the end of the
  // journey, and the match depends on it.
  await page.getByText('Dr.Meera Iyer').waitFor(TIMEOUT);
  await page.getByText('Consult Summary', { exact: true }).waitFor(TIMEOUT);
  await look('acne-prescription-tab', 800);
  await page.getByRole('button', { name: 'Open prescription' }).click();
  await atRoute(page, 'downloadDocument', 'pdfViewer');
  await tapBack(page);
  await atRoute(page, 'chat', 'caseDetail');

  await page.getByRole('link', { name: 'Read the article' }).click();
  await atRoute(page, 'genericWebView');
  // The article is shown in an iframe, whose content a locator on the page itself does not reach.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Top 7 foods that can cause acne' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'back button' }).click();
  await atRoute(page, 'chat', 'caseDetail');

  await page.getByRole('button', { name: 'Tell a friend' }).click();
  // The share happens in the page after the tap, so its recorded call is awaited before the list
  // is read.
  await page.waitForFunction(() => (globalThis as unknown as { shared: unknown[] }).shared.length === 1);
  const [shared] = (await page.evaluate('window.shared')) as { title?: string; text?: string }[];
  assert.equal(shared?.title, 'Detect Acne with your phone');
  // The pattern pins the end of the shared link and leaves the host open.
  assert.match(shared?.text ?? '', /\/app\/TR\/acneface$/);
  // Scan Again puts the acne tracker in the case screen's place; Back leads to the notifications.
  await page.getByRole('button', { name: 'Scan Again' }).click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Start Face Scan' }).waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'appNotification');
  // The notification is opened a second time because the scan has replaced the case screen it led
  // to before.
  await page.getByRole('button', { name: /^Your acne scan consultation is closed/ }).click();
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByRole('tab', { name: 'Prescription' }).click();

  await page.getByRole('button', { name: 'Consult' }).click();
  await page.getByText('Dr. Meera Iyer will follow up on your acne scan here.').waitFor(TIMEOUT);
  // Consult has created a follow-up in the sandbox, and index 0 makes it the first one there.
  assert.equal(symptomsState(run.sandbox.state).followups[0]?.caseSubType, 'DERMA');
});

// Last: the rating ends the case's rating card.
test('a case is rated from its summary and a good score asks for a store rating', async () => {
  const { page, look } = await openRashCase();
  await summary(page);
  const card = page.getByText('Rate your overall experience for your consultation');
  await card.waitFor(TIMEOUT);
  await card.scrollIntoViewIfNeeded();
  await look('case-rate-card');
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByText('Anything else to tell us?').waitFor(TIMEOUT);
  await page.getByText('Good', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Quick response' }).click();
  await page.getByPlaceholder('Write your feedback (optional)').fill('  Kind and quick  ');
  await look('case-rating-modal');
  // Measured while the rating sheet is open, since Submit replaces it with the store dialog.
  await assertFingerSized(page.getByRole('button', { name: 'Close', exact: true }), 'the rating’s cross');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Rate kurvo App').waitFor(TIMEOUT);
  await look('case-rate-app-dialog', 500);

  const [given] = ratingsState(run.sandbox.state).given;
  assert.equal(given?.score, 4);
  // Two spaces at either end were typed; the stored comment has neither.
  assert.equal(given?.comment, 'Kind and quick');
  assert.deepEqual(given?.options, [{ id: 'opt-quick', option: 'Quick response' }]);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Rate kurvo App').waitFor({ ...TIMEOUT, state: 'detached' });
  // The card leaves the summary once the case is rated, so a journey that needs it cannot come
  // after this one.
  await card.waitFor({ ...TIMEOUT, state: 'detached' });
});

// Here, in a sandbox of its own: the findings journey answers the same board.
test('a finding saved without its mandatory answer shows the question and its explanation', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Red patches on the neck');
  await page.getByText('Do you have a red rash?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Palm-sized', exact: true }).click();
  await page.getByRole('button', { name: 'No', exact: true }).last().click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Does the skin flake?').waitFor(TIMEOUT);
  // The flaking question is left unanswered on purpose, so Submit brings up the reminder and the
  // explanation where a given answer would be sent.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('You have missed this question!').waitFor(TIMEOUT);
  await page.getByText('Why we ask about flaking').waitFor(TIMEOUT);
  await look('mandatory-meta-prompt', 500);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Why we ask about flaking').waitFor({ state: 'detached', ...TIMEOUT });
});

test('a case’s symptom progress is its own: another case’s list is never shown on it, also when its own does not come', async () => {
  // Her case comes first so that the app has already loaded one list of symptoms, which is what
  // could wrongly show up on his case.
  const { page, look, expectProblem } = await openRashCase();
  await summary(page);
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  await page.getByRole('radio', { name: 'Skin rash: Better' }).waitFor(TIMEOUT);
  // Two steps back: from the progress screen to the case, then from the case to the dashboard.
  await tapBack(page);
  await page.getByRole('tab', { name: 'Summary' }).waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);

  // Her case's records as they stand (an earlier journey may have updated them): his answer must not touch them.
  const hers = structuredClone(progressOf(run.sandbox.state).records.get('case-7001'));
  // His case's list fails once: the screen offers nothing of hers meanwhile, and nothing is posted to his case.
  expectProblem({ status: 500, url: /\/Cases\/case-7002\/symptomProgress/ });
  // The refusal names the route by its template and not by a case, so it is set after her list has
  // loaded; his request is then the one to meet it.
  refuseReplies(run.sandbox.state, 'GET', `${BASE_PATHS.LIFELINE}/Cases/{ID}/symptomProgress`);
  await openCaseCard(page, 'Fever and cough');
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  await atRoute(page, 'symptomProgress');
  await page.getByText('No symptoms to report on yet.').waitFor(TIMEOUT);
  // The empty text is already shown, so finding no Skin rash choice means that her list was not
  // used to fill the gap.
  assert.equal(await page.getByRole('radio', { name: /^Skin rash/ }).count(), 0);
  await look('symptom-progress-not-come');
  await tapBack(page);
  // Opening the screen again asks for the list once more, and with the single refusal spent his
  // own symptoms arrive.
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  await page.getByRole('radio', { name: 'Fever: Better' }).click();
  // His choice is stored under his case, where Fever is the first symptom; polled for up to five
  // seconds.
  for (let i = 0; i < 50 && progressOf(run.sandbox.state).records.get('case-7002')?.[0]?.value !== 'BETTER'; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(progressOf(run.sandbox.state).records.get('case-7002')?.[0]?.value, 'BETTER');
  assert.equal(await page.getByRole('radio', { name: /^Skin rash/ }).count(), 0);
  // `hers` is a deep copy, so a change made in place to her records would show. A plain reference
  // would compare equal to itself.
  assert.deepEqual(progressOf(run.sandbox.state).records.get('case-7001'), hers);
});
