import { useEffect, useRef } from 'react';
import { EventBus } from 'app/commonlib/services';
import { useLatest } from 'app/commonlib/components/shared/useLatest';

const ASLEEP = ['inactive', 'background'];

/**
 * Pauses the video when the app leaves the front; back in front on Android it plays again what the
 * leaving paused. The App root reports each change on the event bus.
 */
export function useAppStatePause(playing: boolean, setPlaying: (playing: boolean) => void, os: string) {
  const previous = useRef('active');
  const inActive = useRef(false);
  const now = useLatest({ playing, setPlaying, os });
  useEffect(() => {
    const listener = EventBus.addEventListener<string>('appState', (next) => {
      const waking = ASLEEP.includes(previous.current) && next === 'active';
      if (!waking) {
        now.current.setPlaying(false);
        inActive.current = true;
      } else if (now.current.os === 'android' && !now.current.playing && inActive.current) {
        now.current.setPlaying(true);
      }
      previous.current = next;
    });
    return () => void EventBus.removeEventListener(listener);
  }, [now]);
}
