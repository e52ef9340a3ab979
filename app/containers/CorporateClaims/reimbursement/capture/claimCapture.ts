import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { filePicker } from 'app/commonlib/components/PdfSection';
import { Constants } from 'app/commonlib/constants';
import { uploadLocalCopies } from 'app/commonlib/media';
import { LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { getResizedImage, getResizedImageObject } from 'app/commonlib/utils/images';
import { DeviceInfo, Permissions, type MediaPermission, type PickedDocument } from 'app/platform';
import { fillIn, idOf, listOf, recordOf, textOf, type AnyRecord } from '../../shared/records';
import type { DocumentItem } from '../wizard/types';

export type CaptureKind = 'uploadFromCamera' | 'uploadFromFilePicker';

const REFERRER = 'ReimbursementFlow';
const SETTINGS_DELAY_MS = 100;
const MB = 1024 * 1024;

export const CAPTURE_TEXTS = Object.freeze({
  settingsTitle: 'Camera permission are disabled',
  settingsMessage: 'Click on “Go To Settings”, Enable camera permission to access the feature',
  settingsMessageDocuments: 'Click on "Go To Settings", Enable camera permission to access the feature',
  storageBlocked:
    "Allow kurvo access to your device's camera and storage. Go to Setting > kurvo > Permission and turn Camera on and Storage on.",
  cameraBlocked: "Allow kurvo access to your device's camera. Go to Setting > kurvo > Permission and turn Camera on",
  noAnswerTogether: 'Sorry , Cannot proceed with out permissions',
  noAnswerAlone: 'Sorry , Cannot proceed without permissions',
});
const T = CAPTURE_TEXTS;

const report = (page: string, context: AnyRecord) => AppAnalytics.reportEvent(new PageViewed(page, REFERRER, context));
const releaseToast = (text: string, length: typeof SHORT | typeof LONG) => Toast.show(text, length, TOAST_TYPE.RELEASE);

/** The permissions this Android version asks for together with the camera, or none. */
export function storageRuleOfAndroid(): MediaPermission[] | null {
  if (Utils.requireWritePermissionAndroid()) return ['camera', 'writeStorage', 'readStorage'];
  if (Utils.requireReadPermissionAndroid()) return ['camera', 'readStorage'];
  return null;
}

async function requestAndroidPermissions(kind: CaptureKind): Promise<boolean> {
  const together = storageRuleOfAndroid();
  if (together) {
    const answers = await Permissions.requestMedia(together);
    const given = together.map((permission) => answers[permission]);
    if (given.some((answer) => answer === undefined)) {
      releaseToast(T.noAnswerTogether, SHORT);
      return false;
    }
    report('Camera', { permission: given[0] });
    report('Storage', { permission: given[1] });
    if (given.every((answer) => answer === 'granted')) return true;
    if (given.includes('never_ask_again')) releaseToast(T.storageBlocked, LONG);
    return false;
  }
  if (kind === 'uploadFromFilePicker') return true;
  const { camera } = await Permissions.requestMedia(['camera']);
  if (camera === undefined) {
    releaseToast(T.noAnswerAlone, SHORT);
    return false;
  }
  report('Camera', { permission: camera });
  if (camera === 'never_ask_again') releaseToast(T.cameraBlocked, LONG);
  return camera === 'granted';
}

/** The permission check before the camera or the picker; true when it may open. */
export async function checkPermissions(kind: CaptureKind, forDocuments = false): Promise<boolean> {
  try {
    if (DeviceInfo.getOs() === 'ios') {
      const { camera } = await Permissions.requestMedia(['camera']);
      if (camera === 'granted' || camera === 'limited') {
        report('Camera', { permission: 'granted' });
        return true;
      }
      report('Camera', { permission: 'request new permission' });
      const message = forDocuments ? T.settingsMessageDocuments : T.settingsMessage;
      setTimeout(() => Utils.openAppSettings(T.settingsTitle, message), SETTINGS_DELAY_MS);
      return false;
    }
    return await requestAndroidPermissions(kind);
  } catch (failure) {
    Logger.log('err', failure instanceof Error ? failure.message : 'permission request failed');
    return false;
  }
}

export interface UploadTarget {
  CurrentUser: AnyRecord | null | undefined;
  /** Megabytes; a file at or over it is refused. */
  individualFileSizeRestriction: number;
  /** "{fileSizeRestriction}" takes the limit. */
  fileSizeRestrictionToastMsg: string;
  /** Put into the stored file's name, to mark the government-ID proof. */
  nameSuffix?: string;
}

export interface UploadResults {
  onUploaded: (record: DocumentItem) => void;
  /** A file refused for its size, or an upload that failed: nothing is added. */
  onNothingAdded: () => void;
}

/** The claims folder of the account holder. */
export const claimsFolderOf = (user: AnyRecord | null | undefined) =>
  `Claims/Invoices/${idOf(recordOf(listOf(recordOf(user).profiles)[0]).id)}`;

const sizeMessage = (target: UploadTarget) =>
  fillIn(target.fileSizeRestrictionToastMsg, 'fileSizeRestriction', target.individualFileSizeRestriction);

const uploadRecordOf = (reply: unknown, member: 'imageData' | 'fileData'): DocumentItem | null => {
  const record = recordOf(recordOf(reply)[member]);
  const url = textOf(record.url);
  if (!url) return null;
  return {
    url,
    type: textOf(record.type, member === 'fileData' ? 'application/pdf' : 'image/jpeg'),
    ...(typeof record.name === 'string' ? { name: record.name } : {}),
    ...(typeof record.size === 'number' ? { size: record.size } : {}),
  };
};

function uploadFailed(results: UploadResults) {
  Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
  results.onNothingAdded();
}

/**
 * Uploads one image to the claims folder; resolves true once it is up. The claim keeps the server's copy,
 * so the app's copies of the photo (`copies`: the image's own file unless others are named) go then.
 */
export async function postSelectedImageHandler(
  image: { uri: string },
  target: UploadTarget,
  results: UploadResults,
  copies: readonly string[] = [image.uri],
): Promise<boolean> {
  const user = recordOf(target.CurrentUser);
  try {
    const record = await uploadLocalCopies(
      copies,
      async () =>
        uploadRecordOf(
          (await contentAPI.uploadImage(image, user as never, claimsFolderOf(user), target.nameSuffix ?? '')).data,
          'imageData',
        ),
      (uploaded) => uploaded !== null,
    );
    if (record) results.onUploaded(record);
    else uploadFailed(results);
    return record !== null;
  } catch {
    uploadFailed(results);
    return false;
  }
}

/** The camera's photos: each shrunk, held to the limit and uploaded on its own, with its copies settled. */
export async function uploadSelectedImages(images: { uri: string }[], target: UploadTarget, results: UploadResults) {
  let refused = false;
  await Promise.all(
    images.map(async (image) => {
      let uri = image.uri;
      try {
        const resized = await getResizedImageObject(image.uri);
        if (resized.size / MB >= target.individualFileSizeRestriction) {
          refused = true;
          results.onNothingAdded();
          return;
        }
        uri = resized.uri;
      } catch {
        // Uploaded as taken when it cannot be made smaller.
      }
      await postSelectedImageHandler({ uri }, target, results, [image.uri, uri]);
    }),
  );
  if (refused) releaseToast(sizeMessage(target), LONG);
}

const isDocumentTypePdf = (type: unknown) => typeof type === 'string' && /pdf/i.test(type);

/** One picked file: a PDF as it is, anything else shrunk as an image. */
export async function uploadSelectedFile(file: PickedDocument, target: UploadTarget, results: UploadResults) {
  if (!file.uri) {
    results.onNothingAdded();
    return;
  }
  if (isDocumentTypePdf(file.type)) {
    const user = recordOf(target.CurrentUser);
    const picked = file.uri;
    try {
      const record = await uploadLocalCopies(
        [picked],
        async () =>
          uploadRecordOf(
            (await contentAPI.uploadPdf({ uri: picked }, user as never, claimsFolderOf(user), target.nameSuffix ?? ''))
              .data,
            'fileData',
          ),
        (uploaded) => uploaded !== null,
      );
      if (record) results.onUploaded(record);
      else uploadFailed(results);
    } catch {
      uploadFailed(results);
    }
    return;
  }
  let uri = file.uri;
  try {
    uri = await getResizedImage(file.uri);
  } catch {
    // Uploaded as picked when it cannot be made smaller.
  }
  await postSelectedImageHandler({ uri }, target, results, [file.uri, uri]);
}

/** The picker for images and PDF files; a file known to be at or over the limit is refused. */
export async function handleOpenFilePicker(target: UploadTarget, results: UploadResults, onUploading: () => void) {
  report('FilePicker', { desc: 'File picker screen is visible to user' });
  try {
    await filePicker([Constants.FILE_TYPE.IMAGE, Constants.FILE_TYPE.PDF], (file) => {
      if (typeof file.size === 'number' && Math.floor(file.size) / MB >= target.individualFileSizeRestriction) {
        releaseToast(sizeMessage(target), LONG);
        results.onNothingAdded();
        return;
      }
      onUploading();
      void uploadSelectedFile(file, target, results);
    });
  } catch (failure) {
    Logger.log('err', failure instanceof Error ? failure.message : 'picker failed');
  }
}

/** Reported as the camera screen opens. */
export const reportCameraOpened = () =>
  report('CameraComponent', { desc: 'Camera component screen is visible to user' });
