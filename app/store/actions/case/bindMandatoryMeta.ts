import { isRecord, type AnyRecord } from '../../reducerKit';

export interface SymptomQuestion extends AnyRecord {
  symptomMeta_Id?: unknown;
  mandatory?: boolean;
  metaInfo?: { id?: unknown; data?: unknown; [field: string]: unknown } | null;
}

export interface SymptomRecord extends AnyRecord {
  metadata?: SymptomQuestion[];
}

export interface MandatoryEntry {
  metaId?: unknown;
  [field: string]: unknown;
}

export interface BoundSymptom {
  symptom: SymptomRecord;
  /** Ids of the help texts to fetch, in question order. */
  metaInfoIds: unknown[];
}

const questionsOf = (symptom: SymptomRecord): SymptomQuestion[] =>
  Array.isArray(symptom.metadata) ? symptom.metadata.filter(isRecord) : [];

const helpTextId = (question: SymptomQuestion): unknown =>
  isRecord(question.metaInfo) && question.metaInfo.id ? question.metaInfo.id : undefined;

/**
 * Flags the questions that the action board requires as mandatory and, when asked, keeps only
 * those. An entry that matches no question flags nothing; when nothing matches, the list stays whole.
 */
export function bindMandatoryMeta(
  symptom: SymptomRecord,
  mandatoryList: readonly MandatoryEntry[] | null | undefined,
  onlyMandatory?: boolean | null,
): BoundSymptom {
  const questions = questionsOf(symptom);
  const metaInfoIds = questions.map(helpTextId).filter((id) => id !== undefined);
  if (!mandatoryList || mandatoryList.length === 0) return { symptom, metaInfoIds };

  const flagged = new Set<number>();
  mandatoryList.forEach((entry) => {
    const position = questions.findIndex((question) => question.symptomMeta_Id === entry?.metaId);
    if (position !== -1) flagged.add(position);
  });
  const metadata = questions.map((question, index) =>
    flagged.has(index) ? { ...question, mandatory: true } : question,
  );
  const kept =
    onlyMandatory && flagged.size > 0 ? metadata.filter((question) => question.mandatory === true) : metadata;
  return { symptom: { ...symptom, metadata: kept }, metaInfoIds };
}

/** Puts each question's help text in place: the content for its id, or the empty text. */
export function withHelpTexts(symptom: SymptomRecord, texts: unknown): SymptomRecord {
  const contents: AnyRecord = isRecord(texts) ? texts : {};
  const metadata = questionsOf(symptom).map((question) => {
    const id = helpTextId(question);
    if (id === undefined) return question;
    const content = Object.prototype.hasOwnProperty.call(contents, String(id)) ? contents[String(id)] : undefined;
    return { ...question, metaInfo: { ...question.metaInfo, data: content ?? '' } };
  });
  return { ...symptom, metadata };
}
