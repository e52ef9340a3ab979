/*
 * Checks how questions are read from a reply, which of them get starting answers, and when the
 * answers are ready to submit. The readiness cases build on the starting answers of one shared
 * question list and are judged at a fixed time.
 */
import { isReadyToSubmit, questionsOf, startingAnswers, type OnboardingQuestion } from './onboardingAnswers';

/**
 * Passed in place of the current time, so 1 March stays past and 12 March stays ahead whenever the
 * tests run.
 */
const NOW = Date.parse('2024-03-10T12:00:00Z');
const questions: OnboardingQuestion[] = [
  { _id: 'q-date', name: 'Last Period', order: 1, options: { dataType: 'date' } },
  {
    _id: 'q-days',
    name: 'Cycle Duration',
    order: 2,
    options: { dataType: 'range', minValue: 2, maxValue: 10, default: 5 },
  },
  {
    _id: 'q-cycle',
    name: 'Cycle Frequency',
    order: 3,
    options: { dataType: 'range', minValue: 21, maxValue: 45, default: 28 },
  },
];

it('reads the questions of the reply body or of its data, skipping entries that are no records', () => {
  expect(questionsOf({ findingMeta: [questions[0], 'x', null] })).toEqual([questions[0]]);
  expect(questionsOf({ data: { findingMeta: questions } })).toHaveLength(3);
  expect(questionsOf({ findingMeta: 'none' })).toEqual([]);
});

// Zero and empty values count as not given, for the default as well as for the order.
it.each([
  ['a default and an order', { order: 2, options: { default: 5 } }, true],
  ['a default of 0', { order: 2, options: { default: 0 } }, false],
  ['an order of 0', { order: 0, options: { default: 5 } }, false],
  ['an empty order', { order: '', options: { default: 5 } }, false],
  ['no default', { order: 2, options: {} }, false],
])('a question with %s gets a starting answer: %s', (_case, question, expected) => {
  expect(Object.keys(startingAnswers([{ _id: 'q', ...question }])).length > 0).toBe(expected);
});

/**
 * Holds answers under '2' and '3' only, since the date question has no default. withDate adds the
 * missing one under '1'.
 */
const start = startingAnswers(questions);
const withDate = (itemValue: unknown) => ({
  ...start,
  '1': { itemId: 'q-date', itemValue, suffix: '', dataType: 'date' },
});

// Each refused case breaks one condition: 12 exceeds the maximum of 10, for instance, and the
// slice drops Cycle Frequency.
it.each([
  ['without the date', start, questions, false],
  ['with a past date and both lengths', withDate('2024-03-01T18:30:00Z'), questions, true],
  ['with a date ahead of now', withDate('2024-03-12T18:30:00Z'), questions, false],
  [
    'with a length out of bounds',
    { ...withDate('2024-03-01T18:30:00Z'), '2': { ...start['2']!, itemValue: 12 } },
    questions,
    false,
  ],
  ['when a question is missing from the reply', withDate('2024-03-01T18:30:00Z'), questions.slice(0, 2), false],
])('the answers are ready %s: %s', (_case, answers, asked, expected) => {
  expect(isReadyToSubmit(asked, answers, NOW)).toBe(expected);
});
