/*
 * Chooses what stands below the messages and draws it. The props and configuration go into
 * footerFormOf, which returns one form; a board form is then matched to a component from
 * actionBoardSlot, while an input form may carry a floating card, the input box or both. The hooks
 * run before the first return, so their order stays the same whichever form is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { FloatingCard, type FloatingCardData, type FloatingCardProps } from 'app/commonlib/components/FloatingCard';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import type { AttachmentOption } from '../attachments/attachmentOptions';
import type { ChatUploads } from '../attachments/useChatUploads';
import { InputBox } from '../input/InputBox';
import type { CaseData } from '../screen/roomState';
import type { ActionBoardAnswer } from '../screen/useRoomActions';
import { actionBoardSlot, boardTypeOf, hasBoardComponents } from './actionBoard';
import { footerFormOf } from './footerForm';

/**
 * Used when the configuration holds no usable text for a closed case.
 */
export const CLOSED_CASE_TEXT = 'This Case is Closed';

export interface ChatFooterProps {
  caseData: CaseData | null;
  chatRoomId: string;
  lastMessage: ChatMessageRecord | null;
  isRoomClosed: boolean;
  /**
   * A `msg` here closes the footer even in an open room, with that message as the text of the bar.
   */
  disbaleChatForOffline?: { msg?: unknown } | null;
  isAssessment?: boolean;
  isLongtermCasePaused?: boolean;
  /**
   * Drawn above the input box; a closed bar or an action board leaves no place for it.
   */
  floatingCardData?: FloatingCardData | null;
  handleFloatingCardAction?: FloatingCardProps['handleFloatingCardAction'];
  handleFloatingCardTimerEnd?: () => void;
  goToPrescriptionTab?: () => void;
  HandleSubmitChat: (record: ChatMessageRecord) => void;
  UpdateLocalMsgToList: (record: ChatMessageRecord, redraw?: boolean) => void;
  onActionBoardResp: (answer: ActionBoardAnswer | null, context?: Record<string, unknown>) => void;
  UpdateIsTyping: (typing: boolean) => void;
  InteractionRequest?: unknown;
  /**
   * Takes effect while a board is drawn: updateKurvoKB is then called.
   */
  isRequireUpdate?: boolean;
  updateKurvoKB?: () => void;
  isSyncing?: boolean;
  /**
   * This and showMissingProfileCard go to the action board; the input box gets neither.
   */
  fetchProfilesWithIncompleteData: () => Promise<unknown>;
  showMissingProfileCard: (profile: unknown) => void;
  uploads: ChatUploads;
  attachmentOptions?: AttachmentOption[] | null;
}

/**
 * Falls back to the second place in the state when GetConfigData is null or undefined; an empty
 * object there is kept. It returns the stored reference and builds nothing, so useSelector sees no
 * change until the store has one.
 */
const configEntriesOf = (state: RootState): ConfigEntries =>
  (state.GetConfigData ?? get(state, ['ConfigData', 'Configurations'])) as ConfigEntries;

/** The strip below the messages: the closed bar, the action board, the input box, or nothing. */
export function ChatFooter(props: ChatFooterProps) {
  const { caseData, lastMessage } = props;
  const chatPage = useSelector((state: RootState) => get(state.FeatureDataReducer, ['chatPagePA', 'config']));
  const configData = useSelector(configEntriesOf);
  // Read once: the closed text does not change while the room is open.
  const [closedCaseText] = useState(() => {
    // A missing, empty or non-string closedCase gives the built-in text. Configuration that
    // arrives after the first render does not change it until the footer is mounted again.
    const texts = ConfigReader.getStaticText(configData, 'caseStatus') as { closedCase?: unknown } | null;
    return typeof texts?.closedCase === 'string' && texts.closedCase ? texts.closedCase : CLOSED_CASE_TEXT;
  });
  // Read on each render from a module-level object, so registering a board does not itself redraw
  // the footer; the next render picks it up.
  const boards = hasBoardComponents();
  const form = footerFormOf({
    isAssessment: props.isAssessment,
    isRoomClosed: props.isRoomClosed,
    disbaleChatForOffline: props.disbaleChatForOffline,
    // Without a board component this build keeps the input, so the patient can always write.
    lastMessage: boards ? lastMessage : null,
    caseData,
    isLongtermCasePaused: props.isLongtermCasePaused,
    hasFloatingCard: Boolean(props.floatingCardData),
    closedCaseText,
  });

  // An unregistered type becomes '' and so falls to the general board. With a card registered for
  // BOOK_SLOT_AND_PAY and a general board present, BOOK_SLOT_AND_PAY gets its own card and
  // MULTI_SELECT gets the general one.
  const boardType = form.kind === 'board' ? boardTypeOf(form.message.board?.type) : null;
  const ActionBoard = boardType === null ? null : (actionBoardSlot.byType[boardType] ?? actionBoardSlot.ActionBoard);
  // Reduced to a boolean so that moving from one board to another does not run the effect below
  // again.
  const showsBoard = Boolean(ActionBoard);
  const { isRequireUpdate, updateKurvoKB } = props;
  // Runs when a board appears while an update is required, or when the requirement arises with a
  // board already drawn. A new updateKurvoKB function under the same conditions runs it again, so
  // the caller should keep its identity stable.
  useEffect(() => {
    if (showsBoard && isRequireUpdate) updateKurvoKB?.();
  }, [showsBoard, isRequireUpdate, updateKurvoKB]);

  if (form.kind === 'closed')
    return (
      <View style={styles.closed} accessibilityRole="text">
        <Text style={styles.closedText}>{form.text}</Text>
      </View>
    );
  if (form.kind === 'board' && ActionBoard) {
    // The context handed down is a copy of the board's own, with replyToMsgId set last so that
    // this message's id wins over a value of the same name. A missing context becomes an object
    // with just that id.
    const board = form.message.board;
    return (
      <ActionBoard
        type={board?.type}
        content={board?.content}
        context={{ ...(board?.context ?? {}), replyToMsgId: form.message.messageId }}
        chatRoomId={props.chatRoomId}
        caseData={caseData}
        HandleSubmitChat={props.HandleSubmitChat}
        onActionBoardResp={props.onActionBoardResp}
        UpdateLocalMsgToList={props.UpdateLocalMsgToList}
        config={get(chatPage, ['profileRelationConfig', 'config'])}
        isSyncing={props.isSyncing === true}
        fetchProfilesWithIncompleteData={props.fetchProfilesWithIncompleteData}
        showMissingProfileCard={props.showMissingProfileCard}
      />
    );
  }
  // From here the form is known to be the input one, whose two flags are read separately: for the
  // acne assessment inputBox is false, yet a floating card can still be drawn.
  if (form.kind !== 'input') return null;
  return (
    <View>
      {form.floatingCard && props.floatingCardData ? (
        <FloatingCard
          floatingCardData={props.floatingCardData}
          floatingCardConfig={get(chatPage, ['floatingCard', 'config'])}
          handleFloatingCardAction={props.handleFloatingCardAction}
          handleFloatingCardTimerEnd={props.handleFloatingCardTimerEnd}
          isAssessment={props.isAssessment}
          caseData={caseData}
          goToPrescriptionTab={props.goToPrescriptionTab}
        />
      ) : null}
      {form.inputBox ? (
        <InputBox
          caseData={caseData}
          chatRoomId={props.chatRoomId}
          HandleSubmitChat={props.HandleSubmitChat}
          UpdateLocalMsgToList={props.UpdateLocalMsgToList}
          UpdateIsTyping={props.UpdateIsTyping}
          InteractionRequestData={props.InteractionRequest}
          uploads={props.uploads}
          attachmentOptions={props.attachmentOptions}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: {
    paddingVertical: 14,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
    alignItems: 'center',
  },
  closedText: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
