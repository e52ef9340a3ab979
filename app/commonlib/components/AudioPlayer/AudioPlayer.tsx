/*
 * Draws a voice-note pill: a round play/pause button or a spinner, a seek slider and a time text,
 * with an optional "sent" line below. The component holds no playback state itself; it passes its
 * props, the signed-in user and the configured texts to useAudioPlayer and draws what comes back.
 * Presses go to the hook's start and pause handlers. Dragging the slider pauses playback, and
 * letting go seeks. Colours follow the bubble the pill stands in.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';

import { Colors, Metrics, MIN_TAP_TARGET, ThemeGlobals } from 'app/commonlib/styles';
import { LinearGradient } from 'app/commonlib/widgets';
import { MediaGlyph } from '../mediaKit';
import { RangeSlider } from '../RangeSlider';
import { circle } from '../shared/circle';
import { useAudioPlayer } from './useAudioPlayer';
import { useKitUser } from '../shared/storeSlices';

export interface AudioPlayerProps {
  audioPath: string;
  /**
   * Length in seconds. It sets the slider's maximum and the time shown before playing; left out,
   * it counts as 0 and no length is drawn.
   */
  duration?: number;
  fileType?: string;
  autoPlay?: boolean;
  /**
   * Turns on the bottom margin by itself, but the note text also needs a msgStatus found in
   * SENT_STATUSES.
   */
  enableSubText?: boolean;
  msgStatus?: string;
  isMetaExplanation?: boolean;
  dark?: boolean;
  caseId?: string;
  messageId?: string;
  /**
   * Runs when the hook stops this player because another address was announced. A note that plays
   * to its end does not call it.
   */
  onAudioStop?: () => void;
}

/**
 * Matched exactly and by case, so "sent" in small letters would show no note.
 */
const SENT_STATUSES = new Set(['SENT', 'SUCCESS']);

/** Seconds as minutes and seconds ("0:07", "12:30"). */
const playerTime = (seconds: number): string => {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and reads "1:00" rather than
  // "0:60". Negative input reads "0:00".
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** Plays one audio file by address: downloaded once into the cache with the access token, one player at a time. */
export function AudioPlayer(props: AudioPlayerProps) {
  const { enableSubText, msgStatus, isMetaExplanation, dark } = props;
  const user = useKitUser();
  // The empty-object fallback stays outside the selector: a new object returned from inside it
  // would differ on each store change and force a redraw.
  const staticParams = useSelector((state) => get(state, ['FeatureDataReducer', 'audioFeature', 'config'])) ?? {};
  const player = useAudioPlayer({ ...props, staticParams, user });
  const { playing } = player;
  // isMetaExplanation wins over dark, because its coloured ground needs white glyphs.
  const glyphColor = isMetaExplanation ? Colors.WHITE : dark ? Colors.TEXT_COLOR : Colors.KURVO_BRAND_COLOR_PRIMARY;
  // The spinner shows only while no sound is open yet. Resuming a paused note also sets loading,
  // but hasSound is then true and the pause button stays in reach.
  const busy = !player.hasSound && player.loading;
  const sentText = get(staticParams, 'voiceSentMsg');
  // The note's length, and where it is while it plays or is paused part way; nothing for a length unknown.
  const shownSeconds = player.playSeconds > 0 ? Math.floor(player.playSeconds) : player.duration;
  // The gradient takes a list of colours, so the plain pill passes white twice to get a flat
  // ground.
  const ground = isMetaExplanation
    ? [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK]
    : [Colors.WHITE, Colors.WHITE];

  return (
    <View style={enableSubText ? styles.withNote : null}>
      <LinearGradient colors={ground} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} color={glyphColor} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            onPress={playing ? player.pauseAudioRecorded : player.startPlaying}
            style={[styles.button, { borderColor: glyphColor }]}
          >
            <MediaGlyph name={playing ? 'pause' : 'play'} size={playing ? 18 : 22} color={glyphColor} />
          </Pressable>
        )}
        <RangeSlider
          accessibilityLabel="Position"
          style={styles.slider}
          minimumValue={0}
          maximumValue={player.duration}
          value={player.playSeconds}
          disabled={busy}
          onValueChange={player.sliderValueChanged}
          onSlidingComplete={player.setSliderValue}
          thumbTintColor={glyphColor}
          minimumTrackTintColor={isMetaExplanation ? Colors.WHITE : Colors.COLOR_GREY}
          maximumTrackTintColor={isMetaExplanation ? Colors.WHITE : Colors.LIGHT_GREY}
        />
        {shownSeconds > 0 ? (
          <Text
            accessibilityRole="timer"
            accessibilityLabel={player.playSeconds > 0 ? 'Time played' : 'Length'}
            style={[styles.time, isMetaExplanation ? styles.timeLight : null]}
          >
            {playerTime(shownSeconds)}
          </Text>
        ) : null}
      </LinearGradient>
      {enableSubText && msgStatus && SENT_STATUSES.has(msgStatus) ? (
        <Text style={styles.note}>{typeof sentText === 'string' && sentText ? sentText : 'Voice message sent'}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withNote: { marginBottom: Metrics.CARD_BOTTOM_MARGIN },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: Metrics.CARD_GAP,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  spinner: { height: 41, width: 41 },
  button: { ...circle(MIN_TAP_TARGET), borderWidth: 1 },
  // Narrower where the time stands beside it.
  slider: { width: '85%', flexShrink: 1, height: 40 },
  time: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.COLOR_GREY_DARK },
  timeLight: { color: Colors.WHITE },
  // Dark enough to read on the patient's light-blue bubble, where the note stands.
  note: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALLEST, color: ThemeGlobals.COLOR_BRAND_DARK },
});
