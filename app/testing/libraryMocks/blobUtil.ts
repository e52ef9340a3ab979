/**
 * react-native-blob-util at its module boundary: files in memory (the store the browser build uses
 * too), downloads through the test's own servers, and the files handed to the system viewer.
 */
import { createMemoryFileSystem } from 'app/platform/fileSystem/memoryFiles';
import type { FileEncoding } from 'app/platform/fileSystem/types';

const files = createMemoryFileSystem(
  { cacheDir: '/data/cache', documentDir: '/data/documents', downloadDir: '/data/downloads' },
  (path) => `file://${path}`,
);

export const blobUtilMock = {
  /** Files handed to the system viewer, oldest first (the type only where the platform takes one). */
  get opened() {
    return files.opened.map(({ path, mimeType }) => (mimeType ? { path, mimeType } : { path }));
  },
  /** Files entered in Android's list of downloads, oldest first. */
  get downloads() {
    return files.downloads;
  },
  reset: () => files.reset(),
};

const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

const fs = {
  dirs: {
    CacheDir: files.cacheDir,
    DocumentDir: files.documentDir,
    DownloadDir: files.downloadDir,
    // Android's app folders on the external storage.
    PictureDir: '/data/external/files/Pictures',
    SDCardDir: '/data/external/files',
  },
  exists: (path: string) => files.exists(path),
  mkdir: (path: string) => files.mkdir(path),
  unlink: (path: string) => files.unlink(path),
  ls: (path: string) => files.readDir(path),
  mv: (from: string, to: string) => files.move(from, to),
  writeFile: (path: string, data: string, encoding: FileEncoding = 'utf8') => files.writeFile(path, data, encoding),
  readFile: (path: string, encoding: FileEncoding = 'utf8') => files.readFile(path, encoding),
  stat: async (path: string) => ({ path, size: (await files.readFile(path, 'base64')).length * 0.75 }),
};

// Like the module, a fetch into a path writes whatever body came back, whatever the status.
const config = ({ path }: { path: string }) => ({
  fetch: async (method: string, url: string, headers?: Record<string, string>) => {
    const response = await fetch(url, { method, headers });
    const bytes = new Uint8Array(await response.arrayBuffer());
    await files.writeFile(path, toBase64(bytes), 'base64');
    return { info: () => ({ status: response.status }), path: () => path };
  },
});

const viewer = async (path: string, mimeType?: string) => {
  await files.open(path, mimeType ?? '');
  return true;
};

const ReactNativeBlobUtil = {
  fs,
  config,
  android: {
    actionViewIntent: (path: string, mimeType: string) => viewer(path, mimeType),
    addCompleteDownload: ({
      mime,
      ...entry
    }: {
      title: string;
      description: string;
      mime: string;
      path: string;
      showNotification: boolean;
    }) => files.addToDownloads({ ...entry, mimeType: mime }),
  },
  ios: { openDocument: (path: string) => viewer(path).then(() => undefined) },
};

export default ReactNativeBlobUtil;
