import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atLoginHome } from './signIn';

// The services' own web SDKs, started in the built page under the policy the build wrote for it: the harness
// fails each check on anything that policy refuses and on any page error. Nothing reaches the services:
// their sockets end where the page opens them, and no other request may leave for any host but the sandbox.
const run = browserRun();
const BUILD = path.resolve(process.env.E2E_WEB_DIR ?? path.join(__dirname, '..', 'dist', 'web'));

// A configuration of the chat's database as the real back end hands it out: the vendor's, on its own domain.
const CHAT_CONFIG = {
  apiKey: 'check-key',
  appId: '1:42:web:check',
  projectId: 'kurvo-check',
  databaseURL: 'https://kurvo-check.firebaseio.com',
};
const PHONE_BROWSER =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

type Handle = {
  realtimeDatabase: {
    initializeApp(config: unknown): Promise<void>;
    onConnectionChange(listener: (connected: boolean) => void): () => void;
    ref(path: string): { once(type: 'value'): Promise<unknown> };
  };
  connectionTold: boolean[];
};

/** The build's one chunk that holds a text of a package's own module. */
function chunkHolding(text: string): string {
  const assets = path.join(BUILD, 'assets');
  const found = readdirSync(assets).filter(
    (file) => file.endsWith('.js') && readFileSync(path.join(assets, file), 'utf8').includes(text),
  );
  assert.equal(found.length, 1, `one chunk holds ${text}: ${found.join(', ')}`);
  return `/assets/${found[0]}`;
}

/** What the page asked of other hosts than the sandbox: requests, stopped, and sockets, closed as they open. */
interface Outside {
  requests: string[];
  sockets: string[];
}

/**
 * The signed-out page, loaded again once nothing can leave it for another host, and drawn. The SDKs take the
 * page's socket class as they load, so the sockets are stopped before they do.
 */
async function startedPage(page: Page): Promise<Outside> {
  const own = new URL(run.sandbox.url).origin;
  const outside: Outside = { requests: [], sockets: [] };
  const context = page.context();
  await context.route(
    (url) => url.origin !== own,
    (route) => {
      outside.requests.push(route.request().url());
      return route.abort();
    },
  );
  await context.routeWebSocket(
    (url) => url.origin !== own.replace(/^http/, 'ws'),
    (socket) => {
      outside.sockets.push(socket.url());
      socket.close();
    },
  );
  await page.reload();
  await atLoginHome(page);
  // The first tap has the page run the signed-in screens' code ahead, the database client's among it.
  await page.getByLabel('Enter Phone Number').click();
  await page.waitForFunction(() => 'realtimeDatabase' in window, undefined, TIMEOUT);
  return outside;
}

test('the video SDK’s chunk loads and runs under the page’s policy, which lets no code be made from text', async () => {
  const { page } = await run.journey();
  await startedPage(page);
  const chunk = chunkHolding('__twilioVideoImportedModules');
  const exported = await page.evaluate(async (url) => Object.keys(await import(url)).length, chunk);
  assert.ok(exported > 0);
});

test('the chat’s auth SDK starts on a phone’s browser without loading the sign-in scripts the chat never uses', async () => {
  const { page } = await run.journey({ userAgent: PHONE_BROWSER, isMobile: true, hasTouch: true });
  const outside = await startedPage(page);
  await page.evaluate(async (config) => {
    await (window as unknown as Handle).realtimeDatabase.initializeApp(config);
  }, CHAT_CONFIG);
  // The SDK would fetch them as it starts; give a script a moment to be asked for.
  await page.waitForTimeout(1_000);
  assert.deepEqual(outside, { requests: [], sockets: [] });
});

test('the chat’s database keeps to its socket after one failed, says it is not reached, and tries again', async () => {
  const { page } = await run.journey();
  const outside = await startedPage(page);
  // This browser saw the database's socket fail before: the SDK keeps that in the page's storage.
  await page.evaluate(() => localStorage.setItem('firebase:previous_websocket_failure', 'true'));
  await page.evaluate(async (config) => {
    const handle = window as unknown as Handle;
    handle.connectionTold = [];
    await handle.realtimeDatabase.initializeApp(config);
    handle.realtimeDatabase.onConnectionChange((connected) => handle.connectionTold.push(connected));
    void handle.realtimeDatabase.ref('/Chats/room-1').once('value');
  }, CHAT_CONFIG);
  for (let waited = 0; outside.sockets.length < 2 && waited < 10_000; waited += 250) await page.waitForTimeout(250);
  assert.ok(outside.sockets.length >= 2, `the socket is tried again: ${outside.sockets.length}`);
  for (const url of outside.sockets) assert.match(url, /^wss:\/\/kurvo-check\.firebaseio\.com\/\.ws\?/);
  assert.deepEqual(outside.requests, []);
  const told = await page.evaluate(() => (window as unknown as Handle).connectionTold);
  assert.ok(told.length > 0 && told.every((connected) => !connected), `told ${JSON.stringify(told)}`);
});
