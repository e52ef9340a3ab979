import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StackSlotProps {
  children: ReactNode;
}

// Room inside the slot for a card's drop shadow, given back by the margins so the stack's layout is the card's.
const SHADOW_ROOM = { top: 6, bottom: 10 };

/**
 * One card's place in a stack of floating cards. The card slides in from below its place; the slot shows it
 * only within that place, so on its way it never lies over the card under it or over the page's foot.
 */
export function StackSlot({ children }: StackSlotProps) {
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    overflow: 'hidden',
    paddingTop: SHADOW_ROOM.top,
    paddingBottom: SHADOW_ROOM.bottom,
    marginTop: -SHADOW_ROOM.top,
    marginBottom: -SHADOW_ROOM.bottom,
  },
});
