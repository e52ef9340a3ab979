/*
 * Checks that the cover carousel turns by itself, moves its dots, loops, and follows the action
 * held inside a picture. The turning test drives the clock with fake timers, while the tap test
 * uses a helper that waits for the first cover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { renderPage } from '../testKit';

setUpSandbox();
afterEach(() => {
  // Puts the real clock back even after a failed test, so fake timers don't leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const covers = ACCOUNT_WIDGETS.coverBannerCarousel as WidgetRecord;
/**
 * The pattern matches both `dot` and `active-dot`, so the result is the active dot's place among
 * all dots, or -1 if none is active.
 */
const activeDot = () => screen.getAllByTestId(/dot$/).findIndex((dot) => dot.props.testID === 'active-dot');

async function openPage(record: WidgetRecord) {
  const user = await signInFixtureAccount();
  const page = renderPage([record], { user });
  await screen.findByTestId('cover-0');
  return page;
}

it('turns by itself at its interval, the dot following, and loops to the first', async () => {
  const user = await signInFixtureAccount();
  // Fake timers start after the sign-in but before the page mounts, so the carousel's interval is
  // created on the fake clock.
  jest.useFakeTimers();
  renderPage([covers], { user });
  // Advancing by zero lets pending promises settle without turning a slide.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(activeDot()).toBe(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(activeDot()).toBe(1);
  act(() => jest.advanceTimersByTime(10000));
  expect(activeDot()).toBe(0);
});

it('follows the action inside the picture, not one beside it', async () => {
  const slide = { image: { url: '/a.png', action: { targeturl: '/INSIDE' } }, action: { targeturl: '/BESIDE' } };
  const { navigateTo } = await openPage({ ...covers, data: [slide] });
  fireEvent.press(screen.getByRole('button', { name: 'Cover 1' }));
  expect(navigateTo.mock.lastCall![0].targeturl).toBe('/INSIDE');
  // One slide: no dots, and its height from the default proportion.
  expect(screen.queryAllByTestId(/dot$/)).toHaveLength(0);
  // A slide without `aspectRatio` uses 0.9: a window 360 wide would give a height of 400.
  const width = Dimensions.get('window').width;
  expect(StyleSheet.flatten(screen.getByTestId('cover-0').props.style)).toMatchObject({ width, height: width / 0.9 });
});
