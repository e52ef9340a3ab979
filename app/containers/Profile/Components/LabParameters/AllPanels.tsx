/*
 * Shows a profile's stored panels as tabs, with the selected panel's name in the header. The tab
 * list is taken from the store when the screen opens, and the index state then drives the header,
 * the tab view and the tab strip together. Tabs change through the strip, as swiping is off, and
 * pages are rendered lazily when first selected. Two refs hold what must not cause a redraw: the
 * strip's scroll view and the pages' shared details flag.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView } from 'react-native-tab-view';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { EventBus } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import {
  panelTitle,
  scrollOffset,
  TAB_SCROLL_STEP,
  TabBar,
  type LabPanelRecord,
  type PanelRoute,
} from 'app/components/LabPanels';
import type { RootState } from 'app/store';
import { Panel } from './Panel';

export interface AllPanelsProps {
  selectedProfileId?: string;
  selectedPanelIndex?: number;
}

type TabRoute = PanelRoute & { key: string };

/** The tab routes of a panel list, in its order. */
export const getRoutes = (panels: readonly LabPanelRecord[]): TabRoute[] =>
  panels.map((panel) => ({ key: panel.id ?? '', title: panelTitle(panel), panel }));

/** Every panel of a profile as a tab, as the lab parameters screen stored them. */
export function AllPanels({ selectedProfileId = '', selectedPanelIndex = 0 }: AllPanelsProps) {
  const { width } = useWindowDimensions();
  const labTrackers = useSelector((state: RootState) => state.LabTrackers) as Record<
    string,
    LabPanelRecord[] | undefined
  >;
  // The initialiser runs once, so the tabs keep their order and number while the screen is open,
  // even if the store's panels change.
  const [routes] = useState(() => getRoutes(labTrackers[selectedProfileId] ?? []));
  const [index, setIndex] = useState(selectedPanelIndex);
  const strip = useRef<ScrollView | null>(null);
  // Shared by the pages without drawing the screen again.
  const showDetails = useRef(false);

  // The effect does nothing on mount but return this cleanup, so the event goes out when the
  // screen closes.
  useEffect(() => () => EventBus.emit('disableClickAction', false), []);

  const _onIndexChange = (next: number) => {
    setIndex(next);
    // Moves the strip along with the selection. The scroll view is null until the tab bar hands it
    // over, and then the move is skipped.
    strip.current?.scrollTo({ x: scrollOffset(next, TAB_SCROLL_STEP), y: 0, animated: true });
  };
  // Undefined for a profile without panels or an index past the end; the title is then worked out
  // without a panel.
  const current = (labTrackers[selectedProfileId] ?? [])[index];
  return (
    <BackgroundV2 backgroundColor={Theme.KURVO_BLUE_8}>
      <StatusBar barStyle="light-content" />
      <PageHeader
        pageTitle={panelTitle(current)}
        pageTitleTextStyle={styles.title}
        backIconColor={Theme.WHITE}
        headerBackgroundColor={{ backgroundColor: Theme.KURVO_BLUE_8 }}
      />
      <View style={styles.body}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={_onIndexChange}
          renderScene={({ route }) => (
            <Panel
              title={route.title}
              panel={route.panel}
              showDetails={showDetails.current}
              setShowDetails={(flag) => {
                // Writing to the ref redraws nothing by itself; a page gets the new value the next
                // time its scene is rendered.
                showDetails.current = flag;
              }}
            />
          )}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              selectedTabIndex={index}
              scrollViewRef={(scroll) => {
                strip.current = scroll;
              }}
              refrencePage="LAB_PARAMETERS"
            />
          )}
          swipeEnabled={false}
          lazy
          lazyPreloadDistance={0}
          initialLayout={{ width }}
        />
      </View>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  title: { color: Theme.WHITE },
  body: { flex: 1 },
});
