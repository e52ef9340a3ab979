import { chosenRoom, LocalPreview } from './chosenRoom';
import { hmsRoom } from './hmsRoom';
import { roomOfOne } from './roomOfOne';
import type { LiveStreamApi } from './types';

export type * from './types';
export { VIDEO_UNAVAILABLE } from './LocalPreviewFrame';

/**
 * The phone: the live service's React Native SDK. The sandbox's own tokens get its stand-in, a room of
 * one without a camera, as no live service stands behind the sandbox.
 */
export const LiveStream: LiveStreamApi = {
  createRoom: async () => chosenRoom({ standIn: (tell) => roomOfOne(tell, null), service: hmsRoom }),
  LocalPreview,
};
