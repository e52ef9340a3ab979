import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, WebSocketRoute } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM, DOCTOR_PHOTO_REPLY, DOCTOR_REPLIES, REPLIES_BY_SPECIALITY } from '../sandbox/fixtures/chat';
import { STORY_CASES, storyCase } from '../sandbox/fixtures/caseStory';
import { SCAN_CASE } from '../sandbox/fixtures/cases';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, openCaseCard, signIn, signedInJourney, tapBack } from './signIn';

const run = browserRun();

// A picture, as a phone's library would hand over a photo.
const PHOTO = contentPicture('rash on the arm');

const bubble = (page: Page, text: string) => page.getByTestId('chat-bubble').filter({ hasText: text });

/** Records, from now on, every status the bubble holding `text` shows, in order and without repeats. */
async function watchStatuses(page: Page, text: string): Promise<void> {
  // Sent as text: the test runner's transform would name the page-side functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = [];
    globalThis.statuses = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="chat-bubble"]')) {
        if (!node.textContent || !node.textContent.includes(wanted)) continue;
        const label = node.querySelector('[aria-label]')?.getAttribute('aria-label');
        if (label && seen[seen.length - 1] !== label) seen.push(label);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
}

const statuses = (page: Page) => page.evaluate(() => (globalThis as unknown as { statuses: string[] }).statuses);

/** The room's stored messages whose text is `text`. */
function storedWithText(chatRoomId: string, text: string): unknown[] {
  const children = (run.sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<
    string,
    { message?: unknown }
  >;
  return Object.values(children).filter((message) => message.message === text);
}

/** The case screen's header names the room's doctor. */
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

// First: opening any card of the fever case marks its messages read.
test('the unread messages of a card open its room and are read; the bot asks in turn, down to the city, typed and sent', async () => {
  const { page, look } = await signedInJourney(run);
  const fever = storyCase('case-7002')!;
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/AppNotifications/')) reads.push(request.url());
  });
  await page.getByText('2 new messages', { exact: true }).click();
  await atRoute(page, 'caseDetail', 'chat');
  await header(page, 'Dr. Arjun Menon').waitFor(TIMEOUT);
  await page.getByText('Hi Vikram, a few questions before Dr. Arjun Menon joins.').waitFor(TIMEOUT);
  assert.ok(
    reads.some((url) => url.endsWith('/AppNotifications/pn-9101/read')),
    'the interaction is marked read',
  );

  // A multi-select board, answered into the chat.
  await page.getByRole('button', { name: 'Chills', exact: true }).click();
  await page.getByRole('button', { name: 'Sore throat', exact: true }).click();
  await look('board-multiselect');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Chills, Sore throat', { exact: true }).waitFor(TIMEOUT);
  const [answer] = patientMessages(fever.chatRoomId, fever.patient.id);
  const context = answer?.context as Record<string, unknown>;
  assert.equal(context.replyToMsgId, `${fever.chatRoomId}-board-0`);
  assert.deepEqual(
    Object.values(context.responseData as Record<string, { id: string }>).map((option) => option.id),
    ['chills', 'throat'],
  );

  // The bot asks for a symptom next.
  const search = page.getByLabel('Search symptoms');
  await search.waitFor(TIMEOUT);
  await search.fill('Fev');
  await page.getByRole('button', { name: 'Fever', exact: true }).click();
  await waitForAnswers(fever.chatRoomId, fever.patient.id, 2);

  // Then the city: typed, and sent with the keyboard.
  const city = page.getByRole('textbox', { name: 'City', exact: true });
  await city.waitFor(TIMEOUT);
  await look('board-city');
  await city.fill('Pune');
  await city.press('Enter');
  await page.getByText('city:Pune', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Thank you, your doctor will see this.').waitFor(TIMEOUT);

  // Both messages were read in the room: back on the dashboard the card counts none.
  assert.ok(
    reads.some((url) => url.endsWith('/AppNotifications/pn-9102/read')),
    'the second one is read too',
  );
  await tapBack(page);
  await atDashboard(page);
  await page.getByRole('group', { name: /^Fever and cough with / }).waitFor(TIMEOUT);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(/^\d+ new messages?$/).count(), 0);
});

test('a case card opens its own room: history, a sent text with its statuses, the doctor’s answer, a photo that shows, and one retry after a failure', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  await header(page, 'Dr. Meera Iyer').waitFor(TIMEOUT);

  // The history: the newest message is on screen, older ones above it.
  await page.getByText('Please apply the cream twice a day and share a photo in three days.').waitFor(TIMEOUT);
  await look('chat-history');

  // A text goes out, shows sending then sent, and the doctor's answer arrives by itself.
  const hello = 'Hello doctor, the rash is a little better today.';
  await watchStatuses(page, hello);
  await page.getByLabel('Type a message').fill(hello);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The doctor's typing shows at the foot of the messages, above the nudges and the message bar.
  const typing = page.getByText('Dr. Meera Iyer is typing ...');
  await typing.waitFor(TIMEOUT);
  await page.waitForFunction(
    () => {
      const line = Array.from(document.querySelectorAll('div')).find((node) =>
        node.textContent?.endsWith('is typing ...'),
      );
      const nudge = Array.from(document.querySelectorAll('div')).find(
        (node) => node.textContent === 'Know someone with a skin concern?',
      );
      const field = document.querySelector('[aria-label="Type a message"]');
      if (!line || !nudge || !field) return false;
      const bottom = line.getBoundingClientRect().bottom;
      return bottom <= nudge.getBoundingClientRect().top && bottom <= field.getBoundingClientRect().top;
    },
    undefined,
    TIMEOUT,
  );
  await look('chat-typing');
  await bubble(page, hello).getByLabel('Sent').waitFor(TIMEOUT);
  assert.deepEqual(await statuses(page), ['Sending', 'Sent']);
  await page.getByText(DOCTOR_REPLIES[0] as string).waitFor(TIMEOUT);
  // The floating prescription leaves the doctor's answer clear.
  const reply = await page.getByText(DOCTOR_REPLIES[0] as string).boundingBox();
  const floating = await page.getByRole('button', { name: /^Open (Prescription|prescription)/ }).boundingBox();
  if (reply && floating) {
    const apart =
      floating.y + floating.height <= reply.y ||
      floating.y >= reply.y + reply.height ||
      floating.x >= reply.x + reply.width ||
      floating.x + floating.width <= reply.x;
    assert.ok(apart, 'the floating prescription does not lie over the doctor’s answer');
  }
  await look('chat-answer');

  // A photo from the gallery is listed at once, uploaded, sent and answered; it shows, and opens large.
  await page.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  const allow = page.getByRole('button', { name: /allow/i });
  await Promise.race([chooser, allow.waitFor(TIMEOUT).then(() => allow.click())]);
  await (await chooser).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText(DOCTOR_PHOTO_REPLY).waitFor({ timeout: 20_000 });
  const photos = page.getByLabel('Photo', { exact: true });
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('img')).filter((img) => img.naturalWidth > 0 && img.src.startsWith('blob:'))
        .length >= count,
    await photos.count(),
    TIMEOUT,
  );
  await look('chat-photo');
  // The newest photo is the lowest on screen.
  const boxes = await photos.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  await photos.nth(boxes.indexOf(Math.max(...boxes))).click();
  await atRoute(page, 'imageView');
  await look('chat-photo-viewer', 500);
  await tapBack(page);
  await atRoute(page, 'caseDetail', 'chat');

  // The summary lists the photo among the case's attachments.
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('Photo', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Chat' }).click();

  // Offline the message fails; back online one retry sends it, and it is stored once.
  const offline = 'Sent while the train was in the tunnel.';
  // Offline, what the page sends meanwhile (its reports too) fails as it goes out.
  expectProblem({ console: /net::ERR_INTERNET_DISCONNECTED/ });
  await page.context().setOffline(true);
  await page.getByLabel('Type a message').fill(offline);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, offline).getByLabel('Not sent').waitFor(TIMEOUT);
  await page.getByText('Not sent. Tap to retry').waitFor(TIMEOUT);
  await look('chat-failed');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Not sent. Tap to retry', exact: true }).click();
  await bubble(page, offline).getByLabel('Sent').waitFor(TIMEOUT);
  await page.getByText(DOCTOR_REPLIES[1] as string).waitFor(TIMEOUT);
  assert.equal(await bubble(page, offline).count(), 1);
  assert.equal(storedWithText(CHAT_ROOM.chatRoomId, offline).length, 1);
  assert.equal(storedWithText(CHAT_ROOM.chatRoomId, hello).length, 1);
});

test('with the chat’s sign-in out of reach the room says so, clear of the floating prescription, and draws itself once it is reached', async () => {
  const journey = await run.journey();
  const { page, look } = journey;
  // The sandbox's chat signs in over its socket: until reached, every socket the page opens is closed at once.
  let reached = false;
  const refused: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/realtime$/, (socket) => {
    if (reached) socket.connectToServer();
    else {
      refused.push(socket);
      void socket.close();
    }
  });
  // The page takes the route as it loads.
  await page.reload();
  await signIn(page);
  await openCaseCard(page, 'Skin rash on arms');
  const notice = page.getByRole('alert').filter({ hasText: 'Could not load the chat.' });
  await notice.waitFor(TIMEOUT);
  await look('chat-sign-in-unreached');
  // The room tries again meanwhile: both boxes are read at once, while the notice shows.
  const apart = await page.waitForFunction(
    () => {
      const told = Array.from(document.querySelectorAll('[role="alert"]')).find((node) =>
        node.textContent?.includes('Could not load the chat.'),
      );
      const floating = document.querySelector('[aria-label^="Open Prescription"], [aria-label^="Open prescription"]');
      if (!told || !floating) return null;
      const [a, b] = [told.getBoundingClientRect(), floating.getBoundingClientRect()];
      return { apart: a.bottom <= b.top || a.top >= b.bottom || a.right <= b.left || a.left >= b.right };
    },
    undefined,
    TIMEOUT,
  );
  assert.deepEqual(await apart.jsonValue(), { apart: true }, 'the floating prescription leaves the notice clear');
  assert.ok(refused.length > 0);

  // Reached again: the room tries by itself, untapped, and draws the history.
  reached = true;
  await page
    .getByText('Please apply the cream twice a day and share a photo in three days.')
    .waitFor({ timeout: 20_000 });
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
});

test('each case card opens the room of its own doctor and patient', async () => {
  const { page } = await signedInJourney(run);
  // The acne scan has no summary: its chat and prescription are walked by the scan's own journey.
  const withSummary = STORY_CASES.filter(
    (found) => !['CLOSED', 'INIT'].includes(found.status) && found.caseId !== SCAN_CASE,
  );
  for (const told of withSummary) {
    await openCaseCard(page, told.name);
    const doctor = told.doctor!;
    await header(page, `${doctor.title} ${doctor.name} ${doctor.surname}`).waitFor(TIMEOUT);
    await page.getByRole('tab', { name: 'Summary' }).click();
    await page.getByText(told.symptoms[0]![1], { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
    await tapBack(page);
    await atDashboard(page);
  }
});

test('the gynaecologist of the irregular-periods case answers about the cycle', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Irregular periods');
  await header(page, 'Dr. Farah Qureshi').waitFor(TIMEOUT);
  await page.getByLabel('Type a message').fill('My period is late again this month.');
  // Left unsent, the text waits in the room for the user's return.
  await tapBack(page);
  await atDashboard(page);
  await openCaseCard(page, 'Irregular periods');
  await header(page, 'Dr. Farah Qureshi').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Type a message').inputValue(), 'My period is late again this month.');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(REPLIES_BY_SPECIALITY['sp-gyn']![0]!).waitFor(TIMEOUT);
  assert.equal(await page.getByText(DOCTOR_REPLIES[0] as string).count(), 0);
  await look('chat-gynaecologist-answer');
});

test('a gallery photo with auto-tagging on is read, takes the suggested tag, and opens from the room with it', async () => {
  const switches = run.sandbox.state.featureSwitches;
  run.sandbox.state.featureSwitches = { enableAutotagging: true };
  try {
    const { page, look } = await signedInJourney(run);
    await openCaseCard(page, 'Skin rash on arms');
    await header(page, 'Dr. Meera Iyer').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Attach a file' }).click();
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await page.getByRole('button', { name: 'Upload from Gallery' }).click();
    const allow = page.getByRole('button', { name: /allow/i });
    await Promise.race([chooser, allow.waitFor(TIMEOUT).then(() => allow.click())]);
    await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: contentPicture('blood test') });
    await atRoute(page, 'imageTagView');
    await page.getByText('Reading your photo…').waitFor(TIMEOUT);
    // The suggestion comes after a scan of some seconds, once the photo is stored.
    await page.getByText('Is this a Blood test?').waitFor({ timeout: 30_000 });
    await look('chat-tagging-suggestion');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await atRoute(page, 'caseDetail', 'chat');
    await page.getByText(DOCTOR_PHOTO_REPLY).last().waitFor({ timeout: 20_000 });
    const photos = page.getByLabel('Photo', { exact: true });
    const boxes = await photos.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
    await photos.nth(boxes.indexOf(Math.max(...boxes))).click();
    await atRoute(page, 'imageView');
    // The viewer lists the photo's tags.
    await page.getByText(/\bBlood test\b/).waitFor(TIMEOUT);
    await look('chat-photo-tagged', 500);
  } finally {
    run.sandbox.state.featureSwitches = switches;
  }
});

const patientMessages = (chatRoomId: string, patientId: string) =>
  Object.values(
    (run.sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>,
  ).filter((message) => message.profileId === patientId);

async function waitForAnswers(chatRoomId: string, patientId: string, count: number) {
  for (let i = 0; i < 100 && patientMessages(chatRoomId, patientId).length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return patientMessages(chatRoomId, patientId);
}
