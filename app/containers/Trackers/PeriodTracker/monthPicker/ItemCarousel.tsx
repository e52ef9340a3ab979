import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useNotchTicks, useWheelRest } from 'app/components/WheelNotches';
import { WHEEL_COPIES, WHEEL_ITEM, firstRow, itemAtRow, rowAtOffset, type WheelItem } from './wheelSteps';

export interface ItemCarouselProps {
  data?: WheelItem[];
  selectedItem?: string;
  onSnapToItem?: (value: string) => void;
  firstItemIndex?: number;
  isMonth?: boolean;
  /** Read out with each item: "Month", "Year". */
  label?: string;
}

const NONE: WheelItem[] = [];
const nothing = () => undefined;

/** A looping wheel of items, three rows in view, that settles on the one in the middle. */
export function ItemCarousel({
  data = NONE,
  selectedItem,
  onSnapToItem = nothing,
  firstItemIndex = 0,
  isMonth = false,
  label = '',
}: ItemCarouselProps) {
  const wheel = useRef<ScrollView>(null);
  const start = firstRow(data.length, firstItemIndex) * WHEEL_ITEM;
  useEffect(() => {
    // The browser takes no starting offset: the wheel is put on its first item once drawn.
    wheel.current?.scrollTo({ y: start, animated: false });
    // Where the wheel first stands; later turns are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rows = Array.from({ length: data.length * (2 * WHEEL_COPIES + 1) }, (_, row) => row);
  const settleAt = (offset: number) => {
    const item = itemAtRow(data, rowAtOffset(offset));
    if (item) onSnapToItem(item.value);
  };
  // The browser neither snaps nor tells of a drag's or a fling's end: a wheel at rest between two rows is set
  // on the nearer one.
  const rest = useWheelRest((offset) => {
    const snapped = rowAtOffset(offset) * WHEEL_ITEM;
    if (Math.abs(offset - snapped) > 1) wheel.current?.scrollTo({ y: snapped, animated: true });
    settleAt(offset);
  });
  const ticks = useNotchTicks(WHEEL_ITEM);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    ticks(event);
    rest(event);
  };
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(nativeEvent.contentOffset.y);
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={wheel}
        contentOffset={{ x: 0, y: start }}
        snapToInterval={WHEEL_ITEM}
        decelerationRate={0}
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        contentContainerStyle={styles.content}
      >
        {rows.map((row) => {
          const item = itemAtRow(data, row)!;
          const chosen = item.value === selectedItem;
          // Only the middle copy is read out: the others repeat it for the eye.
          const middle = Math.floor(row / data.length) === WHEEL_COPIES;
          return (
            <Pressable
              key={row}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${item.value}`.trim()}
              accessibilityState={{ selected: chosen }}
              aria-hidden={!middle}
              focusable={middle}
              onPress={() => {
                wheel.current?.scrollTo({ y: row * WHEEL_ITEM, animated: true });
                onSnapToItem(item.value);
              }}
              style={[styles.item, chosen ? styles.chosen : null]}
            >
              <CustomText style={isMonth ? styles.month : styles.other}>{item.value}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 3 * WHEEL_ITEM, flex: 1 },
  // A row's room above the first and below the last, so the one under an offset stands in the middle.
  content: { paddingVertical: WHEEL_ITEM },
  item: {
    height: WHEEL_ITEM,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_TRANSPARENT,
  },
  chosen: { backgroundColor: Theme.WHITE },
  month: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  other: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
