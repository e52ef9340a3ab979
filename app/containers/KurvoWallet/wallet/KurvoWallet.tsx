/*
 * Draws the wallet, as a full page or inside a popup, from the state and actions that
 * useKurvoWallet returns. Each focus runs handleActions, whose balance read fills that state; the
 * render then picks the header and detail of the active tab and shows the coupon popup or the KYC
 * upload card by flags in it. Presses go back through the actions, so the component holds no state
 * of its own. The config prop decides the title and the layout switches, while the tab pieces get
 * effectiveConfig, which can fall back to the store's record.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PageHeader } from 'app/commonlib/components';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { UploadDocumentHalfCard } from 'app/components/Profile';
import { WalletCouponDetail } from 'app/components/WalletCouponDetail';
import { PerformanceProfiler } from 'app/platform';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { WalletCorporateDetail } from '../corporate/WalletCorporateDetail';
import {
  BUTTON_BODY,
  buttonLabel,
  PRIMARY_BUTTON,
  featureConfigOf,
  isRecord,
  listOf,
  pathOf,
  recordOf,
  textIn,
} from '../records';
import { CoinInfo, CouponInfo } from '../tabs/BalanceHeaders';
import { DoActionOnEveryFocus } from '../tabs/DoActionOnEveryFocus';
import { PageTabV2 } from '../tabs/PageTabV2';
import { WalletCoinDetail } from '../tabs/WalletCoinDetail';
import { WalletDetailShimmer } from '../tabs/WalletDetailShimmer';
import { CouponPopup } from './CouponPopup';
import { renderActionButtons } from './HeaderActions';
import { useKurvoWallet, type WalletScreenInputs } from './useKurvoWallet';
import { checkV2WalletEnabled, on, showRevampedUIForV2Wallet, showRevampedUIForV3Wallet } from './walletSwitches';
import { TAB, WALLET_TEXTS } from './walletTexts';

export interface KurvoWalletProps extends WalletScreenInputs {
  /**
   * Runs from the popup's close button; the full page leaves through onBackPressed instead.
   */
  hideWallet?: () => void;
  toolbarTitle?: string;
}

/**
 * Keeps a real zero apart from a missing amount: 0 stays 0, while undefined or the text "150"
 * becomes null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The wallet: coupons, coins and the corporate wallet under their tabs. */
export function KurvoWallet(props: KurvoWalletProps) {
  const { config, isPlacedOnPopup, hideWallet, referrer = 'Dashboard' } = props;
  const window = useWindowDimensions();
  const { state, actions, user, features, storeConfig, effectiveConfig } = useKurvoWallet(props);
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile);
  const kyc = recordOf(useSelector((root: RootState) => root.KycData));
  const dependents = useSelector((root: RootState) => root.CorporateDependent);
  const dependentIds = listOf<string>(recordOf(dependents).dependentIds);
  // The locale is global to dayjs. Setting it here, before the children render, makes the dates
  // they create from then on English.
  dayjs.locale('en');

  useEffect(() => {
    // Runs on each change of showLoader, so a loader that comes back for a refresh marks the
    // screen again when it goes.
    if (!state.showLoader) PerformanceProfiler.markInteractive('kurvoWallet');
  }, [state.showLoader]);

  // Texts are read from the config prop alone. Without one the title comes from WALLET_TEXTS, even
  // when the store has a wallet record.
  const texts = recordOf(recordOf(config).staticText);
  const title = textIn(texts, 'pageTitle', WALLET_TEXTS.pageTitle);
  const corporate = state.walletCorporateData;
  const v3 = on(showRevampedUIForV3Wallet(config));
  // The dependencies are the four inputs of renderActionButtons, so the header keeps the same
  // elements until one of them changes. A new input has to be added in both places, or the buttons
  // would go on using its old value.
  const headerActions = useMemo(
    () =>
      renderActionButtons({
        config,
        cardStatus: corporate?.status,
        enableKurvoQrFlow: state.enableKurvoQrFlow,
        enableZudaraQrFlow: state.enableZudaraQrFlow,
      }),
    [config, corporate?.status, state.enableKurvoQrFlow, state.enableZudaraQrFlow],
  );
  // A config that is a record wins even if it has no corporateWallet section; the store's section
  // serves only when config is not a record. The two are not merged.
  const corporateConfig = recordOf(isRecord(config) ? config.corporateWallet : storeConfig.corporateWallet);

  // The summary above the detail, for the coupon and coin tabs only. It is null behind the loader
  // and on the corporate tab, where WalletCorporateDetail is handed the balance itself.
  const walletInfo = () => {
    if (state.showLoader) return null;
    if (state.activeTab === TAB.COUPON)
      return (
        <CouponInfo
          walletBalanceData={state.walletBalanceData}
          config={effectiveConfig}
          walletV2Enabled={on(checkV2WalletEnabled(config))}
        />
      );
    if (state.activeTab === TAB.COIN)
      return (
        <CoinInfo
          walletCoinData={state.walletCoinData}
          config={effectiveConfig}
          walletV2Enabled={on(checkV2WalletEnabled(config))}
        />
      );
    return null;
  };

  // The order of these checks matters: the loader covers everything, then the failure face, and
  // only then does the tab decide. Whatever is neither the coupon nor the coin tab ends at the
  // corporate detail.
  const walletDetail = () => {
    if (state.showLoader) return <WalletDetailShimmer />;
    // Set only when a read fails before any balance was shown; a later failure leaves the last
    // data in place. Retry takes the same path as a focus, so it brings the loader back only with
    // updateWalletOnEveryRefresh.
    if (state.balanceFailed)
      return (
        <View style={styles.failure}>
          <CustomText style={styles.failureText}>{WALLET_TEXTS.balanceFailed}</CustomText>
          <GenericButton
            ButtonText="Retry"
            ButtonStyles={BUTTON_BODY}
            Colors={PRIMARY_BUTTON}
            ButtonTextStyles={buttonLabel(true)}
            OnButtonPress={() => actions.handleActions()}
          />
        </View>
      );
    if (state.activeTab === TAB.COUPON)
      return (
        <WalletCouponDetail
          walletBalanceData={state.walletBalanceData}
          config={effectiveConfig}
          onCardClick={actions.onCardClick}
          apiError={state.apiError}
        />
      );
    if (state.activeTab === TAB.COIN)
      return (
        <WalletCoinDetail
          isPlacedOnPopup={isPlacedOnPopup}
          isLoading={state.isLoading}
          walletCoinData={state.walletCoinData}
          config={effectiveConfig}
          walletTransactionData={state.walletTransactionData}
        />
      );
    // Both histories are passed: walletCorporateTransactionData comes from the read made with the
    // corporate currency, oldWalletTransactionData from the one made without a currency. The
    // switch for replacing a conflicting dependent is read from the store's record even when the
    // route brought its own config.
    return (
      <WalletCorporateDetail
        config={corporateConfig}
        CurrentUser={user}
        AllProfile={listOf(profiles)}
        fetchUserWalletBalance={actions.getUserWalletBalance}
        walletCorporateData={corporate}
        shouldAbleToAddDependent={state.shouldAbleToAddDependent}
        handleWalletActivated={actions.handleWalletActivationStatus}
        isKycFlowRequired={kyc.isKycFlowEnabled === true}
        kycDataOfProfiles={listOf(kyc.kycDataOfProfiles)}
        openKycUploadModal={actions.openKycUploadModal}
        corporateWalletActive={state.corporateWalletActive}
        walletCorporateTransactionData={state.walletCorporateTransactionData}
        callGetAllProfile={actions.handleGetAllProfile}
        shouldShowKycStatusCard={recordOf(config).shouldShowKycStatusCard}
        replaceConflictingDependent={
          pathOf(storeConfig, 'corporateWallet.enableReplaceConflictingDependent.enabled', false) === true
        }
        enableKurvoQrFlow={state.enableKurvoQrFlow}
        showRevampedUIV3={v3}
        oldWalletTransactionData={state.walletTransactionData}
      />
    );
  };

  const revamped = on(showRevampedUIForV2Wallet(config));
  // The hook starts no balance read on mount, so the first one comes from DoActionOnEveryFocus.
  // Without that element the wallet would wait for a payment or a return event before reading
  // anything. The height counts only in the popup, since PageBox ignores it for the full page.
  return (
    <PageBox popup={isPlacedOnPopup} height={window.height - 18 * Metrics.MARGINS_FOR_NEW_UI}>
      <DoActionOnEveryFocus action={actions.handleActions} />
      {isPlacedOnPopup ? (
        <View style={styles.popupTitle}>
          <CustomText style={styles.popupTitleText}>{title}</CustomText>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={hideWallet} style={styles.close}>
            <KurvoIcon name="cross" size={11} color={Theme.BLACK} />
          </Pressable>
        </View>
      ) : (
        <PageHeader pageTitle={title} onBackPress={actions.onBackPressed} actions={headerActions} />
      )}
      <View style={[styles.body, revamped && !v3 ? styles.bottomRoom : null]}>
        <PageTabV2
          config={effectiveConfig}
          activeTab={state.activeTab}
          onTabPress={actions.onTabPress}
          couponCount={numberOrNull(state.walletBalanceData?.couponCount)}
          coinBalanceAvailable={numberOrNull(state.walletCoinData?.balanceAvailable)}
          coinBalanceOnhold={numberOrNull(state.walletCoinData?.balanceOnhold)}
          referrer={referrer}
          tabOrder={state.tabOrder}
          corporateWalletInactive={!state.corporateWalletActive}
          corporateAvailableBalance={numberOrNull(corporate?.balanceAvailable)}
          corporateOnHoldBalance={numberOrNull(corporate?.balanceOnhold)}
          showLoader={state.showLoader}
          corporateCardStatus={corporate?.status}
          showRevampedUI={revamped}
          showRevampedUIV3={v3}
        />
        {walletInfo()}
        <View style={[styles.detail, state.activeTab === TAB.CORPORATE ? null : styles.sides]}>{walletDetail()}</View>
      </View>
      <CouponPopup
        visible={state.showModal}
        promotion={state.selectedItem}
        tnc={state.tnc}
        expanded={state.extendTnCSection}
        config={config}
        onClose={actions.onPopupClose}
        onLinkClick={actions.onLinkClick}
      />
      {state.showKycUploadModal ? (
        <UploadDocumentHalfCard
          profilesId={dependentIds}
          closeHalfCard={actions.closeKycUploadModal}
          onKycDocsSubmit={actions.onKycDocsSubmit}
          showUploadLaterBtn={false}
          config={featureConfigOf(features, 'kycUploadsConfig')}
        />
      ) : null}
    </PageBox>
  );
}

/**
 * Kept at module level so that its identity is stable. Declared inside KurvoWallet it would be a
 * new component type on each render, and React would remount the whole content and lose the state
 * held there.
 */
function PageBox({ popup, height, children }: { popup?: boolean; height: number; children: React.ReactNode }) {
  if (popup) return <View style={[styles.popup, { height }]}>{children}</View>;
  return <BackgroundV2>{children}</BackgroundV2>;
}

const styles = StyleSheet.create({
  popup: { backgroundColor: Theme.WHITE, borderRadius: 16, overflow: 'hidden' },
  popupTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  popupTitleText: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: tapArea(11),
  body: { flex: 1 },
  bottomRoom: { paddingBottom: 56 },
  detail: { flex: 1 },
  sides: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
});
