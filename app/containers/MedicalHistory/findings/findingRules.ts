import isMatch from 'lodash/isMatch';
import { MetaOptionsWrapper } from 'app/commonlib/components/MetadataCollection';
import {
  DETAILS_ID,
  NOT_OBSERVED,
  OTHER_FINDING,
  isRecord,
  type AnyRecord,
  type FindingAnswerRecord,
  type FindingMasterRecord,
  type FindingMetaRecord,
  type FindingOccurrenceRecord,
  type QuestionCondition,
} from './findingTypes';

/** What the editor knows: the entry as loaded (with its answers) and the questions now shown. */
export interface FindingEditorState {
  data: FindingOccurrenceRecord;
  metadata: FindingMetaRecord[];
}

// Absent, null, false, 0 and "" are no answer; an emptied multiple choice is none either.
export const isFilled = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function optionChosen(condition: QuestionCondition, working: readonly FindingMetaRecord[]): boolean {
  const [key, wanted] = Object.entries(condition.valueV2 ?? {})[0] ?? [];
  if (key === undefined) return false;
  return working.some((question) => {
    const chosen = question.valueV2?.[key];
    return isRecord(chosen) && chosen.optionId === wanted;
  });
}

// Any holding condition shows the question, whatever the order the server lists them in.
function conditionsHold(
  conditions: readonly QuestionCondition[],
  working: readonly FindingMetaRecord[],
  given: readonly FindingMetaRecord[],
): boolean {
  return conditions.some((condition) =>
    isRecord(condition.valueV2)
      ? optionChosen(condition, working)
      : given.some((question) => isMatch(question, condition)),
  );
}

/**
 * The questions that apply: those of the record once it is loaded (else the given list), without
 * hidden ones, existence questions worded by their enquiry, answers of the given list copied on.
 */
export function resolveMetadata(
  record: FindingOccurrenceRecord | null | undefined,
  given: readonly FindingMetaRecord[] = [],
): FindingMetaRecord[] {
  const working = (record ? (record.metadata ?? []) : given).map((question) => {
    const copy: FindingMetaRecord = { ...question };
    if (copy.existenceCheck) copy.name = copy.enquiry || ' ';
    const answered = given.find((one) => one.id === copy.id);
    if (answered) copy.value = answered.value;
    return copy;
  });
  return working.filter(
    (question) =>
      !question.isHidden && (!question.conditions?.length || conditionsHold(question.conditions, working, given)),
  );
}

/** The free-text question that names an "other" finding. */
export function detailsQuestion(
  entry: FindingOccurrenceRecord,
  master?: FindingMasterRecord | null,
): FindingMetaRecord {
  return {
    id: DETAILS_ID,
    name: ' ',
    options: [{ details: { dataType: 'text', Text: '', placeholderText: 'Please add details' } }],
    value: { details: master?.Name ?? entry.text },
    enquiry: 'Please enter the details',
    indirectenquiry: 'Please enter the details',
    order: 0,
    existenceCheck: false,
    conditions: null,
  };
}

const isOther = (entry: FindingOccurrenceRecord) => entry.findingMasterId === OTHER_FINDING;

/** The editor's state once a record and its resolved questions are known. */
export function setMetadata(
  record: FindingOccurrenceRecord,
  resolved: FindingMetaRecord[],
  master?: FindingMasterRecord | null,
): FindingEditorState {
  return { data: record, metadata: isOther(record) ? [detailsQuestion(record, master), ...resolved] : resolved };
}

/** The record of a new entry from the finding picked in the search. */
export function newEntry(
  reply: FindingOccurrenceRecord,
  master: FindingMasterRecord,
  profileId: string | undefined,
): FindingOccurrenceRecord {
  const entry: FindingOccurrenceRecord = { ...reply, text: master.Name, profileId, findingMasterId: reply.id };
  delete entry.id;
  return entry;
}

/** The evidence question, asked first when the finding needs one. */
export function evidenceQuestion(entry: FindingOccurrenceRecord): FindingMetaRecord | AnyRecord {
  if (entry.evidenceRequired !== true) return {};
  const options = entry.evidenceOptions ?? [];
  return {
    name: 'Evidence',
    id: 'evidence',
    options: [{ evidence: { dataType: 'enum', enum: options.map((option) => option.text ?? '') } }],
    completeOptions: options,
    value: { evidence: options.find((option) => option.state === entry.state)?.text ?? '' },
    enquiry: entry.enquiryOptions?.self,
    indirectenquiry: entry.enquiryOptions?.default,
  };
}

export const headerTextOf = (entry: FindingOccurrenceRecord): string =>
  isOther(entry) ? ' ' : entry.text || entry.Name || '';

function chosenOptions(question: FindingMetaRecord, key: string, chosen: unknown[]): unknown[] {
  const spec = question.optionsV2?.[0]?.[key];
  const listed = spec?.dataType ? spec[spec.dataType] : undefined;
  const options = Array.isArray(listed) ? listed.filter(isRecord) : [];
  return options.filter((option) =>
    chosen.some((item) =>
      isRecord(item)
        ? item.optionId !== undefined
          ? item.optionId === option.optionId
          : item.text === option.text
        : item === option.text,
    ),
  );
}

function answered(question: FindingMetaRecord, key: string, answer: unknown, optionForm: boolean): FindingMetaRecord {
  const meta = MetaOptionsWrapper.generateOccuranceBasedOnType(answer);
  const next: FindingMetaRecord = { ...question, value: { [key]: meta?.oldOccuranceValue } };
  if (!optionForm) return next;
  const form = meta?.occuranceValue;
  let chosen: unknown = [];
  if (isRecord(form) && form.optionId !== undefined) chosen = form;
  else if (Array.isArray(form) && form.length > 0) chosen = chosenOptions(question, key, form);
  next.valueV2 = { [key]: chosen };
  return next;
}

/** One answer stored on its question, and the questions that now apply. */
export function onValueUpdate(
  state: FindingEditorState,
  id: string | undefined,
  answer: Record<string, unknown>,
  optionForm: boolean,
): FindingEditorState {
  const key = Object.keys(answer)[0];
  if (key === undefined) return state;
  const update = (question: FindingMetaRecord) =>
    question.id === id ? answered(question, key, answer[key], optionForm) : question;
  const shown = state.metadata.map(update);
  const data = { ...state.data, metadata: (state.data.metadata ?? []).map(update) };
  const resolved = resolveMetadata(data, shown);
  const details = isOther(data) && shown[0]?.id === DETAILS_ID ? [shown[0]] : [];
  return { data, metadata: [...details, ...resolved] };
}

/** The evidence choice tapped: the state it stands for; a text no option has changes nothing. */
export function updateOccurance(entry: FindingOccurrenceRecord, text: unknown): FindingOccurrenceRecord {
  const option = entry.evidenceOptions?.find((one) => one.text === text);
  return option ? { ...entry, state: option.state } : entry;
}

const isDuration = (question: FindingMetaRecord) =>
  Boolean(question.enableDurationPicker) || question.dataType === 'duration';

function answerOf(question: FindingMetaRecord): { entry: FindingAnswerRecord; answered: boolean } {
  const entry: FindingAnswerRecord = {
    name: question.name,
    id: question.id,
    value: question.value,
    existenceCheck: question.existenceCheck,
  };
  if (question.valueV2 && !isDuration(question)) entry.valueV2 = question.valueV2;
  const newer = question.optionsV2?.length ? question.optionsV2 : undefined;
  const byV2 = Boolean(newer && question.valueV2);
  const answers = (byV2 ? question.valueV2 : question.value) ?? {};
  const definitions = (byV2 ? newer : (newer ?? question.options))?.[0] ?? {};
  let isAnswered = false;
  for (const [key, value] of Object.entries(answers)) {
    if (!isFilled(value)) continue;
    isAnswered = true;
    const dataType = definitions[key]?.dataType;
    if (dataType) entry.dataType = dataType;
  }
  return { entry, answered: isAnswered };
}

export interface SubmitContext {
  /** The entry being edited; absent for a new one. */
  findingOccuranceId?: string | null;
  profileId?: string;
  concept?: string;
}

/** The entry to save, or null when nothing was filled in. */
export function formatAndSubmit(state: FindingEditorState, context: SubmitContext): FindingOccurrenceRecord | null {
  const entry: FindingOccurrenceRecord = { ...state.data };
  const editing = Boolean(context.findingOccuranceId);
  if (editing) entry.updatedByProfileId = context.profileId;
  else entry.addedByProfileId = context.profileId;
  const finish = (answers: FindingAnswerRecord[]) => {
    entry.findingOccValue = answers;
    if (editing) entry.id = context.findingOccuranceId ?? undefined;
    delete entry.metadata;
    if (context.concept) entry.concept = context.concept;
    return entry;
  };
  // "Not observed" drops whatever was answered, and is saved like any other entry.
  if (entry.evidenceRequired === true && entry.state === NOT_OBSERVED) return finish([]);
  let filled = Boolean(entry.state);
  const first = state.metadata[0];
  const details = first?.id === DETAILS_ID ? first.value?.details : undefined;
  if (typeof details === 'string' && details !== '') {
    entry.text = details;
    filled = true;
  }
  const answers = resolveMetadata(state.data, state.metadata).map((question) => {
    const { entry: answer, answered: isAnswered } = answerOf(question);
    if (isAnswered) filled = true;
    return answer;
  });
  return (answers.length > 0 || entry.state) && filled ? finish(answers) : null;
}
