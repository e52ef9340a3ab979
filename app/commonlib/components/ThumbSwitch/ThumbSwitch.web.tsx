import { Pressable, StyleSheet, View, type SwitchProps } from 'react-native';
import { MIN_TAP_TARGET, Theme } from '../../styles';

const TRACK_WIDTH = 40;
const THUMB = 20;

/**
 * The browser's switch, drawn here: react-native-web's own is a 40 by 20 box and takes no larger touch area,
 * too small a target for a finger. This one draws the same track and thumb inside a box of the least tap size.
 */
export function ThumbSwitch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  accessibilityLabel,
  style,
}: SwitchProps) {
  const toggle = () => {
    if (!disabled) void onValueChange?.(!value);
  };
  // A switch turns with the space bar as well as with Enter, which the pressable already takes.
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault?.();
    toggle();
  };
  const track = (value ? trackColor?.true : trackColor?.false) ?? (value ? Theme.ORANGE_8 : Theme.GREY_4);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={toggle}
      {...({ onKeyDown } as object)}
      style={[styles.box, disabled ? styles.disabled : null, style]}
    >
      <View style={styles.switch}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value ? styles.thumbOn : null, { backgroundColor: thumbColor ?? Theme.WHITE }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  switch: { width: TRACK_WIDTH, height: THUMB, justifyContent: 'center' },
  track: { height: THUMB * 0.7, borderRadius: (THUMB * 0.7) / 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: `0px 1px 3px ${Theme.COLOR_GREY_DRAK_SHADOW}`,
  },
  thumbOn: { left: TRACK_WIDTH - THUMB },
});
