import { FileSystem } from 'app/platform';
import { Logger } from 'app/commonlib/services';
import { addressHash } from 'app/commonlib/media/addressHash';

export const SOUND_FOLDER = () => `${FileSystem.cacheDir}/kurvo`;

/**
 * The cache file of a sound: named by the whole address, so two sounds whose last segments match never
 * share a file, and keeping the ending of the last segment for players that go by it.
 */
export function soundFileName(address: string): string {
  const last = address.split('?')[0]!.split('/').pop() ?? '';
  const ending = /\.([A-Za-z0-9]{1,5})$/.exec(last)?.[1];
  return ending ? `${addressHash(address)}.${ending}` : `${addressHash(address)}`;
}

/**
 * The local file of a sound: from the cache folder, or downloaded into it first. A failed download
 * leaves no file behind, so the next request fetches it again instead of playing a broken file.
 */
export async function cachedSound(address: string): Promise<string> {
  const folder = SOUND_FOLDER();
  const path = `${folder}/${soundFileName(address)}`;
  try {
    if (!(await FileSystem.exists(folder))) await FileSystem.mkdir(folder);
    else if (await FileSystem.exists(path)) return path;
  } catch (failure) {
    Logger.log('err => ', failure);
  }
  try {
    await FileSystem.download({ fromUrl: address, toFile: path });
  } catch (failure) {
    await FileSystem.unlink(path).catch(() => undefined);
    throw failure;
  }
  Logger.log('path of downloaded file', path);
  return path;
}
