/*
 * Renders the dashboard's top bar against a real test store and looks at it as a screen reader
 * would, by role and spoken name. Each test fills the store by dispatching the app's own actions,
 * then renders, so selectors and entry rules run together with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, USER_LOCALITY_RECEIVED, WALLET_BALANCE_RECEIVED } from 'app/store';
import { DashboardTopMenu } from './DashboardTopMenu';

// The factory requires the library's own mock inline, since Jest lifts jest.mock above the
// imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

it('holds the menu button, the location chip with the user’s locality, and the bell', () => {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({
    type: USER_LOCALITY_RECEIVED,
    payload: { label: 'Koramangala', pincode: '560034' },
    location: { lat: 12.93, long: 77.62 },
  } as never);
  const onPressMenu = jest.fn();
  render(
    <Provider store={shell.store}>
      <DashboardTopMenu onPressMenu={onPressMenu} />
    </Provider>,
  );
  const chip = screen.getByRole('button', { name: /Your Location/ });
  // Anchored at both ends, so the chip may hold the heading and the locality label but nothing
  // more, such as the pincode.
  expect(chip).toHaveTextContent(/^Your Location\s*Koramangala$/);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onPressMenu).toHaveBeenCalled();
});

describe('the corporate wallet’s buttons', () => {
  // A balance that meets every wallet condition for both flows; enableKurvoQR alone decides which
  // of the two is offered.
  const corporate = (enableKurvoQR: boolean) => ({
    walletInfo: {
      balance: [
        {
          kurvoCurrencyName: 'CORPORATE_COIN',
          id: 'w1',
          kurvoCurrencyId: 'c1',
          isActive: true,
          status: 'ACTIVE',
          balanceAvailable: 100,
          walletConfiguration: {
            status: 'ACTIVE',
            mode: 'BOTH',
            enableScanQR: true,
            enableKurvoQR,
            coverages: { services: { 'IN-PERSON-CONSULTATION': {} } },
          },
        },
      ],
    },
  });

  // With the flag on, the QR entry wins; with it off, offline pay takes its place and carries the
  // tag.
  it.each([
    ['in-app scan-and-pay', true, []],
    ['offline pay at a partner centre, tagged', false, ['Pay']],
  ])('are named by what they do: %s', (_case, inApp, tags) => {
    const shell = shellTestStore();
    shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
    shell.dispatch({
      type: FEATURE_DATA_RECEIVED,
      payload: [
        {
          feature_name: 'kurvoWallet',
          config: {
            enabled: true,
            corporateWallet: { enableCorporateWallet: { enabled: true }, enableZudAraOffline: { enabled: true } },
          },
        },
        { feature_name: 'kurvoScanQrFlow', config: { enabled: true } },
      ],
    } as never);
    shell.dispatch({ type: WALLET_BALANCE_RECEIVED, payload: corporate(inApp) } as never);
    render(
      <Provider store={shell.store}>
        <DashboardTopMenu onPressMenu={jest.fn()} />
      </Provider>,
    );
    // Both flows answer to the same name: "Scan and Pay" already contains "Pay", so the tag is not
    // added a second time.
    const button = screen.getByRole('button', { name: 'Scan and Pay' });
    tags.forEach((tag) => expect(button).toHaveTextContent(tag));
    // The entries' internal ids must not reach the spoken name.
    expect(screen.queryByRole('button', { name: /kurvoQrFlow|zudAraOffline/ })).toBeNull();
  });
});
