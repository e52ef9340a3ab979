import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { BOTTOM, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
import { CameraVitals, Permissions } from 'app/platform';
import type { EligibleProfileRecord } from './eligibleProfiles';

const REFERRERS: Readonly<Record<string, string>> = {
  BP: 'BPDetail',
  hr: 'HeartRate',
  pulse: 'Pulse',
  GLU: 'GLUDetail',
  acneface: 'TrackerLanding',
};

/** The tracker landing's and the tracker result page's way to the native camera measurement. */
export const VitalRouting = {
  referrerName: (trackerId: unknown): string | undefined =>
    typeof trackerId === 'string' ? REFERRERS[trackerId] : undefined,

  /** Asks for the camera and starts the measurement; the result arrives as the module's event. */
  async onVitalPress(
    pageName: string,
    referrer: string | undefined,
    source: string,
    configuration: AnyRecord,
    pulseConfig: AnyRecord,
    eligibleProfiles: readonly EligibleProfileRecord[] = [],
  ): Promise<void> {
    // iOS measures on its own native screen, which the tracker flow does not open.
    if (CameraVitals.mode() !== 'module') return;
    const collection = configuration.trackerId;
    const answers = await Permissions.requestMedia(['camera']);
    if (answers.camera === 'granted') {
      AppAnalytics.reportEvent(new ButtonClicked('PulseStarted', {}, pageName, referrer, collection));
      if (!CameraVitals.startCameraX(pulseConfig, source, true, eligibleProfiles)) {
        Toast.showWithGravity(NOT_AVAILABLE_TEXT, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      }
      return;
    }
    AppAnalytics.reportEvent(
      new ButtonClicked('PulseStarted', { error: 'camera permission denied' }, pageName, referrer, collection),
    );
    const text = textAt(configuration, 'texts.cameraPermission', textAt(pulseConfig, 'texts.cameraPermission'));
    Toast.showWithGravity(text, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  },
};
