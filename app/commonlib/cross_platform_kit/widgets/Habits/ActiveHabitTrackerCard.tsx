/*
 * Draws one habit record as a pressable card with its owner, name, progress ring and two status
 * lines. It keeps no state, and the record's missing parts fall back to empty texts, a zero fill
 * or a grey disc, so a partial record still draws. A press hands the ids and the name to onPress
 * and leaves navigation to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from '../../../api';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { ProgressRing } from '../../../widgets/ProgressRing';
import { WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import type { HabitRecord } from './types';

export interface ActiveHabitTrackerCardProps {
  /**
   * Must be a record or undefined: the empty default does not stand in for null, whose fields
   * cannot be read.
   */
  habit?: HabitRecord;
  /**
   * The profile id arrives as an empty string when the record has no profile, while the tracker's
   * id and name may arrive undefined.
   */
  onPress?: (trackerId: string | undefined, habitName: string | undefined, profileId: string) => void;
  /** Notifications are not allowed here, so no reminder reaches the user whatever the habit's setting. */
  notificationsOff?: boolean;
}

/** The reminder line while notifications are not allowed: the server's line would promise reminders. */
export const NOTIFICATIONS_OFF_TEXT = 'Notifications off';

/**
 * One shared function, so a card without a handler keeps the same default across renders.
 */
const noop = () => undefined;

/** The progress card of one habit tracker: whose habit, a ring of how far it got, and its status lines. */
export function ActiveHabitTrackerCard({
  habit = {},
  onPress = noop,
  notificationsOff = false,
}: ActiveHabitTrackerCardProps) {
  // Undefined when the record brings no styling. The disc then turns grey and has no icon, and the
  // ring's tint is left to ProgressRing.
  const look = habit.widget?.customization;
  // The owner line ends in a space, so it is never an empty string even without a profile name.
  // The icon's address is a path joined to the asset base, so iconUrl must not be a full address.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(habit.trackerId, habit.trackerName, habit.profile?.profileId ?? '')}
      style={styles.card}
    >
      <CustomText {...ellipses(1)} style={styles.owner}>{`${habit.profile?.profileName ?? ''} `}</CustomText>
      <CustomText {...ellipses(1)} style={styles.name}>
        {habit.trackerName ?? ''}
      </CustomText>
      <View style={styles.ring}>
        <ProgressRing
          size={50}
          width={5}
          fill={habit.widget?.config?.completedPercentage ?? 0}
          tintColor={look?.fillColor}
          backgroundColor={Theme.GREY_2}
        >
          <View style={[styles.disc, { backgroundColor: look?.backgroundColor ?? Theme.GREY_2 }]}>
            {look?.iconUrl ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: `${API_SAUCE.ASSET_URL}${look.iconUrl}` }}
                resizeMode="contain"
                style={styles.icon}
              />
            ) : null}
          </View>
        </ProgressRing>
      </View>
      <CustomText {...ellipses(1)} style={styles.title}>
        {habit.widget?.title ?? ''}
      </CustomText>
      <CustomText {...ellipses(2)} style={styles.sub}>
        {notificationsOff ? NOTIFICATIONS_OFF_TEXT : (habit.widget?.subText ?? '')}
      </CustomText>
    </Pressable>
  );
}

/**
 * Two cards and their side margins have to fit one row. With a full width of 360 and a margin of
 * 10, a card is 180 - 20 = 160 wide and takes 170 with 5 on each side, so two use 340.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.FULL_WIDTH / 2 - 2 * WIDGET_MARGIN,
    marginHorizontal: WIDGET_MARGIN / 2,
    marginBottom: WIDGET_MARGIN / 2,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
  },
  owner: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  name: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  ring: { marginVertical: 10 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  title: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  sub: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
});
