/*
 * Draws a tag glyph on a background image inside an absolutely placed 55 by 55 button and tells
 * the parent when it is pressed. The caller's style is applied last, so it can position the button
 * and override its size.
 */
import { ImageBackground, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import background from 'app/commonlib/widgets/images/bg-icon.png';
import { MediaGlyph } from '../mediaKit';

export interface TagIconProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isRoomClosed?: boolean;
  getTagDetail?: () => void;
}

/** The small tag button laid over a document. */
export function TagIcon({ style, disabled, isRoomClosed, getTagDetail }: TagIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tag document"
      disabled={disabled}
      onPress={() => {
        // A closed room drops the tap here, with the button still pressable; `disabled` stops the
        // press itself and is announced as such.
        if (!isRoomClosed) getTagDetail?.();
      }}
      style={[styles.button, style]}
    >
      <ImageBackground source={background} style={styles.ground} resizeMode="contain">
        <MediaGlyph name="tag" size={18} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: 55, height: 55 },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
