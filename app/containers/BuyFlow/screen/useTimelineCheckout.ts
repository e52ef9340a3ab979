import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { goBack, navigate } from 'app/commonlib/seams';
import { LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { openPaymentPage } from 'app/navigation/payment';
import {
  UpdateAddressInCart,
  UpdatePersistentCart,
  UpdateProfileInCart,
  selectSignedInUser,
  type AppDispatch,
  type CartRecord,
  type RootState,
} from 'app/store';
import {
  AT_CENTER,
  AT_HOME,
  FALLBACK_POINT,
  NOW,
  LATER,
  checkoutContext,
  chosenSlotOf,
  failureContext,
  getConcatDataFor,
  getSelectedLocation,
  labPaymentData,
  offersPickupNow,
  promiseTimeText,
  scheduleTabs,
  searchPoint,
  tomorrow,
  type CartAnswer,
  type CheckoutAddress,
  type CheckoutLocation,
  type DayValue,
  type LabListReply,
  type LabPartnerRecord,
  type LabSlot,
  type SlotMap,
  type StartDateReply,
} from '../../Catalog/labCheckout';
import { dayAfterStartDate, dayWithoutStartDate, fulfilmentOfAnswer, startingFulfilmentType } from '../data/fulfilment';
import { sortIndexOf } from '../data/partnerRanking';
import { providerQueryPairs, queryRecord, queryText } from '../data/providerQuery';
import { changeProviderTexts, chooseSlot, lessTestUpdate } from '../data/slotChoice';
import {
  checkPrerequisites,
  checkProfileDetail,
  checkProviderDetail,
  chosenProfileIds,
  isAtCentre,
  isDataValid,
} from '../data/timelineChecks';
import {
  ADDRESS_STEP,
  LAB_STEP,
  PROFILE_STEP,
  TESTS_STEP,
  TIMELINE_NAMES,
  getHeaderText,
  isLastStep,
  stepAfter,
  stepBefore,
  type TimelineStep,
} from '../data/timelineSteps';
import type { TimelineParams } from './timelineParams';
import {
  initialTimeline,
  timelineReducer,
  type SortOption,
  type TimelineAction,
  type TimelineState,
} from './timelineState';

type Config = Record<string, unknown>;

export const NOT_SERVED_TEXT =
  'Your selected lab and slot is not available at this address as the pincode is different from the earlier selected location';
export const NOT_SERVED_CTA = 'Pick a different lab & slot';
const MINUTE = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const wholeNumber = (value: unknown, fallback: number) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** The place labs are searched around: the user's locality, else the service's default point. */
function locationInUse(locality: CheckoutLocation | null | undefined): CheckoutLocation {
  if (locality && isRecord(locality.response) && locality.response.pincode) return locality;
  return {
    response: { label: '', formattedAddress: '', pincode: FALLBACK_POINT.pincode },
    location: { lat: FALLBACK_POINT.lat, long: FALLBACK_POINT.long },
  };
}

export const SORT_OPTIONS: SortOption[] = [
  { key: 'distance', label: 'Distance', supportedFulfillmentTypes: [AT_HOME, AT_CENTER] },
  { key: 'price', label: 'Price', supportedFulfillmentTypes: [AT_HOME, AT_CENTER] },
];

/** The timeline checkout's held state and its operations: cart, lab list, slots, the four items, payment. */
export function useTimelineCheckout(params: TimelineParams) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const token = user?.id ?? null;
  const storeCart = useSelector((root: RootState) => root.GetPersistentCartData) as CartRecord | null;
  const locality = useSelector((root: RootState) => root.GetUserLocality) as unknown as CheckoutLocation | null;
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile) as
    | Record<string, unknown>[]
    | undefined;
  const features = useSelector((root: RootState) => root.FeatureDataReducer) as Config | undefined;
  const config: Config = params.configData?.config ?? {};

  const held = useRef<TimelineState>(initialTimeline(params.cartId));
  const [state, setState] = useState(held.current);
  const place = useRef<CheckoutLocation>(locationInUse(locality));
  const alive = useRef(true);
  // Each kind of answer is taken only when it answers the latest question of its kind.
  const asked = useRef({ slots: 0, day: 0, selected: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const act = useCallback((action: TimelineAction) => {
    if (!alive.current) return;
    held.current = timelineReducer(held.current, action);
    setState(held.current);
  }, []);
  const patch = useCallback((value: Partial<TimelineState>) => act({ type: 'patched', patch: value }), [act]);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      // A checkout that is gone takes no late answer and runs no watchdog.
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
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
  const region = () => {
    const at = place.current?.location;
    return { lat: at?.lat ?? '', long: at?.long ?? '' };
  };
  const closeLabListLoader = () => patch({ isProviderSelectionInProgress: false });
  const watchdog = (onExpiry: () => void) => {
    let answered = false;
    const minutes = wholeNumber(config.cutoffMinsToDiscardAPICall, 2);
    later(() => {
      if (!answered) onExpiry();
    }, minutes * MINUTE);
    return () => {
      answered = true;
    };
  };

  const quickPickup = (answer: LabListReply | CartAnswer, type: string, show = true) => {
    if (!offersPickupNow(answer, type, show)) return;
    // An answer without an arrival time has no promise to show; the tabs held keep theirs.
    if (!answer.arrivalTime && !answer.arrivalMinTime && held.current.scheduleTypeData) return;
    const promise = promiseTimeText(answer, config.cutoffMinsToShowHrs);
    report(
      new ItemShowed('BuyFlow', 'QuickPickupShowed', {
        ...context(),
        selectedFulFillmentType: type,
        pincode: selectedLocation().pincode,
        promiseTimeText: promise,
      }),
    );
    patch({ scheduleTypeData: scheduleTabs(config, promise), selectedScheduleType: NOW });
  };

  const getSlotDetails = async (ids: string[], date?: DayValue) => {
    const s = held.current;
    const slot = chosenSlotOf(s.selectedProviderDetails);
    if (slot?.pickupTime && dayjs(slot.pickupTime).isBefore(dayjs()) && token && s.cartId) {
      void dispatch(
        UpdatePersistentCart(
          {
            slot: {},
            type: s.cartDetails?.type ?? 'Lab-Test',
            providerId: s.selectedProviderDetails?.id,
            fulfillmentType: s.selectedFulFillmentType,
            checkForProfileUpsell: true,
            calculateCart: false,
          },
          s.cartId,
          token,
          false,
        ),
      );
    }
    const day = date ?? s.selectedDate;
    const location = selectedLocation();
    const query = {
      pincode: location.pincode,
      startDate: day ? dayjs(day).startOf('day').toISOString() : undefined,
      endDate: day ? dayjs(day).endOf('day').toISOString() : undefined,
      partnerIds: ids,
      locality: location.address || '',
      fulfillmentType: s.selectedFulFillmentType,
      isRtpcr: s.isRTPCR,
      ...(s.cartDetails?.context?.isDentalTreatment ? { isDentalTreatment: true } : {}),
      ...(s.cartDetails?.context?.isDentalConsultation ? { isDentalConsultation: true } : {}),
    };
    if (!location.pincode || !day || ids.length === 0) {
      if (s.isProviderSelectionInProgress) closeLabListLoader();
      patch({ apiInProgress: false, tabChangeInProgress: false, selectedDate: day });
      return;
    }
    const ticket = ++asked.current.slots;
    try {
      const { data } = await orderTrackerAPI.getMultipleProviderSlots(token, query);
      if (!alive.current || ticket !== asked.current.slots) return;
      act({ type: 'slotsTaken', map: isRecord(data) ? (data as SlotMap) : null, day });
      closeLabListLoader();
    } catch (failure) {
      if (!alive.current || ticket !== asked.current.slots) return;
      closeLabListLoader();
      patch({ apiInProgress: false, tabChangeInProgress: false, selectedDate: day });
      Logger.log('lab slots failed => ', failure);
      report(
        new ErrorMsg(
          'BuyFlow',
          'GetSlotDetailsFailed',
          failureContext('getMultipleProviderSlots_api_failed', query, failure),
        ),
      );
    }
  };

  const getStartDateForSlot = async (ids: string[], keepDate: boolean) => {
    const s = held.current;
    const location = selectedLocation();
    const query = {
      pincode: location.pincode || '',
      partnerIds: ids,
      locality: location.address || '',
      fulfillmentType: s.selectedFulFillmentType,
    };
    const fallbackDay = () =>
      dayWithoutStartDate({
        keepDate,
        held: held.current.selectedDate,
        selectedProvider: held.current.selectedProviderDetails,
        type: held.current.selectedFulFillmentType,
      });
    if (!location.pincode) {
      patch({ slotStartDate: tomorrow(), selectedDate: fallbackDay() });
      await getSlotDetails(ids, held.current.selectedDate);
      return;
    }
    const ticket = ++asked.current.day;
    try {
      const reply = ((await orderTrackerAPI.getStartDateForSlots(token, query)).data ?? {}) as StartDateReply;
      // A day the user picked meanwhile wins over the first bookable one.
      if (!alive.current || ticket !== asked.current.day) return;
      const now = held.current;
      patch({
        slotStartDate: reply.startDate ?? tomorrow(),
        selectedDate: dayAfterStartDate({
          keepDate,
          held: now.selectedDate,
          selectedProvider: now.selectedProviderDetails,
          type: now.selectedFulFillmentType,
          scheduleType: now.selectedScheduleType,
          availableSlotDate: reply.availableSlotDate,
        }),
      });
    } catch (failure) {
      if (!alive.current || ticket !== asked.current.day) return;
      closeLabListLoader();
      patch({ slotStartDate: tomorrow(), selectedDate: fallbackDay() });
      Logger.log('first slot day failed => ', failure);
      report(
        new ErrorMsg(
          'BuyFlow',
          'GetStartDateForSlotFailed',
          failureContext('getStartDateForSlots_api_failed', query, failure),
        ),
      );
    }
    await getSlotDetails(ids, held.current.selectedDate);
  };

  const getProviderList = async (slotsOnly = false, keepDate = false, reload = false, pincode?: string) => {
    if (!token) return;
    const s = held.current;
    const code = pincode || selectedLocation().pincode;
    const pairs = providerQueryPairs({
      pincode: code,
      fulfilmentType: s.selectedFulFillmentType,
      sortKey: s.selectedSortOption?.key,
      region: region(),
      from: s.from,
      page: true,
    });
    if (!code || !s.cartId) {
      patch({ apiInProgress: false, tabChangeInProgress: false });
      return;
    }
    if (!slotsOnly || reload) patch({ apiInProgress: true });
    const answered = watchdog(() => {
      closeLabListLoader();
      patch({ apiInProgress: false });
    });
    const ticket = ++asked.current.selected;
    try {
      const { data } = await commerceAPI.getProvidersByCartId(s.cartId, queryText(pairs), token);
      answered();
      if (!alive.current || !isRecord(data)) return;
      const answer = data as LabListReply;
      // An older page still lists its labs, but the chosen lab comes from the latest answer only.
      const page =
        ticket === asked.current.selected
          ? answer
          : { ...answer, selectedProvider: held.current.selectedProviderDetails };
      const type = held.current.selectedFulFillmentType;
      quickPickup(page, type, !reload && held.current.from === 0);
      const schedule = page.isQuickPickup && !reload && type === AT_HOME ? NOW : held.current.selectedScheduleType;
      act({ type: 'providerPageTaken', page, scheduleType: schedule });
      const now = held.current;
      const ids = (now.providers ?? []).map((lab) => lab.id).filter((id): id is string => Boolean(id));
      const slot = chosenSlotOf(now.selectedProviderDetails);
      if (slot?.isQuickPickup && type === AT_HOME && now.cartId)
        void dispatch(UpdatePersistentCart({ slot: { ...slot }, calculateCart: false }, now.cartId, token, false));
      if (slotsOnly) await getSlotDetails(ids, held.current.selectedDate);
      else await getStartDateForSlot(ids, keepDate);
    } catch (failure) {
      answered();
      if (!alive.current) return;
      closeLabListLoader();
      patch({ apiInProgress: false, tabChangeInProgress: false });
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      report(
        new ErrorMsg(
          'BuyFlow',
          'GetProviderListFailed',
          failureContext('getProvidersByCartId_api_failed', queryRecord(pairs), failure),
        ),
      );
    }
  };

  const getSelctedProvider = async (cartId: string | undefined) => {
    if (!token) return;
    const s = held.current;
    const location = selectedLocation();
    const at = location.location;
    const pairs = providerQueryPairs({
      pincode: location.pincode,
      fulfilmentType: s.selectedFulFillmentType,
      sortKey: s.selectedSortOption?.key,
      region: at.lat !== undefined && at.long !== undefined ? at : null,
      page: false,
    });
    if (!location.pincode || !cartId) return;
    const answered = watchdog(() => {
      closeLabListLoader();
      act({ type: 'writesSettled' });
    });
    const ticket = ++asked.current.selected;
    try {
      const { data } = await commerceAPI.getProvidersByCartId(cartId, queryText(pairs), token);
      answered();
      if (!alive.current || !isRecord(data)) return;
      const page = data as LabListReply;
      if (ticket !== asked.current.selected) {
        act({ type: 'writesSettled' });
        return;
      }
      if (page.slot?.isQuickPickup)
        void dispatch(UpdatePersistentCart({ slot: { ...page.slot }, calculateCart: false }, cartId, token, false));
      patch({
        isRTPCR: Boolean(page.isRtpcr),
        selectedProviderDetails: page.selectedProvider ?? null,
        loadingProvider: undefined,
      });
      act({ type: 'writesSettled' });
      closeLabListLoader();
    } catch (failure) {
      answered();
      if (!alive.current) return;
      closeLabListLoader();
      act({ type: 'writesSettled' });
      report(
        new ErrorMsg(
          'BuyFlow',
          'GetSelctedProviderFailed',
          failureContext('getProvidersByCartId_api_failed', queryRecord(pairs), failure),
        ),
      );
    }
  };

  const reloadLabs = (slotsOnly = false, keepDate = false, reload = false, pincode?: string) => {
    act({ type: 'labListCleared' });
    void getProviderList(slotsOnly, keepDate, reload, pincode);
  };

  // --- the four items ---
  const checkInput = () => ({
    step: held.current.selectedTimelineItem,
    cart: held.current.cartDetails,
    selectedProvider: held.current.selectedProviderDetails,
    multiSelectEnabled: held.current.multiSelectEnabled,
    texts: config,
  });

  const openPayment = () => {
    const s = held.current;
    const data = labPaymentData({
      accessToken: token,
      userId: user?.userId,
      heldCartId: s.cartId,
      givenCartId: undefined,
      cart: s.cartDetails,
      postPdFlowActive: false,
      caseId: params.caseId,
      orderTypeContext: params.orderTypeContext,
      isIphoneX: isIphoneX(),
      showPaymentOptionInApp:
        (features?.paymentOptionsNativePA as { config?: { enableNativePaymentOptionsInPA?: { enabled?: boolean } } })
          ?.config?.enableNativePaymentOptionsInPA?.enabled ?? false,
      isPostPdFlowForDeepLinkActive: false,
      isDentalTreatment: params.isDentalTreatment,
      isDentalConsultation: params.isDentalConsultation,
    });
    // The older checkout's record has no review-order or deep-link fields.
    delete data.navigateDirectlyToReviewOrder;
    delete data.isPostPdFlowForDeepLinkActive;
    openPaymentPage({
      source: params.source,
      data,
      url: '/apps/payment',
      onEditOptionClicked: (option: unknown) => onEditOptionRef.current(option),
    });
  };

  const changeTimelineItem = (forward: boolean) => {
    const s = held.current;
    const flow = { postPdFlowActive: false, fulfilmentType: s.cartDetails?.fulfillment?.type };
    if (!forward) {
      act({ type: 'stepChanged', step: stepBefore(s.selectedTimelineItem, flow) });
      return;
    }
    const check = checkPrerequisites(checkInput());
    if (!check.passed) {
      Toast.show(check.toast, LONG);
      return;
    }
    if (isLastStep(s.selectedTimelineItem, flow)) {
      if (!token) return;
      const validity = isDataValid(checkInput(), isAtCentre(s.cartDetails));
      if (!validity.valid) {
        act({ type: 'stepChanged', step: validity.goTo });
        Toast.show(validity.toast, LONG);
        return;
      }
      openPayment();
      return;
    }
    if (check.reloadLabs) reloadLabs();
    act({ type: 'stepChanged', step: stepAfter(s.selectedTimelineItem, flow) });
  };

  const onNextBtnClicked = (skipped?: boolean) => {
    const s = held.current;
    const step = s.selectedTimelineItem;
    const lab = s.selectedProviderDetails;
    report(
      new ButtonClicked(
        'CommerceBuy:NextBtn',
        {
          cartId: s.cartId,
          ...context(),
          pageId: step,
          finalValue: Number(s.cartDetails?.totalCartValue) || '',
          pincode: selectedLocation().pincode,
          lab: lab
            ? {
                name: lab.name,
                id: lab.id,
                fulfillmentType: lab.fulfillmentType,
                serviceabilityScore: lab.serviceabilityScore,
              }
            : {},
          selectedSlot: chosenSlotOf(lab) ?? null,
          pageTitle: getHeaderText(step, headersOf(config)),
          ...(step === LAB_STEP
            ? {
                sortIndex: sortIndexOf(s.providers, lab?.id),
                sortOptionSelected: s.selectedSortOption?.label ?? '',
                isDefaultSort: s.isDefaultSort,
              }
            : {}),
          ...(typeof skipped === 'boolean' ? { isLabListPageSkipped: true } : {}),
        },
        'BuyFlow',
      ),
    );
    changeTimelineItem(true);
  };

  const setLabListingData = (answer: CartAnswer) => {
    const type = fulfilmentOfAnswer(answer) ?? AT_HOME;
    quickPickup(answer, type);
    const schedule = answer.isQuickPickup && type === AT_HOME ? NOW : held.current.selectedScheduleType;
    patch({
      ...(Array.isArray(answer.providers) && answer.providers.length > 0
        ? { providers: getConcatDataFor(answer, schedule, held.current.providers), providerSlots: answer.slots ?? {} }
        : {}),
      cartDetails: answer,
      cartId: answer.id ?? held.current.cartId,
      selectedProviderDetails: isRecord(answer.selectedProvider) ? { ...answer.selectedProvider } : null,
      selectedFulFillmentType: type,
      slotStartDate: answer.startDateSlots?.startDate ?? tomorrow(),
      selectedDate: answer.startDateSlots?.availableSlotDate ?? tomorrow(),
      tabChangeInProgress: false,
      apiInProgress: false,
    });
    closeLabListLoader();
    report(
      new PageViewed('BuyFlow', params.referrer, {
        ...context(),
        selectedFulFillmentType: type,
        isOneClickCheckoutFlowTriggered: false,
        cartId: held.current.cartId,
      }),
    );
  };

  const getDefaultSelectedData = async () => {
    const cartId = held.current.cartId;
    const point = searchPoint(place.current);
    const request = {
      params: {
        lat: point.lat,
        long: point.long,
        userPincode: point.pincode,
        fulfillmentType: held.current.selectedFulFillmentType || AT_HOME,
        autoSelect: ['SLOT'],
        updateCart: false,
        limit: 100,
        skip: 0,
        sortBy: '',
      },
      payload: {},
    };
    try {
      if (!cartId) throw new Error('no cart');
      const { data } = await commerceAPI.autoSelectProvider(request, cartId, token);
      if (!alive.current) return;
      if (isRecord(data)) setLabListingData(data as CartAnswer);
      else patch({ isProviderSelectionInProgress: false });
    } catch (failure) {
      if (!alive.current) return;
      Logger.log('auto-selection failed => ', failure);
      patch({ failed: true, isProviderSelectionInProgress: false });
      goBack();
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      report(
        new ErrorMsg('BuyFlow', 'AutoSelectionFailed', failureContext('autoselection_api_failed', request, failure)),
      );
    }
  };

  // The set-up: the starting type, then auto-selection of a lab and slot.
  useEffect(() => {
    patch({
      cartDetails: storeCart?.id === params.cartId ? storeCart : null,
      selectedFulFillmentType: startingFulfilmentType(storeCart, params.routerDetails?.fulfillmentTypes),
    });
    void getDefaultSelectedData();
    // Runs once for the screen; later cart changes arrive through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new store cart: hold it, settle the loaders or refresh the chosen lab (the cart names another one).
  const lastCart = useRef(storeCart);
  useEffect(() => {
    if (storeCart === lastCart.current) return;
    lastCart.current = storeCart;
    const s = held.current;
    if (!storeCart || storeCart.id !== s.cartId || !s.cartDetails) return;
    const pending = s.tempProvider !== undefined;
    const chosen = s.selectedProviderDetails;
    const slot = chosenSlotOf(chosen);
    const cartSlot = isRecord(storeCart.context?.slot) ? (storeCart.context.slot as LabSlot) : undefined;
    const sameDay = dayjs(cartSlot?.date ?? undefined).isSame(dayjs(slot?.date ?? undefined), 'day');
    const same = storeCart.context?.providerId === chosen?.id && cartSlot?.slotId === slot?.slotId && sameDay;
    const settled = s.selectedTimelineItem === ADDRESS_STEP || same;
    act({ type: 'cartArrived', cart: { ...s.cartDetails, ...storeCart }, settled });
    if (pending) {
      reloadLabs(true, false, true);
      closeLabListLoader();
    }
    if (!settled) void getSelctedProvider(storeCart.id);
    if (s.selectedTimelineItem === LAB_STEP)
      patch({ selectedFulFillmentType: startingFulfilmentType(storeCart, params.routerDetails?.fulfillmentTypes) });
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
  const writeRefused = async (payload: object, cartId: string) => {
    const before = store.getState().GetPersistentCartData;
    await dispatch(UpdatePersistentCart(payload, cartId, token, false));
    return alive.current && store.getState().GetPersistentCartData === before;
  };

  // --- choices written into the cart ---
  const updateSelectedSlot = (slot: LabSlot, providerId: string | undefined) => {
    if (!token) return;
    const s = held.current;
    const choice = chooseSlot({
      slot,
      providerId,
      providers: s.providers,
      selectedProvider: s.selectedProviderDetails,
      cart: s.cartDetails,
      fulfilmentType: s.selectedFulFillmentType,
      postPdFlowActive: false,
    });
    if (choice.kind === 'noProvider') {
      Toast.show(typeof config.noProviderError === 'string' ? config.noProviderError : 'Select Lab first.', LONG);
      return;
    }
    patch({ updateSlotAPICalled: true });
    if (choice.kind === 'popup') {
      const texts = changeProviderTexts(
        choice.provider,
        config.unavailableTestPopupMsg as never,
        config.changeProviderMsg as never,
      );
      act({ type: 'popupOpened', provider: providerId ?? '', slot, header: texts.header, body: texts.body });
      return;
    }
    if (choice.kind === 'switch') patch({ updateCartAPICalled: true, loadingProvider: providerId });
    // A refused write would leave Next held by its flags for good.
    void writeRefused(choice.payload, s.cartId ?? '').then((refused) => {
      if (refused) patch({ updateCartAPICalled: false, updateSlotAPICalled: false, loadingProvider: undefined });
    });
  };

  const removeNonServiceableTest = () => {
    const s = held.current;
    report(new ButtonClicked('CommerceBuy:ChangeProviderYes', { ...context(), cartId: s.cartId }));
    const provider = (s.providers ?? []).find((lab) => lab.id === s.tempProvider);
    if (!provider || !token) return;
    const update = lessTestUpdate({
      provider,
      slot: s.tempSlot,
      cart: s.cartDetails,
      fulfilmentType: s.selectedFulFillmentType,
      postPdFlowActive: false,
    });
    if (!update) return;
    report(new ButtonClicked('SelectLabPartnerWithLessTest', { ...context(), ...update }));
    patch({ providers: null, apiInProgress: true, from: 0, stopPagination: false, showChangeProviderPopup: false });
    void writeRefused(update, s.cartId ?? '').then((refused) => {
      if (!refused) return;
      // The list was cleared for the new cart; without one, it comes back as it was.
      act({ type: 'cartArrived', cart: null, settled: true });
      reloadLabs(true, false, true);
    });
  };
  const onCloseChangeProviderPopup = () => {
    act({ type: 'popupClosed' });
    report(new ButtonClicked('CommerceBuy:ChangeProviderCross', { ...context(), cartId: held.current.cartId }));
  };
  const onChangeLabNoBtnClicked = () => {
    act({ type: 'popupClosed' });
    report(new ButtonClicked('CommerceBuy:ChangeProviderNo', { ...context(), cartId: held.current.cartId }));
  };

  const onProfileSelection = (ids: (string | number)[]) => {
    if (!token) return;
    patch({ updateNextButtonLoader: true });
    void dispatch(UpdateProfileInCart({ profileIds: ids }, held.current.cartId ?? '', ids, token, false));
  };

  const serviceabilityAPICheck = async (address: CheckoutAddress) => {
    const cart = storeCart;
    const request = {
      location: { lat: address.location?.lat ?? '', long: address.location?.long ?? '' },
      providerTypes: cart?.type === 'Lab-Test' ? ['LAB'] : [],
      providerId: cart?.context?.providerId ?? held.current.selectedProviderDetails?.id ?? '',
    };
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(request as never, token);
      if (!alive.current) return;
      const answer = (isRecord(data) ? data : {}) as {
        serviceable?: boolean;
        pincode?: string;
        formatted_address?: string;
        location?: CheckoutLocation['location'];
      };
      report(
        new PillClicked('SelectAddress:ServiceabilityCheck', undefined, {
          cartId: params.cartId,
          ...context(),
          details: 'serviceability check for selected address',
          data: { ...answer },
        }),
      );
      if (answer.serviceable) {
        onAddressSelection(address, true);
        if (answer.pincode) {
          place.current = {
            ...place.current,
            response: {
              ...(place.current?.response ?? {}),
              formattedAddress: answer.formatted_address,
              pincode: answer.pincode,
            },
            location: answer.location ?? {},
          };
        }
      } else {
        patch({ addressNonServiceableMessage: { address, text: NOT_SERVED_TEXT, cta: NOT_SERVED_CTA } });
      }
    } catch (failure) {
      if (!alive.current) return;
      report(
        new ErrorMsg('SelectAddress', 'Serviceability API failed', {
          Error: 'Serviceability_api_failed',
          payload: request,
        }),
      );
      report(
        new ErrorMsg(
          'BuyFlow',
          'ServiceabilityAPICheckFailed',
          failureContext('serviceabilityCheckBasedOnCoordinates_api_failed', request, failure),
        ),
      );
    }
  };

  function onAddressSelection(address: CheckoutAddress, skipCheck = false, proceedOnly = false, autoProceed = false) {
    if (proceedOnly) {
      onNextBtnClicked();
      return;
    }
    if (address.postalcode !== selectedLocation().pincode && !skipCheck) {
      void serviceabilityAPICheck(address);
      return;
    }
    if (!token) return;
    patch({
      updateNextButtonLoader: true,
      shouldAutoProceedFromAddress: autoProceed,
      addressNonServiceableMessage: null,
    });
    void dispatch(UpdateAddressInCart({ addressId: address.id }, held.current.cartId ?? '', address, token, false));
  }

  // --- jumps, edits and lab list controls ---
  const onBackIconPressed = () => goBack();
  // The back event keeps the route name it was first reported under.
  const onBackPressBuyFlow = (routeName: string | undefined) => {
    if (routeName === 'buyFlowV2') report(new ButtonClicked('BuyFlowBack', context()));
    onBackIconPressed();
    return true;
  };
  const onTimelineViewClicked = (step: TimelineStep) => {
    const s = held.current;
    if (!(s.cartDetails?.items ?? []).length) return;
    act({ type: 'stepChanged', step });
    report(new PillClicked('CommerceBuy:Timeline', undefined, { ...context(), id: step, name: TIMELINE_NAMES[step] }));
    if (step === LAB_STEP) reloadLabs(false, true);
  };
  const changeSelectedTest = () => {
    report(new ButtonClicked('CommerceBuy:ChangeTests', { ...context(), cartId: held.current.cartId }));
    act({ type: 'stepChanged', step: TESTS_STEP });
  };
  const onEditLab = (address?: CheckoutAddress) => {
    if (address?.postalcode) {
      onAddressSelection(address, true);
      place.current = {
        ...place.current,
        response: { formattedAddress: address.line2 ?? '', pincode: address.postalcode },
        location: address.location ?? {},
      };
    }
    act({ type: 'labListCleared' });
    act({ type: 'stepChanged', step: LAB_STEP });
    void getProviderList(false, false, true, address?.postalcode);
  };
  const onEditOptionRef = useRef<(option: unknown) => void>(() => undefined);
  onEditOptionRef.current = (option: unknown) => {
    const type = isRecord(option) ? option.type : option;
    if (type === 'EDIT_PROFILE_OPTION') act({ type: 'stepChanged', step: PROFILE_STEP });
    else if (type === 'EDIT_ADDRESS_OPTION') act({ type: 'stepChanged', step: ADDRESS_STEP });
    else if (typeof type === 'string' && type.startsWith('EDIT_')) onEditLab();
  };
  const onTabClick = (type: string) => {
    patch({
      selectedFulFillmentType: type,
      tabChangeInProgress: true,
      from: 0,
      providerSlots: null,
      stopPagination: false,
      providers: null,
      ...(type === AT_CENTER ? { selectedScheduleType: LATER } : {}),
    });
    report(new ButtonClicked('FulFillmentTypeChangeTabClicked', { ...context(), cartId: held.current.cartId }));
    void getProviderList();
  };
  const onScheduleTypeChange = (type: number) => {
    const s = held.current;
    const start = s.slotStartDate ? dayjs(s.slotStartDate) : null;
    patch({
      selectedScheduleType: type,
      tabChangeInProgress: true,
      providers: null,
      from: 0,
      ...(start && s.selectedDate && start.isAfter(dayjs(s.selectedDate))
        ? { selectedDate: start.startOf('day').toDate() }
        : {}),
    });
    report(new ButtonClicked('ScheduleTypeChanged', { ...context(), cartId: held.current.cartId }));
    void getProviderList(false, false, true);
  };
  const onDateChange = (day: Date) => {
    asked.current.day += 1;
    patch({ selectedDate: day, apiInProgress: true, providerSlots: null });
    report(new ButtonClicked('LabProviderDateChange', { ...context(), selectedDate: day }));
    const ids = (held.current.providers ?? []).map((lab) => lab.id).filter((id): id is string => Boolean(id));
    void getSlotDetails(ids, day);
  };
  const onPageScroll = () => {
    const s = held.current;
    if (s.stopPagination || s.apiInProgress) return;
    void getProviderList(true);
  };
  const onSortOptionSelection = (option: SortOption) => {
    if (option.label === held.current.selectedSortOption?.label) return;
    report(new ButtonClicked('SortingOptionClicked', { ...context(), label: option.label }));
    patch({
      selectedSortOption: option,
      showSortingOptions: false,
      from: 0,
      isDefaultSort: false,
      apiInProgress: true,
      stopPagination: false,
    });
    void getProviderList();
  };
  const clearSorting = () => {
    report(
      new ButtonClicked('ClearSortingOptionClicked', {
        ...context(),
        label: '',
        selectedSortOption: held.current.selectedSortOption,
      }),
    );
    patch({ selectedSortOption: null, showSortingOptions: false, from: 0, stopPagination: false });
    void getProviderList();
  };
  const setSortPanel = (open: boolean) => {
    report(
      open
        ? new ButtonClicked('SortingButtonClicked', {
            ...context(),
            selectedSortOption: held.current.selectedSortOption?.label ?? '',
          })
        : new ButtonClicked('HideProviderSortOption', context()),
    );
    patch({ showSortingOptions: open });
  };
  const showPriceDetails = (lab: LabPartnerRecord) => {
    patch({ dataToRender: lab, showPriceData: true });
    report(
      new ButtonClicked(
        'ArrowPriceDetailsPopup',
        { ...context(), data: { name: lab.name, id: lab.id, description: lab.description } },
        'BuyFlow',
      ),
    );
  };
  const closePriceDetailsPopup = () => {
    patch({ showPriceData: false });
    report(new ButtonClicked('BtnPriceDetailsPopupClose', context()));
  };
  const setPriceConfirmation = (open: boolean) => {
    patch({ showPriceConfirmationModal: open });
    report(new ButtonClicked(open ? 'PriceConfirmationPopupOpen' : 'PriceConfirmationPopupClose', context()));
  };
  const onAddMoreTestLinkClicked = () => {
    report(new PillClicked('CommerceBuy:AddMoreTest', undefined, { ...context(), cartId: held.current.cartId }));
    navigate('catalog', { entityType: params.entityType ?? 'LAB-TEST', referrer: 'BuyFlow', toolbarTitle: 'Back' });
  };

  const isNextBtnDisabled = () => {
    const s = state;
    if (s.updateCartAPICalled || s.updateSlotAPICalled || s.updateNextButtonLoader) return true;
    if (s.selectedTimelineItem === LAB_STEP) return checkProviderDetail(s.selectedProviderDetails, s.slotStartDate);
    if (s.selectedTimelineItem === PROFILE_STEP)
      return checkProfileDetail(chosenProfileIds(s.cartDetails, false), profiles as never);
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
    onAddMoreTestLinkClicked,
  };
}

export const headersOf = (config: Config): unknown =>
  (config.buyFlowHeader as { headers?: unknown } | undefined)?.headers;
