/*
 * Draws one started habit as a pressable row of icon, name and arrow. Whether the habit is
 * switched on is worked out once per render and then decides the icon, the name's colour and the
 * note below it. The row keeps no state of its own: a press hands the same habit object to the
 * callback, and the parent decides what opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isSwitchedOn } from '../shared/habitRecords';
import type { ListedHabit } from './listedHabits';

export interface HabitCardProps {
  habit?: ListedHabit;
  onPressCallback?: (habit: ListedHabit) => void;
}

const nothing = () => undefined;
/**
 * One shared empty habit stands in when the card gets none; the name then falls back to an empty
 * text.
 */
const NONE: ListedHabit = {};

/** A habit the profile has started: its icon, its name and, when switched off, "Turned off". */
export function HabitCard({ habit = NONE, onPressCallback = nothing }: HabitCardProps) {
  const on = isSwitchedOn(habit);
  // Only the icon of the current state is considered: a switched-off habit without an inactive
  // icon shows an empty box, not its active icon. The empty-text fallback also keeps an image from
  // being mounted with the bare asset address.
  const icon = (on ? habit.info?.activeIconUrl : habit.info?.inactiveIconUrl) ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPressCallback(habit)} style={styles.row}>
      <View style={styles.iconBox}>
        {icon ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }}
            resizeMode="contain"
            style={styles.icon}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomText style={[styles.name, on ? null : styles.off]}>{habit.trackerName ?? ''}</CustomText>
        {on ? null : <CustomText style={styles.offNote}>Turned off</CustomText>}
      </View>
      <Glyph name="arrow-right" size={18} color={Theme.COLOR_GREY_BORDER} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
  },
  iconBox: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 56 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  // Dimmed, yet readable: a turned-off habit is still one to open.
  off: { color: Theme.GREY_7 },
  offNote: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
