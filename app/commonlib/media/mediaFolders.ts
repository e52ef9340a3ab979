import { AudioRecorder, FileSystem, ImagePicker } from 'app/platform';
import { forgetFetchedImages } from './fetchedImages';

/** Where media files of the signed-in user are kept on the device, apart from what the user saved. */
export const mediaFolders = {
  /** Voice notes and other audio fetched for playing, and the viewers' copies of documents. */
  audioCache: () => FileSystem.cacheFolder('kurvo'),
  /** Copies handed to the share sheet. */
  shared: () => `${FileSystem.cacheDir}/shared`,
  /** Photos and files picked or taken (the document picker keeps its copies in "picked"), and their scaled copies, before upload. */
  picked: () => [`${FileSystem.cacheDir}/camera`, `${FileSystem.cacheDir}/picked`, `${FileSystem.cacheDir}/resized`],
  /**
   * Voice notes are recorded at the documents folder, "/rec", the epoch milliseconds and the recorder's ending
   * (".aac" on the phone; a browser's recording is WebM or MP4, and its name says so).
   */
  recordingPath: (now = Date.now()) => `${FileSystem.documentDir}/rec${now}${AudioRecorder.fileEnding()}`,
};

const RECORDING_NAME = /^rec\d+\.(aac|m4a|webm)$/;

/** Whether the path is a voice note the app recorded (`recordingPath`). */
export const isRecording = (path: string): boolean => {
  const folder = `${FileSystem.documentDir}/`;
  return path.startsWith(folder) && RECORDING_NAME.test(path.slice(folder.length));
};
// Earlier builds left the camera's photos in the cache folder itself, under the camera module's names.
const LOOSE_PHOTO_NAME = /^mrousavy\d+\.jpg$/;

const filesIn = async (folder: string, name: RegExp) =>
  (await FileSystem.readDir(folder).catch(() => [] as string[]))
    .filter((file) => name.test(file))
    .map((file) => `${folder}/${file}`);

/**
 * Removes the cached, shared, recorded, taken and picked copies of health files (audio, PDFs, images) so the
 * next account on this device finds none of them, nor the images the page fetched. Files the user saved to
 * the downloads folder stay.
 */
export async function clearMediaFiles(): Promise<void> {
  const folders = [mediaFolders.audioCache(), mediaFolders.shared(), ...mediaFolders.picked()];
  const loose = await Promise.all([
    filesIn(FileSystem.documentDir, RECORDING_NAME),
    filesIn(FileSystem.cacheDir, LOOSE_PHOTO_NAME),
  ]);
  forgetFetchedImages();
  await Promise.all([
    ...[...folders, ...loose.flat()].map((path) => FileSystem.unlink(path).catch(() => undefined)),
    ImagePicker.clean(),
  ]);
}
