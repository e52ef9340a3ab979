/*
 * Renders the whole profile form on a test store inside a navigation container, with recorded HTTP
 * answers for a server, and checks both what is shown and what is sent. A test sets the answers
 * with backEnd, opens the form with mount, acts on it by role or label, and reads the sent bodies
 * through saves. Going back is a stub, so the form stays mounted after a save and reads its data
 * again; several tests wait for those reads before they end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, PROFILE_DATA_RESPONSE, PROFILE_RECEIVED } from 'app/store';
import { callsSettled, setUpHttpRecorder, watchRequests, type RecordedRequest } from 'app/testing';
import * as fieldLocks from './fieldLocks';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { Toast } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AGE_FROM_BIRTH_DATE } from './MemberForm/MemberForm';
import { Profile, profileCreatedText, type ProfileProps } from './Profile';

/**
 * The logged-in user's own profile. Its birth date locks the age field, and its stored e-mail
 * makes a new address ask for confirmation.
 */
const HOLDER = {
  id: 'p1',
  userId: 'u1',
  name: 'Asha Rao',
  gender: 'Female',
  userRelation: 'self',
  dob: '1990-06-21T00:00:00.000Z',
  email: 'asha@home.in',
  emailVerifiedAt: '2025-01-01T00:00:00.000Z',
};
/**
 * Has an age but neither birth date nor gender, so the tests can fill these in.
 */
const CHILD = { id: 'p3', userId: 'u1', name: 'Ira Rao', userRelation: 'Daughter', age: 6 };
const server = setUpHttpRecorder();
/**
 * Reads server.requests anew at each call, so the count includes saves made since the last one.
 */
const saves = () => server.requests.filter((request) => request.path.endsWith('/Profiles/save'));
const path = (request: RecordedRequest) => request.path;

/**
 * extra is asked first, so a test can replace the answer of one endpoint; when it returns
 * undefined the defaults below apply.
 */
function backEnd(profile: object, extra: (request: RecordedRequest) => object | undefined = () => undefined) {
  server.respond((request) => {
    const special = extra(request);
    if (special) return special;
    if (path(request).endsWith('/lockedFields')) return { body: [] };
    // Has to stand before the '/Profiles/' line, which a save's path matches too. The sent fields
    // are laid over the profile, so the form gets back what it saved: CHILD saved with gender
    // Female returns with that gender.
    if (path(request).includes('/Profiles/save')) return { body: { ...profile, ...(request.json as object) } };
    if (path(request).includes('/Profiles/')) return { body: profile };
    if (path(request).includes('/dependents')) return { body: { allowProfileEdit: true, dependentIds: [] } };
    return { body: [] };
  });
}

/**
 * Login and profile list are dispatched before the render, so the form starts with a user, a token
 * and both profiles in the store.
 */
function mount(props: ProfileProps, openedBefore?: object) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [HOLDER] } } as never);
  shell.dispatch({ type: PROFILE_RECEIVED, payload: [HOLDER, CHILD] } as never);
  // The profile another form read last stays in the store until this form's own arrives.
  if (openedBefore) shell.dispatch({ type: PROFILE_DATA_RESPONSE, payload: openedBefore } as never);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Profile {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

let back: jest.SpyInstance;
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // Leaving can then be counted without a screen to return to.
  back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
// Removes the spies, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

it("completes a child's birth date and gender and saves them, then leaves", async () => {
  backEnd(CHILD);
  const onProfileSaved = jest.fn();
  const requests = watchRequests();
  mount({ profileId: 'p3', isDobMissing: true, onProfileSaved });
  expect(await screen.findByRole('header', { name: 'Edit Profile' })).toBeTruthy();
  await screen.findByDisplayValue('Ira Rao');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
  expect(datePickerMock.last?.open).toBe(true);
  // The wheel gives the day it showed at the phone's midnight: that day is shown and sent, in any zone.
  act(() => datePickerMock.last?.onConfirm?.(new Date(2019, 3, 2)));
  // Month 3 in the Date above is April, because months count from zero.
  expect(screen.getByRole('button', { name: 'Date of birth, 02-04-2019' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(onProfileSaved).toHaveBeenCalledWith(true));
  expect(saves()).toHaveLength(1);
  expect(saves()[0]!.json).toMatchObject({ profileId: 'p3', gender: 'Female', userRelation: 'Daughter' });
  // Midnight of 2 April in India, at UTC+5:30, is 18:30 UTC on 1 April, so the sent text names the
  // day before the one shown.
  expect((saves()[0]!.json as { dob: string }).dob).toBe('2019-04-01T18:30:00.000Z');
  expect(back).toHaveBeenCalledTimes(1);
  // The way back is faked: the form stays and reads the saved profile again.
  await requests.settled();
});

it("saves the birth date a child's typed age fills in", async () => {
  backEnd(CHILD);
  const onProfileSaved = jest.fn();
  const requests = watchRequests();
  mount({ profileId: 'p3', isDobMissing: true, onProfileSaved });
  fireEvent.changeText(await screen.findByDisplayValue('6'), '8');
  // Worked out from the current day, because the form dates a typed age of 8 exactly eight years
  // back from today.
  const shown = dayjs().subtract(8, 'year').format('DD-MM-YYYY');
  expect(screen.getByRole('button', { name: `Date of birth, ${shown}` })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(onProfileSaved).toHaveBeenCalledWith(true));
  expect(saves()).toHaveLength(1);
  const { dob, age } = saves()[0]!.json as { dob: string; age: string };
  // The age is sent as the typed text, not as a number.
  expect(age).toBe('8');
  // The start of the shown day on India's calendar, as a picked date is sent.
  expect(dayjs(dob).format('DD-MM-YYYY HH:mm')).toBe(`${shown} 00:00`);
  await requests.settled();
});

it('verifies a new personal e-mail with its code before it is saved', async () => {
  // Only the check of the code gets an answer of its own; the request that sends the code falls
  // through to backEnd's empty list.
  backEnd(HOLDER, (request) =>
    path(request).endsWith('/emailVerification/otp/verify') ? { body: { status: true } } : undefined,
  );
  const requests = watchRequests();
  mount({ ProfileId: 'p1' });
  const field = await screen.findByDisplayValue('asha@home.in');
  // The spaces and capitals show that the address is trimmed and put in lower case, both when the
  // code is requested and when it is saved.
  fireEvent.changeText(field, ' Asha.Rao@Work.in ');
  fireEvent.press(screen.getByRole('button', { name: 'Verify Email (Personal)' }));
  // Another address is stored: the user first confirms that it is replaced.
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByLabelText('Email OTP')).toBeTruthy();
  const codeRequest = server.requests.find((request) => path(request).endsWith('/Users/emailVerification'));
  // The token is the id from the login that mount dispatches.
  expect(codeRequest?.headers['x-access-token']).toBe('tok');
  expect(codeRequest?.json).toMatchObject({ email: 'asha.rao@work.in' });
  // Requesting a code saves nothing yet; the address is saved once the code has been accepted.
  expect(saves()).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Email OTP'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]!.json).toMatchObject({ profileId: 'p1', email: 'asha.rao@work.in' });
  // Only the type is checked, since the time itself differs from run to run.
  expect((saves()[0]!.json as { emailVerifiedAt: unknown }).emailVerifiedAt).toEqual(expect.any(String));
  // After the save the form reads the profile, its settings and the dependents again.
  await requests.settled();
  // backEnd still answers a profile read with the old address, so this also shows that reading
  // again does not undo the change in the field.
  expect(screen.getByDisplayValue('asha.rao@work.in')).toBeTruthy();
});

it("keeps the modal open with the server's word when the code is wrong, and saves nothing", async () => {
  backEnd(HOLDER, (request) =>
    path(request).endsWith('/emailVerification/otp/verify')
      ? { status: 400, body: { error: { statusCode: 400, message: 'Invalid OTP. Please try again' } } }
      : undefined,
  );
  mount({ ProfileId: 'p1' });
  fireEvent.changeText(await screen.findByDisplayValue('asha@home.in'), 'new@home.in');
  fireEvent.press(screen.getByRole('button', { name: 'Verify Email (Personal)' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  fireEvent.changeText(await screen.findByLabelText('Email OTP'), '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  // Waiting for the message first gives the count below its meaning: by then the refusal has
  // reached the form.
  expect(await screen.findByText('Invalid OTP. Please try again')).toBeTruthy();
  expect(saves()).toHaveLength(0);
});

it('creates only once the declaration is accepted', async () => {
  backEnd({ id: 'p9', name: 'Meera' });
  const getProfileOnCallback = jest.fn();
  mount({ relation: 'Mother', getProfileOnCallback });
  const create = await screen.findByRole('button', { name: 'Create Profile' });
  // The button is shown from the start but stays disabled until the box is ticked further down.
  expect(create.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Age (years)'), '62');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('checkbox'));
  // The button is looked up again in its enabled state, and the async act lets the work started by
  // the press go on before the next check.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Profile' })));
  await waitFor(() => expect(getProfileOnCallback).toHaveBeenCalled());
  // The relation comes from the prop alone; nothing in this test chooses it on the form.
  expect(saves()[0]!.json).toMatchObject({ name: 'Meera', age: '62', gender: 'Female', userRelation: 'Mother' });
});

it('tells the user once a member is added on its own screen, and closes so that a second tap adds nobody', async () => {
  backEnd({ id: 'p9', name: 'Meera' });
  const told = jest.spyOn(Toast, 'showWithGravity');
  // No getProfileOnCallback is given here, and the form itself shows the toast and goes back.
  mount({ relation: 'Mother' });
  await screen.findByRole('button', { name: 'Create Profile' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Age (years)'), '62');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Profile' })));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  // The text is built with the form's own function, so a change of wording does not break the
  // test.
  expect(told).toHaveBeenCalledWith(profileCreatedText('Meera'), expect.anything(), expect.anything(), 'RELEASE');
  expect(saves()).toHaveLength(1);
});

it('names the relation field by what it shows: its placeholder, then the chosen relation', async () => {
  backEnd({ id: 'p9' });
  mount({});
  fireEvent.press(await screen.findByRole('button', { name: 'Relation, Select relation' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Son' }));
  // The accessible name holds the label and the choice, while the visible text of the button is
  // the choice alone.
  expect(screen.getByRole('button', { name: 'Relation, Son' })).toHaveTextContent('Son');
});

/**
 * The blood group is what matters here: if this profile leaked into another member's form, its
 * chip would be checked there.
 */
const SPOUSE = {
  id: 'p2',
  userId: 'u1',
  name: 'Vikram Rao',
  gender: 'Male',
  userRelation: 'Husband',
  bloodGroup: 'A+ve',
  age: 36,
};
/**
 * Has no blood group, so no chip may be checked on his form.
 */
const FATHER = { id: 'p4', userId: 'u1', name: 'Suresh Rao', gender: 'Male', userRelation: 'Father', age: 64 };

// Each row gives the props, the profile left in the store by an earlier form, and the relation and
// name expected. A null name marks a new member, whose form has to start empty.
it.each<[string, ProfileProps, object, string, string | null]>([
  [
    'a new member after the holder’s own form',
    {},
    { ...HOLDER, bloodGroup: 'B+ve' },
    'Relation, Select relation',
    null,
  ],
  ['a member after another member', { ProfileId: 'p4' }, SPOUSE, 'Relation, Father', 'Suresh Rao'],
])('shows only its own profile: %s', async (_kind, props, openedBefore, relation, name) => {
  backEnd(FATHER);
  const requests = watchRequests();
  mount(props, openedBefore);
  expect(await screen.findByRole('button', { name: relation })).toBeTruthy();
  if (name) expect(await screen.findByDisplayValue(name)).toBeTruthy();
  // The chips are checked only after the reads have ended, so a value that arrives late is caught
  // as well.
  await requests.settled();
  // A+ve is the group of SPOUSE and B+ve the one added to HOLDER in the first row; neither belongs
  // to the form shown.
  for (const chip of ['A+ve', 'B+ve']) expect(screen.getByRole('radio', { name: chip })).not.toBeChecked();
  // The holder's gender and name must not carry over to a new member either.
  if (!name) {
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  }
});

it('saves the gender a new member is preset with', async () => {
  backEnd({ id: 'p9', name: 'Meera' });
  const getProfileOnCallback = jest.fn();
  mount({ relation: 'Mother', allowedGender: 'Female', getProfileOnCallback });
  // No gender is pressed in this test, so the one in the save can come only from allowedGender.
  expect(await screen.findByRole('radio', { name: 'Female' })).toBeChecked();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Age (years)'), '62');
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Profile' })));
  await waitFor(() => expect(getProfileOnCallback).toHaveBeenCalled());
  expect(saves()[0]!.json).toMatchObject({ name: 'Meera', gender: 'Female', userRelation: 'Mother' });
});

// The second row shows that digits on both sides of a dropped character are joined: "4 2" becomes
// 42, not 4.
it.each([
  ['7a', '7'],
  ['4 2', '42'],
])('keeps only the digits of a typed age %p', async (typed, kept) => {
  backEnd({ id: 'p9', name: 'Meera' });
  const getProfileOnCallback = jest.fn();
  mount({ relation: 'Mother', getProfileOnCallback });
  await screen.findByRole('button', { name: 'Create Profile' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Age (years)'), typed);
  // The field itself shows the cleaned text, and the check of the save below expects the same
  // digits.
  expect(screen.getByLabelText('Age (years)').props.value).toBe(kept);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Profile' })));
  await waitFor(() => expect(getProfileOnCallback).toHaveBeenCalled());
  expect(saves()[0]!.json).toMatchObject({ age: kept });
});

it('says why the age of a member whose record holds a birth date cannot be typed: the birth date sets it', async () => {
  backEnd(HOLDER);
  // The spy has no replacement, so the real function still runs; it is there so that the end of
  // the test can wait for its calls.
  const locks = jest.spyOn(fieldLocks, 'fetchDisableFieldEdit');
  mount({ profileId: 'p1' });
  await screen.findByDisplayValue('Asha Rao');
  // HOLDER has a birth date, so the field is read-only; CHILD has only an age, and there it can be
  // typed.
  expect(screen.getByLabelText('Age (years)').props.editable).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'About Age (years)' }));
  expect(screen.getByText(AGE_FROM_BIRTH_DATE)).toBeTruthy();
  // A second press on the same button hides the explanation again.
  fireEvent.press(screen.getByRole('button', { name: 'About Age (years)' }));
  expect(screen.queryByText(AGE_FROM_BIRTH_DATE)).toBeNull();
  // The form's field locks arrive after the record: they land before the test ends.
  await callsSettled(locks);
});
