/*
 * Checks when and with what target a tap on the tab bar reaches the router, which is mocked. Store
 * actions stand for the outside events: one brings the tab list, the other the signed-in user. By
 * changing their order around a press, the tests pin down that a tap uses the newest list and that
 * an early one is held and applied a single time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { getAction } from 'app/navigation/router';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { TEST_USER } from '../../testKit';
import { BottomTab } from './BottomTab';

// Jest hoists this above the imports, so BottomTab itself receives the mocked function.
jest.mock('app/navigation/router', () => ({ getAction: jest.fn(async () => undefined) }));

const RECORDS = {
  key: 'records',
  name: 'Records',
  icon: 'records',
  action: { targeturl: '/HEALTHFILES', targeturltype: 0 },
};
const HOME = {
  key: 'home',
  name: 'Home',
  icon: 'home',
  active: true,
  isBottomTabEnabled: true,
  action: { targeturl: '/HOME' },
};
const menu = (...entries: Record<string, unknown>[]) => ({
  type: FEATURE_DATA_RECEIVED,
  payload: [{ feature_name: 'bottomTabV5', config: { menu: entries } }],
});
/**
 * The target is the router's first argument, so this lists the opened targets in order.
 */
const routed = () => (getAction as jest.Mock).mock.calls.map((call) => call[0]);

function show({ signedIn = true, entries = true } = {}) {
  const { store } = recordingStore();
  if (signedIn) store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
  if (entries) store.dispatch(menu(HOME, RECORDS));
  render(
    <Provider store={store}>
      <BottomTab referrer="Dashboard" />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // The mock lives for the whole file; without clearing, routed() would still hold calls from
  // earlier tests.
  (getAction as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('BottomTab', () => {
  it('draws no tabs before the list arrives, and one tap on a tab that arrived opens it', () => {
    const store = show({ entries: false });
    expect(screen.queryByRole('button', { name: 'Records' })).toBeNull();
    act(() => {
      store.dispatch(menu(HOME, RECORDS));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Records' }));
    expect(routed()).toEqual(['/HEALTHFILES']);
  });

  it('carries out a tap with the list that is there when it lands, not the one it was drawn from', () => {
    const store = show();
    // Looked up before the list changes, so the press goes to a tab drawn from the old entries.
    const tab = screen.getByRole('button', { name: 'Records' });
    act(() => {
      store.dispatch(menu(HOME, { ...RECORDS, action: { targeturl: '/HEALTHFILES/recent', targeturltype: 0 } }));
    });
    fireEvent.press(tab);
    expect(routed()).toEqual(['/HEALTHFILES/recent']);
  });

  it('keeps a tap made before the signed-in record is in, and applies it once when it comes', () => {
    const store = show({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Records' }));
    // The tap has been kept, not carried out, because no user is there yet.
    expect(routed()).toEqual([]);
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
    });
    expect(routed()).toEqual(['/HEALTHFILES']);
    // A further list runs the effect for held taps again; the target must not appear twice.
    act(() => {
      store.dispatch(menu(HOME, RECORDS));
    });
    expect(routed()).toEqual(['/HEALTHFILES']);
  });
});
