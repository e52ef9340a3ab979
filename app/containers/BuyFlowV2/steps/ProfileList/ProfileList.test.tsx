/*
 * Runs the profile step against the sandbox's replies, with a real store and only the parent's
 * callbacks mocked. mountStep signs in, fills the store, creates a lab cart and renders the step;
 * the tests then find people by role and name as a screen reader would, and check the screen, the
 * store, the notices or the ids sent to the parent. The step chooses a person by itself after
 * loading, so tests that count or extend the selection first wait for that choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { authAPI } from 'app/commonlib/clients';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, PROFILE_RECEIVED, type CartRecord } from 'app/store';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { FAMILY_ACCOUNT } from '../../../../../sandbox/fixtures/profiles';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { ProfileList, type ProfileListProps } from './ProfileList';
import { clearNotices, shownNotices } from 'app/testing';

/**
 * Kept in a variable because one test rewrites a server reply through it.
 */
const sandbox = setUpSandbox();

/**
 * The async act also flushes promises that resolve right after the press. Slower results, such as
 * a save followed by a reload, still need waitFor.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

/**
 * This account has enough people to go past a cap of three, and a child whose birth date can be
 * asked for.
 */
const signInFamily = async () =>
  (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data;

/**
 * `extra` is spread last into the props, so a test can replace any default. `ageless` takes away
 * Vikram Rao's birth date, and `signIn` chooses the account.
 */
async function mountStep(extra: Partial<ProfileListProps> = {}, ageless = false, signIn = signInFixtureAccount) {
  const shell = shellTestStore();
  // Registered before the sign-in and cart calls, so that code reaching the store through the seam
  // finds this test's store and not an earlier one's.
  setStore(shell.store);
  const user = await signIn();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  // Only the copy put in the store loses its birth date; the sandbox's own record is untouched.
  const profiles = (user.profiles as Record<string, unknown>[]).map((profile) =>
    ageless && profile.name === 'Vikram Rao' ? { ...profile, dob: null } : profile,
  );
  shell.store.dispatch({ type: PROFILE_RECEIVED, payload: profiles });
  // The cart is made through the API rather than by hand, so its id is known to the sandbox when
  // the step asks about it.
  const { data } = await commerceAPI.createPersistCart(
    { type: 'LAB-TEST', entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }] },
    user.id,
  );
  const cart = data as CartRecord;
  const props: ProfileListProps = {
    cartId: cart.id ?? '',
    PersistentCartData: cart,
    enableMultiProfile: jest.fn(),
    onProfileSelection: jest.fn(),
    profilesWithIncompleteData: { profiles: [] },
    ...extra,
  };
  render(
    <Provider store={shell.store}>
      <ProfileList {...props} />
    </Provider>,
  );
  return { shell, props };
}

it('names each person’s relation as a word of the list: the holder “Self”, her husband “Spouse”', async () => {
  await mountStep();
  expect(await screen.findByText('Self')).toBeTruthy();
  expect(screen.getByText('Spouse')).toBeTruthy();
  expect(screen.queryByText('self')).toBeNull();
});

it('says why a fourth person cannot be added to the three selected, and leaves the selection as it was', async () => {
  clearNotices();
  const { props } = await mountStep({}, false, signInFamily);
  expect(await screen.findByRole('header', { name: 'Select up to 3 persons' })).toBeTruthy();
  const person = (name: string) => screen.getByRole('checkbox', { name });
  // Neha is ticked by the step's own choice on load. Pressing others before that would leave the
  // count of three uncertain.
  await waitFor(() => expect(person('Neha Sharma')).toBeChecked());
  await press(person('Rohan Sharma'));
  await press(person('Aarav Sharma'));
  // Counted after three people are selected, so that an equal count at the end proves the refused
  // press sent nothing to the parent.
  const sent = (props.onProfileSelection as jest.Mock).mock.calls.length;
  await press(person('Suresh Sharma'));
  expect(shownNotices().map((toast) => toast.text)).toContain(
    'You can select up to 3 persons. Unselect one to choose another.',
  );
  expect(person('Suresh Sharma')).not.toBeChecked();
  for (const name of ['Neha Sharma', 'Rohan Sharma', 'Aarav Sharma']) expect(person(name)).toBeChecked();
  expect((props.onProfileSelection as jest.Mock).mock.calls.length).toBe(sent);
});

it('takes a cap the server gives as no count for no cap: nothing is said on load, and a fourth person is added', async () => {
  clearNotices();
  // Only the cap is replaced; the rest of the reply still allows several people.
  sandbox.changeReplies('GET', ENDPOINTS.UPSELL_ELIGIBILITY, (body) => ({ ...(body as object), maxProfile: null }));
  const { props } = await mountStep({}, false, signInFamily);
  const person = (name: string) => screen.getByRole('checkbox', { name });
  await waitFor(() => expect(person('Neha Sharma')).toBeChecked());
  // One press at a time, each building on the selection before it: one person from the load plus
  // three pressed makes the four ids expected below.
  for (const name of ['Rohan Sharma', 'Aarav Sharma', 'Suresh Sharma']) await press(person(name));
  expect(shownNotices()).toEqual([]);
  expect(person('Suresh Sharma')).toBeChecked();
  expect((props.onProfileSelection as jest.Mock).mock.lastCall?.[0]).toHaveLength(4);
});

describe('ProfileList popups', () => {
  it('gives a profile without an age one in the age popup, and reloads the profiles', async () => {
    const { shell } = await mountStep({}, true);
    await press(await screen.findByRole('button', { name: 'Age is missing, Vikram Rao' }));
    expect(screen.getByText('Add your Profile')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Age*'), '36');
    await press(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(screen.queryByText('Add your Profile')).toBeNull());
    // The popup can close before the reloaded profiles reach the store, hence a second wait. The
    // age is compared as the text '36'.
    await waitFor(() =>
      expect(
        (shell.getState().CurrentUserData.AllProfile as { name?: string; age?: unknown }[]).find(
          (profile) => profile.name === 'Vikram Rao',
        )?.age,
      ).toBe('36'),
    );
  });

  it('marks a profile whose gender is missing, keeps it unselectable, and completes it in the popup', async () => {
    const refetch = jest.fn();
    const { props } = await mountStep({
      profilesWithIncompleteData: { profiles: ['p-2002'], incompleteFields: { 'p-2002': ['gender'] } },
      fetchProfilesWithIncompleteData: refetch,
    });
    expect(await screen.findByText('Incomplete Profile Information')).toBeTruthy();
    // The role is radio because this cart takes one person; the family account's cart, which takes
    // several, shows checkboxes.
    expect(screen.getByRole('radio', { name: 'Vikram Rao' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press(screen.getByRole('button', { name: 'Update details, Vikram Rao' }));
    const submit = screen.getByRole('button', { name: 'Update Profile' });
    await press(screen.getByRole('radio', { name: 'Male' }));
    await press(submit);
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // The step may still choose someone else on load, so the check is that no call contains this
    // id, not that there was no call.
    expect(props.onProfileSelection).not.toHaveBeenCalledWith(expect.arrayContaining(['p-2002']));
  });

  it('takes a son’s birth date of this century: his relation’s ages bound the picker, not an adult’s', async () => {
    await mountStep(
      {
        profilesWithIncompleteData: {
          profiles: [FAMILY_ACCOUNT.childId],
          incompleteFields: { [FAMILY_ACCOUNT.childId]: ['dob'] },
        },
      },
      false,
      signInFamily,
    );
    await press(await screen.findByRole('button', { name: 'Update details, Aarav Sharma' }));
    // The label also carries the chosen date once there is one, so only its beginning is matched.
    await press(screen.getByRole('button', { name: /^Date of birth/ }));
    // The latest day is today: a son's minimum age is none.
    await waitFor(() =>
      expect(Date.now() - (datePickerMock.last?.maximumDate?.getTime() ?? 0)).toBeLessThan(2 * 24 * 3600_000),
    );
    // Months count from zero in a Date, so 7 is August and the label reads 15-08-2015.
    act(() => datePickerMock.last?.onConfirm?.(new Date(2015, 7, 15)));
    expect(screen.getByRole('button', { name: 'Date of birth, 15-08-2015' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeEnabled();
  });

  it('opens the new-profile form under its header, and closes it from the header', async () => {
    await mountStep();
    await press(await screen.findByRole('button', { name: '+ Add New Member' }));
    expect(screen.getByRole('header', { name: 'Create Profile' })).toBeTruthy();
    // More than one button answers to Close here; the first in the tree is the header's.
    await press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(screen.queryByRole('header', { name: 'Create Profile' })).toBeNull();
  });
});
