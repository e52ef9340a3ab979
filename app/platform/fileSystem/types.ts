export type FileEncoding = 'utf8' | 'base64';

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** A finished download, as the system's list of downloads shows it. */
export interface DownloadEntry {
  title: string;
  description: string;
  mimeType: string;
  path: string;
  showNotification: boolean;
}

/** The app's private file storage: cache, documents and downloads folders. */
export interface FileSystemApi {
  readonly cacheDir: string;
  readonly documentDir: string;
  readonly downloadDir: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** Removes a file or a folder with what it holds; a missing path is fine. */
  unlink(path: string): Promise<void>;
  readDir(path: string): Promise<string[]>;
  /** Moves a file to `to`, making its folder; `to` is replaced. */
  move(from: string, to: string): Promise<void>;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /**
   * Fetches an address into a file. A status outside 2xx rejects and leaves no file behind, so a failed
   * download is never mistaken for a cached one.
   */
  download(options: DownloadOptions): Promise<DownloadResult>;
  /** The folder of that name inside the cache directory (not created here). */
  cacheFolder(name: string): string;
  /**
   * Enters a saved file in the system's list of downloads: Android's Downloads app, the browser's own
   * downloads (the file is handed to the browser under its title). iOS keeps no such list.
   */
  addToDownloads(entry: DownloadEntry): Promise<void>;
  /** An address a player or image view can load the file from. */
  uriFor(path: string): string;
  /** What a view can load for an address: a local "file://" address as `uriFor` gives it, any other unchanged. */
  addressOf(uri: string): string;
  /** Opens the file in the system's viewer for its type. */
  open(path: string, mimeType: string): Promise<void>;
}
