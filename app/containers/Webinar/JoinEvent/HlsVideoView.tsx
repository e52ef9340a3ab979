/*
 * Plays the room's live stream and offers a placeholder for when there is none. The address
 * reaches the player directly on Android and in alternating windows on iOS until a load completes.
 * From there a completed load ends the alternation, an error raises the count that serves as the
 * player's key, and app state events pause and resume playback. Full screen belongs to the parent:
 * this view reports the wish, then follows the flag with its layout, orientation lock and back
 * button.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { OrientationLock, VideoPlayer } from 'app/platform';
import type { VideoPlayerHandle } from 'app/platform';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface HlsVideoViewProps {
  source: string;
  fullScreenIcon?: string;
  /**
   * Held by the parent, so a press on the toggle takes effect when the new value comes back as a
   * prop.
   */
  isFullScreenMode: boolean;
  /**
   * Pass a stable function: a new one on each render would defeat the memo and subscribe the back
   * handler again.
   */
  handleFullScreenMode: (fullScreen: boolean) => void;
}

/**
 * Upper limit of rebuilds for the life of this view; the count isn't set back after a successful
 * load.
 */
const MAX_RETRIES = 50;
const RELOAD_TICK_MS = 500;

/** The webinar's live stream: loads until it plays, rebuilds a failed player, resumes at the live edge. */
export const HlsVideoView = memo(function HlsVideoView({
  source,
  fullScreenIcon,
  isFullScreenMode,
  handleFullScreenMode,
}: HlsVideoViewProps) {
  const [paused, setPaused] = useState(false);
  // Serves as the player's key, so raising it makes React drop the failed player and mount a fresh
  // one.
  const [retries, setRetries] = useState(0);
  // Holds the address that loaded and not a plain flag, so a changed source counts as unloaded at
  // once, without a reset.
  const [loadedSource, setLoadedSource] = useState('');
  const loaded = loadedSource === source;
  // Last position the player reported, null until the first report. A ref, because progress events
  // shouldn't cause renders.
  const playable = useRef<number | null>(null);
  const player = useRef<VideoPlayerHandle | null>(null);
  const lastState = useRef('active');

  // iOS: the address comes and goes every half second until one load completes in its window.
  const [handed, setHanded] = useState('');
  useEffect(() => {
    if (loaded || Platform.OS !== 'ios') return undefined;
    // Starting empty, the address is handed over at 500 ms, withdrawn at 1000 and handed over
    // again at 1500. A load that completes stops the ticks, and the address then stays.
    const ticks = setInterval(() => setHanded((now) => (now ? '' : source)), RELOAD_TICK_MS);
    return () => clearInterval(ticks);
  }, [loaded, source]);
  const playing = Platform.OS === 'ios' ? handed : source;

  useEffect(() => {
    const id = EventBus.addEventListener('appState', (next: unknown) => {
      // The previous state has to be read before it is overwritten, as resuming depends on it.
      // Going background, inactive, active still resumes, since both of the first two count as
      // away.
      const before = lastState.current;
      lastState.current = String(next);
      if (next === 'background' || next === 'inactive') setPaused(true);
      else if (next === 'active' && (before === 'background' || before === 'inactive')) {
        // Seeks to the last reported position before playback goes on; with no report yet there is
        // nothing to seek to.
        if (playable.current !== null) player.current?.seek(playable.current);
        setPaused(false);
      }
    });
    return () => void EventBus.removeEventListener(id);
  }, []);

  useEffect(() => {
    if (isFullScreenMode) OrientationLock.lockToLandscapeLeft();
    else OrientationLock.lockToPortrait();
    if (Platform.OS !== 'android') return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to other handlers; in full screen the first press just leaves
      // full screen.
      if (!isFullScreenMode) return false;
      handleFullScreenMode(false);
      return true;
    });
    return () => back.remove();
  }, [isFullScreenMode, handleFullScreenMode]);
  // Kept apart with no dependencies so that it runs on unmount alone. Without it, leaving the room
  // in full screen would keep the app locked to landscape.
  useEffect(() => () => OrientationLock.lockToPortrait(), []);

  // An address of nothing but spaces counts as no icon, and the ⤢ sign is drawn.
  const icon = fullScreenIcon?.trim();
  // Full screen restyles the same box, so the player inside stays mounted and the stream isn't
  // loaded again.
  return (
    <View style={isFullScreenMode ? styles.full : styles.box}>
      <StatusBar hidden={isFullScreenMode} />
      {playing ? (
        <VideoPlayer.View
          key={retries}
          playerRef={player}
          source={playing}
          paused={paused}
          muted={false}
          accessibilityLabel="Live stream"
          resizeMode={isFullScreenMode ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          onLoad={({ duration }) => {
            setLoadedSource(source);
            // The end of a live stream's window is its live edge.
            player.current?.seek(duration);
          }}
          onProgress={({ currentTime }) => {
            playable.current = currentTime;
          }}
          onError={() => setRetries((count) => (count < MAX_RETRIES ? count + 1 : count))}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFullScreenMode ? 'Leave full screen' : 'Full screen'}
        onPress={() => handleFullScreenMode(!isFullScreenMode)}
        style={styles.toggle}
      >
        {icon ? (
          <Image source={{ uri: serverPictureUri(icon) }} style={styles.icon} />
        ) : (
          <CustomText style={styles.toggleText}>⤢</CustomText>
        )}
      </Pressable>
    </View>
  );
});

export interface OfflineHlsViewProps {
  icon?: string;
  noSpeakersText?: string;
}

/** In the stream's place while nothing is streamed. */
export function OfflineHlsView({ icon, noSpeakersText }: OfflineHlsViewProps) {
  // A missing icon leaves the text alone in the centre.
  return (
    <View style={styles.offline}>
      {icon ? <Image source={{ uri: serverPictureUri(icon) }} resizeMode="contain" style={styles.offlineIcon} /> : null}
      <CustomText style={styles.offlineText}>{noSpeakersText ?? ''}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Theme.BLACK },
  full: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: Theme.BLACK },
  toggle: { position: 'absolute', top: 8, left: 8, padding: 6 },
  icon: { width: 24, height: 24 },
  toggleText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SUBTITLE },
  offline: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, backgroundColor: Theme.GREY_9 },
  offlineIcon: { width: Metrics.FULL_WIDTH * 0.53, height: Metrics.FULL_HEIGHT / 5 },
  offlineText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, textAlign: 'center', paddingHorizontal: 16 },
});
