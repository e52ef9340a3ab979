/*
 * Leads the user through four steps over the dimmed result page, showing at each step a bright
 * copy of one element with a text beside it. The step number is the central state: it selects the
 * copy, the text, the button positions and the scroll offset. Moving between steps reports the
 * press and scrolls the page so the real element lies under its copy. Done and Skip both end the
 * tour by handing the scroll function to the parent, which has to remove the layer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { Features } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useFeatureConfig } from 'app/components/AccountHooks';
import { ProfilePicture } from '../header/ProfilePicture';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import {
  getBackNextBtnPosition,
  getCMDetailTextPosition,
  getPeriodCycleTop,
  getSettingIconTop,
  getTodayInsightBottomOffset,
  getWeekCalendarHeight,
  getWeekCalendarTop,
} from './coachMarkLayout';

type AnyRecord = Record<string, unknown>;
/**
 * May be absent or empty until the insight has been measured; it is handed as it is to the layout
 * helpers.
 */
type Layout = { y?: number; height?: number } | null | undefined;

export interface OnBoardedCoachMarkProps {
  config?: AnyRecord;
  /**
   * Gets the scroll function as its argument, so the parent can move the page itself once the tour
   * is over.
   */
  hideOnboardedCoachMark?: (then: (offset: number) => void) => void;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  profile?: TrackerProfile;
  /**
   * Despite their capitals, this and the next two are elements already rendered, not component
   * types; they are placed as children.
   */
  PeriodCycle?: ReactNode;
  WeekCalendar?: ReactNode;
  TodayInsight?: ReactNode;
  scrollToView?: (offset: number) => void;
  todayInsightLayout?: Layout;
  isSlice4?: boolean;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const H = Metrics.FULL_HEIGHT;
const PAGE = 'TrackerResult';
const nothing = () => undefined;

/**
 * Each step maps to the configuration key of its text and the default used in its place.
 */
const DETAILS: Record<number, [string, string]> = {
  1: ['onboardedStep1Detail', 'You can edit your period details and notifications\nfrom the settings menu.'],
  2: ['onboardedStep2Detail', 'The cycle view gives a quick view of the upcoming days of menstrual cycle.'],
  3: ['onboardedStep3Detail', 'You can move ahead and view details of future days by scrolling through the calendar'],
  4: ['onboardedStep4Detail', 'The insights section gives you useful information &\ntips regarding your cycle'],
};

/**
 * A step outside 1 to 4 has no entry and gives undefined, which renders as no text.
 */
export const getDetailText = ({ step, config }: { step: number; config?: AnyRecord }) => {
  const detail = DETAILS[step];
  return detail ? configText(config, detail[0], detail[1]) : undefined;
};

/** The highlighted copy of the step's element, where the real one stands. */
export function GetCoachMarkArea({
  step,
  todayInsightLayout,
  periodCycle,
  weekCalendar,
  todayInsight,
  isSlice4,
  profile,
}: {
  step: number;
  todayInsightLayout?: Layout;
  periodCycle?: ReactNode;
  weekCalendar?: ReactNode;
  todayInsight?: ReactNode;
  isSlice4?: boolean;
  profile?: TrackerProfile;
}) {
  // Positions come from the shared layout helpers, not from measuring the real elements, so a
  // change to the page's layout must be matched there.
  switch (step) {
    case 1:
      // The picture needs both isSlice4 and a profile. The tour defaults the profile to an empty
      // object, so with none passed isSlice4 alone decides there.
      return (
        <View style={[styles.setting, { top: getSettingIconTop() }]}>
          {isSlice4 && profile ? (
            <ProfilePicture profile={profile} size={32} badge />
          ) : (
            <Glyph name="newSetting" size={26} color={Theme.GREY_5} />
          )}
        </View>
      );
    case 2:
      return <View style={[styles.copy, { top: getPeriodCycleTop() }]}>{periodCycle}</View>;
    case 3:
      // The fixed height and white background make the strip opaque; without them the dark shade
      // would show through its gaps.
      return (
        <View style={[styles.copy, styles.white, { top: getWeekCalendarTop(), height: getWeekCalendarHeight() }]}>
          {weekCalendar}
        </View>
      );
    case 4: {
      // A negative offset below -12 lifts the copy from the bottom by that amount: -40 gives a
      // bottom of 40. From -12 upwards the copy sits at the bottom edge.
      const offset = getTodayInsightBottomOffset(todayInsightLayout);
      return (
        <View style={[styles.copy, styles.white, { bottom: offset < -12 ? Math.abs(offset) : 0 }]}>{todayInsight}</View>
      );
    }
    default:
      return null;
  }
}

/** The four-step tour of a set-up tracker: settings, ring, strip and insight. */
export function OnBoardedCoachMark({
  config = {},
  hideOnboardedCoachMark = nothing,
  trackerName = '',
  trackingObject = {},
  referrer = '',
  profile = {},
  PeriodCycle,
  WeekCalendar,
  TodayInsight,
  scrollToView = nothing,
  todayInsightLayout = {},
  isSlice4,
}: OnBoardedCoachMarkProps) {
  // Stays within 1 to 4: next ends the tour at 4, and the back button is not drawn at 1.
  const [step, setStep] = useState(1);
  const onboard = useFeatureConfig(Features.TRACKERS_PERIOD_ONBOARD);
  // Read once at the first render, so a configuration that changes during the tour does not alter
  // it. Anything but a strict true counts as off.
  const [simpleOnboarding] = useState(() => onboard.enabled === true);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened(
        PAGE,
        'OnboardedCoachMark',
        { trackerName, profileId: profile.profileId, step: 1, simpleOnboarding },
        referrer,
        undefined,
        trackerName,
        { trackingObject },
      ),
    );
    // Once, as the tour shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the step as an argument because the state still holds the old value right after setStep.
  // Next and Back report the step they lead to, while Skip and Done report the one they were
  // pressed on.
  const clicked = (btnName: string, at: number) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(btnName, { trackerName, profileId: profile.profileId, step: at }, PAGE, PAGE, trackerName, {
        trackingObject,
      }),
    );
  const next = () => {
    // The last step has no successor, so the same button finishes the tour here and returns before
    // the step could reach 5.
    if (step === 4) {
      clicked('OnboardedCoachMarkDoneBtn', 4);
      hideOnboardedCoachMark(scrollToView);
      return;
    }
    const to = step + 1;
    setStep(to);
    clicked('OnboardedCoachMarkNextBtn', to);
    // The insight lies further down the page and needs its own offset; steps 2 and 3 show elements
    // placed for a page at its top.
    scrollToView(to === 4 ? getTodayInsightBottomOffset(todayInsightLayout) : 0);
  };
  // Scrolls to the top whatever the target, because Back leads to steps 1 to 3, and leaving step 4
  // must undo the scroll to the insight.
  const back = () => {
    const to = step - 1;
    setStep(to);
    clicked('OnboardedCoachMarkBackBtn', to);
    scrollToView(0);
  };
  // Ends the tour from any step in the same way as Done; the reported step tells how far the user
  // came.
  const skip = () => {
    clicked('OnboardedCoachMarkSkipBtn', step);
    hideOnboardedCoachMark(scrollToView);
  };

  // The shade is a sibling of the layer, not its parent, since its opacity would otherwise dim the
  // copies and texts as well. The dashed line of step 1 ends at H / 2 - 15 * M wherever the icon
  // stands: with H 800, M 8 and an icon top of 40 it starts at 65 and runs 215 down to 280.
  return (
    <>
      <View style={styles.shade} />
      <View style={styles.layer} accessibilityViewIsModal>
        <GetCoachMarkArea
          step={step}
          todayInsightLayout={todayInsightLayout}
          periodCycle={PeriodCycle}
          weekCalendar={WeekCalendar}
          todayInsight={TodayInsight}
          isSlice4={isSlice4}
          profile={profile}
        />
        {step === 1 ? (
          <View
            style={[
              styles.dashes,
              { top: getSettingIconTop() + 25, height: H / 2 - 15 * M - (getSettingIconTop() + 25) },
            ]}
          />
        ) : null}
        <CustomText style={[styles.detail, getCMDetailTextPosition({ step, todayInsightLayout })]}>
          {getDetailText({ step, config })}
        </CustomText>
        <Pressable accessibilityRole="button" onPress={skip} style={[styles.button, styles.skip]}>
          <CustomText style={styles.buttonText}>{configText(config, 'onboardedSkipStep', 'Skip')}</CustomText>
        </Pressable>
        {step > 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={back}
            style={[
              styles.button,
              styles.absolute,
              getBackNextBtnPosition({ btnName: 'back', step, todayInsightLayout }),
            ]}
          >
            <CustomText style={styles.buttonText}>
              <CustomText style={styles.flipped}>➔</CustomText> {configText(config, 'onboardedBackStep', 'Back')}
            </CustomText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={next}
          style={[
            styles.button,
            styles.absolute,
            getBackNextBtnPosition({ btnName: 'next', step, todayInsightLayout }),
          ]}
        >
          <CustomText style={styles.buttonText}>
            {step === 4
              ? `${configText(config, 'onboardedFinishStep', 'Done')} √`
              : `${configText(config, 'onboardedNextStep', 'Next')} ➔`}
          </CustomText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The shade begins at the very top and is taller than the screen, so it covers the status bar too,
 * while on iOS the layer starts below that bar. The layer's higher zIndex keeps the copies and
 * buttons above the shade.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H + 4 * M,
    backgroundColor: Theme.BLACK,
    opacity: 0.8,
    zIndex: 30,
  },
  layer: { ...StyleSheet.absoluteFill, top: Platform.OS === 'ios' ? Metrics.STATUS_BAR : 0, zIndex: 31 },
  setting: {
    position: 'absolute',
    right: M,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TAP_TARGET / 2,
    backgroundColor: Theme.WHITE,
  },
  copy: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  white: { backgroundColor: Theme.WHITE },
  dashes: {
    position: 'absolute',
    right: M + 21,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.WHITE,
  },
  detail: {
    position: 'absolute',
    left: M,
    right: M,
    textAlign: 'center',
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.LEAD,
  },
  button: { minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET, paddingHorizontal: 12, justifyContent: 'center' },
  absolute: { position: 'absolute' },
  skip: { position: 'absolute', top: 4.5 * M, right: 2 * M },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  flipped: { color: Theme.WHITE, transform: [{ scaleX: -1 }] },
});
