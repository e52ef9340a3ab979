/*
 * Checks the functions that turn sort settings and server lists into option lists, sheet rows and
 * a confirmation text. They take plain records, so no store or rendering is set up.
 */
import { olderSorts, serverSorts, sortAppliedText, sortSheetRows } from './sortOptions';

describe('sort options', () => {
  it('uses the built-in older list without one in the config, and none while the server sort is on', () => {
    expect(olderSorts({ enabled: true }, false).selectedSortOption?.key).toBe('slot');
    // An empty array still counts as a configured list, so the built-in one is not used and there
    // is no first entry to select.
    expect(olderSorts({ enabled: true, sortingOptions: [] }, false).selectedSortOption).toBeNull();
    expect(olderSorts({ enabled: true }, true)).toMatchObject({ enableSorting: false, selectedSortOption: null });
  });

  it('keeps the previously-consulted option off the server list, though it may be the first in force', () => {
    const sorts = serverSorts([
      { key: 'pcd', label: 'Recent' },
      { key: 'slot', label: 'Earliest' },
    ]);
    expect(sorts.mainSortingV2Options.map((o) => o.key)).toEqual(['slot']);
    // The selection is the first entry of the unfiltered list, so it can be an option that the
    // offered list lacks.
    expect(sorts.selectedSortOption?.key).toBe('pcd');
    expect(serverSorts([]).mainSortingV2Options.length).toBeGreaterThan(0);
  });

  it('hides, greys or relabels options while a location filter is applied', () => {
    const options = [
      { id: 'a', label: 'Earliest', altText: 'Earliest near you' },
      {
        id: 'b',
        label: 'Nearest',
        disableMode: 'disable',
        disabledLabel: 'Nearest (off)',
        disabledText: 'Not with a location',
      },
      { id: 'c', label: 'Experience', disableMode: 'hide' },
    ];
    // The third option is dropped by "hide". The first is chosen by comparing the options' own
    // labels, "Earliest" with "Earliest", although its row shows the alternative text.
    expect(sortSheetRows(options, true, options[0]!)).toEqual([
      { option: options[0], label: 'Earliest near you', disabled: false, chosen: true },
      { option: options[1], label: 'Nearest (off)', note: 'Not with a location', disabled: true, chosen: false },
    ]);
    expect(sortSheetRows(options, false, null).map((row) => row.label)).toEqual(['Earliest', 'Nearest', 'Experience']);
  });

  it('says which sort is applied', () => {
    // The label is lowercased before it enters either wording.
    expect(sortAppliedText(null, { label: 'Fees: Low' })).toBe('Sorting by fees: low');
    expect(sortAppliedText({ particularSortApplied: 'Now by {sort}' }, { label: 'Fees' })).toBe('Now by fees');
  });
});
