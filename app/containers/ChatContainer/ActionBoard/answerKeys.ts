import type { MetaQuestionRecord } from 'app/commonlib/components/MetadataCollection';

type AnyRecord = Record<string, unknown>;

/** Absent, empty, 0 and false are not answers here: an unticked flag answers nothing. */
const answered = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export const answeredKeys = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.keys(value).filter((key) => answered((value as AnyRecord)[key])) : [];

/**
 * A field of the first option definition of a question (the newer list when it has one) for the given
 * keys; when several keys have it, the last one's.
 */
export function optionField(
  question: Pick<MetaQuestionRecord, 'options' | 'optionsV2'>,
  keys: string[],
  field: 'dataType' | 'dateFormat',
): string | null {
  const definitions = question.optionsV2?.length ? question.optionsV2 : (question.options ?? []);
  const first = (definitions[0] ?? {}) as Record<string, AnyRecord | undefined>;
  let found: string | null = null;
  for (const key of keys) {
    const value = first[key]?.[field];
    if (typeof value === 'string' && value) found = value;
  }
  return found;
}
