/*
 * Draws one cell of the week strip and limits how often it is redrawn. SymptomDay works out from
 * the item, the selected day and today's key whether the day is selected, today or ahead, and
 * layers its styles from that. The exported component is SymptomDay in memo, with sameSymptomDay
 * deciding when a redraw can be skipped. The two belong together: whatever the drawing depends on
 * has to be weighed in the comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import { weekdayName } from '../strip/stripDays';
import { onDeepBand, stageColour, type SymptomDayCell } from './symptomDays';

export interface WeekCalendarSingleDateProps {
  item: SymptomDayCell;
  date: string;
  selectedDate: string;
  /** India's day as the strip was drawn: a cell redraws when it turns to or from being today. */
  today: string;
  periodConfig: Record<string, unknown>;
  /**
   * Compared by identity, so the parent should pass the same function each time; a new one redraws
   * every cell.
   */
  pressOnDate: (day: string) => void;
}

/**
 * A stage of one day is start and end at once and gets a full circle. In a longer run the first
 * day is rounded on the left, the last on the right, and those between fill the cell's width, so
 * the pieces join into one band.
 */
const shapeOf = (item: SymptomDayCell) =>
  item.isStartDate && item.isEndDate
    ? styles.circle
    : item.isStartDate
      ? styles.bandStart
      : item.isEndDate
        ? styles.bandEnd
        : styles.bandInside;

/** One day of the symptoms strip: weekday, date on its stage's band, and a mark once symptoms are saved. */
function SymptomDay({ item, selectedDate, today: todayKey, periodConfig, pressOnDate }: WeekCalendarSingleDateProps) {
  const { key } = item;
  const selected = key === selectedDate;
  const today = key === todayKey;
  // Day keys are strings with year, month and day in that order, so comparing them as text also
  // orders them in time.
  const future = key > todayKey;
  // Days ahead read lighter, except on the ovulation band, too deep a pink for the lighter grey.
  const faded = future && !onDeepBand(item.stage);
  // The first day of a month carries the month's name beside it, and the cell is widened to make
  // room for that.
  const monthStart = item.specialDate === C.FIRST_DATE_OF_MONTH;
  // The name is what the cell shows; the full day and the saved mark come as its hint.
  const hint = `${dayjs(key).format('dddd D MMMM')}${item.updatedAt ? ', symptoms saved' : ''}`;
  // Later styles win, so the selected look comes last and overrides both the fading and today's
  // ring. The band is left out under a selected day. The weekday fades on any day ahead, while the
  // date also looks at the band it stands on.
  return (
    <View style={[styles.cell, monthStart ? styles.withMonth : null]}>
      {monthStart ? (
        <View style={[styles.month, { width: C.FIRST_DATE_WIDTH[C.FIRST_DATE_OF_MONTH] }]}>
          <CustomText style={styles.monthText}>{item.description}</CustomText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityHint={hint}
        accessibilityState={{ selected }}
        testID={`weekCalendarDate${key}`}
        onPress={() => pressOnDate(key)}
        style={styles.day}
      >
        <CustomText style={[styles.weekday, future ? styles.future : null, selected ? styles.selectedText : null]}>
          {weekdayName(periodConfig, key)}
        </CustomText>
        <View style={styles.bandBox}>
          {selected ? null : (
            <View style={[styles.band, shapeOf(item), { backgroundColor: stageColour(item.stage) }]} />
          )}
          <View style={[styles.dateCircle, today ? styles.todayCircle : null, selected ? styles.selectedCircle : null]}>
            <CustomText
              style={[
                styles.date,
                faded ? styles.future : null,
                today ? styles.todayText : null,
                selected ? styles.selectedDate : null,
              ]}
            >
              {dayjs(key).format('DD')}
            </CustomText>
          </View>
        </View>
        <View style={styles.mark}>
          {item.updatedAt ? <Glyph name="msg-success" size={14} color={Theme.GREEN_7} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/** A cell redraws when the selection or India's day moves to or from it, or when its band or saved mark changes. */
export function sameSymptomDay(before: WeekCalendarSingleDateProps, after: WeekCalendarSingleDateProps): boolean {
  // The tests run from the identity of the cell to its content; true means "keep the old drawing".
  const key = after.item.key;
  if (before.item.key !== key) return false;
  // Moving the selection from the 10th to the 12th redraws those two cells and leaves the 11th
  // alone.
  if (before.selectedDate !== after.selectedDate && (before.selectedDate === key || after.selectedDate === key))
    return false;
  // When today goes from the 10th to the 11th, the 10th stops being today and the 11th stops being
  // ahead, so both redraw. The 9th stays past and the 12th stays ahead, and neither does.
  if ((before.today === key) !== (after.today === key) || (key > before.today) !== (key > after.today)) return false;
  const was = before.item;
  const now = after.item;
  // Items are compared field by field, so a rebuilt item with the same values causes no redraw.
  return (
    was.isStartDate === now.isStartDate &&
    was.isEndDate === now.isEndDate &&
    was.stage === now.stage &&
    was.updatedAt === now.updatedAt &&
    before.pressOnDate === after.pressOnDate
  );
}

/**
 * The second argument replaces memo's own shallow comparison of the props, which would redraw for
 * each new item object.
 */
export const WeekCalendarSingleDate = memo(SymptomDay, sameSymptomDay);

const SIZE = C.ITEM_SIZE;
/**
 * The start piece is fixed to the right edge of its cell and the end piece to the left edge, where
 * each meets its neighbour. Both are narrower than the cell by CIRCLE_RIGHT_POS, which leaves the
 * gap on the rounded side.
 */
const styles = StyleSheet.create({
  cell: { width: SIZE, flexDirection: 'row' },
  withMonth: { width: SIZE + C.FIRST_DATE_OF_MONTH_WIDTH },
  month: { justifyContent: 'center', alignItems: 'center' },
  monthText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  day: { width: SIZE, alignItems: 'center', paddingTop: 4, minHeight: 72 },
  weekday: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginBottom: 4 },
  bandBox: { width: SIZE, height: C.CIRCLE_DIAMETER, justifyContent: 'center', alignItems: 'center' },
  band: { position: 'absolute', height: C.CIRCLE_DIAMETER },
  circle: { width: C.CIRCLE_DIAMETER, borderRadius: SIZE / 2 },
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
  dateCircle: {
    width: C.CIRCLE_DIAMETER,
    height: C.CIRCLE_DIAMETER,
    borderRadius: C.CIRCLE_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayCircle: { borderWidth: 1, borderColor: Theme.PERIOD_PHASE_RED },
  selectedCircle: { borderWidth: 0, backgroundColor: Theme.KURVO_BLUE_8 },
  date: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  // Days ahead read lighter, still dark enough on white and the light bands.
  future: { color: Theme.GREY_8 },
  todayText: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  selectedText: { color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  selectedDate: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  mark: { height: 20, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
});
