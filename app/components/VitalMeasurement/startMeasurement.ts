import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { BOTTOM, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { NOT_AVAILABLE_TEXT, openFlow } from 'app/components/CartFooter/openFlow';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { CameraVitals, PULSE_BRIDGE_ROUTE, Permissions } from 'app/platform';

// The settings pop-up follows the system's refusal after a moment, not over it.
const SETTINGS_DELAY_MS = 100;

export interface MeasurementRequest {
  pageName: string;
  referrer: string;
  /** What to measure: "hr" or "spo2". */
  source: string;
  /** True: the caller waits for the result and shows it. */
  flag: boolean;
  pulseConfig: AnyRecord;
  /** Texts of the vital, where they differ from the pulse measurement's. */
  vitalConfig?: AnyRecord;
  /** The profiles the module keeps the measurement for, the first one keeping it; none keeps nothing. */
  profiles?: readonly unknown[];
}

const texts = (request: MeasurementRequest, key: string) =>
  textAt(request.vitalConfig, `texts.${key}`, textAt(request.pulseConfig, `texts.${key}`));

/**
 * Asks for the camera and starts the camera measurement of the pulse and vitals pages: the native module
 * where it measures in place, the native measurement screen on iOS.
 */
export async function startMeasurement(request: MeasurementRequest): Promise<void> {
  const { pageName, referrer, source, flag, pulseConfig } = request;
  const answers = await Permissions.requestMedia(['camera']);
  const answer = answers.camera;
  if (CameraVitals.mode() === 'bridgeRoute') {
    if (answer === 'granted' || answer === 'limited') {
      openFlow(PULSE_BRIDGE_ROUTE, { config: pulseConfig });
      return;
    }
    AppAnalytics.reportEvent(new PageViewed('CameraPermission', pageName, { permission: 'Denied' }));
    setTimeout(
      () => Utils.openAppSettings(texts(request, 'cameraTitle'), texts(request, 'cameraMsg')),
      SETTINGS_DELAY_MS,
    );
    return;
  }
  if (answer === 'granted') {
    AppAnalytics.reportEvent(new ButtonClicked('PulseStarted', {}, pageName, referrer));
    if (!CameraVitals.startCameraX(pulseConfig, source, flag, request.profiles ?? [])) {
      Toast.showWithGravity(NOT_AVAILABLE_TEXT, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    }
    return;
  }
  AppAnalytics.reportEvent(
    new ButtonClicked('PulseStarted', { error: 'camera permission denied' }, pageName, referrer),
  );
  Toast.showWithGravity(texts(request, 'cameraPermission'), SHORT, BOTTOM, TOAST_TYPE.RELEASE);
}
