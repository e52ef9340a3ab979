import type { CaseRecord } from 'app/commonlib/cases';
import { ActionBoard, type ActionBoardProps as BoardProps } from '../../ChatContainer/ActionBoard';
import {
  ChatContainer,
  actionBoardSlot,
  floatingPrescriptionSlot,
  type ActionBoardProps as SlotProps,
} from '../../ChatContainer';
import { registerAssessmentReport } from '../assessment/registerAssessmentReport';
import { FloatingPrescription } from '../floatingPrescription';

export interface CaseChatTabProps {
  chatRoomId: string;
  caseData: CaseRecord | null;
  tabLabel?: string;
  setLegoType?: (type: unknown) => void;
  goToPrescriptionTab?: () => void;
  velmUpdate?: (record: unknown) => void;
  showPrestionPromotionModal?: () => void;
  /** The case screen's route: some of the room's cards show only under "chat". */
  route?: { name?: string };
}

/** The chat room's board slot, filled with the board and its cards. */
function SlotBoard(props: SlotProps) {
  return (
    <ActionBoard
      {...props}
      caseData={props.caseData as BoardProps['caseData']}
      config={props.config as BoardProps['config']}
      onActionBoardResp={(answer, context) => props.onActionBoardResp(answer ?? null, context)}
      showMissingProfileCard={props.showMissingProfileCard}
    />
  );
}
actionBoardSlot.ActionBoard = SlotBoard;
registerAssessmentReport();
floatingPrescriptionSlot.Thumbnail = FloatingPrescription;

/** The case screen's chat tab: the case's chat room, with the action board in its footer. */
export function CaseChatTab({
  chatRoomId,
  caseData,
  tabLabel,
  setLegoType,
  goToPrescriptionTab,
  velmUpdate,
  showPrestionPromotionModal,
  route,
}: CaseChatTabProps) {
  return (
    <ChatContainer
      chatRoomId={chatRoomId}
      caseId={caseData?.id ?? null}
      tabLabel={tabLabel}
      setLegoType={setLegoType}
      goToPrescriptionTab={goToPrescriptionTab}
      velmUpdate={velmUpdate}
      showPrestionPromotionModal={showPrestionPromotionModal}
      route={route}
    />
  );
}
