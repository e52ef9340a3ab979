/*
 * Draws the skincare product list with its search field, filter bar, suggestions, cart bar and
 * filter modal. `D2CCatalog` waits for the store's config and then mounts `CatalogPage`, which
 * takes its state and handlers from `useD2CCatalog`. User actions go down as those handlers,
 * change the hook's state, and come back as new props for the listing, the suggestions and the
 * modal. The page itself keeps no state; it only works out from the hook's state which of the
 * views to show.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { navigate } from 'app/commonlib/seams';
import { Theme } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';
import { PersistedCartIconD2C, ProceedToCartD2C, useCartPopup } from 'app/components/D2CCart';
import { LoadingView, FailedView } from 'app/components/LoadStates';
import { selectSignedInUser } from 'app/store';
import { SearchBox } from '../../CareTeamV2/search/SearchBox';
import { useAndroidBack } from '../../Documents/shared/useAndroidBack';
import type { StoreProduct } from '../data/productQuery';
import { pincodeOf } from '../data/productQuery';
import { useStoreConfig } from '../data/storeReads';
import { storeText, type StoreConfig } from '../data/storeConfig';
import { FilterD2C } from '../filters/FilterD2C';
import { FilterModalD2C } from '../filters/FilterModalD2C';
import { ListingD2C } from '../listing/ListingD2C';
import { PRODUCT_PAGE_ROUTE } from '../listing/SingleCardD2C';
import { STORE_TEXTS } from '../texts';
import { SearchSuggestions } from './SearchSuggestions';
import { useD2CCatalog, type CatalogNavigation, type D2CCatalogParams } from './useD2CCatalog';

export interface D2CCatalogProps extends D2CCatalogParams {
  navigation: CatalogNavigation;
}

/** The skincare store's product list: search with suggestions, filters, the products in pages and the cart. */
export function D2CCatalog(props: D2CCatalogProps) {
  // The config is read here, outside `CatalogPage`, because the hooks there need it from their
  // first render and start requests on mount. Moving the early return into `CatalogPage` would put
  // it among those hooks and break React's rule that hooks run in the same order on every render.
  const { config, ready } = useStoreConfig();
  if (!ready) return <LoadingView />;
  return <CatalogPage {...props} config={config} />;
}

/**
 * Mounted only once the config is ready, so the hook's first filter and list requests already use
 * the store's settings.
 */
function CatalogPage(props: D2CCatalogProps & { config: StoreConfig }) {
  const { config, navigation, trackingObject } = props;
  const user = useSelector(selectSignedInUser);
  const catalog = useD2CCatalog(props, config, navigation);
  const { state, entityType, source } = catalog;
  // The hook fills in 'Drug' when the route gives no `entityType`, so `type` has a value even when
  // neither parameter is passed.
  const type = props.type ?? entityType;
  // The hardware back button and the header's arrow share one handler, so both report the same
  // event and take the same route out.
  useAndroidBack(catalog.onBackPressed);
  // The popup reports quantity changes through `setUpdatedModalCartQuantity`; `onBackPressed`
  // reads that number later to tell whether the cart was emptied here. Both the header's cart icon
  // and the cart bar's info bar act through this one popup object.
  const popup = useCartPopup({
    page: 'D2CCatalog',
    entityType,
    source,
    config,
    cart: catalog.cart,
    pincode: pincodeOf(catalog.Locality, config),
    locality: catalog.locality,
    trackingObject,
    setUpdatedModalCartQuantity: catalog.setUpdatedModalCartQuantity,
  });
  // The product page is addressed by slug, so pressing a suggestion without one does nothing.
  const openProduct = (product: StoreProduct) => {
    if (product.slug) navigate(PRODUCT_PAGE_ROUTE, { slug: product.slug, entityType, source });
  };
  // A failed list request always counts, but a failed filter request counts only while there are
  // no rows. With 20 rows on screen and a filter request that fails, the rows stay; on a first
  // load that fails there is nothing to keep, so the retry view appears.
  const failed = state.listFailed || (state.filtersFailed && state.listData.length === 0);

  // The listing is told it is loading in one more case than a running request: no rows, no filter
  // failure and the end not reached. That covers the first load, when the filter options are still
  // being fetched and `apiInProgress` is still false; without it the list would look empty. Once
  // an empty first page arrives, `atEnd` turns true and the loading ends. The suggestions come
  // after the listing so that they lie over it, and need a non-empty text as well as the flag. The
  // filter modal is mounted only while shown, so each opening starts afresh with its `initialKey`.
  return (
    <Background>
      <PageHeader
        pageTitle={STORE_TEXTS.catalogTitle}
        onBackPress={catalog.onBackPressed}
        actions={[
          <PersistedCartIconD2C
            key="cart"
            cartData={catalog.cart}
            onIconPressed={() => popup.handleRightIconOnHeaderPressed('User clicked on cart Icon in D2C Catalog')}
          />,
        ]}
      />
      <View style={styles.search}>
        <SearchBox
          CTSearchPlaceHolder={storeText(config, 'searchPlaceholder')}
          accessibilityLabel="Search skincare products"
          preSearchText={props.preSearchText}
          allowAutoFocusField={props.openKeyboardOnLoad === true}
          handleChangeText={catalog.onChangeText}
          handleSearch={catalog.searchBtnPressedHandler}
          handleResetSearch={catalog.handleResetSearch}
          showRightButtonInSearch
          rightButtonOnSearchPressed={catalog.searchBtnPressedHandler}
          hideDone
          iconColor={Theme.GREY_8}
          searchIconColor={Theme.GREY_8}
          placeholderTextColor={Theme.GREY_7}
          style={styles.field}
        />
      </View>
      <View style={styles.body}>
        <FilterD2C
          filterListData={state.filterReply.filters}
          appliedFilters={state.appliedFilters}
          handleOpenFilterModal={catalog.openFilterModal}
          handleAppliedFilterRemoved={catalog.applyFilters}
          trackingObject={trackingObject}
        />
        {failed ? (
          <FailedView message={STORE_TEXTS.listFailed} onRetry={catalog.retry} />
        ) : (
          <ListingD2C
            listData={state.listData}
            apiInProgress={state.apiInProgress || (!state.filtersFailed && state.listData.length === 0 && !state.atEnd)}
            onEndReachedHandler={catalog.loadMore}
            searchText={state.searchText}
            config={config}
            trackingObject={trackingObject}
            provideExtraPaddingBottom
            entityType={entityType}
            source={source}
            type={type}
            locality={catalog.locality}
            Locality={catalog.Locality}
            externalProviderName={config.staticTexts?.externalProviderNameDrug}
          />
        )}
        {state.suggestionsShown && state.searchText ? (
          <SearchSuggestions
            suggestions={state.suggestions}
            loading={state.suggestionsLoading}
            noSuggestion={state.noSuggestion}
            config={config}
            onPressed={openProduct}
            onEndReached={catalog.loadMoreSuggestions}
          />
        ) : null}
      </View>
      <ProceedToCartD2C
        type={entityType}
        entityType={entityType}
        source={source}
        config={config}
        label={storeText(config, 'goToCartLabel')}
        pincode={pincodeOf(catalog.Locality, config) as string | number}
        screenName="D2CCatalog"
        referrer="D2CCatalog"
        trackingObject={trackingObject}
        showInfoBarMessage
        onInfoBarClick={popup.handleInfoBarClick}
        showPriceComponent
        showShadow
      />
      {popup.renderTestInfo()}
      {state.filterModal.shown ? (
        <KurvoModal
          accessibilityLabel={storeText(config, 'filterModalHeader')}
          visible
          transparent
          animationType="slide"
          closeModal={catalog.closeFilterModal}
          onRequestClose={catalog.closeFilterModal}
          renderView={() => (
            <FilterModalD2C
              CurrentUser={user}
              filterListData={state.filterReply.filters}
              filterTotalCount={state.filterReply.totalCount}
              appliedFilters={state.appliedFilters}
              initialFilterKeyActive={state.filterModal.initialKey}
              handleApplySelectedFilter={catalog.applyFilters}
              toggleFilterModal={catalog.closeFilterModal}
              staticTexts={config.staticTexts ?? {}}
              searchText={state.searchText}
              trackingObject={trackingObject}
            />
          )}
        />
      ) : null}
    </Background>
  );
}

/**
 * `body` takes the height left between the search field and the cart bar. The suggestions panel is
 * positioned absolutely inside it, so the panel's top edge falls right under the search field.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.WHITE },
  field: { borderWidth: 1, borderColor: Theme.GREY_3, borderRadius: 8, backgroundColor: Theme.WHITE },
  body: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
});
