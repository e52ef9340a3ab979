/*
 * Draws a title beside a single pressable icon, by default a cross, and passes presses on to the
 * host. It holds no state, and its look can be changed through the style and icon props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface AddProfileHeaderProps {
  headerTitle: string;
  headerStyle?: StyleProp<ViewStyle>;
  subHeaderStyle?: StyleProp<ViewStyle>;
  headingTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Without a handler the icon is still drawn and pressable, but a press does nothing.
   */
  onIconPressed?: () => void;
  /** Accepted and not drawn. */
  heading?: string;
}

/** The title bar of an add-profile view, with one icon control. */
export function AddProfileHeader({
  headerTitle,
  headerStyle,
  subHeaderStyle,
  headingTextStyle,
  iconContainerStyle,
  iconName = 'cross',
  iconSize = 14,
  iconColor = Theme.TEXT_COLOR,
  onIconPressed = () => undefined,
}: AddProfileHeaderProps) {
  // Host styles come second in each array, so they win over the defaults property by property. The
  // control is announced as "Close" whatever iconName is, and the profile picker's tests find it
  // by that name.
  return (
    <View style={[styles.header, headerStyle]}>
      <View style={[styles.row, subHeaderStyle]}>
        <CustomText accessibilityRole="header" style={[styles.title, headingTextStyle]}>
          {headerTitle}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.icon, iconContainerStyle]}
          onPress={onIconPressed}
        >
          <KurvoIcon name={iconName} size={iconSize} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the icon to the far edge. The 44-point
 * minimum keeps the touch area large although the glyph itself is 14 by default.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingVertical: Metrics.MARGINS_FOR_NEW_UI / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
