/*
 * Checks the rules of a submitted search as plain functions: what happens to filters and sort,
 * which message results, and how default specialities are worded. A base context with one chosen
 * filter type and the default sort is patched by each test, so a test states just what differs
 * from it.
 */
import type { CareTeamFilterOptions } from '../types';
import { getDefaultSpecialization, joinNames, searchOutcome, type SearchContext } from './searchRules';

/**
 * Built anew at each call, because a test below marks an option in place and must not affect the
 * others.
 */
const data = (): CareTeamFilterOptions => ({
  filters: [
    { key: 'speciality', options: [{ key: 's1', value: 'sp-gp', name: 'General Physician', isSelected: true }] },
    { key: 'language', options: [{ key: 'l1', value: 'Hindi' }] },
  ],
});
const slot = { key: 'slot', label: 'Earliest' };
const fees = { key: 'fees', label: 'Fees' };

const context = (patch: Partial<SearchContext> = {}): SearchContext => ({
  enableFilterV2: true,
  filtersData: data(),
  specialities: [],
  hospitals: [],
  specialization: [],
  specializationObjects: [{ id: 'sp-gp', name: 'General Physician' }],
  enableCorporate: false,
  activeCorporateDoctors: false,
  keepCorporateToggleEnabled: false,
  appliedSearchText: '',
  selectedSortOption: slot,
  mainSortingV2Options: [slot, fees],
  mainSortingOptions: [],
  searchConfig: null,
  ...patch,
});

describe('a submitted search', () => {
  it('does nothing for an empty text or the text in force', () => {
    expect(searchOutcome('', context())).toBeNull();
    expect(searchOutcome('skin', context({ appliedSearchText: 'skin' }))).toBeNull();
  });

  it('keeps the one applied filter type and drops a non-default sort', () => {
    // One filter type is applied, so the choice is kept and no selection is returned. The sort
    // "fees" differs from the first option, "slot", which alone makes the toast.
    const outcome = searchOutcome('skin', context({ selectedSortOption: fees }));
    expect(outcome?.selection).toBeUndefined();
    expect(outcome).toMatchObject({
      resetOlder: true,
      filtersRemoved: false,
      defaultSort: slot,
      toast: 'Sort removed',
    });
  });

  it('runs over the default choice when two filter types are applied', () => {
    const filtersData = data();
    // Marking the language beside the speciality makes two applied types, so the default choice
    // replaces both. Losing the language counts as a removed filter, and with "fees" chosen the
    // toast names both changes.
    filtersData.filters![1]!.options![0]!.isSelected = true;
    const outcome = searchOutcome('skin', context({ filtersData, selectedSortOption: fees }));
    expect(outcome?.selection?.filters?.[0]?.selectedItems).toEqual([{ value: 'sp-gp', isSelected: true }]);
    expect(outcome).toMatchObject({ filtersRemoved: true, toast: 'Sort and filter removed' });
  });
});

describe('the default speciality names', () => {
  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A or B'],
    [['A', 'B', 'C'], 'A, B or C'],
  ])('joins %p as "%s"', (names, text) => {
    expect(joinNames(names)).toBe(text);
  });

  // The default is matched by its id against the option's value, "sp-gp", not the option's key,
  // "s1".
  it('names the offered defaults only while the list leaves them out', () => {
    expect(getDefaultSpecialization({ ...context(), shouldRemoveSpeciality: false })).toBe('');
    expect(getDefaultSpecialization({ ...context(), shouldRemoveSpeciality: true })).toBe('General Physician');
  });
});
