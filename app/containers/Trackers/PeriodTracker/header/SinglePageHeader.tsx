/*
 * Lays out the top row of the single-page tracker and passes its actions on. The parent owns the
 * choice of view: the row shows `calendar` and hands the wanted value to `onChangeCalendar`,
 * keeping no state itself. The settings button opens the settings flow for the shown profile and
 * then reports the press. Without a profile the row still draws, with a stock picture and the name
 * "User".
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter';
import type { TrackerProfile } from '../result/usePeriodResult';
import { ProfilePicture } from './ProfilePicture';
import { SETTINGS_LABEL } from './headerTexts';
import { SwitchCalendar } from './SwitchCalendar';

type AnyRecord = Record<string, unknown>;

export interface SinglePageHeaderProps {
  goBack?: () => void;
  profile?: TrackerProfile;
  /**
   * True stands for the calendar, false for the cycle view. Nothing moves on a press until the
   * parent passes the new value back.
   */
  calendar: boolean;
  onChangeCalendar?: (calendar: boolean) => void;
  /**
   * Zero or missing lets `renderCoachMark` wrap the gear; from one upwards the plain gear is
   * drawn.
   */
  dateArrLength?: number;
  renderCoachMark?: (view: ReactElement) => ReactElement;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
}

/** The single page's header row: back, the profile, the view switch and the settings entry. */
export function SinglePageHeader({
  goBack,
  profile,
  calendar,
  onChangeCalendar,
  dateArrLength,
  renderCoachMark,
  trackerName,
  trackingObject,
  referrer,
}: SinglePageHeaderProps) {
  // The flow is asked to open before the press is reported. Both calls get the same
  // `trackingObject`, which ties the settings page to the press in analytics.
  const goToSettingDetail = () => {
    openFlow('trackerSettings', {
      referrer: 'TrackerResult',
      trackingObject,
      profileId: profile?.profileId,
      shouldRestrictChangeUser: true,
    });
    // Spreading a missing profile adds no fields, so the event then carries only the tracker name.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'TrackerResultToSettings',
        { trackerName, ...profile },
        'TrackerResult',
        referrer ?? '',
        trackerName,
        { trackingObject },
      ),
    );
  };
  // Held in a variable because the same icon is either drawn as it is or handed to
  // `renderCoachMark`, whose result takes its place inside the settings button.
  const glyph = <Glyph name="newSetting" size={26} color={Theme.GREY_5} />;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="periodCycleBackIcon"
        onPress={goBack}
        style={styles.icon}
      >
        <Glyph name="arrow-left" size={25} color={Theme.BLACK} />
      </Pressable>
      <View accessibilityLabel="periodCycleProfileContainer" style={styles.profile}>
        <ProfilePicture profile={profile ?? {}} size={50} />
        <View style={styles.names}>
          <CustomText accessibilityLabel="periodCycleUserName" numberOfLines={1} style={styles.name}>
            {profile?.profileName || 'User'}
          </CustomText>
          <CustomText style={styles.line}>Kurvo Everyday</CustomText>
        </View>
      </View>
      <SwitchCalendar checked={calendar} onChange={(next) => onChangeCalendar?.(next)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SETTINGS_LABEL}
        testID="periodCycleSettingIcon"
        onPress={goToSettingDetail}
        style={styles.icon}
      >
        {!dateArrLength && renderCoachMark ? renderCoachMark(glyph) : glyph}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 8,
  },
  icon: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
