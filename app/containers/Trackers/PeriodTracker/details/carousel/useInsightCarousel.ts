import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { misalignedOffset, nextPage, previousPage, scrollEndPage } from './carouselPaging';

type AnyRecord = Record<string, unknown>;

export interface InsightCarouselReporters {
  /** One carousel event by name. */
  report: (name: string) => void;
  /** A page of the carousel came into view. */
  viewed: (page: AnyRecord, index: number) => void;
}

/**
 * The carousel's pages and the page shown. The page is kept in a ref as well: two quick taps on Next must
 * step twice, and a scroll that ends after a tap must compare with the page the tap chose.
 */
export function useInsightCarousel({ report, viewed }: InsightCarouselReporters) {
  const [modalData, setModalData] = useState<AnyRecord[]>([]);
  const [modalTitle, setModalTitle] = useState('');
  const [modalCurrentPage, setModalCurrentPage] = useState(0);
  const shown = useRef({ pages: [] as AnyRecord[], page: 0 });
  const pager = useRef<ScrollView>(null);
  const width = useRef(0);

  const store = (page: number) => {
    shown.current.page = page;
    setModalCurrentPage(page);
  };
  const scrollToPage = (page: number, animated: boolean) =>
    pager.current?.scrollTo({ x: page * width.current, y: 0, animated });

  const openCarousel = (pages: AnyRecord[], start = 0, title = '') => {
    if (pages.length === 0) return;
    const page = Math.min(Math.max(start, 0), pages.length - 1);
    shown.current = { pages, page };
    setModalTitle(title);
    setModalData(pages);
    setModalCurrentPage(page);
    viewed(pages[page]!, page);
  };
  const closeCarousel = () => {
    shown.current = { pages: [], page: 0 };
    contentWidth.current = 0;
    setModalData([]);
    setModalCurrentPage(0);
  };

  const handleOnScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { pages, page } = shown.current;
    const settle = misalignedOffset(contentOffset.x, layoutMeasurement.width, pages.length);
    if (settle !== null) pager.current?.scrollTo({ x: settle, y: 0, animated: true });
    const moved = scrollEndPage(page, contentOffset.x, layoutMeasurement.width, pages.length);
    if (!moved) return;
    store(moved.page);
    report(`CycleInsightsModalScroll${moved.direction}`);
    viewed(pages[moved.page]!, moved.page);
  };

  const step = (to: number | null, name: string) => {
    if (to === null) return;
    scrollToPage(to, true);
    store(to);
    report(name);
    viewed(shown.current.pages[to]!, to);
  };
  const previousCarouselItem = () =>
    step(previousPage(shown.current.page, shown.current.pages.length), 'CycleInsightsModalPreviousBtn');
  const nextCarouselItem = () =>
    step(nextPage(shown.current.page, shown.current.pages.length), 'CycleInsightsModalNextBtn');

  /** The pager measured its visible width: pages take it, and the pager rests on the page shown. */
  const onPagerWidth = (visible: number) => {
    if (visible <= 0 || visible === width.current) return;
    width.current = visible;
    scrollToPage(shown.current.page, false);
  };

  // The pages took their width (the pager opened, or was measured): it rests on the page shown. Only a new
  // width counts, as the browser reports the content again while it scrolls.
  const contentWidth = useRef(0);
  const onPagesLaidOut = (width: number) => {
    if (width === contentWidth.current) return;
    contentWidth.current = width;
    scrollToPage(shown.current.page, false);
  };

  return {
    modalData,
    modalTitle,
    modalCurrentPage,
    pager,
    openCarousel,
    closeCarousel,
    handleOnScrollEnd,
    previousCarouselItem,
    nextCarouselItem,
    onPagerWidth,
    onPagesLaidOut,
  };
}
