/*
 * Draws rows of equal height in a scroll view, so that a scroll offset divided by the row height
 * gives a position. The parent owns the choice: scrolling, taps, arrow keys and accessibility
 * actions all end in `choose`, which calls `onItemSelected`, and the wheel moves to the new
 * `selectedValue` once the parent passes it back. The scroll offset and settle timer are refs,
 * because they change many times during a drag and need no redraw.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface WheelColumnProps {
  items: readonly (string | number)[];
  /** The chosen position. */
  selectedValue: number;
  /** Called with the position the user settles on, also when it is the chosen one. */
  onItemSelected: (position: number) => void;
  itemSpace?: number;
  selectedItemTextColor?: string;
  itemTextColor?: string;
  indicatorColor?: string;
  renderIndicator?: boolean;
  darkTheme?: boolean;
  /**
   * Shows numbers with one decimal, so 2 reads '2.0'; string items are left as they are.
   */
  isFloat?: boolean;
  /** Rows shown at once; odd, so that the chosen row sits in the middle. */
  visibleItems?: number;
  /**
   * Takes precedence over the height worked out from `visibleItems`.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * The pause after the last scroll event that counts as settled. Each further event restarts it, so
 * rows passed on the way are not reported.
 */
const SETTLE_MS = 120;
const FONT_SIZE = 18;

/**
 * A count of 0 gives position 0, so callers must still check for an empty list before reading an
 * item.
 */
const clamp = (position: number, count: number) => Math.max(0, Math.min(position, count - 1));

/**
 * A scrolling wheel of items that marks the chosen row and reports the row the user settles on: by
 * scrolling, by tapping a row, by the arrow keys in the browser or by the screen reader's adjust actions.
 */
export function WheelColumn({
  items,
  selectedValue,
  onItemSelected,
  itemSpace = 20,
  selectedItemTextColor = Theme.SELECTED_ITEM_TEXT_COLOR,
  itemTextColor = Theme.FADED_ITEM_TEXT_COLOR,
  indicatorColor = Theme.INDICATOR_COLOR,
  renderIndicator = true,
  darkTheme = false,
  isFloat = false,
  visibleItems = 5,
  height,
  style,
  accessibilityLabel,
}: WheelColumnProps) {
  // With the defaults a row is 18 + 20 = 38 high, the view 190 and the padding (190 - 38) / 2 =
  // 76. That padding lets the first and last rows reach the middle and puts row n there at offset
  // n * 38.
  const rowHeight = FONT_SIZE + itemSpace;
  const viewHeight = height ?? rowHeight * visibleItems;
  const pad = (viewHeight - rowHeight) / 2;
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(selectedValue * rowHeight);

  // The wheel follows the chosen position, whoever changed it.
  useEffect(() => {
    // The item count is a dependency because a new set of rows can arrive while the position stays
    // the same, and the wheel must then be lined up again.
    offset.current = selectedValue * rowHeight;
    scroller.current?.scrollTo({ y: selectedValue * rowHeight, animated: false });
  }, [selectedValue, rowHeight, items.length]);
  // Cancels a pending settle on unmount, so the parent gets no choice from a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current ?? undefined), []);

  // Steps past either end are bounded, so pressing up on the first row reports position 0 again.
  // An empty wheel reports nothing.
  const choose = (position: number) => {
    if (items.length > 0) onItemSelected(clamp(position, items.length));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current ?? undefined);
    settleTimer.current = setTimeout(() => {
      // Rounds to the nearest row: offset 90 with 38-high rows gives 2.37, hence position 2, and
      // the wheel glides to 76.
      const position = clamp(Math.round(offset.current / rowHeight), items.length);
      scroller.current?.scrollTo({ y: position * rowHeight, animated: true });
      // Scrolling done by code raises scroll events as well. Without this comparison, lining up
      // with the chosen row would report it back to the parent.
      if (position !== selectedValue) choose(position);
    }, SETTLE_MS);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    // Other keys keep their normal effect, so Tab can still leave the wheel. For the arrows the
    // default is prevented, or the browser would scroll as well.
    if (step === 0) return;
    event.preventDefault();
    choose(selectedValue + step);
  };
  // Anything but 'increment' steps back, which fits the two actions declared on the view below.
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    choose(selectedValue + (event.nativeEvent.actionName === 'increment' ? 1 : -1));

  const shown = (item: string | number) => (isFloat && typeof item === 'number' ? item.toFixed(1) : String(item));
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items.length ? shown(items[clamp(selectedValue, items.length)]!) : ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.column, { height: viewHeight }, style]}
      {...({ onKeyDown } as object)}
    >
      {renderIndicator && !darkTheme ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: pad, height: rowHeight, borderColor: indicatorColor }]}
        />
      ) : null}
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedValue * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, position) => {
          // Compares positions rather than items, so of two equal items only the chosen one is
          // marked. The row key includes the position for the same reason.
          const chosen = position === selectedValue;
          return (
            <Pressable
              key={`${item}-${position}`}
              focusable={false}
              accessible={false}
              onPress={() => choose(position)}
              style={[styles.row, { height: rowHeight }]}
            >
              <CustomText
                style={[
                  styles.text,
                  { color: chosen ? selectedItemTextColor : itemTextColor },
                  chosen ? styles.chosen : null,
                ]}
              >
                {shown(item)}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  indicator: { position: 'absolute', left: 4, right: 4, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FONT_SIZE },
  chosen: { fontWeight: '600' },
});
