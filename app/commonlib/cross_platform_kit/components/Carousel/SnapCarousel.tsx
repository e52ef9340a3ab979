import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle, ViewToken } from 'react-native';

export interface SnapCarouselHandle {
  /** Brings the slide at `index` to rest. */
  snapTo(index: number, animated?: boolean): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** The width of one slide; slides lie `gap` apart. */
  itemWidth: number;
  gap?: number;
  /** The width of the visible strip; without `inset` the slide at rest sits at its centre. */
  sliderWidth?: number;
  /** The slide at rest sits at the start of the strip instead of its centre. */
  alignStart?: boolean;
  /** Space before the first slide and after the last. */
  inset?: number;
  renderItem: (item: T, index: number, active: boolean) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  scrollEnabled?: boolean;
  /** Opacity and scale of the slides beside the one at rest; 1 leaves them as they are. */
  inactiveOpacity?: number;
  inactiveSlideScale?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Autoplay wraps from the last slide back to the first. */
  loop?: boolean;
  onSnapToItem?: (index: number, item: T) => void;
  /** Reports which slides show by half of each, for impressions. */
  viewabilityConfigCallbackPairs?: Array<{
    viewabilityConfig: { itemVisiblePercentThreshold: number };
    onViewableItemsChanged: (info: { changed: ViewToken[] }) => void;
  }>;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  removeClippedSubviews?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Slides draw again whenever this changes, beside the slide at rest (their host's state). */
  extraData?: unknown;
}

// The browser's list has no snapping of its own: the row comes to rest on the nearest slide when
// scrolling stops.
const SNAPS_ITSELF = Platform.OS !== 'web';
// A busy browser may stop its smooth scroll short of the slide it was sent to: once its scroll events have been
// quiet this long, the row is put on that slide.
const MOVE_SETTLE_MS = 150;
const MOVE_START_MS = 1000;

function SnapCarouselInner<T>(
  {
    data,
    itemWidth,
    gap = 0,
    sliderWidth,
    alignStart = false,
    inset: givenInset,
    renderItem,
    keyOf = (_item, index) => String(index),
    scrollEnabled = true,
    inactiveOpacity = 1,
    inactiveSlideScale = 1,
    autoplay = false,
    autoplayInterval = 3000,
    loop = false,
    onSnapToItem,
    viewabilityConfigCallbackPairs,
    initialNumToRender,
    maxToRenderPerBatch,
    removeClippedSubviews,
    contentContainerStyle,
    style,
    testID,
    extraData,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const resting = useRef(0);
  const step = itemWidth + gap;
  const last = Math.max(0, data.length - 1);
  const inset =
    givenInset ?? (sliderWidth !== undefined && !alignStart ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0);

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
  // The slide a move asked for (web only): the row ends on it however the browser's scroll ended.
  const moving = useRef<number | null>(null);
  const moveSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(moveSettle.current), []);
  const snapTo = useCallback(
    (index: number, animated = true) => {
      const at = settleAt(index);
      // Only a row the user cannot scroll: where they can, the row rests where they leave it.
      if (!SNAPS_ITSELF && animated && !scrollEnabled) {
        moving.current = at;
        // A page busy past this long may tell of the scroll only after this timer, or never: the row is put on
        // the slide then (where it is there already, nothing moves).
        clearTimeout(moveSettle.current);
        moveSettle.current = setTimeout(() => {
          moving.current = null;
          list.current?.scrollToOffset({ offset: at * step, animated: false });
        }, MOVE_START_MS);
      }
      list.current?.scrollToOffset({ offset: at * step, animated });
    },
    [settleAt, step, scrollEnabled],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (moving.current === null) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(moveSettle.current);
    moveSettle.current = setTimeout(() => {
      const target = moving.current;
      moving.current = null;
      if (target !== null && Math.abs(x - target * step) > 1) {
        list.current?.scrollToOffset({ offset: target * step, animated: false });
      }
    }, MOVE_SETTLE_MS);
  };
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  useEffect(() => {
    if (!autoplay || data.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = resting.current + 1;
      if (next <= last) snapTo(next);
      else if (loop) snapTo(0);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, data.length, last, loop, snapTo]);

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
      extraData={extraData === undefined ? active : [active, extraData]}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToInterval={SNAPS_ITSELF ? step : undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onRest}
      onScroll={SNAPS_ITSELF ? undefined : onScroll}
      scrollEventThrottle={SNAPS_ITSELF ? undefined : 16}
      getItemLayout={(_data, index) => ({ length: step, offset: inset + step * index, index })}
      style={sliderWidth !== undefined ? [{ width: sliderWidth, flexGrow: 0 }, style] : style}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      removeClippedSubviews={removeClippedSubviews}
      renderItem={({ item, index }) => {
        const dimmed = index !== active && inactiveOpacity > 0 && inactiveOpacity < 1;
        return (
          <View
            style={{
              width: itemWidth,
              marginRight: index === last ? 0 : gap,
              opacity: index === active || dimmed ? 1 : inactiveOpacity,
              transform: [{ scale: index === active ? 1 : inactiveSlideScale }],
            }}
          >
            {renderItem(item, index, index === active)}
            {/* A side slide is dimmed under a veil rather than faded, so its text keeps its own colours. */}
            {dimmed ? (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, veil, { opacity: 1 - inactiveOpacity }]} />
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * A horizontal strip that comes to rest on one slide at a time, on the phone and in the browser;
 * it can turn by itself, and wrap back to the start.
 */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const veil = { backgroundColor: Theme.WHITE };
