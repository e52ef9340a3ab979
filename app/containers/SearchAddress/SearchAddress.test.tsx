/*
 * Drives the place search screen as a user would, by typing, clearing and picking, with replies
 * coming from the sandbox. Each case opens the screen through `open`, which hands in a mock
 * callback and one recent place. Suggestions arrive asynchronously, so the cases wait with
 * `findBy` queries before they press or compare anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Toast } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { SearchAddress } from './SearchAddress';

// The library's own Jest mock stands in, as the native insets don't exist under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const RECENT = [{ placeId: 'pl-deerpark', mainText: 'Deer Park', secondaryText: 'Hauz Khas, New Delhi' }];
const field = () => screen.getByLabelText('Search for a building, street name or area');

/**
 * `params` is spread last, so a case can override a default; an explicit `recentAddressList:
 * undefined` removes the history.
 */
async function open(params: Record<string, unknown> = {}) {
  const selectedSearchedLocation = jest.fn();
  const opened = await renderSignedInScreen({
    name: 'searchAddress',
    component: SearchAddress as never,
    params: { recentAddressList: RECENT, page: 'AddressPopup', selectedSearchedLocation, ...params },
  });
  return { ...opened, selectedSearchedLocation };
}

afterEach(() => jest.restoreAllMocks());

it('hands back a suggestion the user picks', async () => {
  const { selectedSearchedLocation } = await open();
  fireEvent.changeText(field(), 'forum');
  expect(await screen.findByText('SEARCH RESULTS')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Forum Mall/ }));
  expect(selectedSearchedLocation).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'pl-forum' }));
});

it('hands back a recent search exactly like a suggestion', async () => {
  const { selectedSearchedLocation } = await open();
  expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Deer Park/ }));
  expect(selectedSearchedLocation).toHaveBeenCalledWith(RECENT[0]);
});

// The clear button is there at opening although the field is empty, and goes once pressed.
// Clearing empties the field alone; the Bandstand suggestion must outlive it.
it('shows only the field without history, and the clear button keeps the suggestions', async () => {
  await open({ recentAddressList: undefined });
  expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  fireEvent.changeText(field(), 'bandstand');
  expect(await screen.findByRole('button', { name: /^Bandstand Promenade/ })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(field().props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  expect(screen.getByRole('button', { name: /^Bandstand Promenade/ })).toBeTruthy();
});

// Unlike the clear button, deleting the text drops the suggestions too. The checks after the
// deletion don't wait, so the list must empty within that same change.
it('empties the suggestions at once when the text is deleted', async () => {
  await open();
  fireEvent.changeText(field(), 'forum');
  expect(await screen.findByText('SEARCH RESULTS')).toBeTruthy();
  fireEvent.changeText(field(), '');
  expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

// The first search has to succeed before replies are refused; otherwise there would be no
// suggestion whose survival could be checked.
it('says so when the search fails and keeps the suggestions shown', async () => {
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  await open();
  fireEvent.changeText(field(), 'forum');
  expect(await screen.findByRole('button', { name: /^Forum Mall/ })).toBeTruthy();
  // From here the autocomplete request fails, so only the second search, for "forum mall", is
  // affected.
  sandbox.refuseReplies('GET', API_SAUCE.GET_AUTO_COMPLETE_SEARCH);
  fireEvent.changeText(field(), 'forum mall');
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(screen.getByRole('button', { name: /^Forum Mall/ })).toBeTruthy();
});

// Without history, the message is the sole content below the field. The next search that finds
// places must remove it.
it('says when a search finds no place, until the text changes', async () => {
  await open({ recentAddressList: undefined });
  fireEvent.changeText(field(), 'zzqx lane');
  expect(
    await screen.findByText('No places found for “zzqx lane”. Try another building, street name or area.'),
  ).toBeTruthy();
  fireEvent.changeText(field(), 'forum');
  expect(await screen.findByText('SEARCH RESULTS')).toBeTruthy();
  expect(screen.queryByText(/^No places found/)).toBeNull();
});
