import { useEffect, useRef, useState } from 'react';
import type { Sound } from 'app/platform';
import { Logger } from 'app/commonlib/services';

/** Plays the recorded note, calling `onEnd` when it ends; answers the sound it plays, which the panel can pause. */
export type PlayNote = (onEnd?: (finished: boolean) => void) => void | Promise<Sound | null | void>;

// How often the seconds listened move on while the note plays.
const PROGRESS_MS = 250;

/** The panel's listening to its note: play, pause and go on, and how far it has played. */
export function useNotePlayback(play: PlayNote | undefined) {
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(0);
  const [length, setLength] = useState(0);
  const sound = useRef<Sound | null>(null);
  const loading = useRef(false);
  const gone = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(play);
  useEffect(() => {
    latest.current = play;
  });

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  const readPosition = () => {
    const held = sound.current;
    held?.getCurrentTime().then(
      (seconds) => {
        if (sound.current === held && Number.isFinite(seconds)) setPlayed(seconds);
      },
      (error: unknown) => Logger.log('playback position failed ', error),
    );
  };
  const startTicker = () => {
    stopTicker();
    ticker.current = setInterval(readPosition, PROGRESS_MS);
  };
  const ended = () => {
    stopTicker();
    setPlaying(false);
    setPlayed(0);
  };

  const listen = async () => {
    if (playing || loading.current) return;
    if (sound.current) {
      sound.current.play(ended);
      setPlaying(true);
      startTicker();
      return;
    }
    loading.current = true;
    const loaded = await Promise.resolve(latest.current?.(ended)).catch(() => null);
    loading.current = false;
    if (!loaded) return;
    if (gone.current) {
      loaded.release();
      return;
    }
    sound.current = loaded;
    setLength(loaded.duration);
    setPlaying(true);
    startTicker();
  };

  const pause = () => {
    sound.current?.pause();
    stopTicker();
    readPosition();
    setPlaying(false);
  };

  /** Stops and lets the note go: the panel sends, discards or closes. */
  const release = () => {
    stopTicker();
    sound.current?.release();
    sound.current = null;
    setPlaying(false);
    setPlayed(0);
  };

  useEffect(
    () => () => {
      gone.current = true;
      stopTicker();
      sound.current?.release();
      sound.current = null;
    },
    [],
  );

  return { playing, played, length, loaded: playing || played > 0, listen, pause, release };
}
