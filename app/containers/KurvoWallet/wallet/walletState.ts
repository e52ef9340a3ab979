/*
 * Keeps the wallet screen's state as plain values and changes it through one pure function: a
 * WalletAction goes into walletReducer and a state comes out. The starting state is built by
 * initialWalletState around a tab id such as the one firstTab picks. A balance reply is the widest
 * change: withBalance splits it into coupon, coin and corporate parts, then derives the tab list,
 * the active tab and the QR switches from them. Data of unknown shape passes through the record
 * readers or a type check before it is used.
 */
import { listOf, pathOf, recordOf, type AnyRecord } from '../records';
import { coinEntryOf, configurationOf, corporateEntryOf, couponOffersOf } from './balanceRecord';
import { DEFAULT_TABS, TAB, type TabEntry } from './walletTexts';

/** What the wallet screen knows. */
export interface WalletState {
  activeTab: string;
  tabOrder: TabEntry[];
  showLoader: boolean;
  isLoading: boolean;
  /** The first balance read failed and nothing is shown yet. */
  balanceFailed: boolean;
  /**
   * Holds the coupon offers of the balance reply; the coin and corporate parts sit in the two
   * fields below.
   */
  walletBalanceData: AnyRecord | null;
  walletCoinData: AnyRecord | null;
  walletCorporateData: AnyRecord | null;
  walletTransactionData: AnyRecord | null;
  /**
   * Null until a corporate history has arrived; an empty history is stored as an empty list, so
   * the two can be told apart.
   */
  walletCorporateTransactionData: AnyRecord[] | null;
  apiError: boolean;
  corporateWalletActive: boolean;
  /**
   * This and the two QR flags start undefined, meaning not known yet, which differs from a
   * definite false.
   */
  shouldAbleToAddDependent: boolean | undefined;
  enableKurvoQrFlow: boolean | undefined;
  enableZudaraQrFlow: boolean | undefined;
  showModal: boolean;
  selectedItem: AnyRecord | null;
  tnc: string;
  extendTnCSection: boolean;
  showKycUploadModal: boolean;
}

/** The switches a balance reply is read with. */
export interface BalanceSwitches {
  /** The in-app scan-and-pay feature. */
  scanQrFeature: boolean;
  /** Offline cashless pay of the corporate configuration. */
  zudAraOffline: boolean;
}

export type WalletAction =
  | { type: 'refreshing' }
  | { type: 'balance'; reply: unknown; switches: BalanceSwitches }
  | { type: 'balanceFailed' }
  | { type: 'coinHistory'; data: unknown }
  | { type: 'corporateHistory'; transactions: unknown }
  | { type: 'transactionFailed' }
  | { type: 'tab'; tabId: string }
  | { type: 'openCoupon'; promotion: AnyRecord }
  | { type: 'closeCoupon' }
  | { type: 'toggleTnc' }
  | { type: 'kycCard'; open: boolean }
  | { type: 'walletActivated' }
  | { type: 'addDependent'; allowed: boolean };

const TAB_IDS: readonly string[] = Object.values(TAB);

/** The configured tab list, else the built-in one; the corporate tab only for a user with a corporate wallet. */
export function tabOrderOf(config: unknown, hasCorporate: boolean): TabEntry[] {
  // Entries that are no object or carry an unknown id are dropped, so a list such as [null, {
  // tabId: 'x' }] ends up empty and the built-in tabs are used.
  const configured = listOf<TabEntry>(recordOf(config).tabOrder).filter(
    (entry) => typeof entry === 'object' && entry !== null && TAB_IDS.includes(recordOf(entry).tabId as string),
  );
  // The defaults are copied entry by entry, so the state does not share objects with the constant.
  const tabs = configured.length > 0 ? configured : DEFAULT_TABS.map((entry) => ({ ...entry }));
  // The corporate entry is marked disabled, not removed, so the number and order of tabs stay the
  // same.
  return tabs.map((entry) => (entry.tabId === TAB.CORPORATE && !hasCorporate ? { ...entry, disable: true } : entry));
}

/** The tab the screen starts on: a `target` wins over the configured first tab. */
export function firstTab(storeConfig: unknown, target: unknown): string {
  // Just 'coupon' leads to the coupon tab; another non-empty string, 'coin' or 'abc' alike, leads
  // to the coin tab.
  if (typeof target === 'string' && target !== '') return target === 'coupon' ? TAB.COUPON : TAB.COIN;
  const configured = pathOf(storeConfig, 'initialActiveTab');
  // An id that is not one of the known tabs would leave no matching tab to show, so it falls back
  // to the coupons.
  return typeof configured === 'string' && TAB_IDS.includes(configured) ? configured : TAB.COUPON;
}

/**
 * Passing true leaves the corporate tab as configured until a balance reply tells whether the user
 * has a corporate wallet.
 */
export const initialWalletState = (activeTab: string, config: unknown): WalletState => ({
  activeTab,
  tabOrder: tabOrderOf(config, true),
  showLoader: true,
  isLoading: true,
  balanceFailed: false,
  walletBalanceData: null,
  walletCoinData: null,
  walletCorporateData: null,
  walletTransactionData: null,
  walletCorporateTransactionData: null,
  apiError: false,
  corporateWalletActive: false,
  shouldAbleToAddDependent: undefined,
  enableKurvoQrFlow: undefined,
  enableZudaraQrFlow: undefined,
  showModal: false,
  selectedItem: null,
  tnc: '',
  extendTnCSection: false,
  showKycUploadModal: false,
});

/**
 * Reads one balance reply into the state. The histories, the open coupon and the KYC card are
 * carried over untouched by the spread.
 */
function withBalance(state: WalletState, reply: unknown, switches: BalanceSwitches): WalletState {
  const corporate = corporateEntryOf(reply);
  const configuration = configurationOf(corporate);
  const tabOrder = tabOrderOf({ tabOrder: state.tabOrder }, corporate !== null);
  // A corporate tab missing from the list counts as not shown, just like a disabled one.
  const corporateShown = tabOrder.some((entry) => entry.tabId === TAB.CORPORATE && !entry.disable);
  return {
    ...state,
    walletBalanceData: couponOffersOf(reply),
    walletCoinData: coinEntryOf(reply),
    walletCorporateData: corporate,
    corporateWalletActive: corporate?.isActive === true,
    enableKurvoQrFlow: corporate !== null && switches.scanQrFeature && configuration.enableKurvoQR === true,
    enableZudaraQrFlow: corporate !== null && switches.zudAraOffline && configuration.enableScanQR === true,
    tabOrder,
    // A user whose corporate tab went away is shown the coupons.
    activeTab: state.activeTab === TAB.CORPORATE && !corporateShown ? TAB.COUPON : state.activeTab,
    showLoader: false,
    isLoading: false,
    balanceFailed: false,
  };
}

/** The wallet screen's state; pure. */
export function walletReducer(state: WalletState, action: WalletAction): WalletState {
  switch (action.type) {
    // Raises showLoader alone: isLoading is true from the start until the first balance reply or
    // failure, and is not raised again by a refresh.
    case 'refreshing':
      return { ...state, showLoader: true };
    case 'balance':
      return withBalance(state, action.reply, action.switches);
    case 'balanceFailed':
      // What was shown stays; only a screen that has shown nothing yet turns to its error face.
      return state.walletCoinData || state.walletBalanceData
        ? { ...state, showLoader: false, isLoading: false }
        : { ...state, showLoader: false, isLoading: false, balanceFailed: true };
    case 'coinHistory':
      return { ...state, walletTransactionData: recordOf(action.data) };
    case 'corporateHistory':
      return { ...state, walletCorporateTransactionData: listOf(action.transactions).map(recordOf) };
    case 'transactionFailed':
      return { ...state, apiError: true };
    case 'tab':
      return { ...state, activeTab: action.tabId };
    case 'openCoupon':
      return {
        ...state,
        showModal: true,
        selectedItem: action.promotion,
        tnc: typeof action.promotion.couponDisplayTerms === 'string' ? action.promotion.couponDisplayTerms : '',
      };
    // The selected coupon and its terms stay in the state; folding the terms makes the next coupon
    // open with them collapsed.
    case 'closeCoupon':
      return { ...state, showModal: false, extendTnCSection: false };
    case 'toggleTnc':
      return { ...state, extendTnCSection: !state.extendTnCSection };
    case 'kycCard':
      return { ...state, showKycUploadModal: action.open };
    // Turns the wallet active without a new balance; the next balance reply sets the flag again
    // from its own isActive.
    case 'walletActivated':
      return { ...state, corporateWalletActive: true };
    case 'addDependent':
      return { ...state, shouldAbleToAddDependent: action.allowed };
    default:
      return state;
  }
}
