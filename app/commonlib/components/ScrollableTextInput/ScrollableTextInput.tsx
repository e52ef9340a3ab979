/*
 * Shows a multi-line field inside its own scroll view and keeps both as tall as the text, within
 * bounds. Typed text goes out through `onTextChange` and is shown once the caller passes it back
 * as `textInputValue`; the field does not store it by itself. Each content size event stores the
 * new height, and the next render turns it into a style through `fieldHeight`. Beyond the maximum
 * height the text scrolls.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ScrollableTextInputProps {
  /**
   * Clearing the field takes an empty string.
   */
  textInputValue?: string | null;
  onTextChange?: (text: string) => void;
  placeholderText?: string;
  minTextInputHeight?: number;
  maxTextInputHeight?: number;
  editable?: boolean;
  /**
   * The field takes the focus when it mounts unless this is set.
   */
  dontFocus?: boolean;
  noBorder?: boolean;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  displaySubmitButton?: boolean;
  submitButtonAction?: () => void;
  onFocus?: (field: TextInput | null) => void;
  onInputBlur?: () => void;
  /**
   * Reports the measured content height, before the bounds are applied.
   */
  onContentSizeChange?: (height: number) => void;
  _onStartShouldSetResponderCapture?: () => void;
  /** Names the field for screen readers; the placeholder or the title otherwise. */
  accessibilityLabel?: string;
}

export const MAX_TEXT_LENGTH = 750;

/** The field's height from the typed content's height and the two bounds. */
export function fieldHeight(content: number, min?: number, max?: number): number | undefined {
  // With bounds 80 and 200, content of 50 gives 80, 120 gives 120 and 300 gives 200. The minimum
  // is tested first, so it wins over a smaller maximum while the content is below it.
  if (min !== undefined && min > content) return min;
  if (max !== undefined && max > content) return content;
  // Without a maximum this is undefined and the field grows freely.
  return max;
}

/** The common multi-line field whose height follows its text between two bounds. */
export function ScrollableTextInput({
  textInputValue,
  onTextChange,
  placeholderText,
  minTextInputHeight,
  maxTextInputHeight,
  editable = true,
  dontFocus = false,
  noBorder = false,
  title,
  titleStyles,
  containerStyles,
  textInputStyles,
  textAlignVertical = 'top',
  displaySubmitButton = false,
  submitButtonAction,
  onFocus,
  onInputBlur,
  onContentSizeChange,
  _onStartShouldSetResponderCapture,
  accessibilityLabel,
}: ScrollableTextInputProps) {
  const [notes, setNotes] = useState(typeof textInputValue === 'string' ? textInputValue : '');
  // Zero until the first content size event, so a given minimum sets the first height.
  const [textareaHeight, setTextareaHeight] = useState(0);
  const scrollToBottom = useRef(false);
  const field = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);

  // Controlled by the caller; an absent or null value keeps what is shown.
  const [givenValue, setGivenValue] = useState(textInputValue);
  // Comparing during render shows the new text without first painting the old one. `givenValue` is
  // updated even for null, so the condition turns false on the repeat and no loop starts.
  if (givenValue !== textInputValue) {
    setGivenValue(textInputValue);
    if (textInputValue !== undefined && textInputValue !== null) setNotes(textInputValue);
  }

  const height = fieldHeight(textareaHeight, minTextInputHeight, maxTextInputHeight);
  // Null adds no `height` key, so a height in `textInputStyles` still applies when no bound does;
  // otherwise this style comes last on the input and wins.
  const sized = height === undefined ? null : { height };
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={80}
      style={containerStyles}
      onStartShouldSetResponderCapture={() => {
        _onStartShouldSetResponderCapture?.();
        // False lets the touch go on to the field and the button; the caller is only told about
        // it.
        return false;
      }}
    >
      {title ? <CustomText style={titleStyles}>{title}</CustomText> : null}
      <View style={[styles.box, noBorder ? styles.borderless : styles.bordered]}>
        <ScrollView
          ref={scroller}
          style={sized}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // Text that is there before the first focus does not scroll the field; from then on, a
            // change in content size brings the end into view.
            if (notes !== '' && scrollToBottom.current) scroller.current?.scrollToEnd({ animated: true });
          }}
        >
          <TextInput
            ref={field}
            accessibilityLabel={accessibilityLabel ?? placeholderText ?? title}
            multiline
            maxLength={MAX_TEXT_LENGTH}
            spellCheck={false}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            submitBehavior="newline"
            editable={editable}
            autoFocus={!dontFocus}
            value={notes}
            placeholder={placeholderText}
            placeholderTextColor={Colors.FADED_TEXT}
            underlineColorAndroid={Colors.TRANSPARENT_BACKGROUND}
            textAlignVertical={textAlignVertical}
            onChangeText={(text) => onTextChange?.(text)}
            onFocus={() => {
              scrollToBottom.current = true;
              onFocus?.(field.current);
            }}
            onBlur={() => onInputBlur?.()}
            onContentSizeChange={(event) => {
              const next = event.nativeEvent.contentSize.height;
              onContentSizeChange?.(next);
              // Setting an equal height changes no state, so the field settles once its measured
              // height stops changing.
              setTextareaHeight(next);
            }}
            style={[styles.text, textInputStyles, sized]}
          />
        </ScrollView>
      </View>
      {displaySubmitButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={submitButtonAction}
          style={styles.done}
        >
          <CustomText style={styles.doneText}>Done</CustomText>
        </Pressable>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.WHITE },
  bordered: { borderWidth: 1, borderColor: Colors.COLOR_GREY_LIGHTER, paddingVertical: 6 },
  borderless: { borderWidth: 0 },
  // The box clips its scroll view, so a focus ring drawn outside the field would be cut off.
  text: {
    backgroundColor: Colors.WHITE,
    fontSize: Fonts.SIZE.BODY_LARGE,
    paddingHorizontal: 8,
    color: Colors.NEW_TEXT_COLOR,
    outlineOffset: -2,
  },
  done: {
    alignSelf: 'center',
    width: 150,
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.COLOR_PRIMARY,
  },
  doneText: { color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, textAlign: 'center' },
});
