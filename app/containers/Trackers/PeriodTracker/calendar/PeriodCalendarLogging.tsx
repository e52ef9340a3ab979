/*
 * Draws a scrolling month calendar in which taps queue days to log or un-log, and sends the queue
 * in one request on save. A tap travels from a day cell through the context to handleDatePress,
 * which runs the reducer by way of after and tells the parent whether changes are waiting. Pending
 * changes bring up a sheet that saves or cancels them, and the parent can open the confirmation
 * dialog through a callback it is handed. Days arrive from dateArr and, as months come into view,
 * from fetchCycles. The latest ref mirrors the state, so handlers that run between renders or
 * after an await read current values.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import {
  AppAnalytics,
  ButtonClicked,
  ItemShowed,
  PageViewed,
  PillClicked,
  PopupClosed,
  PopupOpened,
} from 'app/commonlib/analytics';
import { useServiceDay } from 'app/commonlib/components/shared/useServiceDay';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useCurrentUser } from 'app/components/AccountHooks';
import {
  PeriodCalendarConstants as C,
  addDays,
  findDateIndex,
  parseUTCDateTimeToLocalDate,
  type PeriodDayEntry,
} from '../days/PeriodCalendarConstants';
import { dayCellName } from '../days/dayCellName';
import {
  MONTH_TITLE_HEIGHT,
  MonthList,
  MonthPill,
  UNDRAWN_MONTH_THEME,
  WheelMonthPicker,
  dayScrollOffset,
  monthHeight,
  reachableMonths,
  useMonthControls,
} from '../monthPicker';
import { usePeriodFeatures } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import { BloodDrop } from '../strip/BloodDrop';
import {
  calendarReducer,
  dropFlags,
  hasChanges,
  initialCalendar,
  isAfterToday,
  logEntries,
  queueRecord,
  recalibrates,
  type CalendarState,
} from './calendarQueues';
import { LogPeriodModal } from './LogPeriodModal';
import { LoggedDateModal } from './LoggedDateModal';
import { OverlayModal } from './OverlayModal';
import { furtherMonths, type FurtherMonths } from './furtherMonths';
import { textAt } from './loggingTexts';

type AnyRecord = Record<string, unknown>;

export interface PeriodCalendarLoggingProps {
  /**
   * Used here just as part of the month list's key: a new value mounts the list afresh.
   */
  calendarDate: string;
  /**
   * Compared by identity: a new array counts as new days even if its content is the same, so keep
   * the reference stable while the user has changes queued.
   */
  dateArr: PeriodDayEntry[];
  periodLength: number;
  profile: TrackerProfile;
  referrer?: string;
  trackerName?: string;
  trackingObject?: AnyRecord;
  loggingConfig?: AnyRecord;
  goBack?: (calendar: boolean) => void;
  /**
   * Its presence changes what a tap does. Without it, a tap on a question-mark day that is not
   * cycle day 1 falls through to an ordinary toggle instead of asking for the period's start.
   */
  showLoggingBlackLayout?: (offset?: number, height?: number, day?: string) => void;
  hideLoggingBlackLayout?: () => void;
  /**
   * Gets true with a function that opens the confirmation dialog while changes are queued, and
   * false alone once there are none.
   */
  onLogDateSelected?: (selected: boolean, ask?: () => void) => void;
}

const PAGE = 'TrackerResultCalendarView';
/**
 * One shared object, not a fresh {} per render: loggingConfig is a dependency of the memo that
 * feeds the day cells, and a new object each time would redraw them on each render.
 */
const NONE: AnyRecord = {};
/**
 * Both month counts go to the month list and to the range of the wheel picker, so the picker's
 * range and the list are built from the same bounds. Change them here, not in one of the two
 * places.
 */
const PAST_MONTHS = 12;
const FUTURE_MONTHS = 3;
// The number's band, the drop and two lines of note: a cell holds what it draws, so nothing reaches the next week.
const DAY_CELL_HEIGHT = 96;
// Six weeks of cells whatever the month holds, so that a jump lands on the month's top.
const MONTH_HEIGHT = monthHeight(DAY_CELL_HEIGHT);

/** The single page's month calendar: taps queue period days, a sheet shows them, one save sends them. */
export function PeriodCalendarLogging(props: PeriodCalendarLoggingProps) {
  // What the calendar calls today, drawn again at India's midnight.
  const today = useServiceDay();
  const monthsReached = useMemo(() => reachableMonths(today, PAST_MONTHS, FUTURE_MONTHS), [today]);
  const { dateArr, periodLength, profile, referrer = '', trackerName = 'period', trackingObject = NONE } = props;
  const loggingConfig = props.loggingConfig ?? NONE;
  const user = useCurrentUser();
  const { featureIds } = usePeriodFeatures();
  // initialCalendar runs on dateArr for the first render only; later arrays reach the state
  // through the refresh effect below.
  const [state, dispatch] = useReducer(calendarReducer, dateArr, initialCalendar);
  const [dialog, setDialog] = useState(false);
  // Measured by the sheet itself and handed to the month controls as their panel height.
  const [sheetHeight, setSheetHeight] = useState(0);
  // What the handlers read instead of the state of the render they were made in. A save that
  // awaits a reply, or a second tap before the next render, would otherwise work from old queues.
  const latest = useRef({ state, props });
  // Has no dependency list on purpose: it runs after each render and brings the ref level with
  // what was drawn, including changes that were dispatched without going through after.
  useEffect(() => {
    latest.current = { state, props };
  });
  // Refs and not state, since a second call may come before a render and must already see the
  // flag.
  const loading = useRef({ before: false, after: false });
  const list = useRef<{
    scrollToDay?: (day: string, offset: number, animated: boolean) => void;
    scrollToMonth?: (month: string) => void;
  } | null>(null);
  // Zero until the first layout. It is read at the moment of a jump to a day, so a change of
  // height needs no render.
  const viewHeight = useRef(0);

  const base = { trackerName, profileId: profile.profileId, featureIds, isLoggingFeatureEnabled: true };
  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
  // Also handed to the month controls as their report function, so keep the order of its
  // arguments. Fields in extra win over those of base.
  const button = (name: string, extra: AnyRecord = {}) =>
    report(new ButtonClicked(name, { ...base, ...extra }, PAGE, referrer, trackerName, { trackingObject }));
  const pill = (extra: AnyRecord) =>
    report(new PillClicked(PAGE, null, { ...base, ...extra }, 'PeriodDrop', trackerName, { trackingObject }));

  useEffect(() => {
    report(new PageViewed(PAGE, referrer, base, trackerName, { trackingObject }));
    // Once, as the calendar shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's new days after a save replace the calendar's and forget what was queued.
  const shownDays = useRef(dateArr);
  // On mount the ref already holds this array, so the first run returns and no refresh is
  // dispatched. The parent is told false afterwards because the queue it was told about is gone.
  useEffect(() => {
    if (shownDays.current === dateArr) return;
    shownDays.current = dateArr;
    dispatch({ type: 'refresh', days: dateArr });
    props.onLogDateSelected?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateArr]);

  // Takes the state returned by after and not the one in scope, which still lacks the tap that was
  // just made.
  const tell = (next: CalendarState) => {
    if (hasChanges(next)) props.onLogDateSelected?.(true, openDialog);
    else props.onLogDateSelected?.(false);
  };
  // Works out the next state at once and stores it in the ref, so two quick taps build on each
  // other and the caller can use the result before React renders. The reducer therefore runs here
  // and again inside React, so it must be pure: a side effect in it would happen twice.
  const after = (action: Parameters<typeof calendarReducer>[1]) => {
    const next = calendarReducer(latest.current.state, action);
    dispatch(action);
    latest.current = { ...latest.current, state: next };
    return next;
  };

  const openDialog = () => {
    setDialog(true);
    report(new PopupOpened(PAGE, 'DateLogConfirmationPopup', base, referrer, null, trackerName, { trackingObject }));
  };

  // Sends the queued days in one request. The overlay goes up first, then the request runs, and
  // the state moves on to saved or saveFailed by its outcome. From the dialog the DateLogSave
  // report is left out, since onDialog has already reported its own save button.
  const save = async (fromDialog = false) => {
    // Taken before the saving action, so the entries sent and the recalibration check rest on the
    // same queues.
    const now = latest.current.state;
    const entries = logEntries(now, trackingObject);
    // An empty queue ends here, before the overlay, the request and the event.
    if (entries.length === 0) return;
    if (!fromDialog) {
      button('DateLogSave', {
        addedLog: entries.filter((entry) => entry.action === 'add'),
        deletedLog: entries.filter((entry) => entry.action === 'delete'),
      });
    }
    // The check is given both kinds of change, the days to un-log and the days to log, together
    // with the state as it was before the save.
    after({ type: 'saving', recalibrates: recalibrates(now, [...now.deletedQueue.keys(), ...now.localLoggedDates]) });
    try {
      await motifAPI.createOrUpdateProfileLogs(
        user?.id ?? '',
        trackerName || 'period',
        profile.profileId ?? '',
        entries,
      );
    } catch (failure) {
      // The failure goes no further than this: the queued days stay, so the user can save again,
      // and the return keeps the saved action and the event from following.
      Logger.log('PeriodCalendar => logs not saved: ', failure instanceof Error ? failure.message : 'failed');
      after({ type: 'saveFailed' });
      return;
    }
    after({ type: 'saved' });
    // Emitted after the request has succeeded, so listeners that load the logs again ask for them
    // once the new ones are stored.
    EventRegister.emit('TrackerLogsUpdated', { referrer: 'PeriodCalendar' });
  };

  const cancel = () => {
    after({ type: 'cancel' });
    props.onLogDateSelected?.(false);
  };

  // Handles the ways out of the dialog. Saving starts the request without waiting for it and
  // closes the dialog; discarding clears the queue and then goes back, unless closeOnly keeps the
  // user on the calendar; with neither flag the dialog closes and the queue stays. PopupClosed is
  // reported in all three cases.
  const onDialog = (saving: boolean, discard = false, closeOnly = false) => {
    if (saving) {
      button('DateLogConfirmationSave');
      void save(true);
    }
    setDialog(false);
    if (discard) {
      button('DateLogConfirmationDiscard');
      cancel();
      if (!closeOnly) props.goBack?.(false);
    }
    report(new PopupClosed(PAGE, 'DateLogConfirmationPopup', base, referrer, null, trackerName, { trackingObject }));
  };

  // Queues a run of days from the tapped one on, up to today at the latest. With a period length
  // of 5 and a start 3 days ago that makes four days, the last being today.
  const logFromPeriodStart = (day: string) => {
    const next = after({ type: 'logFromStart', day, periodLength, at: (one) => queueRecord(one) });
    props.hideLoggingBlackLayout?.();
    tell(next);
    pill({ date: day, periodLength, tapType: 'MULTIPLELOGGING' });
  };

  // Decides what a tap means, and the order of the checks matters. Days after today are ignored.
  // While the start is being asked for, the tapped day is that start; so is a question-mark day
  // that is cycle day 1, with no question needed. Another question-mark day opens the question and
  // queues nothing. What is left toggles the single day.
  const handleDatePress = (day: string, hasQuestionMark = false) => {
    if (isAfterToday(day)) return;
    const now = latest.current.state;
    const at = findDateIndex(now.days, day);
    // A day outside the loaded ones has no index and so no cycle day, which rules out the shortcut
    // for day 1.
    const cycleDay = at === undefined ? undefined : now.days[at]!.value?.cycle_day;
    if (now.asking || (hasQuestionMark && cycleDay === 1)) {
      logFromPeriodStart(day);
      return;
    }
    if (hasQuestionMark && props.showLoggingBlackLayout) {
      pill({ date: day, tapType: 'SHOWLOGGINGQUERY' });
      after({ type: 'ask' });
      props.showLoggingBlackLayout();
      return;
    }
    // Read before the tap changes the queues, since the report names what the tap does. A day
    // logged on the server and not queued for removal gives NOTLOGGED; the same day tapped again
    // is in deletedQueue by then and gives LOGGED.
    const wasLogged = (now.logged.has(day) && !now.deletedQueue.has(day)) || now.localLoggedDates.includes(day);
    const next = after({ type: 'tap', day, at: queueRecord(day) });
    pill({ date: day, tapType: wasLogged ? 'NOTLOGGED' : 'LOGGED' });
    tell(next);
  };

  // Further months as they come into view; each side asks once at a time.
  const fetchCycles = async ({ side, key, pastOffset, futureOffset }: FurtherMonths) => {
    if (loading.current[side]) return;
    loading.current[side] = true;
    try {
      const reply = await motifAPI.getTrackerResult(user?.id ?? '', trackerName, profile.profileId, {
        key,
        pastOffset,
        futureOffset,
      });
      // A reply of another shape gives undefined here and is dropped without a message; the
      // calendar keeps the days it has.
      const results = (reply as { data?: { data?: { results?: unknown } } })?.data?.data?.results;
      if (Array.isArray(results)) {
        // Dispatched directly, as nothing here needs the resulting state; the ref catches up after
        // the render.
        dispatch({
          type: 'block',
          days: parseUTCDateTimeToLocalDate(results as PeriodDayEntry[]),
          before: side === 'before',
        });
      }
    } catch (failure) {
      Logger.log('PeriodCalendar => days not loaded: ', failure instanceof Error ? failure.message : 'failed');
    } finally {
      // Cleared after a failure too, so the next change of visible months can ask again.
      loading.current[side] = false;
    }
  };

  const pending = hasChanges(state);
  // The sheet gives way to the question and to the overlay, and it comes back after a failed save
  // because the queue is still pending then.
  const sheetShown = !state.asking && pending && state.overlay === null;
  const months = useMonthControls({
    today,
    layout: { alert: false, alertHeight: 0, panel: sheetShown, panelHeight: sheetHeight },
    report: button,
    scrollToMonth: (month) => list.current?.scrollToMonth?.(month),
    scrollToDay: (day) =>
      list.current?.scrollToDay?.(day, dayScrollOffset(day, viewHeight.current, DAY_CELL_HEIGHT), true),
    listKey: `${props.calendarDate}${state.generation}`,
  });
  const controls = months.isJumpToMonthVisible && !state.asking;

  // Reads the days from the ref, so a block that has been merged and drawn counts when deciding
  // whether more are needed.
  const onVisibleMonthsChange = (shown: DateData[]) => {
    months.showHideJumpToMonthBtn(shown);
    const further = furtherMonths(shown, latest.current.state.days, C.TODAY);
    if (further) void fetchCycles(further);
  };

  // Later loops overwrite earlier ones, so the order sets which mark wins: a day in both
  // excludedQMDates and addedQueue keeps just its queue record, and a queued removal replaces
  // either. The last loop differs: it spreads the existing mark and adds asking to it, and it
  // covers loaded days alone.
  const markedDates: Record<string, AnyRecord> = {};
  for (const day of state.newDates) markedDates[day] = {};
  for (const day of state.excludedQMDates) markedDates[day] = { excluded: !state.asking };
  for (const [day, record] of state.addedQueue) markedDates[day] = { ...record };
  for (const [day, record] of state.deletedQueue) markedDates[day] = { ...record, deleted: true };
  for (const day of state.days)
    if (state.predictedNotLogged.has(day.key)) markedDates[day.key] = { ...markedDates[day.key], asking: state.asking };

  // The handler is a new function on each render. Going through this ref lets the context value
  // below stay the same while the cells still reach the newest handler.
  const pressRef = useRef(handleDatePress);
  useEffect(() => {
    pressRef.current = handleDatePress;
  });
  // Context consumers redraw when this object changes, so it depends on just the state, the texts
  // and the day. Opening the dialog or measuring the sheet leaves the cells alone.
  const drawn = useMemo(
    () => ({
      state,
      config: loggingConfig,
      today,
      onPress: (day: string, mark: boolean) => pressRef.current(day, mark),
    }),
    [state, loggingConfig, today],
  );
  return (
    <DayContext.Provider value={drawn}>
      <View style={styles.page}>
        <View style={styles.weekdays}>
          {C.WeekDay.map((name) => (
            <CustomText key={name} style={styles.weekday}>
              {name}
            </CustomText>
          ))}
        </View>
        <View
          style={styles.months}
          onLayout={({ nativeEvent }) => {
            viewHeight.current = nativeEvent.layout.height;
          }}
        >
          <MonthList
            key={`${props.calendarDate}${state.generation}`}
            ref={list as never}
            accessibilityLabel="periodCalendar"
            today={today}
            pastMonths={PAST_MONTHS}
            futureMonths={FUTURE_MONTHS}
            calendarHeight={MONTH_HEIGHT}
            hideExtraDays
            hideDayNames
            firstDay={0}
            pagingEnabled={false}
            scrollEnabled={!state.asking}
            markingType="period"
            markedDates={markedDates}
            onVisibleMonthsChange={onVisibleMonthsChange}
            customHeader={MonthTitle}
            theme={{
              calendarBackground: Theme.TRANSPARENT,
              dayTextColor: Theme.TRACKER_CALENDAR_DEFAULT_TEXT,
              monthTextColor: Theme.GREY_9,
              textSectionTitleColor: Theme.TRACKER_CALENDAR_DEFAULT_TEXT,
              ...UNDRAWN_MONTH_THEME,
            }}
            dayComponent={CalendarDay as never}
          />
          {controls ? (
            <MonthPill
              label={textAt(loggingConfig, 'jumpToMonthBtn', 'Jump to a month')}
              glyph="arrow-up"
              style={styles.jump}
              offsetY={months.jumpToMonthY}
              onPress={months.handleJumpToMonthClick}
            />
          ) : null}
        </View>
        {state.asking ? (
          <View style={styles.question}>
            <ItemShown
              report={() =>
                report(
                  new ItemShowed(
                    PAGE,
                    'PTLoggingQueryVCalendar',
                    { trackerName, profileId: profile.profileId, featureIds },
                    trackerName,
                    { trackingObject },
                  ),
                )
              }
            />
            <CustomText accessibilityRole="header" style={styles.questionTitle}>
              When did your period start?
            </CustomText>
            <CustomText style={styles.questionBody}>
              Tap the day your period started: the days after it are logged with it.
            </CustomText>
          </View>
        ) : null}
        {controls ? (
          <MonthPill
            label={textAt(loggingConfig, 'today', 'Today')}
            glyph="down"
            style={styles.today}
            offsetY={months.todayY}
            onPress={months.handleTodayClick}
          />
        ) : null}
        {state.saveFailed ? (
          <View accessibilityRole="alert" style={styles.failed}>
            <CustomText style={styles.failedText}>Your period log was not saved. Try saving again.</CustomText>
          </View>
        ) : null}
        {sheetShown ? (
          <LoggedDateModal
            loggedDates={state.localLoggedDates}
            unLoggedDates={[...state.deletedQueue.keys()]}
            setContainerHeight={setSheetHeight}
            onClosePopup={(saving) => (saving ? void save() : cancel())}
          />
        ) : null}
        {!state.asking ? (
          <LogPeriodModal
            visible={dialog}
            loggedDates={state.localLoggedDates}
            unLoggedDates={[...state.deletedQueue.keys()]}
            onClosePopup={onDialog}
          />
        ) : null}
        {months.showJumpToMonthModal && !state.asking ? (
          <WheelMonthPicker
            title={textAt(loggingConfig, 'jumpToMonthBtn', 'Jump to a month')}
            shownMonth={months.shownMonth}
            range={monthsReached}
            onClose={months.handleJumpToMonthCloseModal}
          />
        ) : null}
        {state.overlay !== null && !state.asking ? <OverlayModal type={state.overlay} /> : null}
      </View>
    </DayContext.Provider>
  );
}

/** A month's title over its grid (the package's own header is a month switcher this list has no use for). */
function MonthTitle({ month }: { month?: { toString: (format: string) => string } }) {
  // For March 2024 this reads "March 2024". The style fixes the title's height, so a missing month
  // leaves an empty title as tall as the others.
  return (
    <CustomText accessibilityRole="header" style={styles.month}>
      {month ? month.toString('MMMM yyyy') : ''}
    </CustomText>
  );
}

function ItemShown({ report }: { report: () => void }) {
  useEffect(report, [report]);
  return null;
}

interface DayDrawing {
  state: CalendarState;
  config: AnyRecord;
  /** India's day: the cells draw again as it turns. */
  today: string;
  onPress: (day: string, hasQuestionMark: boolean) => void;
}

// The month list draws its days itself; they read what the calendar knows from here.
const DayContext = createContext<DayDrawing | null>(null);

/**
 * Kept at module level so that the list sees the same component type on each render; defined
 * inside the calendar it would be mounted anew each time. The state comes from the context because
 * the list passes in the date and knows nothing of the queues.
 */
function CalendarDay({ date }: { date?: DateData }) {
  const drawing = useContext(DayContext);
  if (!date || !drawing) return null;
  return <DayCell day={date.dateString} {...drawing} />;
}

function DayCell({ day, state, config, today: drawingToday, onPress }: DayDrawing & { day: string }) {
  const flags = dropFlags(state, day);
  const period = state.periods.has(day);
  const ovulation = state.ovulation.has(day);
  // Period wins over ovulation where a day is in both sets.
  const band = period ? Theme.PERIOD_PHASE_RED_BG : ovulation ? Theme.PINK_3 : Theme.COLOR_TRANSPARENT;
  // Looks at the neighbour in the same set that coloured this day, so a period band does not join
  // an ovulation band beside it. For period days 4 to 6, day 4 starts the run, day 6 ends it and
  // day 5 keeps square sides. A day in neither set counts as both start and end, which does not
  // show on a transparent band.
  const inRun = (other: string) => (period ? state.periods.has(other) : ovulation ? state.ovulation.has(other) : false);
  const startsRun = !inRun(addDays(day, -1));
  const endsRun = !inRun(addDays(day, 1));
  const upToToday = !isAfterToday(day);
  const today = day === drawingToday;
  // "2024-03-05" gives "05" and then "5"; going through Number drops the leading zero.
  const shown = String(Number(day.slice(8)));
  const note =
    upToToday && state.predictedPeriodStart.has(day)
      ? textAt(config, 'predictedPeriodStart', 'Predicted period start')
      : '';
  // The drawn state, for tests: what the cell shows in colours and flags.
  const drawn = [
    day,
    Theme.GREY_9,
    band,
    flags.isLogged,
    today,
    flags.isLogged ? Theme.PERIOD_PHASE_RED : Theme.COLOR_TRANSPARENT,
    shown,
  ].join('_');
  const name = dayCellName({
    day,
    logged: flags.isLogged,
    predicted: flags.isPredicted,
    asking: flags.hasQuestionMark,
    note,
  });
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={drawn}
        onPress={() => onPress(day, flags.hasQuestionMark)}
        style={styles.press}
      >
        <View
          style={[
            styles.band,
            { backgroundColor: band },
            startsRun ? styles.bandStart : null,
            endsRun ? styles.bandEnd : null,
          ]}
        >
          <View style={[styles.circle, today ? styles.todayCircle : null]}>
            <CustomText style={styles.number}>{shown}</CustomText>
          </View>
        </View>
        {upToToday || flags.isPredicted ? (
          <View style={styles.drop}>
            <BloodDrop
              isLogged={flags.isLogged}
              isPredicted={flags.isPredicted}
              hasQuestionMark={flags.hasQuestionMark}
              hasAnimatedBG={flags.hasAnimatedBG}
              singlePage
            />
          </View>
        ) : null}
      </Pressable>
      {note ? (
        // Beside the button, not in it: the note is read out with the day's name already.
        <View style={styles.noteBox} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <CustomText numberOfLines={2} style={styles.note}>
            {note}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The heights add up: a band of 40, a drop of 30 and two note lines of 13 make the 96 of
 * DAY_CELL_HEIGHT, so a taller part needs a taller cell. The radius of 20 is half the band's
 * height, which makes the ends of a run round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, backgroundColor: Theme.WHITE },
  months: { flex: 1, overflow: 'hidden' },
  month: {
    height: MONTH_TITLE_HEIGHT,
    lineHeight: MONTH_TITLE_HEIGHT,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.GREY_9,
    paddingHorizontal: 16,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  weekday: { flex: 1, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  cell: { height: DAY_CELL_HEIGHT, alignItems: 'center', alignSelf: 'stretch' },
  press: { alignSelf: 'stretch', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  // The drop's own proportions (36 by 41): drawn by the width alone it grew past the cell.
  drop: { width: 27, height: 30 },
  band: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bandStart: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  bandEnd: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { backgroundColor: Theme.WHITE, borderWidth: 1, borderColor: Theme.GREY_7 },
  number: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  // Wider than its day: the note's two short lines reach under the neighbours' drops, where nothing is drawn.
  noteBox: { width: 72, alignItems: 'center' },
  note: { fontSize: Fonts.SIZE.MICRO, lineHeight: 13, color: Theme.GREY_9, textAlign: 'center' },
  question: {
    position: 'absolute',
    top: 2 * M,
    left: M,
    right: M,
    zIndex: 30,
    padding: M,
    gap: 4,
    borderRadius: 12,
    backgroundColor: Theme.BLACK,
  },
  questionTitle: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  questionBody: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE },
  // Over the month list's top, right of the month's title, which stays readable under it.
  jump: { position: 'absolute', top: 0, right: 12 },
  today: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  failed: {
    position: 'absolute',
    top: 2 * M,
    left: M,
    right: M,
    padding: M,
    borderRadius: 12,
    backgroundColor: Theme.RED_0,
  },
  failedText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
});
