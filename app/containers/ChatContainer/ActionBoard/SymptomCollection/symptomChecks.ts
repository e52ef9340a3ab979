import { listOf } from '../boardTypes';

type AnyRecord = Record<string, unknown>;

/** Submitted at once, without questions, and never offered among the predictions. */
export const DIRECT_SYMPTOM_ID = 'SYMP:0020060';
/** The question a captured face scan makes unnecessary. */
export const FACE_SCAN_QUESTION_ID = 'SYMPMETA:0000485';

export interface Prediction extends AnyRecord {
  id?: string;
  symptomId?: string;
  name?: string;
}

export const visiblePredictions = (list: Prediction[]) =>
  list.filter((p) => p.symptomId !== DIRECT_SYMPTOM_ID && p.id !== DIRECT_SYMPTOM_ID);

export interface DuplicateNotice {
  text: string;
  long: boolean;
}

/** The notices for a chosen symptom the case already has, one per listing of it. */
export function duplicateNotices(symptom: Prediction, added: unknown, synonymMessage: string): DuplicateNotice[] {
  const list = listOf<Prediction>(added) ?? [];
  return list
    .filter((entry) => entry.symptomId === symptom.symptomId || entry.symptomId === symptom.id)
    .map((entry) => {
      const name = String(symptom.name ?? '');
      if (entry.name === symptom.name) return { text: `You have already added ${name}`, long: true };
      const text = synonymMessage
        ? synonymMessage.replace('{symptom}', name).replace('{synonym}', String(entry.name ?? ''))
        : `You have already added ${name}, it’s the same as ${String(entry.name ?? '')}`;
      return { text, long: false };
    });
}

/** The mandatory questions to ask; a captured face scan answers the face question. */
export const withoutFaceScanQuestion = (list: AnyRecord[], scanState: string | null) =>
  scanState === 'ACNE_AI_CAPTURED' ? list.filter((entry) => entry.metaId !== FACE_SCAN_QUESTION_ID) : list;
