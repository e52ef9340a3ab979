/*
 * Runs the pure filter helpers on small in-memory filter types and checks the records they return.
 * The fixture holds both shapes the helpers branch on: a type with its own options and a type
 * whose options sit in tabs. Later cases chain the helpers, clearing the fixture first and then
 * marking a selection on it. Because the helpers return copies, a case can keep using its input
 * after the call.
 */
import type { FilterTypeRecord } from '../types';
import {
  checkFiltersSame,
  clearFilters,
  getSelectedFilter,
  markSelection,
  removeCorporateObjectFromFilters,
  selectAllParticularFilter,
} from './filterHelpers';

/**
 * The count of 3 makes an option choosable for select-all. `extra` is spread last, so a case can
 * override the count or preset the selected flag.
 */
const option = (key: string, value: unknown, extra: object = {}) => ({ key, value, name: key, count: 3, ...extra });

/**
 * A function rather than a constant, so each call builds fresh records. One option is selected in
 * each type, and `sp_x` has a count of 0 to exercise the rule for options without doctors.
 */
const types = (): FilterTypeRecord[] => [
  {
    key: 'speciality',
    options: [
      option('sp_gp', 'sp-gp', { isSelected: true }),
      option('sp_derm', 'sp-derm'),
      option('sp_x', 'sp-x', { count: 0 }),
    ],
  },
  {
    key: 'language',
    tabs: [
      { key: 'indian', options: [option('hi', 'Hindi'), option('ta', 'Tamil', { isSelected: true })] },
      { key: 'global', options: [option('en', 'English')] },
    ],
  },
];

describe('filter helpers', () => {
  it('lists the selected options per type, from every tab of a tabbed type', () => {
    expect(getSelectedFilter(types())).toEqual([
      { key: 'speciality', selectedItems: [expect.objectContaining({ key: 'sp_gp' })] },
      { key: 'language', selectedItems: [expect.objectContaining({ key: 'ta' })] },
    ]);
    // A null list gives an empty result instead of throwing.
    expect(getSelectedFilter(null)).toEqual([]);
  });

  it.each([
    [
      'a default item and the option of its value',
      [{ key: 'speciality', selectedItems: [{ value: 'sp-gp', isSelected: true }] }],
      true,
    ],
    [
      'an empty entry and a missing one',
      [
        { key: 'speciality', selectedItems: [option('sp_gp', 'sp-gp')] },
        { key: 'hospital', selectedItems: [] },
      ],
      true,
    ],
    ['another speciality', [{ key: 'speciality', selectedItems: [{ value: 'sp-derm' }] }], false],
    [
      'one item more',
      [{ key: 'speciality', selectedItems: [option('sp_gp', 'sp-gp'), option('sp_derm', 'sp-derm')] }],
      false,
    ],
  ])('treats %s as the same choice: %p', (_title, other, same) => {
    // This option has both a key and a value, while the first row's item has only a value. They
    // still match because identity is taken from the value first: both become `v:sp-gp`.
    const applied = [{ key: 'speciality', selectedItems: [option('sp_gp', 'sp-gp')] }];
    expect(checkFiltersSame(applied, other)).toBe(same);
  });

  it('clears every option and tab option without touching the given types', () => {
    const given = types();
    const cleared = clearFilters(given);
    // Cleared types still yield one entry each, so the test looks for empty items rather than an
    // empty list.
    expect(getSelectedFilter(cleared).every((entry) => entry.selectedItems.length === 0)).toBe(true);
    expect(given[0]?.options?.[0]?.isSelected).toBe(true);
  });

  it('selects all options that have doctors', () => {
    // The counts are 3, 3 and 0. The last option keeps its own flag, which was not set, so it
    // reads false.
    expect(selectAllParticularFilter(types()[0]?.options).map((o) => o.isSelected)).toEqual([true, true, false]);
  });

  it('marks a selection by key, or by value for items without a key, and works out select-all', () => {
    const fresh = clearFilters(types());
    const [speciality] = markSelection(
      fresh,
      [{ key: 'speciality', selectedItems: [{ value: 'sp-gp' }, { value: 'sp-derm' }] }],
      'keyOrValue',
    );
    expect(speciality?.options?.map((o) => o.isSelected)).toEqual([true, true, false]);
    // Select-all counts only options with doctors: two are chosen and two are available, so `sp_x`
    // does not hold it back.
    expect(speciality?.selectAll).toBe(true);
    // Under the `key` rule an item without a key matches nothing, even though its value agrees
    // with an option.
    const [byKeyOnly] = markSelection(fresh, [{ key: 'speciality', selectedItems: [{ value: 'sp-gp' }] }], 'key');
    expect(byKeyOnly?.options?.some((o) => o.isSelected)).toBe(false);
  });

  it('puts the tab with the marked option on show, and the first tab when none has one with doctors', () => {
    const fresh = clearFilters(types());
    const [, language] = markSelection(fresh, [{ key: 'language', selectedItems: [{ key: 'en' }] }], 'key');
    expect(language?.tabs?.map((tab) => tab.isSelected)).toEqual([false, true]);
    // No option has the key `xx`, so no tab gets marked by a choice and the first one is put on
    // show instead.
    const [, nothing] = markSelection(fresh, [{ key: 'language', selectedItems: [{ key: 'xx' }] }], 'key');
    expect(nothing?.tabs?.map((tab) => tab.isSelected)).toEqual([true, false]);
  });

  it('drops the corporate type', () => {
    expect(removeCorporateObjectFromFilters([{ key: 'corporate' }, { key: 'pcd' }])).toEqual([{ key: 'pcd' }]);
  });
});
