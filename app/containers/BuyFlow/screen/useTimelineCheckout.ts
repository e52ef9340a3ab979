/*
 * Builds the checkout's operations around one kit and ties them to changes of the store. The kit
 * holds the state; the loads, items, carts, choices and controls are made from it in turn, and the
 * hook returns their handlers for the screen to call. Three effects drive the rest: set-up on
 * mount, the first new locality for a post-PD cart, and each new store cart. Cart writes come back
 * through the store, so the third effect is where the loaders are released or the chosen lab is
 * fetched again.
 */
import { useEffect, useRef } from 'react';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AT_CENTER, AT_HOME, locationInUse, chosenSlotOf, type LabSlot } from '../../Catalog/labCheckout';
import { startingFulfilmentType } from '../data/fulfilment';
import { checkProfileDetail, checkProviderDetail, chosenProfileIds } from '../data/timelineChecks';
import { ADDRESS_STEP, LAB_STEP, PROFILE_STEP } from '../data/timelineSteps';
import type { SortOption } from './timelineState';
import type { TimelineParams } from './timelineParams';
import { isRecord, useTimelineKit } from './timelineKit';
import { timelineLabLoads } from './timelineLabLoads';
import { timelineItems } from './timelineItems';
import { timelineCarts } from './timelineCarts';
import { timelineChoices } from './timelineChoices';
import { timelineControls } from './timelineControls';

/**
 * The key of the chosen option goes into the lab query as its sort key; the label is for display.
 */
export const SORT_OPTIONS: SortOption[] = [
  { key: 'distance', label: 'Distance', supportedFulfillmentTypes: [AT_HOME, AT_CENTER] },
  { key: 'price', label: 'Price', supportedFulfillmentTypes: [AT_HOME, AT_CENTER] },
];

/** The timeline checkout's held state and its operations: cart, lab list, slots, the four items, payment. */
export function useTimelineCheckout(params: TimelineParams) {
  const kit = useTimelineKit(params);
  const { isPostPd, storeCart, locality, profiles, config, held, state, place, act, patch, later, selectedLocation } =
    kit;
  // The order matters: each factory takes the ones made before it, so a factory can't use one
  // created further down.
  const loads = timelineLabLoads(kit);
  const items = timelineItems(kit, loads);
  const carts = timelineCarts(kit, loads, items);
  const choices = timelineChoices(kit, loads, items);
  const controls = timelineControls(kit, loads, carts, choices);
  const { closeLabListLoader, getSelctedProvider, reloadLabs } = loads;
  const { onNextBtnClicked } = items;
  const { fetchPostPDCart, setCurrentPosition } = carts;
  const {
    updateSelectedSlot,
    removeNonServiceableTest,
    onCloseChangeProviderPopup,
    onChangeLabNoBtnClicked,
    onProfileSelection,
    onAddressSelection,
  } = choices;
  const {
    onBackIconPressed,
    onBackPressBuyFlow,
    onTimelineViewClicked,
    changeSelectedTest,
    onEditLab,
    onTabClick,
    onScheduleTypeChange,
    onDateChange,
    onPageScroll,
    onSortOptionSelection,
    clearSorting,
    setSortPanel,
    showPriceDetails,
    closePriceDetailsPopup,
    showPrescribedTest,
    closePrescribedTestModal,
    setPriceConfirmation,
    onAddMoreTestLinkClicked,
  } = controls;
  // The set-up: the starting type, then the cart's load: auto-selection, the consultation's or a one-click cart.
  useEffect(() => {
    // A store cart with another id belongs to a different checkout, so cartDetails starts as null
    // in that case.
    patch({
      cartDetails: storeCart?.id === params.cartId ? storeCart : null,
      selectedFulFillmentType: startingFulfilmentType(storeCart, params.routerDetails?.fulfillmentTypes),
    });
    setCurrentPosition();
    // Runs once for the screen; later cart changes arrive through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The consultation's cart waits for a place: the first new locality creates it.
  const lastLocality = useRef(locality);
  // On mount the ref already equals the locality, so the first run does nothing; just a later
  // change gets past the check.
  useEffect(() => {
    if (locality === lastLocality.current) return;
    lastLocality.current = locality;
    if (!isPostPd || !held.current.firstLocationUpdatePostPD) return;
    place.current = locationInUse(locality);
    // Lowered before the fetch, so a second change of locality doesn't create another cart.
    patch({ firstLocationUpdatePostPD: false });
    void fetchPostPDCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locality]);

  // A new store cart: hold it, settle the loaders or refresh the chosen lab (the cart names another one).
  const lastCart = useRef(storeCart);
  useEffect(() => {
    if (storeCart === lastCart.current) return;
    lastCart.current = storeCart;
    const s = held.current;
    // Carts for another id are ignored, and so is a cart that comes before the screen holds its
    // first one.
    if (!storeCart || storeCart.id !== s.cartId || !s.cartDetails) return;
    // Taken from the snapshot made before the dispatch, since cartArrived clears tempProvider and
    // a later look would find nothing pending.
    const pending = s.tempProvider !== undefined;
    const chosen = s.selectedProviderDetails;
    const slot = chosenSlotOf(chosen);
    const cartSlot = isRecord(storeCart.context?.slot) ? (storeCart.context.slot as LabSlot) : undefined;
    // Two missing dates count as the same day, because dayjs(undefined) is the present moment.
    // null is turned into undefined first: dayjs(null) is invalid and would match no day, not even
    // another null.
    const sameDay = dayjs(cartSlot?.date ?? undefined).isSame(dayjs(slot?.date ?? undefined), 'day');
    const same = storeCart.context?.providerId === chosen?.id && cartSlot?.slotId === slot?.slotId && sameDay;
    // On the address step the lab comparison is left out and the cart counts as settled, so the
    // loaders come down without a lab refresh.
    const settled = s.selectedTimelineItem === ADDRESS_STEP || same;
    // Fields of the store's cart win; a field that only the held cart has is kept.
    act({ type: 'cartArrived', cart: { ...s.cartDetails, ...storeCart }, settled });
    if (pending) {
      // The arguments mean slots only, don't keep the date, and reload: the list is emptied and
      // fetched again with its loader up, and the held day's slots follow without a start-date
      // request.
      reloadLabs(true, false, true);
      closeLabListLoader();
    }
    // Runs after reloadLabs on purpose of order: both draw on the same counter, so this later
    // request decides the chosen lab and the list answer leaves it alone.
    if (!settled) void getSelctedProvider(storeCart.id);
    if (s.selectedTimelineItem === LAB_STEP)
      patch({ selectedFulFillmentType: startingFulfilmentType(storeCart, params.routerDetails?.fulfillmentTypes) });
    // Read from held again, because the dispatches above may have changed it. The flag comes down
    // a second after the step has moved on.
    if (held.current.shouldAutoProceedFromAddress && held.current.selectedTimelineItem === ADDRESS_STEP) {
      onNextBtnClicked();
      later(() => patch({ shouldAutoProceedFromAddress: false }), 1000);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeCart]);

  /**
   * Writes into the cart and tells whether the store's cart stayed as it was: the action creator has
   * then shown its failure and no new cart will arrive to settle the screen.
   */
  const isNextBtnDisabled = () => {
    // Uses the rendered state, not held, so that the button agrees with what is drawn.
    const s = state;
    // A write in progress blocks the button on whatever step is shown; the step's own check comes
    // after it.
    if (s.updateCartAPICalled || s.updateSlotAPICalled || s.updateNextButtonLoader) return true;
    // The check's result is returned as it is, so true from checkProviderDetail or
    // checkProfileDetail means the step isn't ready.
    if (s.selectedTimelineItem === LAB_STEP) return checkProviderDetail(s.selectedProviderDetails, s.slotStartDate);
    if (s.selectedTimelineItem === PROFILE_STEP)
      return checkProfileDetail(chosenProfileIds(s.cartDetails, isPostPd), profiles as never);
    if (s.selectedTimelineItem === ADDRESS_STEP) return Boolean(s.addressNonServiceableMessage);
    return false;
  };

  return {
    state,
    config,
    selectedLocation,
    isNextBtnDisabled,
    onNextBtnClicked,
    onBackIconPressed,
    onBackPressBuyFlow,
    onTimelineViewClicked,
    changeSelectedTest,
    onEditLab,
    onTabClick,
    onScheduleTypeChange,
    onDateChange,
    onPageScroll,
    updateSelectedSlot,
    removeNonServiceableTest,
    onCloseChangeProviderPopup,
    onChangeLabNoBtnClicked,
    onProfileSelection,
    onAddressSelection,
    enableMultiProfile: (multiple: boolean) => patch({ multiSelectEnabled: multiple }),
    onSortOptionSelection,
    clearSorting,
    setSortPanel,
    showPriceDetails,
    closePriceDetailsPopup,
    setPriceConfirmation,
    showPrescribedTest,
    closePrescribedTestModal,
    onAddMoreTestLinkClicked,
  };
}

export { headersOf } from './timelineKit';
