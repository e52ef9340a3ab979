import { FileSystem, ImagePicker } from 'app/platform';
import { isRecording, mediaFolders } from './mediaFolders';

/**
 * Removes a photo's file from the device once it is uploaded: the app's own photos, picked files and scaled
 * copies from their folders, its voice notes, a picker's copy through the picker. Any other file (one of
 * the user's own) stays.
 */
export async function discardLocalPhoto(uri: string): Promise<void> {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  if (mediaFolders.picked().some((folder) => path.startsWith(`${folder}/`)) || isRecording(path)) {
    await FileSystem.unlink(path).catch(() => undefined);
    return;
  }
  await ImagePicker.cleanSingle(path).catch(() => undefined);
}
