/*
 * Raises a bottom sheet to 85% of the window height and fills it with one of two bodies: a lab
 * report's panels as tabs, or the report's PDF. The tabs, the first tab and the first body are
 * taken from the props on mount; after that local state decides what shows. A tab change sets the
 * index that TabView reads and scrolls the tab strip through a ref, so that bar and scene move
 * together. The bottom button, left out in chat, passes the current choice of body back to the
 * parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { panelTitle } from './labConfig';
import type { LabPanelRecord, LabTrackerConfig } from './labTypes';
import { SinglePanel, type PanelRoute } from './SinglePanel';
import { TAB_SCROLL_STEP, TabBar, scrollOffset } from './TabBar';

export interface LabParametersDetailsProps {
  onClose?: () => void;
  /**
   * Receives the body showing at the time of the press: true for the PDF, false for the tabs.
   */
  onButtonPress?: (showReport: boolean) => void;
  caseName?: string;
  caseId?: string;
  trackersConfig?: LabTrackerConfig;
  /**
   * Its context supplies reportURL and is also copied whole into the analytics event.
   */
  pullNotificationData?: { context?: Record<string, unknown> | null } | null;
  observablesPanels?: LabPanelRecord[];
  selectedPanelIndex?: number;
  showReport?: boolean;
  isChatMessage?: boolean;
}

const OPEN_MS = 500;
/**
 * Share of the window height: a window 800 high gives a sheet of 680.
 */
const SHEET = 0.85;
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/**
 * Turns a percent-encoded value into plain text, so '%2Flab%2F7.pdf' becomes '/lab/7.pdf'.
 * Anything but a string gives '', which keeps the word "undefined" out of the joined URL.
 */
const decoded = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    // decodeURIComponent throws on a malformed escape, such as the one in '50%'; the text is then
    // used as it came.
    return value;
  }
};

/** A lab report's panels as tabs in a bottom sheet, or the report itself. */
export function LabParametersDetails({
  onClose = () => undefined,
  onButtonPress = () => undefined,
  caseName = '',
  caseId = '',
  trackersConfig,
  pullNotificationData,
  observablesPanels = [],
  selectedPanelIndex = 0,
  showReport: openOnReport = false,
  isChatMessage = false,
}: LabParametersDetailsProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(selectedPanelIndex);
  // The initialiser runs once, so later changes to observablesPanels or trackersConfig do not
  // reach the routes. TabView tells scenes apart by key, so the panel ids need to be distinct.
  const [routes] = useState<(PanelRoute & { key: string })[]>(() =>
    observablesPanels.map((panel) => ({
      key: panel.id ?? '',
      title: panelTitle(panel),
      panel,
      trackersConfig: trackersConfig ?? {},
    })),
  );
  const [showReport, setShowReport] = useState(openOnReport);
  const strip = useRef<ScrollView | null>(null);
  // Held in state so that one Animated.Value lasts across renders; a new one each time would put
  // the sheet back to height 0.
  const [height] = useState(() => new Animated.Value(0));
  const sheetHeight = window.height * SHEET;
  // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
  // false. When the window's height changes, as on rotation, the effect runs again and moves the
  // sheet from its present height to the new one.
  useEffect(() => {
    Animated.timing(height, { toValue: sheetHeight, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [height, sheetHeight]);

  const context = pullNotificationData?.context ?? {};
  // The two parts are joined with no separator, so any slash between them has to come from one of
  // the parts.
  const reportURL = `${API_SAUCE.BASE_IP}${decoded(context.reportURL)}`;
  // The strip's ref is null while no tab bar is mounted, as when the PDF shows, so the scroll is
  // optional while the index is set regardless.
  const onIndexChange = (next: number) => {
    setIndex(next);
    strip.current?.scrollTo({ x: scrollOffset(next, TAB_SCROLL_STEP), y: 0, animated: true });
  };
  // Runs when the PDF has loaded, not when it is asked for. The context is spread last, so a key
  // of the same name in it replaces refrencePage.
  const reportShown = () =>
    AppAnalytics.reportEvent(
      new ItemShowed(isChatMessage ? 'Chat Room' : 'Dashboard', 'HA_LAB_REPORT_VIEWED', {
        refrencePage: isChatMessage ? 'Chat' : 'CaseCard',
        ...context,
      }),
    );

  let body = null;
  if (showReport) {
    // Outside chat the bottom button lies over the last 50 of the sheet, so the PDF is padded by
    // 60 or 70 to end above it. Chat has no such button and needs only 10.
    body = (
      <View style={[styles.fill, { paddingBottom: isChatMessage ? 10 : isIphoneX() ? 60 : 70 }]}>
        <PdfSection url={reportURL} style={styles.fill} onLoadComplete={reportShown} />
      </View>
    );
  } else if (routes.length > 0) {
    // With swiping off, tabs are changed from the bar. Scenes mount lazily, one neighbour ahead,
    // and the window's width serves as the initial layout so that TabView need not wait for its
    // first measurement.
    body = (
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => <SinglePanel route={route} />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            selectedTabIndex={index}
            scrollViewRef={(scroll) => {
              // Keeps the bar's scroll view where onIndexChange can reach it.
              strip.current = scroll;
            }}
            style={styles.tabs}
            refrencePage={isChatMessage ? 'CHAT' : 'HOME'}
            caseId={caseId}
            trackersConfig={trackersConfig}
          />
        )}
        swipeEnabled={false}
        lazy
        lazyPreloadDistance={1}
        initialLayout={{ width: window.width }}
      />
    );
  }

  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={7}
        style={styles.close}
      >
        <KurvoIcons name="cross" size={11} color={Theme.TEXT_COLOR} />
      </Pressable>
      <Animated.View style={[styles.sheet, { height }]} testID="lab-panels-sheet">
        <View style={styles.header}>
          <CustomText accessibilityRole="header" numberOfLines={1} style={styles.caseName}>
            {caseName}
          </CustomText>
          {observablesPanels.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${showReport ? 'Hide' : 'View'} PDF Report`}
              onPress={() => setShowReport(!showReport)}
              style={styles.reportButton}
            >
              <CustomText style={styles.reportText}>{`${showReport ? 'Hide' : 'View'} PDF Report`}</CustomText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>{body}</View>
        {isChatMessage ? null : (
          <GenericButton
            ButtonText={trackersConfig?.popupButtonText || 'Know More'}
            OnButtonPress={() => onButtonPress(showReport)}
            Colors={BUTTON}
            ButtonStyles={styles.bottomButton}
            ButtonTextStyles={styles.bottomText}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The sheet hides its overflow so that its content follows the rounded top corners. The bottom
 * button is positioned absolutely and takes no room in the layout, so the bodies must leave space
 * for it themselves.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  // Just above the sheet at the right: its top 40 above the sheet's.
  close: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: Theme.KURVO_BLUE_8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Theme.WHITE },
  caseName: {
    flex: 1,
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  reportButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    marginLeft: 8,
  },
  reportText: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  body: { flex: 1 },
  fill: { flex: 1, backgroundColor: Theme.WHITE },
  tabs: { marginTop: 12 },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, borderRadius: 0 },
  bottomText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
