import type { ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { InputFieldError } from 'app/components/FieldError';
import { FIELD_HEIGHT, loginStyles } from './loginStyles';
import { useOccluded } from './useOccluded';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  shown: boolean;
  onToggleShown?: () => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  showError?: boolean;
  refreshAnimation?: number;
  autoFocus?: boolean;
  /** Drawn at the end of the row, after the eye. */
  trailing?: ReactNode;
}

/** A password field with its eye button, hidden from session recordings. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  shown,
  onToggleShown,
  onSubmit,
  onFocus,
  showError = false,
  refreshAnimation,
  autoFocus = false,
  trailing,
}: PasswordFieldProps) {
  const occlude = useOccluded<TextInput>();
  return (
    <View style={[loginStyles.fieldRow, showError ? loginStyles.fieldRowError : null]}>
      {showError ? <InputFieldError textHeight={FIELD_HEIGHT - 16} refreshAnimation={refreshAnimation} /> : null}
      <TextInput
        ref={occlude}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Theme.GREY_5}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        autoFocus={autoFocus}
        allowFontScaling={false}
        style={[loginStyles.input, showError ? { marginLeft: 8 } : null]}
      />
      {onToggleShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={12}
          onPress={onToggleShown}
          style={{ marginHorizontal: 8 }}
        >
          <GlyphIcon name={shown ? 'eye-blocked' : 'eye-filled'} size={20} color={Theme.GREY_7} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}
