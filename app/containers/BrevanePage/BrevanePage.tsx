/*
 * Draws one server page by handing its route, the user and the locality to RNWApp, together with
 * the network calls and the tap handler it needs. A reducer holds what lies over and around the
 * page: header title, loader, location gate, address sheet and dental sheet. Taps come back
 * through one stable callback, which reads the newest user and features from a ref and passes them
 * to the tap routing. Widgets may embed further pages, drawn by this same component with
 * `isSubPage` set, and those leave the page-view report, back button and location gate to the
 * outer screen.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { brevaneAPI } from 'app/commonlib/clients/brevaneAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Config } from 'app/commonlib/config';
import { RNWApp, NetworkHandler } from 'app/commonlib/cross_platform_kit';
import type { ActionObject, PageLocality, PageParams, WidgetProps } from 'app/commonlib/cross_platform_kit';
import { navigationRef } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { Background, ActivityLoader } from 'app/commonlib/widgets';
import { LocationCheck } from 'app/components/LocationCheck';
import { ShowLocation } from 'app/components/ShowLocation';
import { APP_VERSION, allowCaseCreation, getAction, report } from 'app/navigation';
import { selectSignedInUser, SetUserCurrentLocation, type AppDispatch, type RootState } from 'app/store';
import { DentalConsultSheet } from './DentalConsultSheet';
import { hostReducer, initialHostState } from './hostState';
import { processTitle } from './processTitle';
import { renderSubPage } from './SubPage';
import { routeTap, type TapContext } from './tapRouting';

type AnyRecord = Record<string, unknown>;

export interface BrevanePageProps {
  /** The server page's route name; as a navigator screen the route object, whose parameters hold it. */
  route?: string | { params?: { route?: string } };
  /**
   * Goes through processTitle and appears in the header once the page is scrolled past the
   * threshold; until then the location chip takes its place.
   */
  title?: string;
  /**
   * Sent with the page-view report as the place the user came from; an absent value is reported as
   * an empty string.
   */
  fromPath?: string;
  trackingObject?: AnyRecord;
  /**
   * Added to the context of every routed tap, where it replaces a `profileId` the widget sent
   * itself.
   */
  profileId?: string;
  /**
   * Leaves out the whole header, so the back button, the title and the location chip go with it.
   */
  hideTopMenu?: boolean;
  hideTopPadding?: boolean;
  /**
   * Set for a page inside another page: it turns off the view report, the Android back handler and
   * the location gate listener, which would otherwise run once for each nested page.
   */
  isSubPage?: boolean;
  enableProfilePicker?: boolean;
}

/**
 * Accepts both shapes of route: 'home' and { params: { route: 'home' } } each give 'home', and an
 * absent route gives an empty string.
 */
const pageRouteOf = (route: BrevanePageProps['route']): string =>
  (typeof route === 'string' ? route : route?.params?.route) ?? '';

// One empty table for a store without features, so the selector's answer stays the same between updates.
const NO_FEATURES: AnyRecord = {};
const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NO_FEATURES;
const selectIsTPAUser = (state: RootState) =>
  Boolean((state.CorporateDependent as { isTPAUser?: boolean } | null)?.isTPAUser);

/**
 * These objects live outside the component so that RNWApp receives the same references on every
 * render.
 */
const analytics = { report };
// Only the two router operations a tap needs, so the screen's code does not bring every destination.
const TAP_ROUTER = { getAction, allowCaseCreation } as unknown as TapContext['router'];
const networkBase = {
  fetchPageResponse: brevaneAPI.getPageData,
  sendRequest: NetworkHandler.sendPageRequest,
};

/** Any server page full screen, with a header and a location chip; taps go to the action router. */
export function BrevanePage(props: BrevanePageProps) {
  const { title, fromPath, trackingObject, profileId, hideTopMenu, isSubPage } = props;
  const route = pageRouteOf(props.route);
  const pageName = `brevane_${route}`;
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector((state: RootState) => selectSignedInUser(state));
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const FeatureConfig = useSelector(selectFeatureConfig);
  const FeatureDataReducer = useSelector((state: RootState) => state.FeatureDataReducer as AnyRecord);
  const isTPAUser = useSelector(selectIsTPAUser);
  const [host, dispatchHost] = useReducer(hostReducer, initialHostState);
  // One reader for the screen's life, over the texts there were when it opened.
  const [config] = useState(() => new Config(ConfigData as never));

  // Lets navigateTo read current values without depending on them; otherwise each store update
  // would make a new callback and hand RNWApp a new `navigate` object.
  const latest = useRef({ CurrentUser, FeatureConfig, isTPAUser, trackingObject, profileId });
  // Has no dependency list on purpose: it runs after every render, so a tap sees the values of the
  // last committed one.
  useEffect(() => {
    latest.current = { CurrentUser, FeatureConfig, isTPAUser, trackingObject, profileId };
  });

  // The reducer's dispatch keeps its identity, so these callbacks can have empty dependency lists
  // and last as long as the screen.
  const startLoader = useCallback(() => dispatchHost({ type: 'loader', shown: true }), []);
  const stopLoader = useCallback(() => dispatchHost({ type: 'loader', shown: false }), []);
  // Serves both endings of the location check, its completion and its dismissal.
  const closeGate = useCallback(() => dispatchHost({ type: 'locationGate', shown: false }), []);

  const navigateTo = useCallback(
    (action: ActionObject | undefined) => {
      // Read at the moment of the tap, not when the callback was made, so a user who signed in
      // meanwhile is the one passed on.
      const now = latest.current;
      // The promise is dropped because nothing here waits for the result; the loader callbacks
      // show the progress, and a failed consultation check is reported inside the routing.
      void routeTap(action, {
        router: TAP_ROUTER,
        CurrentUser: now.CurrentUser,
        pageName,
        profileId: now.profileId,
        blockText: config.getText('caseCreation', 'activeCaseErrorMsg', ''),
        isNewSymptom: get(now.FeatureConfig, ['symptomPaV2'], false) === true,
        dentalEnabled: get(now.FeatureConfig, ['dentalOfflineZavaVovori', 'enabled']) === true,
        isTPAUser: now.isTPAUser,
        trackingObject: now.trackingObject,
        startLoader,
        stopLoader,
        openDentalSheet: () => dispatchHost({ type: 'dentalSheet', shown: true }),
      });
    },
    [config, pageName, startLoader, stopLoader],
  );
  // RNWApp takes an object rather than a function, so it is memoised to stay the same for as long
  // as navigateTo does.
  const navigate = useMemo(() => ({ navigateTo }), [navigateTo]);

  useEffect(() => {
    if (isSubPage) return undefined;
    // The ref already holds the first render's values here, since it is created with them.
    AppAnalytics.reportEvent(
      new PageViewed(pageName, fromPath ?? '', { userId: latest.current.CurrentUser?.userId }, null, {
        trackingObject: latest.current.trackingObject ?? {},
      }),
    );
    // Shown once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const back =
      !isSubPage && Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            // This screen can stay mounted beneath another one, with its listener still
            // registered. Returning false then passes the press on to the next handler, and so
            // does having nothing to go back to; returning true ends the handling here.
            if (navigationRef.getCurrentRoute()?.name !== 'brevanePage' || !navigationRef.canGoBack()) return false;
            navigationRef.goBack();
            return true;
          })
        : null;
    const gate = isSubPage
      ? null
      : EventRegister.addEventListener('LocationObjectNotFound', (pageRoute) => {
          // A location event raised for the 'home' route is ignored here; any other route value
          // opens the gate.
          if (pageRoute === 'home') return;
          dispatchHost({ type: 'locationGate', shown: true });
        });
    // Runs on unmount, and also if `isSubPage` changes. Both listeners must go, or they would act
    // for a screen that has left; 'pagePopped' is emitted for embedded pages too.
    return () => {
      back?.remove();
      if (gate) EventRegister.removeEventListener(gate);
      EventRegister.emit('pagePopped');
    };
  }, [isSubPage]);

  // Fires for every scroll event, which is affordable because the reducer returns the same state
  // until the threshold is crossed.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      dispatchHost({ type: 'scrolled', offset: event.nativeEvent.contentOffset.y }),
    [],
  );

  // Memoised so that RNWApp gets new initial props only when the route, the user or the locality
  // changes, not when the loader or a sheet does.
  const params = useMemo<PageParams>(
    () => ({ CurrentUser, Locality: Locality as unknown as PageLocality }),
    [CurrentUser, Locality],
  );
  const initialProps = useMemo(() => ({ route, params }), [route, params]);
  // The component passes itself in, so SubPage needs only its types and the two modules do not
  // import each other at run time.
  const renderWidget = useCallback((widget: WidgetProps) => renderSubPage(widget, BrevanePage), []);

  // Built on each render but handed to the header only while the title is hidden.
  const location: ReactNode = (
    <ShowLocation
      iconFirst={false}
      renderNewUI
      renderDownArrowIcon
      fnCallback={() => dispatchHost({ type: 'addressSheet', shown: true })}
      enableAddressModal={host.enableAddressModal}
      disableAddressModal={() => dispatchHost({ type: 'addressSheet', shown: false })}
      SetUserCurrentLocation={(latitude, longitude) => void dispatch(SetUserCurrentLocation(latitude, longitude))}
      renderSetLocationModal
    />
  );

  return (
    <Background>
      {hideTopMenu ? null : (
        <PageHeader
          pageTitle={host.showToolbarTitle ? processTitle(title) : ''}
          onBackPress={() => navigationRef.canGoBack() && navigationRef.goBack()}
          showLocation={!host.showToolbarTitle}
          location={host.showToolbarTitle ? undefined : location}
        />
      )}
      {host.checkLocation ? (
        <LocationCheck
          functionToExecute={closeGate}
          _handleClose={closeGate}
          startLoader={startLoader}
          stopLoader={stopLoader}
        />
      ) : null}
      <View style={styles.page}>
        <RNWApp
          displayStyle="page"
          appVersion={APP_VERSION}
          initialProps={initialProps}
          networkInterface={networkBase}
          navigate={navigate}
          Config={config}
          analytics={analytics}
          onScroll={onScroll}
          FeatureConfig={FeatureConfig}
          FeatureDataReducer={FeatureDataReducer}
          API_SAUCE={API_SAUCE as unknown as AnyRecord}
          renderWidget={renderWidget}
        />
      </View>
      <DentalConsultSheet
        navigation={navigationRef}
        showDentalConsultFlowMA={host.showDentalConsultFlowMA}
        requestModalClose={() => dispatchHost({ type: 'dentalSheet', shown: false })}
        config={(get(FeatureConfig, ['dentalOfflineZavaVovori']) ?? {}) as AnyRecord}
        onServicePress={navigateTo}
      />
      {host.showLoader ? (
        <View style={styles.overlay}>
          <ActivityLoader containerStyle={styles.loader} />
        </View>
      ) : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  loader: { backgroundColor: Theme.TRANSPARENT },
});
