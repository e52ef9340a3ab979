import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { LOGIN_SUCCESS, USER_LOCALITY_RECEIVED } from 'app/store';
import { DashboardTopMenu } from './DashboardTopMenu';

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
  expect(chip).toHaveTextContent(/^Your Location\s*Koramangala$/);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onPressMenu).toHaveBeenCalled();
});
