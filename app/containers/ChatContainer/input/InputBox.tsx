/*
 * Draws the message composer of a chat room and joins its field to the drafts, the typing flag and
 * the handlers of the host. Each edit goes through updateText, which keeps the microphone's fade,
 * the flag, the draft and the shown text in step; sending empties the field the same way before
 * the record is listed and submitted. Recording is left to useVoiceRecorder, whose state decides
 * whether the recorder panel and the permission explainer are drawn. Events on the bus can also
 * show the microphone or open the prompt for the app settings.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { CreateTextMsgJsonFromLocal, type ChatMessageRecord } from 'app/commonlib/chatMessage';
import { AudioRecorder } from 'app/commonlib/components/AudioRecorder';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { Utils } from 'app/commonlib/utils';
import { MediaGlyph } from 'app/commonlib/components/mediaKit';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { RootState } from 'app/store';
import type { AttachmentOption } from '../attachments/attachmentOptions';
import { InputMedia } from '../attachments/InputMedia';
import type { ChatUploads } from '../attachments/useChatUploads';
import { isForCase, type CommandEvent } from '../screen/commands';
import type { CaseData } from '../screen/roomState';
import { useBusEvent } from '../screen/useBusEvent';
import { RoomDrafts } from './roomDrafts';
import { COMPOSER_HEIGHT, fieldHeight, MIN_FIELD_HEIGHT, TypingFlag } from './typingFlag';
import { useVoiceRecorder } from './useVoiceRecorder';

export interface InputBoxProps {
  caseData: CaseData | null;
  chatRoomId?: string;
  HandleSubmitChat: (record: ChatMessageRecord) => void;
  UpdateLocalMsgToList: (record: ChatMessageRecord, redraw?: boolean) => void;
  UpdateIsTyping: (typing: boolean) => void;
  InteractionRequestData?: unknown;
  /** The room's uploads: attachments and voice notes outlive this input. */
  uploads: ChatUploads;
  attachmentOptions?: AttachmentOption[] | null;
}

export const CAMERA_SETTINGS_TITLE = 'Camera permission are disabled';
export const CAMERA_SETTINGS_MESSAGE = 'Click on “Go To Settings”, Enable camera permission to access the feature';
const SETTINGS_DELAY_MS = 100;
/**
 * Besides the size given to the recorder panel, this is the top of the fade's range: 48 is drawn
 * as opacity 1, 24 as 0.5 and 0 as 0.
 */
const MIC_SIZE = 48;
// The mic fades on the native side on the phone, without redrawing the input each frame of a keystroke;
// the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Without a case there is no microphone; a case whose isBotInProgress is missing does offer it.
 */
const micOffered = (caseData: CaseData | null) => Boolean(caseData) && !caseData?.isBotInProgress;

/** The patient's composer: a growing field, send, the voice-note recorder and the attachments. */
export function InputBox({
  caseData,
  chatRoomId,
  HandleSubmitChat,
  UpdateLocalMsgToList,
  UpdateIsTyping,
  uploads,
  attachmentOptions,
}: InputBoxProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const audioTexts = useSelector((state: RootState) => get(state.FeatureDataReducer, ['audioFeature', 'config']));
  const permissionConfig = useSelector((state: RootState) =>
    get(state.GetFeatureData, ['FeatureConfig', 'apppermission']),
  );
  // A room left with unsent text shows it again when opened later in the session.
  const [text, setText] = useState(() => RoomDrafts.of(chatRoomId));
  // A restored draft also starts at one line and grows when the field reports its content size.
  const [height, setHeight] = useState(MIN_FIELD_HEIGHT);
  const [showMicIcon, setShowMicIcon] = useState(() => micOffered(caseData));
  // Starts where the text leaves it: 0 under a restored draft, so that emptying the field fades
  // the microphone in, and full size over an empty field.
  const [micIconDisplay] = useState(() => new Animated.Value(text === '' ? MIC_SIZE : 0));
  const placeholderText = useMemo(() => ConfigReader.getChatPlaceHolderText(configData), [configData]);
  // The state initializer makes one flag for the life of the input; a new one on each draw would
  // lose the running idle timer and the time of the last keystroke.
  const [typing] = useState(() => new TypingFlag());
  // The host may pass a new handler on any draw, so the flag is pointed at the current one without
  // being rebuilt.
  useEffect(() => typing.setPublisher(UpdateIsTyping), [typing, UpdateIsTyping]);
  // Clears the idle timers when the input goes away, so none fires and calls the host afterwards;
  // stop itself publishes nothing.
  useEffect(() => () => typing.stop(), [typing]);

  const caseId = caseData?.id;
  const recorder = useVoiceRecorder({
    caseId,
    audioTexts,
    permissionPopupOn: get(permissionConfig, 'enabled') === true,
    // The hook calls this only after the recorder has stopped successfully, which can be later
    // than the closing of the panel.
    sendVoiceNote: (path, seconds) => uploads.addVoiceNote(path, seconds),
  });

  // The offer follows the case record; the voice commands turn it on for this case only.
  const [heldCase, setHeldCase] = useState(caseData);
  // Setting state while drawing makes React draw again at once, before the children see the old
  // value. heldCase must be updated here, or the condition would stay true and the redraws would
  // not end. The comparison is by identity: a new record with the same id also resets the
  // microphone, even after a voice command had shown it.
  if (heldCase !== caseData) {
    setHeldCase(caseData);
    setShowMicIcon(micOffered(caseData));
  }
  // The command only ever shows the microphone; hiding it again is left to the next case record.
  useBusEvent<CommandEvent>('COMMAND', (event) => {
    const type = event?.commandType;
    if ((type === 'CHAT_INTERRUPTED' || type === 'ENABLE_VOICE_CHAT') && isForCase(event, caseId)) setShowMicIcon(true);
  });
  const showAlertMsg = () =>
    setTimeout(() => Utils.openAppSettings(CAMERA_SETTINGS_TITLE, CAMERA_SETTINGS_MESSAGE), SETTINGS_DELAY_MS);
  // The same prompt is handed to InputMedia, so the event and the attachment controls open one
  // dialog text.
  useBusEvent('PermissionCheckForIOS', showAlertMsg);

  const updateText = (next: string) => {
    // `text` is still the value of the last draw here, which is what lets the two conditions below
    // see a crossing between empty and filled.
    const had = text !== '';
    // Only a crossing starts a fade: from '' to 'a' it runs to 0, from 'a' to 'ab' nothing runs,
    // and from 'ab' to '' it returns to 48.
    if (had && next === '')
      Animated.timing(micIconDisplay, { toValue: MIC_SIZE, duration: 300, useNativeDriver }).start();
    if (!had && next !== '') Animated.timing(micIconDisplay, { toValue: 0, duration: 300, useNativeDriver }).start();
    typing.changed(next);
    // An empty text deletes the room's draft, so a message once sent does not come back when the
    // room is opened again.
    RoomDrafts.keep(chatRoomId, next);
    setText(next);
  };

  // Emptying goes through updateText rather than setText, so the typing flag falls, the draft goes
  // and the microphone fades in along with the field. The message is put in the local list before
  // it is handed over for sending, and both handlers get the same record.
  const handleSubmitChat = () => {
    if (text === '') return;
    const record = CreateTextMsgJsonFromLocal(text, caseData?.profileId);
    updateText('');
    // An emptied field reports no new size in a browser: it goes back to one line here.
    setHeight(MIN_FIELD_HEIGHT);
    UpdateLocalMsgToList(record, false);
    HandleSubmitChat(record);
  };

  return (
    <View style={styles.box}>
      {recorder.recorderOpen ? (
        <View style={styles.recorder}>
          <AudioRecorder
            micSize={MIC_SIZE}
            onComplete={recorder.closeRecordingModal}
            onClickOfCross={recorder.alertModal}
            record={recorder.record}
            pause={() => void recorder.pause()}
            resume={() => void recorder.resume()}
            stop={recorder.stop}
            play={recorder.play}
            recordAgain={recorder.recordAgain}
            sendAudio={recorder.handleAudioMessage}
            audioPath={recorder.audioPath}
            caseId={caseId}
          />
        </View>
      ) : null}
      {recorder.discardPrompt}
      <View style={styles.row}>
        <InputMedia
          caseData={caseData}
          chatRoomId={chatRoomId}
          showMediaIcons
          showAlertMsg={showAlertMsg}
          uploads={uploads}
          attachmentOptions={attachmentOptions}
        />
        <TextInput
          accessibilityLabel="Type a message"
          style={[styles.field, { height }]}
          multiline
          value={text}
          placeholder={placeholderText}
          placeholderTextColor={Colors.COLOR_GREY}
          onChangeText={updateText}
          onContentSizeChange={(event) => setHeight((held) => fieldHeight(event.nativeEvent.contentSize.height, held))}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={handleSubmitChat}
            style={styles.round}
          >
            <GlyphIcon name="chat-submit" size={20} color={Colors.WHITE} />
          </Pressable>
        ) : showMicIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Record a voice note"
            onPress={() => {
              // checkMicPressed may stop at the permission explainer without reaching micPressed,
              // which also dismisses the keyboard, so it is closed here for both paths.
              Keyboard.dismiss();
              void recorder.checkMicPressed();
            }}
            style={styles.round}
          >
            <Animated.View
              style={{ opacity: micIconDisplay.interpolate({ inputRange: [0, MIC_SIZE], outputRange: [0, 1] }) }}
            >
              <MediaGlyph name="mic" size={20} color={Colors.WHITE} />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
      {recorder.permissionNotGiven ? (
        <PermissionDisable
          permissionType="audio"
          pageName="Chat Room"
          permissionConfig={permissionConfig as Record<string, unknown> | undefined}
          hideModal={recorder.hidePermissionModal}
          requestPermission={() => void recorder.micPressed()}
        />
      ) : null}
    </View>
  );
}

/**
 * On one line the box is 6 + 48 + 6 = 60 high inside its top border, which agrees with
 * COMPOSER_HEIGHT. The row aligns its children at the bottom, so the round button stays beside the
 * last line while the field grows.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.CARD_BORDER_COLOR,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI / 2,
    paddingVertical: (COMPOSER_HEIGHT - MIN_FIELD_HEIGHT) / 2,
  },
  recorder: { paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    marginHorizontal: 6,
    paddingHorizontal: 14,
    paddingTop: 13,
    paddingBottom: 13,
    borderRadius: 24,
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  round: {
    width: MIN_FIELD_HEIGHT,
    height: MIN_FIELD_HEIGHT,
    borderRadius: MIN_FIELD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
});
