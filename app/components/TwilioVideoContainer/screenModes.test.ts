/*
 * Pins the overlay's mode and hang-up rules as tables of plain inputs and results, with no
 * rendering or store. The rows cover both size toggles, tab events and the record written on
 * hang-up, and a last test checks that the room token stays out of the analytics context.
 */
import {
  hangUpRecord,
  plainNextMode,
  SCREEN_MODES,
  tabAwareNextMode,
  tabEventMode,
  videoContextOf,
} from './screenModes';
import type { ScreenMode } from './screenModes';

const { INITIAL, MINIMIZED, MAXIMIZED, VIDEO_TAB_VIEW } = SCREEN_MODES;

it.each<[ScreenMode, ScreenMode]>([
  [INITIAL, MAXIMIZED],
  [MAXIMIZED, MINIMIZED],
  [MINIMIZED, MAXIMIZED],
  [VIDEO_TAB_VIEW, MAXIMIZED],
])('the plain toggle takes %s to %s', (from, to) => expect(plainNextMode(from)).toBe(to));

// The two tabs act in opposite directions: the video tab replaces the shrink from MAXIMIZED, the
// chat tab replaces the growth from MINIMIZED. Only the chat tab's case writes the record back,
// since only there does the active tab change.
it.each([
  ['no tab open, maximized', MAXIMIZED, {}, MINIMIZED, undefined],
  ['the video tab open, maximized', MAXIMIZED, { isVideoTabActive: true }, VIDEO_TAB_VIEW, undefined],
  ['the video tab open, minimized', MINIMIZED, { isVideoTabActive: true }, MAXIMIZED, undefined],
  [
    'the chat tab open, minimized',
    MINIMIZED,
    { isChatTabActive: true, caseId: 'c1' },
    VIDEO_TAB_VIEW,
    { isVideoTabActive: true, isChatTabActive: false, caseId: 'c1' },
  ],
  ['the chat tab open, maximized', MAXIMIZED, { isChatTabActive: true }, MINIMIZED, undefined],
] as const)('the tab-aware toggle with %s', (_case, from, call, mode, writeBack) => {
  expect(tabAwareNextMode(from, call)).toEqual(writeBack ? { mode, writeBack } : { mode });
});

// Only the exact word 'disconnected' counts as no call; an empty or missing status still shrinks
// the overlay.
it.each([
  ['disconnected', INITIAL],
  ['connected', MINIMIZED],
  ['', MINIMIZED],
  [undefined, MINIMIZED],
])('a tab event with the call %s leaves the overlay %s', (status, mode) => {
  expect(tabEventMode({ status })).toBe(mode);
});

describe('hang-up record', () => {
  const call = { status: 'connected', accessToken: 'room-token', caseId: 'c1', isDocLeftCall: true };

  // Offers to join again need a room token and the call's own case open. The third row has both
  // tabs active and still gets no offer, because 'c2' is not the call's 'c1'.
  it.each([
    ['the chat tab of the same case', { isChatTabActive: true }, 'c1', true, false],
    ['the video tab of the same case', { isVideoTabActive: true }, 'c1', false, true],
    ['another case open', { isChatTabActive: true, isVideoTabActive: true }, 'c2', false, false],
    ['no room token', { accessToken: '', isChatTabActive: true }, 'c1', false, false],
  ])('with %s', (_case, extra, openCaseId, joinNow, joinBack) => {
    // consultationEnded is true in each row, as it follows isDocLeftCall alone and not the case or
    // the tabs.
    expect(hangUpRecord({ ...call, ...extra }, openCaseId)).toMatchObject({
      status: 'disconnected',
      showJoinVideoNow: joinNow,
      showJoinBackButton: joinBack,
      consultationEnded: true,
    });
  });
});

it('never puts the room token into the analytics context', () => {
  expect(
    JSON.stringify(videoContextOf({ caseId: 'c1', roomId: 'r1', accessToken: 'secret-room-token' })),
  ).not.toContain('secret-room-token');
});
