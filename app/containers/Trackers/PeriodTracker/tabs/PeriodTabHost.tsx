/*
 * Lays the period tracker out as bottom tabs and lends each tab a small set of navigation moves in
 * the shape its page expects. The host passes its props to the result tab as initial route
 * parameters and to the footer directly; the other two tabs start without them. Each tab component
 * spreads its route parameters onto its page and adds a moves object that turns page calls into
 * tab navigation calls, stack actions or a reset of the parent navigator. A feature setting
 * decides whether the symptoms tab exists.
 */
import { useState } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { Features } from 'app/commonlib/config';
import { useFeatureConfig } from 'app/components/AccountHooks';
import { PeriodTrackerSlice4 } from '../pages/PeriodTrackerSlice4';
import type { PeriodResultPageProps } from '../pages/PeriodResultPage';
import { Footer } from './Footer';
import { PeriodTrackerSymptoms } from '../symptoms/PeriodTrackerSymptoms';
import { PeriodTrackerSummary } from './PeriodTrackerSummary';

type AnyRecord = Record<string, unknown>;

/**
 * The page's navigation prop is left out because the result tab builds its own from the tab
 * navigator.
 */
export interface PeriodTabHostProps extends Omit<PeriodResultPageProps, 'navigation' | 'start'> {
  config?: AnyRecord;
  initialRouteName?: string;
}

const Tab = createBottomTabNavigator();

/**
 * Structural slice of the tab navigation object. The screens are registered with "as never", so
 * the compiler does not check this shape against the real one.
 */
type TabNavigation = {
  dispatch: (action: unknown) => void;
  getParent: () => { reset?: (state: unknown) => void } | undefined;
  goBack: () => void;
  navigate: (route: string, params?: AnyRecord) => void;
  isFocused: () => boolean;
  jumpTo: (tab: string, params?: AnyRecord) => void;
};

/** The result tab: the tracker's route parameters, and the root stack's moves from inside a tab. */
function ResultTab({ navigation, route }: { navigation: TabNavigation; route: { params?: AnyRecord } }) {
  // The state initializer runs on the first render only, so the page receives the same moves
  // object on every render and effects that depend on it do not run again.
  const [moves] = useState(() => ({
    navigate: (name: string, params?: AnyRecord) => navigation.navigate(name, params),
    replace: (name: string, params?: AnyRecord) => navigation.dispatch(StackActions.replace(name, params)),
    // The reset goes to the parent because the state describes its routes, not tabs. Without a
    // parent, or one lacking reset, the call does nothing.
    reset: (state: unknown) => navigation.getParent()?.reset?.(state),
    // On the first tab going back leaves the tracker.
    pop: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
    jumpTo: (tab: string, params?: AnyRecord) => navigation.jumpTo(tab, params),
  }));
  return <PeriodTrackerSlice4 {...(route.params as PeriodResultPageProps)} navigation={moves} />;
}

function SummaryTab({ navigation, route }: { navigation: TabNavigation; route: { params?: AnyRecord } }) {
  const [moves] = useState(() => ({
    // A tab router does not handle the stack's replace action, so it passes up to the enclosing
    // stack, which swaps the whole tabbed tracker, not just this tab.
    replace: (name: string, params?: AnyRecord) => navigation.dispatch(StackActions.replace(name, params)),
    reset: (state: unknown) => navigation.getParent()?.reset?.(state),
    goBack: () => navigation.goBack(),
  }));
  return <PeriodTrackerSummary {...(route.params ?? {})} navigation={moves} />;
}

function SymptomsTab({ navigation, route }: { navigation: TabNavigation; route: { params?: AnyRecord } }) {
  // The hook renders this tab again whenever focus comes or goes, so the page sees the change as a
  // prop.
  const isFocused = useIsFocused();
  const [moves] = useState(() => ({
    replace: (name: string, params?: AnyRecord) => navigation.dispatch(StackActions.replace(name, params)),
    reset: (state: unknown) => navigation.getParent()?.reset?.(state),
    goBack: () => navigation.goBack(),
  }));
  return <PeriodTrackerSymptoms {...(route.params ?? {})} isFocused={isFocused} navigation={moves} />;
}

/** The tabbed tracker: the result first, the symptoms tab when switched on, the cycle insights. */
export function PeriodTabHost({ initialRouteName, ...params }: PeriodTabHostProps) {
  const period = useFeatureConfig(Features.TRACKERS_PERIOD);
  // Read once, as the host is made.
  const [symptoms] = useState(() => (period.periodSymptoms as AnyRecord | undefined)?.enabled === true);
  const renderBar = (bar: BottomTabBarProps) => (
    <Footer
      state={bar.state}
      navigation={bar.navigation as never}
      profile={params.profile}
      trackerName={params.trackerName}
      trackingObject={params.trackingObject}
      referrer={params.referrer}
      config={params.config}
    />
  );
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={renderBar}
    >
      <Tab.Screen name="PeriodTrackerResult" component={ResultTab as never} initialParams={params} />
      {symptoms ? <Tab.Screen name="PeriodTrackerSymptoms" component={SymptomsTab as never} /> : null}
      <Tab.Screen name="PeriodTrackerSummary" component={SummaryTab as never} />
    </Tab.Navigator>
  );
}
