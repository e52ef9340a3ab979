import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { nextServiceMidnight } from 'app/commonlib/utils/serviceClock';
import { selectSignedInUser } from 'app/store';
import {
  AT_CENTER,
  AT_HOME,
  LATER,
  NOW,
  chosenSlotOf,
  failureContext,
  getConcatDataFor,
  mergeSlots,
  tomorrow,
  type DayValue,
  type LabListReply,
  type LabPartnerRecord,
  type LabSlot,
  type SlotMap,
  type StartDateReply,
} from '../../../Catalog/labCheckout';
import type { LabListProps } from './labListProps';
import { LAB_PAGE_SIZE, providerQueryText, slotAssetIds, slotParams } from './labQueries';
import { useCheckoutLife } from '../../screen/useCheckoutLife';

export interface LabListState {
  apiInProgress: boolean;
  providers: LabPartnerRecord[];
  selectedProvider: LabPartnerRecord | null;
  from: number;
  stopPagination: boolean;
  selectedDate: DayValue | undefined;
  slotStartDate: DayValue | undefined;
}

interface LoadOptions {
  slotsOnly?: boolean;
  keepDate?: boolean;
  loaderWithSlots?: boolean;
  silent?: boolean;
  reload?: boolean;
}

const MINUTE = 60_000;
const DEFAULT_CUTOFF_MINS = 2;

const idsOf = (labs: LabPartnerRecord[]) => labs.map((lab) => lab.id).filter((id): id is string => Boolean(id));

const slotBegun = (lab: LabPartnerRecord | null | undefined) => {
  const slot = chosenSlotOf(lab);
  return Boolean(slot?.pickupTime && dayjs(slot.pickupTime).isBefore(dayjs()));
};

/**
 * The lab step's loads: a page of labs, the strip's first day, the day's slots. Each kind of answer
 * is taken only when it is the latest of its kind, and nothing is taken once the step has gone.
 */
export function useLabList(props: LabListProps) {
  const user = useSelector(selectSignedInUser);
  const token = user?.id ?? null;
  const [state, setState] = useState<LabListState>(() => ({
    apiInProgress: true,
    providers: [],
    selectedProvider: null,
    from: 0,
    stopPagination: false,
    selectedDate: props.selectedDate,
    slotStartDate: props.slotStartDate,
  }));
  const held = useRef(state);
  held.current = state;
  const latest = useRef(props);
  latest.current = props;
  const type = useRef(props.selectedFulFillmentType || AT_HOME);
  const rtpcr = useRef<boolean | undefined>(undefined);
  const { alive, later } = useCheckoutLife();
  const turns = useRef({ labs: 0, dates: 0, slots: 0 });
  // A day the user tapped stands until the tab changes: a first-bookable-day answer still on its way
  // does not move the strip back.
  const pickedDay = useRef(false);

  const merge = useCallback((patch: Partial<LabListState>) => {
    if (!alive.current) return;
    held.current = { ...held.current, ...patch };
    setState(held.current);
  }, [alive]);

  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
  const context = () => {
    const p = latest.current;
    return { flow: p.entityType, orderType: p.orderTypeContext, source: p.source ?? '', cartId: p.cartId };
  };

  /** A saved or picked slot that has begun can no longer be booked: the lab stays, its slot goes. */
  const letBegunSlotGo = useCallback(() => {
    const p = latest.current;
    const saved = held.current.selectedProvider;
    const shown = p.selectedProvider;
    const savedBegun = slotBegun(saved);
    const shownBegun = slotBegun(shown);
    if (!token || (!savedBegun && !shownBegun)) return;
    void p.UpdatePersistentCart(
      {
        slot: {},
        type: p.cartDetails?.type ?? 'Lab-Test',
        providerId: (shownBegun ? shown : saved)?.id,
        fulfillmentType: type.current,
        checkForProfileUpsell: !p.postPdFlowActive,
        calculateCart: false,
      },
      p.cartId,
      token,
      Boolean(p.postPdFlowActive),
    );
    if (savedBegun && saved) merge({ selectedProvider: { ...saved, slot: {} } });
    // The footer and Next name no slot until the user picks one again.
    if (shownBegun && shown) p.UpdateProvidersDetail(held.current.providers, { ...shown, slot: {} });
  }, [merge, token]);

  const loadSlots = useCallback(
    async (ids: string[], day: DayValue, labs: LabPartnerRecord[]) => {
      const p = latest.current;
      const location = p.getSelectedLocation();
      letBegunSlotGo();
      const assetIds = slotAssetIds(p.cartDetails, labs);
      if (!assetIds.length) Logger.log('lab slots => no tests to ask slots for');
      const params = slotParams({
        pincode: location.pincode ?? '',
        locality: location.address ?? '',
        day,
        partnerIds: ids,
        type: type.current,
        isRtpcr: rtpcr.current,
        assetIds,
        context: p.cartDetails?.context,
      });
      if (!token || !location.pincode || ids.length === 0) {
        merge({ apiInProgress: false });
        return;
      }
      const turn = ++turns.current.slots;
      try {
        const { data } = await orderTrackerAPI.getMultipleProviderSlots(token, params);
        if (!alive.current || turn !== turns.current.slots) return;
        if (data) {
          merge({ providers: mergeSlots(labs, data as SlotMap) ?? [], apiInProgress: false });
          latest.current.changeNextButtonLoader?.();
        }
      } catch (failure) {
        if (!alive.current || turn !== turns.current.slots) return;
        merge({ apiInProgress: false });
        latest.current.changeNextButtonLoader?.();
        Logger.log('lab slots failed => ', failure);
        report(
          new ErrorMsg(
            'BuyFlow',
            'GetSlotDetailsFailed',
            failureContext('getMultipleProviderSlots_api_failed', params, failure),
          ),
        );
      }
    },
    [alive, letBegunSlotGo, merge, token],
  );

  /** The day the strip settles on once the first bookable day is known (or is not). */
  const settledDay = useCallback(
    (keepDate: boolean | undefined, reply: StartDateReply | null, scheduleType: number): DayValue => {
      const hybridDay = latest.current.hybridDayOf?.(type.current);
      if (hybridDay) return hybridDay;
      if (keepDate && held.current.selectedDate) return held.current.selectedDate;
      const slot = chosenSlotOf(held.current.selectedProvider);
      const sameType = slot?.fulfillmentType === type.current;
      if (reply) {
        const quickMatches =
          (scheduleType === NOW && slot?.isQuickPickup === true) ||
          (scheduleType === LATER && slot?.isQuickPickup === false);
        if (sameType && quickMatches) return slot?.date ?? tomorrow();
        return reply.availableSlotDate ?? tomorrow();
      }
      return sameType ? (slot?.date ?? tomorrow()) : tomorrow();
    },
    [],
  );

  const loadStartDate = useCallback(
    async (ids: string[], keepDate: boolean | undefined, labs: LabPartnerRecord[]) => {
      const location = latest.current.getSelectedLocation();
      const scheduleType = latest.current.selectedScheduleType ?? LATER;
      const params = {
        pincode: location.pincode ?? '',
        partnerIds: ids,
        locality: location.address ?? '',
        fulfillmentType: type.current,
      };
      let reply: StartDateReply | null = null;
      let failed: unknown;
      if (token && location.pincode) {
        const turn = ++turns.current.dates;
        try {
          reply = ((await orderTrackerAPI.getStartDateForSlots(token, params)).data as StartDateReply) ?? {};
        } catch (failure) {
          failed = failure ?? new Error('start date failed');
        }
        if (!alive.current || turn !== turns.current.dates) return;
      }
      const day =
        pickedDay.current && held.current.selectedDate
          ? held.current.selectedDate
          : settledDay(keepDate, reply, scheduleType);
      const start = reply ? (reply.startDate ?? tomorrow()) : location.pincode ? tomorrow() : day;
      latest.current.UpdateStartSlotData?.(day);
      merge({ selectedDate: day, slotStartDate: start });
      void loadSlots(ids, day, labs);
      if (failed) {
        Logger.log('lab start date failed => ', failed);
        report(
          new ErrorMsg(
            'BuyFlow',
            'GetStartDateForSlotFailed',
            failureContext('getStartDateForSlots_api_failed', params, failed),
          ),
        );
      }
    },
    [alive, loadSlots, merge, settledDay, token],
  );

  const loadLabs = useCallback(
    async (options: LoadOptions) => {
      const p = latest.current;
      // A list from its first page replaces the one before: that list's days and slots on their way are dropped.
      if (options.reload) {
        turns.current.dates += 1;
        turns.current.slots += 1;
      }
      if (!token) return;
      const location = p.getSelectedLocation();
      const skip = options.reload ? 0 : held.current.from;
      const query = {
        pincode: location.pincode ?? '',
        type: type.current,
        lat: location.location?.lat,
        long: location.location?.long,
        skip,
      };
      if (!options.silent && (!options.slotsOnly || options.loaderWithSlots)) {
        merge({ apiInProgress: true });
        p.setNextButtonLoader?.(true);
      }
      if (!query.pincode || !p.cartId) return;
      const turn = ++turns.current.labs;
      const cutoff = parseInt(String(p.configData?.config?.cutoffMinsToDiscardAPICall ?? ''), 10);
      later(
        () => {
          if (turn === turns.current.labs && held.current.apiInProgress) merge({ apiInProgress: false });
        },
        MINUTE * (Number.isFinite(cutoff) ? cutoff : DEFAULT_CUTOFF_MINS),
      );
      let data: LabListReply | undefined;
      try {
        data = (await commerceAPI.getProvidersByCartId(p.cartId, providerQueryText(query), token)).data as
          | LabListReply
          | undefined;
      } catch (failure) {
        if (!alive.current || turn !== turns.current.labs) return;
        merge({ apiInProgress: false });
        latest.current.changeNextButtonLoader?.();
        latest.current.onInitialLabLoadComplete?.();
        if (failure) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
        report(
          new ErrorMsg(
            'BuyFlow',
            'GetProviderListFailed',
            failureContext('getProvidersByCartId_api_failed', query, failure),
          ),
        );
        return;
      }
      if (!alive.current || turn !== turns.current.labs || !data) return;
      const now = latest.current;
      rtpcr.current = data.isRtpcr;
      const base = options.reload ? [] : held.current.providers;
      const merged = getConcatDataFor(data, now.selectedScheduleType, base);
      const pageHadLabs = (data.providers ?? []).length > 0;
      const paging = pageHadLabs ? { from: skip + LAB_PAGE_SIZE } : { stopPagination: true };
      const chosen = data.selectedProvider ?? null;
      const quick = chosen ? chosenSlotOf(chosen) : undefined;
      if (quick?.isQuickPickup === true && type.current === AT_HOME) {
        void now.UpdatePersistentCart(
          { slot: { ...quick }, calculateCart: false },
          now.cartId,
          token,
          Boolean(now.postPdFlowActive),
        );
      }
      now.UpdateProvidersDetail(merged, chosen);
      merge({ ...paging, selectedProvider: chosen });
      now.changeNextButtonLoader?.();
      if (options.silent) return;
      now.onInitialLabLoadComplete?.();
      merge({ providers: merged });
      const ids = idsOf(merged);
      if (options.slotsOnly && held.current.selectedDate) void loadSlots(ids, held.current.selectedDate, merged);
      else void loadStartDate(ids, options.keepDate, merged);
    },
    [alive, later, loadSlots, loadStartDate, merge, token],
  );

  const onDateChange = useCallback(
    (day: Date) => {
      report(
        new ButtonClicked('LabProviderDateChange', {
          ...context(),
          selectedDate: dayjs(day).format('DD/MM/YYYY'),
          selectedFulFillmentType: type.current,
        }),
      );
      pickedDay.current = true;
      merge({ selectedDate: day, apiInProgress: true });
      void loadSlots(idsOf(held.current.providers), day, held.current.providers);
    },
    [loadSlots, merge],
  );

  const nextPage = useCallback(() => {
    if (held.current.stopPagination || held.current.apiInProgress) return;
    void loadLabs({ slotsOnly: true });
  }, [loadLabs]);

  /**
   * A tab the user taps: its labs from the first page; a centre visit has no pickup now. A tap while the
   * other tab still loads is taken too.
   */
  const onTabPress = useCallback(
    (key: string) => {
      if (key === type.current) return;
      type.current = key;
      pickedDay.current = false;
      merge({ from: 0, providers: [], stopPagination: false });
      latest.current.UpdateSelectedFulfillmentType?.(key);
      if (key === AT_CENTER) latest.current.onScheduleTypeChange?.(LATER);
      void loadLabs({ reload: true });
    },
    [loadLabs, merge],
  );

  // The screen's type decides the tab: a change from outside reloads from the first page.
  useEffect(() => {
    const wanted = props.selectedFulFillmentType || AT_HOME;
    if (wanted === type.current) return;
    type.current = wanted;
    pickedDay.current = false;
    const day = latest.current.hybridDayOf?.(wanted);
    if (day) latest.current.UpdateStartSlotData?.(day);
    merge({
      apiInProgress: true,
      from: 0,
      providers: [],
      stopPagination: false,
      ...(day ? { selectedDate: day, slotStartDate: day } : {}),
    });
    void loadLabs({ reload: true, keepDate: Boolean(day) });
    if (wanted === AT_CENTER) latest.current.onScheduleTypeChange?.(LATER);
  }, [props.selectedFulFillmentType, loadLabs, merge]);

  // The kind of home pickup decides the labs and the day: a pickup now lists only the labs that send a
  // collector now, on its own day, while a later one lists every lab on the first day with slots. A change
  // lists them again from the first page. At a centre there is no choice: the tab's own load serves it.
  const schedule = useRef(props.selectedScheduleType);
  useEffect(() => {
    const changed = props.selectedScheduleType !== schedule.current;
    schedule.current = props.selectedScheduleType;
    if (!changed || type.current !== AT_HOME) return;
    pickedDay.current = false;
    merge({ from: 0, providers: [], stopPagination: false });
    void loadLabs({ reload: true });
  }, [props.selectedScheduleType, loadLabs, merge]);

  // India's day turned while the step was open: the strip starts on the new today and its days' slots are
  // asked again. A day still ahead and the lab stay as chosen; a day gone by and a slot that has begun go.
  const today = dayjs(useNowAt([nextServiceMidnight()])).format('YYYY-MM-DD');
  const readOn = useRef(today);
  useEffect(() => {
    if (today === readOn.current) return;
    readOn.current = today;
    const labs = held.current.providers;
    if (labs.length === 0) return;
    const chosenDay = held.current.selectedDate;
    const dayAhead = Boolean(chosenDay) && !dayjs(chosenDay).isBefore(dayjs(), 'day');
    if (!dayAhead) pickedDay.current = false;
    letBegunSlotGo();
    merge({ apiInProgress: true });
    void loadStartDate(idsOf(labs), dayAhead, labs);
  }, [today, letBegunSlotGo, loadStartDate, merge]);

  // The first load of the step.
  useEffect(() => {
    void loadLabs({ reload: true });
    // Runs once: later loads come from taps and the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentType = () => type.current;
  return { state, onDateChange, nextPage, onTabPress, currentType };
}

export type LabListHook = ReturnType<typeof useLabList>;
export type { LabSlot };
