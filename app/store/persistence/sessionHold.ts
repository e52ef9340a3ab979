import type { Middleware } from 'redux';
import { SharedSession, type SessionMark } from 'app/platform';
import { HOLDS_SHARED_SESSION, LOGIN_SUCCESS, LOGOUT_USER, TOKEN_RECEIVED } from '../actionTypes/account';
import { isRecord, textOf, type StoreAction } from '../reducerKit';
import type { RootState } from '../reducers';
import { selectSignedInUser } from '../selectors';

/**
 * This copy of the app's hold on the session its storage keeps (`SharedSession`: the browser's tabs share
 * one). The stored copy of the store is written only under the session this copy began or found at its
 * start: once another copy began one (a sign-out or another account's sign-in in another tab), a write
 * asked under the old one lands nowhere, so nothing of the old account is written back.
 */
export interface SessionHold {
  /** Asked as a write of the stored copy is asked; what it gives tells, as the write lands, whether it may. */
  writeGuard(): () => boolean;
  /**
   * A sign-in here begins its account's session; a sign-out here begins the signed-out one, while it holds it.
   * Every token this copy comes to hold is kept among those a sign-out ends (`keepHeldToken`). Answers
   * `HOLDS_SHARED_SESSION` with whether no other copy began a session since.
   */
  middleware: Middleware<object, RootState>;
  /** The session another copy began is this copy's account's too: it goes on writing under it. */
  adopt(mark: SessionMark): void;
}

const accountOf = (payload: unknown): string => (isRecord(payload) ? (textOf(payload.userId) ?? '') : '');

/**
 * The hold of a store being built, on the session stored now (read before the stored copy is). `taken` hears
 * of a write refused because another copy began a session this copy did not hear of; `began`, of a session
 * this copy began for an account that signed in here.
 */
export function createSessionHold(
  taken: (mark: SessionMark | null) => void,
  began: (account: string) => void = () => undefined,
): SessionHold {
  const stored = () => SharedSession.current();
  let held = stored()?.id ?? null;
  let heldAccount = stored()?.account ?? '';
  const holds = () => (stored()?.id ?? null) === held;
  let kept = '';
  // A sign-in's renewal replaces its token, which had expired; a token of another sign-in stays until a sign-out.
  const keep = (user: { id?: string; userId?: unknown } | null, renewed: boolean) => {
    const token = user?.id ?? '';
    if (token === kept) return;
    const replaced = renewed ? kept : undefined;
    kept = token;
    if (!token) return;
    const held = { token, account: String(user?.userId ?? '') };
    // Its code comes with the first token, after the login.
    void import('./heldTokens').then(({ keepHeldToken }) => keepHeldToken(held, replaced)).catch(() => undefined);
  };
  const begin = (account: string) => {
    SharedSession.begin(account);
    held = stored()?.id ?? null;
    heldAccount = account;
  };
  return {
    writeGuard: () => {
      const asked = held;
      return () => {
        if (asked === held && holds()) return true;
        // A write asked before this copy's own sign-in or sign-out is merely old; one under a session still held here
        // was overtaken by another copy's.
        if (asked === held) taken(stored());
        return false;
      };
    },
    middleware: (store) => (next) => (action) => {
      const { type, payload } = action as StoreAction;
      if (type === HOLDS_SHARED_SESSION) return holds();
      const account = type === LOGIN_SUCCESS ? accountOf(payload) : '';
      const begins = account !== '' && !(holds() && heldAccount === account);
      if (begins) begin(account);
      // A sign-out here ends a newer sign-in of its account in another tab that it had not heard of yet: that
      // sign-in's token is ended with this one's.
      else if (type === LOGOUT_USER && (holds() || (heldAccount !== '' && stored()?.account === heldAccount)))
        begin('');
      const result = next(action);
      keep(selectSignedInUser(store.getState()), type === TOKEN_RECEIVED);
      if (begins) began(account);
      return result;
    },
    adopt: (mark) => {
      held = mark.id;
      heldAccount = mark.account;
    },
  };
}
