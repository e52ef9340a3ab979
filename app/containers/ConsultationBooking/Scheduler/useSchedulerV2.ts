/*
 * Runs the scheduler's lookups and feeds their results through schedulerReducer. On mount it
 * either searches for the next free slot and then loads that day, or loads today at once; paging,
 * retrying and a day left behind at midnight lead to the same day lookup. The operations are built
 * once and share one ref holding the newest state, the lookup counter, the mounted flag and the
 * latest props. Each change is reduced in that ref first and then copied to React state, so an
 * operation can read its own result immediately.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed, PopupOpened } from 'app/commonlib/analytics';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { ConfigReader } from 'app/commonlib/config';
import { failureStatus, reportFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { nextServiceMidnight, serviceDayKey } from 'app/commonlib/utils/serviceClock';
import { selectSignedInUser, type AppDispatch } from 'app/store';
import { GetCalendarSlots, GetCareTeamSlots } from 'app/store/actions';
import { formattedDate, serviceDate } from '../ScheduleSlot/serviceDays';
import { configEntriesOf } from '../configEntries';
import {
  answersLatest,
  canPageForward,
  dayQueryStart,
  initialScheduler,
  maxAllowedDays,
  nextSlotLookupDays,
  schedulerReducer,
  showsNextAvailableSlot,
  type SchedulerAction,
} from './schedulerState';
import type { SchedulerV2Props } from './schedulerTypes';

const DEFAULT_SOURCE = 'Chat Room';

/**
 * Turns empty strings and non-strings into null, so that the ?? chains below move on to the next
 * candidate.
 */
const idOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** Where the row's "pad" entry was revealed from, for its shown event. */
function footerFrom(props: SchedulerV2Props): string {
  // PADflow takes precedence when both flags are set.
  if (props.PADflow) return 'PADflow';
  return props.isPatienMissedInteraction ? 'patientMissedInteraction' : '';
}

/** The day-by-day scheduler: each day's lookup, paging, the next-free-slot opening and the option row. */
export function useSchedulerV2(props: SchedulerV2Props) {
  const user = useSelector(selectSignedInUser);
  const configData = useSelector(configEntriesOf);
  const dispatch = useDispatch<AppDispatch>();
  const hasSubmit = typeof props.onSubmit === 'function';
  const source = props.source || DEFAULT_SOURCE;

  // Worked out once, on the first render, so later changes to the configuration or the case do not
  // move the limits. The starting day and the paging limit share one moment: with an expiry three
  // days ahead, paging stops at maxDate 3.
  const [setup] = useState(() => {
    const now = Date.now();
    // A caller with its own onSubmit gets care team slots, so the search for one doctor's next
    // free slot is left out.
    const runsLookup = !hasSubmit && showsNextAvailableSlot(props.staticConfig);
    return {
      runsLookup,
      initial: initialScheduler(now, runsLookup),
      maxDays: maxAllowedDays(
        props.caseDetails,
        ConfigReader.getStaticText(configData, 'caseDetails', 'maxAllowedDays'),
        now,
      ),
      noLimit: ConfigReader.getFeatureStatus(configData, 'disableDateSlotLimit'),
    };
  });
  const [state, setState] = useState(setup.initial);
  // When the state last changed: what the shown day is named against ("Today", "Tomorrow").
  const [now, setNow] = useState(() => Date.now());
  // React state would show a change only after the next render, while page and the day turn need
  // the new selectedDate in the same call.
  const live = useRef({ state: setup.initial, query: 0, alive: true, props });
  live.current.props = props;

  const ops = useMemo(() => {
    const apply = (action: SchedulerAction) => {
      // Reduced even after unmounting; only the React setters below are held back then.
      live.current.state = schedulerReducer(live.current.state, action);
      if (live.current.alive) {
        setState(live.current.state);
        setNow(Date.now());
      }
    };
    const caseDetails = () => live.current.props.caseDetails;
    const doctorId = () => {
      const { doctorInfo, careTeamInfo } = live.current.props;
      // A doctor named outright comes first, then the lead of the team chosen for a transfer, then
      // the lead of the case's own team.
      return idOf(doctorInfo) ?? idOf(careTeamInfo?.teamLeadProfile?.id) ?? idOf(caseDetails()?.careTeam?.teamLead?.id);
    };

    /** Loads one day; its reply is tagged with the day and its lookup number, so a late one is dropped. */
    const getCalendarSlots = (day: number) => {
      // Numbering each request tells two lookups of the same day apart, for instance after a
      // retry.
      const query = ++live.current.query;
      const dayText = serviceDate(day);
      apply({ type: 'dayRequested', query, day: dayText });
      // Evaluated when the reply arrives, not when the request starts. If lookup 2 for 5 May is
      // followed by lookup 3 for 6 May, the reply to 2 is no longer fresh.
      const fresh = () => live.current.alive && answersLatest(live.current.state, query, dayText);
      const options = {
        accept: (slots: unknown) => {
          // The return value tells the action whether the reply was used.
          if (!fresh()) return false;
          apply({ type: 'slotsReceived', query, day: dayText, slots });
          return true;
        },
        onFailure: (failure: unknown) => {
          // A failure of a superseded lookup is neither shown nor reported.
          if (!fresh()) return;
          apply({ type: 'dayFailed', query });
          reportFailure(failure);
        },
      };
      const start = new Date(dayQueryStart(day));
      // The same test that decides how a pick is handed back decides whose slots are loaded; a
      // missing id is sent as an empty string.
      if (typeof live.current.props.onSubmit === 'function') {
        void dispatch(GetCareTeamSlots(idOf(caseDetails()?.careTeam?.id) ?? '', start, user ?? {}, options));
      } else {
        void dispatch(GetCalendarSlots(doctorId() ?? '', start, user ?? {}, options));
      }
    };

    const page = (step: 1 | -1) => {
      // The day must change before the lookup starts, since a reply is accepted only for the day
      // then selected.
      apply({ type: 'paged', step, now: Date.now() });
      getCalendarSlots(live.current.state.selectedDate);
    };

    const getNextAvailableSlot = async () => {
      const days = nextSlotLookupDays(live.current.props.staticConfig);
      try {
        const { data } = await chatAPI.getAvailability(doctorId(), new Date(), idOf(user?.id), days);
        // After unmounting neither the result is applied nor the day lookup started.
        if (!live.current.alive) return;
        apply({ type: 'nextSlotFound', slots: data, now: Date.now() });
      } catch (failure) {
        Logger.log('Next free slot lookup failed => ', failureStatus(failure));
        if (!live.current.alive) return;
        // The scheduler still opens when this search fails, on the current day.
        apply({ type: 'nextSlotFailed', now: Date.now() });
      }
      // Runs after success and failure alike, because finding a slot only selects the day and does
      // not fill its list.
      getCalendarSlots(live.current.state.selectedDate);
    };

    const showFooter = () => {
      // The pickers may call this repeatedly; the guard keeps the shown event to one per
      // scheduler.
      if (live.current.state.showFooter) return;
      apply({ type: 'footerShown' });
      const options = live.current.props.footerOptions ?? [];
      if (options.some((option) => option.type === 'pad')) {
        AppAnalytics.reportEvent(
          new ItemShowed(source, 'PAD', { from: footerFrom(live.current.props), caseId: caseDetails()?.id ?? null }),
        );
      }
    };

    return {
      getCalendarSlots,
      getNextAvailableSlot,
      nextDayIconClick: () => page(1),
      prevDayIconClick: () => page(-1),
      retry: () => getCalendarSlots(live.current.state.selectedDate),
      dayTurned: () => {
        const before = live.current.state.selectedDate;
        apply({ type: 'dayTurned', now: Date.now() });
        // Reloads only if the shown day was left behind. With tomorrow on screen at midnight, the
        // date stays and so do its slots.
        if (live.current.state.selectedDate !== before) getCalendarSlots(live.current.state.selectedDate);
      },
      showFooter,
      footerAction: (option: Parameters<NonNullable<SchedulerV2Props['footerActionsHandler']>>[0]) =>
        live.current.props.footerActionsHandler?.(option),
      openedWith: () => ({
        caseId: caseDetails()?.id ?? null,
        doctorProfileId:
          idOf(live.current.props.doctorInfo) ??
          idOf(live.current.props.careTeamInfo?.teamLeadProfile?.id) ??
          idOf(caseDetails()?.careTeam?.id),
      }),
    };
    // The operations read the latest props through `live`; they are built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = live.current;
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay marked as unmounted.
    current.alive = true;
    const { caseId, doctorProfileId } = ops.openedWith();
    AppAnalytics.reportEvent(
      new PopupOpened(source, 'RescheduleCase', { caseId, doctorProfileId, source }, source, caseId),
    );
    // Only one of the two starts here; the search for a free slot begins the day lookup itself
    // once it knows the day.
    if (setup.runsLookup) void ops.getNextAvailableSlot();
    else ops.getCalendarSlots(current.state.selectedDate);
    return () => {
      current.alive = false;
    };
    // Once per scheduler: its first lookup and its open event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left open over India's midnight, the scheduler names its days from the new today and leaves the old one.
  const dayNow = useNowAt([nextServiceMidnight()]);
  const today = serviceDayKey(new Date(dayNow));
  // Holds the last day handled, so the effect does nothing on mount and acts once per change of
  // day.
  const dayAtStart = useRef(today);
  useEffect(() => {
    if (today === dayAtStart.current) return;
    dayAtStart.current = today;
    // While the next-free-slot search is still open, no day turn is applied and no day lookup
    // starts ahead of it.
    if (live.current.state.loaded) ops.dayTurned();
  }, [today, ops]);

  const canGoForward = canPageForward(state, setup.maxDays, setup.noLimit);
  // The label is named against the later of the last state change and the midnight tick, so
  // "Tomorrow" can become "Today" without a state change.
  return { state, ops, canGoForward, dayLabel: formattedDate(state.selectedDate, Math.max(now, dayNow)) };
}
