/*
 * Draws a horizontally scrolling strip of tabs, one for each route that carries a panel, and
 * passes presses on to the owner. The owner holds the selection: a press sends an analytics event
 * and calls `jumpTo` with the route's key, and the highlight moves once the owner renders the
 * strip with another `navigationState.index`. Status and gradient colours come from a single
 * configuration, the owner's or the store's. On mount the strip hands over its scroll view and
 * scrolls to the tab selected first; later scrolling is up to the owner.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Features } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { hasKeys, isPanelAbnormal, panelTitle, useLabTrackerConfig } from './labConfig';
import { getLabPanelImageURL } from './labRules';
import type { LabTrackerConfig } from './labTypes';
import type { PanelRoute } from './SinglePanel';

export interface TabBarProps {
  navigationState?: { index?: number; routes?: PanelRoute[] };
  jumpTo?: (key: string) => void;
  /**
   * Read at mount only, for the first scroll. The highlighted tab comes from
   * `navigationState.index`.
   */
  selectedTabIndex?: number;
  scrollViewRef?: (scroll: ScrollView | null) => void;
  style?: StyleProp<ViewStyle>;
  refrencePage?: string;
  caseId?: string;
  /** The owner's configuration, so that strip and panels judge alike; the lab screens' own without one. */
  trackersConfig?: LabTrackerConfig;
  tabButtonStyle?: unknown;
  tabButtonTextStyle?: unknown;
}

/**
 * The diameter of the icon's circle; half of it as the radius makes it round, and the 24 point
 * icon leaves 8 points on each side.
 */
const CIRCLE = 40;
/** The step between tabs when the strip first brings the selected one into view. */
export const MOUNT_SCROLL_STEP = 50 + 2 * Metrics.MARGINS_FOR_NEW_UI;
/** The step the owners scroll by when a tab is chosen, so it stands second from the left. */
export const TAB_SCROLL_STEP = 60 + 2 * Metrics.MARGINS_FOR_NEW_UI;

/**
 * Puts the tab before the chosen one at the left edge. With a step of 80, index 3 gives 160, while
 * indexes 0 and 1 both give 0 because the offset may not go negative.
 */
export const scrollOffset = (index: number, step: number): number => Math.max(0, (index - 1) * step);

/** The panels as tabs: each panel's icon in a circle coloured by its status, and its name. */
export function TabBar({
  navigationState = {},
  jumpTo = () => undefined,
  selectedTabIndex = 0,
  scrollViewRef = () => undefined,
  style,
  refrencePage = '',
  caseId = '',
  trackersConfig,
}: TabBarProps) {
  // Tab widths follow the window, also when it is resized: at 360 points a tab is 360 / 4.5 = 80
  // wide.
  const { width } = useWindowDimensions();
  const screensConfig = useLabTrackerConfig(Features.LAB_TRACKER_CONFIG);
  // An owner's configuration without keys counts as none. The hook above runs in either case,
  // because hooks must be called in the same order on each render.
  const config = trackersConfig && hasKeys(trackersConfig) ? trackersConfig : screensConfig;
  const scroll = useRef<ScrollView | null>(null);
  // Holds the props of the first render, so the effect can keep an empty dependency list: later
  // prop changes neither hand over the scroll view again nor scroll the strip.
  const mount = useRef({ scrollViewRef, selectedTabIndex });
  useEffect(() => {
    const { scrollViewRef: hand, selectedTabIndex: first } = mount.current;
    hand(scroll.current);
    // The scroll runs in a later task than the effect, and the cleanup cancels it when the strip
    // unmounts first.
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ x: scrollOffset(first, MOUNT_SCROLL_STEP), y: 0, animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, []);
  const colors = config.colorsPA ?? {};
  const white: string = Theme.WHITE;
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} style={[styles.strip, style]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {(navigationState.routes ?? []).map((route, position) => {
          const panel = route.panel;
          // Skipped here rather than filtered out beforehand, so `position` stays the index in
          // `routes` that `navigationState.index` refers to.
          if (!panel) return null;
          const abnormal = isPanelAbnormal(panel, config);
          const selected = position === navigationState.index;
          // An unselected tab keeps a plain white circle even when its panel is abnormal; its icon
          // then carries the status. Each missing colour falls back to white on its own.
          let gradient: string[] = [white, white];
          if (selected && abnormal) gradient = [colors.ABNORMAL || white, colors.ABNORMAL_DARK || white];
          else if (selected) gradient = [colors.NORMAL_LIGHT || white, colors.NORMAL || white];
          // Empty when the panel has no image, in which case the circle is drawn without an icon.
          const icon = getLabPanelImageURL(panel.image, abnormal, selected);
          const title = route.title ?? panelTitle(panel);
          const press = () => {
            AppAnalytics.reportEvent(
              new ButtonClicked('LAB_PARAMETER_PANEL_VIEWED', {
                panelName: panelTitle(panel),
                panelId: panel.id,
                refrencePage,
                caseId,
              }),
            );
            jumpTo(route.key ?? '');
          };
          return (
            <Pressable
              key={route.key ?? position}
              accessibilityRole="tab"
              accessibilityLabel={abnormal ? `${title}, needs attention` : title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={press}
              style={[styles.tab, { width: width / 4.5 }]}
            >
              <LinearGradient colors={gradient} style={styles.circle}>
                {icon ? (
                  <Image
                    source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }}
                    style={styles.icon}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </LinearGradient>
              <CustomText numberOfLines={2} style={styles.title}>
                {title}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 12 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingVertical: 4, minHeight: 44 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { marginTop: 4, color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, textAlign: 'center' },
});
