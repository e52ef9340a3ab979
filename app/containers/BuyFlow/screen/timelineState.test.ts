/*
 * Checks the timeline reducer by calling it directly, with no rendering and no mocks. A table of
 * cases covers steps, paging, slots, the popup and arriving carts: each row gives a partial state,
 * an action and the fields expected afterwards. The popup's opening has a test of its own below
 * the table.
 */
import { initialTimeline, timelineReducer, type TimelineAction, type TimelineState } from './timelineState';

/**
 * The id doubles as the name; extra adds or overrides fields, such as the v marker that tells a
 * replaced lab from the old one.
 */
const lab = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, ...extra });

describe('timelineReducer', () => {
  // Lays a row's fields over the initial state of cart c1, so a row names just what matters to it.
  const start = (patch: Partial<TimelineState> = {}) => ({ ...initialTimeline('c1'), ...patch });

  // The row order is title, state before, action, fields after. In the merge row, labs a and b
  // meet a page with a newer a: the old a is dropped and the new one goes last, giving b, a, while
  // from moves from 0 to 50, one page. The two cart rows differ in settled: true lowers the
  // loaders, false leaves them up for the lab refresh.
  it.each<[string, Partial<TimelineState>, TimelineAction, Partial<TimelineState>]>([
    [
      'a step change clears the address message',
      { addressNonServiceableMessage: { address: {}, text: 't', cta: 'c' } },
      { type: 'stepChanged', step: 2 },
      { selectedTimelineItem: 2, addressNonServiceableMessage: null },
    ],
    [
      'clearing the list restarts paging',
      { providers: [lab('a')], from: 100, stopPagination: true },
      { type: 'labListCleared' },
      { providers: null, from: 0, stopPagination: false },
    ],
    [
      'a page merges, replacing listed ids at the end, and moves the offset on',
      { providers: [lab('a'), lab('b')], from: 0 },
      {
        type: 'providerPageTaken',
        page: { providers: [lab('a', { v: 2 })], selectedProvider: lab('b'), isRtpcr: true },
        scheduleType: 1,
      },
      {
        providers: [lab('b'), lab('a', { v: 2 })],
        from: 50,
        stopPagination: false,
        selectedProviderDetails: lab('b'),
        isRTPCR: true,
      },
    ],
    [
      'an empty page stops paging and keeps the offset',
      { providers: [lab('a')], from: 50 },
      { type: 'providerPageTaken', page: { providers: [] }, scheduleType: 1 },
      { providers: [lab('a')], from: 50, stopPagination: true, selectedProviderDetails: null },
    ],
    [
      'a pickup-now page keeps only quick-pickup labs',
      { providers: null },
      {
        type: 'providerPageTaken',
        page: { providers: [lab('a'), lab('b', { isQuickPickup: true })] },
        scheduleType: 0,
      },
      { providers: [lab('b', { isQuickPickup: true })] },
    ],
    [
      'slots lower the loaders and hold the day',
      { apiInProgress: true, tabChangeInProgress: true },
      { type: 'slotsTaken', map: { a: { response: [] } }, day: '2026-03-02' },
      {
        apiInProgress: false,
        tabChangeInProgress: false,
        selectedDate: '2026-03-02',
        providerSlots: { a: { response: [] } },
      },
    ],
    [
      'closing the popup keeps the pending lab and slot',
      { showChangeProviderPopup: true, updateSlotAPICalled: true, tempProvider: 'lab-b' },
      { type: 'popupClosed' },
      { showChangeProviderPopup: false, updateSlotAPICalled: false, tempProvider: 'lab-b' },
    ],
    [
      'an arriving cart clears the pending lab and, when it matches, the loaders',
      {
        tempProvider: 'lab-b',
        tempSlot: { time: 'x' },
        showChangeProviderPopup: true,
        updateSlotAPICalled: true,
        updateNextButtonLoader: true,
      },
      { type: 'cartArrived', cart: { id: 'c1' }, settled: true },
      {
        cartDetails: { id: 'c1' },
        tempProvider: undefined,
        tempSlot: undefined,
        showChangeProviderPopup: false,
        updateSlotAPICalled: false,
        updateNextButtonLoader: false,
      },
    ],
    [
      'an arriving cart naming another lab keeps the loaders for the refresh',
      { updateCartAPICalled: true },
      { type: 'cartArrived', cart: { id: 'c1' }, settled: false },
      { updateCartAPICalled: true },
    ],
  ])('%s', (_name, before, action, after) => {
    // toMatchObject looks at the named fields alone, so a change to an unnamed field passes
    // unnoticed. Arrays inside still have to match in length and order, which is what pins down
    // the merged list.
    expect(timelineReducer(start(before), action)).toMatchObject(after);
  });

  it('opens the popup with its texts and pending choice', () => {
    // header and body land in differently named fields: header in tempUnavailableTestMsg, body in
    // tempNewProvider.
    const next = timelineReducer(start(), {
      type: 'popupOpened',
      provider: 'lab-b',
      slot: { time: '9' },
      header: 'h',
      body: 'b',
    });
    expect(next).toMatchObject({
      showChangeProviderPopup: true,
      tempProvider: 'lab-b',
      tempSlot: { time: '9' },
      tempUnavailableTestMsg: 'h',
      tempNewProvider: 'b',
    });
  });
});
