/*
 * Draws a heading and a cross button in one row; the button only calls onClose, and the picker
 * around it decides what closing reports.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** A month picker's title, with the button that closes it without a choice. */
export function PickerTitle({ title, onClose }: { title: string; onClose: () => void }) {
  // The button holds nothing but a glyph, so its accessibility label is the only name a screen
  // reader can give it.
  return (
    <View style={styles.row}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(14)}>
        <Glyph name="cross" size={14} color={Theme.GREY_8} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
