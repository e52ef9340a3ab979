/*
 * Pins how questions turn into answers and into analytics rows: the step from value to default to
 * null, the narrowing to one opened setting, and the join of answers back to their questions. The
 * cases pass plain literals in and compare whole results, so an extra or lost member shows up as
 * well as a wrong value.
 */
import { answerOf, questionsFor, reportedValues } from './answers';

describe('a question’s first answer', () => {
  it.each([
    ['a value', { id: 'q', value: 6, constraints: { default: 8 } }, 6],
    ['0, which is an answer', { id: 'q', value: 0, constraints: { default: 8 } }, 0],
    [
      'false, which is an answer',
      { id: 'q', dataType: 'boolean', value: false, constraints: { default: true } },
      false,
    ],
    [
      'an empty text, which is an answer',
      { id: 'q', dataType: 'string', value: '', constraints: { default: 'Hi' } },
      '',
    ],
    ['no value: the default', { id: 'q', constraints: { default: 8 } }, 8],
    ['no value and no default: null', { id: 'q' }, null],
  ])('%s', (_, question, itemValue) => {
    expect(answerOf(question)).toEqual({ itemId: 'q', itemValue });
  });

  it('of a time question is the list of its default times, or an empty list without them', () => {
    const at8 = { hours: 8, minutes: 0 };
    // With no id given, the configId becomes the itemId. Each default entry is unwrapped to its
    // value, so [{ value: at8 }] turns into [at8].
    expect(answerOf({ configId: 'r', dataType: 'time', constraints: { default: [{ value: at8 }] } })).toEqual({
      itemId: 'r',
      itemValue: [at8],
    });
    expect(answerOf({ configId: 'r', dataType: 'time' }).itemValue).toEqual([]);
  });
});

it('asks one setting with the sub-text of its question, else its own', () => {
  const questions = [{ configId: 'c1', subText: 'Fresh text' }];
  // The opened item's id is matched against the question's configId, not its id.
  expect(questionsFor(questions, { id: 'c1', subText: 'Old' })).toEqual([{ id: 'c1', subText: 'Fresh text' }]);
  expect(questionsFor(questions, { id: 'c9', subText: 'Own' })).toEqual([{ id: 'c9', subText: 'Own' }]);
  // An empty record counts as no opened setting, so the whole list comes back.
  expect(questionsFor(questions, {})).toEqual(questions);
});

it('reports each answer with its own question’s title and kind, and leaves out answers without one', () => {
  const questions = [
    { id: 'a', title: 'Glasses', dataType: 'number' },
    { configId: 'b', title: 'Remind me', dataType: 'time' },
  ];
  // 'b' is found through its configId and keeps its empty list, while 'z' matches no question and
  // drops out.
  expect(
    reportedValues(
      [
        { itemId: 'a', itemValue: 8 },
        { itemId: 'b', itemValue: [] },
        { itemId: 'z', itemValue: 1 },
      ],
      questions,
    ),
  ).toEqual([
    { title: 'Glasses', dataType: 'number', itemId: 'a', itemValue: 8 },
    { title: 'Remind me', dataType: 'time', itemId: 'b', itemValue: [] },
  ]);
});
