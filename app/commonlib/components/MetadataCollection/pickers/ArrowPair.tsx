import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { kurvoIcons as Icon } from 'app/commonlib/icons';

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
        <Icon name="arrow-left" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} style={styles.up} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        onPress={() => onSelect(position + 1)}
        style={styles.button}
      >
        <Icon name="arrow-left" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} style={styles.down} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { width: 50, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 40,
    height: 36,
    marginVertical: 4,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ rotate: '270deg' }] },
});
