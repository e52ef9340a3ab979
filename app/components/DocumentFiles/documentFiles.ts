import { DeviceInfo, FileSystem, Permissions, ShareSheet, ShareUnavailableError } from 'app/platform';
import { SHARE_UNAVAILABLE } from 'app/commonlib/components/FullPageCarousel';
import { BlobUtil, mediaAccessHeaders, mediaFolders, type MediaUser } from 'app/commonlib/media';
import { CENTER, Logger, SHORT, Toast, TOAST_TYPE } from 'app/commonlib/services';

export const PDF_TYPE = 'application/pdf';
export const PLEASE_WAIT = 'Please wait...';
export const FILE_NOT_FOUND = 'File not found, pls try later.';
export const SHARE_FAILED = 'Failed to share, pls try later.';
const SHARE_TITLE = 'kurvo';
const SHARE_SUBJECT = 'kurvo document';
const SHARE_MESSAGE = 'Thank you for using kurvo.';
// Android 11 (API 30) lets an app open what it saved without the storage read permission.
const READ_FREE_API_LEVEL = 30;

/** A saved PDF's name: its base (or "kurvo_doc"), "_", the epoch milliseconds and ".pdf". */
export const pdfFileName = (base: string | null | undefined, now: number = Date.now()): string =>
  `${base || 'kurvo_doc'}_${now}.pdf`;

const notice = (text: string) => Toast.showWithGravity(text, SHORT, CENTER, TOAST_TYPE.RELEASE);

/** Where a saved file went, for the saved-file sheet. */
export interface SavedFile {
  path: string;
  location: string;
}

/** Saves the PDF into the folder under the name; answers where it went, or null when nothing was saved. */
export async function saveDocument(
  folder: string,
  address: string,
  fileName: string,
  user: MediaUser | null,
): Promise<SavedFile | null> {
  let saved: SavedFile | null = null;
  await BlobUtil.tempFileCreationForDownload(folder, address, fileName, { CurrentUser: user }, (path, location) => {
    saved = { path, location };
  });
  return saved;
}

/**
 * Shares the PDF's content: fetched into the cache (the access token only to the back end's own
 * addresses), read as base64 and handed to the share sheet as a data address. Answers the cached
 * copy's path, which the caller removes when it is done, or null when nothing was fetched.
 */
export async function shareDocumentContent(
  address: string | undefined,
  fileName: string,
  user: MediaUser | null,
): Promise<string | null> {
  if (!address) {
    notice(SHARE_FAILED);
    return null;
  }
  notice(PLEASE_WAIT);
  const path = `${mediaFolders.shared()}/${fileName.replace(/[/\\]+/g, '_')}`;
  try {
    await FileSystem.download({ fromUrl: address, toFile: path, headers: mediaAccessHeaders(address, user) });
  } catch (failure) {
    Logger.log('Error in download => ', failure instanceof Error ? failure.message : 'failed');
    return null;
  } finally {
    Toast.dismiss(PLEASE_WAIT);
  }
  let content: string;
  try {
    content = await FileSystem.readFile(path, 'base64');
  } catch {
    return path;
  }
  try {
    await ShareSheet.open({
      url: `data:${PDF_TYPE};base64,${content}`,
      type: PDF_TYPE,
      filename: fileName,
      title: SHARE_TITLE,
      subject: SHARE_SUBJECT,
      ...(DeviceInfo.getOs() === 'android' ? { message: SHARE_MESSAGE } : {}),
    });
    Logger.log('share sheet closed');
  } catch (failure) {
    if (failure instanceof ShareUnavailableError) Toast.show(SHARE_UNAVAILABLE, Toast.LONG, TOAST_TYPE.RELEASE);
    else Logger.log('share failed => ', failure instanceof Error ? failure.message : 'failed');
  }
  return path;
}

/** Shares the PDF as a file, through the media kit's own copy. */
export async function shareDocumentFile(
  folder: string,
  address: string | undefined,
  fileName: string,
  user: MediaUser | null,
): Promise<void> {
  if (!address) {
    notice(SHARE_FAILED);
    return;
  }
  notice(PLEASE_WAIT);
  try {
    await BlobUtil.tempFileCreationForShare(folder, address, { CurrentUser: user }, fileName, true);
    Toast.dismiss(PLEASE_WAIT);
  } catch (failure) {
    Toast.dismiss(PLEASE_WAIT);
    if (failure instanceof ShareUnavailableError) Toast.show(SHARE_UNAVAILABLE, Toast.LONG, TOAST_TYPE.RELEASE);
    else Logger.log('Error in download => ', failure instanceof Error ? failure.message : 'failed');
  }
}

/** Opens a saved PDF in the system's viewer; older Android asks to read storage first. */
export async function openSavedFile(path: string): Promise<void> {
  const needsRead = DeviceInfo.getOs() === 'android' && DeviceInfo.getApiLevel() < READ_FREE_API_LEVEL;
  if (needsRead && !(await Permissions.checkMedia('readStorage'))) {
    const answer = (await Permissions.requestMedia(['readStorage'])).readStorage;
    if (answer !== 'granted') return;
  }
  try {
    await FileSystem.open(path, PDF_TYPE);
  } catch (failure) {
    Logger.log('open saved file failed => ', failure instanceof Error ? failure.message : 'failed');
  }
}

/** Whether the storage-write permission is held now; never prompts. */
export const storageHeld = (): Promise<boolean> => Permissions.checkMedia('writeStorage');

/** Asks for the storage-write permission; true when granted. */
export const askStorage = async (): Promise<boolean> =>
  (await Permissions.requestMedia(['writeStorage'])).writeStorage === 'granted';

export { notice as fileNotice };
