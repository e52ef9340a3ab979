import { FileSystem } from 'app/platform';

/** The scaled copies of photos on the device: the resizer's folder in the cache. */
export const resizedCopies = (): Promise<string[]> =>
  FileSystem.readDir(`${FileSystem.cacheDir}/resized`).catch(() => [] as string[]);
