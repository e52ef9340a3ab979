import { listOf } from '../boardTypes';
import type { FindingAnswerRecord } from './findingAnswer';
import { byOrder, isRecord, type FindingQuestion, type FindingRecord } from './findingQuestions';

/** An entry of the board's `enquiriesData`: an occurrence to edit or a finding master to ask afresh. */
export interface EnquiryEntry extends FindingRecord {
  findingOccuranceId?: string;
  findingMasterId?: string;
  order?: number;
}

/** The board's enquiries in `order`. */
export const sortedEnquiries = (content: unknown): EnquiryEntry[] =>
  byOrder((listOf<EnquiryEntry>(isRecord(content) ? content.enquiriesData : null) ?? []).filter(isRecord));

/** The finding masters to fetch: those named by an entry that names no occurrence. */
export const masterIdsToFetch = (entries: EnquiryEntry[]): string[] =>
  entries.filter((entry) => entry.findingMasterId && !entry.findingOccuranceId).map((entry) => entry.findingMasterId!);

/**
 * One step per enquiry, in order: an occurrence as it stands (known by its occurrence id, so its answer
 * finds it again), a master by its fetched finding; a master the server did not return is left out.
 */
export function buildSteps(entries: EnquiryEntry[], fetched: FindingRecord[]): FindingRecord[] {
  const steps: FindingRecord[] = [];
  for (const entry of entries) {
    if (entry.findingOccuranceId) steps.push({ id: entry.findingOccuranceId, ...entry });
    else {
      const finding = fetched.find((one) => one.id === entry.findingMasterId);
      if (finding) steps.push(finding);
    }
  }
  return steps;
}

/**
 * The steps with an answered step's record in place of its step. Only the answers are taken into the
 * step's questions, so that going back shows the same questions with what was answered.
 */
export function answerStep(steps: FindingRecord[], record: FindingAnswerRecord): FindingRecord[] {
  const at = steps.findIndex((step) => step.id === record.id);
  const found = steps[at];
  if (!found) return steps;
  const answers = (record.metadata ?? []) as FindingQuestion[];
  const questions = found.metadata?.map((question) => {
    const answer = answers.find((one) => one.id === question.id);
    if (!answer) return question;
    const next: FindingQuestion = { ...question, value: answer.value };
    if (answer.displayVal) next.displayVal = answer.displayVal;
    if (answer.valueV2 !== undefined) next.valueV2 = answer.valueV2;
    return next;
  });
  const step: FindingRecord = {
    findingOccValue: record.findingOccValue,
    findingMasterId: record.id,
    text: record.Name || record.text,
    metadata: questions,
  };
  if (found.findingOccuranceId) step.findingOccuranceId = found.findingOccuranceId;
  if (record.state) step.state = record.state;
  if (record.evidenceRequired) {
    step.evidenceRequired = record.evidenceRequired;
    step.evidenceOptions = record.evidenceOptions;
    step.enquiryOptions = record.enquiryOptions;
  }
  return steps.map((one, index) => (index === at ? step : one));
}

/** The step gone back to gets its fetched finding's id again, so it shows as that finding with its answers. */
export function stepBack(steps: FindingRecord[], index: number, fetched: FindingRecord[]): FindingRecord[] {
  const step = steps[index];
  if (!step) return steps;
  const finding = fetched.find((one) => one.id === (step.id ?? step.findingMasterId));
  if (!finding) return steps;
  return steps.map((one, at) => (at === index ? { ...one, id: finding.id } : one));
}

/** The answer of the multi-findings card: every step without its questions. */
export const finishedSteps = (steps: FindingRecord[]): FindingRecord[] =>
  steps.map(({ metadata: _questions, ...step }) => step);
