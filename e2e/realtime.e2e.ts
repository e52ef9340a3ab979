import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { signIn, signedInRecord } from './signIn';
import type { RealtimeDatabaseApi } from '../app/platform/realtimeDatabase/types';
import { openQuietRoom } from '../sandbox/chatRoom';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { TIMEOUT, browserRun } from './harness';

const run = browserRun();

/** What the page holds for the test: the client the app started (outside production) and what it heard. */
type PageGlobals = { store?: unknown; realtimeDatabase?: RealtimeDatabaseApi; heard?: unknown[] };

async function readFirebaseConfig(accessToken: string): Promise<Record<string, unknown>> {
  const { sandbox } = run;
  const reply = await fetch(`${sandbox.url}${ENDPOINTS.GET_FIREBASE_CONFIG}`, {
    headers: { 'x-access-token': accessToken },
  });
  assert.equal(reply.status, 200);
  const { values } = (await reply.json()) as { values: Record<string, unknown>[] };
  assert.equal(values[0]?.databaseURL, sandbox.state.realtime.url);
  return values[0]!;
}

const heardCount = (page: Page, count: number) =>
  page.waitForFunction((n) => (globalThis as PageGlobals).heard?.length === n, count, TIMEOUT);

test('a signed-in page hears what the sandbox writes into the realtime database, also after a drop', async () => {
  const { page } = await run.journey();
  const { sandbox } = run;
  // A room of her own, as the back end opens one for a new case: the rules let her read no other.
  openQuietRoom(sandbox.state, 'e2e-room', CHAT_ROOM.patientProfileId);
  await signIn(page);
  const record = await signedInRecord(page);
  await page.waitForFunction(() => Boolean((globalThis as PageGlobals).realtimeDatabase), null, TIMEOUT);

  // The client starts with the configuration the sandbox hands out after a login, and signs in with the
  // login's custom token, as the login's chat start does.
  const config = await readFirebaseConfig(String(record.id));
  const uid = await page.evaluate(
    async ({ token, config }) => {
      const globals = globalThis as PageGlobals;
      const db = globals.realtimeDatabase!;
      if (!db.hasDefaultApp()) await db.initializeApp(config);
      const user = await db.signInWithCustomToken(token);
      globals.heard = [];
      db.ref('/Chats/e2e-room').on('child_added', (snapshot) => globals.heard!.push(snapshot.val()));
      return user.uid;
    },
    { token: String(record.firebaseToken), config },
  );
  assert.equal(uid, FIXTURE_ACCOUNT.userId);

  sandbox.state.realtime.push('/Chats/e2e-room', { text: 'Hello, how can I help?' });
  await heardCount(page, 1);

  sandbox.state.realtime.dropConnections();
  sandbox.state.realtime.push('/Chats/e2e-room', { text: 'Are you still there?' });
  await heardCount(page, 2);

  await page.evaluate(() =>
    (globalThis as PageGlobals).realtimeDatabase!.ref('/Chats/e2e-room').push({ text: 'Yes, thank you' }),
  );
  await heardCount(page, 3);
  assert.deepEqual(await page.evaluate(() => (globalThis as PageGlobals).heard), [
    { text: 'Hello, how can I help?' },
    { text: 'Are you still there?' },
    { text: 'Yes, thank you' },
  ]);
  assert.deepEqual(Object.values(sandbox.state.realtime.read('/Chats/e2e-room') as object), [
    { text: 'Hello, how can I help?' },
    { text: 'Are you still there?' },
    { text: 'Yes, thank you' },
  ]);
});
