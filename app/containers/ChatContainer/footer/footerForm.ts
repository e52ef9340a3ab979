/*
 * Reduces the state of a chat room to the one form its footer takes: a closing text, a board, an
 * input or nothing. footerFormOf runs its checks from top to bottom and returns at the first that
 * holds, so their order is the precedence. It works only from its argument and keeps no state.
 */
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';

export type FooterForm =
  | { kind: 'closed'; text: string }
  | { kind: 'board'; message: ChatMessageRecord }
  | { kind: 'input'; floatingCard: boolean; inputBox: boolean }
  | { kind: 'none' };

export interface FooterInputs {
  isAssessment?: boolean;
  isRoomClosed?: boolean;
  disbaleChatForOffline?: { msg?: unknown } | null;
  lastMessage?: ChatMessageRecord | null;
  caseData?: { caseType?: unknown; assessmentFor?: unknown } | null;
  isLongtermCasePaused?: boolean;
  hasFloatingCard?: boolean;
  closedCaseText: string;
}

/** A board meant for the patient: no target, or "PATIENT"; a board for someone else leaves the input. */
export const isBoardForPatient = (message: ChatMessageRecord | null | undefined) => {
  const board = message?.board;
  return Boolean(board) && (!board?.target || board.target === 'PATIENT');
};

/** Which one thing the footer shows, first match winning. */
export function footerFormOf(inputs: FooterInputs): FooterForm {
  const { caseData } = inputs;
  // An assessment passes this check even in a closed room, but the offline check below can still
  // close its footer.
  if (!inputs.isAssessment && inputs.isRoomClosed) return { kind: 'closed', text: inputs.closedCaseText };
  if (inputs.disbaleChatForOffline) {
    const msg = inputs.disbaleChatForOffline.msg;
    // A msg that is empty or no string, such as { msg: 42 }, falls back to closedCaseText.
    return { kind: 'closed', text: typeof msg === 'string' && msg ? msg : inputs.closedCaseText };
  }
  if (inputs.lastMessage && isBoardForPatient(inputs.lastMessage))
    return { kind: 'board', message: inputs.lastMessage };
  const caseType = caseData?.caseType;
  // Missing case data ends here too, because caseType is then undefined.
  if (!caseType || caseType === 'ASSESSMENT' || inputs.isLongtermCasePaused) return { kind: 'none' };
  const acne = String(caseData?.assessmentFor ?? '').toLowerCase() === 'acne-face';
  return { kind: 'input', floatingCard: Boolean(inputs.hasFloatingCard), inputBox: !acne };
}
