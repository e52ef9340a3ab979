import { createHash, randomBytes } from 'node:crypto';
import { sandboxRoomToken } from '../app/platform/serviceRooms/sandboxToken';
import type { SandboxState } from './state';

/**
 * How the sandbox hands out what the outside services read: its own marked tokens and socket, which the app's
 * stand-ins answer (the default), or the services' real forms, which take the app down the services' own SDKs
 * (a rehearsal of a deployment, whose browser stops every request to a service once the page's policy let it go).
 */
export type ServiceForms = 'sandbox' | 'real';

export const inRealForm = (state: SandboxState): boolean => state.serviceForms === 'real';

/** The chat database's project in its real form, on the service's own domain. */
export const REAL_CHAT_PROJECT = 'kurvo-rehearsal';
export const REAL_CHAT_DATABASE = `https://${REAL_CHAT_PROJECT}-default-rtdb.firebaseio.com`;

// A token's parts as the services' decoders read them: base64 of JSON. Some decode with `atob`, which takes no
// base64url letters, so a part is written again until it has none (only the random claim changes).
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
function token(header: Record<string, unknown>, claims: (nonce: string) => Record<string, unknown>): string {
  for (;;) {
    const body = part(claims(randomBytes(12).toString('hex')));
    if (!/[-_]/.test(body)) return `${part(header)}.${body}.${randomBytes(32).toString('base64url')}`;
  }
}

const seconds = (state: SandboxState) => Math.floor(state.clock.now() / 1000);
const HOUR = 3600;
// The services' keys, as a deployment's back end would hold them: fixed, and of their real length.
const keyOf = (name: string, length: number) => createHash('sha256').update(name).digest('hex').slice(0, length);

/** A video room's access token: the video service's signed grant of the room to one identity. */
export function videoRoomToken(state: SandboxState, room: string, identity: string): string {
  if (!inRealForm(state)) return sandboxRoomToken(randomBytes(16).toString('hex'));
  const now = seconds(state);
  const key = `SK${keyOf('video-key', 32)}`;
  return token({ typ: 'JWT', alg: 'HS256', cty: 'twilio-fpa;v=1' }, (nonce) => ({
    jti: `${key}-${nonce}`,
    iss: key,
    sub: `AC${keyOf('video-account', 32)}`,
    iat: now,
    nbf: now,
    exp: now + HOUR,
    grants: { identity, video: { room } },
  }));
}

/** A live event's auth token: the live service's app token for one peer of the room in a role. */
export function liveRoomToken(state: SandboxState, room: string, user: string, role: string): string {
  if (!inRealForm(state)) return sandboxRoomToken(randomBytes(16).toString('hex'));
  const now = seconds(state);
  return token({ typ: 'JWT', alg: 'HS256' }, (nonce) => ({
    access_key: keyOf('live-access-key', 24),
    room_id: room,
    user_id: user,
    role,
    type: 'app',
    version: 2,
    iat: now,
    nbf: now,
    exp: now + HOUR,
    jti: nonce,
  }));
}

/** The chat's custom sign-in token: the auth service's token for the user id, as a server's admin key signs it. */
export function chatCustomToken(nowMs: number, uid: string): string {
  const now = Math.floor(nowMs / 1000);
  const account = `chat-admin@${REAL_CHAT_PROJECT}.iam.gserviceaccount.com`;
  return token({ alg: 'RS256', typ: 'JWT' }, (nonce) => ({
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + HOUR,
    iss: account,
    sub: account,
    uid,
    claims: { nonce },
  }));
}

/** The chat database client's configuration in its real form: the project's database on the service's domain. */
export const realChatConfig = (): Record<string, string> => ({
  apiKey: `AIza${keyOf('chat-api-key', 35)}`,
  authDomain: `${REAL_CHAT_PROJECT}.firebaseapp.com`,
  databaseURL: REAL_CHAT_DATABASE,
  projectId: REAL_CHAT_PROJECT,
  storageBucket: `${REAL_CHAT_PROJECT}.appspot.com`,
  messagingSenderId: '493817260514',
  appId: `1:493817260514:web:${keyOf('chat-app', 22)}`,
});

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const alphanumeric = (length: number) =>
  Array.from(randomBytes(length), (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');

/** The card gateway's order id and the merchant's key id, as the gateway issues them. */
export const cardGatewayOrder = (): { orderId: string; key: string } => ({
  orderId: `order_${alphanumeric(14)}`,
  key: `rzp_live_${keyOf('card-key', 14)}`,
});

/** The wallet gateway's transaction for an order: its merchant, order id and transaction token. */
export const walletGatewayTransaction = (own: string): { MID: string; orderId: string; transactionId: string } => ({
  MID: `Kurvo${keyOf('wallet-merchant', 15)}`,
  orderId: `KV${own}${alphanumeric(8)}`,
  transactionId: `${keyOf(own, 32)}${Date.now()}`,
});
