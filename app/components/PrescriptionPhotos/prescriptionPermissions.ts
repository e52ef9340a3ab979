/*
 * Gets photos for an upload from the camera or the gallery, after the permission steps that each
 * platform needs. On iOS a refusal leads to a prompt for the app settings; on Android the outcome
 * is a toast or nothing further. The caller's receiver is handed to the camera route or to
 * `Gallery`, so these functions resolve without returning photos.
 */
import { Platform } from 'react-native';
import { KeyValueStorage, Permissions, type MediaPermission } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { LONG, Logger, SHORT, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { navigate } from 'app/navigation';

type Receiver = (photos: PhotoRecord[], closeScreen?: boolean) => void;

const NO_PERMISSION = 'Sorry , Cannot proceed with out permissions';
const STORAGE_NEVER_ASK =
  "Allow kurvo access to your device's photos, media and files. Go to Setting > kurvo > Permission and turn Storage on.";
const SETTINGS_DELAY_MS = 100;

/**
 * Puts 100 ms between the permission answer and the settings prompt. The timer is not awaited, so
 * the calling function resolves before the prompt appears.
 */
const later = (run: () => void) => setTimeout(run, SETTINGS_DELAY_MS);

/**
 * The receiver travels as a route parameter under `UploadSelectedImages`, which is how the camera
 * screen gets hold of it.
 */
function openCameraRoute(receiver: Receiver, showCameraBoundry: boolean, source: string) {
  AppAnalytics.reportEvent(new PageViewed('Camera', 'healthRecords', {}));
  navigate('camera', { UploadSelectedImages: receiver, showCameraBoundry, source });
}

/** The camera, once the platform's permissions are given; `source` names the screen it returns to. */
export async function takePhoto(receiver: Receiver, source = 'appointmentCaseDetails'): Promise<void> {
  if (Platform.OS === 'ios') {
    const { camera } = await Permissions.requestMedia(['camera']);
    if (camera === 'granted' || camera === 'limited') openCameraRoute(receiver, true, source);
    else
      later(() =>
        Utils.openAppSettings(
          'Camera permission are disabled',
          'Click on “Go To Settings”, Enable camera permission to access the feature',
        ),
      );
    return;
  }
  // Storage is asked for only when the utility says this device needs it for writing; otherwise
  // the camera permission alone decides.
  const wanted: MediaPermission[] = Utils.requireWritePermissionAndroid() ? ['camera', 'writeStorage'] : ['camera'];
  const answers = await Permissions.requestMedia(wanted);
  // Only the requested permissions are looked up. One missing answer is enough for the toast, and
  // the camera opens only when every answer is 'granted'. Unlike on iOS, 'limited' is not enough,
  // and an explicit refusal ends here without a message.
  const given = wanted.map((permission) => answers[permission]);
  if (given.some((answer) => answer === undefined)) Toast.show(NO_PERMISSION, SHORT);
  else if (given.every((answer) => answer === 'granted')) openCameraRoute(receiver, false, source);
}

/**
 * Reads an earlier grant from JSON in storage. A missing entry is parsed as 'null' and gives
 * false, `{"storagePermissionGranted":true}` gives true, and the string "true" in that field gives
 * false. A failed read or malformed JSON is logged and also counts as not granted.
 */
async function storageGrantedBefore(): Promise<boolean> {
  try {
    const stored = await KeyValueStorage.getItem('storagePermissionGranted');
    return (
      (JSON.parse(stored ?? 'null') as { storagePermissionGranted?: unknown } | null)?.storagePermissionGranted === true
    );
  } catch (failure) {
    Logger.log('stored storage permission unreadable => ', failure);
    return false;
  }
}

async function androidGallery(receiver: Receiver, onCancel: () => void) {
  AppAnalytics.reportEvent(new PageViewed('Gallery', 'appointmentCaseDetails', {}));
  // Where no read permission is needed, the gallery opens without asking.
  if (!Utils.requireReadPermissionAndroid()) {
    Gallery(receiver, {}, 'appointmentCaseDetails', onCancel);
    return;
  }
  // No answer and a permanent refusal each get their own toast, the latter with directions to the
  // settings. An ordinary denial shows nothing.
  const { readStorage } = await Permissions.requestMedia(['readStorage']);
  if (readStorage === undefined) Toast.show(NO_PERMISSION, SHORT);
  else if (readStorage === 'granted') Gallery(receiver, {}, 'appointmentCaseDetails', onCancel);
  else if (readStorage === 'never_ask_again') Toast.show(STORAGE_NEVER_ASK, LONG);
}

/** More photos from the library for an upload that began there; a cancelled library flips the options sheet. */
export async function pickMoreFromGallery(receiver: Receiver, toggleSheet: () => void, permissionEnabled: boolean) {
  // Limited photo access counts as granted here. The page view is reported for a refusal too, with
  // the outcome in its `permission` field. `toggleSheet` is not used on this path, as `Gallery`
  // gets no cancel handler.
  if (Platform.OS === 'ios') {
    const { readStorage } = await Permissions.requestMedia(['readStorage']);
    const granted = readStorage === 'granted' || readStorage === 'limited';
    AppAnalytics.reportEvent(new PageViewed('Gallery', 'CaseDetails', { permission: granted ? 'Granted' : 'Denied' }));
    if (granted) Gallery(receiver, {}, 'CaseDetails');
    else
      later(() =>
        Utils.openAppSettings(
          'Photo permission are disabled',
          'Click on “Go To Settings”, Select "Read and Write" in photo permission to access the feature',
        ),
      );
    return;
  }
  // An extra gate before the Android flow: it relies on the platform's check where read permission
  // applies and on the stored flag elsewhere. If neither confirms access, the function ends before
  // anything is reported or opened.
  if (permissionEnabled) {
    const allowed = Utils.requireReadPermissionAndroid()
      ? await Permissions.checkMedia('readStorage')
      : await storageGrantedBefore();
    if (!allowed) return;
  }
  await androidGallery(receiver, toggleSheet);
}
