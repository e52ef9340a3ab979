/*
 * Lays three round buttons across the bottom of its parent: turning on the left, discarding and
 * accepting on the right. It keeps no state and does no work on the photo; each press goes
 * straight to a callback, so ignoring repeated presses is up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface CameraPreviewBarProps {
  onRotate: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The camera's confirmation bar: turn the photo, discard it or use it. */
export function CameraPreviewBar({ onRotate, onCancel, onSave }: CameraPreviewBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Rotate" onPress={onRotate} style={styles.button}>
        <GlyphIcon name="rotate" size={26} color={Colors.BLACK} />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Discard photo"
          onPress={onCancel}
          style={styles.button}
        >
          <GlyphIcon name="cross" size={20} color={Colors.BLACK} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use photo"
          onPress={onSave}
          style={[styles.button, styles.save]}
        >
          <GlyphIcon name="tick" size={20} color={Colors.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used for width, height and, halved, for the corner radius: 44 with a radius of 22 makes a
 * circle.
 */
const SIZE = 44;

/**
 * Absolute placement lays the bar over the photo instead of taking height from it, so its parent
 * has to be the area whose bottom edge it should sit on.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  right: { flexDirection: 'row', gap: Metrics.MARGINS_FOR_NEW_UI },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
