/*
 * Renders the address list over a store filled by dispatched actions, then checks how a card joins
 * an address's landmark and street into one line.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, RECEIVED_ADDRESSES, type AddressRecord } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { AddressList } from './AddressList';

setUpHttpRecorder();
// The stub keeps reportEvent from running its real body; the restore after each test lets the next
// one spy afresh.
beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const HOME: AddressRecord = {
  id: 'a-1',
  tag: { type: 'Home' },
  line1: 'Flat 302, Lakeview Apartments',
  landmark: 'Opposite Jyoti Nivas College',
  line2: '80 Feet Rd, Koramangala 4th Block, Bengaluru 560034',
  postalcode: '560034',
};

// With a landmark, the line is landmark, comma, street; an empty landmark must leave no leading
// comma.
it.each([
  [
    'its landmark before the street',
    HOME,
    'Opposite Jyoti Nivas College, 80 Feet Rd, Koramangala 4th Block, Bengaluru 560034',
  ],
  ['the street alone without one', { ...HOME, landmark: '' }, '80 Feet Rd, Koramangala 4th Block, Bengaluru 560034'],
])('a card names under the house %s', (_case, address, line) => {
  const shell = shellTestStore();
  // The seam and the Provider get the same store, so the login and address dispatched below are
  // seen through both.
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
  shell.store.dispatch({ type: RECEIVED_ADDRESSES, payload: [address] });
  render(
    <Provider store={shell.store}>
      <AddressList
        PersistentCartData={null}
        cartId="c-1"
        selectedPincode="560034"
        addressNonServiceableMessage={null}
        onAddressSelection={jest.fn()}
        changeLabAndSlot={jest.fn()}
      />
    </Provider>,
  );
  expect(screen.getByText('Flat 302, Lakeview Apartments')).toBeTruthy();
  // A string given to getByText must match the whole text, so a stray separator fails here.
  expect(screen.getByText(line)).toBeTruthy();
});
