/*
 * Draws the voice-note recorder from the state kept by useRecorderPanel. The flags for recording,
 * paused, finished and discarding choose the label, the icon and the row of buttons, so a button
 * is on screen only in a state where its action applies. Presses go straight to the hook's
 * actions, or to its playback part for listening. Once a finished note is loaded, a progress bar
 * shows how far it has played. The hook also supplies the animated values and any prompt to be
 * drawn inside the panel.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { Colors, Fonts, Metrics, tapArea } from 'app/commonlib/styles';
import { MediaGlyph, type MediaGlyphName } from '../mediaKit';
import { roundButton } from '../shared/circle';
import { recordingTimeText } from './timeText';
import { useRecorderPanel, type RecorderPanelInputs } from './useRecorderPanel';

/**
 * staticParams is left out because the component reads it from the store itself; callers pass the
 * rest.
 */
export type AudioRecorderProps = Omit<RecorderPanelInputs, 'staticParams'>;

interface Control {
  label: string;
  glyph: MediaGlyphName;
  onPress: () => void;
  /**
   * Marks the filled button with a white glyph; each state has one.
   */
  main?: boolean;
}

/** The chat's voice-note panel: record, pause, resume, stop, listen, send or discard, with the time counted. */
export function AudioRecorder(props: AudioRecorderProps) {
  const staticParams = useSelector((state) => get(state, ['FeatureDataReducer', 'audioFeature', 'config'])) ?? {};
  const panel = useRecorderPanel({ ...props, staticParams });
  const { state, animated, playback } = panel;
  // None of the three flags set: nothing has been recorded yet, so Record is the sole choice.
  const idle = !state.recording && !state.paused && !state.finished;

  // finished is tested before paused, so a note stopped from the paused state gets Send rather
  // than Resume. The two Discard buttons differ: a finished note goes through alertModal, which
  // asks first, while an unfinished one goes to onStop and is dropped without a question. The
  // labels also serve as React keys below, so they must stay unique within a list.
  const controls: Control[] = idle
    ? [{ label: 'Record', glyph: 'mic', onPress: panel.record, main: true }]
    : state.finished
      ? [
          { label: 'Discard', glyph: 'trash', onPress: panel.alertModal },
          playback.playing
            ? { label: 'Pause', glyph: 'pause', onPress: playback.pause }
            : { label: 'Listen', glyph: 'play', onPress: () => void playback.listen() },
          { label: 'Send', glyph: 'send', onPress: panel.sendAudio, main: true },
        ]
      : [
          { label: 'Discard', glyph: 'trash', onPress: panel.onStop },
          state.paused
            ? { label: 'Resume', glyph: 'mic', onPress: panel.resume }
            : { label: 'Pause', glyph: 'pause', onPress: panel.pause },
          { label: 'Stop', glyph: 'stop', onPress: panel.stop, main: true },
        ];
  // The order decides when several flags are set: discarding hides every other state, and finished
  // comes before paused and recording.
  const label = state.showBinIcon
    ? 'Discarding…'
    : state.finished
      ? 'Recorded'
      : state.paused
        ? 'Paused'
        : state.recording
          ? 'Recording'
          : 'Tap to record';
  // One run of the bin value from 0 to 1 is a full turn; 0.25 gives 90 degrees.
  const turn = animated.bin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A note recorded in a browser may not know its own length: the seconds counted while recording stand in.
  const length = playback.length > 0 ? playback.length : state.audioDuration;
  // Whole seconds, as the counter beside "Recorded" and the sent note's length count them.
  const lengthShown = Math.floor(length);
  // Capped so the text never passes the length: if the file gives no length and 4 s were counted,
  // a position of 5.1 shows as 4 rather than 5.
  const played = Math.min(Math.floor(playback.played), lengthShown);

  // The microphone value is a size in points, divided by the glyph's own 14 to get a scale: 14
  // draws it as it is, 21 one and a half times as large. The progress fill uses the unrounded
  // seconds, so it moves smoothly while the text counts whole ones: 2.4 of 4.6 fills about 52%. It
  // is held at 100% and stays at 0 when the length is 0, which avoids dividing by zero. Close only
  // calls onClickOfCross; it does not stop the recording here.
  return (
    <Animated.View style={[styles.panel, { width: animated.width, marginRight: state.extraSpace }]}>
      <View style={styles.top}>
        {state.showBinIcon ? (
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <MediaGlyph name="trash" size={22} color={Colors.COLOR_RED} />
          </Animated.View>
        ) : (
          <Animated.View style={[styles.mic, { transform: [{ scale: Animated.divide(animated.mic, 14) }] }]}>
            <MediaGlyph
              name="mic"
              size={14}
              color={state.recording ? Colors.COLOR_RED : Colors.KURVO_BRAND_COLOR_PRIMARY}
            />
          </Animated.View>
        )}
        <Animated.Text style={[styles.label, { opacity: animated.label }]}>{label}</Animated.Text>
        <Text accessibilityRole="timer" accessibilityLabel="Time recorded" style={styles.time}>
          {state.audioPlayTimeText}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => props.onClickOfCross?.()}
          style={styles.close}
        >
          <MediaGlyph name="close" size={14} color={Colors.COLOR_GREY_DARK} />
        </Pressable>
      </View>
      {state.finished && playback.loaded ? (
        <View style={styles.progress}>
          <View
            accessible
            role="progressbar"
            aria-label="Played"
            aria-valuemin={0}
            aria-valuemax={lengthShown}
            aria-valuenow={played}
            style={styles.track}
          >
            <View
              style={[styles.fill, { width: `${length > 0 ? Math.min(100, (playback.played / length) * 100) : 0}%` }]}
            />
          </View>
          <Text style={styles.played}>{`${recordingTimeText(played)} / ${recordingTimeText(lengthShown)}`}</Text>
        </View>
      ) : null}
      {state.showBinIcon ? null : (
        <View style={styles.controls}>
          {controls.map((control) => (
            <Pressable
              key={control.label}
              accessibilityRole="button"
              accessibilityLabel={control.label}
              onPress={control.onPress}
              style={[styles.control, control.main ? styles.main : null]}
            >
              <MediaGlyph
                name={control.glyph}
                size={18}
                color={control.main ? Colors.WHITE : Colors.KURVO_BRAND_COLOR_PRIMARY}
              />
            </Pressable>
          ))}
        </View>
      )}
      {panel.discardPrompt}
    </Animated.View>
  );
}

/**
 * minWidth holds even when the animated width is smaller, and overflow is hidden so that content
 * is clipped at the rounded edge while the width changes. The track clips its fill the same way.
 */
const styles = StyleSheet.create({
  // A finger square around the drawn cross.
  close: tapArea(14),
  panel: {
    minWidth: 240,
    alignSelf: 'flex-end',
    backgroundColor: Colors.WHITE,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    padding: Metrics.CARD_LEFT_MARGIN,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  mic: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.CARD_TEXT_REGULAR },
  time: {
    marginRight: Metrics.CARD_LEFT_MARGIN,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.CARD_TOP_MARGIN },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.CARD_TOP_MARGIN },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.CARD_BORDER_COLOR, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  played: {
    marginLeft: Metrics.CARD_GAP,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  control: { ...roundButton, marginLeft: Metrics.CARD_LEFT_MARGIN },
  main: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
