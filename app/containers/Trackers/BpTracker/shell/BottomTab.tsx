/*
 * Builds a small tab navigator on React Navigation's TabRouter. The router holds the current
 * route, the component draws the routes, and the caller's tabBar receives the state and navigation
 * to draw the buttons. A route is mounted when it is first focused and afterwards just hidden.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type EventMapBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { DETAIL_TAB } from '../bpRecords';

export interface TabBarInputs {
  state: TabNavigationState<ParamListBase>;
  navigation: { navigate: (name: string) => void };
}

type BpTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { tabBar: (inputs: TabBarInputs) => ReactNode };

/** The tracker's own tab navigator: the shown tab on top of its tab bar; a tab once shown keeps its state. */
function BpTabs({ initialRouteName, children, screenOptions, tabBar }: BpTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    screenOptions,
    initialRouteName,
  });
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const focused = state.routes[state.index]!.key;
  // Setting state during render makes React render again at once. The check is what ends this: the
  // key is in the set the second time, and without it the render would loop.
  if (!visited.has(focused)) setVisited(new Set([...visited, focused]));
  return (
    <NavigationContent>
      <View style={styles.tabs}>
        {state.routes.map((route) =>
          route.key === focused || visited.has(route.key) ? (
            <View key={route.key} style={route.key === focused ? styles.tab : styles.hidden}>
              {descriptors[route.key]!.render()}
            </View>
          ) : null,
        )}
      </View>
      {tabBar({ state, navigation })}
    </NavigationContent>
  );
}

const createBpTabs = createNavigatorFactory(BpTabs);
export const Tab = createBpTabs();

/**
 * Anything but a string, such as a missing route parameter, falls back to the detail tab.
 */
export const firstTab = (initialRouteName: unknown) =>
  typeof initialRouteName === 'string' ? initialRouteName : DETAIL_TAB;

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
