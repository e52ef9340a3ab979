import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { ownEntry } from './ownEntry';
import type { LegoChangeHandler } from './types';

export interface LegoInputProps {
  name: string;
  placeholder?: string;
  /** The markup's input type: text, number, tel or email. */
  type?: string;
  value?: string;
  maxLength?: number;
  style?: ViewStyle;
  textStyle?: TextStyle;
  onChange?: LegoChangeHandler;
  /** Sends the input's form: its keyboard's submit key does. */
  onSubmit?: () => void;
}

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  number: 'numeric',
  tel: 'phone-pad',
  email: 'email-address',
};

/** A markup input field: every change goes to the embedding screen with the field's name. */
export function LegoInput({
  name,
  placeholder,
  type,
  value: initial = '',
  maxLength,
  style,
  textStyle,
  onChange,
  onSubmit,
}: LegoInputProps) {
  const [value, setValue] = useState(initial);
  // A value the markup fills in counts as typed, so a submission finds it.
  useEffect(() => {
    if (initial !== '') onChange?.(initial, name);
    // Once, for the value the field starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TextInput
      accessibilityLabel={placeholder || name}
      placeholder={placeholder}
      placeholderTextColor={Theme.GREY_7}
      value={value}
      maxLength={maxLength}
      keyboardType={ownEntry(KEYBOARDS, type ?? '') ?? 'default'}
      autoCapitalize={type === 'email' ? 'none' : 'sentences'}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text, name);
      }}
      returnKeyType={onSubmit ? 'send' : 'done'}
      onSubmitEditing={onSubmit}
      style={[styles.input, textStyle, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Colors.GENERIC_BORDER_COLOR,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    color: Theme.TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_SMALL,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
});
