/*
 * Exercises the listing's filter, loading and tour steps without rendering the screen. Each test
 * builds a fake context over a recording store, runs a step, and then checks the state, the store,
 * the recorded requests or the analytics and toast spies. Timers are held by the fake context and
 * run when a test calls `runTimers`, which lets a test look at the state before and after a delay.
 * Requests that a step starts without awaiting are checked through `waitFor` and settled after the
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, Toast } from 'app/commonlib/services';
import { Geolocation } from 'app/platform';
import { CT_COACH_MARK_SHOWN, LOGIN_SUCCESS } from 'app/store';
import { recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import { fakeContext } from '../testing/fakeContext';
import { PATHS, filterOptions, serveListing } from '../testing/listingBackend';
import { fetchCareTeamFiltersV2, onPressReset } from './filterSteps';
import {
  applyFeatureAnswer,
  fetchCareTeamOnPullToRefresh,
  getCareTeamsForCurrentLocation,
  getSpecializtionData,
} from './loadingSteps';
import { coachmarkFinished, retrieveData, TOUR_OPEN_DELAY_MS, TOUR_START_DELAY_MS } from './tourSteps';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { deviceInfoMock } from 'app/testing/libraryMocks/deviceInfo';

const user = { id: 'token-1', userId: 'u-1', user: { id: 'u-1' } };

const server = setUpHttpRecorder();
let reports: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Puts the shared connectivity state online before each test, so the steps start from the same
  // network condition.
  NetworkConnectivity.handleNetStateChange(true);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
// The listing and banner requests the steps start are not awaited by them; they land before the next test.
afterEach(async () => {
  // Settling comes before the restore, so requests still running finish while the analytics and
  // toast spies are in place.
  await settleBackground();
  jest.restoreAllMocks();
  geolocationMock.reset();
  permissionsMock.reset();
  deviceInfoMock.locationEnabled = true;
});

/**
 * Gives a store whose current user comes from a real LOGIN_SUCCESS dispatch, so steps read the
 * token through the reducers as they do in use.
 */
function signedIn() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  return recording;
}

/**
 * Names of the reported page views in call order; other analytics events are filtered out by
 * class.
 */
const pageNames = () =>
  reports.mock.calls
    .map(([event]) => event)
    .filter((e) => e instanceof PageViewed)
    .map((e) => e.pageName);

describe('the listing filter options', () => {
  it('keep the answer to the latest request, whichever arrives last', async () => {
    // The first request is answered with count 5 after 200 ms and the second with count 9 at once,
    // so the older answer arrives last.
    server.reply(PATHS.filterOptions, { body: filterOptions(5), delay: 200 });
    server.reply(PATHS.filterOptions, { body: filterOptions(9) });
    const ctx = fakeContext(signedIn(), {}, { enableFilterV2: true });
    const older = fetchCareTeamFiltersV2(ctx);
    await fetchCareTeamFiltersV2(ctx, { filters: [] });
    // Waiting for the older call matters: without it the check could pass before the late count of
    // 5 had a chance to overwrite the 9.
    await older;
    expect(ctx.get().filtersData?.filters?.[0]?.options?.[0]?.count).toBe(9);
  });

  it('leave the selection the listing request used as it was', async () => {
    serveListing(server);
    const ctx = fakeContext(signedIn(), {}, { enableFilterV2: true, enablePCD: true });
    const selection = { filters: [{ key: 'speciality', selectedItems: [{ key: 'sp_gp', value: 'sp-gp' }] }] };
    // A text copy is compared because a change made in place would also show through a second
    // reference to the same object.
    const before = JSON.stringify(selection);
    await fetchCareTeamFiltersV2(ctx, selection);
    expect(JSON.stringify(selection)).toBe(before);
    expect(server.last().json).toMatchObject({ version: 6, pcd: true });
  });
});

describe('the guided tour', () => {
  it('starts 2.5 s after the banners when it is due, records itself at once and opens 1 s later', () => {
    const recording = signedIn();
    const start = jest.fn();
    const ctx = fakeContext(recording, { start }, { searchConfig: { coachmark: { enable: true, maxcount: 1 } } });
    retrieveData(ctx);
    // Checked before any timer has run: the tour counts as shown from the moment it is scheduled,
    // not from when it opens.
    expect(recording.store.getState().GetCareteamCoachMark).toEqual({ version: 1, count: 1 });
    expect(ctx.get()).toMatchObject({ isAutoPlay: false, isCoachMarkGoingToLoad: true });
    // Just the start delay is queued at this point; the opening delay is added once the start
    // timer has run. The single `runTimers` below therefore carries the tour through both, ending
    // with `isCoachMarkOpen` true.
    expect(ctx.timers.map((t) => t.ms)).toEqual([TOUR_START_DELAY_MS]);
    ctx.runTimers();
    expect(start).toHaveBeenCalled();
    expect(pageNames()).toContain('CT Coachmark');
    expect(ctx.get()).toMatchObject({ isCoachMarkOpen: true, isCoachMarkGoingToLoad: false });
    expect(TOUR_OPEN_DELAY_MS).toBe(1000);
  });

  it('waits with the tour while another screen lies above the listing, and starts it once the listing is back', () => {
    const recording = signedIn();
    const start = jest.fn();
    // `isFocused` reads this variable at call time, so changing it later brings the listing back
    // to the front.
    let focused = false;
    const listeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => focused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        // Unsubscribing removes the listener from the array, which lets the test see at the end
        // that none is left behind.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const ctx = fakeContext(
      recording,
      { start, navigation },
      { searchConfig: { coachmark: { enable: true, maxcount: 1 } } },
    );
    retrieveData(ctx);
    ctx.runTimers();
    expect(start).not.toHaveBeenCalled();
    expect(ctx.get().isCoachMarkOpen).not.toBe(true);
    focused = true;
    // A listener may remove itself while the loop runs. With one listener registered, the
    // shortened array makes the loop skip no other.
    listeners.forEach((listener) => listener());
    expect(start).toHaveBeenCalledTimes(1);
    expect(listeners).toEqual([]);
    // A second run is needed because the opening delay is queued when the focus listener starts
    // the tour, after the first run is over.
    ctx.runTimers();
    expect(ctx.get()).toMatchObject({ isCoachMarkOpen: true, isCoachMarkGoingToLoad: false });
  });

  it('lets the banners play when the tour was shown, and keeps a finished tour as done', () => {
    const recording = signedIn();
    // One showing at a `maxcount` of 1 uses up the allowance, so no tour is due: the banners play
    // and no timer is queued.
    recording.store.dispatch({ type: CT_COACH_MARK_SHOWN, payload: { version: 1, count: 1 } });
    const config = { coachmark: { enable: true, maxcount: 1 } };
    const ctx = fakeContext(recording, {}, { searchConfig: config, informationBannerData: [{ markup: 'hi' }] });
    retrieveData(ctx);
    expect(ctx.get().isAutoPlay).toBe(true);
    expect(ctx.timers).toEqual([]);
    coachmarkFinished(ctx, { isSkipped: false });
    // Finishing empties the banners and a timer puts the same ones back, so both states are
    // checked around `runTimers`. The stored count goes from 1 to 2.
    expect(ctx.get().informationBannerData).toEqual([]);
    ctx.runTimers();
    expect(ctx.get().informationBannerData).toEqual([{ markup: 'hi' }]);
    expect(recording.store.getState().GetCareteamCoachMark).toEqual({ version: 1, count: 2 });
  });
});

describe('loading the listing', () => {
  const mandatory = [{ name: 'featureGates', values: [{ enableLocationMandatory: true }] }];

  it.each([
    ['with a stored position', { latitude: 12.9, longitude: 77.6 }, 'Timeout but loaded from cached location'],
    ['without one', '', 'Unable to find the current location'],
  ])('loads all the same when the position cannot be had, %s', async (_title, stored, error) => {
    serveListing(server);
    const emitted = jest.spyOn(EventBus, 'emit');
    const recording = signedIn();
    // The empty text of the second case is falsy, so nothing is dispatched and the store holds no
    // position to fall back on.
    if (stored) recording.store.dispatch({ type: 'USER_CURRENT_LOCATION_RECEIVED', payload: stored });
    const ctx = fakeContext(recording, { prevPage: 'Seekhelp' }, {}, { ConfigData: mandatory });
    jest.spyOn(Geolocation, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
    const { ConfigReader } = jest.requireActual('app/commonlib/config') as typeof import('app/commonlib/config');
    // Turns on the mandatory location flag and answers false for the others, so no other feature
    // affects the path under test.
    jest
      .spyOn(ConfigReader, 'getFeatureStatus')
      .mockImplementation((_entries, flag) => flag === 'enableLocationMandatory');
    await getCareTeamsForCurrentLocation(ctx);
    const event = reports.mock.calls.map(([e]) => e).find((e) => e instanceof PageViewed);
    expect(event?.context).toMatchObject({ Error: error });
    // 'locationUpdated' is expected just when a stored position takes the place of the failed one;
    // without one, the store ends with two empty coordinates.
    expect(emitted.mock.calls.some(([name]) => name === 'locationUpdated')).toBe(Boolean(stored));
    if (!stored) expect(recording.store.getState().GetUserCurrentLocation).toEqual({ latitude: '', longitude: '' });
    await waitFor(() => expect(server.requests.some((r) => r.path === PATHS.listing)).toBe(true));
  });

  // The slot sort does not count as an applied sort: with hospital C1 selected, 'fees' gives the
  // combined text, while 'slot' gives the filter text alone.
  it.each([
    [
      'hospitals and a sort other than by slot',
      [{ code: 'C1', isSelected: true }],
      { id: 'fees', key: 'fees' },
      'Sort and filter applied',
    ],
    ['hospitals and the slot sort', [{ code: 'C1', isSelected: true }], { id: 'slot', key: 'slot' }, 'Filter applied'],
    ['a sort alone', [], { id: 'fees', key: 'fees' }, 'Sort applied'],
  ])('tells on a refresh with a search what else is applied: %s', async (_title, hospitals, sort, toast) => {
    serveListing(server);
    const ctx = fakeContext(signedIn(), {}, { appliedSearchText: 'rash', hospitals, selectedSortOption: sort });
    await fetchCareTeamOnPullToRefresh(ctx);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([toast]);
    // The listing request is not awaited by the step, so this is the state during the reload: the
    // old rows are gone and the loader shows.
    expect(ctx.get()).toMatchObject({ showLoader: true, searchClicked: true, data: [] });
  });

  it('resets the older mode to its specialities, and the corporate toggle to its kept value', async () => {
    serveListing(server);
    const ctx = fakeContext(
      signedIn(),
      {},
      {
        specialities: [{ label: 'General Physician', id: 's1', isSelected: true }],
        hospitals: [{ code: 'C1', isSelected: true }],
        clinicFilter: [{ label: 'C1' }],
        enableCorporate: true,
        keepCorporateToggleEnabled: true,
        activeCorporateDoctors: false,
      },
    );
    // Called with `false`, as a submitted search does it, the reset deselects the hospitals and
    // clears the clinic filter but leaves the corporate toggle off. The call with an object below
    // turns it to the kept value, true.
    onPressReset(ctx, false);
    expect(ctx.get()).toMatchObject({
      hospitals: [{ code: 'C1', isSelected: false }],
      clinicFilter: null,
      activeCorporateDoctors: false,
    });
    onPressReset(ctx, {});
    expect(ctx.get().activeCorporateDoctors).toBe(true);
    // The speciality survives the reset and appears in the request as label and id, with the space
    // as an underscore: 'General Physician' and 's1' become `General_Physician::s1`. The URL is
    // decoded first because these characters may be escaped in it.
    await waitFor(() =>
      expect(decodeURIComponent(server.last().url)).toContain('f=Specialities=General_Physician::s1'),
    );
  });
});

describe('the feature answer and the route speciality', () => {
  const entry = (feature_name: string, config: unknown) => ({ feature_name, config });

  it('creates the initial case for a symptom when the feature allows it, whatever the new cards say', async () => {
    server.reply('/api/lifelineservice/Cases/init', { body: { id: 'case-9', status: 'INIT' } });
    serveListing(server);
    const ctx = fakeContext(signedIn(), { symptom: { id: 'sym-1' }, sourceId: 'src', profileSelected: { id: 'p-1' } });
    applyFeatureAnswer(ctx, [entry('AddSymptomToCurrentCase', { enabled: true })]);
    // `applyFeatureAnswer` returns before the case exists, so the test polls until the id from the
    // answer reaches the state.
    await waitFor(() => expect(ctx.get().CurrentCaseId).toBe('case-9'));
    expect(server.requests.find((r) => r.path === '/api/lifelineservice/Cases/init')?.json).toMatchObject({
      profileId: 'p-1',
      sourceId: 'src',
      sourceType: '',
    });
    expect(ctx.get().CurrentCaseId).toBe('case-9');
    expect(ctx.get().enableNewCTCard).toBe(false);
  });

  // An empty answer switches features off instead of keeping earlier values: both flags start true
  // here and end false, and the selected sort falls back to 'slot'.
  it('turns card pills and sorting off for an answer without entries', () => {
    const ctx = fakeContext(signedIn(), {}, { showDiscountedPricePill: true, enableSortingV2: true });
    applyFeatureAnswer(ctx, []);
    expect(ctx.get()).toMatchObject({ showDiscountedPricePill: false, enableSortingV2: false, enableSorting: false });
    expect(ctx.get().selectedSortOption?.key).toBe('slot');
  });

  it('looks the route speciality up by its decoded name, and loads without it when the name is broken', async () => {
    server.reply('/api/medcore/Specializations/byName', { body: [{ id: 'sp-derm', name: 'Dermatology' }] });
    serveListing(server);
    const ctx = fakeContext(signedIn(), { specialityLabel: 'Skin%20care' });
    await getSpecializtionData(ctx);
    expect(server.requests[0]?.query.get('name')).toBe('Skin care');
    expect(ctx.get().specialization).toEqual([{ id: 'sp-derm', label: 'Dermatology', isSelected: true }]);
    // '%E0%A4' is a cut-off UTF-8 sequence, on which `decodeURIComponent` throws. The step must
    // not fail on it, and the lookup goes out with the raw text as the name.
    const broken = fakeContext(signedIn(), { specialityLabel: '%E0%A4' });
    await getSpecializtionData(broken);
    expect(server.requests.some((r) => r.query.get('name') === '%E0%A4')).toBe(true);
  });
});
