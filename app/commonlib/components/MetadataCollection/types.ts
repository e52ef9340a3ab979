import type { MetaAnswerRecord } from './MetaOptionsWrapper';

export type AnyRecord = Record<string, unknown>;

/** One choice of a choice question: a plain text or an option record. */
export type MetaOption = string | OptionRecord;

/** An option as the server sends it for second-generation and media questions. */
export interface OptionRecord {
  optionId?: string;
  text?: string;
  textId?: string;
  type?: string;
  url?: string | null;
  isNone?: boolean;
  iconSize?: number;
  meta?: OptionMeta;
  [field: string]: unknown;
}

export interface OptionMeta {
  height?: number;
  width?: number;
  transparentImg?: boolean;
  staticImgUrl?: string;
  widthRatio?: number;
}

/** What one option key of a question asks for. */
export interface OptionSpec {
  dataType?: string;
  enum?: MetaOption[];
  multiselect?: MetaOption[];
  regex?: string;
  validDataType?: string;
  placeholderText?: string;
  dateFormat?: string;
  [field: string]: unknown;
}

export type OptionMap = Record<string, OptionSpec>;

export interface KnowMoreLabel {
  label?: string;
  icon?: string;
  data?: unknown;
}

/** One metadata question of a symptom or a finding. */
export interface MetaQuestionRecord {
  symptomMeta_Id?: string;
  id?: string;
  name?: string;
  enquiry?: string;
  indirectenquiry?: string;
  mandatory?: boolean;
  options?: OptionMap[];
  optionsV2?: OptionMap[];
  value?: Record<string, unknown>;
  valueV2?: Record<string, unknown>;
  metaInfo?: { id?: string; data?: { header?: string; info?: unknown[] } } | null;
  knowMoreLabel?: KnowMoreLabel | null;
  meta?: unknown;
  maxRows?: number;
  completeOptions?: { text?: string; state?: string }[];
  [field: string]: unknown;
}

/** The answer handler the list gives its widgets: (name, id, answer map, display value, new-form flag). */
export type AnswerHandler = (
  name: string | undefined,
  id: string | undefined,
  answer: Record<string, unknown>,
  displayValue?: unknown,
  isOptionsV2?: boolean,
) => void;

/** The layout of one question's widget on the page, kept for the scroll-to-missing events. */
export interface MetaLayoutEntry {
  x: number;
  y: number;
  width: number;
  height: number;
  item: MetaQuestionRecord;
}

/** Position on the page to the last layout of its question's widget; shared by the list and its widgets. */
export interface MetaLayoutTable {
  set(position: number, entry: MetaLayoutEntry): void;
  get(position: number): MetaLayoutEntry | undefined;
  clear(): void;
}

/** The answer builders, as the widgets receive them. */
export interface MetaOptionsWrapperUtils {
  generateMetaBasedOnType(metaType: string | null, answer: unknown): MetaAnswerRecord | undefined;
  generateOccuranceBasedOnType(answer: unknown): MetaAnswerRecord | undefined;
  isBoolean(value: unknown): value is boolean;
}
