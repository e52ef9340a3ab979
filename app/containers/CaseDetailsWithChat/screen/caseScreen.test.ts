/*
 * Checks the decisions behind the case screen without rendering a component: which tabs a case
 * gets, how they are titled, which opens first, where back leads, and how the video tab treats a
 * running or dropped call. The tests pass plain objects to functions and compare what comes back,
 * so they need no store, navigator or video connection.
 */
import { backStepOf, withoutBookingRoutes } from './backStep';
import { getTitle, initialTabIndex, olderTabName, prepareRoutes } from './caseTabs';
import { videoTabChange, videoTooltip } from './videoTabs';

/**
 * Reduces routes to their keys, so a comparison covers number and order but no other field.
 */
const keys = (routes: { key: string }[]) => routes.map((route) => route.key);

describe('the case tabs', () => {
  // The first two rows show that an acne case gets its prescription tab with the video room on or
  // off, and in either letter case.
  it.each([
    [{ assessmentFor: 'acne-FACE' }, true, ['Chat', 'Prescription']],
    [{ assessmentFor: 'ACNE-FACE' }, false, ['Chat', 'Prescription']],
    [{}, true, ['Chat', 'Video']],
    [{}, false, ['Chat', 'Summary', 'Notification']],
  ])('of %j with the video room %s', (caseRecord, videoRoom, expected) => {
    expect(keys(prepareRoutes(caseRecord, videoRoom))).toEqual(expected);
  });

  // Position 3 lies past the last older tab and gives 'NA' instead of failing.
  it('names the older tabs by position', () => {
    expect([0, 1, 2, 3].map(olderTabName)).toEqual(['Chat', 'Summary', 'Notification', 'NA']);
  });

  // The rows cover the case type, a configured text, the built-in join text, and a key without a
  // title of its own, which is returned as it is.
  it.each([
    ['Summary', { caseType: 'ASSESSMENT' }, 'Assessment'],
    ['Summary', { staticText: { caseTab: 'Overview' } }, 'Overview'],
    ['Video', { showJoinVideoNow: true }, 'Join Video Now'],
    ['Video', {}, 'Video'],
    ['Other', {}, 'Other'],
  ])('titles %s with %j as %s', (key, settings, title) => {
    expect(getTitle(key, settings)).toBe(title);
  });

  // The routes are Chat 0, Summary 1 and Notification 2, hence the expected 2 and 1. Section index
  // 0 is a place inside the summary, not a tab. The last call asks for notifications too, but the
  // video room flag wins and gives 0.
  it('opens on the notifications or a summary section when asked, and always on the chat in the video room', () => {
    const routes = prepareRoutes({}, false);
    expect(initialTabIndex(routes, { isDefaultNotification: true }, false)).toBe(2);
    expect(initialTabIndex(routes, { SelectedSection: { index: 0 } }, false)).toBe(1);
    expect(initialTabIndex(routes, { isDefaultNotification: true }, true)).toBe(0);
  });

  // The expected key is looked up through the returned index, so the test holds even if the tabs
  // change places.
  it.each([
    ['an acne case', { assessmentFor: 'ACNE-FACE' }, 'Prescription'],
    ['a case with a summary', {}, 'Summary'],
  ])('opens %s asked for its prescription where the prescription is', (_case, found, tab) => {
    const routes = prepareRoutes(found, false);
    expect(routes[initialTabIndex(routes, { SelectedSection: { name: 'Prescription' } }, false)]?.key).toBe(tab);
  });
});

describe('the back step', () => {
  // The 'chat' route is dropped too, so five or six entries shrink to one and the active index
  // becomes 1 - 1 = 0.
  it.each([
    ['the listing', ['dashboard', 'addSymptomsNew', 'careTeam', 'PaymentWebView', 'chat']],
    ['a doctor’s details', ['dashboard', 'addSymptomsNew', 'careTeam', 'careteamDetails', 'PaymentWebView', 'chat']],
  ])('drops the booking routes after a care-team booking from %s in one step', (_from, names) => {
    expect(backStepOf({ fromScreen: 'CTSelection' })).toEqual({ kind: 'dropBookingRoutes' });
    const stack = names.map((name) => ({ name }));
    expect(withoutBookingRoutes(stack)).toEqual({ index: 0, routes: [{ name: 'dashboard' }] });
  });

  // `toMatchObject` leaves `subscribeSectionRefresh` unchecked; it is undefined in these rows.
  it.each([{ fromScreen: 'SeekHelp' }, { fromScreen: 'Banner' }, { fromNotification: true }])(
    'resets to the dashboard from %j',
    (params) => {
      expect(backStepOf(params)).toMatchObject({
        kind: 'dashboard',
        params: { pageAnalytics: { referrer: 'Case Details' } },
      });
    },
  );

  it('pops otherwise', () => expect(backStepOf({ fromScreen: 'Dashboard' })).toEqual({ kind: 'pop' }));
});

describe('the video tab', () => {
  // A call that has ended but still carries its token and case id; the rows below change one
  // condition at a time.
  const dropped = { status: 'disconnected', accessToken: 't', caseId: 'c1' };

  // The flags from the first step feed the second, as in a real switch from chat to video. The `!`
  // relies on the assertion before it, which fails if no change came back.
  it('offers to rejoin a dropped call of this case on the chat tab, and rejoins on the video tab', () => {
    const toChat = videoTabChange(0, dropped, { showJoinVideoNow: false, showJoinBackButton: false }, 'c1');
    expect(toChat).toMatchObject({
      offersRejoin: true,
      flags: { showJoinVideoNow: true },
      channel: { isChatTabActive: true },
    });
    const toVideo = videoTabChange(1, dropped, toChat!.flags, 'c1');
    expect(toVideo?.channel).toMatchObject({ status: 'connecting', isVideoTabActive: true, showJoinBackButton: true });
  });

  it.each([
    [{ ...dropped, isDocLeftCall: true }, 'c1'],
    [dropped, 'c2'],
  ])('offers nothing when the doctor left or the call is of another case (%j, %s)', (channel, caseId) => {
    expect(
      videoTabChange(0, channel, { showJoinVideoNow: false, showJoinBackButton: false }, caseId)?.offersRejoin,
    ).toBe(false);
  });

  // The call belongs to c2 while c1 is open, so the text is 'busy' and not 'disabled', although
  // the tab is off. In the second half there is no call, and an enabled tab whose tooltip was not
  // shown yet displays 'on' even with `showVideoTabTooltip` false.
  it('says another call is running when one of another case is connected', () => {
    const texts = { videoTooltipDisable: 'disabled', videoProgressTooltipDisable: 'busy', videoTooltipEnable: 'on' };
    const busy = videoTooltip({
      channel: { status: 'connected', caseId: 'c2' },
      caseId: 'c1',
      enabled: false,
      tooltipShown: false,
      showVideoTabTooltip: true,
      texts,
    });
    expect(busy).toEqual({ visible: true, text: 'busy', busyElsewhere: true });
    const fresh = videoTooltip({
      channel: null,
      caseId: 'c1',
      enabled: true,
      tooltipShown: false,
      showVideoTabTooltip: false,
      texts,
    });
    expect(fresh).toMatchObject({ visible: true, text: 'on' });
  });
});
