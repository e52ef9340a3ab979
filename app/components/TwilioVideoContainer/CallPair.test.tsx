/*
 * Checks which address a profile picture is fetched from and when the initial takes its place. The
 * picture is rendered under a real store with a signed-in user, because the token expected in the
 * headers of a user file is the one from that login. Load and error events are fired by hand on
 * the rendered image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { ProfilePicture } from './CallPair';

/**
 * Two different hosts, so that a picture fetched from the wrong one fails the comparison.
 */
const BACKEND = 'https://api.example.test';
const ASSETS = 'https://assets.example.test';

function renderPicture(base: 'asset' | 'userFile') {
  const store = createStore(rootReducer);
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  render(
    <Provider store={store}>
      <ProfilePicture person={{ name: 'Asha', image: '/p/a.png' }} base={base} />
    </Provider>,
  );
  // Returns a lookup and not the element, so each call searches the tree as it is then.
  return () => screen.UNSAFE_queryAllByType(Image)[0];
}

beforeEach(() => setBuildConfig({ BASE_URL: BACKEND, ASSET_URL: ASSETS }));
afterEach(() => resetBuildConfig());

describe('ProfilePicture', () => {
  it.each([
    [
      'a stored user file, with the access token',
      'userFile',
      { uri: `${BACKEND}/p/a.png`, headers: { 'x-access-token': 'tok-1' } },
    ],
    ['a content asset, without it', 'asset', { uri: `${ASSETS}/p/a.png` }],
  ] as const)('fetches %s', (_title, base, source) => {
    const picture = renderPicture(base);
    expect(picture()?.props.source).toEqual(source);
  });

  it('keeps the initial until the picture has loaded, and again when it fails', () => {
    const picture = renderPicture('userFile');
    expect(screen.getByText('A')).toBeTruthy();
    // The image is already mounted while the initial shows, only invisible, so it can receive this
    // event.
    fireEvent(picture()!, 'load');
    expect(screen.queryByText('A')).toBeNull();
    fireEvent(picture()!, 'error');
    expect(screen.getByText('A')).toBeTruthy();
    expect(picture()).toBeUndefined();
  });
});
