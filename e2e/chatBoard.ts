import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import type { Sandbox } from '../sandbox';
import { currentRoute, openRoute, signIn } from './signIn';

/** Signs in, has the bot post a message carrying the board, and opens the case chat at it. */
export async function openChatWithBoard(page: Page, sandbox: Sandbox, message: string, board: Record<string, unknown>) {
  await page.goto(sandbox.url);
  await signIn(page);
  sandbox.state.realtime.push(chatsPath(CHAT_ROOM.chatRoomId), {
    messageId: `bot${sandbox.state.clock.now()}`,
    profileId: CHAT_ROOM.botProfileId,
    msgType: 'TEXT',
    message,
    msgMeta: {},
    timestamp: sandbox.state.clock.now(),
    board,
  });
  await openRoute(page, 'chatRoom', { caseId: CHAT_ROOM.caseId, toolbarTitle: 'Rash' });
  assert.equal(await currentRoute(page), 'chatRoom');
}
