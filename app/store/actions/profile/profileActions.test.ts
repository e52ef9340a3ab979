/*
 * Checks the actions that load profiles, employer data and doctor details, by the requests they
 * send, the store actions they produce and the notices they show. A shared harness supplies the
 * fake server and watches the toasts, and each test creates its own recording store. Most tests
 * set a reply, dispatch one action and compare the complete list of recorded actions, so an extra
 * or misplaced one fails too. The recurring rule is that a failed read leaves the store without
 * that data and shows one notice, except for the employer lookup, which fails silently.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import {
  recordingStore,
  actionHarness,
  GENERIC_FAILURE_TOAST,
  type CannedReply,
  type RecordedRequest,
} from 'app/testing';
import * as A from '../../actionTypes/account';
import { DOCTOR_ID_RECEIVED } from '../../actionTypes/profile';
import {
  ClearProfileDetailData,
  ClearProfiles,
  GetAllProfile,
  GetAllProfilesForLifeline,
  GetAllProfilesWithCases,
  GetAssignedDoctorDetails,
  GetProfileData,
  GetProfileDetails,
} from './profileActions';

// Distinct ids, so that each request can be told apart by what it carries, whatever its path.
const user = { id: 'tok', userId: 'USER-42' };
const profiles = [{ id: 'p1', name: 'Asha' }];

const { server, watch } = actionHarness();

/**
 * Looks in both the address and the body, so a test does not depend on where a client puts the id.
 */
const carries = (request: RecordedRequest, value: string) =>
  request.url.includes(value) || request.body.includes(value);
const answerAll = (reply: CannedReply) => server.respond(() => reply);
/**
 * Gives the status twice, in the HTTP reply and in the error body.
 */
const refusal = (status: number): CannedReply => ({ status, body: { error: { statusCode: status } } });
/**
 * The argument list of a single toast call. Comparing all calls with a list holding just this one
 * proves that the notice appeared exactly once.
 */
const notice = GENERIC_FAILURE_TOAST;

describe('GetAllProfile', () => {
  // Only a 200 may replace the list; a 203 with the same body dispatches nothing and the old list
  // stays.
  it.each<[string, CannedReply, unknown[]]>([
    ['replaces the list on a 200', { body: profiles }, [{ type: A.PROFILE_RECEIVED, payload: profiles }]],
    ['leaves it on another success status', { status: 203, body: profiles }, []],
  ])('%s', async (_kind, reply, expected) => {
    answerAll(reply);
    const { dispatch, actions } = recordingStore();
    await dispatch(GetAllProfile(user));
    expect(server.last().headers['x-access-token']).toBe('tok');
    expect(actions).toEqual(expected);
  });

  // Offline, only the text of the notice is fixed; its duration, position and kind are left open.
  it.each<[string, () => void, unknown[][]]>([
    ['a 500', () => answerAll(refusal(500)), [notice]],
    [
      'a request refused offline',
      () => NetworkConnectivity.handleNetStateChange(false),
      [[TEXT_KEY.NO_INTERNET, expect.anything(), expect.anything(), expect.anything()]],
    ],
  ])('shows one notice for %s', async (_kind, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(GetAllProfile(user));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual(toasts);
  });
});

// The creators are wrapped in functions so that each is called inside its own test.
// GetAllProfilesForLifeline takes a 203 as good data, unlike GetAllProfile above. Two of the
// action types have nearly the same name but belong to different creators, so they must not be
// swapped. A 200 without a body dispatches nothing.
it.each<[string, () => ReturnType<typeof GetAllProfile>, CannedReply, unknown[]]>([
  [
    'GetAllProfilesWithCases',
    () => GetAllProfilesWithCases(user),
    { body: profiles },
    [{ type: A.PROFILES_WITH_CASE_RECEIVED, payload: profiles }],
  ],
  [
    'GetAllProfilesForLifeline',
    () => GetAllProfilesForLifeline(user),
    { status: 203, body: profiles },
    [{ type: A.RECEIVED_PROFILES_WITH_CASES, payload: profiles }],
  ],
  [
    'GetProfileDetails',
    () => GetProfileDetails('u9', user),
    { body: { id: 'u9' } },
    [{ type: A.PROFILE_DETAILS_RECEIVED, payload: { id: 'u9' } }],
  ],
  ['GetProfileDetails with an empty reply', () => GetProfileDetails('u9', user), { status: 200 }, []],
])('%s dispatches what arrived', async (_name, creator, reply, expected) => {
  answerAll(reply);
  const { dispatch, actions } = recordingStore();
  await dispatch(creator());
  expect(actions).toEqual(expected);
});

describe('GetProfileData', () => {
  it('asks for the profile and the employer side by side', async () => {
    // The profile's reply is held back, so the employer's action must come first in the list
    // below. Waiting for the profile before asking for the employer would turn that order round.
    server.respond((request) =>
      carries(request, 'PROFILE-77')
        ? { body: { id: 'PROFILE-77', name: 'Asha' }, delay: 30 }
        : { body: { corporateId: 'co1', corporateName: 'Acme' } },
    );
    const { dispatch, actions } = recordingStore();
    await dispatch(GetProfileData('PROFILE-77', user, 'asha@acme.test'));
    expect(server.requests).toHaveLength(2);
    // The e-mail used for the lookup travels on the employer action next to the payload, not
    // inside it.
    expect(actions).toEqual([
      {
        type: A.CORPORATE_DATA_RESPONSE,
        payload: { corporateId: 'co1', corporateName: 'Acme' },
        email: 'asha@acme.test',
      },
      { type: A.PROFILE_DATA_RESPONSE, payload: { id: 'PROFILE-77', name: 'Asha' } },
    ]);
  });

  it('without a profile id stores an empty record and asks for no profile', async () => {
    const { dispatch, actions } = recordingStore();
    // With neither a profile id nor an e-mail there is nothing to ask for. The empty record is
    // still dispatched.
    await dispatch(GetProfileData(null, user));
    expect(server.requests).toHaveLength(0);
    expect(actions).toEqual([{ type: A.PROFILE_DATA_RESPONSE, payload: {} }]);
  });

  it('shows nothing when the employer is unknown, and the notice when the profile cannot be read', async () => {
    // Both reads fail, but with different statuses. The single notice belongs to the profile, as
    // the next test shows that a failed employer lookup is silent.
    server.respond((request) => (carries(request, 'PROFILE-77') ? refusal(500) : refusal(404)));
    const { dispatch, actions } = recordingStore();
    await dispatch(GetProfileData('PROFILE-77', user, 'asha@home.test'));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual([notice]);
  });

  it('shows nothing at all when only the employer lookup fails', async () => {
    answerAll(refusal(404));
    const { dispatch, actions } = recordingStore();
    // Without a profile id the only request is the employer lookup, so any toast here could come
    // from nothing else.
    await dispatch(GetProfileData(null, user, 'asha@home.test'));
    expect(actions).toEqual([{ type: A.PROFILE_DATA_RESPONSE, payload: {} }]);
    expect(watch.toast).not.toHaveBeenCalled();
  });
});

describe('GetAssignedDoctorDetails', () => {
  // The doctor's id sits inside the context, apart from the interaction's own id.
  const interaction = { id: 'ir1', context: { docUserId: 'DOC-9' } };

  it('stores the interaction before asking for its doctor', async () => {
    answerAll({ body: { id: 'DOC-9', name: 'Dr Rao' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetAssignedDoctorDetails(interaction, user));
    expect(carries(server.last(), 'DOC-9')).toBe(true);
    // The whole interaction is stored, not just the doctor's id, and it comes before the doctor's
    // details.
    expect(actions).toEqual([
      { type: DOCTOR_ID_RECEIVED, payload: interaction },
      { type: A.DOCTOR_DETAILS_RECEIVED, payload: { id: 'DOC-9', name: 'Dr Rao' } },
    ]);
  });

  // The three ways a doctor can be absent: a null id, no context, and no interaction at all. In
  // these cases not even the interaction is stored.
  it.each([[{ id: 'ir1', context: { docUserId: null } }], [{ id: 'ir1' }], [null]])(
    'does nothing at all for %p',
    async (record) => {
      const { dispatch, actions } = recordingStore();
      await dispatch(GetAssignedDoctorDetails(record, user));
      expect(server.requests).toHaveLength(0);
      expect(actions).toEqual([]);
    },
  );

  it('keeps the interaction when the doctor cannot be read', async () => {
    answerAll(refusal(500));
    const { dispatch, types } = recordingStore();
    await dispatch(GetAssignedDoctorDetails(interaction, user));
    // The interaction was dispatched before the request, and the failure does not take it back.
    expect(types()).toEqual([DOCTOR_ID_RECEIVED]);
    expect(watch.toast.mock.calls).toEqual([notice]);
  });
});

// These two creators return plain objects and not thunks, so they are called while the table is
// built and compared directly, without a store.
it.each([
  [ClearProfiles(), { type: A.CLAER_PROFILES_DATA }],
  [ClearProfileDetailData(), { type: A.CLEAR_PROFILE_DATA }],
])('%p is the plain action %p', (action, expected) => {
  expect(action).toEqual(expected);
});
