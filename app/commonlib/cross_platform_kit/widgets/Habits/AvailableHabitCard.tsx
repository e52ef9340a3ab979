/*
 * Draws one habit that can be started, as a card whose whole surface is a single button. The
 * picture, name and follower count come from the record, the wording from the configuration with
 * built-in fallbacks. A press hands the whole record to onStartHabit, which decides what starting
 * means.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from '../../../api';
import { kurvoIcons as Glyph } from '../../../icons';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import type { HabitRecord } from './types';

export interface AvailableHabitCardProps {
  habit?: HabitRecord;
  onStartHabit?: (habit: HabitRecord) => void;
  /**
   * userCountText is a template: the first {usersCount} in it is replaced, so a count of 1200
   * under the default text reads "1200 Users", without digit grouping.
   */
  config?: { startHabitCTA?: string; userCountText?: string };
}

const noop = () => undefined;

/** The card of a habit that can be started: its picture, name, followers and the start button. */
export function AvailableHabitCard({ habit = {}, onStartHabit = noop, config = {} }: AvailableHabitCardProps) {
  // Zero and a missing count both leave the followers' row out. The row is chosen by a ternary
  // ending in null because a bare 0 would otherwise be rendered outside a text element, which
  // React Native rejects.
  const count = habit.info?.usersCount;
  // Only a null or missing text falls back; an empty string from the configuration is kept as it
  // is.
  const cta = config.startHabitCTA ?? 'Start Habit';
  return (
    <Pressable accessibilityRole="button" onPress={() => onStartHabit(habit)} style={styles.card}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: `${API_SAUCE.ASSET_URL}${habit.imageUrl ?? ''}` }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <CustomText style={styles.name}>{habit.trackerName ?? ''}</CustomText>
        {count ? (
          <View style={styles.row}>
            <Glyph name="family" size={12} color={Theme.GREY_7} />
            <CustomText style={styles.users}>
              {(config.userCountText ?? '{usersCount} Users').replace('{usersCount}', String(count))}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.row}>
          <CustomText style={styles.cta}>{cta}</CustomText>
          <Glyph name="arrow-right" size={12} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, borderRadius: 12, backgroundColor: Theme.WHITE, gap: 12 },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  users: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  cta: {
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
