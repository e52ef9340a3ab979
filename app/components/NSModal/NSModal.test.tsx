/*
 * Covers the card inside a test store: which of two messages an order type picks, what analytics
 * hears when the card shows and when OK is pressed, and how configured texts replace the built-in
 * ones. The `mount` helper dispatches any configuration before it renders, so the card's first
 * render can already read it, and it hands back the `onPress` mock for the tests to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { CONFIG_DATA_RECEIVED } from 'app/store';
import { NSModal } from '.';

const LAB = 'This address is out of service area for the chosen lab partner. Please try with a different address.';
const MED = 'This address is out of delivery area. Please try with a different address.';

function mount(orderType?: string, configured?: Record<string, string>) {
  const shell = shellTestStore();
  if (configured) {
    shell.dispatch({
      type: CONFIG_DATA_RECEIVED,
      payload: [{ name: 'staticText', values: [{ AddressPage: configured }] }],
    } as never);
  }
  const onPress = jest.fn();
  render(
    <Provider store={shell.store}>
      <NSModal orderType={orderType} fromPage="AddressList" onPress={onPress} />
    </Provider>,
  );
  return { onPress };
}

afterEach(() => jest.restoreAllMocks());

// The second row shows that case does not matter, and the last two show that an unrelated type and
// a missing one both fall back to the delivery message.
it.each<[string | undefined, string]>([
  ['lab-test', LAB],
  ['Lab-Test', LAB],
  ['Drug', MED],
  ['Ha-Buy', MED],
  [undefined, MED],
])('for order type %s shows its message', (orderType, message) => {
  mount(orderType);
  expect(screen.getByText(message)).toBeTruthy();
});

it('reports opening and closing, then lets the host hide it', () => {
  // The spy must be in place before mounting, because the opening event is sent by an effect
  // during that render.
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const { onPress } = mount('Drug');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  const popups = report.mock.calls.map(([event]) => event as unknown as { pageName: string; context: object });
  expect(popups.map((event) => event.pageName)).toEqual(['LocationNotServiceable', 'LocationNotServiceable']);
  expect(popups[1]!.context).toMatchObject({ text: 'Popup closed' });
});

it('takes its message from the configured texts', () => {
  mount('Drug', { MedOutofAddressLabel: 'We do not deliver here yet.' });
  expect(screen.getByText('We do not deliver here yet.')).toBeTruthy();
});
