/*
 * Gives the plus icon a labelled touch area and passes a press on to the caller, without the
 * event; with no handler nothing happens.
 */
import { Pressable, StyleSheet } from 'react-native';
import { tapArea } from '../../../styles';
import { Plus } from '../icons';

export interface PlusButtonProps {
  onPressPlusButton?: () => void;
}

/** The plus button at the right of the header. */
export function PlusButton({ onPressPlusButton }: PlusButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      hitSlop={8}
      onPress={() => onPressPlusButton?.()}
      style={styles.area}
    >
      <Plus />
    </Pressable>
  );
}

/**
 * The hitSlop on the button adds 8 more on every side.
 */
const styles = StyleSheet.create({ area: tapArea(24) });
