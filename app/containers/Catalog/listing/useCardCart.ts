/*
 * Connects a card to whichever cart applies to it and returns the actions that change that cart.
 * Catalogue items go through `addItemToCart` and `removeItemFromCart`; medicines use
 * `updateQuantity`, which creates a cart or updates a line. Server answers are written to the
 * store, and the card reads its cart back from there. The same store changes end the progress
 * state, which ties the requests to the effect near the top of the hook.
 */
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import {
  AddItemToCart,
  CreatePersistentCart,
  RemoveFreeTextItemFromCart,
  RemoveItemFromCart,
  ToggleCartLoadingState,
  UpdateCart,
  UpdateCartItems,
  UpdateMultiPersistentCart,
  lineOfCatalogItem,
  lineOfMedicine,
  multiCartKey,
  orderSource,
  selectSignedInUser,
  type AppDispatch,
  type CartItemUpdate,
  type CartRecord,
} from 'app/store';
import type { CatalogItem } from '../catalogTypes';
import {
  selectAllProfiles,
  selectLocality,
  selectMultiCarts,
  selectPersistentCart,
  selectPostPdCart,
} from '../storeReads';
import { reportAdd, reportRemove } from './cardEvents';
import type { SingleCardProps } from './cardTypes';

const cartOf = (data: unknown): CartRecord | undefined =>
  data && typeof data === 'object' ? (data as { cart?: CartRecord }).cart : undefined;
const showFailure = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
/**
 * Either side being hybrid is enough, and the flag must be exactly true.
 */
const isHybrid = (item: CatalogItem, cart: CartRecord) => item.isHybridHA === true || cart.context?.isHybridHA === true;

/** One card's cart work: the catalogue item's add and remove, and a medicine's quantity. */
export function useCardCart(props: SingleCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const persistent = useSelector(selectPersistentCart);
  const multi = useSelector(selectMultiCarts);
  const postPd = useSelector(selectPostPdCart);
  const profiles = useSelector(selectAllProfiles);
  const Locality = useSelector(selectLocality);
  const [inProgress, setInProgress] = useState(false);
  const key = multiCartKey(props.type, props.source);
  // The post-PD flow wins over the medicine type. An empty object stands for "no cart yet": its
  // missing `id` is what sends the actions below down the creation path.
  const cart: CartRecord = props.postPdFlowActive
    ? (postPd ?? {})
    : props.type === 'Drug'
      ? ((multi[key] as CartRecord) ?? {})
      : persistent;
  // `user.id` goes out as the token argument, while `user.userId` names the owner inside request
  // bodies; don't swap them. The token is null when nobody is signed in.
  const token = user?.id ?? null;
  const { isAddItemInProgress } = props;

  // Any new cart data ends the card's progress: an answered, refused or created cart, a loading flag.
  const first = useRef(true);
  // The first run is skipped because mounting is no cart change, and reporting false then could
  // end the progress of another card. `isAddItemInProgress` should keep its identity between
  // renders, since a new function also runs this effect and ends the progress early.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setInProgress(false);
    isAddItemInProgress(false);
  }, [persistent, postPd, multi, isAddItemInProgress]);

  const start = () => {
    setInProgress(true);
    isAddItemInProgress(true);
  };

  const addItemToCart = () => {
    const item = props.data;
    Keyboard.dismiss();
    // When hybrid goods meet a cart that already has lines, the host's modal takes over and
    // neither an event nor a request is sent. With an empty cart, or no modal callback, the add
    // goes ahead.
    if (isHybrid(item, cart) && (cart.items?.length ?? 0) > 0 && props.onShowReplaceCartModal) {
      props.onShowReplaceCartModal(item, 'add');
      return;
    }
    reportAdd(props, item, cart);
    const fulfillmentTypes = item.fulfillmentTypes ?? ['AT-HOME'];
    if (cart.id) {
      start();
      // The pincode is sent only along with a provider id taken from the cart's context.
      const providerId = cart.context?.providerId;
      const update: CartItemUpdate = {
        cartId: cart.id,
        catalogItemId: item.id,
        name: item.name,
        quantity: 1,
        fulfillmentTypes,
        ...(providerId ? { providerId, userPincode: props.locality?.pincode } : {}),
      };
      void dispatch(UpdateCartItems(update, token));
      return;
    }
    // Blocks a second tap while a cart is being created, which could otherwise start a second
    // creation.
    if (inProgress) return;
    start();
    dispatch(AddItemToCart(item));
    // For a signed-out user the add ends in the store, as there is no owner to create a server
    // cart for.
    if (!user) return;
    // Either dental flow asks for a cart that is not persistent, but only treatment adds its own
    // flag to the request.
    const dental = Boolean(props.isDentalTreatment || props.isDentalConsultation);
    const request = {
      userId: user.userId,
      type: item.type,
      source: orderSource.orderSource,
      entities: [{ type: item.type, entityNameAndIds: [{ catalogItemId: item.id, fulfillmentTypes }] }],
      isPersistentCart: !dental,
      sourceType: props.sourceType ?? '',
      sourceId: props.sourceId ?? '',
      ...(props.isDentalTreatment ? { isDentalTreatment: true } : {}),
    };
    void dispatch(
      CreatePersistentCart(request, token, undefined, false, (failure) => {
        // Without a failure there is nothing to undo here; the effect on the carts ends the
        // progress.
        if (!failure) return;
        // The line shown ahead of the server's answer goes again: no cart holds it.
        dispatch(RemoveItemFromCart(item.id, false));
        setInProgress(false);
        isAddItemInProgress(false);
      }),
    );
  };

  const removeItemFromCart = async () => {
    const item = props.data;
    Keyboard.dismiss();
    if (isHybrid(item, cart) && props.onShowReplaceCartModal) {
      props.onShowReplaceCartModal(item, 'remove');
      return;
    }
    setInProgress(true);
    reportRemove(props, item);
    // An empty cart has no line to remove, so the request is skipped after the tap has been
    // reported.
    if ((cart.items?.length ?? 0) === 0) return setInProgress(false);
    const line = lineOfCatalogItem(cart, item);
    try {
      const { data } = await commerceAPI.updateCartItems(
        {
          cartItemId: line?.id ?? '',
          cartId: cart.id,
          catalogItemId: item.id,
          fulfillmentTypes: item.fulfillmentTypes ?? ['AT-HOME'],
          name: item.name,
          quantity: 0,
          removeForAllProfiles: true,
          city: props.locality?.city,
        },
        token,
      );
      // The local line goes first, and the server's cart, when the answer has one, is then written
      // over the result. Free-text items are removed by their cart line id, others by catalogue
      // id.
      if (props.postPdFlowActive && item.isFreeText) dispatch(RemoveFreeTextItemFromCart(line?.id));
      else dispatch(RemoveItemFromCart(item.id, Boolean(props.postPdFlowActive)));
      const answered = cartOf(data);
      if (answered) dispatch(UpdateCart(answered, Boolean(props.postPdFlowActive)));
    } catch {
      // A removal the server refused leaves the card as it was.
    }
    setInProgress(false);
  };

  const ownProfileId = () =>
    (Array.isArray(profiles) ? profiles : []).find((profile) => profile?.userRelation === 'self')?.id;

  // Leaves the progress flag set; a change in the store's carts clears it. The new cart is stored
  // under `key`, the same key `cart` is read from for medicines, so the next change finds its id
  // and updates instead of creating.
  const createCart = async (quantity: number) => {
    setInProgress(true);
    const item = props.data;
    const { data } = await commerceAPI.createPersistCart(
      {
        entities: [{ entityNameAndIds: [{ skuId: item.id, name: item.name, quantity }], type: props.type }],
        profileId: ownProfileId(),
        coordinates: [Locality?.location?.lat ?? '', Locality?.location?.long ?? ''],
        userPincode: props.locality?.pincode,
        type: props.orderType || 'Drug',
        userId: user?.userId,
        externalProviderName: props.externalProviderName || 'onedu',
        isExternalOrder: true,
        isPersistentCart: true,
        city: props.locality?.city,
        source: orderSource.orderSource,
      },
      token,
    );
    if (data) dispatch(UpdateMultiPersistentCart({ ...data }, key));
  };

  const updateCart = async (update: CartItemUpdate) => {
    const { data } = await commerceAPI.updateCartItems(update, token);
    const answered = cartOf(data);
    if (answered) dispatch(UpdateMultiPersistentCart({ ...answered }, key));
  };
  // The same change sent once, after a second without another.
  const latestUpdate = useRef(updateCart);
  // Runs after every render so the debounced function, created once, still calls the `updateCart`
  // holding the current token and key.
  useEffect(() => {
    latestUpdate.current = updateCart;
  });
  // The state initialiser builds one debounced function for the card's lifetime; a new one per
  // render would have its own timer and defeat the wait. Calls at 0, 300 and 600 ms send one
  // request at about 1600 ms, with the last update.
  const [updateCartWithDebounce] = useState(() =>
    debounce((update: CartItemUpdate) => void latestUpdate.current(update).catch(showFailure), 1000),
  );
  // Stops a waiting call from firing after the card has unmounted.
  useEffect(() => () => updateCartWithDebounce.cancel(), [updateCartWithDebounce]);

  const updateQuantity = async (quantity: number) => {
    const item = props.data;
    const skuId = String(item.id);
    dispatch(ToggleCartLoadingState({ skuId, loadingState: true }));
    // Quantity 0 means removal and adds the flag; quantity 2 sends no such field.
    const removal = quantity === 0 ? { removeForAllProfiles: true } : {};
    const common = {
      name: item.name,
      quantity,
      city: props.locality?.city,
      userPincode: props.locality?.pincode,
      profileId: ownProfileId(),
    };
    try {
      if (!cart.id) await createCart(quantity);
      else {
        const line = lineOfMedicine(cart, item);
        // A line with a provider is addressed by its own id, asset and provider. Any other case is
        // addressed by cart id and SKU, which also works when the cart has no line for the
        // medicine yet.
        if (line?.providerId) {
          await updateCart({
            ...common,
            assetId: line.assetId,
            cartItemId: line.id,
            providerId: line.providerId,
            ...removal,
          });
        } else {
          setInProgress(true);
          await updateCart({
            cartId: cart.id,
            skuId: item.id,
            ...common,
            externalProviderName: props.externalProviderName || 'onedu',
            isExternalOrder: true,
            ...removal,
          });
        }
      }
    } catch (failure) {
      showFailure();
      // Rethrown after the toast so the caller learns that the quantity was not changed; callers
      // must handle the rejection. The loading state is cleared either way by `finally`.
      throw failure;
    } finally {
      dispatch(ToggleCartLoadingState({ skuId, loadingState: false }));
    }
  };

  const line = props.type === 'Drug' ? lineOfMedicine(cart, props.data) : lineOfCatalogItem(cart, props.data);
  return {
    inProgress,
    cart,
    line,
    addItemToCart,
    removeItemFromCart,
    updateQuantity,
    createCart,
    updateCart,
    updateCartWithDebounce,
  };
}
