import { MetaOptionsWrapper } from '../MetaOptionsWrapper';
import type { MetaQuestionRecord } from '../types';

/** Whether the finding's presence was confirmed: the chosen evidence option is in state "OBSERVED". */
export function isEvidenceObserved(evidence: MetaQuestionRecord | null | undefined): boolean {
  if (!evidence?.value || !evidence.completeOptions) return false;
  const chosen = Object.values(evidence.value)[0];
  const text = Array.isArray(chosen) ? chosen[0] : chosen;
  return evidence.completeOptions.some((option) => option.text === text && option.state === 'OBSERVED');
}

export function pageCount(
  questions: number,
  maxRows: number,
  evidenceRequired: boolean,
  observed: boolean,
  withContent: boolean,
) {
  if (evidenceRequired && !observed) return 1;
  return Math.ceil((questions + (withContent ? 1 : 0)) / Math.max(1, maxRows));
}

export const pageOf = <T>(list: readonly T[], page: number, maxRows: number) =>
  list.slice(page * maxRows, page * maxRows + maxRows);

/** A question counts as answered when the single entry of its stored answer gives a record with a text. */
export function isAnswered(question: MetaQuestionRecord): boolean {
  const stored = 'valueV2' in question ? question.valueV2 : question.value;
  const keys = stored && typeof stored === 'object' ? Object.keys(stored) : [];
  if (keys.length !== 1) return false;
  const record = MetaOptionsWrapper.generateOccuranceBasedOnType(stored![keys[0]!]);
  return Boolean(record?.text);
}

export const questionId = (question: MetaQuestionRecord, isNotSymptom?: boolean) =>
  (isNotSymptom ? question.id : question.symptomMeta_Id) ?? question.id;

/** A header text with only its first letter in capitals. */
export const headerCase = (text: string | undefined) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';
