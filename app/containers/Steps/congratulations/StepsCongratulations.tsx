/*
 * Shows a sheet over a dimmed backdrop when the step goal is met. Each figure comes from the props
 * when usable, otherwise from the steps slice of the store, otherwise from a fixed default. These
 * resolved values feed the heading, the metrics card and the analytics alike, so what is reported
 * on opening matches what is first drawn. Closing, by button or backdrop, is reported and then
 * goes back one page.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { todayKey, trackEvent } from 'app/commonlib/steps';
import { Fonts, MIN_TAP_TARGET, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import { StepsMetricsCard } from '../components/StepsMetricsCard';
import { grouped } from '../components/StepsProgressRing';
import { reportButton, reportPage } from '../shared/stepsEvents';
import { TrophyPicture } from '../shared/stepsPictures';
import { extractFirstName, useCurrentUser, useStepsSlice, userNameOf } from '../shared/stepsUser';

export interface StepsCongratulationsProps {
  /**
   * Every prop is optional, so the page can be opened without parameters and fill itself from the
   * store.
   */
  goal?: number;
  calories?: number;
  distance?: number;
  userName?: string;
  steps?: number;
}

/**
 * The name under which both the page view and the close press are reported, so the two can be
 * matched.
 */
const PAGE = 'StepsCongratulations';
// Measured when the screen's code loads.
const SHEET_HEIGHT = Math.round(Metrics.FULL_HEIGHT * 0.85);
/**
 * Height and width of the close button. Half of it hangs over the sheet's top edge, and the
 * sheet's top padding makes room for the other half.
 */
const CLOSE = 44;

/**
 * Rejects NaN and the infinities as well as other types, but lets 0 through: no calories yet is a
 * real reading and must not be replaced.
 */
const given = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const positive = (value: unknown): value is number => given(value) && value !== 0;

/** The goal-reached page: the goal met, the user's first name, the day's steps, calories and distance. */
export function StepsCongratulations({ goal, calories, distance, userName, steps }: StepsCongratulationsProps) {
  const navigation = useNavigation();
  const slice = useStepsSlice();
  const user = useCurrentUser();
  // A goal of 0 counts as missing, unlike the figures below. With a goal prop of 0 and 10000 in
  // the store, the page shows 10000; with neither usable it shows 8000.
  const shownGoal = positive(goal) ? goal : positive(slice.goal) ? slice.goal : 8000;
  // A calories prop of 0 stays 0 even when the store holds 300; the store is read only when the
  // prop is not a finite number.
  const kcal = given(calories) ? calories : given(slice.caloriesBurned) ? slice.caloriesBurned : 0;
  const km = given(distance) ? distance : given(slice.distanceTraveled) ? slice.distanceTraveled : 0;
  const walked = given(steps) ? steps : given(slice.currentSteps) ? slice.currentSteps : 0;
  // The name passed in goes before the signed-in user's. When no first name can be taken from
  // either, the greeting still reads well with Champion.
  const name = extractFirstName(userName || userNameOf(user)) || 'Champion';

  // Runs on mount only. If the slice changes later, the page redraws with the new figures but
  // sends no second report.
  useEffect(() => {
    reportPage(PAGE, { goal: shownGoal, calories: kcal, distance: km });
    // The user's own day, not the UTC one.
    trackEvent('steps_congratulations_viewed', { goal: shownGoal, steps: walked, date: todayKey() });
    // Reported once, with what the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the backdrop and the close button, so both ways out are reported as Close before the
  // page goes away.
  const onClose = () => {
    reportButton(PAGE, 'Close', { goal: shownGoal });
    navigation.goBack();
  };

  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet itself
  // does not close the page.
  return (
    <View style={styles.page}>
      {/* The backdrop closes too; the sheet's own close button is the one announced. */}
      <Pressable accessible={false} aria-hidden onPress={onClose} style={StyleSheet.absoluteFill} />
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
          <View style={styles.closeCircle}>
            <CloseCircle />
          </View>
        </Pressable>
        <TrophyPicture />
        <CustomText style={styles.wohoo}>Wohoo 🔥</CustomText>
        <CustomText style={styles.goal}>{`${grouped(shownGoal)} Steps!`}</CustomText>
        <CustomText style={styles.name}>{`Congratulations ${name}`}</CustomText>
        <CustomText style={styles.text}>You've completed your step goal</CustomText>
        {/* The heading tells the goal; what the user walked past it is told here. */}
        {walked > 0 ? (
          <CustomText style={styles.walked}>{`You walked ${grouped(walked)} steps today`}</CustomText>
        ) : null}
        <StepsMetricsCard calories={kcal} distance={km} />
      </View>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The close button's top is -22, which centres its 44 on the sheet's edge. The sheet's padding of
 * 22 plus the margin keeps the trophy clear of the lower half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: StepsPalette.BACKDROP },
  sheet: {
    minHeight: SHEET_HEIGHT,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingTop: CLOSE / 2 + M,
    paddingHorizontal: M,
    gap: M / 2,
  },
  close: {
    position: 'absolute',
    top: -CLOSE / 2,
    alignSelf: 'center',
    width: CLOSE,
    height: CLOSE,
    minWidth: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: { backgroundColor: Theme.WHITE, borderRadius: 20, padding: 8 },
  wohoo: { fontSize: Fonts.SIZE.TITLE, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  goal: { fontSize: Fonts.SIZE.DISPLAY_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  name: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  walked: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
