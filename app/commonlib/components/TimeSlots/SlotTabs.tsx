/*
 * Draws a controlled tab strip above the content of one open route. The parent owns the active
 * index: a tap just reports the tapped position through `onTabPress`, and the strip moves when the
 * parent passes a new `activeIndex`. The route chosen from that index decides both which title is
 * highlighted and what `renderScene` is asked to draw.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface SlotTabsProps<Route extends { key: string; title: string }> {
  routes: readonly Route[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  renderScene: (route: Route) => ReactNode;
}

/**
 * Tabs switched by their titles only (no swiping), in a bar that scrolls sideways. Only the open tab's
 * content is drawn, so a tab costs nothing until it is shown.
 */
export function SlotTabs<Route extends { key: string; title: string }>({
  routes,
  activeIndex,
  onTabPress,
  renderScene,
}: SlotTabsProps<Route>) {
  // An index past the end falls back to the first route: with two routes, index 3 opens route 0.
  // With no routes at all this is undefined and the scene stays empty.
  const active = routes[activeIndex] ?? routes[0];
  return (
    <View style={styles.tabs}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.bar}
        >
          {routes.map((route, index) => {
            // Comparing with the resolved route, not with `activeIndex`, keeps the highlight right
            // when the fallback was used.
            const selected = route === active;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                aria-selected={selected}
                onPress={() => onTabPress(index)}
                style={[styles.tab, selected ? styles.activeTab : null]}
              >
                <CustomText numberOfLines={1} style={[styles.title, selected ? styles.activeTitle : null]}>
                  {route.title}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.scene}>{active ? renderScene(active) : null}</View>
    </View>
  );
}

/**
 * The unselected tab keeps a transparent 2-point border, so selecting it changes the colour
 * without shifting the titles.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { paddingHorizontal: Metrics.CARD_GAP, borderBottomWidth: 1, borderBottomColor: Theme.COLOR_GREY_LIGHTER },
  tab: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP + 1,
    borderBottomWidth: 2,
    borderBottomColor: Theme.TRANSPARENT,
  },
  activeTab: { borderBottomColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK },
  activeTitle: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  scene: { flex: 1, paddingTop: Metrics.CARD_GAP },
});
