/*
 * Draws one day cell of the week strip and decides when that cell has to be drawn again. A strip
 * day's stage and result become a band colour, a band shape and a drop; the cell holds no state,
 * so taps leave through the callbacks it is given and their effect comes back as new props. The
 * ordinary strip and the single page share the cell but take their colours from different tables.
 * The memo wrapper asks sameDay before a redraw, so a new prop that alters the picture has to be
 * compared there too.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import { dayCellName } from '../days/dayCellName';
import { BloodDrop } from './BloodDrop';
import { weekdayName, type WeekStripDay } from './stripDays';

export interface WeekCalendarSingleDateProps {
  item: WeekStripDay;
  date: string;
  /**
   * Matched to item.key by plain string equality, so both need the same YYYY-MM-DD form.
   */
  selectedDate: string;
  /** India's day as the strip was drawn: a cell redraws when it turns to or from being today. */
  today: string;
  config: Record<string, unknown>;
  /**
   * Only the presence of a day's key counts in the cell, not its level: a day stored with level 0
   * is still in the batch.
   */
  originalLevelFlow: Record<string, number>;
  loggingBlackLayout: boolean;
  hasRecentPeriodLogged: boolean;
  pressOnDate: (day: string) => void;
  /**
   * The second argument is the question mark state worked out for this draw, so the handler learns
   * which kind of drop was tapped.
   */
  onPressBloodDrop: (day: string, hasQuestionMark: boolean) => void;
  /**
   * A true result holds back the description under a logged first day.
   */
  loggedPeriodGotInterrupted: (day: WeekStripDay) => boolean;
  renderPeriodDescription: (day: WeekStripDay) => ReactNode;
  /** A logged period's first day: how long its line says the period lasts, which a later logged day lengthens. */
  describedLength?: number;
  /** The single page draws its own colours and drops without flow levels. */
  singlePage?: boolean;
  /** The page has more than ten days: days without a phase are drawn plain, not as placeholders. */
  loaded?: boolean;
}

const BAND: Record<number, string> = {
  1: Theme.RED_0,
  2: Theme.GREEN_0,
  3: Theme.PINK_1,
  4: Theme.PINK_4,
  5: Theme.PINK_1,
  6: Theme.GREEN_0,
  7: Theme.KCOIN_YELLOW_1,
};
/**
 * Each pair is the band's colour, then the date's, in the order singlePageColors returns them.
 */
const SINGLE_BAND: Record<number, [string, string]> = {
  // The phase's hue, dark enough to read.
  1: [Theme.PERIOD_PHASE_RED_BG, Theme.GREY_9],
  2: [Theme.COLOR_TRANSPARENT, Theme.GREEN_7],
  3: [Theme.TRACKER_GREEN_BACKGROUND, Theme.GREY_9],
  4: [Theme.OVULATION_DAY_PURPLE, Theme.WHITE],
  5: [Theme.TRACKER_GREEN_BACKGROUND, Theme.GREY_9],
  6: [Theme.COLOR_TRANSPARENT, Theme.GREEN_7],
  7: [Theme.COLOR_TRANSPARENT, Theme.GREY_9],
};

/**
 * Null, undefined and an index outside 1 to 7 all end up transparent: stage 1 gives RED_0, while 8
 * finds no entry and the || supplies the fallback.
 */
export const getBackgroundColor = (stage: number | null | undefined): string =>
  (typeof stage === 'number' && BAND[stage]) || Theme.COLOR_TRANSPARENT;

/** The band's colour and the date's on the single page. */
export function singlePageColors(stage: number | null | undefined, loaded: boolean): [string, string] {
  // A known stage wins whatever loaded says: stage 4 gives a purple band with a white date even on
  // a page still loading. The flag matters only when there is no entry for the stage.
  const known = typeof stage === 'number' ? SINGLE_BAND[stage] : undefined;
  if (known) return known;
  return loaded
    ? [Theme.COLOR_TRANSPARENT, Theme.GREY_8]
    : [Theme.TRACKER_GRAY_FILL_BACKGROUND, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR];
}

/**
 * The result serves as the band view's testID. Its parts are told apart by position alone, so
 * adding or moving one changes the id of every day.
 */
export const getDateAccessibilityLabel = (item: WeekStripDay, band: string) => {
  const logged = item.value.result_type === 'Logged';
  return [
    item.key,
    Theme.GREY_8,
    band,
    String(logged),
    String(item.key === C.TODAY),
    logged ? Theme.PERIOD_PHASE_RED : Theme.COLOR_TRANSPARENT,
  ].join('_');
};

/** One day of the strip: weekday, date on its phase band, and the drop that logs it. */
function DayCell({
  item,
  selectedDate,
  today: todayKey,
  config,
  originalLevelFlow,
  loggingBlackLayout,
  hasRecentPeriodLogged,
  pressOnDate,
  onPressBloodDrop,
  loggedPeriodGotInterrupted,
  renderPeriodDescription,
  singlePage = false,
  loaded = true,
}: WeekCalendarSingleDateProps) {
  const { key, value } = item;
  const logged = value.result_type === 'Logged';
  const predictedPeriod = value.result_type === 'Predicted' && value.stage_index === 1;
  const today = key === todayKey;
  const selected = key === selectedDate;
  const inBatch = !singlePage && key in originalLevelFlow;
  // Zero-padded dates sort as text in date order, so '2024-05-09' > '2024-05-08' holds without
  // parsing. Today is not future, which keeps its drop tappable.
  const future = key > todayKey;
  // The date colour picked here gives way to GREY_9 while the day is selected; the band colour
  // stays.
  const [band, dateColor] = singlePage
    ? singlePageColors(value.stage_index, loaded)
    : [getBackgroundColor(value.stage_index), Theme.GREY_9];
  const weekday = weekdayName(config, key);
  // Marks a predicted period day that is still open: no recent logged period, no logging layout,
  // and no entry in the batch. A first cycle day falling on today is left out, as it carries the
  // predicted start note instead. This can be true for a future day, so the drop masks it with
  // !future.
  const hasQuestionMark =
    predictedPeriod && !hasRecentPeriodLogged && !loggingBlackLayout && !(today && value.cycle_day === 1) && !inBatch;
  // Order matters. Selection overrides the run's shape, and the test for both ends must come
  // before the single ones, or a one-day run would be drawn as a half-open start instead of a
  // circle.
  const bandShape = selected
    ? styles.bandSelected
    : value.isStartDate && value.isEndDate
      ? styles.circle
      : value.isStartDate
        ? styles.bandStart
        : value.isEndDate
          ? styles.bandEnd
          : styles.bandInside;
  // Built once, then placed in a plain View or a Pressable below. Up to today a predicted drop
  // needs a recent logged period and a question mark needs its absence, so one day never shows
  // both.
  const drop = (
    <BloodDrop
      isLogged={logged}
      isPredicted={future ? predictedPeriod : predictedPeriod && hasRecentPeriodLogged && !logged}
      hasXIcon={logged}
      hasQuestionMark={!future && hasQuestionMark}
      hasAnimatedBG={!future && loggingBlackLayout && predictedPeriod}
      flowLevel={singlePage ? undefined : value.flowLevel}
      singlePage={singlePage}
    />
  );
  // A future day's drop has no press handler, and when it is hidden an empty View of the same
  // style keeps the column's height. The description waits until the first day is out of the
  // batch.
  return (
    <View style={[styles.cell, value.specialDate === C.FIRST_DATE_OF_MONTH ? styles.withMonth : null]}>
      {value.specialDate === C.FIRST_DATE_OF_MONTH ? (
        <View style={styles.month}>
          <CustomText style={styles.monthText}>{value.description}</CustomText>
        </View>
      ) : null}
      <View style={styles.day}>
        <Pressable
          accessibilityRole="button"
          // Named by what it shows (weekday and date); the full day and what it holds come as its hint.
          accessibilityHint={dayCellName({ day: key, logged, predicted: predictedPeriod })}
          testID={`weekCalendarDate${key}`}
          accessibilityState={{ selected }}
          onPress={() => pressOnDate(key)}
          style={styles.dateArea}
        >
          <CustomText style={[styles.weekday, selected ? styles.weekdaySelected : null]}>{weekday}</CustomText>
          <View style={[styles.bandBox]}>
            <View
              testID={getDateAccessibilityLabel(item, band)}
              style={[styles.band, bandShape, { backgroundColor: band }]}
            />
            <View style={[styles.dateCircle, selected ? styles.dateSelected : null, today ? styles.dateToday : null]}>
              <CustomText style={[styles.date, { color: selected ? Theme.GREY_9 : dateColor }]}>
                {dayjs(key).format('DD')}
              </CustomText>
            </View>
          </View>
        </Pressable>
        {future ? (
          (singlePage ? predictedPeriod && hasRecentPeriodLogged : hasRecentPeriodLogged) ? (
            <View style={styles.drop}>{drop}</View>
          ) : (
            <View style={styles.drop} />
          )
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Log period on ${dayjs(key).format('D MMMM')}`}
            accessibilityState={{ checked: logged }}
            onPress={() => onPressBloodDrop(key, hasQuestionMark)}
            style={styles.drop}
          >
            {drop}
          </Pressable>
        )}
        {today && value.cycle_day === 1 && value.result_type === 'Predicted' ? (
          <CustomText style={styles.note}>{'Predicted\nperiod start'}</CustomText>
        ) : null}
        {value.cycle_day === 1 && logged && !loggedPeriodGotInterrupted(item) && !inBatch
          ? renderPeriodDescription(item)
          : null}
      </View>
    </View>
  );
}

/** Redraws only when what the day shows has changed. */
export function sameDay(before: WeekCalendarSingleDateProps, after: WeekCalendarSingleDateProps): boolean {
  // Single page cells redraw whenever their parent does; none of the comparisons below apply to
  // them.
  if (after.singlePage) return false;
  const key = after.item.key;
  const was = before.item.value;
  const now = after.item.value;
  // Moving the selection from 5 to 7 May redraws those two cells; the rest ignore the change.
  if (before.selectedDate !== after.selectedDate && (before.selectedDate === key || after.selectedDate === key))
    return false;
  // Covers both a change of today and a future day becoming loggable. When today goes from 8 to 9
  // May, those two cells redraw, while 2 May is past both times and stays.
  if ((before.today === key) !== (after.today === key) || (key > before.today) !== (key > after.today)) return false;
  // These flags depend on the neighbours' stages, so the band's shape can change while this day's
  // own stage does not.
  if (was.isStartDate !== now.isStartDate || was.isEndDate !== now.isEndDate) return false;
  if (was.cycle_day !== now.cycle_day) return false;
  // Logging a later day lengthens the line under the first one without touching the first day's
  // own record, so only this comparison catches it.
  if (before.describedLength !== after.describedLength) return false;
  // The logging layout affects only the question mark and the animated background, and both need a
  // predicted day.
  if (now.result_type === 'Predicted' && before.loggingBlackLayout !== after.loggingBlackLayout) return false;
  if (was.result_type !== now.result_type || was.stage_index !== now.stage_index || was.flowLevel !== now.flowLevel)
    return false;
  // A future day's drop appears or disappears with this flag.
  if (key > after.today && before.hasRecentPeriodLogged !== after.hasRecentPeriodLogged) return false;
  return true;
}

/**
 * sameDay returns true to skip a redraw, the reverse of a "should update" test. Callbacks, config
 * and originalLevelFlow are not compared, so a skipped cell keeps those from its last draw.
 */
export const WeekCalendarSingleDate = memo(DayCell, sameDay);

const SIZE = C.ITEM_SIZE;
/**
 * The widths of cell and withMonth must match dayWidth in stripDays, because strip offsets are
 * added up from it. Half bands are pinned to the side facing the rest of their run, so
 * neighbouring cells join into one pill. The drop's padding leaves 27 for the drawing: at a width
 * of 44 it is 8.5 on each side.
 */
const styles = StyleSheet.create({
  cell: { width: SIZE, flexDirection: 'row' },
  withMonth: { width: SIZE + C.FIRST_DATE_OF_MONTH_WIDTH },
  month: { width: C.FIRST_DATE_OF_MONTH_WIDTH, justifyContent: 'center', alignItems: 'center' },
  monthText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  // Room under the drops for the line and text told under a logged period.
  day: { width: SIZE, alignItems: 'center', paddingBottom: 18 },
  dateArea: { width: SIZE, alignItems: 'center', paddingTop: 4, minHeight: 64 },
  weekday: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginBottom: 4 },
  weekdaySelected: { color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  bandBox: { width: SIZE, height: C.CIRCLE_DIAMETER, justifyContent: 'center', alignItems: 'center' },
  band: { position: 'absolute', height: C.CIRCLE_DIAMETER },
  circle: { width: C.CIRCLE_DIAMETER, borderRadius: C.CIRCLE_DIAMETER / 2 },
  bandStart: {
    width: SIZE - C.CIRCLE_RIGHT_POS,
    right: 0,
    borderTopLeftRadius: SIZE / 2,
    borderBottomLeftRadius: SIZE / 2,
  },
  bandEnd: {
    width: SIZE - C.CIRCLE_RIGHT_POS,
    left: 0,
    borderTopRightRadius: SIZE / 2,
    borderBottomRightRadius: SIZE / 2,
  },
  bandInside: { width: SIZE },
  bandSelected: { width: C.CIRCLE_DIAMETER, borderRadius: C.CIRCLE_DIAMETER / 2 },
  dateCircle: {
    width: C.CIRCLE_DIAMETER,
    height: C.CIRCLE_DIAMETER,
    borderRadius: C.CIRCLE_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateSelected: { borderWidth: 2, borderColor: Theme.GREY_8, backgroundColor: Theme.WHITE },
  dateToday: { borderWidth: 1, borderColor: Theme.PERIOD_PHASE_RED },
  date: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  drop: { width: Math.max(44, SIZE), height: 48, paddingHorizontal: (Math.max(44, SIZE) - 27) / 2, paddingVertical: 8 },
  note: { fontSize: Fonts.SIZE.MICRO, color: Theme.ORANGE_5, textAlign: 'center' },
});
