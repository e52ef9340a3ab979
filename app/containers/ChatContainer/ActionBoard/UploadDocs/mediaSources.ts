import { DeviceInfo, Permissions, type MediaPermission, type PickedDocument } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { filePicker } from 'app/commonlib/components/PdfSection/filePicker';
import { Constants } from 'app/commonlib/constants';
import { navigate } from 'app/commonlib/seams';
import { SHORT, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { NO_PERMISSION } from '../../attachments/AttachmentModalComponent';

export type PhotoHandler = (photos: PhotoRecord[], fromCamera?: boolean) => void;

// The iOS picker cannot open while the tap's touch is still being handled.
export const IOS_PICKER_DELAY_MS = 100;

const isAndroid = () => DeviceInfo.getOs() === 'android';

/** Asks for the permissions together; only an answer for each, all "granted", lets the flow go on. */
async function permitted(wanted: MediaPermission[]): Promise<boolean> {
  const answers = await Permissions.requestMedia(wanted);
  const given = wanted.map((permission) => answers[permission]);
  if (given.some((answer) => answer === undefined)) {
    Toast.show(NO_PERMISSION, SHORT);
    return false;
  }
  return given.every((answer) => answer === 'granted');
}

export interface CameraRequest {
  referrer?: string;
  showCameraBoundry?: boolean;
  /** The photo skips the tagging view. */
  noTagging?: boolean;
}

/** The camera screen, after the permissions Android wants first. */
export async function openCameraForBoard(
  onPhotos: PhotoHandler,
  { referrer = 'Upload photo to ActionBoard', showCameraBoundry = false, noTagging }: CameraRequest = {},
): Promise<void> {
  if (isAndroid()) {
    const wanted: MediaPermission[] = Utils.requireWritePermissionAndroid() ? ['camera', 'writeStorage'] : ['camera'];
    if (!(await permitted(wanted))) return;
  }
  AppAnalytics.reportEvent(new PageViewed('Camera', referrer));
  navigate('camera', { UploadSelectedImages: onPhotos, showCameraBoundry, ...(noTagging ? { noTagging } : {}) });
}

/** The photo library, any number of photos, after the storage permission where Android still wants it. */
export async function openGalleryForBoard(
  onPhotos: PhotoHandler,
  caseId: unknown,
  referrer = 'uploadDocument',
): Promise<void> {
  if (isAndroid() && Utils.requireReadPermissionAndroid() && !(await permitted(['readStorage']))) return;
  Gallery(onPhotos, { caseId: caseId ?? undefined }, referrer);
}

export interface PdfPickerRequest {
  referrer?: string;
  /** How long iOS waits for the sheet that was tapped to close before the picker opens. */
  iosDelayMs?: number;
}

/** The document picker for one PDF; a cancel does nothing. */
export function openPdfPickerForBoard(
  onFile: (file: PickedDocument) => void,
  onFailure: () => void,
  { referrer = 'Upload file to ActionBoard', iosDelayMs = IOS_PICKER_DELAY_MS }: PdfPickerRequest = {},
): void {
  const open = () => {
    AppAnalytics.reportEvent(new PageViewed('FilePicker', referrer));
    filePicker(Constants.FILE_TYPE.PDF, onFile).catch(onFailure);
  };
  setTimeout(open, DeviceInfo.getOs() === 'ios' ? iosDelayMs : 0);
}
