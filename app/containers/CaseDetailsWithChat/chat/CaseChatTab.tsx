import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { CreateTextMsgJsonFromLocal, type ChatMessageRecord } from 'app/commonlib/chatMessage';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import {
  ActionBoard,
  boardContextOf,
  isBoardForPatient,
  type ActionBoardAnswer,
  type BoardContext,
} from '../../ChatContainer/ActionBoard';
import { useChatFeed } from '../../ChatContainer/feed';

export interface CaseChatTabProps {
  chatRoomId: string;
  caseData: CaseRecord | null;
  boardConfig?: Record<string, unknown> | null;
}

const TYPE_LABEL: Record<string, string> = { IMAGE: 'Photo', PDF: 'Document', AUDIO: 'Voice note' };

/** The case's chat: its messages and, when the last one carries a board for the patient, the board. */
export function CaseChatTab({ chatRoomId, caseData, boardConfig }: CaseChatTabProps) {
  const patient = caseData?.profileId ?? null;
  const { feed, snapshot } = useChatFeed(chatRoomId, patient);
  const last = snapshot.lastMessage;
  const board = last && isBoardForPatient(last.board) ? last.board : null;

  const onActionBoardResp = useCallback(
    (answer: ActionBoardAnswer | null | undefined, context: BoardContext) => {
      if (!answer || !feed) return;
      context.isResponse = true;
      context.responseData = answer.result;
      const record = CreateTextMsgJsonFromLocal(answer.displayText, patient, context);
      feed.UpdateLocalMsgToList(record, false);
      void feed.HandleSubmitChat(record);
    },
    [feed, patient],
  );

  if (snapshot.showLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        <CustomText style={styles.faded}>Loading chat…</CustomText>
      </View>
    );
  }
  if (snapshot.phase === 'failed') {
    return (
      <View style={styles.center}>
        <CustomText style={styles.faded}>The chat could not be loaded.</CustomText>
        <GenericButton ButtonText="Retry" accessibilityLabel="Retry" OnButtonPress={() => void feed?.retryFeed()} />
      </View>
    );
  }
  const rows = snapshot.dataSource.filter((message) => !message.removed);
  return (
    <View style={styles.tab}>
      <FlatList
        data={rows}
        inverted={snapshot.invert}
        keyExtractor={(message) => message.messageId}
        renderItem={({ item }) => <MessageRow message={item} mine={item.sender === patient} />}
        contentContainerStyle={styles.list}
      />
      {board && last ? (
        <ActionBoard
          key={last.messageId}
          type={board.type}
          content={board.content}
          context={boardContextOf(board, last.messageId)}
          chatRoomId={chatRoomId}
          caseData={caseData}
          onActionBoardResp={onActionBoardResp}
          HandleSubmitChat={(record) => void feed?.HandleSubmitChat(record)}
          UpdateLocalMsgToList={(record, redraw) => feed?.UpdateLocalMsgToList(record, redraw)}
          config={boardConfig}
        />
      ) : null}
    </View>
  );
}

function MessageRow({ message, mine }: { message: ChatMessageRecord; mine: boolean }) {
  const text = message.message || TYPE_LABEL[message.msgType ?? ''] || '';
  if (!text) return null;
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <CustomText style={styles.text}>{text}</CustomText>
      {mine && message.msgStatus === 'FAILED' ? <CustomText style={styles.failed}>Not sent</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.CARD_GAP },
  faded: { color: Colors.FADED_TEXT, fontSize: Metrics.CARD_TEXT_SMALL },
  list: { padding: Metrics.CARD_GAP },
  bubble: {
    maxWidth: '80%',
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.CARD_GAP * 1.5,
    marginVertical: 3,
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.COLOR_MY_CHAT,
    borderWidth: 1,
    borderColor: Colors.COLOR_MY_CHAT_BORDER,
  },
  theirs: { alignSelf: 'flex-start', backgroundColor: Colors.WHITE },
  text: { color: Colors.CHAT_MSG_TEXT, fontSize: Metrics.CARD_TEXT_SMALL, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  failed: { color: Colors.ERROR_COLOR, fontSize: Metrics.CARD_TEXT_SMALLEST },
});
