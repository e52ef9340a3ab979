/*
 * Assembles the tracker page from hooks that each look after one concern, and draws what the steps
 * slice holds. The hooks share one `kit` and are wired together here: the goal check and the sync
 * pill feed the sync runs, and the permission check serves both the loads and the event handling.
 * Results come back through the slice or the hooks' own state and redraw the page. Drawing uses
 * `slice`, while the tap handlers read the kit's refs when they run.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { healthPlatform } from 'app/commonlib/steps';
import { Fonts, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { FitbitInstallModal, SyncDisabledModal } from 'app/components/StepsModals';
import { ROUTES } from 'app/navigation';
import { updateTimeFilter } from 'app/store';
import { StepsBarChart } from '../components/StepsBarChart';
import { StepsMetricsCard } from '../components/StepsMetricsCard';
import { StepsProgressRing } from '../components/StepsProgressRing';
import { StepsTimeFilter, type TimeFilterKey } from '../components/StepsTimeFilter';
import { reportButton } from '../shared/stepsEvents';
import { MoreButton, MoreMenu } from './MoreMenu';
import { TrackerBanner } from './TrackerBanners';
import { timeFilterOf, useTrackerKit } from './trackerKit';
import { useGoalCheck } from './useGoalCheck';
import { useMoreMenu } from './useMoreMenu';
import { useDeviceLinkedToast, useFitbitPopup, useUnsupportedBanner } from './useOneTimePrompts';
import { usePermissionBanner } from './usePermissionBanner';
import { useSyncPill } from './useSyncPill';
import { useSyncRuns } from './useSyncRuns';
import { useTrackerEvents } from './useTrackerEvents';
import { useTrackerLoads } from './useTrackerLoads';

export interface StepsTrackerProps {
  /** True: the sync-disabled modal opens at once. */
  showPermissionPrompt?: boolean;
  referrer?: string;
}

/**
 * First half of the button events' names: with 'SetGoal', reportButton sends
 * 'StepsTracker_SetGoal'.
 */
const PAGE = 'StepsTracker';
/**
 * Guards the page against slice fields that are absent or not finite: undefined, NaN and a numeric
 * string give the fallback. A real 0 is kept, so a goal of 0 stays 0 and doesn't turn into 8000.
 */
const num = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Today's steps against the goal, calories and distance, and the chart of the chosen range. */
export function StepsTracker({ showPermissionPrompt }: StepsTrackerProps) {
  // `slice` is this render's value, for drawing. `kit` carries refs, read through `.current`, so a
  // handler sees the state at the time of the tap.
  const { kit, slice } = useTrackerKit();
  // The order follows what each hook needs: the goal check and the pill exist before useSyncRuns
  // takes them, and the banner before the loads and events use its check. Being hooks, these calls
  // also have to run in the same order on each render, so none may move behind a condition.
  const checkGoal = useGoalCheck(kit, slice);
  const pill = useSyncPill(kit);
  const { _triggerForegroundSync, _onRefresh } = useSyncRuns(kit, pill, checkGoal);
  // The strict comparison means an omitted prop, or a route parameter other than true itself,
  // counts as false.
  const banner = usePermissionBanner(kit, showPermissionPrompt === true);
  useTrackerLoads(kit, {
    checkGoal,
    showAge: pill.showAge,
    updateSyncTime: pill._updateSyncTime,
    permissionCheck: banner._checkPermissionsRevoked,
  });
  const unsupported = useUnsupportedBanner(kit);
  // Gets the same goal, permission and sync-time functions as the loads, so an event and a load
  // work on the same banner and pill.
  useTrackerEvents(kit, {
    foregroundSync: _triggerForegroundSync,
    permissionCheck: banner._checkPermissionsRevoked,
    checkGoal,
    updateSyncTime: pill._updateSyncTime,
  });
  const fitbit = useFitbitPopup(kit);
  // Takes the flag from the slice, so a link made elsewhere in the app brings up the toast here.
  const toast = useDeviceLinkedToast(kit, slice.showDeviceLinkedToast);
  const { moreButtonRef, showDropdown, placed, geometry, onMorePress, closeMenu } = useMoreMenu();
  const { navigation, dispatch } = kit;

  const onTimeFilterChange = (range: TimeFilterKey) => {
    const current = kit.slice.current;
    // Returns before the event and the dispatch, so a dropped tap leaves no trace. Tapping the
    // range already shown would reload the same chart, and a tap during a load would start a
    // second one beside it.
    if (current.chartLoading || range === timeFilterOf(current)) return;
    reportButton(PAGE, 'TimeFilter', { timeRange: range });
    void dispatch(updateTimeFilter(kit.ids.current.userId, kit.ids.current.profileId, range));
  };
  const onSetGoal = () => {
    // With no usable goal in the slice this passes 0 to the goal page, whereas the ring and the
    // chart then draw 8000.
    const currentGoal = num(kit.slice.current.goal);
    reportButton(PAGE, 'SetGoal', { currentGoal });
    // The tracker stays mounted under the page opened next, so a menu left open would still be
    // there on the way back.
    closeMenu();
    navigation.navigate(ROUTES.STEPS_GOAL, { currentGoal, isEditing: true });
  };
  const onSelectDevice = () => {
    reportButton(PAGE, 'SelectDevice');
    closeMenu();
    navigation.navigate(ROUTES.STEPS_SETTINGS);
  };
  const goBack = () => {
    reportButton(PAGE, 'Back');
    navigation.goBack();
  };
  // Tracking counts as off once the first read is in and access is not given.
  const trackingOff = slice.hkLoading === false && (slice.deviceSyncStatus ?? 'disabled') !== 'enabled';
  // On iOS the switched-off ring leads to the data source settings, elsewhere to the onboarding,
  // the route that handles giving access on Android.
  const onEnable = () =>
    navigation.navigate(healthPlatform() === 'ios' ? ROUTES.STEPS_SETTINGS : ROUTES.STEPS_ONBOARDING);

  // The toast and the menu stand after the ScrollView and outside it, so they lie over the content
  // and don't scroll with it. While hkLoading is undefined or true, trackingOff stays false, which
  // keeps the ring from flashing its switched-off face before the first read is in.
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle="Steps"
        onBackPress={goBack}
        genericRightButton={<MoreButton ref={moreButtonRef} onPress={onMorePress} open={showDropdown} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pillRow}>
          {pill.showSyncPill ? (
            <View style={styles.pill} accessibilityLiveRegion="polite">
              <CustomText style={styles.pillText}>{pill.label}</CustomText>
            </View>
          ) : null}
        </View>
        {banner.showRevokedBanner ? (
          <TrackerBanner
            text="Step tracking is paused: kurvo can no longer read your steps. Allow access again to keep counting."
            onClose={banner._dismissRevokedBanner}
            action={{ label: 'Open settings', onPress: banner._openSettings }}
          />
        ) : null}
        {unsupported.showUnsupportedBanner ? (
          <TrackerBanner text={unsupported.unsupportedReason} onClose={unsupported._dismissUnsupportedBanner} />
        ) : null}
        <View style={styles.ring}>
          <StepsProgressRing
            steps={num(slice.currentSteps)}
            goal={num(slice.goal, 8000)}
            onRefresh={_onRefresh}
            disabled={trackingOff}
            onEnable={onEnable}
          />
        </View>
        <StepsMetricsCard calories={num(slice.caloriesBurned)} distance={num(slice.distanceTraveled)} />
        <StepsTimeFilter
          activeFilter={timeFilterOf(slice)}
          onFilterChange={onTimeFilterChange}
          disabled={slice.chartLoading === true}
        />
        <View style={styles.chart}>
          <StepsBarChart chartData={slice.chartData} timeFilter={timeFilterOf(slice)} goal={num(slice.goal, 8000)} />
          {slice.chartLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading chart"
              style={styles.chartLoading}
              color={StepsPalette.RING_CENTRE}
            />
          ) : null}
        </View>
      </ScrollView>
      {toast ? (
        <View style={styles.toast} accessibilityRole="alert">
          <CustomText style={styles.toastText}>This device is linked: your steps will sync automatically.</CustomText>
        </View>
      ) : null}
      {showDropdown ? (
        <MoreMenu
          geometry={geometry}
          placed={placed}
          onClose={closeMenu}
          onSetGoal={onSetGoal}
          onSelectDevice={onSelectDevice}
        />
      ) : null}
      <SyncDisabledModal
        visible={banner.showSyncDisabledModal}
        onDismiss={banner.hideSyncDisabledModal}
        onEnablePermissions={banner.hideSyncDisabledModal}
      />
      <FitbitInstallModal
        visible={fitbit.showFitbitInstallModal}
        onInstall={fitbit._onFitbitInstall}
        onDismiss={fitbit._onFitbitInstallDismiss}
      />
    </View>
  );
}

/**
 * The one spacing unit of this page: the margins and most paddings below are multiples of it.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The pill's row keeps its height of 32 while empty, so the ring below doesn't jump when the pill
 * comes and goes. The chart's spinner and the toast are positioned absolutely for the same reason:
 * they cover the content without taking up room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { paddingBottom: M * 3 },
  pillRow: { height: 32, alignItems: 'center', justifyContent: 'center', marginTop: M / 2 },
  pill: { backgroundColor: Theme.GREY_2, borderRadius: 14, paddingHorizontal: M, paddingVertical: 4 },
  pillText: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  ring: { paddingTop: M },
  chart: { marginTop: M * 1.5, justifyContent: 'center' },
  chartLoading: { position: 'absolute', alignSelf: 'center' },
  toast: {
    position: 'absolute',
    left: M * 2,
    right: M * 2,
    bottom: M * 3,
    backgroundColor: Theme.GREY_9,
    borderRadius: 10,
    padding: M,
  },
  toastText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.WHITE, textAlign: 'center' },
});
