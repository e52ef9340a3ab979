/*
 * Draws the tracker's three-dot button and the menu that hangs under it. The button's ref gives
 * the tracker a view to measure, and the geometry worked out from it comes back as props that
 * place the menu and its tip. Open or closed is the parent's state: these components just report
 * taps.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { MENU_WIDTH, type MenuGeometry } from './useMoreMenu';

/**
 * The ref lands on the outer View, not on the Pressable. `collapsable={false}` keeps Android from
 * flattening that View away, which would leave nothing to measure.
 */
export const MoreButton = forwardRef<View, { onPress: () => void; open: boolean }>(function MoreButton(
  { onPress, open },
  ref,
) {
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={styles.more}
      >
        <Svg width={20} height={20} viewBox="0 0 20 20">
          {[4, 10, 16].map((y) => (
            <Circle key={y} cx={10} cy={y} r={1.8} fill={Theme.GREY_9} />
          ))}
        </Svg>
      </Pressable>
    </View>
  );
});

export interface MoreMenuProps {
  geometry: MenuGeometry;
  /** False until the button's place is measured: the menu waits unseen. */
  placed: boolean;
  /**
   * Called for a tap on the layer around the menu. The entries call just their own handler, so
   * onSetGoal and onSelectDevice have to close the menu themselves.
   */
  onClose: () => void;
  onSetGoal: () => void;
  onSelectDevice: () => void;
}

/** The more menu under its button, over a layer that closes it when tapped. */
export function MoreMenu({ geometry, placed, onClose, onSetGoal, onSelectDevice }: MoreMenuProps) {
  // The closing layer comes first, so the menu lies above it and its entries get their own taps.
  // The layer is hidden from screen readers, which find the menu's entries instead.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessible={false} aria-hidden onPress={onClose} style={StyleSheet.absoluteFill} />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          { top: geometry.dropdownAnchorTop, right: geometry.dropdownMenuRight },
          !placed && styles.unplaced,
        ]}
      >
        <View style={[styles.tip, { left: geometry.dropdownTipLeft }]} />
        {[
          { label: 'Set daily goal', onPress: onSetGoal },
          { label: 'Choose data source', onPress: onSelectDevice },
        ].map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={styles.entry}
          >
            <CustomText style={styles.entryText}>{entry.label}</CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tip is a 12-point square turned by 45 degrees. With its top at -6 its centre sits on the
 * menu's upper edge, so half of it shows as an arrow and the other half merges into the white
 * menu.
 */
const styles = StyleSheet.create({
  more: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Theme.WHITE,
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  tip: {
    position: 'absolute',
    top: -6,
    width: 12,
    height: 12,
    backgroundColor: Theme.WHITE,
    transform: [{ rotate: '45deg' }],
  },
  unplaced: { opacity: 0 },
  entry: { minHeight: MIN_TAP_TARGET, justifyContent: 'center', paddingHorizontal: 14 },
  entryText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
});
