/*
 * Renders the image inside a real store and reads the source it hands to the image view, to pin
 * down when the access token travels with a request. The build configuration names the back end
 * and the store holds the token, so both are set up before an image is drawn. The checks look at
 * props and texts only.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { setBuildConfig, resetBuildConfig } from 'app/platform';
import { LOGIN_SUCCESS, TOKEN_RECEIVED, rootReducer } from 'app/store';
import { SecureImage } from './SecureImage';

const BACKEND = 'https://api.example.test';

/**
 * Signing in comes before the render, so the first drawing already has the token. The store is
 * returned for tests that change it later.
 */
function renderImage(element: React.ReactElement, signedIn = true) {
  const store = createStore(rootReducer);
  if (signedIn)
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const sourceOf = () => screen.getByTestId('img').props.source;

beforeEach(() => setBuildConfig({ BASE_URL: BACKEND }));
afterEach(() => resetBuildConfig());

describe('SecureImage', () => {
  // The first two addresses share the back end's origin: host case and an explicit 443 make no
  // difference for https. The others differ in host, port or scheme, or have no origin, though
  // some begin with the same text.
  it.each([
    ['the back end itself', `${BACKEND}/api/contentservice/file?name=a.png`, { 'x-access-token': 'tok-1' }],
    ['the back end with its default port', 'https://API.example.test:443/a.png', { 'x-access-token': 'tok-1' }],
    ['an address that only starts like the back end', 'https://api.example.test.evil.test/a.png', undefined],
    ['user info that hides another host', 'https://api.example.test@evil.test/a.png', undefined],
    ['another port', 'https://api.example.test:8443/a.png', undefined],
    ['plain http to the same host', 'http://api.example.test/a.png', undefined],
    ['another site', 'https://cdn.example.test/a.png', undefined],
    ['a relative path', '/a.png', undefined],
  ])('sends the token to %s only when the origin is the back end’s', (_title, address, headers) => {
    renderImage(<SecureImage testID="img" source={address} />);
    // `toEqual` treats an undefined `headers` like a missing one, so either passes for the
    // addresses without a token.
    expect(sourceOf()).toEqual(headers ? { uri: address, headers } : { uri: address });
  });

  it('sends no header while signed out', () => {
    renderImage(<SecureImage testID="img" source={`${BACKEND}/a.png`} />, false);
    expect(sourceOf()).toEqual({ uri: `${BACKEND}/a.png` });
  });

  it('sends the renewed token on the next drawing', () => {
    const store = renderImage(<SecureImage testID="img" source={`${BACKEND}/a.png`} />);
    // `act` flushes the render that the dispatch causes, so the source is read after it.
    act(() => {
      store.dispatch({ type: TOKEN_RECEIVED, payload: { accessToken: { id: 'tok-2', ttl: 1, created: 'now' } } });
    });
    expect(sourceOf().headers).toEqual({ 'x-access-token': 'tok-2' });
  });

  it('draws only an empty wrapper without a source, also with children', () => {
    renderImage(
      <SecureImage testID="img">
        <Text>over</Text>
      </SecureImage>,
    );
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.queryByText('over')).toBeNull();
  });

  it('lays children over the image, fitted as asked', () => {
    renderImage(
      <SecureImage source={`${BACKEND}/a.png`} resizeMode="contain">
        <Text>over</Text>
      </SecureImage>,
    );
    expect(screen.getByText('over')).toBeTruthy();
  });
});
