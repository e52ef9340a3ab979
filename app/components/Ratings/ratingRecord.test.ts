/*
 * Pins down the pure rules that read a rating record: star size, which question applies to a
 * score, tooltips, option picking and the care-team action. No component is rendered; each case
 * passes plain values and compares the result.
 */
import {
  feedbackQuestionOf,
  pillQuestionIndex,
  showsCareTeamAction,
  starSizeFor,
  toggleOption,
  tooltipsOf,
  type CaseRatingDetail,
} from './ratingRecord';

// Size is (width - 24) / range - 32, held between 20 and 40. For 375 that gives 70.2 - 32 = 38.2;
// for 200 it gives 3.2, raised to 20; for 1200 it gives 203.2, cut to 40.
it.each([
  [375, 5, 38.2],
  [200, 5, 20],
  [1200, 5, 40],
])('a %d-wide screen with %d stars gets stars of %d', (width, range, size) => {
  // The size comes from floating-point division, so it is compared by closeness rather than exact
  // equality.
  expect(starSizeFor(width, range)).toBeCloseTo(size);
});

/**
 * Score 2 sits in both pill questions to test which one wins. The text question lists its scores
 * in descending order, showing that order does not matter.
 */
const record: CaseRatingDetail = {
  responses: [
    { scores: [1, 2], question: { id: 'q1', type: 'pill' }, options: [{ id: 'a', option: 'A' }] },
    { scores: [2, 3], question: { id: 'q2', type: 'pill' }, options: [{ id: 'b', option: 'B' }] },
    { scores: [5, 4, 3, 2, 1], question: { id: 'q3', type: 'text', question: 'Anything else?' } },
  ],
};

it('takes the last pill question that lists the score, and none for a score without one', () => {
  expect(pillQuestionIndex(record, 2)).toBe(1);
  expect(pillQuestionIndex(record, 1)).toBe(0);
  expect(pillQuestionIndex(record, 5)).toBe(-1);
  expect(feedbackQuestionOf(record)).toEqual({ feedbackId: 'q3', feedbackQuestion: 'Anything else?' });
  // The first two responses cover only some of the scores, so neither counts as the general
  // feedback question.
  expect(feedbackQuestionOf({ responses: record.responses!.slice(0, 2) })).toBeNull();
});

it('uses tooltips only when there are exactly five', () => {
  const tips = ['1', '2', '3', '4', '5'];
  expect(tooltipsOf({ scale: { showTooltips: true, toolTips: tips } })).toEqual(tips);
  expect(tooltipsOf({ scale: { showTooltips: true, toolTips: tips.slice(1) } })).toEqual([]);
  expect(tooltipsOf({ scale: { showTooltips: false, toolTips: tips } })).toEqual([]);
});

it('adds an option once and removes every entry with its id', () => {
  const a = { id: 'a', option: 'A' };
  const b = { id: 'b', option: 'B' };
  const one = toggleOption([], a);
  const two = toggleOption(one.selected, b);
  // `a` equals a picked entry field by field, so this third call removes it and leaves only `b`.
  const back = toggleOption(two.selected, a);
  expect([one.selected, two.selected, back.selected]).toEqual([[a], [a, b], [b]]);
  expect([one.added, two.added, back.added]).toEqual([true, true, false]);
});

const texts = { enableCareTeamType: ['CONSULT'] };
// `ratedIndex` counts from zero: 1 means two stars and 3 means four. The action stops after index
// 2, so each later row breaks just one condition of the first.
it.each([
  ['two stars, one reason, on, listed', 1, 1, true, 'CONSULT', true],
  ['no reason', 1, 0, true, 'CONSULT', false],
  ['four stars', 3, 1, true, 'CONSULT', false],
  ['switched off', 1, 1, false, 'CONSULT', false],
  ['type not listed', 1, 1, true, 'OTHER', false],
])('the care-team action with %s: %s', (_name, ratedIndex, selectedCount, enabled, type, shown) => {
  expect(showsCareTeamAction({ ratedIndex, selectedCount, enabled, type, texts })).toBe(shown);
  // Without texts there is no list of types, so even the row that otherwise passes gives false.
  expect(showsCareTeamAction({ ratedIndex, selectedCount, enabled, type, texts: null })).toBe(false);
});
