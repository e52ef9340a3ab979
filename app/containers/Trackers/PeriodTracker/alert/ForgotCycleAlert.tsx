/*
 * Shows one of two views, chosen by `isReviewLogFlow`: a notice that invites the user to review
 * unlogged periods, or a stepper through their predicted start days. It keeps no state, so the
 * parent owns the list, the three indexes and the confirmed flag, and must change them in the
 * callbacks for anything to move or disappear. The days arrive as strings and become button
 * labels; an empty label is the sign that there is no such day. Either view reports the same page
 * view when the component mounts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';

type AnyRecord = Record<string, unknown>;

export interface ForgotCycleAlertProps {
  isReviewLogFlow?: boolean;
  reviewLogCallback?: () => void;
  closeAlertCallback?: () => void;
  /**
   * Day strings in the form YYYY-MM-DD, which is how `written` parses them. The three indexes
   * below point into this list.
   */
  pastPredictedPeriodStart?: string[];
  selectedPastPredictedIndex?: number;
  /**
   * The neighbours come from the parent and are not worked out from the selected index. The
   * defaults, -1 and 1, are the neighbours of the default selection 0.
   */
  pastPredictedPreviousIndex?: number;
  pastPredictedNextIndex?: number;
  handlePrevClick?: () => void;
  handleNextClick?: () => void;
  handleSaveClick?: () => void;
  /**
   * Brings up Save, but just where there is no next day, since the next-day button takes the same
   * place first.
   */
  hasForgottenCycleConfirmed?: boolean;
  config?: AnyRecord | null;
  isCalendarView?: boolean;
  hasCycleInsightsBanner?: boolean;
  fromScreen?: string;
  trackerName?: string;
  profileId?: string;
  featureIds?: unknown[];
  trackingObject?: AnyRecord;
}

/**
 * Stands in for absent callbacks, so the buttons can call them without a check.
 */
const nothing = () => undefined;
const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Falls back when the key is missing or its value is not a string. An empty string counts as
 * configured and is kept, which is how the configuration can drop the highlighted part of the
 * notice.
 */
const textOr = (config: AnyRecord | null | undefined, key: string, fallback: string) => {
  const value = config?.[key];
  return typeof value === 'string' ? value : fallback;
};
/**
 * An absent day gives an empty string instead of a formatted one, and the stepper below relies on
 * that to leave out the title or a button.
 */
const written = (day: string | undefined, pattern: string) => (day ? dayjs(day, 'YYYY-MM-DD').format(pattern) : '');

/** The notice of past periods never confirmed, and the bar that steps through them in the calendar. */
export function ForgotCycleAlert({
  isReviewLogFlow = false,
  reviewLogCallback = nothing,
  closeAlertCallback = nothing,
  pastPredictedPeriodStart = [],
  selectedPastPredictedIndex = 0,
  pastPredictedPreviousIndex = -1,
  pastPredictedNextIndex = 1,
  handlePrevClick = nothing,
  handleNextClick = nothing,
  handleSaveClick = nothing,
  hasForgottenCycleConfirmed = false,
  config,
  isCalendarView = false,
  hasCycleInsightsBanner = false,
  fromScreen = '',
  trackerName = 'period',
  profileId,
  featureIds,
  trackingObject = {},
}: ForgotCycleAlertProps) {
  // The empty dependency list means that switching from the notice to the stepper in the same
  // mounted component sends no second event, and the event carries the props of the first render.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(
        'ForgotCycleAlert',
        fromScreen,
        { trackerName, profileId, featureIds, isLoggingFeatureEnabled: true },
        trackerName,
        { trackingObject },
      ),
    );
    // Once, as the alert shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the calendar the box takes its width from its parent. Elsewhere the width is fixed, and it
  // shrinks to 70% of the screen when the insights banner is present too: 280 on a screen 400
  // wide. `CycleInsightsBanner` uses the same two widths, so change them together.
  const box = isCalendarView
    ? styles.box
    : [
        styles.box,
        {
          marginLeft: 0,
          marginRight: 1.5 * M,
          width: hasCycleInsightsBanner ? Metrics.FULL_WIDTH * 0.7 : Metrics.FULL_WIDTH - 3 * M,
        },
      ];

  // This return has to stay below the effect, as hooks must run in the same order on each render.
  // The text and the cross are separate buttons, so closing the notice does not also start the
  // review.
  if (!isReviewLogFlow) {
    const text = textOr(config, 'forgotCycleAlertBannerText', 'Some of your past periods have not been logged.');
    const highlight = textOr(config, 'forgotCycleAlertBannerHLText', 'Review and log →');
    return (
      <View style={[box, styles.row]}>
        <Pressable accessibilityRole="button" onPress={reviewLogCallback} style={styles.textBlock}>
          <CustomText style={styles.text}>
            {text}
            {highlight ? <CustomText style={styles.highlight}>{` ${highlight}`}</CustomText> : null}
          </CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the notice"
          onPress={closeAlertCallback}
          style={styles.close}
        >
          <Glyph name="cross" size={10} color={Theme.GREY_6} />
        </Pressable>
      </View>
    );
  }

  // An index outside the list reads `undefined`, becomes an empty string and leaves the title out.
  const selected = written(pastPredictedPeriodStart[selectedPastPredictedIndex], 'DD MMMM YYYY');
  // The first day has no previous button, whatever previous index the parent passes. With three
  // days and indexes 0, 1 and 2 for previous, selected and next, both buttons show around "2 of
  // 3".
  const previous =
    selectedPastPredictedIndex > 0 ? written(pastPredictedPeriodStart[pastPredictedPreviousIndex], 'DD MMM ‘YY') : '';
  // Needs no check of its own: past the last day the lookup is `undefined`. With three days and a
  // next index of 3 the label is empty, so Save appears if the flag is set, and otherwise a blank
  // slot.
  const next = written(pastPredictedPeriodStart[pastPredictedNextIndex], 'DD MMM ‘YY');
  return (
    <View style={box}>
      {selected ? <CustomText style={styles.title}>{`Periods  not logged on ${selected}`}</CustomText> : null}
      <View style={styles.steps}>
        {previous ? (
          <GenericButton
            ButtonText={previous}
            OnButtonPress={handlePrevClick}
            Colors={[Theme.WHITE, Theme.WHITE]}
            ButtonStyles={styles.dateButton}
            ButtonTextStyles={styles.dateText}
            prefixComponent={<Glyph name="left" size={12} color={Theme.ORANGE_8} />}
          />
        ) : (
          <View style={styles.slot} />
        )}
        <CustomText style={styles.counter}>
          {`${selectedPastPredictedIndex + 1} of ${pastPredictedPeriodStart.length}`}
        </CustomText>
        {next ? (
          <GenericButton
            ButtonText={next}
            OnButtonPress={handleNextClick}
            Colors={[Theme.WHITE, Theme.WHITE]}
            ButtonStyles={styles.dateButton}
            ButtonTextStyles={styles.dateText}
            // The table's right chevron is the one named for the cards' read more.
            suffixComponent={<Glyph name="card-read-more" size={12} color={Theme.ORANGE_8} />}
          />
        ) : hasForgottenCycleConfirmed ? (
          <GenericButton
            ButtonText="Save"
            OnButtonPress={handleSaveClick}
            Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
            ButtonStyles={styles.saveButton}
            suffixComponent={<Glyph name="tick" size={12} color={Theme.WHITE} />}
          />
        ) : (
          <View style={styles.slot} />
        )}
      </View>
    </View>
  );
}

/**
 * The blank `slot` holds a width of 100 where a button is missing; without it, `space-between`
 * would push the counter to the edge of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.KCOIN_YELLOW_5,
    backgroundColor: Theme.KCOIN_YELLOW_3,
    padding: M,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Its whole tap area within the notice: reaching past the box's edge, it widened a full-width page.
  close: { ...tapArea(10), marginLeft: 0, marginRight: -M },
  textBlock: { flex: 1, minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  highlight: { color: Theme.GREY_9, textDecorationLine: 'underline', ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  title: {
    textAlign: 'center',
    fontSize: Fonts.SIZE.BODY,
    color: Theme.GREY_9,
    marginBottom: 8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 100 },
  counter: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  dateButton: {
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    borderRadius: 20,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 10,
  },
  dateText: { color: Theme.ORANGE_8, fontSize: Fonts.SIZE.SMALL },
  saveButton: { borderRadius: 20, minHeight: MIN_TAP_TARGET, paddingHorizontal: 14 },
});
