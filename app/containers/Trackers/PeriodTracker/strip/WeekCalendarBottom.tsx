/*
 * Shows a scrolling band of days and turns taps on their drops into period logs. The strip keeps
 * its own copy of the page's days: a tap changes that copy at once and joins a batch, which goes
 * to the page's `logDate` after a pause. On the single page a tap goes to `logDate` directly. New
 * days from the page replace the copy, and a moment later the strip scrolls to the selected day
 * and may log or ask by itself. Days, batch and props are mirrored in refs, because timers and
 * callbacks made in an earlier draw must read the current values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed, PageScrolled } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { KeyValueStorage } from 'app/platform';
import {
  PeriodCalendarConstants as C,
  findDateIndex,
  type PeriodDayEntry,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';
import { BloodDropCoachMark } from '../coachMarks/BloodDropCoachMark';
import {
  daysAround,
  formatDateArr,
  describedPeriodLength,
  getPeriodDescriptionTextWidth,
  hasRecentPeriodLogged,
  layoutsOf,
  loggedPeriodGotInterrupted,
  periodDescriptionText,
  todaySide,
  type WeekStripDay,
} from './stripDays';
import {
  autoLogMultipleDates,
  emptyBatch,
  entryFor,
  getToastMsgForLoggingPayload,
  logASingleDate,
  longDay,
  type LogBatch,
} from './stripLogging';
import { WeekCalendarSingleDate } from './WeekCalendarSingleDate';

type AnyRecord = Record<string, unknown>;

export interface WeekCalendarBottomProps {
  /**
   * Ten entries or fewer count as placeholders: the skeleton stays and the daily coach mark is
   * held back until more arrive.
   */
  dateArr: PeriodDayEntry[];
  selectedDate: string;
  periodLength?: number;
  pageType: number;
  isLoggingCTA?: boolean;
  CTAButtonText?: string;
  isCoachMark?: boolean;
  showOnboardedCoachMark?: boolean;
  config?: AnyRecord;
  profile?: { profileId?: string };
  trackerName?: string;
  trackingObject?: AnyRecord;
  featureIds?: unknown[];
  /** The single page logs each tap at once, without flow levels. */
  singlePage?: boolean;
  selectDate?: (day: string, byUser?: boolean) => void;
  hapticFeedback?: () => void;
  fetchPreviousCycle?: () => void;
  fetchFutureCycle?: () => void;
  /**
   * A promise of `false` says the save failed and brings the batch back. `changed` lists the days
   * of the batch, and is passed for batches only.
   */
  logDate?: (
    day: string,
    entries: PeriodLogEntry[],
    recalibrate?: boolean,
    toast?: string,
    changed?: string[],
  ) => Promise<boolean> | void;
  showLoggingBlackLayout?: (offset?: number, height?: number, day?: string) => void;
  hideLoggingBlackLayout?: () => void;
  scrollToView?: (offset: number) => void;
}

/**
 * Also the pause after the list has grown before an earlier cycle may be asked for again.
 */
const BATCH_WAIT_MS = 2000;
const CENTRE_WAIT_MS = 500;
const PAGE = 'TrackerResult';
const nothing = () => undefined;
/**
 * One shared object, so a missing prop keeps the same identity from draw to draw, which a `{}`
 * default would not.
 */
const NONE: AnyRecord = {};
const SCREEN = C.ITEM_SIZE * C.VISIBLE_ITEMS;

/** The band of days at the top of the result page, through which periods are logged. */
export function WeekCalendarBottom(props: WeekCalendarBottomProps) {
  const {
    dateArr,
    selectedDate,
    periodLength = 3,
    pageType,
    isLoggingCTA = false,
    CTAButtonText,
    isCoachMark = false,
    showOnboardedCoachMark = false,
    config = NONE,
    profile,
    trackerName = 'period',
    trackingObject = NONE,
    featureIds = [],
    singlePage = false,
  } = props;
  // Formatted here for the first draw only; later days come in through `showDays`.
  const [days, setDays] = useState<WeekStripDay[]>(() => formatDateArr(dateArr));
  const [batch, setBatchState] = useState<LogBatch>(emptyBatch);
  // True while the strip asks on which day the period started; a tap on a past day is then the
  // answer.
  const [query, setQuery] = useState(false);
  // The side on which the Today button shows, or null when neither does.
  const [todayCTA, setTodayCTA] = useState<'left' | 'right' | null>(null);
  const [skeleton, setSkeleton] = useState(dateArr.length <= 10);
  const [dailyMark, setDailyMark] = useState(dateArr.length > 10);
  const [afterLogMark, setAfterLogMark] = useState(false);
  const list = useRef<FlatList<WeekStripDay>>(null);
  const batchRef = useRef(batch);
  const daysRef = useRef(days);
  // The day handed to `logDate` along with a batch, whichever days the batch holds.
  const lastPressed = useRef('');
  const timers = useRef<{
    batch?: ReturnType<typeof setTimeout>;
    centre?: ReturnType<typeof setTimeout>;
    scroll?: ReturnType<typeof setTimeout>;
  }>({});
  // Closed once an earlier cycle is asked for, and opened again some time after the list's content
  // changes size, so one drag after another does not repeat the request.
  const canFetchPrevious = useRef(true);
  const firstLoad = useRef(true);
  // The day under the middle of the strip after a drag, waiting to be selected; null when none
  // waits.
  const centreDate = useRef<string | null>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after each draw, and as a layout effect it comes before
  // the ordinary effects, which therefore find the new props in `latest`.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The ref is written first, so a second tap that comes before the redraw builds on the first
  // instead of replacing it.
  const setBatch = (next: LogBatch) => {
    batchRef.current = next;
    setBatchState(next);
  };
  const showDays = (next: WeekStripDay[]) => {
    daysRef.current = next;
    setDays(next);
  };

  const context = (extra: AnyRecord = {}) => ({
    trackerName,
    profileId: profile?.profileId ?? null,
    featureIds,
    ...extra,
  });
  const button = (name: string, extra: AnyRecord) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, context(extra), PAGE, PAGE, trackerName, { trackingObject }));

  // Worked out once per list of days; the list asks for single layouts often, and
  // `onScrollEndDrag` searches the same offsets.
  const layouts = useMemo(() => layoutsOf(days), [days]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layouts[index] ?? { length: C.ITEM_SIZE, offset: 0, index },
    [layouts],
  );

  // The days the list was last drawn with: the strip's own days run ahead of them until the list redraws.
  const drawn = useRef(days);
  const waitingScroll = useRef<{ day: string; animated: boolean } | null>(null);
  // An empty `day` means the day selected when the scroll really runs, not when it was asked for.
  const scrollToDate = (day = '', animated = true) => {
    const all = daysRef.current;
    // The list throws on an index it does not hold yet: the scroll waits until the new days are drawn.
    if (all !== drawn.current) {
      // One request waits at a time; a later one takes its place.
      waitingScroll.current = { day, animated };
      return;
    }
    waitingScroll.current = null;
    const target = day || latest.current.selectedDate;
    const at = findDateIndex(all as never, target);
    if (at === undefined || all.length === 0) return;
    // A `viewPosition` of 0.5 puts the day in the middle. The first day of a month is shifted by
    // 30 more.
    list.current?.scrollToIndex({
      index: at,
      viewPosition: 0.5,
      viewOffset: all[at]!.value.specialDate === C.FIRST_DATE_OF_MONTH ? -30 : 0,
      animated,
    });
    // The skeleton goes after the scroll has been issued, and only over real days, so the list is
    // not uncovered at its old position.
    setTimeout(() => {
      if (latest.current.dateArr.length > 10) setSkeleton(false);
    }, 0);
  };

  useLayoutEffect(() => {
    // By now the list has been given these days, so a waiting scroll can run. If `daysRef` has
    // moved on again meanwhile, `scrollToDate` puts the request back to wait for the next draw.
    drawn.current = days;
    const waiting = waitingScroll.current;
    if (waiting) scrollToDate(waiting.day, waiting.animated);
  }, [days]);

  // Sending the batch: the page saves it and reloads; a save that fails gives the taps back.
  const logDatesWithPayload = (immediate = false) => {
    // Each call starts the wait anew: with taps at 0 and 1.5 seconds, one save goes out at 3.5
    // seconds holding both.
    clearTimeout(timers.current.batch);
    timers.current.batch = setTimeout(() => void sendBatch(immediate), immediate ? 0 : BATCH_WAIT_MS);
  };
  const sendBatch = async (immediate: boolean) => {
    const waiting = batchRef.current;
    // The timer's id is kept after it has fired, so a call can find nothing left to send.
    if (waiting.order.length === 0) return;
    // The batch is read and its message made before it is emptied. It is emptied before the save
    // is awaited, so taps made during the save gather in a new batch.
    const toast = getToastMsgForLoggingPayload(waiting, daysRef.current, immediate);
    setQuery(false);
    setBatch(emptyBatch());
    const saved = await latest.current.logDate?.(lastPressed.current, waiting.payload, true, toast, waiting.order);
    // Only `false` counts as a failure; a page without `logDate` gives undefined. No timer starts
    // here: the returned taps go out with the next tap's send or when a drag restarts the wait.
    if (saved === false) setBatch(mergeBack(waiting, batchRef.current));
  };

  // A waiting batch is sent when the strip goes, so no tap is lost.
  useEffect(
    () => () => {
      // A pending selection or scroll has no use once the strip is gone, so these two are dropped.
      clearTimeout(timers.current.centre);
      clearTimeout(timers.current.scroll);
      if (timers.current.batch !== undefined) {
        clearTimeout(timers.current.batch);
        // This is the `sendBatch` of the first draw. It still sends the current taps, because it
        // reads the batch, the days and the props through refs.
        void sendBatch(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const checkAfterLogging = async () => {
    const id = latest.current.profile?.profileId ?? '';
    // Only an explicit `false` in the config turns the mark off; a missing setting leaves it on.
    // It is kept to strips opened to log, and off the single page.
    if (config.showBDCMAfterLogging === false || !latest.current.isLoggingCTA || singlePage) return;
    const key = `BMCoachMarkViewed_${id}`;
    if ((await KeyValueStorage.getItem(key)) !== null) return;
    // Stored before the mark shows, under the profile's id, so later logs of this profile find the
    // key and stop above.
    await KeyValueStorage.setItem(key, '1');
    setAfterLogMark(true);
  };

  // Logs a whole period from its first day, starting from the taps already waiting in the batch so
  // that they go out together.
  const autoLog = (start: string) => {
    const result = autoLogMultipleDates(batchRef.current, daysRef.current, start, periodLength, trackingObject);
    if (singlePage) {
      // The single page has no flow levels, so they are taken out of the entries before these are
      // sent.
      const entries = result.batch.payload.map(({ flowLevel: _level, ...entry }) => entry);
      const toast = `Period logged from ${longDay(start)} to ${longDay(result.last)}`;
      button('PTResultBloodDropIcon', { date: start, action: 'addManyDates', toastMsg: toast, payload: entries });
      setQuery(false);
      setBatch(emptyBatch());
      void latest.current.logDate?.(start, entries, false, toast);
      return;
    }
    // Elsewhere the days change on screen first and the batch follows with no wait, since the
    // question has been answered in full.
    showDays(result.days);
    setQuery(false);
    void checkAfterLogging();
    latest.current.hideLoggingBlackLayout?.();
    setBatch(result.batch);
    logDatesWithPayload(true);
    button('PTResultBloodDropIcon', {
      date: start,
      action: 'addManyDates',
      toastMsg: `Period logged from ${longDay(start)} to ${longDay(result.last)}`,
      payload: result.batch.payload,
    });
  };

  const singleTap = (day: string) => {
    if (singlePage) {
      const at = findDateIndex(daysRef.current as never, day);
      const value = at === undefined ? undefined : daysRef.current[at]!.value;
      // On the single page a tap is a switch: a logged day is deleted, any other is added.
      const logged = value?.result_type === 'Logged';
      const entry = {
        ...entryFor(day, undefined, trackingObject),
        action: logged ? ('delete' as const) : ('add' as const),
      };
      // Adding day 1 of a cycle, today, or a day with a recent period logged goes out with a
      // message and without recalibration. Other additions, and each deletion, ask for
      // recalibration and carry no message.
      const quiet =
        !logged && (value?.cycle_day === 1 || hasRecentPeriodLogged(daysRef.current, day) || day === C.TODAY);
      const toast = quiet ? `Period logged for ${longDay(day)}` : '';
      button('PTResultBloodDropIcon', { date: day, action: entry.action, toastMsg: toast, payload: [entry] });
      setQuery(false);
      void latest.current.logDate?.(day, [entry], !quiet, toast);
      return;
    }
    // Returns the days as they look after the tap along with the grown batch; the drop changes
    // now, the save waits for further taps.
    const result = logASingleDate(batchRef.current, daysRef.current, day, trackingObject);
    showDays(result.days);
    setQuery(false);
    setBatch(result.batch);
    logDatesWithPayload(false);
  };

  const onPressBloodDrop = (day: string, hasQuestionMark: boolean) => {
    // A strip shown as part of a coach mark takes no logs.
    if (isCoachMark) return;
    lastPressed.current = day;
    const at = findDateIndex(daysRef.current as never, day);
    const value = at === undefined ? undefined : daysRef.current[at]!.value;
    // Keys are written year first, so comparing them as text compares the dates. Two taps log a
    // whole period: a past day while the question stands, and a predicted day 1 with a question
    // mark, where the start is already clear and nothing need be asked.
    if ((query && day < C.TODAY) || (hasQuestionMark && value?.result_type === 'Predicted' && value.cycle_day === 1)) {
      autoLog(day);
    } else if (hasQuestionMark) {
      // Stops the wait but keeps the batch, whose taps go out with the answer. Clearing the id as
      // well keeps a drag from starting the wait again while the question stands.
      clearTimeout(timers.current.batch);
      timers.current.batch = undefined;
      latest.current.showLoggingBlackLayout?.(undefined, undefined, day);
      setQuery(true);
      button('PTResultBloodDropIcon', { date: day, action: 'askWhenPeriodStart' });
    } else {
      singleTap(day);
    }
  };

  // The first time the days are in place on a page opened to log, the strip logs or asks by itself.
  const firstLoadCheck = () => {
    const p = latest.current;
    // The check stays armed until there are days and the page was opened to log; after that it
    // runs once for the life of the strip.
    if (!firstLoad.current || p.dateArr.length === 0 || !p.isLoggingCTA) return;
    firstLoad.current = false;
    const all = daysRef.current;
    const at = findDateIndex(all as never, C.TODAY);
    const today = at === undefined ? undefined : all[at]!.value;
    if (!today || today.stage_index !== 1) {
      // Outside stage 1 the stored key is removed, so the mark can show again after a later log.
      if (!singlePage) void KeyValueStorage.removeItem(`BMCoachMarkViewed_${p.profile?.profileId ?? ''}`);
      return;
    }
    // Steps back from today to day 1 of the cycle: with today at index 20 on cycle day 3, day 1 is
    // at 18. If that falls before the loaded days, the lookup finds nothing and day 1 counts as
    // not logged.
    const firstDay = at! - ((today.cycle_day ?? 1) - 1);
    const day1Logged = all[firstDay]?.value.result_type === 'Logged';
    // Past day 1 with no logged start, the strip cannot tell when the period began, so it asks
    // instead of logging.
    if ((today.cycle_day ?? 1) > 1 && !day1Logged) {
      p.showLoggingBlackLayout?.();
      setQuery(true);
      button('PTResultAutoLogging', { date: C.TODAY, action: 'askWhenPeriodStart' });
      return;
    }
    // From here on only a predicted today is logged by itself.
    if (today.result_type !== 'Predicted') return;
    const entries: PeriodLogEntry[] = [];
    if (today.cycle_day === 1) {
      entries.push(entryFor(C.TODAY, singlePage ? undefined : C.HEAVY_FLOW, trackingObject));
    } else {
      entries.push(entryFor(C.TODAY, singlePage ? undefined : C.MEDIUM_FLOW, trackingObject));
      // Walks back over predicted days and stops at day 1, which is already logged, or at the
      // first day that is not predicted. Putting each at the front keeps the oldest first: on day
      // 4 with days 2 and 3 predicted, the entries are 2, 3, 4. The message below relies on this
      // order for its first date.
      for (let back = at! - 1; back >= 0; back -= 1) {
        const value = all[back]!.value;
        if ((value.cycle_day ?? 0) <= 1 || value.result_type !== 'Predicted') break;
        entries.unshift(entryFor(all[back]!.key, singlePage ? undefined : C.MEDIUM_FLOW, trackingObject));
      }
    }
    const toast =
      entries.length > 1
        ? `Period logged from ${longDay(entries[0]!.date!)} to ${longDay(C.TODAY)}`
        : `Period logged for ${longDay(C.TODAY)}`;
    // Sent straight to the page, past the batch and its wait.
    void p.logDate?.(C.TODAY, entries, false, toast);
    void checkAfterLogging();
    button('PTResultAutoLogging', { date: C.TODAY, action: 'addManyDates', toastMsg: toast, payload: entries });
  };

  const setTimeoutScrollToDate = () => {
    // Days that arrive in quick succession restart the pause, so the strip scrolls once, after the
    // last of them.
    clearTimeout(timers.current.scroll);
    timers.current.scroll = setTimeout(() => {
      // Scrolls first, without animation, so that a question or a log by `firstLoadCheck` comes
      // with the selected day in place.
      scrollToDate('', false);
      firstLoadCheck();
    }, 800);
  };

  // The page's new days replace the strip's local changes; a failed save leaves the list as it was.
  const previous = useRef({ dateArr, selectedDate, length: dateArr.length });
  useEffect(() => {
    const before = previous.current;
    previous.current = { dateArr, selectedDate, length: dateArr.length };
    // Compared by identity: a new array counts as new days even with equal content. On the first
    // run both are the same, and the effect below does the first scroll.
    if (before.dateArr !== dateArr && pageType === C.RESULT_PAGE) {
      showDays(formatDateArr(dateArr));
      // Only the step from placeholders to real days brings the daily mark back, so one that was
      // closed stays closed through later reloads.
      if (before.length <= 10 && dateArr.length > 10) setDailyMark(true);
      setTimeoutScrollToDate();
    } else if (before.selectedDate !== selectedDate) {
      // Reached when the selection alone changed. With new days the delayed scroll already goes to
      // the latest selection.
      scrollToDate(selectedDate, true);
      showHideTodayCTAOnUpdate(selectedDate);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateArr, selectedDate, pageType]);

  useEffect(() => {
    setTimeoutScrollToDate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showHideTodayCTA = (keys: string[]) => {
    // An empty report says nothing about where today lies, so the button stays as it is.
    if (keys.length === 0) return;
    const next = todaySide(keys, C.TODAY);
    if (next === null) {
      setTodayCTA(null);
      return;
    }
    setTodayCTA((side) => {
      // A side already shown is kept until the button is hidden, so further scrolling does not
      // report the event again.
      if (side) return side;
      AppAnalytics.reportEvent(
        new PageScrolled(
          PAGE,
          next === 'left' ? 'Right' : 'Left',
          context({ direction: next === 'left' ? 'Right' : 'Left' }),
          trackerName,
          {
            trackingObject,
          },
        ),
      );
      return next;
    });
  };
  const showHideTodayCTAOnUpdate = (day: string) => showHideTodayCTA(daysAround(day));
  // A FlatList refuses a change of this handler while mounted, so the first one is kept in a ref.
  // It works in later draws because it sets state through an updater.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<WeekStripDay>[] }) =>
    showHideTodayCTA(viewableItems.map((token) => token.item.key)),
  ).current;

  const handleTodayDateSelection = () => {
    button('PTHorizontalCalenderTodayCTA', {});
    props.hapticFeedback?.();
    // With today already selected, selecting it again would change no prop and start no scroll, so
    // the strip scrolls itself. Otherwise the change of selection brings the scroll.
    if (latest.current.selectedDate === C.TODAY) scrollToDate(C.TODAY, true);
    else props.selectDate?.(C.TODAY, true);
  };

  const pressOnDate = useCallback((day: string) => {
    // A tap wins over the day that a drag just before it left waiting in the middle.
    clearTimeout(timers.current.centre);
    centreDate.current = null;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'TrackerResultWeekDate',
        { trackerName, profileId: latest.current.profile?.profileId ?? null, featureIds, date: day },
        PAGE,
        PAGE,
        trackerName,
        {
          trackingObject,
        },
      ),
    );
    latest.current.hapticFeedback?.();
    latest.current.selectDate?.(day, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCentre = () => {
    const day = centreDate.current;
    if (!day) return;
    // Cleared before the call, since both the timer and a change of the content's size can lead
    // here; the second finds nothing to select.
    centreDate.current = null;
    latest.current.hapticFeedback?.();
    latest.current.selectDate?.(day, true);
  };

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Someone still scrolling may be about to tap more days, so a drag pushes a waiting save back
    // by the full pause.
    if (!singlePage && timers.current.batch !== undefined && batchRef.current.order.length > 0)
      logDatesWithPayload(false);
    if (!canFetchPrevious.current) return;
    clearTimeout(timers.current.centre);
    const x = nativeEvent.contentOffset.x;
    const middle = x + SCREEN / 2;
    // Finds the first day that starts at or past the middle; the one before it lies under the
    // middle. Were days 50 wide and the middle at 175, index 4 would start at 200, so index 3 is
    // taken. With none past the middle it is the last day, and with the first already past it no
    // day is chosen.
    const beyond = layouts.findIndex((layout) => layout.offset >= middle);
    const under =
      beyond > 0 ? daysRef.current[beyond - 1] : beyond < 0 ? daysRef.current[daysRef.current.length - 1] : undefined;
    centreDate.current = under?.key ?? null;
    timers.current.centre = setTimeout(selectCentre, CENTRE_WAIT_MS);
    // Less than one screen from the start, the earlier cycle is asked for, but not while the
    // question stands, as the days would shift under the user's answer.
    if (x < SCREEN && !query) {
      canFetchPrevious.current = false;
      latest.current.fetchPreviousCycle?.();
    }
  };

  const onContentSizeChange = () => {
    // The pause lets the new days settle before another drag may ask for more.
    setTimeout(() => {
      canFetchPrevious.current = true;
    }, BATCH_WAIT_MS);
    // Selects a waiting day at once, before its timer, now that the content has changed size.
    if (centreDate.current) {
      clearTimeout(timers.current.centre);
      selectCentre();
    }
  };

  // These two callbacks read refs, so they keep one identity for the strip's life and still see
  // the current days.
  const loggedOut = useCallback(
    (day: WeekStripDay) => loggedPeriodGotInterrupted(daysRef.current, day, latest.current.periodLength ?? 3),
    [],
  );
  const renderPeriodDescription = useCallback((day: WeekStripDay) => {
    const length = describedPeriodLength(daysRef.current, day, latest.current.periodLength ?? 3);
    return (
      <View
        style={[
          styles.description,
          { width: getPeriodDescriptionTextWidth(daysRef.current, day, length) + C.ITEM_SIZE },
        ]}
      >
        <View style={styles.descriptionLine} />
        <CustomText numberOfLines={1} style={styles.descriptionText}>
          {periodDescriptionText(latest.current.config ?? {}, length)}
        </CustomText>
      </View>
    );
  }, []);

  // Read at each draw: the page draws again at India's midnight.
  const today = C.TODAY;
  // `describedLength` is worked out for a logged day 1 alone and is undefined on other days; the
  // recent-period check is made for predicted days only.
  const renderItem = ({ item }: { item: WeekStripDay }) => (
    <WeekCalendarSingleDate
      item={item}
      date={item.key}
      selectedDate={selectedDate}
      today={today}
      config={config}
      originalLevelFlow={batch.original}
      loggingBlackLayout={query}
      hasRecentPeriodLogged={item.value.result_type === 'Predicted' ? hasRecentPeriodLogged(days, item.key) : false}
      pressOnDate={pressOnDate}
      onPressBloodDrop={onPressBloodDrop}
      loggedPeriodGotInterrupted={loggedOut}
      renderPeriodDescription={renderPeriodDescription}
      describedLength={
        item.value.cycle_day === 1 && item.value.result_type === 'Logged'
          ? describedPeriodLength(days, item, periodLength)
          : undefined
      }
      singlePage={singlePage}
      loaded={dateArr.length > 10}
    />
  );

  // A day that is not found gives index -1, which reads as undefined instead of throwing.
  const selectedEntry = days[findDateIndex(days as never, selectedDate) ?? -1];
  // Used to aim the question's triangle at day 1: with the selected day in the middle, cycle day 3
  // moves it two days to the left. The fallback of 99 fails the test for less than 5 and hides it.
  const cycleDay = selectedEntry?.value.cycle_day ?? 99;
  const todayEntry = days[findDateIndex(days as never, C.TODAY) ?? -1];
  // The daily mark needs today selected and in stage 1, still unlogged. On the strip an unsaved
  // tap in the batch also holds it back; on the single page, having been opened to log does.
  const showDaily =
    selectedDate === C.TODAY &&
    todayEntry?.value.stage_index === 1 &&
    (singlePage
      ? todayEntry.value.result_type !== 'Logged' && !isLoggingCTA
      : todayEntry.value.result_type === 'Predicted' && batch.order.length === 0) &&
    !isCoachMark &&
    dailyMark;
  // The question and the mark do not show together. An onboarding mark on the page also takes
  // precedence, except on the single page.
  const showMark = !query && !(showOnboardedCoachMark && !singlePage) && days.length > 0 && (afterLogMark || showDaily);
  if (query) {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'PTLoggingQuery', context({ isLoggingCTA, CTAButtonText }), trackerName, { trackingObject }),
    );
  }

  // Both Today buttons stay in the row, made invisible and disabled, so the strip's height does
  // not jump. `initialScrollIndex` relies on `getItemLayout` to open far into the list without
  // measuring, and `maintainVisibleContentPosition` holds the visible days in place when earlier
  // ones are added in front.
  return (
    <View style={styles.strip}>
      <View style={styles.todayRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Today, back"
          disabled={todayCTA !== 'left'}
          onPress={handleTodayDateSelection}
          style={[styles.today, todayCTA === 'left' ? null : styles.hidden]}
        >
          <Glyph name="arrow-left" size={12} color={Theme.WHITE} />
          <CustomText style={styles.todayText}>Today</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Today, ahead"
          disabled={todayCTA !== 'right'}
          onPress={handleTodayDateSelection}
          style={[styles.today, todayCTA === 'right' ? null : styles.hidden]}
        >
          <CustomText style={styles.todayText}>Today</CustomText>
          <Glyph name="arrow-right" size={12} color={Theme.WHITE} />
        </Pressable>
      </View>
      <View>
        <FlatList
          // Made again once the days arrive, so it opens on the selected day.
          key={dateArr.length > 10 ? 'days' : 'placeholders'}
          ref={list}
          accessibilityLabel="weekCalendar"
          horizontal
          data={days}
          extraData={[selectedDate, batch, query, today]}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={40}
          windowSize={5}
          initialScrollIndex={Math.max(0, (findDateIndex(days as never, selectedDate) ?? 0) - C.VISIBLE_ITEMS / 2)}
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={onScrollEndDrag}
          onContentSizeChange={onContentSizeChange}
          onEndReached={() => latest.current.fetchFutureCycle?.()}
          onEndReachedThreshold={1}
          onViewableItemsChanged={onViewableItemsChanged}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          onScrollToIndexFailed={() => undefined}
          style={skeleton ? styles.transparent : null}
        />
        {skeleton ? (
          <View style={styles.skeleton} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        ) : null}
      </View>
      {query ? (
        <View style={styles.query}>
          <View
            style={[
              styles.triangle,
              cycleDay < 5 ? { marginLeft: Metrics.FULL_WIDTH / 2 - 11 - (cycleDay - 1) * C.ITEM_SIZE } : styles.hidden,
            ]}
          />
          <View style={styles.queryBox}>
            <CustomText accessibilityRole="header" style={styles.queryTitle}>
              When did your period start?
            </CustomText>
            <CustomText style={styles.queryBody}>Tap the drop of the day your period started.</CustomText>
          </View>
        </View>
      ) : null}
      {showMark ? (
        <BloodDropCoachMark
          config={config}
          trackerName={trackerName}
          trackingObject={trackingObject}
          stage_day={todayEntry?.value.stage_day}
          isNotForPeriod={afterLogMark}
          selectedDate={selectedDate}
          scrollToView={props.scrollToView ?? nothing}
          singlePage={singlePage}
          hideBloodDropCoachMark={() => {
            // Both flags are cleared, as either may have brought the mark up; clearing one could
            // leave it showing for the other reason.
            setAfterLogMark(false);
            setDailyMark(false);
          }}
        />
      ) : null}
    </View>
  );
}

/** A batch that could not be saved, under the taps made since: the newer taps of a day win. */
function mergeBack(failed: LogBatch, since: LogBatch): LogBatch {
  // Keeps one entry per day: if the failed batch held the 3rd and 4th and the 4th was tapped again
  // since, the 3rd comes from the failed batch and the 4th from the newer one.
  const payload = [
    ...failed.payload.filter((entry) => !since.payload.some((one) => one.date === entry.date)),
    ...since.payload,
  ];
  const original = { ...failed.original, ...since.original };
  // The same rule for the order: 3rd, 4th failed and 4th, 5th since become 3rd, 4th, 5th, with no
  // day twice.
  const order = [...failed.order.filter((day) => !since.order.includes(day)), ...since.order];
  return { payload, original, order };
}

/**
 * The triangle is a view without size whose borders do the drawing: only the bottom one has a
 * colour, which leaves a shape 22 wide and 11 high pointing up. Its half width is the 11
 * subtracted where its margin is set, so the two must change together.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  todayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: 4,
  },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    // Dark enough for its white 12 px label; the period's own red is not.
    backgroundColor: Theme.COLOR_RED_DARKER,
  },
  todayText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  hidden: { opacity: 0 },
  transparent: { opacity: 0 },
  skeleton: { ...StyleSheet.absoluteFill, margin: 8, borderRadius: 12, backgroundColor: Theme.GREY_1 },
  description: {
    position: 'absolute',
    left: C.ITEM_SIZE / 2 - 5,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  descriptionLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, backgroundColor: Theme.ORANGE_8 },
  descriptionText: { fontSize: Fonts.SIZE.MICRO, color: Theme.ORANGE_8, paddingTop: 2 },
  query: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderBottomWidth: 11,
    borderLeftColor: Theme.TRANSPARENT,
    borderRightColor: Theme.TRANSPARENT,
    borderBottomColor: Theme.BLACK,
  },
  queryBox: { borderRadius: 12, padding: 12, gap: 4, backgroundColor: Theme.BLACK },
  queryTitle: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  queryBody: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE },
});
