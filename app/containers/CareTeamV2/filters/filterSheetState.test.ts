/*
 * Drives the sheet's state functions the way a user would: open it, pick a type or tab, toggle
 * options, clear, then send and receive. Each step returns a new state that is fed to the next, so
 * the order of calls in a case matters. Most results are read back through the selection the sheet
 * would send, which checks the working list rather than just the type on show.
 */
import type { CareTeamFilterOptions } from '../types';
import {
  applySheetAnswer,
  chooseTab,
  chooseType,
  clearAll,
  countText,
  initialSheetState,
  sheetRequestBody,
  sheetSelection,
  tabOnShow,
  toggleOption,
  toggleSelectAll,
} from './filterSheetState';

/**
 * Each type stands for one choice rule: `speciality` allows one option, `multi` allows many, and
 * `language` has one tab without a `multiple` flag and one that sets it to false. No option starts
 * selected.
 */
const configData = (): CareTeamFilterOptions => ({
  isSubscribed: true,
  filters: [
    {
      key: 'speciality',
      options: [
        { key: 'gp', value: 'sp-gp', count: 2 },
        { key: 'derm', value: 'sp-derm', count: 1 },
      ],
    },
    {
      key: 'multi',
      multiple: true,
      options: [
        { key: 'a', count: 1 },
        { key: 'b', count: 1 },
      ],
    },
    {
      key: 'language',
      tabs: [
        {
          key: 'indian',
          name: 'Indian',
          options: [
            { key: 'hi', count: 1 },
            { key: 'ta', count: 1 },
          ],
        },
        {
          key: 'global',
          name: 'Global',
          multiple: false,
          options: [
            { key: 'en', count: 1 },
            { key: 'fr', count: 1 },
          ],
        },
      ],
    },
    { key: 'corporate', options: [{ key: 'corporate_true', value: true, count: 1 }] },
  ],
});

/**
 * Gives one array of keys per type in fixture order, so index 0 is `speciality`, 1 is `multi` and
 * 2 is `language`.
 */
const selectedKeys = (state: ReturnType<typeof initialSheetState>) =>
  sheetSelection(state, false).filters?.map((entry) => entry.selectedItems.map((o) => o.key));

describe('the filter sheet', () => {
  it('works on a copy of the listing options', () => {
    const given = configData();
    const state = toggleOption(initialSheetState(given), { key: 'gp' }, false);
    expect(selectedKeys(state)?.[0]).toEqual(['gp']);
    // The listing's own record must stay unmarked, or closing the sheet without applying would
    // still change the listing.
    expect(given.filters?.[0]?.options?.[0]?.isSelected).toBeUndefined();
  });

  it('chooses one option of a type unless the type allows many', () => {
    let state = initialSheetState(configData());
    state = toggleOption(toggleOption(state, { key: 'gp' }, false), { key: 'derm' }, false);
    expect(selectedKeys(state)?.[0]).toEqual(['derm']);
    // Toggling acts on the type on show, so `multi` has to be chosen before its options can be
    // flipped.
    state = chooseType(state, { key: 'multi' }).state;
    state = toggleOption(toggleOption(state, { key: 'a' }, false), { key: 'b' }, false);
    expect(selectedKeys(state)?.[1]).toEqual(['a', 'b']);
  });

  it('never spans two tabs, and keeps one choice in a single-choice tab', () => {
    const chosen = chooseType(initialSheetState(configData()), { key: 'language' });
    // No language is selected yet, so the first tab's name is returned.
    expect(chosen.selectedTab).toBe('Indian');
    let state = chosen.state;
    // A tab without a `multiple` flag allows many choices, the reverse of a type with its own
    // options, where a missing flag means one.
    state = toggleOption(toggleOption(state, { key: 'hi' }, false), { key: 'ta' }, false);
    expect(selectedKeys(state)?.[2]).toEqual(['hi', 'ta']);
    // Changing tab leaves `hi` and `ta` selected; they are dropped only when an option in the new
    // tab is toggled.
    state = chooseTab(state, { key: 'global' });
    expect(tabOnShow(state.filterType)?.key).toBe('global');
    // Toggling `en` clears the other tab, then `fr` replaces `en` because this tab allows one
    // choice.
    state = toggleOption(toggleOption(state, { key: 'en' }, false), { key: 'fr' }, false);
    expect(selectedKeys(state)?.[2]).toEqual(['fr']);
    // The choice now sits in the second tab, so choosing the type again opens that tab instead of
    // the first.
    expect(chooseType(state, { key: 'language' }).selectedTab).toBe('Global');
  });

  it('selects all and clears, setting the corporate toggle to its kept value', () => {
    let state = toggleSelectAll(initialSheetState(configData(), false));
    expect(selectedKeys(state)?.[0]).toEqual(['gp', 'derm']);
    // The toggle follows the option's key alone, so it flips although `speciality` is still the
    // type on show.
    state = toggleOption(state, { key: 'corporate_true' }, true);
    expect(state.currentActiveCorporateFlag).toBe(true);
    state = clearAll(state, false);
    expect(selectedKeys(state)?.flat()).toEqual([]);
    // The second argument becomes the toggle's value after clearing, so true turns it on here even
    // though it was off.
    expect(clearAll(state, true).currentActiveCorporateFlag).toBe(true);
  });

  it('asks with the sheet version, and for in-person doctors in the in-person listing', () => {
    const state = initialSheetState(configData());
    const selection = {
      filters: [
        { key: 'corporate', selectedItems: [] },
        { key: 'speciality', selectedItems: [] },
      ],
    };
    // The corporate type is dropped from the filters, and the subscription value comes from the
    // sheet's state rather than the selection.
    expect(sheetRequestBody(state, selection, { enablePCD: true, enableCorporate: true })).toEqual({
      version: 3,
      isSubscribed: true,
      pcd: true,
      filters: [{ key: 'speciality', selectedItems: [] }],
    });
    // Version 6 is passed in but 7 is expected, because the in-person fields are written last.
    expect(
      sheetRequestBody(state, selection, { version: 6, type: 'OFFLINE', Locality: { location: { lat: 1, long: 2 } } }),
    ).toMatchObject({
      version: 7,
      caseType: 'CONSULTATION',
      availabilityType: 'OFFLINE',
      serviceType: 'APPOINTMENT',
      userLocation: '1_2',
    });
  });

  it('takes a fresh answer with the sent choice marked and the type and tab on show kept', () => {
    let state = chooseType(initialSheetState(configData()), { key: 'language' }).state;
    state = chooseTab(state, { key: 'global' });
    // The new name on `language` shows whether the type on show comes from the answer or is left
    // over from the old state.
    const answer = {
      data: {
        isSubscribed: false,
        filters: configData().filters?.map((t) => (t.key === 'language' ? { ...t, name: 'Languages' } : t)),
      },
    };
    const next = applySheetAnswer(
      state,
      answer,
      { filters: [{ key: 'speciality', selectedItems: [{ key: 'derm' }] }] },
      null,
    );
    expect(next?.filterType?.name).toBe('Languages');
    // The answer marks no tab, so the second tab stays on show only because its position is
    // carried over.
    expect(tabOnShow(next?.filterType)?.key).toBe('global');
    expect(next?.isSubscribed).toBe(false);
    expect(sheetSelection(next!, false).filters?.[0]?.selectedItems.map((o) => o.key)).toEqual(['derm']);
    // A body without data gives null, which a caller can tell apart from an empty list.
    expect(applySheetAnswer(state, { nothing: true }, {}, null)).toBeNull();
  });

  // The configuration is empty, so these rows check the built-in texts. A count of 1 goes through
  // "1 doctors available" before the plural is cut.
  it.each([
    [12, '12 doctors available'],
    [1, '1 doctor available'],
    [0, 'No doctors online now'],
  ])('tells %p as "%s"', (count, text) => {
    expect(countText({}, count)).toBe(text);
  });
});
