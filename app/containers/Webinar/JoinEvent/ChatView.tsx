/*
 * Renders the chat of a webinar room and sends what the user types. The lines, the notice and
 * their closing belong to the parent; this view keeps just the typed text, the keyboard height and
 * handles on the input and the list. Typing goes into a ref, sending hands the trimmed text to the
 * parent, and the box is emptied after the parent reports delivery. A sent line isn't added here:
 * it appears when it comes back through the messages prop, and the growing list then scrolls
 * itself down.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { WebinarMessageRecord } from 'app/store/actions';
import { CallIcon } from 'app/commonlib/components/TwilioVideo/callIcons';
import { TextField } from './TextField';
import { recordOf, textOf } from '../values';
import type { AnyRecord } from '../values';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface MessageProps {
  senderName: string;
  /**
   * Raw time text, parsed when the line is drawn.
   */
  messageTime: string;
  messageText: string;
}

/** One chat line: who, when and what. */
export function Message({ senderName, messageTime, messageText }: MessageProps) {
  // A time that can't be parsed leaves the label blank, so "Invalid Date" never reaches the
  // screen. The pattern has a space after the colon: 14:05 reads "2: 05 PM".
  const time = dayjs(messageTime);
  return (
    <View style={styles.message}>
      <View style={styles.messageHead}>
        <CustomText style={styles.sender}>{senderName}</CustomText>
        <CustomText style={styles.time}>{time.isValid() ? time.format('h: mm A') : ''}</CustomText>
      </View>
      <CustomText style={styles.text}>{messageText}</CustomText>
    </View>
  );
}

export interface MessageEmptyComponentProps {
  chatIcon?: string;
  introChatMessage?: string;
}

/** The chat before its first line. */
export function MessageEmptyComponent({ chatIcon, introChatMessage }: MessageEmptyComponentProps) {
  // Without an icon address the picture is left out, and a missing text becomes an empty line.
  return (
    <View style={styles.empty}>
      {chatIcon ? <Image source={{ uri: serverPictureUri(chatIcon) }} style={styles.chatIcon} /> : null}
      <CustomText style={styles.intro}>{introChatMessage ?? ''}</CustomText>
    </View>
  );
}

export interface ChatViewProps {
  /** Settles true once the line was delivered. */
  sendMessage: (text: string) => Promise<boolean> | boolean;
  /**
   * Drawn in the order given, with no sorting here. The index is part of the key because two lines
   * may carry the same time.
   */
  messages: readonly WebinarMessageRecord[];
  /**
   * Also runs on Android's hardware back button, unless hideOverlay is set.
   */
  handleClose?: () => void;
  /**
   * The parent holds this flag, so the cross on the notice just reports the press through
   * handleCloseNoticeView.
   */
  showNoticeView?: boolean;
  handleCloseNoticeView?: () => void;
  /**
   * True means there is no sheet to close, so the back button is left to other handlers.
   */
  hideOverlay?: boolean;
  staticText?: AnyRecord;
  images?: AnyRecord;
}

/** The webinar's broadcast chat: the notice, the lines and the input. */
export function ChatView({
  sendMessage,
  messages,
  handleClose,
  showNoticeView = false,
  handleCloseNoticeView,
  hideOverlay = false,
  staticText,
  images,
}: ChatViewProps) {
  const texts = recordOf(staticText);
  const pictures = recordOf(images);
  // A ref and not state: a keystroke doesn't redraw the message list. The price is that the native
  // box has to be emptied by hand.
  const typed = useRef('');
  const input = useRef<TextInput | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // Height of the open keyboard, 0 while it is hidden; it steers the scrolling below.
  const [keyboard, setKeyboard] = useState(0);
  const listHeight = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // Both subscriptions outlive a render, so they must go on unmount, or they would set state on
    // a view that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // Without a close callback the back press isn't claimed, as there would be nothing to do with
    // it.
    if (hideOverlay || !handleClose || Platform.OS !== 'android') return undefined;
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      handleClose();
      // True ends the press here; otherwise the same press would go on to the screen below and
      // close more than the chat.
      return true;
    });
    // A changed handleClose removes the old subscription before adding the new one, so one press
    // closes once. A parent that passes an inline function causes this swap on each of its
    // renders.
    return () => handler.remove();
  }, [hideOverlay, handleClose]);

  // Ref and native box have to be emptied together: with the ref left full, a press on send would
  // repeat a line the user no longer sees.
  const clear = () => {
    typed.current = '';
    input.current?.clear();
  };
  // The submit key and the send icon both end up here. "  hello  " goes out as "hello"; a box
  // holding nothing but spaces is emptied and nothing is sent.
  const send = async () => {
    const text = typed.current.trim();
    if (!text) {
      clear();
      return;
    }
    // What the user typed stays in the box until the line was delivered.
    if (await sendMessage(text)) clear();
  };

  // Without a configured picture the button shows the word "Send".
  const sendIcon = textOf(pictures.sendMessage);
  return (
    <View style={styles.chat}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.lines}
        onContentSizeChange={(_, height) => {
          listHeight.current = height;
          // Runs when the content changes size, such as on a new line. On iOS with the keyboard
          // open the target is a fifth of the screen above the content's end: with content 1000
          // high and a screen of 800, y becomes 840.
          if (keyboard === 0 || Platform.OS === 'android') scroll.current?.scrollToEnd({ animated: true });
          else scroll.current?.scrollTo({ y: height - Metrics.FULL_HEIGHT / 5, animated: true });
        }}
      >
        {showNoticeView ? (
          <View style={styles.notice}>
            {textOf(pictures.noticeInfoIcon) ? (
              <Image source={{ uri: serverPictureUri(textOf(pictures.noticeInfoIcon)) }} style={styles.noticeIcon} />
            ) : null}
            <CustomText style={styles.noticeText}>{textOf(texts.noticeInfo)}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close notice" onPress={handleCloseNoticeView}>
              <CallIcon name="cross" size={14} color={Theme.GREY_9} />
            </Pressable>
          </View>
        ) : null}
        {messages.length ? (
          messages.map((line, index) => (
            <Message
              key={`${line.time}-${index}`}
              senderName={line.name}
              messageTime={line.time}
              messageText={line.message}
            />
          ))
        ) : (
          <MessageEmptyComponent
            chatIcon={textOf(pictures.chatBoxIcon2)}
            introChatMessage={textOf(texts.introChatMessage)}
          />
        )}
      </ScrollView>
      <TextField
        textFieldRef={input}
        placeholderText={textOf(texts.sendMessagePlaceholder) || 'Type a message'}
        handleChange={(text) => {
          // Keeps the raw text; trimming waits until sending, so spaces being typed aren't
          // disturbed.
          typed.current = text;
        }}
        onSubmit={() => void send()}
        rightIconLabel="Send message"
        rightIconImage={
          sendIcon ? (
            <Image source={{ uri: serverPictureUri(sendIcon) }} style={styles.send} />
          ) : (
            <CustomText style={styles.sendText}>Send</CustomText>
          )
        }
        handleRightIconPress={() => void send()}
        customTextInputContainer={styles.field}
      />
    </View>
  );
}

/**
 * The flexGrow on the lines lets a short chat fill the scroll area, and the notice text takes the
 * width left between its icon and its cross.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  lines: { paddingVertical: 8, gap: 12, flexGrow: 1 },
  message: { gap: 2 },
  messageHead: { flexDirection: 'row', gap: 8, alignItems: 'baseline' },
  sender: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  time: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  empty: { alignItems: 'center', marginTop: 60, gap: 8 },
  chatIcon: { width: 58, height: 58 },
  intro: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.GREY_1,
  },
  noticeIcon: { width: 20, height: 20 },
  noticeText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  field: { height: 44 },
  send: { width: 24, height: 24 },
  sendText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
