import type { FloatingCardData } from 'app/commonlib/components/FloatingCard';

export interface ShareNudge {
  status?: string;
  context?: { order?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** An assessment chat (a self-check), whose floating cards show whatever their status. */
export const isAssessmentCase = (caseData: { caseType?: unknown } | null | undefined) =>
  upper(caseData?.caseType) === 'ASSESSMENT';

/**
 * The floating card to show from the room's cards: the first, unless it was seen or the case is in a
 * status the cards are not for; an assessment case shows it regardless.
 */
export function floatingCardToShow(
  cards: unknown,
  caseData: { status?: unknown; caseType?: unknown } | null | undefined,
  validForCaseStatus: readonly string[],
): FloatingCardData | null {
  const first = Array.isArray(cards) ? (cards[0] as FloatingCardData | undefined) : undefined;
  if (!first) return null;
  if (isAssessmentCase(caseData)) return first;
  const status = upper(caseData?.status);
  const valid = validForCaseStatus.length > 0 && validForCaseStatus.includes(status);
  return first.status === 'SEEN' || !valid ? null : first;
}

const orderOf = (nudge: ShareNudge) => {
  const order = nudge.context?.order;
  const value = Array.isArray(order) ? order[0] : order;
  return typeof value === 'number' ? value : Number(value ?? Number.MAX_SAFE_INTEGER);
};

/** The nudges not seen yet, by their order. */
export const shareNudgesToShow = (nudges: unknown): ShareNudge[] =>
  (Array.isArray(nudges) ? (nudges as ShareNudge[]) : [])
    .filter((nudge) => nudge?.status !== 'SEEN')
    .sort((a, b) => orderOf(a) - orderOf(b));

/** The prescription thumbnail's text: its first "{userName}" is the patient's name. */
export const floatingPdfText = (displayText: unknown, patientName: unknown) =>
  (typeof displayText === 'string' ? displayText : '').replace(
    '{userName}',
    typeof patientName === 'string' && patientName ? patientName : 'Patient',
  );
