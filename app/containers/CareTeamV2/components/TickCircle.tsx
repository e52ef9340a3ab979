/*
 * Draws a circle that is outlined when off and filled with a white tick when on; it takes no
 * presses itself.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';

export interface TickCircleProps {
  on: boolean;
  size?: number;
  testID?: string;
}

/** The round tick of a chosen row. */
export function TickCircle({ on, size = 20, testID }: TickCircleProps) {
  // The radius is half of `size`, which keeps it round at any size, while the tick inside stays at
  // 10.
  return (
    <View
      testID={testID}
      style={[styles.tick, { width: size, height: size, borderRadius: size / 2 }, on && styles.tickOn]}
    >
      {on ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { borderWidth: 1.5, borderColor: Theme.COLOR_GREY_LIGHT, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
