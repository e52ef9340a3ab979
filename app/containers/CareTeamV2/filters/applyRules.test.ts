/*
 * Checks what pressApplyOutcome returns for a sort change, the previously consulted filter and the
 * corporate toggle. Each case passes filter options, a selection and a context built by the
 * helpers below, then reads the outcome directly; nothing is rendered or mocked.
 */
import { pressApplyOutcome, type PressApplyContext } from './applyRules';

/**
 * The order matters: the first entry is the sort that the rules fall back to.
 */
const sorts = [
  { id: 'slot', key: 'slot', label: 'Earliest', type: 'asc' },
  { id: 'proximity', key: 'proximity', label: 'Nearest', altText: 'Nearest to chosen location', type: 'asc' },
];

const context = (patch: Partial<PressApplyContext> = {}): PressApplyContext => ({
  enableFilterV2: true,
  filtersData: { filters: [] },
  specialities: [],
  hospitals: [],
  specialization: [],
  enableCorporate: false,
  activeCorporateDoctors: false,
  keepCorporateToggleEnabled: false,
  selectedSortOption: sorts[0]!,
  mainSortingV2Options: sorts,
  mainSortingOptions: [],
  searchConfig: null,
  ctFilterV2Config: false,
  ...patch,
});

/**
 * A count of 0 gives an entry with an empty item list, which the rules treat as "switched off" and
 * not as "not mentioned".
 */
const entry = (key: string, count: number) => ({
  key,
  selectedItems: Array.from({ length: count }, (_v, i) => ({ key: `${key}${i}` })),
});

describe('applying from the filter screen and the quick toggles', () => {
  it('switches from proximity to the first sort when a location is chosen, and says so', () => {
    const outcome = pressApplyOutcome(
      { filters: [] },
      { filters: [entry('location', 1)] },
      context({ selectedSortOption: sorts[1]! }),
    );
    // Compares identity: the sort must be the very object from the list, not a copy.
    expect(outcome.newSort).toBe(sorts[0]);
    expect(outcome.toast).toBe('Filter applied and sorting by earliest');
  });

  it('puts "Recently consulted first" second and in force with the previously consulted filter, and takes it out again', () => {
    const on = pressApplyOutcome({ filters: [] }, { filters: [entry('pcd', 1)] }, context());
    expect(on.mainSortingV2Options.map((o) => o.key)).toEqual(['slot', 'pcd', 'proximity']);
    expect(on.newSort?.label).toBe('Recently consulted first');
    expect(on).toMatchObject({ activePCD: true, quickFilterIndex: 0 });
    const off = pressApplyOutcome(
      { filters: [] },
      { filters: [entry('pcd', 0)] },
      context({ mainSortingV2Options: on.mainSortingV2Options }),
    );
    expect(off.mainSortingV2Options.map((o) => o.key)).toEqual(['slot', 'proximity']);
    expect(off.newSort).toBe(sorts[0]);
    expect(off.activePCD).toBe(false);
    expect(off.quickFilterIndex).toBeUndefined();
  });

  // In the middle row the toggle was active and counts 1; turning it off subtracts 1, and 0 gives
  // "Filter removed".
  it.each([
    ['turning the corporate toggle on', true, false, 'Filter applied'],
    ['turning it off with nothing else', false, true, 'Filter removed'],
    ['leaving it off with nothing else', false, false, 'Filter removed'],
  ])('%s says "%s"', (_title, toggle, before, toast) => {
    const outcome = pressApplyOutcome(
      { filters: [{ key: 'corporate' }, { key: 'speciality' }] },
      { filters: [entry('corporate', 1)], corporateToggleActive: toggle },
      context({ enableCorporate: true, activeCorporateDoctors: before }),
    );
    expect(outcome.toast).toBe(toast);
    expect(outcome.activeCorporateDoctors).toBe(toggle);
    // The corporate entry must be gone from both the options and the selection, leaving the toggle
    // flag as its only trace.
    expect(outcome.filterOptions.filters?.map((t) => t.key)).toEqual(['speciality']);
    expect(outcome.selection.filters).toEqual([]);
  });
});
