/*
 * Drives the whole doctor listing screen through its visible controls and checks what it sends,
 * shows and navigates to. A recording store and a recorded HTTP backend surround the screen: each
 * test prepares the replies, renders through one helper, acts, and then reads the requests, toasts
 * or navigation calls. Replies have to be prepared before rendering, because the screen asks as
 * soon as it opens. Both request forms are covered, the body with server filters and the older
 * query string, chosen by the feature flags in the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SHARED_TEXT_COPIED, Toast } from 'app/commonlib/services';
import { ShareSheet } from 'app/platform';
import { navigationRef } from 'app/commonlib/seams';
import { registerRouteNames } from 'app/navigation';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, watchRequests } from 'app/testing';
import { renderInApp } from '../testing/renderInApp';
import { DOCTORS, PATHS, doctor, features, listingReply, requestsTo, serveListing } from '../testing/listingBackend';
import { CTDoctor } from './CTDoctor';
import type { CareTeamProps } from './careTeamProps';

const user = { id: 'token-1', userId: 'u-1', user: { id: 'u-1' }, profiles: [{ id: 'p-1', name: 'Asha' }] };
/**
 * These ids come back in the assertions: 'sp-gp' as the speciality filter, 'sym-1' as the symptom,
 * 'p-1' as the profile, and prevPage as the page reported on leaving.
 */
const params: CareTeamProps = {
  CurrentCaseId: 'case-1',
  caseObject: { symptomOccurances: [{ symptomId: 'sym-1' }] },
  profileSelected: { id: 'p-1' },
  specializationLabels: [{ label: 'General Physician' }],
  specializationObjects: [{ id: 'sp-gp', label: 'General Physician', isSelected: true }],
  prevPage: 'Seekhelp',
  toolbarTitle: 'Choose Doctor',
};

const server = setUpHttpRecorder();
let toasts: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  // Connectivity is set to online before each test, so the starting state does not depend on what
  // ran earlier.
  NetworkConnectivity.handleNetStateChange(true);
  // The toast is replaced by a spy that shows nothing; its calls are what toastTexts reads.
  toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on the share sheet and the navigation ref, so those
// need no clean-up of their own.
afterEach(() => jest.restoreAllMocks());

/**
 * Set by renderListing and read by the afterEach of the describe block. A test there that rendered
 * in some other way would leave that hook with an earlier test's watcher, or with none.
 */
let requests: ReturnType<typeof watchRequests>;
function renderListing(props: Partial<CareTeamProps> = {}) {
  // Watching starts before the render, so the requests made while the screen mounts are included.
  requests = watchRequests();
  const recording = recordingStore();
  // The login is in the store before the first render, so the screen never mounts without a user.
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  // The overrides are spread last, so a test can replace a route parameter such as profileSelected
  // as well as add one such as PADflow.
  renderInApp(
    <CTDoctor {...params} navigation={navigation} route={{ name: 'careTeam' }} {...props} />,
    recording.store,
  );
  return { ...recording, navigation };
}

/**
 * Covers only the newer listing path. Requests in the older query form do not appear here, which
 * lets a later test prove the older mode by an empty list.
 */
const listingBodies = () => requestsTo(server, PATHS.listingV2).map((r) => r.json as Record<string, unknown>);
const toastTexts = () => toasts.mock.calls.map(([text]) => text);
const doctorShown = (name: string) => screen.findByRole('header', { name });

describe('the care-team listing', () => {
  // The list's own batching timer and the requests nothing awaits finish before the screen goes: a hook
  // of this block runs before the library unmounts it, one of the file after.
  afterEach(() => requests.settled());

  it('opens on the doctors of the specialities it was given', async () => {
    serveListing(server);
    const { types } = renderListing();
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Dr. Vikram Shah' })).toBeTruthy();
    expect(types()).toContain('CLEAR_CARE_TEAMS');
    // Extra keys on the body would pass, but the filters array must have exactly these two groups
    // in this order. The hospital group is sent even with nothing chosen.
    expect(listingBodies()[0]).toMatchObject({
      filters: [
        { key: 'speciality', selectedItems: [{ value: 'sp-gp', isSelected: true }] },
        { key: 'hospital', selectedItems: [] },
      ],
      profileId: 'p-1',
      symptoms: ['sym-1'],
      freeText: '',
      version: 6,
    });
    // Until the request is recorded the optional chain yields undefined, the length check throws,
    // and waitFor tries again.
    await waitFor(() =>
      expect((requestsTo(server, PATHS.features)[0]?.json as { name?: string[] } | undefined)?.name).toHaveLength(17),
    );
  });

  it('applies a choice from the filter screen, and asks for fresh options under it', async () => {
    serveListing(server);
    renderListing();
    await doctorShown('Dr. Asha Rao');
    // The opening request for options is awaited first, so the count of at least three further
    // down means that two or more were made after it.
    await waitFor(() => expect(requestsTo(server, PATHS.filterOptions)).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Hospital' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Clinic One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listingBodies()).toHaveLength(2));
    // The speciality from the route survives the choice of a hospital. Both items now carry an
    // option key, 'sp_gp' and 'h_c1', and toEqual allows no third group.
    expect(listingBodies()[1]?.filters).toEqual([
      { key: 'speciality', selectedItems: [expect.objectContaining({ key: 'sp_gp' })] },
      { key: 'hospital', selectedItems: [expect.objectContaining({ key: 'h_c1' })] },
    ]);
    await waitFor(() => expect(toastTexts()).toContain('Filter applied'));
    await waitFor(() => expect(requestsTo(server, PATHS.filterOptions).length).toBeGreaterThanOrEqual(3));
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
  });

  it('sorts on the server, keeping the filter, and tells which sort is applied', async () => {
    serveListing(server);
    renderListing();
    await doctorShown('Dr. Asha Rao');
    await waitFor(() => expect(requestsTo(server, PATHS.sorters)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // One sort is already checked before anything is chosen, so the press that follows is a real
    // change.
    expect(screen.getByRole('radio', { name: 'Earliest available' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Fees: low to high' }));
    await waitFor(() => expect(listingBodies()).toHaveLength(2));
    expect(listingBodies()[1]).toMatchObject({ sortby: [{ fees: 'asc' }] });
    await waitFor(() => expect(toastTexts()).toContain('Sorting by fees: low to high'));
  });

  it('searches once per text, and shows the apology for a search without doctors', async () => {
    serveListing(server, {
      // The reply depends on the text: 'zzz' finds nobody and anything else finds the usual
      // doctors, so clearing the search is enough to bring them back.
      listing: (req) => listingReply((req.json as { freeText?: string }).freeText === 'zzz' ? [] : DOCTORS),
    });
    renderListing();
    await doctorShown('Dr. Asha Rao');
    fireEvent.changeText(screen.getByLabelText('Search doctors'), 'zzz');
    fireEvent(screen.getByLabelText('Search doctors'), 'submitEditing');
    // The second submit repeats the same text and must not cause a request; the count of one for
    // 'zzz' below checks this.
    fireEvent(screen.getByLabelText('Search doctors'), 'submitEditing');
    expect(await screen.findByText("Sorry, we couldn't find any doctor that matches your search")).toBeTruthy();
    expect(listingBodies().filter((body) => body.freeText === 'zzz')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
  });

  it('offers a retry when the listing fails', async () => {
    let calls = 0;
    serveListing(server, {
      // The counter makes only the first listing request fail, so the one sent by Retry is
      // answered with doctors.
      listing: () =>
        ++calls === 1 ? { status: 500, body: { error: { statusCode: 500, message: 'down' } } } : listingReply(DOCTORS),
    });
    renderListing();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
  });

  // Setting both flags to undefined moves the screen to the older query form, so the same day
  // change is checked on both paths.
  it.each([
    ['server filters', features()],
    ['the older query', features({ ctFiltersV2: undefined, sortingV2: undefined })],
  ])('reads the listing again as India’s day turns, asked by %s: its next hour is today’s', async (_form, answered) => {
    // The clock starts exactly 60 seconds before midnight, so advancing it by 61 seconds passes
    // the turn of the day by one second.
    const lateEvening = dayjs().hour(23).minute(59).second(0).millisecond(0);
    // The timers are faked before the render, so one scheduled by the screen can be moved by hand.
    // The three excluded functions stay real, and work queued through them runs without the clock
    // being advanced.
    jest.useFakeTimers({ now: lateEvening.valueOf(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const later = (day: string) =>
        listingReply([
          doctor('ct-1', 'Dr. Asha Rao', { availability: { isAvailable: false, message: `${day} at 3:30 AM` } }),
        ]);
      let answers = 0;
      // Only the first answer says 'tomorrow'. A button reading 'today' therefore proves that a
      // second answer arrived and was drawn.
      serveListing(server, { features: answered, listing: () => later(++answers === 1 ? 'tomorrow' : 'today') });
      renderListing();
      expect(await screen.findByRole('button', { name: 'Consult tomorrow at 3:30 AM' })).toBeTruthy();
      const asked = server.requests.filter((r) => r.path === PATHS.listing || r.path === PATHS.listingV2);
      // The number of opening requests is taken as a baseline, so the check below is for exactly
      // one more, whichever path was used.
      const before = asked.length;

      // The asynchronous form lets promises settle between timers, and act applies the resulting
      // state updates before the next query.
      await act(() => jest.advanceTimersByTimeAsync(61_000));
      expect(await screen.findByRole('button', { name: 'Consult today at 3:30 AM' })).toBeTruthy();
      const again = server.requests.filter((r) => r.path === PATHS.listing || r.path === PATHS.listingV2);
      expect(again).toHaveLength(before + 1);
      // Asked as it was last asked.
      expect([again.at(-1)?.json, String(again.at(-1)?.query)]).toEqual([
        asked.at(-1)?.json,
        String(asked.at(-1)?.query),
      ]);
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would inherit the faked
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks for the doctor details route with the consult action, without price pills in the pick-another-doctor flow', async () => {
    registerRouteNames(['careteamDetails']);
    serveListing(server);
    const { navigation } = renderListing({ PADflow: true });
    // The pick-another-doctor card has no "Know more": its body opens the details.
    fireEvent.press(await doctorShown('Dr. Asha Rao'));
    expect(screen.queryByRole('button', { name: 'Know more' })).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'careteamDetails',
      expect.objectContaining({
        careteamData: expect.objectContaining({ id: 'ct-1' }),
        ctIndex: 0,
        caseId: 'case-1',
        PADflow: true,
        showPricePill: false,
        showDiscountedPricePill: false,
        onConsultTap: expect.any(Function),
        hideCareteamDetails: expect.any(Function),
      }),
    );
  });

  it('shows the fee of a doctor without a discount on the card and hands it to the details', async () => {
    registerRouteNames(['careteamDetails']);
    // With a discount of 0 the full value is the fee: 399 appears as ₹399, and the details are
    // told to show the price pill.
    const plain = doctor('ct-3', 'Dr. Arjun Menon', {
      program: { id: 'prog-ct-3', price: { value: 399, discount: 0 } },
    });
    serveListing(server, { listing: () => listingReply([plain]) });
    const { navigation } = renderListing();
    await doctorShown('Dr. Arjun Menon');
    expect(screen.getByText('₹399')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'careteamDetails',
      expect.objectContaining({
        careteamData: expect.objectContaining({ id: 'ct-3' }),
        showPricePill: true,
        // Whom the symptoms were entered for stands chosen on the doctor's page too.
        preSelectedProfile: { id: 'p-1' },
      }),
    );
  });

  it('shares a doctor from the card’s Share: the doctor’s share card, whose Share copies where no sheet opens', async () => {
    const card = {
      title: 'Dr. Asha Rao',
      context: { shorttext: 'Consult Dr. Asha Rao', link: 'https://kurvo.example/d' },
    };
    serveListing(server, {
      // Only the share details path is answered here; undefined is returned for any other request
      // that reaches this handler.
      other: (req) => (req.path === '/api/contentservice/CareTeams/ct-1/shareDetails' ? { body: card } : undefined),
    });
    // Resolving to 'copied' stands for a device where no share sheet opened, which is what leads
    // to the toast about copied text.
    const shared = jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue('copied');
    renderListing();
    await doctorShown('Dr. Asha Rao');
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    const sheet = await screen.findByLabelText('Dr. Asha Rao', { exact: true });
    // The cards behind the sheet have Share buttons too, so the search is limited to the sheet.
    // The awaited act lets the mocked share resolve before the toast is checked.
    await act(async () => void fireEvent.press(within(sheet).getByRole('button', { name: 'Share' })));
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('https://kurvo.example/d') }),
    );
    expect(toastTexts()).toContain(SHARED_TEXT_COPIED);
  });

  it('leaves by the back arrow and reports where to', async () => {
    serveListing(server);
    const { navigation } = renderListing();
    await doctorShown('Dr. Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalled();
    // Other events may be reported during the visit, so the one for leaving is picked by its
    // referrer. If none matches, the instance check fails on undefined.
    const left = reports.mock.calls
      .map(([event]) => event)
      .find((event) => event?.referrer === 'Pop from CareTeam Selection');
    expect(left).toBeInstanceOf(PageViewed);
    expect(left.pageName).toBe('Seekhelp');
  });

  it('consults: the case goes through the gateway and payment, then the chat opens', async () => {
    registerRouteNames(['PaymentWebView']);
    serveListing(server);
    // A reply with a cartId sends the consultation to payment. The later tests reply with a
    // chatRoomId instead, and there the chat opens without a payment page.
    server.reply(PATHS.submit, { body: { cartId: 'cart-9', requestId: 'req-4' } });
    const { navigation } = renderListing();
    await doctorShown('Dr. Asha Rao');
    fireEvent.press(screen.getAllByRole('button', { name: 'Consult now' })[0]!);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebView', expect.anything()));
    expect(requestsTo(server, PATHS.submit)[0]?.json).toMatchObject({
      careTeamId: 'ct-1',
      programId: 'prog-ct-1',
      profileId: 'p-1',
    });
    const payment = navigation.navigate.mock.calls[0]?.[1];
    // The page pays the request it was opened for, for the person picked: another tab's since is refused.
    expect(payment.data).toMatchObject({
      cartId: 'cart-9',
      flow: 'PAConsult',
      caseId: 'case-1',
      careteamId: 'ct-1',
      profileId: 'p-1',
      requestId: 'req-4',
    });
    // The payment page itself is not rendered; the test plays its part by calling the success
    // callback handed over in the navigation parameters.
    act(() =>
      payment.onSuccess({ isFlexiPay: false, caseId: 'case-1', chatRoomId: 'room-1', event: 'PAYMENT_SUCCESS' }),
    );
    // The last call is checked because navigate has already been called once, for the payment
    // page.
    expect(navigation.navigate).toHaveBeenLastCalledWith('chat', {
      SelectedCaseId: 'case-1',
      chatRoomId: 'room-1',
      isDefaultChat: true,
      fromScreen: 'CTSelection',
    });
  });

  /** A listing whose one doctor asks for whom; Consult now opens the question over the account's profiles. */
  async function askedForWhom(profiles: Record<string, unknown>[], props: Partial<CareTeamProps> = {}) {
    // The flag makes Consult now ask first, and the configured title is the header the helper
    // waits for.
    const asking = doctor('ct-3', 'Dr. Nina Paul', {
      enableProfileSelection: true,
      profileSelection: { title: 'For whom?' },
    });
    serveListing(server, { listing: () => listingReply([asking]) });
    server.reply(PATHS.submit, { body: { chatRoomId: 'room-2', nowAvailable: true } });
    const listing = renderListing(props);
    // The profiles reach the store after the screen has mounted, hence the act. They must be there
    // before Consult now is pressed, as the question lists them.
    act(() => {
      listing.store.dispatch({ type: 'PROFILE_RECEIVED', payload: profiles });
    });
    await doctorShown('Dr. Nina Paul');
    fireEvent.press(screen.getByRole('button', { name: 'Consult now' }));
    expect(await screen.findByRole('header', { name: 'For whom?' })).toBeTruthy();
    return listing;
  }

  /** Continue: the case goes through the gateway for that profile, and its chat opens. */
  async function continuesFor(navigation: { navigate: jest.Mock }, profileId: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('chat', expect.objectContaining({ chatRoomId: 'room-2' })),
    );
    // The submitted profile must be the one chosen in the sheet, and profileConfirmed records that
    // the question was answered.
    expect(requestsTo(server, PATHS.submit)[0]?.json).toMatchObject({ profileId, profileConfirmed: true });
  }

  it('asks for whom the consultation is when the doctor wants it, and consults for the chosen profile', async () => {
    const { navigation } = await askedForWhom([
      { id: 'p-1', name: 'Asha', gender: 'Female', dob: '1990-06-21' },
      { id: 'p-2', name: 'Ravi', gender: 'Male', dob: '1988-02-01' },
    ]);
    // The route parameters name 'p-1', so 'p-2' in the submitted case can only come from this
    // choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
    await continuesFor(navigation, 'p-2');
  });

  it('asks for whom with the person of the symptoms chosen; a son without an age is asked for his details before anything is booked', async () => {
    registerRouteNames(['createProfile']);
    // The son has no dob, which is what leads to "Add age" and to isDobMissing. Passing him as
    // profileSelected replaces the usual 'p-1'.
    const son = { id: 'p-3', name: 'Aarav', userRelation: 'Son' };
    await askedForWhom([{ id: 'p-1', name: 'Asha', dob: '1990-06-21' }, son], { profileSelected: son });
    expect(screen.getByRole('radio', { name: /^Aarav/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Asha/, checked: false })).toBeTruthy();
    expect(screen.getByText('Add age')).toBeTruthy();
    // The profile form is opened through the shared navigation ref, not the navigation prop that
    // renderListing returns, so the ref needs its own spies.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(opened).toHaveBeenCalledWith(
      'createProfile',
      expect.objectContaining({ ProfileId: 'p-3', isDobMissing: true }),
    );
    await waitFor(() => expect(screen.queryByRole('header', { name: 'For whom?' })).toBeNull());
    // Checked after the question has closed: Continue led to the profile form and no case was
    // submitted.
    expect(requestsTo(server, PATHS.submit)).toEqual([]);
  });

  it('switches the previously consulted doctors filter on from its tile', async () => {
    // The tile needs both the feature flag and, in the reply below, a summary with a count; index
    // 0 is the list's first place.
    serveListing(server, {
      features: features({ ctSearchV2: { enabled: true, pcd: { enabled: true, quickFilterIndex: 0 } } }),
      listing: () => listingReply(DOCTORS, { summary: { pcdCount: 1 } }),
    });
    renderListing();
    await doctorShown('Dr. Asha Rao');
    fireEvent.press(await screen.findByRole('button', { name: 'Show previously consulted doctors only' }));
    await waitFor(() => expect(listingBodies()).toHaveLength(2));
    expect(listingBodies()[1]).toMatchObject({ pcd: true });
    await waitFor(() => expect(toastTexts()).toContain('Filter applied'));
  });

  it('uses the query form in the older filter mode, with the route specialities and the sort hint', async () => {
    serveListing(server, { features: features({ ctFiltersV2: undefined, sortingV2: undefined }) });
    renderListing({ specialization: [{ id: 's1', label: 'General Physician' }] });
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
    const first = requestsTo(server, PATHS.listing)[0];
    // Each speciality is written as its label with underscores for spaces, then '::' and its id:
    // "General Physician" with 's1' becomes General_Physician::s1.
    expect(first?.query.get('f')).toBe('Specialities=General_Physician::s1');
    expect(first?.query.get('ctsort')).toBe('["General Physician"]');
    // The route does carry the symptom 'sym-1', but the query form sends none here.
    expect(first?.query.get('symptoms')).toBeNull();
    expect(listingBodies()).toEqual([]);
  });

  it('filters by hospital in the older mode through its own sheet, and resets to the route specialities', async () => {
    serveListing(server, {
      features: features({ ctFiltersV2: undefined, sortingV2: undefined }),
      // A clinic filter yields an empty list, and the test then presses Reset Filter; without the
      // filter the doctors return.
      listing: (req) => listingReply(req.query.get('clinicFilter') ? [] : DOCTORS),
    });
    const { store } = renderListing({ specialization: [{ id: 'sp-gp', label: 'General Physician' }] });
    act(() => {
      // The sheet's specialities and hospitals are put straight into the store. The clinic's code
      // 'C1', not its name, is what later appears in the query.
      store.dispatch({
        type: 'CARE_FILTERS_RECEIVED',
        specialities: [{ id: 'sp-gp', name: 'General Physician', isVisible: true, isActive: true }],
        clinics: [{ code: 'C1', name: 'Clinic One' }],
      });
    });
    await doctorShown('Dr. Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Hospitals' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clinic One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // A function rather than a stored array, so every use reads the requests recorded up to that
    // moment.
    const older = () => requestsTo(server, PATHS.listing);
    await waitFor(() => expect(older()).toHaveLength(2));
    expect(older()[1]?.query.get('f')).toBe('Specialities=General_Physician::sp-gp');
    expect(older()[1]?.query.get('clinicFilter')).toBe('["C1"]');
    // The sort hint is absent once a filter has been applied, though the opening request in this
    // mode carries one.
    expect(older()[1]?.query.get('ctsort')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Reset Filter' }));
    await waitFor(() => expect(older()).toHaveLength(3));
    expect(older()[2]?.query.get('clinicFilter')).toBeNull();
    // Reset drops the hospital but goes back to the route's speciality, not to an unfiltered
    // listing.
    expect(older()[2]?.query.get('f')).toBe('Specialities=General_Physician::sp-gp');
    expect(await doctorShown('Dr. Asha Rao')).toBeTruthy();
  });
});
