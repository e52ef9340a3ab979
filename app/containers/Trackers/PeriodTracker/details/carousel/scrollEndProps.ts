import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

type ScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The pager's scroll-end notice: the phone reports the end of a swipe's momentum. */
export function useScrollEndProps(onScrollEnd: ScrollEnd): {
  attach: (pager: ScrollView | null) => void;
  props: ScrollViewProps;
} {
  return { attach: () => undefined, props: { onMomentumScrollEnd: onScrollEnd } };
}
