import type { Middleware } from 'redux';
import { SharedSession, type SessionMark } from 'app/platform';
import { LOGIN_SUCCESS, LOGOUT_USER } from '../actionTypes/account';
import { isRecord, textOf, type StoreAction } from '../reducerKit';

/**
 * This copy of the app's hold on the session its storage keeps (`SharedSession`: the browser's tabs share
 * one). The stored copy of the store is written only under the session this copy began or found at its
 * start: once another copy began one (a sign-out or another account's sign-in in another tab), a write
 * asked under the old one lands nowhere, so nothing of the old account is written back.
 */
export interface SessionHold {
  /** Asked as a write of the stored copy is asked; what it gives tells, as the write lands, whether it may. */
  writeGuard(): () => boolean;
  /** A sign-in here begins its account's session; a sign-out here begins the signed-out one, while it holds it. */
  middleware: Middleware;
  /** The session another copy began is this copy's account's too: it goes on writing under it. */
  adopt(mark: SessionMark): void;
}

const accountOf = (payload: unknown): string => (isRecord(payload) ? (textOf(payload.userId) ?? '') : '');

/**
 * The hold of a store being built, on the session stored now (read before the stored copy is). `taken` hears
 * of a write refused because another copy began a session this copy did not hear of.
 */
export function createSessionHold(taken: (mark: SessionMark | null) => void): SessionHold {
  const stored = () => SharedSession.current();
  let held = stored()?.id ?? null;
  let heldAccount = stored()?.account ?? '';
  const holds = () => (stored()?.id ?? null) === held;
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
    middleware: () => (next) => (action) => {
      const { type, payload } = action as StoreAction;
      if (type === LOGIN_SUCCESS) {
        const account = accountOf(payload);
        if (account && !(holds() && heldAccount === account)) begin(account);
      } else if (type === LOGOUT_USER && holds()) begin('');
      return next(action);
    },
    adopt: (mark) => {
      held = mark.id;
      heldAccount = mark.account;
    },
  };
}
