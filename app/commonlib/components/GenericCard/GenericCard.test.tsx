/*
 * Mounts GenericCard in a store Provider and checks what it shows, what its presses call and which
 * events it reports. The reporting tests replace AppAnalytics.reportEvent with a spy, then pick
 * the events of one class out of its calls. Time is faked throughout, so the card's animation
 * timers move only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from 'app/testing';
import { AppAnalytics, BrevaneEvent, ItemShowed } from '../../analytics';
import { GenericCard } from './GenericCard';
import type { GenericCardProps } from './GenericCard';

// The card starts an interval and a timeout at mount; with real timers they would run on during
// the test.
beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives each test its own call counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * rerender keeps the same store and the same mounted card, so its refs survive; calling renderCard
 * again mounts a new card.
 */
function renderCard(props: GenericCardProps) {
  const { store } = recordingStore();
  const view = render(
    <Provider store={store}>
      <GenericCard {...props} />
    </Provider>,
  );
  return {
    rerender: (next: GenericCardProps) =>
      view.rerender(
        <Provider store={store}>
          <GenericCard {...next} />
        </Provider>,
      ),
    unmount: view.unmount,
  };
}

/**
 * Upsell and appointment reports go through the same reportEvent, so they are told apart by class.
 */
const events = (report: jest.SpyInstance, Event: typeof ItemShowed | typeof BrevaneEvent) =>
  report.mock.calls.map(([e]) => e).filter((e) => e instanceof Event);

it('shows its texts and image, and both the card and its call to action call onComponentClick', () => {
  const onComponentClick = jest.fn();
  renderCard({
    cardImage: 'https://assets.example/plan.png',
    cardTitle: 'Skin care plan',
    cardSubtitle: '3 months',
    cardDescription: 'Renews on 1 May',
    cardHeaderLeft: 'Acne',
    numberOfLines: 1,
    actionName: 'Start Follow-up',
    onComponentClick,
  });
  ['Skin care plan', '3 months', 'Renews on 1 May', 'Acne'].forEach((text) =>
    expect(screen.getByText(text).props.numberOfLines).toBe(1),
  );
  // The picture is drawn but not read: the name beside it says the same.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://assets.example/plan.png' });
  expect(screen.queryByRole('image')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Skin care plan/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Start Follow-up' }));
  // One call from the card's body and one from its action button, which share the handler.
  expect(onComponentClick).toHaveBeenCalledTimes(2);
});

it('an order card shows its children and no call to action of its own', () => {
  renderCard({ flow: 'order', cardTitle: 'Order 12', children: <Text>Track order</Text> });
  expect(screen.getByText('Track order')).toBeTruthy();
  // The single match is the card's own pressable body, which proves that no action button was
  // added.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Order 12' })]);
});

it.each([
  [true, 1],
  [false, 0],
])('with the upsell configuration enabled %s reports the recommendation %s times', (isEnabled, times) => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const cardUpsellData = { cartId: 'cart-1', packageId: 'p1' };
  renderCard({ cardTitle: 'Order', cardUpsellData, FeatureConfig: { orderUpsell: { isEnabled } } });
  const shown = events(report, ItemShowed) as ItemShowed[];
  expect(shown).toHaveLength(times);
  if (times)
    expect(shown[0]).toEqual(expect.objectContaining({ pageName: 'GenericCard', pillname: 'UpsellRecommendation' }));
});

it('reports the upsell again for a new feature record, and not for the same one', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const features = { orderUpsell: { isEnabled: true } };
  const props = { cardTitle: 'Order', cardUpsellData: { cartId: 'c' }, FeatureConfig: features };
  const card = renderCard(props);
  // The props object is new but FeatureConfig is the same reference, so this adds no report.
  card.rerender({ ...props });
  // Equal content in a new object counts as a new record: one report at mount plus one here makes
  // the two expected.
  card.rerender({ ...props, FeatureConfig: { orderUpsell: { isEnabled: true } } });
  expect(events(report, ItemShowed)).toHaveLength(2);
});

it('reports an offline appointment card on every mount', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const caseDetails = { id: 'case-1', caseSubType: 'APPOINTMENT' };
  // Unmounting first makes the next render a second mount, and each mount reports once.
  renderCard({ cardTitle: 'Clinic visit', caseDetails }).unmount();
  renderCard({ cardTitle: 'Clinic visit', caseDetails });
  const viewed = events(report, BrevaneEvent) as BrevaneEvent[];
  expect(viewed).toHaveLength(2);
  expect(viewed[0]).toEqual(expect.objectContaining({ widgetname: 'OfflineConsultActiveCard', pageName: 'Dashboard' }));
});

it('runs its icon animation every 3.5 s and stops it when it unmounts', () => {
  const sequence = jest.spyOn(Animated, 'sequence');
  const card = renderCard({ cardTitle: 'Order' });
  act(() => jest.advanceTimersByTime(3500));
  // The first bounce runs at mount and the second when the interval fires at 3500 ms.
  expect(sequence).toHaveBeenCalledTimes(2);
  card.unmount();
  // Long enough for two more bounces, at 7000 and 10500 ms, had the interval survived the unmount.
  act(() => jest.advanceTimersByTime(10_000));
  expect(sequence).toHaveBeenCalledTimes(2);
});
