import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { GenericProfilePicker, type GenericProfilePickerProps, type ProfileSheetHandle } from './GenericProfilePicker';

const PROFILES = [
  { id: 'p1', name: 'Asha Rao', userRelation: 'self' },
  { id: 'p2', name: 'Vikram Rao', userRelation: 'spouse' },
];

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

function mount(props: Partial<GenericProfilePickerProps> = {}, loaded = true) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  if (loaded) shell.dispatch({ type: PROFILE_RECEIVED, payload: PROFILES } as never);
  render(
    <Provider store={shell.store}>
      <GenericProfilePicker initialSnap={1} context={{ title: 'Who is it for?' }} {...props} />
    </Provider>,
  );
  return shell;
}

it('lists the profiles with the preselected one checked and hands a choice to the host', () => {
  const handleSelectedProfile = jest.fn();
  const closeGenericProfilePicker = jest.fn();
  mount({ preSelectedProfile: PROFILES[0], handleSelectedProfile, closeGenericProfilePicker });
  expect(screen.getByRole('header', { name: 'Who is it for?' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Asha Rao' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
  expect(handleSelectedProfile).toHaveBeenCalledWith(PROFILES[1]);
  expect(closeGenericProfilePicker).toHaveBeenCalledWith(false, [PROFILES[1]], 'selectProfile');
  expect(screen.getByRole('radio', { name: 'Vikram Rao' }).props.accessibilityState).toMatchObject({ checked: true });
});

it('asks for the profiles when the store has none', async () => {
  server.reply('/api/participantservice/Profiles/byUser/u1', { body: PROFILES });
  mount({}, false);
  expect(await screen.findByRole('radio', { name: 'Vikram Rao' })).toBeTruthy();
  expect(server.last().headers['x-access-token']).toBe('tok');
});

it('opens and closes through its reference, and reports a dismissal', () => {
  const sheetRef = createRef<ProfileSheetHandle>();
  const closeGenericProfilePicker = jest.fn();
  mount({ initialSnap: 0, sheetRef, closeGenericProfilePicker });
  expect(screen.queryByRole('radio', { name: 'Asha Rao' })).toBeNull();
  act(() => sheetRef.current!.snapTo(1));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closeGenericProfilePicker).toHaveBeenCalledWith(true, []);
  expect(screen.queryByRole('radio', { name: 'Asha Rao' })).toBeNull();
});
