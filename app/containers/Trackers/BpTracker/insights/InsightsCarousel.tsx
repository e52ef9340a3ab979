/*
 * Shows a list of pages in a modal and turns every way of moving through them into a callback. The
 * page number lives in the parent: a swipe is measured when the list comes to rest and passed to
 * onPage, while the arrows call onPrevious and onNext, and the parent scrolls the list through
 * listRef. The new number then comes back as current, which decides which arrow is faded. Page
 * widths, offsets and the scroll measurement have to agree for these numbers to match.
 */
import { useRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { AnyRecord } from 'app/components/VitalsConfig';
import { pageAt } from './widgetGeometry';

export interface InsightsCarouselProps {
  visible: boolean;
  /** The name the pages are shown under: the tile they were opened from. */
  title?: string;
  /**
   * Each page is shown by its title and text; a value that is not a string is drawn as empty text.
   */
  pages: AnyRecord[];
  /**
   * Zero-based and owned by the parent; this component reports changes but keeps no copy.
   */
  current: number;
  /**
   * Called when a swipe rests on a page other than current. The direction is that of the page
   * number: 1 to 2 is 'Right', 2 to 1 is 'Left'.
   */
  onPage: (page: number, direction: 'Right' | 'Left' | null) => void;
  onPrevious: () => void;
  onNext: () => void;
  onClose: () => void;
  /**
   * Created by the parent so that its arrow handlers and the retry below drive the same list.
   */
  listRef: React.RefObject<FlatList<AnyRecord> | null>;
}

const RETRY_MS = 500;

/** The insights' pages in a modal, one at a time, swiped or stepped with the arrows. */
export function InsightsCarousel({
  visible,
  title,
  pages,
  current,
  onPage,
  onPrevious,
  onNext,
  onClose,
  listRef,
}: InsightsCarouselProps) {
  const { width } = useWindowDimensions();
  // The 24 is the layer's horizontal padding of 12 on both sides. Paging stops at multiples of the
  // list's own width, so pages must be exactly that wide: a 384 wide window gives pages of 360,
  // and page 2 starts at 720. Change the padding and this number together.
  const pageWidth = width - 24;
  // Kept in a ref so that the pending timer survives renders and setting it causes none.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // An offset of 720 over a visible width of 360 gives page 2.
    const page = pageAt(contentOffset.x, layoutMeasurement.width);
    // An arrow press has already moved current to its target, so a scroll that ends there is not
    // passed on as a swipe as well.
    if (page !== current) onPage(page, page > current ? 'Right' : 'Left');
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title || 'Insights'}
    >
      <View style={styles.layer}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.outside} onPress={onClose} />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <GlyphIcon name="cross" size={16} color={Colors.WHITE} />
        </Pressable>
        <FlatList
          ref={listRef}
          horizontal
          // Keyboards can turn the pages too.
          focusable
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={pages}
          initialScrollIndex={current < pages.length ? current : 0}
          keyExtractor={(_page, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          scrollEventThrottle={500}
          onMomentumScrollEnd={onScrollEnd}
          onScrollToIndexFailed={({ index }) => {
            // One retry is kept at a time: a newer failure replaces the older target, so the list
            // does not jump to a page that is no longer wanted.
            if (retry.current) clearTimeout(retry.current);
            // The wait gives the list time to lay out before the second try. The ref is read when
            // the timer fires, so nothing happens if the list has been unmounted by then.
            retry.current = setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), RETRY_MS);
          }}
          style={styles.pages}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth }]}>
              <CustomText accessibilityRole="header" style={styles.title}>
                {typeof item.title === 'string' ? item.title : ''}
              </CustomText>
              <CustomText style={styles.text}>{typeof item.text === 'string' ? item.text : ''}</CustomText>
            </View>
          )}
        />
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            onPress={onPrevious}
            style={[styles.arrow, current === 0 ? styles.faded : null]}
          >
            <GlyphIcon name="arrow-left" size={18} color={Colors.WHITE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={onNext}
            style={[styles.arrow, current >= pages.length - 1 ? styles.faded : null]}
          >
            <GlyphIcon name="arrow-right" size={18} color={Colors.WHITE} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.outside} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, paddingHorizontal: 12 },
  outside: { flex: 1 },
  close: { ...tapArea(16), alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center' },
  pages: { flexGrow: 0 },
  page: { minHeight: 200, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 16, backgroundColor: Colors.WHITE },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  text: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  arrow: { ...tapArea(18), alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0 },
});
