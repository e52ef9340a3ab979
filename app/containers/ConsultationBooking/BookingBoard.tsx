import type { ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import type { CaseRecord } from 'app/commonlib/cases';
import { ScheduleSlot } from './ScheduleSlot/card';
import { PickAnotherDoctor } from './PickAnotherDoctor';
import { PICK_DOCTOR_BOARDS, SLOT_BOARDS } from './bookingBoardTypes';

type PickDoctorAnswer = { displayText: string; result: string };

/** The consultation-booking cards of the chat's action board, chosen by the board's type. */
export function BookingBoard(props: ActionBoardProps) {
  // A new board (another message) starts a fresh card.
  const key = String(props.context.replyToMsgId ?? '');
  const isSpecialityTransfer =
    props.type && Object.hasOwn(PICK_DOCTOR_BOARDS, props.type) ? PICK_DOCTOR_BOARDS[props.type] : undefined;
  if (isSpecialityTransfer !== undefined) {
    return (
      <PickAnotherDoctor
        key={key}
        context={props.context}
        caseData={props.caseData as CaseRecord | null}
        isSpecialityTransfer={isSpecialityTransfer}
        // The card's answer is the chat answer, unchanged.
        onSubmit={(answer: PickDoctorAnswer) => props.onActionBoardResp(answer, props.context)}
      />
    );
  }
  const refundFlow = props.type ? SLOT_BOARDS[props.type] : undefined;
  if (refundFlow === undefined) return null;
  return (
    <ScheduleSlot
      key={key}
      chatRoomId={props.chatRoomId}
      context={props.context}
      refundFlow={refundFlow}
      caseData={props.caseData as CaseRecord | null}
      onActionBoardResp={props.onActionBoardResp}
    />
  );
}
