import { createMemoryFileSystem, type MemoryFileSystem } from './memoryFiles';
import type { FileEncoding } from './types';

export type { DownloadEntry, DownloadOptions, DownloadResult, FileEncoding, FileSystemApi } from './types';
export type { MemoryFileSystem } from './memoryFiles';

const utf8ToBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

const typeOf = (path: string): string => {
  const ending = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const types: Record<string, string> = {
    aac: 'audio/aac',
    mp3: 'audio/mpeg',
    m4a: 'audio/mp4',
    webm: 'audio/webm',
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
  };
  return types[ending] ?? 'application/octet-stream';
};

// The page has no file system for the app: files live in memory for the session and are handed to
// players and viewers as data addresses.
const files = createMemoryFileSystem(
  { cacheDir: '/cache', documentDir: '/documents', downloadDir: '/downloads' },
  (path: string, contents: string, encoding: FileEncoding) =>
    `data:${typeOf(path)};base64,${encoding === 'base64' ? contents : utf8ToBase64(contents)}`,
  // The browser's own viewer, in a new tab; a data address must become a blob one to be opened there.
  (uri: string) =>
    void fetch(uri)
      .then((response) => response.blob())
      .then((blob) => window.open(URL.createObjectURL(blob), '_blank', 'noopener')),
  // The browser's downloads: the file is handed over under its title.
  (uri: string, name: string) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    link.click();
  },
);

/** The page's files; one fetched into the downloads folder is also saved as the browser's download. */
export const FileSystem: MemoryFileSystem = {
  ...files,
  download: async (options) => {
    const result = await files.download(options);
    if (options.toFile.startsWith(`${files.downloadDir}/`)) {
      // Saving is rare: its code comes with the first save.
      const { saveInBrowser } = await import('./browserDownload');
      await saveInBrowser(files.uriFor(options.toFile), options.toFile.slice(options.toFile.lastIndexOf('/') + 1));
    }
    return result;
  },
};
