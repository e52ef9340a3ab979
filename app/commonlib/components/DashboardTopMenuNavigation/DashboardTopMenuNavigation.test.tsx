/*
 * Renders the bar under fake timers and steps through its timeline: the logo, the swap to the
 * options, their spread, and the change to a scroll row when there are four. Positions are read
 * from the animated style of each option's column, so the checks follow the values the animation
 * sets. Other cases cover taps and their analytics event, missing data, icons, sizes, layering and
 * the cleanup on unmount. Analytics is mocked for every case, so reports are counted and not sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { AppAnalytics, ButtonClicked } from '../../analytics';
import { glyphMap } from '../../icons';
import { Metrics } from '../../styles';
import { DashboardTopMenuNavigation } from './DashboardTopMenuNavigation';
import { restingLeft } from './layout';
import type { TopMenuOption } from './types';

/**
 * The bar lays itself out with the same width, so expected positions are written as fractions of
 * it.
 */
const W = Metrics.FULL_WIDTH;
/**
 * Builds a tappable option; extra comes last, so a case can override a field or set it to
 * undefined.
 */
const option = (n: number, extra: Partial<TopMenuOption> = {}): TopMenuOption => ({
  optionName: `Option ${n}`,
  iconName: 'calendar',
  action: { targeturl: `/target/${n}`, targeturltype: 0 },
  ...extra,
});
const options = (count: number) => Array.from({ length: count }, (_, i) => option(i + 1));

/** The animated column holding option i: the one that is moved and faded. */
const columnOf = (index: number) => screen.getByTestId(`top-menu-option-${index}`);
/**
 * Merges the style arrays the bar passes down, so the last value set for a property is the one
 * compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown> & {
    transform?: { translateX?: number }[];
  };
/**
 * Before the scroll row this is the distance from the layer's left edge, since the columns are
 * absolute at left 0. Inside the row it is only a shift on top of the column's own place.
 */
const leftOf = (index: number) => styleOf(columnOf(index)).transform?.[0]?.translateX;
/**
 * The bar mounts a ScrollView only for the scroll row, so finding one tells which layout is drawn.
 */
const isScrollRow = () => screen.UNSAFE_queryAllByType(ScrollView).length > 0;

/**
 * Wrapped in act because a timer can set state, as the switch to the scroll row does.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let report: jest.SpyInstance;

// Fake timers must be in place before the render, whose effect sets the start timer.
beforeEach(() => {
  jest.useFakeTimers();
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardTopMenuNavigation', () => {
  it('shows the logo alone first, then the options replace it after 400 ms', () => {
    render(<DashboardTopMenuNavigation navigationOptions={options(3)} navigationClicked={jest.fn()} />);
    expect(screen.getByText('kurvo')).toBeVisible();
    expect(screen.getByText('Option 1')).not.toBeVisible();
    // The swap sets both opacities at once, so nothing has changed at 399 ms and both have at 400
    // ms.
    advance(399);
    expect(screen.getByText('kurvo')).toBeVisible();
    advance(1);
    expect(screen.getByText('kurvo')).not.toBeVisible();
    expect(screen.getByText('Option 1')).toBeVisible();
    // The spread has only just begun, so the option still stands at the shared starting point in
    // the middle.
    expect(leftOf(0)).toBeCloseTo(W / 2 - 45, 0);
  });

  it('spreads three options over three equal columns and leaves them there', () => {
    render(<DashboardTopMenuNavigation navigationOptions={options(3)} navigationClicked={jest.fn()} />);
    // Runs a second past the moment a longer list would switch, to show that three options stay
    // put.
    advance(400 + 1500 + 200 + 1000);
    // Column centres lie at 1/6, 3/6 and 5/6 of the width; 45 is taken off to get the left edge.
    [0, 1, 2].forEach((i) => expect(leftOf(i)).toBeCloseTo(((2 * i + 1) * W) / 6 - 45, 3));
    expect(isScrollRow()).toBe(false);
  });

  it('turns four options into a scroll row 1700 ms after the animation starts', () => {
    render(<DashboardTopMenuNavigation navigationOptions={options(4)} navigationClicked={jest.fn()} />);
    // The spread has ended here, but the row waits for a further 200 ms timer.
    advance(400 + 1500);
    expect(leftOf(3)).toBeCloseTo(restingLeft(3, 4, W), 3);
    // The fourth option rests at W - 45, so it runs up against the right edge; that is where
    // scrolling is needed.
    expect(leftOf(3)).toBeCloseTo((7 * W) / 7 - 45, 3);
    expect(isScrollRow()).toBe(false);
    advance(199);
    expect(isScrollRow()).toBe(false);
    advance(1);
    expect(isScrollRow()).toBe(true);
    // The values now hold row shifts: 0 for the first option and about 71 for the fourth.
    expect(leftOf(0)).toBe(0);
    expect(leftOf(3)).toBeCloseTo((90 * 3) / 3.8, 5);
  });

  // The tag animation has a delay and no duration, so it jumps from hidden to visible at 300 ms,
  // while the spread is still running.
  it('fades the tag pills in 300 ms after the animation starts', () => {
    render(<DashboardTopMenuNavigation navigationOptions={[option(1, { tagText: 'NEW' })]} />);
    advance(400 + 299);
    expect(screen.getByText('NEW')).not.toBeVisible();
    advance(1);
    expect(screen.getByText('NEW')).toBeVisible();
  });

  // Null and undefined both count as an empty list, and the logo still runs its part of the
  // timeline.
  it.each([[[]], [undefined], [null]])('with the options %p leaves an empty bar once the logo vanishes', (list) => {
    render(<DashboardTopMenuNavigation navigationOptions={list} />);
    expect(screen.getByText('kurvo')).toBeVisible();
    advance(400);
    expect(screen.getByText('kurvo')).not.toBeVisible();
    // The one button left is the logo, which stays mounted at opacity 0.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('navigates and reports the tap of an option with an action', () => {
    const navigationClicked = jest.fn();
    const entry = option(2, { tagText: 'HOT' });
    render(<DashboardTopMenuNavigation navigationOptions={[entry]} navigationClicked={navigationClicked} />);
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Option 2' }));
    // The handler gets the option's own action object and the name of the bar as the source.
    expect(navigationClicked).toHaveBeenCalledWith(entry.action, 'DashboardTopBar');
    expect(report).toHaveBeenCalledTimes(1);
    const event = report.mock.calls[0][0] as ButtonClicked;
    expect(event).toBeInstanceOf(ButtonClicked);
    expect(event.buttonName).toBe('Option 2');
    expect(event.context).toMatchObject(entry);
    // Equal content in a different object: the event may write to its context without touching the
    // server's record.
    expect(event.context).not.toBe(entry);
    // The option record itself stays as the server sent it.
    expect(entry).not.toHaveProperty('version');
  });

  // Either gap leaves the button without a press handler, which disables it and also keeps the tap
  // out of analytics.
  it.each([
    ['an option without an action', [option(1, { action: undefined })], jest.fn()],
    ['a bar without a tap handler', [option(1)], undefined],
  ])('does nothing on a tap of %s', (_case, list, navigationClicked) => {
    render(<DashboardTopMenuNavigation navigationOptions={list} navigationClicked={navigationClicked} />);
    advance(400);
    const button = screen.getByRole('button', { name: 'Option 1' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    if (navigationClicked) expect(navigationClicked).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('never reacts to the logo', () => {
    const navigationClicked = jest.fn();
    render(<DashboardTopMenuNavigation navigationOptions={options(1)} navigationClicked={navigationClicked} />);
    // The logo is given no press handler, even though the bar itself has one.
    fireEvent.press(screen.getByRole('button', { name: 'kurvo' }));
    expect(navigationClicked).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('shows an option’s picture in place of the gradient and glyph', () => {
    render(
      <DashboardTopMenuNavigation
        navigationOptions={[option(1, { image: 'https://assets.example/o.png', iconName: 'video' })]}
      />,
    );
    // The option names a glyph as well, so this shows that the picture wins over it.
    expect(screen.queryByText(String.fromCodePoint(glyphMap.video))).toBeNull();
    const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    expect(pictures).toContainEqual({ uri: 'https://assets.example/o.png' });
  });

  it('draws the subscription glyph for an option without icon name or picture', () => {
    render(<DashboardTopMenuNavigation navigationOptions={[option(1, { iconName: undefined })]} />);
    expect(screen.getByText(String.fromCodePoint(glyphMap.subscription))).toBeTruthy();
    // The fallback applies to the option alone; the logo keeps its own glyph beside it.
    expect(screen.getByText(String.fromCodePoint(glyphMap['kurvo-logo']))).toBeTruthy();
  });

  it('sizes the bar from its height and top padding', () => {
    const { toJSON } = render(<DashboardTopMenuNavigation height={60} paddingTop={20} />);
    // 20 + 60 + 6 = 86; with the defaults below it is 12 + 82 + 6 = 100.
    expect(styleOf(toJSON() as never).height).toBe(86);
    render(<DashboardTopMenuNavigation />);
    expect(styleOf(screen.toJSON() as never).height).toBe(100);
  });

  it.each([
    [true, { zIndex: 0, elevation: 0 }],
    [false, { zIndex: 9, elevation: 3 }],
  ])('with the side menu open %s lies %o', (open, layer) => {
    render(<DashboardTopMenuNavigation isSideMenuOpen={open} />);
    const bar = screen.toJSON() as unknown as { children: { props: { style?: unknown } }[] };
    // The stacking is set on the inner layer, the first child, and not on the outer bar.
    expect(styleOf(bar.children[0]!)).toMatchObject(layer);
  });

  it('stops its timers when it is removed', () => {
    const { unmount } = render(<DashboardTopMenuNavigation navigationOptions={options(4)} />);
    // At 500 ms the start timer has fired and the spread is running, so the cleanup has an
    // animation to stop, not just a timer to clear.
    advance(500);
    unmount();
    expect(() => advance(3000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
