/*
 * Tests the event, left-event and error pages through what the user sees and presses, plus the
 * initials helper. Each page test mounts its page on a recording store under a frozen clock, then
 * checks the navigation mocks, the store's state or the drawn output.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { MIN_TAP_TARGET } from 'app/commonlib/styles';
import { BuildConfig, setBuildConfig } from 'app/platform';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, SET_CURRENT_WEBINAR_EVENT } from 'app/store';
import { recordingStore } from 'app/testing';
import { EventErrorPage } from './EventErrorPage';
import { EventPage } from './EventPage';
import { getInitials } from './JoinEvent/getInitials';
import { LeftEvent } from './LeftEvent';
import { renderPage } from './renderPage';

const NOW = Date.parse('2026-03-05T11:00:00Z');
const MINUTE = 60_000;
/**
 * Offsets are milliseconds from NOW: event(-15 * MINUTE, 45 * MINUTE) runs from 10:45 to 11:45
 * UTC, with the clock standing at 11:00.
 */
const event = (startOffset: number, endOffset: number) => ({
  id: 'wb-1',
  startTime: new Date(NOW + startOffset).toISOString(),
  endTime: new Date(NOW + endOffset).toISOString(),
  eventMeta: { name: 'Eating well', description: 'A dietitian answers live.', banner: { image: '/b.png' } },
});
/**
 * The record must have at least one key, since useEventPageConfig takes an empty one as missing
 * and asks for it.
 */
const PAGE_CONFIG = { staticText: { liveEventsCalendarView: 'Live now', joinEventCta: 'Join Event' }, images: {} };

beforeEach(() => {
  // Fake timers come first, because setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs a user in and, when given a configuration, stores it before rendering, so the page finds
 * it on its first render. Without one the page has to ask, which the retry test relies on.
 */
function mount(element: React.ReactElement, pageConfig?: Record<string, unknown>) {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'user-token', userId: 'u1' } });
  if (pageConfig) {
    recording.store.dispatch({
      type: FEATURE_DATA_RECEIVED,
      payload: [{ feature_name: 'webinarEventsConfig', config: { eventPageConfig: pageConfig } }],
    });
  }
  renderPage(recording.store, element);
  return recording;
}

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() });

describe('the event page', () => {
  it('offers the way in while the event is on, with the event it was opened with', () => {
    const nav = navigation();
    const live = event(-15 * MINUTE, 45 * MINUTE);
    mount(<EventPage event={live} navigation={nav} />, PAGE_CONFIG);
    expect(screen.getByText('Live now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join Event' }));
    expect(nav.navigate).toHaveBeenCalledWith('joinEvent', { event: live });
  });

  // The last value tells whether the ended notice is expected. The middle case started at
  // 10:59:59.5, half a second ago, and is expected to offer no way in yet.
  it.each([
    ['has not started', event(30 * MINUTE, 90 * MINUTE), false],
    ['started less than a second ago', event(-500, 60 * MINUTE), false],
    ['has ended', event(-120 * MINUTE, -60 * MINUTE), true],
  ])('shows the date and no way in when the event %s', (_case, shown, ended) => {
    mount(<EventPage event={shown} navigation={navigation()} />, PAGE_CONFIG);
    expect(screen.queryByRole('button', { name: 'Join Event' })).toBeNull();
    expect(screen.getByText(/ - /)).toBeTruthy();
    expect(Boolean(screen.queryByText('This event has ended'))).toBe(ended);
  });

  it('opens the way in once the event starts, and reads "Enter Room" without a configured text', () => {
    mount(<EventPage event={event(2000, 60 * MINUTE)} navigation={navigation()} />, { staticText: {}, images: {} });
    expect(screen.queryByRole('button', { name: 'Enter Room' })).toBeNull();
    // The event starts two seconds after NOW; this moves the faked clock to 11:00:04 and runs the
    // timers due until then, with act applying the state updates they cause.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByRole('button', { name: 'Enter Room' })).toBeTruthy();
  });

  it('asks for a missing configuration, shows an error when none comes, and loads on retry', async () => {
    // The first answer is empty and leads to the error; the second, used by the retry, carries the
    // configuration.
    const fetch = jest
      .spyOn(configuratorAPI, 'fetchFeatureConfig')
      .mockResolvedValueOnce({ data: [] } as never)
      .mockResolvedValueOnce({
        data: [{ feature_name: 'webinarEventsConfig', config: { eventPageConfig: PAGE_CONFIG } }],
      } as never);
    mount(<EventPage event={event(-MINUTE, MINUTE)} navigation={navigation()} />);
    expect(fetch.mock.calls[0]?.[2]).toEqual(['webinarEventsConfig']);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Join Event' })).toBeTruthy();
  });
});

describe('the left-event and error pages', () => {
  it('clears the room on opening, rejoins without an event, and empties the current event going home', () => {
    const nav = navigation();
    const recording = mount(
      <LeftEvent eventLeftConfig={{ staticText: { rejoinCta: 'Rejoin', goToHome: 'Home' } }} navigation={nav} />,
    );
    // Set after mounting, so that going home has an event to empty.
    recording.store.dispatch({ type: SET_CURRENT_WEBINAR_EVENT, payload: { id: 'wb-1' } });
    // Checked before Rejoin is pressed, as that press dispatches the same action and would hide a
    // missing clear on opening.
    expect(recording.types()).toContain('CLEAR_HMS_INSTANCE');
    fireEvent.press(screen.getByRole('button', { name: 'Rejoin' }));
    // The match covers the whole argument list, so passing an event along would fail it.
    expect(nav.replace).toHaveBeenCalledWith('joinEvent');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(recording.store.getState().HundredMS.currentWebinarEvent).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('dashboard');
  });

  it('goes back or tries again; its back button has a default text', () => {
    const nav = navigation();
    mount(<EventErrorPage eventErrorConfig={{ staticText: { tryAgainCta: 'Try again' } }} navigation={nav} />);
    // No goBackCta is configured here, so the button shows its default text.
    fireEvent.press(screen.getByRole('button', { name: 'Go to Homescreen' }));
    expect(nav.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(nav.replace).toHaveBeenCalledWith('joinEvent');
  });

  it.each([
    [
      'left-event page’s wave',
      () => <LeftEvent eventLeftConfig={{ images: { waveImage: '/assets/wave.png' } }} navigation={navigation()} />,
    ],
    [
      'error page’s picture',
      () => (
        <EventErrorPage eventErrorConfig={{ images: { eventError: '/assets/wave.png' } }} navigation={navigation()} />
      ),
    ],
  ])('draws the %s, a path of the server’s own, from the asset host', (_, page) => {
    // The build configuration is shared between tests, so the old address is kept and put back in
    // the finally block even when an expectation fails.
    const before = BuildConfig.ASSET_URL;
    setBuildConfig({ ASSET_URL: 'https://assets.example.test/static' });
    try {
      mount(page());
      const drawn = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);
      // The picture's path starts with a slash and so goes straight on the host: the "/static"
      // part of the asset address drops out.
      expect(drawn).toContainEqual({ uri: 'https://assets.example.test/assets/wave.png' });
    } finally {
      setBuildConfig({ ASSET_URL: before });
    }
  });

  it('draws its Try again a finger’s height, beside Go back', () => {
    const texts = { goBackCta: 'Go back', tryAgainCta: 'Try again' };
    mount(<EventErrorPage eventErrorConfig={{ staticText: texts }} navigation={navigation()} />);
    // The button's drawing (its gradient) is what the user sees, whatever its touch box.
    const drawing = screen
      .getByRole('button', { name: 'Try again' })
      .find(
        (node: { type: unknown; props: { colors?: unknown } }) =>
          node.type === 'View' && node.props.colors !== undefined,
      );
    // Either style property may set the size; a missing one counts as 0 and the larger is
    // compared.
    const { height, minHeight } = StyleSheet.flatten(drawing.props.style) as { height?: number; minHeight?: number };
    expect(Math.max(height ?? 0, minHeight ?? 0)).toBeGreaterThanOrEqual(MIN_TAP_TARGET);
  });
});

// Splitting 'asha  rao' at its two spaces gives an empty second part, so the first word supplies
// both letters, 'AS'. For ' rao' the first part is empty and the second gives 'R'.
it.each([
  ['asha rao', 'AR'],
  ['asha', 'AS'],
  ['a', 'A'],
  ['asha  rao', 'AS'],
  [' rao', 'R'],
  ['', ''],
])('the initials of %j are %j', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});
