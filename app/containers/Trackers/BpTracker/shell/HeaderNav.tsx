/*
 * Draws the row with the back button, title and clock, and under it the pill that names the
 * tracked person. Nothing is held in state here: the two buttons call what the props bring, and
 * the whole props object goes on to `ProfileDropdown`. Because that component spreads its props
 * into the modal data, a prop added to the header reaches the profile picker's data as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { ClockIcon } from './ClockIcon';
import { ProfileDropdown, type ProfileDropdownProps } from './ProfileDropdown';

export interface HeaderNavProps extends ProfileDropdownProps {
  /**
   * Both levels are optional, so a back press does nothing when `navigation` or its `reset` is
   * absent. When present, `reset` gets a single route with index 0, which leaves the dashboard as
   * the whole history.
   */
  navigation?: { reset?: (state: { index: number; routes: { name: string }[] }) => void };
  openReminderBottomSheet?: () => void;
}

/** The blood-pressure tracker's header: back home, the title, the reminder clock and whose readings these are. */
export function HeaderNav(props: HeaderNavProps) {
  const { navigation, openReminderBottomSheet } = props;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          // The tracker never returns to the screen that opened it.
          onPress={() => navigation?.reset?.({ index: 0, routes: [{ name: 'dashboard' }] })}
          style={styles.icon}
        >
          <GlyphIcon name="arrow-left" size={22} color={Theme.TEXT_COLOR} />
        </Pressable>
        <CustomText accessibilityRole="header" style={styles.title}>
          Blood Pressure
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reminders"
          onPress={() => openReminderBottomSheet?.()}
          style={styles.icon}
        >
          <ClockIcon />
        </Pressable>
      </View>
      <ProfileDropdown {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: Metrics.STATUS_BAR + 4,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...tapArea(24), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 4,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
  },
});
