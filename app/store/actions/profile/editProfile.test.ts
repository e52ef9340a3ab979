/*
 * Runs EditProfile against a recording store and a fake HTTP server, with toasts, page views and
 * back navigation replaced by entries in one shared list of steps. That list lets a test check the
 * order of side effects across services, not just that each took place. The tests cover the
 * request body, the full sequence after a save, the single notice after each kind of failure, and
 * the birth-date check that can stop a save before it is sent.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { CENTER, EventBus, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { recordingStore, setUpHttpRecorder, type CannedReply } from 'app/testing';
import { PROFILE_DATA_UPDATED, PROFILE_RECEIVED } from '../../actionTypes/account';
import { EditProfile } from './editProfile';

const user = { id: 'tok', userId: 'u1' };
/**
 * The id equals the profile id that the edit helper passes, so the list patch finds the stored
 * entry to update.
 */
const saved = { id: 'p2', name: 'Ravi', email: 'ravi@home.test' };
const fields = [
  { id: 'ageValidation', value: 18 },
  { id: 'Name', value: 'Ravi' },
  { id: 'Sex', value: 'Male' },
  { id: 'Email (Personal)', value: 'ravi@home.test' },
];
/**
 * Tells the save which entry holds the gender. The form's Male then wins over the stored Female
 * that the edit helper passes as the last argument.
 */
const fieldKeys = { genderText: 'Sex' };

type Options = Partial<{
  goBack: boolean;
  emailVerified: boolean;
  onSaved: jest.Mock;
  onSavedProfile: jest.Mock;
  entries: unknown[];
  hasBirthDate: boolean;
  checkBirthDate: boolean;
  birthDate: string | null;
}>;
/**
 * Fills in EditProfile's long positional list, so a test names only what it changes. An undefined
 * birth date means the default one, while null goes through as no date at all. The callback for
 * the profile comes before the one for the outcome.
 */
const edit = (options: Options = {}) =>
  EditProfile(
    user,
    (options.entries ?? fields) as never,
    options.birthDate === undefined ? '1990-01-02T00:00:00.000Z' : options.birthDate,
    'brother',
    'p2',
    'ProfileImages/u1/a.png',
    options.goBack,
    fieldKeys,
    options.hasBirthDate,
    options.checkBirthDate,
    options.emailVerified,
    options.onSavedProfile,
    options.onSaved,
    'Female',
  );

const server = setUpHttpRecorder();
let toast: jest.SpyInstance;
/**
 * Filled by the replaced services and by the tests' own callbacks, and started afresh for each
 * test.
 */
let steps: string[];
beforeEach(() => {
  steps = [];
  // A message is either plain text or an object with a text property, and both are logged as text.
  // Toasts of the DEBUG kind are logged as hidden, so tests can tell them from notices the user
  // sees.
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation((message, _d, _g, kind) => {
    steps.push(
      `toast ${kind === TOAST_TYPE.DEBUG ? '(hidden)' : typeof message === 'string' ? message : message?.text}`,
    );
  });
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => {
    if (event instanceof PageViewed) steps.push(`page ${event.pageName} / ${event.referrer}`);
  });
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => steps.push('back'));
});
// The event bus and the network state outlive a test. A listener left behind would write into
// later tests, and the offline case would make their requests be refused.
afterEach(() => {
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
  NetworkConnectivity.handleNetStateChange(true);
});

const answer = (reply: CannedReply) => server.respond(() => reply);

it('saves the named fields of the form, with the birth date, relation, picture and id', async () => {
  answer({ body: saved });
  const { dispatch } = recordingStore();
  await dispatch(edit());
  expect(server.last().method).toBe('POST');
  expect(server.last().headers['x-access-token']).toBe('tok');
  // The form's own ids become the server's field names, for example 'Email (Personal)' is sent as
  // email. The age limit entry is left out, and the new picture's path goes out as image.
  expect(server.last().json).toEqual({
    roleId: 0,
    userId: 'u1',
    profileId: 'p2',
    name: 'Ravi',
    gender: 'Male',
    email: 'ravi@home.test',
    dob: '1990-01-02T00:00:00.000Z',
    userRelation: 'brother',
    image: 'ProfileImages/u1/a.png',
    isNewSignupFlow: false,
  });
});

it('after a save: callbacks, page view, e-mail notice, back, refresh event, then the list patch', async () => {
  answer({ body: saved });
  const { dispatch, store, actions } = recordingStore();
  dispatch({ type: PROFILE_RECEIVED, payload: [{ id: 'p1' }, { id: 'p2', name: 'Old' }] });
  // Empties the array in place, because the store goes on writing to this same one. The count in
  // the refresh step then starts from zero and leaves out the seeding action.
  actions.length = 0;
  const onSaved = jest.fn((ok: boolean) => steps.push(`saved ${ok}`));
  const onSavedProfile = jest.fn(() => steps.push('saved profile'));
  EventBus.addEventListener('editProfileRefresh', (data) => {
    // Notes how many actions the store has seen when the event fires. Zero proves that listeners
    // run before the list is patched.
    steps.push(`refresh ${JSON.stringify(data)} with ${actions.length} action(s)`);
  });
  await dispatch(edit({ goBack: true, emailVerified: true, onSaved, onSavedProfile }));
  expect(steps).toEqual([
    'saved true',
    'page Profile / Action: EditProfile',
    'toast Your Email has been verified successfully',
    'saved profile',
    'toast (hidden)',
    'back',
    `refresh ${JSON.stringify(saved)} with 0 action(s)`,
  ]);
  expect(toast).toHaveBeenCalledWith('Your Email has been verified successfully', LONG, TOP, TOAST_TYPE.RELEASE);
  expect(onSavedProfile).toHaveBeenCalledWith(saved);
  expect(actions).toEqual([{ type: PROFILE_DATA_UPDATED, payload: saved }]);
  // The entry with the matching id takes the saved values; the other entry and the order stay as
  // they were.
  expect(store.getState().CurrentUserData.AllProfile).toEqual([{ id: 'p1' }, saved]);
});

it('stays on the screen without a visible notice when not asked to go back', async () => {
  answer({ body: saved });
  const { dispatch } = recordingStore();
  await dispatch(edit());
  expect(steps).toEqual(['page Profile / Action: EditProfile']);
});

// Each row sets up its failure through a function, so this happens inside the test and not while
// the table is built. A 202 counts as a failure too, since only a 200 is accepted as saved.
it.each<[string, () => void, string[]]>([
  ['another success status', () => answer({ status: 202, body: saved }), [`toast ${TEXT_KEY.UNKNOWN_ERROR.text}`]],
  [
    'a 409',
    () => answer({ status: 409, body: { error: { statusCode: 409, message: 'E-mail linked with another account' } } }),
    ['toast E-mail linked with another account'],
  ],
  ['a 500', () => answer({ status: 500, body: {} }), [`toast ${TEXT_KEY.UNKNOWN_ERROR.text}`]],
  ['an offline refusal', () => NetworkConnectivity.handleNetStateChange(false), [`toast ${TEXT_KEY.NO_INTERNET.text}`]],
])('after %s tells the form it was not saved, with one notice', async (_kind, arrange, notices) => {
  arrange();
  const onSaved = jest.fn();
  const onSavedProfile = jest.fn();
  const refresh = jest.fn();
  EventBus.addEventListener('editProfileRefresh', refresh);
  const { dispatch, actions } = recordingStore();
  // Going back is asked for on purpose: the steps must hold the notice alone, which shows that a
  // failed save leaves the user on the form.
  await dispatch(edit({ goBack: true, onSaved, onSavedProfile }));
  // Comparing the whole call list proves that the form hears false exactly once.
  expect(onSaved.mock.calls).toEqual([[false]]);
  expect(steps).toEqual(notices);
  expect(onSavedProfile).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
});

// The shared steps keep only a toast's text, so its position and duration are checked here.
it('shows the 409 message in the centre', async () => {
  answer({ status: 409, body: { error: { statusCode: 409, message: 'E-mail linked with another account' } } });
  const { dispatch } = recordingStore();
  await dispatch(edit());
  expect(toast).toHaveBeenCalledWith('E-mail linked with another account', SHORT, CENTER, TOAST_TYPE.RELEASE);
});

describe('the birth-date check', () => {
  // At 12 the person is below the limit of 18. A name is not needed, because EditProfile checks
  // nothing but the birth date before sending.
  const minor = [
    { id: 'ageValidation', value: 18 },
    { id: 'age', value: '12' },
  ];

  it('sends nothing for a minor without a birth date', async () => {
    const onSaved = jest.fn();
    const { dispatch } = recordingStore();
    await dispatch(edit({ entries: minor, birthDate: null, checkBirthDate: true, onSaved }));
    expect(server.requests).toHaveLength(0);
    expect(onSaved).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith('Please enter valid date', SHORT, TOP, TOAST_TYPE.RELEASE);
  });

  it.each<[string, Options]>([
    ['a birth date is given', { birthDate: '2012-01-01T00:00:00.000Z' }],
    ['the profile has one already', { birthDate: null, hasBirthDate: true }],
    ['no check is asked for', { birthDate: null, checkBirthDate: false }],
  ])('lets the save through when %s', async (_kind, options) => {
    answer({ body: saved });
    const { dispatch } = recordingStore();
    // The row's options are spread last, so the third row can turn the check off again.
    await dispatch(edit({ entries: minor, checkBirthDate: true, ...options }));
    expect(server.requests).toHaveLength(1);
    expect(server.last().json).toMatchObject({ age: '12' });
  });
});
