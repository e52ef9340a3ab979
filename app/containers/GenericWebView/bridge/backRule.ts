/** What the screen knows when the user goes back or taps the cross. */
export interface BackState {
  /** The page said it moved on to another page. */
  redirected: boolean;
  /** A self-check assessment is running. */
  selfCheck: boolean;
  /** The opener wants to hear of the close. */
  hasOnPressClose: boolean;
  closeOnBack: boolean;
}

export type BackStep = 'pageBack' | 'leaveSelfCheck' | 'closeWithCallback' | 'close' | 'askPage';

/**
 * How long a page told of the back has to answer it (going back itself, closing or routing) before the
 * screen closes: a page that never answers, or never loaded, must not keep the user on it.
 */
export const BACK_ANSWER_MS = 800;

/** The first rule that applies to a back or a cross. */
export function backStep(state: BackState): BackStep {
  if (state.redirected) return 'pageBack';
  if (state.selfCheck) return 'leaveSelfCheck';
  if (state.hasOnPressClose) return 'closeWithCallback';
  if (state.closeOnBack) return 'close';
  return 'askPage';
}

const ANSWERS = new Set(['redirected', 'route', 'endAssessment', 'close', 'closeButton']);

/** Whether what a page asked for answers a back: it moved, routed, closed or set its cross. */
export const answersBack = (decision: { kind: string }): boolean => ANSWERS.has(decision.kind);
