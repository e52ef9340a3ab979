/*
 * Turns the server's list of widgets into banners and picture grids and holds the state of the
 * carousel the grids open. A tapped tile copies its pages into state, resets the page number and
 * makes the modal visible. From then on, arrow presses scroll the list and update the number,
 * while swipes arrive from the carousel as a finished page. Banner presses go to the action router
 * instead. Events from both paths carry the reading's bucket.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { isRecord, listOf, recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import type { RouterUser } from 'app/navigation';
import { isConsultAction, routeBpAction } from '../bpActions';
import { BP_COLLECTION } from '../bpRecords';
import { InsightsCarousel } from './InsightsCarousel';
import { CONTENT_PADDING, getImageWidthHeightByColumn } from './widgetGeometry';

export interface WidgetComponentProps {
  widgetsData?: AnyRecord;
  CurrentUser?: RouterUser;
  trackerConfig?: AnyRecord;
}

const PAGE = 'BPTrackerInsights';
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

// The buttons named after what a banner leads to.
const BANNER_EVENTS: Record<string, string> = { '/WEBVIEW': 'HeartDiseaseSABtn', '/SCC': 'AyushmanTryNowBtn' };

/** The insight widgets: banners that lead on, and grids of pictures that open a carousel of pages. */
export function WidgetComponent({ widgetsData, CurrentUser, trackerConfig }: WidgetComponentProps) {
  const { width } = useWindowDimensions();
  // Closing the carousel clears just the visible flag, so the pages and title are still there
  // while the modal slides away.
  const [modalData, setModalData] = useState<AnyRecord[]>([]);
  const [modalTitle, setModalTitle] = useState('');
  // Zero-based index into modalData, shared by the arrows, the swipes and the carousel's faded
  // arrows.
  const [current, setCurrent] = useState(0);
  const [visible, setVisible] = useState(false);
  const list = useRef<FlatList<AnyRecord>>(null);
  const bucket = textAt(widgetsData, 'bucket');
  const report = (name: string) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, { bpValue: bucket }, PAGE, '', BP_COLLECTION));

  const handleBannerOnPress = (action: unknown) => {
    const target = recordOf(action).targeturl;
    // A consult action takes its event name before the target is looked up. Otherwise the target
    // picks the name: '/SCC' reports AyushmanTryNowBtn, and a target that is not in the table has
    // no name.
    const named = isConsultAction(action)
      ? 'TalkToDoctorBtn'
      : typeof target === 'string'
        ? BANNER_EVENTS[target]
        : undefined;
    // Unnamed targets are not reported, but the action is still routed below.
    if (named) report(named);
    void routeBpAction(action, PAGE, CurrentUser, trackerConfig);
  };

  const openPages = (pages: unknown, title: string) => {
    const given = listOf<unknown>(pages).filter(isRecord);
    // A tile without usable pages does nothing when pressed, so the carousel is not opened empty.
    if (given.length === 0) return;
    setModalData(given);
    setModalTitle(title);
    // The number may be left over from the previous tile. Without the reset, a tile with two pages
    // opened after page 4 of another would start with an index outside its own list.
    setCurrent(0);
    setVisible(true);
  };
  // Callers must check the range first; the index is passed to the list as it is.
  const goTo = (page: number) => {
    list.current?.scrollToIndex({ index: page, animated: true });
    // Set at once rather than when the scroll ends, so the arrows fade immediately and the
    // carousel does not take the finished scroll for a swipe.
    setCurrent(page);
  };
  const previousCarouselItem = () => {
    // The arrow on the first page is merely transparent and can still be pressed, so the limit is
    // enforced here.
    if (modalData.length === 0 || current === 0) return;
    goTo(current - 1);
    report('BPTrackerInsightsModalPreviousBtn');
  };
  const nextCarouselItem = () => {
    // With three pages the last index is 2, so a press there returns without scrolling or
    // reporting.
    if (modalData.length === 0 || current >= modalData.length - 1) return;
    goTo(current + 1);
    report('BPTrackerInsightsModalNextBtn');
  };
  // The list has already moved by itself, so just the number is updated; scrolling again through
  // goTo is not needed.
  const handleOnScrollEnd = (page: number, direction: 'Right' | 'Left' | null) => {
    setCurrent(page);
    // A direction of 'Left' gives BPTrackerInsightsModalScrollLeft; null updates the page
    // silently.
    if (direction) report(`BPTrackerInsightsModalScroll${direction}`);
  };

  const renderWidget = (widget: AnyRecord, index: number) => {
    if (widget.type === 'BANNER') {
      const image = assetUri(widget.image);
      return (
        <View key={String(widget.id ?? index)} style={styles.banner}>
          {image ? <Image source={{ uri: image }} style={styles.bannerImage} /> : null}
          <View style={styles.bannerTexts}>
            <CustomText style={styles.title}>{textAt(widget, 'title')}</CustomText>
            <CustomText style={styles.text}>{textAt(widget, 'subtitle')}</CustomText>
            <GenericButton
              ButtonText={textAt(widget, 'buttonText')}
              OnButtonPress={() => handleBannerOnPress(widget.action)}
              Colors={FILLED}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.buttonText}
            />
          </View>
        </View>
      );
    }
    if (widget.type === 'GRID') {
      // False asks for the full side rather than half. With a window of 360 and 2 columns the side
      // is (360 - 12 - 12) / 3 * 1.2 = 134.4. A missing, zero or non-numeric column gives
      // undefined, and the tiles then show their text without a picture or a fixed width.
      const size = getImageWidthHeightByColumn(widget, false, width);
      return (
        <View key={String(widget.id ?? index)} style={styles.grid}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {textAt(widget, 'title')}
          </CustomText>
          <View style={styles.tiles}>
            {listOf<unknown>(widget.items)
              .filter(isRecord)
              .map((item, at) => {
                // The picture needs both an address and a size; the title is drawn either way.
                const image = assetUri(item.image);
                return (
                  <Pressable
                    key={at}
                    accessibilityRole="button"
                    onPress={() => openPages(item.pages, textAt(item, 'title'))}
                    style={[styles.tile, size ? { width: size.width } : null]}
                  >
                    {image && size ? <Image source={{ uri: image }} style={[styles.tileImage, size]} /> : null}
                    <CustomText style={styles.tileText}>{textAt(item, 'title')}</CustomText>
                  </Pressable>
                );
              })}
          </View>
        </View>
      );
    }
    // A widget type other than these two draws nothing, so an unfamiliar one does not disturb the
    // rest of the list.
    return null;
  };

  return (
    <View style={styles.list}>
      {listOf<unknown>(widgetsData?.widgets).filter(isRecord).map(renderWidget)}
      <InsightsCarousel
        visible={visible}
        title={modalTitle}
        pages={modalData}
        current={current}
        onPage={handleOnScrollEnd}
        onPrevious={previousCarouselItem}
        onNext={nextCarouselItem}
        onClose={() => setVisible(false)}
        listRef={list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: CONTENT_PADDING, gap: 12 },
  banner: {
    flexDirection: 'row',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  bannerImage: { width: 72, height: 72, borderRadius: 12, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  bannerTexts: { flex: 1 },
  title: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
  text: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, lineHeight: 18 },
  button: { marginTop: 10, height: 44, borderRadius: 10, alignSelf: 'flex-start', paddingHorizontal: 16 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  grid: { padding: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 16, backgroundColor: Colors.WHITE },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  tile: { minHeight: 44 },
  tileImage: { borderRadius: 12 },
  tileText: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
});
