/*
 * Renders the webinar list over a test store and checks its loading, sorting, navigation and
 * refreshing. Event times are set relative to the present, so each event stays ended, running or
 * upcoming whenever the tests run. Cases that preload the store test the drawing alone, while
 * those with a signed-in fixture account let the sandbox answer real loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { BuildConfig, setBuildConfig } from 'app/platform';
import { VIDEO_FEATURES } from '../../../sandbox/fixtures/videoConfig';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { EventList } from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent';
import { EventListScreen } from './EventListScreen';

setUpSandbox();

const HOUR = 3_600_000;
/**
 * Each event lasts one hour from its offset. An offset of -3 hours ended two hours ago, while one
 * of minus half an hour is still running for another half hour.
 */
const event = (id: string, startOffset: number, name: string) => ({
  id,
  startTime: new Date(Date.now() + startOffset).toISOString(),
  endTime: new Date(Date.now() + startOffset + HOUR).toISOString(),
  eventMeta: { name, description: `${name} summary` },
});

/**
 * The same store is given to the provider and to setStore, so components and code that reaches the
 * store outside React see the same state. Navigation is a bare mock: a press is recorded but the
 * list stays on screen.
 */
function renderList(preloaded: Record<string, unknown>, Screen = EventListScreen) {
  const shell = shellTestStore(preloaded as never);
  setStore(shell.store);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Screen navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...shell, navigation };
}

const features = { webinarEventsConfig: { config: VIDEO_FEATURES.webinarEventsConfig } };

it('draws the calendar icon, a path of the server’s own, from an asset host of another origin', () => {
  // The build configuration is shared by the whole test file, so the old address is kept and put
  // back in the finally block even when a check fails.
  const before = BuildConfig.ASSET_URL;
  setBuildConfig({ ASSET_URL: 'https://assets.example.test/static' });
  try {
    renderList({ FeatureDataReducer: features, HundredMS: { events: [event('later', 30 * 24 * HOUR, 'Next month')] } });
    const card = screen.getByRole('button', { name: 'Next month' });
    // Collects the source of every image in the card; the check then asks only that the icon is
    // among them.
    const drawn = card
      .findAll((node: { type: unknown }) => node.type === Image)
      .map((node: { props: { source?: unknown } }) => node.props.source);
    const icon = (VIDEO_FEATURES.webinarEventsConfig as { eventListConfig: { images: { calendarIcon: string } } })
      .eventListConfig.images.calendarIcon;
    expect(drawn).toContainEqual({ uri: `https://assets.example.test${icon}` });
  } finally {
    setBuildConfig({ ASSET_URL: before });
  }
});

it('waits for its configuration behind the spinner', () => {
  // The events are present but empty; it is the missing configuration that keeps the spinner up.
  renderList({ HundredMS: { events: [] } });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

// Of the three events, the first is over, the second is running and the third starts in 400 days.
// The running one opens the join page, the later one its event page.
it('lists running events to join apart from later ones, and leaves ended ones out', () => {
  const { navigation } = renderList({
    FeatureDataReducer: features,
    HundredMS: {
      events: [
        event('gone', -3 * HOUR, 'Ended session'),
        event('now', -HOUR / 2, 'Running session'),
        event('later', 400 * 24 * HOUR, 'Next year'),
      ],
    },
  });
  expect(screen.getByText('Live sessions')).toBeTruthy();
  expect(screen.getByText('Happening now')).toBeTruthy();
  expect(screen.getByText('Coming up')).toBeTruthy();
  expect(screen.queryByText('Ended session')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('joinEvent', { event: expect.objectContaining({ id: 'now' }) });
  fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('eventPage', {
    event: expect.objectContaining({ id: 'later' }),
  });
  // The join button belongs to the running event alone; the later one must not offer it.
  expect(screen.getAllByRole('button', { name: 'Join now' })).toHaveLength(1);
});

it.each([
  ['the route’s screen', EventListScreen],
  ['the library’s list, which reads the store itself', EventList],
])('%s loads the events again on a pull', async (_name, Screen) => {
  // Reloading needs a signed-in user, so the fixture account is put into the preloaded state.
  const user = await signInFixtureAccount();
  const { getState } = renderList(
    {
      FeatureDataReducer: features,
      HundredMS: { events: [event('now', -HOUR / 2, 'Running session')] },
      CurrentUserData: { CurrentUser: user },
    },
    Screen,
  );
  expect(screen.getByText('Running session')).toBeTruthy();
  // The list is found by one of its props, and the refresh handler is called directly in place of
  // a pull gesture.
  const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false });
  act(() => list.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Eating well on a busy schedule')).toBeTruthy();
  // The store began with one event, so two show that the reload reached it and not just the
  // screen.
  expect(getState().HundredMS.events).toHaveLength(2);
});

// Only the user is in the store, as when the page is opened from a link. The screen itself then
// has to ask for both the configuration and the events, and the list fills in once they arrive.
it('fetches its texts and the events when opened with neither in the store', async () => {
  const user = await signInFixtureAccount();
  renderList({ CurrentUserData: { CurrentUser: user } });
  expect(await screen.findByText('Happening now')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Eating well on a busy schedule/ })).toBeTruthy();
  expect(screen.getByText('Sleep better, live better')).toBeTruthy();
});
