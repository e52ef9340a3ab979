/*
 * Moves the timeline checkout between its items, from the automatic choice of a lab to the
 * hand-off to payment. getDefaultSelectedData asks the server for a lab and slot, and
 * setLabListingData stores the answer and may schedule onNextBtnClicked. That reports the tap and
 * calls changeTimelineItem, which checks the cart and then steps on or calls openPayment. The
 * functions share kit.held, read at call time, so delayed calls see current values and not those
 * of an earlier render.
 */
import { ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { goBack } from 'app/commonlib/seams';
import { LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { openPaymentPage } from 'app/navigation/payment';
import {
  AT_HOME,
  NOW,
  chosenSlotOf,
  failureContext,
  getConcatDataFor,
  labPaymentData,
  searchPoint,
  tomorrow,
  type CartAnswer,
} from '../../Catalog/labCheckout';
import { fulfilmentOfAnswer } from '../data/fulfilment';
import { sortIndexOf } from '../data/partnerRanking';
import { checkPrerequisites, isAtCentre, isDataValid } from '../data/timelineChecks';
import { LAB_STEP, getHeaderText, isLastStep, stepAfter, stepBefore } from '../data/timelineSteps';
import { NEXT_DELAY_MS, isRecord, headersOf } from './timelineKit';
import type { TimelineKit } from './timelineKit';
import type { TimelineLabLoads } from './timelineLabLoads';

/** The four items of the timeline: moving between them, checks, the default selection and the hand-off to payment. */
export function timelineItems(kit: TimelineKit, loads: TimelineLabLoads) {
  const {
    params,
    user,
    token,
    isPostPd,
    features,
    config,
    held,
    place,
    alive,
    act,
    patch,
    later,
    report,
    context,
    selectedLocation,
    onEditOptionRef,
  } = kit;
  const { closeLabListLoader, quickPickup, reloadLabs } = loads;
  // --- the four items ---
  const checkInput = () => ({
    step: held.current.selectedTimelineItem,
    cart: held.current.cartDetails,
    selectedProvider: held.current.selectedProviderDetails,
    multiSelectEnabled: held.current.multiSelectEnabled,
    texts: config,
  });

  // Nothing is validated here: changeTimelineItem has already checked the token and the data
  // before calling it. A missing feature record turns the in-app payment options off.
  const openPayment = () => {
    const s = held.current;
    const data = labPaymentData({
      accessToken: token,
      userId: user?.userId,
      heldCartId: s.cartId,
      givenCartId: undefined,
      cart: s.cartDetails,
      postPdFlowActive: isPostPd,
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
      // The handler is looked up in the ref when an option is chosen, so the payment page reaches
      // whatever handler is current then, not the one present when it was opened.
      onEditOptionClicked: (option: unknown) => onEditOptionRef.current(option),
    });
  };

  // Going back needs no checks. Going forward has to pass the prerequisites of the current item
  // first; a failure shows its notice and leaves the item unchanged.
  const changeTimelineItem = (forward: boolean) => {
    const s = held.current;
    const flow = { postPdFlowActive: isPostPd, fulfilmentType: s.cartDetails?.fulfillment?.type };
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
      // The last item checks the data once more before payment. If something is lacking, the user
      // is taken to the item named by goTo and told why, and payment is not opened.
      const validity = isDataValid(checkInput(), isAtCentre(s.cartDetails));
      if (!validity.valid) {
        act({ type: 'stepChanged', step: validity.goTo });
        Toast.show(validity.toast, LONG);
        return;
      }
      openPayment();
      return;
    }
    // Reached when the check passed on an item other than the last, so a requested reload of the
    // labs starts before the next item is shown.
    if (check.reloadLabs) reloadLabs();
    act({ type: 'stepChanged', step: stepAfter(s.selectedTimelineItem, flow) });
  };

  // Serves both a real tap and the automatic pass over the lab item, which calls it with true. The
  // event goes out before the move, so pageId names the item being left. A cart value of '499' is
  // reported as 499, while a missing or zero value becomes an empty string.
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

  // Takes over a server answer as the new cart. An empty or missing lab list leaves the held labs
  // and slots alone, a missing id keeps the held cart id, and missing slot dates fall back to
  // tomorrow.
  const setLabListingData = (answer: CartAnswer) => {
    const type = fulfilmentOfAnswer(answer) ?? AT_HOME;
    quickPickup(answer, type);
    // Quick pickup switches the schedule to NOW for home collection alone. With any other
    // fulfilment type the held schedule is kept, even if the answer says isQuickPickup.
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
    // Has to be read after the patch, which updates held at once, so this is the lab from the new
    // answer. An empty object counts as no lab.
    const chosen = held.current.selectedProviderDetails;
    // The item is tested now, but the move runs NEXT_DELAY_MS later. A checkout that opened on
    // another item is therefore not pushed forward.
    if (chosen && Object.keys(chosen).length > 0) {
      // The server's lab and slot stand: the lab item is passed over, as if Next had been tapped.
      if (held.current.selectedTimelineItem === LAB_STEP) later(() => onNextBtnClicked(true), NEXT_DELAY_MS);
    } else if (isPostPd) patch({ shouldAutoProceedFromLabList: false });
    closeLabListLoader();
    report(
      new PageViewed('BuyFlow', params.referrer, {
        ...context(),
        selectedFulFillmentType: type,
        isOneClickCheckoutFlowTriggered: Array.isArray(params.catalogItemIds) && params.catalogItemIds.length > 0,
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
      // A missing cart id is thrown into the same catch as a failed request, so both end with the
      // screen left, a notice and an error event.
      if (!cartId) throw new Error('no cart');
      const { data } = await commerceAPI.autoSelectProvider(request, cartId, token);
      // The screen may have closed during the request. Without this test a late answer would still
      // run the steps after it, and a late failure would go back from whatever screen is then
      // open.
      if (!alive.current) return;
      if (isRecord(data)) setLabListingData(data as CartAnswer);
      else patch({ isProviderSelectionInProgress: false });
    } catch (failure) {
      if (!alive.current) return;
      Logger.log('auto-selection failed => ', failure);
      // Patched before goBack, because act drops updates once the screen is no longer alive.
      patch({ failed: true, isProviderSelectionInProgress: false });
      goBack();
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      report(
        new ErrorMsg('BuyFlow', 'AutoSelectionFailed', failureContext('autoselection_api_failed', request, failure)),
      );
    }
  };

  return { checkInput, openPayment, changeTimelineItem, onNextBtnClicked, setLabListingData, getDefaultSelectedData };
}

export type TimelineItems = ReturnType<typeof timelineItems>;
