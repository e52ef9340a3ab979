import type { MetaQuestionRecord } from 'app/commonlib/components/MetadataCollection';

export type AnyRecord = Record<string, unknown>;

/** When a question applies: an answer of another question it must match. */
export interface QuestionCondition extends AnyRecord {
  valueV2?: Record<string, unknown>;
}

/** One question of a finding, as the server writes it. */
export interface FindingMetaRecord extends MetaQuestionRecord {
  order?: number;
  existenceCheck?: boolean;
  isHidden?: boolean;
  conditions?: QuestionCondition[] | null;
  enableDurationPicker?: boolean;
  dataType?: string;
}

/** One answer of an entry. */
export interface FindingAnswerRecord extends AnyRecord {
  name?: string;
  id?: string;
  value?: Record<string, unknown>;
  existenceCheck?: boolean;
  valueV2?: Record<string, unknown>;
  dataType?: string;
}

export interface EvidenceOption {
  text?: string;
  state?: string;
}

/** One medical-history or lifestyle entry of a profile. */
export interface FindingOccurrenceRecord extends AnyRecord {
  id?: string;
  findingMasterId?: string;
  profileId?: string;
  text?: string;
  Name?: string;
  metadata?: FindingMetaRecord[];
  findingOccValue?: FindingAnswerRecord[];
  evidenceRequired?: boolean;
  evidenceOptions?: EvidenceOption[];
  enquiryOptions?: { self?: string; default?: string };
  state?: string;
  concept?: string;
  addedByProfileId?: string;
  updatedByProfileId?: string;
  findingOccText?: string;
  notes?: string;
  createdAt?: string;
  updatedDate?: string;
  expiresAt?: string;
  isLocked?: boolean;
}

/** A finding that can be recorded: a search result or a category item. */
export interface FindingMasterRecord extends AnyRecord {
  id?: string;
  Name?: string;
}

export const OTHER_FINDING = 'FM:OTHER';
export const NOT_OBSERVED = 'NOT-OBSERVED';
export const DETAILS_ID = 'OTHER';

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
