import { ASSESSMENT_FOR, CASE_SUB_TYPE, CASE_TYPE, PAYMENT_STATUS, POINT_OF_VIEW, SERVICE_TYPE } from './caseKinds';
import type { PointOfView } from './caseKinds';
import type { CaseRecord, FollowUpCasePayload } from './caseRecord';
import { isCaseBeforeReview, isCaseFinished, isCaseInReview } from './caseStatusGroups';

type MaybeCase = CaseRecord | null | undefined;

const isCase = (value: unknown): value is CaseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "self" speaks to the reader; any other relation, or none, speaks about the patient. */
export const symptomPointOfView = (caseRecord: MaybeCase): PointOfView =>
  caseRecord?.relationship === 'self' ? POINT_OF_VIEW.SECOND_PERSON : POINT_OF_VIEW.THIRD_PERSON;

export const caseLanguage = (caseRecord: MaybeCase): string => caseRecord?.language || 'EN';

/**
 * An acne face-scan case. The case screen matches the value in any letter case; every other reader
 * matches it exactly.
 */
export function isAcneFaceCase(caseRecord: MaybeCase, { ignoreCase = false } = {}): boolean {
  const value = caseRecord?.assessmentFor;
  if (typeof value !== 'string') return false;
  return ignoreCase
    ? value.toLowerCase() === ASSESSMENT_FOR.ACNE_FACE.toLowerCase()
    : value === ASSESSMENT_FOR.ACNE_FACE;
}

export const isCasePaid = (caseRecord: MaybeCase): boolean => caseRecord?.paymentStatus === PAYMENT_STATUS.PAID;

export const isAppointmentCase = (caseRecord: MaybeCase): boolean =>
  caseRecord?.caseSubType === CASE_SUB_TYPE.APPOINTMENT;

/**
 * Whether a case card (dashboard) or the consultation history opens the case or its chat: a clinic
 * visit opens only once finished or, on the dashboard, once it was sent back for rework.
 */
export function opensFromCaseCard(caseRecord: MaybeCase, { onDashboard = false } = {}): boolean {
  if (caseRecord?.serviceType !== SERVICE_TYPE.OFFLINE) return true;
  if (isCaseFinished(caseRecord.status, { onCaseCards: true })) return true;
  return onDashboard && Boolean(caseRecord.reworkCount);
}

/** A first consultation's reschedule also offers another doctor. */
export const offersAnotherDoctorOnReschedule = (caseRecord: MaybeCase): boolean =>
  caseRecord?.caseType === CASE_TYPE.CONSULTATION && !caseRecord.reworkCount;

/** The stored case, only when it is the one the screen was opened for. */
export function selectedCaseFor(stored: unknown, caseId: unknown): CaseRecord | null {
  if (!isCase(stored) || stored.id === undefined || stored.id === null) return null;
  return stored.id === caseId ? stored : null;
}

/** The follow-up of an acne case, in the care team of the old one. */
export const followUpCasePayload = (
  oldCase: MaybeCase,
  accountUserId: string | null | undefined,
): FollowUpCasePayload => ({
  caseType: 'FOLLOWUP',
  caseSubType: 'DERMA',
  assessmentFor: 'ACNE-FACE',
  serviceType: 'ONLINE',
  userId: accountUserId ?? null,
  profileId: oldCase?.personProfile?.id ?? null,
  careTeamId: oldCase?.careTeamId ?? null,
});

export const PRESCRIPTION_TAB_TOOLTIPS = Object.freeze({
  tooltipBBHDisable: 'Prescription will be ready after your assessment is done.',
  tooltipABHDisable: 'Dr is reviewing your report. It will be ready soon.',
});

const configuredText = (
  config: Record<string, unknown> | null | undefined,
  key: keyof typeof PRESCRIPTION_TAB_TOOLTIPS,
): string => {
  const text = config?.[key];
  return typeof text === 'string' ? text : PRESCRIPTION_TAB_TOOLTIPS[key];
};

export interface PrescriptionTabState {
  /** The tab looks disabled: the case is before or in review. */
  greyed: boolean;
  /** A tap opens the tab; otherwise it toggles the tooltip. */
  opens: boolean;
  tooltip: string;
}

/**
 * The acne case's Prescription tab: greyed before and during review, with the tooltip of the status
 * from the video room configuration; it opens once the case is finished.
 */
export function acnePrescriptionTab(
  status: unknown,
  videoRoomConfig?: Record<string, unknown> | null,
): PrescriptionTabState {
  if (isCaseBeforeReview(status)) {
    return { greyed: true, opens: false, tooltip: configuredText(videoRoomConfig, 'tooltipBBHDisable') };
  }
  if (isCaseInReview(status)) {
    return { greyed: true, opens: false, tooltip: configuredText(videoRoomConfig, 'tooltipABHDisable') };
  }
  return { greyed: false, opens: isCaseFinished(status), tooltip: '' };
}

/**
 * The request a consultation's gateway answer names: its payment page pays that one, so a consultation asked
 * for someone else in another tab since is refused rather than paid.
 */
export function consultRequestOf(answer: unknown): string | null {
  const requestId =
    typeof answer === 'object' && answer !== null ? (answer as { requestId?: unknown }).requestId : null;
  return typeof requestId === 'string' && requestId ? requestId : null;
}
