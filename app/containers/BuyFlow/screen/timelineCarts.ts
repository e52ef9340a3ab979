/*
 * Creates a cart on the server and hands the answer to the store and the screen state.
 * setCurrentPosition is the entry: it chooses between the consultation's cart, a one-click cart
 * built from catalogue items, and auto-selection on what is already there. Both kinds of creation
 * pass through createNewCart, which calls either a success or a failure handler. The handlers
 * differ in how they recover: a failed one-click cart leaves the screen, a failed consultation
 * cart stays and shows its error.
 */
import { ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { goBack } from 'app/commonlib/seams';
import { TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { GetPersistentCart, PostPDCartCreate, type CartRecord } from 'app/store';
import { failureContext } from '../../Catalog/labCheckout';
import {
  postPdCartPayload,
  postPdFailureToast,
  singleClickFailureToast,
  singleClickPayload,
} from '../data/cartCreation';
import { isTimelineStep } from '../data/timelineSteps';
import { isRecord } from './timelineKit';
import type { TimelineKit } from './timelineKit';
import type { TimelineLabLoads } from './timelineLabLoads';
import type { TimelineItems } from './timelineItems';

/** The carts the checkout creates itself: one-click and the consultation's, and the start from the user's position. */
export function timelineCarts(kit: TimelineKit, loads: TimelineLabLoads, items: TimelineItems) {
  const {
    params,
    dispatch,
    user,
    token,
    isPostPd,
    held,
    place,
    alive,
    asked,
    patch,
    report,
    context,
    selectedLocation,
    hasDevicePoint,
  } = kit;
  const { closeLabListLoader } = loads;
  const { getDefaultSelectedData } = items;
  // --- carts the screen creates ---
  /** Creates a server cart; a reply to a screen that is gone is dropped. */
  const createNewCart = async (
    payload: object,
    onSuccess: (answer: { data?: unknown }) => void,
    onFailure: (failure: unknown, payload: object) => void,
  ) => {
    try {
      const answer = (await commerceAPI.createPersistCart(payload, token)) as { data?: unknown };
      // The screen may have closed during the request, so alive is read after the await. The
      // handler runs inside the try, which means an error it throws synchronously also ends up in
      // onFailure.
      if (alive.current) onSuccess(answer);
    } catch (failure) {
      if (alive.current) onFailure(failure, payload);
    }
  };

  const onCreateCartFailure = (failure: unknown, payload: object) => {
    // A one-click checkout has no other cart to show, so the user is taken back before the toast
    // explains why.
    goBack();
    const toast = singleClickFailureToast(failure);
    Toast.showWithGravity(toast.text, toast.duration, TOP, TOAST_TYPE.RELEASE);
    report(
      new ErrorMsg(
        'BuyFlow:OneClickCheckout',
        'CreateCartFailed',
        failureContext('create_cart_api_failed', payload, failure),
      ),
    );
  };
  const onCreateCartSuccess = (answer: { data?: unknown }) => {
    const cart = isRecord(answer.data) ? (answer.data as CartRecord) : null;
    // A reply without a cart id is treated like a failed request, because later writes need that
    // id. There is no error object in this case, so the handler gets undefined and an empty
    // payload.
    if (!cart?.id) {
      onCreateCartFailure(undefined, {});
      return;
    }
    // The new cart is the persistent one from now on; auto-selection fills it in.
    dispatch(GetPersistentCart(cart));
    // The slot, person and address writes address the cart by the cartId kept in the state.
    patch({ cartId: cart.id, cartDetails: cart });
    void getDefaultSelectedData();
  };
  const createCartForSingleClick = () => {
    // The locality is read from place when the cart is created, so a position that changed since
    // the screen opened is used.
    const payload = singleClickPayload({
      locality: place.current,
      userId: user?.userId,
      entityType: params.entityType,
      catalogItemIds: params.catalogItemIds,
      fulfillmentTypes: params.fulfillmentTypes,
    });
    void createNewCart(payload, onCreateCartSuccess, onCreateCartFailure);
  };

  const onPostPDCartSuccess = (answer: { data?: unknown }) => {
    const cart = isRecord(answer.data) ? (answer.data as CartRecord) : null;
    if (!cart?.id) {
      onPostPDCartError(undefined, {});
      return;
    }
    dispatch(PostPDCartCreate(cart));
    // Clears the error text of an earlier attempt, which would otherwise stay beside the new cart.
    patch({ postPDProfile: cart.profile ?? undefined, firstLocationUpdatePostPD: false, postPDErrorText: undefined });
    // A missing starting item counts as 2, the one start that runs auto-selection. With 3, the
    // cart is shown directly and selectedTimelineItem becomes 3 if isTimelineStep accepts it; a
    // value it refuses leaves the current item as it is.
    const start = params.initialTimelinePostPD ?? 2;
    if (start === 2) {
      patch({ cartId: cart.id });
      void getDefaultSelectedData();
      return;
    }
    // Another starting item shows the created cart there, without auto-selection.
    patch({
      cartId: cart.id,
      cartDetails: cart,
      ...(isTimelineStep(start) ? { selectedTimelineItem: start } : {}),
      apiInProgress: false,
      tabChangeInProgress: false,
    });
    // Auto-selection does not run on this path, so the loading flags and the lab list loader are
    // ended here by hand.
    closeLabListLoader();
  };
  function onPostPDCartError(failure: unknown, payload: object) {
    const toast = postPdFailureToast(failure);
    Toast.showWithGravity(toast.text, toast.duration, TOP, TOAST_TYPE.RELEASE);
    // The toast text is either a plain string or an object holding one; both are reduced to the
    // string for the state. showLocationNSPostPD is raised for a refused location and otherwise
    // left untouched.
    patch({
      ...(toast.locationRefused ? { showLocationNSPostPD: true } : {}),
      postPDErrorText: typeof toast.text === 'string' ? toast.text : toast.text?.text,
      apiInProgress: false,
      isProviderSelectionInProgress: false,
      tabChangeInProgress: false,
    });
    report(
      new ErrorMsg(
        'BuyFlow:PostPDCreateCart',
        'Create Cart failed',
        failureContext('create_cart_api_failed_postpd', payload, failure),
      ),
    );
  }
  async function fetchPostPDCart() {
    const payload = postPdCartPayload({
      userId: user?.userId,
      orderType: params.orderType,
      caseId: params.caseId,
      source: params.source,
      pincode: selectedLocation().pincode,
    });
    // Leaving before the ticket is drawn keeps a creation that is still running valid.
    if (!payload) return;
    // A sort asks for the cart again; only the latest creation is taken.
    const ticket = ++asked.current.cart;
    // If the first request holds ticket 1 and a sort draws ticket 2, the counter stands at 2 and
    // the reply to ticket 1 is ignored, be it a success or a failure.
    const latest = () => ticket === asked.current.cart;
    await createNewCart(
      payload,
      (answer) => latest() && onPostPDCartSuccess(answer),
      (failure, sent) => latest() && onPostPDCartError(failure, sent),
    );
  }

  const setCurrentPosition = () => {
    if (isPostPd) {
      // Without a device position the cart waits for the first change of the user's locality.
      if (!hasDevicePoint()) return;
      void fetchPostPDCart();
      // Reported without waiting for the creation, so cartId is the one held at this moment, not
      // the one being created.
      report(new PageViewed('BuyFlow', params.referrer, { ...context(), cartId: held.current.cartId }));
      return;
    }
    // A cart named by the route wins over catalogue items; a new one is created when there is no
    // cartId and at least one item to put in it.
    if (!params.cartId && Array.isArray(params.catalogItemIds) && params.catalogItemIds.length > 0) {
      createCartForSingleClick();
      return;
    }
    void getDefaultSelectedData();
  };

  return {
    createNewCart,
    onCreateCartFailure,
    onCreateCartSuccess,
    createCartForSingleClick,
    onPostPDCartSuccess,
    onPostPDCartError,
    fetchPostPDCart,
    setCurrentPosition,
  };
}

export type TimelineCarts = ReturnType<typeof timelineCarts>;
