/*
 * Draws the building blocks of a habit's settings page: a row for one setting, a titled group that
 * wraps rows, and a box for the profile. The components keep no state; values come in as props and
 * taps go out through the handlers passed in. Optional props have defaults, and the loosely typed
 * profile is read through recordOf and textOf, so a missing or misshapen field becomes empty text
 * instead of an error. They share one style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from '../shared/habitRecords';

export interface SettingsItemProps {
  title?: string;
  iconUrl?: string;
  type?: string;
  /**
   * Put before subTextComponent with a separator: 'Daily' reads "Daily : " and then the component.
   * When empty, the separator is left out too.
   */
  subText?: string;
  onPress?: () => void;
  subTextComponent?: ReactNode;
  /**
   * Drawn after the Pressable, not inside it, so a switch or button given here still takes taps on
   * a row that does not open.
   */
  SettingsItemActionControl?: ReactNode;
  /**
   * Defaults to true in SettingsItem, so a row has a bottom line only when the caller passes
   * false.
   */
  showNoBorder?: boolean;
}

/**
 * Shared default for the tap handlers, so a Pressable gets a function even when the caller gives
 * none.
 */
const nothing = () => undefined;

/** One row of the settings: only an item group opens on a tap. */
export function SettingsItem({
  title = '',
  iconUrl = '',
  type = '',
  subText = '',
  onPress = nothing,
  subTextComponent,
  SettingsItemActionControl,
  showNoBorder = true,
}: SettingsItemProps) {
  // For another type the Pressable is disabled and has no button role, so an onPress passed with
  // it does not run.
  const opens = type === 'item_group';
  return (
    <View accessibilityLabel="settingItem" style={[styles.row, showNoBorder ? null : styles.border]}>
      {iconUrl ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: `${API_SAUCE.ASSET_URL}${iconUrl}` }}
          resizeMode="contain"
          style={styles.icon}
        />
      ) : null}
      <Pressable
        accessibilityRole={opens ? 'button' : undefined}
        disabled={!opens}
        onPress={onPress}
        style={styles.texts}
      >
        {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
        <CustomText numberOfLines={1} style={styles.value}>
          {subText ? `${subText} : ` : ''}
          {subTextComponent}
        </CustomText>
      </Pressable>
      {SettingsItemActionControl}
    </View>
  );
}

/**
 * An empty title, such as settingGroups gives a bare item, leaves out the heading and draws just
 * the children.
 */
export function SettingsGroup({ title = '', children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.group}>
      {title ? (
        <CustomText accessibilityRole="header" style={styles.groupTitle}>
          {title}
        </CustomText>
      ) : null}
      {children}
    </View>
  );
}

export interface GenericProfileSettingsProps {
  title?: string;
  settings?: Record<string, unknown>;
  handleChangeUserClick?: () => void;
  showChangeUserButton?: boolean;
}

/** The profile whose settings are shown, with the way to another profile. */
export function GenericProfileSettings({
  title = 'Profile',
  settings = {},
  handleChangeUserClick = nothing,
  showChangeUserButton = false,
}: GenericProfileSettingsProps) {
  // A missing or non-object profile becomes an empty record, which leads to an empty name, the
  // placeholder picture and no details.
  const profile = recordOf(settings.profile);
  const name = textOf(profile.profileName);
  // A path that is joined to BASE_IP; when it is empty, the placeholder drawn from the name takes
  // the picture's place.
  const image = textOf(profile.image);
  // Empty parts are dropped before joining, so no stray dot appears: 'Female' and 34 give "Female
  // • 34", and a missing age gives "Female". The age is turned into text before the filter, so an
  // age of 0 stays as "0".
  const details = [textOf(profile.gender), profile.age === undefined ? '' : String(profile.age)].filter(Boolean);
  return (
    <View style={styles.profileBox}>
      <CustomText style={styles.groupTitle}>{title}</CustomText>
      <View accessibilityLabel="profileInfo" style={styles.profileRow}>
        {image ? (
          <SecureImage source={`${API_SAUCE.BASE_IP}${image}`} style={styles.avatar} />
        ) : (
          <ProfilePicPlaceholder personName={name} showTwoCharacter customeStyle={styles.avatar} />
        )}
        <View style={styles.texts}>
          <CustomText numberOfLines={1} style={styles.title}>
            {name}
          </CustomText>
          <CustomText style={styles.value}>{details.join(' • ')}</CustomText>
        </View>
        {showChangeUserButton ? (
          <Pressable accessibilityRole="button" onPress={handleChangeUserClick} style={styles.changeUser}>
            <CustomText style={styles.changeUserText}>Change User</CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts style serves both the setting rows and the profile row; its flex pushes the control or
 * the Change User button to the right edge. The avatar's radius is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: Theme.COLOR_GREY_LIGHTER },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2, minHeight: 44, justifyContent: 'center' },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  value: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_7 },
  group: { gap: 4, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 16, backgroundColor: Theme.WHITE },
  groupTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  profileBox: { gap: 8 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Theme.WHITE,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  changeUser: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  changeUserText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
