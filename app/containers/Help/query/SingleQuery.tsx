/*
 * Draws one tappable line for a record and passes that record to onSelect when pressed. It is
 * memoised, so it renders again when its item or handler changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textOf, type AnyRecord } from '../helpConfig';

export interface SingleQueryProps {
  item?: AnyRecord | null;
  onSelect?: (item: AnyRecord) => void;
}

/** A plain row of a category or query: its name, or its title, and an arrow. */
export const SingleQuery = memo(function SingleQuery({ item, onSelect }: SingleQueryProps) {
  // A missing record takes up no space in the list.
  if (!item) return null;
  // With an empty name and the title 'Payments', the label is 'Payments'.
  const label = textOf(item.name) || textOf(item.title);
  // Strictly true is required, so a value such as 'true' or 1 leaves the row enabled.
  const disabled = item.disable === true;
  // The flag is set twice: one tells screen readers, the other stops the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onSelect?.(item)}
      style={styles.row}
    >
      <CustomText style={[styles.text, disabled ? styles.off : null]}>{label}</CustomText>
      <Icon name="arrow-right" size={12} color={disabled ? Theme.COLOR_GREY_LIGHT : Theme.GREY_6} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, marginRight: 8 },
  off: { color: Theme.COLOR_GREY_LIGHT },
});
