/*
 * Assembles the signed-in home: a server-described page in the middle, with the top menu, tabs,
 * cards, side menu, modals and prompts around or over it. One reducer holds most of the screen's
 * state, and hooks, tap handlers and children change it through `patch` or named actions. State
 * and store values are mirrored into the `latest` ref after each render, so handlers made once
 * still act on current data. Cases arriving in the store feed the reducer and end the loader, and
 * heights measured at the foot flow back as clearance for the page and its cards.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, AppClosed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI, NetworkHandler } from 'app/commonlib/apiIndex';
import { BlockCaseModal } from 'app/commonlib/components';
import { RNWApp, type PageDimensions, type WidgetProps } from 'app/commonlib/cross_platform_kit';
import { BOTTOM, EventRegister, SHORT, Toast, TOAST_TYPE } from 'app/commonlib/services';
import { CorporateOfflineWalletBlocked } from 'app/components/CorporateWallet';
import { ZudAraOfflineFlow } from 'app/containers/CorporateClaims';
import { APP_VERSION, useBackLayer } from 'app/commonlib/seams';
import { Colors, Metrics } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { report } from 'app/navigation/router';
import { GenericProfilePicker, type ProfileSheetHandle } from 'app/components/GenericProfilePicker';
import { MissingProfileCard } from 'app/components/MissingProfileCard';
import { PerformanceProfiler } from 'app/platform';
import {
  ClearPaymentHandler,
  GetAllCases,
  GetAllProfile,
  LogoutUser,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { BottomTab, BOTTOM_TAB_HEIGHT, CENTRE_RISE } from '../components/BottomTab';
import { ConnectedConsultationsWidget } from '../components/ConsultationsWidget';
import { DashboardTopMenu } from '../components/DashboardTopMenu';
import { unlinked } from '../components/AddDependents';
import { MoreOptions } from '../components/MoreOptions';
import { SideMenuV2 } from '../components/SideMenu';
import { SnackBar } from '../components/SnackBar';
import { useFlashSetUp } from '../prompts/useFlashSetUp';
import { featureConfig, isEnabled, listOf, recordOf, textOf, withToken, type AnyRecord } from '../records';
import { useFlashNudges } from '../prompts/useFlashNudges';
import { useHomeTabMarked } from './useHomeTabMarked';
import { useEngagementLocation } from './useEngagementLocation';
import { useReloadOnReturn } from 'app/components/ReloadOnReturn';
import { BottomSheetComponent, GenericFlashMessage } from '../components/FlashMessage';
import { HealthCheckConsentModal } from '../components/HealthCheckConsent';
import { StepsPausedBanner } from '../components/Cards';
import { useDashboardPrompts } from '../prompts/useDashboardPrompts';
import { DashboardPrompts } from './DashboardPrompts';
import { FloatingCards } from './FloatingCards';
import { createDashboardTaps, type TapState } from '../taps/dashboardTaps';
import { LocationCheck } from 'app/components/LocationCheck';
import { useIncompleteProfiles } from './useIncompleteProfiles';
import { DashboardModals } from './DashboardModals';
import { dashboardReducer, initialDashboardState } from './dashboardState';
import { createPageConfig } from './pageConfig';
import { useDashboardStartUp } from './useDashboardStartUp';

export interface DashboardContainerProps {
  route?: { name?: string; params?: AnyRecord };
  source?: string;
  pageAnalytics?: unknown;
}

/**
 * How long the first press of the phone's back key stays remembered; a second one within it leaves
 * the app.
 */
const DOUBLE_BACK_MS = 2000;

/** The signed-in home: the server's "home" page with the dashboard's own widgets, tabs, menus and prompts. */
export function DashboardContainer({ route, pageAnalytics }: DashboardContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, send] = useReducer(dashboardReducer, initialDashboardState);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // The page's widgets read each feature's own configuration by its name.
  const pageFeatures = useSelector((state: RootState) => state.GetFeatureData?.FeatureConfig);
  const activeCases = useSelector((state: RootState) => state.GetActiveCasesList);
  const locality = useSelector((state: RootState) => state.GetUserLocality);
  const corporate = useSelector((state: RootState) => recordOf(state.CorporateDependent));
  const showConsent = useSelector(
    (state: RootState) => state.HealthCheckConsentModalReducer.showHealthCheckConsentModal === true,
  );
  const refreshCounter = useSelector((state: RootState) => recordOf(state.IncompleteProfiles).dashboardRefreshCounter);
  // Null until the stored user has a non-empty string id, so the requests below that need a user
  // check for it first.
  const user = withToken(useSelector(selectSignedInUser));
  // The older fixed menu stands in while the server configures none.
  const serverMenu = useSelector(
    (state: RootState) =>
      listOf(recordOf(recordOf(recordOf(state.GetFeatureData).FeatureConfig)['sideMenu.V2']).data).length > 0,
  );
  // Read this from callbacks, effects and timers, not while drawing: during a render it still
  // holds the values of the previous one.
  const latest = useRef({ state, user, features, corporate, refreshCounter });
  // A layout effect runs before the passive effects of the same commit, the children's included,
  // so an effect that reads `latest` finds this render's values.
  useLayoutEffect(() => {
    latest.current = { state, user, features, corporate, refreshCounter };
  });
  // Set by the first scroll event and not reset here; until then a pull to refresh is ignored.
  const pageScrolled = useRef(false);
  const backPressedOnce = useRef(false);
  // Names this scene for the menus, tabs and widgets; a screen rendered without a route counts as
  // 'dashboard'.
  const sceneKey = route?.name ?? 'dashboard';
  const window = useWindowDimensions();
  // Has no dependencies, so its identity stays the same and it can stand in dependency lists
  // without making effects run again.
  const patch = useCallback((next: Partial<TapState> | AnyRecord) => send({ type: 'patch', patch: next }), []);

  useEffect(() => PerformanceProfiler.markInteractive('dashboard'), []);
  useEngagementLocation(locality);

  const profilesList = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const { fetchProfilesWithIncompleteData } = useIncompleteProfiles({
    user: () => latest.current.user,
    refreshCounter: () => latest.current.refreshCounter,
    profiles: () => profilesList,
    patch,
  });
  const pickerSheet = useRef<ProfileSheetHandle>(null);

  // Without a signed-in user the cases are not asked for, but the refresh action is still sent.
  const onReload = useCallback(() => {
    const current = latest.current.user;
    if (current) void dispatch(GetAllCases(current));
    send({ type: 'refresh' });
  }, [dispatch]);

  const flash = useFlashNudges({ userId: () => latest.current.user?.userId ?? null, patch });
  const flashConfig = featureConfig(features, 'genericFlashMessage');
  // The wrappers drop the promises of the checks, and the object is rebuilt only when `flash`
  // changes, not on every render.
  const flashChecks = useMemo(
    () => ({
      checkOverlayPermission: () => void flash.checkOverlayPermission(),
      checkForUpdates: () => void flash.checkForUpdates(),
    }),
    [flash],
  );
  const onFlashConfig = useFlashSetUp(flashConfig, flashChecks);
  useDashboardStartUp({ pageAnalytics, shownCases: () => latest.current.state.dataSource, onReload, onFlashConfig });
  // The callback is memoised with no dependencies, so the hook is handed the same function each
  // time. Besides the reducer's refresh it emits an event, which reaches listeners that do not
  // read this screen's state.
  useReloadOnReturn(
    useCallback(() => {
      send({ type: 'refresh' });
      EventRegister.emit('caseCardRefresh', 'caseCardRefresh');
    }, []),
  );
  useHomeTabMarked();
  const prompts = useDashboardPrompts({ state: () => latest.current.state, patch });
  // Flows that end on the dashboard may ask for the messaging consent half card.
  const halfCardAsked = route?.params?.showWhatsAppConsentHalfCard;
  useEffect(() => {
    // Both true and false are applied, while a missing parameter or any other type leaves the
    // state as it is.
    if (typeof halfCardAsked === 'boolean') patch({ showWhatsAppConsentHalfCard: halfCardAsked });
  }, [halfCardAsked, patch]);
  // While this holds, the page is told not to apply its own padding.
  const flashShows = isEnabled(flashConfig) && (state.inAppUpdateVisible || state.showOverlayNudge);

  useEffect(() => {
    // Null or undefined means no list is in the store yet, so the loader stays. An empty list is
    // an answer like any other and ends it.
    if (activeCases === null || activeCases === undefined) return;
    // The loader and the refresh spinner end 500 ms after the latest list. A new list cancels the
    // running timer: with lists at 0 and 300 ms they end at 800 ms, not at 500.
    const timer = setTimeout(() => patch({ showActivityLoader: false, isRefreshing: false }), 500);
    send({ type: 'cases', cases: activeCases });
    return () => clearTimeout(timer);
  }, [activeCases, patch]);

  // Made once: the host's getters read the latest values only when a tap runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [taps] = useState(() =>
    createDashboardTaps({
      user: () => latest.current.user,
      features: () => recordOf(latest.current.features),
      isTPAUser: () => latest.current.corporate.isTPAUser === true,
      sceneKey: () => sceneKey,
      approvedDependents: () => unlinked(latest.current.corporate.approvedDependents) as AnyRecord[],
      held: () => ({ tap: latest.current.state.routerGateway }),
      patch,
      // Does nothing while the sheet's ref is still empty.
      expandProfilePicker: () => pickerSheet.current?.expand(),
      collapseProfilePicker: () => pickerSheet.current?.collapse(),
      // The user is read when the refresh runs, not when the taps are made, so a sign-in or
      // sign-out in between is respected.
      refreshProfiles: () => {
        const current = latest.current.user;
        if (current) void dispatch(GetAllProfile(current));
      },
      afterProfileSaved: () => void fetchProfilesWithIncompleteData(true),
    }),
  );

  const onPressMenu = useCallback(() => send({ type: 'toggleMenu' }), []);
  // The open side menu is a step of the browser's Back, as of the phone's back key below.
  useBackLayer(state.isOpen, () => send({ type: 'closeMenu' }));
  const closeCorporateNudge = useCallback(() => patch({ corporateNudge: false }), [patch]);
  // The page ends with room for what floats over its foot, so its last content scrolls clear of it.
  const [footHeight, setFootHeight] = useState(BOTTOM_TAB_HEIGHT);
  // This measures the tabs alone, while `footHeight` covers the snack bar and the tabs together.
  // The missing-profile card needs the first, the floating cards the second. Both start from the
  // constant until the first layout reports.
  const [tabsHeight, setTabsHeight] = useState(BOTTOM_TAB_HEIGHT);
  // Height of the empty footer at the end of the page's list. The floating cards report how far
  // they reach through `onReach`, and the footer grows or shrinks with them.
  const [floatingReach, setFloatingReach] = useState(CENTRE_RISE);
  // A blocked or expired corporate wallet's offline-pay tap shows its notice; usable ones open offline pay.
  const [offlineBlocked, setOfflineBlocked] = useState<AnyRecord | null>(null);
  // The payload is also the open flag, here and for `offlineBlocked`: null means closed, and an
  // object both opens the view and supplies its ids.
  const [offlinePay, setOfflinePay] = useState<AnyRecord | null>(null);
  const openOfflinePay = useCallback((payload: AnyRecord) => setOfflinePay(payload), []);
  // Each level goes through `recordOf`, so a missing wallet configuration gives an empty record,
  // and the texts read from it fall back to the built-in ones.
  const walletTexts = recordOf(recordOf(featureConfig(features, 'kurvoWallet')?.corporateWallet).staticText);

  const _onBrevaneRefresh = useCallback(() => {
    // Stops a refresh reported before the page has scrolled at all; after the first scroll event
    // each pull goes through.
    if (!pageScrolled.current) return;
    send({ type: 'refresh' });
    // Sent next to the reducer's refresh for listeners outside this screen's state, the same pair
    // as on returning to the screen.
    EventRegister.emit('caseCardRefresh', 'caseCardRefresh');
    void dispatch(ClearPaymentHandler());
    void fetchProfilesWithIncompleteData();
  }, [dispatch, fetchProfilesWithIncompleteData]);

  const onBrevaneScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pageScrolled.current = true;
      const offset = event.nativeEvent.contentOffset.y;
      // The top bar gets its shadow once the page has moved more than 10 points: an offset of 10
      // still gives 0, 11 gives 5.
      const elevation = offset > 10 ? 5 : 0;
      // Scroll events come in quick succession, so the state is patched only when the value flips.
      // Patching on each event would redraw the whole screen while scrolling.
      if (elevation !== latest.current.state.topMenuElevation) patch({ topMenuElevation: elevation });
      // Unlike the elevation this is emitted on each scroll event, so its listeners must cope with
      // repeated calls.
      EventRegister.emit('collapseWhatsApp');
    },
    [patch],
  );

  useEffect(() => {
    // The subscription below is for Android's back key; other platforms leave here without one.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The open menu takes the press first. Toggling closes it, and since the exit flag is not
      // touched, this press does not count as the first of the two that leave the app.
      if (latest.current.state.isOpen) {
        onPressMenu();
        return true;
      }
      if (backPressedOnce.current) {
        // The event must be handed over before `exitApp`, as nothing after that call can be relied
        // on to run.
        AppAnalytics.reportEvent(new AppClosed());
        BackHandler.exitApp();
        return true;
      }
      // Presses at 0 and 1.5 seconds leave the app; at 0 and 2.5 seconds the flag has been cleared
      // in between, so the second only shows the hint again.
      backPressedOnce.current = true;
      Toast.showWithGravity('Press again to exit application.', SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      setTimeout(() => {
        backPressedOnce.current = false;
      }, DOUBLE_BACK_MS);
      // Returning true marks the press as handled, which keeps the default back action from
      // running after the hint.
      return true;
    });
    // Without the removal, an unmounted home would go on answering the back key of other screens.
    return () => subscription.remove();
  }, [onPressMenu]);

  const renderWidget = useCallback(
    (props: WidgetProps, dimensions: PageDimensions) => {
      // The only widget type drawn here; for any other this returns null. The page's own props are
      // spread first, so the dimensions, scene and reload handler given here win over props of the
      // same name.
      if (props.widget?.type === 'consultations') {
        return (
          <ConnectedConsultationsWidget
            {...props}
            dimensions={dimensions}
            navigationState={{ sceneKey }}
            onReload={onReload}
          />
        );
      }
      return null;
    },
    [onReload, sceneKey],
  );

  // Rebuilt only when the stored configuration changes, so the page and the prompts share one
  // object between renders.
  const config = useMemo(() => createPageConfig(configData), [configData]);
  // `withToken` returns the stored user itself, not a copy, so this object stays the same until
  // the user, the locality or the configuration really changes.
  const initialProps = useMemo(
    () => ({
      route: 'home',
      params: { Locality: locality as never, CurrentUser: user as never, ConfigData: configData },
    }),
    [configData, locality, user],
  );
  // One object for the life of the screen, so a redraw does not hand the page a new network
  // interface.
  const networkInterface = useMemo(
    () => ({ fetchPageResponse: generalAPI.getPageData as never, sendRequest: NetworkHandler.sendPageRequest }),
    [],
  );
  // `taps` is made once, so this object is too. The second argument names the dashboard as the
  // place the tap came from.
  const navigate = useMemo(() => ({ navigateTo: (tap: unknown) => taps.navigate(tap as never, 'dashboard') }), [taps]);
  const analytics = useMemo(() => ({ report: report as never }), []);

  // Most overlays are mounted only while their flag or payload is set, so closing one also
  // discards its local state. The profile picker and the bottom sheet stay mounted instead,
  // because they are opened through refs that must already point at something. The missing-profile
  // card needs both its flag and its data, and the block-case modal likewise, so a flag set before
  // the data arrives shows nothing.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { elevation: state.topMenuElevation }]}>
        <DashboardTopMenu
          onPressMenu={onPressMenu}
          navigationState={{ sceneKey }}
          handleOfflineBlockedPress={setOfflineBlocked}
          handleZudAraIconPress={openOfflinePay}
        />
      </View>
      {isEnabled(flashConfig) ? (
        <GenericFlashMessage
          stateUsed={state}
          config={flashConfig}
          onUpdateHandler={flash.startUpdating}
          overlayPermissionClickHandler={flash.overlayPermissionClickHandler}
          openBottomSheet={flash.openBottomSheet}
        />
      ) : null}
      {state.showStepsPausedBanner ? (
        <View style={styles.stepsBanner}>
          <StepsPausedBanner onDismiss={prompts.dismissStepsPausedBanner} />
        </View>
      ) : null}
      <View style={styles.page}>
        <RNWApp
          displayStyle="page"
          initialProps={initialProps}
          networkInterface={networkInterface}
          navigate={navigate}
          analytics={analytics}
          Config={config}
          appVersion={APP_VERSION}
          FeatureConfig={recordOf(pageFeatures)}
          FeatureDataReducer={recordOf(features)}
          API_SAUCE={API_SAUCE as never}
          renderWidget={renderWidget}
          onLoad={(page) => send({ type: 'pageLoaded', page })}
          onScroll={onBrevaneScroll}
          shouldApplyPadding={() => !flashShows}
          ListFooterComponent={<View style={{ height: floatingReach }} />}
          isRefreshing={state.isRefreshing}
          isOpen={state.isOpen}
          refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={_onBrevaneRefresh} />}
        />
        {/* Within the page, so they stand on its end, wherever the foot below it has grown to. */}
        <FloatingCards
          corporateNudge={state.corporateNudge}
          onCloseCorporateNudge={closeCorporateNudge}
          footHeight={footHeight}
          onReach={setFloatingReach}
        />
      </View>
      {offlineBlocked ? (
        <CorporateOfflineWalletBlocked
          activeFlow="ZudAraOfflineBlocked"
          walletStatus={textOf(offlineBlocked.walletStatus)}
          kurvoCurrencyId={textOf(offlineBlocked.kurvoCurrencyId)}
          infoText={textOf(walletTexts.offlineBlockedText) || 'Your corporate wallet is {statusText}'}
          ctaText={textOf(walletTexts.offlineBlockedCta) || 'DETAILS'}
          showCancelIcon
          showAnimation
          handleCloseNudge={() => setOfflineBlocked(null)}
          config={featureConfig(features, 'kurvoWallet') ?? {}}
        />
      ) : null}
      {offlinePay ? (
        <ZudAraOfflineFlow
          referrer="Dashboard"
          showZudAraOfflineModal
          requestModalClose={() => setOfflinePay(null)}
          kurvoCurrencyId={textOf(offlinePay.kurvoCurrencyId)}
          corporateId={textOf(offlinePay.corporateId)}
          enableReimbursement={offlinePay.enableReimbursement === true}
          currentWalletId={textOf(offlinePay.currentWalletId)}
        />
      ) : null}
      <View onLayout={(event) => setFootHeight(event.nativeEvent.layout.height)}>
        <SnackBar source="home" footRoom={CENTRE_RISE} />
        <View onLayout={(event) => setTabsHeight(event.nativeEvent.layout.height)}>
          <BottomTab navigationState={{ sceneKey }} referrer="Dashboard" />
        </View>
      </View>
      {state.isOpen ? (
        <View style={styles.menuLayer}>
          {serverMenu ? (
            <SideMenuV2
              sideMenuWidth={(window.width * 4) / 5}
              onPressMenu={onPressMenu}
              onClick={taps.sideMenuClick}
              onSignOut={() => void dispatch(LogoutUser(user?.id ?? null))}
            />
          ) : (
            <MoreOptions onPressMenu={onPressMenu} navigationState={{ sceneKey }} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close menu"
            onPress={onPressMenu}
            style={styles.scrim}
          />
        </View>
      ) : null}
      {state.checkLocation ? (
        <LocationCheck
          functionToExecute={taps.pending()}
          _handleClose={taps.endGate}
          startLoader={() => patch({ bannerLoader: true })}
          stopLoader={() => patch({ bannerLoader: false })}
        />
      ) : null}
      <BottomSheetComponent
        sheetRef={flash.sheetRef}
        closeBottomSheet={flash.closeBottomSheet}
        overlayPermissionClickHandler={flash.overlayPermissionClickHandler}
        config={flashConfig}
      />
      <DashboardModals state={state} patch={patch} />
      <GenericProfilePicker
        sheetRef={pickerSheet}
        isCorporateTagDisplayEnabled
        showKycStatus
        closeGenericProfilePicker={(dismissed, profile, source) =>
          taps.closeGenericProfilePicker(dismissed, profile, source)
        }
      />
      {state.showMissingProfileCard && state.profilesWithIncompleteData ? (
        <MissingProfileCard
          pageName="Dashboard"
          dashboardRefreshCounter={Number(refreshCounter ?? 0)}
          profilesWithIncompleteData={state.profilesWithIncompleteData}
          selectedProfile={state.missingDataProfile}
          onProfileCardClicked={taps.handleCardActionForMissingProfile}
          closeGenericProfilePicker={() => patch({ showMissingProfileCard: false, missingDataProfile: null })}
          refreshData={() => void fetchProfilesWithIncompleteData(true)}
          // It lies over the banner above the tabs, leaving the tabs and their raised Consult in reach.
          footClearance={tabsHeight + CENTRE_RISE}
        />
      ) : null}
      <DashboardPrompts
        state={state}
        latestState={() => latest.current.state}
        patch={patch}
        sceneKey={sceneKey}
        pageProps={{
          networkInterface,
          navigate,
          analytics,
          Config: config,
          renderWidget,
          appVersion: APP_VERSION,
          FeatureConfig: recordOf(features),
          API_SAUCE: API_SAUCE as never,
          isOpen: state.isOpen,
        }}
        onBannerTap={(target) => taps.preBannerClicked(target)}
      />
      {showConsent ? <HealthCheckConsentModal /> : null}
      {state.bannerLoader ? <ActivityLoader /> : null}
      {state.blockCaseCreationFromBanner && state.blockCasesData ? (
        <BlockCaseModal
          blockCasesData={state.blockCasesData as never}
          hideBlockCaseModal={() => patch({ blockCaseCreationFromBanner: false })}
        />
      ) : null}
    </View>
  );
}

/**
 * `menuLayer` is stacked above `top` (5 over 2), so the open menu covers the bar as well. It is a
 * row in which the server-configured menu takes four fifths of the window and the scrim fills what
 * is left: 320 and 80 points on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  top: { backgroundColor: Colors.WHITE, zIndex: 2 },
  page: { flex: 1 },
  stepsBanner: { paddingTop: Metrics.MARGINS_FOR_NEW_UI / 2 },
  menuLayer: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 5 },
  scrim: { flex: 1, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
});
