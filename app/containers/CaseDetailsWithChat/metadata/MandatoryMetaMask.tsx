/*
 * Stacks a dark layer, a clear gap and a second dark layer over the host, and hands the measured
 * heights of the dark ones to the parent. Layout takes two passes: the outer view is measured
 * first, then maskLayers turns that height into layer heights and the layers mount. Their own
 * layout events then report upward, together with the mask height they were computed for.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { maskLayers, type MandatoryMetaRecord } from './metaPrompt';

/** Reports a layer's height, whether it is the upper one, and the mask's height. */
export type LayerHeightReport = (height: number, isUpper: boolean, maskHeight: number) => void;

export interface MandatoryMetaMaskProps {
  mandatoryMetaProps: MandatoryMetaRecord;
  hideMetaModal: () => void;
  upperPositionHeight: LayerHeightReport;
  lowerPositionHeight: LayerHeightReport;
}

/** A dark mask over the host with a clear window over the question's row; any tap closes it. */
export function MandatoryMetaMask({
  mandatoryMetaProps,
  hideMetaModal,
  upperPositionHeight,
  lowerPositionHeight,
}: MandatoryMetaMaskProps) {
  // Zero stands for not measured yet. The layers wait for a real height, so no report carries a
  // mask height of 0, which MandatoryMetaPrompt reads as no room for the card yet.
  const [device_height, setDeviceHeight] = useState(0);
  const { height: screenHeight } = useWindowDimensions();
  const getWindowDimension = (event: LayoutChangeEvent) => setDeviceHeight(event.nativeEvent.layout.height);
  // With a mask of 800, a list of 300, a header of 50 and a row at y 40 of height 30, the upper
  // layer is 599 and the window 42; the lower layer flexes into the remaining 159.
  const layers = maskLayers(mandatoryMetaProps, device_height, screenHeight);
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Close the explanation"
      onPress={hideMetaModal}
    >
      <View style={styles.mask} onLayout={getWindowDimension}>
        {device_height > 0 ? (
          <>
            <View
              testID="metaMaskUpper"
              style={[styles.dark, { height: layers.upper }]}
              onLayout={(event) => upperPositionHeight(heightOf(event), true, device_height)}
            />
            <View testID="metaMaskWindow" style={{ height: layers.window }} />
            <View
              testID="metaMaskLower"
              style={[styles.dark, styles.fill]}
              onLayout={(event) => lowerPositionHeight(heightOf(event), false, device_height)}
            />
          </>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill },
  dark: { backgroundColor: Theme.BLACK_OVERLAY },
  fill: { flex: 1 },
});
