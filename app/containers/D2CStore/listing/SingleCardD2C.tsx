/*
 * Draws one product card and connects its counter to the cart. The product comes in through props,
 * while the user, the carts and the profiles are read from the Redux store. The card finds its own
 * line in the cart and shows that line's quantity and limits; a change in the counter goes out
 * through the cart operations, and the new figure comes back by way of the store, since the card
 * keeps no quantity of its own. Pressing the picture or the name reports the tap and opens the
 * product page.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { navigate } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Counter } from 'app/components/Counter';
import { d2cCartOperations, productLine, rupees } from 'app/components/D2CCart';
import { selectSignedInUser, type AppDispatch, type CartRecord } from 'app/store';
import { ImageCarouselD2C } from '../../D2CProductDetail/sections/ImageCarouselD2C';
import { StarRating } from '../../D2CProductDetail/sections/StarRating';
import type { LocalityRecord, StoreProduct } from '../data/productQuery';
import { selectAllProfiles, selectMultiCarts } from '../data/storeReads';
import type { StoreConfig } from '../data/storeConfig';
import { CARD_WIDTH } from './cardSize';
import { SuitableSkinType } from './SuitableSkinType';

export const PRODUCT_PAGE_ROUTE = 'd2cProductDetail';

export interface SingleCardD2CProps {
  data: StoreProduct;
  config: StoreConfig;
  entityType: string;
  source: string;
  type: string;
  /** The locality's own record and the whole locality, as the listing hands them down. */
  locality: { pincode?: unknown; city?: unknown };
  Locality: LocalityRecord | null;
  externalProviderName?: string;
  trackingObject?: Record<string, unknown>;
  /**
   * Optional: a host that leaves it out simply gets no quantity events, and the cart is updated
   * all the same.
   */
  emitQuantityChangedEvent?: (product: StoreProduct, quantity: number, kind: string) => void;
}

const withTracking = (context: Record<string, unknown>, trackingObject?: Record<string, unknown>) =>
  trackingObject ? { ...context, trackingObject } : context;

/** One product of the store: its pictures, skin types, rating and price, and its quantity in the cart. */
export const SingleCardD2C = memo(function SingleCardD2C(props: SingleCardD2CProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  // `memo` only spares the card a redraw when its props are unchanged. It still redraws when a
  // value selected here changes, which is how a new quantity or loading flag reaches it.
  const carts = useSelector(selectMultiCarts);
  const AllProfile = useSelector(selectAllProfiles);
  const { data: product, entityType, source, type } = props;
  const token = user?.id ?? null;
  // Kept between renders, and rebuilt when the user, entity type or source changes, because these
  // decide which cart the operations work on.
  const operations = useMemo(
    () => d2cCartOperations(dispatch, token, { entityType, source }),
    [dispatch, token, entityType, source],
  );
  // With no cart yet, an empty record stands in, so the line lookup and the quantity update below
  // both receive an object.
  const cart = (carts[operations.key] as CartRecord | undefined) ?? {};
  const slug = product.slug ?? '';
  const name = product.name ?? '';
  const provider = product.selectedProvider ?? {};
  // Undefined while the product is not in the cart. The counter then shows 0 and works with a
  // minimum of 1 and a maximum of 10; a line in the cart brings its own limits.
  const line = productLine(cart, product);
  // Flags are held by product slug, so only the card being updated shows its spinner. The counter
  // tests for exactly `true`; a missing flag means idle.
  const loading = (carts.loading ?? {}) as Record<string, unknown>;

  // Without a slug the product page could not be told what to show, so the press does nothing and
  // reports nothing. Otherwise the event goes first and the navigation follows.
  const handleSingleCardPressed = () => {
    if (!product.slug) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'D2CSingleCard',
        withTracking(
          {
            desc: 'user clicked on D2C card in catalog',
            category: 'D2C',
            name: product.name,
            slug: product.slug,
            id: product.id,
            skinTypes: product.skinTypes,
            concerns: product.concerns,
            price: provider.price,
            mrp: provider.mrp,
          },
          props.trackingObject,
        ),
        'D2CCatalog',
      ),
    );
    navigate(PRODUCT_PAGE_ROUTE, { slug: product.slug, entityType, source });
  };

  // Sends the cart as this render saw it, together with the wanted quantity. `creation` gathers
  // the locality, coordinates, profiles and user id, which the card has at hand and passes along
  // each time. The operation's result is returned to the counter.
  const updateQuantity = (quantity: number) =>
    operations.setQuantity(cart, product, quantity, {
      type,
      flow: entityType,
      creation: {
        locality: props.locality,
        coordinates: props.Locality?.location,
        profiles: AllProfile,
        userId: user?.userId,
        externalProviderName: props.externalProviderName,
      },
    });

  // The thumbnail is used only when `images` is missing or empty, and then as a list of one. With
  // neither, the carousel gets an empty list.
  const pictures = product.images?.length ? product.images : product.thumbnailImage ? [product.thumbnailImage] : [];
  // The struck-out price appears only when it differs from the selling price: an mrp of 500 beside
  // a price of 400 is shown, 400 beside 400 is not, and neither is an mrp that is not a number.
  const hasMrp = typeof provider.mrp === 'number' && provider.mrp !== provider.price;
  return (
    <View role="group" aria-label={name} style={styles.card}>
      <ImageCarouselD2C
        images={pictures}
        itemWidth={CARD_WIDTH - 2}
        customImageCarouselStyles={styles.picture}
        handleOnImagePressed={handleSingleCardPressed}
        parentId={product.id}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={handleSingleCardPressed}>
        <CustomText numberOfLines={2} style={styles.name}>
          {name}
        </CustomText>
      </Pressable>
      <View style={styles.body}>
        <SuitableSkinType pillData={product.skinTypes} />
        {product.ratings?.reviews ? (
          <View style={styles.rating}>
            <StarRating
              rating={product.ratings.average}
              reviews={product.ratings.reviews}
              hideRating
              starStyle={styles.stars}
            />
          </View>
        ) : null}
        <View style={styles.prices}>
          <CustomText style={styles.price}>{rupees(provider.price)}</CustomText>
          {hasMrp ? <StrikeOutText text={rupees(provider.mrp)} textStyle={styles.mrp} /> : null}
        </View>
        <Counter
          itemName={name}
          selectedQty={line?.quantity ?? 0}
          initalValue={line?.minimumSellingQuantity ?? 1}
          maxAllowedQuantity={line?.maximumSellingQuantity ?? 10}
          inProgress={loading[slug] === true}
          loaderComponent={<ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.ORANGE_8} />}
          initialComponent={<CustomText style={styles.add}>Add to Cart</CustomText>}
          customLinearGradientColor={[Theme.WHITE, Theme.WHITE]}
          containerStyle={styles.counter}
          textStyle={styles.counterText}
          updateQuantity={updateQuantity}
          emitClickedEvent={(quantity, kind) => props.emitQuantityChangedEvent?.(product, quantity, kind)}
        />
      </View>
    </View>
  );
});

/**
 * The border takes 1 from each side of the card, which is why the carousel is given CARD_WIDTH -
 * 2. `overflow: 'hidden'` clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    overflow: 'hidden',
  },
  picture: { height: 140 },
  name: {
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
  },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  rating: { marginTop: 4 },
  stars: { fontSize: Fonts.SIZE.BODY },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  price: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  counter: { borderWidth: 1, borderColor: Theme.ORANGE_8, borderRadius: 8, minHeight: 44 },
  counterText: { color: Theme.ORANGE_8 },
  add: { color: Theme.ORANGE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
