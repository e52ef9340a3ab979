import { listOf, recordOf, textOf, type AnyRecord } from '../shared/habitRecords';

/** One question of a habit, or the setting item edited on its own. */
export interface HabitQuestion {
  id?: string;
  configId?: string;
  title?: string;
  dataType?: string;
  value?: unknown;
  constraints?: { default?: unknown; min?: unknown; max?: unknown; [field: string]: unknown };
  subText?: string;
  alert?: { message?: string } | null;
  [field: string]: unknown;
}

export interface HabitAnswer {
  itemId: string | undefined;
  itemValue: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null;

export const identityOf = (question: HabitQuestion): string | undefined =>
  textOf(question.id) || textOf(question.configId) || undefined;

/**
 * A question's answer as the page starts it: its value when it has one (0, false and "" are answers),
 * else the default of its constraints; a time question's default is the list of its default times.
 */
export function answerOf(question: HabitQuestion): HabitAnswer {
  const fallback = question.constraints?.default;
  if (question.dataType === 'time') {
    const times = listOf(fallback).map((entry) => recordOf(entry).value);
    return { itemId: identityOf(question), itemValue: given(question.value) ? question.value : times };
  }
  return {
    itemId: identityOf(question),
    itemValue: given(question.value) ? question.value : given(fallback) ? fallback : null,
  };
}

/** The questions the page asks: all of them, or the one setting opened from the settings page. */
export function questionsFor(questions: HabitQuestion[], controlItem: AnyRecord | null | undefined): HabitQuestion[] {
  if (!isSingleSetting(controlItem)) return [...questions];
  const item = controlItem as HabitQuestion;
  const match = questions.find((question) => question.configId !== undefined && question.configId === item.id);
  return [{ ...item, subText: textOf(match?.subText) || item.subText }];
}

export const isSingleSetting = (controlItem: unknown): boolean => Object.keys(recordOf(controlItem)).length > 0;

/** The answers with their questions' titles and kinds, for the save's analytics. */
export function reportedValues(answers: HabitAnswer[], questions: HabitQuestion[]) {
  return answers.flatMap((answer) => {
    const question = questions.find((one) => identityOf(one) === answer.itemId);
    return question
      ? [{ title: question.title, dataType: question.dataType, itemId: answer.itemId, itemValue: answer.itemValue }]
      : [];
  });
}
