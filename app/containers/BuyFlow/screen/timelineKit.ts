/*
 * Gathers what the timeline checkout's functions work on into one kit: store records, the timeline
 * state, timers and analytics. The state is kept twice, in the held ref for code that runs later
 * and in React state for drawing, and act updates both through the reducer. Consultation checkouts
 * differ in the cart slice they read, their first item and the point they search around.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { selectSignedInUser, type AppDispatch, type CartRecord, type RootState } from 'app/store';
import { locationInUse, checkoutContext, getSelectedLocation, type CheckoutLocation } from '../../Catalog/labCheckout';
import { LAB_STEP, isTimelineStep } from '../data/timelineSteps';
import { initialTimeline, timelineReducer, type TimelineAction, type TimelineState } from './timelineState';
import type { TimelineParams } from './timelineParams';
import { useCheckoutLife } from '../../BuyFlowV2/screen/useCheckoutLife';

export type Config = Record<string, unknown>;

export const MINUTE = 60_000;
/**
 * The pause before the lab item is passed over automatically once the server has chosen a lab.
 */
export const NEXT_DELAY_MS = 300;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads leading digits as parseInt does: '12 days' gives 12 and 3.9 gives 3. Null, undefined or
 * text without a number gives the fallback, while 0 is kept.
 */
export const wholeNumber = (value: unknown, fallback: number) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

export const headersOf = (config: Config): unknown =>
  (config.buyFlowHeader as { headers?: unknown } | undefined)?.headers;

/** What every part of the timeline checkout works on: the store's records, the held state and its updates, timers and analytics. */
export function useTimelineKit(params: TimelineParams) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  // Null when nobody is signed in, which stops the last item from going on to payment.
  const token = user?.id ?? null;
  const isPostPd = Boolean(params.postPdFlowActive);
  // Takes the root state as its argument, so it works both as a selector and on a state read
  // directly from the store.
  const cartSlice = (root: RootState) => (isPostPd ? root.GetPostPDCartData : root.GetPersistentCartData);
  const storeCart = useSelector(cartSlice) as CartRecord | null;
  const devicePosition = useSelector((root: RootState) => root.GetUserCurrentLocation) as
    | { latitude?: unknown; longitude?: unknown }
    | null
    | undefined;
  const locality = useSelector((root: RootState) => root.GetUserLocality) as unknown as CheckoutLocation | null;
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile) as
    | Record<string, unknown>[]
    | undefined;
  const features = useSelector((root: RootState) => root.FeatureDataReducer) as Config | undefined;
  const config: Config = params.configData?.config ?? {};

  // Computed once, on the first draw; later changes of the parameters do not reset the timeline.
  // An explicit showBottomTrayView of false wins over a true in the configuration, because ??
  // gives way just to null and undefined.
  const [first] = useState<TimelineState>(() => ({
    ...initialTimeline(params.cartId),
    firstLocationUpdatePostPD: isPostPd,
    ...(isPostPd
      ? { selectedTimelineItem: isTimelineStep(params.initialTimelinePostPD) ? params.initialTimelinePostPD : LAB_STEP }
      : {}),
    showBottomTrayView: Boolean(params.showBottomTrayView ?? config.showBottomTrayView),
  }));
  const held = useRef<TimelineState>(first);
  // When the screen was first drawn, for the lab list's render-time event.
  const [renderStartTime] = useState(Date.now);
  const [state, setState] = useState(first);
  // Starts from the locality of the first draw. A newer locality in the store does not change this
  // ref by itself; it has to be assigned.
  const place = useRef<CheckoutLocation>(locationInUse(locality));
  const { alive, later } = useCheckoutLife();
  // Each kind of answer is taken only when it answers the latest question of its kind.
  const asked = useRef({ slots: 0, day: 0, selected: 0, cart: 0 });
  // The ref is updated before setState, so code right after act or patch can read the new value
  // from held without waiting for a draw. After the screen has closed, the action is dropped.
  const act = useCallback((action: TimelineAction) => {
    if (!alive.current) return;
    held.current = timelineReducer(held.current, action);
    setState(held.current);
  }, [alive]);
  const patch = useCallback((value: Partial<TimelineState>) => act({ type: 'patched', patch: value }), [act]);

  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
  // Read from held on every call, so an event describes the checkout at the moment of reporting.
  const context = () =>
    checkoutContext({
      entityType: params.entityType,
      orderTypeContext: params.orderTypeContext,
      source: params.source,
      selectedFulFillmentType: held.current.selectedFulFillmentType,
      selectedScheduleType: held.current.selectedScheduleType,
      cartId: held.current.cartId,
      isDentalConsultation: params.isDentalConsultation,
      isDentalTreatment: params.isDentalTreatment,
    });
  const selectedLocation = useCallback(
    () => getSelectedLocation({ location: place.current, defaultPincode: params.defaultPincode }),
    [params.defaultPincode],
  );
  const devicePoint = () => ({ lat: devicePosition?.latitude ?? '', long: devicePosition?.longitude ?? '' });
  // Compared with undefined and null instead of tested for truth, so a coordinate of 0 counts as
  // known.
  const hasDevicePoint = () =>
    devicePosition?.latitude !== undefined &&
    devicePosition?.latitude !== null &&
    devicePosition?.longitude !== undefined &&
    devicePosition?.longitude !== null;
  const region = () => {
    // The consultation's labs are searched around the device while it is known.
    if (isPostPd && hasDevicePoint()) return devicePoint();
    // Used by other checkouts, and by a consultation without a device position. Unknown
    // coordinates become empty strings.
    const at = place.current?.location;
    return { lat: at?.lat ?? '', long: at?.long ?? '' };
  };
  // Does nothing until a handler is assigned to it. openPayment calls through the ref, so the
  // handler can be replaced between draws.
  const onEditOptionRef = useRef<(option: unknown) => void>(() => undefined);
  // The kit object is new on every draw, while held, place, asked and onEditOptionRef stay the
  // same refs. Values that must survive a draw belong in those.
  return {
    params,
    dispatch,
    store,
    user,
    token,
    isPostPd,
    cartSlice,
    storeCart,
    devicePosition,
    locality,
    profiles,
    features,
    config,
    held,
    renderStartTime,
    state,
    place,
    alive,
    asked,
    act,
    patch,
    later,
    report,
    context,
    selectedLocation,
    devicePoint,
    hasDevicePoint,
    region,
    onEditOptionRef,
  };
}

export type TimelineKit = ReturnType<typeof useTimelineKit>;
