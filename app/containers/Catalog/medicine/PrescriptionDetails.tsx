/*
 * Shows one medicine and keeps its quantity in step with a cart held in the store. The description
 * is fetched when the SKU changes, and the page is a spinner, a retry message or the details
 * depending on how that went. A quantity change marks the SKU as loading, creates a cart if there
 * is none or else updates the existing one, and puts the server's answer in the store. The counter
 * then reads its quantity back from that cart, so the store and not this component holds the
 * amount.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { ArrowLeft } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { priceText } from 'app/commonlib/utils/text';
import { Counter } from 'app/components/Counter';
import {
  ToggleCartLoadingState,
  UpdateMultiPersistentCart,
  cartLines,
  multiCartKey,
  orderSource,
  selectSignedInUser,
  type AppDispatch,
  type CartItemUpdate,
  type CartRecord,
} from 'app/store';
import { selectAllProfiles, selectLocality, selectMultiCarts } from '../storeReads';
import { ExtraPrescriptionInformation } from './ExtraPrescriptionInformation';
import { DEFAULT_DRUG_PROVIDER } from './medicineSearch';
import { PrescriptionDetailsHeader } from './PrescriptionDetailsHeader';
import { PrescriptionImagesCarousel, type PrescriptionPicture } from './PrescriptionImagesCarousel';
import { SubstituteDrugList, type SubstituteEntry } from './SubstituteDrugList';

/** The description the product-details call answers with. */
export interface MedicineDescription {
  name?: string;
  medicineType?: string;
  prescriptionStatus?: string;
  images?: PrescriptionPicture[];
  manufacturerName?: string;
  saltComposition?: string | string[];
  storageCondition?: string;
  /**
   * The MRP is printed beside this price only when it is known and different: 90 against an MRP of
   * 100 shows both, 100 against 100 shows one.
   */
  sellingPrice?: number;
  mrp?: number;
  description?: string;
  substituteList?: SubstituteEntry[];
  /**
   * Starting quantity and upper limit for the counter; when missing they become 1 and 10.
   */
  minimumSellingQuantity?: number;
  maximumSellingQuantity?: number;
}

export interface PrescriptionDetailsProps {
  activeSkuId: string;
  drugId?: string;
  type?: string;
  source?: string;
  /**
   * Supplies pincode and city for both cart calls. The coordinates sent when a cart is created
   * come from the store's locality instead.
   */
  location: { pincode?: string; city?: string };
  /**
   * When true the back button is not drawn.
   */
  isLastActiveSkuId?: boolean;
  closePrescriptionDetailsModal?: () => void;
  onBack?: () => void;
  /**
   * When set, the substitutes are listed without the callback that opens one, even if the caller
   * passed it.
   */
  fromPostPdFlow?: boolean;
  /** Asks for the description of the medicine shown. */
  fetchDescription: () => Promise<{ data?: unknown }>;
  openSubstitutePDP?: (id: string) => void;
  externalProviderName?: string;
}

const PAGE = 'MedicineProductDescription1DU';
const failed = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
/**
 * Accepts any answer and yields undefined when it is not an object or has no cart, so callers need
 * a single check before they dispatch.
 */
const cartOf = (data: unknown) => (data && typeof data === 'object' ? (data as { cart?: CartRecord }).cart : undefined);

/** One partner-pharmacy medicine: its form, pictures, details, a quantity control and its substitutes. */
export function PrescriptionDetails(props: PrescriptionDetailsProps) {
  // Everything about the cart is read from the store, while only the description and what is open
  // on the page is local state.
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const multi = useSelector(selectMultiCarts);
  const profiles = useSelector(selectAllProfiles);
  const Locality = useSelector(selectLocality);
  // Null means not loaded, which is different from an empty object: that counts as loaded and
  // draws the page with whatever defaults exist.
  const [record, setRecord] = useState<MedicineDescription | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [substitutesOpen, setSubstitutesOpen] = useState(false);
  const [showTooltip, setShowTooltip] = useState(false);
  // The type and source choose which of the store's carts is read, and the same key must be used
  // when writing, or the counter would not see the new quantity.
  const key = multiCartKey(props.type, props.source);
  // A missing cart becomes an empty object, whose absent id later leads to the creation of one.
  const cart = (multi[key] as CartRecord | undefined) ?? {};
  // The flag is kept per SKU, so a pending change blocks only the counter of the medicine
  // concerned.
  const isCartLoading = multi.loading?.[props.activeSkuId] === true;
  const provider = props.externalProviderName ?? DEFAULT_DRUG_PROVIDER;
  const { fetchDescription, activeSkuId } = props;

  // Used for the first load, for a change of SKU and for Retry. Clearing the record first brings
  // back the spinner and keeps the previous medicine from standing under the new SKU. An answer
  // without data becomes an empty object, since null would leave the spinner running.
  const load = () => {
    setLoadFailed(false);
    setRecord(null);
    fetchDescription().then(
      ({ data }) => setRecord((data ?? {}) as MedicineDescription),
      () => setLoadFailed(true),
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [activeSkuId]);

  // Lets the code below read fields before the record has arrived; they are simply undefined then.
  const product = record ?? {};
  // The prescription value is a parameter because the callers differ: quantity changes send the
  // raw status, the substitutes button sends true or false.
  const eventContext = (prescriptionRequired: unknown) => ({
    productName: product.name,
    prescriptionRequired,
    sellingPrice: product.sellingPrice,
    mrp: product.mrp,
    productDescription: product.description,
  });
  // The order is placed for the first profile whose relation is "self". It is undefined when the
  // profiles are not an array or none matches.
  const profileId = (Array.isArray(profiles) ? profiles : []).find((profile) => profile?.userRelation === 'self')?.id;
  const token = user?.id ?? null;
  const setLoading = (loadingState: boolean) => dispatch(ToggleCartLoadingState({ skuId: activeSkuId, loadingState }));

  // Reached only through updateQuantity, which has already switched loading on; this function
  // switches it off. The whole answer is stored as the cart, unlike an update, whose answer holds
  // the cart in a field.
  const createCart = async (quantity: number) => {
    try {
      const { data } = await commerceAPI.createPersistCart(
        {
          entities: [{ entityNameAndIds: [{ skuId: activeSkuId, name: product.name, quantity }], type: props.type }],
          profileId,
          coordinates: [Locality?.location?.lat ?? '', Locality?.location?.long ?? ''],
          userPincode: props.location.pincode,
          type: props.type,
          userId: user?.userId,
          externalProviderName: provider,
          city: props.location.city,
          isExternalOrder: true,
          isPersistentCart: false,
          source: orderSource.orderSource,
        },
        token,
      );
      // An empty answer leaves the store untouched and is not treated as a failure.
      if (data) dispatch(UpdateMultiPersistentCart({ ...data }, key));
    } catch {
      failed();
      // The toast informs the user, and the throw makes the promise given to the counter reject,
      // so the counter can tell a failed change from a completed one.
      throw new Error('The cart could not be created');
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the counter
      // in its loading state.
      setLoading(false);
    }
  };

  // Takes the new total and not a difference: going from 2 to 3 passes 3.
  const updateQuantity = async (quantity: number) => {
    // Sent before the request, so it counts attempts, including those the server rejects.
    AppAnalytics.reportEvent(new ButtonClicked('AddToCartBtn', eventContext(product.prescriptionStatus), PAGE));
    setLoading(true);
    // Without a cart id there is nothing to update. Returning the promise passes a failure on to
    // the counter.
    if (!cart.id) return createCart(quantity);
    // Lines are matched by product name, the same rule that finds the displayed quantity further
    // down. The two lookups have to stay alike, or the counter would show one line and change
    // another.
    const line = cartLines(cart).find((entry) => entry.name === product.name);
    const common = {
      name: product.name,
      quantity,
      userPincode: props.location.pincode,
      city: props.location.city,
      profileId,
    };
    // A line that already has a provider id is addressed by its own ids. Otherwise the medicine is
    // described by cart, SKU and provider, which covers a medicine not yet in the cart as well as
    // a line lacking that id.
    const update: CartItemUpdate = line?.providerId
      ? { ...common, assetId: line.assetId, cartItemId: line.id, providerId: line.providerId }
      : { ...common, cartId: cart.id, skuId: activeSkuId, externalProviderName: provider, isExternalOrder: true };
    // Zero means removal, and this flag is sent only in that case.
    if (quantity === 0) update.removeForAllProfiles = true;
    try {
      // If the answer carries no cart, the stored one stays and the counter keeps showing its
      // quantity.
      const answered = cartOf((await commerceAPI.updateCartItems(update, token)).data);
      if (answered) dispatch(UpdateMultiPersistentCart({ ...answered }, key));
    } catch {
      failed();
      // Rejects the promise after the toast, as in createCart; the stored cart has not been
      // changed at this point.
      throw new Error('The cart could not be changed');
    } finally {
      setLoading(false);
    }
  };

  // The event is sent on closing the list as well as on opening it.
  const onSubstituteDropdownPressed = () => {
    setSubstitutesOpen((open) => !open);
    AppAnalytics.reportEvent(
      new ButtonClicked('ViewSubstituteBtn', eventContext(product.prescriptionStatus === 'prescription'), PAGE),
    );
  };

  // Looked up again on each render, so a cart dispatched after a change reaches the counter at
  // once. With no matching line the quantity is 0.
  const line = cartLines(cart).find((entry) => entry.name === product.name);
  return (
    <View style={styles.sheet}>
      {!props.isLastActiveSkuId ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.onBack} style={styles.back}>
          <ArrowLeft />
        </Pressable>
      ) : null}
      {record === null ? (
        <View style={styles.state}>
          {loadFailed ? (
            <>
              <CustomText style={styles.text}>The medicine's details could not be loaded.</CustomText>
              <Pressable accessibilityRole="button" onPress={load} style={styles.retry}>
                <CustomText style={styles.link}>Retry</CustomText>
              </Pressable>
            </>
          ) : (
            <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <PrescriptionDetailsHeader
            prescriptionRequired={product.prescriptionStatus}
            medicineType={product.medicineType}
            isLastActiveSkuId={props.isLastActiveSkuId}
          />
          <PrescriptionImagesCarousel images={product.images} />
          <CustomText accessibilityRole="header" style={styles.name}>
            {product.name}
          </CustomText>
          <CustomText style={styles.price}>
            {priceText(product.sellingPrice)}
            {product.mrp !== undefined && product.mrp !== product.sellingPrice ? (
              <CustomText style={styles.mrp}>{`  MRP ${priceText(product.mrp)}`}</CustomText>
            ) : null}
          </CustomText>
          <ExtraPrescriptionInformation
            manufacturerName={product.manufacturerName}
            saltComposition={product.saltComposition}
            storageCondition={product.storageCondition}
            showTooltip={showTooltip}
            setShowTooltip={setShowTooltip}
          />
          {showTooltip ? (
            <Pressable accessibilityRole="button" onPress={() => setShowTooltip(false)} style={styles.retry}>
              <CustomText style={styles.link}>Close details</CustomText>
            </Pressable>
          ) : null}
          {product.description ? <CustomText style={styles.text}>{product.description}</CustomText> : null}
          <View style={styles.quantity}>
            <Counter
              itemName={String(product.name ?? 'medicine')}
              selectedQty={line?.quantity ?? 0}
              initalValue={product.minimumSellingQuantity ?? 1}
              maxAllowedQuantity={product.maximumSellingQuantity ?? 10}
              inProgress={isCartLoading}
              loaderComponent={
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BLUE_8} />
              }
              initialComponent={
                <View style={styles.addButton}>
                  <CustomText style={styles.addText}>Add to Cart</CustomText>
                </View>
              }
              updateQuantity={updateQuantity}
            />
          </View>
          {(product.substituteList ?? []).length > 0 ? (
            <>
              <Pressable
                accessibilityRole="button"
                aria-expanded={substitutesOpen}
                onPress={onSubstituteDropdownPressed}
                style={styles.dropdown}
              >
                <CustomText style={styles.dropdownText}>Substitutes</CustomText>
                <KurvoIcon name={substitutesOpen ? 'arrow-up' : 'arrow-down'} size={12} color={Theme.GREY_8} />
              </Pressable>
              {substitutesOpen ? (
                <SubstituteDrugList
                  substituteList={product.substituteList}
                  openSubstitutePDP={props.fromPostPdFlow ? undefined : props.openSubstitutePDP}
                  fromPostPdFlow={props.fromPostPdFlow}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The back button floats over the sheet and needs its zIndex, because the content comes after it
 * in the tree and would otherwise lie on top and take its presses.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 8 },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 48 },
  name: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginTop: 8 },
  price: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, marginTop: 4 },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginTop: 8 },
  retry: { minHeight: 44, justifyContent: 'center' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline' },
  quantity: { alignItems: 'flex-start', marginTop: 16 },
  // A filled button, as the catalogue's own Add to Cart, not a bare word.
  addButton: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ORANGE_8,
  },
  addText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 16,
  },
  dropdownText: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
});
