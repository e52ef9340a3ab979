import { randomBytes } from 'node:crypto';
import { REAL_CHAT_PROJECT } from '../sandbox/serviceForms';
import { realtimeUserOf, type Sessions } from '../sandbox/sessions';

/** The auth service's answer to one request: its status and body. */
export interface AuthAnswer {
  status: number;
  json: Record<string, unknown>;
}

/** The chat's auth service as the rehearsal stands in for it, and what its database asks of it. */
export interface ChatAuth {
  /** The answer to a POST to one of the service's hosts, or null for a request it does not take (stopped). */
  answer(url: URL, body: string): AuthAnswer | null;
  /** How many ID tokens the service issued by a refresh token. */
  readonly refreshed: number;
  /** The user an ID token the service issued is for, while the custom token it came of still signs in. */
  userOf(idToken: string): string | null;
}

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function idTokenFor(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: `https://securetoken.google.com/${REAL_CHAT_PROJECT}`,
    aud: REAL_CHAT_PROJECT,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    firebase: { identities: {}, sign_in_provider: 'custom' },
  };
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.${randomBytes(32).toString('base64url')}`;
}

const refused = (message: string): AuthAnswer => ({
  status: 400,
  json: { error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } },
});

/**
 * The auth service's sign-in by custom token, its account lookup and its token service's refresh, answered as the
 * services answer them: an ID token for a custom token the back end (the sandbox) issued, the chat's only way into
 * its database, and a fresh one for the refresh token issued with it; a custom token it did not issue, or one whose
 * sign-in has ended, is refused as the service refuses one it cannot verify, and so is an unknown refresh token.
 */
export function chatAuth(sessions: () => Sessions): ChatAuth {
  // ID token, and refresh token -> the custom token it was issued for.
  const issued = new Map<string, string>();
  const refreshTokens = new Map<string, string>();
  let refreshed = 0;
  const userOf = (idToken: string) => {
    const custom = issued.get(idToken);
    return custom === undefined ? null : realtimeUserOf(sessions(), custom);
  };
  return {
    userOf,
    get refreshed() {
      return refreshed;
    },
    answer(url, body) {
      if (!url.searchParams.get('key')) return null;
      if (url.hostname === 'securetoken.googleapis.com' && url.pathname === '/v1/token') {
        const form = new URLSearchParams(body);
        const custom = refreshTokens.get(form.get('refresh_token') ?? '');
        const uid = custom === undefined ? null : realtimeUserOf(sessions(), custom);
        if (form.get('grant_type') !== 'refresh_token' || custom === undefined || uid === null)
          return refused('INVALID_REFRESH_TOKEN');
        const idToken = idTokenFor(uid);
        issued.set(idToken, custom);
        refreshed += 1;
        return {
          status: 200,
          json: {
            access_token: idToken,
            expires_in: '3600',
            token_type: 'Bearer',
            refresh_token: form.get('refresh_token'),
            id_token: idToken,
            user_id: uid,
            project_id: '493817260514',
          },
        };
      }
      if (url.hostname !== 'identitytoolkit.googleapis.com') return null;
      let sent: Record<string, unknown> = {};
      try {
        sent = JSON.parse(body) as Record<string, unknown>;
      } catch {
        return refused('INVALID_JSON');
      }
      if (url.pathname === '/v1/accounts:signInWithCustomToken') {
        const custom = typeof sent.token === 'string' ? sent.token : '';
        const uid = realtimeUserOf(sessions(), custom);
        if (uid === null) return refused('INVALID_CUSTOM_TOKEN');
        const idToken = idTokenFor(uid);
        issued.set(idToken, custom);
        const refreshToken = randomBytes(24).toString('base64url');
        refreshTokens.set(refreshToken, custom);
        return {
          status: 200,
          json: {
            kind: 'identitytoolkit#VerifyCustomTokenResponse',
            idToken,
            refreshToken,
            expiresIn: '3600',
            isNewUser: false,
          },
        };
      }
      if (url.pathname === '/v1/accounts:lookup') {
        const uid = userOf(typeof sent.idToken === 'string' ? sent.idToken : '');
        if (uid === null) return refused('INVALID_ID_TOKEN');
        const now = String(Date.now());
        return {
          status: 200,
          json: {
            kind: 'identitytoolkit#GetAccountInfoResponse',
            users: [{ localId: uid, lastLoginAt: now, createdAt: now }],
          },
        };
      }
      return null;
    },
  };
}
