/*
 * Works out which set-up step to show and keeps it in one value, flowStep. On mount, and again on
 * each return to the foreground, it asks the bridge for the Health Connect SDK status, then for
 * the permission, and turns the answers into a step. The callbacks it hands back move the step on
 * from button presses. A granted request dispatches the three store actions and is told through
 * permissionStatus, while flowStep stays where it was. The mounted ref keeps late answers from
 * setting state after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { StepsHealthBridge, trackEvent } from 'app/commonlib/steps';
import { ROUTES } from 'app/navigation';
import { AppLifecycle, Permissions } from 'app/platform';
import { checkSyncStatus, confirmDeviceSync, enableHealthConnect, type AppDispatch } from 'app/store';
import { reportButton, reportPage } from '../shared/stepsEvents';
import { useStepsSlice } from '../shared/stepsUser';
import { useLatest } from '../shared/useLatest';

export type FlowStep =
  | 'checking'
  | 'permission'
  | 'syncing'
  | 'install_health_connect'
  | 'update_health_connect'
  | 'data_sync_start'
  | 'settings';

const PAGE = 'StepsOnboarding';

/** The Health Connect set-up: install or update it, start the first sync, allow access. */
export function useStepsOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const slice = useStepsSlice();
  const [permissionStatus, setPermissionStatus] = useState<string | null>(null);
  const [flowStep, setFlowStep] = useState<FlowStep>('checking');
  const [showSyncDisabledModal, setShowSyncDisabledModal] = useState(false);
  // False until the effect below runs, so show() changes nothing before mount or after unmount.
  const mounted = useRef(false);
  const goal = useLatest(slice.goal);

  const show = useCallback((step: FlowStep) => {
    if (mounted.current) setFlowStep(step);
  }, []);

  // The SDK status is settled first, because the permission is read only when the SDK is
  // 'available'. A status other than the three named here ends at 'settings'.
  const bootstrapPermissionFlow = useCallback(async () => {
    const { status } = await StepsHealthBridge.getHealthConnectSdkStatus();
    if (status === 'not_installed') return show('install_health_connect');
    if (status === 'update_required') return show('update_health_connect');
    if (status !== 'available') return show('settings');
    StepsHealthBridge.recheckSdkAvailability();
    const permission = await StepsHealthBridge.checkPermissionsStatus();
    if (!mounted.current) return;
    setPermissionStatus(permission);
    // A grant picks no step: on first mount flowStep stays 'checking' with permissionStatus
    // 'granted'. Otherwise 'revoked' leads to 'settings' and any other answer to
    // 'data_sync_start'.
    if (permission === 'granted') return undefined;
    return show(permission === 'revoked' ? 'settings' : 'data_sync_start');
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    reportPage(PAGE);
    trackEvent('steps_onboarding_started');
    // Its state changes follow awaited reads of the health store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void bootstrapPermissionFlow();
    // Lives in the effect's closure and is updated on each change, so 'background' then 'active'
    // reads the state again, while 'active' then 'inactive' does not.
    let previous = AppLifecycle.currentState();
    // Back from the store or the settings: what changed there is read again.
    const appStateSubscription = AppLifecycle.addChangeListener((next) => {
      const back = (previous === 'background' || previous === 'inactive') && next === 'active';
      previous = next;
      if (back) void bootstrapPermissionFlow();
    });
    return () => {
      mounted.current = false;
      appStateSubscription();
    };
  }, [bootstrapPermissionFlow]);

  const onRequestPermissionPress = async () => {
    // Once the step is 'syncing' a request is already running, so a further press is ignored.
    if (flowStep === 'syncing') return;
    reportButton(PAGE, 'AllowAccess');
    show('syncing');
    const granted = await StepsHealthBridge.requestPermissions();
    if (!mounted.current) return;
    if (granted) {
      setPermissionStatus('granted');
      void dispatch(enableHealthConnect());
      void dispatch(confirmDeviceSync('current-device', { deviceId: 'current-device' }));
      void dispatch(checkSyncStatus());
      return;
    }
    // A refusal moves to the settings step and also raises the modal, which stays up until
    // dismissSyncDisabledModal is called.
    show('settings');
    setShowSyncDisabledModal(true);
  };

  return {
    permissionStatus,
    flowStep,
    showSyncDisabledModal,
    dismissSyncDisabledModal: () => setShowSyncDisabledModal(false),
    goBack: () => {
      reportButton(PAGE, 'Back');
      navigation.goBack();
    },
    onContinue: () => {
      reportButton(PAGE, 'Continue');
      // The goal is read from the ref at the press. One that is not a number, such as null, is
      // passed on as 0.
      navigation.navigate(ROUTES.STEPS_GOAL, { currentGoal: typeof goal.current === 'number' ? goal.current : 0 });
    },
    onStartSyncPress: () => {
      reportButton(PAGE, 'StartSync');
      show('permission');
    },
    onInstallHealthConnect: () => {
      reportButton(PAGE, 'InstallHC');
      void StepsHealthBridge.openHealthConnectStore();
    },
    onRequestPermissionPress: () => void onRequestPermissionPress(),
    onEnablePermissions: async () => {
      reportButton(PAGE, 'OpenSettings');
      // When the bridge answers false, the app's own settings page is tried instead, and a failure
      // there is ignored.
      if (!(await StepsHealthBridge.openHealthConnectSettings())) {
        await Permissions.openSettings('application').catch(() => undefined);
      }
    },
  };
}
