import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of the visible strip. */
  sliderWidth: number;
  /** The width of one slide, its spacing included. */
  itemWidth: number;
  /** The scale of the slides out of focus (1 keeps them whole). */
  inactiveSlideScale?: number;
  /** The slide in focus sits at the start of the strip instead of its centre. */
  alignStart?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A horizontal strip that snaps one slide at a time. Built on the toolkit's list, so it runs the
 * same on the phone and in the browser; looping wraps the autoplay and the last swipe back to the start.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale = 1,
  alignStart = false,
  autoplay = false,
  autoplayInterval = 3000,
  loop = false,
  onSnapToItem,
  contentContainerStyle,
  style,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const inset = alignStart ? 0 : Math.max(0, (sliderWidth - itemWidth) / 2);

  const snapTo = useCallback(
    (index: number) => {
      setActive(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    const bounded = Math.min(Math.max(index, 0), Math.max(0, data.length - 1));
    if (bounded !== active) snapTo(bounded);
  };

  useEffect(() => {
    if (!autoplay || data.length < 2) return undefined;
    const timer = setInterval(() => {
      setActive((current) => {
        const next = current + 1 < data.length ? current + 1 : loop ? 0 : current;
        if (next !== current) {
          list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
          onSnapToItem?.(next);
        }
        return next;
      });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, loop, data.length, itemWidth, onSnapToItem]);

  const drawItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <View
      style={{
        width: itemWidth,
        transform: [{ scale: index === active ? 1 : inactiveSlideScale }],
      }}
    >
      {renderItem(item, index)}
    </View>
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={data as T[]}
      renderItem={drawItem}
      keyExtractor={(_item, index) => String(index)}
      extraData={active}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollEndDrag={onMomentumScrollEnd}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
    />
  );
}
