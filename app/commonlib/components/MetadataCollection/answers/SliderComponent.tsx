import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RangeSlider, type RangeSliderProps } from '../../RangeSlider';

export type SliderComponentProps = RangeSliderProps;

const BUBBLE_WIDTH = 44;

/** The bubble's text: one decimal, or the whole maximum with "+" once the value passes it. */
export function bubbleText(value: number | undefined, maximumValue: number): string {
  const shown = (value ?? 0).toFixed(1);
  const whole = Math.trunc(maximumValue);
  return value !== undefined && value !== null && Number(shown) > whole ? `${whole}+` : shown;
}

/** A slider with a floating bubble that shows its value above the thumb. */
export function SliderComponent({ onValueChange: _ownedHere, ...sliderProps }: SliderComponentProps) {
  const { minimumValue = 0, maximumValue = 1 } = sliderProps;
  const [value, setValue] = useState(sliderProps.value ?? minimumValue);
  const sliderValueCalc = (Metrics.FULL_WIDTH - 80) / (maximumValue - minimumValue || 1);
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  // The bubble follows the thumb on the measured track; before the first layout, the device width.
  const perUnit = trackWidth === null ? sliderValueCalc : (trackWidth - 22) / (maximumValue - minimumValue || 1);
  return (
    <View onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
      <View style={styles.bubbleLane}>
        <View style={[styles.bubble, { left: perUnit * (value - minimumValue) + 11 - BUBBLE_WIDTH / 2 }]}>
          <CustomText style={styles.bubbleText}>{bubbleText(value, maximumValue)}</CustomText>
        </View>
      </View>
      <RangeSlider {...sliderProps} value={value} onValueChange={setValue} style={[styles.slider, sliderProps.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleLane: { height: 34 },
  bubble: {
    position: 'absolute',
    top: 0,
    width: BUBBLE_WIDTH,
    height: 26,
    borderRadius: 6,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL },
  slider: { marginTop: -10 },
});
