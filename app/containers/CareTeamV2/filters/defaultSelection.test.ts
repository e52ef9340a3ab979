/*
 * Checks how the default filters are chosen, how applied filters are counted and when a reset is
 * offered. The cases share one set of options with two specialities and two hospitals, and a
 * context whose default specialities overlap it only in part. Each case changes just the fields it
 * is about.
 */
import type { CareTeamFilterOptions } from '../types';
import { addDefaultFilters, isAnyFilterApplied, showResetButton, type FilterContext } from './defaultSelection';

/**
 * A function, so that each call gives fresh objects. The last test changes them in place, which
 * would otherwise leak into other tests.
 */
const filtersData = (): CareTeamFilterOptions => ({
  filters: [
    {
      key: 'speciality',
      options: [
        { key: 's1', value: 'sp-gp', count: 2 },
        { key: 's2', value: 'sp-derm', count: 1 },
      ],
    },
    {
      key: 'hospital',
      options: [
        { key: 'h1', value: 'C1', code: 'C1', count: 1 },
        { key: 'h2', value: 'C2', code: 'C2', count: 1 },
      ],
    },
  ],
});

const context = (patch: Partial<FilterContext> = {}): FilterContext => ({
  enableFilterV2: true,
  filtersData: filtersData(),
  specialities: [],
  hospitals: [],
  specialization: [],
  specializationObjects: [
    { id: 'sp-gp', label: 'General Physician' },
    { id: 'sp-onco', label: 'Oncology' },
  ],
  clinicFilterProp: null,
  enableCorporate: false,
  activeCorporateDoctors: false,
  keepCorporateToggleEnabled: false,
  ...patch,
});

describe('the default filter choice', () => {
  it('keeps only the default specialities that are on offer, unless the clinic check is asked for', () => {
    // Of the two defaults only sp-gp is among the options; sp-onco is not and drops out. With true
    // as second argument both stay.
    expect(addDefaultFilters(context()).selection.filters?.[0]?.selectedItems).toEqual([
      { value: 'sp-gp', isSelected: true },
    ]);
    expect(addDefaultFilters(context(), true).selection.filters?.[0]?.selectedItems).toHaveLength(2);
  });

  it('marks the route clinics on a copy of the options, and tells when a clinic has no hospital option', () => {
    // C2 has a matching hospital option and C9 has none, so one call covers both the marking and
    // the hospitalNotFound flag.
    const ctx = context({ clinicFilterProp: [{ label: 'C2' }, { label: 'C9' }] });
    const { selection, filtersData: marked } = addDefaultFilters(ctx, true);
    expect(selection.filters?.[1]?.selectedItems).toEqual([expect.objectContaining({ code: 'C2', isSelected: true })]);
    expect(selection.hospitalNotFound).toBe(true);
    expect(marked?.filters?.[1]?.options?.[1]?.isSelected).toBe(true);
    // The options passed in must stay unmarked; only the returned ones carry the choice.
    expect(ctx.filtersData?.filters?.[1]?.options?.[1]?.isSelected).toBeUndefined();
  });

  // Each row holds a title, the context changes, the selection and the expected count. The count
  // is of filter types, not of items, except in the older mode, where two selected specialities
  // give 2.
  it.each<[string, Partial<FilterContext>, object | undefined, number]>([
    [
      'older mode: selected specialities',
      { enableFilterV2: false, specialities: [{ isSelected: true }, { isSelected: true }] },
      undefined,
      2,
    ],
    ['older mode: else selected hospitals', { enableFilterV2: false, hospitals: [{ isSelected: true }] }, undefined, 1],
    [
      'a selection: its entries with items',
      {},
      {
        filters: [
          { key: 'a', selectedItems: [{}] },
          { key: 'b', selectedItems: [] },
        ],
      },
      1,
    ],
    ['no selection: the types with a chosen option', {}, undefined, 0],
    [
      'plus an active corporate toggle not kept on',
      { enableCorporate: true, activeCorporateDoctors: true },
      undefined,
      1,
    ],
    [
      'but not one that is kept on',
      { enableCorporate: true, activeCorporateDoctors: true, keepCorporateToggleEnabled: true },
      undefined,
      0,
    ],
  ])('counts applied filters: %s', (_title, patch, selection, count) => {
    expect(isAnyFilterApplied(context(patch), selection as never)).toBe(count);
  });

  it('offers the reset only when the applied choice is not the default', () => {
    const data = filtersData();
    // Nothing is chosen although sp-gp is the default on offer, so the choice differs from the
    // default.
    expect(showResetButton(context({ filtersData: data }))).toBe(true);
    data.filters![0]!.options![0]!.isSelected = true;
    // With sp-gp chosen the two agree. Adding hospital C1 below makes them differ again.
    expect(showResetButton(context({ filtersData: data }))).toBe(false);
    data.filters![1]!.options![0]!.isSelected = true;
    expect(showResetButton(context({ filtersData: data }))).toBe(true);
    expect(showResetButton(context({ enableFilterV2: false, hospitals: [{ isSelected: false }] }))).toBe(false);
  });
});
