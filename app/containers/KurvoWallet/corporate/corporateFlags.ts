/*
 * Turns the corporate wallet entry and the feature configuration into the flags, texts and ids
 * that the corporate page draws from. Nothing is kept between calls: the results follow from the
 * arguments and the build's client name. Some flags need both a switch in the feature
 * configuration and a setting in the entry's own walletConfiguration. Two helpers read the same
 * feature configuration for coverage lists and claim notices.
 */
import { BuildConfig } from 'app/platform';
import { listOf, pathOf, recordOf, textOf, type AnyRecord } from '../records';

/** What the corporate page works out from the corporate entry and its configuration, on every draw. */
export interface CorporateFlags {
  /**
   * All conditions must hold at once. An ACTIVE wallet with a balance of 0 gets false, and so does
   * one whose balance arrives as the text "500", because the balance must be a number above 0.
   */
  showZudAraOfflinePay: boolean;
  /**
   * Asks only that the coverage services have an IN-PERSON-CONSULTATION key of their own; the
   * value under it is not looked at.
   */
  kurvoQrFlowOn: boolean;
  enableReimbursementFlow: boolean;
  isWalletStatusActive: boolean;
  showRetailCorporateCard: boolean;
  walletCorporateCardTag: string;
  /**
   * True for wallets that are not retail; a retail one needs showValidityForKurvoVoucher to be
   * exactly true.
   */
  showValidity: boolean;
  enableUnlockWalletSilentLoginFaq: boolean;
  isExpired: boolean;
  walletMode: string;
  enableScanQR: boolean;
  /** The four values every screen opened from the corporate wallet gets. */
  handOver: { kurvoCurrencyId: string; corporateId: string; enableReimbursement: boolean; currentWalletId: string };
}

/**
 * Only the boolean true switches a feature on; a text "true" or the number 1 leaves it off.
 */
const enabled = (config: unknown, key: string, fallback = false) => pathOf(config, `${key}.enabled`, fallback) === true;

export function corporateFlagsOf(
  entry: unknown,
  config: unknown,
  enableKurvoQrFlow: boolean | undefined,
): CorporateFlags {
  const wallet = recordOf(entry);
  const configuration = recordOf(wallet.walletConfiguration);
  const texts = recordOf(recordOf(config).staticText);
  const services = recordOf(recordOf(configuration.coverages).services);
  const retail = configuration.activationMode === 'KURVO_VOUCHER';
  // Worked out once because it is returned twice, as enableReimbursementFlow and inside handOver,
  // and the page and the screens opened from it must agree.
  const reimbursement = enabled(config, 'enableCreateReimbursement') && configuration.enableReimbursement === true;
  // Empty in a build made for no single client. The flag below tests for that first, since an
  // empty corporate name would otherwise equal it.
  const silentCorporate = BuildConfig.CORPORATE_CLIENT_NAME;
  return {
    showZudAraOfflinePay:
      enabled(config, 'enableZudAraOffline') &&
      wallet.isActive === true &&
      configuration.status === 'ACTIVE' &&
      (configuration.mode === 'BOTH' || configuration.mode === 'OFFLINE') &&
      typeof wallet.balanceAvailable === 'number' &&
      wallet.balanceAvailable > 0 &&
      wallet.status === 'ACTIVE' &&
      configuration.enableScanQR === true,
    kurvoQrFlowOn:
      enableKurvoQrFlow === true &&
      configuration.enableKurvoQR === true &&
      Object.prototype.hasOwnProperty.call(services, 'IN-PERSON-CONSULTATION'),
    enableReimbursementFlow: reimbursement,
    isWalletStatusActive: wallet.status === 'ACTIVE',
    showRetailCorporateCard: retail,
    walletCorporateCardTag: retail
      ? textOf(texts.cashlessServiceHeadingForRetail) || 'Kurvo Services'
      : textOf(texts.walletCardCorporateTag) || 'Corporate',
    showValidity: retail ? recordOf(config).showValidityForKurvoVoucher === true : true,
    enableUnlockWalletSilentLoginFaq:
      silentCorporate !== '' && textOf(recordOf(configuration.corporate).name) === silentCorporate,
    isExpired: wallet.status === 'EXPIRED',
    walletMode: textOf(configuration.mode),
    enableScanQR: configuration.enableScanQR === true,
    handOver: {
      kurvoCurrencyId: textOf(wallet.kurvoCurrencyId),
      corporateId: textOf(configuration.corporateId),
      enableReimbursement: reimbursement,
      currentWalletId: textOf(wallet.id),
    },
  };
}

/** Whether a corporate id is listed in one of the coverage section's lists. */
export const listedIn = (config: unknown, list: string, corporateId: string): boolean =>
  listOf(pathOf(config, `coverageSectionConfig.${list}`, [])).includes(corporateId);

/** The pending-claim notice texts the card hands on. */
export const noticeTextsOf = (config: unknown): AnyRecord => {
  const texts = recordOf(recordOf(config).staticText);
  const keys = [
    'pendingUploadNotice',
    'pendingKycNotice',
    'pendingVerificationNotice',
    'uploadDocuments',
    'rejectedNotice',
    'partiallyApprovedNotice',
  ];
  // Keys missing from the configuration are left out instead of being set to undefined, while a
  // key that is present with an empty text is kept.
  return Object.fromEntries(keys.filter((key) => key in texts).map((key) => [key, texts[key]]));
};
