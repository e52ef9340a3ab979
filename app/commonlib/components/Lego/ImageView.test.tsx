/*
 * Checks the size a markup image is drawn at and where its picture is loaded from. Image.getSize
 * is replaced by a stub that answers at once, fails, or must not be called, and the drawn image is
 * found by its label to read its style and source.
 */
import { Image } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from 'app/store';
import { ImageView } from './ImageView';

afterEach(() => jest.restoreAllMocks());

const SRC = 'https://example.com/banner.png';

function intrinsicSize(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(width, height);
  });
}

const box = () => screen.getByLabelText('Banner');

describe('ImageView', () => {
  // The picture is 720 by 360 in a window of 360. A width of 200 scales it by 200/720, giving
  // height 100; 900 is over the window, so 360 is used and the height is 180. A border of 2 takes
  // 4 off each dimension: 200 by 50 becomes 196 by 46.
  it.each([
    ['no width: the window width, height from the proportions', {}, { width: 360, height: 180 }],
    ['a width within the window', { width: 200 }, { width: 200, height: 100 }],
    ['a width wider than the window', { width: 900 }, { width: 360, height: 180 }],
    ['a given height', { width: 200, height: 50 }, { width: 200, height: 50 }],
    ['a border, twice over', { width: 200, height: 50, borderWidth: 2 }, { width: 196, height: 46 }],
  ])('%s', async (_name, props, size) => {
    intrinsicSize(720, 360);
    render(<ImageView src={SRC} windowWidth={360} accessibilityLabel="Banner" {...props} />);
    await waitFor(() => expect(box()).toHaveStyle(size));
  });

  it('uses the cached copy of a plain image whatever its age', () => {
    intrinsicSize(720, 360);
    render(<ImageView src={SRC} windowWidth={360} accessibilityLabel="Banner" />);
    expect(box()).toHaveProp('source', { uri: SRC, cache: 'force-cache' });
  });

  it('keeps height 0 when the size cannot be read and none is given', async () => {
    // After a failure the intrinsic height stays 0, and 0 times the scale of 1 is 0.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      failure?.(new Error('offline'));
    });
    render(<ImageView src={SRC} width={200} windowWidth={360} accessibilityLabel="Banner" />);
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(box()).toHaveStyle({ width: 200, height: 0 });
  });

  it('does not measure a secure image, whose height is 0 unless given', () => {
    const getSize = intrinsicSize(720, 360);
    render(
      <Provider store={createStore(rootReducer)}>
        <ImageView src={SRC} secureimg width={200} windowWidth={360} accessibilityLabel="Banner" />
      </Provider>,
    );
    expect(getSize).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ width: 200, height: 0 });
  });
});
