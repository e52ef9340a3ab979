/*
 * Drives the tap gateway without rendering a screen: a fake host collects the patches in a plain
 * object, and navigation, toasts and analytics are spied on. Requests go to a recorded HTTP
 * server, so the active-case check runs through its real code. The tests cover the consultation
 * start with its three server outcomes, then the modals, the location rule and the decoding of tap
 * texts.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { eventually, setUpHttpRecorder } from 'app/testing';
import { createDashboardTaps, needsLocation, parseTapText, type TapHost, type TapState } from './dashboardTaps';

const CHECK = '/api/lifelineservice/Cases/activeCheck';
const server = setUpHttpRecorder();
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

// The two screens that the taps may open by name here are registered before any test runs.
beforeAll(() => registerRouteNames(['addSymptomsNew', 'genericWebView']));
beforeEach(() => {
  // Marks the network as connected, so the check reaches the recorded server instead of ending as
  // offline.
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * State starts empty, so a field that no patch has touched reads as undefined; extra replaces
 * single host members for one test.
 */
function gateway(extra: Partial<TapHost> = {}) {
  const state: Partial<TapState> = {};
  const host: TapHost = {
    user: () => ({ id: 'tok', userId: 'u-1' }) as never,
    features: () => ({}),
    isTPAUser: () => false,
    sceneKey: () => 'dashboard',
    approvedDependents: () => [],
    held: () => ({ tap: null }),
    patch: (next) => Object.assign(state, next),
    expandProfilePicker: jest.fn(),
    collapseProfilePicker: jest.fn(),
    refreshProfiles: jest.fn(),
    afterProfileSaved: jest.fn(),
    ...extra,
  };
  const taps = createDashboardTaps(host);
  // The location gate: with no position demanded it runs the held function at once.
  const passGate = () => taps.pending()?.();
  return { taps, state, passGate, host };
}

describe('the new-consultation start', () => {
  it('opens the symptom screen only after the server allows it', async () => {
    // The delay keeps the answer open long enough to show that nothing is opened while the check
    // is still running.
    server.reply(CHECK, { body: { block: false, cases: [] }, delay: 30 });
    const { taps, state, passGate } = gateway();
    taps.navigate({ targeturl: '/CONSULTNOW' }, 'side Menu');
    // The tap alone only raises the gate; the check starts when passGate runs the held function.
    expect(state).toMatchObject({ checkLocation: true, bannerLoader: true });
    passGate();
    expect(navigate).not.toHaveBeenCalled();
    await eventually(() => expect(navigate).toHaveBeenCalledWith('addSymptomsNew', { toolbarTitle: 'Home' }));
    // The loader outlives the gate and goes out once the server has answered.
    expect(state.bannerLoader).toBe(false);
  });

  it('shows the block modal when the server refuses', async () => {
    server.reply(CHECK, { body: { block: true, cases: ['c-1', 'c-2'] } });
    const { taps, state, passGate } = gateway();
    taps.navigate({ targeturl: '/CONSULTNOW' });
    passGate();
    await eventually(() => expect(state.blockCaseCreationFromBanner).toBe(true));
    // The whole reply is kept for the modal, not just the block flag.
    expect(state.blockCasesData).toEqual({ block: true, cases: ['c-1', 'c-2'] });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops with an error, opening nothing, when the check fails', async () => {
    server.reply(CHECK, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const { taps, state, passGate } = gateway();
    taps.navigate({ targeturl: '/CONSULTNOW' });
    passGate();
    // The toast comes just before the failed outcome is returned, so waiting for it marks the end
    // of the request.
    await eventually(() => expect(toast).toHaveBeenCalled());
    expect(state).toMatchObject({ bannerLoader: false, blockCaseCreationFromBanner: false });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the gateway', () => {
  it.each([
    ['verifyCorporateEmailModal', { showVerifyCorporateEmailModal: true }],
    ['uploadKycDocsModal', { showKycDocsUploadModal: true, dependentIds: [] }],
    ['initiateCallSupportFlow', { showCallSupportModal: true, orderData: {} }],
  ])('opens the dashboard’s own %s', (ActionUrl, expected) => {
    const { taps, state } = gateway();
    taps.navigate({ ActionUrl });
    expect(state).toMatchObject(expected);
  });

  it('leaves "dentalConsultMAFlow" alone for a user who is not a TPA user', () => {
    // The feature is switched on here, which leaves the missing TPA status as the only reason for
    // the modal to stay shut.
    const { taps, state } = gateway({ features: () => ({ dentalOfflineZavaVovori: { config: { enabled: true } } }) });
    taps.navigate({ targeturl: 'dentalConsultMAFlow' });
    expect(state.showDentalConsultFlowMA).toBeUndefined();
  });

  it('opens the add-dependent modal for "/ADDFAMILY" from the side menu when dependents wait', () => {
    // One approved dependent is enough; with an empty list the same tap would go on to the
    // gateway.
    const { taps, state } = gateway({ approvedDependents: () => [{ name: 'Ravi' }] });
    taps.sideMenuClick({ targeturl: '/ADDFAMILY' }, 'side Menu', 'Family profiles', 'family');
    expect(state.showAddDependentModal).toBe(true);
  });

  it('routes nothing when the profile picker is dismissed', () => {
    // A tap is held, so only the dismissal can be what stops the routing; refreshProfiles would be
    // the first host call after that check.
    const { taps, host } = gateway({ held: () => ({ tap: { targeturl: '/DP' } }) });
    taps.closeGenericProfilePicker(true);
    expect(host.refreshProfiles).not.toHaveBeenCalled();
  });

  // The second target is not in the fixed list: it matches because its upper-case form contains
  // both RUZOVOD and CASE.
  it.each([
    ['/WEBVIEW', true],
    ['/care/ruzovod-case/12', true],
    ['/HEALTHFILES', false],
    ['/CARETEAM', false],
  ])('asks for the location before %s: %s', (target, gated) => {
    expect(needsLocation(target)).toBe(gated);
  });

  it('takes a percent-encoded tap text, and an undecodable one goes through the gate as it came', () => {
    expect(parseTapText(encodeURIComponent(JSON.stringify({ targeturl: '/DP' })))).toEqual({ targeturl: '/DP' });
    const { taps, state } = gateway();
    // %E0 opens a three-byte UTF-8 sequence and only one more byte follows, so decoding fails and
    // the tap has no readable target. It then waits at the gate rather than running at once.
    taps.preBannerClicked('%E0%A4');
    expect(state.checkLocation).toBe(true);
  });
});
