/*
 * Draws a row whose ends appear only when their callbacks are given, so a caller switches each
 * button on by passing its handler. It holds no state: a press runs the caller's function
 * directly, and closing or going back is left to that function.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SheetHeaderProps {
  title?: string;
  subtitle?: string;
  /** A cross at the end of the row. */
  onClose?: () => void;
  /** A back arrow at the start of the row. */
  onBack?: () => void;
}

/** A sheet's title row: an optional back arrow, the title and subtitle, an optional cross. */
export function SheetHeader({ title, subtitle, onClose, onBack }: SheetHeaderProps) {
  // The titles container is rendered even with no title or subtitle. Its flex of 1 fills the space
  // between the buttons, which keeps the cross at the end of the row when there is no back arrow.
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.icon}
          onPress={onBack}
        >
          <KurvoIcon name="arrow-left" size={16} color={Theme.TEXT_COLOR} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        {title ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
      </View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.icon}
          onPress={onClose}
        >
          <KurvoIcon name="cross" size={14} color={Theme.TEXT_COLOR_ALPHA} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each icon is at least 44 wide and high whatever its glyph size, and the hitSlop of 12 adds to
 * that on both sides, so the touch area is 44 + 2 * 12 = 68 across.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    marginBottom: 8,
  },
  titles: { flex: 1 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
