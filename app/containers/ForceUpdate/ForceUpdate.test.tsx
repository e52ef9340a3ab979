/*
 * Renders the forced-update screen on a test store and checks its texts and which link its button
 * opens. Both link openers are replaced before each test and restored after it, so call counts
 * start fresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { DEFAULT_CONFIGS } from 'app/commonlib/config';
import { OpenLink } from 'app/commonlib/links';
import type { RootState } from 'app/store';
import { ForceUpdate } from './ForceUpdate';

/**
 * Store data is overridden only when `configData` is given; otherwise the test store's own state
 * applies. The shell is returned so a test can dispatch while the screen is mounted.
 */
function mount(sourceUrl?: string, configData?: unknown) {
  const shell = shellTestStore(configData ? ({ GetConfigData: configData } as Partial<RootState>) : undefined);
  render(
    <Provider store={shell.store}>
      <ForceUpdate sourceUrl={sourceUrl} />
    </Provider>,
  );
  return shell;
}

const messages = (value: Record<string, unknown>) => [{ name: 'Update_Messages', values: [value] }];

beforeEach(() => {
  // Resolved promises stand in for the openers, so a press launches nothing.
  jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue();
  jest.spyOn(OpenLink, 'openAppStoreForAppUpdate').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('shows the default texts without configuration and opens the store page', () => {
  mount();
  // The expected texts come from the shared defaults, so rewording those does not break this test.
  const { mainText, subText, buttonText } = DEFAULT_CONFIGS.UPDATE_MESSAGES;
  expect(screen.getByRole('header', { name: mainText })).toBeTruthy();
  expect(screen.getByText(subText)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: buttonText }));
  expect(OpenLink.openAppStoreForAppUpdate).toHaveBeenCalledTimes(1);
  expect(OpenLink.openGenericLink).not.toHaveBeenCalled();
});

it('shows "sub text" under a configured title whose record lacks the explanation', () => {
  mount(undefined, messages({ mainText: 'Time to update', buttonText: 'Get it' }));
  expect(screen.getByText('Time to update')).toBeTruthy();
  // The gap is filled per field: the configured title stays, and only the missing text falls back.
  expect(screen.getByText('sub text')).toBeTruthy();
});

it('opens the given link, not the store page', () => {
  mount('https://example.com/update', messages({ mainText: 'Update', subText: 'Please', buttonText: 'Go' }));
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(OpenLink.openGenericLink).toHaveBeenCalledWith('https://example.com/update');
  expect(OpenLink.openAppStoreForAppUpdate).not.toHaveBeenCalled();
});

it('replaces the texts when configuration data arrives while it shows', () => {
  const shell = mount();
  // `act` applies the re-render before the checks. `void` drops the dispatch result, so the
  // callback returns nothing and `act` stays synchronous.
  act(
    () =>
      void shell.dispatch({
        type: 'CONFIG_DATA_RECEIVED',
        payload: messages({ mainText: 'New version', subText: 'Now', buttonText: 'Update' }),
      }),
  );
  expect(screen.getByText('New version')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});
