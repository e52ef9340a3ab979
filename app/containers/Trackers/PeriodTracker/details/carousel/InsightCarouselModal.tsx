/*
 * Shows a set of pages in a modal card with a horizontal pager, a count, dots and two step
 * buttons. The owner holds the pages and the current index; the one state kept here is the page
 * width. Layout flows outward: the pager's measured width and the laid-out content width go to the
 * owner, which can then scroll through the ref filled here. A finished swipe reaches the owner
 * through useScrollEndProps, and the index it hands back moves the count, the dots and the page
 * open to screen readers.
 */
import { useState, type RefObject } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useScrollEndProps } from './scrollEndProps';

type AnyRecord = Record<string, unknown>;

export interface InsightCarouselModalProps {
  /** The name the pages go by: the slider's heading. */
  title: string;
  /**
   * This list alone decides visibility: an empty one hides the modal, so the owner closes it by
   * emptying the list.
   */
  pages: readonly AnyRecord[];
  /**
   * Zero-based. The count shows current + 1 capped at the number of pages, so an empty list reads
   * "0 of 0", not "1 of 0".
   */
  current: number;
  /**
   * Filled by the pager's ref callback here; the owner uses it to scroll.
   */
  pagerRef: RefObject<ScrollView | null>;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Called from the cross, from a press outside the card and from the system's own close request.
   */
  onClose: () => void;
  /**
   * Gets the width of each layout pass, zero included, so the receiver has to filter;
   * useInsightCarousel ignores zero and repeats.
   */
  onPagerWidth: (width: number) => void;
  /**
   * Gets the width of all pages together, such as 1170 for three pages of 390. A scroll to a later
   * page can only land once the content is that wide.
   */
  onPagesLaidOut: (contentWidth: number) => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Page fields are unknown, so each passes through here before it is rendered; a number, null or
 * missing field becomes an empty string.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');
export const pageText = (page: AnyRecord) => str(page.text) || str(page.description);

/** An insight's pages in a modal, one at a time: swiped, or stepped with Previous and Next. */
export function InsightCarouselModal({
  title,
  pages,
  current,
  pagerRef,
  onScrollEnd,
  onPrevious,
  onNext,
  onClose,
  onPagerWidth,
  onPagesLaidOut,
}: InsightCarouselModalProps) {
  // Its width only seeds the first page width, since the state initialiser runs once. After a
  // rotation the pages follow the pager's onLayout instead.
  const window = useWindowDimensions();
  // Until the pager is measured its pages take the card's width as drawn.
  const [pageWidth, setPageWidth] = useState(() => Math.min(window.width, CARD_MAX) - 2 * M);
  const scrollEnd = useScrollEndProps(onScrollEnd);
  const first = current <= 0;
  // With no pages, 0 >= -1 holds, so both steps count as at their end.
  const last = current >= pages.length - 1;
  return (
    <Modal
      accessibilityLabel={title || 'Insight pages'}
      visible={pages.length > 0}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <View style={styles.top}>
            <CustomText style={styles.count}>{`${Math.min(current + 1, pages.length)} of ${pages.length}`}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(16)}>
              <Glyph name="cross" size={16} color={Theme.GREY_8} />
            </Pressable>
          </View>
          <ScrollView
            ref={(node) => {
              // This inline callback is new on each render, so React calls it with null and then
              // the node again; attach has to cope with that repetition.
              pagerRef.current = node;
              scrollEnd.attach(node);
            }}
            testID="insightCarouselPager"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            // A keyboard reaches the pages too.
            focusable
            onLayout={({ nativeEvent }) => {
              // Pages must match the pager's own width, as paging snaps by that width. Zero is
              // refused so pages can't collapse, and an equal width sets no state.
              const measured = nativeEvent.layout.width;
              if (measured > 0 && measured !== pageWidth) setPageWidth(measured);
              onPagerWidth(measured);
            }}
            onContentSizeChange={(contentWidth) => onPagesLaidOut(contentWidth)}
            {...scrollEnd.props}
          >
            {pages.map((page, at) => (
              <CarouselPage key={at} page={page} width={pageWidth} hidden={at !== current} />
            ))}
          </ScrollView>
          <View style={styles.steps}>
            <StepButton label="Previous" icon="arrow-left" disabled={first} onPress={onPrevious} />
            <View style={styles.dots}>
              {pages.map((_page, at) => (
                <View key={at} style={[styles.dot, at === current ? styles.dotOn : null]} />
              ))}
            </View>
            <StepButton label="Next" icon="arrow-right" disabled={last} onPress={onNext} trailing />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Pages off view stay mounted for swiping but are hidden from screen readers; iOS and Android each
 * need their own prop for that.
 */
function CarouselPage({ page, width, hidden }: { page: AnyRecord; width: number; hidden: boolean }) {
  // A path relative to the asset URL; without one no image is drawn.
  const image = str(page.image);
  return (
    <View
      style={[styles.page, { width }]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {image ? <Image source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }} style={styles.image} /> : null}
      <CustomText accessibilityRole="header" style={styles.title}>
        {str(page.title)}
      </CustomText>
      {pageText(page) ? <CustomText style={styles.text}>{pageText(page)}</CustomText> : null}
    </View>
  );
}

interface StepButtonProps {
  label: string;
  icon: string;
  disabled: boolean;
  onPress: () => void;
  trailing?: boolean;
}

/**
 * The disabled flag changes the colour and the announced state, but a press still calls onPress.
 * The handler must therefore ignore a step past either end, as useInsightCarousel does when the
 * next page is null.
 */
function StepButton({ label, icon, disabled, onPress, trailing = false }: StepButtonProps) {
  const colour = disabled ? Theme.GREY_7 : Theme.ORANGE_8;
  const glyph = <Glyph name={icon} size={12} color={colour} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={styles.step}
    >
      {trailing ? null : glyph}
      <CustomText style={[styles.stepText, { color: colour }]}>{label}</CustomText>
      {trailing ? glyph : null}
    </Pressable>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the component reads it later,
 * at render.
 */
const CARD_MAX = 480;
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: M,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  card: { width: '100%', maxWidth: CARD_MAX, borderRadius: 16, backgroundColor: Theme.WHITE, paddingVertical: M },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: M },
  count: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  page: { paddingHorizontal: M, paddingBottom: M, gap: 8, minHeight: 120 },
  image: { width: '100%', height: 140, borderRadius: 12, resizeMode: 'cover' },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, lineHeight: 21 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: M / 2 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: M / 2,
  },
  stepText: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.GREY_4 },
  dotOn: { backgroundColor: Theme.ORANGE_8 },
});
