import { after, afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { CHAT_CASE, CHAT_ROOM, DOCTOR_PHOTO_REPLY, DOCTOR_REPLIES } from '../sandbox/fixtures/chat';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { chatCustomToken, liveRoomToken, REAL_CHAT_DATABASE, videoRoomToken } from '../sandbox/serviceForms';
import { issueCustomToken, sessionsOf } from '../sandbox/sessions';
import type { DatabaseRoute } from './chatDatabase';
import { assertFingerSized } from './boxes';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { card } from './healthRecordsKit';
import { LIVE_HOSTS } from './liveSignalling';
import type { MediaSide } from './mediaSide';
import { videoSignalling } from './videoSignalling';
import { allows, directivesOf } from '../web/policySources';
import { CRASH_HOSTS, rehearsal } from './rehearsal';
import { dismissMissingDataCard } from './familyAccount';
import { atHome, back, openCase, openNotice, openTab, paymentPage, signInAs } from './onScreen';
import { atLoginHome, openSideMenuItem } from './signIn';

// A deployment rehearsed: a production build made with the deployment's own secrets and every setting naming a host
// of its own, served by nginx from the project's configuration, the sandbox apart as its back end in the services'
// real forms, the services' stand-ins answering as the services do and every other outside request stopped once
// the page's policy let it go. The harness fails a step on any policy violation, page error, console error or
// answer of 400 or more it did not declare; each step fails on a host the build was not configured for, and says
// what it reached on screen. The build publishes nothing of the app on the page: the steps go by what is shown.
const deployment = rehearsal();
const run = browserRun(deployment.run);
const PLACE = { latitude: 12.9299, longitude: 77.6848 };
// The newest message of the skin case's room before the walk.
const HISTORY_LAST = 'Please apply the cream twice a day and share a photo in three days.';
const roomMessages = () =>
  (run.sandbox.state.realtime.read(chatsPath(CHAT_ROOM.chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>;
const bubble = (page: Page, text: string) => page.getByTestId('chat-bubble').filter({ hasText: text });

/** A journey signed in with the fixture account's password, at home. */
async function signedIn(options?: Parameters<typeof run.journey>[0]): Promise<Journey> {
  const journey = await run.journey(options);
  await signInAs(journey.page);
  await journey.page.getByLabel('case cards list').waitFor(TIMEOUT);
  return journey;
}

afterEach(() => {
  assert.deepEqual(deployment.unconfigured(), [], 'hosts the build was not configured for were asked');
});
after(() => {
  console.log(`hosts asked: ${[...deployment.asked].sort().join(', ')}`);
  for (const [host, addresses] of deployment.stopped) console.log(`stopped at ${host}: ${addresses.length}`);
});

test('signs in on the page apart, opens the service’s page framed from its own host, and it speaks with the app', async () => {
  const { page, look } = await signedIn({ permissions: ['geolocation'], geolocation: PLACE });
  assert.notEqual(new URL(page.url()).origin, new URL(run.sandbox.url).origin);
  await look('home');

  // The service's package page, from the web pages' host, framed by the app and greeting the user the app hands it.
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  await openSideMenuItem(page, 'Health check packages');
  const packages = page.getByText('Full Body Health Check', { exact: true });
  await packages.click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  if (await sheet.isVisible()) {
    await sheet.getByRole('button', { name: /^Current Location/ }).click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    await packages.click();
  }
  const frame = page.frameLocator('iframe[title="Health check package"]');
  await frame.getByText('Signed in as Asha Rao', { exact: true }).waitFor(TIMEOUT);
  await look('package-page', 800);
  await frame.getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
});

test('opens a lab report and uploads a photo to the health records, then signs out', async () => {
  const { page, look } = await signedIn();
  await openTab(page, 'Records');
  const report = card(page, 'Lab report, PDF document');
  await report.first().waitFor(TIMEOUT);
  // The report is drawn by the PDF viewer, whose worker is a module of the build.
  await report.first().click();
  await page.getByRole('region', { name: 'PDF document' }).locator('[data-page="1"] canvas').waitFor(TIMEOUT);
  assert.equal(await page.getByText('We could not open this document.').count(), 0);
  await look('lab-report', 600);
  await back(page);

  const photos = await card(page, 'Photo, Photo').count();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles([{ name: 'rash.png', mimeType: 'image/png', buffer: contentPicture('rash') }]);
  // Filed as it is, up to the back end apart and drawn back from it.
  await card(page, 'Photo, Photo').nth(photos).waitFor(TIMEOUT);
  await look('records-uploaded', 300);

  await back(page);
  await atHome(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
});

/** Waits, polling, until the check holds (what the services were sent arrives on their side a little later). */
async function eventually(page: Page, check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 250) {
    if (waited > TIMEOUT.timeout) assert.fail(`never: ${what}`);
    await page.waitForTimeout(250);
  }
}

test('a case’s chat says so while its services are out of reach and comes back by itself; a text, a photo and a voice note go through them, and an hour on its sign-in is renewed', async () => {
  deployment.withPageClock();
  const { page, look } = await signedIn();
  const before = roomMessages();
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/attachments\/upload/.test(request.url())) uploads.push(request.url());
  });
  await openCase(page, 'Skin rash on arms');
  // Neither the chat's sign-in nor its database resolves: the room says it cannot load or reach the chat.
  await page
    .getByText(/^(Could not load the chat\.|Can't reach the chat right now\. Trying again…)$/)
    .first()
    .waitFor({ timeout: 30_000 });
  await look('chat-unreachable');
  assert.ok(
    deployment.asked.has('identitytoolkit.googleapis.com:443'),
    `the chat's sign-in was never asked; asked: ${[...deployment.asked].join()}`,
  );
  // The failed sign-in is reported to the deployment's crash service, at the endpoint the build names.
  await eventually(page, () => deployment.crashReports.some((report) => report.endpoint === 'notify'), 'a report');

  // The services are reached: the room signs in and draws its history by itself, with no tap.
  deployment.reachChat();
  await page.getByText(HISTORY_LAST).waitFor({ timeout: 30_000 });
  for (const notice of ['Could not load the chat.', "Can't reach the chat right now. Trying again…"])
    await page.getByText(notice, { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.ok(
    deployment.asked.has('kurvo-rehearsal-default-rtdb.firebaseio.com:443'),
    `the chat's database was never asked; asked: ${[...deployment.asked].join()}`,
  );
  assert.ok(deployment.databaseSockets > 0, 'the database stand-in answered a socket');

  // A text, acknowledged by the database, and the doctor's answer heard from it.
  const hello = 'Hello doctor, the rash is a little better today.';
  await page.getByLabel('Type a message').fill(hello);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, hello).getByLabel('Sent').waitFor(TIMEOUT);
  await page.getByText(DOCTOR_REPLIES[0] as string).waitFor(TIMEOUT);
  await look('chat-reached');

  // A photo from the gallery, uploaded to the back end and drawn in the room.
  const images = await page.getByLabel('Photo', { exact: true }).count();
  await page.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: contentPicture('rash on the arm') });
  await page.getByText(DOCTOR_PHOTO_REPLY).waitFor({ timeout: 20_000 });
  await page.getByLabel('Photo', { exact: true }).nth(images).waitFor(TIMEOUT);

  // A voice note from the browser's recorder.
  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('timer', { name: 'Time recorded' }).getByText('00 : 01').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByTestId('chat-bubble').filter({ hasText: 'Voice message sent' }).waitFor(TIMEOUT);
  await look('chat-voice-note');

  // An hour on (the lid closed and opened again), the sign-in's ID token is renewed at the token service before it
  // runs out, and the room still speaks.
  const renewed = deployment.chatAuth.refreshed;
  await page.clock.fastForward('01:00:00');
  await eventually(page, () => deployment.chatAuth.refreshed > renewed, 'the ID token renewed');
  const later = 'An hour on, the rash has faded.';
  await page.getByLabel('Type a message').fill(later);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, later).getByLabel('Sent').waitFor(TIMEOUT);

  // Each is in the room's record, written over the database's socket; the files went to the back end's origin.
  const added = Object.entries(roomMessages())
    .filter(([key]) => !(key in before))
    .map(([, message]) => message);
  for (const text of [hello, later]) assert.equal(added.filter((message) => message.message === text).length, 1);
  for (const kind of ['IMAGE', 'AUDIO'])
    assert.equal(added.filter((message) => message.msgType === kind).length, 1, kind);
  assert.equal(uploads.length, 2, uploads.join());
  for (const url of uploads) assert.equal(new URL(url).origin, new URL(run.sandbox.url).origin);
  // The sessions went to the crash service's sessions endpoint.
  assert.ok(
    deployment.crashReports.some((report) => report.endpoint === 'sessions'),
    'a session reached the sessions endpoint',
  );
});

test('a doctor’s video call connects through the video SDK at its signalling host: the screen shows the doctor’s camera and the patient’s own', async () => {
  const { page, look } = await signedIn();
  await openNotice(page, 'Dr. Meera Iyer is calling you');
  // The call's tiles: the doctor's camera, from the service's media side, and the patient's own, each playing.
  const playing = (name: string) =>
    page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll(`[aria-label="${label}"] video`)).some(
          (video) => (video as HTMLVideoElement).readyState >= 2 && (video as HTMLVideoElement).videoWidth > 0,
        ),
      name,
      { timeout: 30_000 },
    );
  await playing('Doctor camera');
  await playing('Your camera');
  await look('video-call');
  // The service connected the room its token grants, for the patient; the SDK then reports to its gateway.
  assert.deepEqual([...deployment.videoRooms.values()], [FIXTURE_ACCOUNT.userId]);
  await eventually(page, () => deployment.asked.has('sdkgw.us1.twilio.com:443'), 'the quality reports asked for');
});

test('a live webinar says so while its service is out of reach, and Try again joins it: its room plays the stream and a chat line goes through once the service is no longer busy', async () => {
  const { page, look, expectProblem } = await signedIn();
  // The SDK's own lines for its init host while nothing answers it, and for the busy answer it sends again after.
  expectProblem({
    console: /^\[HMSTransport\]: .*EndpointUnreachable|^HMS-Store: .*(EndpointUnreachable|Failed to connect)/,
  });
  expectProblem({ console: /^\[SIGNAL\]: +Failed sending broadcast try: 1 .*Service Unavailable/ });
  await openSideMenuItem(page, 'Live sessions');
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).click();
  await page.getByRole('button', { name: 'Join Event' }).click();
  await page.getByText('We could not get you into this event').waitFor({ timeout: 30_000 });
  await look('webinar-failed');
  // Both ways on are drawn a finger's size, Try again's drawing (inside its touch box) as Go back.
  await assertFingerSized(page.getByRole('button', { name: 'Go back', exact: true }), 'Go back');
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  await assertFingerSized(tryAgain.locator('> *'), 'the drawing of Try again');

  // Reached, the room plays its stream from the service's own host, with the host among the people in it.
  deployment.reachLive();
  await tryAgain.click();
  const joinAgain = page.getByRole('button', { name: 'Join Event' });
  if (await joinAgain.isVisible()) await joinAgain.click();
  await page.getByLabel('Live stream').waitFor({ timeout: 30_000 });
  await page.getByLabel('Dr. Kavya Menon').waitFor(TIMEOUT);
  await look('webinar-room');
  assert.ok(
    deployment.asked.has(`${LIVE_HOSTS.stream}:443`),
    `the stream was never asked of ${LIVE_HOSTS.stream}; asked: ${[...deployment.asked].join()}`,
  );

  // A chat line: the service is busy at first, the SDK tries again after its wait, and the line is in the chat.
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const line = 'Are millets better than brown rice?';
  await page.getByLabel('Type a message').fill(line);
  await page.getByRole('button', { name: 'Send message' }).click();
  await page.getByText(line, { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(deployment.live.busy, 1);
  assert.deepEqual(deployment.live.broadcasts, [line]);
});

/** Counts the payments the page tells the back end of, from now on. */
function toldPayments(page: Page): () => number {
  let told = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/Payments\/success$/.test(new URL(request.url()).pathname)) told += 1;
  });
  return () => told;
}

test('the pending medicines are paid by bank in the card gateway’s checkout, recorded once, and the list no longer asks to pay', async () => {
  const { page, look } = await signedIn();
  const told = toldPayments(page);
  await openTab(page, 'Orders');
  const title = page.getByText('Paracetamol 500 mg and 1 more', { exact: true }).filter({ visible: true });
  await page.getByText('Payment pending', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await title.first().click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payment = await paymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  // The gateway's own checkout, its frame from the gateway's host, paid there.
  const checkout = page.frameLocator('iframe[title="Card checkout"]');
  await checkout.getByText('Pay ₹54.45').waitFor(TIMEOUT);
  await look('card-checkout');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page
    .getByText(/Status: (Order confirmed|Confirmed)/i)
    .first()
    .waitFor(TIMEOUT);
  await look('card-paid');
  // Paid in the app, the order's page goes back home; the Orders tab has it paid.
  await back(page);
  await atHome(page);
  await openTab(page, 'Orders');
  await title.first().waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: 'Pay Now, Paracetamol 500 mg and 1 more' })
    .waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByText('Payment pending', { exact: true }).filter({ visible: true }).count(), 0);
  // The gateway took one payment, the page told it once, and the back end paid the invoice by it.
  assert.equal(told(), 1);
  assert.equal(deployment.gateways.paid.size, 1);
});

test('a plan is paid from the mobile wallet in the wallet gateway’s checkout, and home says it is held', async () => {
  const { page, look } = await run.journey();
  await signInAs(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  const told = toldPayments(page);
  const paidBefore = deployment.gateways.paid.size;
  await dismissMissingDataCard(page);
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const payment = await paymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await page.getByRole('button', { name: 'Mobile wallet' }).click();
  const checkout = page.frameLocator('iframe[title="Wallet checkout"]');
  await checkout.getByText(/^Pay ₹\d+\.\d\d from your wallet$/).waitFor(TIMEOUT);
  await look('wallet-checkout');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('You are subscribed to Care Plus', { exact: true }).waitFor(TIMEOUT);
  await atHome(page);
  await look('wallet-paid');
  assert.equal(told(), 1);
  assert.equal(deployment.gateways.paid.size, paidBefore + 1);
  // No checkout of the sandbox's opened in the gateways' place.
  assert.equal(await page.getByRole('dialog', { name: /^Sandbox/ }).count(), 0);
});

test('the chat database’s stand-in lets in only the ID token of a custom token the back end issued, and speaks as the service', () => {
  const { state } = run.sandbox;
  const signIn = (token: string) =>
    deployment.chatAuth.answer(
      new URL('https://identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=AIzaKey'),
      JSON.stringify({ token, returnSecureToken: true }),
    );
  // A custom token of the service's form that the back end never issued is refused, as the auth service refuses it.
  assert.equal(signIn(chatCustomToken(Date.now(), CHAT_CASE.userId))?.status, 400);
  const idToken = String(signIn(issueCustomToken(sessionsOf(state), CHAT_CASE.userId))?.json.idToken);

  const sent: { t: string; d: Record<string, unknown> }[] = [];
  let fromPage: (frame: string) => void = () => undefined;
  let closed: () => void = () => undefined;
  const route = {
    url: () => `${REAL_CHAT_DATABASE.replace('https:', 'wss:')}/.ws?v=5`,
    send: (frame: string) => void sent.push(JSON.parse(frame) as (typeof sent)[number]),
    onMessage: (handler: (frame: string) => void) => void (fromPage = handler),
    onClose: (handler: () => void) => void (closed = handler),
    close: async () => undefined,
  } as unknown as DatabaseRoute;
  deployment.answerChatDatabase(route);
  const ask = (r: number, a: string, b: Record<string, unknown>) => {
    fromPage(JSON.stringify({ t: 'd', d: { r, a, b } }));
    return (sent.find((message) => message.d.r === r)?.d.b as { s: string } | undefined)?.s;
  };
  assert.equal((sent[0]?.d as { t?: string }).t, 'h', 'the handshake comes first');

  const activity = `/ParticipantsActivityData/${CHAT_ROOM.chatRoomId}`;
  assert.equal(ask(1, 'q', { p: activity, h: '' }), 'permission_denied', 'nothing is read before the sign-in');
  assert.equal(ask(2, 'auth', { cred: 'not-a-token' }), 'invalid_token');
  const [header, claims] = idToken.split('.');
  assert.equal(ask(3, 'auth', { cred: `${header}.${claims}.Zm9yZ2Vk` }), 'invalid_token', 'a token not issued');
  assert.equal(ask(4, 'auth', { cred: idToken }), 'ok');
  assert.equal(ask(5, 'q', { p: '/Chats/cr-of-nobody', h: '' }), 'permission_denied');

  // A listen hears the room's data before its answer, and a put is told to it before the put's own answer.
  assert.equal(ask(6, 'q', { p: activity, h: '' }), 'ok');
  const heard = () => sent.filter((message) => message.d.a !== undefined).map((message) => message.d.b);
  assert.deepEqual(heard().at(-1), { p: activity, d: state.realtime.read(activity) });
  const before = sent.length;
  assert.equal(ask(7, 'p', { p: `${activity}/${CHAT_ROOM.patientProfileId}/active`, d: true }), 'ok');
  assert.deepEqual(
    sent.slice(before).map((message) => (message.d.a === undefined ? `answer ${String(message.d.r)}` : 'heard')),
    ['heard', 'answer 7'],
  );
  // The writes held for the socket's end are made when it ends.
  assert.equal(ask(8, 'om', { p: `${activity}/${CHAT_ROOM.patientProfileId}`, d: { active: false } }), 'ok');
  assert.equal(
    (state.realtime.read(activity) as Record<string, { active?: boolean }>)[CHAT_ROOM.patientProfileId]?.active,
    true,
  );
  closed();
  assert.equal(
    (state.realtime.read(activity) as Record<string, { active?: boolean }>)[CHAT_ROOM.patientProfileId]?.active,
    false,
  );
});

// The type a browser needs each ending of the build sent as: under nosniff it refuses a script, a module worker or a
// style of another type, and plays or draws the rest by theirs.
const TYPES: Record<string, RegExp> = {
  '.html': /^text\/html\b/,
  '.js': /^(text|application)\/javascript\b/,
  '.mjs': /^(text|application)\/javascript\b/,
  '.css': /^text\/css\b/,
  '.json': /^application\/json\b/,
  '.map': /^application\/json\b/,
  '.webmanifest': /^application\/manifest\+json\b/,
  '.wasm': /^application\/wasm$/,
  '.ttf': /^font\/ttf$/,
  '.woff2': /^font\/woff2$/,
  '.wav': /^audio\/(x-)?wav$/,
  '.png': /^image\/png$/,
  '.svg': /^image\/svg\+xml\b/,
  '.ico': /^image\/(x-icon|vnd\.microsoft\.icon)$/,
  '.jpg': /^image\/jpeg$/,
  '.gif': /^image\/gif$/,
  '.txt': /^text\/plain\b/,
  '.riv': /^application\/octet-stream$/,
};
test('the video and live services’ stand-ins let in only a room token the back end signed', async () => {
  const { state } = run.sandbox;
  const now = () => Math.floor(state.clock.now() / 1000);
  const forged = (token: string) =>
    `${token.split('.').slice(0, 2).join('.')}.${Buffer.from('forged').toString('base64url')}`;

  // The video service answers a hello's ICE request with its servers, or an error for a token it cannot verify.
  const iceAnswer = async (token: string) => {
    const sent: Record<string, unknown>[] = [];
    let fromPage: (text: string) => void = () => undefined;
    const socket = {
      url: () => 'wss://global.vss.twilio.com/signaling',
      send: (text: string) => void sent.push(JSON.parse(text) as Record<string, unknown>),
      onMessage: (handler: (text: string) => void) => void (fromPage = handler),
      onClose: () => undefined,
      close: async () => undefined,
    };
    videoSignalling({} as MediaSide, new Map(), now)(socket);
    fromPage(JSON.stringify({ type: 'hello', version: 2, body: { type: 'ice', token, version: 1 } }));
    for (let turns = 0; turns < 10 && sent.length < 2; turns += 1)
      await new Promise((resolve) => setImmediate(resolve));
    return (sent[1]?.body as { type?: string } | undefined)?.type;
  };
  const video = videoRoomToken(state, 'vr-case-7001', FIXTURE_ACCOUNT.userId);
  assert.equal(await iceAnswer(video), 'iced');
  assert.equal(await iceAnswer(forged(video)), 'error');

  // The live service's init answers the SDK's request by its bearer token.
  const initStatus = (token: string) =>
    deployment.live.init({
      url: () => `https://${LIVE_HOSTS.init}/init?peer_id=p1`,
      method: () => 'GET',
      headers: () => ({ authorization: `Bearer ${token}`, origin: 'http://127.0.0.1' }),
    } as unknown as Request)?.status;
  const live = liveRoomToken(state, 'eating-well', FIXTURE_ACCOUNT.userId, 'viewer');
  assert.equal(initStatus(live), 200);
  assert.equal(initStatus(forged(live)), 401);
  assert.equal(initStatus(video), 401, 'a token of the video service');
});

/** The modules a page of the build names (its inline scripts load them). */
const modulesOf = (html: string) => [...new Set(html.match(/assets\/[A-Za-z0-9._-]+\.js/g) ?? [])];

// A file whose name carries its content's hash.
const HASHED = /^assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

test('nginx sends every file of the build by its type under nosniff, asks the page again on every visit, and keeps the hashed files a year', async () => {
  const files = readdirSync(deployment.folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(deployment.folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    // Compressed copies are sent as their originals are, by encoding.
    .filter((file) => !/\.(gz|br)$/.test(file));
  const byEnding = new Map<string, string>();
  for (const file of files) if (!byEnding.has(path.extname(file))) byEnding.set(path.extname(file), file);
  const wrong: string[] = [];
  for (const [ending, file] of byEnding) {
    const answer = await fetch(`${deployment.pageOrigin}/${file}`);
    await answer.arrayBuffer();
    const type = answer.headers.get('content-type') ?? '';
    const expected = TYPES[ending];
    if (!expected) wrong.push(`${file}: an ending the rehearsal knows no type for (${type})`);
    else if (!expected.test(type)) wrong.push(`${file}: ${type}`);
    if (answer.headers.get('x-content-type-options') !== 'nosniff') wrong.push(`${file}: no nosniff`);
  }
  assert.deepEqual(wrong, []);
  const caching = async (address: string) =>
    (await fetch(`${deployment.pageOrigin}${address}`)).headers.get('cache-control');
  for (const page of ['/', '/index.html', '/records/lab-report'])
    assert.equal(await caching(page), 'no-cache', `${page} is not asked again on every visit`);
  const hashed = files.filter((file) => HASHED.test(file));
  assert.ok(hashed.length > 10, hashed.join());
  for (const file of hashed.slice(0, 5))
    assert.match(
      (await caching(`/${file}`)) ?? '',
      /max-age=31536000.*immutable|immutable.*max-age=31536000/,
      `${file} is not kept a year`,
    );
});

test('a browser that comes back after a release runs the new build: the page is asked again, its first screens load and it signs in', async () => {
  deployment.withBrowserCache();
  const { page, look } = await run.journey();
  await atLoginHome(page);
  // The browser goes elsewhere; the release goes out meanwhile, and the browser comes back to the app's address.
  await page.goto('about:blank');
  const oldModules = modulesOf(readFileSync(path.join(deployment.folder, 'index.html'), 'utf8'));
  await deployment.release();
  await page.goto(deployment.pageOrigin);
  await signInAs(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  await look('after-release');
  // Its page is the new build's: it loaded the modules the new page names, and none that only the old one did.
  const released = modulesOf(readFileSync(path.join(deployment.folder, 'index.html'), 'utf8'));
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  assert.ok(released.length > 0, 'the new page names its modules');
  assert.ok(
    released.some((name) => loaded.includes(name)),
    `the tab loaded none of ${released.join(', ')}`,
  );
  assert.deepEqual(
    oldModules.filter((name) => !released.includes(name) && loaded.includes(name)),
    [],
    'modules of the old page loaded',
  );
});

// Sources of the policy no step here reaches, and why: a database in another region is on the service's other
// domain (web/contentPolicy.test.ts holds it against the SDK), and the health-check page's wallet pages are framed
// only when that page pays, which the rehearsal does not walk.
const NOT_REACHED = new Set(['connect-src wss://*.firebasedatabase.app', 'frame-src https://securegw-stage.paytm.in']);

test('each source of the page’s policy for a service, a gateway or the crash reporter, and its blob workers, was needed by a request of the page', () => {
  const policy = directivesOf(deployment.pagePolicy());
  const unneeded: string[] = [];
  for (const directive of ['connect-src', 'script-src', 'frame-src', 'media-src', 'worker-src']) {
    const asked = deployment.reached.filter(([judged]) => judged === directive).map(([, address]) => address);
    for (const source of policy[directive] ?? []) {
      const host = /^[a-z]+:\/\/(?:\*\.)?([^:/]+)/.exec(source)?.[1] ?? '';
      const ofService = deployment.isService(host) || Object.values(CRASH_HOSTS).includes(host as never);
      if (!(ofService || (directive === 'worker-src' && source === 'blob:'))) continue;
      if (NOT_REACHED.has(`${directive} ${source}`)) continue;
      if (!asked.some((address) => allows([source], address))) unneeded.push(`${directive} ${source}`);
    }
  }
  assert.deepEqual(unneeded, [], 'sources no request of the page needed');
});
