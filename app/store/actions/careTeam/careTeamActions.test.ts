/*
 * Exercises the care-team action creators against a recording HTTP server and a recording store. A
 * test sets the reply for a path, dispatches a creator, then compares the request that was sent,
 * the resulting actions or state, and the toasts, logs and analytics events caught by the spies. A
 * shared table of four failures runs over several creators, which agree on when the generic notice
 * appears but differ in what they log, store and report. Replies have to be set before the
 * dispatch, since the creator sends its request as part of it.
 */
import { ErrorMsg } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import * as T from '../../actionTypes/careTeam';
import { CT_COACH_MARK_SHOWN } from '../../actionTypes/ui';
import {
  ClearCareTeamDetails,
  ClearCareTeamFilters,
  ClearCareTeams,
  ClearInteractionRequest,
  CTCoachMarkShown,
  GetAllInteractions,
  GetCalendarSlots,
  GetCareTeamDetails,
  GetCareTeamDetailsById,
  GetCareTeamFilters,
  GetCareTeams,
  GetCareTeamSlots,
  GetCareTeamsV2,
  getDoctorAvailability,
  ScheduleInteraction,
  SetHospitalFilter,
  SetSubscribedCareTeam,
} from './index';

const LISTING = '/api/gateway/careteams';
const LISTING_V2 = '/api/gateway/v2/careteams';
/**
 * The tests use the id "ct 1", whose space must arrive percent-encoded as %20. An id put into the
 * path unencoded would not match.
 */
const DETAILS = '/api/gateway/careteams/ct%201';
const SPECIALIZATIONS = '/api/medcore/Specializations';
const CLINIC_GROUPS = '/api/gateway/v2/clinicGroups';
const SLOTS = '/api/availabilityservice/Slots/careTeam';
const DOCTOR_SLOTS = '/api/availabilityservice/Availability/profiles/dp1/slots';
const AVAILABILITY = '/api/availabilityservice/Availability/doctor';
const INTERACTIONS = '/api/interactionservice/Interactions/byUser';
const RESCHEDULE = '/api/interactionservice/Interactions/ir1/reschedule';

/**
 * The id is the access token, expected as "token-1" in the x-access-token header; userId is the
 * account, expected as "u1" in request bodies.
 */
const user = { id: 'token-1', userId: 'u1' };
/**
 * The status is given twice, as the HTTP status and as statusCode in the body, so the two agree
 * whichever one the code under test reads.
 */
const serverError = (status: number, message: string) => ({ status, body: { error: { statusCode: status, message } } });

const { server, watch } = actionHarness();

const unknownErrorToast = GENERIC_FAILURE_TOAST;
/**
 * Keeps just the first argument of each toast call, the text. Checks on this list ignore how the
 * toast was placed.
 */
const toastTexts = () => watch.toast.mock.calls.map(([text]) => text);
/**
 * The type guard narrows the events to ErrorMsg, so tests can read pageName and context without a
 * cast, and other event types do not disturb the exact comparisons.
 */
const errorEvents = () =>
  watch.events.mock.calls.map(([event]) => event).filter((event): event is ErrorMsg => event instanceof ErrorMsg);
const logTags = () => watch.log.mock.calls.map(([tag]) => tag);

type Failure = 'offline' | '400 with a message' | '500' | '503';
/**
 * Must run before the dispatch. Offline switches the shared connectivity state and leaves path
 * unused; the other cases set an error reply for that path alone, so requests to other paths keep
 * their own replies.
 */
function fail(path: string, failure: Failure) {
  if (failure === 'offline') NetworkConnectivity.handleNetStateChange(false);
  else if (failure === '400 with a message') server.reply(path, serverError(400, 'Care team is not active'));
  else if (failure === '500') server.reply(path, serverError(500, 'Internal error'));
  else server.reply(path, serverError(503, 'Unavailable'));
}
/**
 * The flag says whether the generic unknown-error notice is expected. Being offline and a 503 must
 * not raise it, while a 400 must, even though it carries a message of its own: the tests look for
 * the generic text, not "Care team is not active".
 */
const failures: [Failure, boolean][] = [
  ['offline', false],
  ['400 with a message', true],
  ['500', true],
  ['503', false],
];

describe('standard creators', () => {
  // Columns are name, path, creator, HTTP method and action type. The creator is wrapped in a
  // function so that each test builds its own thunk. Both slot creators dispatch the same action
  // type although they ask different endpoints, so the later reply is the one that type carries
  // last.
  const cases: [string, string, () => unknown, string, string][] = [
    ['GetCareTeamDetails', DETAILS, () => GetCareTeamDetails(user, 'ct 1'), 'GET', T.CARE_TEAM_DETAILS],
    ['GetAllInteractions', INTERACTIONS, () => GetAllInteractions(user), 'POST', T.INTERACTION_DATA_RECEIVED],
    ['GetCareTeamSlots', SLOTS, () => GetCareTeamSlots('ct1', '2025-03-20', user), 'GET', T.CARE_TEAM_SLOTS_RECEIVED],
    [
      'GetCalendarSlots',
      DOCTOR_SLOTS,
      () => GetCalendarSlots('dp1', '2025-03-20T04:00:00.000Z', user),
      'GET',
      T.CARE_TEAM_SLOTS_RECEIVED,
    ],
  ];

  it.each(cases)(
    '%s sends the access token and dispatches the reply data',
    async (_name, path, creator, method, type) => {
      const body = [{ id: 'reply' }];
      server.reply(path, { body });
      const { dispatch, actions } = recordingStore();
      // The table types its creators as returning unknown, so the cast is needed for dispatch to
      // accept the result.
      await dispatch(creator() as never);
      expect(server.last()).toMatchObject({ method, path });
      expect(server.last().headers['x-access-token']).toBe('token-1');
      expect(actions).toEqual([{ type, payload: body }]);
      expect(watch.toast).not.toHaveBeenCalled();
    },
  );

  describe.each(cases)('%s failing', (_name, path, creator) => {
    it.each(failures)('%s: logs, dispatches nothing, shows the notice only when it is %p', async (failure, notice) => {
      fail(path, failure);
      const { dispatch, actions } = recordingStore();
      await dispatch(creator() as never);
      expect(actions).toEqual([]);
      expect(logTags()).toContain('error => ');
      // The positive check compares all the toast arguments. The negative one rules out just the
      // unknown-error text, so a different toast, for instance one about the connection, would not
      // fail the test.
      if (notice) expect(watch.toast).toHaveBeenCalledWith(...unknownErrorToast);
      else expect(toastTexts()).not.toContain(TEXT_KEY.UNKNOWN_ERROR);
    });
  });

  it('GetCareTeamSlots asks for the day of the start date; GetCalendarSlots passes no number of days', async () => {
    const { dispatch } = recordingStore();
    // 23:30 at +05:30 is 18:00 UTC, so the date is 2025-03-20 both at that offset and in UTC. The
    // time of day must not reach queryTime.
    await dispatch(GetCareTeamSlots('ct1', new Date('2025-03-20T23:30:00+05:30'), user));
    expect(server.last().query.get('queryTime')).toBe('2025-03-20');
    await dispatch(GetCalendarSlots('dp1', '2025-03-20T04:00:00.000Z', user));
    expect(server.last().query.get('start')).toBe('2025-03-20T04:00:00.000Z');
    // The parameter has to be absent altogether; an empty or "undefined" value would still make
    // has() return true.
    expect(server.last().query.has('maxDays')).toBe(false);
  });

  it('GetAllInteractions asks for the account of the user record', async () => {
    const { dispatch } = recordingStore();
    await dispatch(GetAllInteractions(user));
    expect(server.last().json).toEqual({ userId: 'u1' });
  });
});

describe('GetCareTeamDetailsById', () => {
  it('keeps the details of a 200 reply, asking with the token of the record', async () => {
    server.reply(DETAILS, { body: { id: 'ct 1', name: 'Dr. Meera Iyer' } });
    const { dispatch, actions, store } = recordingStore();
    // The second argument may be a user record, whose id is then the token, or the token string
    // itself, as the tests below pass it.
    await dispatch(GetCareTeamDetailsById('ct 1', user));
    expect(server.last().headers['x-access-token']).toBe('token-1');
    // The same endpoint serves GetCareTeamDetails, but this creator uses a different action type
    // and fills the CareTeamDetailsById slice.
    expect(actions).toEqual([{ type: T.CARE_TEAM_DETAILS_RECEIVED, payload: { id: 'ct 1', name: 'Dr. Meera Iyer' } }]);
    expect(store.getState().CareTeamDetailsById).toEqual({ id: 'ct 1', name: 'Dr. Meera Iyer' });
  });

  // Storing needs both a status of exactly 200 and data. The 201 case shows that data alone is not
  // enough, and the empty 200 that the status alone is not. None of these counts as an error, so
  // no toast appears either.
  it.each([
    ['a 204 reply', { status: 204 }],
    ['a 200 reply without data', { status: 200, body: '' }],
    ['a 201 reply with data', { status: 201, body: { id: 'ct 1' } }],
  ])('drops %s silently', async (_title, reply) => {
    server.reply(DETAILS, reply);
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCareTeamDetailsById('ct 1', 'token-1'));
    expect(actions).toEqual([]);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('shows the notice for a 500', async () => {
    fail(DETAILS, '500');
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCareTeamDetailsById('ct 1', 'token-1'));
    expect(actions).toEqual([]);
    expect(watch.toast).toHaveBeenCalledWith(...unknownErrorToast);
  });
});

describe('ScheduleInteraction', () => {
  const caseRecord = { id: 'case-1', userId: 'u1', profileId: 'p1' };
  // The slot feeds two places in the request: its time becomes schedule and its userId the single
  // entry of targetUsers. The irId of the action payload goes into the path, giving
  // Interactions/ir1/reschedule.
  const slot = { slot: '2025-03-20T04:00:00.000Z', userId: 'du1' };

  it('books the slot, logs the reply and then dispatches SCHEDULER_SUCCESSFUL', async () => {
    server.reply(RESCHEDULE, { body: { id: 'ir1', status: 'SCHEDULED' } });
    const { dispatch, actions } = recordingStore();
    // The promise resolves to true on success and, as the failure cases below show, to false
    // instead of rejecting, so callers must look at the value.
    await expect(
      dispatch(ScheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir1' } }, user, slot)),
    ).resolves.toBe(true);
    // The call leaves out the fifth argument, and the body must still carry isInteractionBreach as
    // false.
    expect(server.last().json).toMatchObject({
      caseId: 'case-1',
      schedule: slot.slot,
      targetUsers: [{ id: 'du1' }],
      isInteractionBreach: false,
    });
    expect(watch.log).toHaveBeenCalledWith('response =>> ', { id: 'ir1', status: 'SCHEDULED' });
    expect(actions).toEqual([{ type: T.SCHEDULER_SUCCESSFUL }]);
  });

  it('passes the breach flag when given', async () => {
    const { dispatch } = recordingStore();
    await dispatch(ScheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir1' } }, user, slot, true));
    expect(server.last().json).toMatchObject({ isInteractionBreach: true });
  });

  it.each(failures)('%s: dispatches nothing; notice %p', async (failure, notice) => {
    fail(RESCHEDULE, failure);
    const { dispatch, actions } = recordingStore();
    await expect(
      dispatch(ScheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir1' } }, user, slot)),
    ).resolves.toBe(false);
    expect(actions).toEqual([]);
    // Comparing includes() with the flag checks both directions at once: the notice must appear
    // when expected and stay away otherwise.
    expect(toastTexts().includes(TEXT_KEY.UNKNOWN_ERROR)).toBe(notice);
  });
});

describe('getDoctorAvailability', () => {
  it('stores the reply', async () => {
    server.reply(AVAILABILITY, { body: [{ profileId: 'dp1', isAvailable: true }] });
    const { dispatch, store } = recordingStore();
    await dispatch(getDoctorAvailability('token-1'));
    expect(store.getState().DoctorAvailability).toEqual([{ profileId: 'dp1', isAvailable: true }]);
  });

  it.each(failures)('%s: shows the notice only when it is %p, without a watch.log line', async (failure, notice) => {
    fail(AVAILABILITY, failure);
    const { dispatch, actions } = recordingStore();
    await dispatch(getDoctorAvailability('token-1'));
    expect(actions).toEqual([]);
    expect(toastTexts().includes(TEXT_KEY.UNKNOWN_ERROR)).toBe(notice);
    // This creator differs from the standard ones here: its failures must not write the "error =>
    // " line that those do.
    expect(logTags()).not.toContain('error => ');
  });
});

describe('care-team listing', () => {
  const context = { caseType: 'CONSULTATION', serviceType: 'ONLINE' };
  const first = () =>
    GetCareTeams(
      '12.97',
      '77.59',
      'token-1',
      'p1',
      'f=Specialities=Dermatology::sp1',
      ['Dermatology'],
      { mark: 2 },
      context,
      '["s1"]',
    );
  // The context an ErrorMsg must carry after GetCareTeams. It is compared with toMatchObject, so
  // these fields must be present with these values, while further fields would pass.
  const firstContext = {
    latitude: '12.97',
    longitude: '77.59',
    profileId: 'p1',
    query: 'f=Specialities=Dermatology::sp1',
    specialization: ['Dermatology'],
    contextData: { mark: 2 },
  };
  // One object shared by all the tests of GetCareTeamsV2, so a creator that changed it would
  // affect the tests that follow.
  const query = { filters: [{ key: 'speciality', selectedItems: [] }], version: 6, caseType: 'CONSULTATION' };
  const second = () => GetCareTeamsV2(query, 'token-1');
  // The event stamps its own `version` into the context; every other field of the record goes as it is.
  const secondContext = { filters: query.filters, caseType: query.caseType, isCareTeamsV2: true };

  // Columns are name, path, creator, page name, crash label and expected event context. The page
  // names differ by a space, "Careteam Selection" against "CareteamSelection", and are compared
  // exactly.
  const listings: [string, string, () => unknown, string, string, Record<string, unknown>][] = [
    ['GetCareTeams', LISTING, first, 'Careteam Selection', 'CareTeam Call Crash', firstContext],
    ['GetCareTeamsV2', LISTING_V2, second, 'CareteamSelection', 'CareTeamV2 Call Crash', secondContext],
  ];

  describe.each(listings)('%s', (_name, path, creator, pageName, crash, eventContext) => {
    it('stores a listing with doctors without reporting', async () => {
      const body = { data: { careTeams: [{ id: 'ct1' }], pcdList: [] } };
      server.reply(path, { body });
      const { dispatch, actions, store } = recordingStore();
      await dispatch(creator() as never);
      // The payload is the whole reply body, including its outer data key, and the slice keeps it
      // unchanged under response.
      expect(actions).toEqual([{ type: T.CARE_TEAMS_RECEIVED, payload: body }]);
      expect(store.getState().GetCareTeamsList).toEqual({ response: body, error: '' });
      expect(errorEvents()).toEqual([]);
    });

    // An empty careTeams array and a missing one are treated alike. Having no doctors is reported
    // as an event but is not a failure: the reply still replaces the listing and no error action
    // follows.
    it.each([
      ['an empty list', { data: { careTeams: [], pcdList: [] } }],
      ['no list', { data: { pcdList: [] } }],
    ])('reports "No CareTeam" for %s and still stores it', async (_title, body) => {
      server.reply(path, { body });
      const { dispatch, actions } = recordingStore();
      await dispatch(creator() as never);
      expect(errorEvents()).toEqual([expect.objectContaining({ pageName, typeOfError: 'No CareTeam' })]);
      expect(errorEvents()[0]?.context).toMatchObject(eventContext);
      expect(actions).toEqual([{ type: T.CARE_TEAMS_RECEIVED, payload: body }]);
      // The event has its own version, so this guards against it being written into the caller's
      // query, which must still hold 6.
      expect(query.version).toBe(6);
    });

    it.each(failures)('%s: reports the crash and stores the error; notice %p', async (failure, notice) => {
      fail(path, failure);
      const { dispatch, actions, store } = recordingStore();
      // Seeds an old listing, so that the empty response checked later proves the error cleared
      // it; on a fresh store that check would prove much less.
      store.dispatch({ type: T.CARE_TEAMS_RECEIVED, payload: { data: { careTeams: [{ id: 'old' }] } } });
      // Empties the array in place, because the store goes on recording into this same array.
      // Otherwise the seeding action could be counted in the length check below.
      actions.length = 0;
      await dispatch(creator() as never);
      expect(errorEvents()).toEqual([expect.objectContaining({ pageName, typeOfError: crash })]);
      expect(actions).toHaveLength(1);
      expect(actions[0]?.type).toBe(T.CARE_TEAMS_ERROR);
      expect(store.getState().GetCareTeamsList.response).toBe('');
      // The flag also decides the shape of the stored error: an object with status, statusCode and
      // message for a 400 or 500, and the bare string "error" when offline or on a 503.
      if (notice) {
        expect(watch.toast).toHaveBeenCalledWith(...unknownErrorToast);
        expect(actions[0]?.payload).toEqual({
          status: expect.any(Number),
          statusCode: expect.any(Number),
          message: expect.any(String),
        });
      } else {
        expect(toastTexts()).not.toContain(TEXT_KEY.UNKNOWN_ERROR);
        expect(actions[0]?.payload).toBe('error');
      }
      expect(logTags()).not.toContain('error => ');
    });
  });

  // Both listings write to the same slice, so the order of the requests has to decide, not the
  // order of the replies. A late success must not overwrite the newer answer, and a late 500 must
  // neither store its error nor show the notice a 500 otherwise brings.
  it.each([
    ['answers', { status: 200, body: { data: { careTeams: [{ id: 'old' }] } } }],
    ['fails', { status: 500, body: { error: { statusCode: 500, message: 'down' } } }],
  ])('an older request that %s after a newer one leaves the newer answer', async (_title, older) => {
    const newer = { data: { careTeams: [{ id: 'new' }] } };
    // The 150 ms delay makes the first request finish last: it is sent at once, the second is sent
    // and answered, and then the old reply lands.
    server.reply(LISTING, { ...older, delay: 150 }).reply(LISTING_V2, { body: newer });
    const { dispatch, store } = recordingStore();
    const slow = dispatch(first() as never);
    await dispatch(second());
    // Without this wait the state would be read before the late reply arrived, and the test would
    // pass whatever the creator did with it.
    await slow;
    expect(store.getState().GetCareTeamsList).toEqual({ response: newer, error: '' });
    expect(toastTexts()).not.toContain(TEXT_KEY.UNKNOWN_ERROR);
  });

  it('drops an answer that arrives after the listing was cleared', async () => {
    server.reply(LISTING_V2, { body: { data: { careTeams: [{ id: 'stale' }] } }, delay: 100 });
    const { dispatch, store } = recordingStore();
    const pending = dispatch(second());
    // Clearing counts as newer than the request in flight. The reply takes 100 ms, so it lands
    // after the clear and must leave the slice in its empty state.
    await dispatch(ClearCareTeams());
    await pending;
    expect(store.getState().GetCareTeamsList).toEqual({ response: '', error: '' });
  });

  it('GetCareTeamsV2 posts the record unchanged', async () => {
    const { dispatch } = recordingStore();
    await dispatch(second());
    expect(server.last()).toMatchObject({ method: 'POST', path: LISTING_V2, json: query });
  });
});

describe('GetCareTeamFilters', () => {
  const specialities = [{ id: 'sp1', name: 'Dermatology', icon: 'd.png', isVisible: true, isActive: true }];
  const clinics = [{ code: 'C1', name: 'Indiranagar', image: 'i.png' }];

  it('asks for the specializations, then the clinic groups of the ids, and stores both', async () => {
    server.reply(SPECIALIZATIONS, { body: specialities }).reply(CLINIC_GROUPS, { body: clinics });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetCareTeamFilters(user, ['sp1']));
    // The order matters here: the specializations are requested first and the clinic groups
    // second, which is also why last() below is the clinic request. Its ids travel as JSON text in
    // a single query parameter named param.
    expect(server.requests.map((r) => r.path)).toEqual([SPECIALIZATIONS, CLINIC_GROUPS]);
    expect(JSON.parse(server.last().query.get('param') ?? '')).toEqual({ specializationIds: ['sp1'] });
    expect(actions).toEqual([{ type: T.CARE_FILTERS_RECEIVED, specialities, clinics }]);
    const facets = (
      store.getState().CareTeamFilters.response as { data: { careTeamFilters: { facets: { filters: unknown[] }[] } } }
    ).data.careTeamFilters.facets;
    // The reducer builds one facet from each source. One speciality and one clinic therefore give
    // the lengths 1 and 1.
    expect(facets.map((f) => f.filters.length)).toEqual([1, 1]);
  });

  // The second request is optional. Its 500 is logged under "e =>> " but raises no notice, unlike
  // a 500 on the specializations, and what the first request brought is still stored.
  it('stores the specializations alone when the clinic groups fail, without a notice', async () => {
    server.reply(SPECIALIZATIONS, { body: specialities }).reply(CLINIC_GROUPS, serverError(500, 'down'));
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCareTeamFilters('token-1', []));
    expect(actions).toEqual([{ type: T.CARE_FILTERS_RECEIVED, specialities }]);
    expect(logTags()).toContain('e =>> ');
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // Offline is left out of this table and has its own test below, because there no clinic groups
  // follow the error.
  it.each<[Failure, boolean]>([
    ['400 with a message', true],
    ['500', true],
    ['503', false],
  ])(
    'specializations failing with %s: the error first, then the clinic groups replace it; notice %p',
    async (failure, notice) => {
      fail(SPECIALIZATIONS, failure);
      // The delay of 30 ms keeps the clinic reply behind the failed specializations, so that the
      // error state exists for a while before it is replaced.
      server.reply(CLINIC_GROUPS, { body: clinics, delay: 30 });
      const { dispatch, actions, store } = recordingStore();
      const seen: unknown[] = [];
      // Records the error after every store change. The first entry must be non-empty and the
      // final state empty, which shows that the error was really stored and that the clinic groups
      // then cleared it.
      store.subscribe(() => seen.push(store.getState().CareTeamFilters.error));
      await dispatch(GetCareTeamFilters('token-1', ['sp1']));
      expect(actions.map((a) => a.type)).toEqual([T.CARE_FILTERS_ERROR, T.CARE_FILTERS_RECEIVED]);
      expect(actions[1]).toEqual({ type: T.CARE_FILTERS_RECEIVED, clinics });
      expect(seen[0]).not.toBe('');
      expect(store.getState().CareTeamFilters.error).toBe('');
      expect(toastTexts().includes(TEXT_KEY.UNKNOWN_ERROR)).toBe(notice);
      // The flag serves for the log as well: a 400 or 500 writes "error =>>> ", a 503 does not.
      expect(logTags().includes('error =>>> ')).toBe(notice);
    },
  );

  it('offline: the error "error" and no clinic groups either', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCareTeamFilters('token-1', ['sp1']));
    // Comparing the whole list also proves that no CARE_FILTERS_RECEIVED follows, in contrast to
    // the server failures above.
    expect(actions).toEqual([{ type: T.CARE_FILTERS_ERROR, payload: 'error' }]);
    expect(logTags()).toContain('e =>> ');
    expect(toastTexts()).not.toContain(TEXT_KEY.UNKNOWN_ERROR);
  });
});

describe('small creators', () => {
  it.each<[string, () => unknown, Record<string, unknown>]>([
    ['ClearCareTeams', () => ClearCareTeams(), { type: T.CLEAR_CARE_TEAMS }],
    ['ClearCareTeamFilters', () => ClearCareTeamFilters(), { type: T.CARE_FILTERS_CLEAR }],
    ['ClearCareTeamDetails', () => ClearCareTeamDetails(), { type: T.CLEAR_CARE_TEAM_DETAILS }],
    ['ClearInteractionRequest', () => ClearInteractionRequest(), { type: T.CLEAR_INTERACTION_REQUEST }],
    ['SetSubscribedCareTeam', () => SetSubscribedCareTeam(['ct1']), { type: T.SUBSCRIBED_CARE_TEAM, payload: ['ct1'] }],
    [
      'SetHospitalFilter',
      () => SetHospitalFilter({ clinicCode: 'C1', settingState: false }),
      { type: T.FILTER_HOSPITALS, payload: { clinicCode: 'C1', settingState: false } },
    ],
    [
      'CTCoachMarkShown',
      () => CTCoachMarkShown({ version: '3', count: 1 }),
      { type: CT_COACH_MARK_SHOWN, payload: { version: '3', count: 1 } },
    ],
  ])('%s', async (_name, creator, action) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(creator() as never);
    // One action must be dispatched, with at least these fields; objectContaining lets a creator
    // add others without failing the test.
    expect(actions).toEqual([expect.objectContaining(action)]);
  });

  it('CTCoachMarkShown without a record leaves true in the coach-mark slice', () => {
    const { dispatch, store } = recordingStore();
    // No await is needed: the slice is read straight after the dispatch, so the creator has to
    // take effect synchronously.
    dispatch(CTCoachMarkShown());
    expect(store.getState().GetCareteamCoachMark).toBe(true);
  });
});
