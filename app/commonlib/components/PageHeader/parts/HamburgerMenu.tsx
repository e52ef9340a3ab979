import { Pressable, StyleSheet } from 'react-native';
import { Hamburger } from '../icons';
import type { HeaderBackground } from './types';

export interface HamburgerMenuProps {
  onHamburgerPress?: () => void;
  headerBackgroundColor?: HeaderBackground;
}

/** The menu button shown in place of the back button. */
export function HamburgerMenu({ onHamburgerPress, headerBackgroundColor = {} }: HamburgerMenuProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      onPress={() => onHamburgerPress?.()}
      style={[styles.area, headerBackgroundColor]}
    >
      <Hamburger />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' } });
