import { useEffect, useRef, useState } from 'react';
import { DeviceInfo, FileSystem } from 'app/platform';
import { BlobUtil, type MediaUser } from 'app/commonlib/media';
import { Logger, Toast } from 'app/commonlib/services';
import { requireWritePermissionAndroid } from 'app/commonlib/utils';
import {
  askStorage,
  FILE_NOT_FOUND,
  fileNotice,
  openSavedFile,
  pdfFileName,
  PLEASE_WAIT,
  saveDocument,
  shareDocumentContent,
  shareDocumentFile,
  storageHeld,
  type SavedFile,
} from './documentFiles';

export type FileAction = 'download' | 'share';

export interface DocumentFilesOptions {
  /** The PDF's full address. */
  address: string | undefined;
  /** Base of the saved file's name. */
  fileName: string | undefined;
  user: MediaUser | null;
  /** "content": the PDF's bytes as a data address; "file": a cached copy of the file. */
  shareAs: 'content' | 'file';
  /** The app's own permission popup comes before the system's prompt. */
  permissionPopup: boolean;
  onDownload?: () => void;
  onShare?: () => void;
}

/**
 * Saving and sharing a PDF: the storage permission (through the app's popup where configured), one
 * save at a time, the saved-file sheet and opening the saved file, and the share copy removed when
 * the screen closes.
 */
export function useDocumentFiles(options: DocumentFilesOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [saved, setSaved] = useState<SavedFile | null>(null);
  const [waitingFor, setWaitingFor] = useState<FileAction | null>(null);
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  const downloading = useRef(false);
  const shareCopy = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      downloading.current = false;
      if (shareCopy.current) void FileSystem.unlink(shareCopy.current).catch(() => undefined);
    };
  }, []);

  const downloadFile = async (folder: string, name: string) => {
    const { address, user } = latest.current;
    if (!address) {
      fileNotice(FILE_NOT_FOUND);
      return;
    }
    if (downloading.current) {
      Logger.log('Download already in progress, skipping duplicate request');
      return;
    }
    downloading.current = true;
    fileNotice(PLEASE_WAIT);
    try {
      const where = await saveDocument(folder, address, name, user);
      if (where && mounted.current && downloading.current) setSaved(where);
      else if (!where) Logger.log('download ended without a saved path');
    } finally {
      downloading.current = false;
      // The wait is over: the saved-file sheet (or nothing) tells the outcome.
      Toast.dismiss(PLEASE_WAIT);
    }
  };

  const downloadPDF = async () => {
    latest.current.onDownload?.();
    const name = pdfFileName(latest.current.fileName);
    setFileName(name);
    await BlobUtil.downloadFile(
      (folder) => downloadFile(folder, name),
      name,
      () => undefined,
      true,
    );
  };

  const tempFileCreation = async (folder: string) => {
    const { address, user, shareAs } = latest.current;
    const name = pdfFileName(latest.current.fileName);
    if (shareAs === 'file') {
      await shareDocumentFile(folder, address, name, user);
      return;
    }
    const copy = await shareDocumentContent(address, name, user);
    if (copy) shareCopy.current = copy;
  };

  const sharePDF = async () => {
    latest.current.onShare?.();
    const notAt29 = DeviceInfo.getOs() !== 'android' || DeviceInfo.getApiLevel() !== 29;
    await BlobUtil.downloadFile(tempFileCreation, '', () => undefined, notAt29);
  };

  const run = (kind: FileAction) => (kind === 'download' ? downloadPDF() : sharePDF());

  /** Checks the storage permission without asking; without it the app's popup asks first. */
  const checkDownloadPermission = async (kind: FileAction) => {
    if (await storageHeld()) await run(kind);
    else if (mounted.current) setWaitingFor(kind);
  };

  /** What a download or share control does. */
  const act = (kind: FileAction) =>
    requireWritePermissionAndroid() && latest.current.permissionPopup ? checkDownloadPermission(kind) : run(kind);

  const hidePermissionModal = () => setWaitingFor(null);

  /** The popup's allow button: the system prompt, then the action that waited for it. */
  const allowPermission = async () => {
    const kind = waitingFor;
    if (kind && (await askStorage())) await run(kind);
  };

  /** The saved-file sheet's button: the sheet closes and the file opens. */
  const onPressHandler = () => {
    const path = saved?.path;
    setSaved(null);
    if (path) void openSavedFile(path);
  };

  return {
    act,
    downloadPDF,
    sharePDF,
    checkDownloadPermission,
    hidePermissionModal,
    allowPermission,
    onPressHandler,
    closeSaved: () => setSaved(null),
    saved,
    fileName,
    showPermissionDisable: waitingFor !== null,
  };
}

export type DocumentFiles = ReturnType<typeof useDocumentFiles>;
