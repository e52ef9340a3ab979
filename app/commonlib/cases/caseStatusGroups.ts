import { Case } from '../constants';
import { FURTHER_CASE_STATUS } from './caseKinds';

export type CaseStatusGroup = 'initial' | 'beforeReview' | 'inReview' | 'finished';

const { STATUS } = Case;

/** The status groups screens test; no reader relies on any other order of statuses. */
export const CASE_STATUS_GROUPS: Readonly<Record<CaseStatusGroup, readonly string[]>> = Object.freeze({
  initial: Object.freeze([STATUS.INIT]),
  beforeReview: Object.freeze([STATUS.CREATED, STATUS.INTERACTION_ACCEPTED]),
  inReview: Object.freeze([STATUS.IN_REVIEW]),
  finished: Object.freeze([STATUS.REVIEWED, FURTHER_CASE_STATUS.OBSERVATION_COMPLETE, STATUS.CLOSED]),
});

export interface StatusReading {
  /** Compare after turning the status to upper case (the chat room does). */
  ignoreCase?: boolean;
  /** The dashboard case cards and the consultation history also count "KURVO" as finished. */
  onCaseCards?: boolean;
}

const textOf = (status: unknown, ignoreCase = false): string =>
  typeof status === 'string' ? (ignoreCase ? status.toUpperCase() : status) : '';

/** The group a status belongs to, or null for a status no group names (and for none). */
export function caseStatusGroup(status: unknown, reading: StatusReading = {}): CaseStatusGroup | null {
  const text = textOf(status, reading.ignoreCase);
  if (reading.onCaseCards && text === FURTHER_CASE_STATUS.KURVO) return 'finished';
  const groups = Object.keys(CASE_STATUS_GROUPS) as CaseStatusGroup[];
  return groups.find((group) => CASE_STATUS_GROUPS[group].includes(text)) ?? null;
}

export const isCaseInitial = (status: unknown, reading?: StatusReading) =>
  caseStatusGroup(status, reading) === 'initial';
export const isCaseBeforeReview = (status: unknown, reading?: StatusReading) =>
  caseStatusGroup(status, reading) === 'beforeReview';
export const isCaseInReview = (status: unknown, reading?: StatusReading) =>
  caseStatusGroup(status, reading) === 'inReview';
export const isCaseFinished = (status: unknown, reading?: StatusReading) =>
  caseStatusGroup(status, reading) === 'finished';
