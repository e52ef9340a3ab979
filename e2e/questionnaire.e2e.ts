/*
 * Walks the questionnaire sample page through its questions in one browser page, and after most
 * answers waits for the matching line in the readout of what the caller received. An empty submit
 * comes first, to see it held back, and the full one last. The order matters in between: several
 * questions share the button names "Select" and "Done", so the locators rely on what has been
 * answered so far, and a step moved or dropped can send a later click to another question.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openRoute, signIn } from './signIn';
import { indiaDate } from './testClock';

const run = browserRun();

/**
 * A locator is looked up afresh at each use, so the readout may be drawn again between answers.
 */
const readout = (page: Page) => page.getByLabel('Answers received');

// Runs in the page: whether a question's label lies inside the window.
function labelInView(text: string): boolean {
  // The whole text must match, so a div holding the label and anything more is passed over.
  // Playwright sends this function to the browser as source: it may use its argument and the
  // page's globals, nothing else from this module.
  const label = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === text);
  // A label that is not found gets -1 and counts as out of view. Only the top edge is judged: in a
  // window 720 high, 0 to 719 is in view and 720 is not.
  const top = label?.getBoundingClientRect().top ?? -1;
  return top >= 0 && top < window.innerHeight;
}

test('every kind of question answers into the caller', async () => {
  // A development page no tap leads to.
  const { page, look } = await run.journey();
  await signIn(page);
  await openRoute(page, 'questionnaireSample');
  // Exact, so that "pain: 2" is not met by "pain: 20"; the wait gives the page time to hand the
  // answer over, and fails the test when the line does not come.
  const expectLine = async (line: string) => readout(page).getByText(line, { exact: true }).waitFor(TIMEOUT);
  const shot = (name: string) => look(name, 500);
  await page.getByText('How bad is it?').waitFor(TIMEOUT);
  await shot('questionnaire-top');

  // The mandatory question is left empty: the submit stops and its question is brought back into view.
  const question = 'How bad is it?';
  await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
  // The question must be out of view before the click, or the wait after it would pass without the
  // page having scrolled.
  assert.equal(await page.evaluate(labelInView, question), false);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForFunction(labelInView, question, TIMEOUT);
  await shot('questionnaire-missing');
  // A count does not wait, so it is taken only once the scroll back shows that the submit was
  // handled.
  assert.equal(await readout(page).getByText('Submitted').count(), 0);

  await page.getByRole('button', { name: 'Moderate' }).click();
  await expectLine('severity: Moderate');

  await page.getByRole('slider', { name: 'Pain score' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectLine('pain: 2');

  await page.getByRole('radio', { name: 'Large patches' }).click();
  await expectLine('rash: Large patches');
  await page.getByRole('radio', { name: 'Dry cough' }).click();
  await expectLine('coughKind: Dry cough');
  // One sound is played and another chosen: the caller must get the chosen one, not the last one
  // played.
  await page.getByRole('button', { name: 'Play Wheeze' }).click();
  await page.getByText('Whoop', { exact: true }).click();
  await expectLine('breathSound: Whoop');

  await page.getByRole('button', { name: 'Select' }).first().click();
  await shot('questionnaire-dropdown');
  await page.getByRole('button', { name: 'Right', exact: true }).click();
  await expectLine('side: Right');
  // The same locator as for the side: with that question answered, the first button still called
  // "Select" belongs to the next one.
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('checkbox', { name: 'Fever' }).click();
  await page.getByRole('checkbox', { name: 'Chills' }).click();
  await shot('questionnaire-multiselect');
  // The page has a "Done" of its own, used further down for the start date; the last one belongs
  // to the open list.
  await page.getByRole('button', { name: 'Done' }).last().click();
  await expectLine('alsoHave: Fever, Chills');
  await page.getByRole('button', { name: 'Select' }).first().click();
  await shot('questionnaire-picker');
  await page.getByRole('button', { name: 'Evening' }).click();
  await expectLine('timeOfDay: Evening');

  await page.getByRole('button', { name: 'Number down' }).click();
  await expectLine('since: 1 Days');

  await page.getByRole('button', { name: 'Search for a condition' }).click();
  // Without the exact match the name would also fit the "Search for a condition" button.
  await page.getByLabel('Search', { exact: true }).last().fill('fev');
  await page.getByText('Hay fever', { exact: true }).waitFor(TIMEOUT);
  await shot('questionnaire-diagnosis');
  await page.getByText('Hay fever', { exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await expectLine('conditions: Hay fever');
  await page.getByRole('button', { name: 'Search for the lab test here' }).click();
  await page.getByLabel('Search', { exact: true }).last().fill('thyroid');
  await page.getByText('Thyroid profile', { exact: true }).click();
  // The search sheet keeps the focus until it has gone; the next typing waits for that, as a person does.
  const addTest = await page.getByRole('button', { name: 'Add', exact: true }).last().elementHandle();
  await addTest!.click();
  await addTest!.waitForElementState('hidden', TIMEOUT);
  await expectLine('labTests: Thyroid profile');

  await page.getByRole('checkbox', { name: 'Share with my doctor' }).click();
  await expectLine('consent: true');

  await page.getByRole('button', { name: 'Done' }).first().click();
  // The year is taken from the sandbox's clock, not the machine's; the day and month may be any
  // two digits each.
  const year = indiaDate(run.sandbox.state.clock.now()).getUTCFullYear();
  await readout(page)
    .getByText(new RegExp(`^started: \\d\\d/\\d\\d/${year}$`))
    .waitFor(TIMEOUT);

  // The height field settles a moment after the date picker closes: type again if the first keystroke was lost.
  const feet = page.getByLabel('Feet');
  // At most five tries, 200 ms apart, ending as soon as the field holds "6". Running out of tries
  // fails nothing here: the wait for the height line does that.
  for (let tries = 0; tries < 5 && (await feet.inputValue()) !== '6'; tries += 1) {
    await feet.fill('6');
    await page.waitForTimeout(200);
  }
  await expectLine('height: 6 ft 6 in');
  await page.getByLabel('Kilograms').fill('72');
  await expectLine('weight: 72 kg');
  await page.getByLabel('Age', { exact: true }).fill('30');
  await page.getByRole('button', { name: 'Confirm age' }).click();
  await expectLine('age: 30 years');
  await page.getByRole('slider', { name: 'Whole' }).focus();
  await page.keyboard.press('ArrowDown');
  await readout(page)
    .getByText(/^temperature: /)
    .waitFor(TIMEOUT);

  await page.getByPlaceholder('Type here').fill('Worse after meals');
  await expectLine('notes: Worse after meals');

  // The voice-note and attachment questions hold the media widgets; a picked PDF is uploaded and handed over.
  await page.getByRole('button', { name: 'Tap here to record' }).waitFor(TIMEOUT);
  // Listening starts before the click, as a chooser opened earlier would be missed; the promise is
  // awaited afterwards.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Documents' }).click();
  await (
    await chooser
  ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await readout(page)
    .getByText(/^files: .+\.pdf$/)
    .waitFor(TIMEOUT);

  await shot('questionnaire-answered');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectLine('Submitted');
});
