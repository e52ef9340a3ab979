/*
 * Exercises the full-screen video through a mocked player and a spy on reportEvent. The helper
 * renders the screen with a fake navigation and reduces each reported event to page, referrer and
 * context, so the tests can compare whole event sequences. Player events are fired by hand, and
 * mocks are reset after each test to keep the sequences separate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { FullScreenVideo } from './FullScreenVideo';
import { videoMock } from 'app/testing/libraryMocks/video';

afterEach(() => {
  jest.restoreAllMocks();
  videoMock.reset();
});

function open() {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  render(<FullScreenVideo uri="https://cdn.test/intro.mp4" caseId="case-1" navigation={navigation} />);
  const events = () =>
    report.mock.calls
      .map(([event]) => event as PageViewed)
      .map((event) => [event.pageName, event.referrer, event.context] as const);
  return { navigation, events };
}

it('reports the load and each play or pause with the new state', () => {
  const { events } = open();
  act(() => fireEvent(screen.getByTestId('video-player'), 'load', { duration: 12 }));
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The load reports paused as false, the Pause press true and the Play press false: each entry
  // carries the state after the press, not before it.
  expect(events().map(([page, , context]) => [page, context.paused, context.video])).toEqual([
    ['Chat Video', false, 'Started'],
    ['Chat Video', true, 'Started'],
    ['Chat Video', false, 'Started'],
  ]);
  expect(screen.getByTestId('video-player').props).toMatchObject({
    source: { uri: 'https://cdn.test/intro.mp4' },
    resizeMode: 'contain',
  });
});

it('closing sends the close event, then the leave event, and pops the screen', () => {
  const { navigation, events } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
  // Order matters here, and paused is still false because the close event goes out before leaving
  // pauses the player.
  expect(events()).toEqual([
    ['ChatVideo', 'Chat Room', expect.objectContaining({ paused: false, videoStatus: 'closed' })],
    ['Chat Room', 'Pop from Chat Video', expect.objectContaining({ caseId: 'case-1', videoStatus: 'closed' })],
  ]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // The screen draws nothing after closing, even though the fake pop removes nothing.
  expect(screen.toJSON()).toBeNull();
});

it('a video played to its end sends only the leave event', () => {
  const { navigation, events } = open();
  act(() => fireEvent(screen.getByTestId('video-player'), 'end'));
  // Comparing the whole list also proves that no close event was sent.
  expect(events().map(([page, , context]) => [page, context.videoStatus])).toEqual([['Chat Room', 'Ended']]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
