export { KurvoQrClaimStatus } from './KurvoQrClaimStatus';
export type { KurvoQrClaimStatusProps } from './KurvoQrClaimStatus';
export { KurvoQrClaimStatusWidget, CLAIM_CARD_SHARE } from './KurvoQrClaimStatusWidget';
export type { WalletTransactionRecord } from './KurvoQrClaimStatusWidget';
export { getClaimStatusInfoText, getClaimStatusText, getCtaText } from './claimTexts';
