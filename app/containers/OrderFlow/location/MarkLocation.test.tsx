/*
 * Exercises the location chip against a test store: which place it names, what a store change does
 * to it, when the tooltip shows and how a point sent over the event bus is checked. Each test
 * draws the chip through one helper, then drives it by dispatching to the store, rendering again
 * with new props, advancing fake timers or emitting an event. The chip is found by its accessible
 * name, so a wrong label fails the lookup itself.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { EventBus } from 'app/commonlib/services';
import { STORE_DELIVERY_LOCATION, type RootState } from 'app/store';
import { MarkLocation, UPDATE_DELIVERY_LOCATION, type MarkLocationProps } from './MarkLocation';
import { addressAPI } from 'app/commonlib/clients/addressAPI';

const DELIVERY = { label: 'Koramangala', pincode: '560034', serviceable: true };
/**
 * Differs from DELIVERY in its label, so the name on the chip tells which of the two the component
 * read.
 */
const LOCALITY = { response: { label: 'Indiranagar', pincode: '560038' }, location: { lat: 12.97, long: 77.64 } };

/**
 * With `known` false both places hold an empty string where a record would be, so neither yields a
 * label.
 */
function draw(props: Partial<MarkLocationProps>, configData: unknown[] = [], known = true) {
  const shell = shellTestStore({
    CurrentUserData: { CurrentUser: { id: 'tok-1', userId: 'u1' } },
    AddressReducer: known ? DELIVERY : '',
    GetUserLocality: known ? LOCALITY : { response: '', error: '', createdAt: '' },
    GetConfigData: configData,
  } as unknown as Partial<RootState>);
  // Later spreads win: `props` can replace the "Drug" default and `extra` can replace both. Extras
  // don't build up; each rerender starts again from the props first given to `draw`.
  const element = (extra: Partial<MarkLocationProps> = {}): ReactElement => (
    <Provider store={shell.store}>
      <MarkLocation orderType="Drug" {...props} {...extra} />
    </Provider>
  );
  const view = render(element());
  return { ...shell, rerender: (extra: Partial<MarkLocationProps> = {}) => view.rerender(element(extra)) };
}

const chip = (label: string) => screen.getByRole('button', { name: `Delivery location: ${label}` });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both places are known in every case, so the last one shows that the delivery location comes
// before the locality when neither switch is set.
it.each([
  ['the delivery location', { useDeliveryLocation: true }, 'Koramangala'],
  ['the locality', { useLocality: true }, 'Indiranagar'],
  ['the provider check with neither switch', {}, 'Koramangala'],
])('names %s, and a tap opens the address modal', (_case, switches, label) => {
  const addressModal = jest.fn();
  draw({ ...switches, addressModal });
  fireEvent.press(chip(label));
  expect(addressModal).toHaveBeenCalledTimes(1);
});

it.each([
  ['refreshes the providers while their list is shown', true, 1],
  ['does not refresh them while the list is hidden', false, 0],
])('a new delivery location renames the chip and %s', (_case, showProviderList, refreshes) => {
  const refreshProviderList = jest.fn();
  const { dispatch } = draw({ useDeliveryLocation: true, showProviderList, refreshProviderList });
  // The reducer's new value differs from the one the chip last saw, which is what makes its effect
  // rename the chip and, with the list shown, refresh once.
  act(() => void dispatch({ type: STORE_DELIVERY_LOCATION, payload: { label: 'HSR Layout' } }));
  expect(chip('HSR Layout')).toBeTruthy();
  expect(refreshProviderList).toHaveBeenCalledTimes(refreshes);
});

it('with neither switch a newly chosen delivery location still renames the chip, leaving the offers to the flow', () => {
  const refreshProviderList = jest.fn();
  const { dispatch } = draw({ showProviderList: true, refreshProviderList });
  act(() => void dispatch({ type: STORE_DELIVERY_LOCATION, payload: { label: 'HSR Layout' } }));
  expect(chip('HSR Layout')).toBeTruthy();
  expect(refreshProviderList).not.toHaveBeenCalled();
});

// With `useDeliveryLocation` set the fallback word stays; the "Set ... Location" prompts replace
// it only when neither switch is on.
it('a delivery location without a label reads "Unknown"', () => {
  const { dispatch } = draw({ useDeliveryLocation: true });
  act(() => void dispatch({ type: STORE_DELIVERY_LOCATION, payload: { pincode: '1' } }));
  expect(chip('Unknown')).toBeTruthy();
});

it.each([
  ['a lab order', 'Lab-Test', 'Set Pickup Location'],
  ['a medicine order', 'Drug', 'Set Delivery Location'],
])('with no place known at all, the chip of %s asks for one rather than naming a place "Unknown"', (_c, type, asks) => {
  const addressModal = jest.fn();
  draw({ orderType: type, addressModal }, [], false);
  expect(screen.queryByText('Unknown')).toBeNull();
  fireEvent.press(chip(asks));
  expect(addressModal).toHaveBeenCalledTimes(1);
});

it('shows the tooltip for the configured time once the flow asks, and never again', () => {
  // Fake timers must be in place before the chip starts its timeout, or advancing them would not
  // move it.
  jest.useFakeTimers();
  const { rerender } = draw({ showLocationToolTip: false }, [
    { name: 'staticNumberConfig', values: [{ locationToolTipNumericConfig: 3000 }] },
  ]);
  // The first true is only remembered. The tooltip opens on the next props update that is still
  // true, hence the second, identical rerender below.
  rerender({ showLocationToolTip: true });
  expect(screen.queryByText('Change your delivery location here')).toBeNull();
  rerender({ showLocationToolTip: true });
  expect(screen.getByText('Change your delivery location here')).toBeTruthy();
  // The configured 3000 ms replaces the 5000 default: still shown at 2999, gone one millisecond
  // later.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Change your delivery location here')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Change your delivery location here')).toBeNull();
  // Repeats the false, true, true sequence that opened it before; the spent timer and the hide
  // flag now keep it shut.
  rerender({ showLocationToolTip: false });
  rerender({ showLocationToolTip: true });
  rerender({ showLocationToolTip: true });
  expect(screen.queryByText('Change your delivery location here')).toBeNull();
});

it('checks a point sent on "updateDeliveryLocation" for the order kind', async () => {
  const check = jest
    .spyOn(addressAPI, 'serviceabilityCheckBasedOnCoordinates')
    .mockResolvedValue({ data: { label: 'Near you' } } as never);
  draw({ orderType: 'Lab-Test', useDeliveryLocation: true });
  // The awaited act lets the mocked answer resolve and reach the store before the label is read.
  await act(async () => EventBus.emit(UPDATE_DELIVERY_LOCATION, { lat: 12.9, long: 77.6 }));
  // "Lab-Test" is sent as the service kind "LAB", and the token is the `id` of the current user
  // set up in `draw`.
  expect(check).toHaveBeenCalledWith({ type: 'LAB', location: { lat: 12.9, long: 77.6 } }, 'tok-1');
  expect(chip('Near you')).toBeTruthy();
});
