/*
 * Lays out the recording controls, the tiles of stored notes, the player and the permission prompt
 * for a single question. The component fixes the question, labels and prompts when it mounts; the
 * changing state lives in useVoiceNotes, which decides what is shown and supplies the functions
 * behind the buttons. Finished lists go back through updateAudioData, while the question itself is
 * written into the host's context object. Labels and prompts are derived from configuration in the
 * store.
 */
import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';

import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { AudioPlayer } from '../AudioPlayer';
import { MediaGlyph } from '../mediaKit';
import { circle, roundButton } from '../shared/circle';
import { PermissionDisable } from '../PermissionDisable';
import { useVoiceNotes, type Recording } from './useVoiceNotes';
import { voiceNoteLabels, voiceNotePrompts } from './voiceNoteTexts';
import { selectKitConfigEntries, useKitUser } from '../shared/storeSlices';

/**
 * The panel writes into context, so the host must pass an object that may be changed. The
 * permission prompt belongs to the host: permissionModalHandler only asks for it to be shown or
 * hidden, and the host answers by changing showPermissionModal.
 */
export interface AudioAttachmentProps {
  data?: { id?: unknown; symptomMeta_Id?: unknown } | null;
  isNotSymptom?: boolean;
  context: Record<string, unknown>;
  fileName?: string;
  prevAttachments?: Recording[] | null;
  updateAudioData?: (list: Recording[]) => void;
  permissionModalHandler?: (action: 'show' | 'hide') => void;
  showPermissionModal?: boolean;
}

/**
 * With isNotSymptom set the question is known by its id, otherwise by symptomMeta_Id. Missing data
 * gives undefined in both cases.
 */
const questionId = (data: AudioAttachmentProps['data'], isNotSymptom?: boolean) =>
  isNotSymptom && data ? data.id : data?.symptomMeta_Id;

/** Answers one question with voice notes: record, pause, done (uploaded to the case's folder), play, delete. */
export function AudioAttachment(props: AudioAttachmentProps) {
  const { context, fileName, showPermissionModal, permissionModalHandler } = props;
  const isNotSymptom = Boolean(props.isNotSymptom);
  const user = useKitUser();
  // Reading through get yields undefined when a slice or key is absent, so the panel still renders
  // before the configuration has arrived.
  const chatPage = useSelector((state) => get(state, ['FeatureDataReducer', 'chatPagePA', 'config']));
  const configData = useSelector(selectKitConfigEntries);
  const permissionConfig = useSelector((state) => get(state, ['GetFeatureData', 'FeatureConfig', 'apppermission']));
  // Read once, when the panel is made; the host's context carries the question from then on.
  const [setup] = useState(() => {
    // A later data prop does not change this id; to ask another question the host has to mount a
    // new panel, for instance with a different key.
    const metaId = questionId(props.data, isNotSymptom);
    // This has to run before the page view is built, since that event takes the same context and
    // should carry the question.
    Object.assign(context, { isNotSymptom, metaId });
    AppAnalytics.reportEvent(new PageViewed('Audiometa', 'chat', context));
    return { metaId, labels: voiceNoteLabels(chatPage), prompts: voiceNotePrompts(configData) };
  });
  // The props are spread first so that the values worked out here win, among them the question id
  // fixed at mount. Only the boolean true switches permissionEnabled on; a missing configuration
  // or the text 'true' leaves it off.
  const notes = useVoiceNotes({
    ...props,
    isNotSymptom,
    metaId: setup.metaId,
    prompts: setup.prompts,
    permissionEnabled: get(permissionConfig, 'enabled') === true,
    user,
  });
  const { state, labels } = { state: notes.state, labels: setup.labels };
  // Each tile adds its index in the list, so with the file name Cough the first reads Cough 0.
  // Entries without a url get no tile but still count, so the numbers can skip.
  const tileName = fileName || 'Recording';
  // Turns the hook's value from 0 to 1 into an opacity from 1 down to 0.3, so halfway the dot
  // stands at 0.65. While paused the dot ignores it and stays solid.
  const pulse = notes.animationVal.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });

  // The microphone and the add tile are both disabled while recording, so one note must end before
  // the next begins. The glyph is drawn at size 14 and scaled by micSize / 14: a micSize of 21
  // shows it at one and a half times its size. A tile's key is its url, which therefore has to be
  // unique in the list. Stored urls are relative, and the player gets them with API_SAUCE.BASE_IP
  // in front. The prompt's request button runs the same checkPermission as the add tile.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.recordLabel}
          disabled={state.recording}
          onPress={() => void notes.checkMicPressed()}
          style={[styles.mic, state.recording ? styles.micOn : null]}
        >
          <Animated.View style={{ transform: [{ scale: Animated.divide(notes.micSize, 14) }] }}>
            <MediaGlyph
              name="mic"
              size={14}
              color={state.recording ? Colors.WHITE : Colors.KURVO_BRAND_COLOR_PRIMARY}
            />
          </Animated.View>
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.label}>
            {state.recording
              ? state.paused
                ? labels.recordingPaused
                : labels.recordingInProgress
              : labels.recordLabel}
          </Text>
          {state.recording ? (
            <View style={styles.row}>
              <Animated.View style={[styles.dot, { opacity: state.paused ? 1 : pulse }]} />
              <Text accessibilityLabel="Seconds recorded" style={styles.seconds}>
                {`${state.duration}s`}
              </Text>
            </View>
          ) : null}
        </View>
        {state.recording ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state.paused ? 'Resume' : 'Pause'}
              onPress={() => void notes.pauseRecordingToggle()}
              style={styles.round}
            >
              <MediaGlyph name={state.paused ? 'play' : 'pause'} size={16} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.doneRecordingBtnText}
              onPress={() => void notes.stopRecording()}
              style={styles.done}
            >
              <Text style={styles.doneText}>{labels.doneRecordingBtnText}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {state.prevAttachments.map((recording, index) =>
          recording.url ? (
            <View key={recording.url} style={styles.tile}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${tileName} ${index}`}
                onPress={() => notes.playAudio(recording)}
                style={styles.round}
              >
                <MediaGlyph name="play" size={16} />
              </Pressable>
              <Text style={styles.tileText}>{`${tileName} ${index}`}</Text>
            </View>
          ) : null,
        )}
        <View style={styles.tile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.addAnotherRecording}
            disabled={state.recording}
            onPress={() => void notes.checkPermission()}
            style={[styles.round, styles.add]}
          >
            <MediaGlyph name="plus" size={16} />
          </Pressable>
          <Text style={styles.tileText}>{labels.addAnotherRecording}</Text>
        </View>
      </View>
      {state.playAudio ? (
        <View style={styles.player}>
          <View style={styles.playerBox}>
            <AudioPlayer
              audioPath={API_SAUCE.BASE_IP + state.playAudio.url}
              duration={state.playAudio.duration}
              caseId={String(context.caseId ?? '')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete recording"
            onPress={notes.checkDeleteRecording}
            style={styles.round}
          >
            <MediaGlyph name="trash" size={16} color={Colors.COLOR_RED} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close player"
            onPress={notes.closePlayer}
            style={styles.round}
          >
            <MediaGlyph name="close" size={14} color={Colors.COLOR_GREY_DARK} />
          </Pressable>
        </View>
      ) : null}
      {showPermissionModal ? (
        <View style={styles.prompt}>
          <PermissionDisable
            permissionType="audio"
            permissionConfig={permissionConfig}
            requestPermission={() => void notes.checkPermission()}
            hideModal={() => permissionModalHandler?.('hide')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The prompt is positioned absolutely, so it covers the panel without moving its rows. Its top is
 * worked out once, when the module loads: a window 740 high gives 200, and a later change of
 * window size does not alter it. The done button's radius of 18 is half its height of 36, which
 * makes its ends fully round.
 */
const styles = StyleSheet.create({
  panel: { padding: Metrics.CARD_LEFT_MARGIN, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  mic: { ...circle(48), borderWidth: 1, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  micOn: { backgroundColor: Colors.COLOR_RED, borderColor: Colors.COLOR_RED },
  texts: { flex: 1, marginLeft: Metrics.CARD_LEFT_MARGIN },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.CARD_TEXT_REGULAR },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.COLOR_RED, marginRight: 6 },
  seconds: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Colors.COLOR_GREY_DARK },
  round: { ...roundButton, marginLeft: Metrics.CARD_GAP },
  add: { borderStyle: 'dashed' },
  done: {
    marginLeft: Metrics.CARD_GAP,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN + 4,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  doneText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM, fontSize: Metrics.CARD_TEXT_SMALL },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.CARD_TOP_MARGIN },
  tile: { alignItems: 'center', marginRight: Metrics.CARD_LEFT_MARGIN, marginBottom: Metrics.CARD_GAP },
  tileText: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.CARD_TEXT_REGULAR },
  player: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.CARD_TOP_MARGIN },
  playerBox: { flex: 1 },
  prompt: {
    position: 'absolute',
    left: -10,
    right: 0,
    top: Dimensions.get('window').height / 3.7,
    zIndex: 10,
    elevation: 10,
  },
});
