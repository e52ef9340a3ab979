import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Journey } from './harness';
import { TIMEOUT, browserRun } from './harness';
import { atLoginHome, openRoute, signIn } from './signIn';

const run = browserRun();

/** The kit gallery, a development page no tap leads to; the slot pickers and media files are an account's. */
async function openGallery(signedIn = false): Promise<Journey> {
  const journey = await run.journey();
  const { page, expectProblem } = journey;
  // The media section shows how a PDF that is not there fails; signed out, the account's files are refused.
  expectProblem({ status: 404, url: /\/files\/missing\.pdf$/ });
  if (!signedIn) expectProblem({ status: 401, url: /\/api\// });
  if (signedIn) await signIn(page);
  else await atLoginHome(page);
  await openRoute(page, 'kitGallery');
  await page.getByRole('heading', { name: 'UI kit' }).waitFor(TIMEOUT);
  return journey;
}

test('the kit gallery shows the headers, toolbars, prompts, cards and widgets', async () => {
  const { page, look } = await openGallery();
  for (const text of [
    'Consultation with Dr. Meera Rao',
    'Health programs',
    'Drink water',
    'A new version of the app is available.',
    'Permission Required',
    'Skin care program',
    'View report',
    '₹499',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
  }
  await page.getByRole('timer').first().waitFor(TIMEOUT);
  await page.getByText('Feb', { exact: true }).waitFor(TIMEOUT);
  await look('kit-gallery');
});

const SECTIONS = [
  'Headers, toolbars and modals',
  'Prompts and cards',
  'Small widgets',
  'Time slots, care-team card and coach marks',
  'Server markup',
  'Media',
];

test('the gallery shows every section: the slot pickers, the care-team card and the media components', async () => {
  const { page, look } = await openGallery(true);
  for (const title of SECTIONS) await page.getByRole('heading', { name: title, exact: true }).waitFor(TIMEOUT);
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).first().waitFor(TIMEOUT);
  // Today may have no part left with free slots (late in the day); tomorrow holds every part.
  await page
    .getByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })
    .nth(1)
    .click();
  await page.getByRole('tab', { name: 'Morning' }).first().waitFor(TIMEOUT);
  // The picker opens on the day's first part; the doctor's hours follow the sandbox's start, so their
  // slots may lie in a later part.
  const slot = page.getByRole('button', { name: /^\d\d:\d\d [AP]M$/ }).first();
  for (const part of ['Early morning', 'Morning', 'Afternoon', 'Evening', 'Night']) {
    const tab = page.getByRole('tab', { name: part, exact: true }).first();
    if (!(await tab.isVisible().catch(() => false))) continue;
    await tab.click();
    const shown = await slot
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) break;
  }
  await slot.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Start tour' }).waitFor(TIMEOUT);
  await page.getByText('Your Prescription is ready', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('slider', { name: 'Position' }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Tap here to record' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Documents' }).waitFor(TIMEOUT);
  for (const [index, title] of SECTIONS.entries()) {
    await page.getByRole('heading', { name: title, exact: true }).scrollIntoViewIfNeeded();
    await look(`kit-gallery-section-${index + 1}`);
  }

  // The full-screen viewers carry the kit's page header, whose back control returns to the gallery.
  await page.getByRole('button', { name: 'Open the PDF carousel' }).click();
  await page.getByRole('heading', { name: '1 / 2' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'UI kit' }).waitFor(TIMEOUT);
});

test('the gallery opens and closes its sheets and popups', async () => {
  const { page } = await openGallery();
  await page.getByRole('button', { name: 'Open the bottom sheet' }).click();
  await page.getByRole('heading', { name: 'Choose a delivery address' }).waitFor(TIMEOUT);
  // The media section's tagging card has a Done button of its own; the sheet's is drawn last.
  await page.getByRole('button', { name: 'Done', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Choose a delivery address' }).waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'Show the camera permission sheet' }).click();
  await page.getByRole('heading', { name: 'Allow camera access' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('heading', { name: 'Allow camera access' }).waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'Show the blocked consultation popup' }).click();
  // Each open consultation is a row named by its person, symptom and doctor.
  const blocking = page.getByRole('button', { name: 'Asha Kumar, Consultation, Dr. Meera Rao' });
  await blocking.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Okay' }).click();
  await blocking.waitFor({ state: 'detached', ...TIMEOUT });
});

test('an offered video call counts down over the screen and asks for the camera where it is refused', async () => {
  const { page, look } = await openGallery();
  // The user says no to the camera (a computer without one still joins: see the journeys without devices).
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.getByRole('button', { name: 'Offer a video call' }).click();
  await page.getByText('Video consultation starting in', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('heading', { name: 'Camera and microphone needed' }).waitFor(TIMEOUT);
  await look('kit-call-permission');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('heading', { name: 'Camera and microphone needed' }).waitFor({ state: 'detached', ...TIMEOUT });
  const status = await page.evaluate(
    () =>
      (globalThis as unknown as { store: { getState(): { VideoChannel: { status?: string } } } }).store.getState()
        .VideoChannel.status,
  );
  assert.equal(status, 'disconnected');
});

test('the gallery draws server markup and hands its taps to the screen', async () => {
  const { page, look } = await openGallery();
  const section = page.getByRole('heading', { name: 'Server markup' });
  await section.scrollIntoViewIfNeeded();
  for (const text of ['Blood test at home', 'Lab tests at home', 'Which of these do you have?', 'Sat, 14 Jun']) {
    await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
  }
  await look('kit-markup');

  await page.getByRole('link', { name: 'Track your order' }).click();
  await page.getByText('Tapped: Track order', { exact: true }).waitFor(TIMEOUT);
  // The order card holds off a second tap for 3 s.
  await page.getByRole('button', { name: 'Reschedule' }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Tapped: Reschedule', { exact: true }).count(), 0);

  for (const name of ['Fever', 'Sore throat']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Submitted: Fever, Sore throat', { exact: true }).waitFor(TIMEOUT);

  await page.getByText(/^Reported: /).waitFor(TIMEOUT);
  assert.equal(await page.getByText("alert('never run')").count(), 0);
});
