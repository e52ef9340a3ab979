/**
 * Opening a case chat in headless Chromium: from asking for the room to its newest message on screen
 * (median of several opens, the two rooms by turns), for a room of 5,000 messages against one of 50. A
 * virtualised list opens both in about the same time. Run alone with `npx tsx bench/chatRoom.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { signIn } from '../e2e/signIn';
import { startSandbox } from '../sandbox';
import { chatOf, chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { buildInto, median, WEB_CONFIG } from './buildWeb';

// An opening ends on the frame that draws the message, so a single opening moves by a frame; nine give a
// steady median.
const OPENS = 9;
const LARGE = 5000;
const SMALL = 50;
/**
 * The large room may take this many times as long to open. It opens at its newest page of messages
 * either way, so only what the database does with a longer history (ordering, the page's window) may
 * cost more.
 */
export const GOAL = 1.2;
// Longest a sandbox timer may wait; the responder then never answers during the run.
const NEVER_MS = 2_000_000_000;

const newestText = (count: number) => `Message ${count} of the room`;

/** The room's history replaced by `count` texts a minute apart, the patient and the doctor in turn. */
function fillRoom(sandbox: Awaited<ReturnType<typeof startSandbox>>, count: number): void {
  const { state } = sandbox;
  chatOf(state).replyDelayMs = NEVER_MS;
  const at = chatsPath(CHAT_ROOM.chatRoomId);
  state.realtime.remove(at);
  const start = Date.now() - count * 60_000;
  for (let i = 1; i <= count; i += 1) {
    state.realtime.push(at, {
      messageId: `bench-${i}`,
      profileId: i % 2 ? CHAT_ROOM.doctorProfileId : CHAT_ROOM.patientProfileId,
      msgType: 'TEXT',
      message: newestText(i),
      msgMeta: {},
      timestamp: start + i * 60_000,
    });
  }
}

// Sent as text: the runner's transform names page-side functions with a helper the page lacks.
const openRoomScript = (caseId: string, marker: string) => `(async () => {
  const started = performance.now();
  globalThis.navigationRef.navigate('chatRoom', { caseId: ${JSON.stringify(caseId)} });
  const shown = () =>
    [...document.querySelectorAll('[data-testid="chat-bubble"]')].some((node) =>
      (node.textContent || '').includes(${JSON.stringify(marker)}),
    );
  while (!shown()) {
    if (performance.now() - started > 60000) throw new Error('the room did not open');
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return performance.now() - started;
})()`;

interface Room {
  open(): Promise<number>;
  close(): Promise<void>;
}

/** A signed-in page on a sandbox of its own whose room holds `count` messages. */
async function roomOf(browser: Browser, staticDir: string, count: number): Promise<Room> {
  const sandbox = await startSandbox({ port: 0, staticDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const close = async () => {
    await context.close();
    await sandbox.close();
  };
  try {
    fillRoom(sandbox, count);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await signIn(page);
    const open = async () => {
      const ms = (await page.evaluate(openRoomScript(CHAT_ROOM.caseId, newestText(count)))) as number;
      await page.evaluate('globalThis.navigationRef.goBack()');
      await page.waitForFunction('globalThis.navigationRef.getCurrentRoute()?.name === "dashboard"');
      return ms;
    };
    return { open, close };
  } catch (failure) {
    // A room that never opened leaves no server behind to hold the bench open.
    await close();
    throw failure;
  }
}

/** The median opening of each room, the two opened by turns so that the machine's load weighs on both alike. */
async function measure(browser: Browser, staticDir: string): Promise<{ small: number; large: number }> {
  const rooms: Room[] = [];
  try {
    const small = await roomOf(browser, staticDir, SMALL);
    rooms.push(small);
    const large = await roomOf(browser, staticDir, LARGE);
    rooms.push(large);
    // One of each first, uncounted: the screen's code and the browser warm up.
    await small.open();
    await large.open();
    const times = { small: [] as number[], large: [] as number[] };
    for (let i = 0; i < OPENS; i += 1) {
      times.small.push(await small.open());
      times.large.push(await large.open());
    }
    return { small: median(times.small), large: median(times.large) };
  } finally {
    for (const room of rooms) await room.close();
  }
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'chat-room-'));
  let browser: Browser | null = null;
  try {
    await buildInto(WEB_CONFIG, work);
    browser = await launchBrowser();
    const { small, large } = await measure(browser, work);
    return [
      `chat room open to newest message (median of ${OPENS}): ${LARGE} messages ${large.toFixed(1)} ms, ${SMALL} messages ${small.toFixed(1)} ms`,
      `chat room ${LARGE}/${SMALL} ratio: ${(large / small).toFixed(2)} (goal <= ${GOAL})`,
    ].join('\n');
  } finally {
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (/chatRoom\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (text) => console.log(text),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
