/*
 * Tests the care-program widget in two ways: drawn as a page against the sandbox, and through its
 * card builders alone. In the page tests the program codes stored for the signed-in user decide
 * the reply, and so whether held cards or the sale deck appears. Those tests then check texts and
 * widths, or press a button and read what the navigation and report mocks received. The last test
 * passes plain records to the builders to pin the fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { programSubscriptions } from '../../../../../sandbox/routes/subscriptions';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage } from '../testKit';
import { saleCards, subscribedCards } from './subscriptionCards';

const sandbox = setUpSandbox();
// renderPage spies on the shared ActionRouter and AppAnalytics objects, so without this the spies
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.subscriptions!;
const assets = { ASSET_URL: 'https://assets.test' };

/**
 * Signing in comes first because the codes are stored under the user's id, and they are stored
 * before rendering so that the widget's request already finds them. An empty array stands for a
 * user without a program.
 */
async function openPage(codes: string[]) {
  const user = await signInFixtureAccount();
  programSubscriptions(sandbox.state)[user.userId] = codes;
  return renderPage([widget], { user });
}

/**
 * The name pattern picks the card bodies and leaves out the 'Consult Now' buttons. From each body
 * it climbs to the nearest ancestor whose flattened style has a width, and gives undefined if none
 * has.
 */
const cardWidths = () =>
  screen.getAllByRole('button', { name: /Care Program$/ }).map((button) => {
    // The width sits on the card around the pressable body.
    for (let node = button.parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (width !== undefined) return width;
    }
    return undefined;
  });

it('shows a held program with its expiry, and consults through the program page', async () => {
  const { report, navigateTo } = await openPage(['PCOS-CARE']);
  expect(await screen.findByText('PCOS Care Program')).toBeTruthy();
  expect(screen.getByText(/^Expires on \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/)).toBeTruthy();
  // A lone card gives up two page margins, 36 in all; the test with several programs expects four,
  // 72.
  expect(cardWidths()).toEqual([Dimensions.get('window').width - 36]);
  fireEvent.press(screen.getByRole('button', { name: 'Consult Now' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({
      targeturl: '/PACKAGESUBSCRIPTION',
      context: { programCode: { id: 'PCOS-CARE' }, key: 'PCOS-CARE', index: 0 },
    }),
  );
  expect(report).toHaveBeenLastCalledWith(
    expect.objectContaining({ context: expect.objectContaining({ position: 'track_now_clicked' }) }),
  );
});

it('narrows the cards of several held programs', async () => {
  await openPage(['PCOS-CARE', 'THYROID-CARE', 'DIABETES-CARE']);
  await screen.findByText('Diabetes Care Program');
  const width = Dimensions.get('window').width - 72;
  expect(cardWidths()).toEqual([width, width, width]);
});

it('offers the programs on sale as a deck to a user without one', async () => {
  const { navigateTo } = await openPage([]);
  expect(await screen.findByText('Thyroid Care')).toBeTruthy();
  expect(screen.getAllByText('Buy Now').length).toBeGreaterThan(1);
  expect(screen.getByText('3999')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'PCOS Care' }));
  expect(navigateTo.mock.lastCall![0].context).toEqual({
    programCode: { id: 'PCOS-CARE' },
    key: 'PCOS-CARE',
    index: 0,
  });
});

it('builds the subtitle, pictures and prices of the cards', () => {
  const [held] = subscribedCards([{ name: 'Care', subscriptions: [{ expiresAt: '2025-06-01T06:00:00Z' }] }], assets);
  expect(held).toMatchObject({ subtitle: { text: 'Expires on 1st June 2025' }, image: { url: 'https://assets.test' } });
  // The four inputs cover no price, a list price alone, both, and an offer price alone. The last
  // yields an empty price, since an offer shows only beside a list price.
  const cards = saleCards([{}, { displayPrice: 900 }, { displayPrice: 900, price: 600 }, { price: 600 }], assets);
  expect(cards.map((card) => card.price)).toEqual([
    {},
    { itemPrice: { value: 900 } },
    { itemPrice: { value: 900 }, offerPrice: { value: 600 } },
    {},
  ]);
  expect(cards[0]!.image).toEqual({ url: 'https://assets.test' });
});
