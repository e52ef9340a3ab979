/*
 * Turns the questions of a selected symptom into the record that is submitted, and decides which
 * questions are still to be asked. questionsToAsk narrows the metadata first; once values are
 * filled in, answerEntries gathers the answers, and symptomAnswer joins them with photos, which
 * photosOf can pick out by profile. The case-wide answers that answerEntries returns as `common`
 * have the shape questionsToAsk reads: a map from symptomMeta_Id to value, which must also hold a
 * caseId before it is used.
 */
import type { MetaQuestionRecord } from 'app/commonlib/components/MetadataCollection';
import type { UploadedPhoto } from 'app/store/reducers/documents';
import { answeredKeys, optionField } from '../answerKeys';
import type { AnswerEntry } from '../answerText';

type AnyRecord = Record<string, unknown>;

export type SymptomQuestion = MetaQuestionRecord & {
  flags?: string;
  enableDurationPicker?: boolean;
  dataType?: string;
};

/** The symptom the store holds while its questions are answered. */
export interface SelectedSymptomRecord extends AnyRecord {
  id?: string;
  symptomId?: string;
  name?: string;
  observable?: boolean;
  observableText?: string;
  image?: string;
  symptomImages?: string[];
  symptomOccValue?: AnswerEntry[];
  metadata?: SymptomQuestion[];
}

/** What the symptom cards submit. */
export interface SymptomAnswerRecord {
  name?: string;
  symptomId?: string;
  notes: string;
  observable?: boolean;
  image?: string;
  symptomImages: string[];
  symptomOccValue: AnswerEntry[];
  id?: string;
}

export const isCaseWideQuestion = (question: { flags?: unknown }) =>
  question.flags === 'history' || question.flags === 'hopi';

/** One entry per answered question, in question order, and the case-wide answers to remember. */
export function answerEntries(symptom: SelectedSymptomRecord): { entries: AnswerEntry[]; common: AnyRecord } {
  const entries: AnswerEntry[] = [];
  const common: AnyRecord = {};
  for (const question of symptom.metadata ?? []) {
    const keys = answeredKeys(question.value);
    // A question without answered keys yields no entry, so the entries can be fewer than the
    // questions.
    if (keys.length > 0) {
      const dataType = optionField(question, keys, 'dataType');
      const entry: AnswerEntry = { name: question.name, id: question.symptomMeta_Id, value: question.value, dataType };
      // valueV2 is left off duration answers, whether the question itself enables the picker or
      // the chosen option has the data type 'duration'.
      if (question.valueV2 && !question.enableDurationPicker && dataType !== 'duration')
        entry.valueV2 = question.valueV2;
      entries.push(entry);
    }
    // This stands outside the answered check, so an unanswered case-wide question also writes its
    // value, undefined included, under its id.
    if (isCaseWideQuestion(question) && question.symptomMeta_Id) common[question.symptomMeta_Id] = question.value;
  }
  return { entries, common };
}

/** The photos of one profile, by the profile each upload recorded. */
export const photosOf = (photos: unknown, profileId: unknown): UploadedPhoto[] =>
  Array.isArray(photos) ? (photos as UploadedPhoto[]).filter((photo) => photo?.profileId === profileId) : [];

export function symptomAnswer(
  symptom: SelectedSymptomRecord,
  photos: UploadedPhoto[],
  entries: AnswerEntry[],
): SymptomAnswerRecord {
  return {
    name: symptom.name,
    symptomId: symptom.symptomId ?? symptom.id,
    notes: '',
    observable: symptom.observable,
    image: symptom.image,
    symptomImages: [...(symptom.symptomImages ?? []), ...photos.map((photo) => String(photo.url ?? ''))],
    symptomOccValue: entries,
  };
}

/**
 * The questions to ask: only the unsaved ones in delta mode; otherwise the case-wide questions already
 * answered in this case are left out (and, with autofill, answered from the case's record).
 */
export function questionsToAsk(
  symptom: SelectedSymptomRecord,
  common: AnyRecord,
  onlyDelta: boolean,
): { questions: SymptomQuestion[]; autofill: [string, string, AnyRecord][] } {
  const all = symptom.metadata ?? [];
  if (onlyDelta) {
    const saved = symptom.symptomOccValue ?? [];
    // With nothing saved yet, delta mode asks the full list.
    if (!saved.length) return { questions: all, autofill: [] };
    return { questions: all.filter((q) => !saved.some((entry) => entry.id === q.symptomMeta_Id)), autofill: [] };
  }
  // The record needs a caseId and at least one answer beside it: { caseId: 'c1' } has one key, so
  // everything is asked and nothing is autofilled.
  if (!('caseId' in common) || Object.keys(common).length <= 1) return { questions: all, autofill: [] };
  const autofill: [string, string, AnyRecord][] = [];
  const questions = all.filter((question) => {
    if (!isCaseWideQuestion(question)) return true;
    const stored = common[question.symptomMeta_Id ?? ''] as AnyRecord | undefined;
    // Only the first key of the stored answer is looked at: { a: '', b: 'x' } counts as unanswered
    // and the question is asked again, while 0 or false counts as an answer.
    const first = stored && typeof stored === 'object' ? stored[Object.keys(stored)[0] ?? ''] : undefined;
    if (first === undefined || first === null || first === '') return true;
    autofill.push([question.name ?? '', question.symptomMeta_Id ?? '', stored as AnyRecord]);
    return false;
  });
  return { questions, autofill };
}
