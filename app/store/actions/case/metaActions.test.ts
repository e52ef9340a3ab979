/*
 * Compares the plain objects the creators return, with no store or server involved. One table runs
 * AddMetaData over several answer shapes, with and without the second form of the value, and a
 * separate case covers a key that collides with an accessor on Object.prototype. The last table
 * pairs each remaining creator with its exact action.
 */
import * as T from '../../actionTypes/case';
import { CLEAR_API_DATA } from '../../actionTypes/ui';
import {
  AddMetaData,
  ChangeActiveTab,
  ClearAllCases,
  ClearApiResponseData,
  HideSymptomDataEntry,
  clearSelectedSymptom,
  RemoveSymptomAutoSuggest,
  SymptomValue,
  UpdateActiveCaseTab,
} from './metaActions';

const fever = { optionId: 'o1', text: 'Fever' };
const cough = { optionId: 'o2', text: 'Cough' };

describe('AddMetaData', () => {
  it.each<[string, unknown, boolean, Record<string, unknown>]>([
    [
      'a text with the new form',
      { since: 'Two days' },
      true,
      { value: { since: 'Two days' }, valueV2: { since: 'Two days' } },
    ],
    ['a text', { since: 'Two days' }, false, { value: { since: 'Two days' } }],
    [
      'a list of two options',
      { which: [fever, cough] },
      true,
      { value: { which: ['Fever', 'Cough'] }, valueV2: { which: [fever, cough] } },
    ],
    ['one option', { which: fever }, true, { value: { which: 'Fever' }, valueV2: { which: fever } }],
    ['a no', { fever: false }, true, { value: { fever: false }, valueV2: { fever: false } }],
    ['a number, kept as it came', { days: 3 }, true, { value: { days: 3 }, valueV2: { days: 3 } }],
    ['a first key only', { a: 'x', b: 'y' }, false, { value: { a: 'x' } }],
    ['no answer', {}, true, { value: {} }],
    ['null', null, true, { value: {} }],
  ])('records %s', (_kind, answer, withNewForm, expected) => {
    // The strict comparison also fails on a key holding undefined. That way the rows without
    // `valueV2` prove the key is absent, including the two empty answers, which return before
    // either form is filled in.
    expect(AddMetaData('Since when', 'q1', answer, withNewForm)).toStrictEqual({
      type: T.METADATA_UPDATED,
      payload: { name: 'Since when', id: 'q1', ...expected },
    });
  });

  it('keeps a "__proto__" answer key as an ordinary key', () => {
    // JSON.parse makes "__proto__" an own key. An object literal would set the prototype instead
    // and leave Object.keys empty.
    const answer = JSON.parse('{"__proto__": "x"}');
    const { payload } = AddMetaData('n', 'q1', answer) as unknown as { payload: { value: Record<string, unknown> } };
    // This holds because the computed key in an object literal defines a property. Assigning
    // `value[key]` would call the inherited setter, which ignores a string, and the answer would
    // be lost.
    expect(Object.keys(payload.value)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(payload.value)).toBe(Object.prototype);
  });
});

it.each([
  [ClearAllCases(), { type: T.CLEAR_CASE_LIST }],
  [UpdateActiveCaseTab(2), { type: T.ACTIVE_CASE_SELECTION, payload: 2 }],
  [ChangeActiveTab(4), { type: T.ACTIVE_TAB_RECEIVED, payload: 4 }],
  [RemoveSymptomAutoSuggest(), { type: T.REMOVE_SYMPTOM_AUTO_SUGGEST_LIST }],
  [SymptomValue({ id: 's1' }), { type: T.SELECTED_SYMPTOM, payload: { id: 's1' } }],
  [HideSymptomDataEntry(), { type: T.METADATA_CLEARED }],
  [clearSelectedSymptom(), { type: T.METADATA_CLEARED }],
  [ClearApiResponseData(), { type: CLEAR_API_DATA }],
])('%p is the plain action %p', (action, expected) => {
  expect(action).toEqual(expected);
});
