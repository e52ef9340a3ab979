import { ImagePicker, PICKER_CANCELLED, type PickedImage } from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';

/** A photo as the media kit hands it on; `uri` is a file address. */
export interface PhotoRecord {
  uri: string;
  path?: string;
  width?: number;
  height?: number;
  size?: number;
  mime?: string;
  fileName?: string;
}

const photoOf = (image: PickedImage): PhotoRecord => ({
  uri: image.path,
  path: image.path,
  width: image.width,
  height: image.height,
  size: image.size,
  mime: image.mime,
  fileName: image.filename,
});

/**
 * Opens the photo library and hands the picked photos to `receiver`; a cancel, a failure or an empty pick
 * runs `onCancel` (only when it is a function).
 */
export function Gallery(
  receiver: (photos: PhotoRecord[]) => void,
  context: Record<string, unknown> = {},
  referrer = '',
  onCancel?: unknown,
  multiple = true,
): void {
  const cancel = () => {
    if (typeof onCancel === 'function') onCancel();
  };
  AppAnalytics.reportEvent(new PageViewed('Gallery', referrer, context));
  ImagePicker.openPicker({ mediaType: 'photo', multiple, compressImageQuality: 1, includeBase64: false }).then(
    (images) => {
      if (!images || images.length === 0) {
        cancel();
        return;
      }
      const photos = images.map(photoOf);
      AppAnalytics.reportEvent(new ButtonClicked('DoneBtnInGallery', { ...context }));
      receiver(photos);
    },
    (error: unknown) => {
      if ((error as { code?: unknown })?.code !== PICKER_CANCELLED) {
        console.log('ImagePicker Error: ', (error as { message?: unknown })?.message);
      }
      cancel();
    },
  );
}
