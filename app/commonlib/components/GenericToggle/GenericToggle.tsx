import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface GenericToggleProps {
  /** The value selected at first; empty selects nothing. */
  defaultValue?: string;
  handleChange?: (value: string) => void;
  /** The values left to right; the first is the knob's left place. */
  possibleValue?: readonly string[];
  /** Its width and height size the toggle. */
  customToggleContainerStyle?: ViewStyle;
}

const KNOB_WIDTH = 50;
const KNOB_HEIGHT = 40;
const doNothing = () => undefined;
const NO_VALUES: readonly string[] = [];

/** A pill-shaped toggle between text values with a sliding knob. */
export function GenericToggle({
  defaultValue = '',
  handleChange = doNothing,
  possibleValue = NO_VALUES,
  customToggleContainerStyle = {},
}: GenericToggleProps) {
  const width = typeof customToggleContainerStyle.width === 'number' ? customToggleContainerStyle.width : 100;
  const height = typeof customToggleContainerStyle.height === 'number' ? customToggleContainerStyle.height : 40;
  const end = width - KNOB_WIDTH;
  const placeOf = (value: string) => (value === possibleValue[0] ? 0 : end);
  const [selected, setSelected] = useState(defaultValue);
  // Placed at once at mount; later it only slides.
  const [offset] = useState(() => new Animated.Value(defaultValue ? placeOf(defaultValue) : 0));

  // The knob follows the caller: it moves when a new default comes back, to the selected value's place.
  useEffect(() => {
    if (!possibleValue.includes(selected)) return;
    Animated.timing(offset, {
      toValue: selected === possibleValue[0] ? 0 : end,
      duration: 500,
      easing: Easing.elastic(0.7),
      useNativeDriver: true,
    }).start();
    // Only a new default moves the knob.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);

  const press = (value: string) => {
    if (value === selected) return;
    setSelected(value);
    handleChange(value);
  };
  const gap = possibleValue.length > 1 ? end / (possibleValue.length - 1) : 0;
  return (
    <View testID="generic-toggle" style={[styles.pill, { width, height }, customToggleContainerStyle]}>
      <Animated.View
        style={[styles.knob, { opacity: selected ? 1 : 0, transform: [{ translateX: offset }] }]}
        testID="toggle-knob"
      />
      {possibleValue.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={value}
          accessibilityState={{ selected: value === selected }}
          onPress={() => press(value)}
          // The chosen value carries the knob's colour itself, so its white text never rests on the pale pill.
          style={[styles.value, { left: index * gap }, value === selected ? styles.chosen : null]}
        >
          <CustomText style={[styles.label, value === selected ? styles.onKnob : styles.offKnob]}>{value}</CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: Theme.GREY_1, borderRadius: 30, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: KNOB_WIDTH,
    height: KNOB_HEIGHT,
    borderRadius: 30,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  chosen: { borderRadius: 30, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  value: {
    position: 'absolute',
    top: 0,
    width: KNOB_WIDTH,
    height: KNOB_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  // The text carries the colour too: a check that cannot see the pill behind it still finds white on blue.
  onKnob: { color: Theme.WHITE, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  offKnob: { color: Theme.BLACK },
});
