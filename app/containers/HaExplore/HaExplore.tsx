/*
 * Renders the server-driven packages page and holds back navigation until the app knows where the
 * user is. RNWApp loads the page through network and reports taps to navigateTo, which either
 * opens the address sheet inside ShowLocation or passes the action to getAction. The store
 * supplies the user, the features and the three location values, and a ref carries the current
 * ones into callbacks that keep their identity. Mounting reports the view and reads the saved
 * addresses; unmounting announces the pop and empties the delivery location.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { brevaneAPI } from 'app/commonlib/clients/brevaneAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Config } from 'app/commonlib/config';
import { NetworkHandler, RNWApp } from 'app/commonlib/cross_platform_kit';
import type { ActionObject, NetworkInterface, PageLocality, PageParams } from 'app/commonlib/cross_platform_kit';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { ShowLocation } from 'app/components/ShowLocation';
import { APP_VERSION, getAction, report } from 'app/navigation';
import {
  ResetDeliveryLocation,
  SetUserCurrentLocation,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { hasKnownLocation } from './locationGate';

type AnyRecord = Record<string, unknown>;

export const PAGE_NAME = 'Health Assessment : Explore';
export const PAGE_ID = 'health-assessment';
export const DEFAULT_TITLE = 'Health Check Packages';
/**
 * The comparison is strict: an offset of 30 keeps the title in the list, 31 moves it to the
 * toolbar.
 */
const SCROLL_FOR_TITLE = 30;

export interface HaExploreProps {
  fromPath?: string;
}

/**
 * One shared object, so the selector returns the same reference while no features are stored; a
 * new {} per call would look like a change and render the page again on each store update.
 */
const NO_FEATURES: AnyRecord = {};
const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NO_FEATURES;
const analytics = { report };
const network: NetworkInterface = {
  fetchPageResponse: brevaneAPI.getPageData,
  sendRequest: NetworkHandler.sendPageRequest,
};

/**
 * Reads data[0].addresses and falls back to an empty list for other shapes: [{ addresses: [a] }]
 * gives [a], while a bare { addresses: [a] } gives [].
 */
const savedAddressesOf = (data: unknown): unknown[] => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list = typeof first === 'object' && first !== null ? (first as AnyRecord).addresses : undefined;
  return Array.isArray(list) ? list : [];
};

/** The health-check packages: the server's page behind a location gate, with the location chip above it. */
export function HaExplore({ fromPath }: HaExploreProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector(selectSignedInUser);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  const userLocation = useSelector((state: RootState) => state.GetUserCurrentLocation as unknown);
  const DeliveryLocation = useSelector((state: RootState) => state.AddressReducer as unknown);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const FeatureConfig = useSelector(selectFeatureConfig);
  // Built once from the configuration present at mount. Later changes in the store do not reach
  // it, which also keeps navigateTo stable because that depends on config.
  const [config] = useState(() => new Config(ConfigData as never));
  const [title] = useState(() => config.getText(PAGE_ID, 'title', DEFAULT_TITLE));
  const [enableAddressModal, setEnableAddressModal] = useState(false);
  const [showToolbarTitle, setShowToolbarTitle] = useState(false);
  // Kept for the address steps that follow; the page itself does not show them.
  const savedAddresses = useRef<unknown[]>([]);

  const latest = useRef({ CurrentUser, userLocation, DeliveryLocation, Locality });
  // Without a dependency list this runs after each render, so callbacks created earlier still read
  // the current user and places.
  useEffect(() => {
    latest.current = { CurrentUser, userLocation, DeliveryLocation, Locality };
  });

  const navigateTo = useCallback(
    (action: ActionObject | undefined) => {
      const now = latest.current;
      // The gate comes before the check for an action, so without a known place even a tap that
      // carries none opens the sheet.
      if (!hasKnownLocation(now)) {
        setEnableAddressModal(true);
        return;
      }
      if (!action) return;
      void getAction(
        action.targeturl,
        null,
        action.targeturltype as number | string | null,
        (action.context ?? {}) as AnyRecord,
        action.actions as never,
        now.CurrentUser,
        PAGE_NAME,
        config.getText('caseCreation', 'activeCaseErrorMsg', '') || undefined,
      );
    },
    [config],
  );
  const navigate = useMemo(() => ({ navigateTo }), [navigateTo]);

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE_NAME, fromPath ?? ''));
    const user = latest.current.CurrentUser;
    let alive = true;
    if (user?.userId) {
      // A failed read is swallowed and the list stays empty; drawing the page does not depend on
      // it.
      addressAPI.fetchAddress([{ participantId: user.userId, fetchAll: true }], user.id ?? null).then(
        ({ data }) => {
          if (alive) savedAddresses.current = savedAddressesOf(data);
        },
        () => undefined,
      );
    }
    // The chosen delivery location lasts for one visit: leaving clears it, and alive turns false
    // so that a late address answer is ignored.
    return () => {
      alive = false;
      EventRegister.emit('pagePopped');
      void dispatch(ResetDeliveryLocation());
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y > SCROLL_FOR_TITLE;
    // Returning the old value while the threshold is not crossed spares the page a render on such
    // scroll events.
    setShowToolbarTitle((shown) => (shown === scrolled ? shown : scrolled));
  }, []);

  // A new user or locality gives new initialProps; scrolling or opening the sheet keeps the same
  // object, so RNWApp is not handed changed page input.
  const params = useMemo<PageParams>(
    () => ({ CurrentUser, Locality: Locality as unknown as PageLocality }),
    [CurrentUser, Locality],
  );
  const initialProps = useMemo(() => ({ route: PAGE_ID, params }), [params]);
  const titleBlock = useMemo(
    () => (
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
    ),
    [title],
  );

  // The sheet has one switch with two sources: the chip's callback and a tap stopped in
  // navigateTo. Closing must reset it, or the next stopped tap would set true on true and change
  // nothing.
  const location = (
    <View style={showToolbarTitle ? styles.hiddenChip : undefined}>
      <ShowLocation
        iconFirst={false}
        renderNewUI
        renderDownArrowIcon
        renderSetLocationModal
        fnCallback={() => setEnableAddressModal(true)}
        enableAddressModal={enableAddressModal}
        disableAddressModal={() => setEnableAddressModal(false)}
        SetUserCurrentLocation={(latitude, longitude) => void dispatch(SetUserCurrentLocation(latitude, longitude))}
      />
    </View>
  );

  return (
    <BackgroundV2>
      <PageHeader pageTitle={showToolbarTitle ? title : ' '} showLocation location={location} />
      <View style={styles.page}>
        <RNWApp
          displayStyle="page"
          appVersion={APP_VERSION}
          initialProps={initialProps}
          networkInterface={network}
          navigate={navigate}
          Config={config}
          analytics={analytics}
          onScroll={onScroll}
          ListHeaderComponent={titleBlock}
          FeatureConfig={FeatureConfig}
          API_SAUCE={API_SAUCE as unknown as AnyRecord}
        />
      </View>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 12,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  // The chip stays mounted (its sheet with it) while the title takes its place.
  hiddenChip: { width: 0, opacity: 0, overflow: 'hidden' },
});
