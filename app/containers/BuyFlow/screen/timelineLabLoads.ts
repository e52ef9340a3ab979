/*
 * Loads what the lab step shows and writes it into the timeline's state through patch and act.
 * reloadLabs empties the list and starts getProviderList, which takes a page of labs, then asks
 * for the first bookable day and after that for the day's slots; a slots-only load skips the day
 * request. getSelctedProvider refreshes the chosen lab without the list. The loaders share held,
 * the current state, and asked, the request counters that tell when an answer was overtaken.
 * held.current is read straight after patch and act, so both must update it synchronously.
 */
import { ErrorMsg, ItemShowed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { UpdatePersistentCart } from 'app/store';
import {
  AT_HOME,
  NOW,
  chosenSlotOf,
  failureContext,
  getSelectProfiles,
  offersPickupNow,
  promiseTimeText,
  scheduleTabs,
  tomorrow,
  type CartAnswer,
  type DayValue,
  type LabListReply,
  type SlotMap,
  type StartDateReply,
} from '../../Catalog/labCheckout';
import { dayAfterStartDate, dayWithoutStartDate } from '../data/fulfilment';
import { getSelectAddress, newCheckoutPageContext } from '../data/checkoutPageEvent';
import { providerQueryPairs, queryRecord, queryText } from '../data/providerQuery';
import { TIMELINE_NAMES } from '../data/timelineSteps';
import { MINUTE, isRecord, wholeNumber } from './timelineKit';
import type { TimelineKit } from './timelineKit';

/** The lab list and its slots: partner lists, slot maps, start dates, the chosen lab and the loaders' watchdog. */
export function timelineLabLoads(kit: TimelineKit) {
  // held, alive and asked are refs. Read held.current again after an await, since a copy taken
  // before it may be out of date by then.
  const {
    params,
    dispatch,
    token,
    isPostPd,
    profiles,
    config,
    held,
    renderStartTime,
    alive,
    asked,
    act,
    patch,
    later,
    report,
    context,
    selectedLocation,
    region,
  } = kit;
  // Lowers the flag at once but reports 100 ms later from the state held by then, so patches made
  // right after the call, such as a new selectedDate, are in the event.
  const closeLabListLoader = () => {
    patch({ isProviderSelectionInProgress: false });
    later(() => {
      const s = held.current;
      report(
        new ItemShowed(
          'NewCheckoutPage',
          params.referrer,
          newCheckoutPageContext({
            renderStartTime,
            now: Date.now(),
            destinationPageName: TIMELINE_NAMES[s.selectedTimelineItem],
            selectedProvider: s.selectedProviderDetails,
            profiles: getSelectProfiles(s.cartDetails, profiles as never),
            address: getSelectAddress(s.cartDetails?.context?.address),
            orderType: params.orderTypeContext,
            selectedFulFillmentType: s.selectedFulFillmentType,
            selectedScheduleType: s.selectedScheduleType,
            pincode: selectedLocation().pincode,
            cartId: s.cartId,
            selectedDate: s.selectedDate,
          }),
        ),
      );
    }, 100);
  };
  // Starts a timer and returns the function that marks the request as answered. Expiry doesn't
  // cancel the request: an answer that comes later is still taken, so onExpiry should do no more
  // than lower loaders. A cutoff of 2 waits 2 * MINUTE.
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

  // Moves the schedule to NOW and rebuilds the tabs with the promise text when the answer offers
  // immediate pickup. getProviderList passes show as false for a reload or for a page after the
  // first.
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
    // A chosen pickup time that has already passed can't be kept, so the cart's slot is emptied.
    // The write isn't awaited; the slot request below doesn't depend on it.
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
          isPostPd,
        ),
      );
    }
    const day = date ?? s.selectedDate;
    const location = selectedLocation();
    // The bounds are the start and end of the chosen day, sent as UTC strings. In a zone five
    // hours ahead of UTC, 2 March starts at 19:00 UTC on 1 March.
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
    // Without a pincode, a day or a lab there is nothing to ask for. The loaders still have to
    // come down here, because no answer will follow to lower them.
    if (!location.pincode || !day || ids.length === 0) {
      if (s.isProviderSelectionInProgress) closeLabListLoader();
      patch({ apiInProgress: false, tabChangeInProgress: false, selectedDate: day });
      return;
    }
    // The ticket drops late answers: if request 2 starts while 1 is pending, the counter stands at
    // 2 and both an answer and a failure of 1 are ignored.
    const ticket = ++asked.current.slots;
    try {
      const { data } = await orderTrackerAPI.getMultipleProviderSlots(token, query);
      if (!alive.current || ticket !== asked.current.slots) return;
      // A reply that isn't a record becomes null, and the reducer then keeps the slot map it
      // already holds. The same action lowers apiInProgress and tabChangeInProgress.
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
    // A function rather than a value, so that the failure path below uses the date, lab and type
    // held after the await.
    const fallbackDay = () =>
      dayWithoutStartDate({
        keepDate,
        held: held.current.selectedDate,
        selectedProvider: held.current.selectedProviderDetails,
        type: held.current.selectedFulFillmentType,
      });
    // No day can be asked for without a pincode. getSlotDetails is still called, because its own
    // pincode check is what lowers the loaders.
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
    // Reached after a failed day request as well, with the fallback day already patched in, so the
    // labs still get their slots.
    await getSlotDetails(ids, held.current.selectedDate);
  };

  // slotsOnly goes straight to the slots of the held day; keepDate is handed to the choice of day
  // after the start-date request; reload raises the loader even for a slots-only load and holds
  // back the move to NOW. A given pincode replaces the selected location's in the lab query, not
  // in the slot query.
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
    // A plain slots-only load leaves apiInProgress as it is, so the list doesn't show itself as
    // loading.
    if (!slotsOnly || reload) patch({ apiInProgress: true });
    const answered = watchdog(() => {
      closeLabListLoader();
      patch({ apiInProgress: false });
    });
    // This counter is shared with getSelctedProvider, so whichever of the two asked last decides
    // the chosen lab.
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
      // Has to run before providerPageTaken, which moves the offset on: the first page is
      // recognised by from still being 0.
      quickPickup(page, type, !reload && held.current.from === 0);
      const schedule = page.isQuickPickup && !reload && type === AT_HOME ? NOW : held.current.selectedScheduleType;
      act({ type: 'providerPageTaken', page, scheduleType: schedule });
      const now = held.current;
      // The ids come from the whole merged list, not just the new page, because the next slot map
      // replaces the held one and labs left out of the request would lose their slots.
      const ids = (now.providers ?? []).map((lab) => lab.id).filter((id): id is string => Boolean(id));
      const slot = chosenSlotOf(now.selectedProviderDetails);
      // A quick-pickup slot on the chosen lab is written to the cart without waiting for the user
      // to pick it; calculateCart is off for this write.
      if (slot?.isQuickPickup && type === AT_HOME && now.cartId)
        void dispatch(UpdatePersistentCart({ slot: { ...slot }, calculateCart: false }, now.cartId, token, isPostPd));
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

  // Fetches the cart's chosen lab and lowers the write flags when done. A cart that arrives naming
  // another lab leaves those flags up, so they stay raised until this request ends.
  const getSelctedProvider = async (cartId: string | undefined) => {
    if (!token) return;
    const s = held.current;
    const location = selectedLocation();
    // Both coordinates are compared with undefined, so a latitude or longitude of 0 still counts
    // as a place.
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
      // A newer request decides the lab, so this answer changes nothing in it, but the flags must
      // still come down or the next button would stay disabled.
      if (ticket !== asked.current.selected) {
        act({ type: 'writesSettled' });
        return;
      }
      if (page.slot?.isQuickPickup)
        void dispatch(UpdatePersistentCart({ slot: { ...page.slot }, calculateCart: false }, cartId, token, isPostPd));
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

  // The clearing comes first because getProviderList reads the offset at its start. With from
  // still at 50 it would ask for the second page and merge it into the old list.
  const reloadLabs = (slotsOnly = false, keepDate = false, reload = false, pincode?: string) => {
    act({ type: 'labListCleared' });
    void getProviderList(slotsOnly, keepDate, reload, pincode);
  };

  return {
    closeLabListLoader,
    watchdog,
    quickPickup,
    getSlotDetails,
    getStartDateForSlot,
    getProviderList,
    getSelctedProvider,
    reloadLabs,
  };
}

/**
 * Derived from the returned object, so a loader added there reaches the type without a second
 * edit.
 */
export type TimelineLabLoads = ReturnType<typeof timelineLabLoads>;
