import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CARE_SHEET } from '../sandbox/pages/articlePage';
import { ARTICLE_PATH } from '../sandbox/routes/webPages';
import { postInCaseRoom } from './chatBoard';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, openCaseCard, openRoute, signedInJourney } from './signIn';
import { TEST_CLOCK_OFFSET_MS } from './testClock';

const run = browserRun();

test('a care article linked in the chat opens in the app, greets the user and closes by its own buttons', async () => {
  const { page, look } = await signedInJourney(run);
  const address = `${run.sandbox.url}${ARTICLE_PATH}`;
  // The doctor links an article of the service's web pages, as the back end would send it.
  postInCaseRoom(run, 'doctor', { msgType: 'TEXT', message: `Please read this before applying the cream: ${address}` });
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('link', { name: address }).last().click();

  await atRoute(page, 'genericWebView');
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'Caring for a skin rash' }).waitFor(TIMEOUT);
  // The article is one of the service's own pages: it is handed the signed-in user.
  await frame.getByText('Reading as Asha Rao').waitFor(TIMEOUT);
  // The page has the app save its care sheet, which the app tells is saved.
  await frame.getByRole('button', { name: 'Download the care sheet' }).click();
  await page.getByText('Downloaded successfully').waitFor(TIMEOUT);
  await page.getByText(`${CARE_SHEET.fileName}.pdf`).waitFor(TIMEOUT);
  await look('web-view-care-sheet', 500);
  await page.getByRole('button', { name: 'View' }).click();
  await page.getByText('Downloaded successfully').waitFor({ state: 'detached', ...TIMEOUT });
  await frame.getByRole('button', { name: 'Show the close button' }).click();
  await page.getByRole('button', { name: 'Close page' }).waitFor(TIMEOUT);
  await look('web-view-article', 500);
  await frame.getByRole('button', { name: 'Done reading' }).click();
  await atRoute(page, 'caseDetail', 'chat');
  assert.notEqual(await currentRoute(page), 'genericWebView');
});

test('a configured page from the doctor’s card shows its bands around the article, and its link leads back to the case', async () => {
  const { page, look } = await signedInJourney(run);
  postInCaseRoom(run, 'doctor', {
    msgType: 'DEEPLINKCARD',
    message: '',
    msgMeta: {
      deepLinkCardMeta: {
        type: 'ARTICLE',
        subText: 'From your doctor',
        description: 'Caring for a skin rash',
        button: { text: 'Read the guide', actionObject: { targeturl: '/RUZOVOD/rashCareGuide', targeturltype: 0 } },
      },
    },
  });
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('button', { name: 'Read the guide' }).last().click();

  await atRoute(page, 'ruzoVodView');
  await page.getByText('Read this before your next dose').waitFor(TIMEOUT);
  const frame = page.frameLocator('iframe[title="rashCareGuide"]');
  await frame.getByRole('heading', { name: 'Caring for a skin rash' }).waitFor(TIMEOUT);
  await look('configured-page', 500);
  await page.getByText('Back to your case').click();
  await atRoute(page, 'caseDetail');
});

test('the safety page shows the service’s safety picture under a header that goes back', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  // A moved clock is installed in every frame, the walled-off page's too, which refuses the script.
  if (TEST_CLOCK_OFFSET_MS !== 0) expectProblem({ console: /^Blocked script execution in 'about:srcdoc'/ });
  // No screen of this version links to it yet: it is opened by its route.
  await openRoute(page, 'safetyPage');
  const frame = page.frameLocator('iframe[title="Safety information"]');
  const picture = frame.getByRole('img', { name: 'Safety information' });
  await picture.waitFor(TIMEOUT);
  // The page is the app's own document, walled off from the app: the picture is read inside it.
  const width = await picture.evaluate(
    (img: HTMLImageElement) =>
      new Promise<number>((done) => {
        if (img.complete) done(img.naturalWidth);
        else img.addEventListener('load', () => done(img.naturalWidth));
      }),
  );
  assert.ok(width > 0, 'the safety picture loaded');
  await look('safety-page', 300);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await atRoute(page, 'dashboard');
});
