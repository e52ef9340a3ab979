import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystemApi } from './types';

export type { DownloadEntry, DownloadOptions, DownloadResult, FileEncoding, FileSystemApi } from './types';

const { fs } = ReactNativeBlobUtil;
const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';

async function mkdir(path: string) {
  if (!(await fs.exists(path))) await fs.mkdir(path);
}

async function unlink(path: string) {
  if (await fs.exists(path)) await fs.unlink(path);
}

/** The app's files through the blob module. */
export const FileSystem: FileSystemApi = {
  cacheDir: fs.dirs.CacheDir,
  documentDir: fs.dirs.DocumentDir,
  downloadDir: fs.dirs.DownloadDir,
  exists: (path) => fs.exists(path),
  mkdir,
  unlink,
  readDir: (path) => fs.ls(path),
  move: async (from, to) => {
    await mkdir(parentOf(to));
    await unlink(to);
    await fs.mv(from, to);
  },
  writeFile: async (path, contents, encoding = 'utf8') => {
    await mkdir(parentOf(path));
    await fs.writeFile(path, contents, encoding);
  },
  readFile: (path, encoding = 'utf8') => fs.readFile(path, encoding),
  download: async ({ fromUrl, toFile, headers }) => {
    await mkdir(parentOf(toFile));
    const response = await ReactNativeBlobUtil.config({ path: toFile }).fetch('GET', fromUrl, headers);
    const { status } = response.info();
    if (status < 200 || status > 299) {
      // The module writes an error page's body too: no file may stay to pass for the download.
      await unlink(toFile);
      throw new Error(`Download failed with status ${status}`);
    }
    return { statusCode: status, bytesWritten: Number((await fs.stat(toFile)).size) };
  },
  cacheFolder: (name) => `${fs.dirs.CacheDir}/${name}`,
  addToDownloads: async ({ title, description, mimeType, path, showNotification }) => {
    // iOS has no list of downloads: the file stays where it was saved.
    if (Platform.OS !== 'android') return;
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      mime: mimeType,
      path,
      showNotification,
    });
  },
  uriFor: (path) => (path.startsWith('file://') ? path : `file://${path}`),
  // The phone's views load local files by their own address.
  addressOf: (uri) => uri,
  open: async (path, mimeType) => {
    if (!(await fs.exists(path))) throw new Error(`No such file: ${path}`);
    // iOS's document viewer finds the type from the file itself.
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    else await ReactNativeBlobUtil.ios.openDocument(path);
  },
};
