/*
 * Plays a video that fills its parent, with a loading sign and play and mute buttons on top.
 * Playback state belongs to the parent: presses and player events go up through callbacks, and the
 * new state comes back as props. Only the fading of the buttons is kept here, as an animated value
 * and a timer that each tap restarts.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { VideoPlayer, type VideoPlayerHandle } from 'app/platform';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { assetUri } from 'app/commonlib/utils';

export interface IntroVideoProps {
  /** A stored path or a full address. */
  videoURL: string;
  coverURL?: string;
  playing: boolean;
  muted: boolean;
  buffering: boolean;
  /**
   * Stays false until the player reports a load start; until then a playing video shows the
   * loading sign.
   */
  loadStarted: boolean;
  /** The pause control is offered. */
  enablePause: boolean;
  /**
   * Owned by the parent, which uses it to rewind at the end.
   */
  playerRef: Ref<VideoPlayerHandle>;
  onPlayPause: () => void;
  onMute: () => void;
  onLoadStart: () => void;
  onEnd: () => void;
  onBuffer: (isBuffering: boolean) => void;
  onError?: () => void;
}

const SHOW_MS = 100;
/**
 * Counted from the tap, not from the end of the fade-in: the buttons are full at 100 ms, start to
 * fade at 2000 and are gone at 2300.
 */
const HIDE_AFTER_MS = 2000;
const HIDE_MS = 300;

/**
 * A full http or https address is used as it is, and any other path goes through `assetUri`. No
 * result gives an empty string, which the poster turns into undefined.
 */
const addressOf = (path: string | undefined) => (path && /^https?:\/\//.test(path) ? path : (assetUri(path) ?? ''));

/** The doctor's intro video with its cover, a loading sign and controls that fade out after a tap. */
export function IntroVideo(props: IntroVideoProps) {
  // Created once through the state initialiser, so redraws keep the same value and do not cut a
  // fade short. Starts at 0, with the buttons hidden.
  const [controls] = useState(() => new Animated.Value(0));
  // A ref, since changing the timer needs no redraw.
  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a waiting timer when the video goes away, so no fade starts on a removed view.
  useEffect(
    () => () => {
      if (pendingHide.current) clearTimeout(pendingHide.current);
    },
    [],
  );

  // Cancelling the old timer keeps the buttons up for the full time after the last tap: taps at 0
  // and 1500 ms hide them from 3500, not from 2000.
  const showControls = () => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    Animated.timing(controls, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }).start();
    pendingHide.current = setTimeout(
      () => Animated.timing(controls, { toValue: 0, duration: HIDE_MS, useNativeDriver: true }).start(),
      HIDE_AFTER_MS,
    );
  };

  // The buttons are hidden by opacity alone and stay mounted. With `enablePause` off, the first
  // button disappears during playback but returns as Play once the video stops.
  return (
    // Not one accessible element, so the controls inside stay reachable.
    <Pressable accessible={false} onPress={showControls} style={styles.fill}>
      <VideoPlayer.View
        playerRef={props.playerRef}
        accessibilityLabel="Doctor's introduction video"
        source={addressOf(props.videoURL)}
        poster={addressOf(props.coverURL) || undefined}
        paused={!props.playing}
        muted={props.muted}
        style={styles.fill}
        onLoadStart={props.onLoadStart}
        onEnd={props.onEnd}
        onBuffer={({ isBuffering }) => props.onBuffer(isBuffering)}
        onError={props.onError}
      />
      {props.buffering || (props.playing && !props.loadStarted) ? (
        <ActivityIndicator accessibilityLabel="Loading" style={styles.loading} color={Theme.WHITE} />
      ) : null}
      <Animated.View style={[styles.controls, { opacity: controls }]}>
        {props.enablePause || !props.playing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.playing ? 'Pause video' : 'Play video'}
            onPress={props.onPlayPause}
            style={styles.control}
          >
            <KurvoIcon name={props.playing ? 'pause' : 'play'} size={20} color={Theme.WHITE} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.muted ? 'Unmute video' : 'Mute video'}
          onPress={props.onMute}
          style={styles.control}
        >
          <KurvoIcon name={props.muted ? 'mute' : 'sound'} size={20} color={Theme.WHITE} />
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The video and the loading sign cover the whole parent, so the parent has to give them a height.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Theme.BLACK },
  loading: { ...StyleSheet.absoluteFill },
  controls: {
    position: 'absolute',
    bottom: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    flexDirection: 'row',
    gap: Metrics.MARGINS_FOR_NEW_UI,
  },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.BLACK_OVERLAY,
  },
});
