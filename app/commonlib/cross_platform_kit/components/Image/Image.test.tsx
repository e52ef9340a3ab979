/*
 * Exercises the kit's image at two levels: the pure helpers that work out a thumbnail address and
 * a placeholder style, then the mounted component driven by hand-fired layout, load and error
 * events. The component tests read the source on whatever element carries the test ID, since the
 * grey box and the picture share that ID and just the picture has a source. An undefined source
 * therefore means the box is showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { BuildConfig, setBuildConfig } from 'app/platform';
import { Theme } from '../../../styles';
import { Image, placeholderStyle, thumbnailAddress } from './Image';

// Puts the real pixel ratio back, so a ratio mocked in one test does not scale the addresses of
// the next.
afterEach(() => jest.restoreAllMocks());

it.each<[string, string, number, number, boolean, string]>([
  ['scales a picture to its box in device pixels', 'https://a/p.png', 100, 50, true, 'https://a/p.png/w_200,h_100'],
  ['loads a GIF whole', 'https://a/p.gif', 100, 50, true, 'https://a/p.gif'],
  ['loads the whole picture with the switch off', 'https://a/p.png', 100, 50, false, 'https://a/p.png'],
  ['loads the whole picture into a box without a width', 'https://a/p.png', 0, 50, true, 'https://a/p.png'],
])('%s', (_case, uri, width, height, thumbnail, expected) => {
  // At ratio 2 a box of 100 by 50 asks for w_200,h_100; the other three cases return the address
  // before the ratio is read.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  expect(thumbnailAddress(uri, width, height, thumbnail)).toBe(expected);
});

it('lets a caller’s background replace the loading grey', () => {
  expect(StyleSheet.flatten(placeholderStyle({ width: 10 }))).toMatchObject({
    backgroundColor: Theme.LOADING_GRAY_COLOR,
    width: 10,
  });
  // A list takes the other branch of the helper: the grey is put in front of the caller's entries,
  // so the later red wins when flattened.
  expect(StyleSheet.flatten(placeholderStyle([{ backgroundColor: 'red' }]))).toMatchObject({ backgroundColor: 'red' });
});

it('shows a grey box its parent sizes until laid out, then the scaled picture, and the box again when it fails', () => {
  // Ratio 1 keeps the expected numbers equal to the layout's, 80 by 40.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  render(
    <Image testID="pic" enableThumbnail source={{ uri: 'https://a/p.png' }} style={{ width: '100%', height: 40 }} />,
  );
  const box = screen.getByTestId('pic');
  // A width of '100%' is no number, so the style gives no box and the picture waits for a layout.
  expect(box.props.source).toBeUndefined();
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 80, height: 40 } } });
  const picture = screen.getByTestId('pic');
  expect(picture.props.source).toEqual({ uri: 'https://a/p.png/w_80,h_40' });
  // The failed address is kept in state; as the next render works out the same address, the box
  // replaces the picture.
  fireEvent(picture, 'error');
  expect(screen.getByTestId('pic').props.source).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ width: '100%', height: 40 });
});

it.each<[string, object]>([
  ['a style record', { width: 80, height: 40 }],
  ['a list of styles', [{ width: 80 }, { height: 40, borderRadius: 4 }]],
])(
  'takes the box %s sizes in numbers without asking for its layout, and draws the picture scaled to it',
  (_case, style) => {
    // With ratio 2, both style forms flatten to 80 by 40 and so ask for w_160,h_80.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<Image testID="pic" enableThumbnail source={{ uri: 'https://a/p.png' }} style={style} />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toEqual({ uri: 'https://a/p.png/w_160,h_80' });
    fireEvent(picture, 'error');
    const box = screen.getByTestId('pic');
    expect(box.props.source).toBeUndefined();
    // The style already sizes the box, so it takes no layout handler even after the failure.
    expect(box.props.onLayout).toBeUndefined();
  },
);

it('keeps the picture as it loads, shows the box when it fails and takes a new source', () => {
  // A width without a height does not count as a sized box, so here too the layout event is what
  // brings the picture.
  const { rerender } = render(<Image testID="pic" source={{ uri: 'https://a/p.png' }} style={{ width: 80 }} />);
  fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: { width: 80, height: 40 } } });
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://a/p.png' });
  fireEvent(screen.getByTestId('pic'), 'load');
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://a/p.png' });
  fireEvent(screen.getByTestId('pic'), 'error');
  expect(screen.getByTestId('pic').props.source).toBeUndefined();
  // Nothing clears the failure: the new address simply no longer equals the failed one, so the
  // picture is drawn again.
  rerender(<Image testID="pic" source={{ uri: 'https://a/q.png' }} style={{ width: 80 }} />);
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://a/q.png' });
});

it('draws a path of the server’s own from the asset host, whatever its origin', () => {
  // The build config is shared between tests and the mock restore does not cover it, hence the
  // finally block.
  const before = BuildConfig.ASSET_URL;
  setBuildConfig({ ASSET_URL: 'https://assets.example.test/static' });
  try {
    render(<Image testID="pic" source={{ uri: '/assets/period.svg' }} style={{ width: 80, height: 40 }} />);
    // The path replaces the asset URL's own /static path; just the host is kept.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://assets.example.test/assets/period.svg' });
  } finally {
    setBuildConfig({ ASSET_URL: before });
  }
});
