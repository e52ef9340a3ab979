import { useEffect, useLayoutEffect, useRef } from 'react';
import { navigate, navigationRef } from 'app/commonlib/seams';
import type { PendingUploads, RestoreRecord } from '../wizard/types';
import { reportCameraOpened, type CaptureKind } from './claimCapture';

export type UploadMethod = CaptureKind | 'uploadFromKurvoAttachments';

/** What a step is given to add files: the wizard's chooser and its way out to other screens. */
export interface StepUploads {
  uploadMethod: string | null;
  openUploadSheet: () => void;
  resetUploadMethod: () => void;
  /** Closes the wizard for a screen of its own; the returned call has the page show it again. */
  startTrip: (changes: RestoreRecord, keepOpen?: boolean) => (extra?: RestoreRecord) => void;
  showNativeCameraView: boolean;
  pendingUploads: PendingUploads | null;
  takePendingUploads: () => void;
}

/** Calls the step's handler with each choice made in the wizard's chooser, then clears the choice. */
export function useUploadChoice(uploads: StepUploads, onChoice: (method: UploadMethod) => void) {
  const handler = useRef(onChoice);
  useLayoutEffect(() => {
    handler.current = onChoice;
  });
  const { uploadMethod, resetUploadMethod } = uploads;
  useEffect(() => {
    if (!uploadMethod) return;
    resetUploadMethod();
    handler.current(uploadMethod as UploadMethod);
  }, [uploadMethod, resetUploadMethod]);
}

/** The photos the camera brought back before the wizard reopened, handed to the step once. */
export function usePendingUploads(
  uploads: StepUploads,
  step: PendingUploads['step'],
  onPending: (pending: PendingUploads) => void,
) {
  const pending = uploads.pendingUploads;
  const handled = useRef(false);
  const handler = useRef(onPending);
  useLayoutEffect(() => {
    handler.current = onPending;
  });
  const { takePendingUploads } = uploads;
  useEffect(() => {
    if (handled.current || !pending || pending.step !== step) return;
    handled.current = true;
    takePendingUploads();
    handler.current(pending);
  }, [pending, step, takePendingUploads]);
}

/**
 * Opens the camera screen. The wizard closes for it unless the in-place camera is configured; the photos
 * come back through the page, which shows the wizard again with them pending (or, kept open, straight).
 */
export function openCameraTrip(
  uploads: StepUploads,
  changes: RestoreRecord,
  pendingFor: Omit<PendingUploads, 'images'>,
  onImagesInPlace: (images: { uri: string }[]) => void,
) {
  const keepOpen = uploads.showNativeCameraView;
  const comeBack = uploads.startTrip(changes, keepOpen);
  reportCameraOpened();
  navigate('camera', {
    showCameraBoundry: true,
    UploadSelectedImages: (images: { uri: string }[]) => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      if (keepOpen) onImagesInPlace(images);
      else comeBack({ pendingUploads: { ...pendingFor, images } });
    },
    onCustomBackPress: () => {
      if (!keepOpen) comeBack();
    },
  });
}
