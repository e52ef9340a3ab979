/*
 * Draws a row of tabs over a horizontal strip of cards, filling the strip from the tab's own
 * configuration or from a request. Selecting a tab changes activeTabId and then runs
 * handleFetchTabData, which uses a held list, copies a configured one into state, or sends a
 * request through handleQueryParams. Lists are kept in two maps in state, keyed by tab id, and
 * renderWidget reads them back through getDataBasedOnTab, so loading and drawing meet only in that
 * state. The showShimmer flag belongs to the active tab, so an answer for a tab the user has left
 * must not change it. Product taps leave through ActionRouter, while offers and both view-all
 * controls go through onComponentClick.
 */
import type { ReactNode } from 'react';
import { Image as PlatformImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { AppAnalytics, ButtonClicked } from '../../../analytics';
import { methodCodeOf } from '../../../api/methodTypes';
import { StrikeOutText } from '../../../components/StrikeOutText';
import { kurvoIcons as Glyph } from '../../../icons';
import { ActionRouter } from '../../../seams/actionRouter';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { KIT_TEXT_TINY, WIDGET_MARGIN } from '../../components/constants';
import { ellipses, Shimmer } from '../../components/helpers';
import { WidgetComponent, initialWidgetState } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { ItemStrip } from '../widgetKit';
import { priceText } from 'app/commonlib/utils/text';
import { listingItems, listingUrl } from './listingRequest';
import { StarRating } from './StarRating';
import type {
  DynamicDataMapping,
  Product,
  ProductListingConfig,
  ProductTabRecord,
  StaticCard,
  ViewAllCard,
} from './types';
import { serverPictureUri } from '../../../utils/assetAddress';

/**
 * Keyed by tab id. A missing key means the tab is not loaded yet, while an empty array means it
 * loaded and had nothing.
 */
type Lists = Record<string, Product[]>;

interface ProductListingState extends WidgetState {
  /**
   * Starts as the configured initial tab, read once in the constructor; after that only a tab
   * press changes it.
   */
  activeTabId?: string;
  /**
   * While true the placeholder replaces the cards, even if the active tab already has a list.
   */
  showShimmer: boolean;
  /**
   * Lists of tabs whose fetchType is "static", including those that are still filled by a request
   * because their staticDataSource is something else.
   */
  staticDataFetched: Lists;
  /**
   * Lists of tabs whose fetchType is "dynamic".
   */
  dynamicDataFetched: Lists;
}

const PAGE_NAME = 'ProductListingWidget';
const CARD_WIDTH = 150;
/**
 * The id that marks an item of the list as the view-all card instead of a product.
 */
const VIEW_ALL = 'viewall';

/**
 * Zero counts as absent, so a discount of 0 draws a single price and 0 reviews draw no stars. The
 * comparison is strict: the text "0" counts as present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** Product tabs over a row of cards; each tab's list is fetched once and kept while the widget lives. */
export class ProductListing extends WidgetComponent<WidgetProps, ProductListingState> {
  constructor(props: WidgetProps) {
    super(props);
    this.state = {
      ...initialWidgetState(),
      activeTabId: this.config().initialActiveTab,
      showShimmer: true,
      staticDataFetched: {},
      dynamicDataFetched: {},
    } as ProductListingState;
  }

  // Loading the active tab replaces the base's first steps; the impression waits for the page's next report.
  override componentDidMount(): void {
    this.handleFetchTabData();
  }

  private config(): ProductListingConfig {
    // The configuration is the first entry of the widget's data. It is read from the props on each
    // call, so new props take effect at the next render, and missing data reads as an empty
    // configuration.
    return (this.props.widget.data?.[0] ?? {}) as ProductListingConfig;
  }

  /**
   * Takes the id as an argument so that a caller can look up a tab without relying on the state.
   * An id that matches no tab gives undefined, which callers must handle.
   */
  getCurrentActiveTab(activeTabId = this.state.activeTabId): ProductTabRecord | undefined {
    return (this.config().productTabs ?? []).find((tab) => tab?.id === activeTabId);
  }

  /**
   * Both fields must say "static" for the tab's own value to be used. With fetchType "static" and
   * another source the list is requested, and its items are drawn as product cards.
   */
  private isStaticSource = (tab: ProductTabRecord) => tab.fetchType === 'static' && tab.staticDataSource === 'static';

  /**
   * Picks the map by fetchType alone. Reading and writing both go through here, so a list is found
   * again where it was stored; null means the tab has no map and nothing can be kept for it.
   */
  private cacheOf(tab: ProductTabRecord): 'staticDataFetched' | 'dynamicDataFetched' | null {
    if (tab.fetchType === 'static') return 'staticDataFetched';
    return tab.fetchType === 'dynamic' ? 'dynamicDataFetched' : null;
  }

  /**
   * Raises the placeholder first and lets each path lower it again: at once for a held or
   * configured list, or when the request settles.
   */
  handleFetchTabData(activeTabId = this.state.activeTabId): void {
    this.setState({ showShimmer: true });
    const tab = this.getCurrentActiveTab(activeTabId);
    if (!tab) return;
    if (this.isStaticSource(tab)) {
      if (this.state.staticDataFetched[tab.id ?? ''] !== undefined) this.setState({ showShimmer: false });
      else if (Array.isArray(tab.value)) {
        // Uses the updater form and spreads the current map, so lists of other tabs survive even
        // when several updates are batched together.
        this.setState((state) => ({
          staticDataFetched: { ...state.staticDataFetched, [tab.id ?? '']: tab.value as Product[] },
          showShimmer: false,
        }));
      }
      return;
    }
    this.handleDynamicDataFetch(tab);
  }

  checkIfDataIsAlreadyFetched(tab: ProductTabRecord): boolean {
    const cache = this.cacheOf(tab);
    // Compares with undefined rather than checking the length, so a tab that was answered with an
    // empty list is not requested again, while a failed one is.
    return cache !== null && this.state[cache][tab.id ?? ''] !== undefined;
  }

  handleDynamicDataFetch(tab: ProductTabRecord): void {
    if (this.checkIfDataIsAlreadyFetched(tab)) {
      this.setState({ showShimmer: false });
      return;
    }
    this.handleQueryParams(tab);
  }

  handleQueryParams(tab: ProductTabRecord): void {
    const fetchApi = tab.fetchApi;
    if (!fetchApi) return;
    // The order matters: processURL works on the raw configured url, and listingUrl then puts the
    // query values into its result.
    const url = listingUrl(this.processURL(fetchApi.url ?? ''), fetchApi);
    // Both handlers are given to one then call, so the second sees only a failed request. Errors
    // while reading the answer are caught inside handleApiResponse.
    this.handleMakeApiRequest(url, fetchApi.method, fetchApi.payload).then(
      (response) => this.handleApiResponse(response, tab),
      () => this.handleApiError(tab),
    );
  }

  handleMakeApiRequest(url: string, method: string | undefined, payload: unknown): Promise<{ data?: unknown }> {
    const sendRequest = this.props.networkInterface?.sendRequest;
    // A missing request layer becomes a rejected promise instead of a throw, so it ends in
    // handleApiError like any other failed request.
    if (!sendRequest) return Promise.reject(new Error('No request layer'));
    const user = this.props.initialProps?.params?.CurrentUser;
    // A method that methodCodeOf does not know is sent as code 0. The payload is dropped only when
    // the method is exactly "GET" in capitals; a missing user sends null for both ids.
    return sendRequest(
      methodCodeOf(String(method ?? '')) ?? 0,
      url,
      method === 'GET' ? null : payload,
      user?.id ?? null,
      null,
      user?.userId ?? null,
    );
  }

  private stillActive = (tab: ProductTabRecord) => this.state.activeTabId === tab.id;

  handleApiResponse(response: { data?: unknown }, tab: ProductTabRecord): void {
    try {
      const cache = this.cacheOf(tab);
      if (!cache) return;
      // The list is built before setState is called, so an error in reading the answer reaches the
      // catch with nothing stored, and the tab can be asked for again.
      const list = listingItems(response?.data, tab);
      // The list is stored under the tab that asked for it, even when the user has moved on. If
      // Sun care's answer arrives while Offers is active, Sun care's list is kept for later and
      // showShimmer stays as Offers left it. Comparing inside the updater uses the newest
      // activeTabId.
      this.setState(
        (state) =>
          ({
            [cache]: { ...state[cache], [tab.id ?? '']: list },
            showShimmer: state.activeTabId === tab.id ? false : state.showShimmer,
          }) as Pick<ProductListingState, 'showShimmer'>,
      );
    } catch {
      this.handleApiError(tab);
    }
  }

  /**
   * Stores nothing, so the tab counts as not fetched and its next selection sends a new request. A
   * failure for a tab that is no longer active changes nothing on screen.
   */
  handleApiError(tab: ProductTabRecord): void {
    if (this.stillActive(tab)) this.setState({ showShimmer: false });
  }

  /**
   * Returns the active tab's list together with the card shape to draw it in. A tab that is
   * unknown or not loaded gives an empty list, so renderWidget needs no null check.
   */
  getDataBasedOnTab(): { list: Product[]; isStatic: boolean } {
    const tab = this.getCurrentActiveTab();
    if (!tab) return { list: [], isStatic: false };
    const cache = this.cacheOf(tab);
    return { list: (cache ? this.state[cache][tab.id ?? ''] : undefined) ?? [], isStatic: this.isStaticSource(tab) };
  }

  private report(buttonName: string, context: Record<string, unknown>): void {
    AppAnalytics.reportEvent(new ButtonClicked(buttonName, context, PAGE_NAME));
  }

  handleTabSelection(tab: ProductTabRecord): void {
    if (tab.id === this.state.activeTabId) return;
    this.report('SelectedTab', { selectedTab: tab.id });
    // Loading runs in the setState callback, after the new id is committed, so stillActive already
    // compares against the new tab when an answer or failure comes in. The id is also passed on
    // explicitly.
    this.setState({ activeTabId: tab.id }, () => this.handleFetchTabData(tab.id));
  }

  /**
   * The destination comes from the tab's action, shared by all its products; only the context
   * differs from one product to the next.
   */
  handleCardPressed(product: Product): void {
    const tab = this.getCurrentActiveTab();
    const action = (tab?.action ?? {}) as NonNullable<ProductTabRecord['action']>;
    // Copied before the product's value is added, because the original belongs to the widget's
    // configuration and would otherwise carry one product's id into the next tap.
    const context: Record<string, unknown> = { ...(action.context ?? {}) };
    // Both the key and the path are needed. With key "productId" and a path leading to the
    // product's id, tapping product "sp-2" adds productId: "sp-2" to the context.
    if (action.passInContextKey && action.passInContextValuePath) {
      context[action.passInContextKey] = get(product, action.passInContextValuePath);
    }
    this.report('ProductCard', {
      desc: 'View All card pressed in product listing',
      action: product.action,
      activeTabId: this.state.activeTabId,
    });
    // Calls the router directly, so the page's navigateTo is not involved. The returned promise is
    // deliberately not awaited.
    void ActionRouter.getAction(action.targeturl, null, action.targeturltype, context);
  }

  handleViewAllCardPressed(card: ViewAllCard): void {
    this.report('ViewAllCard', {
      desc: 'View All card pressed in product listing',
      action: card.action,
      activeTabId: this.state.activeTabId,
    });
    // Unlike a product tap, this goes through the base class's click handling, which reaches the
    // page's navigateTo with the card's action.
    this.onComponentClick(card.action, 0);
  }

  handleViewAllProductPressed(button: NonNullable<ProductListingConfig['viewAllProductsCta']>): void {
    this.report('ProductCard', { desc: 'View All Product CTA pressed in product listing', action: button.action });
    this.onComponentClick(button.action, 0);
  }

  renderProductTab(tab: ProductTabRecord, index: number): ReactNode {
    const active = tab.id === this.state.activeTabId;
    return (
      <Pressable
        key={tab.id ?? index}
        accessibilityRole="tab"
        accessibilityLabel={tab.title ?? ''}
        aria-selected={active}
        onPress={() => this.handleTabSelection(tab)}
        style={[styles.tab, active && styles.activeTab]}
      >
        <CustomText style={[styles.tabText, active && styles.activeTabText]}>{tab.title ?? ''}</CustomText>
      </Pressable>
    );
  }

  /**
   * Anything that is not a filled array draws nothing, so the details column gets no empty row.
   * Values are turned into text, so numbers work as well.
   */
  renderPills(pills: unknown): ReactNode {
    if (!Array.isArray(pills) || pills.length === 0) return null;
    return (
      <View style={styles.pills}>
        {pills.map((pill, index) => (
          <View key={index} style={styles.pill}>
            <CustomText style={styles.pillText}>{String(pill)}</CustomText>
          </View>
        ))}
      </View>
    );
  }

  renderPrice(product: Product, mapping: DynamicDataMapping): ReactNode {
    // Resolves a path from the tab's mapping against the product. A path the mapping leaves out
    // gives undefined, so the field is treated as missing.
    const at = (path?: string) => (path ? get(product, path) : undefined);
    const discount = at(mapping.discount);
    const price = <CustomText style={styles.price}>{priceText(at(mapping.price))}</CustomText>;
    // Without a discount only the price is drawn and the MRP is left out. With a discount of "20%"
    // the row holds the struck-out MRP, the price and "  20% OFF".
    if (!present(discount)) return <View style={styles.priceRow}>{price}</View>;
    return (
      <View style={styles.priceRow}>
        <StrikeOutText text={priceText(at(mapping.mrp))} textStyle={styles.mrp} strikeOutStyle={styles.strike} />
        {price}
        <CustomText style={styles.discount}>{`  ${String(discount)} OFF`}</CustomText>
      </View>
    );
  }

  /**
   * The configured colours come last in the style arrays, so they override the defaults. A card
   * without text still has the accessible label "View all", though nothing is written on it.
   */
  renderViewAllCard(card: ViewAllCard): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.text ?? 'View all'}
        onPress={() => this.handleViewAllCardPressed(card)}
        style={[styles.card, styles.viewAll, card.bgColor ? { backgroundColor: card.bgColor } : null]}
      >
        <CustomText style={[styles.viewAllText, card.textColor ? { color: card.textColor } : null]}>
          {card.text ?? ''}
        </CustomText>
        <View style={[styles.arrow, card.textColor ? { borderColor: card.textColor } : null]}>
          <Glyph name="arrow-right" size={12} color={card.textColor ?? Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      </Pressable>
    );
  }

  renderProductCard(product: Product): ReactNode {
    const tab = this.getCurrentActiveTab();
    // This must come before the mapping is read, since the item is not a product. The tab's own
    // viewAllCard is preferred, and the list item itself serves as the card when the tab has none.
    if (product?.id === VIEW_ALL) return this.renderViewAllCard((tab?.viewAllCard ?? product) as ViewAllCard);
    const mapping = tab?.dynamicDataMapping ?? {};
    const at = (path?: string) => (path ? get(product, path) : undefined);
    const carousel = at(mapping.carouselImages);
    // The first carousel image wins, and the thumbnail is used when there is no carousel or its
    // first entry has no url. Only null or undefined falls through to the thumbnail; an empty url
    // does not.
    const picture =
      (Array.isArray(carousel) ? (carousel[0] as { url?: string } | undefined)?.url : undefined) ??
      at(mapping.thumbnailImg);
    const rating = at(mapping.rating);
    const reviews = at(mapping.reviews);
    // The stars need both a rating and a review count, so a product rated 4.5 with 0 reviews shows
    // none. The same flag gives the card its larger minimum height.
    const rated = present(rating) && present(reviews);
    const assets = (this.props.API_SAUCE as { ASSET_URL?: string } | undefined)?.ASSET_URL ?? '';
    const name = String(at(mapping.name) ?? '');
    // Shared by the picture and the details, which are separate buttons, so a tap on either opens
    // the same product.
    const open = () => this.handleCardPressed(product);
    return (
      <View style={[styles.card, rated && styles.tallCard]}>
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open}>
          {typeof picture === 'string' && picture !== '' ? (
            <PlatformImage
              accessibilityIgnoresInvertColors
              source={{ uri: `${assets}${picture}` }}
              resizeMode="cover"
              style={styles.picture}
            />
          ) : null}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={open} style={styles.details}>
          {this.renderPills(at(mapping.pills))}
          <CustomText {...ellipses(2)} style={styles.name}>
            {name}
          </CustomText>
          {rated ? <StarRating rating={Number(rating)} reviews={reviews as number} /> : null}
          {this.renderPrice(product, mapping)}
        </Pressable>
      </View>
    );
  }

  /**
   * The accessible label is made from the position, counting from one, so the card at index 1 is
   * announced as "Offer 2".
   */
  renderStaticCard(card: StaticCard, index: number): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Offer ${index + 1}`}
        onPress={() => this.onComponentClick((card.action ?? {}) as ActionObject, index, card as WidgetItem)}
        style={styles.staticCard}
      >
        <PlatformImage
          accessibilityIgnoresInvertColors
          source={card.image?.url ? { uri: serverPictureUri(card.image.url) } : undefined}
          resizeMode="cover"
          style={styles.staticPicture}
        />
      </Pressable>
    );
  }

  renderShimmer(): ReactNode {
    return (
      <View testID="product-listing-shimmer" style={styles.row}>
        <Shimmer style={styles.shimmer} />
        <Shimmer style={styles.shimmer} />
      </View>
    );
  }

  override renderWidget(): ReactNode {
    const config = this.config();
    const tabs = config.productTabs ?? [];
    const { list, isStatic } = this.getDataBasedOnTab();
    let body: ReactNode = null;
    // The placeholder takes precedence over any list. Once it is down, an empty list leaves the
    // body null, so a failed or empty tab shows just the tabs and the button.
    if (this.state.showShimmer) body = this.renderShimmer();
    else if (list.length > 0) {
      body = (
        <ItemStrip
          items={list}
          keyOf={(item, index) => String(item?.id ?? index)}
          renderItem={(item, index) =>
            (isStatic ? this.renderStaticCard(item as StaticCard, index) : this.renderProductCard(item)) as never
          }
          viewWidth={this.props.dimensions.width}
          contentContainerStyle={styles.row}
        />
      );
    }
    // The button below needs both its definition and a flag that is exactly true; a text such as
    // "true" does not enable it. It does not depend on the active tab or on loading.
    const cta = config.viewAllProductsCta;
    return (
      <View>
        {tabs.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            contentContainerStyle={styles.tabs}
          >
            {tabs.map((tab, index) => this.renderProductTab(tab, index))}
          </ScrollView>
        ) : null}
        {body}
        {config.enableViewAllProductCta === true && cta ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cta.text ?? ''}
            onPress={() => this.handleViewAllProductPressed(cta)}
            style={[styles.cta, cta.textColor ? { borderColor: cta.textColor } : null]}
          >
            <CustomText style={[styles.ctaText, cta.textColor ? { color: cta.textColor } : null]}>
              {cta.text ?? ''}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The placeholder has the card's width and minimum height, so the row takes about the same space
 * before and after loading. Styles later in an array win, so viewAll's background replaces the one
 * from card, and activeTab's colours replace those of tab.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: WIDGET_MARGIN, gap: 8, marginBottom: 12 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  activeTab: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.KURVO_BLUE_1 },
  tabText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  activeTabText: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: { paddingHorizontal: WIDGET_MARGIN, gap: 12, flexDirection: 'row' },
  shimmer: { width: CARD_WIDTH, height: 230, borderRadius: 12 },
  card: {
    width: CARD_WIDTH,
    minHeight: 230,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
  },
  tallCard: { minHeight: 250 },
  picture: { width: CARD_WIDTH, height: 120 },
  details: { padding: 8, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 6, backgroundColor: Theme.KURVO_BLUE_1 },
  pillText: { fontSize: KIT_TEXT_TINY, color: Theme.KURVO_BLUE_8 },
  name: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  price: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.CARD_DECK_PRICE_COLOR, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  mrp: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  strike: { backgroundColor: Theme.STRIKEOFF_PRICE_COLOR },
  discount: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREEN_7 },
  viewAll: { alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: Theme.KURVO_BLUE_1 },
  viewAllText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.KURVO_BLUE_8, textAlign: 'center' },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  staticCard: { width: 240, height: 140, borderRadius: 12, overflow: 'hidden' },
  staticPicture: { width: 240, height: 140 },
  cta: {
    marginTop: 14,
    marginHorizontal: WIDGET_MARGIN,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
