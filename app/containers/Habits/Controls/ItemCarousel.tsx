import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useNotchTicks, useWheelRest } from 'app/components/WheelNotches';
import type { WheelEntry } from './timeHelpers';
import { entryAtOffset, wheelPosition } from './wheelPosition';

export interface ItemCarouselProps {
  selectedItem?: string;
  data?: WheelEntry[];
  onSnapToItem?: (value: string) => void;
  firstItemIndex?: number;
  /** Read out before each entry: "Hour", "Minute". */
  label?: string;
}

const ITEM = 100;
const WHEEL = 300;
const nothing = () => undefined;
const NONE: WheelEntry[] = [];

/** A wheel of entries that stops on one at a time; the entry under the middle is chosen. */
export function ItemCarousel({
  selectedItem,
  data = NONE,
  onSnapToItem = nothing,
  firstItemIndex = 0,
  label = '',
}: ItemCarouselProps) {
  const wheel = useRef<ScrollView>(null);
  const ticks = useNotchTicks(ITEM);
  useEffect(() => {
    // The browser takes no starting offset: the wheel is put on its first entry once drawn.
    wheel.current?.scrollTo({ y: firstItemIndex * ITEM, animated: false });
    // Where the wheel first stands; later turns are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const settle = (offset: number) => {
    const entry = entryAtOffset(data, offset, ITEM);
    // The browser does not snap: a wheel left between two entries is set on the nearer one.
    const snapped = wheelPosition(offset, ITEM) * ITEM;
    if (entry && Math.abs(offset - snapped) > 1) wheel.current?.scrollTo({ y: snapped, animated: true });
    if (entry) onSnapToItem(entry.value);
  };
  const rest = useWheelRest(settle);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    ticks(event);
    rest(event);
  };
  const onEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => settle(nativeEvent.contentOffset.y);
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={wheel}
        contentOffset={{ x: 0, y: firstItemIndex * ITEM }}
        snapToInterval={ITEM}
        decelerationRate={0}
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={onEnd}
        contentContainerStyle={styles.content}
      >
        {data.map((entry) => {
          const chosen = entry.value === selectedItem;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${entry.value}`.trim()}
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                wheel.current?.scrollTo({ y: entry.key * ITEM, animated: true });
                onSnapToItem(entry.value);
              }}
              style={[styles.tile, chosen ? styles.chosenTile : null]}
            >
              <CustomText style={chosen ? styles.chosenText : styles.text}>{entry.value}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL, width: ITEM },
  content: { paddingVertical: ITEM },
  tile: { width: ITEM, height: ITEM, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  chosenTile: { backgroundColor: Theme.KURVO_BLUE_1 },
  // A light grey that still reads at this size on the white wheel.
  text: { fontSize: Fonts.SIZE.DISPLAY, color: Theme.GREY_7 },
  chosenText: { fontSize: Fonts.SIZE.HERO_LARGE, color: Theme.KURVO_BLUE_6, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
