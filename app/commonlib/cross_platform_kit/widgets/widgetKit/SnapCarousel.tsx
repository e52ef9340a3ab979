import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

export interface SnapCarouselHandle {
  /** Brings the slide at `index` to the start of the row. */
  snapTo(index: number, animated?: boolean): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** The width of one slide; slides lie `gap` apart. */
  itemWidth: number;
  gap?: number;
  /** Space before the first slide and after the last. */
  inset?: number;
  renderItem: (item: T, index: number, active: boolean) => ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  scrollEnabled?: boolean;
  /** Opacity of the slides beside the one at rest; 1 leaves them as they are. */
  inactiveOpacity?: number;
  onSnapToItem?: (index: number, item: T) => void;
  /** Reports which slides show by half of each, for impressions. */
  viewabilityConfigCallbackPairs?: Array<{
    viewabilityConfig: { itemVisiblePercentThreshold: number };
    onViewableItemsChanged: (info: { changed: ViewToken[] }) => void;
  }>;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  removeClippedSubviews?: boolean;
  testID?: string;
}

// The browser's list has no snapping of its own: the row comes to rest on the nearest slide when
// scrolling stops.
const SNAPS_ITSELF = Platform.OS !== 'web';

function SnapCarouselInner<T>(
  {
    data,
    itemWidth,
    gap = 0,
    inset = 0,
    renderItem,
    keyOf = (_item, index) => String(index),
    scrollEnabled = true,
    inactiveOpacity = 1,
    onSnapToItem,
    viewabilityConfigCallbackPairs,
    initialNumToRender,
    maxToRenderPerBatch,
    removeClippedSubviews,
    testID,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const resting = useRef(0);
  const step = itemWidth + gap;
  const last = Math.max(0, data.length - 1);

  const settleAt = useCallback(
    (index: number) => {
      const at = Math.min(last, Math.max(0, index));
      if (resting.current !== at) {
        resting.current = at;
        setActive(at);
        onSnapToItem?.(at, data[at]!);
      }
      return at;
    },
    [data, last, onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index, animated = true) => {
        const at = settleAt(index);
        list.current?.scrollToOffset({ offset: at * step, animated });
      },
    }),
    [settleAt, step],
  );

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = settleAt(Math.round(x / step));
    if (!SNAPS_ITSELF && Math.abs(x - index * step) > 1) list.current?.scrollToOffset({ offset: index * step });
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToInterval={SNAPS_ITSELF ? step : undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onRest}
      getItemLayout={(_data, index) => ({ length: step, offset: inset + step * index, index })}
      contentContainerStyle={{ paddingHorizontal: inset }}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      removeClippedSubviews={removeClippedSubviews}
      renderItem={({ item, index }) => (
        <View
          style={{
            width: itemWidth,
            marginRight: index === last ? 0 : gap,
            opacity: index === active ? 1 : inactiveOpacity,
          }}
        >
          {renderItem(item, index, index === active)}
        </View>
      )}
    />
  );
}

/** A row of slides that comes to rest on one slide at a time. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
