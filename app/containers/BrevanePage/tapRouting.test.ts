/*
 * Checks the tap routing, the host reducer and the title formatting without drawing a screen.
 * Analytics and toasts are replaced by spies before each test, and tapContext supplies a fake
 * router and callbacks whose calls are then inspected. The router's answer is chosen per test, and
 * that choice drives the consultation branches: allowed, blocked or failed.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { hostReducer, initialHostState } from './hostState';
import { processTitle } from './processTitle';
import { isConsultationTarget, routeTap, type TapContext } from './tapRouting';

let reports: jest.SpyInstance;
let toast: jest.SpyInstance;
// The empty implementations keep reports and toasts from really going out while still recording
// their arguments.
beforeEach(() => {
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
// Puts the real methods back, so that each test starts with fresh spies and no calls left from the
// one before.
afterEach(() => jest.restoreAllMocks());

const user = { id: 'tok', userId: 'u-1' };

/**
 * `answer` is what getAction returns: a promise takes a consultation through the loader, while
 * undefined ends it early. `overrides` come last and so win over the defaults.
 */
function tapContext(answer?: unknown, overrides: Partial<TapContext> = {}): TapContext {
  return {
    router: { getAction: jest.fn(() => answer as never), allowCaseCreation: jest.fn() },
    CurrentUser: user,
    pageName: 'brevane_home',
    profileId: 'p-1',
    blockText: 'Finish your open case first',
    isNewSymptom: true,
    dentalEnabled: true,
    isTPAUser: false,
    trackingObject: { from: 'banner' },
    startLoader: jest.fn(),
    stopLoader: jest.fn(),
    openDentalSheet: jest.fn(),
    ...overrides,
  };
}

const popups = () => reports.mock.calls.map(([event]) => event.popupName ?? event.name);

// The two selection names match in upper case only, so '/profileselection' fails. The other rule
// ignores case but needs both words: 'ruzovod_new_case' passes, '/RUZOVOD' lacks the second.
it.each<[string, boolean]>([
  ['/PROFILESELECTION', true],
  ['/CARETEAMESELECTION?x=1', true],
  ['ruzovod_new_case', true],
  ['/profileselection', false],
  ['/RUZOVOD', false],
  ['/LABTEST', false],
  ['', false],
])('%j is a consultation target: %s', (target, expected) => {
  expect(isConsultationTarget(target)).toBe(expected);
});

it('routes any other tap with the profile, the new-symptom flag and the tracking record, not awaited', () => {
  const tap = tapContext();
  // No await is needed, because this branch calls the router before routeTap returns.
  routeTap({ targeturl: '/LABTEST', targeturltype: 0, context: { id: 'x' }, trackingObject: { t: 1 } }, tap);
  // The tracking record is the action's own { t: 1 }, not the { from: 'banner' } of the tap
  // context.
  expect(tap.router.getAction).toHaveBeenCalledWith(
    '/LABTEST',
    null,
    0,
    { id: 'x', profileId: 'p-1', isNewSymptom: true, trackingObject: { t: 1 } },
    undefined,
    user,
    'brevane_home',
    'Finish your open case first',
  );
  expect(tap.startLoader).not.toHaveBeenCalled();
});

it('does nothing for an absent action', () => {
  const tap = tapContext();
  routeTap(undefined, tap);
  expect(tap.router.getAction).not.toHaveBeenCalled();
});

it('lets an allowed consultation go on to case creation, behind the loader', async () => {
  const answer = { success: true, actionObject: { a: 1 }, toolbarTitle: 'Consult', parent: 'home' };
  const tap = tapContext(Promise.resolve(answer));
  await routeTap({ targeturl: '/PROFILESELECTION', context: {} }, tap);
  expect(tap.startLoader).toHaveBeenCalledTimes(1);
  expect(tap.stopLoader).toHaveBeenCalledTimes(1);
  // The final true is the new-symptom flag, which a consultation passes on here instead of in the
  // router's details.
  expect(tap.router.allowCaseCreation).toHaveBeenCalledWith({ a: 1 }, 'Consult', user, 'home', true);
  expect(tap.router.getAction).toHaveBeenCalledWith(
    '/PROFILESELECTION',
    null,
    undefined,
    { profileId: 'p-1' },
    undefined,
    user,
    'brevane_home',
    'Finish your open case first',
  );
});

it('reports a blocked consultation with the number of open cases', async () => {
  // Two empty objects are enough, since only the length of `cases` is reported.
  const tap = tapContext(Promise.resolve({ success: false, cases: [{}, {}] }));
  await routeTap({ targeturl: '/CARETEAMESELECTION' }, tap);
  expect(tap.router.allowCaseCreation).not.toHaveBeenCalled();
  // The event is searched as JSON, so the test does not depend on where the event class keeps its
  // fields.
  const [event] = reports.mock.calls.at(-1)!;
  expect(JSON.stringify(event)).toContain('New Consultation Block');
  expect(JSON.stringify(event)).toContain('"count":2');
});

it('hides the loader and says so when the consultation check fails', async () => {
  // The rejection must end in one stopLoader call and a toast, with no error reaching the awaiting
  // test.
  const tap = tapContext(Promise.reject(new Error('down')));
  await routeTap({ targeturl: '/PROFILESELECTION' }, tap);
  expect(tap.stopLoader).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
});

it.each([
  [true, 1],
  [false, 0],
])('opens the dental sheet only when the feature is on (%s)', (dentalEnabled, opened) => {
  const tap = tapContext(undefined, { dentalEnabled });
  routeTap({ targeturl: 'dentalConsultMAFlow' }, tap);
  expect(tap.openDentalSheet).toHaveBeenCalledTimes(opened);
  // Holds in both rows: with the feature off the tap ends quietly and does not fall through to the
  // router.
  expect(tap.router.getAction).not.toHaveBeenCalled();
  expect(popups().length).toBe(opened);
});

it.each<[string | null | undefined, string]>([
  ['health_and_wellness', 'Health and wellness'],
  ['lab_Tests', 'Lab Tests'],
  [undefined, ''],
])('processTitle(%j) is %j', (title, expected) => {
  // Only the first letter of the whole title is raised; 'lab_Tests' keeps the capital it already
  // had.
  expect(processTitle(title)).toBe(expected);
});

it('shows the title past 30 of scroll, and opens the gate with the loader', () => {
  const scrolled = hostReducer(initialHostState, { type: 'scrolled', offset: 31 });
  expect(scrolled.showToolbarTitle).toBe(true);
  // Starts from the state with the title shown, proving that the boundary value 30 hides it again.
  expect(hostReducer(scrolled, { type: 'scrolled', offset: 30 }).showToolbarTitle).toBe(false);
  expect(hostReducer(initialHostState, { type: 'locationGate', shown: true })).toMatchObject({
    checkLocation: true,
    showLoader: true,
  });
});
