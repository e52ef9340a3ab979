/*
 * Holds the state and behaviour of the order page in one hook: it seeds a reducer from the props,
 * loads the order, its buttons, slots and reviews, and returns the state with a bundle of
 * handlers. Replies and events end in a dispatch, while handlers read props, state and user
 * through refs that each render refreshes. Mounting starts the first requests and subscribes to
 * the event bus, navigation and hardware back; the cleanup removes the subscriptions and stops the
 * timers. The order from the props and the one in state are kept apart, and request parameters
 * draw on both.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageUpdated, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { navigate, resetTo } from 'app/commonlib/seams';
import { BOTTOM, EventBus, Logger, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { openPaymentPage } from 'app/navigation';
import { AppManifest } from 'app/platform';
import { useKeyboardHeight } from 'app/components/Keyboard';
import {
  editOptionStep,
  reorderRequest,
  reorderStepOf,
  reviewOrderData,
  selectSignedInUser,
  type ReorderStep,
  type RootState,
} from 'app/store';
import {
  autoUpsellCta,
  initialOrderDetails,
  orderDetailsReducer,
  systemBackStep,
  type OrderDetailsState,
} from './orderDetailsReducer';
import {
  at,
  bookingHelpParams,
  COUNTDOWN_TICK_MS,
  countdownOf,
  ctaQuery,
  editRatingItemOf,
  findUnratedItemsInOrder,
  guardStopsRemoval,
  hardwareBackTarget,
  isRecord,
  listOf,
  openedFromPayment,
  packageSlugOf,
  ratingItemOf,
  recordOf,
  reviewQuery,
  slotParams,
  startDateOf,
  startDateParams,
  textOf,
  upsellOfferOf,
  withRescheduledSlot,
  withSlotTime,
  type AnyRecord,
} from './orderRules';
import { supportChatParams } from 'app/components/SupportChat';
import { openOrderRoute } from './orderRoutes';

export interface OrderDetailsProps {
  id?: string;
  /**
   * The order as handed down. It stays unpatched and keeps feeding the help, slot and re-order
   * parameters, while reloads and slot patches go into the reducer's own order.
   */
  orderDetails?: AnyRecord | null;
  type?: string;
  /**
   * Besides naming the page before this one in analytics, the values `payment`, `Payment` and
   * `paymentNative` make back lead to the dashboard.
   */
  referrer?: string;
  fromPath?: string;
  source?: string;
  /**
   * Has two effects: the button reply may open the upsell by itself, and the page counts as opened
   * from a payment, which changes where back leads.
   */
  shouldOpenUpsellPopup?: boolean;
  upsellOrderConfig?: AnyRecord | null;
  helpPageIngressConfig?: AnyRecord | null;
  FeatureConfig?: AnyRecord | null;
  config?: AnyRecord | null;
  labTestReportsTATConfig?: AnyRecord | null;
  trackingObject?: unknown;
  enablePaymentOptionInApp?: boolean;
  isMedicineReviewEnabled?: boolean;
  subtypes?: unknown;
}

/** The reply's body: the request layer resolves with the HTTP response. */
const bodyOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

const UPSELL_DELAY_MS = 2000;
/**
 * An empty message falls back to the generic text, so a caller can pass on whatever it read from
 * an error without checking it first.
 */
const toastFailure = (message = '') =>
  Toast.showWithGravity(message || TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
const RESCHEDULE_DELAY_MS = Platform.OS === 'ios' ? 500 : 100;

/**
 * An event name with its handler; the mount effect subscribes these pairs in one pass and keeps
 * the returned ids for the cleanup.
 */
type Listener = [string, (payload: unknown) => void];

/**
 * What the order details screen knows and does: reloads, button replies, the upsell and its countdown,
 * the reschedule and help panels, reviews, re-order and the back rules. The layout only draws it.
 */
export function useOrderDetails(props: OrderDetailsProps) {
  const user = useSelector(selectSignedInUser);
  const locality = useSelector((state: RootState) => (state as unknown as AnyRecord).GetUserLocality);
  const features = useSelector((state: RootState) => (state as unknown as AnyRecord).FeatureDataReducer);
  const navigation = useNavigation();
  // The reschedule sheet rides above the keyboard (will-show on iOS, did-show on Android).
  const keyboardHeight = useKeyboardHeight();
  // The initializer runs once, so later changes of these props do not reach the state from here.
  // The three effects near the end of the hook carry them over.
  const [state, dispatch] = useReducer(orderDetailsReducer, undefined, () =>
    initialOrderDetails(props.orderDetails ?? null, textOf(props.type), props.upsellOrderConfig ?? null),
  );

  // Handlers read the latest values through refs: the event listeners live from mount to unmount.
  const propsRef = useRef(props);
  propsRef.current = props;
  const stateRef = useRef<OrderDetailsState>(state);
  // Refreshed by rendering, not by `dispatch`: code that dispatches and then reads this ref in the
  // same run still sees the earlier state.
  stateRef.current = state;
  const userRef = useRef(user);
  userRef.current = user;
  const localityRef = useRef(locality);
  localityRef.current = locality;
  const featuresRef = useRef(features);
  featuresRef.current = features;
  // One counter per kind of request. Each request takes the next number and sends it along with
  // its actions, so a slow reply can be told from that of a newer request. The counters are
  // separate, so reloading the buttons does not outdate an order reload.
  const seq = useRef({ order: 0, ctas: 0, slots: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Turned off by the cleanup; it keeps delayed work and the start-date reply from acting after
  // the page is gone.
  const mounted = useRef(true);

  // Read at the moment of each request, so a changed sign-in is picked up without rebuilding the
  // handlers. Null when nobody is signed in.
  const token = () => userRef.current?.id ?? null;
  // A timeout tied to the page. Its handle is kept until it fires, so the cleanup can cancel what
  // is still waiting, and `run` is skipped if the page has left by then.
  const later = useCallback((run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      if (mounted.current) run();
    }, ms);
    timers.current.add(handle);
  }, []);

  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // Shows the time left until an offer ends and keeps it current. An empty or unreadable deadline
  // returns before anything is stopped or dispatched; any other deadline first ends the earlier
  // interval, so two never write the timer at once.
  const calcTimeRemaing = useCallback(
    (deadline: unknown) => {
      const first = countdownOf(deadline, Date.now());
      if (first.kind === 'none') return;
      stopCountdown();
      if (first.kind === 'past') return dispatch({ type: 'timer', value: null });
      // Relative text, such as "in 2 days", is set once and gets no interval.
      if (first.kind === 'relative') return dispatch({ type: 'timer', value: first.text });
      dispatch({ type: 'timer', value: first.text });
      countdown.current = setInterval(() => {
        // The time left is worked out afresh from the clock, so late ticks add no drift. With 7620
        // s left the text is "02 : 07", and a tick 30 s later, at 7590 s, it is "02 : 06".
        // Reaching 0 or below is no longer `running`, which clears the timer and ends the
        // interval.
        const next = countdownOf(deadline, Date.now());
        if (next.kind === 'running') dispatch({ type: 'timer', value: next.text });
        else {
          dispatch({ type: 'timer', value: null });
          stopCountdown();
        }
      }, COUNTDOWN_TICK_MS);
    },
    [stopCountdown],
  );

  const setUpsellFlowData = useCallback(
    (cta: unknown, auto = false) => {
      // Every button reply can schedule an automatic opening, so this check keeps the offer from
      // popping up again after the first one. A press on the button passes `auto` as false and is
      // not held back.
      if (auto && stateRef.current.upsellAutoOpened) return;
      // The offer is a copy of the button's recommendation, so adding the order's cart id does not
      // change the button data held in state.
      const offer = upsellOfferOf(cta, stateRef.current.orderDetails);
      calcTimeRemaing(offer.offerTill ?? '');
      dispatch({ type: 'upsellOpened', offer, auto });
    },
    [calcTimeRemaing],
  );

  // Reloads the order from one of two endpoints. Exactly `drug` takes the sales-order one; any
  // other kind, or none, takes the general one. A failure is logged and dispatched rather than
  // thrown, so callers can ignore the promise.
  const getOrderDetails = useCallback(async (kind?: string) => {
    const mine = ++seq.current.order;
    dispatch({ type: 'reloadStarted', seq: mine });
    const { id, referrer } = propsRef.current;
    // Called after a reply has been dispatched, so failed reloads send no page event.
    const report = (orderType: unknown) =>
      AppAnalytics.reportEvent(
        new PageUpdated('OrderTracking', referrer || 'Dashboard', {
          userId: userRef.current?.userId,
          orderId: id,
          orderType,
          trackPage: 'OrderTrackingV1',
        }),
      );
    try {
      if (kind === 'drug') {
        const body = recordOf(bodyOf(await orderTrackerAPI.getSalesOrderDetails(token(), id)));
        dispatch({ type: 'reloaded', seq: mine, order: body, orderType: 'drug' });
        report('drug');
        return;
      }
      const body = recordOf(bodyOf(await orderTrackerAPI.getOrderDetails(token(), id)));
      // The reply is patched the same way as the order from the props; otherwise a reload would
      // lose a slot time that is named just in the tracking text.
      const order = withSlotTime(body);
      dispatch({ type: 'reloaded', seq: mine, order, orderType: textOf(body.type) });
      report(body.type);
    } catch (error) {
      Logger.log('error =>>> ', error instanceof Error ? error.message : 'request failed');
      dispatch({ type: 'reloadFailed', seq: mine });
    }
  }, []);

  // Loads the buttons and then, after a delay, looks for one that should open the upsell by
  // itself. The version goes along as a query: `b415` becomes `bundleVersion=415`, and a version
  // of another form sends null.
  const getOrderCtas = useCallback(async () => {
    const mine = ++seq.current.ctas;
    dispatch({ type: 'ctasRequested', seq: mine });
    try {
      const reply = bodyOf(
        await orderTrackerAPI.getOrderCtas(token(), propsRef.current.id, ctaQuery(AppManifest.bundleVersion)),
      );
      dispatch({ type: 'ctasArrived', seq: mine, reply });
      later(() => {
        // The prop is read when the timer fires, so a change during the two seconds counts.
        const cta = autoUpsellCta(reply, propsRef.current.shouldOpenUpsellPopup);
        if (cta) setUpsellFlowData(cta, true);
      }, UPSELL_DELAY_MS);
    } catch (error) {
      Logger.log('error =>>> ', error instanceof Error ? error.message : 'request failed');
    }
  }, [later, setUpsellFlowData]);

  const getStartDayHandler = useCallback(async () => {
    try {
      // The pincode comes from the order in state, and the fulfilment type, assets and provider
      // from the order in the props.
      const params = startDateParams(propsRef.current.orderDetails, stateRef.current.orderDetails, localityRef.current);
      const body = bodyOf(await orderTrackerAPI.getStartDateForSlots(token(), params));
      if (mounted.current) dispatch({ type: 'startDate', date: startDateOf(body, Date.now()) });
    } catch {
      // The dates stay as they were; the panel asks again when it opens.
    }
  }, []);

  // Does not catch: a failed request rejects to the caller. `loadSlots` turns that into empty
  // data, and a caller that uses the handler directly has to handle it itself.
  const getAvailableSlotHandler = useCallback(async (slotDate: unknown) => {
    const params = slotParams(propsRef.current.orderDetails, stateRef.current.orderDetails, slotDate);
    return bodyOf(await orderTrackerAPI.getProviderSlots(token(), params));
  }, []);

  // Fetches the slots of one date. `opening` tells the reducer whether the sheet is coming up or
  // just changing its date, and it is repeated on arrival because the two actions are dispatched
  // at different times.
  const loadSlots = useCallback(
    async (date: unknown, opening: boolean) => {
      const mine = ++seq.current.slots;
      dispatch({ type: 'slotsRequested', seq: mine, opening });
      try {
        const body = await getAvailableSlotHandler(date);
        dispatch({ type: 'slotsArrived', seq: mine, data: isRecord(body) ? body : null, opening });
      } catch {
        // A failure still sends `slotsArrived`, with null data, so the request is closed for the
        // reducer in either case.
        dispatch({ type: 'slotsArrived', seq: mine, data: null, opening });
      }
    },
    [getAvailableSlotHandler],
  );

  const toggleRescheduleModal = useCallback(() => {
    dispatch({ type: 'helpHidden' });
    // The help sheet leaves before the reschedule sheet comes up.
    later(() => {
      // Whether to close or open is decided when the timer fires, from the state at that moment,
      // not from the state at the press.
      if (stateRef.current.rescheduleModalVisible) dispatch({ type: 'rescheduleHidden' });
      else void loadSlots(stateRef.current.selectedDate, true);
    }, RESCHEDULE_DELAY_MS);
  }, [later, loadSlots]);

  const toggleDateHandler = useCallback(
    (date: string) => {
      dispatch({ type: 'dateChanged', date });
      // The date is passed on directly because `stateRef` does not hold the new one until the next
      // render.
      void loadSlots(date, false);
    },
    [loadSlots],
  );

  const closeReschedule = useCallback(() => dispatch({ type: 'rescheduleClosedInside' }), []);

  // Fetches the reviews and appends an entry for each D2C item without one. If ci-1 is reviewed
  // and ci-2 is not, the list is the review of ci-1 followed by `unrated-ci-2`. The limit sent is
  // the number of order items, or 10 when there are none. A failure is reported to analytics and
  // leaves the list as it was.
  const getUserReviews = useCallback(async () => {
    const current = stateRef.current.orderDetails;
    try {
      const body = bodyOf(await gateWay.fetchReviews(token(), reviewQuery(propsRef.current.id, current)));
      const reviews = listOf(at(body, 'reviews.list')).filter(isRecord);
      dispatch({ type: 'reviews', list: [...reviews, ...findUnratedItemsInOrder(reviews, current)] });
    } catch (failure) {
      const error = recordOf(at(failure, 'response.data.error'));
      AppAnalytics.reportEvent(
        new ErrorMsg('FetchUserProductReview', 'FetchReviewAndRatingAPI', {
          errorMessage: error.message,
          statusCode: error.statusCode,
        }),
      );
    }
  }, []);

  const checkDisplayRateNudge = useCallback(
    (order: unknown) => {
      const o = recordOf(order);
      AppAnalytics.reportEvent(
        new PageViewed('OrderRatingInfo', 'OrderDetails', {
          orderId: propsRef.current.id,
          isRatingProvidedForOrder: o.isRatingProvidedForOrder,
          displayRatingPrompt: o.displayRatingPrompt,
        }),
      );
      // Both flags must be exactly true, and they are independent: one order can load its reviews
      // and show the nudge.
      if (o.isRatingProvidedForOrder === true) void getUserReviews();
      if (o.displayRatingPrompt === true) dispatch({ type: 'nudgeShown' });
    },
    [getUserReviews],
  );

  const handleHelpPressed = useCallback(() => {
    AppAnalytics.reportEvent(new PageViewed('help', 'track order'));
    if (at(propsRef.current.FeatureConfig, 'helpSectionChatBot.enabled') === true) {
      navigate('genericWebView', supportChatParams(textOf(at(userRef.current, 'user.phone'))));
      return;
    }
    // The help desk's query list is opened through the app-wide navigation reference.
    openOrderRoute(
      'query',
      bookingHelpParams(propsRef.current.orderDetails),
      textOf(at(userRef.current, 'user.phone')),
    );
  }, []);

  const cancelOrderClicked = useCallback((cta: AnyRecord) => dispatch({ type: 'cancelOpened', cta }), []);
  const closeHelp = useCallback(() => dispatch({ type: 'helpHidden' }), []);
  const closeWriteToUs = useCallback(() => dispatch({ type: 'writeToUsClosed' }), []);
  const enableWriteToUsModal = useCallback(
    (modalData: AnyRecord) => dispatch({ type: 'writeToUsOpened', modalData }),
    [],
  );
  // The sheet's own "orderCancelledSuccess" reloads the order; nothing more is needed here.
  const handleCancelOrder = useCallback(() => undefined, []);

  const selectedPopupName = useCallback((name: string) => dispatch({ type: 'popupNamed', name }), []);
  // The interval has to stop together with the panel, or it would go on dispatching timer texts
  // for a closed offer.
  const closeUpsell = useCallback(() => {
    stopCountdown();
    dispatch({ type: 'upsellClosed' });
  }, [stopCountdown]);

  const openRating = useCallback((items: AnyRecord[], extra: AnyRecord = {}) => {
    openOrderRoute('addUserRatingAndReview', { orderItemsToRate: items, referrer: 'OrderDetail', ...extra });
  }, []);

  const addReviewPressedHandler = useCallback(
    (entry: AnyRecord) => {
      const current = stateRef.current.orderDetails;
      // The card carries just the catalog id, so the name and image for the rating screen are
      // looked up in the order's items.
      const item = listOf(at(current, 'orderItems')).find(
        (candidate) => at(candidate, 'catalogItemId') === entry.entityId,
      );
      const rating = ratingItemOf(item, current);
      AppAnalytics.reportEvent(
        new ButtonClicked('AddReview', { desc: 'User clicked on add review in card', ...rating }, 'OrderDetail'),
      );
      openRating([rating]);
    },
    [openRating],
  );

  const editReviewPressedHandler = useCallback(
    (review: AnyRecord) => {
      // Built from the review itself; the order supplies just the product image. Title, content
      // and attachments are passed on only when the review has those keys.
      const rating = editRatingItemOf(review, stateRef.current.orderDetails);
      AppAnalytics.reportEvent(
        new ButtonClicked('EditReview', { desc: 'User clicked on edit review in card', ...rating }, 'OrderDetail'),
      );
      openRating([rating], { isEditReviewFlow: true, reviewId: review.id });
    },
    [openRating],
  );

  const handleAddUserReviewHandler = useCallback(() => {
    const current = stateRef.current.orderDetails;
    // Takes every D2C item, including those already reviewed. An order without such items opens no
    // screen.
    const items = listOf(at(current, 'orderItems'))
      .filter((item) => at(item, 'businessCategory') === 'D2C')
      .map((item) => ratingItemOf(item, current));
    if (items.length > 0) openRating(items);
  }, [openRating]);

  const openReviewOverlayHandler = useCallback(({ id, imageIndex }: { id: unknown; imageIndex: number }) => {
    const entry = stateRef.current.userReviewsData.find((review) => review.id === id);
    // Entries made for unrated items have no `attachments` key, so a press on one of them ends
    // here. The key is what counts: a review with an empty list still opens the overlay.
    if (!entry || !('attachments' in entry)) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ReviewOverlay',
        { desc: 'User clicked on review card to see review overlay', reviewId: id },
        'OrderDetail',
      ),
    );
    dispatch({ type: 'reviewOverlay', value: { data: entry, activeImageIndex: imageIndex } });
  }, []);
  const closeReviewOverlay = useCallback(() => dispatch({ type: 'reviewOverlay', value: null }), []);
  const handleCloseRateOrderNudge = useCallback(() => dispatch({ type: 'nudgeHidden' }), []);

  // Carries out the step chosen for a re-order reply. True means the step was dealt with; false
  // tells the caller to end the loader and show the generic failure.
  const runReorderStep = useCallback(
    (step: ReorderStep, reply: unknown, orderId: unknown) => {
      if (step.kind === 'route') {
        // A checkout this build lacks has told the user so; the loader ends.
        if (!openOrderRoute(step.route, step.params)) dispatch({ type: 'reorder', loading: false });
        // True even when the route was missing, because `openOrderRoute` has already told the user
        // and a second message would follow otherwise.
        return true;
      }
      if (step.kind !== 'review') return false;
      const cart = step.cart;
      const data = reviewOrderData(reply, cart, {
        accessToken: userRef.current?.id,
        userId: userRef.current?.userId,
        isIphoneX: isIphoneX(),
        showPaymentOptionInApp:
          at(featuresRef.current, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled') === true,
      });
      return openPaymentPage({
        url: '/apps/payment',
        data,
        // A payment can change which buttons the order offers, so they are loaded again.
        onSuccess: () => void getOrderCtas(),
        // Runs later, from the payment page, which is why the order is read through the ref at
        // that time. Options that do not lead to a route are ignored.
        onEditOptionClicked: (option: unknown) => {
          const edit = editOptionStep(option, orderId, cart, propsRef.current.orderDetails);
          if (edit.kind === 'route') openOrderRoute(edit.route, edit.params);
        },
      });
    },
    [getOrderCtas],
  );

  const handleReOrderCtaPressed = useCallback(async () => {
    // A second press while the loader is up would send the re-order again.
    if (stateRef.current.startReorderLoadingHandler) return;
    const given = propsRef.current.orderDetails;
    const orderId = at(given, 'order_id');
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ReOrderCta',
        { desc: 'User clicked on re-order cta in order detail', orderId, orderType: at(given, 'type') },
        'OrderTracking',
      ),
    );
    dispatch({ type: 'reorder', loading: true });
    try {
      const body = recordOf(
        await commerceAPI.reOrderHandler(reorderRequest(orderId, at(given, 'type'), localityRef.current), token()),
      );
      // A reply without a record as its data becomes the step `none`, which ends in the failure
      // message below.
      const step = isRecord(body.data)
        ? reorderStepOf(body.data, orderId, given, stateRef.current.orderDetails)
        : ({ kind: 'none' } as const);
      // When the step has led to another page the loader stays on; the focus listener takes it
      // down once the user returns.
      const left = runReorderStep(step, body.data, orderId);
      if (!left) {
        dispatch({ type: 'reorder', loading: false });
        toastFailure();
      }
    } catch (failure) {
      // A failed re-order ends its loader and says so, instead of spinning for good.
      dispatch({ type: 'reorder', loading: false });
      toastFailure(textOf(at(failure, 'response.data.error.message')));
    }
  }, [runReorderStep]);

  const handleTestItemPress = useCallback((item: unknown, category: unknown, index: number) => {
    if (category !== 'HEALTH-ASSESSMENT') return;
    const line = recordOf(item);
    // The slug is found by comparing the line's text with the item names of the order's first
    // unit, and is null when none matches exactly.
    dispatch({
      type: 'testItemShown',
      item: line,
      index,
      slug: packageSlugOf(stateRef.current.orderDetails, line.text),
    });
  }, []);
  const closeTestItem = useCallback(() => dispatch({ type: 'testItemHidden' }), []);

  const hideReorder = useCallback(() => dispatch({ type: 'reorder', loading: false }), []);

  // Resets to the dashboard for a digital prescription or a page opened from a payment. Otherwise
  // it goes back, and does nothing when there is no earlier page.
  const leavePage = useCallback(() => {
    if (hardwareBackTarget(propsRef.current) === 'dashboard') resetTo('dashboard');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Closes one thing per press, in the order `systemBackStep` decides, and leaves the page once
  // nothing is left to close.
  const onBackPressed = useCallback(() => {
    const step = systemBackStep(stateRef.current);
    switch (step.kind) {
      case 'closeUpsellPopup':
        // The inner popup is closed by an event with its name, so the upsell panel itself stays
        // open on this press.
        EventBus.emit('closeUpsellFlowModal', step.name);
        break;
      case 'closeUpsell':
        closeUpsell();
        break;
      case 'closeHelp':
        dispatch({ type: 'writeToUsClosed' });
        break;
      case 'closeReschedule':
        dispatch({ type: 'rescheduleHidden' });
        break;
      default:
        leavePage();
    }
    // True tells the platform that the press was handled; otherwise its own back action would run
    // as well.
    return true;
  }, [closeUpsell, leavePage]);

  // Mount: the order's start date, buttons, rating nudge, listeners, back guard.
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect a second time, as
    // strict mode does in development, and the flag would otherwise stay false.
    mounted.current = true;
    const hardware =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBackPressed) : null;
    const given = propsRef.current.orderDetails;
    const pending = timers.current;
    // With no order at hand just the hardware back is wired, so the cleanup for this case is
    // shorter.
    if (!given && !stateRef.current.orderDetails) {
      return () => {
        mounted.current = false;
        hardware?.remove();
      };
    }
    try {
      const copy = withSlotTime(given);
      // Dispatches only if the patch found a time, which spares a state change for an order that
      // already has one.
      if (at(copy, 'fus.0.context.slot.time') !== at(given, 'fus.0.context.slot.time'))
        dispatch({ type: 'orderGiven', order: copy });
    } catch (error) {
      Logger.log(
        'Error in componentDidMount slot extraction:',
        error instanceof Error ? error.message : 'malformed order',
      );
    }
    void getStartDayHandler();
    // Coming back from checkout ends the re-order loader that was left on when the page opened it.
    const unfocus = navigation.addListener('focus', hideReorder);
    const unguard = openedFromPayment(propsRef.current)
      ? navigation.addListener('beforeRemove', (event) => {
          // Stops a pop or a go-back and leads to the dashboard instead. RESET passes, so a reset
          // is not caught by this same guard. Pages not opened from a payment get no guard at all.
          if (!guardStopsRemoval(event.data.action.type)) return;
          event.preventDefault();
          resetTo('dashboard');
        })
      : null;
    void getOrderCtas();
    checkDisplayRateNudge(stateRef.current.orderDetails ?? given);
    const listeners: Listener[] = [
      [
        'COMMAND',
        (payload) => {
          const command = recordOf(payload);
          if (command.commandType !== 'LO_STATUS_UPDATED' && command.commandType !== 'ORDER_SUB_STATUS_CHANGED') return;
          // Lower-casing makes `DRUG` match the `drug` endpoint; a command without an order type
          // gives an empty string and takes the general one.
          void getOrderDetails(textOf(command.orderType).toLowerCase());
          void getOrderCtas();
        },
      ],
      [
        'rescheduleOrderSuccess',
        (payload) => {
          const slot = recordOf(payload);
          // The new slot shows at once from a patched copy, and the reload that follows replaces
          // it with the server's order.
          dispatch({ type: 'rescheduled', order: withRescheduledSlot(stateRef.current.orderDetails, slot) });
          void getOrderDetails();
          void getOrderCtas();
        },
      ],
      [
        'orderCancelledSuccess',
        () => {
          void getOrderDetails();
          void getOrderCtas();
        },
      ],
      [
        'fetchOrderReviews',
        () => {
          dispatch({ type: 'nudgeHidden' });
          // The list is fetched again so that a review just given takes the place of its unrated
          // entry.
          void getUserReviews();
        },
      ],
      ['supportBtnClicked', (payload) => dispatch({ type: 'supportOpened', options: payload })],
      ['addProfileBtnClicked', (payload) => setUpsellFlowData(payload)],
      ['paymentSuccessEventListener', () => void getOrderCtas()],
    ];
    const ids = listeners.map(([name, run]) => EventBus.addEventListener(name, run));
    return () => {
      mounted.current = false;
      hardware?.remove();
      unfocus();
      unguard?.();
      ids.forEach((listenerId) => EventBus.removeEventListener(listenerId));
      // Cancels a waiting upsell or reschedule step, so it cannot fire after the page has closed.
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
      // The countdown belongs to this visit: leaving the page stops it.
      stopCountdown();
    };
    // Mount only: the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A different order or type handed down by the gateway.
  const lastGiven = useRef(props.orderDetails);
  useEffect(() => {
    // The ref starts with the first order, so this does nothing on mount, where the effect above
    // has already handled it. Comparison is by identity: a new object with equal contents counts
    // as a different order.
    if (!props.orderDetails || props.orderDetails === lastGiven.current) return;
    lastGiven.current = props.orderDetails;
    try {
      dispatch({ type: 'orderGiven', order: withSlotTime(props.orderDetails) });
    } catch (error) {
      Logger.log(
        'Error extracting time in UNSAFE_componentWillReceiveProps:',
        error instanceof Error ? error.message : '',
      );
      // If the copy cannot be made, the order is shown as it came, without the time from the
      // tracking text.
      dispatch({ type: 'orderGiven', order: props.orderDetails });
    }
    void getStartDayHandler();
    checkDisplayRateNudge(props.orderDetails);
  }, [props.orderDetails, getStartDayHandler, checkDisplayRateNudge]);
  useEffect(() => {
    // Compared with the state rather than the previous prop, so a type that a reload has already
    // set causes no further dispatch. An empty type is ignored.
    if (props.type && props.type !== stateRef.current.type) dispatch({ type: 'typeGiven', orderType: props.type });
  }, [props.type]);
  useEffect(() => {
    if (props.upsellOrderConfig && props.upsellOrderConfig !== stateRef.current.upsellConfigData) {
      dispatch({ type: 'upsellConfigGiven', config: props.upsellOrderConfig });
    }
  }, [props.upsellOrderConfig]);

  // Bundled once so that the object keeps its identity while the callbacks keep theirs. A new
  // handler has to be added to the object and to the dependency list, or the layout could receive
  // an outdated one.
  const handlers = useMemo(
    () => ({
      getOrderDetails,
      getOrderCtas,
      handleHelpPressed,
      toggleRescheduleModal,
      toggleDateHandler,
      closeReschedule,
      getAvailableSlotHandler,
      cancelOrderClicked,
      closeHelp,
      closeWriteToUs,
      enableWriteToUsModal,
      handleCancelOrder,
      selectedPopupName,
      closeUpsell,
      addReviewPressedHandler,
      editReviewPressedHandler,
      handleAddUserReviewHandler,
      openReviewOverlayHandler,
      closeReviewOverlay,
      handleCloseRateOrderNudge,
      handleReOrderCtaPressed,
      handleTestItemPress,
      closeTestItem,
      onBackPressed,
    }),
    [
      getOrderDetails,
      getOrderCtas,
      handleHelpPressed,
      toggleRescheduleModal,
      toggleDateHandler,
      closeReschedule,
      getAvailableSlotHandler,
      cancelOrderClicked,
      closeHelp,
      closeWriteToUs,
      enableWriteToUsModal,
      handleCancelOrder,
      selectedPopupName,
      closeUpsell,
      addReviewPressedHandler,
      editReviewPressedHandler,
      handleAddUserReviewHandler,
      openReviewOverlayHandler,
      closeReviewOverlay,
      handleCloseRateOrderNudge,
      handleReOrderCtaPressed,
      handleTestItemPress,
      closeTestItem,
      onBackPressed,
    ],
  );

  return { state, handlers, user, features, locality, keyboardHeight, keyboardShown: keyboardHeight > 0 };
}
