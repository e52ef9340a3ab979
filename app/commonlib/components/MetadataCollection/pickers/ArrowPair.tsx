import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, MIN_TAP_TARGET } from 'app/commonlib/styles';
import arrow from '../../../images/arrow.png';

export interface ArrowPairProps {
  position: number;
  onSelect: (position: number) => void;
  /** Names the column the arrows move, for screen readers. */
  label: string;
}

/** The up and down buttons beside a wheel: the position before and after the chosen one. */
export function ArrowPair({ position, onSelect, label }: ArrowPairProps) {
  return (
    <View style={styles.pair}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        onPress={() => onSelect(position - 1)}
        style={styles.button}
      >
        <Image source={arrow} style={[styles.arrow, styles.up]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        onPress={() => onSelect(position + 1)}
        style={styles.button}
      >
        <Image source={arrow} style={[styles.arrow, styles.down]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { width: 50, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    marginVertical: 4,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow points right: turned a quarter back it points up, a quarter on it points down.
  arrow: { width: 18, height: 18, tintColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  up: { transform: [{ rotate: '270deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
