/*
 * Checks the cashback banner against a store built from the app's root reducer. Configuration goes
 * in through a dispatched action before the first render, because the banner reads its texts at
 * that moment. The tests then look at the texts, picture source and styles that were drawn, or at
 * an empty tree.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CONFIG_DATA_RECEIVED, rootReducer } from 'app/store';
import { API_SAUCE } from '../api';
import { Theme } from '../styles';
import { CashBackBanner } from './CashBackBanner';

/**
 * Builds the configuration shape the lookup expects: a list of named entries, with the sections in
 * the first element of values.
 */
const staticText = (sections: Record<string, unknown>) => [{ name: 'staticText', values: [sections] }];

/**
 * Returns the store so that a test can change the configuration after the render. An undefined
 * configData skips the dispatch and leaves the reducer's initial state.
 */
function renderBanner(configData: unknown, props: Parameters<typeof CashBackBanner>[0] = {}) {
  const store = createStore(rootReducer);
  if (configData !== undefined) store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: configData });
  render(
    <Provider store={store}>
      <CashBackBanner {...props} />
    </Provider>,
  );
  return store;
}

describe('CashBackBanner', () => {
  it('shows the configured texts and picture', () => {
    renderBanner(
      staticText({
        cashBackBannerOnPayment: { header: 'Get 10% back', text: 'On every order', image: '/banners/cb 1.png' },
      }),
    );
    expect(screen.getByRole('header', { name: 'Get 10% back' })).toBeTruthy();
    expect(screen.getByText('On every order')).toBeTruthy();
    expect(screen.getByRole('image').props.source).toEqual({ uri: `${API_SAUCE.ASSET_URL}/banners/cb%201.png` });
  });

  it('encodes the picture path so that it cannot carry a query of its own', () => {
    renderBanner(staticText({ cashBackBannerOnPayment: { header: 'x', image: '/a.png?token=1#y' } }));
    // The characters ?, = and # become %3F, %3D and %23, so the whole value stays a path.
    expect(screen.getByRole('image').props.source).toEqual({ uri: `${API_SAUCE.ASSET_URL}/a.png%3Ftoken%3D1%23y` });
  });

  it.each([
    [{ header: 'Wallet cashback' }, 22],
    [{ header: 'Wallet cashback', text: 'Use it today' }, 18],
  ])('reads the section it is given; the title of %o is %s large', (section, size) => {
    renderBanner(staticText({ walletBanner: section }), { configKey: 'walletBanner' });
    expect(StyleSheet.flatten(screen.getByText('Wallet cashback').props.style)).toMatchObject({
      fontSize: size,
      color: Theme.WHITE,
    });
  });

  it('draws the card with the built-in picture when the section has neither title nor text', () => {
    // The section still has keys, so it does not count as empty and the card is drawn without a
    // title.
    renderBanner(staticText({ cashBackBannerOnPayment: { image: '', note: 'x' } }));
    expect(screen.getByRole('image')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['an empty configuration list', []],
    ['no configuration yet', undefined],
    ['no such section', staticText({ other: { header: 'x' } })],
  ])('draws nothing with %s', (_case, configData) => {
    renderBanner(configData);
    // A null tree means that not even the outer view, with its top margin, was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the texts it first read when the configuration changes', () => {
    const store = renderBanner(staticText({ cashBackBannerOnPayment: { header: 'First offer' } }));
    // Inside act, React finishes any update the dispatch causes before the checks run.
    act(() => {
      store.dispatch({
        type: CONFIG_DATA_RECEIVED,
        payload: staticText({ cashBackBannerOnPayment: { header: 'Later' } }),
      });
    });
    expect(screen.getByText('First offer')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });
});
