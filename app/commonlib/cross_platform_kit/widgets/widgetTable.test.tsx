/*
 * Draws widget records and checks both what appears on screen and what the page is told. The tests
 * pass a record through `draw`, which adds the signed-in fixture user, then look for texts or
 * press buttons. Taps are read from the `navigateTo` mock and views from the `report` mock, which
 * `draw` hands back. Widgets that load their own items get a `sendRequest` put in by the test, so
 * that a failed and an answered request can be compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from 'app/platform';
import { TOGGLE_HEALTH_CHECK_CONSENT_MODAL } from 'app/store';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { NetworkHandler } from '../components/services/NetworkHandler';
import type { NetworkInterface, WidgetProps, WidgetRecord } from '../components/WidgetComponent/types';
import { consentKey } from './Banner/Banner';
import { drawWidget, LAYOUT, widgetOf, type SignedIn } from './testKit';

setUpSandbox();
let user: SignedIn;
beforeEach(async () => {
  user = await signInFixtureAccount();
});
/**
 * Reads `user` at the time of the call, so it works only inside a test, once `beforeEach` has
 * filled the variable.
 */
const draw = (widget: WidgetRecord, overrides: Partial<WidgetProps> = {}) => drawWidget(widget, user, overrides);

it.each<[string, string]>([
  ['w-page-banner', 'Lab tests at home'],
  ['w-split-banner', 'Order medicines'],
  ['w-round-card', 'Doctors online now'],
  ['w-banner-rectangle', 'Offers for you'],
  ['w-banner-square', 'Shop by need'],
  ['w-grid-three', 'Thyroid check'],
  ['w-grid-two', 'Lipid profile'],
  ['w-grid-show-more', 'More'],
  ['w-info-banner', 'Story 1'],
  ['w-list', 'Prescriptions'],
  ['w-round-grid', 'Speciality 6'],
  ['w-card-array', 'Bone health'],
  ['w-card-group', 'Aloe gel'],
  ['w-for-you', 'How well do you sleep?'],
  ['w-carousel-cards', 'Dr. Meera Iyer'],
  ['w-active-habits', '6 of 8 glasses'],
  ['w-all-habits', 'Morning yoga'],
  ['w-product-listing', 'Sunscreen SPF 50'],
])('the %s widget draws its record (%s)', async (id, shown) => {
  draw(widgetOf(id));
  // Drawn as a text or, for a picture, as its label: one wait for either, not a wait for the text to run out.
  await waitFor(() =>
    expect(
      [...screen.queryAllByText(shown, { exact: true }), ...screen.queryAllByLabelText(shown, { exact: true })].length,
    ).toBeGreaterThan(0),
  );
});

it.each<[string, WidgetRecord['data']]>([
  ['not a list', 'not a list' as never],
  ['items that are no records', [null, 42, 'x'] as never],
])('a grid whose data holds %s draws no tiles and does not fail', (_case, data) => {
  draw({ ...widgetOf('w-grid-three'), data });
  // The missing tile alone would also pass if the whole widget had failed to draw; the title on
  // the next line rules that out.
  expect(screen.queryByText('Thyroid check')).toBeNull();
  expect(screen.getByText('Health packages')).toBeTruthy();
});

it('hands a tapped banner to the page with its action and a click event', async () => {
  const widget = widgetOf('w-banner-rectangle');
  const { navigateTo } = draw(widget);
  // Several buttons share this name; index 1 is the second, which matches the zero-based
  // `position: 1` expected in the event.
  fireEvent.press(screen.getAllByRole('button', { name: 'Offers for you' })[1]!);
  await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
  const [action, event] = navigateTo.mock.calls[0]!;
  expect(action).toMatchObject({
    targeturl: '/PACKAGEDETAILS',
    context: { programCode: { slugId: 'full-body-checkup' } },
  });
  expect(event).toMatchObject({ eventType: 'WidgetClicked', context: { widgetType: 'bannerRectangle', position: 1 } });
});

it('an onsite check-up banner asks for consent first, and follows the tap once it was given', async () => {
  // Only the name differs from the plain banner above, so the name is what brings in the consent
  // step; the buttons are then found under it as well.
  const widget = { ...widgetOf('w-banner-rectangle'), name: 'TBX-Onsite-HC' };
  const { navigateTo, store } = draw(widget);
  fireEvent.press(screen.getAllByRole('button', { name: 'TBX-Onsite-HC' })[0]!);
  await waitFor(() => expect(store.types()).toContain(TOGGLE_HEALTH_CHECK_CONSENT_MODAL));
  // Checked after the store has seen the modal action, when the tap has been handled; checked
  // earlier, it would pass without proving anything.
  expect(navigateTo).not.toHaveBeenCalled();

  // The answer is stored under a key made from this user's id, so another user's consent would not
  // count. With `notShownHAConsentModal` false the same tap goes on to the page.
  await KeyValueStorage.setItem(consentKey(user.userId), JSON.stringify({ notShownHAConsentModal: false }));
  fireEvent.press(screen.getAllByRole('button', { name: 'TBX-Onsite-HC' })[0]!);
  await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
});

const tips = () => LAYOUT.find((widget) => widget.id === 'w-health-tips')!;

it('a widget whose request fails draws neither its header nor its items', async () => {
  // Rejects every call, so the retry fails too and the widget ends up without data.
  const sendRequest = jest.fn(() =>
    Promise.reject({ response: { status: 500 } }),
  ) as unknown as NetworkInterface['sendRequest'];
  draw(tips(), { networkInterface: { sendRequest } });
  // One retry, then the row stays empty.
  await waitFor(() => expect(sendRequest).toHaveBeenCalledTimes(2));
  // Waits for the title to go, since the second call being made does not mean that its rejection
  // has been handled yet.
  await waitFor(() => expect(screen.queryByText('Health tips for you')).toBeNull());
  expect(screen.queryByText('Start your day with a glass of water')).toBeNull();
});

it('draws the tips once their request answers', async () => {
  // Wraps the real handler, so the request takes its normal path.
  const sendRequest = jest.fn(NetworkHandler.sendRequest) as unknown as NetworkInterface['sendRequest'];
  draw(tips(), { networkInterface: { sendRequest } });
  expect(await screen.findByText('Start your day with a glass of water')).toBeTruthy();
  expect(screen.getByText('Health tips for you')).toBeTruthy();
});

it('opens and closes the show-more grid from its more cell, and hands a tile’s tap to the page', () => {
  const { navigateTo } = draw(widgetOf('w-grid-show-more'));
  const more = screen.getByRole('button', { name: 'More' });
  expect(more.props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(more);
  // The button is looked up again because the press redraws the cell, and the props to check are
  // those of the new drawing.
  expect(screen.getByRole('button', { name: 'More' }).props.accessibilityState).toMatchObject({ expanded: true });
  fireEvent.press(screen.getByRole('button', { name: 'Teeth' }));
  // Index 1 of the call is its second argument, the event; the first is the action.
  expect(navigateTo.mock.calls[0]![1].context).toMatchObject({ widgetType: 'gridViewWithShowMore', position: 6 });
});

it.each<[string, string, number]>([
  ['w-list', 'Lab reports', 1],
  ['w-round-grid', 'Speciality 6', 5],
  ['w-card-array', 'Bone health', 6],
])('the %s widget hands its tapped item %s to the page at its place', (id, name, position) => {
  const widget = widgetOf(id);
  const { navigateTo } = draw(widget);
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  // The expected address is read from the record at `position`, which ties the reported place to
  // the item's index in `data`: position 5 is the sixth item.
  expect(navigateTo).toHaveBeenCalledWith(
    expect.objectContaining({ targeturl: widget.data?.[position]?.action?.targeturl }),
    expect.objectContaining({ context: expect.objectContaining({ position }) }),
  );
});

it.each<[string, string, number[], number, number[]]>([
  // Round cards: 104 wide with 18 after each and 18 before the first; the page is 390 wide.
  ['w-round-card', 'Consult by concern', [0, 1, 2], 120, [3]],
  // Tiles in five columns of two: 72 wide with the same margins.
  ['w-card-array', 'Medicines', [0, 1, 2, 3], 100, [4]],
])(
  'the %s strip reports the items at least half in view when drawn, and the next as it is scrolled',
  (id, shown, first, scrolledTo, next) => {
    const { report } = draw(widgetOf(id));
    // Keeps the view events alone, in the order they were reported, and reduces each to its
    // position. It is a function so that it can be read again after the scroll.
    const viewed = () =>
      report.mock.calls
        .map(([event]) => event as { eventType: string; context: { position: number } })
        .filter((event) => event.eventType === 'WidgetComponentViewed')
        .map((event) => event.context.position);
    // Round cards, margins included, span 0 to 140, 140 to 262 and 262 to 384; the fourth starts
    // at 384 and shows 6 of its 122 in a page of 390, so it is left out.
    expect(viewed()).toEqual(first);
    // The event is fired on a button inside the strip and climbs to the nearest ancestor that
    // handles scrolling.
    fireEvent.scroll(screen.getAllByRole('button', { name: shown })[0]!, {
      nativeEvent: {
        contentOffset: { x: scrolledTo, y: 0 },
        layoutMeasurement: { width: 390, height: 150 },
        contentSize: { width: 600, height: 150 },
      },
    });
    // The list is cumulative: items still in view after the scroll are not reported twice. For the
    // tiles, the fifth column spans 378 to 468; scrolled by 100 it lies at 278 to 368, fully in
    // view, and adds position 4.
    expect(viewed()).toEqual([...first, ...next]);
  },
);
