/*
 * Draws a page whose header is covered or uncovered by a sheet resting at one of two heights.
 * Layout callbacks measure the page, toolbar and header, and those heights give the sheet its snap
 * points. The sheet reports where it came to rest, and that one flag decides whether a vertical
 * drag moves the sheet or scrolls its content. When either feature entry is absent at the first
 * render, the page reports it, shows a toast and goes back instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { goBack, resetTo } from 'app/commonlib/seams';
import { LONG, TEXT_KEY, Toast } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { selectSignedInUser, type RootState } from 'app/store';
import { featureOf, textOr } from '../selfCheckConfig';
import { AssessmentBody } from './AssessmentBody';
import { AssessmentHeader, HEADER_TEXTS, ICON_ROW_HEIGHT, TOGGLE_ROW_HEIGHT } from './AssessmentHeader';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';

type AnyRecord = Record<string, unknown>;

export interface AssessmentListProps {
  /** The page that opened this one. */
  fromPath?: string;
}

const PAGE = 'AssessmentList';
const HEADER = 'assessmentListingHeader';
const BODY = 'assessmentListingBody';
/**
 * One shared object, so the selector returns the same reference while the config is missing; a new
 * literal on each run would make useSelector redraw the page after every store change.
 */
const NO_FEATURES: AnyRecord = {};
const EMPTY: AnyRecord = {};
const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NO_FEATURES;

/** The Self Check landing: the collapsing header over a sheet of the configured sections. */
export function AssessmentList({ fromPath }: AssessmentListProps) {
  const FeatureConfig = useSelector(selectFeatureConfig);
  const CurrentUser = useSelector(selectSignedInUser);
  const headerConfig = featureOf(FeatureConfig, HEADER);
  const bodyConfig = featureOf(FeatureConfig, BODY);
  // True until the sheet has settled at its expanded point; while it is true the list inside the
  // sheet does not scroll.
  const [disableScroll, setDisableScroll] = useState(true);
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(Metrics.FULL_HEIGHT);
  const [toolBarHeight, setToolBarHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Held from the first render, so an entry that arrives later does not switch the page from one
  // outcome to the other.
  const [present] = useState(() => Boolean(headerConfig && bodyConfig));
  const sheet = useRef<SnapSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);

  const onBackPressed = useCallback((source?: string) => {
    AppAnalytics.reportEvent(new ButtonClicked('assessmentListBackBtn', {}, PAGE, source ?? 'hardwareBack'));
    resetTo('dashboard');
  }, []);

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, fromPath ?? '', {}));
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            onBackPressed();
            // True tells React Native that the press is handled, so the default back action does
            // not run as well.
            return true;
          })
        : null;
    if (!present) {
      AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'config API failed', { callerPage: fromPath }));
      Toast.show(TEXT_KEY.UNKNOWN_ERROR, LONG);
      goBack();
    }
    return () => back?.remove();
    // The entries are checked once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setToolBarHeight(event.nativeEvent.layout.height);
  const calHeaderHeight = useCallback((layout: LayoutRectangle) => setHeaderHeight(layout.height), []);
  const calFullHeight = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The height only grows: with 800 held, a layout of 500 leaves 800, so a page that shrinks for
    // a while does not move the snap points.
    setFullHeight((held) => Math.max(held, measured));
  };
  const onPressBtn = useCallback((next: boolean) => {
    setOpen(next);
    // Index 1 is the collapsed point. Opening also turns that point into height 0, so the sheet
    // gives the header the whole page.
    sheet.current?.snapToIndex(1);
  }, []);
  const onSettled = useCallback((index: 0 | 1) => setDisableScroll(index === 1), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only an offset at the very top collapses the sheet. Scrolling is then locked at once,
    // without waiting for the sheet to settle.
    if (event.nativeEvent.contentOffset.y > 0) return;
    setDisableScroll(true);
    sheet.current?.snapToIndex(1);
  };

  if (!present) return <BackgroundV2 />;
  const expanded = fullHeight - toolBarHeight;
  // With expanded at 744, a header of 300 and the two rows taking 100 together, the sheet rests at
  // 344, just below them. A header too tall for the page gives 0, not a negative height.
  const collapsed = open ? 0 : Math.max(0, expanded - headerHeight - ICON_ROW_HEIGHT - TOGGLE_ROW_HEIGHT);
  // The sheet takes its starting height from the snap points once, as it mounts, so it is not
  // drawn before both heights are known.
  const measured = toolBarHeight > 0 && headerHeight > 0;
  const sheetExpanded = !disableScroll;

  return (
    <BackgroundV2>
      <View style={styles.page} onLayout={calFullHeight}>
        <View onLayout={onLayout} style={[styles.toolbar, sheetExpanded ? styles.shadow : null]}>
          <PageHeader
            transparent
            pageTitle={textOr(headerConfig?.title, HEADER_TEXTS.title)}
            onBackPress={() => onBackPressed('pageNavigation')}
          />
        </View>
        <AssessmentHeader config={headerConfig ?? EMPTY} onLayout={calHeaderHeight} onPressBtn={onPressBtn} />
        {measured ? (
          <SnapSheet
            sheetRef={sheet}
            snapPoints={[expanded, collapsed]}
            onSettled={onSettled}
            dragEnabled={!open && disableScroll}
            rounded={!sheetExpanded}
          >
            <ScrollView
              ref={scroll}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              scrollEnabled={!disableScroll}
              onScrollEndDrag={onScroll}
            >
              <AssessmentBody
                config={bodyConfig ?? EMPTY}
                CurrentUser={CurrentUser}
                scrollViewRef={scroll}
                disableScroll={disableScroll}
                onScroll={onScroll}
              />
            </ScrollView>
          </SnapSheet>
        ) : null}
      </View>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { zIndex: 2 },
  shadow: { elevation: 4 },
});
