import { FileSystem, Permissions, type PermissionRationale } from 'app/platform';
import { mediaAccessHeaders, type MediaUser } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';

/** The folder of the viewers' temporary copies in the cache. */
export const CACHE_FOLDER = 'kurvo';

/** The cache folder of the viewers, made when missing. */
export async function viewerFolder(): Promise<string> {
  const folder = FileSystem.cacheFolder(CACHE_FOLDER);
  if (!(await FileSystem.exists(folder))) await FileSystem.mkdir(folder);
  return folder;
}

/** "download", the time in milliseconds and the extension: the name of every temporary copy. */
export const copyName = (extension: string, now = Date.now()) => `download${now}${extension}`;

/** Fetches the address into the folder under a fresh copy name; the token goes only to the back end. */
export async function fetchCopy(
  address: string,
  folder: string,
  extension: string,
  user: MediaUser | null | undefined,
): Promise<string> {
  const path = `${folder}/${copyName(extension)}`;
  await FileSystem.download({ fromUrl: address, toFile: path, headers: mediaAccessHeaders(address, user) });
  return path;
}

/** Removes a temporary copy; a missing one is fine, and a failure is only logged. */
export function dropCopy(path: string | null | undefined): void {
  if (!path) return;
  FileSystem.unlink(path.startsWith('file://') ? path.slice('file://'.length) : path).catch((error: Error) =>
    Logger.log('Error => ', error?.message),
  );
}

/**
 * Whether the read-storage permission is held, asking for it (with the rationale) where this Android version
 * needs it; true everywhere else.
 */
export async function readPermissionHeld(rationale?: PermissionRationale): Promise<boolean> {
  if (!Utils.requireReadPermissionAndroid()) return true;
  if (await Permissions.checkMedia('readStorage')) return true;
  return (await Permissions.requestMedia(['readStorage'], rationale)).readStorage === 'granted';
}

/** Whether the write-storage permission is held or granted on request, where this Android version needs it. */
export async function writePermissionHeld(): Promise<boolean> {
  if (!Utils.requireWritePermissionAndroid()) return true;
  if (await Permissions.checkMedia('writeStorage')) return true;
  return (await Permissions.requestMedia(['writeStorage'])).writeStorage === 'granted';
}
