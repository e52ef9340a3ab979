/*
 * Draws a round box with a person's initials, or a stock picture when the name yields no letter.
 * The choice rests on the string from initialsOf alone, so a name that starts with a blank can end
 * up with the picture too.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { UserPlaceholder } from '../BlockCaseModal/UserPlaceholder';

export interface ProfilePicPlaceholderProps {
  personName?: string;
  /**
   * Applies to the box with initials; profileImgStyle applies to the box with the picture.
   */
  customeStyle?: StyleProp<ViewStyle>;
  showTwoCharacter?: boolean;
  profileImgStyle?: StyleProp<ViewStyle>;
}

/** The initial (or two initials) of a name, split at every blank; none gives no letters. */
export function initialsOf(personName = '', showTwoCharacter = false): string {
  // An empty name splits into one empty part, which gives an empty initial rather than an error.
  const parts = personName.split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  // Only the first two parts count: "meera rao" gives "MR", but with two blanks between the words
  // the second part is empty and the result is "M".
  if (showTwoCharacter && parts.length >= 2) return `${first}${parts[1]?.charAt(0) ?? ''}`.toUpperCase();
  return first.toUpperCase();
}

/** Stands in for a missing profile picture: the initials, or the sample-user picture. */
export function ProfilePicPlaceholder({
  personName = '',
  customeStyle,
  showTwoCharacter = false,
  profileImgStyle,
}: ProfilePicPlaceholderProps) {
  const initials = initialsOf(personName, showTwoCharacter);
  if (!initials) {
    return (
      <View style={[styles.box, profileImgStyle]}>
        <UserPlaceholder size={70} />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.initialsBox, customeStyle]}>
      <CustomText style={styles.initials}>{initials}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  initialsBox: { backgroundColor: Theme.WHITE },
  initials: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
