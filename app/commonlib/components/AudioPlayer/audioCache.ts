import { addressHash, mediaFolders } from 'app/commonlib/media';

/**
 * The cached copy of an audio address: its name is a hash of the whole address, so two addresses never
 * share a file and no name holds a "/"; the ending is appended as given (no dot is added).
 */
export function cachedAudioPath(audioPath: string, fileType: string): { folder: string; path: string } {
  const folder = mediaFolders.audioCache();
  return { folder, path: `${folder}/${addressHash(audioPath)}${fileType}` };
}
