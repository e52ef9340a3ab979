/*
 * Draws the lab-test search page from the state and handlers of useProductSearch, keeping no state
 * of its own. Typing goes to the hook, whose state decides whether the body is empty, a shimmer or
 * the results list. The list and the cart bar receive that state together with the caller's
 * parameters, and their callbacks return to the hook. The test details, the more-info view and the
 * replace-cart question are drawn over the page when their state is set.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';
import { GoToCart } from 'app/components/CartFooter';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { Listing } from '../Catalog/listing/Listing';
import { renderMoreInfo } from '../Catalog/screen/CatalogOverlays';
import { ReplaceCartSheet } from './parts/ReplaceCartSheet';
import { SearchShimmer } from './parts/SearchShimmer';
import { distinctItemCount, type ProductSearchParams } from './search/searchParams';
import { searchText } from './search/searchTexts';
import { useProductSearch } from './search/useProductSearch';

/** The lab-test search: a box, the results as catalogue cards, and the cart bar. */
export function ProductSearch(params: ProductSearchParams) {
  // The hook receives the full parameters, including the navigation objects that are left out of
  // what is handed on below.
  const screen = useProductSearch(params);
  // The stack's own objects stay with this screen; the rest travels on to the list and the checkout.
  const { navigation: _navigation, route: _route, ...handed } = params;
  const { state, config, configData } = screen;
  // The same text serves as the input's accessibility label, so changing it in the configuration
  // also changes how the box is announced and found.
  const placeholder = String(searchText(config, 'searchBoxPlaceholder'));
  // A known place wins; the flow's default pincode is used only while the locality has none. The
  // cart bar and the test details get this same value.
  const pincode = state.locality.pincode || state.defaultPincode;
  // Below the minimum length the body stays empty, even if a request is out. With a minimum of 3,
  // 'cb' shows nothing and 'cbc' shows the shimmer or the list.
  const showBody = state.searchText.length >= state.searchHitMinCharLength;
  // One value feeds both the entity type and the list category, so the results, the cart bar and
  // the test details stay on the same flow.
  const flow = state.selectedEntityTypes;

  // The order of the spreads matters. In the list, state overrides the handed parameters and the
  // named props override both. In the cart bar the handed parameters come after state and
  // configData, so a field of the same name from the caller wins there, except for the props named
  // below it. The shimmer also covers the time before the first search has finished, so the list
  // does not show a not-found view too early. The replace-cart sheet needs both an item and an
  // action, since its question is worded from the two.
  return (
    <Background>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={screen.leave} style={styles.icon}>
          <KurvoIcon name="arrow-left" size={18} color={Theme.BLACK} />
        </Pressable>
        <View style={styles.box}>
          <KurvoIcon name="search" size={16} color={Theme.GREY_8} />
          <TextInput
            autoFocus
            value={state.searchText}
            onChangeText={screen.onSearchTextChange}
            placeholder={placeholder}
            placeholderTextColor={Theme.GREY_8}
            accessibilityLabel={placeholder}
            maxLength={150}
            spellCheck={false}
            autoCorrect={false}
            autoComplete="off"
            style={styles.input}
          />
          {state.searchText ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={screen.clearSearch}
              style={styles.icon}
            >
              <KurvoIcon name="cross" size={12} color={Theme.GREY_9} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        {showBody ? (
          state.apiInProgress || state.firstSearchFlag ? (
            <SearchShimmer />
          ) : (
            <Listing
              {...handed}
              {...state}
              configData={configData}
              entityType={flow}
              referrer={screen.pageName}
              isSearchReferrer
              renderNewTestNotFoundUI
              listData={screen.listData}
              onPageScrollWithDelay={screen.onPageScrollWithDelay}
              handleMoreClicked={screen.handleMoreClicked}
              onShowReplaceCartModal={screen.handleShowReplaceCartModal}
            />
          )
        ) : null}
      </View>
      <GoToCart
        {...state}
        configData={configData}
        {...handed}
        listCategory={flow}
        entityType={flow}
        referrer={screen.pageName}
        pincode={pincode}
        onInfoBarClick={screen.handleInfoBarClick}
        showInfoBarMessage={distinctItemCount(screen.cart)}
        showShadow
      />
      {state.showTestInfoModal ? (
        <GoToCartModal
          locality={state.locality}
          referrer="ProductSearch:TestInfo"
          entityType={flow}
          listCategory={flow}
          orderTypeContext={params.orderTypeContext}
          configData={configData}
          pincode={pincode}
          toggleTestInfoSection={screen.toggleTestInfoSection}
          handleInfoBarClick={screen.handleInfoBarClick}
        />
      ) : null}
      {state.moreInfoData
        ? renderMoreInfo({ config, info: state.moreInfoData, onClose: screen.toggleMoreInfoSection })
        : null}
      {state.replaceCartItem && state.replaceCartAction ? (
        <ReplaceCartSheet
          config={config}
          cart={screen.cart}
          item={state.replaceCartItem}
          action={state.replaceCartAction}
          onYes={screen.handleReplaceCartYes}
          onNo={screen.handleReplaceCartNo}
        />
      ) : null}
    </Background>
  );
}

/**
 * The icon buttons and the box share the minimum tap size, so the small 12 and 18 point icons
 * still have a full touch area.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  icon: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  input: { flex: 1, minHeight: MIN_TAP_TARGET, marginLeft: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  body: { flex: 1 },
});
