import { NetworkConnectivity } from 'app/commonlib/network';
import { CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { PROFILE_RECEIVED } from '../../actionTypes/account';
import { AddProfile, ADD_PROFILE_CHECKS } from './addProfile';

const user = { id: 'tok', userId: 'u1' };
const server = setUpHttpRecorder();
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
  server.respond((request) =>
    request.method === 'POST'
      ? { body: { id: 'p9', name: 'Meera' } }
      : { body: [{ id: 'p1' }, { id: 'p9', name: 'Meera' }] },
  );
  const onCreated = jest.fn();
  const onCreatedProfile = jest.fn();
  const { dispatch, actions } = recordingStore();
  await dispatch(AddProfile(user, entries, null, 'Mother', null, null, null, onCreated, onCreatedProfile, true));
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
  expect(actions).toEqual([{ type: PROFILE_RECEIVED, payload: [{ id: 'p1' }, { id: 'p9', name: 'Meera' }] }]);
});

it.each<[string, unknown[], string | null, string | null, string]>([
  ['without a name', entries.filter((entry) => entry.id !== 'Name'), null, 'Mother', ADD_PROFILE_CHECKS.NAME],
  ['without a relation', entries, null, null, ADD_PROFILE_CHECKS.RELATION],
  [
    'a minor without a birth date',
    [...entries.slice(0, 3), { id: 'age', value: '9' }],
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
  expect(onError).toHaveBeenCalledTimes(1);
});

it('shows the message of a 409 in the centre and lets the form try again', async () => {
  server.respond(() => ({ status: 409, body: { error: { statusCode: 409, message: 'Email linked elsewhere' } } }));
  const onError = jest.fn();
  const onCreated = jest.fn();
  const { dispatch } = recordingStore();
  await dispatch(AddProfile(user, entries, null, 'Mother', null, onError, null, onCreated, null));
  expect(Toast.showWithGravity).toHaveBeenCalledWith('Email linked elsewhere', SHORT, CENTER, TOAST_TYPE.RELEASE);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onCreated).not.toHaveBeenCalled();
});
