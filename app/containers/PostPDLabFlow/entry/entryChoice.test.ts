/*
 * Tests the choice of lab screen as plain functions, without rendering or requests. A helper
 * builds the state that the entry component would hold once both answers are in, and the table
 * then names the expected screen for each mix of catalogue result and feature flags. The remaining
 * tests cover the states outside that table: still waiting, no user, and the checkout's default
 * timeline.
 */
import { catalogueAllows, chooseScreen, initialEntry, initialTimelineOf, withFeatureEntries } from './entryChoice';

const labFlow = (config: Record<string, unknown>) => ({ feature_name: 'postPDLabFlow', config });
const callToBook = (on: boolean) => ({
  feature_name: 'postPDCallToBookLabTestOldFlow',
  config: { enablePostPDCallToBookLabTestFlow: on },
});
/**
 * Applies the feature entries first and the check's outcome on top. A failed check never reaches
 * catalogueAllows; it counts as false, since an empty reply and a failure lead to different
 * screens.
 */
const settled = (entries: unknown[], check: unknown, checkFailed = false) => {
  const state = withFeatureEntries(initialEntry(), entries);
  return { ...state, apiInProgress: false, enableBuyFlow: checkFailed ? false : catalogueAllows(check) };
};

describe('post-consultation entry', () => {
  // An empty check reply {} still allows the checkout, and isCatalogExist alone is enough for it;
  // only the row with both fields false is refused. A missing call-to-book entry counts as off, as
  // the fourth row shows. Without a lab-flow entry, however, the call-to-book page is expected
  // even though its own flag is off.
  it.each([
    [
      'a reply without either field, catalogue flag on',
      [labFlow({ enablePostPDLabCatalogFlow: true })],
      {},
      false,
      'buyFlow',
    ],
    [
      'nothing catalogued, call-to-book off',
      [labFlow({ enablePostPDLabCatalogFlow: true }), callToBook(false)],
      { allTestCatalogued: false, isCatalogExist: false },
      false,
      'orderFlow',
    ],
    [
      'a failed check, call-to-book on',
      [labFlow({ enablePostPDLabCatalogFlow: true }), callToBook(true)],
      {},
      true,
      'callToBook',
    ],
    ['a failed check, call-to-book off', [labFlow({ enablePostPDLabCatalogFlow: true })], {}, true, 'orderFlow'],
    ['no lab-flow entry at all', [callToBook(false)], {}, false, 'callToBook'],
    [
      'the catalogue exists though not all catalogued',
      [labFlow({ enablePostPDLabCatalogFlow: true })],
      { allTestCatalogued: false, isCatalogExist: true },
      false,
      'buyFlow',
    ],
  ])('shows %s: %s', (_case, entries, check, failed, screen) => {
    expect(chooseScreen(settled(entries, check, failed))).toBe(screen);
  });

  // Each line ends one half of the wait and leaves the other open, so neither answer alone may
  // pick a screen.
  it('waits for both answers', () => {
    expect(chooseScreen({ ...initialEntry(), apiInProgress: false })).toBe('loading');
    expect(chooseScreen({ ...initialEntry(), showLoader: false })).toBe('loading');
  });

  it('ends the wait with an error when there is no user to read for', () => {
    expect(chooseScreen({ ...initialEntry(), failed: true })).toBe('failed');
  });

  // The argument is the whole feature entry with its config inside, not the bare config; an entry
  // that sets no timeline gives 2, and a configured 3 is passed on.
  it('hands the checkout a timeline of 2 by default', () => {
    expect(initialTimelineOf(labFlow({}))).toBe(2);
    expect(initialTimelineOf(labFlow({ initialTimelinePostPD: 3 }))).toBe(3);
  });
});
