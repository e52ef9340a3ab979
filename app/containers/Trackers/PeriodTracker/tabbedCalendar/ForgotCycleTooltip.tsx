/*
 * Draws a black bubble with a small triangle above the calendar, asking whether the period
 * predicted for one past date came on time. It keeps no state: the parent chooses the date, gives
 * the positions and handles both answers, and showing or hiding the bubble is up to the parent
 * too. Its one side effect is a page view reported when it mounts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { textAt } from '../calendar/loggingTexts';

type AnyRecord = Record<string, unknown>;

/**
 * The index points into pastPredictedPeriodStart. The top, X and Y values are offsets within the
 * parent view, since both shapes are positioned absolutely.
 */
export interface ForgotCycleTooltipProps {
  pastPredictedPeriodStart: string[];
  selectedPastPredictedIndex: number;
  ForgotCycleTooltipTop: number;
  ForgotCycleTooltipTriangleX: number;
  ForgotCycleTooltipTriangleY: number;
  handleForgotCycleNoClick: () => void;
  handleForgotCycleYesClick: () => void;
  loggingConfig?: AnyRecord | null;
  trackerName?: string;
  profileId?: string;
  featureIds?: unknown[];
  trackingObject?: AnyRecord;
  fromScreen?: string;
}

/**
 * Half the triangle's base, as it is used for both side borders. Taking it from the given X puts
 * the tip there: X 100 gives left 90 and a base from 90 to 110.
 */
export const TRIGANGLE_BOTTOM_WIDTH = 10;

/** The bubble that asks whether a past predicted period came on time. */
export function ForgotCycleTooltip(props: ForgotCycleTooltipProps) {
  const { pastPredictedPeriodStart, selectedPastPredictedIndex, loggingConfig } = props;
  // Runs at mount alone, so a new index given to a bubble already on screen is not reported again.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(
        'ForgotCycleAlertTooltip',
        props.fromScreen ?? '',
        {
          trackerName: props.trackerName,
          profileId: props.profileId,
          featureIds: props.featureIds,
          isLoggingFeatureEnabled: true,
        },
        props.trackerName,
        { trackingObject: props.trackingObject },
      ),
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An index outside the list gives undefined. The question then has an empty date, because
  // dayjs(undefined) would mean the present moment and name today. '2024-03-05' reads as '05 March
  // 2024'.
  const start = pastPredictedPeriodStart[selectedPastPredictedIndex];
  const question = `Period was expected on ${start ? dayjs(start).format('DD MMMM YYYY') : ''}. Did you have your regular period on time?`;
  return (
    <>
      <View
        style={[
          styles.triangle,
          { top: props.ForgotCycleTooltipTriangleY, left: props.ForgotCycleTooltipTriangleX - TRIGANGLE_BOTTOM_WIDTH },
        ]}
      />
      <View accessibilityRole="alert" style={[styles.box, { top: props.ForgotCycleTooltipTop }]}>
        <CustomText style={styles.text}>{question}</CustomText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={props.handleForgotCycleNoClick} style={styles.button}>
            <CustomText style={styles.buttonText}>
              {textAt(loggingConfig ?? {}, 'forgotCycleConfirmationTooltip.noText', 'No')}
            </CustomText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={props.handleForgotCycleYesClick} style={styles.button}>
            <CustomText style={styles.buttonText}>
              {textAt(loggingConfig ?? {}, 'forgotCycleConfirmationTooltip.yesText', 'Yes')}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The triangle is a box of no size whose bottom border alone is coloured; the transparent side
 * borders cut it to a point. The bubble leaves 24 free on both sides, hence the width less 48: 312
 * on a screen 360 wide.
 */
const styles = StyleSheet.create({
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: TRIGANGLE_BOTTOM_WIDTH,
    borderRightWidth: TRIGANGLE_BOTTOM_WIDTH,
    borderBottomWidth: 10,
    borderLeftColor: Theme.COLOR_TRANSPARENT,
    borderRightColor: Theme.COLOR_TRANSPARENT,
    borderBottomColor: Theme.BLACK,
  },
  box: {
    position: 'absolute',
    left: 24,
    width: Metrics.FULL_WIDTH - 48,
    backgroundColor: Theme.BLACK,
    borderRadius: 16,
    padding: 16,
  },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: {
    minWidth: 64,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Theme.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
