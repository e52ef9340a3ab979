import { FileSystem, Permissions, ShareSheet } from 'app/platform';
import { Logger } from 'app/commonlib/services';
import { requireWritePermissionAndroid } from 'app/commonlib/utils';
import { mediaFolders } from './mediaFolders';
import { mediaAccessHeaders } from './mediaHeaders';
import type { MediaUser } from './mediaUser';

/** A record holding the signed-in user, as screens pass it. */
export interface UserHolder {
  CurrentUser?: MediaUser | null;
}

const PDF_TYPE = 'application/pdf';

// Names come from screens and servers; a name must never reach outside its folder.
const safeFileName = (name: string) => name.replace(/[/\\]+/g, '_').replace(/^\.+/, '') || 'file';

async function fetchInto(folder: string, url: string, holder: UserHolder | null | undefined, fileName: string) {
  const path = `${folder}/${safeFileName(fileName)}`;
  await FileSystem.mkdir(folder);
  await FileSystem.download({ fromUrl: url, toFile: path, headers: mediaAccessHeaders(url, holder?.CurrentUser) });
  return path;
}

/** File download and share helpers of the media kit. */
export const BlobUtil = {
  /**
   * Settles the storage permission where this Android version needs it, then runs the task with the folder
   * in which files are to be saved. Without the permission the task does not run and `onFailure` hears why.
   */
  async downloadFile(
    task: (folder: string) => unknown,
    _fileName?: string,
    onFailure?: (reason: string) => void,
    _flag?: boolean,
  ): Promise<void> {
    if (requireWritePermissionAndroid()) {
      const held = await Permissions.checkMedia('writeStorage');
      const answer = held ? 'granted' : (await Permissions.requestMedia(['writeStorage'])).writeStorage;
      if (answer !== 'granted') {
        onFailure?.('storage permission not granted');
        return;
      }
    }
    await task(FileSystem.downloadDir);
  },

  /** Fetches the file into the folder to keep; tells `onSuccess` the saved path and where that is. */
  async tempFileCreationForDownload(
    folder: string,
    url: string,
    fileName: string,
    holder: UserHolder | null | undefined,
    onSuccess?: (savedPath: string, location: string) => void,
    _flag?: boolean,
  ): Promise<void> {
    try {
      const path = await fetchInto(folder, url, holder, fileName);
      onSuccess?.(path, 'Downloads');
    } catch (error) {
      Logger.log('Error => ', error);
    }
  },

  /** Fetches the file into a temporary copy and opens the share sheet for it. */
  async tempFileCreationForShare(
    _folder: string,
    url: string,
    holder: UserHolder | null | undefined,
    fileName: string,
    _flag?: boolean,
  ): Promise<void> {
    // Shared copies sit in the cache, which is emptied at sign-out, never among the user's downloads.
    const path = await fetchInto(mediaFolders.shared(), url, holder, fileName);
    await ShareSheet.open({ url: FileSystem.uriFor(path), type: PDF_TYPE, filename: safeFileName(fileName) });
  },
};
