/*
 * Picks one card by the board's type and routes its answer to the chat room. Most cards submit
 * through onDataSubmit, which processes the data before passing it on. The Lego card works
 * differently: its changes gather in a ref, and a tap is read together with them, may be refused,
 * dropped or held back for an incomplete profile, and only then answers. In both paths the context
 * goes along unchanged with the answer.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { Lego, useLegoTapDebounce, type LegoTapValue } from 'app/commonlib/components/Lego';
import { UpdateCard } from 'app/commonlib/components/UpdateCard';
import { EventBus, LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import {
  CHAT_ACTION_BOARD_TYPE as T,
  isRecord,
  listOf,
  prepareMarkup,
  type ActionBoardAnswer,
  type BoardContext,
} from './boardTypes';
import { FindingsCollection, MultipleFindingsCollection } from './Findings';
import { readLegoTap, type LegoBoardConfig } from './legoTap';
import { MultiSelect } from './MultiSelect';
import { getProcessedSubmittedData } from './processSubmittedData';
import { ProfileCreate } from './ProfileCreate';
import { profileToComplete } from './profileGate';
import { SymptomCollection } from './SymptomCollection';
import { FaceImageCapture, acneFaceConfig } from './FaceCapture';
import { UploadDocument } from './UploadDocs';

export interface ActionBoardProps {
  type?: string;
  /**
   * Its shape depends on the type, so each case narrows it before use and falls back to an empty
   * record or string.
   */
  content?: unknown;
  context: BoardContext;
  chatRoomId: string;
  caseData?: CaseRecord | null;
  onActionBoardResp: (answer: ActionBoardAnswer | null | undefined, context: BoardContext) => void;
  HandleSubmitChat?: (record: ChatMessageRecord) => void;
  UpdateLocalMsgToList?: (record: ChatMessageRecord, redraw?: boolean) => void;
  /**
   * This and showMissingProfileCard serve only the Lego path.
   */
  fetchProfilesWithIncompleteData?: () => Promise<unknown>;
  showMissingProfileCard?: (profile: Record<string, unknown>) => void;
  config?: LegoBoardConfig | null;
  isSyncing?: boolean;
}

/**
 * Emitted at every handled Lego tap, whatever becomes of that tap.
 */
export const CLOSE_VELM_LISTENER = 'closeVELMListener';

/** Shows the card of the last message's board and hands its answer to the chat room. */
export function ActionBoard(props: ActionBoardProps) {
  const { type, context, caseData, onActionBoardResp, config, isSyncing = false } = props;
  const publicConfig = useSelector((state: RootState) => state.GetPublicConfig);
  const allProfiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  // Keeps the same value between renders while props.content is unchanged, so onDataSubmit, which
  // depends on it, isn't rebuilt needlessly.
  const content = useMemo(() => prepareMarkup(props.content), [props.content]);
  // The Lego card's values so far, by key. As a ref they cause no render while the user types, and
  // a tap reads the latest ones.
  const held = useRef<Record<string, unknown> | null>(null);
  // The count itself is never read; raising it just forces a render.
  const [, redraw] = useState(0);
  // Read once, when the board first shows: the face-capture card keeps the configuration it opened with.
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const [acneConfig] = useState(() => acneFaceConfig(features));

  const onDataSubmit = useCallback(
    (data: unknown) =>
      onActionBoardResp(getProcessedSubmittedData(data, { type, content, context, caseData }), context),
    [onActionBoardResp, type, content, context, caseData],
  );

  const onLegoTap = useCallback(
    async (value: LegoTapValue, isMultiSelect = false, inputKeys?: string) => {
      EventBus.emit(CLOSE_VELM_LISTENER);
      // A missing or null config is read as an empty one.
      const outcome = readLegoTap(value, isMultiSelect, inputKeys, held.current, config ?? {});
      // The held values survive a refusal, so the user can correct the input and tap again without
      // losing the rest.
      if (outcome.kind === 'refused') {
        Toast.showWithGravity(outcome.toast, LONG, TOP, TOAST_TYPE.RELEASE);
        return;
      }
      if (outcome.kind === 'dropped') return;
      const { answer } = outcome;
      // Has to finish before anything is sent: when a profile comes back, its card is shown
      // instead, and the answer is neither sent nor reported.
      const profile = await profileToComplete({
        context,
        answer,
        publicConfig,
        personProfile: caseData?.personProfile as Record<string, unknown> | null,
        allProfiles,
        fetchProfilesWithIncompleteData: props.fetchProfilesWithIncompleteData,
      });
      if (profile) {
        props.showMissingProfileCard?.(profile);
        return;
      }
      // The chat room gets the answer before the event is reported. In the event, caseId comes
      // after the spread and so replaces any caseId within the answer.
      onActionBoardResp(answer, context);
      AppAnalytics.reportEvent(
        new ButtonClicked('AutoDoc Button Clicked', { ...answer, caseId: caseData?.id ?? null }),
      );
      // Cleared only once the answer is out, so that the next tap doesn't carry old values;
      // changing a ref doesn't render, hence the redraw.
      held.current = null;
      redraw((n) => n + 1);
    },
    [config, context, publicConfig, caseData, allProfiles, onActionBoardResp, props],
  );
  const onLegoTapDebounce = useLegoTapDebounce(onLegoTap);

  // Merges by key into a new object: {a: 1} followed by 2 for 'b' gives {a: 1, b: 2}, and a second
  // value for 'a' replaces the first. No dependencies are needed, as the ref stays the same.
  const onChange = useCallback((value: unknown, key: string) => {
    held.current = { ...(held.current ?? {}), [key]: value };
  }, []);

  let card: ReactNode;
  switch (type) {
    case T.LEGO:
      // During a sync the loader takes the card's place, so there is nothing to tap.
      card = isSyncing ? (
        <ActivityLoader />
      ) : (
        <Lego markup={typeof content === 'string' ? content : ''} onTap={onLegoTapDebounce} onChange={onChange} />
      );
      break;
    case T.PROFILE_CREATION:
      // Gets the board's whole props as its context, not just the message context the other cards
      // receive; the upload card likewise takes them as its content.
      card = <ProfileCreate context={props} onSubmit={onDataSubmit} />;
      break;
    case T.MULTI_SELECT:
      card = <MultiSelect content={isRecord(content) ? content : {}} context={context} onSubmit={onDataSubmit} />;
      break;
    case T.SYMPTOM_COLLECTION: {
      // Content that is no record, or has no usable metadata list, gives an empty list.
      const metadata = (isRecord(content) && listOf(content.metadata)) || [];
      card = (
        <SymptomCollection
          content={isRecord(content) ? content : {}}
          context={context}
          mandatoryMeta={metadata}
          onSubmit={onDataSubmit}
        />
      );
      break;
    }
    case T.UPLOAD_DOCUMENTS:
      card = <UploadDocument type={T.UPLOAD_DOCUMENTS} content={props} onSubmit={onDataSubmit} caseData={caseData} />;
      break;
    case T.FACE_IMAGE_CAPTURE:
      card = (
        <FaceImageCapture
          caseData={caseData}
          config={acneConfig}
          onSubmit={onDataSubmit}
          HandleSubmitChat={props.HandleSubmitChat}
          UpdateLocalMsgToList={props.UpdateLocalMsgToList}
        />
      );
      break;
    case T.FINDING_META_COLLECTION:
      card = (
        <FindingsCollection
          content={isRecord(content) ? content : {}}
          context={context}
          onSubmit={onDataSubmit}
          source="chat"
        />
      );
      break;
    case T.FINDINGS_COLLECTION:
      card = (
        <MultipleFindingsCollection
          content={isRecord(content) ? content : {}}
          context={context}
          onSubmit={onDataSubmit}
          source="chat"
        />
      );
      break;
    default:
      // Also reached when type is undefined; this card gets no submit handler, so it can't answer
      // the board.
      card = <UpdateCard />;
  }
  return <View style={styles.board}>{card}</View>;
}

const styles = StyleSheet.create({
  board: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
});
