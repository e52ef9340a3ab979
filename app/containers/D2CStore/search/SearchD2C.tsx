/*
 * Runs the product search screen, from typed text to rows that open a product page. Each change of
 * text goes to the reducer at once, while the request waits for a pause in typing; the reply then
 * reaches the same reducer, which feeds the list. Refs carry what must outlive a render: the
 * newest state, the number of the latest request and the one delayed call. Clearing the text has
 * to stop both the waiting call and any reply still on its way. Scrolling to the end asks for the
 * next page through the same request function.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import debounce from 'lodash/debounce';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background } from 'app/commonlib/widgets';
import { LoadingView } from 'app/components/LoadStates';
import { selectSignedInUser } from 'app/store';
import { SearchBox } from '../../CareTeamV2/search/SearchBox';
import { useAndroidBack } from '../../Documents/shared/useAndroidBack';
import { productQuery, type StoreProduct } from '../data/productQuery';
import { searchProducts } from '../data/storeRequests';
import { selectLocality, useStoreConfig } from '../data/storeReads';
import { searchPageSize, searchPagesMore, storeText, type StoreConfig } from '../data/storeConfig';
import { PRODUCT_PAGE_ROUTE } from '../listing/SingleCardD2C';
import { SearchCard } from './SearchCard';
import { SearchShimmer } from './SearchShimmer';
import { initialSearch, searchReducer } from './searchState';

export interface SearchD2CProps {
  /**
   * Goes into the product query and on to the product page; without it the search uses 'Drug'.
   */
  entityType?: string;
  source?: string;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };
}

const PAGE = 'D2CProductSearch';
/**
 * Milliseconds without a change of text before a search is sent.
 */
const WAIT_MS = 500;
export const CATALOG_ROUTE = 'd2cCatalog';

/** A full-screen search of the store: the first products that match as the user types. */
export function SearchD2C(props: SearchD2CProps) {
  // The inner page mounts once the configuration is ready, so its hooks can rely on config, and
  // the page view is not reported while the loading view shows.
  const { config, ready } = useStoreConfig();
  if (!ready) return <LoadingView />;
  return <SearchPage {...props} config={config} />;
}

function SearchPage({
  entityType = 'Drug',
  source = 'D2C',
  navigation,
  config,
}: SearchD2CProps & { config: StoreConfig }) {
  const user = useSelector(selectSignedInUser);
  const storedLocality = useSelector(selectLocality);
  // The place is taken once, when the screen opens.
  const [Locality] = useState(storedLocality);
  const [state, dispatch] = useReducer(searchReducer, initialSearch);
  // Mirrors the state after each commit. Handlers read it to get the current text and paging
  // position instead of those of the render that created them.
  const held = useRef(state);
  useLayoutEffect(() => {
    held.current = state;
  });
  // The number of the newest request. Raising it makes replies to earlier requests stale, which is
  // also how clearing the text drops a reply under way.
  const latest = useRef(0);
  const token = user?.id ?? null;

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, 'D2CProductFlow', { desc: 'user lands on D2C product search screen', category: 'D2C' }),
    );
  }, []);

  // Fetches the page of results for the text that starts at from; 0 means a new search, a higher
  // value adds to the rows.
  const fetchSearchList = async (text = '', from = 0) => {
    // The number is taken before the wait. If "aloe" is request 1 and "aloe vera" request 2, a
    // late reply to the first finds 1 against 2 and is dropped.
    const asked = ++latest.current;
    dispatch({ type: 'requested' });
    const query = productQuery({
      entityType,
      source,
      locality: Locality,
      config,
      q: text,
      from,
      size: searchPageSize(config),
    });
    const outcome = await searchProducts(token, query);
    // A reply for an earlier text never replaces the rows of a later one.
    if (asked !== latest.current) return;
    // The reducer needs from to tell a first page, which replaces the rows, from a later one,
    // which is appended.
    dispatch(outcome.ok ? { type: 'arrived', from, page: outcome.page } : { type: 'failed' });
  };
  // The delayed call is created once and would otherwise keep the fetch function of that render;
  // through this ref it runs the one from the latest commit.
  const fetchLatest = useRef(fetchSearchList);
  useLayoutEffect(() => {
    fetchLatest.current = fetchSearchList;
  });
  const pending = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  // Leaving the screen cancels a waiting search. The ref is read at unmount, because the delayed
  // call does not exist yet when the effect is set up.
  useEffect(() => () => pending.current?.cancel(), []);
  const searchLater = (text: string) => {
    // Created at first use and then kept, since a new one per render would have its own timer and
    // cancel nothing. Changes at 0, 200 and 400 ms lead to one search, at about 900 ms.
    pending.current ??= debounce((later: string) => void fetchLatest.current(later, 0), WAIT_MS);
    pending.current(text);
  };

  const onBackPress = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SearchBack', { desc: 'User clicked on back arrow on search bar', category: 'D2C' }, PAGE),
    );
    navigation.goBack();
  };
  useAndroidBack(onBackPress);

  const handleChangeText = (typed: string) => {
    // Outer spaces are cut first, so text made of spaces alone counts as empty.
    const text = typed.trim();
    dispatch({ type: 'typed', text });
    if (!text) {
      // With no text there is nothing to ask: the waiting call is cancelled and the raised number
      // makes a running reply stale. That reply will not end the loading state, so the reducer
      // does so for the empty text.
      pending.current?.cancel();
      latest.current += 1;
      return;
    }
    searchLater(text);
  };
  const handleResetSearch = () => {
    // Same two steps as for emptied text, so that neither a waiting call nor a late reply can
    // bring rows back after the reset.
    pending.current?.cancel();
    latest.current += 1;
    dispatch({ type: 'cleared' });
  };
  const handleCardPressed = (product: StoreProduct) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SearchCardPressed',
        {
          desc: 'User clicked on search result',
          title: product.name,
          slug: product.slug,
          type: product.type,
          category: 'D2C',
        },
        PAGE,
      ),
    );
    // The product page is opened by slug; a product without one is reported as pressed but leads
    // nowhere.
    if (product.slug) navigation.navigate(PRODUCT_PAGE_ROUTE, { slug: product.slug, entityType, source });
  };
  // Takes the current text along, so the catalog receives what was typed here.
  const openCatalog = () =>
    navigation.navigate(CATALOG_ROUTE, {
      entityType: 'Drug',
      source: 'D2C',
      type: 'Drug',
      preSearchText: held.current.searchvalue,
      fromProductSearch: true,
    });
  const loadMore = () => {
    const now = held.current;
    // Asks for more when the configuration allows paging, rows may remain, no request is running
    // and there is text. The loading check keeps repeated end-of-list calls from fetching the same
    // offset again.
    if (searchPagesMore(config) && !now.atEnd && !now.loading && now.searchvalue)
      void fetchSearchList(now.searchvalue, now.offset);
  };

  const rows = state.searchvalue ? state.results : [];
  const renderEmptyListComponent = () => {
    // The shimmer stands above the list during a request, so the empty message waits for the
    // outcome.
    if (state.loading) return null;
    return state.noResult ? (
      <CustomText style={styles.empty}>{storeText(config, 'noSearchResultMsg')}</CustomText>
    ) : null;
  };
  return (
    <Background>
      <SafeAreaView edges={['top']} style={styles.top}>
        <SearchBox
          CTSearchPlaceHolder={storeText(config, 'searchPlaceholder')}
          accessibilityLabel="Search skincare products"
          animationRequired={false}
          hideDone
          showBackArrowOnFocus
          backArrowOnSearchPressed={onBackPress}
          showRightButtonInSearch
          rightButtonOnSearchPressed={openCatalog}
          allowAutoFocusField
          handleChangeText={handleChangeText}
          handleSearch={() =>
            AppAnalytics.reportEvent(
              new ButtonClicked('SearchBtn', { searchLength: held.current.searchvalue.length, category: 'D2C' }, PAGE),
            )
          }
          handleResetSearch={handleResetSearch}
          onFocus={() => AppAnalytics.reportEvent(new ButtonClicked('SearchFieldBtn', {}, PAGE))}
          searchIconColor={Theme.GREY_8}
          placeholderTextColor={Theme.GREY_7}
          style={styles.field}
        />
      </SafeAreaView>
      {state.loading ? <SearchShimmer /> : null}
      <FlatList
        data={rows}
        keyExtractor={(product, index) => String(product.id ?? index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <SearchCard item={item} handleCardPressed={handleCardPressed} isLastItem={index === rows.length - 1} />
        )}
        ListEmptyComponent={renderEmptyListComponent}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        scrollEventThrottle={300}
        style={styles.list}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, backgroundColor: Theme.WHITE },
  field: { borderWidth: 1, borderColor: Theme.GREY_3, borderRadius: 8 },
  list: { flex: 1, backgroundColor: Theme.WHITE },
  empty: { padding: 24, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
