import { MetaOptionsWrapper, type OptionRecord } from 'app/commonlib/components/MetadataCollection';
import { answeredKeys, optionField } from '../answerKeys';
import type { AnswerEntry } from '../answerText';
import { NOT_OBSERVED, isRecord, resolveMetadata, type FindingQuestion, type FindingRecord } from './findingQuestions';

/** What the findings card hands on: the finding with its answers merged into `findingOccValue`. */
export interface FindingAnswerRecord extends FindingRecord {
  findingOccValue: AnswerEntry[];
  metadata?: AnswerEntry[] & FindingQuestion[];
}

/** The option records of a question's first newer definition for a key that match the chosen entries. */
function chosenOptions(question: FindingQuestion, key: string, chosen: unknown[]): OptionRecord[] {
  const spec = question.optionsV2?.[0]?.[key];
  const listed = spec?.dataType ? spec[spec.dataType] : undefined;
  const options = Array.isArray(listed) ? (listed as unknown[]).filter(isRecord) : [];
  return options.filter((option) =>
    chosen.some((entry) => (isRecord(entry) ? entry.optionId === option.optionId : entry === option.text)),
  );
}

/** The card's questions with one answer recorded on its question. */
export function applyAnswer(
  questions: FindingQuestion[],
  id: string | undefined,
  answer: Record<string, unknown>,
  displayValue: unknown,
  withV2: boolean,
): FindingQuestion[] {
  const key = Object.keys(answer)[0];
  if (key === undefined) return questions;
  const record = MetaOptionsWrapper.generateOccuranceBasedOnType(answer[key]);
  return questions.map((question) => {
    if (question.id !== id) return question;
    const next: FindingQuestion = { ...question, value: { [key]: record?.oldOccuranceValue } };
    if (displayValue !== undefined && displayValue !== null) next.displayVal = String(displayValue);
    if (withV2) {
      const form = record?.occuranceValue;
      if (isRecord(form) && form.optionId) next.valueV2 = { [key]: form };
      else if (Array.isArray(form) && form.length > 0) next.valueV2 = { [key]: chosenOptions(question, key, form) };
      else next.valueV2 = { [key]: [] };
    }
    return next;
  });
}

/** The finding with the evidence state of the chosen option; unchanged for a text no option has. */
export function applyEvidence(finding: FindingRecord, text: unknown): FindingRecord {
  const option = finding.evidenceOptions?.find((one) => one.text === text);
  return option ? { ...finding, state: option.state } : finding;
}

function entryOf(question: FindingQuestion, name: string | undefined, listed: boolean): AnswerEntry {
  const keys = answeredKeys(question.value);
  const entry: AnswerEntry = {
    name,
    id: question.id,
    value: question.value,
    existenceCheck: question.existenceCheck,
  };
  if (question.displayVal) entry.displayVal = question.displayVal;
  const durationLike = question.enableDurationPicker || question.dataType === 'duration';
  if (question.valueV2 && (listed || !durationLike)) entry.valueV2 = question.valueV2;
  const dataType = optionField(question, keys, 'dataType');
  const dateFormat = optionField(question, keys, 'dateFormat');
  if (dataType) entry.dataType = dataType;
  if (dateFormat) entry.dateFormat = dateFormat;
  return entry;
}

/** Stored entries with each new one replacing the entry of its question, or added after them. */
function mergeEntries(stored: unknown, entries: AnswerEntry[]): AnswerEntry[] {
  const merged = Array.isArray(stored) ? (stored as AnswerEntry[]).filter(isRecord) : [];
  for (const entry of entries) {
    const at = merged.findIndex((one) => one.id === entry.id);
    if (at >= 0) merged[at] = entry;
    else merged.push(entry);
  }
  return merged;
}

export interface FindingCardState {
  finding: FindingRecord;
  /** The questions the card asks, with their answers. */
  questions: FindingQuestion[];
  /** The card was given a finding that already has an id (a step of the multi-findings card). */
  givenWithId: boolean;
  grouping: boolean;
  occurrenceId?: string | null;
}

/** The card's answer, or null when nothing that counts was answered. */
export function buildFindingAnswer({
  finding,
  questions,
  givenWithId,
  grouping,
  occurrenceId,
}: FindingCardState): FindingAnswerRecord | null {
  const record = { ...finding } as FindingAnswerRecord;
  if (finding.evidenceRequired && finding.state === NOT_OBSERVED) return { ...record, findingOccValue: [] };
  const all = finding.metadata ?? [];
  const asked = givenWithId ? resolveMetadata(finding, questions, false) : all;
  const entries = asked.map((question) => {
    const own = questions.find((one) => one.id === question.id);
    const name = all.find((one) => one.id === question.id)?.name ?? question.name;
    return own ? entryOf(own, name, true) : entryOf(question, question.name, false);
  });
  const counts =
    Boolean(finding.state) ||
    entries.some((entry) => answeredKeys(entry.value).length > 0 && (!entry.existenceCheck || givenWithId));
  if (grouping) record.metadata = entries as FindingAnswerRecord['metadata'];
  else delete record.metadata;
  record.findingOccValue = mergeEntries(finding.findingOccValue, entries);
  if (occurrenceId) record.id = occurrenceId;
  return (entries.length > 0 || finding.state) && counts ? record : null;
}
