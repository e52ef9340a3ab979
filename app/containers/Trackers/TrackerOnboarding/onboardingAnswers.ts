type AnyRecord = Record<string, unknown>;

/** One onboarding question as the tracker service sends it. */
export interface OnboardingQuestion {
  _id?: string;
  name?: string;
  order?: string | number;
  enquiry?: string;
  enquiryOrder?: string;
  options?: AnyRecord;
}

/** An input's answer, kept under its question's `order`. */
export interface OnboardingAnswer {
  itemId: unknown;
  itemValue: unknown;
  suffix: unknown;
  dataType: unknown;
}

export type OnboardingAnswers = Record<string, OnboardingAnswer>;

export const LAST_PERIOD = 'Last Period';
export const CYCLE_DURATION = 'Cycle Duration';
export const CYCLE_FREQUENCY = 'Cycle Frequency';
const ASKED = [LAST_PERIOD, CYCLE_DURATION, CYCLE_FREQUENCY];

const isRecord = (value: unknown): value is AnyRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const given = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The questions of a reply body (or of its `data`); entries that are not records are skipped. */
export function questionsOf(body: unknown): OnboardingQuestion[] {
  const record = isRecord(body) ? body : {};
  const list = Array.isArray(record.findingMeta)
    ? record.findingMeta
    : isRecord(record.data) && Array.isArray(record.data.findingMeta)
      ? record.data.findingMeta
      : [];
  return list.filter(isRecord) as OnboardingQuestion[];
}

/** The named question, or an empty record when the reply lacks it. */
export const questionNamed = (questions: OnboardingQuestion[], name: string): OnboardingQuestion =>
  questions.find((question) => question.name === name) ?? {};

/** The starting answers: each question with both a default and an order that are neither zero nor empty. */
export function startingAnswers(questions: OnboardingQuestion[]): OnboardingAnswers {
  const answers: OnboardingAnswers = {};
  for (const question of questions) {
    const options = isRecord(question.options) ? question.options : {};
    if (!given(options.default) || !given(question.order)) continue;
    answers[String(question.order)] = {
      itemId: question._id,
      itemValue: options.default,
      suffix: options.suffix,
      dataType: options.dataType,
    };
  }
  return answers;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** Whether an answer fits its question: a past day for the date, a whole number within bounds otherwise. */
function answerFits(question: OnboardingQuestion, answer: OnboardingAnswer | undefined, now: number): boolean {
  if (!answer) return false;
  if (question.name === LAST_PERIOD) {
    const at = typeof answer.itemValue === 'string' ? Date.parse(answer.itemValue) : Number.NaN;
    return Number.isFinite(at) && at <= now;
  }
  const value = whole(answer.itemValue);
  const options = isRecord(question.options) ? question.options : {};
  const min = whole(options.minValue);
  const max = whole(options.maxValue);
  return value !== null && (min === null || value >= min) && (max === null || value <= max);
}

const orderOf = (question: OnboardingQuestion, fallback: string) =>
  given(question.order) ? String(question.order) : fallback;

/** Ready when each of the three questions is in the reply and has a fitting answer. */
export function isReadyToSubmit(questions: OnboardingQuestion[], answers: OnboardingAnswers, now = Date.now()) {
  return ASKED.every((name) => {
    const question = questions.find((one) => one.name === name);
    return (
      question !== undefined && answerFits(question, answers[orderOf(question, name === LAST_PERIOD ? '0' : '')], now)
    );
  });
}

/** The settings the save sends: one per answer, with named fields only. */
export const onboardingSettings = (answers: OnboardingAnswers) =>
  Object.values(answers).map((answer) => ({ itemId: answer.itemId, itemValue: answer.itemValue }));

/**
 * The answers as analytics may carry them: what was answered and the numbers, never the period's date.
 */
export const answersForAnalytics = (answers: OnboardingAnswers) =>
  Object.fromEntries(
    Object.entries(answers).map(([order, answer]) => [
      order,
      answer.dataType === 'range' ? { itemId: answer.itemId, itemValue: answer.itemValue } : { itemId: answer.itemId },
    ]),
  );
