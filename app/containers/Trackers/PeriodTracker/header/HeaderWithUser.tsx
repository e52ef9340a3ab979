/*
 * Builds the header's right side, a calendar button and a settings button showing the profile's
 * picture, and passes it to PageHeader with the title and back action. The profile is chosen at
 * the first render and then serves the picture, the settings screen and the analytics event alike.
 * Flags from the page decide whether the right side appears, whether the calendar carries a
 * warning and how the picture is drawn.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader/PageHeader';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { useCurrentUser } from 'app/components/AccountHooks';
import { openFlow } from 'app/components/CartFooter';
import type { TrackerProfile } from '../result/usePeriodResult';
import { ProfilePicture } from './ProfilePicture';
import { SETTINGS_LABEL } from './headerTexts';
import { ownProfileUnless, settingsReferrer } from './trackerSettingsParams';

type AnyRecord = Record<string, unknown>;

export interface HeaderWithUserProps {
  pageName?: string;
  goBack?: () => void;
  onChangeCalendar?: (calendar: boolean) => void;
  /**
   * Adds the warning badge to the calendar and also changes its spoken label, so the alert isn't
   * visual only.
   */
  showForgotLogAlert?: boolean;
  isRightSectionHidden?: boolean;
  /**
   * Only compared with zero: any other length shows the plain picture.
   */
  dateArrLength?: number;
  hasSettingIcon?: boolean;
  /**
   * Wraps the picture, and is used only when dateArrLength is 0 and hasSettingIcon is false.
   */
  renderCoachMark?: (view: ReactElement) => ReactElement;
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
}

/** The tabbed period pages' header: title, back, the calendar icon and the profile's settings entry. */
export function HeaderWithUser({
  pageName = 'Period Tracker',
  goBack,
  onChangeCalendar,
  showForgotLogAlert = false,
  isRightSectionHidden = false,
  dateArrLength = 0,
  hasSettingIcon = false,
  renderCoachMark,
  profile,
  trackerName,
  trackingObject,
}: HeaderWithUserProps) {
  const route = useRoute();
  // The user's profiles count at the first render only; a profile that arrives or changes later
  // needs a newly mounted header.
  const user = useCurrentUser();
  // The profile is settled once, as the header is made.
  const [shown] = useState(() => ownProfileUnless(profile, user?.profiles as never));

  const goToSettingDetail = () => {
    // Derived from the current route's name, then used for both the settings screen and the event
    // so the two agree.
    const referrer = settingsReferrer(route?.name);
    openFlow('trackerSettings', {
      referrer,
      profile: shown,
      trackingObject,
      profileId: shown.profileId,
      shouldRestrictChangeUser: true,
    });
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'PeriodTrackerSettings',
        { profileId: shown.profileId, trackerName: trackerName || 'period' },
        referrer,
        referrer,
        trackerName || 'period',
        { trackingObject },
      ),
    );
  };

  const picture = <ProfilePicture profile={shown} size={32} badge />;
  // Dates or hasSettingIcon win over the coach mark: with 3 dates and a renderCoachMark, the
  // picture is drawn unwrapped. With 0 dates and no flag the wrapper is used if given, otherwise
  // null.
  const settings = dateArrLength !== 0 || hasSettingIcon ? picture : renderCoachMark ? renderCoachMark(picture) : null;
  // When hidden, a spacer takes the buttons' place so the header's action slot keeps a width. The
  // keys are there because the element is passed on inside an array.
  const right = isRightSectionHidden ? (
    <View key="space" style={styles.space} />
  ) : (
    <View key="right" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showForgotLogAlert ? 'Calendar, some periods not logged' : 'Calendar'}
        onPress={() => onChangeCalendar?.(true)}
        style={styles.control}
      >
        <Glyph name="calendar" size={24} color={Theme.GREY_8} />
        {showForgotLogAlert ? (
          <View style={styles.warning}>
            <Glyph name="warning" size={10} color={Theme.ORANGE_8} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SETTINGS_LABEL}
        testID="periodCycleSettingIcon"
        onPress={goToSettingDetail}
        style={styles.control}
      >
        {settings}
      </Pressable>
    </View>
  );
  return <PageHeader pageTitle={pageName} onBackPress={goBack} actions={[right]} />;
}

/**
 * The warning badge is positioned absolutely inside its control, so showing it doesn't shift the
 * calendar icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { minWidth: 70, minHeight: 34 },
  control: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  warning: { position: 'absolute', top: 6, right: 6 },
});
