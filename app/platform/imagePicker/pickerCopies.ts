import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

const OWN_FOLDER = 'react-native-image-crop-picker';
const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

export const withoutScheme = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

/**
 * The folders where the crop picker leaves its copies on Android: crops and copies of other apps' photos
 * in its own cache folder, compressed copies and camera shots in the app's external Pictures folder, and
 * copies of the library's photos in the external cache's "temp".
 */
export function androidCopyFolders(): string[] {
  const { CacheDir, PictureDir, SDCardDir } = ReactNativeBlobUtil.fs.dirs;
  // The external folders are missing while no external storage is mounted.
  return [`${CacheDir}/${OWN_FOLDER}`, PictureDir, SDCardDir ? `${parentOf(SDCardDir)}/cache/temp` : ''].filter(
    Boolean,
  );
}

/**
 * Whether the file is one the picker made. On Android 9 and older a lossless pick answers the photo of
 * the user's library itself, which must never be removed.
 */
export function isPickerCopy(path: string): boolean {
  // iOS keeps every copy in the picker's folder of the temporary directory.
  if (path.includes(`/${OWN_FOLDER}/`)) return true;
  return Platform.OS === 'android' && androidCopyFolders().some((folder) => path.startsWith(`${folder}/`));
}
