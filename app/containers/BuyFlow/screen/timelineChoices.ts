/*
 * Sends the user's choices to the cart and keeps the screen usable when a write fails. A slot
 * choice is first classified by chooseSlot: it may be written at once, or open a popup when the
 * lab needs the user's consent, after which removeNonServiceableTest does the write. An address
 * outside the selected postcode passes a coverage check before it is written. Progress flags are
 * raised in the held state before the store actions are dispatched, and handlers read that held
 * state at call time so they act on current values.
 */
import { ButtonClicked, ErrorMsg, PillClicked } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { LONG, Toast } from 'app/commonlib/services';
import { UpdateAddressInCart, UpdatePersistentCart, UpdateProfileInCart } from 'app/store';
import {
  NOT_SERVED_CTA,
  NOT_SERVED_TEXT,
  failureContext,
  type CheckoutAddress,
  type CheckoutLocation,
  type LabSlot,
} from '../../Catalog/labCheckout';
import { changeProviderTexts, chooseSlot, lessTestUpdate } from '../data/slotChoice';
import { isRecord } from './timelineKit';
import type { TimelineKit } from './timelineKit';
import type { TimelineLabLoads } from './timelineLabLoads';
import type { TimelineItems } from './timelineItems';

/** Choices written into the cart: slot and lab, tests a lab cannot do, persons and the address with its check. */
export function timelineChoices(kit: TimelineKit, loads: TimelineLabLoads, items: TimelineItems) {
  const {
    params,
    dispatch,
    store,
    token,
    isPostPd,
    cartSlice,
    storeCart,
    config,
    held,
    place,
    alive,
    act,
    patch,
    report,
    context,
    selectedLocation,
  } = kit;
  const { reloadLabs } = loads;
  const { onNextBtnClicked } = items;
  // Detects a refused write by identity: the cart slice is remembered before the dispatch, and the
  // very same object afterwards means no new cart arrived. This relies on the reducer replacing
  // the slice on success. False does not prove success, because it is also the answer once the
  // screen is gone.
  const writeRefused = async (payload: object, cartId: string) => {
    const before = cartSlice(store.getState());
    await dispatch(UpdatePersistentCart(payload, cartId, token, isPostPd));
    return alive.current && cartSlice(store.getState()) === before;
  };

  // --- choices written into the cart ---
  const updateSelectedSlot = (slot: LabSlot, providerId: string | undefined) => {
    if (!token) return;
    const s = held.current;
    // The outcome is 'noProvider', 'popup', 'switch' or a plain slot write. The first two end
    // without touching the cart; the others share the write below.
    const choice = chooseSlot({
      slot,
      providerId,
      providers: s.providers,
      selectedProvider: s.selectedProviderDetails,
      cart: s.cartDetails,
      fulfilmentType: s.selectedFulFillmentType,
      postPdFlowActive: isPostPd,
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
      // The lab and slot are parked in the popup state, since nothing may be written until the
      // user answers.
      act({ type: 'popupOpened', provider: providerId ?? '', slot, header: texts.header, body: texts.body });
      return;
    }
    // Moving to another lab changes the cart too, so its own flag and the loader on that lab are
    // raised on top of the slot flag.
    if (choice.kind === 'switch') patch({ updateCartAPICalled: true, loadingProvider: providerId });
    // A refused write would leave Next held by its flags for good.
    void writeRefused(choice.payload, s.cartId ?? '').then((refused) => {
      if (refused) patch({ updateCartAPICalled: false, updateSlotAPICalled: false, loadingProvider: undefined });
    });
  };

  // Handles the Yes of the popup. The click is reported before the checks, so it counts even when
  // the parked lab is no longer in the list and nothing is written.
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
      postPdFlowActive: isPostPd,
    });
    if (!update) return;
    report(new ButtonClicked('SelectLabPartnerWithLessTest', { ...context(), ...update }));
    // The listed labs belong to the cart with the old tests, so the list is emptied and paging
    // restarts at 0.
    patch({ providers: null, apiInProgress: true, from: 0, stopPagination: false, showChangeProviderPopup: false });
    void writeRefused(update, s.cartId ?? '').then((refused) => {
      if (!refused) return;
      // The list was cleared for the new cart; without one, it comes back as it was.
      act({ type: 'cartArrived', cart: null, settled: true });
      reloadLabs(true, false, true);
    });
  };
  // Closes the popup exactly as No does; the two are separate so that each reports its own event.
  const onCloseChangeProviderPopup = () => {
    act({ type: 'popupClosed' });
    report(new ButtonClicked('CommerceBuy:ChangeProviderCross', { ...context(), cartId: held.current.cartId }));
  };
  const onChangeLabNoBtnClicked = () => {
    act({ type: 'popupClosed' });
    report(new ButtonClicked('CommerceBuy:ChangeProviderNo', { ...context(), cartId: held.current.cartId }));
  };

  // ids is the complete selection. It goes into the request body and is also handed to the action
  // separately.
  const onProfileSelection = (ids: (string | number)[]) => {
    if (!token) return;
    patch({ updateNextButtonLoader: true });
    void dispatch(UpdateProfileInCart({ profileIds: ids }, held.current.cartId ?? '', ids, token, isPostPd));
  };

  const serviceabilityAPICheck = async (address: CheckoutAddress) => {
    // storeCart comes with the kit and is the cart as of that moment, whereas held.current is read
    // live. The selected lab steps in when the cart names no provider, and an empty id is sent
    // when neither does.
    const cart = storeCart;
    const request = {
      location: { lat: address.location?.lat ?? '', long: address.location?.long ?? '' },
      providerTypes: cart?.type === 'Lab-Test' ? ['LAB'] : [],
      providerId: cart?.context?.providerId ?? held.current.selectedProviderDetails?.id ?? '',
    };
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(request as never, token);
      // Replies and errors for a closed screen are dropped, so neither the cart nor the place
      // changes after leaving.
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
        // skipCheck must be true here. The address still differs from the selected postcode, so
        // without it the selection would start this check again and never reach the write.
        onAddressSelection(address, true);
        // Without a postcode in the answer the current place is kept whole, rather than being left
        // with new coordinates and an old postcode.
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
        // The address is kept with the message so that the screen knows which one was turned down.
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

  // proceedOnly is tested first and moves on without writing anything. Otherwise the postcode
  // decides: with 110001 selected, an address in 560001 goes to the check, while one in 110001 is
  // written straight away.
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
    // Removes the message of an address refused earlier, because this one is being written.
    patch({
      updateNextButtonLoader: true,
      shouldAutoProceedFromAddress: autoProceed,
      addressNonServiceableMessage: null,
    });
    // The request needs just the id; the full address travels along as a separate argument.
    void dispatch(UpdateAddressInCart({ addressId: address.id }, held.current.cartId ?? '', address, token, isPostPd));
  }

  return {
    writeRefused,
    updateSelectedSlot,
    removeNonServiceableTest,
    onCloseChangeProviderPopup,
    onChangeLabNoBtnClicked,
    onProfileSelection,
    serviceabilityAPICheck,
    onAddressSelection,
  };
}

export type TimelineChoices = ReturnType<typeof timelineChoices>;
