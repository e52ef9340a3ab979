/*
 * Exercises the location sheet in three settings: inside the set-location modal, as the delivery
 * sheet of an order, and behind the prompt card. Screens run signed in against the sandbox, and
 * results are checked both on screen and in the Redux state. The modal writes the chosen place to
 * the user's locality, while the lab order test looks for its address in AddressReducer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { EventBus } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { LocationSheet, type LocationSheetProps } from './LocationSheet';
import { SetLocationModal } from './SetLocationModal';
import { SEARCH_WAIT_MS } from './usePlaceSearch';

// Jest lifts this call above the imports, so the factory loads the library's mock with `require`
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const NOT_DELIVERED = 'This address is out of delivery area. Please try with a different address.';

// Listeners on the shared bus and spies would otherwise outlive the test that added them.
afterEach(() => {
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
});

function ChipModal() {
  return <SetLocationModal enableAddressModal />;
}

/**
 * Waits for the saved addresses heading, so a test starts only once the sheet's content is there.
 */
const openModal = async () => {
  const opened = await renderSignedInScreen({ name: 'page', component: ChipModal as never });
  await screen.findByText('SAVED ADDRESSES');
  return opened;
};
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for a place'), text);

describe('inside the set-location modal', () => {
  it('names the locality after a searched place, and keeps it where nothing is served', async () => {
    const { getState } = await openModal();
    search('ooty');
    fireEvent.press(await screen.findByRole('button', { name: /^Ooty Lake/ }));
    expect(await screen.findByText(NOT_DELIVERED)).toBeTruthy();
    // The refusal must leave the locality unset; a message alone would not prove that.
    expect(getState().GetUserLocality.response).toBe('');
    // Dismisses the notice before the second search.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The same open sheet takes a second search, so a refusal does not end the session.
    search('bandstand');
    expect(await screen.findByText('SEARCH RESULTS')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: /^Bandstand Promenade/ }));
    await waitFor(() =>
      expect(getState().GetUserLocality.response).toMatchObject({ label: 'Bandra West', locality: 'Bandra West' }),
    );
    // An accepted place closes the sheet, whereas the refused one above left it open.
    await waitFor(() => expect(screen.queryByText('SAVED ADDRESSES')).toBeNull());
  });

  // The unserved address is tried first, so the locality found at the end can come only from the
  // second pick.
  it('sets a served saved address as the locality, and refuses one where nothing is served', async () => {
    const { getState } = await openModal();
    fireEvent.press(screen.getByRole('button', { name: /^Hill cottage/ }));
    expect(await screen.findByText(NOT_DELIVERED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: /^WORK/ }));
    await waitFor(() => expect(getState().GetUserLocality.response).toMatchObject({ label: 'Hauz Khas' }));
  });
});

describe('as the delivery sheet', () => {
  function Sheet(props: LocationSheetProps) {
    return <LocationSheet {...props} />;
  }

  it('checks a saved address of a lab order by its position and closes', async () => {
    const addressModal = jest.fn();
    const { getState } = await renderSignedInScreen({
      name: 'sheet',
      component: Sheet as never,
      params: { orderType: 'Lab-Test', addressModal },
    });
    expect(await screen.findByText('Set Pickup Location')).toBeTruthy();
    // The pattern is case-sensitive: the button's name starts with "Work" here but with "WORK" in
    // the modal test above.
    fireEvent.press(await screen.findByRole('button', { name: /^Work/ }));
    expect(addressModal).toHaveBeenCalledWith(true);
    // The order type `Lab-Test` is stored as `LAB`, next to the pincode found for the address.
    await waitFor(() => expect(getState().AddressReducer).toMatchObject({ pincode: '400050', type: 'LAB' }));
  });

  it('sends one search a moment after the last keystroke, and clears the results with the text', async () => {
    const asked = jest.spyOn(addressAPI, 'getAutoCompleteSearch');
    await renderSignedInScreen({ name: 'sheet', component: Sheet as never, params: { orderType: 'Drug' } });
    await screen.findByText('SAVED ADDRESSES');
    // Fake timers start only after the sheet has loaded, so its opening requests run in real time.
    jest.useFakeTimers();
    try {
      // Five changes with no time passing between them: each must restart the wait, leaving only
      // the last text to be sent.
      for (const text of ['f', 'fo', 'for', 'foru', 'forum']) search(text);
      // One millisecond short of the wait nothing may be sent; the next single millisecond sends
      // the one request. This pins the delay exactly to SEARCH_WAIT_MS.
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
      expect(asked).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(asked).toHaveBeenCalledTimes(1);
      expect(asked.mock.calls[0]![0]).toBe('forum');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
    expect(await screen.findByRole('button', { name: /^Forum Mall/ })).toBeTruthy();
    // Emptying the text must drop the results at once, hence the check without any waiting.
    search('');
    expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
  });

  it('shows the places picked before under recent searches and keeps them in the order info', async () => {
    // Signing in first gives the account id under which the history entry is saved.
    const earlier = await signInFixtureAccount();
    // Saved before the sheet is rendered, so the entry is already there when the sheet loads its
    // history.
    await addressAPI.addAddressSearchHistory({ placeId: 'pl-deerpark', mainText: 'Deer Park' }, earlier.id);
    const { getState } = await renderSignedInScreen({ name: 'sheet', component: Sheet as never, params: {} });
    expect(await screen.findByText('RECENT SEARCHES')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Deer Park/ })).toBeTruthy();
    // The same history is also kept in the order info, where other code can read it without asking
    // again.
    expect(getState().SaveOrderInfo).toMatchObject({ recentAddresses: [{ placeId: 'pl-deerpark' }] });
  });
});

describe('the prompt card', () => {
  function Prompt() {
    return <SetLocationModal enableLocationModal setLocationMessage={false} />;
  }

  it('asks to change an unserved location, with pulses around the glyph, and opens the sheet', async () => {
    await renderSignedInScreen({ name: 'prompt', component: Prompt as never });
    expect(screen.getByText('We Are Growing')).toBeTruthy();
    expect(screen.getByText("Seems like we don't service your selected location yet")).toBeTruthy();
    // Pulses may be hidden from assistive technology, and queries can skip such elements, so the
    // search includes them explicitly. Their number is left open; at least one is enough.
    expect(await screen.findAllByTestId('pulse', { includeHiddenElements: true })).not.toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Set Another Location' }));
    expect(await screen.findByText('SAVED ADDRESSES')).toBeTruthy();
  });
});
