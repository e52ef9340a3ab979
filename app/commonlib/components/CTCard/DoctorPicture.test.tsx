/*
 * Checks which layers DoctorPicture draws: the initials in every case, and a picture over them
 * just for a stored path that has not failed. Each case renders through a real store holding a
 * logged-in user, since the expected request carries that user's token. The back end's address is
 * set before each case and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { DoctorPicture } from './DoctorPicture';

const BACKEND = 'https://api.example.test';

function renderPicture(image: string | null) {
  const store = createStore(rootReducer);
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  render(
    <Provider store={store}>
      <DoctorPicture name="Dr. Arjun Rao" image={image} />
    </Provider>,
  );
}

/**
 * The query gives an empty list when nothing matches, so the cases can assert that no picture is
 * drawn.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);

beforeEach(() => setBuildConfig({ BASE_URL: BACKEND }));
afterEach(() => resetBuildConfig());

describe('DoctorPicture', () => {
  it('fetches a stored picture from the back end with the access token, over the initials', () => {
    renderPicture('/doctors/a b.png');
    expect(screen.getByText('AR')).toBeTruthy();
    // Path segments are encoded one by one: the blank becomes %20 while the slashes stay.
    expect(pictures()[0]?.props.source).toEqual({
      uri: `${BACKEND}/doctors/a%20b.png`,
      headers: { 'x-access-token': 'tok-1' },
    });
  });

  // Neither value starts with "/", so no path is built and no request is made.
  it.each([
    ['another host', 'https://evil.test/a.png'],
    ['no picture', null],
  ])('shows only the initials for %s', (_title, image) => {
    renderPicture(image);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });

  it('falls back to the initials when the picture fails', () => {
    renderPicture('/doctors/a.png');
    fireEvent(pictures()[0]!, 'error');
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('AR')).toBeTruthy();
  });
});
