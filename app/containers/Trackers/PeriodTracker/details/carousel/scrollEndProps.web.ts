import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type ScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Scrollable = ScrollView & { getScrollableNode?: () => HTMLElement | null };

/**
 * The pager's scroll-end notice in the browser, which has no momentum end: its own "scrollend", fired once a
 * scroll (and its snapping) is over and no finger holds the pager.
 */
export function useScrollEndProps(onScrollEnd: ScrollEnd) {
  const latest = useRef(onScrollEnd);
  useLayoutEffect(() => {
    latest.current = onScrollEnd;
  });
  const node = useRef<HTMLElement | null>(null);
  const listener = useRef(() => {
    const element = node.current;
    if (!element) return;
    latest.current({
      nativeEvent: {
        contentOffset: { x: element.scrollLeft, y: element.scrollTop },
        layoutMeasurement: { width: element.clientWidth, height: element.clientHeight },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  });
  const attach = (pager: Scrollable | null) => {
    const element = pager?.getScrollableNode?.() ?? null;
    if (element === node.current) return;
    node.current?.removeEventListener('scrollend', listener.current);
    node.current = element;
    element?.addEventListener('scrollend', listener.current);
  };
  useEffect(() => () => attach(null), []);
  return { attach, props: {} };
}
