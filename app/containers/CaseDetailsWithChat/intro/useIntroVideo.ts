/*
 * Collects what the case screen needs to show the intro and the sticky video. The intro record
 * arrives through the returned velmUpdate, while the video states follow three EventBus signals
 * subscribed for the life of the component.
 */
import { useCallback, useEffect, useState } from 'react';
import { EventBus } from 'app/commonlib/services';
import type { VelmRecord } from './velmConfig';

export const STICKY_VIDEO_LISTENER = 'stickyVideoListener';
export const HIDE_STICKY_VIDEO_LISTENER = 'hideStickyVideoListener';
export const CHAT_VIDEO_LISTENER = 'chatVideoListener';

const isRecord = (value: unknown): value is VelmRecord => Boolean(value) && typeof value === 'object';

/** What the case screen holds of the chat intro and of the sticky video card, from the chat and the bus. */
export function useIntroVideo() {
  const [velmData, setVelmData] = useState<VelmRecord | null>(null);
  const [chatVideoPlaying, setChatVideoPlaying] = useState(false);
  const [videoURL, setVideoURL] = useState('');
  // Turns true with the first address and is not reset by hiding; an empty videoURL is what says
  // no card is due.
  const [isVideo, setIsVideo] = useState(false);

  useEffect(() => {
    const listeners = [
      EventBus.addEventListener<unknown>(STICKY_VIDEO_LISTENER, (url) => {
        // Bus payloads are unchecked, so anything but a non-empty string is ignored and the
        // current video stays.
        if (typeof url !== 'string' || !url) return;
        setVideoURL(url);
        setIsVideo(true);
      }),
      EventBus.addEventListener<unknown>(HIDE_STICKY_VIDEO_LISTENER, (url) =>
        setVideoURL((shown) => (shown && url === shown ? '' : shown)),
      ),
      EventBus.addEventListener(CHAT_VIDEO_LISTENER, () => setChatVideoPlaying(true)),
    ];
    return () => listeners.forEach((listener) => EventBus.removeEventListener(listener));
  }, []);

  // Anything that is not an object, null included, clears the record. The callback keeps its
  // identity between renders, so it can be used as an effect dependency.
  const velmUpdate = useCallback((record: unknown) => setVelmData(isRecord(record) ? record : null), []);
  return { velmData, velmUpdate, chatVideoPlaying, videoURL, isVideo };
}
