/*
 * Decides which questions of a finding are asked, in what order and under which heading.
 * `resolveMetadata` copies the answers onto a clone of the questions and keeps those whose
 * conditions hold; the condition helpers serve only that decision. `evidenceQuestion` and
 * `findingHeader` turn the finding itself into what the question list shows around them. The
 * functions keep no state and leave their arguments unchanged.
 */
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import isMatch from 'lodash/isMatch';
import type { MetaQuestionRecord } from 'app/commonlib/components/MetadataCollection';

type AnyRecord = Record<string, unknown>;

/** A condition that decides whether a question is asked. */
export interface QuestionCondition {
  id?: string;
  /**
   * A lodash path into the answered question, such as `value.a`.
   */
  key?: string;
  dataType?: string;
  /**
   * Maps an answer key to an option id; only the first pair is read.
   */
  valueV2?: Record<string, string>;
  [field: string]: unknown;
}

/** A question of a finding. */
export interface FindingQuestion extends MetaQuestionRecord {
  order?: number;
  displayVal?: string;
  existenceCheck?: boolean;
  isHidden?: boolean;
  enableDurationPicker?: boolean;
  dataType?: string;
  conditions?: QuestionCondition[];
  /**
   * When this list is not empty it alone decides, and `conditions` is ignored.
   */
  conditionsEmpty?: QuestionCondition[];
}

export interface EvidenceOption {
  text?: string;
  state?: string;
}

/** A finding as the server sends it. */
export interface FindingRecord extends AnyRecord {
  id?: string;
  findingMasterId?: string;
  text?: string;
  Name?: string;
  state?: string;
  evidenceRequired?: boolean;
  evidenceOptions?: EvidenceOption[];
  enquiry?: string;
  enquiryOptions?: { self?: string; default?: string };
  metadata?: FindingQuestion[];
  findingOccValue?: AnyRecord[];
  maxRows?: number;
}

export const OTHER_FINDING = 'FM:OTHER';
export const NOT_OBSERVED = 'NOT-OBSERVED';

/**
 * Arrays and null are excluded explicitly, because `typeof` reports both as objects.
 */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ascending `order`; equal orders keep their places. */
export const byOrder = <T extends { order?: unknown }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));

/**
 * Zero and false count as no answer, so a numeric answer of 0 does not satisfy a condition.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Holds when the named question has an answer of the expected type; an unanswered question makes
 * it fail and so hides the dependent one.
 */
function emptyConditionHolds(condition: QuestionCondition, answers: readonly FindingQuestion[]): boolean {
  const answer = answers.find((one) => one.id === condition.id);
  const value = answer ? get(answer, condition.key ?? '') : undefined;
  if (!present(value)) return false;
  switch (condition.dataType) {
    case 'number':
      return true;
    case 'string':
      return typeof value === 'string' && value.length > 0;
    case 'object':
      return typeof value === 'object' && Object.keys(value as object).length > 0;
    default:
      // A condition without a `dataType` fails here, since `typeof` never gives undefined.
      return typeof value === condition.dataType;
  }
}

/**
 * The order of the conditions matters. A plain condition overwrites the outcome so far, while an
 * option condition can only turn it to true. So match then mismatch of plain conditions gives
 * false, but a plain mismatch followed by a chosen option gives true.
 */
function conditionsOutcome(
  conditions: readonly QuestionCondition[],
  working: readonly FindingQuestion[],
  answers: readonly FindingQuestion[],
): boolean {
  let outcome = false;
  for (const condition of conditions) {
    if (isRecord(condition.valueV2)) {
      const [key, optionId] = Object.entries(condition.valueV2)[0] ?? [];
      const chosen = working.some((question) => {
        const option = key === undefined ? undefined : question.valueV2?.[key];
        return isRecord(option) && option.optionId === optionId;
      });
      if (chosen) outcome = true;
    } else {
      // `isMatch` compares partially: `{ id: 'q1', value: { a: 'Yes' } }` matches an answer that
      // has further fields.
      outcome = answers.some((answer) => isMatch(answer, condition));
    }
  }
  return outcome;
}

function isShown(question: FindingQuestion, working: FindingQuestion[], answers: FindingQuestion[]): boolean {
  if (question.conditionsEmpty?.length) {
    const usable = question.conditionsEmpty.filter((condition) => condition.id && condition.key);
    // The length check is needed because `every` is true for an empty list; conditions lacking an
    // id or key would otherwise show the question.
    return usable.length > 0 && usable.every((condition) => emptyConditionHolds(condition, answers));
  }
  if (question.conditions?.length) return conditionsOutcome(question.conditions, working, answers);
  return true;
}

/**
 * The questions to show: the finding's questions (or the answers themselves) with the answers copied on,
 * kept where their conditions hold.
 */
export function resolveMetadata(
  finding: FindingRecord,
  answers: FindingQuestion[],
  fromAnswers: boolean,
): FindingQuestion[] {
  const source = fromAnswers || !finding.metadata?.length ? answers : finding.metadata;
  // The loop writes names and values onto the questions, so it must work on a copy and not on the
  // caller's state.
  const working = cloneDeep(source);
  const shown: FindingQuestion[] = [];
  for (const question of working) {
    if (question.isHidden) continue;
    // The question list heads a question by its name, so an existence check takes its enquiry, or
    // a blank when it has none.
    if (question.existenceCheck) question.name = question.enquiry || ' ';
    const answer = answers.find((one) => one.id === question.id);
    if (answer) {
      // The value is replaced even by undefined, whereas the display text and newer form are only
      // replaced when the answer has them.
      question.value = answer.value;
      if (answer.displayVal) question.displayVal = answer.displayVal;
      if (answer.valueV2 !== undefined) question.valueV2 = answer.valueV2;
    }
    if (isShown(question, working, answers)) shown.push(question);
  }
  return byOrder(shown);
}

/** The evidence question the question list asks first when the finding needs one. */
export function evidenceQuestion(finding: FindingRecord): FindingQuestion | AnyRecord {
  // An empty object stands for no evidence question.
  if (!finding.evidenceRequired) return {};
  const options = finding.evidenceOptions ?? [];
  // Without a matching state nothing is found, and the evidence value below becomes an empty
  // string.
  const chosen = options.find((option) => option.state === finding.state);
  return {
    name: 'Evidence',
    id: 'evidence',
    options: [{ evidence: { dataType: 'enum', enum: options.map((option) => option.text ?? '') } }],
    completeOptions: options,
    value: { evidence: chosen?.text ?? '' },
    enquiry: finding.enquiry || finding.enquiryOptions?.self,
    indirectenquiry: finding.enquiryOptions?.default,
  };
}

/** The finding's name as the question list heads it; blank for the free "other" finding. */
export const findingHeader = (finding: FindingRecord): string =>
  finding.id === OTHER_FINDING || finding.findingMasterId === OTHER_FINDING ? ' ' : finding.text || finding.Name || '';
