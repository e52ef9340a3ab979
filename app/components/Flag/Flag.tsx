/*
 * Draws a square flag picture in a clipped frame, with a pale sheen over its top half unless the
 * style is flat. `flagPicture` picks the SVG text and tells whether the code was found, which also
 * decides the test id.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { FlagPicture } from './FlagPicture';
import { flagPicture } from './flagSet';

export interface FlagProps {
  size?: number;
  /** Two-letter country code. */
  code?: string;
  /** "shiny" (round, with a sheen) or "flat". */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** A country's flag, `size` wide and high. */
export function Flag({ size = 64, code, type = 'shiny', style }: FlagProps) {
  const { xml, known } = flagPicture(type, size, code);
  // Any value but "flat" is drawn round, in step with the lookup's own fallback to shiny. At the
  // default size of 64 the radius is 32, a full circle; flat corners get 4.
  const shiny = type !== 'flat';
  return (
    <View
      testID={known ? `flag-${code?.toUpperCase()}` : 'flag-unknown'}
      style={[styles.frame, { width: size, height: size, borderRadius: shiny ? size / 2 : 4 }, style]}
    >
      <FlagPicture xml={xml} size={size} />
      {shiny ? (
        <View
          style={[styles.sheen, { height: size / 2, borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.GREY_3 },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Theme.WHITE, opacity: 0.18 },
});
