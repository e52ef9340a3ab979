/*
 * Draws one chat row and connects it to the room around it. The message type picks the view inside
 * the bubble, while the status, the sender and the room's state decide what appears around it:
 * glyph, retry line, suggested answers and tag tooltip. Most data and callbacks come in as props;
 * the row itself keeps the highlight value and the tag list. Taps on a card go through a debounce
 * to the card router, with a context built from the props.
 */
import { forwardRef, lazy, memo, Suspense, useCallback, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { ActionBoardRecord, ChatMessageMeta } from 'app/commonlib/chatMessage';
import { Lego, useLegoTapDebounce, type LegoTapValue } from 'app/commonlib/components/Lego';
import { TagsAsTextOnModal } from 'app/commonlib/components/TaggingComponent';
import { navigationRef } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { loadHealthRecordScreens } from 'app/containers/loadHealthRecordScreens';
import type { AppDispatch, CurrentUserRecord } from 'app/store';
import { GetTagDetails } from 'app/store/actions';
import { ChatDeepLinkCard, type DeepLinkCardMeta } from '../cards';
import { ChatAudioMsg } from '../media/ChatAudioMsg';
import { ChatImageMsg } from '../media/ChatImageMsg';
import { ChatMediaMsg } from '../media/ChatMediaMsg';
import { ChatPdfMsg } from '../media/ChatPdfMsg';
import { ChatTagTooltip } from '../media/ChatTagTooltip';
import { rawAddress } from '../media/mediaAddress';
import type { ChatParticipant } from '../ParticipantsActivity';
import type { CaseData, Suggestions } from '../screen/roomState';
import { ChatTextDeepLinkMsg } from './ChatTextDeepLinkMsg';
import { chatLegoRouter, type LegoRouteContext } from './chatLegoRouter';
import { dayLabel, timeLabel } from './dayLabel';
import { MsgStatusView } from './MsgStatusView';
import { QuickReplies } from './QuickReplies';

// Lab reports are few among the messages: the card comes with the first, with the lab screens it leads to.
const LabPanelsInfo = lazy(() => loadHealthRecordScreens().then((m) => ({ default: m.LabPanelsInfo })));

export const NO_TAG_DETAIL = 'We could not find any detail, please try again later.';
/**
 * The length of one direction: a full highlight fades in and out over 2000 ms.
 */
const HIGHLIGHT_MS = 1000;

/**
 * The row is memoised on a shallow comparison, so a prop that gets a new object or function on
 * each render of the room draws the row again each time.
 */
export interface SingleChatMessageProps {
  index: number;
  message?: string;
  time?: number;
  msgType?: string;
  /**
   * Holds one part per kind of message, such as imageMeta or pdfMeta; body() reads the part that
   * fits msgType.
   */
  msgMeta: ChatMessageMeta;
  msgStatus?: string;
  messageId: string;
  deleted?: boolean;
  actionBoard?: ActionBoardRecord | null;
  /**
   * Looked up by the keys of the deep links in the text; used by the default text view.
   */
  targetUrlObj: Record<string, unknown>;
  iconUriObj: Record<string, unknown>;
  source: 'me' | 'not_me';
  senderData?: ChatParticipant;
  /**
   * When true, the day label is drawn above this row.
   */
  timeBreaker: boolean;
  /** When the day separators are read: "Today" moves on as India's day turns. */
  now?: number;
  isLastMessage: boolean;
  CurrentUser: CurrentUserRecord | null;
  caseData: CaseData | null;
  caseId: string;
  caseName?: string;
  patientProfileId?: string;
  subStatus?: string;
  chatRoomId: string;
  isRoomClosed: boolean;
  /**
   * The row compares this with its own index, so that a tag list shows in the selected row and not
   * in the others.
   */
  selectedIndex: number;
  /**
   * Shared by the rows; the pills appear under the row whose messageId matches the question's.
   */
  suggestions: Suggestions;
  followupCasesConfig?: unknown;
  videoChannelEnabled?: unknown;
  RetryMsgSend: (messageId: string) => void;
  selectPill: (text: string, question: Suggestions['question']) => void;
  openModal: (action: Record<string, unknown>, autoOpen?: boolean, scheduledTime?: unknown) => void;
  /**
   * Called with this row's index when it takes over the selection.
   */
  updateSelectedIndex: (index: number) => void;
  activityLoaderChanges?: (on: boolean) => void;
  showPrestionPromotionModal?: () => void;
}

/** What the room can ask of a row it keeps: the highlight of an appointment card. */
export interface RowHandle {
  /**
   * Starts a single fade in and out; it returns at once and does not report the end.
   */
  startAnimation(): void;
}

/**
 * Types drawn as a centred notice, with no bubble, sender, time or status.
 */
const CENTRED = new Set(['LOGGER', 'VIDEO']);
/**
 * Types whose bubble takes the card style in place of the own or other sender's colours.
 */
const CARDS = new Set(['LEGO', 'DEEPLINKCARD']);

/**
 * The hooks stand above the early return for centred notices, since React needs the same hooks in
 * the same order on each render, whatever msgType is.
 */
function SingleChatMessageRow(props: SingleChatMessageProps, ref: React.Ref<RowHandle>) {
  const { msgType, msgMeta, source, messageId, msgStatus, index, suggestions } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LegoRouteContext['navigation']>();
  // The page on top names the caller of a card's action; an embedded room has no route of its own.
  const sceneKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  // The initialiser runs on the first render only, so a running highlight survives the renders
  // that follow.
  const [highlight] = useState(() => new Animated.Value(0));
  // Null means there is nothing to show; an empty list is turned into null before it is stored.
  const [tagsAsText, setTagsAsText] = useState<{ text?: string }[] | null>(null);
  const mine = source === 'me';

  // The handle is built anew on each render, but it drives the same animated value.
  useImperativeHandle(ref, () => ({
    // The native driver has to stay off, because it cannot animate a background colour.
    startAnimation: () =>
      Animated.sequence([
        Animated.timing(highlight, { toValue: 1, duration: HIGHLIGHT_MS, useNativeDriver: false }),
        Animated.timing(highlight, { toValue: 0, duration: HIGHLIGHT_MS, useNativeDriver: false }),
      ]).start(),
  }));

  // Called at the tap, so the object is not built on renders where nobody taps.
  const routeContext = (): LegoRouteContext => ({
    caseId: props.caseId,
    caseData: props.caseData,
    patientProfileId: props.patientProfileId,
    chatRoomId: props.chatRoomId,
    user: props.CurrentUser,
    followupCasesConfig: props.followupCasesConfig,
    openModal: props.openModal,
    activityLoaderChanges: props.activityLoaderChanges,
    navigation,
  });
  // A second tap on a card's link within the wait would open or answer twice.
  const onLegoTap = useLegoTapDebounce((value: LegoTapValue) => {
    // The router takes the link's text; a tap value of another kind is ignored here.
    if (typeof value === 'string') chatLegoRouter(value, routeContext());
  });

  const showTagsAsText = useCallback(
    (tags: { text?: string }[] | null) => {
      // Storing null for an empty list lets the render check for a list without looking at its
      // length.
      setTagsAsText(tags && tags.length > 0 ? tags : null);
      props.updateSelectedIndex(index);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [index, props.updateSelectedIndex],
  );

  // Asks the store for the tags of this row's photo or document. Nothing is dispatched without a
  // user, and a file with no address gives a toast instead.
  const getTagDetail = () => {
    if (!msgMeta || !props.CurrentUser) return;
    // The photo's part is taken when there is one, else the document's; within it the stored path
    // goes before the local one.
    const address = rawAddress(msgMeta.imageMeta ?? msgMeta.pdfMeta);
    if (!address) {
      Toast.show(NO_TAG_DETAIL, Toast.SHORT);
      return;
    }
    // Clears the row's old list and selects the row before the new details are asked for.
    showTagsAsText(null);
    const fileType = msgType === 'PDF' ? 'pdf' : 'image';
    // Decoding before encoding gives one form for both spellings of an address: "a/b.pdf" and
    // "a%2Fb.pdf" both become "a%2Fb.pdf". The address as stored goes along as well.
    void dispatch(
      GetTagDetails(
        props.caseId,
        encodeURIComponent(decodeURIComponent(address)),
        address,
        fileType,
        'chat',
        props.CurrentUser,
      ),
    );
  };

  // What the file views share.
  const fileProps = {
    msgStatus,
    message: props.message,
    messageId,
    caseId: props.caseId,
    isRoomClosed: props.isRoomClosed,
    deleted: props.deleted,
    msgSource: source,
    RetryMsgSend: props.RetryMsgSend,
    sceneKey,
  };
  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the views inside would lose their state.
  const body = () => {
    switch (msgType) {
      case 'IMAGE':
        return <ChatImageMsg {...fileProps} imageMeta={msgMeta.imageMeta} />;
      case 'PDF':
        return (
          <ChatPdfMsg
            {...fileProps}
            pdfMeta={msgMeta.pdfMeta}
            userId={props.CurrentUser?.userId}
            profileId={props.patientProfileId}
            showPrestionPromotionModal={props.showPrestionPromotionModal}
          />
        );
      // Takes its props one by one; this view is not given the retry callback or the room's closed
      // state.
      case 'AUDIO':
        return (
          <ChatAudioMsg
            audioMeta={msgMeta.audioMeta}
            msgStatus={msgStatus}
            messageId={messageId}
            caseId={props.caseId}
            deleted={props.deleted}
          />
        );
      case 'DEEPLINKCARD':
        return (
          <ChatDeepLinkCard
            deepLinkCardMeta={msgMeta.deepLinkCardMeta as DeepLinkCardMeta | undefined}
            message={props.message}
            sceneKey={sceneKey}
          />
        );
      // The markup's links come back through onLegoTap, and so through the debounce.
      case 'LEGO':
        return <Lego markup={msgMeta.legoMeta?.markup} onTap={onLegoTap} />;
      case 'MULTIMEDIA':
        return (
          <ChatMediaMsg
            mediaMeta={msgMeta.mediaMeta as string | undefined}
            message={props.message}
            msgStatus={msgStatus}
            messageId={messageId}
            RetryMsgSend={props.RetryMsgSend}
          />
        );
      // While the lazily loaded card is on its way nothing stands in its place, and the bubble
      // shows its time alone. The report's address falls back to an empty string.
      case 'LABPARAMETERS':
        return (
          <Suspense fallback={null}>
            <LabPanelsInfo
              patientProfileId={props.patientProfileId}
              caseName={props.caseName}
              caseId={props.caseId}
              pullNotificationData={{
                context: { reportURL: msgMeta.labParametersMeta?.url ?? '', profileId: props.patientProfileId },
              }}
              containerStyle={styles.labCard}
              showObservablesDetail
              isChatMessage
            />
          </Suspense>
        );
      // Takes plain text and also a missing or unknown type, so such a message still shows its
      // text.
      default:
        return (
          <ChatTextDeepLinkMsg
            message={props.message}
            targetUrlObj={props.targetUrlObj}
            iconUriObj={props.iconUriObj}
            profileId={props.patientProfileId}
            userId={props.CurrentUser?.userId}
          />
        );
    }
  };

  // Built once here because both layouts below put it on top.
  const separator = props.timeBreaker ? (
    <View style={styles.dayRow}>
      <Text style={styles.dayText}>{dayLabel(props.time, props.now)}</Text>
    </View>
  ) : null;

  // From here on a notice is done: the highlight, retry, suggestions and tooltip below do not
  // apply to it.
  if (CENTRED.has(msgType ?? '')) {
    return (
      <View>
        {separator}
        <View style={styles.logger}>
          <Text style={styles.loggerText}>{props.message}</Text>
        </View>
      </View>
    );
  }

  // METAFAILED does not bring up this line; the photo, PDF and multimedia views get the status and
  // the retry callback themselves.
  const failedSend = msgStatus === 'FAILED';
  const attachment = msgType === 'IMAGE' || msgType === 'PDF';
  // Maps the animated value to a colour: 0 is transparent, 1 the light brand colour, and 0.5 the
  // blend halfway. At rest the value is 0, so the row has no tint.
  const highlightColor = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.COLOR_TRANSPARENT, Colors.KURVO_BRAND_COLOR_PRIMARY_LIGHT],
  });
  // Both parts are needed: the right message, and at least one answer to offer.
  const questionHere = suggestions.question?.messageId === messageId && suggestions.values.length > 0;

  // The day label stays outside the aligned row, so it is centred whichever side the bubble is on.
  // Later bubble styles override earlier ones. The tag tooltip needs a photo or PDF sent by the
  // user, in the last row of an open room, with status SUCCESS; SENT does not bring it up.
  return (
    <Animated.View style={{ backgroundColor: highlightColor }}>
      {separator}
      <View style={[styles.row, mine ? styles.rowMine : styles.rowOthers]}>
        <View
          testID="chat-bubble"
          style={[
            styles.bubble,
            CARDS.has(msgType ?? '') ? styles.card : mine ? styles.mine : styles.others,
            attachment && styles.attachment,
          ]}
        >
          {!mine && props.senderData?.displayName ? (
            <Text style={styles.sender} numberOfLines={1}>
              {props.senderData.displayName}
            </Text>
          ) : null}
          {body()}
          <View style={styles.meta}>
            <Text style={styles.time}>{timeLabel(props.time)}</Text>
            {mine ? <MsgStatusView msgStatus={msgStatus} /> : null}
          </View>
        </View>
        {failedSend ? (
          <Pressable accessibilityRole="button" onPress={() => props.RetryMsgSend(messageId)} style={styles.retry}>
            <Text style={styles.retryText}>Not sent. Tap to retry</Text>
          </Pressable>
        ) : null}
        {questionHere ? (
          <QuickReplies values={suggestions.values} onPick={(text) => props.selectPill(text, suggestions.question)} />
        ) : null}
        {attachment && mine && props.isLastMessage && !props.isRoomClosed && msgStatus === 'SUCCESS' ? (
          <ChatTagTooltip source={source} msgType={msgType} getTagDetail={getTagDetail} />
        ) : null}
      </View>
      {tagsAsText && props.selectedIndex === index ? <TagsAsTextOnModal tagsAsText={tagsAsText} /> : null}
    </Animated.View>
  );
}

/** One row of the chat: the message in its view, its time and status, and what can be done on it. */
export const SingleChatMessage = memo(forwardRef<RowHandle, SingleChatMessageProps>(SingleChatMessageRow));

/**
 * The attachment style comes last on the bubble and narrows its padding: 12 to 6 at the sides and
 * 8 to 6 on top, while the bottom keeps its 6.
 */
const styles = StyleSheet.create({
  labCard: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.LIGHT_GREY, minWidth: 240 },
  dayRow: { alignItems: 'center', marginVertical: Metrics.CARD_GAP },
  dayText: {
    fontSize: Metrics.CARD_TEXT_SMALLEST,
    color: Colors.CHAT_LOGGER_TIME,
    backgroundColor: Colors.CHAT_LOGGER_TIME_BACKGROUND,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, marginVertical: 4 },
  rowMine: { alignItems: 'flex-end' },
  rowOthers: { alignItems: 'flex-start' },
  bubble: { maxWidth: '82%', borderRadius: 14, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  mine: {
    backgroundColor: Colors.COLOR_MY_CHAT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.COLOR_MY_CHAT_BORDER,
    borderBottomRightRadius: 4,
  },
  others: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
    borderBottomLeftRadius: 4,
  },
  card: {
    width: '86%',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  attachment: { paddingHorizontal: 6, paddingTop: 6 },
  sender: {
    fontSize: Metrics.CARD_TEXT_SMALLEST,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    marginBottom: 2,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  time: { fontSize: Fonts.SIZE.CAPTION, color: Colors.CHAT_LOGGER_TIME, marginRight: 4 },
  retry: { marginTop: 4 },
  retryText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.BRICKS_RED },
  logger: {
    alignSelf: 'center',
    maxWidth: '86%',
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.CHAT_LOGGER_TEXT_BACKGROUND,
  },
  loggerText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.CHAT_LOGGER_TEXT, textAlign: 'center' },
});
