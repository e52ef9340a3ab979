import { createMemoryFileSystem } from './memoryFiles';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystemApi } from './types';
export type { MemoryFileSystem } from './memoryFiles';

/** In-memory files until the native file module is wired; tests call `FileSystem.reset()`. */
export const FileSystem = createMemoryFileSystem(
  { cacheDir: '/data/cache', documentDir: '/data/documents', downloadDir: '/data/downloads' },
  (path) => `file://${path}`,
);
