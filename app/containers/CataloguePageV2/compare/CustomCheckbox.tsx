/*
 * Draws a radio button that keeps no state of its own: it compares its package with the selected
 * one by asset id and hands presses to the caller, who must pass the new selection back for the
 * dot to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import type { ComparedPackage } from './bookNowAsset';

export interface CustomCheckboxProps {
  item: ComparedPackage;
  curentlySelectedAsset?: ComparedPackage | null;
  handleOnPress: () => void;
  /** Read out for the choice. */
  label?: string;
}

/** The round choice of a package to book: a ring, with a dot in it for the chosen one. */
export function CustomCheckbox({ item, curentlySelectedAsset, handleOnPress, label }: CustomCheckboxProps) {
  // Without the first check, a package lacking an asset id would look chosen while nothing is
  // selected, since undefined equals undefined.
  const chosen = item.assetId !== undefined && item.assetId === curentlySelectedAsset?.assetId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => handleOnPress()}
      style={styles.tap}
    >
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.GREEN_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.GREEN_7 },
});
