/*
 * Draws a text input in a rounded frame, with an optional pressable icon at either end and an
 * error line below. The input is uncontrolled: no value is passed down, so the typed text lives in
 * the native field, reaches the parent through the change handler and can be cleared through the
 * ref. The keyboard's send key and the right icon have separate handlers, so a parent that sends
 * from both must pass both.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface TextFieldProps {
  textFieldRef?: RefObject<TextInput | null>;
  handleChange?: (text: string) => void;
  /**
   * The signature carries no text, so the parent has to keep the latest value from handleChange.
   */
  onSubmit?: () => void;
  placeholderText?: string;
  leftIconImage?: ReactNode;
  rightIconImage?: ReactNode;
  handleLeftIconPress?: () => void;
  handleRightIconPress?: () => void;
  /**
   * Applied after the frame's own style, so it can override border or padding; the wrapper style
   * goes on the outer view, which also holds the error line.
   */
  customTextInputContainer?: StyleProp<ViewStyle>;
  customTextInputWrapper?: StyleProp<ViewStyle>;
  /**
   * Needs a non-empty errorMessage as well; the flag alone draws no line.
   */
  showError?: boolean;
  errorMessage?: string;
  /** Names the input and its right icon for assistive technology. */
  accessibilityLabel?: string;
  rightIconLabel?: string;
}

/** A rounded single-line input with optional icons on either side. */
export function TextField({
  textFieldRef,
  handleChange,
  onSubmit,
  placeholderText,
  leftIconImage,
  rightIconImage,
  handleLeftIconPress,
  handleRightIconPress,
  customTextInputContainer,
  customTextInputWrapper,
  showError = false,
  errorMessage,
  accessibilityLabel,
  rightIconLabel,
}: TextFieldProps) {
  return (
    <View style={customTextInputWrapper}>
      <View style={[styles.frame, customTextInputContainer]}>
        {leftIconImage ? (
          <Pressable accessibilityRole="button" onPress={handleLeftIconPress} style={styles.icon}>
            {leftIconImage}
          </Pressable>
        ) : null}
        <TextInput
          ref={textFieldRef}
          accessibilityLabel={accessibilityLabel ?? placeholderText}
          style={styles.input}
          placeholder={placeholderText}
          placeholderTextColor={Theme.GREY_5}
          spellCheck={false}
          autoCorrect={false}
          autoComplete="off"
          onChangeText={handleChange}
          onSubmitEditing={onSubmit}
          returnKeyType="send"
        />
        {rightIconImage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            onPress={handleRightIconPress}
            style={styles.icon}
          >
            {rightIconImage}
          </Pressable>
        ) : null}
      </View>
      {showError && errorMessage ? <CustomText style={styles.error}>{errorMessage}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 22,
    paddingHorizontal: 12,
    backgroundColor: Theme.WHITE,
  },
  input: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, paddingVertical: 8 },
  icon: { padding: 4 },
  error: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
});
