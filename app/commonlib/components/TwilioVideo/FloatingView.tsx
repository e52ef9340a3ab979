/*
 * Shows a card that can be dragged over its layout and springs to the left or right edge on
 * release. The card's size, limits and starting point are worked out once, on the first draw. A
 * ref holds the resting place, and an animated value follows it on screen; dragging, releasing and
 * showing the control panel all go through this pair. When the panel appears the card is lifted
 * out of its way, and a flag remembers this so that it can be lowered again.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface FloatingViewProps {
  children: ReactNode;
  layout?: { width: number; height: number };
  onTapGesture?: () => void;
  controlVisible?: boolean;
  /**
   * The value "remote" makes the card travel 150 points further for the panel; other values count
   * as not remote.
   */
  source?: string;
  styles?: StyleProp<ViewStyle>;
  /** "THUMBNAIL" with a frame: a card of that size in the middle of the layout. */
  mode?: string;
  /**
   * Without mode "THUMBNAIL" this is ignored, and that mode without a frame gives the usual card
   * at the lower right.
   */
  frame?: { width: number; height: number };
  showMuteTooltip?: boolean;
  config?: { thumbnailAudioOff?: string };
}

type Size = { width: number; height: number };
type Point = { x: number; y: number };

/**
 * Gap kept at the top, right and bottom; the left side has its own.
 */
const EDGE = 12;
const LEFT_EDGE = 10;
// The card is 110 points on a 375-point-wide phone and scales with the screen's width.
const cardWidth = () => Math.round((110 * Metrics.FULL_WIDTH) / 375);

/** Where the card may rest in its layout. */
export function floatingLimits(layout: Size, card: Size) {
  // For a layout of 375 by 600 and a card of 110 by 165: lowest is 600 - 165 - 12 = 423, right is
  // 375 - 110 - 12 = 253, and snapLine is 187.5 - 55 = 132.5, the x at which the card is centred.
  return {
    lowest: layout.height - card.height - EDGE,
    right: layout.width - card.width - EDGE,
    left: LEFT_EDGE,
    snapLine: layout.width / 2 - card.width / 2,
  };
}

/** Where a released card lands: on the left or right edge, inside the layout's height. */
export function snapPosition(limits: ReturnType<typeof floatingLimits>, { x, y }: Point): Point {
  const snappedX = Math.floor(x) >= limits.snapLine ? limits.right : limits.left;
  // With lowest at 423, a y of -5 becomes 12, 430 becomes 423, and 5 stays 5, because the gap is
  // applied from 0 upwards.
  const snappedY = y <= 0 ? EDGE : y >= limits.lowest ? limits.lowest : y;
  return { x: snappedX, y: snappedY };
}

/** The call's draggable card; it snaps to the nearer side and makes way for the control panel. */
export function FloatingView({
  children,
  layout = { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT - 200 },
  onTapGesture,
  controlVisible = false,
  source,
  styles: cardStyle,
  mode = '',
  frame,
  showMuteTooltip = false,
  config = {},
}: FloatingViewProps) {
  // Kept as state without a setter, so a later change of layout, mode or frame does not resize the
  // card or move its limits.
  const [setup] = useState(() => {
    const size = mode === 'THUMBNAIL' && frame ? frame : { width: cardWidth(), height: cardWidth() * 1.5 };
    const limits = floatingLimits(layout, size);
    const start =
      mode === 'THUMBNAIL' && frame
        ? { x: (layout.width - size.width) / 2, y: (layout.height - size.height) / 2 }
        : { x: limits.right, y: limits.lowest };
    return { size, limits, start };
  });
  // A ref, because the pan handlers are created once and must still read the latest resting place.
  const offset = useRef({ ...setup.start });
  const autoMoveUp = useRef(false);
  const [position] = useState(() => new Animated.ValueXY(setup.start));
  const spring = () => Animated.spring(position, { toValue: { ...offset.current }, useNativeDriver: false }).start();

  const [responder] = useState(() =>
    PanResponder.create({
      // Plain taps reach the content; a drag moves on both axes.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dx !== 0 && dy !== 0,
      // dx and dy add up over the whole gesture, so they are added to the unchanged resting place;
      // writing offset here as well would count the movement twice.
      onPanResponderMove: (_, { dx, dy }) => position.setValue({ x: offset.current.x + dx, y: offset.current.y + dy }),
      onPanResponderRelease: (_, { dx, dy }) => {
        offset.current = snapPosition(setup.limits, { x: offset.current.x + dx, y: offset.current.y + dy });
        spring();
      },
    }),
  );

  const firstRun = useRef(true);
  useEffect(() => {
    // The effect also runs after the first draw; skipping that run leaves the card at its starting
    // point even if the panel is already visible.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const { size } = setup;
    const remote = source === 'remote';
    const shift = size.height + (remote ? 150 : 0);
    // In a 600-high layout with a 165-high card at y 423, a card that is not remote is past 600 -
    // 165 - 100 = 335 and rises by 165 to 258; a remote one rises by 315 to 108.
    if (controlVisible && offset.current.y > layout.height - size.height - (remote ? 150 : 100)) {
      offset.current = { ...offset.current, y: offset.current.y - shift };
      autoMoveUp.current = true;
    } else if (!controlVisible && autoMoveUp.current && offset.current.y < layout.height - 2 * size.height) {
      // Reached when the card was lifted before and lies above 600 - 330 = 270 in that example:
      // 258 + 165 and 108 + 315 both return it to 423. Clearing the flag prevents a second
      // lowering.
      autoMoveUp.current = false;
      offset.current = { ...offset.current, y: offset.current.y + shift };
    }
    spring();
    // Only a change of the panel moves the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controlVisible]);

  return (
    <Animated.View
      {...responder.panHandlers}
      pointerEvents="box-none"
      style={[styles.holder, { transform: position.getTranslateTransform() }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Video call"
        onPress={() => onTapGesture?.()}
        style={[styles.card, setup.size, cardStyle]}
      >
        {children}
      </Pressable>
      {showMuteTooltip ? (
        <View style={styles.tooltip}>
          <View style={styles.pointer} />
          <CustomText style={styles.tooltipText}>{config.thumbnailAudioOff ?? 'Your audio is off'}</CustomText>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The holder is pinned to the top left corner, so the animated translation is the card's position
 * in the layout. The tooltip's pointer is a turned square pulled half its height under the text
 * box.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-end', zIndex: 200 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Theme.GREY_9, elevation: 6 },
  tooltip: { marginTop: 6, alignItems: 'flex-end' },
  pointer: {
    width: 10,
    height: 10,
    marginRight: 16,
    marginBottom: -5,
    backgroundColor: Theme.COLOR_TOOLTIP,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: {
    backgroundColor: Theme.COLOR_TOOLTIP,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SMALL,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
  },
});
