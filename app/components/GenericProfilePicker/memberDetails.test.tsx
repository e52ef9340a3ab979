/*
 * Checks how the profile picker and the member's edit form hand over to each other when age or
 * gender is missing. Each test mounts the picker over a real store and a small in-memory service,
 * opens the son's form from a row control or from Continue, then saves or goes back. The results
 * are read from the screen, from the recorded save requests and from the mock close callback that
 * `mount` returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { registerRouteNames } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { withMemberForm } from 'app/components/Profile/testing/withMemberForm';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { GenericProfilePicker } from './GenericProfilePicker';

const HOLDER = { id: 'p1', userId: 'u1', name: 'Asha Rao', userRelation: 'self', gender: 'Female', age: 34 };
/**
 * Lacks both a gender and an age, so his row offers 'Add age' and Continue has something to ask
 * for; the holder has both.
 */
const SON = { id: 'p2', userId: 'u1', name: 'Aarav Rao', userRelation: 'Son', age: null };
const server = setUpHttpRecorder();
/**
 * Filters the recorded requests afresh on each call, so it can be polled inside `waitFor`.
 */
const saves = () => server.requests.filter((request) => request.path.endsWith('/Profiles/save'));

// The account's profiles as the service keeps them: a save changes the one it names.
function backEnd() {
  // Copies the two constants into a new map per call, so a save in one test can't leak into the
  // next.
  const kept = new Map<string, object>([HOLDER, SON].map((one) => [one.id, { ...one }]));
  server.respond((request: RecordedRequest) => {
    if (request.path.endsWith('/Profiles/save')) {
      const body = request.json as { profileId: string };
      // The sent fields overwrite the kept ones and the rest survive: a save for p2 with gender
      // Male keeps the name Aarav Rao. The id is set last, from `profileId`.
      const saved = { ...kept.get(body.profileId), ...body, id: body.profileId };
      kept.set(body.profileId, saved);
      return { body: saved };
    }
    // Matches a path that ends in p and one digit, such as /Profiles/p2; a test profile with a
    // longer id would fall through to the replies below.
    const one = /\/Profiles\/(p\d)$/.exec(request.path)?.[1];
    if (one) return { body: kept.get(one) };
    if (request.path.includes('/byUser/')) return { body: [...kept.values()] };
    if (request.path.endsWith('/lockedFields')) return { body: [] };
    if (request.path.includes('/dependents')) return { body: { allowProfileEdit: true, dependentIds: [] } };
    return { body: [] };
  });
}

beforeAll(() => registerRouteNames(['createProfile']));
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  backEnd();
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const closeGenericProfilePicker = jest.fn();
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [HOLDER] } } as never);
  // Comes after the sign-in, whose payload carries the holder alone; this one brings in the son.
  shell.dispatch({ type: PROFILE_RECEIVED, payload: [HOLDER, SON] } as never);
  render(
    <Provider store={shell.store}>
      {withMemberForm('host', () => (
        <GenericProfilePicker
          initialSnap={1}
          context={{ title: 'Who is this consultation for?' }}
          preSelectedProfile={SON}
          asksMissingDetails
          closeGenericProfilePicker={closeGenericProfilePicker}
        />
      ))}
    </Provider>,
  );
  return closeGenericProfilePicker;
}

/** The son's form, open over the sheet, once his record has come. */
async function sonsForm() {
  expect(await screen.findByRole('header', { name: 'Edit Profile' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Who is this consultation for?' })).toBeNull();
  await screen.findByDisplayValue('Aarav Rao');
}

async function giveAgeAndGender() {
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  fireEvent.changeText(screen.getByLabelText('Age (years)'), '7');
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  // Waits for exactly one save, so a form that sent the request twice before this check would fail
  // here.
  await waitFor(() => expect(saves()).toHaveLength(1));
}

it.each([
  ['Add age', 'Add age for Aarav Rao'],
  ['the row’s arrow', 'Details of Aarav Rao'],
])('%s opens the member’s details; saved, the sheet is back with the age', async (_control, label) => {
  const close = mount();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await sonsForm();
  await giveAgeAndGender();
  expect(saves()[0]!.json).toMatchObject({ profileId: 'p2', gender: 'Male', age: '7' });

  expect(await screen.findByRole('header', { name: 'Who is this consultation for?' })).toBeTruthy();
  expect(await screen.findByText('7 years')).toBeTruthy();
  // Matched by the start of the name because the card has no label of its own: its accessible name
  // comes from its visible text, which goes on after the name.
  expect(screen.getByRole('radio', { name: /^Aarav Rao/, checked: true })).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
});

it('Continue for a member without age or gender asks for them first, and goes on once saved', async () => {
  const close = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await sonsForm();
  expect(close).not.toHaveBeenCalled();
  await giveAgeAndGender();
  // Here the picker does close: it passes on the freshly saved record, not the `SON` it was
  // preselected with, which had no gender.
  await waitFor(() =>
    expect(close).toHaveBeenCalledWith(
      false,
      [expect.objectContaining({ id: 'p2', gender: 'Male', dob: expect.any(String) })],
      'selectProfile',
    ),
  );
});

it('Continue, then the form left unsaved: the sheet is back and nothing goes on', async () => {
  const close = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await sonsForm();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('header', { name: 'Who is this consultation for?' })).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  expect(saves()).toHaveLength(0);
  // The holder lacks nothing: Continue hands her over at once.
  fireEvent.press(screen.getByRole('radio', { name: /^Asha Rao/ }));
  // No waiting before the next check: with nothing missing, the callback must run within the press
  // itself.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(close).toHaveBeenCalledWith(false, [expect.objectContaining({ id: 'p1' })], 'selectProfile');
});
