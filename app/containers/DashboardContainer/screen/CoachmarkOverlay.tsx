/*
 * Draws a dimmed layer over its parent, with a bordered box as tall as the caller's `height` and a
 * hint that strengthens with `step`. The whole layer is one button, so a press on the box, the
 * hint or the dimmed area calls `onClose`. It keeps no state; the caller decides when it shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface CoachmarkOverlayProps {
  height: number;
  /**
   * At 0 the hint is not drawn; steps 1 to 4 give opacity 0.25, 0.5, 0.75 and 1, and higher steps
   * stay at 1.
   */
  step: number;
  onClose: () => void;
}

/** The first-visit highlight over the case cards; a tap anywhere ends it. */
export function CoachmarkOverlay({ height, step, onClose }: CoachmarkOverlayProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close tour" onPress={onClose} style={styles.layer}>
      <View style={[styles.highlight, { height }]} />
      {step > 0 ? (
        <CustomText style={[styles.hint, { opacity: Math.min(step, 4) / 4 }]}>
          Your consultations show here. Tap a card to open it.
        </CustomText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, zIndex: 7, paddingTop: '30%' },
  highlight: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Theme.TRANSPARENT,
  },
  hint: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, textAlign: 'center', margin: Metrics.MARGINS_FOR_NEW_UI },
});
