/*
 * Checks both halves of the filter-options exchange: the body built from a selection or from
 * defaults, and the stored options made from an answer. The request cases guard against changing
 * the selection passed in, and the answer cases guard against writing marks onto the answer
 * itself. The last case covers bodies with no data and with data of the wrong shape.
 */
import { filterOptionsBody, filterOptionsFromAnswer } from './filterOptions';

/**
 * The id is what gets matched against option values; the label plays no part in marking.
 */
const defaults = [{ id: 'sp-gp', label: 'General Physician' }];

describe('the listing filter-options request', () => {
  it('builds a new body and leaves the selection the listing holds as it was', () => {
    const selection = {
      filters: [{ key: 'speciality', selectedItems: [{ key: 's1', value: 'sp-gp' }] }],
      pcdList: ['ct-1'],
    };
    // A deep snapshot is needed: comparing the selection with a reference to itself would pass
    // even after a change.
    const before = JSON.parse(JSON.stringify(selection));
    // `isSubscribed` is false on purpose: only null and undefined are left out of the body, so
    // false must still be sent.
    const body = filterOptionsBody(selection, { enablePCD: true, filtersData: { isSubscribed: false }, defaults });
    expect(body).toEqual({ ...before, version: 6, isSubscribed: false, pcd: true });
    expect(selection).toEqual(before);
    expect(body.filters).not.toBe(selection.filters);
  });

  it('asks for the default specialities without a selection', () => {
    // With the previously-consulted filter off, the version drops to 3 and no `pcd` field is
    // added. Null filter data adds no subscription field either.
    expect(filterOptionsBody(undefined, { enablePCD: false, filtersData: null, defaults })).toEqual({
      version: 3,
      filters: [
        { key: 'speciality', selectedItems: [{ value: 'sp-gp', isSelected: true }] },
        { key: 'hospital', selectedItems: [] },
      ],
    });
  });

  // Shared by the cases below, so a mark written onto it in one would leak into the next.
  const answer = {
    data: {
      countText: '{count} doctors',
      filters: [
        {
          key: 'speciality',
          options: [
            { key: 's1', value: 'sp-gp', count: 1 },
            { key: 's2', value: 'sp-derm', count: 1 },
          ],
        },
        { key: 'hospital', options: [{ key: 'h1', value: 'C1', code: 'C1', count: 1 }] },
      ],
    },
  };
  const corporate = { key: 'corporate', options: [{ key: 'corporate_true', value: true }] };

  it('marks the defaults and the clinics on a fresh answer and appends the corporate type', () => {
    const stored = filterOptionsFromAnswer(answer, undefined, {
      defaults,
      clinicFilter: [{ label: 'C1' }],
      corporateFilterObject: corporate,
    });
    expect(stored?.countText).toBe('{count} doctors');
    expect(stored?.filters?.map((t) => t.key)).toEqual(['speciality', 'hospital', 'corporate']);
    // The second option reads undefined, not false, because default marking touches only the
    // options that match.
    expect(stored?.filters?.[0]?.options?.map((o) => o.isSelected)).toEqual([true, undefined]);
    // The clinic's label `C1` is compared with the option's code, not with its key `h1`.
    expect(stored?.filters?.[1]?.options?.[0]?.isSelected).toBe(true);
    expect(answer.data.filters[0]?.options[0]).not.toHaveProperty('isSelected');
  });

  it('marks a given selection, and changes nothing for a body without data', () => {
    const selection = { filters: [{ key: 'speciality', selectedItems: [{ key: 's2' }] }] };
    const stored = filterOptionsFromAnswer(answer, selection, {
      defaults,
      clinicFilter: null,
      corporateFilterObject: null,
    });
    // A given selection replaces the defaults: `sp-gp` is not marked here, and every option of the
    // named type gets an explicit true or false.
    expect(stored?.filters?.[0]?.options?.map((o) => o.isSelected)).toEqual([false, true]);
    expect(
      filterOptionsFromAnswer({ error: 'x' }, selection, { defaults, clinicFilter: null, corporateFilterObject: null }),
    ).toBeNull();
    // Data that is present but has no usable filter list gives an empty list, whereas a body
    // without data gives null.
    expect(
      filterOptionsFromAnswer({ data: { filters: 'broken' } }, undefined, {
        defaults,
        clinicFilter: null,
        corporateFilterObject: null,
      })?.filters,
    ).toEqual([]);
  });
});
