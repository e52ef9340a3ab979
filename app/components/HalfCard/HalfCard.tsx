/*
 * Lays its children out in a sheet at the bottom of a transparent full-screen modal. The modal is
 * visible whenever it is mounted, so the host closes it by no longer rendering it. The backdrop,
 * the corner cross, the system's close request and the browser's Back all lead to onClosePressed,
 * which only asks the host to do so.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowLeft } from 'app/commonlib/components/PageHeader';
import { useBackLayer } from 'app/commonlib/seams';
import { Theme } from 'app/commonlib/styles';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { CrossWhite } from './CrossWhite';

export interface HalfCardProps {
  children?: ReactNode;
  /**
   * Applied after the sheet's own style, so a height given here replaces the 85%.
   */
  customInnerContainerStyles?: StyleProp<ViewStyle>;
  onClosePressed?: () => void;
  /**
   * Takes effect only together with showHeader.
   */
  showBackButton?: boolean;
  onBackPressed?: () => void;
  showHeader?: boolean;
  /** Read out for the sheet. */
  accessibilityLabel?: string;
}

/**
 * Widens the touch area of a 44-point corner button to as much as 64 points.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A bottom sheet over the whole screen, on a dark backdrop that closes it when tapped. */
export function HalfCard(props: HalfCardProps) {
  const { showHeader = false, onClosePressed } = props;
  // A keyboard 300 points high gives a bottom margin of -300 on Android. Other platforms get no
  // shift.
  const keyboard = useKeyboardHeight();
  // The browser's Back closes the sheet as the phone's back key does.
  useBackLayer(Boolean(onClosePressed), () => onClosePressed?.());
  // Android lays the window out again for the keyboard; the sheet moves down by as much to stay put.
  const shift = Platform.OS === 'android' && keyboard > 0 ? { marginBottom: -keyboard } : null;
  return (
    <Modal
      accessibilityLabel={props.accessibilityLabel}
      transparent
      visible
      animationType="slide"
      onRequestClose={onClosePressed}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={!onClosePressed}
          onPress={onClosePressed}
          style={styles.backdrop}
        />
        <View accessibilityViewIsModal style={[styles.sheet, props.customInnerContainerStyles, shift]}>
          {props.children}
          {showHeader && props.showBackButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={HIT}
              onPress={props.onBackPressed}
              style={[styles.corner, styles.left]}
            >
              <ArrowLeft />
            </Pressable>
          ) : null}
          {showHeader ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={HIT}
              onPress={onClosePressed}
              style={[styles.corner, styles.right]}
            >
              <CrossWhite color={Theme.COLOR_GREY_DARK} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The corner buttons float over the children without taking up space, covering the strip from 8 to
 * 52 points below the sheet's top. The backdrop fills whatever height the sheet leaves free.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.COLOR_GREY_DRAK_SHADOW },
  backdrop: { flex: 1 },
  sheet: {
    height: '85%',
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    top: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  left: { left: 8 },
  right: { right: 8 },
});
