import { cameraVideo } from '../cameraVideo';
import { chosenRoom, LocalPreview } from './chosenRoom';
import { hmsRoom } from './hmsRoom.web';
import { roomOfOne } from './roomOfOne';
import type { OwnCamera } from './roomOfOne';
import type { LiveStreamApi } from './types';

export type * from './types';
export { VIDEO_UNAVAILABLE } from './LocalPreviewFrame';

const canOpenCamera = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

/** The page's camera and microphone for the sandbox's room, where the browser allows them. */
function pageCamera(): OwnCamera {
  let stream: MediaStream | null = null;
  let wanted = false;
  const stop = (opened: MediaStream | null) => opened?.getTracks().forEach((track) => track.stop());
  return {
    open: async () => {
      if (!canOpenCamera()) return false;
      wanted = true;
      try {
        const opened = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
        if (!wanted) {
          stop(opened);
          return false;
        }
        stream = opened;
        return true;
      } catch {
        return false;
      }
    },
    close: () => {
      wanted = false;
      stop(stream);
      stream = null;
    },
    picture: () => (stream ? cameraVideo(stream) : null),
  };
}

/**
 * The browser: the live service's web SDK, loaded on the first join. The sandbox's own tokens get its
 * stand-in, a room of one with the page's camera and microphone, as no live service stands behind it.
 */
export const LiveStream: LiveStreamApi = {
  createRoom: async () => chosenRoom({ standIn: (tell) => roomOfOne(tell, pageCamera()), service: hmsRoom }),
  LocalPreview,
};
