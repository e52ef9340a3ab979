/*
 * Takes photos from picking to storage. A batch is counted, resized and checked for size, then
 * joins the held list as a whole or not at all; upload sends every held photo and reports success
 * only if each got a stored address. The held list lives twice, in a ref for the asynchronous
 * steps and in state for drawing, and replaceImages keeps both in step. The host is read at the
 * moment of use, so work that ends late calls its current handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { SystemDialog } from 'app/platform';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { uploadLocalCopies } from 'app/commonlib/media';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import type { PrescriptionPayload } from '../caseDetails/useAppointmentCase';
import { MAX_IMAGES, isTooLarge, modalText, type PrescriptionModalConfig } from './prescriptionTexts';

export const RESIZE_FAILED = 'We could not prepare a photo. Please pick it again.';
export const UPLOAD_FAILED = 'Your prescription could not be uploaded. Please try again.';

export interface UploadHost {
  user: { id?: string | null; userId?: string | null; profiles?: { id?: string }[] } | null;
  profileId: string | undefined;
  modalConfig: PrescriptionModalConfig | null | undefined;
  /**
   * Called with true before the uploads start and with false once all have ended, failed ones
   * included. An upload with nothing held calls it not at all.
   */
  finalUploadClickHandler: (busy: boolean) => void;
  finalUploadHandler: (payload: PrescriptionPayload) => void;
  /** Closes the top screen (the camera). */
  closeScreen: () => void;
}

const alert = (text: string) => SystemDialog.show('', text, [{ text: 'OK' }], { cancelable: true });
const notify = (text: string) => Toast.showWithGravity(text, SHORT, TOP, TOAST_TYPE.RELEASE);

/** The photos held for one prescription upload, their preview and their upload to the case's records. */
export function usePrescriptionUpload(host: UploadHost) {
  const [images, setImages] = useState<PhotoRecord[]>([]);
  const [focusedImage, setFocusedImage] = useState('');
  const [previewShown, setPreviewShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Changes at once, whereas the images state changes only with the next render, so counts and
  // appends read this.
  const held = useRef<PhotoRecord[]>([]);
  // The photo as taken or picked, by the resized copy that is held: both go once the copy is stored.
  const originals = useRef(new Map<string, string>());
  const now = useLatest(host);
  // Lets a resize that ends after the screen has gone stop before it sets state or shows a notice.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const replaceImages = (next: PhotoRecord[]) => {
    held.current = next;
    setImages(next);
  };

  const UploadSelectedImages = (batch: PhotoRecord[], closeScreen?: boolean) => {
    const config = now.current.modalConfig;
    // Checked before the camera closes, so a refused batch leaves it open. With 3 held, 2 more
    // make 5 and pass; 3 more make 6 and are all refused.
    if (held.current.length + batch.length > MAX_IMAGES) {
      alert(modalText(config, 'imageCountErrorLabel'));
      return;
    }
    if (closeScreen) now.current.closeScreen();
    const accepted: PhotoRecord[] = [];
    let resizeFailed = false;
    // Each failed resize is caught on its own, so the others still finish before the batch is
    // judged.
    void Promise.all(
      batch.map((image) =>
        Utils.getResizedImage(image.uri).then(
          (uri) => {
            // The size is the one recorded with the picked photo, not that of the resized copy.
            if (isTooLarge(image.size)) alert(modalText(config, 'sizeErrorLabel'));
            else {
              originals.current.set(uri, image.uri);
              accepted.push({ ...image, uri });
            }
          },
          (failure: unknown) => {
            resizeFailed = true;
            Logger.log('prescription photo resize failed => ', failure);
          },
        ),
      ),
    ).then(() => {
      if (!mounted.current) return;
      // All or nothing: if one of three photos is too large, two are accepted and none is held.
      // The size alert has then already told the user, so no second notice follows.
      if (accepted.length === batch.length && batch.length > 0) {
        replaceImages([...held.current, ...accepted]);
        // Photos join in the order their resizing finished, so this need not be the first one
        // picked.
        setFocusedImage(accepted[0]!.uri);
        setPreviewShown(true);
      } else if (resizeFailed) {
        // A photo that could not be prepared keeps the batch out; the user is told, unlike before.
        notify(RESIZE_FAILED);
      }
    });
  };

  const removeImage = (image: PhotoRecord) => {
    const at = held.current.findIndex((entry) => entry.uri === image.uri);
    if (at < 0) return;
    const next = [...held.current.slice(0, at), ...held.current.slice(at + 1)];
    replaceImages(next);
    // Focus moves to the first photo left, even if another one was focused, and becomes empty when
    // none is left.
    setFocusedImage(next[0]?.uri ?? '');
  };

  const closePreview = () => {
    setPreviewShown(false);
    setSheetShown(false);
  };

  const upload = async () => {
    const list = held.current;
    closePreview();
    if (list.length === 0) return;
    const { user, profileId } = now.current;
    now.current.finalUploadClickHandler(true);
    const stored: string[] = [];
    // Each upload catches its own failure, so this waits for all of them and the busy state is
    // cleared afterwards.
    await Promise.all(
      list.map(async (image) => {
        try {
          const { data } = await uploadLocalCopies(
            [originals.current.get(image.uri), image.uri],
            () =>
              contentAPI.uploadImage(
                { uri: image.uri },
                { ...user, id: user?.id ?? '' },
                // The id becomes part of a storage path, so it is encoded.
                `HealthRecord/${encodeURIComponent(String(profileId ?? null))}`,
              ),
            (reply) => namesStoredFile(reply.data, 'imageData'),
          );
          const url = (data as { imageData?: { url?: unknown } } | null)?.imageData?.url;
          if (typeof url === 'string' && url !== '') stored.push(url);
        } catch (failure) {
          Logger.log('prescription upload failed => ', failure);
        }
      }),
    );
    // The page's overlay comes down whatever happened.
    now.current.finalUploadClickHandler(false);
    // With three photos held and two stored, the handler is not called and the user sees the
    // failure notice. The photos stay held either way, until startOver empties the list.
    if (stored.length === list.length) now.current.finalUploadHandler({ action: 'PRESCRIPTION_UPLOAD', url: stored });
    else notify(UPLOAD_FAILED);
  };

  return {
    images,
    focusedImage,
    previewShown,
    sheetShown,
    setSheetShown,
    setFocusedImage,
    UploadSelectedImages,
    removeImage,
    closePreview,
    upload,
    /** The upload button starts a new set of photos. */
    startOver: () => {
      replaceImages([]);
      setSheetShown(true);
    },
  };
}
