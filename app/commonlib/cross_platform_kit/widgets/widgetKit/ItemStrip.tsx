import { Fragment, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle, ViewToken } from 'react-native';
import { WIDGET_MARGIN } from '../../components/constants';
import { itemsInView } from './stripView';

export interface SeenItem<T> {
  index: number;
  item: T;
}

export interface ItemStripProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** The strip's width on screen (the page's, for a strip across it). */
  viewWidth: number;
  /** Each item's width with its margins, which places the items without measuring them. */
  widthOf?: (item: T, index: number) => number;
  /** The items at least half in view, when the strip is drawn and as it scrolls. */
  onItemsSeen?: (items: SeenItem<T>[]) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The `widthOf` of items of one width that keep the kit's margin after each and before the first, as
 * the page's strips do.
 */
export const widthWithMargins =
  (width: number) =>
  (_item: unknown, index: number): number =>
    width + WIDGET_MARGIN * (index === 0 ? 2 : 1);

/** Up to this many items are drawn at once in a plain row; a longer strip draws only those near the screen. */
export const PLAIN_STRIP_ITEMS = 20;
const SEEN_ONCE_HALF = { itemVisiblePercentThreshold: 50 };

/**
 * A horizontal strip of a widget's items. A short strip is a plain scrolling row: its items have
 * known widths, so it needs neither a virtual list nor a measure of each item to tell which are seen.
 */
export function ItemStrip<T>(props: ItemStripProps<T>) {
  const { items, renderItem, keyOf, viewWidth, widthOf, onItemsSeen, onScroll } = props;
  const plain = items.length <= PLAIN_STRIP_ITEMS;
  const widths = useMemo(() => (widthOf ? items.map(widthOf) : []), [items, widthOf]);

  const report = useCallback(
    (offset: number, width: number) => {
      if (!onItemsSeen || !widthOf) return;
      const seen = itemsInView(widths, offset, width);
      if (seen.length > 0) onItemsSeen(seen.map((index) => ({ index, item: items[index] as T })));
    },
    [items, widths, onItemsSeen, widthOf],
  );

  useEffect(() => {
    if (plain) report(0, viewWidth);
    // Reported as first drawn; scrolling reports the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plain, items]);

  const onPlainScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      report(contentOffset.x, layoutMeasurement.width || viewWidth);
      onScroll?.(event);
    },
    [report, onScroll, viewWidth],
  );

  const pairs = useMemo(
    () =>
      onItemsSeen
        ? [
            {
              viewabilityConfig: SEEN_ONCE_HALF,
              onViewableItemsChanged: ({ changed }: { changed: ViewToken<T>[] }) =>
                onItemsSeen(
                  changed.flatMap((token) =>
                    token.isViewable && typeof token.index === 'number'
                      ? [{ index: token.index, item: token.item }]
                      : [],
                  ),
                ),
            },
          ]
        : undefined,
    [onItemsSeen],
  );

  const key = keyOf ?? ((_item: T, index: number) => String(index));
  if (!plain) {
    return (
      <FlatList
        horizontal
        data={items}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={key}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={props.scrollEnabled}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        style={props.style}
        contentContainerStyle={props.contentContainerStyle}
        viewabilityConfigCallbackPairs={pairs}
      />
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={props.scrollEnabled}
      onScroll={onItemsSeen || onScroll ? onPlainScroll : undefined}
      scrollEventThrottle={16}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
    >
      {items.map((item, index) => {
        const drawn = renderItem(item, index);
        return drawn ? <Fragment key={key(item, index)}>{drawn}</Fragment> : null;
      })}
    </ScrollView>
  );
}
