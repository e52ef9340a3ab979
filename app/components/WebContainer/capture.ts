import { Platform } from 'react-native';
import { Permissions, type MediaPermission } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { filePicker } from 'app/commonlib/components/PdfSection/filePicker';
import { Constants } from 'app/commonlib/constants';
import { uploadLocalCopies } from 'app/commonlib/media';
import { Logger, SHORT, Toast } from 'app/commonlib/services';
import { navigate } from 'app/commonlib/seams';
import { Utils } from 'app/commonlib/utils';

export const NO_PERMISSION = 'Sorry, Cannot proceed with out permissions';

/** The signed-in record as uploads read it. */
export interface UploadUser {
  id?: string | null;
  userId?: string | null;
  profiles?: readonly { id?: string | null }[] | null;
}

/** Where uploaded prescriptions go: the folder of the account's first profile. */
export const prescriptionFolder = (user: UploadUser | null): string =>
  `UserUploadedPrescription/${encodeURIComponent(String(user?.profiles?.[0]?.id ?? ''))}`;

export type PhotoReceiver = (photos: PhotoRecord[], closeCamera?: boolean) => void;

function cameraRoute(receiver: PhotoReceiver, referrer: string) {
  AppAnalytics.reportEvent(new PageViewed('Camera', referrer));
  navigate('camera', { UploadSelectedImages: receiver, showCameraBoundry: true });
}

const cameraPermissions = (): MediaPermission[] =>
  Utils.requireWritePermissionAndroid() ? ['camera', 'writeStorage'] : ['camera'];

/** Opens the camera screen; on Android once the camera (and, where still needed, storage) are granted. */
export async function openCamera(receiver: PhotoReceiver, referrer: string, noPermissionText = NO_PERMISSION) {
  if (Platform.OS !== 'android') {
    cameraRoute(receiver, referrer);
    return;
  }
  const wanted = cameraPermissions();
  const answers = await Permissions.requestMedia(wanted);
  const given = wanted.map((permission) => answers[permission]);
  if (given.some((answer) => answer === undefined)) Toast.show(noPermissionText, SHORT);
  else if (given.every((answer) => answer === 'granted')) cameraRoute(receiver, referrer);
}

/** Whether the camera may open without asking: Android checks the storage rule or the camera, others need nothing. */
export async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return Permissions.checkMedia(Utils.requireWritePermissionAndroid() ? 'writeStorage' : 'camera');
}

export interface UploadAnswer {
  /** The stored record of the upload answer (`imageData` or `fileData`), or null after a failure. */
  stored: Record<string, unknown> | null;
}

type StoredField = 'imageData' | 'fileData';

/**
 * Uploads one file of the user's and tells the page how it went. An answer that names no stored file is a
 * failure like any other: the page would otherwise take an empty record for the user's prescription.
 */
async function uploadForPage(
  copies: readonly string[],
  upload: () => Promise<{ data?: unknown }>,
  field: StoredField,
  onAnswer: (answer: UploadAnswer) => void,
): Promise<boolean> {
  let stored: Record<string, unknown> | null = null;
  try {
    const { data } = await uploadLocalCopies(copies, upload, (reply) => namesStoredFile(reply.data, field));
    if (namesStoredFile(data, field)) stored = (data as Record<StoredField, Record<string, unknown>>)[field];
    else Logger.log('prescription upload named no stored file => ', field);
  } catch (failure) {
    Logger.log('prescription upload failed => ', (failure as { status?: unknown })?.status ?? 'no status');
  }
  onAnswer({ stored });
  return stored !== null;
}

/**
 * Resizes and uploads each picture on its own, reporting the page view per picture; each answer
 * arrives as its upload ends. The camera, when it handed the pictures over, closes after them. The page
 * keeps the stored file, so the picture and its resized copy go once the answer names it.
 */
export function uploadPictures(
  photos: PhotoRecord[],
  user: UploadUser | null,
  pageViewName: string,
  referrer: string,
  onAnswer: (answer: UploadAnswer) => void,
): Promise<boolean[]> {
  return Promise.all(
    photos.map(async (photo) => {
      let uri: string;
      try {
        uri = await Utils.getResizedImage(photo.uri);
      } catch (failure) {
        Logger.log('prescription resize failed => ', failure instanceof Error ? failure.message : 'unknown');
        onAnswer({ stored: null });
        return false;
      }
      AppAnalytics.reportEvent(new PageViewed(pageViewName, referrer, {}));
      return uploadForPage(
        [photo.uri, uri],
        () => contentAPI.uploadImage({ uri }, { ...user, id: user?.id ?? '' }, prescriptionFolder(user)),
        'imageData',
        onAnswer,
      );
    }),
  );
}

/** Opens the photo library for any number of photos. */
export function openGallery(receiver: (photos: PhotoRecord[]) => void, onCancel: () => void) {
  Gallery(receiver, {}, 'uploadPrescription', onCancel, true);
}

/** Picks one PDF and uploads it; the answer carries the stored `fileData`, or null. A copy of it goes once stored. */
export async function pickAndUploadPdf(
  user: UploadUser | null,
  referrer: string,
  onAnswer: (answer: UploadAnswer) => void,
): Promise<void> {
  AppAnalytics.reportEvent(new PageViewed('FilePicker', referrer));
  try {
    await filePicker(Constants.FILE_TYPE.PDF, (file) => {
      if (!file?.uri) return;
      const picked = file.uri;
      void uploadForPage(
        [picked],
        () => contentAPI.uploadPdf({ uri: picked }, { ...user, id: user?.id ?? '' }, prescriptionFolder(user)),
        'fileData',
        onAnswer,
      );
    });
  } catch (failure) {
    Logger.log('document picker failed => ', failure instanceof Error ? failure.message : 'unknown');
  }
}
