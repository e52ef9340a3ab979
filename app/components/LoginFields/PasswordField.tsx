/*
 * Draws a password input in the shared login frame, with an optional eye button and an optional
 * extra element after it. Text and visibility are both held by the caller, so pressing the eye
 * only asks for a change. The shared typing settings are spread before the context menu is turned
 * back on; in the reverse order they would hide it again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { tapArea, Theme } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { FieldRow } from './FieldRow';
import { loginStyles, NO_TYPING_AIDS } from './loginStyles';
import { useOccluded } from './useOccluded';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * True shows the password in plain text and switches the eye's icon and label to hiding.
   */
  shown: boolean;
  /**
   * Without this handler no eye is drawn, and the caller's flag alone decides visibility.
   */
  onToggleShown?: () => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  showError?: boolean;
  /**
   * Handed to the error bar, which is mounted only while an error shows.
   */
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
  // The ref callback keeps its identity between renders, so the input is registered for hiding
  // when it mounts and not on each keystroke.
  const occlude = useOccluded<TextInput>();
  return (
    <FieldRow showError={showError} refreshAnimation={refreshAnimation}>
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
        {...NO_TYPING_AIDS}
        // Pasting stays possible here.
        contextMenuHidden={false}
        autoFocus={autoFocus}
        style={[loginStyles.input, showError ? { marginLeft: 8 } : null]}
      />
      {onToggleShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={onToggleShown}
          style={styles.eye}
        >
          <GlyphIcon name={shown ? 'eye-blocked' : 'eye-filled'} size={20} color={Theme.GREY_7} />
        </Pressable>
      ) : null}
      {trailing}
    </FieldRow>
  );
}

// The 20-point eye with 8 points either side; its touch box is a finger wide.
const styles = StyleSheet.create({ eye: tapArea(36, 20) });
