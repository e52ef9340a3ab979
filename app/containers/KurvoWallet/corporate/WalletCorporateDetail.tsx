/*
 * Lays out the corporate wallet tab from one wallet entry and a loosely typed config. The entry
 * and config are first turned into flags, the wallet hook takes those flags, and the dependent
 * hook works on the ids the wallet hook holds, so the three calls must keep this order. A
 * scrolling column shows the sections, while the floating pay card, the coverage modal, the
 * reimbursement and offline pay flows and the dependent popups sit outside it. Presses in the
 * sections go to callbacks of the two hooks, whose state then decides which overlay is rendered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components';
import { Metrics } from 'app/commonlib/styles';
import { CorporateOfflineWalletBlocked } from 'app/components/CorporateWallet';
import type { CurrentUserRecord } from 'app/store';
import { ReimbursementFlow, ZudAraOfflineFlow } from 'app/containers/CorporateClaims';
import { listOf, numberOf, pathOf, recordOf, textIn, textOf, type AnyRecord } from '../records';
import { activeFlow } from './activeFlow';
import { corporateFlagsOf, listedIn, noticeTextsOf } from './corporateFlags';
import { DependentPopups } from './dependents/DependentPopups';
import { useDependentAdding } from './dependents/useDependentAdding';
import { ActionCardSection } from './sections/ActionCardSection';
import { CashlessService } from './sections/CashlessService';
import { CorporateCardSection } from './sections/CorporateCardSection';
import { CorporateCoverageSection } from './sections/CorporateCoverageSection';
import { CorporateCoverageSectionV2 } from './sections/CorporateCoverageSectionV2';
import { CorporateTransactionSectionV2 } from './sections/CorporateTransactionSectionV2';
import { CorporateUserDependents } from './sections/CorporateUserDependents';
import { KycStatusCard } from './sections/KycStatusCard';
import { FaqCard, RedeemVoucherCard, TransactionHistoryCard } from './sections/LinkCards';
import { QrClaimStatus } from './sections/QrClaimStatus';
import { useCorporateWallet } from './useCorporateWallet';

/**
 * Passed on so that a module which imports this tab can name a flow from the same place.
 */
export { activeFlow };

export interface WalletCorporateDetailProps {
  /**
   * Untyped, so switches are compared with true: a string 'true' leaves the redeem card, the sync
   * display and similar options off. The corporate card is looked up with true as its default and
   * the redeem card with false, so a config silent on both is meant to show the first and not the
   * second.
   */
  config: AnyRecord;
  CurrentUser: CurrentUserRecord | null;
  /**
   * Feeds both the dependent hook and the popups, which therefore work from the same profiles.
   */
  AllProfile: AnyRecord[];
  /**
   * Null renders nothing, though the hooks still run with it.
   */
  walletCorporateData: AnyRecord | null;
  walletCorporateTransactionData: AnyRecord[] | null;
  oldWalletTransactionData?: AnyRecord | null;
  corporateWalletActive: boolean;
  /**
   * Goes to the wallet hook and also to the corporate card, which receives it next to the switch
   * for retrying a balance sync.
   */
  fetchUserWalletBalance: (done?: () => void) => void;
  handleWalletActivated: () => void;
  callGetAllProfile: () => void;
  /**
   * Left undefined, it counts as true for the dependents section, while the action cards receive
   * the undefined itself and apply their own reading.
   */
  shouldAbleToAddDependent?: boolean;
  /**
   * Reaches the KYC card and the dependents section together with kycDataOfProfiles, so change how
   * the two are passed in both places.
   */
  isKycFlowRequired?: boolean;
  kycDataOfProfiles?: unknown[];
  openKycUploadModal?: () => void;
  /**
   * Only an explicit false hides the KYC card; undefined, null and 0 still show it.
   */
  shouldShowKycStatusCard?: unknown;
  /**
   * Anything but true reaches the dependent hook as false.
   */
  replaceConflictingDependent?: boolean;
  /**
   * Three states matter here: undefined is passed to the action cards as undefined, while true or
   * false is replaced there by the computed kurvoQrFlowOn flag.
   */
  enableKurvoQrFlow?: boolean;
  /**
   * Swaps the coverage section for the cashless services, moves coverage into a modal and drops
   * the floating pay card. Without it the modal is not rendered, so openCoverage has nothing to
   * reveal on this tab.
   */
  showRevampedUIV3?: boolean;
}

/**
 * Each name is both a key of the config and a prop of the FAQ card, so a new group needs the same
 * spelling in both.
 */
const FAQ_GROUPS = [
  'unlockWalletFaq',
  'onlineOrBothWalletFaq',
  'scanQRWalletFaq',
  'reimbursementWalletFaq',
  'kurvoQRWalletFaq',
  'needHelpInFaq',
  'unlockWalletSilentLoginFaq',
  'kurvoVoucherFaq',
] as const;

/** The last claim that keeps the wallet from the user: the first actionable one. */
const lastClaimOf = (claims: AnyRecord[]): AnyRecord | null => {
  // Looks at the first entry alone and so depends on the order of the claims it is given.
  const claim = recordOf(claims[0]?.claimDetails);
  // Details without keys count as no claim: the card then gets null rather than an empty object,
  // which would pass a truthiness test.
  return Object.keys(claim).length ? claim : null;
};

/** The corporate tab: the card, the wallet's sections, scan-and-pay's entry and the dependent popups. */
export function WalletCorporateDetail(props: WalletCorporateDetailProps) {
  // The entry may still be null in the lines below, hence the optional access until the early
  // return.
  const { config, walletCorporateData: entry, CurrentUser, showRevampedUIV3 } = props;
  const texts = recordOf(config.staticText);
  const configuration = recordOf(entry?.walletConfiguration);
  // Computed before the wallet hook because that hook takes the flags as input. It is worked out
  // afresh on each render, so the flags follow a changed entry or config at once.
  const flags = corporateFlagsOf(entry, config, props.enableKurvoQrFlow);
  // Owns the claims, the dependent ids, the approved dependents and the open state of the
  // coverage, reimbursement and offline pay overlays. The sections below read from this one
  // object, so a press in one of them can open an overlay rendered elsewhere on the page.
  const page = useCorporateWallet({
    CurrentUser,
    walletCorporateData: entry,
    walletCorporateTransactionData: props.walletCorporateTransactionData,
    corporateWalletActive: props.corporateWalletActive,
    fetchUserWalletBalance: props.fetchUserWalletBalance,
    handleWalletActivated: props.handleWalletActivated,
    flags,
  });
  // Shared by the dependent hook and the dependents section, so that the room left for adding and
  // the limit on display rest on one number. The 3 is the fallback handed to numberOf.
  const dependentsLimit = numberOf(configuration.dependentsLimit, 3);
  // Writes new ids and approvals through the setters of the wallet hook instead of keeping copies,
  // so the KYC card and the popups see them on the next render. Its dependentRoom tells the action
  // cards that the limit is reached when it equals 0.
  const adding = useDependentAdding({
    CurrentUser,
    AllProfile: props.AllProfile,
    staticTexts: texts,
    dependentsManagedBy: recordOf(configuration.corporate).dependentsManagedBy,
    replaceConflictingDependent: props.replaceConflictingDependent === true,
    callGetAllProfile: props.callGetAllProfile,
    dependentIds: page.dependentIds,
    dependentsLimit,
    setDependentIds: page.setDependentIds,
    setApprovedDependents: page.setApprovedDependents,
  });
  // The floating offline pay card lies over the page's end: the page ends with as much room as it reaches into it.
  const [floatingReach, setFloatingReach] = useState(0);
  // Must stay below the hooks: React needs the same hook calls on each render, and the entry can
  // change from null to a record while the tab is mounted.
  if (!entry) return null;

  // The ids and settings that several children need together. It is spread into the transaction
  // section, the history card and the offline pay flow after their other props, so a key added to
  // it reaches those three and overrides a prop of the same name written before it.
  const { handOver } = flags;
  // One number for the card, the coverage, the transactions and the reimbursement flow. That flow
  // treats the balance as empty at exactly 0, and gets balanceAvailable after the spread settings,
  // so this value wins over a setting of the same name.
  const balance = numberOf(entry.balanceAvailable);
  // When the QR flow is on or the revamped layout is shown, neither the card nor the extra room at
  // the page's end is rendered, since both depend on this value.
  const floating = !flags.kurvoQrFlowOn && flags.showZudAraOfflinePay && !showRevampedUIV3;
  // Used by the corporate card and again by the dependent popups, so both show the same name.
  const corporateName = textOf(recordOf(configuration.corporate).name);
  // Collects the groups under their own names so they can be spread as props; a group the config
  // lacks arrives as undefined.
  const faqGroups = Object.fromEntries(FAQ_GROUPS.map((key) => [key, config[key]]));

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.column,
          floating ? { paddingBottom: Math.max(FLOATING_ROOM, floatingReach + M) } : null,
        ]}
      >
        {pathOf(config, 'enableCorporateCard.enabled', true) === true ? (
          <CorporateCardSection
            walletActive={props.corporateWalletActive}
            name={textOf(recordOf(CurrentUser?.user).name)}
            staticTexts={texts}
            expiryDate={textOf(configuration.expiryDate) || undefined}
            balanceAvailable={balance}
            cardGradient={config.cardGradientActive}
            cardGradientExpired={config.cardGradientExpired}
            cardGradientBlocked={config.cardGradientBlocked}
            corporateName={corporateName}
            cardStatus={textOf(entry.status)}
            isWalletBlocked={Boolean(entry.blocked)}
            blockedContext={entry.blocked ? recordOf(entry.blocked) : false}
            blockedCTAPressed={page.handleBlockedCTAPressed}
            initialBalance={typeof configuration.initialBalance === 'number' ? configuration.initialBalance : undefined}
            pendingClaimNoticeConfig={noticeTextsOf(config)}
            lastClaimDetails={lastClaimOf(page.claims)}
            enableWalletBalanceSyncUI={config.enableWalletBalanceSyncUI === true}
            walletBalanceSync={entry.walletBalanceSync ? recordOf(entry.walletBalanceSync) : false}
            balanceSyncFailedText={textOf(recordOf(entry.walletBalanceSync).walletSyncText)}
            retryBalanceSyncEnabled={config.retryBalanceSyncEnabled === true}
            fetchUserWalletBalance={props.fetchUserWalletBalance}
            cardMoreDetailPressed={page.openCoverage}
            showRevampedUIV3={showRevampedUIV3}
            expiringThresholdInDays={
              typeof config.expiringThresholdInDays === 'number' ? config.expiringThresholdInDays : undefined
            }
            walletCorporateCardTag={flags.walletCorporateCardTag}
            showCorporateName={!flags.showRetailCorporateCard}
            showValidity={flags.showValidity}
            showRetailCorporateCard={flags.showRetailCorporateCard}
          />
        ) : null}
        <ActionCardSection
          cardStatus={entry.status}
          walletBlocked={Boolean(entry.blocked)}
          showZudAraOfflinePay={flags.showZudAraOfflinePay}
          enableKurvoQrFlow={props.enableKurvoQrFlow === undefined ? undefined : flags.kurvoQrFlowOn}
          enableReimbursementFlow={flags.enableReimbursementFlow}
          shouldAbleToAddDependent={props.shouldAbleToAddDependent}
          dependentLimitReached={adding.dependentRoom === 0}
          onQrScanPressed={(flow) => void page.navigateToKurvoQrScan(flow)}
          onReimbursementCardPressed={page.openReimbursement}
          onDependentAddPressed={adding.handleShowProfile}
          staticTexts={texts}
        />
        <QrClaimStatus
          transactionData={page.claims}
          staticTexts={texts}
          kurvoCurrencyId={handOver.kurvoCurrencyId}
          corporateId={handOver.corporateId}
          currentWalletId={handOver.currentWalletId}
          enableReimbursement={handOver.enableReimbursement}
        />
        {props.shouldShowKycStatusCard !== false ? (
          <KycStatusCard
            isKycRequired={props.isKycFlowRequired}
            dependentIds={page.dependentIds}
            kycDataOfProfiles={props.kycDataOfProfiles}
            openKycUploadHalfCard={props.openKycUploadModal}
            config={recordOf(config.kycCardConfig)}
          />
        ) : null}
        <CorporateUserDependents
          dependentsData={adding.people}
          dependentsLimit={dependentsLimit}
          showProfilePopup={adding.handleShowProfile}
          isWalletStatusActive={flags.isWalletStatusActive}
          shouldAbleToAddDependent={props.shouldAbleToAddDependent ?? true}
          kycDataOfProfiles={props.kycDataOfProfiles}
          isKycRequired={props.isKycFlowRequired}
          staticTexts={texts}
        />
        {showRevampedUIV3 ? (
          <CashlessService
            heading={textIn(texts, 'cashlessServiceHeading', 'Cashless Services')}
            cardStatus={entry.status}
            cashlessServiceConfig={config.cashlessServiceConfig}
            showIndicatorForCashlessService={config.showIndicatorForCashlessService === true}
            showServiceWithoutCashlessTag={config.showServiceWithoutCashlessTag === true}
            shouldServicesShownBeMappedFromHQ={config.shouldServicesShownBeMappedFromHQ === true}
            servicesApplicable={entry.bucketLevelBalance}
          />
        ) : (
          <CorporateCoverageSection
            bucketLevelCoverages={recordOf(configuration.coverages).services}
            balanceAvailable={balance}
            staticTexts={texts}
            showMaxLimit={!flags.showRetailCorporateCard}
          />
        )}
        <CorporateTransactionSectionV2
          transactionData={props.walletCorporateTransactionData}
          balanceAvailable={balance}
          walletActive={props.corporateWalletActive}
          staticTexts={texts}
          {...handOver}
        />
        <View style={styles.links}>
          <TransactionHistoryCard
            transactionHistoryText={textIn(texts, 'transactionHistoryText', 'Transaction History')}
            isKurvoVoucher={flags.showRetailCorporateCard}
            {...handOver}
          />
          {pathOf(config, 'enableRedeemVoucher.enabled', false) === true ? (
            <RedeemVoucherCard
              redeemNowCtaText={textIn(texts, 'redeemNowCtaText', 'Redeem Voucher')}
              showRedeemVoucherCtaAsNew={config.showRedeemVoucherCtaAsNew === true}
              newTagText={textIn(texts, 'newTagText', 'New')}
            />
          ) : null}
          <FaqCard
            faqHeadingText={textIn(texts, 'faqHeadingText', 'Frequently Asked Questions')}
            enableScanQR={flags.enableScanQR}
            enableReimbursement={handOver.enableReimbursement}
            enableKurvoQrFlow={flags.kurvoQrFlowOn}
            walletMode={flags.walletMode}
            enableUnlockWalletSilentLoginFaq={flags.enableUnlockWalletSilentLoginFaq}
            showRevampedUIV3={showRevampedUIV3}
            isKurvoVoucherEnabled={flags.showRetailCorporateCard}
            {...faqGroups}
          />
        </View>
      </ScrollView>
      {floating ? (
        <CorporateOfflineWalletBlocked
          activeFlow="ZudAraOfflinePay"
          showImage
          ctaText={textIn(texts, 'offlinePayCTA', 'PAY')}
          infoText={textIn(texts, 'offlineGoCashlessText', 'Go cashless and use wallet')}
          handleCTAPressedCallback={() => void page.navigateToKurvoQrScan(activeFlow.zudAraOffline)}
          onReach={setFloatingReach}
        />
      ) : null}
      {showRevampedUIV3 ? (
        <KurvoModal
          visible={page.showCoverage}
          accessibilityLabel={textIn(texts, 'coverageTitle', 'Services Covered')}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={page.closeCoverage}
          closeModal={page.closeCoverage}
          renderView={() => (
            <CorporateCoverageSectionV2
              staticTexts={texts}
              bucketLevelBalance={entry.bucketLevelBalance ?? null}
              bucketLevelCoverages={recordOf(configuration.coverages).services ?? null}
              showMaxLimit={!flags.showRetailCorporateCard}
              showAvailableBalance={!listedIn(config, 'hideAvailableBalance', handOver.corporateId)}
              hideOfflineServices={!listedIn(config, 'showOfflineLimits', handOver.corporateId)}
              showBucketHeading={listedIn(config, 'showBucketHeading', handOver.corporateId)}
              handleCloseCoverageModal={page.closeCoverage}
            />
          )}
        />
      ) : null}
      {page.showReimbursement ? (
        <ReimbursementFlow
          referrer="corporateWallet"
          showReimbursementModal
          kurvoCurrencyId={handOver.kurvoCurrencyId}
          corporateId={handOver.corporateId}
          currentWalletId={handOver.currentWalletId}
          requestModalClose={page.closeReimbursement}
          handleRestoreReimbursementData={page.restoreReimbursement}
          handleResetReimbursementData={page.resetReimbursement}
          handleKeepReimbursementData={page.keepReimbursement}
          restoreReimbursementData={page.restoreRecord}
          isUserBalanceEmpty={balance === 0}
          {...page.settings}
          balanceAvailable={balance}
          fetchDependentsForCorporateUser={page.fetchDependentsForCorporateUser}
        />
      ) : null}
      {page.showOfflinePay ? (
        <ZudAraOfflineFlow
          referrer="corporateWallet"
          showZudAraOfflineModal
          requestModalClose={page.closeOfflinePay}
          {...handOver}
        />
      ) : null}
      <DependentPopups
        adding={adding}
        staticTexts={texts}
        profiles={listOf(props.AllProfile)}
        approvedDependents={page.approvedDependents}
        corporateName={corporateName}
      />
    </View>
  );
}

/**
 * Declared below the component yet readable in it, because the component body runs only after the
 * module has loaded.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
// Before the floating card is laid out.
const FLOATING_ROOM = 140;
/**
 * The column's bottom padding of three margins holds while no card floats. With one, the later
 * style in the array replaces it by the larger of 140 and the card's reach plus one margin: a
 * reach of 0 before layout is covered by the 140, and a reach of 200 gives 200 plus the margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: M, gap: M, paddingBottom: M * 3 },
  links: { gap: 10 },
});
