/*
 * Renders the update card against a real store built from the root reducer, with configuration
 * delivered by the same action the reducer handles. The cases cover the configured texts, the
 * fallback label and the moment at which the configuration is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CONFIG_DATA_RECEIVED, rootReducer } from 'app/store';
import { DEFAULT_CONFIGS } from '../../config';
import { OpenLink } from '../../links';
import { UpdateCard } from './UpdateCard';

// Puts the real OpenLink method back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const updateCardEntry = (values: unknown[]) => [{ name: 'updateCard', values }];

function renderCard(configData?: unknown) {
  const store = createStore(rootReducer);
  // Dispatched before rendering, because the card reads its texts only when it is created.
  if (configData !== undefined) store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: configData });
  render(
    <Provider store={store}>
      <UpdateCard />
    </Provider>,
  );
  return store;
}

it('shows the configured text and button, which opens the store page', () => {
  const open = jest.spyOn(OpenLink, 'openAppStoreForAppUpdate').mockResolvedValue(undefined);
  renderCard(updateCardEntry([{ text: 'Update to see this message', button: 'Update now' }]));
  expect(screen.getByText('Update to see this message')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
  expect(open).toHaveBeenCalledTimes(1);
});

it('labels the button "OK" when the record has no label', () => {
  renderCard(updateCardEntry([{ text: 'Please update' }]));
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
});

it('keeps the texts it was created with when the configuration arrives later', () => {
  const store = renderCard();
  expect(screen.getByText(DEFAULT_CONFIGS.UPDATE_CARD.text)).toBeTruthy();
  // The store is already in use by the mounted card, so act lets React finish any resulting update
  // before the check. void drops the action that dispatch returns.
  act(() => void store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: updateCardEntry([{ text: 'Later text' }]) }));
  expect(screen.queryByText('Later text')).toBeNull();
});
