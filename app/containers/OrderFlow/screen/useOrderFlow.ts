/*
 * Runs one order from cart to placement: it creates the cart, lets a lab order pass through
 * partners and slots, settles the address, then places the order or hands it to the confirmation
 * page. State lives in a reducer; the handlers dispatch to it and read the newest values back
 * through a ref, since they also run from events, timers and late answers. Delivery address
 * details travel through the store's SaveOrderInfo, which must be filled before placement reads
 * it. Changes of delivery location, kept items or the refresh parameter come back through effects
 * that reload or update the matching part. A placed order ends at payment, at the thanks, or at
 * the offer to order the other kind.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiCall, AppAnalytics, ButtonClicked, PageViewed, PillClicked, PopupOpened } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { navigationRef } from 'app/commonlib/seams';
import { ORDER_FLOW_ROUTES, returnToOrderFlow } from 'app/commonlib/utils';
import { BOTTOM, EventBus, LONG, Logger, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { openFlow } from 'app/components/CartFooter';
import { openPaymentPage } from 'app/navigation/payment';
import {
  FetchAddresses,
  GetUserLocality,
  ReadFeatureData,
  SaveAvailableLabTest,
  SaveAvailableMedicine,
  SaveOrderInfo,
  StoreDeliveryLocation,
  groupAddress,
  selectSignedInUser,
  type AddressRecord,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { cartPlace, serviceKindOf } from '../rules/cartPlace';
import { hasCataloguedServiceable, orderedLists, providerItemIds } from '../rules/itemLists';
import { bookableDays, defaultSlots, openSlots, slotDate, slotsForDate } from '../rules/labSlots';
import { initialOrderFlow, orderFlowReducer, type OrderFlowState } from '../rules/orderFlowState';
import { placedPaymentData, placedPaymentOf } from '../rules/placedPayment';
import { autoPick } from '../rules/providerPick';
import { DRUG, LAB_TEST, type OrderCartRecord, type ProviderOffer, type SlotOption } from '../rules/types';
import {
  ORDER_FLOW_FEATURE,
  SELF_PICKUP_FEATURE,
  featureConfigOf,
  flowSwitches,
  flowTexts,
  howItWorksOf,
  slotConfigOf,
  thankYouOf,
} from './flowConfig';
import { OWN_ROUTES, type OrderFlowProps } from './orderFlowProps';

type AnyRecord = Record<string, unknown>;

export const SORRY_TEXT = 'We are sorry! Something went wrong. Please try again.';
/**
 * Null, undefined and primitives become an empty object, so a chain of reads through loosely typed
 * slices gives undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const sorry = () => Toast.showWithGravity(SORRY_TEXT, LONG, BOTTOM, TOAST_TYPE.RELEASE);
/**
 * Anything rejected that is not an Error is logged as plain 'failed', so its content is not
 * written out.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/**
 * Looks at the root navigator's own routes and not at navigators nested inside them. Before
 * navigation is ready the answer is false, which sends callers to their fallback.
 */
const stackHolds = (name: string) => {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
};

/** The order flow's state and what its parts call: cart, items, lab partners, slots, address and placement. */
export function useOrderFlow(props: OrderFlowProps) {
  const dispatchStore = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const Medicines = useSelector((state: RootState) => state.GetSelectedMedicines);
  const LabTests = useSelector((state: RootState) => state.GetSelectedLabTests);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  const DeliveryLocation = useSelector((state: RootState) => state.AddressReducer);
  const UserAddressList = useSelector((state: RootState) => state.UserAddressList);
  const UserCurrentLocation = useSelector((state: RootState) => state.GetUserCurrentLocation);
  const FeatureDataReducer = useSelector((state: RootState) => state.FeatureDataReducer);
  const userLocality = useSelector((state: RootState) => state.GetUserLocality);

  // The order type from the props seeds the state once. Later the kind changes through the
  // reducer, as when a repeat order switches from medicine to lab, so handlers read
  // state.orderType and not the prop.
  const [state, dispatch] = useReducer(orderFlowReducer, props.orderType, initialOrderFlow);
  const switches = useMemo(() => flowSwitches(ConfigData, FeatureDataReducer), [ConfigData, FeatureDataReducer]);
  const staticText = useMemo(() => flowTexts(ConfigData), [ConfigData]);
  const selfPickUpMedConfig = useMemo(
    () => featureConfigOf(FeatureDataReducer, SELF_PICKUP_FEATURE),
    [FeatureDataReducer],
  );
  const slotConfig = useMemo(() => slotConfigOf(FeatureDataReducer), [FeatureDataReducer]);
  // Depends on the order type as well as the feature data, so the content is worked out again when
  // a repeat order changes the kind.
  const dataHowItWorks = useMemo(
    () => howItWorksOf(FeatureDataReducer, state.orderType),
    [FeatureDataReducer, state.orderType],
  );
  // Null stands for both a missing feature and a feature without this setting.
  const disableTimeSlot = featureConfigOf(FeatureDataReducer, ORDER_FLOW_FEATURE)?.disableTimeSlots ?? null;
  const addresses = useMemo(() => groupAddress(UserAddressList as AddressRecord[] | null), [UserAddressList]);

  // Without a route the name falls back to 'orderFlow', which is in OWN_ROUTES, so a flow drawn in
  // place with no route counts as being on its own route.
  const routeName = props.route?.name ?? 'orderFlow';
  const onOwnRoute = OWN_ROUTES.includes(routeName);
  const ctx = { caseId: props.caseId, orderType: state.orderType, source: props.source };

  // Handlers outlive draws (events, timers, answers): they read the latest of everything from here.
  const latest = useRef({ state, switches, DeliveryLocation, addresses, user, props });
  // Written during each draw, so a handler created in an earlier draw still sees current state. A
  // dispatch does not change it by itself: code that dispatches and then reads at once may still
  // get the earlier values.
  latest.current = { state, switches, DeliveryLocation, addresses, user, props };
  // Number of the newest cart creation. It is a ref because a change must be visible to pending
  // answers at once and needs no redraw.
  const cartQuery = useRef(0);
  // False once the flow has closed; late answers and timers check it through alive() before they
  // touch state or show a message.
  const shown = useRef(true);
  const alive = () => shown.current;

  const popScreen = () => {
    // Nothing beneath the flow (opened by a link): it stays, rather than leave an empty stack.
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    // The navigation handed in by props is preferred, pop before goBack; the global reference is
    // the last resort for a flow drawn without one.
    const navigation = latest.current.props.navigation;
    if (navigation?.pop) navigation.pop();
    else if (navigation?.goBack) navigation.goBack();
    else navigationRef.goBack();
  };
  // A flow drawn in place may have no navigation prop, so the step is then opened through
  // openFlow, with an empty object where no parameters were given.
  const navigateTo = (name: string, params?: AnyRecord) => {
    const navigation = latest.current.props.navigation;
    if (navigation?.navigate) navigation.navigate(name, params);
    else openFlow(name, params ?? {});
  };

  // Creates a cart for the given kind and place. The kind is passed in rather than read from
  // state, because a repeat order asks for the other kind while the state still holds the one just
  // ordered.
  const getAllAssets = (orderType: string | undefined, location?: unknown, deliveryLocation?: unknown) => {
    const now = latest.current;
    // Leaves before the loader goes on, so a missing user cannot leave it spinning with no answer
    // to come.
    if (!now.user) return;
    const type = orderType || LAB_TEST;
    // A delivery location passed by the caller wins over the one in the ref; the effect on store
    // changes passes the value it has just seen.
    const place = cartPlace({
      useLocality: now.props.useLocality,
      useDeliveryLocation: now.props.useDeliveryLocation,
      location,
      userLocality,
      deliveryLocation: deliveryLocation ?? now.DeliveryLocation,
      userCurrentLocation: UserCurrentLocation,
    });
    dispatch({ type: 'loader', on: true });
    // Only the newest creation may replace the cart: an older answer arriving late is dropped.
    const query = ++cartQuery.current;
    generalAPI
      .createCart(
        now.user.id,
        now.props.caseId,
        type,
        now.user.userId,
        now.props.source,
        place.pincode,
        place.coordinates,
      )
      .then(
        ({ data }: { data?: OrderCartRecord }) => {
          // With two creations running, numbers 1 and 2, the answer to 1 finds the counter at 2
          // and is dropped, whichever comes first. The failure branch checks the same, so an
          // outdated request shows no error either.
          if (!alive() || query !== cartQuery.current) return;
          // An answer that is not an object counts as no cart, and is still dispatched so that the
          // reducer can settle the state for it.
          const cart = data && typeof data === 'object' ? data : null;
          dispatch({
            type: 'cartArrived',
            cart,
            orderType: type,
            switches: latest.current.switches,
            pickup: Boolean(selfPickUpMedConfig),
          });
          const items = cart?.items ?? [];
          // An empty cart sends no page event and leaves the stored item lists as they were.
          if (items.length > 0) {
            const delivery = recordOf(latest.current.DeliveryLocation);
            AppAnalytics.reportEvent(
              new PageViewed('AvailableItemInOrderList', now.props.source, {
                caseId: now.props.caseId,
                orderType: type,
                source: now.props.source,
                location: delivery.label,
                pincode: delivery.pincode,
                actualCartValue: cart?.actualCartValue ?? null,
                totalCartValue: cart?.totalCartValue ?? null,
                cartItems: items.length,
                allTests: items.map(({ name, itemId, assetId, id, cartId, isCataloguedProduct, isServiceable }) => ({
                  name,
                  itemId,
                  assetId,
                  id,
                  cartId,
                  isCataloguedProduct,
                  isServiceable,
                })),
              }),
            );
            // The kind that was requested picks the save action, not the kind in state, so
            // medicine items cannot be filed as lab tests while a repeat order is switching over.
            void dispatchStore(type === DRUG ? SaveAvailableMedicine(items) : SaveAvailableLabTest(items));
          }
        },
        (failure: unknown) => {
          if (!alive() || query !== cartQuery.current) return;
          Logger.log('OrderFlow => cart creation failed: ', failureText(failure));
          // The reducer is told before the message appears; a failed creation is not retried here.
          dispatch({ type: 'cartFailed' });
          sorry();
        },
      );
  };

  // Offers slots and picks a first day for a lab order. Medicine orders return at once, and so
  // does a flow with a date already chosen, so calling this again keeps the user's day.
  const getSlotDetails = (orderType?: string) => {
    if ((orderType ?? latest.current.state.orderType) === DRUG) return;
    const chosen = latest.current.state.selectedDate;
    if (!chosen) {
      const now = new Date();
      const slots = defaultSlots(slotConfig);
      dispatch({ type: 'slotsOffered', slots });
      // Late in the day nothing is left today: the first day opens tomorrow.
      const [today, tomorrow] = bookableDays(now);
      // If today still has an open slot, today is chosen; with none left, the second bookable day
      // is. Should the list of days be shorter than that, the current moment is used.
      // onDateChanged then works out the slots for that day.
      onDateChanged((openSlots(slots, today ?? now, now).length > 0 ? today : tomorrow) ?? now);
    }
  };

  // Sets the day together with its slots in one dispatch. The slots depend on the kind, the
  // delivery pincode and the slot configuration as well as on the date.
  const onDateChanged = (date: Date) => {
    const now = latest.current;
    const slots = slotsForDate(
      new Date(),
      date,
      now.state.orderType,
      recordOf(now.DeliveryLocation).pincode,
      slotConfig,
    );
    dispatch({ type: 'dateChosen', date, slots });
    // With no slots for the day the date is still recorded, but no DateChanged event is sent.
    if (!slots) return;
    const day = dayjs(date).format('DD-MM-YYYY');
    AppAnalytics.reportEvent(
      new ButtonClicked('DateChanged', {
        type: now.state.orderType,
        caseId: now.props.caseId,
        selectedDate: day,
        source: now.props.source,
      }),
    );
  };

  // Builds the slot part of a cart update. For a DRUG order with time60minSlotType true it gives
  // date null, time null and withinSixtyMin true, while pickupTime still carries the date. A lab
  // order with the same flag keeps its date and time.
  const slotOf = (flow: OrderFlowState, option: SlotOption | null) => {
    const date = slotDate(flow.selectedDate, option);
    const sixty = flow.time60minSlotType;
    const medicineSixty = flow.orderType === DRUG && sixty;
    return {
      date: medicineSixty ? null : date,
      time: medicineSixty ? null : (option?.text ?? null),
      withinSixtyMin: sixty,
      pickupTime: date,
    };
  };

  // Sends slot and partner together with the cart id and returns the promise, so each caller
  // decides how to wait and what to do on failure. Absent cart, assets or partner id go as null.
  const sendSlot = (provider: ProviderOffer | null) => {
    const now = latest.current;
    return generalAPI.updateCart(
      now.state.cartItems?.id ?? null,
      slotOf(now.state, now.state.selectedTime),
      provider?.assets ?? null,
      now.user?.id,
      provider?.id ?? null,
    );
  };

  const updateSelectedSlot = () => {
    const now = latest.current.state;
    // Without a cart or a date there is nothing to attach a slot to, so the call is skipped
    // quietly.
    if (!now.cartItems || !now.selectedDate) return;
    sendSlot(now.selectedProvider).then(
      () => undefined,
      (failure: unknown) => {
        // The partner's slot did not reach the cart: the user is told so rather than ordering without it.
        Logger.log('OrderFlow => slot update failed: ', failureText(failure));
        // Logging happens even after the flow has closed; the message is shown only while it is
        // open.
        if (alive()) sorry();
      },
    );
  };

  // Merges the order's context over what the store already holds, read at the moment of the call.
  // An address chosen earlier survives, and absent values become empty strings.
  const updateOrderInfo = () => {
    const now = latest.current;
    const info = recordOf(store.getState().SaveOrderInfo);
    void dispatchStore(
      SaveOrderInfo({
        ...info,
        caseId: now.props.caseId,
        source: now.props.source,
        orderType: now.state.orderType,
        selectedProvider: now.state.selectedProvider ?? '',
        selectedAddressId: info.selectedAddressId ?? '',
        address: info.address ?? '',
      }),
    );
  };

  /** The step after the items or the partner: the address screens, the saved addresses here, or the order. */
  const openAddressStep = (page: 'ListPage' | 'ProviderList', origin: string) => {
    // The first matching switch wins: userAddressConfig opens the separate address screens,
    // orderFlowAddressFlag opens the step inside the flow, and with neither the order goes
    // straight on to leadConversion. Both address branches store the order info first, for the
    // step that follows.
    const now = latest.current;
    if (now.switches.userAddressConfig) {
      updateOrderInfo();
      const base = { caseId: now.props.caseId, orderType: now.state.orderType, source: now.props.source, page };
      // With at least one saved address the user chooses from the list; with none the map opens to
      // create one.
      if (now.addresses.length > 0) navigateTo('addresses', { ...base, showDelivery: false });
      else navigateTo('mapView', { ...base, isEditAddress: false });
      return;
    }
    if (now.switches.orderFlowAddressFlag) {
      updateOrderInfo();
      dispatch({ type: 'addressStep', open: true });
      return;
    }
    leadConversion(origin);
  };

  // Used when the partner query is skipped or brings nothing: the order continues to the address
  // step without a partner list.
  const providersNotListed = () => {
    dispatch({ type: 'noOffers' });
    openAddressStep('ListPage', 'Lab Test List Page');
  };

  // Asks for partners that can serve the selected lab items. The answer leads to one of three
  // ends: no offers and on to the address, an automatic pick, or a list for the user.
  const getAllProviders = (orderType: string | undefined, group: string) => {
    const now = latest.current;
    if (!now.user) return;
    dispatch({ type: 'loader', on: true });
    const type = orderType || LAB_TEST;
    // The query runs if the automatic-pick switch is on for a lab order, or if a selected item is
    // catalogued and serviceable. Otherwise the request is spared and the order moves on.
    const runs =
      (now.switches.disableProviderListForLabV2 && now.state.orderType === LAB_TEST) ||
      hasCataloguedServiceable(now.state.selectedLabItems);
    if (!runs) {
      providersNotListed();
      return;
    }
    // Taken before the request, so the event sent with the answer reports the pincode that was
    // asked about, even if the user has changed it since.
    const delivery = recordOf(now.DeliveryLocation);
    generalAPI
      .getAssetsForOrderFlow(
        now.props.caseId,
        type,
        now.user.id,
        group,
        providerItemIds(now.state.selectedLabItems),
        now.user.userId,
        delivery.pincode as string | undefined,
      )
      .then(
        ({ data }: { data?: ProviderOffer[] }) => {
          if (!alive()) return;
          // An answer that is not a list is treated as an empty one and takes the no-partner path.
          const offers = Array.isArray(data) ? data : [];
          AppAnalytics.reportEvent(
            new PageViewed('AvailableItemInOrderList', 'Lab Test List', {
              ...ctx,
              allProviders: offers.map(({ name, providerEntryId, assets }) => ({ name, providerEntryId, assets })),
              location: delivery.label,
              pincode: delivery.pincode,
            }),
          );
          if (offers.length === 0) {
            providersNotListed();
            return;
          }
          const flow = latest.current;
          if (flow.switches.disableProviderListForLabV2) {
            const rules = flow.switches.vendorListConfig;
            // With the switch on, the pick comes from the configured rules. If there are rules,
            // the list is shown and the slot is sent; without rules the pick is dispatched with
            // the list kept closed and no cart update follows.
            const picked = autoPick(rules, offers);
            const ruled = Boolean(rules && rules.length > 0);
            dispatch({ type: 'providerPicked', offer: picked, showList: ruled });
            if (ruled) {
              // updateSelectedSlot reads the ref in the same turn, before a redraw has brought in
              // the dispatched pick. The pick is therefore written into the ref by hand; otherwise
              // the cart would get the previous partner. If nothing was picked, the previous
              // partner stays.
              latest.current = {
                ...latest.current,
                state: { ...latest.current.state, selectedProvider: picked ?? latest.current.state.selectedProvider },
              };
              updateSelectedSlot();
            }
            return;
          }
          dispatch({ type: 'offersArrived', offers });
        },
        (failure: unknown) => {
          if (!alive()) return;
          Logger.log('OrderFlow => partner offers failed: ', failureText(failure));
          dispatch({ type: 'loader', on: false });
          sorry();
        },
      );
  };

  const proceedFromItems = () => {
    const now = latest.current.state;
    // Ignores a tap while a request or placement is running, so the next step is not started
    // twice.
    if (now.placing || now.showLoader) return;
    // Medicine has no partner step and goes to the address at once; a lab order looks for partners
    // first.
    if (now.orderType === DRUG) openAddressStep('ListPage', 'List Page');
    else getAllProviders(now.orderType, 'provider');
  };

  // Stores the chosen partner and slot in the cart and moves on to the address only after that
  // succeeds, so a later placement does not run on a cart without them.
  const proceedFromProviderList = () => {
    const now = latest.current;
    if (!now.state.cartItems || now.state.orderType === DRUG || now.state.placing) return;
    dispatch({ type: 'placing', on: true });
    sendSlot(now.state.selectedProvider).then(
      ({ data }: { data?: unknown }) => {
        if (!alive()) return;
        Logger.log('res => ', data ? 'cart updated' : 'no cart');
        dispatch({ type: 'placing', on: false });
        openAddressStep('ProviderList', 'Provider List');
      },
      (failure: unknown) => {
        if (!alive()) return;
        // The partner and slot did not reach the cart: say so, and keep the choice for another try.
        Logger.log('OrderFlow => cart update failed: ', failureText(failure));
        dispatch({ type: 'placing', on: false });
        sorry();
      },
    );
  };

  // Reports a successful placement and tells listeners to refresh. It does not check whether the
  // flow is still open, because the order exists either way.
  const placed = (origin: string | undefined) => {
    const now = latest.current;
    AppAnalytics.reportEvent(
      new ApiCall('POST', 'LeadConvert', {
        type: now.state.orderType,
        caseId: now.props.caseId,
        from: origin || now.state.fromPage,
        cartId: now.state.cartItems?.id ?? null,
        source: now.props.source,
      }),
    );
    EventBus.emit('refreshStickyCard', '');
  };

  // Shared by both placement paths. The failure is logged in any case, but state and message are
  // left alone once the flow has closed.
  const placementFailed = (failure: unknown) => {
    Logger.log('OrderFlow => order placement failed: ', failureText(failure));
    if (!alive()) return;
    // The flow stays as it was, so the user can place the order again.
    dispatch({ type: 'placing', on: false });
    sorry();
  };

  const processOrder = () => {
    const now = latest.current;
    // Read from the store itself: the address screens store the address just before they ask for the order.
    const addressId = recordOf(store.getState().SaveOrderInfo).selectedAddressId;
    // A missing or non-text address id is sent as an empty string; a missing cart id is sent as
    // null.
    return generalAPI.processOrder(
      now.state.cartItems?.id ?? null,
      now.user?.id,
      typeof addressId === 'string' ? addressId : '',
    );
  };

  // Goes to the dashboard if it is in the stack, and otherwise steps back one screen.
  const leaveFlow = () => {
    if (stackHolds('dashboard')) navigateTo('dashboard');
    else popScreen();
  };

  /**
   * A placed order that waits on its invoice (a lab booked with its partner) ends as every lab order does: the
   * flow gives way to the payment page, whose payment opens the order's page. False when nothing is to pay.
   */
  const payPlaced = (answer: unknown): boolean => {
    const payment = placedPaymentOf(answer);
    // False tells the caller that it still has to show the thanks; true means navigation has
    // already been dealt with here.
    if (!payment) return false;
    const inApp = recordOf(
      recordOf(recordOf(recordOf(FeatureDataReducer).paymentOptionsNativePA).config).enableNativePaymentOptionsInPA,
    ).enabled;
    // The confirmation page lies above the flow, so it is removed first; leaveFlow then acts on
    // the flow itself. The payment page opens last, on top of what remains.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'orderConfirmation')
      navigationRef.goBack();
    leaveFlow();
    openPaymentPage({
      data: placedPaymentData(payment, latest.current.user, inApp === true),
      url: '/apps/payment',
      referrer: 'OrderFlow',
      source: latest.current.props.source,
    });
    return true;
  };

  // Places the order, and is also handed to the confirmation page. With a partner and a lab order
  // it updates the cart first; in other cases it places the order directly.
  const leadConversionApiCall = (origin?: string, provider?: ProviderOffer | null) => {
    const now = latest.current;
    // A second call without a partner while one is running resolves at once and places nothing. A
    // call that names a partner passes this check.
    if (now.state.placing && !provider) return Promise.resolve();
    dispatch({ type: 'placing', on: true });
    if (!provider || now.state.orderType !== LAB_TEST) {
      // The order matters after success: report, release the busy state, try payment, and only if
      // nothing is to pay leave the flow and open the thanks page.
      return processOrder().then((answer: unknown) => {
        placed(origin);
        if (shown.current) dispatch({ type: 'placing', on: false });
        if (payPlaced(answer)) return;
        leaveFlow();
        const thanks = thankYouOf(selfPickUpMedConfig);
        navigateTo('confirmationPage', {
          message: thanks.thankYouMessage,
          timeOutForThankYouCard: thanks.timeOutForThankYouCard,
        });
      }, placementFailed);
    }
    // Same cart update as sendSlot, but with the partner given as an argument, which need not be
    // the one in state. Placement is chained to its success.
    return generalAPI
      .updateCart(
        now.state.cartItems?.id ?? null,
        slotOf(now.state, now.state.selectedTime),
        provider.assets ?? null,
        now.user?.id,
        provider.id ?? null,
      )
      .then(
        () =>
          processOrder().then((answer: unknown) => {
            // Reported before any navigation, while the ref still describes the order just placed.
            placed(origin);
            if (payPlaced(answer)) {
              if (shown.current) dispatch({ type: 'placing', on: false });
              return;
            }
            // The confirmation page has done its part: the thanks show on the flow, past the address screens.
            if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'orderConfirmation') {
              if (ORDER_FLOW_ROUTES.some(stackHolds)) returnToOrderFlow();
              else navigationRef.goBack();
            }
            // A flow drawn inside another screen returns to 'postPDLabFlow' if that is in the
            // stack, so the success message appears where the flow is shown.
            if (!onOwnRoute && stackHolds('postPDLabFlow')) navigateTo('postPDLabFlow');
            // Waits 200 ms so the navigation above can start first, then checks again that the
            // flow is open.
            setTimeout(() => alive() && dispatch({ type: 'success', on: true }), 200);
          }, placementFailed),
        (failure: unknown) => {
          // Without the slot and the partner in the cart no order is placed; the user hears why.
          Logger.log('OrderFlow => cart update before placement failed: ', failureText(failure));
          if (!alive()) return;
          dispatch({ type: 'placing', on: false });
          sorry();
        },
      );
  };

  // Last gate before placement: depending on the switch it places the order now or opens the
  // confirmation page, which places it by calling back.
  function leadConversion(origin: string) {
    const now = latest.current;
    // Records where the order came from; placed() falls back to this page when it gets no origin
    // of its own.
    dispatch({ type: 'leadConversion', fromPage: origin });
    if (!now.switches.showOrderConfirmationPage) {
      void leadConversionApiCall(origin);
      return;
    }
    const lists = orderedLists(now.state);
    const items = now.state.cartItems?.items ?? [];
    // The item count covers ticked items with a quantity above zero: a ticked item with quantity
    // '2' counts, a ticked one with 0 or an unticked one does not.
    AppAnalytics.reportEvent(
      new ButtonClicked('OrderProceed', {
        ...ctx,
        actualCartValue: now.state.actualCartValue ?? null,
        totalCartValue: now.state.totalCartValue ?? null,
        cartItems: items.filter((item) => item.isSelected && Number(item.quantity) > 0).length,
      }),
    );
    // Pickup needs both the chosen fulfilment type and the switch. It turns off the how-it-works
    // content on the confirmation page.
    const pickup = now.state.fulfillmentOptions.type === 'PICKUP' && now.switches.selfPickup;
    // The page gets the state as it is now, plus the placing function itself. That function reads
    // the ref when called, so it works with the flow's state at that moment and not with these
    // parameters.
    navigateTo('orderConfirmation', {
      dataHowItWorks: pickup ? false : dataHowItWorks,
      legoOrderFlow: null,
      legoOrderLabFlow: null,
      orderType: now.state.orderType,
      ...lists,
      selectedProvider: now.state.selectedProvider,
      selectedDate: now.state.selectedDate,
      selectedTime: now.state.selectedTime,
      cartItems: now.state.cartItems,
      selectedMedicineItems: now.state.selectedMedicineItems,
      selectedLabItems: now.state.selectedLabItems,
      source: now.props.source,
      caseId: now.props.caseId,
      fromPage: origin,
      time60minSlotType: now.state.time60minSlotType,
      leadConversionApiCall,
      pincode: recordOf(now.DeliveryLocation).pincode,
      fulfillmentOptions: now.state.fulfillmentOptions,
      selfPickup: now.switches.selfPickup ?? false,
      disableTimeSlot,
    });
  }

  /** The saved address chosen in the flow's own address step. */
  const confirmAddress = (address: AddressRecord) => {
    const now = latest.current;
    const spot = recordOf(address.location);
    // Must come before leadConversion, since processOrder takes selectedAddressId from the store.
    // Existing order info is kept and only the address fields are replaced. The stored location
    // uses the key 'long', and the type is LAB for a lab order and PHARMA for the rest.
    void dispatchStore(
      SaveOrderInfo({
        ...recordOf(store.getState().SaveOrderInfo),
        selectedAddressId: address.id ?? '',
        address,
        CDLocation: {
          type: now.state.orderType === LAB_TEST ? 'LAB' : 'PHARMA',
          location: { lat: spot.lat, long: spot.long },
        },
      }),
    );
    leadConversion('AddressList');
  };

  // The row's own tick does not change what the cart answer says.
  const toggleSelectedItem = (response: unknown, _selected?: boolean) =>
    dispatch({
      type: 'itemUpdated',
      cart: (recordOf(response).data as OrderCartRecord | undefined) ?? null,
      switches: latest.current.switches,
    });

  // Opens the modal if it is closed and closes it if it is open. The event is sent on opening; on
  // closing with expectNew the loader goes on, because a changed delivery location is about to
  // reload data.
  const addressModal = (expectNew?: boolean) => {
    Keyboard.dismiss();
    const now = latest.current;
    const delivery = recordOf(now.DeliveryLocation);
    const context = { location: delivery.label ?? '', pincode: delivery.pincode ?? '', ...ctx };
    const open = !now.state.showAddressModal;
    if (open) {
      AppAnalytics.reportEvent(
        new PopupOpened(now.state.showProviderList ? 'Provider List' : 'List Page', 'SetDeliveryLocation', context),
      );
    } else if (expectNew) {
      dispatch({ type: 'loader', on: true });
    }
    dispatch({ type: 'addressModal', open });
  };

  const closeAddressModalOutside = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SetDeliveryLocation', { text: 'Popup closed', ...recordOf(latest.current.DeliveryLocation) }),
    );
    // Called without expectNew, so closing by a tap outside starts no loader.
    addressModal();
  };

  // Stores the picked place and requests nothing else itself: the effect watching DeliveryLocation
  // reacts to the store change and reloads what depends on it.
  const handleLocationUpdate = (picked: { location?: { lat?: number; long?: number } } & AnyRecord) => {
    const now = latest.current;
    AppAnalytics.reportEvent(
      new PillClicked('SetLocationModal:AddressPopup', null, {
        orderType: now.props.orderType,
        details: 'location selected from address popup',
        location: { ...picked },
      }),
    );
    const spot = picked.location ?? {};
    // The pick is reported even without a signed-in user, but the store actions need the user's
    // id.
    if (!now.user) return;
    void dispatchStore(GetUserLocality(spot.lat, spot.long, 2, null, now.user.id));
    void dispatchStore(
      StoreDeliveryLocation(
        {
          type: serviceKindOf(now.props.orderType),
          providerTypes: now.props.providerTypes ?? [],
          location: picked.location ?? {},
        },
        now.user.id,
      ),
    );
  };

  const refreshProviderList = () => getAllProviders(latest.current.state.orderType, 'provider');

  // Offers the kind that was not just ordered. After DRUG the lab text is shown and lab slots are
  // prepared; after a lab order the medicine text is shown and the slot call returns at once.
  const repeatOrderFlow = () => {
    if (!onOwnRoute && stackHolds('postPDLabFlow')) navigateTo('postPDLabFlow');
    const after = latest.current.state.orderType;
    // The 400 ms leave time for the success view to close and for any navigation before the offer
    // opens.
    setTimeout(() => {
      if (!alive()) return;
      dispatch({
        type: 'repeatOffer',
        message:
          after === DRUG ? staticText.sequentialOrderModalTextForLab : staticText.sequentialOrderModalTextForMedicine,
      });
      getSlotDetails(after === DRUG ? LAB_TEST : DRUG);
    }, 400);
  };

  const repeatOrderModal = () => {
    const now = latest.current;
    AppAnalytics.reportEvent(
      new ButtonClicked('DoneFromSuccessPage', {
        type: now.state.orderType,
        caseId: now.props.caseId,
        buttonText: 'Got it',
        pageName: 'Success Page',
        source: now.props.source,
      }),
    );
    dispatch({ type: 'success', on: false });
    // One repeat at most: after the second order, or when the other kind cannot be ordered,
    // closing the success view leaves the flow.
    if (now.state.isRepeatOrderDone || !now.props.isRepeatOrderPossible) popScreen();
    else repeatOrderFlow();
  };

  const hideRepeatOrderModal = () => {
    dispatch({ type: 'repeatClosed', done: false });
    popScreen();
  };

  // The other kind is worked out from the order just placed and passed on explicitly, so the new
  // cart does not depend on the state having changed already.
  const acceptRepeatOrder = () => {
    const other = latest.current.state.orderType === DRUG ? LAB_TEST : DRUG;
    dispatch({ type: 'repeatClosed', done: true });
    getAllAssets(other);
  };

  const toggleHowItWorks = (scrollToEnd: () => void) => {
    const now = latest.current;
    dispatch({ type: 'howItWorks' });
    // The ref still holds the value from before the toggle, so its negation is the new one: false
    // before is reported as true.
    AppAnalytics.reportEvent(
      new ButtonClicked('HowItWorksExpand', { ...ctx, showHowItWorks: !now.state.showHowItWorks }),
    );
    // Scrolling waits 500 ms so that the expanded content has been laid out and its end can be
    // reached.
    setTimeout(() => alive() && scrollToEnd(), 500);
  };

  /** The back key: address step, then partner list, then the flow itself. */
  const onBack = () => {
    const now = latest.current;
    if (now.state.showAddressForm) {
      // In these cases the address step was reached straight from the items, so back returns
      // there. Otherwise closing the address step is enough to show the partner list again.
      const noPartnerList =
        now.state.orderType === DRUG || !now.switches.enableProviderFeature || now.switches.disableProviderListForLabV2;
      dispatch(noPartnerList ? { type: 'backToItems' } : { type: 'addressStep', open: false });
    } else if (now.state.showProviderList) {
      dispatch({ type: 'backToItems' });
    } else {
      popScreen();
    }
    // True marks the key press as handled, which by React Native's convention stops the default
    // back action.
    return true;
  };

  // Opening: the flow's configuration, the saved addresses, the events of the address screens, the cart.
  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then this
    // effect once more for the same component in strict mode; alive() would otherwise stay false.
    shown.current = true;
    if (user) {
      void dispatchStore(ReadFeatureData(user, {}, [SELF_PICKUP_FEATURE, ORDER_FLOW_FEATURE]));
      void dispatchStore(FetchAddresses([{ participantId: user.userId, fetchAll: true }], user.id));
    }
    // An event without a page name is counted as coming from the address list.
    const leadListener = EventBus.addEventListener('LeadConversionListener', (from: unknown) =>
      leadConversion(typeof from === 'string' ? from : 'AddressList'),
    );
    const refreshListener = EventBus.addEventListener('refreshProviderList', () => refreshProviderList());
    // The cart waits in one case: the location check is on, no current location is known, and the
    // flow was not told to use the delivery location. A delivery location arriving later can then
    // create it through the effect below.
    if (!(switches.checkLocation && !UserCurrentLocation && !props.useDeliveryLocation)) getAllAssets(props.orderType);
    return () => {
      shown.current = false;
      // Listeners are removed by the text id that subscribing returned; without this a closed flow
      // would still answer events.
      if (typeof leadListener === 'string') EventBus.removeEventListener(leadListener);
      if (typeof refreshListener === 'string') EventBus.removeEventListener(refreshListener);
    };
    // Once per opening of the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reactions to changed store slices and parameters, each after the first draw.
  const seen = useRef({ Medicines, LabTests, DeliveryLocation, refresh: props.refreshProviderList });
  useEffect(() => {
    const before = seen.current;
    // Replaced before the comparisons, so each change is acted on once; the four checks are
    // independent and several can apply in one run.
    seen.current = { Medicines, LabTests, DeliveryLocation, refresh: props.refreshProviderList };
    if (before.refresh !== props.refreshProviderList) refreshProviderList();
    if (before.Medicines !== Medicines) dispatch({ type: 'keptChanged', kind: 'medicine', items: Medicines });
    if (before.LabTests !== LabTests) dispatch({ type: 'keptChanged', kind: 'lab', items: LabTests });
    if (before.DeliveryLocation !== DeliveryLocation) {
      const now = latest.current;
      // Medicine gets a new cart for each changed delivery location. For a lab order the cart is
      // renewed only without a current location, before the partner list is open and with the
      // automatic pick off.
      if (now.state.orderType === DRUG) getAllAssets(DRUG, undefined, DeliveryLocation);
      else {
        // Ends the loader that closing the address modal may have started. It comes before the
        // possible cart creation, which turns the loader on again for its own request.
        dispatch({ type: 'loader', on: false });
        if (!UserCurrentLocation && !now.state.showProviderList && !now.switches.disableProviderListForLabV2) {
          getAllAssets(now.state.orderType, undefined, DeliveryLocation);
        }
        if (onOwnRoute) getSlotDetails();
      }
    }
    // Each slice is compared with the value of the previous draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Medicines, LabTests, DeliveryLocation, props.refreshProviderList]);

  // Slots are offered once the partners are.
  useEffect(() => {
    // Opening the list a second time keeps the chosen day, as getSlotDetails does nothing once a
    // date is set.
    if (state.showProviderList && state.orderType !== DRUG) getSlotDetails();
    // Only when the partner list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.showProviderList]);

  const pickupMode = state.fulfillmentOptions.type === 'PICKUP';
  // True for a medicine order with prices hidden and no fulfilment type chosen yet; as soon as a
  // type is set, this turns false. The kind is compared in lower case, so its spelling may vary in
  // case.
  const homeDelivery =
    switches.hidePricesForMedicineDelivery &&
    !state.fulfillmentOptions.type &&
    state.orderType.toLowerCase() === 'drug';

  return {
    state,
    dispatch,
    switches,
    staticText,
    dataHowItWorks,
    disableTimeSlot,
    addresses,
    pickupMode,
    homeDelivery,
    // Takes no arguments from the screen and reloads for the kind in state, so a press event
    // passed by a button cannot be mistaken for an order type.
    getAllAssets: () => getAllAssets(state.orderType),
    toggleSelectedItem,
    proceedFromItems,
    proceedFromProviderList,
    chooseProvider: (offer: ProviderOffer) => dispatch({ type: 'providerChosen', offer }),
    onDateChanged,
    chooseSlot: (slot: SlotOption) => dispatch({ type: 'slotChosen', slot }),
    confirmAddress,
    addressModal,
    closeAddressModalOutside,
    handleLocationUpdate,
    refreshProviderList,
    repeatOrderModal,
    hideRepeatOrderModal,
    acceptRepeatOrder,
    toggleHowItWorks,
    onBack,
    leadConversionApiCall,
  };
}

/**
 * Derived from the hook's return value, so the parts that use the model follow any change made
 * there.
 */
export type OrderFlowModel = ReturnType<typeof useOrderFlow>;
