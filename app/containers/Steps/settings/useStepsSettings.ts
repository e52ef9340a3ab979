/*
 * Holds the permission state of the platform's health store and runs the flows that change it. On
 * mount, and on each return to the foreground, the store is first synced from the system and then
 * the permission is read, which sets the switch. Turning the switch on starts a request, directly
 * on iOS and through the modal steps on Android; turning it off opens the system's settings. A few
 * refs carry what the foreground listener needs to know about a flow begun earlier, and _isMounted
 * guards the state set after awaits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { StepsHealthBridge, healthPlatform, trackEvent } from 'app/commonlib/steps';
import { ROUTES } from 'app/navigation';
import { AppLifecycle, Permissions, type AppLifecycleState } from 'app/platform';
import {
  confirmDeviceSync,
  enableHealthConnect,
  enableHealthKit,
  syncStepsHealthPermissionsFromSystem,
  type AppDispatch,
} from 'app/store';
import { reportButton, reportPage, reportPopup } from '../shared/stepsEvents';
import { useStepsSlice } from '../shared/stepsUser';
import { useLatest } from '../shared/useLatest';
import { _openAppSettings } from './openAppSettings';
import type { HcModalStep, HkModalStep, SyncModalHandlers } from './syncModalProps';

const PAGE = 'StepsSettings';
/**
 * A goal that is not a number, such as null before one is chosen, counts as 0.
 */
const goalOf = (goal: unknown) => (typeof goal === 'number' ? goal : 0);
/**
 * For work started from an event, where nobody awaits the result: a rejection is dropped instead
 * of surfacing as unhandled.
 */
const swallow = (work: Promise<unknown>) => void work.catch(() => undefined);
/**
 * True for 'background' or 'inactive' followed by 'active', and false for 'active' followed by
 * 'inactive'.
 */
const returning = (previous: AppLifecycleState, next: AppLifecycleState) =>
  (previous === 'background' || previous === 'inactive') && next === 'active';

/** The data-source settings: the permission state of the platform's health store and the flows that grant it. */
export function useStepsSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const slice = useStepsSlice();
  // Each toggle checks its own flag and returns at once when it is false, so on a platform that is
  // neither of the two both do nothing.
  const ios = healthPlatform() === 'ios';
  const android = healthPlatform() === 'android';

  const [hkPermissionGranted, setHkGranted] = useState(false);
  const [hcPermissionGranted, setHcGranted] = useState(false);
  const [checkingPermission, setChecking] = useState(false);
  const [hkModalStep, setHkModalStep] = useState<HkModalStep>(null);
  const [hcModalStep, setHcModalStep] = useState<HcModalStep>(null);
  // What to do on the next return to the app. The first flag says the user was sent to the
  // settings; the second says that a grant found then should lead on to the goal screen. As a ref,
  // it can change without a render and still be read by the listener.
  const flags = useRef({ awaitingSettingsReturn: false, hkResumeToGoalAfterSettings: false });
  // A copy of hcModalStep for the foreground listener, whose closure would otherwise keep the
  // value from the render that subscribed it.
  const modalStep = useRef<HcModalStep>(null);
  const _isMounted = useRef(false);
  const latestRef = useLatest({
    goal: slice.goal,
    deviceId: (slice.linkedDevice as { deviceId?: string } | null)?.deviceId,
  });

  // Change the Health Connect step through here only, so that the ref and the state stay equal.
  const setStep = useCallback((step: HcModalStep) => {
    modalStep.current = step;
    if (_isMounted.current) setHcModalStep(step);
  }, []);
  const currentGoal = () => goalOf(latestRef.current.goal);
  const openGoal = useCallback(
    () => navigation.navigate(ROUTES.STEPS_GOAL, { currentGoal: goalOf(latestRef.current.goal) }),
    [navigation, latestRef],
  );
  const syncFromSystem = useCallback(() => dispatch(syncStepsHealthPermissionsFromSystem()), [dispatch]);

  // Reads the HealthKit permission, sets the switch and also returns the answer. A failed read
  // returns false but leaves the switch as it was. With busy true the spinner shows meanwhile; it
  // is cleared on both outcomes.
  const _syncPermissionState = useCallback(async (busy = false): Promise<boolean> => {
    if (!_isMounted.current) return false;
    if (busy) setChecking(true);
    try {
      const granted = (await StepsHealthBridge.checkPermissionsStatus()) === 'granted';
      if (_isMounted.current) {
        setHkGranted(granted);
        setChecking(false);
      }
      return granted;
    } catch {
      if (_isMounted.current) setChecking(false);
      return false;
    }
  }, []);

  const _checkExistingHealthConnectPermission = useCallback(async () => {
    try {
      const granted = (await StepsHealthBridge.checkPermissionsStatus()) === 'granted';
      if (_isMounted.current) setHcGranted(granted);
    } catch {
      // the switch stays as it is
    }
  }, []);

  // Decides the card after a visit to the store: an available SDK moves on to 'allow_access',
  // while any other status, or a failed read, asks for the install again.
  const _afterPlayStoreReturn = useCallback(async () => {
    try {
      const { status } = await StepsHealthBridge.getHealthConnectSdkStatus();
      setStep(status === 'available' ? 'allow_access' : 'install_again');
    } catch {
      setStep('install_again');
    }
  }, [setStep]);

  // The callbacks it depends on are memoised, because a changed one would run this effect again,
  // subscribe anew and report the page a second time.
  useEffect(() => {
    _isMounted.current = true;
    reportPage(PAGE);
    trackEvent('steps_settings_opened');
    let previous = AppLifecycle.currentState();
    const stop = AppLifecycle.addChangeListener((next) => {
      const back = returning(previous, next);
      previous = next;
      if (!back) return;
      swallow(
        (async () => {
          // Copied out before the first await, since the flags are reset below and the copies are
          // still needed after that.
          const { awaitingSettingsReturn, hkResumeToGoalAfterSettings } = flags.current;
          await syncFromSystem();
          if (_isMounted.current) flags.current = { awaitingSettingsReturn: false, hkResumeToGoalAfterSettings: false };
          if (ios) {
            const granted = await _syncPermissionState(false);
            // Goes on by itself only when a refused request had sent the user to the settings and
            // access is now given. A visit that began with switching off has the second flag false
            // and stays on this page.
            if (granted && awaitingSettingsReturn && hkResumeToGoalAfterSettings && _isMounted.current) openGoal();
          } else {
            // Only an open install card is moved on. The switch is then read again in either case,
            // as the access may have been changed outside the app.
            if (modalStep.current === 'install' || modalStep.current === 'install_again') await _afterPlayStoreReturn();
            await _checkExistingHealthConnectPermission();
          }
        })(),
      );
    });
    swallow(
      (async () => {
        // The system's state reaches the store before the switch is read, in the same order as on
        // a return to the app.
        await syncFromSystem();
        if (!_isMounted.current) return;
        if (ios) await _syncPermissionState(true);
        else await _checkExistingHealthConnectPermission();
      })(),
    );
    return () => {
      _isMounted.current = false;
      stop();
    };
  }, [
    ios,
    openGoal,
    syncFromSystem,
    _syncPermissionState,
    _checkExistingHealthConnectPermission,
    _afterPlayStoreReturn,
  ]);

  const _runIosHealthKitPermissionFlow = async () => {
    reportButton(PAGE, 'HK_DirectPermission');
    if (!_isMounted.current) return;
    setChecking(true);
    // A request that fails counts as a refusal for now. The permission is then read once more, so
    // access that is in place is still accepted when the request itself answered false.
    let granted = await StepsHealthBridge.requestPermissions().catch(() => false);
    if (!granted) granted = (await StepsHealthBridge.checkPermissionsStatus().catch(() => 'unavailable')) === 'granted';
    if (!granted) {
      if (_isMounted.current) setChecking(false);
      // Set before the settings open, so that the listener finds the flags however soon the user
      // comes back.
      flags.current = { awaitingSettingsReturn: true, hkResumeToGoalAfterSettings: true };
      await _openAppSettings();
      return;
    }
    if (_isMounted.current) setChecking(false);
    // Marked enabled only once access is given: a refused request leaves HealthKit off.
    await dispatch(enableHealthKit());
    // The store and the switch are brought up to date before the goal screen opens over this page.
    await syncFromSystem();
    await _syncPermissionState(false);
    openGoal();
  };

  const onToggleHealthKit = (value: boolean) => {
    if (!ios) return;
    reportButton(PAGE, 'HealthKitToggle', { value });
    if (!value) {
      // Switching off only opens the settings, where the access is changed. The switch keeps its
      // position until the permission is read again on return, and the false flag keeps that
      // return from opening the goal screen.
      flags.current = { awaitingSettingsReturn: true, hkResumeToGoalAfterSettings: false };
      swallow(_openAppSettings());
      return;
    }
    // Without HealthKit there is nothing to ask for, so the 'unavailable' sheet is shown instead
    // of a request.
    if (StepsHealthBridge.isAvailable()) {
      swallow(_runIosHealthKitPermissionFlow());
      return;
    }
    reportPopup(PAGE, 'HealthKitUnavailable', true);
    setHkModalStep('unavailable');
  };

  // The shared end of both ways to a grant: access found at the switch, or given from the card.
  // The first argument is the id of the device already linked, or 'current-device' when
  // linkedDevice is null; the details always describe this phone.
  const _onPermissionGranted = () => {
    setHcGranted(true);
    setStep('success');
    setChecking(false);
    void dispatch(enableHealthConnect());
    void dispatch(
      confirmDeviceSync(latestRef.current.deviceId ?? 'current-device', {
        deviceId: 'current-device',
        deviceName: 'Android Device',
        osType: 'android',
      }),
    );
  };

  const onToggleHealthConnect = async (value: boolean) => {
    if (!android) return;
    reportButton(PAGE, 'HealthConnectToggle', { value });
    if (!value) {
      // Keeps the other flag as it is, and any open card is closed before leaving the app. If
      // Health Connect's settings do not open, the app's own settings page is tried.
      flags.current = { ...flags.current, awaitingSettingsReturn: true };
      setStep(null);
      if (!(await StepsHealthBridge.openHealthConnectSettings().catch(() => false))) {
        await Permissions.openSettings('application').catch(() => undefined);
      }
      return;
    }
    reportPopup(PAGE, 'HealthConnectFlow', true);
    // A failed check is treated as 'unavailable' and so leads to the install card. 'granted' skips
    // the cards and goes straight to success, and any other answer asks for access.
    const status = await StepsHealthBridge.checkPermissionsStatus().catch(() => 'unavailable' as const);
    if (status === 'granted') _onPermissionGranted();
    else setStep(status === 'unavailable' ? 'install' : 'allow_access');
  };

  const handlers: SyncModalHandlers = {
    _onInstallPress: () => {
      reportButton(PAGE, 'InstallHC');
      // The step stays as it is while the user is in the store; that is how the listener knows to
      // check the SDK on return.
      swallow(StepsHealthBridge.openHealthConnectStore());
    },
    _onNotNowPress: () => {
      reportButton(PAGE, 'NotNow');
      setStep(null);
    },
    _onAllowAccessPress: () => {
      // A request is already running, so a second press must not start another.
      if (checkingPermission) return;
      reportButton(PAGE, 'AllowAccess');
      setChecking(true);
      // The second callback handles a rejected request in the same way as a refusal: the denied
      // sheet appears and the switch is usable again.
      swallow(
        StepsHealthBridge.requestPermissions().then(
          (granted) => {
            if (granted) _onPermissionGranted();
            else {
              setStep('denied');
              if (_isMounted.current) setChecking(false);
            }
          },
          () => {
            setStep('denied');
            if (_isMounted.current) setChecking(false);
          },
        ),
      );
    },
    _onCancelAccessPress: () => {
      reportButton(PAGE, 'CancelAccess');
      setStep(null);
    },
    _onSuccessOkPress: () => {
      reportButton(PAGE, 'SuccessOk');
      reportPopup(PAGE, 'HealthConnectFlow', false);
      setStep(null);
      openGoal();
    },
    _onOpenHealthConnectPress: () => {
      reportButton(PAGE, 'OpenHC');
      // The sheet closes after the call has resolved. If it rejects, the step is kept and the
      // sheet stays up.
      swallow(StepsHealthBridge.openHealthConnectSettings().then(() => setStep(null)));
    },
    _onDeniedBack: () => setStep(null),
    _onHkUnavailableDismiss: () => {
      reportButton(PAGE, 'HK_UnavailableDismiss');
      setHkModalStep(null);
    },
  };

  const onContinue = () => {
    reportButton(PAGE, 'Continue', { currentGoal: currentGoal() });
    openGoal();
  };

  const goBack = () => {
    reportButton(PAGE, 'Back');
    navigation.goBack();
  };

  return {
    ios,
    hkPermissionGranted,
    hcPermissionGranted,
    checkingPermission,
    hkModalStep,
    hcModalStep,
    handlers,
    onToggleHealthKit,
    // Wrapped so that the switch gets a function that returns nothing and a rejection inside the
    // flow is dropped.
    onToggleHealthConnect: (value: boolean) => swallow(onToggleHealthConnect(value)),
    onContinue,
    goBack,
  };
}
