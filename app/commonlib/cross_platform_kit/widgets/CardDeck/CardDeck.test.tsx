/*
 * Renders the deck through the page test kit with a signed-in fixture account, then checks texts,
 * taps and reports. One test uses the fixture deck, the next a bare card with neither action nor
 * price values. The last calls deckGeometry directly to check its numbers for two device classes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage } from '../testKit';
import { deckGeometry } from './CardDeckComponent';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const deck = ACCOUNT_WIDGETS.cardDeck!;

it('draws each card with its texts and struck list price, and reports a tap with the card index', async () => {
  const user = await signInFixtureAccount();
  const { navigateTo, report } = renderPage([deck], { user });
  expect(await screen.findByText('PCOS Care')).toBeTruthy();
  expect(screen.getByText('Doctor, dietitian and coach for 3 months')).toBeTruthy();
  expect(screen.getByText('4999')).toBeTruthy();
  expect(screen.getByText('2999')).toBeTruthy();
  expect(screen.getAllByText('Know More').length).toBeGreaterThan(1);
  fireEvent.press(screen.getByRole('button', { name: 'Thyroid Care' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({
      targeturl: '/PACKAGESUBSCRIPTION',
      context: expect.objectContaining({ key: 'THYROID-CARE' }),
    }),
  );
  // Position 1 is the zero-based index of the second card, handed on by the deck with the tap.
  expect(report).toHaveBeenLastCalledWith(
    expect.objectContaining({
      eventType: 'WidgetClicked',
      data: expect.objectContaining({ elementId: 'deck-THYROID-CARE' }),
      context: expect.objectContaining({ position: 1 }),
    }),
  );
});

it('shows lone rupee signs for a price without values, and reports a tap without an action', async () => {
  const user = await signInFixtureAccount();
  const { navigateTo, report } = renderPage([{ ...deck, data: [{ title: { text: 'Bare card' }, price: {} }] }], {
    user,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Bare card' }));
  // An empty price object is still truthy, so the price row is drawn with its two signs, one
  // struck and one for the offer, and no numbers.
  expect(screen.getAllByText('₹')).toHaveLength(2);
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ eventType: 'WidgetClicked' }));
  expect(navigateTo).not.toHaveBeenCalled();
});

it.each([
  ['SMALL_MOBILE', 4],
  ['MOBILE', 6],
])('sets the description of a %s device %i above the lower edge, on a deck inside the margins', (device, bottom) => {
  // Tests run as iOS: the deck sits inside both margins and its cards take nine tenths of it.
  const geometry = deckGeometry(390, device);
  // With margins of 18, the deck is 390 - 36 = 354 wide and a card 0.9 × 354 = 318.6; the products
  // are floating point, hence toBeCloseTo.
  expect(geometry).toMatchObject({ deckWidth: 354, descriptionBottom: bottom });
  expect(geometry.cardWidth).toBeCloseTo(318.6);
  expect(geometry.cardHeight).toBeCloseTo(1.33 * 318.6);
});
