/*
 * Runs the lab checkout: it gets a cart on entry, lets the server fill in lab, slot, people and
 * address, and opens the first step that needs the user, or payment. State lives twice, in React
 * for drawing and in the ref `held` for logic, and `merge` keeps the two together. A choice is
 * sent to the cart through a store action; the stored cart then flows back into the state through
 * an effect. Next runs the checks over the held state and moves a step on, sends the user back to
 * what is missing, or opens payment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { goBack, navigate } from 'app/commonlib/seams';
import { LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { UrlOpener } from 'app/platform';
import { openPaymentPage } from 'app/navigation/payment';
import {
  CreatePersistentCart,
  ReadFeatureData,
  UPDATE_ITEMS_IN_CART,
  orderSource,
  UpdateAddressInCart,
  UpdateCart,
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
  NOT_SERVED_CTA,
  NOT_SERVED_TEXT,
  locationInUse,
  LATER,
  NO_HYBRID_SELECTIONS,
  changeProviderPopupData,
  checkPrerequisites,
  checkProfileDetail,
  checkProviderDetail,
  checkSlotAvailability,
  chooseFirstStep,
  editRequestOf,
  failureContext,
  fulfilmentOfEditLabel,
  getSelectedLocation,
  hybridPickOf,
  isDataValid,
  isHybridCart,
  labPaymentData,
  labWritePayload,
  lessTestPayload,
  locationAtAddress,
  locationOfServiceability,
  searchPoint,
  slotDayOf,
  slotForLab,
  slotForLabLackingTests,
  slotOfView,
  updateProvidersDetail,
  type CartAnswer,
  type ChangeProviderPopupData,
  type CheckInput,
  type CheckoutAddress,
  type CheckoutLocation,
  type CheckoutStep,
  type DayValue,
  type HybridSelections,
  type LabPartnerRecord,
  type LabSlot,
  type ScheduleTab,
} from '../../Catalog/labCheckout';
import type { NonServiceableMessage } from '../steps/AddressList/AddressList';
import { applyAnswer } from './applyAnswer';
import type { BuyFlowParams } from './buyFlowParams';
import { useCheckoutLife } from './useCheckoutLife';

type Id = string | number;
type Config = Record<string, unknown>;

/**
 * Serves as the step's title on the page and as the section name in the edit event.
 */
export const STEP_NAMES: Record<CheckoutStep, string> = { 1: 'Lab Partner', 2: 'For Whom', 3: 'Where' };
const CATALOGUE_FEATURE = 'commercePAFlow';
/**
 * The page loader stays up this many milliseconds after payment has been opened, which covers the
 * checkout while the pages change.
 */
const PAYMENT_LOADER_MS = 1000;
/**
 * Used when the configuration gives no map address; the coordinates are put straight after it.
 */
const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * `step`, `cart` and `providers` start as null, which means "not known yet". Setting `providers`
 * back to null drops the held labs after the cart or the place has changed.
 */
export interface BuyFlowState {
  step: CheckoutStep | null;
  cart: CartAnswer | null;
  cartId: string | undefined;
  providers: LabPartnerRecord[] | null;
  selectedProvider: LabPartnerRecord | null;
  selectedDate: DayValue | undefined;
  slotStartDate: DayValue | undefined;
  scheduleTypeData: ScheduleTab[] | null;
  selectedScheduleType: number;
  fulfilmentType: string;
  /**
   * The lab and slot picked for each fulfilment type of a hybrid cart, kept so that a change of
   * type does not lose the other pick.
   */
  hybridSelections: HybridSelections;
  /**
   * The id of the lab now being written. While it is set, selectLabPartner refuses another pick.
   */
  loadingProvider: string | undefined;
  nextLoader: boolean;
  pageLoader: boolean;
  multiProfile: boolean;
  /**
   * The place that labs are searched for. It starts from the user's locality and moves when an
   * address elsewhere is served or the user changes lab for it.
   */
  location: CheckoutLocation | null;
  /**
   * In a re-order this address is handed to getSelectedLocation beside `location`.
   */
  reorderAddress: CheckoutAddress | null;
  /**
   * The server's first choice, kept unchanged for the checks while `cart` moves on with each
   * write.
   */
  autoSelectedCart: CartAnswer | null;
  /**
   * True from the moment a lab lacking tests or a slot is offered until a write for a lab begins.
   * Closing the popup does not clear it.
   */
  unresolved: boolean;
  popup: ChangeProviderPopupData | null;
  priceLab: LabPartnerRecord | null;
  nonServiceable: NonServiceableMessage | null;
  /** The address the user last ticked in step 3, written to the cart only once it is served. */
  pickedAddressId: string | undefined;
  isPostPdFlowForDeepLinkActive: boolean;
  /** Bumped to have the lab step load its list again. */
  labListTurn: number;
  /** The cart has been handed to the review page. */
  reviewed: boolean;
}

/**
 * Arrays are objects in JavaScript, so they are ruled out by name; spreading one into a cart would
 * add the keys 0, 1, 2.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lab checkout's state and operations: the cart, the three steps, the checks and the hand-off to payment. */
export function useBuyFlow(params: BuyFlowParams) {
  const dispatch = useDispatch<AppDispatch>();
  // Needed beside the selectors: after an `await`, a selector's value in the running function is
  // still the one of the render that started it, while getState gives the present one.
  const store = useStore<RootState>();
  /** The cart as the store holds it right after a write has answered. */
  const storedContext = () => (store.getState().GetPersistentCartData as CartRecord | null)?.context ?? {};
  const user = useSelector(selectSignedInUser);
  // The user's id is what the calls below send as their token. It is null when nobody is signed
  // in, and selectLabPartner and removeNonServiceableTest then do nothing.
  const token = user?.id ?? null;
  const storeCart = useSelector((state: RootState) => state.GetPersistentCartData) as CartRecord | null;
  const locality = useSelector((state: RootState) => state.GetUserLocality) as unknown as CheckoutLocation | null;
  const profiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile) as
    | Record<string, unknown>[]
    | undefined;
  const features = useSelector((state: RootState) => state.FeatureDataReducer) as Config | undefined;
  // The catalogue's feature gives the checkout's texts to every caller; a caller's own configuration wins.
  const catalogue = (features?.[CATALOGUE_FEATURE] as { config?: Config } | undefined)?.config;
  const given = params.configData?.config;
  // The order of the spreads decides the winner: with 'A' in the catalogue and 'B' from the caller
  // under the same key, the result is 'B'. The memo keeps one object until a source changes.
  const config: Config = useMemo(() => ({ ...(catalogue ?? {}), ...(given ?? {}) }), [catalogue, given]);
  // The initial values are worked out once. The locality is therefore read at the start, and a
  // later change of it in the store does not move `location`. `pageLoader` begins as true because
  // an entry effect always has a request or a way back to start.
  const [state, setState] = useState<BuyFlowState>(() => ({
    step: null,
    cart: null,
    cartId: params.cartId,
    providers: null,
    selectedProvider: null,
    selectedDate: undefined,
    slotStartDate: undefined,
    scheduleTypeData: null,
    selectedScheduleType: LATER,
    fulfilmentType: AT_HOME,
    hybridSelections: NO_HYBRID_SELECTIONS,
    loadingProvider: undefined,
    nextLoader: false,
    pageLoader: true,
    multiProfile: false,
    location: locationInUse(locality),
    reorderAddress: null,
    autoSelectedCart: null,
    unresolved: false,
    popup: null,
    priceLab: null,
    nonServiceable: null,
    pickedAddressId: undefined,
    isPostPdFlowForDeepLinkActive: false,
    labListTurn: 0,
    reviewed: false,
  }));
  // The latest state for code that runs after an await or within one tap. Change it through
  // `merge`; writing to it directly would leave the drawn state behind.
  const held = useRef(state);
  const { alive, later } = useCheckoutLife();
  const merge = useCallback(
    (patch: Partial<BuyFlowState>) => {
      // Answers can arrive after the user has left. Dropping the patch here spares each caller its
      // own test when all it does is merge.
      if (!alive.current) return;
      // The ref is written before setState, so two merges in a row build on each other and a read
      // right after a merge sees the new value, which React's own state does not give until the
      // next render.
      held.current = { ...held.current, ...patch };
      setState(held.current);
    },
    [alive],
  );

  // The store's copy of this cart wins over the screen's once a write has answered.
  useEffect(() => {
    const cart = held.current.cart;
    // The store has one cart for the whole app, so a cart with another id is ignored. Before the
    // first answer there is no held cart to add to, and the effect does nothing.
    if (!cart || !storeCart?.id || storeCart.id !== held.current.cartId) return;
    // The merge is shallow: `context` from the store replaces the held one whole, while fields
    // that the store's copy lacks, such as lists that came with an answer, stay.
    merge({ cart: { ...cart, ...storeCart } });
  }, [storeCart, merge]);

  // The address step opens on the cart's own address each time.
  useEffect(() => {
    // The test for undefined avoids a second render on each change of step.
    if (held.current.pickedAddressId !== undefined) merge({ pickedAddressId: undefined });
  }, [state.step, merge]);

  // Asked again at each use, since the held cart may have changed since the last render.
  const hybrid = () => isHybridCart(held.current.cart, params.startWithFulfillmentSelection);
  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
  // A function rather than a value, so an event reports the type, tab and cart id held at the
  // moment it is sent. The re-order's origin is added just when the cart has one.
  const analytics = () => ({
    flow: params.entityType,
    orderType: params.orderTypeContext,
    source: params.source ?? '',
    selectedFulFillmentType: held.current.fulfilmentType,
    selectedScheduleType: held.current.selectedScheduleType,
    cartId: held.current.cartId,
    ...(held.current.cart?.context?.reorderedFromOrderId
      ? { reorderedFromOrderId: held.current.cart.context.reorderedFromOrderId }
      : {}),
  });
  // Reads the ref when called, so its identity can stay the same while the location changes. The
  // four inputs go to getSelectedLocation, which settles which of them counts.
  const selectedLocation = useCallback(
    () =>
      getSelectedLocation({
        isOrderHistoryFlow: params.isOrderHistoryFlow,
        reorderAddress: held.current.reorderAddress,
        location: held.current.location,
        defaultPincode: params.defaultPincode,
      }),
    [params.isOrderHistoryFlow, params.defaultPincode],
  );

  // Opens payment for the held cart; `givenId` is passed beside the held id for labPaymentData to
  // choose from.
  const goToPaymentPage = useCallback(
    (givenId?: string) => {
      const data = labPaymentData({
        accessToken: token,
        userId: user?.userId,
        heldCartId: held.current.cartId,
        givenCartId: givenId,
        cart: held.current.cart,
        postPdFlowActive: params.postPdFlowActive,
        caseId: params.caseId,
        orderTypeContext: params.orderTypeContext,
        isIphoneX: isIphoneX(),
        showPaymentOptionInApp:
          (features?.paymentOptionsNativePA as { config?: { enableNativePaymentOptionsInPA?: { enabled?: boolean } } })
            ?.config?.enableNativePaymentOptionsInPA?.enabled ?? false,
        navigateDirectlyToReviewOrder: params.navigateDirectlyToReviewOrder,
        isPostPdFlowForDeepLinkActive: held.current.isPostPdFlowForDeepLinkActive,
        isDentalTreatment: params.isDentalTreatment,
        isDentalConsultation: params.isDentalConsultation,
      });
      // Marked before payment opens, so that checks made after the user comes back know the cart
      // was already handed over.
      merge({ reviewed: true });
      openPaymentPage({
        source: params.source,
        data,
        url: '/apps/payment',
        // Payment keeps this function while the checkout goes on rendering. Going through the ref
        // makes a later tap on an edit option run the latest handler, not the one of the render
        // that opened payment.
        onEditOptionClicked: (option: unknown) => onEditOptionRef.current(option),
      });
    },
    [features, merge, params, token, user],
  );
  // `later` comes from the same helper as `alive`. The loader is cleared after payment has been
  // opened, not before, so the step beneath does not flash up.
  const paymentThenLoaderOff = (id: string | undefined) => {
    goToPaymentPage(id);
    later(() => merge({ pageLoader: false }), PAYMENT_LOADER_MS);
  };

  /** Applies a cart answer and, unless asked not to, chooses where the checkout starts. */
  const takeAnswer = (answer: CartAnswer, chooseStep: boolean) => {
    // The held id, tab and labs go in as fallbacks for an answer that lacks them.
    const applied = applyAnswer(
      answer,
      {
        cartId: held.current.cartId,
        scheduleType: held.current.selectedScheduleType,
        providers: held.current.providers,
      },
      { startWithFulfillmentSelection: params.startWithFulfillmentSelection, texts: config },
    );
    // One merge for the whole answer, so no render shows the new labs beside the old type or days.
    // It also comes before the report below, whose data is read from the held state.
    merge({
      cart: applied.cart,
      cartId: applied.cartId,
      fulfilmentType: applied.type,
      scheduleTypeData: applied.scheduleTypeData,
      selectedScheduleType: applied.selectedScheduleType,
      providers: applied.providers,
      selectedProvider: applied.selectedProvider,
      selectedDate: applied.selectedDate,
      slotStartDate: applied.slotStartDate,
    });
    report(
      new PageViewed('BuyFlow', params.referrer, {
        ...analytics(),
        isOneClickCheckoutFlowTriggered: (params.catalogItemIds ?? []).length > 0,
        cartId: answer.id ?? held.current.cartId,
      }),
    );
    if (!chooseStep) {
      merge({ pageLoader: false });
      return;
    }
    // The edit permissions and the entry flags decide together with the cart's content, so a
    // complete cart may skip the steps.
    const first = chooseFirstStep(answer, undefined, {
      navigateDirectlyToReviewOrder: params.navigateDirectlyToReviewOrder,
      startWithFulfillmentSelection: params.startWithFulfillmentSelection,
      allowLabSlotEdit: params.allowLabSlotEdit,
      allowProfileEdit: params.allowProfileEdit,
      allowAddressEdit: params.allowAddressEdit,
      postPdFlowActive: params.postPdFlowActive,
      dentalFlow: Boolean(params.isDentalTreatment || params.isDentalConsultation),
    });
    if (first.kind === 'payment') {
      // Step 1 is set beneath payment, so a user who comes back finds a step instead of an empty
      // page.
      merge({ step: 1 });
      paymentThenLoaderOff(first.cartId);
      return;
    }
    // Step and loader change together, so the first thing seen after the loader is the chosen
    // step. With `clearLabs` the held labs are dropped as well.
    merge({ step: first.step, pageLoader: false, ...(first.clearLabs ? { providers: null } : {}) });
  };

  // Asks the server to choose slot, person and address for a cart, then applies the answer. The
  // two entry paths that have or create a cart by id meet here.
  const autoSelectData = async (cartId: string | undefined) => {
    if (!cartId) {
      report(
        new ErrorMsg('BuyFlow', 'AutoSelectionWithoutCartId', {
          error: 'AutoSelectionCalledWithoutCartId',
          flow: params.postPdFlowActive ? 'PostPd' : 'Standalone',
        }),
      );
      // Without an id there is nothing to fill in, so the checkout reports it and leaves instead
      // of keeping its loader up.
      goBack();
      return;
    }
    const point = searchPoint(held.current.location);
    // Kept in a variable because the failure report sends the same request. `updateCart` is true
    // just for the flow that starts with fulfilment selection.
    const request = {
      params: {
        lat: point.lat,
        long: point.long,
        userPincode: point.pincode,
        fulfillmentType: held.current.fulfilmentType || AT_HOME,
        autoSelect: ['SLOT', 'PROFILE', 'ADDRESS'],
        updateCart: Boolean(params.startWithFulfillmentSelection),
        limit: 100,
        skip: 0,
        sortBy: '',
      },
      payload: {},
    };
    try {
      const { data } = await commerceAPI.autoSelectProvider(request, cartId, token);
      if (!alive.current) return;
      // An answer that is no object cannot be spread into a cart; the loader is cleared and the
      // state is left as it was.
      if (!isRecord(data)) {
        merge({ pageLoader: false });
        return;
      }
      const answer = data as CartAnswer;
      // Stored before the answer is applied, so the server's choice is there for the checks as
      // soon as a step can be used.
      merge({ autoSelectedCart: answer });
      takeAnswer(answer, !params.initialPage);
      // Dispatched after takeAnswer, because the effect on the stored cart needs a held cart with
      // the same id to merge into.
      if (params.startWithFulfillmentSelection) dispatch(UpdateCart(answer, Boolean(params.postPdFlowActive)));
    } catch (failure) {
      // If the user has left already, goBack would close whichever screen is now on top and the
      // toast would appear there.
      if (!alive.current) return;
      Logger.log('auto-selection failed => ', failure);
      goBack();
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      report(
        new ErrorMsg('BuyFlow', 'AutoSelectionFailed', failureContext('autoselection_api_failed', request, failure)),
      );
    }
  };

  // Builds a cart from an earlier order. `params.id` is the order's id here, and the search point
  // tells the server where the new pickup would be.
  const reorderApiHandler = async () => {
    const point = searchPoint(held.current.location);
    try {
      const body = (await commerceAPI.reOrderHandler(
        { orderId: params.id, pincode: point.pincode, lat: point.lat, long: point.long, orderType: params.type },
        token,
      )) as { data?: Record<string, unknown> } | undefined;
      if (!alive.current) return;
      const data = body?.data;
      if (!isRecord(data)) {
        merge({ pageLoader: false });
        return;
      }
      // Fields of the nested cart are lifted to the top, and top-level fields win. From `{ cart: {
      // id: 'c1', type: 'X' }, type: 'Y' }` comes an answer with id 'c1' and type 'Y'.
      const answer = { ...(isRecord(data.cart) ? data.cart : {}), ...data } as CartAnswer;
      // An empty address object is treated like none, so it does not take the place of the address
      // held.
      if (isRecord(answer.selectedAddress) && Object.keys(answer.selectedAddress).length > 0)
        merge({ reorderAddress: answer.selectedAddress as CheckoutAddress });
      takeAnswer(answer, !params.initialPage);
    } catch (failure) {
      Logger.log('re-order failed => ', failure);
      merge({ pageLoader: false });
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
      goBack();
    }
  };

  // Code 422 in the answer's body carries a message meant for the user, which is shown when
  // present. A plain HTTP status of 500 gives the general text for a short time, and other
  // failures, with no response among them, give it for a long time.
  const onCreateCartFailure = (failure: unknown, request: object) => {
    const refusal = (
      failure as { response?: { status?: number; data?: { error?: { code?: number; message?: string } } } }
    )?.response;
    const code = refusal?.data?.error?.code;
    if (code === 422)
      Toast.showWithGravity(refusal?.data?.error?.message ?? TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
    else if (refusal?.status === 500) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    else Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
    goBack();
    report(
      new ErrorMsg(
        'BuyFlow:OneClickCheckout',
        'CreateCartFailed',
        failureContext('create_cart_api_failed', request, failure),
      ),
    );
  };

  /** One-click checkout: a new cart of the given tests, which the server then fills in. */
  const createCartForSingleClick = () => {
    const point = searchPoint(held.current.location);
    // `catalogItemIds` ['a', 'b'] become two entries under one entity, both with the same
    // `fulfillmentTypes`.
    const request = {
      lat: point.lat,
      long: point.long,
      pincode: point.pincode,
      autoSelect: ['SLOT', 'PROFILE', 'ADDRESS'],
      userId: user?.userId,
      type: params.entityType,
      source: orderSource,
      entities: [
        {
          type: params.entityType,
          entityNameAndIds: (params.catalogItemIds ?? []).map((catalogItemId) => ({
            catalogItemId,
            fulfillmentTypes: params.fulfillmentTypes,
          })),
        },
      ],
      isPersistentCart: true,
    };
    void dispatch(
      CreatePersistentCart(request, token, undefined, false, (failure, created) => {
        if (!alive.current) return;
        const id = isRecord(created) ? (created.id as string | undefined) : undefined;
        // A creation that reports no failure but brings no id is handled as a failure too, since
        // the next call needs the id.
        if (failure || !id) {
          onCreateCartFailure(failure, request);
          return;
        }
        // The id is held before the next request starts, because applyAnswer falls back on it when
        // the answer has none.
        merge({ cartId: id });
        void autoSelectData(id);
      }),
    );
  };

  // A checkout opened past the catalogue (a plan's health check) reads the catalogue's feature itself.
  useEffect(() => {
    // Skipped when the texts are in the store already or nobody is signed in.
    if (!catalogue && user) void dispatch(ReadFeatureData(user, null, [CATALOGUE_FEATURE]));
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On entry: a re-order builds its cart, a one-click checkout creates one; the server then picks
  // lab, slot, person and address.
  useEffect(() => {
    // A re-order comes first, even if a cart id was passed too. Test ids count just without a cart
    // id; otherwise the given cart is filled in, and having neither ends in the way back inside
    // autoSelectData.
    if (params.isOrderHistoryFlow && params.id) void reorderApiHandler();
    else if (!params.cartId && (params.catalogItemIds ?? []).length > 0) createCartForSingleClick();
    else void autoSelectData(params.cartId);
    // Runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the popup that offers a lab which cannot do the whole cart at the slot. The lab and slot
  // are kept in the popup's data, and nothing is written until the user says yes.
  const showChangeProvider = (lab: LabPartnerRecord, slot: LabSlot, emptySlot: boolean) => {
    merge({
      popup: changeProviderPopupData(lab, lab.id, slot, emptySlot, held.current.providers, config),
      unresolved: true,
    });
    return false;
  };

  // Puts a list and a picked lab into the state without writing the cart. LabList calls it with
  // its own labs, and selectLabPartner calls it after a write. In a hybrid cart the pick is also
  // filed under the current fulfilment type.
  const UpdateProvidersDetail = useCallback(
    (labs: LabPartnerRecord[] | null, lab: LabPartnerRecord | null) => {
      const next = updateProvidersDetail(
        labs,
        lab,
        Boolean(params.startWithFulfillmentSelection) && held.current.cart?.context?.isHybridHA === true,
        held.current.fulfilmentType,
        held.current.hybridSelections,
      );
      merge({
        providers: next.providers,
        selectedProvider: next.selectedProvider,
        hybridSelections: next.hybridSelections,
      });
    },
    [merge, params.startWithFulfillmentSelection],
  );

  /** The user chose a lab (and perhaps one of its slots): write it, or offer to drop what it cannot do. */
  const selectLabPartner = async (lab: LabPartnerRecord, labs: LabPartnerRecord[], chosen?: LabSlot) => {
    // A snapshot from before the write: the lab, tab and type sent are those the user saw when
    // tapping, even if the state moves during the await.
    const s = held.current;
    // The lab is looked up again in the list passed along, so the serviceability and slots used
    // are that list's and not those of an older copy of the record.
    const entry = labs.find((candidate) => candidate.id === lab.id);
    if (!token || !entry || !s.cart || s.loadingProvider) return;
    const scheduleType = s.selectedScheduleType;
    // Just a score of exactly 1 goes on to the write. A lower score, or none, leads to the popup
    // with a slot worked out for the tests the lab can do.
    if (entry.serviceabilityScore !== 1) {
      const slot = slotForLabLackingTests(entry, s.cart, scheduleType, chosen);
      showChangeProvider(entry, slot, checkSlotAvailability(slot, entry.assets).isEmptySlot);
      return;
    }
    // A lab that does all the tests may still lack some at this slot, so the choice is checked a
    // second time and can lead to the same popup.
    const choice = slotForLab(entry, scheduleType, chosen);
    if (choice.kind === 'lacksTests') {
      showChangeProvider(entry, choice.slot, choice.coverage.isEmptySlot);
      return;
    }
    const payload = labWritePayload(entry, choice.slot, s.cart, {
      type: s.fulfilmentType,
      postPdFlowActive: params.postPdFlowActive,
    });
    // Set before the await, so a second tap meets `loadingProvider` and returns; two writes could
    // otherwise end in either order.
    merge({ nextLoader: true, loadingProvider: entry.id, unresolved: false });
    report(new ButtonClicked('SelectLabPartner', { ...analytics(), selectedProvider: entry.name, ...payload }));
    await dispatch(UpdatePersistentCart(payload, s.cartId ?? '', token, Boolean(params.postPdFlowActive)));
    if (!alive.current) return;
    // The store is asked whether the write took. Lab and pickup time must both match: with the
    // time of the new slot but another lab's id in the store, the selection on screen stays as it
    // was.
    const stored = storedContext();
    const written = (stored.slot as LabSlot | undefined)?.pickupTime === choice.slot.pickupTime;
    if (written && stored.providerId === entry.id) {
      UpdateProvidersDetail(labs, { ...entry, slot: choice.slot });
    }
    // Reached whether or not the write took, so the user can pick again.
    merge({ nextLoader: false, loadingProvider: undefined });
  };

  // The user's yes in the popup: writes the lab kept there with the tests it can do.
  const removeNonServiceableTest = async () => {
    const s = held.current;
    report(new ButtonClicked('CommerceBuy:ChangeProviderYes', analytics()));
    // The lab is found by the id in the popup's data. If the list no longer holds it, the tap ends
    // here and the popup stays open.
    const lab = s.providers?.find((entry) => entry.id === s.popup?.tempProvider);
    if (!lab?.assets || !s.cart || !s.popup || !token) return;
    const payload = lessTestPayload(s.popup.tempProvider, lab, s.popup.tempSlot ?? {}, s.cart, {
      type: s.fulfilmentType,
      postPdFlowActive: params.postPdFlowActive,
      isPostPdFlowForDeepLinkActive: s.isPostPdFlowForDeepLinkActive,
    });
    report(new ButtonClicked('SelectLabPartnerWithLessTest', { ...analytics(), ...payload }));
    // The popup closes before the write, and the snapshot `s` still has its data for the steps
    // below.
    merge({ popup: null, unresolved: false, nextLoader: true });
    await dispatch(UpdatePersistentCart(payload, s.cartId ?? '', token, Boolean(params.postPdFlowActive)));
    if (!alive.current) return;
    const stored = storedContext();
    const slot = stored.slot as LabSlot | undefined;
    // The cart now has fewer tests, so the labs are dropped and the turn raised to load the list
    // anew. The turn is read from `held`, not from `s`, which may be out of date after the await.
    // The new lab is selected if the store names it and has a pickup time; otherwise the earlier
    // selection stays.
    merge({
      nextLoader: false,
      providers: null,
      labListTurn: held.current.labListTurn + 1,
      selectedProvider: stored.providerId === lab.id && slot?.pickupTime ? { ...lab, slot } : s.selectedProvider,
    });
  };

  const closePopup = (button: 'CommerceBuy:ChangeProviderCross' | 'CommerceBuy:ChangeProviderNo') => {
    // No sets `unresolved` outright; the cross leaves it as showChangeProvider set it.
    merge({ popup: null, ...(button === 'CommerceBuy:ChangeProviderNo' ? { unresolved: true } : {}) });
    report(new ButtonClicked(button, analytics()));
  };

  // Gathers what the checks read, fresh at each call, so both check functions judge the same set
  // of values. Without a step it counts as step 1.
  const checkInput = (): CheckInput => ({
    step: held.current.step ?? 1,
    hybrid: hybrid(),
    unresolved: held.current.unresolved,
    hybridSelections: held.current.hybridSelections,
    selectedProvider: held.current.selectedProvider,
    providers: held.current.providers,
    cart: held.current.cart,
    autoSelectedCart: held.current.autoSelectedCart,
    multiProfile: held.current.multiProfile,
    allowAddressEdit: params.allowAddressEdit,
    postPdFlowActive: params.postPdFlowActive,
    reviewed: held.current.reviewed,
    texts: config,
  });

  /** Checks the whole cart and hands it to payment, or sends the user to what is missing. */
  const toPaymentWhenValid = () => {
    const outcome = isDataValid(checkInput());
    if (outcome.valid) {
      goToPaymentPage(held.current.cartId);
      return;
    }
    if (outcome.toast) Toast.show(outcome.toast, LONG);
    // Dropping the labs and raising the turn go together: the first empties the held list, the
    // second makes LabList mount again and load.
    merge({
      pageLoader: false,
      ...(outcome.goTo ? { step: outcome.goTo } : {}),
      ...(outcome.clearLabs ? { providers: null, labListTurn: held.current.labListTurn + 1 } : {}),
    });
  };

  // A press first clears the checks for the current step. After that step 1 leads to 2, and step 2
  // leads to 3 for a home pickup but straight to payment for a centre visit, which needs no
  // address.
  const onNextBtnClicked = () => {
    const s = held.current;
    // The loaders are tested here as well, since a press may come before the greyed button has
    // been drawn.
    if (s.nextLoader || s.pageLoader || pickedAddressUnwritten()) return;
    const outcome = checkPrerequisites(checkInput());
    // The outcome may ask for several things, handled in a fixed order: the type is set before the
    // step, so the lab step opens on the list that lacks a pick. The function then returns, so a
    // failed check never moves the user forward by the normal path.
    if (!outcome.complete) {
      if (outcome.toast) Toast.show(outcome.toast, LONG);
      if (outcome.fulfilmentType) merge({ fulfilmentType: outcome.fulfilmentType });
      if (outcome.popup) showChangeProvider(outcome.popup.lab, outcome.popup.slot, outcome.popup.emptySlot);
      if (outcome.goTo) merge({ step: outcome.goTo, ...(outcome.pageLoaderOff ? { pageLoader: false } : {}) });
      // Undefined means "no payment asked for"; another value is passed on as the cart id.
      if ('payment' in outcome && outcome.payment !== undefined) paymentThenLoaderOff(outcome.payment);
      return;
    }
    const atCentre = s.cart?.fulfillment?.type === AT_CENTER;
    if (s.step === 1) merge({ step: 2 });
    else if (s.step === 2 && !atCentre) merge({ step: 3 });
    else toPaymentWhenValid();
  };

  // Not awaited: the ticked people come back with the stored cart through the effect above. An
  // empty list is sent too, so unticking everybody reaches the cart.
  const onProfileSelection = (ids: Id[]) => {
    const s = held.current;
    if (!s.cartId) return;
    void dispatch(UpdateProfileInCart({ profileIds: ids }, s.cartId, ids, token, Boolean(params.postPdFlowActive)));
  };

  // Ticks an address and writes it to the cart. One outside the pincode in use takes a detour
  // through serviceabilityAPICheck, which calls back with `skipCheck` when the place is served.
  const onAddressSelection = async (address: CheckoutAddress, skipCheck = false) => {
    // The id is held as text at once, so the tick shows and Next stays blocked while the check or
    // the write runs.
    merge({ nextLoader: true, pickedAddressId: String(address.id ?? '') });
    // An address with the pincode already in use needs no check. The loader is left on for the
    // other case, as serviceabilityAPICheck clears it or passes it on to the write.
    if (address.postalcode !== selectedLocation().pincode && !skipCheck) {
      void serviceabilityAPICheck(address);
      return;
    }
    const s = held.current;
    await dispatch(
      UpdateAddressInCart({ addressId: address.id }, s.cartId ?? '', address, token, Boolean(params.postPdFlowActive)),
    );
    // A written address clears the message left by one that was not served.
    merge({
      nextLoader: false,
      nonServiceable: null,
      ...(params.isOrderHistoryFlow ? { reorderAddress: address } : {}),
    });
  };

  const serviceabilityAPICheck = async (address: CheckoutAddress | null | undefined) => {
    if (!address) return;
    merge({ nextLoader: true });
    const s = held.current;
    // The `||` binds tighter than the `?`, so 'Lab-Test', 'LAB-TEST' and a missing type all ask
    // for 'LAB', and other types send an empty list. The lab in the cart goes before the one
    // selected on screen.
    const request = {
      location: { lat: address.location?.lat ?? '', long: address.location?.long ?? '' },
      providerTypes: (s.cart?.type ?? 'Lab-Test') === 'Lab-Test' || s.cart?.type === 'LAB-TEST' ? ['LAB'] : [],
      providerId: s.cart?.context?.providerId ?? s.selectedProvider?.id ?? '',
    };
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(request as never, token);
      if (!alive.current) return;
      const answer = (isRecord(data) ? data : {}) as Record<string, unknown> & { data?: Record<string, unknown> };
      // The answer may come wrapped in `data` or bare; both shapes are read the same way from here
      // on.
      const body = isRecord(answer.data) ? answer.data : answer;
      report(
        new PillClicked('SelectAddress:ServiceabilityCheck', undefined, {
          ...analytics(),
          details: 'serviceability check for selected address',
          data: { ...body },
        }),
      );
      // Just `true` counts as served; a missing field leads to the message instead of a write.
      if (body.serviceable === true) {
        // The place moves first, so labs looked up later belong to the new address. An answer
        // without a pincode leaves it unchanged.
        if (body.pincode) merge({ location: locationOfServiceability(held.current.location, body as never) });
        // Here `skipCheck` prevents a loop: if the pincode did not move, the address would still
        // differ and be sent to this check again.
        await onAddressSelection(address, true);
        return;
      }
      // The cart is not written. The ticked id stays held, so Next remains blocked as long as it
      // differs from the cart's address.
      merge({ nonServiceable: { address, text: NOT_SERVED_TEXT, cta: NOT_SERVED_CTA }, nextLoader: false });
    } catch (failure) {
      if (!alive.current) return;
      merge({ nextLoader: false });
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

  // Returns to the lab step with a list loaded anew. Called without a context it sends no event; a
  // label that stands for no fulfilment type keeps the current one.
  const onEditLab = (context: Record<string, unknown> = {}) => {
    if (Object.keys(context).length > 0) {
      report(
        new ButtonClicked(
          'QuickEditButton',
          context,
          'BuyFlow',
          STEP_NAMES[held.current.step ?? 1],
          undefined,
          undefined,
          context.selectedLabel as string | undefined,
        ),
      );
    }
    const type = fulfilmentOfEditLabel(context.selectedLabel);
    merge({
      ...(type ? { fulfilmentType: type } : {}),
      providers: null,
      step: 1,
      labListTurn: held.current.labListTurn + 1,
    });
  };

  const changeLabAndSlot = (address: CheckoutAddress) => {
    // The new place is set before onEditLab mounts the list again, because the list asks
    // selectedLocation where to search. A re-order keeps its place in `reorderAddress`, so that is
    // the field to change there.
    if (params.isOrderHistoryFlow) merge({ reorderAddress: address });
    else merge({ location: locationAtAddress(held.current.location, address) });
    merge({ nonServiceable: null });
    onEditLab({ selectedLabel: 'changeLabAndSlot' });
  };

  const onEditTest = () => {
    const target = {
      toolbarTitle: 'Back',
      referrer: 'BuyFlow',
      entityType: params.entityType,
      isDentalConsultation: params.isDentalConsultation,
      isDentalTreatment: params.isDentalTreatment,
      subTypes: params.subTypes,
    };
    // The checkout is left before the catalogue opens; in the other order goBack would act on the
    // catalogue.
    goBack();
    navigate('catalog', target);
  };

  // Answers a tap on an edit option at payment by moving the checkout beneath to the right step,
  // reading the cart again when it had gone directly to review.
  const onEditOptionClicked = async (option: unknown) => {
    const request = editRequestOf(option);
    if (request.hybridType) {
      // For a hybrid cart the lab step opens on the type tapped and on the day of its earlier
      // pick. Without a pick the days stay as they are.
      const slot = hybridPickOf(held.current.hybridSelections, request.hybridType).slot;
      const day = slotDayOf(slot ?? undefined);
      merge({ ...(day ? { selectedDate: day, slotStartDate: day } : {}), fulfilmentType: request.hybridType, step: 1 });
      return;
    }
    if ((request.type === 'EDIT_LAB_OPTION' || request.type === 'EDIT_SLOT_OPTION') && request.fulfillmentType)
      merge({ fulfilmentType: request.fulfillmentType });
    merge({ step: request.step });
    // Other flows have kept their cart in step through the screen, so the step alone is enough.
    if (!params.navigateDirectlyToReviewOrder || !held.current.cartId) return;
    merge({ pageLoader: true });
    try {
      const { data } = await cartAndProgramAPI.cartDetailsByCartId(token, held.current.cartId);
      const cart = (isRecord(data) && isRecord(data.cart) ? data.cart : undefined) as CartAnswer | undefined;
      // A profile edit goes through the store with the ids from the fresh cart; the other options
      // put the cart into the screen's state, and a case id in it marks the post-consultation
      // flow.
      if (request.type === 'EDIT_PROFILE_OPTION') {
        dispatch({
          type: UPDATE_ITEMS_IN_CART,
          payload: { cart: cart ? { ...cart } : null, profileIds: cart?.context?.profileIds },
        });
      } else if (cart) {
        merge({ isPostPdFlowForDeepLinkActive: Boolean(cart.context?.caseId), cart });
      }
    } catch (failure) {
      // A failed read leaves the cart held before, and the loader is still cleared below.
      Logger.log('cart re-read failed => ', failure);
    }
    merge({ pageLoader: false });
  };
  /** The lab of the price details on the map: its location is a pair of longitude and latitude. */
  const openMap = async () => {
    const location = (held.current.priceLab?.address?.location ?? []) as number[];
    if (location.length < 2) return;
    const prefix = text(config.googleMapPath) ?? MAP_SEARCH;
    // The pair is turned round, because the map query takes latitude first: a location of [77.6,
    // 12.9] ends the address with "12.9,77.6".
    const url = `${prefix}${location[1]},${location[0]}`;
    report(new ButtonClicked('GoogleMapCTA', { ...analytics(), url, location }));
    // The phone is asked first, since opening an address that no app handles would reject.
    if (await UrlOpener.canOpenURL(url)) await UrlOpener.openURL(url);
    else Logger.log("Don't know how to open URI: ", url);
  };

  const onEditOptionRef = useRef(onEditOptionClicked);
  // Renewed on each render, so the function given to payment reaches a handler with current
  // parameters and token.
  onEditOptionRef.current = onEditOptionClicked;

  // The radio shows the ticked address; the cart keeps its earlier one until the ticked one is served,
  // so paying then would book the pickup elsewhere.
  const pickedAddressUnwritten = () => {
    const { step, pickedAddressId, cart } = held.current;
    // Compared as text, because an id may be a number on one side and a string on the other. With
    // '7' ticked and 5 in the cart this is true; once the store's cart has 7 it turns false and
    // Next is free.
    return step === 3 && pickedAddressId !== undefined && pickedAddressId !== String(cart?.context?.addressId ?? '');
  };

  // Each step has its own condition. It is worked out during render, and a change made through
  // `merge` causes that render.
  const nextDisabled = (): boolean => {
    const s = held.current;
    if (s.step === 1) {
      // A slot of another list than the one on show is no pick: the step waits for one of this list.
      const slot = slotOfView(s.selectedProvider, s.fulfilmentType, s.selectedScheduleType);
      // The lab is kept but its slot is emptied when it belongs to another list, so the check sees
      // a lab without a pick instead of a pick the user cannot see.
      return checkProviderDetail({
        selectedProvider: s.selectedProvider ? { ...s.selectedProvider, slot: slot ?? {} } : null,
        cart: s.cart,
        slotStartDate: s.slotStartDate,
        isOrderHistoryFlow: params.isOrderHistoryFlow,
        hybridFlow: Boolean(params.startWithFulfillmentSelection) && s.cart?.context?.isHybridHA === true,
        currentType: s.fulfilmentType,
        hybridSelections: s.hybridSelections,
      });
    }
    if (s.step === 2) return checkProfileDetail({ profiles, cart: s.cart });
    return pickedAddressUnwritten();
  };

  // Gives LabList the store's write for its own payloads. The dispatch result is returned, so a
  // caller can wait for it.
  const writeCart = (payload: object, cartId: string, given: string | null, postPd: boolean) =>
    dispatch(UpdatePersistentCart(payload, cartId, given, postPd));

  // What the screen may read and call. Async operations are wrapped in `void`, so components get
  // plain handlers and do not hold a promise.
  return {
    state,
    config,
    writeCart,
    selectedLocation,
    nextDisabled: nextDisabled(),
    UpdateProvidersDetail,
    selectLabPartner: (lab: LabPartnerRecord, labs: LabPartnerRecord[]) => void selectLabPartner(lab, labs),
    // LabList passes the slot second, while selectLabPartner takes it last; with no slot, as in
    // the entry above, slotForLab picks one.
    updateSelectedSlot: (lab: LabPartnerRecord, slot: LabSlot, labs: LabPartnerRecord[]) =>
      void selectLabPartner(lab, labs, slot),
    removeNonServiceableTest: () => void removeNonServiceableTest(),
    onCloseChangeProviderPopup: () => closePopup('CommerceBuy:ChangeProviderCross'),
    onChangeLabNoBtnClicked: () => closePopup('CommerceBuy:ChangeProviderNo'),
    onNextBtnClicked,
    onProfileSelection,
    enableMultiProfile: (on: boolean) => merge({ multiProfile: on }),
    onAddressSelection: (address: CheckoutAddress) => void onAddressSelection(address),
    serviceabilityAPICheck: (address: CheckoutAddress) => void serviceabilityAPICheck(address),
    changeLabAndSlot,
    onEditLab,
    onEditTest,
    onEditProfileAndAddress: (pageSequence: CheckoutStep) => merge({ step: pageSequence }),
    onScheduleTypeChange: (type: number) => merge({ selectedScheduleType: type }),
    UpdateSelectedFulfillmentType: (type: string) => merge({ fulfilmentType: type }),
    UpdateStartSlotData: (day: DayValue) => merge({ slotStartDate: day }),
    setNextButtonLoader: (on: boolean) => merge({ nextLoader: on }),
    changeNextButtonLoader: () => merge({ nextLoader: false }),
    // Opens the price sheet by holding its lab; the event takes a copy of the lab's cart.
    showPriceDetails: (lab: LabPartnerRecord) => {
      merge({ priceLab: lab });
      const data = { name: lab.name, id: lab.id, description: lab.description, source: params.source ?? '' };
      report(new ButtonClicked('ArrowPriceDetailsPopup', { ...analytics(), data: { ...data, cart: { ...lab.cart } } }));
    },
    closePriceDetailsPopup: () => {
      merge({ priceLab: null });
      report(new ButtonClicked('BtnPriceDetailsPopupClose', analytics()));
    },
    openMap: () => void openMap(),
    // The day of the pick held for one type of a hybrid cart, or whatever slotDayOf gives for no
    // slot.
    hybridDayOf: (type: string) => slotDayOf(hybridPickOf(held.current.hybridSelections, type).slot ?? undefined),
    // Goes back a step at a time, 3 to 2 to 1, and leaves the checkout from step 1 or while no
    // step is chosen.
    onBackIconPressed: () => {
      if ((held.current.step ?? 1) > 1) merge({ step: ((held.current.step ?? 1) - 1) as CheckoutStep });
      else goBack();
    },
  };
}

/**
 * Derived from the hook's return value, so the type follows when an operation is added or changed.
 */
export type BuyFlow = ReturnType<typeof useBuyFlow>;
