/*
 * Wraps the three-bar icon in a labelled touch area and passes a press on to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { tapArea } from '../../../styles';
import { Hamburger } from '../icons';
import type { HeaderBackground } from './types';

export interface HamburgerMenuProps {
  /**
   * Called without the press event; when it is missing, a press does nothing.
   */
  onHamburgerPress?: () => void;
  headerBackgroundColor?: HeaderBackground;
}

/** The menu button shown in place of the back button. */
export function HamburgerMenu({ onHamburgerPress, headerBackgroundColor = {} }: HamburgerMenuProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => onHamburgerPress?.()}
      style={[styles.area, headerBackgroundColor]}
    >
      <Hamburger />
    </Pressable>
  );
}

/**
 * The header background follows this style in the list, so its keys win.
 */
const styles = StyleSheet.create({ area: tapArea(24) });
