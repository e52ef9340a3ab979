import type { ScheduleSlotTexts } from './slotTexts';

/** An answer to the board, with the context the chat room sends back with it. */
export interface SlotBoardAnswer {
  answer: { displayText: string; result: 'refund' | 'pickAnotherDoctor' };
  context: Record<string, unknown>;
}

/** The confirmed refund; it also closes the case on the server. */
export const refundAnswer = (texts: ScheduleSlotTexts, context: Record<string, unknown>): SlotBoardAnswer => ({
  answer: { displayText: texts.refundBtnText, result: 'refund' },
  context: { ...context, isPaymentFlow: true },
});

/** Another doctor: from the refund footer it is part of the payment flow, from an empty day it is not. */
export const pickAnotherDoctorAnswer = (
  texts: ScheduleSlotTexts,
  context: Record<string, unknown>,
  { inPaymentFlow }: { inPaymentFlow: boolean },
): SlotBoardAnswer => ({
  answer: { displayText: texts.pickDrBtnText, result: 'pickAnotherDoctor' },
  context: inPaymentFlow ? { ...context, isPaymentFlow: true } : { ...context },
});
