/*
 * Picks the scheduler or the missed-interaction card by the board's type and translates what the
 * card submits into the chat's answer. A submit without a value becomes the board's cancel,
 * through cancelAnswer. Any other type renders nothing.
 */
import type { ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import type { CaseRecord } from 'app/commonlib/cases';
import { breachAnswer, type BreachOption } from './InteractionBreach/breachOptions';
import { InteractionBreachHandler } from './InteractionBreach/InteractionBreachHandler';
import { otherDoctorSheetSlot } from './InteractionBreach/otherDoctorSheet';
import { PickAnotherDoctorSheet } from './InteractionBreach/PickAnotherDoctorSheet';
import { ScheduleInteraction } from './Scheduler/ScheduleInteraction';

// Runs as the module loads. InteractionBreachHandler reads this slot when it renders and shows no
// doctor sheet while it is empty.
otherDoctorSheetSlot.Sheet = PickAnotherDoctorSheet;

type BoardAnswer = { displayText?: string; result?: unknown };

/** What the board answers when a card gives nothing: the board's own cancel, else a plain one. */
export function cancelAnswer(content: unknown): BoardAnswer {
  // Missing content is accepted, and a cancel that is not an object, such as a string, gives the
  // plain answer.
  const cancel = (content as { cancel?: unknown } | null | undefined)?.cancel;
  return cancel && typeof cancel === 'object' ? (cancel as BoardAnswer) : { displayText: 'Cancel', result: 'CANCEL' };
}

/** The scheduler card and the missed-interaction card of the chat's action board. */
export function InteractionBoard(props: ActionBoardProps) {
  // As the React key, a new message id remounts the card and drops the old card's state.
  const key = String(props.context.replyToMsgId ?? '');
  if (props.type === 'SCHEDULE_INTERACTION') {
    // Only undefined counts as closing; null or an empty string is sent on as a result.
    const onSubmit = (value?: unknown) =>
      props.onActionBoardResp(
        value === undefined ? cancelAnswer(props.content) : { displayText: '', result: value },
        props.context,
      );
    return (
      <ScheduleInteraction
        key={key}
        content={props.content as never}
        onSubmit={onSubmit}
        caseData={props.caseData as CaseRecord | null}
      />
    );
  }
  if (props.type === 'INTERACTION_BREACH_FALLBACK') {
    // The card finds the room id in its context, and the answer carries the same extended context
    // back.
    const context = { ...props.context, chatRoomId: props.chatRoomId };
    const onSubmit = (option?: BreachOption) =>
      props.onActionBoardResp(option ? breachAnswer(option) : cancelAnswer(props.content), context);
    return (
      <InteractionBreachHandler
        key={key}
        isPatientMissedInteraction={props.context.isPatientMissedInteraction === true}
        context={context}
        onSubmit={onSubmit}
        caseData={props.caseData as CaseRecord | null}
      />
    );
  }
  return null;
}
