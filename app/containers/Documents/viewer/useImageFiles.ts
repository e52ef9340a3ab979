import { useCallback, useEffect, useRef, useState } from 'react';
import {
  DeviceInfo,
  FileSystem,
  ImageResizer,
  ImageSize,
  Permissions,
  ShareSheet,
  ShareUnavailableError,
} from 'app/platform';
import { SHARE_UNAVAILABLE } from 'app/commonlib/components/FullPageCarousel/FullPageCarousel';
import { BlobUtil, mediaAccessHeaders, mediaFolders, type MediaUser } from 'app/commonlib/media';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Logger, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { annotationText, rationaleOf, type AnnotationTexts } from '../shared/annotationTexts';
import { fittedRect, type ImageRect } from '../shared/imageFit';
import { dropCopy, fetchCopy, readPermissionHeld, viewerFolder, writePermissionHeld } from './localCopies';
import { IMAGE_AREA_HEIGHT, IMAGE_AREA_WIDTH } from './viewerLayout';

const SHARE_COPY_LIFE_MS = 2000;
// An address the resizer cannot read by itself: the back end's, which wants the token.
const REMOTE = /^https?:\/\//i;
const SHARE_DEFAULTS = { title: 'kurvo', subject: 'kurvo document', message: 'I am sharing this file via Kurvo App.' };

// The picture kinds a record is stored as, by the extension of its address.
const IMAGE_KINDS: Readonly<Record<string, { extension: string; mimeType: string }>> = {
  png: { extension: '.png', mimeType: 'image/png' },
  jpg: { extension: '.jpg', mimeType: 'image/jpeg' },
  jpeg: { extension: '.jpg', mimeType: 'image/jpeg' },
  webp: { extension: '.webp', mimeType: 'image/webp' },
  gif: { extension: '.gif', mimeType: 'image/gif' },
};

/** What an image's address says it is; a JPEG when it says nothing. */
export function imageKindOf(address: string | undefined): { extension: string; mimeType: string } {
  const path = (address ?? '').split(/[?#]/)[0] ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return IMAGE_KINDS[extension] ?? IMAGE_KINDS.jpg!;
}

/**
 * "case_record_", the time in milliseconds and the image's own extension: the name of every saved or shared
 * image, so that a PNG record is saved as a PNG.
 */
export const savedImageName = (address?: string, now = Date.now()) =>
  `case_record_${now}${imageKindOf(address).extension}`;

/** The part of a folder's path a person recognises: what follows its first "/0" (".../0/Download" → "/Download"). */
export function shownLocation(folder: string): string {
  const at = folder.indexOf('/0');
  return at === -1 ? folder : folder.slice(at + 2);
}

export interface DownloadedImage {
  fileName: string;
  fileLocation: string;
  savedPath: string;
}

export interface ImageFilesInput {
  uri: string;
  /** Exactly false: the image is drawn from `uri` and no local copy is made. */
  showAnnotation?: boolean;
  user: MediaUser | null;
  texts: AnnotationTexts;
  /** The annotation type chosen, which decides the share message on Android. */
  annotating: boolean;
}

/**
 * The viewer's local files: the full-view copy (its natural size gives the image's rectangle), the rotation copy,
 * downloads into the download folder and share copies in the cache, each removed when its Part says.
 */
export function useImageFiles({ uri, showAnnotation, user, texts, annotating }: ImageFilesInput) {
  const [rect, setRect] = useState<ImageRect | null>(null);
  const [rotationFilePath, setRotationFilePath] = useState<string | null>(null);
  const [imgDownloadPermissionMissing, setPermissionMissing] = useState(false);
  const [downloaded, setDownloaded] = useState<DownloadedImage | null>(null);
  const savedFilePath = useRef<string | null>(null);
  const rotationCopy = useRef<string | null>(null);
  const rotating = useRef(false);
  const latest = useLatest({ uri, user, texts, annotating });
  const alive = useRef(true);

  const checkDownloadPermissionAndroid = useCallback(async () => {
    const held = await readPermissionHeld(
      rationaleOf(latest.current.texts, 'downloadImagePermissionTitle', 'downloadImagePermissionMsg'),
    );
    if (alive.current) setPermissionMissing(!held);
    return held;
  }, [latest]);

  const tempFileForAnnotation = useCallback(
    async (folder: string, address: string) => {
      try {
        const path = await fetchCopy(address, folder, '.jpg', latest.current.user);
        if (!alive.current || address !== latest.current.uri) return dropCopy(path);
        dropCopy(savedFilePath.current);
        savedFilePath.current = path;
        const { width, height } = await ImageSize.getSize(FileSystem.uriFor(path));
        if (alive.current) setRect(fittedRect(width, height, IMAGE_AREA_WIDTH, IMAGE_AREA_HEIGHT));
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
      }
    },
    [latest],
  );

  const downloadImageForFullView = useCallback(
    async (address: string) => {
      await checkDownloadPermissionAndroid();
      try {
        await tempFileForAnnotation(await viewerFolder(), address);
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
      }
    },
    [checkDownloadPermissionAndroid, tempFileForAnnotation],
  );

  const downloadImageForRotation = useCallback(
    async (address: string) => {
      if (!(await writePermissionHeld())) return;
      try {
        const folder = await viewerFolder();
        if (rotationCopy.current) return;
        const path = await fetchCopy(address, folder, '.jpg', latest.current.user);
        if (!alive.current || address !== latest.current.uri) return dropCopy(path);
        rotationCopy.current = `file://${path}`;
        setRotationFilePath(rotationCopy.current);
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
      }
    },
    [latest],
  );

  // A new image drops the copies of the one before: its rotation must not be shown for the new one.
  useEffect(() => {
    setRect(null);
    dropCopy(rotationCopy.current);
    rotationCopy.current = null;
    setRotationFilePath(null);
    if (uri && showAnnotation !== false) {
      void downloadImageForFullView(uri);
      void downloadImageForRotation(uri);
    }
  }, [uri, showAnnotation, downloadImageForFullView, downloadImageForRotation]);

  useEffect(
    () => () => {
      alive.current = false;
      dropCopy(savedFilePath.current);
    },
    [],
  );

  /**
   * Turns the shown image by 90 degrees into a new local file, shown from then on. A stored image without a
   * copy yet (a card's view makes none at start) is fetched first, with the token the resizer would not send.
   * A tap while a turn is being made is ignored, so that no turn is lost.
   */
  const rotate = useCallback(
    async (source?: string) => {
      if (rotating.current) return undefined;
      let from = source ?? rotationCopy.current ?? latest.current.uri;
      if (!from) return undefined;
      rotating.current = true;
      try {
        if (REMOTE.test(from)) {
          if (!(await writePermissionHeld())) return undefined;
          const path = await fetchCopy(from, await viewerFolder(), '.jpg', latest.current.user);
          if (!alive.current) {
            dropCopy(path);
            return undefined;
          }
          from = `file://${path}`;
          rotationCopy.current = from;
        }
        const turned = await ImageResizer.createResizedImage({
          uri: from,
          maxWidth: 2048,
          maxHeight: 2048,
          format: 'JPEG',
          quality: 100,
          rotation: 90,
        });
        if (!alive.current) return undefined;
        rotationCopy.current = turned.uri;
        setRotationFilePath(turned.uri);
        return turned.uri;
      } catch (error) {
        Logger.log('rotate failed => ', (error as Error)?.message);
        return undefined;
      } finally {
        rotating.current = false;
      }
    },
    [latest],
  );

  const saveInto = useCallback(
    async (folder: string) => {
      const address = latest.current.uri;
      if (!address) {
        Toast.showWithGravity('Download failed', Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
        return;
      }
      const progress = annotationText(latest.current.texts, 'pdfDownloadProgressText');
      if (progress !== null) Toast.showWithGravity(progress, Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
      const fileName = savedImageName(address);
      const path = `${folder}/${fileName}`;
      try {
        await FileSystem.mkdir(folder);
        await FileSystem.download({
          fromUrl: address,
          toFile: path,
          headers: mediaAccessHeaders(address, latest.current.user),
        });
        // The list of downloads is told what kind of picture was saved.
        await FileSystem.addToDownloads({
          title: fileName,
          description: 'Download complete',
          mimeType: imageKindOf(address).mimeType,
          path,
          showNotification: true,
        });
        if (alive.current) setDownloaded({ fileName, fileLocation: shownLocation(folder), savedPath: path });
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
      } finally {
        // The notice of the download under way never stands beside its outcome.
        if (progress !== null) Toast.dismiss(progress);
      }
    },
    [latest],
  );

  const downloadImage = useCallback(async () => {
    if (!(await writePermissionHeld())) return;
    await BlobUtil.downloadFile((folder) => saveInto(folder));
  }, [saveInto]);

  const shareImage = useCallback(async () => {
    if (!(await writePermissionHeld())) return;
    const address = latest.current.uri;
    if (!address) {
      Toast.showWithGravity('Share failed', Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    // The copy sits in the cache, never among the user's downloads, and goes whatever the sheet answers.
    const path = `${mediaFolders.shared()}/${savedImageName(address)}`;
    try {
      await FileSystem.mkdir(mediaFolders.shared());
      await FileSystem.download({
        fromUrl: address,
        toFile: path,
        headers: mediaAccessHeaders(address, latest.current.user),
      });
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      return;
    }
    const body = latest.current.texts.shareMessageBody as Partial<typeof SHARE_DEFAULTS> | undefined;
    const android = DeviceInfo.getOs() === 'android';
    const message =
      latest.current.annotating && body ? (body.message ?? SHARE_DEFAULTS.message) : SHARE_DEFAULTS.message;
    try {
      await ShareSheet.shareMessage({
        title: body?.title ?? SHARE_DEFAULTS.title,
        subject: body?.subject ?? SHARE_DEFAULTS.subject,
        file: FileSystem.uriFor(path),
        ...(android ? { message } : {}),
      });
    } catch (error) {
      if (error instanceof ShareUnavailableError) Toast.show(SHARE_UNAVAILABLE, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
      Logger.log('share closed => ', (error as Error)?.message);
    } finally {
      setTimeout(() => dropCopy(path), SHARE_COPY_LIFE_MS);
    }
  }, [latest]);

  /** The gate of the menu's download and share: without the write permission the permission popup opens. */
  const needsPermissionPopup = useCallback(
    async () => Utils.requireWritePermissionAndroid() && !(await Permissions.checkMedia('writeStorage')),
    [],
  );

  return {
    rect,
    rotationFilePath,
    imgDownloadPermissionMissing,
    setPermissionMissing,
    savedFilePath,
    downloaded,
    closeDownloaded: () => setDownloaded(null),
    rotate,
    downloadImage,
    shareImage,
    needsPermissionPopup,
  };
}

export type ImageFiles = ReturnType<typeof useImageFiles>;
