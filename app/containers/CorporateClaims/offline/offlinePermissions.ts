/*
 * Asks for the location and then the camera, showing toasts or dialogs for refusals and reporting
 * the answers to analytics. runPermissionSequence runs the location part first; its outcome,
 * 'camera' or 'end', decides whether checkPermissions follows. On Android a missing location
 * permission is requested in place, while on iOS an alert offers the settings and the sequence
 * moves on without waiting for it. The coordinates leave through the onCoordinates callback and
 * are kept out of the analytics events. No state is held between runs, so a retry simply starts
 * the sequence again.
 */
import { AppAnalytics, ErrorMsg, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { LONG, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { DeviceInfo, Geolocation, Permissions, SystemDialog, type MediaPermission, type Position } from 'app/platform';

/**
 * Ties the events together in analytics: permission events carry it as the second argument of
 * PageViewed, position events as their page.
 */
const PAGE = 'OfflineZudara';
/**
 * In milliseconds, as setTimeout takes it; the iOS test advances its clock by the same 100, so
 * change both together.
 */
const SETTINGS_DELAY_MS = 100;

/**
 * Exported so that the tests compare against the same strings. The two "no answer" texts differ in
 * wording and belong to different requests: camera with storage, and camera alone.
 */
export const OFFLINE_PERMISSION_TEXTS = Object.freeze({
  gpsDisabled: 'GPS is disabled',
  locationAlertTitle: 'Allow kurvo to access your location while you are using the app ?',
  locationAlertMessage: 'Kurvo uses your location to find doctors, labs, pharmacies closest to you.',
  cameraSettingsTitle: 'Camera permission are disabled',
  cameraSettingsMessage: 'Click on “Go To Settings”, Enable camera permission to access the feature',
  cameraAndStorageBlocked:
    "Allow kurvo access to your device's camera and storage. Go to Setting > kurvo > Permission and turn Camera on and Storage on.",
  cameraBlocked: "Allow kurvo access to your device's camera. Go to Setting > kurvo > Permission and turn Camera on",
  noAnswerTogether: 'Sorry , Cannot proceed with out permissions',
  noAnswerAlone: 'Sorry , Cannot proceed without permissions',
});
const T = OFFLINE_PERMISSION_TEXTS;

/** The position as the partner reads it: "latitude,longitude"; a zero or missing value gives no text. */
export function coordinatesText(position: Partial<Position> | null | undefined): string {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  // The falsy checks catch 0 and also NaN, which passes the typeof test. For example, 12.9716 and
  // 77.5946 give "12.9716,77.5946", while 12.9716 and 0 give an empty text, and the caller then
  // does not call onCoordinates.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !latitude || !longitude) return '';
  return `${latitude},${longitude}`;
}

/**
 * Extra is spread last, so a key named permission or referrer in it would replace the argument of
 * that name.
 */
const reportPermission = (page: string, permission: unknown, referrer: string, extra: Record<string, unknown> = {}) =>
  AppAnalytics.reportEvent(new PageViewed(page, PAGE, { permission, referrer, ...extra }));

const releaseToast = (text: string, length: typeof SHORT | typeof LONG) =>
  Toast.showWithGravity(text, length, TOP, TOAST_TYPE.RELEASE);

/**
 * Handles the single camera prompt of iOS. A 'limited' answer counts as granted; any other answer,
 * a missing one included, is reported as a new request and leads to the settings prompt.
 */
async function iosCamera(referrer: string) {
  const { camera } = await Permissions.requestMedia(['camera']);
  if (camera === 'granted' || camera === 'limited') {
    reportPermission('Camera', 'granted', referrer);
    return;
  }
  reportPermission('Camera', 'request new permission', referrer);
  // Not awaited: the function resolves at once and the prompt opens 100 ms later.
  setTimeout(() => Utils.openAppSettings(T.cameraSettingsTitle, T.cameraSettingsMessage), SETTINGS_DELAY_MS);
}

/**
 * Asks for the camera with the storage permissions the phone requires, in a single request. The
 * write rule is tested first, so it wins if both rules hold. The camera must stay first in both
 * lists and the storage permission to report second, because the answers are read by position
 * below.
 */
async function androidCamera(referrer: string) {
  const together: MediaPermission[] | null = Utils.requireWritePermissionAndroid()
    ? ['camera', 'writeStorage', 'readStorage']
    : Utils.requireReadPermissionAndroid()
      ? ['camera', 'readStorage']
      : null;
  if (together) {
    const answers = await Permissions.requestMedia(together);
    // Puts the answers in the order asked: { camera: 'granted' } for camera and readStorage
    // becomes ['granted', undefined].
    const given = together.map((permission) => answers[permission]);
    // One missing answer stops the whole step before anything is reported, even if the camera
    // itself was granted.
    if (given.some((answer) => answer === undefined)) {
      releaseToast(T.noAnswerTogether, SHORT);
      return;
    }
    reportPermission('Camera', given[0], referrer);
    // Index 1 is writeStorage under the write rule and readStorage under the read rule; under the
    // write rule the readStorage answer at index 2 is not reported.
    reportPermission('Storage', given[1], referrer);
    // Looks at all the answers, so a final refusal of readStorage also shows the toast. A plain
    // 'denied' shows none.
    if (given.includes('never_ask_again')) releaseToast(T.cameraAndStorageBlocked, LONG);
    return;
  }
  const { camera } = await Permissions.requestMedia(['camera']);
  if (camera === undefined) {
    releaseToast(T.noAnswerAlone, SHORT);
    return;
  }
  reportPermission('Camera', camera, referrer);
  if (camera === 'never_ask_again') releaseToast(T.cameraBlocked, LONG);
}

/** The camera part: asked after the location part has ended; nothing waits for its answer. */
export async function checkPermissions(referrer: string): Promise<void> {
  // A failing camera request is logged and swallowed, so it does not reject the sequence that
  // awaits this function.
  try {
    if (DeviceInfo.getOs() === 'ios') await iosCamera(referrer);
    else await androidCamera(referrer);
  } catch (failure) {
    Logger.log('err', failure instanceof Error ? failure.message : 'camera permission failed');
  }
}

export interface PermissionSequenceInput {
  referrer: string;
  /** Receives the position text once a position with both coordinates has arrived. */
  onCoordinates: (coordinates: string) => void;
  /** Told once the location part has ended, whatever came of it, before the camera is asked for. */
  onLocated?: () => void;
  /** Asks for the camera after the location; a second try at the location asks only for that. */
  camera?: boolean;
}

/** How the location part ended: on to the camera, or the sequence ends there. */
type LocationOutcome = 'camera' | 'end';

/**
 * Fetches the position once and passes on its text. It ends with 'camera' whether the position
 * came, had no usable coordinates or failed, so a missing position does not hold back the camera
 * prompt.
 */
async function getLocationWhenGPSOn({ referrer, onCoordinates }: PermissionSequenceInput): Promise<LocationOutcome> {
  try {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
    // A position is a personal datum: analytics learns that one arrived, not where the user is.
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'UserLocation', {
        accuracy: position.coords.accuracy,
        timestamp: position.timestamp,
        referrer,
      }),
    );
    const text = coordinatesText(position);
    // The arrival has already been reported by now, even if the text is empty. The callback runs
    // inside the try, so an error it throws is reported as UserLocationFetchFailed too.
    if (text) onCoordinates(text);
  } catch (failure) {
    AppAnalytics.reportEvent(
      new ErrorMsg(PAGE, 'UserLocationFetchFailed', { error: failure instanceof Error ? failure.message : 'failed' }),
    );
  }
  return 'camera';
}

/** With the permission held: the phone's location switch on first, then the position. */
async function locationGranted(input: PermissionSequenceInput): Promise<LocationOutcome> {
  reportPermission('Location', 'granted', input.referrer, { desc: 'request permission for location' });
  // The switch request is awaited so that the position is asked for only after it has settled.
  if ((await Geolocation.getLocationStatus()) === 'locationOff') await Geolocation.requestLocationSwitch();
  return getLocationWhenGPSOn(input);
}

/**
 * The Android way to the permission: check, prompt if it is not held, then branch on the answer.
 * 'granted' goes on to the position, 'never_ask_again' skips to the camera, and anything else ends
 * the sequence.
 */
async function requestLocationPermission(input: PermissionSequenceInput): Promise<LocationOutcome> {
  try {
    // The await in "return await" matters: without it a rejection from locationGranted would
    // bypass the catch below.
    if (await Geolocation.hasLocationPermission()) return await locationGranted(input);
    const answer = await Geolocation.requestLocationPermission();
    if (answer === 'granted') return await locationGranted(input);
    if (answer === 'never_ask_again') {
      releaseToast(T.gpsDisabled, SHORT);
      reportPermission('Location', 'Never ask again, denied', input.referrer, {
        desc: 'request permission for location',
      });
      return 'camera';
    }
  } catch (failure) {
    Logger.log('location permission failed', failure instanceof Error ? failure.message : 'failed');
  }
  // Reached by a plain 'denied' as well as by a failure logged above; in both cases the camera is
  // not asked for.
  return 'end';
}

/**
 * Splits by system. On iOS the dialog is shown and 'camera' is returned at once, so the user's
 * choice in it has no effect on this run; a failure to open the settings is ignored.
 */
function handleLocationNotGranted(input: PermissionSequenceInput): Promise<LocationOutcome> {
  if (DeviceInfo.getOs() !== 'ios') return requestLocationPermission(input);
  SystemDialog.show(
    T.locationAlertTitle,
    T.locationAlertMessage,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to settings', onPress: () => void Permissions.openSettings('application').catch(() => undefined) },
    ],
    { cancelable: false },
  );
  return Promise.resolve('camera');
}

/**
 * Chooses between using a permission already held and dealing with a missing one. If the check
 * itself fails, the outcome is 'end' and the camera is not asked for.
 */
async function locationPart(input: PermissionSequenceInput): Promise<LocationOutcome> {
  let granted = false;
  try {
    granted = await Geolocation.hasLocationPermission();
  } catch (failure) {
    Logger.log('location permission failed', failure instanceof Error ? failure.message : 'failed');
    return 'end';
  }
  return granted ? locationGranted(input) : handleLocationNotGranted(input);
}

/** Location first, then the camera: what the flow runs as it opens, and, without the camera, on a retry. */
export async function runPermissionSequence(input: PermissionSequenceInput): Promise<void> {
  const outcome = await locationPart(input);
  // Called before the camera prompt, so a caller can stop showing that it is locating while the
  // prompt is still open.
  input.onLocated?.();
  // Only an explicit false skips the camera; leaving the field out asks for it.
  if (outcome === 'camera' && input.camera !== false) await checkPermissions(input.referrer);
}
