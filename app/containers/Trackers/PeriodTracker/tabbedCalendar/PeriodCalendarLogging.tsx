/*
 * Draws a scrolling month calendar where tapping a day queues a period edit, with the
 * forgotten-cycle alert, start question, save panel and dialogs around it. The queued edits and
 * review answers live in the state returned by useCalendarLog; the component reads that state and
 * hands its callbacks to the children. MonthList creates the day cells itself, so state reaches
 * them through DayContext, and a press travels back through the same object to handleDatePress.
 * Measured heights of the alert, panel and list feed the floating buttons and the scroll offsets.
 * Each load raises state.generation, which keys the list and so mounts it afresh.
 */
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { useServiceDay } from 'app/commonlib/components/shared/useServiceDay';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { ForgotCycleAlert } from '../alert/ForgotCycleAlert';
import { LogPeriodModal } from '../calendar/LogPeriodModal';
import { LoggedDateModal } from '../calendar/LoggedDateModal';
import { OverlayModal } from '../calendar/OverlayModal';
import { textAt } from '../calendar/loggingTexts';
import { PeriodCalendarConstants as C, addDays, findDateIndex } from '../days/PeriodCalendarConstants';
import { dayCellName } from '../days/dayCellName';
import { BloodDrop } from '../strip/BloodDrop';
import { cellFlags, hasPendingEdits, isAfterToday, type CalendarLogState } from './calendarLogState';
import { ForgotCycleTooltip } from './ForgotCycleTooltip';
import { useCellPlacement } from './useCellPlacement';
import {
  JumpToMonthModal,
  MONTH_TITLE_HEIGHT,
  MonthList,
  MonthPill,
  UNDRAWN_MONTH_THEME,
  dayScrollOffset,
  reachableMonths,
  useMonthControls,
} from '../monthPicker';
import { DAY_CELL_HEIGHT, MONTH_HEIGHT } from './monthHeight';
import { CALENDAR_PAGE, useCalendarLog, type PeriodCalendarParams } from './useCalendarLog';

type AnyRecord = Record<string, unknown>;

export type PeriodCalendarLoggingProps = PeriodCalendarParams;

/**
 * Shown for as long as state.saveFailed is set. The reducer leaves the queues alone on a failure,
 * which is what lets the text promise that the changes are kept; starting another save clears the
 * flag.
 */
export const SAVE_FAILED_TEXT = 'Your period could not be saved. Your changes are kept: please try again.';
/**
 * Stands in for a measured position until the asked day's cell has been placed: the question then
 * falls back to a top of 96 + 70 = 166 and a pointer at 96 + 60 = 156. It is not the alert's real
 * height, which is measured into alertHeight.
 */
const ALERT_HEIGHT = 96;
// The question's height under its day's week, which a scroll to the day keeps in view.
const QUESTION_ROOM = 120;
/**
 * Both month limits are used twice, for the list's extent and for the range offered in the jump
 * dialog. Sharing them keeps the dialog from offering a month that the list does not hold.
 */
const PAST_MONTHS = 12;
const FUTURE_MONTHS = 3;

/**
 * Everything a day cell needs besides its own date. One object serves all the cells, so a change
 * to its identity redraws every mounted one.
 */
interface DayDrawing {
  state: CalendarLogState;
  config: AnyRecord;
  /** India's day: the cells draw again as it turns. */
  today: string;
  /**
   * The flag tells the handler whether the cell was showing a question mark when pressed, so it is
   * the drawn state that is passed on, not one worked out again later.
   */
  onPress: (day: string, hasQuestionMark: boolean) => void;
  /** Keeps each day's cell, for the question that points at one. */
  register: (day: string, cell: View | null) => void;
}

// The month list draws its days itself; they read what the calendar knows from here.
const DayContext = createContext<DayDrawing | null>(null);

/**
 * Adapter between the list, which supplies only a date, and DayCell, which needs the whole
 * drawing. Reading the context here lets cells update without the list being given a new
 * dayComponent, whose changed identity would remount them.
 */
function CalendarDay({ date }: { date?: DateData }) {
  const drawing = useContext(DayContext);
  // The list may render a slot without a date, and the context is null outside the provider; both
  // cases draw nothing.
  if (!date || !drawing) return null;
  return <DayCell day={date.dateString} {...drawing} />;
}

/**
 * The month formats itself through its own toString, whose year token is lower-case, unlike a
 * dayjs pattern. A missing month leaves the title empty but keeps its fixed height.
 */
function MonthTitle({ month }: { month?: { toString: (format: string) => string } }) {
  return (
    <CustomText accessibilityRole="header" style={styles.month}>
      {month ? month.toString('MMMM yyyy') : ''}
    </CustomText>
  );
}

function DayCell({ day, state, config, today: drawingToday, onPress, register }: DayDrawing & { day: string }) {
  // Combines stored days with queued edits, so a tapped day looks logged before it is saved, and a
  // day queued for deletion looks un-logged.
  const flags = cellFlags(state, day);
  // The band comes from the loaded cycle stages, not from the queues: a tap changes the drop at
  // once, while the band waits for new day data.
  const period = state.periods.has(day);
  const ovulation = state.ovulation.has(day);
  // Period is tested before ovulation, so a day found in both sets gets the period colour. The
  // same precedence is repeated in inRun and the two must stay in step.
  const band = period ? Theme.PERIOD_PHASE_RED_BG : ovulation ? Theme.PINK_1 : Theme.COLOR_TRANSPARENT;
  // Tells whether a neighbour continues this day's band; the end is rounded where it does not. For
  // a period from the 3rd to the 5th, the 3rd is rounded on the left, the 4th on neither side and
  // the 5th on the right. A period day beside an ovulation day still gets a rounded end, because
  // only the same kind counts.
  const inRun = (other: string) => (period ? state.periods.has(other) : ovulation ? state.ovulation.has(other) : false);
  // Later days count as disabled for accessibility, draw a drop only when predicted, and pass flow
  // level 0 to both the drop and the spoken name.
  const upToToday = !isAfterToday(day);
  const today = day === drawingToday;
  // Goes through Number to drop the leading zero: '2024-03-07' gives '07', then 7, then '7'.
  const shown = String(Number(day.slice(8)));
  // The note disappears as soon as the day is queued for logging, since the start is then no
  // longer just a prediction. An empty string means no note, and the note box is left out
  // altogether.
  const note =
    upToToday && state.predictedPeriodStart.has(day) && !state.addedQueue.has(day)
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
  ].join('_');
  // The name holds the number and the note as drawn, so a voice command finds the cell.
  const name = dayCellName({
    day,
    logged: flags.isLogged,
    flowLevel: upToToday ? flags.flowLevel : 0,
    predicted: flags.isPredicted,
    asking: flags.hasQuestionMark,
    note,
  });
  // React calls this ref with the view on mount and with null on unmount, so register also hears
  // when a cell goes away. The inline function is new on every render, so the same pair of calls
  // happens on a redraw too.
  return (
    <View style={styles.cell} ref={(cell) => register(day, cell)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={drawn}
        accessibilityState={{ disabled: !upToToday }}
        onPress={() => onPress(day, flags.hasQuestionMark)}
        style={styles.press}
      >
        <View
          style={[
            styles.band,
            { backgroundColor: band },
            inRun(addDays(day, -1)) ? null : styles.bandStart,
            inRun(addDays(day, 1)) ? null : styles.bandEnd,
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
              flowLevel={upToToday ? flags.flowLevel : 0}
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

/** The tabbed tracker's month calendar: taps log days with a flow level, one save sends them all. */
export function PeriodCalendarLogging(props: PeriodCalendarLoggingProps) {
  // What the calendar calls today, drawn again at India's midnight.
  const today = useServiceDay();
  // Recomputed only when the service day changes, so the jump range moves along if the screen
  // stays open over a month's end.
  const monthsReached = useMemo(() => reachableMonths(today, PAST_MONTHS, FUTURE_MONTHS), [today]);
  // Runs before the list and its height are known, so it cannot be given a scroll function as an
  // argument. It exposes the scrollTo ref instead, which is refilled below on every render.
  const screen = useCalendarLog(props);
  const { state, loggingConfig } = screen;
  const config = (loggingConfig ?? {}) as AnyRecord;
  // Both methods are optional and the ref is null until the list mounts, so the calls below chain
  // with ?. and a scroll asked for too early simply does nothing.
  const list = useRef<{
    scrollToDay?: (day: string, offset: number, animated: boolean) => void;
    scrollToMonth?: (month: string) => void;
  } | null>(null);
  // Reported by LoggedDateModal. It pads the end of the list while edits are pending, so the last
  // weeks can be scrolled clear of the panel that floats over them.
  const [panelHeight, setPanelHeight] = useState(0);
  const [alertHeight, setAlertHeight] = useState(0);
  // The notice's cross closes it for this visit; a review still shows its bar.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // A ref, not state, because the height is needed only at the moment of a scroll and a layout
  // change should not cause a render. It is 0 until the first layout.
  const viewHeight = useRef(0);
  const scrollToDay = (day: string) =>
    list.current?.scrollToDay?.(day, dayScrollOffset(day, viewHeight.current, DAY_CELL_HEIGHT), true);
  // A cycle's first day is asked about under its week: the week stops high enough for the question to show.
  screen.scrollTo.current = (day: string) =>
    list.current?.scrollToDay?.(day, dayScrollOffset(day, viewHeight.current - QUESTION_ROOM, DAY_CELL_HEIGHT), true);
  // The day is undefined when there are no forgotten cycles. The hook supplies two refs, one for
  // the page and one for the cells, and a placement that the question uses once it is ready.
  const asked = useCellPlacement(state.showTooltip, state.pastPredictedPeriodStart[state.selected]);
  // Memoised because this is the context value: without it, every height measurement or dialog
  // toggle on this screen would redraw all the day cells.
  const drawing = useMemo(
    () => ({ state, config, today, onPress: screen.handleDatePress, register: asked.register }),
    // The cells follow the state and India's day; the press step reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, config, today],
  );
  // True for queued logs and un-logs only. Answers in the review do not count by themselves, so a
  // lone No brings up no save panel.
  const pending = hasPendingEdits(state);
  // Closing the notice hides it only outside a review; during one the alert holds the step and
  // save controls, so it stays while there are forgotten cycles.
  const forgotten = state.pastPredictedPeriodStart.length > 0 && (state.review || !noticeClosed);
  // The reducer sets panelHidden when a review starts and after each answer, and clears it on the
  // next tap. The edits remain queued while the panel is down.
  const panelShown = pending && !state.panelHidden;
  // Receives which bars are showing and their heights to position the floating buttons. Its
  // listKey is the same string as the list's key, so it can tell when the list has been replaced.
  const months = useMonthControls({
    today,
    layout: { alert: forgotten, alertHeight, panel: panelShown, panelHeight },
    report: screen.reportButton,
    summary_id: props.summary_id,
    scrollToMonth: (month) => list.current?.scrollToMonth?.(month),
    scrollToDay,
    listKey: String(state.generation),
  });
  // The buttons give way to the start question, whose box occupies the same bottom edge as the
  // Today button.
  const controls = months.isJumpToMonthVisible && !state.asking;
  // Names the predicted start in the question's text. It is an empty string when no day was
  // pressed or the day is not among the loaded ones.
  const askedStart = (() => {
    const at = state.lastPressedDate ? findDateIndex(state.days, state.lastPressedDate) : undefined;
    // Steps back from the pressed day to day 1 of its cycle. At index 10 with cycle_day 3 this is
    // 10 + 1 - 3 = 8, two days earlier. A missing cycle_day counts as 1 and yields the pressed day
    // itself; an index outside the loaded days yields undefined.
    const day = at === undefined ? undefined : state.days[at + 1 - (state.days[at]!.value?.cycle_day ?? 1)]?.key;
    return day ? dayjs(day).format('dddd, MMM D') : '';
  })();

  return (
    <View style={styles.page} ref={asked.page}>
      <PageHeader pageTitle="Period Calendar" onBackPress={screen.onBackPress} />
      {forgotten ? (
        <View onLayout={({ nativeEvent }) => setAlertHeight(nativeEvent.layout.height)}>
          <ForgotCycleAlert
            isReviewLogFlow={state.review}
            pastPredictedPeriodStart={state.pastPredictedPeriodStart}
            selectedPastPredictedIndex={state.selected}
            pastPredictedPreviousIndex={state.selected - 1}
            pastPredictedNextIndex={state.selected + 1}
            hasForgottenCycleConfirmed={state.hasForgottenCycleConfirmed}
            reviewLogCallback={screen.reviewLogCallback}
            closeAlertCallback={() => setNoticeClosed(true)}
            handleNextClick={screen.handleNextClick}
            handlePrevClick={screen.handlePrevClick}
            handleSaveClick={screen.handleSaveClick}
            fromScreen={CALENDAR_PAGE}
            trackerName={screen.trackerName}
            profileId={screen.profileId}
            featureIds={screen.featureIds}
            trackingObject={props.trackingObject}
            config={config}
            isCalendarView
          />
        </View>
      ) : null}
      <View style={styles.weekdays}>
        {C.WeekDay.map((name) => (
          <CustomText key={name} style={styles.weekday}>
            {name}
          </CustomText>
        ))}
      </View>
      {state.saveFailed ? (
        <CustomText accessibilityRole="alert" style={styles.error}>
          {SAVE_FAILED_TEXT}
        </CustomText>
      ) : null}
      <View
        style={styles.months}
        onLayout={({ nativeEvent }) => {
          // Height of the list area alone, without header, alert or weekday row, which is what the
          // scroll offsets need.
          viewHeight.current = nativeEvent.layout.height;
        }}
      >
        <DayContext.Provider value={drawing}>
          <MonthList
            key={String(state.generation)}
            ref={list as never}
            testID="periodCalendar"
            today={today}
            pastMonths={PAST_MONTHS}
            futureMonths={FUTURE_MONTHS}
            calendarHeight={MONTH_HEIGHT}
            firstDay={0}
            hideDayNames={false}
            customHeader={MonthTitle}
            dayComponent={CalendarDay as never}
            onVisibleMonthsChange={(shown) => {
              // Two parties need the visible months: the log screen and the controls that decide
              // whether the jump buttons appear. Dropping either call silences one of them.
              screen.onVisibleMonthsChange(shown);
              months.showHideJumpToMonthBtn(shown);
            }}
            contentContainerStyle={{ paddingBottom: pending ? panelHeight : 0 }}
            theme={{ calendarBackground: Theme.WHITE, textSectionTitleColor: Theme.GREY_8, ...UNDRAWN_MONTH_THEME }}
          />
        </DayContext.Provider>
        {controls ? (
          <MonthPill
            label={textAt(config, 'jumpToMonthBtn', 'Jump to a month')}
            glyph="down"
            style={styles.jump}
            offsetY={months.jumpToMonthY}
            onPress={months.handleJumpToMonthClick}
          />
        ) : null}
      </View>
      {state.asking ? (
        <View accessibilityRole="alert" style={styles.query}>
          <CustomText style={styles.queryTitle}>When did your period start?</CustomText>
          <CustomText style={styles.queryBody}>
            {`Your period was predicted to start on ${askedStart}. Tap on the day your periods started`}
          </CustomText>
        </View>
      ) : null}
      {state.showTooltip ? (
        // Drawn at once, shown once it stands by its day: it never flashes over the wrong week.
        <View pointerEvents="box-none" style={[styles.question, asked.placed ? null : styles.unplaced]}>
          <ForgotCycleTooltip
            pastPredictedPeriodStart={state.pastPredictedPeriodStart}
            selectedPastPredictedIndex={state.selected}
            ForgotCycleTooltipTop={asked.placement?.top ?? ALERT_HEIGHT + 70}
            ForgotCycleTooltipTriangleX={asked.placement?.triangleX ?? 60}
            ForgotCycleTooltipTriangleY={asked.placement?.triangleY ?? ALERT_HEIGHT + 60}
            handleForgotCycleNoClick={screen.handleForgotCycleNoClick}
            handleForgotCycleYesClick={screen.handleForgotCycleYesClick}
            loggingConfig={config}
            trackerName={screen.trackerName}
            profileId={screen.profileId}
            featureIds={screen.featureIds}
            trackingObject={props.trackingObject}
            fromScreen={CALENDAR_PAGE}
          />
        </View>
      ) : null}
      {controls ? (
        <MonthPill
          label={textAt(config, 'today', 'Today')}
          style={styles.today}
          offsetY={months.todayY}
          onPress={months.handleTodayClick}
        />
      ) : null}
      {panelShown ? (
        <View style={styles.panel}>
          <LoggedDateModal
            loggedDates={state.localLoggedDates}
            unLoggedDates={[...state.deletedQueue.keys()]}
            onClosePopup={(saveIt) => (saveIt ? void screen.save() : screen.discard())}
            setContainerHeight={setPanelHeight}
          />
        </View>
      ) : null}
      <LogPeriodModal
        visible={screen.dialog}
        loggedDates={state.localLoggedDates}
        unLoggedDates={[...state.deletedQueue.keys()]}
        onClosePopup={screen.onDialog}
      />
      {months.showJumpToMonthModal ? (
        <JumpToMonthModal
          title={textAt(config, 'jumpToMonthBtn', 'Jump to a month')}
          shownMonth={months.shownMonth}
          range={monthsReached}
          onClose={months.handleJumpToMonthCloseModal}
        />
      ) : null}
      {state.overlay !== null ? <OverlayModal type={state.overlay} /> : null}
    </View>
  );
}

/**
 * The question, start query, buttons and panel are absolutely positioned, so showing them does not
 * resize the list. The question's zIndex lifts it over siblings rendered after it, such as the
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  question: { ...StyleSheet.absoluteFill, zIndex: 40 },
  unplaced: { opacity: 0 },
  month: {
    height: MONTH_TITLE_HEIGHT,
    lineHeight: MONTH_TITLE_HEIGHT,
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Theme.GREY_9,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  months: { flex: 1, overflow: 'hidden' },
  // Over the month grid's columns, inside the month list's inset of 15 a side.
  weekdays: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 15, backgroundColor: Theme.WHITE },
  weekday: { flex: 1, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  cell: { width: 48, height: DAY_CELL_HEIGHT, alignItems: 'center' },
  press: { alignSelf: 'stretch', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  drop: { width: 34, height: 38 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  bandStart: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  bandEnd: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { borderWidth: 1, borderColor: Theme.GREY_9 },
  number: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  // Wider than its day: the note's two short lines reach under the neighbours' drops, where nothing is drawn.
  noteBox: { width: 72, alignItems: 'center' },
  note: { fontSize: Fonts.SIZE.MICRO, lineHeight: 13, color: Theme.GREY_8, textAlign: 'center' },
  // Right of the month's title, which stays readable under it.
  jump: { position: 'absolute', top: 4, right: 12 },
  today: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  error: { fontSize: Fonts.SIZE.BODY, color: Theme.RED_3, paddingHorizontal: 16, paddingVertical: 8 },
  query: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: Theme.BLACK,
    borderRadius: 16,
    padding: 16,
    gap: 6,
  },
  queryTitle: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  queryBody: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
