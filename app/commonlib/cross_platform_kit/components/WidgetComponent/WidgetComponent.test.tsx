/*
 * Exercises the base widget through small subclasses: its requests and single retry, what it shows
 * while loading or after a failure, its impressions and taps, and when it draws again. Most tests
 * mount a widget with mocked page services and then check the calls those mocks received or the
 * text on the screen. Answers arrive through promises, so tests that wait for them flush inside
 * act before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { HttpAnswer, WidgetProps, WidgetRecord } from './types';
import { WidgetComponent } from './WidgetComponent';

class NamesWidget extends WidgetComponent {
  /**
   * A plain field, not state: a change here draws nothing by itself. The names show because the
   * status change that comes with the same answers draws the widget again.
   */
  names: string[] = [];
  override handleNetworkData(responses: HttpAnswer[]) {
    this.names = responses.map((response) => String((response.data as { name?: string }).name));
  }
  override renderWidget() {
    // Only the first item is drawn as a button, at position 0. A widget without data still draws,
    // with an undefined action and item.
    const item = this.props.widget.data?.[0];
    return (
      <Pressable accessibilityRole="button" onPress={() => this.onComponentClick(item?.action, 0, item)}>
        <Text>{this.names.length ? this.names.join(',') : 'drawn'}</Text>
      </Pressable>
    );
  }
}

/**
 * An async act lets settled promises run their callbacks and applies the state they set. A retry
 * sends new requests, so a test of two attempts flushes twice.
 */
const flush = () => act(async () => undefined);

/**
 * Overrides are spread last, so a key given as undefined removes a default service.
 */
function mount(widget: WidgetRecord, overrides: Partial<WidgetProps> = {}, answers?: (send: jest.Mock) => void) {
  const sendRequest = jest.fn();
  // The answers must be set up before the render, as the widget sends its requests on mount.
  answers?.(sendRequest);
  const report = jest.fn();
  const navigateTo = jest.fn();
  const triggerLog = jest.fn();
  const props: WidgetProps = {
    widget,
    order: 2,
    pageName: 'home',
    pageId: 'page-1',
    initialProps: { route: 'home', params: { CurrentUser: { id: 'token-1', userId: 'u1' } } },
    networkInterface: { sendRequest },
    analytics: { report },
    navigate: { navigateTo },
    triggerLog,
    dimensions: { width: 390, height: 844, device: 'MOBILE' },
    ...overrides,
  };
  const view = render(<NamesWidget {...props} />);
  return { sendRequest, report, navigateTo, triggerLog, view, props };
}

const requests = [
  { type: 'GET', url: '/a/{USER_ID}' },
  { type: 'POST', url: '/b', data: { flag: 'true' } },
];

it('draws at once from its record when it has no requests', () => {
  const { sendRequest } = mount({ type: 'listWidget' });
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(sendRequest).not.toHaveBeenCalled();
});

it('loads its requests with the token and user, then draws their answers', async () => {
  const { sendRequest } = mount({ type: 'listWidget', clientRequests: requests }, {}, (send) =>
    send.mockResolvedValueOnce({ data: { name: 'one' } }).mockResolvedValueOnce({ data: { name: 'two' } }),
  );
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The user's `id` goes out as the token, while `userId` fills the address and is the last
  // argument. A GET has a null body, and the text 'true' in the POST data is sent as a boolean.
  expect(sendRequest.mock.calls).toEqual([
    [1, '/a/u1', null, 'token-1', null, 'u1'],
    [2, '/b', { flag: true }, 'token-1', null, 'u1'],
  ]);
  await flush();
  expect(screen.getByText('one,two')).toBeTruthy();
});

it('sends all requests once more after a failure, and shows nothing after a second one', async () => {
  // The answers are used in order of sending, two for each attempt. One rejection fails the whole
  // attempt, so the request that succeeded is sent again too: 2 + 2 = 4 calls.
  const { sendRequest } = mount({ type: 'listWidget', clientRequests: requests }, {}, (send) =>
    send
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(new Error('down again')),
  );
  await flush();
  await flush();
  expect(sendRequest).toHaveBeenCalledTimes(4);
  expect(screen.queryByText('drawn')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// A widget whose own state starts without the counters, as some widgets' do.
class NoRetryWidget extends NamesWidget {
  /**
   * Replaces the base state as a whole, so `retryCount` is undefined. The retry asks for exactly
   * 0, and the first failure is therefore final.
   */
  override state = { componentsViewed: [] };
}

it('makes no retry when its state starts without a retry counter', async () => {
  const sendRequest = jest.fn().mockRejectedValue(new Error('down'));
  render(
    <NoRetryWidget
      widget={{ type: 'listWidget', clientRequests: requests }}
      order={0}
      pageName="home"
      initialProps={{ route: 'home', params: { CurrentUser: { id: 't' } } }}
      networkInterface={{ sendRequest }}
      dimensions={{ width: 390, height: 844, device: 'MOBILE' }}
    />,
  );
  await flush();
  await flush();
  // Two calls are the two requests of a single attempt; a retry would make four.
  expect(sendRequest).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('drawn')).toBeNull();
});

it('shows neither placeholder nor header for an orders widget while it loads', () => {
  mount({ type: 'orders', header: { title: 'Your orders' }, clientRequests: requests }, {}, (send) =>
    send.mockReturnValue(new Promise(() => undefined)),
  );
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Your orders')).toBeNull();
});

it('reports its impression once when its row shows, and logs the trigger as viewed', () => {
  const widget = { id: 'w1', name: 'Top', type: 'listWidget', context: { triggerId: 't9' } };
  const { report, triggerLog, view, props } = mount(widget, { viewReport: { 2: false } });
  expect(report).not.toHaveBeenCalled();
  // The row is looked up by `order`, here 2, so the change of that entry from false to true sends
  // the impression.
  view.rerender(<NamesWidget {...props} viewReport={{ 2: true }} />);
  // A new report object makes the widget look at its visibility again though row 2 is unchanged;
  // the flag for a sent impression keeps this from reporting twice.
  view.rerender(<NamesWidget {...props} viewReport={{ 2: true, 3: true }} />);
  expect(report.mock.calls).toEqual([
    [
      {
        eventType: 'WidgetViewed',
        data: { pagename: 'home' },
        context: {
          order: 2,
          widgetType: 'listWidget',
          widgetName: 'Top',
          widgetId: 'w1',
          pageId: 'page-1',
          triggerId: 't9',
        },
      },
    ],
  ]);
  expect(triggerLog).toHaveBeenCalledWith('t9', { triggerId: 't9', action: 'viewed' });
});

it('hands a tap on with the first item’s named actions and a WidgetClicked event', () => {
  // The action's own `actions` are there to be replaced: the tap carries those of the widget's
  // first data item, `{ first: 1 }` and not `{ own: 1 }`.
  const item = { elementId: 'e1', action: { targeturl: '/OT', context: { title: 'Track' }, actions: { own: 1 } } };
  const widget = { id: 'w1', name: 'Orders', type: 'listWidget', data: [{ ...item, actions: { first: 1 } }] };
  const { navigateTo } = mount(widget);
  fireEvent.press(screen.getByRole('button'));
  const [action, event] = navigateTo.mock.calls[0];
  expect(action).toEqual({ targeturl: '/OT', context: { title: 'Track' }, actions: { first: 1 } });
  expect(event).toEqual(
    expect.objectContaining({
      eventType: 'WidgetClicked',
      data: { pagename: 'home', elementId: 'e1' },
      context: expect.objectContaining({ position: 0, elementId: 'e1', widgetText: 'Track' }),
    }),
  );
});

it('reports a tap without an action and opens nothing', () => {
  const { navigateTo } = mount({ type: 'listWidget', data: [{}] });
  fireEvent.press(screen.getByRole('button'));
  // The page's navigation is still called, since the click event travels with it; the undefined
  // action tells it there is nothing to open.
  expect(navigateTo).toHaveBeenCalledWith(undefined, expect.objectContaining({ eventType: 'WidgetClicked' }));
});

it('sends no impression without analytics', () => {
  // The row is visible, so only the absent analytics stops the impression. The trigger log comes
  // after that check and stays silent as well.
  const { triggerLog } = mount({ type: 'listWidget' }, { analytics: undefined, viewReport: { 2: true } });
  expect(triggerLog).not.toHaveBeenCalled();
});

describe('drawing by visibility', () => {
  class CountingWidget extends WidgetComponent {
    static draws = 0;
    override renderWidget() {
      // Counts on the base class by name, so the video subclass adds to the same counter. It is
      // static and outlives a test, which is why each one resets it first.
      CountingWidget.draws += 1;
      return <Text>{this.state.shouldPlayVideo ? 'playing' : 'still'}</Text>;
    }
  }
  class VideoWidget extends CountingWidget {
    override isVideoWidget = true;
  }

  // The page's report changes as any row scrolls by: a widget keeps its drawing, and only a video widget's
  // play state draws it again.
  it.each([
    ['a plain widget', CountingWidget, 'still', 0],
    ['a video widget', VideoWidget, 'playing', 1],
  ])('%s draws once on mount and follows its visibility only when it plays video', (_case, Widget, shown, draws) => {
    CountingWidget.draws = 0;
    const props = { widget: { id: 'w' }, order: 0, pageName: 'home' } as WidgetProps;
    const view = render(<Widget {...props} viewReport={{}} />);
    expect(CountingWidget.draws).toBe(1);
    CountingWidget.draws = 0;
    // The new report first reuses the kept drawing. After the update a video widget sets its play
    // state, and that one state change is its one draw; a plain widget sets nothing.
    view.rerender(<Widget {...props} viewReport={{ 0: true }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(CountingWidget.draws).toBe(draws);
  });

  it('keeps its drawing for a change of the report alone, and draws again for any other property', () => {
    CountingWidget.draws = 0;
    const props = { widget: { id: 'w' }, order: 0, pageName: 'home' } as WidgetProps;
    const view = render(<CountingWidget {...props} viewReport={{}} />);
    // Rows 3 and 4 are not this widget's, whose order is 0. All other properties keep their
    // references, which the comparison needs in order to reuse the drawing.
    view.rerender(<CountingWidget {...props} viewReport={{ 3: true }} />);
    view.rerender(<CountingWidget {...props} viewReport={{ 3: true, 4: true }} />);
    expect(CountingWidget.draws).toBe(1);
    view.rerender(<CountingWidget {...props} viewReport={{ 3: true, 4: true }} pageName="other" />);
    expect(CountingWidget.draws).toBe(2);
  });
});
