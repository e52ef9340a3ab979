/*
 * Drives two browser journeys through questions asked about a person, then reads the sandbox's
 * state to see what reached it. The first answers a two-question card on the For You page and
 * checks the stored answers, the dismissal and the logged actions. The second adds a family member
 * while starting a self assessment and checks that the new profile and its case record belong
 * together. In both, the state is read only after the page has shown the outcome, so that the
 * requests behind it have had their effect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { forYouState } from '../sandbox/routes/forYou';
import { caseRecordsOf } from '../sandbox/caseRecords';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

test('For You shows each person’s cards; the sleep card is answered to its end and goes once it has thanked', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'For You', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'forYou');
  const holder = page.getByRole('tab', { name: 'Asha Rao' });
  await holder.waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Mother' }).waitFor(TIMEOUT);
  await page.getByText('How many hours do you sleep on most nights?').waitFor(TIMEOUT);
  await look('for-you-holder');

  await page.getByRole('tab', { name: 'Vikram Rao' }).click();
  await page.getByText('How often do you exercise for 30 minutes?').waitFor(TIMEOUT);
  await look('for-you-spouse');
  await holder.click();

  // A locator is looked up afresh at each use, so this one follows the card from its first
  // question to its second and can later be awaited as gone.
  const card = page.getByRole('group', { name: "Let's look at your sleep" });
  await card.getByText('How many hours do you sleep on most nights?').waitFor(TIMEOUT);
  const next = card.getByRole('button', { name: 'Next question' });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await card.getByRole('button', { name: '7 to 9' }).click();
  await next.click();
  await card.getByText('What keeps you up at night? Pick all that apply.').waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Stress' }).click();
  await card.getByRole('button', { name: 'Something else' }).click();
  await look('for-you-second-question');
  await card.getByPlaceholder('Tell us more').fill('Late shifts');
  // The field leaves the card's picture at its bottom right in view, once the picture has come and been laid out.
  const pictureShown = card.locator('img[src$="sleep-card.svg"]');
  await pictureShown.waitFor(TIMEOUT);
  // Measures both boxes anew on each call, as the layout may still be moving. boundingBox() gives
  // null for an element that is not visible, and clear counts that as not yet clear.
  const boxes = async () => ({
    field: await card.getByPlaceholder('Tell us more').boundingBox(),
    picture: await pictureShown.boundingBox(),
  });
  // The field's right edge may touch the picture but not pass it: a field at x 20 and 200 wide
  // ends at 220, so a picture starting at 220 passes and one at 219 does not.
  const clear = ({ field, picture }: Awaited<ReturnType<typeof boxes>>) =>
    Boolean(field && picture && field.x + field.width <= picture.x);
  // The loop ends quietly when time runs out. The last measurement and its assertion decide the
  // result, with both boxes in the message.
  const until = Date.now() + TIMEOUT.timeout;
  while (!clear(await boxes()) && Date.now() < until) await page.waitForTimeout(100);
  const laidOut = await boxes();
  assert.ok(clear(laidOut), `the field stops short of the card’s picture: ${JSON.stringify(laidOut)}`);
  await look('for-you-free-text');
  // Listening starts before the click, because a response that came before the wait was set up
  // would be missed. The promise is awaited further down, once the card has gone.
  const dismissed = page.waitForResponse((answer) => answer.url().includes('/dismiss'), TIMEOUT);
  await card.getByRole('button', { name: 'Send', exact: true }).click();

  const thanks = page.getByText('Thanks for answering! We will shortly suggest the best consultants for you.');
  await thanks.waitFor(TIMEOUT);
  // The order matters: "detached" also holds for a text that has not appeared yet, so the thanks
  // must be seen first.
  await thanks.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('How many glasses of water do you drink a day?').waitFor(TIMEOUT);

  await card.waitFor({ state: 'detached', ...TIMEOUT });
  // The dismissal must have been answered before the sandbox's dismissed map is read.
  await dismissed;
  const heard = forYouState(run.sandbox.state);
  // The trigger's id ends in the id of the fixture account's first profile, so everything looked
  // up by it below concerns that person's card alone.
  const sleep = `tr-sleep-${FIXTURE_ACCOUNT.profiles[0]?.id}`;
  assert.equal(heard.dismissed.get(sleep), 'COMPLETED');
  const answers = heard.responses.find((entry) => entry.triggerId === sleep)?.responses as {
    id: string;
    options: { id: string; inputValue?: string }[];
  }[];
  // Each answer is reduced to its question's id and its options, a typed text taking the place of
  // its option's id. Thus "Stress" stays 'w-stress', while "Something else" appears as 'Late
  // shifts'. The comparison also fixes the order of questions and options.
  assert.deepEqual(
    answers.map((answer) => [answer.id, answer.options.map((option) => option.inputValue ?? option.id)]),
    [
      ['q-sleep-hours', ['h-good']],
      ['q-sleep-why', ['w-stress', 'Late shifts']],
    ],
  );
  // Looks for at least one entry of each action for this card, whatever their order or number.
  assert.ok(heard.logs.some((log) => log.triggerId === sleep && log.action === 'viewed'));
  assert.ok(heard.logs.some((log) => log.triggerId === sleep && log.action === 'clicked'));
});

test('Self Check opens from the side menu; an assessment is started for a family member added on its form', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Self Check');
  await atRoute(page, 'assessmentList');
  await page
    .getByText('Catch signs early and become aware of your risk level for various health conditions.')
    .waitFor(TIMEOUT);
  await look('self-check-landing');
  await page.getByRole('button', { name: 'Learn More' }).click();
  await page.getByRole('button', { name: /1 in 3 adults/ }).click();
  await page.getByText('4 in 5 heart problems').first().waitFor(TIMEOUT);
  await page.getByText('How it works').waitFor(TIMEOUT);
  await look('self-check-learn-more');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('group', { name: 'Health Risk Assessment' }).getByText('Health Risk Assessment').click();
  await atRoute(page, 'assessmentDetail');
  await page.getByText(/^Twenty questions on your sleep/).waitFor(TIMEOUT);
  await look('self-check-detail');
  await page.getByRole('button', { name: 'Start Assessment' }).click();

  await atRoute(page, 'healthRiskProfile');
  await page.getByText('Who is this assessment for?').waitFor(TIMEOUT);
  await look('self-check-profiles');
  await page.getByRole('button', { name: 'Add new profile' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Meera Rao');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByLabel('Age in years').fill('58');
  await page.getByRole('radio', { name: 'Mother' }).click();
  await look('self-check-new-profile');
  await page.getByRole('button', { name: 'Start Assessment' }).click();

  await atRoute(page, 'chat');
  await page
    .getByText('Hi Meera Rao. Let us begin. How many hours do you sleep on most nights?')
    .first()
    .waitFor(TIMEOUT);
  const account = accountById(sessionsOf(run.sandbox.state), FIXTURE_ACCOUNT.userId);
  const mother = account?.profiles.find((profile) => profile.name === 'Meera Rao');
  assert.equal(mother?.userRelation, 'Mother');
  // The assertion above has already failed if the profile was not found, so mother?.id is a real
  // id here and cannot match a record that merely lacks a profileId.
  const opened = [...caseRecordsOf(run.sandbox.state).values()].find((record) => record.profileId === mother?.id);
  assert.equal(opened?.caseSubType, 'HEALTH_RISK');
});
