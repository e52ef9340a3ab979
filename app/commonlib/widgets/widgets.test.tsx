/*
 * Covers the small shared widgets by rendering them and reading the flattened style, colours or
 * image sources of the resulting nodes. Expected sizes are mostly taken from Metrics and Theme, so
 * a change of those values does not break the tests, while a change in how a widget uses them
 * does. The platform is varied in two ways: Background reads the mocked Platform, whereas the card
 * style takes platform facts as an argument.
 */
import { useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Metrics, Theme } from '../styles';
import { ActivityLoader } from './ActivityLoader';
import { Background } from './Background';
import { CARD_IMAGE_BACKGROUNDS, CardImage } from './CardImage';
import { CardView, cardViewStyle } from './CardView';
import { DrawnInSlices } from './DrawnInSlices';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * node without a style gives an empty record, so a matcher reports the missing key instead of
 * failing on undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('ActivityLoader', () => {
  it('shows the loading animation in the middle of a white page', () => {
    render(<ActivityLoader containerStyle={{ opacity: 0.5 }} />);
    const loader = screen.getByRole('progressbar', { name: 'Loading' });
    // The top margin is half the screen height less 80; a height of 800 would give 320.
    expect(flat(loader)).toMatchObject({ height: 70, width: 64, marginTop: Metrics.FULL_HEIGHT / 2 - 80 });
    expect(flat(screen.root)).toMatchObject({ backgroundColor: Theme.WHITE, opacity: 0.5 });
  });
});

describe('Background', () => {
  // Only iOS 17.4 without hideTopPadding keeps the status bar's height free. Hiding the padding,
  // iOS version 0 and Android each give 0, and the two Android rows show that the flag makes no
  // difference there.
  it.each([
    ['ios', '17.4', false, Metrics.STATUS_BAR],
    ['ios', '17.4', true, 0],
    ['ios', '0', false, 0],
    ['android', 33, false, 0],
    ['android', 33, true, 0],
  ] as const)('on %s %s with hideTopPadding %s starts the content %s from the top', (os, version, hide, inset) => {
    // OS is replaced as a plain property, while Version has to be mocked through its getter. Both
    // are restored at the end of the row, so the next one starts from the real values.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(
      <Background testID="bg" hideTopPadding={hide}>
        <Text>Welcome</Text>
      </Background>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(flat(screen.getByTestId('bg')).paddingTop).toBe(inset);
    jest.restoreAllMocks();
  });

  it('uses the default gradient unless given colours', () => {
    const { rerender } = render(<Background testID="bg" />);
    expect(screen.getByTestId('bg').props.colors).toEqual([Theme.WHITE, Theme.COLOR_BG_POPUP]);
    // Re-rendering the same instance shows that the colours follow the prop and are not kept from
    // the first render.
    rerender(<Background testID="bg" backgroundColor={['#101010', '#202020']} />);
    expect(screen.getByTestId('bg').props.colors).toEqual(['#101010', '#202020']);
  });

  it('puts the children on the cover picture', () => {
    render(
      <Background testID="bg" backgroundImage={{ uri: 'https://assets.example/cover.png' }}>
        <Text>On the picture</Text>
      </Background>,
    );
    // With a picture the top padding is 0 even though hideTopPadding is not passed.
    expect(flat(screen.getByTestId('bg')).paddingTop).toBe(0);
    expect(screen.getByText('On the picture')).toBeTruthy();
  });
});

describe('CardImage', () => {
  it.each([
    [true, CARD_IMAGE_BACKGROUNDS.active],
    [false, CARD_IMAGE_BACKGROUNDS.inactive],
  ])('with active %s draws the icon on its background picture', (active, background) => {
    render(<CardImage image={{ uri: 'https://assets.example/i.png' }} active={active} accessibilityLabel="Vitals" />);
    const icon = screen.getByRole('image', { name: 'Vitals' });
    expect(flat(icon)).toMatchObject({ width: 40, height: 40 });
    expect(icon.props.resizeMode).toBe('contain');
    expect(flat(screen.getByTestId('card-image-background'))).toMatchObject({ width: 80, height: 80 });
    const drawn = screen.getByTestId('card-image-background');
    // The search covers component and host nodes under the background, so one picture may be found
    // more than once. The checks therefore ask whether a source is contained, not how many there
    // are.
    const sources = drawn
      .findAll((node: { props: { source?: unknown } }) => node.props.source !== undefined)
      .map((node: { props: { source?: unknown } }) => node.props.source);
    expect(sources).toContainEqual(background);
    // The opposite picture must be absent too; otherwise a card that drew both would pass.
    expect(sources).not.toContainEqual(active ? CARD_IMAGE_BACKGROUNDS.inactive : CARD_IMAGE_BACKGROUNDS.active);
  });

  // An icon of 24 gives a background of 48, just as the 40 expected above without a given
  // dimension goes with 80.
  it('sizes the background at twice the icon', () => {
    render(<CardImage image={{ uri: 'x' }} imageDimension={24} resizeMode="cover" accessibilityLabel="Tag" />);
    expect(flat(screen.getByRole('image', { name: 'Tag' }))).toMatchObject({ width: 24, height: 24 });
    expect(flat(screen.getByTestId('card-image-background'))).toMatchObject({ width: 48, height: 48 });
  });
});

describe('CardView', () => {
  it('is a white card with its content and the caller’s style last', () => {
    render(
      <CardView testID="card" height={120} style={{ backgroundColor: Theme.COLOR_BLUE }}>
        <Text>Inside</Text>
      </CardView>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // The caller's blue replaces the card's own background, while the margin and the corner radius
    // of the card survive the merge.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      height: 120,
      marginHorizontal: 12,
      backgroundColor: Theme.COLOR_BLUE,
      borderRadius: 10,
    });
  });

  // Corners are square only when isAndroid70 is set. Android expresses the shadow as elevation,
  // iOS as shadow colour, opacity and radius.
  it.each([
    [
      { os: 'android', isAndroid70: true },
      { borderRadius: 0, elevation: Metrics.CARD_VIEW_SHADOW },
    ],
    [
      { os: 'android', isAndroid70: false },
      { borderRadius: 10, elevation: Metrics.CARD_VIEW_SHADOW },
    ],
    [
      { os: 'ios', isAndroid70: false },
      { borderRadius: 10, shadowColor: Theme.TEXT_COLOR, shadowOpacity: 0.25, shadowRadius: 1.5 },
    ],
  ])('on %o has corners and shadow %o', (platform, expected) => {
    expect(cardViewStyle(platform)).toMatchObject(expected);
  });
});

describe('DrawnInSlices', () => {
  it('says once, and only when its content is drawn, that it is drawn', async () => {
    // The child's effect and the onDrawn callback write to the same list, so its final content
    // proves both the order and the number of calls.
    const seen: string[] = [];
    function Field() {
      useEffect(() => void seen.push('field'), []);
      return <Text>Enter Phone Number</Text>;
    }
    // A function, so that each render gets new elements and a new onDrawn callback; React could
    // skip the update if it were handed the identical element.
    const page = () => (
      <DrawnInSlices onDrawn={() => seen.push('drawn')}>
        <Field />
      </DrawnInSlices>
    );
    render(page());
    expect(await screen.findByText('Enter Phone Number')).toBeTruthy();
    screen.rerender(page());
    // The child's entry comes first, so onDrawn did not fire ahead of the content. Still two
    // entries after the second render means that neither the child was remounted nor the callback
    // repeated.
    expect(seen).toEqual(['field', 'drawn']);
  });
});
