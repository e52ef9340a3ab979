/*
 * Drives the profile picker with a real store and navigation container and a recorded HTTP server,
 * looking only at what is on screen, what the host callbacks receive and what is requested. The
 * cases cover choosing and confirming, loading a missing list, the sheet's handle, the mode in
 * which taps go to the host, and adding a profile both in a sheet and inline. Each one starts from
 * mount, which signs a user in and, unless told otherwise, fills the profile list.
 */
import { createRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { GenericProfilePicker, type GenericProfilePickerProps, type ProfileSheetHandle } from './GenericProfilePicker';

/**
 * One profile has an age and the other has null, so a single list shows both forms of the age
 * line.
 */
const PROFILES = [
  { id: 'p1', name: 'Asha Rao', userRelation: 'self', gender: 'Female', age: 34 },
  { id: 'p2', name: 'Vikram Rao', userRelation: 'Husband', gender: 'Male', age: null },
];

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

/**
 * Props are spread last, so a test can override the raised position and the title. With loaded set
 * to false the store keeps no profile list, which makes the picker request one.
 */
function mount(props: Partial<GenericProfilePickerProps> = {}, loaded = true) {
  const shell = shellTestStore();
  // The sign-in comes first: its id serves as the access token and its userId ends up in the
  // profiles address.
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  if (loaded) shell.dispatch({ type: PROFILE_RECEIVED, payload: PROFILES } as never);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <GenericProfilePicker initialSnap={1} context={{ title: 'Who is it for?' }} {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

/** Add new profile → Meera, the mother, 62 → Create Profile. */
function addMeera() {
  // This press happens at once, during the call; the rest waits for the form to appear, so callers
  // have to await the returned promise.
  fireEvent.press(screen.getByRole('button', { name: 'Add new profile' }));
  return (async () => {
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Meera Rao');
    fireEvent.press(screen.getByRole('button', { name: /^Relation/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Mother' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.changeText(screen.getByLabelText('Age (years)'), '62');
    // The form's checkbox is ticked before Create Profile is pressed.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));
  })();
}

it('lists the profiles with ages, the preselected one chosen, and confirms a choice with Continue', () => {
  const handleSelectedProfile = jest.fn();
  const closeGenericProfilePicker = jest.fn();
  mount({ preSelectedProfile: PROFILES[0], handleSelectedProfile, closeGenericProfilePicker });
  expect(screen.getByRole('header', { name: 'Who is it for?' })).toBeTruthy();
  expect(screen.getByText('34 years')).toBeTruthy();
  expect(screen.getByText('Add age')).toBeTruthy();
  // The preselected profile is checked before anything has been pressed.
  expect(screen.getByRole('radio', { name: 'Asha Rao', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
  expect(handleSelectedProfile).toHaveBeenCalledWith(PROFILES[1]);
  // A tap only changes the choice and tells the host; closing is left to Continue.
  expect(closeGenericProfilePicker).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // The false means not dismissed, and the choice arrives as an array even though it is a single
  // profile.
  expect(closeGenericProfilePicker).toHaveBeenCalledWith(false, [PROFILES[1]], 'selectProfile');
});

it('asks for the profiles when the store has none', async () => {
  // The store starts without a list, so the rows can only come from this reply.
  server.reply('/api/participantservice/Profiles/byUser/u1', { body: PROFILES });
  mount({}, false);
  expect(await screen.findByRole('radio', { name: 'Vikram Rao' })).toBeTruthy();
  expect(server.last().headers['x-access-token']).toBe('tok');
});

// Each row pairs a way of raising the sheet with its way of lowering it, and all three pairs must
// have the same visible effect.
it.each<[string, (handle: ProfileSheetHandle) => void, (handle: ProfileSheetHandle) => void]>([
  ['snapToIndex', (h) => h.snapToIndex(1), (h) => h.snapToIndex(0)],
  ['open and close', (h) => h.open(), (h) => h.close()],
  ['expand and collapse', (h) => h.expand(), (h) => h.collapse()],
])('is driven through %s, and reports a tap outside as a dismissal', (_kind, show, hide) => {
  const sheetRef = createRef<ProfileSheetHandle>();
  const closeGenericProfilePicker = jest.fn();
  mount({ initialSnap: 0, sheetRef, closeGenericProfilePicker });
  // Starting at index 0, the sheet does not render its rows at all, so their absence shows that it
  // is down.
  expect(screen.queryByRole('radio', { name: 'Asha Rao' })).toBeNull();
  act(() => show(sheetRef.current!));
  expect(screen.getByRole('radio', { name: 'Asha Rao' })).toBeTruthy();
  act(() => hide(sheetRef.current!));
  expect(screen.queryByRole('radio', { name: 'Asha Rao' })).toBeNull();
  // Raised once more, because a dismissal by tapping outside needs the sheet to be up.
  act(() => show(sheetRef.current!));
  fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
  // A dismissal passes true and an empty list, although the sheet was opened with profiles in it.
  expect(closeGenericProfilePicker).toHaveBeenCalledWith(true, [], 'dismiss');
});

it('hands a tap to the host instead of choosing when selection is off, and limits the list', () => {
  const onProfileCardClicked = jest.fn();
  const onViewAllCtaClicked = jest.fn();
  // A limit of 1 against two entries hides the second and brings up "View all", since 2 is more
  // than 1.
  mount({
    disableProfileSelection: true,
    onProfileCardClicked,
    limitOfProfileToBeShown: 1,
    onViewAllCtaClicked,
    hideContinueCta: true,
    hideAddProfileCta: true,
    customProfileList: PROFILES.map((one) => ({
      ...one,
      doesProfileHasMissingData: true,
      errorMessage: 'DOB is missing',
    })),
  });
  // With selection off the cards are buttons rather than radios, which is why the first card is
  // found by the button role below.
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByText('Vikram Rao')).toBeNull();
  expect(screen.getByText('DOB is missing')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
  // The host receives the id alone here, not the record that handleSelectedProfile would get.
  expect(onProfileCardClicked).toHaveBeenCalledWith('p1');
  fireEvent.press(screen.getByRole('button', { name: 'View all' }));
  expect(onViewAllCtaClicked).toHaveBeenCalledTimes(1);
});

it('adds a profile on the spot and hands the one new record to the host', async () => {
  // The POST creates the profile and every other request gets the old list, so the new record can
  // reach the host only through the creation reply.
  server.respond((request) =>
    request.method === 'POST' ? { body: { id: 'p9', name: 'Meera Rao', gender: 'Female' } } : { body: PROFILES },
  );
  const closeGenericProfilePicker = jest.fn();
  mount({ closeGenericProfilePicker, preSelectedProfile: PROFILES[0] });
  await addMeera();
  // The created record is passed bare, unlike the array that Continue passes.
  await waitFor(() =>
    expect(closeGenericProfilePicker).toHaveBeenCalledWith(
      false,
      { id: 'p9', name: 'Meera Rao', gender: 'Female' },
      'createProfile',
    ),
  );
  expect(screen.queryByRole('header', { name: 'Add New Profile' })).toBeNull();
});

it('drawn in its page, keeps the page’s heading and list after a profile is added there, the new one listed and chosen', async () => {
  const meera = { id: 'p9', name: 'Meera Rao', gender: 'Female', userRelation: 'Mother', age: 62 };
  // Here the list reply already includes the new profile, so she can appear as a row once the list
  // is loaded again.
  server.respond((request) => (request.method === 'POST' ? { body: meera } : { body: [...PROFILES, meera] }));
  const handleSelectedProfile = jest.fn();
  const closeGenericProfilePicker = jest.fn();
  mount({
    headerElement: <Text accessibilityRole="header">Review Details</Text>,
    preSelectedProfile: PROFILES[0],
    handleSelectedProfile,
    closeGenericProfilePicker,
  });
  await addMeera();
  // Drawn inline, the picker reports the new profile as a selection as well as through the closing
  // callback.
  await waitFor(() => expect(handleSelectedProfile).toHaveBeenCalledWith(meera));
  expect(closeGenericProfilePicker).toHaveBeenCalledWith(false, meera, 'createProfile');
  expect(screen.queryByRole('header', { name: 'Add New Profile' })).toBeNull();
  expect(screen.getByRole('header', { name: 'Review Details' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Who is it for?' })).toBeTruthy();
  // The row is awaited because it depends on the reloaded list, while the selection was set when
  // the profile was created.
  expect(await screen.findByRole('radio', { name: 'Meera Rao', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Asha Rao', checked: false })).toBeTruthy();
});

it('leaves the add view by its cross with the choice the list had', async () => {
  // The second profile is preselected, so a return to the first row or to no choice would show up
  // as a failure.
  mount({ preSelectedProfile: PROFILES[1] });
  fireEvent.press(screen.getByRole('button', { name: 'Add new profile' }));
  expect(await screen.findByRole('header', { name: 'Add New Profile' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByRole('radio', { name: 'Vikram Rao', checked: true })).toBeTruthy();
});
