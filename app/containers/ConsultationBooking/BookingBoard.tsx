import type { ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import type { CaseRecord } from 'app/commonlib/cases';
import { ScheduleSlot } from './ScheduleSlot/card';
import { SLOT_BOARDS } from './bookingBoardTypes';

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
