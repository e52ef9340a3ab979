/*
 * Draws a rounded text field with one icon slot at its end. The text and the selected flag belong
 * to the parent, while the field keeps only a flag for the search icon. A selected field shows the
 * clear button whatever that flag says; otherwise the search icon shows if the flag is set, and
 * nothing if not.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';

export interface TextInputWithCrossIconProps {
  text?: string;
  placeHolderText?: string;
  placeholderTextColor?: string;
  defaultIcon?: string;
  doneIcon?: string;
  /**
   * One size for both icons when given; otherwise the clear icon is 10 and the search icon 14.
   */
  iconSize?: number;
  /** A choice is made: the clear button shows instead of the search icon. */
  isSelected?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * The parent must empty the text itself here, because the field holds no copy of it.
   */
  clearText?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  searchIconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The city search's field: a search icon while typing, a clear button once something is chosen. */
export function TextInputWithCrossIcon({
  text,
  placeHolderText = 'Search',
  placeholderTextColor = Theme.TEXT_COLOR_ALPHA,
  defaultIcon = 'search',
  doneIcon = 'cross',
  iconSize,
  isSelected,
  onChangeText,
  clearText,
  containerStyle,
  textInputStyle,
  iconStyle,
  searchIconStyle,
  iconContainerStyle,
}: TextInputWithCrossIconProps) {
  // Starts from the first text and afterwards follows only what happens in this field: typing sets
  // it, while emptying, submitting or clearing resets it. A text changed by the parent alone does
  // not move it.
  const [showSearchIcon, setShowSearchIcon] = useState(Boolean(text));
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        accessibilityLabel={placeHolderText}
        value={text}
        placeholder={placeHolderText}
        placeholderTextColor={placeholderTextColor}
        spellCheck={false}
        autoComplete="off"
        autoCorrect={false}
        autoFocus={false}
        onChangeText={(next) => {
          setShowSearchIcon(next !== '');
          onChangeText?.(next);
        }}
        onSubmitEditing={() => setShowSearchIcon(false)}
        style={[styles.input, textInputStyle]}
      />
      <View style={iconContainerStyle}>
        {isSelected ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={[tapArea(20), iconStyle]}
            onPress={() => {
              // Reset here because the parent's change of text does not run the typing handler,
              // and the search icon would otherwise reappear over an empty field.
              setShowSearchIcon(false);
              clearText?.();
            }}
          >
            <View style={styles.clear}>
              <KurvoIcon name={doneIcon} size={iconSize ?? 10} color={Theme.WHITE} />
            </View>
          </Pressable>
        ) : showSearchIcon ? (
          <View style={searchIconStyle}>
            <KurvoIcon name={defaultIcon} size={iconSize ?? 14} color={Theme.TEXT_COLOR_ALPHA} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clear button's radius of 10 is half its 20-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Theme.GREY_2,
  },
  input: { flex: 1, height: 40, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.GREY_7,
  },
});
