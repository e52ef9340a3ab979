import { pathOf } from '../records';

// A plain flag: present, non-zero, non-empty and not false.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Both halves of a corporate user are there. */
export const checkCorporateUser = (first: unknown = false, second: unknown = false): boolean =>
  isSet(first) && isSet(second);

// The readers give the stored value as it is; a stored null counts as off.
export const checkV2WalletEnabled = (config: unknown): unknown => pathOf(config, 'enableV2WalletUI.enabled', false);
export const showRevampedUIForV2Wallet = (config: unknown): unknown =>
  pathOf(config, 'corporateWallet.showRevampedUI.enabled', false);
export const checkV3WalletEnabled = (config: unknown): unknown => pathOf(config, 'enableV3WalletUI.enabled', false);
export const showRevampedUIForV3Wallet = (config: unknown): unknown =>
  pathOf(config, 'corporateWallet.showRevampedV3UI.enabled', false);
export const showRetailWalletForInactiveSTate = (config: unknown): unknown =>
  pathOf(config, 'corporateWallet.showRetailWalletForInactiveState', false);

export const verifyBenefitDataValidity = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** A switch as the screens use it. */
export const on = (value: unknown): boolean => isSet(value);
