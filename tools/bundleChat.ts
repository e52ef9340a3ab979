/**
 * A chat on the phone's release bundle, run in the start-up check's context of the phone's globals
 * (tools/bundleStartup.ts) against a running sandbox. The stand-in native side has a network here: React
 * Native's networking module sends the bundle's requests over Node's http, the address the release was
 * built for (its BASE_URL) reaching the sandbox, and its WebSocket module opens the sandbox's real-time
 * socket with Node's ws client (tools/nativeNetwork.ts). The check drives the bundle's own screens as a
 * finger does (tools/fabricHost.ts): it types the fixture account's number and password on the login and
 * taps through, taps the fixture case's card on the dashboard, and in its chat room types a message and
 * taps send; the doctor's answer must then come over the socket and show. The bundle is started again on
 * the storage the first start wrote: signed in, it opens the same room, which must show its history with
 * the message and the answer.
 */
import { readFileSync } from 'node:fs';
import { chatsPath } from '../sandbox/chatRoom';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { STORY_CASES } from '../sandbox/fixtures/caseStory';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { packagerMapOf, readModules } from './bundleModules';
import { platformOf, startBundle, type RunningBundle } from './bundleStartup';
import type { NodeMatch } from './fabricHost';
import { LOGIN_PROMPT } from './bundleFirstScreen';
import { networkingModule, webSocketModule } from './nativeNetwork';

const BUILD_CONFIG = 'app/platform/buildConfig/index.ts';
const STORE = 'app/App/appStore.ts';

const CASE_NAME = (STORY_CASES.find((told) => told.chatRoomId === CHAT_ROOM.chatRoomId) ?? STORY_CASES[0])!.name;
const MESSAGE = 'Hello doctor, the rash is lighter since yesterday.';
// What the room's history ends with, as the sandbox's fixture chat holds it.
const LAST_OF_HISTORY = 'Please apply the cream twice a day and share a photo in three days.';
const STEP_MS = 15_000;

interface Stored {
  profileId?: unknown;
  message?: unknown;
  timestamp?: unknown;
}

/** The room's stored messages, oldest first. */
function roomMessages(sandbox: Sandbox): Stored[] {
  const stored = (sandbox.state.realtime.read(chatsPath(CHAT_ROOM.chatRoomId)) ?? {}) as Record<string, Stored>;
  return Object.values(stored).sort((a, b) => Number(a.timestamp) - Number(b.timestamp));
}

/** Runs the chat and the restart; gives what went wrong, empty when both hold. */
export async function runChat(bundleFile: string, appKey: string): Promise<string[]> {
  const bundleText = readFileSync(bundleFile, 'utf8');
  const modules = await readModules(bundleFile, packagerMapOf(bundleFile));
  const sandbox = await startSandbox({ staticDir: '/nonexistent', port: 0, host: '127.0.0.1' });
  const failures: string[] = [];
  const closers: (() => void)[] = [];
  const moduleOf = <T>(run: RunningBundle, file: string): T => {
    const found = modules.find((one) => one.file === file);
    if (!found) throw new Error(`the bundle has no ${file}`);
    return run.requireModule(found.id) as T;
  };

  const start = (storage: Map<string, string>) => {
    let origin = '';
    const run = startBundle(bundleText, appKey, {
      platform: platformOf(bundleFile),
      storage,
      nativeModules: (emit) => {
        const network = networkingModule(emit, (url) =>
          origin && url.startsWith(origin) ? sandbox.url + url.slice(origin.length) : url,
        );
        const sockets = webSocketModule(emit);
        closers.push(network.closeAll, sockets.closeAll);
        return { Networking: network.module, WebSocketModule: sockets.module };
      },
    });
    origin = new URL(moduleOf<{ BuildConfig: { BASE_URL: string } }>(run, BUILD_CONFIG).BuildConfig.BASE_URL).origin;
    return run;
  };

  /** Waits until the check holds on the bundle's screen; a step that never comes ends the run. */
  const until = async (run: RunningBundle, what: string, holds: () => boolean, ms = STEP_MS) => {
    const end = Date.now() + ms;
    while (!holds()) {
      if (run.failures.length > 0 || Date.now() > end) {
        throw new Error(`${what}; on screen: ${JSON.stringify(run.screen.shown().slice(-12))}`);
      }
      await run.settle(50);
    }
  };
  const shows = (run: RunningBundle, match: NodeMatch) => () => run.screen.find(match) !== undefined;

  const openRoom = async (run: RunningBundle) => {
    await until(run, `the dashboard showed no card of "${CASE_NAME}"`, shows(run, { text: CASE_NAME }));
    run.screen.tap({ text: CASE_NAME });
    await until(run, 'the room showed no history', shows(run, { text: LAST_OF_HISTORY }));
  };

  const finish = async (run: RunningBundle, name: string) => {
    await moduleOf<{ getPersistor(): { flush(): Promise<unknown> } }>(run, STORE).getPersistor().flush();
    run.stop();
    failures.push(...run.failures.map((failure) => `${name}: ${failure}`));
  };

  try {
    const first = start(new Map());
    try {
      await until(first, 'the login showed no number field', shows(first, { text: LOGIN_PROMPT }));
      first.screen.type({ label: 'Enter Phone Number' }, FIXTURE_ACCOUNT.phone);
      await until(first, 'the login took no number', shows(first, { label: 'sign-in' }));
      first.screen.tap({ label: 'sign-in' });
      await until(first, 'the login asked for no password', shows(first, { label: 'Enter Password' }));
      first.screen.type({ label: 'Enter Password' }, FIXTURE_ACCOUNT.password);
      await until(first, 'the login took no password', shows(first, { label: 'login' }));
      first.screen.tap({ label: 'login' });
      await openRoom(first);

      const before = roomMessages(sandbox).length;
      first.screen.type({ label: 'Type a message' }, MESSAGE);
      await until(first, 'the room took no message', shows(first, { label: 'Send' }));
      first.screen.tap({ label: 'Send' });
      await until(first, 'the message was not stored in the room', () =>
        roomMessages(sandbox).some((one) => one.message === MESSAGE),
      );
      await until(first, 'no answer of the doctor was stored', () =>
        roomMessages(sandbox)
          .slice(before)
          .some((one) => one.profileId === CHAT_ROOM.doctorProfileId),
      );
      const answer = roomMessages(sandbox)
        .slice(before)
        .find((one) => one.profileId === CHAT_ROOM.doctorProfileId)!.message as string;
      await until(first, 'the doctor’s answer did not come over the socket', shows(first, { text: answer }));
      await finish(first, 'first start');

      const second = start(new Map(first.storage));
      try {
        await openRoom(second);
        await until(second, 'the room’s history after the restart lacks the message and the answer', () =>
          [MESSAGE, answer].every((text) => second.screen.find({ text }) !== undefined),
        );
      } finally {
        await finish(second, 'restart');
      }
    } catch (failure) {
      first.stop();
      failures.push((failure as Error).message, ...first.failures.map((one) => `first start: ${one}`));
    }
  } catch (failure) {
    failures.push((failure as Error).message);
  } finally {
    for (const close of closers) close();
    await sandbox.close();
  }
  return failures;
}
