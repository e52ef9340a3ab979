import { featureConfig, isRecord, listOf, recordOf, type AnyRecord } from '../../records';

/** One button of the top menu's row. */
export interface TopMenuEntry {
  icon?: string;
  name?: string;
  target?: string;
  centerIcon?: boolean;
  [field: string]: unknown;
}

export const WALLET_ENTRY: TopMenuEntry = { icon: 'wallet', name: 'Wallet', target: 'wallet' };
export const SHARE_ENTRY: TopMenuEntry = { icon: 'share', name: 'share', target: 'share' };

const DEFAULT_MENU: TopMenuEntry[] = [{ icon: 'bell', name: 'Notifications', target: 'notification' }];

const flag = (record: unknown, ...path: string[]): boolean =>
  path.reduce<unknown>((at, key) => recordOf(at)[key], record) === true;

/** The configured row, or the built-in one; a configured value that is no list shows nothing. */
export function configuredMenu(features: unknown): TopMenuEntry[] {
  const config = featureConfig(features, 'dashboardTopMenuV3');
  if (!config || !('menu' in config)) return DEFAULT_MENU;
  return Array.isArray(config.menu) ? listOf<TopMenuEntry>(config.menu).filter(isRecord) : [];
}

/** The row with the top menu's own entries in front: wallet first, then share, then the configured ones. */
export function menuEntries(features: unknown): TopMenuEntry[] {
  const wallet = featureConfig(features, 'kurvoWallet');
  const share = featureConfig(features, 'shareAppConfig');
  const own: TopMenuEntry[] = [];
  if (flag(wallet, 'enabled') && flag(wallet, 'dashboard', 'topTab', 'enabled')) own.push(WALLET_ENTRY);
  if (flag(share, 'dashboard', 'topTab', 'enabled')) own.push(SHARE_ENTRY);
  return [...own, ...configuredMenu(features)];
}

export const walletConfigOf = (features: unknown): AnyRecord | string => featureConfig(features, 'kurvoWallet') ?? '';
