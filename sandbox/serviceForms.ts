import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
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
const hmac = (secret: string, text: string) => createHmac('sha256', secret).update(text).digest();
function token(
  header: Record<string, unknown>,
  claims: (nonce: string) => Record<string, unknown>,
  secret?: string,
): string {
  for (;;) {
    const body = part(claims(randomBytes(12).toString('hex')));
    if (/[-_]/.test(body)) continue;
    const signed = `${part(header)}.${body}`;
    // Signed under the service's secret where the back end holds one (HS256), else by a key it never shares.
    const signature = secret ? hmac(secret, signed) : randomBytes(32);
    return `${signed}.${signature.toString('base64url')}`;
  }
}

function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The claims of a token signed under the secret (HS256), as the service that shares the secret reads them:
 * null for one of another form, signed otherwise, or outside its time at `nowSeconds`.
 */
export function verifiedClaims(given: string, secret: string, nowSeconds: number): Record<string, unknown> | null {
  const [header = '', body = '', signature = ''] = given.split('.');
  if (
    given.split('.').length !== 3 ||
    !sameBytes(Buffer.from(signature, 'base64url'), hmac(secret, `${header}.${body}`))
  )
    return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as unknown;
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
    const { nbf, exp } = claims as { nbf?: unknown; exp?: unknown };
    if (typeof exp !== 'number' || exp <= nowSeconds || (typeof nbf === 'number' && nbf > nowSeconds)) return null;
    return claims as Record<string, unknown>;
  } catch {
    return null;
  }
}

const seconds = (state: SandboxState) => Math.floor(state.clock.now() / 1000);
const HOUR = 3600;
// The services' keys, as a deployment's back end would hold them: fixed, and of their real length.
const keyOf = (name: string, length: number) => createHash('sha256').update(name).digest('hex').slice(0, length);

/**
 * The secrets a deployment's back end shares with each service: it signs the video and live rooms' tokens with
 * them, and checks the gateways' results by them. The rehearsal's stand-ins of the services hold them as the
 * services do; no client is handed one.
 */
export const SERVICE_SECRETS = {
  video: keyOf('video-secret', 32),
  live: keyOf('live-secret', 48),
  card: keyOf('card-secret', 24),
  wallet: keyOf('wallet-merchant-key', 16),
} as const;

/** A video room's access token: the video service's signed grant of the room to one identity. */
export function videoRoomToken(state: SandboxState, room: string, identity: string): string {
  if (!inRealForm(state)) return sandboxRoomToken(randomBytes(16).toString('hex'));
  const now = seconds(state);
  const key = `SK${keyOf('video-key', 32)}`;
  return token(
    { typ: 'JWT', alg: 'HS256', cty: 'twilio-fpa;v=1' },
    (nonce) => ({
      jti: `${key}-${nonce}`,
      iss: key,
      sub: `AC${keyOf('video-account', 32)}`,
      iat: now,
      nbf: now,
      exp: now + HOUR,
      grants: { identity, video: { room } },
    }),
    SERVICE_SECRETS.video,
  );
}

/** A live event's auth token: the live service's app token for one peer of the room in a role. */
export function liveRoomToken(state: SandboxState, room: string, user: string, role: string): string {
  if (!inRealForm(state)) return sandboxRoomToken(randomBytes(16).toString('hex'));
  const now = seconds(state);
  return token(
    { typ: 'JWT', alg: 'HS256' },
    (nonce) => ({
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
    }),
    SERVICE_SECRETS.live,
  );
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

/** The card gateway's signature of a payment of an order: HMAC-SHA256 of "order|payment" under the key secret. */
export const cardPaymentSignature = (orderId: string, paymentId: string): string =>
  hmac(SERVICE_SECRETS.card, `${orderId}|${paymentId}`).toString('hex');

/** A transaction the back end initiated at the wallet gateway, as the gateway holds it. */
export interface WalletTransaction {
  MID: string;
  orderId: string;
  transactionId: string;
  /** In paise. */
  amount: number;
}

// The transactions initiated at the wallet gateway in each run, by their token.
const walletTransactions = new WeakMap<SandboxState, Map<string, WalletTransaction>>();
const initiatedOf = (state: SandboxState) => {
  const held = walletTransactions.get(state) ?? new Map<string, WalletTransaction>();
  walletTransactions.set(state, held);
  return held;
};

/**
 * The wallet gateway's transaction for an order of `amount` paise, as the back end initiates it there: its merchant,
 * order id and transaction token. The gateway then knows the transaction by its token.
 */
export function walletGatewayTransaction(state: SandboxState, own: string, amount: number): WalletTransaction {
  const transaction = {
    MID: `Kurvo${keyOf('wallet-merchant', 15)}`,
    orderId: `KV${own}${alphanumeric(8)}`,
    transactionId: `${randomBytes(16).toString('hex')}${Date.now()}`,
    amount,
  };
  initiatedOf(state).set(transaction.transactionId, transaction);
  return transaction;
}

/** The transaction the wallet gateway holds for a token the back end was handed, if any. */
export const initiatedWalletTransaction = (state: SandboxState, token: string): WalletTransaction | undefined =>
  initiatedOf(state).get(token);

/** The wallet's amount as the gateway writes it ("54.45"). */
export const walletAmount = (paise: number): string => (paise / 100).toFixed(2);

// The members of a result the checksum covers, in their order: all but the checksum itself, sorted by name.
const checksummed = (fields: Record<string, unknown>) =>
  Object.keys(fields)
    .filter((name) => name !== 'CHECKSUMHASH')
    .sort()
    .map((name) => String(fields[name] ?? ''))
    .join('|');

/** The wallet gateway's checksum of a result: a salt, and HMAC-SHA256 of its members and the salt under the merchant key. */
export function walletChecksum(fields: Record<string, unknown>, salt = alphanumeric(4)): string {
  const digest = hmac(SERVICE_SECRETS.wallet, `${checksummed(fields)}|${salt}`).toString('hex');
  return Buffer.from(`${digest}${salt}`).toString('base64');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRow = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a checkout's result is the gateway's own for the back end's order of `amount` paise, as a back end checks
 * one by the secret it shares with the gateway: the card gateway's signature of the order and payment, or the
 * wallet gateway's checksum of a successful transaction of that order, merchant and amount.
 */
export function gatewayResultVerified(state: SandboxState, orderId: string, amount: number, result: unknown): boolean {
  const reported = isRow(result) ? result : {};
  if (orderId.startsWith('order_')) {
    const paymentId = text(reported.razorpay_payment_id);
    const signature = Buffer.from(text(reported.razorpay_signature));
    return (
      text(reported.razorpay_order_id) === orderId &&
      /^pay_[A-Za-z0-9]{14}$/.test(paymentId) &&
      sameBytes(signature, Buffer.from(cardPaymentSignature(orderId, paymentId)))
    );
  }
  const transaction = [...initiatedOf(state).values()].find((held) => held.orderId === orderId);
  const checksum = Buffer.from(text(reported.CHECKSUMHASH), 'base64').toString();
  const salt = checksum.slice(64);
  return (
    transaction !== undefined &&
    transaction.amount === amount &&
    reported.STATUS === 'TXN_SUCCESS' &&
    reported.ORDERID === orderId &&
    reported.MID === transaction.MID &&
    reported.TXNAMOUNT === walletAmount(amount) &&
    salt.length > 0 &&
    sameBytes(Buffer.from(text(reported.CHECKSUMHASH)), Buffer.from(walletChecksum(reported, salt)))
  );
}
