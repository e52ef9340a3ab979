/*
 * Mounts the page component on a fake host and checks what it draws, what it fetches and what it
 * tells the host. Each test queues the server's answers through mount, which returns the host's
 * mock functions beside the rendered view, then plays the user, the event bus or the list and
 * reads the screen or those mocks. Answers are used up in fetch order, so a test that loads two
 * pages has to queue two. The connection state is shared between tests and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import { EventRegister } from '../../../services';
import type { HttpAnswer, PageResponse, WidgetProps } from '../WidgetComponent/types';
import { RNWApp, type RNWAppProps } from './RNWApp';
import { screenAtRest, settleBeforeUnmount } from 'app/testing';
import { netInfoMock } from 'app/testing/libraryMocks/netInfo';

// The offline case sets isConnected to false; without this reset the tests after it would start
// offline.
afterEach(() => netInfoMock.reset());

/**
 * Builds an answer the component accepts: status 200 and an array of widgets.
 */
const page = (widgets: PageResponse['widgets'], id = 'page-1'): HttpAnswer => ({ status: 200, data: { id, widgets } });

// The host draws every widget as a button that taps and dismisses it.
const renderWidget = ({ widget, navigate, onDismiss }: WidgetProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={String(widget.name)}
    onPress={() =>
      navigate?.navigateTo?.(widget.data?.[0]?.action, {
        eventType: 'WidgetClicked',
        data: { pagename: 'p' },
        context: { triggerId: widget.context?.triggerId },
      })
    }
    onLongPress={() =>
      onDismiss?.(
        { triggerId: widget.context?.triggerId },
        { eventType: 'WidgetDeleted', data: { pagename: 'p' }, context: {} },
      )
    }
  >
    <Text>{String(widget.name)}</Text>
  </Pressable>
);

/**
 * Renders the component at version 402, in page style, on route health, unless overrides say
 * otherwise. A promise among the answers passes through Promise.resolve unchanged, so a test can
 * hold a fetch open or make it fail.
 */
async function mount(answers: Array<HttpAnswer | Promise<HttpAnswer>>, overrides: Partial<RNWAppProps> = {}) {
  // The list's last batch of rows, drawn after what a test looked at, lands inside the test.
  settleBeforeUnmount(() => screenAtRest());
  const fetchPageResponse = jest.fn();
  // Each answer serves one fetch; a fetch beyond the queue gets undefined, which the component
  // treats as a refused answer.
  for (const answer of answers) fetchPageResponse.mockImplementationOnce(() => Promise.resolve(answer));
  const host = {
    report: jest.fn(),
    navigateTo: jest.fn(),
    onLoad: jest.fn(),
    onErrorHandler: jest.fn(),
    onDismiss: jest.fn(),
    triggerLog: jest.fn(),
  };
  const props: RNWAppProps = {
    initialProps: { route: 'health', params: { CurrentUser: { id: 'token' } } },
    networkInterface: { fetchPageResponse },
    navigate: { navigateTo: host.navigateTo },
    analytics: { report: host.report },
    appVersion: '402',
    displayStyle: 'page',
    renderWidget,
    onLoad: host.onLoad,
    onErrorHandler: host.onErrorHandler,
    onDismiss: host.onDismiss,
    triggerLog: host.triggerLog,
    ...overrides,
  };
  const view = render(<RNWApp {...props} />);
  // The notification-permission check answers on the next turn.
  await act(async () => undefined);
  return { ...host, fetchPageResponse, view, props };
}

it('fetches its route, draws the widgets meant for this version and style, and hands the page to the host', async () => {
  // Version 402 is below the bound of 500 and the page style is not popup, so only the first of
  // these three is drawn.
  const widgets = [
    { name: 'Shown' },
    { name: 'Too new', metadata: { minVersion: 500 } },
    { name: 'Popup only', displayStyle: 'popup' },
  ];
  const { fetchPageResponse, onLoad } = await mount([page(widgets)]);
  expect(await screen.findByText('Shown')).toBeTruthy();
  expect(screen.queryByText('Too new')).toBeNull();
  expect(screen.queryByText('Popup only')).toBeNull();
  expect(fetchPageResponse).toHaveBeenCalledWith('health', { CurrentUser: { id: 'token' } });
  // The host gets the page as the server sent it, with the two undrawn widgets still in it.
  expect(onLoad).toHaveBeenCalledWith({ id: 'page-1', widgets });
});

it.each([
  ['home', 'Loading'],
  ['pt-foryou-tab', 'for-you-loading'],
  ['health', 'page-loading'],
])('shows the placeholder of route %s while it loads', async (route, shown) => {
  // A promise that never settles keeps the page loading for the whole test.
  await mount([new Promise<HttpAnswer>(() => undefined)], { initialProps: { route, params: {} } });
  // A placeholder may carry its mark as a label or as a test id, so either one counts.
  expect(screen.queryByLabelText(shown) ?? screen.queryByTestId(shown)).toBeTruthy();
});

it('shows nothing while the corporate page loads, and nothing for a page without widgets', async () => {
  await mount([new Promise<HttpAnswer>(() => undefined)], { initialProps: { route: 'corporate', params: {} } });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The first tree is taken down before the second mount, so that screen reads only the page
  // without widgets.
  screen.unmount();
  const { fetchPageResponse } = await mount([page([])]);
  await act(async () => undefined);
  expect(fetchPageResponse).toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

it('shows the failure page for an answer without widgets, and keeps it on Retry until the new answer', async () => {
  let answer: (value: HttpAnswer) => void = () => undefined;
  // The executor runs at once, so answer already holds the resolver when mount is called, and the
  // test picks the moment the second fetch ends.
  const later = new Promise<HttpAnswer>((resolve) => (answer = resolve));
  // The first answer has status 200 but no widgets array, which is enough to refuse it.
  const { report, onErrorHandler } = await mount([{ status: 200, data: { id: 'x' } }, later]);
  expect(await screen.findByText('There has been an error in fetching data')).toBeTruthy();
  expect(report).toHaveBeenCalledWith({
    eventType: 'WidgetViewed',
    data: { pagename: 'health' },
    context: { errorType: 'API_SUCCESS_WITH_ERROR_PAGE', pageId: undefined, statusCode: 200 },
  });
  expect(onErrorHandler).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Retry fetches without going back to the loading state, so the failure title still stands while
  // the second answer is pending.
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => answer(page([{ name: 'Back' }])));
  expect(screen.getByText('Back')).toBeTruthy();
});

it.each([
  [true, 'There has been an error, please restart the app', 'SERVER_ISSUE'],
  [false, 'Check your mobile data or Wi-Fi and Retry', 'INTERNET_ISSUE'],
])('tells a failed call apart by the connection (connected %s)', async (isConnected, subtitle, errorType) => {
  // Set before mounting, because the component asks for the connection as soon as the fetch
  // rejects.
  netInfoMock.setState({ isConnected });
  // The component copies the fields under response.data.error into the reported context, which is
  // how 500 gets there.
  const failure = { response: { data: { error: { statusCode: 500, message: 'boom' } } } };
  const { report } = await mount([Promise.reject(failure) as never]);
  expect(await screen.findByText(subtitle)).toBeTruthy();
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ context: expect.objectContaining({ errorType, statusCode: 500 }) }),
  );
});

it('never lets an older answer replace a newer one', async () => {
  let first: (value: HttpAnswer) => void = () => undefined;
  const slow = new Promise<HttpAnswer>((resolve) => (first = resolve));
  const { view, props } = await mount([slow, page([{ name: 'Newer' }])]);
  // Turning isRefreshing on starts the second fetch while the first still hangs.
  view.rerender(<RNWApp {...props} isRefreshing />);
  expect(await screen.findByText('Newer')).toBeTruthy();
  // The first fetch resolves only now. It is no longer the latest, so its page is dropped.
  await act(async () => first(page([{ name: 'Older' }])));
  expect(screen.getByText('Newer')).toBeTruthy();
  expect(screen.queryByText('Older')).toBeNull();
});

it('fetches again on the onboarding event', async () => {
  const { fetchPageResponse } = await mount([page([{ name: 'One' }]), page([{ name: 'Two' }])]);
  await screen.findByText('One');
  // No prop changes here; the event alone starts the second fetch, which takes the second queued
  // answer.
  await act(async () => EventRegister.emit('UserOnboardPT'));
  expect(await screen.findByText('Two')).toBeTruthy();
  expect(fetchPageResponse).toHaveBeenCalledTimes(2);
});

it('reports a tap with the action’s context, hands the action on and logs the trigger', async () => {
  const action = { targeturl: '/OT', context: { id: 'o1' } };
  const { report, navigateTo, triggerLog } = await mount([
    page([{ name: 'Orders', context: { triggerId: 't1' }, data: [{ action }] }]),
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Orders' }));
  // The event brought only triggerId; id comes from the action's own context, merged over the
  // event's.
  expect(report).toHaveBeenCalledWith({
    eventType: 'WidgetClicked',
    data: { pagename: 'p' },
    context: { triggerId: 't1', id: 'o1' },
  });
  expect(navigateTo).toHaveBeenCalledWith(action);
  // The trigger id is read from the event's context, while the payload carries the action itself.
  expect(triggerLog).toHaveBeenCalledWith('t1', { triggerId: 't1', action: 'clicked', context: action });
});

it('removes a dismissed widget found by its trigger, and keeps one without a trigger', async () => {
  const { report, onDismiss } = await mount([page([{ name: 'Kept' }, { name: 'Gone', context: { triggerId: 't2' } }])]);
  // Neither this widget nor the item it dismisses has a trigger id. Two undefined ids must not
  // count as a match, so the report goes out but the row stays.
  fireEvent(await screen.findByRole('button', { name: 'Kept' }), 'longPress');
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ eventType: 'WidgetDeleted' }));
  expect(screen.getByText('Kept')).toBeTruthy();
  fireEvent(screen.getByRole('button', { name: 'Gone' }), 'longPress');
  expect(screen.queryByText('Gone')).toBeNull();
  // The host gets only the remaining widgets, without the page's id.
  expect(onDismiss).toHaveBeenCalledWith({ triggerId: 't2' }, { widgets: [{ name: 'Kept' }] }, undefined);
});

it('draws a handed-in page at once without fetching, and lets the type table draw what the host does not', async () => {
  const handed = {
    id: 'h',
    widgets: [
      { type: 'unknownType', name: 'Nothing' },
      { type: 'listWidget', name: 'Host' },
    ],
  };
  const { fetchPageResponse } = await mount([], {
    pageResponse: handed,
    // Returning null leaves the widget to the type table, which draws nothing for unknownType.
    renderWidget: (props) => (props.widget.type === 'listWidget' ? <Text>Host</Text> : null),
  });
  expect(screen.getByText('Host')).toBeTruthy();
  expect(screen.queryByText('Nothing')).toBeNull();
  expect(fetchPageResponse).not.toHaveBeenCalled();
});

it('re-draws only the rows whose visibility a report changes, and hands each its report', async () => {
  const drawn: Record<string, number> = {};
  const seen: Record<string, unknown> = {};
  const counting = ({ widget, viewReport, order }: WidgetProps) => {
    const name = String(widget.name);
    drawn[name] = (drawn[name] ?? 0) + 1;
    seen[name] = viewReport?.[order];
    return <Text>{name}</Text>;
  };
  await mount([page([{ name: 'A' }, { name: 'B' }, { name: 'C' }])], { renderWidget: counting });
  await screen.findByText('C');
  // A copy, since drawn goes on counting in place while before must keep the numbers from
  // mounting.
  const before = { ...drawn };
  // Passes visibility changes straight to the list's handler, so the test needs no layout or
  // scrolling.
  const report = (changed: Array<{ index: number; isViewable: boolean }>) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [],
        changed: changed.map((token, at) => ({ ...token, item: { name: 'ABC'[at] }, key: String(token.index) })),
      }),
    );
  await report([{ index: 1, isViewable: true }]);
  expect(drawn).toEqual({ ...before, B: before.B! + 1 });
  expect(seen.B).toBe(true);
  await report([
    { index: 0, isViewable: true },
    { index: 1, isViewable: false },
  ]);
  // Over both reports A is drawn once more and B twice, once for coming into view and once for
  // leaving it. C was in neither, so its count stands and its report stays undefined.
  expect(drawn).toEqual({ A: before.A! + 1, B: before.B! + 2, C: before.C });
  expect(seen).toEqual({ A: true, B: false, C: undefined });
});

it('re-draws every row when the consultations widget comes into view, since cards read that flag', async () => {
  const drawn: string[] = [];
  const counting = ({ widget }: WidgetProps) => {
    drawn.push(String(widget.name));
    return <Text>{String(widget.name)}</Text>;
  };
  await mount([page([{ name: 'Cases', type: 'consultations' }, { name: 'Other' }])], { renderWidget: counting });
  await screen.findByText('Other');
  // Forgets the draws made while mounting, so that only those caused by the report are counted.
  drawn.length = 0;
  await act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [],
      changed: [{ index: 0, isViewable: true, item: { type: 'consultations' }, key: '0' }],
    }),
  );
  // Only row 0 changed, yet both rows must be drawn, once each. Sorting takes the draw order out
  // of the comparison.
  expect(drawn.sort()).toEqual(['Cases', 'Other']);
});

it('draws first only the rows that fill the screen, by the heights of their types', async () => {
  // The test window is 1334 points tall: five product listings of about 300 fill it, the sixth starts below.
  const listings = Array.from({ length: 20 }, (_unused, i) => ({ type: 'productListing', name: `Listing ${i + 1}` }));
  await mount([page(listings)]);
  expect(await screen.findByText('Listing 6')).toBeTruthy();
  // Twenty listings are far more than the window holds, so a first draw without a limit would show
  // this one too.
  expect(screen.queryByText('Listing 7')).toBeNull();
});
