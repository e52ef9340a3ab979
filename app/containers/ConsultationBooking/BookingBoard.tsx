import type { ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import type { CaseRecord } from 'app/commonlib/cases';
import { ScheduleSlot } from './ScheduleSlot/card';

/** Board types whose card takes the place of the chat input, with the card's refund-flow switch. */
const SLOT_BOARDS: Record<string, boolean> = { BOOK_SLOT_AND_PAY: false, PICK_DOCTOR_OR_REFUND: true };

/** The consultation-booking cards of the chat's action board, chosen by the board's type. */
export function BookingBoard(props: ActionBoardProps) {
  const refundFlow = props.type ? SLOT_BOARDS[props.type] : undefined;
  if (refundFlow === undefined) return null;
  return (
    <ScheduleSlot
      // A new board (another message) starts a fresh card.
      key={String(props.context.replyToMsgId ?? '')}
      chatRoomId={props.chatRoomId}
      context={props.context}
      refundFlow={refundFlow}
      caseData={props.caseData as CaseRecord | null}
      onActionBoardResp={props.onActionBoardResp}
    />
  );
}
