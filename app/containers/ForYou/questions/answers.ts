import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** One option of a question: matched by `id`; an image option may ask for free text. */
export interface QuestionOption extends AnyRecord {
  id?: unknown;
  text?: unknown;
  textInput?: unknown;
  inputValue?: unknown;
}

/** One question of a card, asked as a message from a person. */
export interface QuestionRecord extends AnyRecord {
  id?: unknown;
  questionTitle?: unknown;
  textStyle?: unknown;
  image?: { url?: unknown } | null;
  multiSelect?: unknown;
  options?: unknown;
  optionStyle?: unknown;
}

/** The answer to one question: its id and the options chosen, in the order of the taps. */
export interface AnswerEntry {
  id: unknown;
  options: QuestionOption[];
}

export type OptionEvent = 'questionOptionSelected' | 'questionOptionUnSelected';

/** The card's questions as the record gives them; a member of the wrong type counts as none. */
export const questionsOf = (data: unknown): QuestionRecord[] =>
  isRecord(data) && Array.isArray(data.questions) ? (data.questions.filter(isRecord) as QuestionRecord[]) : [];

export const optionsOf = (question: QuestionRecord | undefined): QuestionOption[] =>
  Array.isArray(question?.options) ? (question.options.filter(isRecord) as QuestionOption[]) : [];

/** One empty answer per question, in question order. */
export const emptyAnswers = (questions: readonly QuestionRecord[]): AnswerEntry[] =>
  questions.map((question) => ({ id: question.id, options: [] }));

export const answerOf = (answers: readonly AnswerEntry[], question: QuestionRecord | undefined) =>
  question ? answers.find((entry) => entry.id === question.id) : undefined;

/** A page counts as answered once its answer holds an option. */
export const isAnswered = (answers: readonly AnswerEntry[], question: QuestionRecord | undefined): boolean =>
  (answerOf(answers, question)?.options.length ?? 0) > 0;

export const isChosen = (answers: readonly AnswerEntry[], question: QuestionRecord, option: QuestionOption) =>
  Boolean(answerOf(answers, question)?.options.some((chosen) => chosen.id === option.id));

/**
 * A tap on an option: a chosen one is taken out, another joins a multiple choice or becomes a single
 * choice alone. A question without an answer entry takes no tap.
 */
export function chooseOption(
  answers: readonly AnswerEntry[],
  option: QuestionOption,
  question: QuestionRecord,
): { answers: AnswerEntry[]; event: OptionEvent } | null {
  const entry = answerOf(answers, question);
  if (!entry) return null;
  const chosen = entry.options.some((held) => held.id === option.id);
  let options: QuestionOption[];
  if (chosen) options = entry.options.filter((held) => held.id !== option.id);
  else if (question.multiSelect === true) options = [...entry.options, { ...option }];
  else options = [{ ...option }];
  return {
    answers: answers.map((held) => (held === entry ? { ...held, options } : held)),
    event: chosen ? 'questionOptionUnSelected' : 'questionOptionSelected',
  };
}

/** The typed text goes into every free-text option chosen for the question. */
export function withTypedText(answers: readonly AnswerEntry[], question: QuestionRecord, text: string) {
  const entry = answerOf(answers, question);
  if (!entry) return [...answers];
  const options = entry.options.map((held) => (held.textInput === true ? { ...held, inputValue: text } : held));
  return answers.map((held) => (held === entry ? { ...held, options } : held));
}

/** The chosen free-text option of a question, whose text the field shows. */
export const typedOption = (answers: readonly AnswerEntry[], question: QuestionRecord | undefined) =>
  answerOf(answers, question)?.options.find((held) => held.textInput === true);

/** The card's primary action: the first of its actions marked `primary`. */
export function primaryActionOf(data: unknown): AnyRecord | undefined {
  const actions = isRecord(data) && Array.isArray(data.actions) ? data.actions : [];
  return actions.find((action): action is AnyRecord => isRecord(action) && action.primary === true);
}

const copyAnswers = (answers: readonly AnswerEntry[]): AnswerEntry[] =>
  answers.map((entry) => ({ id: entry.id, options: entry.options.map((option) => ({ ...option })) }));

/**
 * The action handed on with the last answer: a copy of the primary action whose context holds the
 * primary action again (its own context one level down), with the card's actions; the answers travel
 * only in a payload that asks for them (`responses`).
 */
export function preparedAction(data: unknown, answers: readonly AnswerEntry[]): AnyRecord {
  const primary = primaryActionOf(data) ?? {};
  const listed = isRecord(data) && Array.isArray(data.actions) && data.actions.length > 0 ? [...data.actions] : null;
  const prepared: AnyRecord = { ...primary, context: { ...primary }, actions: listed };
  const payload = primary.payload;
  if (isRecord(payload) && Object.prototype.hasOwnProperty.call(payload, 'responses')) {
    prepared.payload = { ...payload, responses: copyAnswers(answers) };
    (prepared.context as AnyRecord).payload = { ...payload, responses: copyAnswers(answers) };
  }
  return prepared;
}

/** Options three to a row; a row of two gets a blank cell so that none stretches. */
export function gridRows<T>(options: readonly T[], blank: T): T[][] {
  const cells = options.length % 3 === 2 ? [...options, blank] : [...options];
  const rows: T[][] = [];
  for (let at = 0; at < cells.length; at += 3) rows.push(cells.slice(at, at + 3));
  return rows;
}

export const MIN_FIELD_HEIGHT = 48;
const MAX_FIELD_HEIGHT = 120;

/** The free-text box follows its content from 48 to 120 points, and stays put above. */
export function fieldHeight(current: number, content: number | undefined): number {
  const measured = typeof content === 'number' && Number.isFinite(content) ? content : 0;
  if (measured < MIN_FIELD_HEIGHT) return MIN_FIELD_HEIGHT;
  return measured <= MAX_FIELD_HEIGHT ? measured : current;
}
