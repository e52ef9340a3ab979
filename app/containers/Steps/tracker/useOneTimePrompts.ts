import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { STEPS_KEYS, StepsHealthBridge } from 'app/commonlib/steps';
import { KeyValueStorage, UrlOpener } from 'app/platform';
import { dismissDeviceLinkedToast } from 'app/store';
import { reportButton, reportItem } from '../shared/stepsEvents';
import { useTimer, type TrackerKit } from './trackerKit';

const PAGE = 'StepsTracker';
const FITBIT_CHECK_MS = 1500;
const TOAST_MS = 3000;
const FITBIT_MARKET = 'market://details?id=com.fitbit.FitbitMobile';
const FITBIT_PAGE = 'https://play.google.com/store/apps/details?id=com.fitbit.FitbitMobile';

/** The unsupported-OS banner, shown once for the installation. */
export function useUnsupportedBanner(kit: TrackerKit) {
  const [reason, setReason] = useState('');
  const [show, setShow] = useState(false);
  useEffect(() => {
    void (async () => {
      if (!StepsHealthBridge.isUnsupportedOS() || (await StepsHealthBridge.hasShownUnsupportedBanner())) return;
      if (!kit.mounted.current) return;
      const text = StepsHealthBridge.getUnsupportedReason();
      setReason(text);
      setShow(true);
      reportItem(PAGE, 'UnsupportedOSBanner', { reason: text });
      await StepsHealthBridge.markUnsupportedBannerShown();
    })().catch(() => undefined);
  }, [kit]);
  return { showUnsupportedBanner: show, unsupportedReason: reason, _dismissUnsupportedBanner: () => setShow(false) };
}

const rememberFitbitAnswer = () =>
  void KeyValueStorage.setItem(STEPS_KEYS.FITBIT_POPUP_DISMISSED, 'true').catch(() => undefined);

/** Android: connected, yet no steps came in: how to feed steps through Fitbit and Health Connect, once ever. */
export function useFitbitPopup(kit: TrackerKit) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The check tests that the screen is still shown, so the timer is left to run out.
    setTimeout(() => {
      void (async () => {
        if (Platform.OS !== 'android') return;
        let dismissed = false;
        try {
          dismissed = (await KeyValueStorage.getItem(STEPS_KEYS.FITBIT_POPUP_DISMISSED)) === 'true';
        } catch {
          dismissed = false;
        }
        const slice = kit.slice.current;
        if (dismissed || !kit.mounted.current) return;
        if ((slice.deviceSyncStatus ?? 'disabled') === 'enabled' && (slice.currentSteps ?? 0) === 0) setVisible(true);
      })();
    }, FITBIT_CHECK_MS);
  }, [kit]);

  const _onFitbitInstall = useCallback(() => {
    setVisible(false);
    rememberFitbitAnswer();
    reportButton(PAGE, 'FitbitInstall_Install');
    void UrlOpener.canOpenURL(FITBIT_MARKET)
      .then((can) => UrlOpener.openURL(can ? FITBIT_MARKET : FITBIT_PAGE))
      .catch(() => UrlOpener.openURL(FITBIT_PAGE).catch(() => undefined));
  }, []);
  const _onFitbitInstallDismiss = useCallback(() => {
    setVisible(false);
    rememberFitbitAnswer();
    reportButton(PAGE, 'FitbitInstall_NotNow');
  }, []);
  return { showFitbitInstallModal: visible, _onFitbitInstall, _onFitbitInstallDismiss };
}

/** The device-linked toast: shown when the slice's flag turns on, gone after three seconds. */
export function useDeviceLinkedToast(kit: TrackerKit, flag: boolean | undefined) {
  const [visible, setVisible] = useState(false);
  const _toastDismissTimeout = useTimer();
  useEffect(() => {
    if (!flag) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the slice's flag turning on starts the toast's own time
    setVisible(true);
    _toastDismissTimeout.start(TOAST_MS, () => {
      if (!kit.mounted.current) return;
      setVisible(false);
      void kit.dispatch(dismissDeviceLinkedToast());
    });
  }, [flag, kit, _toastDismissTimeout]);
  return visible;
}
