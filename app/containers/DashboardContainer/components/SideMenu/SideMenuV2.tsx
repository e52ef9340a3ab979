/*
 * Reads the widget configuration, the profiles and the events from the store and hands them to the
 * root screen of a nested stack navigator. A tap climbs from its row through SideMenuRootComponent
 * to the handler here, which adds the caller page and passes it to the dashboard. Signing out
 * takes a separate callback straight down to the list.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { Metrics } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import { listOf, recordOf, type AnyRecord } from '../../records';
import { menuStyles as styles } from './menuStyles';
import type { MenuRowClick, SideMenuClick } from './menuTypes';
import { SideMenuRootComponent } from './SideMenuRootComponent';

export interface SideMenuV2Props {
  sideMenuWidth?: number;
  onPressMenu?: () => void;
  onClick: SideMenuClick;
  /** Signing out, kept at the foot of the menu. */
  onSignOut?: () => void;
}

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screen would be remounted.
 */
const Stack = createNativeStackNavigator<{ ROOT: undefined }>();
const ROOT_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/**
 * Each level is read through recordOf, so a configuration that hasn't arrived yields no data
 * instead of failing halfway.
 */
const selectWidgets = (state: RootState) =>
  recordOf(recordOf(recordOf(state.GetFeatureData).FeatureConfig)['sideMenu.V2']).data;
const selectProfiles = (state: RootState) => state.CurrentUserData.AllProfile;
const selectEvents = (state: RootState) => recordOf(state.HundredMS).events;

/** The server-configured side menu, on a navigator of its own whose one screen is "ROOT". */
export const SideMenuV2 = memo(function SideMenuV2({
  sideMenuWidth,
  onPressMenu,
  onClick,
  onSignOut,
}: SideMenuV2Props) {
  const widgets = listOf<AnyRecord>(useSelector(selectWidgets));
  const profiles = listOf(useSelector(selectProfiles));
  const events = listOf(useSelector(selectEvents));
  // Without a given width the menu takes two thirds of the full width, so 360 gives 240. The ??
  // keeps an explicit 0.
  const width = sideMenuWidth ?? (Metrics.FULL_WIDTH * 2) / 3;

  // The menu closes before the dashboard routes the tap.
  const tap = useCallback<MenuRowClick>(
    (action, titleText, eventTriggerKey) => {
      // The callback is optional; without it the tap is still routed.
      onPressMenu?.();
      onClick(recordOf(action), 'side Menu', titleText, eventTriggerKey);
    },
    [onClick, onPressMenu],
  );
  // This is the screen's render callback. Each value it uses has to be in the dependency list, or
  // the screen would go on drawing an old one.
  const root = useCallback(
    () => (
      <SideMenuRootComponent
        data={widgets}
        AllProfile={profiles}
        webinarEvents={events}
        onClick={tap}
        onPressMenu={onPressMenu}
        onSignOut={onSignOut}
      />
    ),
    [widgets, profiles, events, tap, onPressMenu, onSignOut],
  );

  return (
    <View accessibilityLabel="side menu" style={[styles.menu, { width }]}>
      <Stack.Navigator initialRouteName="ROOT" screenOptions={ROOT_OPTIONS}>
        <Stack.Screen name="ROOT">{root}</Stack.Screen>
      </Stack.Navigator>
    </View>
  );
});
