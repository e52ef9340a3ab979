type AnswerObject = Record<string, unknown> | unknown[] | null;

/** One answer in the uniform form the questionnaire stores and labels. */
export interface MetaAnswerRecord {
  metaType: string | null;
  textId: unknown;
  text: unknown;
  type: unknown;
  key: unknown;
  /** The answer as the widget produced it. */
  occuranceValue: unknown;
  /** The answer as plain texts, the form older readers expect. */
  oldOccuranceValue: unknown;
  url?: unknown;
}

const URL_TYPES = new Set(['image', 'gif']);

// Missing, "", 0, false and null do not count as set; only a missing field counts as absent.
const isSet = (value: unknown) => Boolean(value);

const field = (object: AnswerObject, name: string): unknown =>
  object && !Array.isArray(object) ? object[name] : undefined;

const displayText = (element: unknown): unknown => {
  const text = field(element as AnswerObject, 'text');
  return isSet(text) ? text : element;
};

function objectText(object: AnswerObject): unknown {
  if (Array.isArray(object)) return object.map(displayText).join(', ');
  const text = field(object, 'text');
  return text === undefined ? '' : text;
}

function oldForm(object: AnswerObject): unknown {
  if (Array.isArray(object)) return object.map(displayText);
  const text = field(object, 'text');
  return text === undefined ? object : text;
}

function fromObject(metaType: string | null, object: AnswerObject): MetaAnswerRecord {
  const text = objectText(object);
  const textId = field(object, 'textId');
  const optionId = field(object, 'optionId');
  const type = field(object, 'type');
  const record: MetaAnswerRecord = {
    metaType,
    textId: isSet(textId) ? textId : null,
    text,
    type: type === undefined ? null : type,
    key: isSet(optionId) ? optionId : text,
    occuranceValue: object,
    oldOccuranceValue: oldForm(object),
  };
  if (isSet(type) && URL_TYPES.has(String(type).toLowerCase())) record.url = field(object, 'url') ?? null;
  return record;
}

const fromPlain = (metaType: string | null, value: string | boolean, type: string): MetaAnswerRecord => ({
  metaType,
  textId: value,
  text: value,
  type,
  key: value,
  occuranceValue: value,
  oldOccuranceValue: value,
});

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Builds the answer record of a text or an option answer, labelled with a meta type. */
function generateMetaBasedOnType(metaType: string | null, answer: unknown): MetaAnswerRecord | undefined {
  if (typeof answer === 'string') return fromPlain(metaType, answer, 'text');
  if (typeof answer === 'object') return fromObject(metaType, answer as AnswerObject);
  return undefined;
}

/** Builds the answer record of any questionnaire answer: a text, an option or a list of them, or a yes/no. */
function generateOccuranceBasedOnType(answer: unknown): MetaAnswerRecord | undefined {
  if (isBoolean(answer)) return fromPlain(null, answer, 'boolean');
  return generateMetaBasedOnType(null, answer);
}

/** The questionnaire's stateless answer builders. */
export const MetaOptionsWrapper = Object.freeze({ generateMetaBasedOnType, generateOccuranceBasedOnType, isBoolean });
