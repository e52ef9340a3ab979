/**
 * When the chat signs in after an account's sign-in, for every sign-in stack of the app: one timer, since
 * there is one chat app. Kept apart from the chat's database code, which loads with the session.
 */

export const CHAT_SIGN_IN_DELAY_MS = 2000;

let pendingSignIn: ReturnType<typeof setTimeout> | null = null;
// Counts the chat sessions ended, so that a start begun in an ended one can tell.
let ended = 0;

/** Drops a chat sign-in still waiting for its timer. */
export function cancelChatSignIn(): void {
  if (pendingSignIn !== null) clearTimeout(pendingSignIn);
  pendingSignIn = null;
}

/** Signs the chat in a little after an account's sign-in, in place of one still waiting. */
export function scheduleChatSignIn(signIn: () => void): void {
  cancelChatSignIn();
  pendingSignIn = setTimeout(() => {
    pendingSignIn = null;
    signIn();
  }, CHAT_SIGN_IN_DELAY_MS);
}

/** A mark of the chat session under way. */
export interface ChatSessionMark {
  /** Whether the session has not ended since the mark was taken. */
  stillCurrent(): boolean;
}

export function chatSessionMark(): ChatSessionMark {
  const at = ended;
  return { stillCurrent: () => ended === at };
}

/** The account's session ended: a sign-in waiting for its timer is dropped, and starts under way start nothing. */
export function endChatSession(): void {
  cancelChatSignIn();
  ended += 1;
}
