/*
 * Covers the result page with a layer whose single button leads into the tracker's onboarding.
 * Showing and pressing are both reported with the same context, and the press then hands the
 * navigation and the onboarding parameters to openOnboarding. The layer keeps no state of its own
 * and does not close itself; it goes when the page is replaced or the parent stops rendering it.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { onboardingParams, type TrackerProfile } from '../result/usePeriodResult';
import { openOnboarding } from '../result/openOnboarding';
import { usePeriodFeatures } from '../result/periodFeatures';
import { getSettingIconTop } from './coachMarkLayout';

type AnyRecord = Record<string, unknown>;

export interface OnboardingCoachMarkProps {
  trackerName?: string;
  trackingObject?: AnyRecord;
  config?: AnyRecord;
  referrer?: string;
  profile: TrackerProfile;
  /**
   * Optional, as is its replace; it is passed on unchecked, so openOnboarding has to cope with a
   * missing one.
   */
  navigation?: { replace?: (route: string, params?: AnyRecord) => void };
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Diameter of the ring, from which the corner radius and the button's width are derived.
 */
const RING = 150;
const PAGE = 'TrackerResult';

/** The layer over a profile that has not set the tracker up yet: one button to its onboarding. */
export function OnboardingCoachMark({
  trackerName = 'period',
  trackingObject = {},
  config = {},
  referrer = '',
  profile,
  navigation,
}: OnboardingCoachMarkProps) {
  const { featureIds } = usePeriodFeatures();
  // Built anew at each render, so the press reports the current feature ids, while the opening
  // event keeps those of the first render.
  const context = { trackerName, profileId: profile.profileId, featureIds };
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened(PAGE, 'OnboardingCoachMark', context, referrer, undefined, trackerName, { trackingObject }),
    );
    // Once, as the layer shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reports the press before navigating, so it is counted even when the onboarding route cannot be
  // opened and a notice shows instead.
  const start = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('OnboardingCTABtn', context, PAGE, PAGE, trackerName, { trackingObject }),
    );
    openOnboarding(navigation, onboardingParams({ trackingObject, config, trackerName, profile }));
  };
  // The hint is placed from the same icon position the page uses, pushed down by 50 plus two
  // margins so that it clears the settings icon. The title, ring and detail are centred apart from
  // it in the remaining space.
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <CustomText style={[styles.hint, { top: getSettingIconTop() + 26 + 24 + 2 * M }]}>
        Your period details and reminders live in the settings.
      </CustomText>
      <View style={styles.centre}>
        <CustomText accessibilityRole="header" style={styles.title}>
          Set up your period tracker
        </CustomText>
        <View style={styles.ring}>
          <GenericButton
            ButtonText="Get started"
            OnButtonPress={start}
            Colors={[Theme.PERIOD_PHASE_RED, Theme.PERIOD_PHASE_RED]}
            ButtonStyles={styles.button}
          />
        </View>
        <CustomText style={styles.detail}>
          Tell us about your cycle to see your period, fertile days and insights for each day.
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The ring's border takes 6 on either side, leaving 138 of its 150 across; the button is 126 wide
 * and so fits with 6 to spare at each end. Its radius of 24 is half the minimum height of 48,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    top: Platform.OS === 'ios' ? Metrics.STATUS_BAR : 0,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    zIndex: 20,
  },
  hint: {
    position: 'absolute',
    right: 2 * M,
    left: 2 * M,
    textAlign: 'right',
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.BODY,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 * M },
  title: {
    marginBottom: 4 * M,
    textAlign: 'center',
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SUBHEAD,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 6,
    borderColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: RING - 24, minHeight: 48, borderRadius: 24 },
  detail: { marginTop: 4.5 * M, textAlign: 'center', color: Theme.WHITE, fontSize: Fonts.SIZE.BODY },
});
