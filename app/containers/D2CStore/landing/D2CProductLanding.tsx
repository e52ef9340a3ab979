/*
 * Waits for the store's configuration, then draws a screen whose server page is handed to the
 * product listing as its header, so that both scroll together. useLandingProducts supplies the
 * listing's rows, its loading flag, the callback for the next page and the failure with its retry.
 * The cart is read from the Redux store under the key of this page's cart operations, and the same
 * record goes to the header icon and to the cart popup. Taps leave through `navigation`, or
 * through getAction when they come from the server page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Config } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background } from 'app/commonlib/widgets';
import { PersistedCartIconD2C, d2cCartOperations, useCartPopup } from 'app/components/D2CCart';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { allowCaseCreation, getAction } from 'app/navigation';
import { selectSignedInUser, type AppDispatch, type CartRecord, type RootState } from 'app/store';
import { CatalogServerPage } from '../../Catalog/listing/CatalogServerPage';
import { useAndroidBack } from '../../Documents/shared/useAndroidBack';
import { pincodeOf } from '../data/productQuery';
import { heldCart, localityResponse, selectLocality, selectMultiCarts, useStoreConfig } from '../data/storeReads';
import { DEFAULT_LANDING_ROUTE, type StoreConfig } from '../data/storeConfig';
import { ListingD2C } from '../listing/ListingD2C';
import { STORE_TEXTS } from '../texts';
import { useLandingProducts } from './useLandingProducts';

export interface D2CProductLandingProps {
  entityType?: string;
  source?: string;
  /**
   * Falls back to the entity type when absent, which itself falls back to 'Drug'.
   */
  type?: string;
  /**
   * When true, going back resets the stack to the dashboard instead of popping one screen.
   */
  reloaded?: boolean;
  actionObject?: unknown;
  /** The server page to show; the navigator's own route record arrives under this name too. */
  route?: string | { params?: { route?: unknown } };
  trackingObject?: Record<string, unknown>;
  navigation: {
    navigate: (route: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
}

export const CATALOG_ROUTE = 'd2cCatalog';
export const SEARCH_ROUTE = 'd2cProductSearch';
const PAGE = 'D2CProductLanding';
/**
 * The one target that navigateTo treats apart: its action result has to be awaited and passed on.
 */
const CASE_CREATION = '/CARETEAMESELECTION';

// A screen's props carry the navigator's route record as `route`; the page's own `route` is then among its params.
const pageRouteOf = (route: D2CProductLandingProps['route']): string => {
  // A plain string is taken as it is, and a route record such as { params: { route: '/a' } } gives
  // '/a'. A missing or non-text value gives '', which is falsy, so the caller's `||` chain moves
  // on to the configured landing route and then to the default one.
  const given = typeof route === 'string' ? route : route?.params?.route;
  return typeof given === 'string' ? given : '';
};

/** The skincare store's front page: its server page, a way into the products, and the cart. */
export function D2CProductLanding(props: D2CProductLandingProps) {
  // The page proper is a component of its own so that its hooks first run when the configuration
  // is ready. Its mount effects run once only; mounted earlier, useLandingProducts would ask for
  // the first page with a configuration that is not ready and would not ask again when it was.
  const { config, ready } = useStoreConfig();
  if (!ready) return <LoadingView />;
  return <LandingPage {...props} config={config} />;
}

function LandingPage(props: D2CProductLandingProps & { config: StoreConfig }) {
  const { config, navigation, trackingObject } = props;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const carts = useSelector(selectMultiCarts);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Kept until the stored configuration changes, so the server page is not handed a new Config
  // object at each render.
  const pageConfig = useMemo(() => new Config(configData as never), [configData]);
  const entityType = props.entityType ?? 'Drug';
  const source = props.source ?? 'D2C';
  // Rebuilt when the user, entity type or source changes. `operations.key` then changes with them
  // as needed, and `cart` below is looked up under that key, so reads and writes concern the same
  // cart.
  const operations = useMemo(
    () => d2cCartOperations(dispatch, user?.id ?? null, { entityType, source }),
    [dispatch, user?.id, entityType, source],
  );
  const cart = heldCart(carts, operations.key) as CartRecord | undefined;
  const products = useLandingProducts(config, entityType, source);
  // Adds the tracking object to an event's context only when the page was given one; otherwise the
  // context goes through unchanged.
  const tracked = (context: Record<string, unknown>) => (trackingObject ? { ...context, trackingObject } : context);

  // The request for the stored cart is not awaited. The page draws at once with whatever cart the
  // Redux store holds, and the selector above redraws it when the carts there change.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, '', tracked({ category: 'D2C' })));
    void operations.getPersistentCartData();
    // Once, when the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's back control and useAndroidBack, so both report the same event and both
  // respect `reloaded`.
  const onBackPressed = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('BackCta', tracked({ desc: 'User clicked on back cta in D2C landing', category: 'D2C' }), PAGE),
    );
    // A page opened anew in place of going back leads home, with nothing below it.
    if (props.reloaded) navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    else navigation.goBack();
  };
  useAndroidBack(onBackPressed);

  // Opens the catalog itself, not the search screen, and `openKeyboardOnLoad` asks it to focus its
  // search field. The box below the header leads to the search screen instead.
  const navigateToPLPWithSearch = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SearchIcon',
        tracked({ desc: 'User clicked on search Icon in D2C landing', category: 'D2C' }),
        PAGE,
      ),
    );
    navigation.navigate(CATALOG_ROUTE, {
      entityType: 'Drug',
      source: 'D2C',
      type: 'Drug',
      openKeyboardOnLoad: true,
      trackingObject,
    });
  };

  // Handles taps inside the server page. Most targets are simply given to getAction and its result
  // is ignored. For the case-creation target the result is needed: only when it reports success
  // are its title and parent passed to allowCaseCreation, and an empty or unsuccessful result does
  // nothing. The callback is renewed only when the user changes, as the user is the one outside
  // value it reads.
  const navigateTo = useCallback(
    (action: ActionObject) => {
      const { targeturl, targeturltype, context, actions } = action;
      if (targeturl === CASE_CREATION) {
        void getAction(targeturl, null, targeturltype, context, actions as never, user as never, 'd2cclp').then(
          (result) => {
            if (result && result.success)
              allowCaseCreation(context as never, result.toolbarTitle, user as never, result.parent, false);
          },
        );
        return;
      }
      void getAction(targeturl, null, targeturltype, context, actions as never, user as never);
    },
    [user],
  );

  // Gets the same cart, configuration and locality that the page draws with. It serves two places
  // below: the cart icon's press handler and renderTestInfo, whose output sits after the list so
  // that it is drawn over or under the page content and does not scroll with the products.
  const popup = useCartPopup({
    page: 'D2CProductLanding',
    entityType,
    source,
    config,
    cart,
    pincode: pincodeOf(Locality, config),
    locality: localityResponse(Locality),
    trackingObject,
  });
  // Only a non-empty text counts as a logo. The header then shows the image, with the landing
  // title as its accessibility label; in the other case it shows that title as text, so the page
  // is named either way.
  const logo = typeof config.storeLogo === 'string' && config.storeLogo ? config.storeLogo : null;

  return (
    <Background>
      <PageHeader
        pageTitle={logo ? undefined : STORE_TEXTS.landingTitle}
        onBackPress={onBackPressed}
        showLeftCustomUI={
          logo ? (
            <Image
              accessibilityLabel={STORE_TEXTS.landingTitle}
              source={{ uri: `${API_SAUCE.ASSET_URL}${logo}` }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null
        }
        actions={[
          <Pressable
            key="search"
            accessibilityRole="button"
            accessibilityLabel="Search products"
            onPress={navigateToPLPWithSearch}
            style={styles.headerIcon}
          >
            <KurvoIcon aria-hidden name="search" size={22} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
          </Pressable>,
          <PersistedCartIconD2C
            key="cart"
            cartData={cart}
            onIconPressed={() => popup.handleRightIconOnHeaderPressed('User clicked on cart Icon in D2C landing')}
          />,
        ]}
      />
      <View style={styles.search}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(SEARCH_ROUTE, { entityType, source })}
          style={styles.field}
        >
          <KurvoIcon aria-hidden name="search" size={18} color={Theme.GREY_8} />
          <CustomText style={styles.placeholder}>{STORE_TEXTS.landingSearch}</CustomText>
        </Pressable>
      </View>
      <View style={styles.page}>
        {/* The server page leads into the store, and the store's own products follow it. */}
        <ListingD2C
          header={
            <CatalogServerPage
              route={
                pageRouteOf(props.route) ||
                (typeof config.landingPageRoute === 'string' ? config.landingPageRoute : '') ||
                DEFAULT_LANDING_ROUTE
              }
              Config={pageConfig}
              onTap={navigateTo}
            />
          }
          failure={
            products.failed ? (
              <FailedView message={STORE_TEXTS.listFailed} onRetry={products.retry} style={styles.failed} />
            ) : null
          }
          listData={products.rows}
          apiInProgress={products.loading}
          onEndReachedHandler={products.loadMore}
          config={config}
          trackingObject={trackingObject}
          entityType={entityType}
          source={source}
          type={props.type ?? entityType}
          locality={localityResponse(Locality)}
          Locality={Locality}
          externalProviderName={config.staticTexts?.externalProviderNameDrug}
        />
      </View>
      {popup.renderTestInfo()}
    </Background>
  );
}

/**
 * `page` takes the height left under the header and the search box, which gives the list inside it
 * a bounded area to scroll in. `failed` has no flex growth, so the retry view keeps to its own
 * height below the server page.
 */
const styles = StyleSheet.create({
  logo: { width: 110, height: 35, marginLeft: 8 },
  // Beside the cart icon: the whole touch box takes its room across, so neither covers the other.
  headerIcon: { ...tapArea(24), marginHorizontal: 0 },
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.WHITE },
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 8,
  },
  placeholder: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  failed: { flex: 0 },
});
