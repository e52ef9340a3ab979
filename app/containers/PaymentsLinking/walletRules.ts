/** The wallet provider every wallet request names. */
export const WALLET_PROVIDER = 'PAYTM';

// Ten digits starting 7, 8 or 9, after at most five characters of a dialling prefix ("+91", "0", …).
const PHONE_RULE = /^[0-9+|[]{0,5}[789][0-9]{9}$/;
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isValidWalletPhone = (phone: string): boolean => PHONE_RULE.test(phone);
export const isValidWalletEmail = (email: string): boolean => EMAIL_RULE.test(email);

/**
 * The ten-digit number of a stored phone. The wallet service keeps it with the country code first, but
 * not always: only digits beyond ten are a prefix, so a bare ten-digit number stays whole.
 */
export function localPhone(stored: unknown): string {
  if (typeof stored !== 'string' && typeof stored !== 'number') return '';
  const digits = String(stored).replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

export interface WalletStatus {
  linked: boolean;
  phone: string;
  email: string;
  customerId: string;
  /** The linked wallet's balance, when the reply tells it. */
  balance: number | null;
}

/** The balance a reply tells, if any. */
export const balanceOf = (record: unknown): number | null =>
  isRecord(record) && typeof record.balance === 'number' && Number.isFinite(record.balance) ? record.balance : null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first wallet customer of the status reply, or null when the reply has none or it has no phone. */
export function walletStatus(reply: unknown): WalletStatus | null {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) return null;
  const phone = localPhone(first.phone);
  if (!phone) return null;
  const wallets: unknown[] = Array.isArray(first.customerWallets) ? first.customerWallets : [];
  return {
    linked: wallets.length > 0,
    balance: balanceOf(wallets[0]),
    phone,
    email: typeof first.email === 'string' ? first.email : '',
    customerId: typeof first.id === 'string' || typeof first.id === 'number' ? String(first.id) : '',
  };
}

/** Which message the link form's entries earn, in the order they are checked; null when both pass. */
export function linkFormProblem(phone: string, email: string): 'phone' | 'email' | null {
  if (!isValidWalletPhone(phone)) return 'phone';
  if (!isValidWalletEmail(email)) return 'email';
  return null;
}

export interface CountdownState {
  counter: number;
  fill: number;
  showCounter: boolean;
  showResendOtp: boolean;
}

export const COUNTDOWN_START: CountdownState = { counter: 30, fill: 0, showCounter: true, showResendOtp: false };
const FILL_STEP = 3.33334;

/** One second of the resend countdown; `stop` says the interval is to end. */
export function countdownTick(state: CountdownState): { next: CountdownState; stop: boolean } {
  const over = state.counter <= 0;
  return {
    next: {
      counter: state.counter - 1,
      fill: state.fill + FILL_STEP,
      showCounter: over ? false : state.showCounter,
      showResendOtp: over ? true : state.showResendOtp,
    },
    stop: over,
  };
}
