export { CashBackDetails } from './CashBackDetails';
export type { CashBackDetailsProps } from './CashBackDetails';
export { CorporateFreeTag, CorporatePayWithWalletTag } from './CorporateBadge';
export type { CorporateBadgeProps } from './CorporateBadge';
export { WalletTag, walletTagSizes } from './WalletTag';
export type { WalletTagProps } from './WalletTag';
