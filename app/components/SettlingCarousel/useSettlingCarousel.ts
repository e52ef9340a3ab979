import { useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/**
 * A horizontal list that settles on the item mostly in view: that item becomes the current one and
 * the list scrolls to it (the last one reported wins when several qualify).
 */
export function useSettlingCarousel<T>(itemVisiblePercentThreshold: number) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold }));
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = viewableItems[viewableItems.length - 1];
    if (shown?.index === undefined || shown.index === null) return;
    setCurrent(shown.index);
    list.current?.scrollToIndex({ index: shown.index, animated: true, viewPosition: 0 });
  });
  return { current, list, viewabilityConfig, onViewableItemsChanged };
}
