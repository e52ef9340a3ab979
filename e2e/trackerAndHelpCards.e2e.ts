/*
 * Checks wording and layout on the tracker, home, help and For You pages, where a text has to say
 * one thing and must not say another. The tests share a run, and each opens its own journey, from
 * the widget page, the signed-in dashboard or a particular account. Each waits for the wanted text
 * first and only then counts the unwanted one, because a count does not wait. The last test
 * measures boxes on the drawn page instead of reading text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, signIn, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('a camera tracker says that only the reading is kept, for the person measured, and sends nobody to the health records', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('button', { name: /^Asha's Heart Rate/ });
  await scrollTo(page, card);
  await page.getByRole('button', { name: 'Measure', exact: true }).click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Read More' }).click();
  const privacy = page.getByText(/^The camera reads the colour of your fingertip/);
  await privacy.waitFor(TIMEOUT);
  // The locator fixed how the paragraph begins; this pattern fixes how it ends. The closing \.$
  // lets no further sentence follow the promise.
  assert.match((await privacy.textContent()) ?? '', /only the reading is kept, for the person it measured\.$/);
  await look('heart-rate-landing-privacy');
  await page.getByRole('link', { name: 'How it works' }).click();
  await atRoute(page, 'howItWorks');
  await page
    .getByText('No photo or video leaves the phone; only the reading is kept, for the person it measured.')
    .waitFor(TIMEOUT);
  await look('heart-rate-how-it-works');
  // Only visible matches count, so text held in a hidden part of the document does not fail the
  // check. The same count is repeated on the landing after going back.
  assert.equal(await page.getByText(/health records/i).filter({ visible: true }).count(), 0);
  await tapBack(page);
  await atRoute(page, 'tracker');
  assert.equal(await page.getByText(/health records/i).filter({ visible: true }).count(), 0);
});

test('the home page’s self-check results are dated alike, each after its person’s name', async () => {
  const { page, look } = await openWidgetPage(run);
  const view = page.getByRole('button', { name: 'View Report', exact: true }).filter({ visible: true });
  await scrollTo(page, view);
  // Matches the whole text: the name, a dot, a two-digit day, a capitalised three-letter month and
  // a four-digit year. The backslashes are doubled because the pattern is built from a string.
  const named = (name: string) => page.getByText(new RegExp(`^${name} • \\d{2} [A-Z][a-z]{2} \\d{4}$`));
  await named('Asha Rao').first().waitFor(TIMEOUT);
  // Asks only that the second person's result is in the document, not that it is in view; the
  // default wait would demand that it be visible.
  await named('Vikram Rao')
    .first()
    .waitFor({ state: 'attached', ...TIMEOUT });
  // No result may stand as a bare date followed by a bar and a clock time, without a name in
  // front.
  assert.equal(await page.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} [AP]M$/).count(), 0);
  await look('home-self-checks-dated');
});

test('the help desk’s reschedule says the pickup is moved to the slot the user picked', async () => {
  const { page, look } = await run.journey();
  const account = LOGIN_ACCOUNTS.classicMenu;
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  await page.getByRole('button', { name: /^Lipid Profile/ }).click();
  await atRoute(page, 'query');
  await page.getByRole('button', { name: 'Reschedule my sample pickup', exact: true }).click();
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  // Takes whichever slot is offered first, so the test depends on no particular day or hour.
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Confirm Slot' }).click();
  await page.getByText('Pickup rescheduled', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Your sample pickup is moved to the slot you picked.', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(/our team will reschedule/).count(), 0);
  await look('help-rescheduled');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Done has to remove the confirmation from the document, not merely hide it.
  await page.getByText('Pickup rescheduled', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
});

test('For You’s sleep card holds its picture in its own bottom corner, beside its Next button', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'For You', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'forYou');
  const card = page.getByRole('group', { name: "Let's look at your sleep" });
  await card.getByText('How many hours do you sleep on most nights?').waitFor(TIMEOUT);
  // The boxes come back in the order of the locators: card, picture, Next. They are read together
  // once the layout has settled, so that they can be compared with one another.
  const [cardBox, pictureBox, nextBox] = await settledBoxes(page, [
    card,
    card.locator('img[src$="sleep-card.svg"]'),
    card.getByRole('button', { name: 'Next question' }),
  ]);
  assert.ok(cardBox && pictureBox && nextBox, 'the card, its picture and Next are drawn');
  await look('for-you-sleep-card');
  const right = (box: typeof cardBox) => box.x + box.width;
  const bottom = (box: typeof cardBox) => box.y + box.height;
  // One pixel of slack absorbs fractional layout sizes. With a card at x 20 and 300 wide, the
  // right edge is 320, and the picture may end anywhere from 319 to 321.
  assert.ok(Math.abs(right(pictureBox) - right(cardBox)) <= 1, `right: ${JSON.stringify([pictureBox, cardBox])}`);
  assert.ok(Math.abs(bottom(pictureBox) - bottom(cardBox)) <= 1, `bottom: ${JSON.stringify([pictureBox, cardBox])}`);
  // Next's right edge may touch the picture's left edge but not pass it, so the two never overlap
  // sideways.
  assert.ok(right(nextBox) <= pictureBox.x, `Next ${JSON.stringify(nextBox)} stops short of the picture`);
});
