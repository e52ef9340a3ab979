/*
 * Decides which FAQ groups become cards and turns a group's raw question list into entries with an
 * open flag. A card normally needs its group's `enabled` to be exactly true, in most cases
 * together with a wallet switch or mode; the voucher wallet bypasses these checks. The functions
 * keep no state and return new arrays, which lets a screen store the results directly.
 */
import { listOf, recordOf, textOf, type AnyRecord } from '../records';

export type FaqIcon = 'wallet' | 'cash' | 'qr' | 'transaction';

export interface FaqGroupCard {
  key: string;
  icon: FaqIcon;
  group: AnyRecord | null;
}

export interface FaqSwitches {
  enableScanQR?: boolean;
  enableReimbursement?: boolean;
  enableKurvoQrFlow?: boolean;
  enableUnlockWalletSilentLoginFaq?: boolean;
  walletMode?: string;
  isKurvoVoucherEnabled?: boolean;
  /**
   * Group records sit beside the switches under their own keys, so `faqCardsOf` can read them by
   * name; being unknown, they are checked before use.
   */
  [group: string]: unknown;
}

const groupOf = (value: unknown): AnyRecord | null =>
  typeof value === 'object' && value !== null ? recordOf(value) : null;
const isOn = (value: unknown) => groupOf(value)?.enabled === true;

/** The FAQ groups that fit the user's corporate wallet, in card order. */
export function faqCardsOf(props: FaqSwitches): FaqGroupCard[] {
  // A voucher wallet gets this one card whatever the other switches say, and its group is null if
  // the record is absent.
  if (props.isKurvoVoucherEnabled)
    return [{ key: 'kurvoVoucherFaq', icon: 'wallet', group: groupOf(props.kurvoVoucherFaq) }];
  const cards: FaqGroupCard[] = [];
  const add = (key: string, icon: FaqIcon) => cards.push({ key, icon, group: groupOf(props[key]) });
  // Two variants of one card: the plain unlock group steps in when the silent-login switch or that
  // group's own `enabled` is off.
  if (props.enableUnlockWalletSilentLoginFaq && isOn(props.unlockWalletSilentLoginFaq))
    add('unlockWalletSilentLoginFaq', 'wallet');
  else if (isOn(props.unlockWalletFaq)) add('unlockWalletFaq', 'wallet');
  if ((props.walletMode === 'BOTH' || props.walletMode === 'ONLINE') && isOn(props.onlineOrBothWalletFaq))
    add('onlineOrBothWalletFaq', 'cash');
  if (props.enableKurvoQrFlow && isOn(props.kurvoQRWalletFaq)) add('kurvoQRWalletFaq', 'qr');
  else if (props.enableScanQR && isOn(props.scanQRWalletFaq)) add('scanQRWalletFaq', 'qr');
  if (props.enableReimbursement && isOn(props.reimbursementWalletFaq)) add('reimbursementWalletFaq', 'transaction');
  return cards;
}

export interface FaqEntry {
  question: string;
  answer: string;
  isActive: boolean;
}

/**
 * A malformed item becomes an entry with empty texts instead of being dropped, so positions still
 * match the source list.
 */
export const entriesOf = (faq: unknown): FaqEntry[] =>
  listOf(faq)
    .map(recordOf)
    .map((entry) => ({ question: textOf(entry.question), answer: textOf(entry.answer), isActive: false }));

/** Opens one entry and closes every other; the open one closes. */
export const toggled = (entries: FaqEntry[], index: number): FaqEntry[] =>
  entries.map((entry, at) => ({ ...entry, isActive: at === index ? !entry.isActive : false }));
