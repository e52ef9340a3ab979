import { randomBytes } from 'node:crypto';
import { iso, type SandboxClock } from './clock';
import { errorReply, type SandboxReply, type SandboxRequest } from './router';
import { chatCustomToken, type ServiceForms } from './serviceForms';
import type { SandboxState } from './state';

export interface SandboxAccount {
  phone: string;
  password: string;
  userId: string;
  encryptedUserId: string;
  user: Record<string, unknown> & { id: string };
  profiles: Array<Record<string, unknown>>;
  active: boolean;
  locked: boolean;
  failedPasswords: number;
  failedOtps: number;
  /** Opened by a sign-up in this run. */
  signedUpInRun?: boolean;
}

/**
 * Whether the fixtures tell the account's story (its cases, claims, programs, wallet, orders and
 * readings): the sandbox's own accounts have one; an account signed up in the run starts with nothing.
 */
export const hasFixtureStory = (account: SandboxAccount): boolean => account.signedUpInRun !== true;

/** The account the fixtures tell in full (Asha's): her cases, claims, payout accounts and care programs are hers alone. */
export const FIXTURE_USER_ID = 'u-1001';

/** Whether the account is the fixture account, whose own people and records the rest of the fixtures name. */
export const isFixtureAccount = (account: SandboxAccount): boolean =>
  account.userId === FIXTURE_USER_ID && hasFixtureStory(account);

export interface Sessions {
  accounts: Map<string, SandboxAccount>;
  /** access token -> user id */
  tokens: Map<string, string>;
  /** refresh token -> user id */
  refreshTokens: Map<string, string>;
  /** refresh token -> the access tokens of its sign-in: the one issued with it and each renewed from it */
  signInTokens: Map<string, Set<string>>;
  /** Tokens the sandbox reports as expired (status 471). */
  expired: Set<string>;
  /** Every access token this run issued: one of them no longer in `tokens` was signed out or revoked. */
  issued: Set<string>;
  /** phone -> the sign-up OTP it confirmed, until the details it lets through are sent */
  verifiedSignups: Map<string, string>;
  /** custom token for the realtime endpoint -> user id */
  customTokens: Map<string, string>;
  /** custom token -> the access token it was issued with or for: it ends with that token's sign-in */
  customTokenSignIns: Map<string, string>;
  clock: SandboxClock;
  /** The form the custom tokens are written in: the sandbox's own, or the auth service's. */
  serviceForms: ServiceForms;
}

export function sessionsOf(state: SandboxState): Sessions {
  state.sessions ??= {
    accounts: new Map(),
    tokens: new Map(),
    refreshTokens: new Map(),
    signInTokens: new Map(),
    expired: new Set(),
    issued: new Set(),
    verifiedSignups: new Map(),
    customTokens: new Map(),
    customTokenSignIns: new Map(),
    clock: state.clock,
    serviceForms: state.serviceForms,
  };
  return state.sessions as Sessions;
}

const TOKEN_BYTES = 24;
export const newToken = (): string => randomBytes(TOKEN_BYTES).toString('hex');
const ISSUED_TOKEN = new RegExp(`^[0-9a-f]{${TOKEN_BYTES * 2}}$`);
/** Whether the text has the form of the access tokens a sandbox issues, in this run or an earlier one. */
const isIssuedToken = (token: string): boolean => ISSUED_TOKEN.test(token);

export function accountById(sessions: Sessions, userId: string): SandboxAccount | undefined {
  for (const account of sessions.accounts.values()) if (account.userId === userId) return account;
  return undefined;
}

/** A custom token that the realtime endpoint accepts as the user's sign-in, while `accessToken`'s sign-in lasts. */
export function issueCustomToken(sessions: Sessions, userId: string, accessToken?: string): string {
  const token =
    sessions.serviceForms === 'real' ? chatCustomToken(sessions.clock.now(), userId) : `custom-${newToken()}`;
  sessions.customTokens.set(token, userId);
  if (accessToken !== undefined) sessions.customTokenSignIns.set(token, accessToken);
  return token;
}

/** The user a custom token signs in to the realtime endpoint, or null once its sign-in has ended. */
export function realtimeUserOf(sessions: Sessions, customToken: string): string | null {
  const userId = sessions.customTokens.get(customToken);
  const accessToken = sessions.customTokenSignIns.get(customToken);
  if (userId === undefined || accessToken === undefined) return userId ?? null;
  const signIn = [...sessions.signInTokens.values()].find((tokens) => tokens.has(accessToken)) ?? [accessToken];
  return [...signIn].some((token) => sessions.tokens.has(token)) ? userId : null;
}

/** Lets the access token act for the user, as a sign-in or a renewal (of the sign-in of `refreshToken`) does. */
export function grantToken(sessions: Sessions, token: string, userId: string, refreshToken?: string): void {
  sessions.tokens.set(token, userId);
  sessions.issued.add(token);
  if (refreshToken === undefined) return;
  const tokens = sessions.signInTokens.get(refreshToken) ?? new Set<string>();
  sessions.signInTokens.set(refreshToken, tokens.add(token));
}

/** The access token's lifetime is over: the back end calls it expired, and its sign-in's refresh token renews it. */
export function expireToken(sessions: Sessions, token: string): void {
  if (!sessions.tokens.delete(token)) return;
  sessions.expired.add(token);
}

/**
 * A sign-out ends the whole sign-in the access token belongs to: the token, the refresh token, and every
 * other access token issued with it or renewed from it, so that none of them acts for the user again (an
 * expired one is no longer called expired: nothing renews it).
 */
export function endSignIn(sessions: Sessions, token: string): void {
  sessions.tokens.delete(token);
  sessions.expired.delete(token);
  for (const [refreshToken, tokens] of sessions.signInTokens) {
    if (!tokens.has(token)) continue;
    tokens.forEach((one) => {
      sessions.tokens.delete(one);
      sessions.expired.delete(one);
    });
    sessions.signInTokens.delete(refreshToken);
    sessions.refreshTokens.delete(refreshToken);
  }
  // The chat's realtime tokens end with their sign-in.
  for (const customToken of [...sessions.customTokenSignIns.keys()]) {
    if (realtimeUserOf(sessions, customToken) !== null) continue;
    sessions.customTokens.delete(customToken);
    sessions.customTokenSignIns.delete(customToken);
  }
}

/** The signed-in record that login, sign-up and password reset answer with. */
export function signIn(sessions: Sessions, account: SandboxAccount): Record<string, unknown> {
  const id = newToken();
  const refresh = newToken();
  grantToken(sessions, id, account.userId, refresh);
  sessions.refreshTokens.set(refresh, account.userId);
  return {
    id,
    ttl: 1209600,
    created: iso(sessions.clock.now()),
    userId: account.userId,
    user: account.user,
    profiles: account.profiles,
    refreshToken: { id: refresh },
    firebaseToken: issueCustomToken(sessions, account.userId, id),
    encryptedUserId: account.encryptedUserId,
  };
}

/** The account behind the request's access token, or the error reply the back end gives. */
export function requireUser(req: SandboxRequest, state: SandboxState): SandboxAccount | SandboxReply {
  const sessions = sessionsOf(state);
  const token = req.headers['x-access-token'];
  if (typeof token !== 'string' || !token) return errorReply(401, 'Authorization Required', 'Error');
  const userId = sessions.tokens.get(token);
  const account = userId ? accountById(sessions, userId) : undefined;
  if (account) return account;
  // A token of an earlier run outlived this run's sessions, as a real server's token outlives its lifetime:
  // the back end calls it expired, so the app renews it (and, its refresh token being unknown too, signs in).
  if (sessions.expired.has(token) || (isIssuedToken(token) && !sessions.issued.has(token))) {
    return errorReply(401, 'Access token expired', 'Error', { statusCode: 471 });
  }
  return errorReply(401, 'Authorization Required', 'Error');
}

export const isReply = (value: SandboxAccount | SandboxReply): value is SandboxReply => !('userId' in value);

type AccountHandler = (req: SandboxRequest, account: SandboxAccount) => SandboxReply;

/** Wraps handlers so that each runs only for a signed-in account, answering the back end's error otherwise. */
export const accountGuard =
  (state: SandboxState) =>
  (handler: AccountHandler) =>
  (req: SandboxRequest): SandboxReply => {
    const account = requireUser(req, state);
    return isReply(account) ? account : handler(req, account);
  };
