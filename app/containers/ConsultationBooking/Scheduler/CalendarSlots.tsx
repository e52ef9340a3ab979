/*
 * Shows one day of a doctor's free slots and gives the picked one to the caller on confirm. On
 * mount it searches a few days ahead, moves to the day of the first slot found and then fetches
 * that day by itself; paging fetches a single day without the search. Each load takes a number
 * from a shared counter, and its result reaches the state only if the component is still mounted
 * and no newer load has begun. The pick is held both in a ref, read on confirm, and in state,
 * which redraws the picker.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { TimeSlots, TimeSlotsV2, type InteractionSlot } from 'app/commonlib/components/TimeSlots';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { isEmptyFailure } from 'app/commonlib/failures';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { nextServiceMidnight } from 'app/commonlib/utils/serviceClock';
import { selectSignedInUser, type RootState } from 'app/store';
import { configEntriesOf } from '../configEntries';
import { serviceDate, serviceDaysBetween, readInstant, shiftServiceDays } from '../ScheduleSlot/serviceDays';
import { slotsOfDay } from '../ScheduleSlot/slotSearch';
import { CalendarDateHeader } from './CalendarDateHeader';
import { dayQueryStart } from './schedulerState';
import type { TimeSlotV2Config } from './schedulerTypes';

export interface CalendarSlotsProps {
  /** The doctor whose slots are shown; the selected case's lead doctor when absent. */
  doctorProfileId?: string | null;
  /** The case the slot is for; the selected case when absent. */
  caseData?: CaseRecord | null;
  handleConfirm?: (slot: InteractionSlot) => void;
  handleCancel?: () => void;
}

const LOOK_AHEAD_DAYS = 5;

interface StripState {
  /**
   * Null until a load finishes; afterwards a failed or empty reply is an empty list, and
   * handleSelectedDate relies on that difference.
   */
  careTeamSlots: InteractionSlot[] | null;
  selectedDate: number;
  nextAvailableSlot: InteractionSlot | '';
  isFirstLoad: boolean;
  /**
   * Whole service days from the day asked for to the first free slot; 0 when the search finds none
   * or its time can't be read.
   */
  maxDate: number;
  /**
   * Stays true during later loads, so the date header remains on screen while the spinner replaces
   * the picker.
   */
  loaded: boolean;
  showLoader: boolean;
  /**
   * Taken when the load starts, before its requests are sent.
   */
  shownAt: number;
}

/**
 * A reply that isn't an array counts as no slots, so callers can index and filter it freely.
 */
const slotList = (data: unknown): InteractionSlot[] => (Array.isArray(data) ? (data as InteractionSlot[]) : []);

/** A doctor's slots of one day under a date header; the chosen slot goes back to the caller, nothing is booked. */
export function CalendarSlots({ doctorProfileId, caseData, handleConfirm, handleCancel }: CalendarSlotsProps) {
  const user = useSelector(selectSignedInUser);
  const configData = useSelector(configEntriesOf);
  const storedCase = useSelector((state: RootState) => get(state, 'GetSelectedCase') as CaseRecord | null | undefined);
  // A host that holds its own case (a chat board) names it; the selected case may be another one.
  const selectedCase = caseData ?? storedCase;
  const timeSlotV2 = useSelector(
    (state: RootState) => get(state, ['FeatureDataReducer', 'timeSlotV2', 'config']) as TimeSlotV2Config | undefined,
  );
  const [state, setState] = useState<StripState>(() => ({
    careTeamSlots: null,
    selectedDate: Date.now(),
    nextAvailableSlot: '',
    isFirstLoad: true,
    maxDate: 0,
    loaded: false,
    showLoader: false,
    shownAt: Date.now(),
  }));
  const selectedSlot = useRef<InteractionSlot | null>(null);
  const [picked, setPicked] = useState<InteractionSlot | null>(null);
  // Only the latest day's reply is shown: a slow one for a day left behind is dropped.
  const latest = useRef(0);
  const alive = useRef(true);
  const doctorId = doctorProfileId || selectedCase?.careTeam?.teamLead?.id || null;

  // Failures end here: the caller gets null, not an exception, and a toast appears only while
  // mounted and when the failure isn't an empty one.
  const callApi = async (from: number, days: number): Promise<InteractionSlot[] | null> => {
    try {
      const { data } = await chatAPI.getAvailability(doctorId, new Date(from), user?.id ?? null, days);
      return slotList(data);
    } catch (failure) {
      if (alive.current && !isEmptyFailure(failure)) {
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      }
      return null;
    }
  };

  const loadDay = async (day: number, firstLoad: boolean) => {
    if (!doctorId) return;
    // The number is taken before the first await, so a newer call outdates this one at once. If
    // loads 2 and 3 overlap, load 2 finds the counter at 3 and stops, whichever reply comes first.
    const query = ++latest.current;
    const now = Date.now();
    setState((s) => ({ ...s, showLoader: true, selectedDate: day, isFirstLoad: firstLoad }));
    let shown = day;
    let nextAvailableSlot: InteractionSlot | '' = '';
    let maxDate = 0;
    if (firstLoad) {
      // Only the first entry of the search is used. Asked on 4 May with a first slot on 7 May,
      // maxDate becomes 3 and the shown day moves to 7 May; with no slot or a failure the day
      // stays as asked.
      const ahead = await callApi(day, LOOK_AHEAD_DAYS);
      const first = ahead?.[0];
      if (first) {
        const at = readInstant(first.slot);
        maxDate = at === null ? 0 : Math.max(0, serviceDaysBetween(day, at));
        nextAvailableSlot = first;
        shown = shiftServiceDays(day, maxDate);
      }
    }
    const slots = await callApi(dayQueryStart(shown), 1);
    // A superseded load leaves the spinner alone, since the newer load turns it off when it
    // finishes.
    if (!alive.current || query !== latest.current) return;
    setState({
      careTeamSlots: slots ? slotsOfDay(slots, shown) : [],
      selectedDate: shown,
      nextAvailableSlot,
      isFirstLoad: firstLoad,
      maxDate,
      loaded: true,
      showLoader: false,
      shownAt: now,
    });
  };

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and an effect that React runs
    // again would otherwise drop its replies.
    alive.current = true;
    void loadDay(Date.now(), true);
    return () => {
      alive.current = false;
    };
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left open over India's midnight, the sheet names its day from the new today.
  const dayNow = useNowAt([nextServiceMidnight()]);

  const handleSelectedDate = (date: number) => {
    // Choosing the day already shown does nothing once a load has filled its slots, so the pick
    // survives.
    if (serviceDate(date) === serviceDate(state.selectedDate) && state.careTeamSlots !== null) return;
    // The pick is cleared before the new day loads, so Confirm can't send a slot of the day left
    // behind.
    selectedSlot.current = null;
    setPicked(null);
    void loadDay(date, false);
  };
  const changeSelectedSlot = (slot: InteractionSlot) => {
    selectedSlot.current = slot;
    setPicked(slot);
  };
  // Reads the ref, so it gets the latest pick even if the picker still holds a handler from an
  // earlier render. Without a pick it does nothing.
  const onClickConfirm = () => {
    const slot = selectedSlot.current;
    if (slot && typeof handleConfirm === 'function') handleConfirm(slot);
  };

  const picker = {
    SelectedDate: state.selectedDate,
    CareTeamAvailableSlots: state.careTeamSlots ?? [],
    changeSelectedSlot,
    maxHeight: Metrics.FULL_HEIGHT - 100,
    onSubmit: onClickConfirm,
    onCancel: handleCancel,
    caseDetails: selectedCase,
  };

  // The header appears after the first finished load and measures its day names from the later of
  // that load's start and dayNow. Without a doctor nothing loads, so neither header nor picker is
  // drawn.
  return (
    <View testID="calendar-slots">
      {state.loaded ? (
        <CalendarDateHeader
          handleSelectedDate={handleSelectedDate}
          expiryDate={selectedCase?.subscriptionExpiresAt ?? null}
          ConfigData={configData}
          SelectedDate={state.selectedDate}
          now={Math.max(state.shownAt, dayNow)}
        />
      ) : null}
      <View style={styles.body}>
        {state.showLoader ? (
          <ActivityIndicator accessibilityLabel="Loading slots" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        ) : !doctorId ? null : timeSlotV2 ? (
          <TimeSlotsV2
            {...picker}
            staticConfig={timeSlotV2}
            nextAvailableSlot={state.nextAvailableSlot || null}
            isFirstLoad={state.isFirstLoad}
          />
        ) : (
          <TimeSlots {...picker} selectedSlot={picked} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: Metrics.FULL_HEIGHT / 4, justifyContent: 'center' },
});
