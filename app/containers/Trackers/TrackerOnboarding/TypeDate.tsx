/*
 * Shows a month calendar for picking one past day and hands that day to the screen as the answer
 * to the date question. Days are kept as YYYY-MM-DD strings, and months as their first seven
 * characters, so plain string comparison puts them in time order. A tap goes from renderDay to
 * onDayPress, which passes the answer up through assignUserInput and remembers the day locally for
 * highlighting. Month changes update shownMonth, which decides whether the arrows in MonthHeader
 * work.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { utcKeyOf } from '../PeriodTracker/days/PeriodCalendarConstants';
import { configText, usePeriodFeatures } from '../PeriodTracker/result/periodFeatures';
import type { OnboardingAnswer, OnboardingQuestion } from './onboardingAnswers';

type AnyRecord = Record<string, unknown>;

export interface TypeDateProps {
  /**
   * An empty record means there is no question yet; a blank placeholder then stands where the
   * heading goes.
   */
  currentMeta: OnboardingQuestion;
  assignUserInput: (order: string, answer: OnboardingAnswer) => void;
  config?: AnyRecord;
  referrer?: string;
  trackerName?: string;
  profileId?: string;
  trackingObject?: AnyRecord;
}

const PAGE = 'TrackerOnboarding';
const DEFAULT_QUESTION = 'When was the start date of your last period?';

/**
 * How many months back the calendar reaches. Fractions are rounded down, so 2.7 gives 2, and 0 is
 * valid and makes today the earliest day. A missing, negative or non-numeric setting gives 12.
 */
const monthLimit = (config: AnyRecord | undefined) => {
  const value = config?.lastPeriodMonthLimit;
  return typeof value === 'number' && value >= 0 ? Math.floor(value) : 12;
};

/** The last period's start on a month calendar that reaches back a configured number of months, up to today. */
export function TypeDate({
  currentMeta,
  assignUserInput,
  config,
  referrer,
  trackerName,
  profileId,
  trackingObject,
}: TypeDateProps) {
  const { onboardConfig, featureIds } = usePeriodFeatures();
  // Fixed when the input mounts, so the limits, the future check and the mark of today agree even
  // if midnight passes while the screen is open.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  // With today at 2024-03-10 and a limit of 12, this is 2023-03-10.
  const earliest = useMemo(
    () => dayjs(today).subtract(monthLimit(config), 'month').format('YYYY-MM-DD'),
    [config, today],
  );
  const [shownMonth, setShownMonth] = useState(() => today.slice(0, 7));
  // Local to this mount and not read back from the screen's answers. When the screen changes this
  // component's key, the highlight starts empty again.
  const [chosen, setChosen] = useState<string | null>(null);
  const hasQuestion = Object.keys(currentMeta).length > 0;

  // Runs once per mount. The screen remounts this input when the questions arrive, so a view is
  // reported with an empty question first and with the loaded one afterwards.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(
        'TrackerTypeDate',
        referrer ?? '',
        { trackerName, profileId, featureIds, ...currentMeta },
        trackerName,
        { trackingObject },
      ),
    );
    // Once, as the input shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = (name: string, context: AnyRecord) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(name, { trackerName, profileId, featureIds, ...context }, PAGE, PAGE, trackerName, {
        trackingObject,
      }),
    );

  // The tapped day stays on the phone: analytics hear that a day was picked, never which.
  const onDayPress = (day: DateData) => {
    // Reported before the checks below, so tapping the day that is already chosen still counts as
    // a tap.
    report('OnboardingCalenderDate', {});
    // Choosing the same day again would change nothing, and a day after today cannot be a past
    // period's start.
    if (day.dateString === chosen || day.dateString > today) return;
    // Without an order the answer goes under '0', the same key isReadyToSubmit falls back to for
    // the date question. The two fallbacks must stay equal, or the answer would not be found.
    const order = currentMeta.order !== undefined && currentMeta.order !== '' ? String(currentMeta.order) : '0';
    assignUserInput(order, {
      itemId: currentMeta._id,
      itemValue: utcKeyOf(day.dateString),
      suffix: '',
      dataType: currentMeta.options?.dataType,
    });
    setChosen(day.dateString);
  };
  // Keeps shownMonth in step with the calendar: '2024-02-01' becomes '2024-02', which re-evaluates
  // both arrows.
  const onMonthChange = (month: DateData) => {
    setShownMonth(month.dateString.slice(0, 7));
    report('OnboardingCalenderMonth', { selectedMonth: month.dateString.slice(0, 7) });
  };

  const underline = onboardConfig?.underLineToday === true;
  // An empty enquiry counts as missing, because || is used, so DEFAULT_QUESTION takes its place.
  const question = configText(onboardConfig, 'q1', currentMeta.enquiry || DEFAULT_QUESTION);
  // With numbering switched on and no enquiryOrder, the default question reads '1. When was the
  // start date of your last period?'.
  const numbered =
    onboardConfig?.addQuestionNumber === true ? `${currentMeta.enquiryOrder ?? '1.'} ${question}` : question;

  // Draws one cell. The chosen style wins over the mark of today, which is either an underline or
  // a tinted circle depending on the configuration, never both.
  const renderDay = ({ date }: { date?: DateData }) => {
    // A cell without a date keeps the size of a day, so the rest of the week stays in its columns.
    if (!date) return <View style={styles.day} />;
    const future = date.dateString > today;
    const isChosen = date.dateString === chosen;
    const isToday = date.dateString === today;
    const label = dayjs(date.dateString).format('D MMMM YYYY');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: future, selected: isChosen }}
        disabled={future}
        onPress={() => onDayPress(date)}
        style={[styles.day, isChosen ? styles.chosen : isToday && !underline ? styles.today : null]}
      >
        <CustomText
          style={[
            styles.dayText,
            future ? styles.future : null,
            isChosen ? styles.chosenText : null,
            isToday && underline && !isChosen ? styles.underlined : null,
          ]}
        >
          {date.day}
        </CustomText>
      </Pressable>
    );
  };

  return (
    <View accessibilityLabel="trackerTypeDate" style={styles.box}>
      {hasQuestion ? (
        <CustomText accessibilityRole="header" style={styles.question}>
          {numbered}
        </CustomText>
      ) : (
        <View style={styles.placeholder} />
      )}
      <Calendar
        // A new configuration brings its own markings of today.
        key={onboardConfig ? 'configured' : 'plain'}
        testID="onboardingCalendar"
        current={today}
        minDate={earliest}
        maxDate={today}
        disableAllTouchEventsForDisabledDays
        onMonthChange={onMonthChange}
        markedDates={chosen ? { [chosen]: { selected: true } } : {}}
        dayComponent={renderDay}
        customHeader={({ month, addMonth }: MonthHeaderProps) => (
          <MonthHeader
            month={month}
            addMonth={addMonth}
            canGoBack={shownMonth > earliest.slice(0, 7)}
            canGoOn={shownMonth < today.slice(0, 7)}
          />
        )}
      />
    </View>
  );
}

/**
 * The part of the calendar's header props used here. The month is a date object whose toString
 * takes a format, not a plain Date.
 */
interface MonthHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
}

/**
 * Starts on Sunday to match the calendar's default first day. Setting firstDay on the calendar
 * would require reordering this list.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The shown month's name and year between its arrows, over the weekday names. */
function MonthHeader({
  month,
  addMonth,
  canGoBack,
  canGoOn,
}: MonthHeaderProps & { canGoBack: boolean; canGoOn: boolean }) {
  // One builder for both arrows: a count of -1 goes a month back and 1 a month on. A disabled
  // arrow stays in place in grey, so the title does not shift at the ends of the range.
  const arrow = (count: number, enabled: boolean, label: string, glyph: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => addMonth?.(count)}
      style={styles.arrow}
    >
      <CustomText style={enabled ? styles.arrowText : styles.arrowOff}>{glyph}</CustomText>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.monthRow}>
        {arrow(-1, canGoBack, 'Previous month', '‹')}
        <CustomText accessibilityRole="header" style={styles.month}>
          {month ? month.toString('MMMM yyyy') : ''}
        </CustomText>
        {arrow(1, canGoOn, 'Next month', '›')}
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <CustomText key={name} style={styles.weekday}>
            {name}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 22 on a 44 by 44 day makes the highlight a circle. Weekday names have the same width
 * of 44 as the days beneath them.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  month: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: Fonts.SIZE.TITLE, color: Theme.KURVO_BLUE_9 },
  arrowOff: { fontSize: Fonts.SIZE.TITLE, color: Theme.GREY_4 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, width: 44, textAlign: 'center' },
  box: { backgroundColor: Theme.WHITE, borderRadius: 22, marginHorizontal: 16, marginTop: 12, paddingVertical: 12 },
  question: {
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Theme.GREY_9,
    paddingHorizontal: 16,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  placeholder: { height: 24 },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  dayText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  future: { color: Theme.GREY_5 },
  chosen: { backgroundColor: Theme.KURVO_BLUE_9 },
  chosenText: { color: Theme.WHITE },
  today: { backgroundColor: Theme.KURVO_BLUE_0 },
  underlined: { textDecorationLine: 'underline' },
});
