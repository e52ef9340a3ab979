/*
 * Renders the button row with hand-made action records and checks what a user would see or
 * trigger: which buttons appear, how wide they are, where a tap goes, what is reported and when
 * the pulse runs. Layout and label cases read the rendered buttons back by role. The tap and pulse
 * cases replace time itself, with fake timers or a stubbed `Animated.timing`, so nothing waits for
 * real delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { AppAnalytics, PageViewed } from '../../analytics';
import { API_SAUCE } from '../../api';
import { CardActionButtons } from './CardActionButtons';
import type { CaseCardAction } from './cardActions';

// Fake timers and spies outlive the test that set them, so without this the stubbed
// `Animated.timing` or `reportEvent` would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `Action` is the name in lower case, so `action('Call')` matches an availability button whose key
 * is "call". `extra` is spread last and can override any field, even with undefined.
 */
const action = (name: string, extra: Partial<CaseCardAction> = {}): CaseCardAction => ({
  ActionName: name,
  Action: name.toLowerCase(),
  visible: true,
  ...extra,
});

/**
 * A button's style is an array, so it is flattened before the width can be read.
 */
const widths = () =>
  screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style).width as string);

it.each([
  [3, ['47%', '47%', '100%']],
  [4, ['47%', '47%', '47%', '47%']],
  [1, ['100%']],
])('with %s visible actions lays the buttons out as %j', (count, expected) => {
  // With 3 actions, indexes 0 and 1 get 47% and index 2, the last of an odd count, gets 100%. With
  // 4 no index qualifies for the full row.
  const actions = Array.from({ length: count }, (_, i) => action(`A${i}`));
  render(<CardActionButtons pullNotificationData={{ actions }} caseId="c1" />);
  expect(widths()).toEqual(expected);
});

it('labels an action without a name "Join Now" and leaves out one with an empty name', () => {
  render(
    <CardActionButtons pullNotificationData={{ actions: [action('x', { ActionName: undefined }), action('')] }} />,
  );
  // An undefined name passes the filter, which drops only the empty string, and then takes the
  // fallback label.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Join Now']);
});

it.each([
  ['actions that are not visible', { actions: [action('Hidden', { visible: false })] }, undefined, ['Join Chat']],
  ['no data at all', undefined, undefined, ['Join Chat']],
  ['an order card', { actions: [action('Track')] }, 'order', []],
])('with %s shows %j', (_case, data, flow, labels) => {
  render(
    <CardActionButtons pullNotificationData={data} flow={flow}>
      <Text>order buttons</Text>
    </CardActionButtons>,
  );
  // Hidden actions leave the shown list empty, which brings in the default button; the order flow
  // suppresses that one too, while the children are drawn in all three cases.
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  expect(screen.getByText('order buttons')).toBeTruthy();
});

it('routes the tapped action with every action laid over the context, and drops a second tap within 1500 ms', () => {
  jest.useFakeTimers();
  const navigateTo = jest.fn();
  const join = action('Join', { ActionUrl: 'chat' });
  const pay = action('Pay', { visible: false });
  render(
    <CardActionButtons
      pullNotificationData={{ context: { caseId: 'c1', ActionUrl: 'x' }, actions: [join, pay] }}
      navigateTo={navigateTo}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  // The tap at 1000 ms is dropped, yet it restarts the wait, which now ends at 2500 ms. The later
  // advance of 1600 ms reaches 2600 ms, just past it.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  expect(navigateTo).toHaveBeenCalledTimes(1);
  // The first argument is the action as given, without the context. In the second, `join` replaces
  // the context's `ActionUrl` with "chat", while `pay`, though hidden, is included and keeps "x".
  expect(navigateTo).toHaveBeenCalledWith(join, [
    { caseId: 'c1', ...join },
    { caseId: 'c1', ActionUrl: 'x', ...pay },
  ]);
  act(() => jest.advanceTimersByTime(1600));
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  expect(navigateTo).toHaveBeenCalledTimes(2);
});

it('calls onPress without arguments when there is no navigateTo', () => {
  const onPress = jest.fn();
  render(<CardActionButtons onPress={onPress} actionName="Open" />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // An empty `toHaveBeenCalledWith` demands a call with no arguments, so passing the action on to
  // `onPress` would fail here.
  expect(onPress).toHaveBeenCalledWith();
});

it('takes the icon and second line from the case availability, else from the action', () => {
  render(
    <CardActionButtons
      caseId="c1"
      pullNotificationData={{
        actions: [action('Call', { icon: '/own.png', subText: 'own' }), action('Chat', { subText: 'chat now' })],
      }}
      kurvoNowAvailibility={[
        { caseId: 'other', legoButton: [{ key: 'call', subText: 'wrong case' }] },
        { caseId: 'c1', legoButton: [{ key: 'call', icon: '/call.png', subText: 'Doctor online' }] },
      ]}
    />,
  );
  // The first availability entry has the same button key under another case, so this text appears
  // only if the case is matched before the key. "Chat" has no availability button and keeps its
  // own line.
  expect(screen.getByText('Doctor online')).toBeTruthy();
  expect(screen.getByText('chat now')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toEqual({
    uri: `${API_SAUCE.ASSET_URL}/call.png`,
  });
});

it('reports the actions once per data record when it has a case', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const data = { actions: [action('Join')] };
  const view = render(<CardActionButtons pullNotificationData={data} caseId="c1" />);
  // The same `data` object is passed again, so the effect does not rerun. The next render brings a
  // new object and causes the second report.
  view.rerender(<CardActionButtons pullNotificationData={data} caseId="c1" />);
  view.rerender(<CardActionButtons pullNotificationData={{ actions: [action('Pay')] }} caseId="c1" />);
  const views = report.mock.calls.map(([e]) => e).filter((e) => e instanceof PageViewed) as PageViewed[];
  expect(views).toHaveLength(2);
  expect(views[0]).toEqual(expect.objectContaining({ pageName: 'CaseCardNotification', referrer: 'Dashboard' }));
  expect(views[0]?.context).toEqual(expect.objectContaining({ caseId: 'c1', CTAs: data.actions }));
});

it('pulses for an urgent action even when it is hidden, and stops at the end of the step without one', () => {
  const steps: number[] = [];
  // Finishes the first three steps at once and holds back the callback of the fourth; finishing
  // every step would make the endless loop recurse without end.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const toValue = config.toValue as number;
    return {
      start: (done?: Animated.EndCallback) => {
        steps.push(toValue);
        if (steps.length < 4) done?.({ finished: true });
        else pending = done;
      },
      stop: jest.fn(),
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation;
  });
  // Declared after the stub that assigns it, but before the render that first runs the stub.
  let pending: Animated.EndCallback | undefined;
  const view = render(
    <CardActionButtons pullNotificationData={{ actions: [action('Now', { urgent: true, visible: false })] }} />,
  );
  expect(steps).toEqual([1, 0, 1, 0]);
  view.rerender(<CardActionButtons pullNotificationData={{ actions: [action('Later')] }} />);
  // Ending the held step after the urgent action is gone must not start a fifth one.
  pending?.({ finished: true });
  expect(steps).toEqual([1, 0, 1, 0]);
});
