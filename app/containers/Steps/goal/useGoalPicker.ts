import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ROW_HEIGHT, indexAtOffset, indexOfGoal } from './goalList';

const OPEN_SCROLL_MS = 150;
// The browser reports no end of a scroll: the snap waits for the scroll events to stop.
const SNAP_MS = 120;

/** The goal list's selection: it follows the scroll, snaps to a row when the scroll stops, and takes taps. */
export function useGoalPicker(currentGoal: unknown) {
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfGoal(currentGoal));
  const _listRef = useRef<FlatList<number>>(null);
  const _snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = useRef(selectedIndex);
  const dragging = useRef(false);
  // The row a tap chose, until its scroll has reached it: the rows the scroll passes on the way are not chosen.
  const heading = useRef<number | null>(null);
  const headingTries = useRef(0);

  const select = useCallback((index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  }, []);
  const scrollTo = useCallback((index: number, animated: boolean) => {
    _listRef.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated });
  }, []);
  const cancelSnap = () => {
    if (_snapTimer.current) clearTimeout(_snapTimer.current);
    _snapTimer.current = null;
  };
  const snapSoon = useCallback(() => {
    cancelSnap();
    _snapTimer.current = setTimeout(() => {
      _snapTimer.current = null;
      if (dragging.current) return;
      // A tap's scroll that paused short of its row goes on to it; one that stops short again gives up the row.
      if (heading.current !== null) {
        if (headingTries.current > 0) heading.current = null;
        headingTries.current += 1;
      }
      scrollTo(selected.current, true);
    }, SNAP_MS);
  }, [scrollTo]);

  useEffect(() => {
    const opening = setTimeout(() => scrollTo(selected.current, false), OPEN_SCROLL_MS);
    return () => {
      clearTimeout(opening);
      cancelSnap();
    };
  }, [scrollTo]);

  const _onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexAtOffset(event.nativeEvent.contentOffset.y);
      if (heading.current !== null) {
        if (index === heading.current) heading.current = null;
      } else if (index !== selected.current) select(index);
      snapSoon();
    },
    [select, snapSoon],
  );
  const _onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    heading.current = null;
    cancelSnap();
  }, []);
  const _onScrollEndDrag = useCallback(() => {
    dragging.current = false;
    snapSoon();
  }, [snapSoon]);
  const _onMomentumScrollBegin = useCallback(() => cancelSnap(), []);
  const _onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (heading.current === null) select(indexAtOffset(event.nativeEvent.contentOffset.y));
      snapSoon();
    },
    [select, snapSoon],
  );
  const pick = useCallback(
    (index: number) => {
      heading.current = index;
      headingTries.current = 0;
      select(index);
      scrollTo(index, true);
    },
    [scrollTo, select],
  );

  return {
    selectedIndex,
    _listRef,
    pick,
    _onScroll,
    _onScrollBeginDrag,
    _onScrollEndDrag,
    _onMomentumScrollBegin,
    _onMomentumScrollEnd,
  };
}
