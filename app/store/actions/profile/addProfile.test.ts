/*
 * Runs AddProfile against a recording store and a fake HTTP server, then checks its two pure
 * helpers on their own. The store tests follow a save from the form's entries to the request, the
 * callbacks and the refreshed list, and show that a failed check stops it before any request. The
 * helper tests pass a fixed day in, so that birth dates worked out from an age stay the same on
 * every run. A birth date is derived first and the checks judge that result, which is why the last
 * table feeds derived dates back into the checks.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { PROFILE_RECEIVED } from '../../actionTypes/account';
import { fieldsOf } from './profileSaveRecord';
import { AddProfile, ADD_PROFILE_CHECKS, addProfileProblem, birthDateOfNewProfile } from './addProfile';

const user = { id: 'tok', userId: 'u1' };
const server = setUpHttpRecorder();
/**
 * The first entry carries the age limit and is not sent as a field. At 62 the person is above 18,
 * so no birth date is derived and the expected request has none. Tests below cut this list by
 * position, so the order matters: the first two entries are limit and name, and the age comes
 * last.
 */
const entries = [
  { id: 'ageValidation', value: 18 },
  { id: 'Name', value: 'Meera' },
  { id: 'Gender', value: 'Female' },
  { id: 'age', value: '62' },
];

beforeEach(() => jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  NetworkConnectivity.handleNetStateChange(true);
});

it('creates the profile, tells the form, hands over the record and refreshes the list', async () => {
  // One responder serves both calls of a successful save: the POST that creates the profile and
  // the read of the list that follows it.
  server.respond((request) =>
    request.method === 'POST'
      ? { body: { id: 'p9', name: 'Meera' } }
      : { body: [{ id: 'p1' }, { id: 'p9', name: 'Meera' }] },
  );
  const onCreated = jest.fn();
  const onCreatedProfile = jest.fn();
  const { dispatch, actions } = recordingStore();
  // The arguments are positional; the final true asks for the list refresh. Other tests pass null
  // there, which switches the refresh off, because the default of true replaces only undefined.
  await dispatch(AddProfile(user, entries, null, 'Mother', null, null, null, onCreated, onCreatedProfile, true));
  // The save is the first request; the last one is the list refresh. The body has no profileId, as
  // the profile does not exist yet.
  expect(server.requests[0]!.json).toEqual({
    roleId: 0,
    userId: 'u1',
    name: 'Meera',
    gender: 'Female',
    age: '62',
    userRelation: 'Mother',
    isNewSignupFlow: false,
  });
  expect(onCreated).toHaveBeenCalledTimes(1);
  expect(onCreatedProfile).toHaveBeenCalledWith({ id: 'p9', name: 'Meera' });
  // The created record is not dispatched itself. The store's only action comes from the refreshed
  // list.
  expect(actions).toEqual([{ type: PROFILE_RECEIVED, payload: [{ id: 'p1' }, { id: 'p9', name: 'Meera' }] }]);
});

// Each row gives the entries, the picked date, the relation and the expected message. In the last
// row 9.5 is below 18, so a date is needed, but only whole years are turned into one; the date
// stays null and the birth-date check fails.
it.each<[string, unknown[], string | null, string | null, string]>([
  ['without a name', entries.filter((entry) => entry.id !== 'Name'), null, 'Mother', ADD_PROFILE_CHECKS.NAME],
  ['without a relation', entries, null, null, ADD_PROFILE_CHECKS.RELATION],
  [
    'for a minor whose age gives no birth date',
    [...entries.slice(0, 3), { id: 'age', value: '9.5' }],
    null,
    'Son',
    ADD_PROFILE_CHECKS.BIRTH_DATE,
  ],
])('sends nothing %s and says why', async (_kind, list, dob, relation, message) => {
  const onValidationFailed = jest.fn();
  const onError = jest.fn();
  const { dispatch } = recordingStore();
  await dispatch(AddProfile(user, list as never, dob, relation, onValidationFailed, onError, null, null, null));
  expect(server.requests).toHaveLength(0);
  expect(onValidationFailed).toHaveBeenCalledWith(message);
  // A failed check calls both callbacks: one gets the reason, the other lets the form's button
  // come back.
  expect(onError).toHaveBeenCalledTimes(1);
});

it('shows the message of a 409 in the centre and lets the form try again', async () => {
  // A 409 is the one failure whose own message reaches the user; the centre position below tells
  // it apart from the notices for failed checks, which go to the top.
  server.respond(() => ({ status: 409, body: { error: { statusCode: 409, message: 'Email linked elsewhere' } } }));
  const onError = jest.fn();
  const onCreated = jest.fn();
  const { dispatch } = recordingStore();
  await dispatch(AddProfile(user, entries, null, 'Mother', null, onError, null, onCreated, null));
  expect(Toast.showWithGravity).toHaveBeenCalledWith('Email linked elsewhere', SHORT, CENTER, TOAST_TYPE.RELEASE);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onCreated).not.toHaveBeenCalled();
});

it('creates a child of 9 with the birth date the form shows for that age', async () => {
  server.respond((request) => (request.method === 'POST' ? { body: { id: 'p10', name: 'Kabir' } } : { body: [] }));
  // AddProfile reads the clock itself, a moment after this line. The two times differ slightly, so
  // only the first ten characters, the calendar date, are compared below.
  const shown = new Date();
  const onValidationFailed = jest.fn();
  const { dispatch } = recordingStore();
  const child = [...entries.slice(0, 2), { id: 'Gender', value: 'Male' }, { id: 'age', value: '9' }];
  await dispatch(AddProfile(user, child, null, 'Son', onValidationFailed, null, null, null, null));
  expect(onValidationFailed).not.toHaveBeenCalled();
  const sent = server.requests[0]!.json as { dob: string; age: string };
  expect(sent.age).toBe('9');
  // The age comes from the first argument and only the limit of 18 from the shared entries, so
  // their age of 62 plays no part here.
  expect(sent.dob.slice(0, 10)).toBe(birthDateOfNewProfile({ age: '9' }, entries, null, shown)?.slice(0, 10));
});

describe('a new profile’s birth date', () => {
  const TODAY = new Date('2026-12-30T10:00:00.000Z');
  const limit = (value: number) => [{ id: 'ageValidation', value }];

  // The limit is exclusive: 17 gets a date, 18 does not, and a limit of -1 never asks for one. A
  // picked date is returned unchanged before the age is looked at. The empty age matters because
  // Number('') is 0, which would pass as a newborn; null comes back only because the required-date
  // check stops it first.
  it.each<[string, string, number, string | null, string | null]>([
    ['a child of 9', '9', 18, null, '2017-12-30T10:00:00.000Z'],
    ['a newborn', '0', 18, null, '2026-12-30T10:00:00.000Z'],
    ['one year below the limit', '17', 18, null, '2009-12-30T10:00:00.000Z'],
    ['at the limit, whose age is enough', '18', 18, null, null],
    ['a child with a picked date', '9', 18, '2017-05-01T00:00:00.000Z', '2017-05-01T00:00:00.000Z'],
    ['an age that is no whole number', '9.5', 18, null, null],
    ['no age', '', 18, null, null],
    ['a dependent whose road asks no date', '9', -1, null, null],
  ])('%s (age %j, limit %i, picked %j) is %j', (_kind, age, ageLimit, picked, expected) => {
    expect(birthDateOfNewProfile({ age }, limit(ageLimit), picked, TODAY)).toBe(expected);
  });

  it('takes the last day of February for a child born on a leap day’s date', () => {
    // Nine years before 29 February 2028 falls in 2019, which has no such day, so the date is
    // clamped to the 28th and does not roll over into March.
    expect(birthDateOfNewProfile({ age: '9' }, limit(18), null, new Date('2028-02-29T10:00:00.000Z'))).toBe(
      '2019-02-28T10:00:00.000Z',
    );
  });
});

describe('the checks of a new profile', () => {
  const TODAY = new Date('2026-12-30T10:00:00.000Z');
  // Name and gender are filled in here and the relation is given below, so only age, limit and
  // birth date can decide the outcome.
  const form = (age: string, ageLimit = 18) => [
    { id: 'ageValidation', value: ageLimit },
    { id: 'Name', value: 'Kabir' },
    { id: 'Gender', value: 'Male' },
    { id: 'age', value: age },
  ];
  // Builds the date just as AddProfile does before its checks. The table below calls this while it
  // is being set up, so both helpers and the fixed day must be defined above it.
  const derived = (age: string, ageLimit = 18) =>
    birthDateOfNewProfile(fieldsOf(form(age, ageLimit), null), form(age, ageLimit), null, TODAY);

  // The columns are age, limit, birth date, whether every profile needs a date, and the expected
  // problem. With neither age nor date the message asks for either one; where a date is
  // compulsory, an age of 30 does not replace it and the message asks for the date.
  it.each<[string, string, number, string | null, boolean, string | null]>([
    ['a child of 9 with the date the form shows', '9', 18, derived('9'), false, null],
    ['a child of 9 without a date', '9', 18, null, false, ADD_PROFILE_CHECKS.BIRTH_DATE],
    ['one year below the limit without a date', '17', 18, null, false, ADD_PROFILE_CHECKS.BIRTH_DATE],
    ['one year below the limit with the date the form shows', '17', 18, derived('17'), false, null],
    ['at the limit without a date', '18', 18, null, false, null],
    ['a newborn with the date the form shows', '0', 18, derived('0'), false, null],
    ['below an update flow’s limit of 6', '5', 6, null, false, ADD_PROFILE_CHECKS.BIRTH_DATE],
    ['at an update flow’s limit of 6', '6', 6, null, false, null],
    ['a dependent whose road asks no date', '9', -1, null, false, null],
    ['neither age nor date', '', 18, null, false, ADD_PROFILE_CHECKS.AGE],
    ['an adult without a date where every profile needs one', '30', 18, null, true, ADD_PROFILE_CHECKS.BIRTH_DATE],
    ['an adult with a date where every profile needs one', '30', 18, '1996-02-01T00:00:00.000Z', true, null],
  ])('%s', (_kind, age, ageLimit, dob, dobRequired, problem) => {
    const list = form(age, ageLimit);
    expect(addProfileProblem(fieldsOf(list, null), list, dob, 'Son', dobRequired)).toBe(problem);
  });
});
