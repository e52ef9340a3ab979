/*
 * Tests the card against a real store and a recorded HTTP server. One mount helper signs a user
 * in, loads three profiles and locks one of them, and each test then follows a path: what the list
 * shows, what the host is told on a tap, and how the built-in form saves. Passing
 * onProfileCardClicked or leaving it out decides which of the last two paths a tap takes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED, SET_NON_EDITABLE_PROFILES } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { MissingProfileCard, type MissingProfileCardProps } from './MissingProfileCard';

/**
 * The first profile is complete and is not named in the record below, so it must stay off the
 * list.
 */
const PROFILES = [
  { id: 'p1', userId: 'u1', name: 'Asha Rao', gender: 'Female', dob: '1990-06-21' },
  { id: 'p4', userId: 'u1', name: 'Kabir Rao', userRelation: 'Son' },
  { id: 'p5', userId: 'u1', name: 'Dev Rao', userRelation: 'Son' },
];
/**
 * The fourth profile lacks both fields and the fifth only its gender, which gives the locked one
 * the single-field message.
 */
const RECORD = { profiles: ['p4', 'p5'], incompleteFields: { p4: ['dob', 'gender'], p5: ['gender'] } };
const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

function mount(props: Partial<MissingProfileCardProps> = {}) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [PROFILES[0]] } } as never);
  shell.dispatch({ type: PROFILE_RECEIVED, payload: PROFILES } as never);
  // Locks the fifth profile through the consultation list; the fourth is in neither list and stays
  // editable.
  shell.dispatch({ type: SET_NON_EDITABLE_PROFILES, payload: { consultationDone: ['p5'] } } as never);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <MissingProfileCard pageName="Dashboard" profilesWithIncompleteData={RECORD} {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

it('lists the incomplete profiles, and what a locked one lacks over the support notice', () => {
  mount();
  expect(screen.getByRole('header', { name: 'Update Profile' })).toBeTruthy();
  expect(screen.queryByText('Asha Rao')).toBeNull();
  expect(screen.getByText('Incomplete Profile Information')).toBeTruthy();
  expect(screen.getByText('Gender is missing from your profile')).toBeTruthy();
  expect(screen.getByText(/^please contact /)).toBeTruthy();
});

it('hands an editable profile to the host, and a locked one to nobody', () => {
  const onProfileCardClicked = jest.fn();
  mount({ onProfileCardClicked });
  // The locked card can still be pressed, so the silence checked next comes from the card's own
  // check.
  fireEvent.press(screen.getByRole('button', { name: 'Dev Rao' }));
  expect(onProfileCardClicked).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Kabir Rao' }));
  // Both fields are missing and neither restriction applies, hence two true flags followed by two
  // false ones.
  expect(onProfileCardClicked).toHaveBeenCalledWith('p4', true, true, false, false);
});

it('repairs a profile in its own form once both missing fields are chosen', async () => {
  // Only the save is a POST; other requests get the profile list.
  server.respond((request) => (request.method === 'POST' ? { body: { id: 'p4' } } : { body: PROFILES }));
  const refreshData = jest.fn();
  mount({ refreshData });
  fireEvent.press(screen.getByRole('button', { name: 'Kabir Rao' }));
  // Looked up afresh on each call, because the button's disabled state changes between the checks.
  const update = () => screen.getByRole('button', { name: 'Update Profile' });
  expect(screen.getByLabelText('Age')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  // Gender alone is not enough while the birth date is missing too.
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
  // The wheel gives the day it showed at the phone's midnight: that day is shown and sent, in any zone.
  act(() => datePickerMock.last?.onConfirm?.(new Date(2000, 2, 4)));
  expect(screen.getByRole('button', { name: 'Date of birth, 04-03-2000' })).toBeTruthy();
  expect(update().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(update());
  await waitFor(() => expect(refreshData).toHaveBeenCalled());
  const save = server.requests.find((request) => request.method === 'POST');
  expect(save?.json).toMatchObject({ roleId: 0, userId: 'u1', profileId: 'p4', gender: 'Male' });
  // Local midnight on 4 March, five and a half hours ahead of UTC, is 18:30 on 3 March in UTC.
  expect((save?.json as { dob?: string }).dob).toBe('2000-03-03T18:30:00.000Z');
});
