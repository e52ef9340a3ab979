import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Permissions, SystemDialog, type PermissionStatus } from 'app/platform';

const GATE_PAGE = 'CameraAssmAcne';
const MAX_TRIES = 3;

const STATUS_PAGES: Readonly<Record<string, string>> = {
  granted: 'PermissionGrantedPage',
  denied: 'PermissionDeniedPage',
  blocked: 'PermissionBlockedPage',
};

export interface CameraGateHost {
  /** The camera alert's texts, read when it is shown. */
  alertTexts(): { title: string; text: string };
  /** Every status read or answered. */
  onStatus(status: string): void;
  /** The OK count of the camera alert. */
  onTries(times: number): void;
}

export interface CameraGate {
  readonly status: string;
  readonly times: number;
  checkPermissionStatus(): Promise<string>;
  checkOnlyPermission(): Promise<string>;
  handleGivePermissionClick(): Promise<void>;
  requestPermission(): Promise<void>;
}

const answerStatus = (answer: string | undefined): string =>
  answer === 'never_ask_again' ? 'blocked' : (answer ?? 'denied');

/**
 * The camera permission the landing keeps in view: read, asked, and after a refusal an alert whose OK
 * asks again, at most three times, after which the app's settings open instead.
 */
export function createCameraGate(host: CameraGateHost): CameraGate {
  let status = '';
  let times = 0;
  const setStatus = (next: string) => {
    status = next;
    host.onStatus(next);
  };

  const gate: CameraGate = {
    get status() {
      return status;
    },
    get times() {
      return times;
    },
    async checkPermissionStatus() {
      const read: PermissionStatus = await Permissions.checkMediaStatus('camera');
      setStatus(read);
      AppAnalytics.reportEvent(
        new ButtonClicked('GivePermission', { cameraPermission: read, requestPermission: true }, GATE_PAGE),
      );
      return read;
    },
    async checkOnlyPermission() {
      const read = await gate.checkPermissionStatus();
      AppAnalytics.reportEvent(
        new PageViewed(STATUS_PAGES[read] ?? '', GATE_PAGE, { cameraPermission: read, checkOnlyPermission: true }),
      );
      return read;
    },
    async handleGivePermissionClick() {
      if (times >= MAX_TRIES) return;
      if (status === 'denied') await gate.requestPermission();
      else if (status === 'blocked') await Permissions.openSettings('application');
    },
    async requestPermission() {
      const answers = await Permissions.requestMedia(['camera']);
      setStatus(answerStatus(answers.camera));
      if (status !== 'denied' && status !== 'blocked') return;
      const { title, text } = host.alertTexts();
      SystemDialog.show(title, text, [
        {
          text: 'OK',
          onPress: () => {
            // Raised before it is compared: the third OK opens the settings.
            times += 1;
            host.onTries(times);
            if (times >= MAX_TRIES) void Permissions.openSettings('application');
            else void gate.handleGivePermissionClick();
          },
        },
      ]);
    },
  };
  return gate;
}
