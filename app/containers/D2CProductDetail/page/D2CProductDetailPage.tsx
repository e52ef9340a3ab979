/*
 * Loads one product and draws it as a list whose rows are the configured sections, with cart
 * controls below when cart data is passed in. The record comes first and the sections are worked
 * out from it; until then a placeholder or a retry message stands in. The header index and the
 * scroll position both set the active section, and a ref decides which of them may do so at a
 * given moment. Choosing a kit item opens this same component in a card, without cart data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { ArrowLeft } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { HalfCard } from 'app/components/HalfCard';
import type { CurrentUserRecord, MultiCartState } from 'app/store';
import { CartOrderSection } from '../cart/CartOrderSection';
import { textFrom, type D2CProductRecord, type ProductPageConfig, type SectionConfigEntry } from '../productTypes';
import { Shimmer } from '../sections/Shimmer';
import {
  fetchD2CProductDetail,
  fetchD2CProductWithDrugId,
  indexRowOf,
  reportProductViewed,
  resolveSections,
  type LoadPlace,
} from './productLoad';
import { renderSectionList } from './renderSection';

export interface D2CProductDetailProps {
  slug?: string;
  id?: string;
  /**
   * Takes precedence: when it is set, slug and id are not used for loading.
   */
  drugId?: string;
  entityType?: string;
  source?: string;
  fromKitItemModal?: boolean;
  /**
   * In this component it makes the kit card taller and adds a Back button; it is also passed on to
   * the sections.
   */
  fromPostPdFlow?: boolean;
  closeModalFromExternalSourceHandler?: () => void;
  hideReviewsCtas?: boolean;
  trackingObject?: Record<string, unknown>;
  configData?: ProductPageConfig;
  Locality?: LoadPlace | null;
  CurrentUser?: CurrentUserRecord | null;
}

/** What the store-connected page adds: the cart and the account. */
export interface ConnectedParts {
  AllProfile?: unknown;
  /**
   * Its presence, not its content, decides whether the cart controls are drawn.
   */
  MultiplePersistentCartData?: MultiCartState;
  isCartLoading?: Record<string, unknown>;
  loadCart?: () => void;
}

const BUTTON = [Theme.COLOR_BUTTON, Theme.ORANGE_7];

/** A skincare product or kit as a list of configured sections, with its cart controls below. */
export function D2CProductDetailPage(props: D2CProductDetailProps & ConnectedParts) {
  const config = props.configData ?? {};
  const place: LoadPlace = props.Locality ?? {};
  const token = props.CurrentUser?.id ?? null;
  const [product, setProduct] = useState<D2CProductRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [sections, setSections] = useState<SectionConfigEntry[]>([]);
  const [activeSection, setActiveSection] = useState<string | null>(null);
  // The kit item shown in the card; null means the card is closed.
  const [kitSlug, setKitSlug] = useState<string | null>(null);
  // Kept in a ref because onViewableItemsChanged is created once and would otherwise see only the
  // first render's value.
  const scroll = useRef({ byIndex: false, chosen: null as string | null });
  const list = useRef<FlatList<SectionConfigEntry>>(null);

  // Clears the failure first, so Retry brings the placeholder back while it waits. With no
  // identifier at all it returns early and the placeholder stays. The place, configuration and
  // token are those of the render that created this callback, so they must be ready when the page
  // mounts or its identifier changes.
  const load = useCallback(async () => {
    setFailed(false);
    let record: D2CProductRecord | null = null;
    if (props.drugId) record = await fetchD2CProductWithDrugId(props.drugId, place, config, token);
    else if (props.slug || props.id)
      record = await fetchD2CProductDetail({ slug: props.slug, id: props.id }, place, config, token);
    else return;
    // A null record ends the load here, so a view is reported only for a product that was actually
    // received.
    if (!record) {
      setFailed(true);
      return;
    }
    setProduct(record);
    reportProductViewed(record, { slug: props.slug, drugId: props.drugId, trackingObject: props.trackingObject });
    setSections(resolveSections(config, record));
    // The first showing loads; a new identifier is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.slug, props.id, props.drugId]);
  const { loadCart } = props;
  // Runs on mount and again when either callback changes, so a new loadCart also loads the product
  // again. The nested kit page passes no loadCart, hence the optional call.
  useEffect(() => {
    void load();
    loadCart?.();
  }, [load, loadCart]);

  // Jumps to the section chosen in the header index; an id without a row is ignored. The flag is
  // set before the scroll starts, because rows passing by during the animation would otherwise
  // take over the highlight. A viewPosition of 0 puts the row at the top edge, and the offset
  // leaves a gap of 25 above it.
  const handleHeaderIndexSelected = (id: string) => {
    const row = indexRowOf(sections, id);
    if (row === null) return;
    scroll.current = { byIndex: true, chosen: id };
    setActiveSection(id);
    list.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0, viewOffset: 25 });
  };
  // FlatList does not accept a changed handler after mounting, so this one is created once and may
  // use only refs and state setters. While the user scrolls, the first visible section that
  // belongs to the header index becomes active; if none is visible, the last one stays.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (scroll.current.byIndex) return;
    const first = viewableItems.find((token) => (token.item as SectionConfigEntry).showInHeaderIndex);
    if (first) setActiveSection((first.item as SectionConfigEntry).id);
  });

  // Placed after the hooks, since React needs the same hooks to run on each render.
  if (!product) {
    return failed ? (
      <View style={styles.state}>
        <CustomText style={styles.stateText}>This product could not be loaded.</CustomText>
        <GenericButton
          ButtonText="Retry"
          OnButtonPress={() => void load()}
          Colors={BUTTON}
          ButtonStyles={styles.retry}
        />
      </View>
    ) : (
      <Shimmer />
    );
  }
  // Tests for undefined so that a store without any cart still counts as connected.
  const connected = props.MultiplePersistentCartData !== undefined;
  const context = {
    product,
    config,
    sections,
    activeSection,
    headerIndexSelected: handleHeaderIndexSelected,
    kitItemPressed: setKitSlug,
    CurrentUser: props.CurrentUser ?? null,
    trackingObject: props.trackingObject,
    fromPostPdFlow: props.fromPostPdFlow,
    fromKitItemModal: props.fromKitItemModal,
    closeModalFromExternalSourceHandler: props.closeModalFromExternalSourceHandler,
    // The nested page of a kit item has no cart or navigation of its own.
    hideReviewsCtas: props.hideReviewsCtas || !connected,
  };
  // The same fallbacks as in D2CProductDetail. They must stay equal, or the cart would be loaded
  // for one pair and looked up for another.
  const entityType = props.entityType ?? 'Drug';
  const source = props.source ?? 'D2C';
  // The index in the key keeps repeated section ids apart: 'faq' in rows 2 and 5 gives 'faq-2' and
  // 'faq-5'. Each of the three scroll handlers hands the highlight back to scrolling; without the
  // one for a failed jump, the flag would stay set until the user's next scroll. The inline
  // renderItem is new on each render, which makes the list redraw when only activeSection changed;
  // a memoized one would need extraData.
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        data={sections}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item }) => <View>{renderSectionList(item, context)}</View>}
        onViewableItemsChanged={onViewableItemsChanged.current}
        onMomentumScrollEnd={() => void (scroll.current.byIndex = false)}
        onScrollEndDrag={() => void (scroll.current.byIndex = false)}
        onScrollToIndexFailed={() => void (scroll.current.byIndex = false)}
        contentContainerStyle={styles.content}
      />
      {connected ? (
        <CartOrderSection
          data={product}
          type={entityType}
          entityType={entityType}
          source={source}
          config={config}
          staticTexts={config.staticTexts}
          locality={place.response ?? {}}
          Locality={place}
          CurrentUser={props.CurrentUser ?? null}
          AllProfile={props.AllProfile}
          MultiplePersistentCartData={props.MultiplePersistentCartData ?? { loading: {} }}
          isCartLoading={props.isCartLoading ?? {}}
          trackingObject={props.trackingObject}
        />
      ) : null}
      {kitSlug ? (
        <HalfCard
          onClosePressed={() => setKitSlug(null)}
          customInnerContainerStyles={props.fromPostPdFlow ? styles.tallBox : undefined}
        >
          <View style={styles.kitHeader}>
            {props.fromPostPdFlow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => setKitSlug(null)}
                style={styles.kitButton}
              >
                <ArrowLeft width={24} height={24} />
              </Pressable>
            ) : null}
            <CustomText accessibilityRole="header" style={styles.kitTitle}>
              {textFrom(config.staticTexts, 'productDetailModalHeading', 'Product Detail')}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close product"
              onPress={() => setKitSlug(null)}
              style={styles.kitButton}
            >
              <KurvoIcon name="cross" size={11} color={Theme.BLACK} />
            </Pressable>
          </View>
          <D2CProductDetailPage
            slug={kitSlug}
            fromKitItemModal
            Locality={props.Locality}
            configData={config}
            CurrentUser={props.CurrentUser}
          />
        </HalfCard>
      ) : null}
    </View>
  );
}

/**
 * The height of 95% applies only to the card opened in the fromPostPdFlow case; otherwise HalfCard
 * keeps its own. The kit buttons are 44 square so that the 11-point cross is still easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  content: { paddingBottom: 24 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginBottom: 16 },
  retry: { height: 44, width: 160, borderRadius: 8 },
  tallBox: { height: '95%' },
  kitHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_3,
  },
  kitTitle: {
    flex: 1,
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
    marginLeft: 8,
  },
  kitButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
