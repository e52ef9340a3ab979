/*
 * Drives the review editor through its rendered screen with two products of one order, covering a
 * submission that succeeds and one that fails first. The helpers open the screen, press a star on
 * a card by position and find the title fields. The gateway method is spied on, so a test can read
 * what was sent or make a single call fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { EventRegister } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { AddUserReviewAndRating } from './AddUserReviewAndRating';
import { FETCH_ORDER_REVIEWS } from './ReviewSubmitSuccess';
import { shownNotices } from 'app/testing';

setUpSandbox();
// Puts the real addReviews back, so neither recorded calls nor a pending rejection carry over to
// the next test.
afterEach(() => jest.restoreAllMocks());

const ITEMS = [
  { productName: 'Niacinamide 10% Serum', entityId: 'sku-niacinamide-serum', source: 'APP', orderId: 'ord-d2c-3298' },
  { productName: 'Oil-Free Moisturiser', entityId: 'sku-oil-free-moisturiser', source: 'APP', orderId: 'ord-d2c-3298' },
];

const open = () =>
  renderSignedInScreen({
    name: 'addUserRatingAndReview',
    component: AddUserReviewAndRating as never,
    params: { orderItemsToRate: ITEMS, referrer: 'OrderDetail', orderId: 'ord-d2c-3298' },
    others: ['orderPage', 'unAuthorised'],
  });

// The cards in the order given: the first is open, and rating one opens it.
const rate = (card: number, stars: string) => fireEvent.press(screen.getAllByRole('radio', { name: stars })[card]!);
/**
 * Closed cards render no title field, so positions here count open cards only and need not match
 * the index given to rate.
 */
const titles = () => screen.getAllByLabelText('Review title');

describe('the review editor', () => {
  it('sends only the rated products and then says the review was submitted', async () => {
    const add = jest.spyOn(gateWay, 'addReviews');
    const told = jest.fn();
    const listener = EventRegister.addEventListener(FETCH_ORDER_REVIEWS, told);
    await open();
    // Nothing is rated yet, so there is nothing to send.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeDisabled();
    rate(1, '4 stars');
    // Rating the second card has just opened it, and as the last card its field comes last whether
    // or not the first is still open.
    fireEvent.changeText(titles().at(-1)!, 'Light and calm');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Review Submitted Successfully')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
    // The second argument holds the reviews. One entry proves that the unrated serum was left out,
    // and the 4 stars arrive as a score of 4.
    expect(add.mock.calls[0]![1]).toEqual([
      expect.objectContaining({ entityId: 'sku-oil-free-moisturiser', score: 4, title: 'Light and calm' }),
    ]);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    EventRegister.removeEventListener(listener as never);
  });

  it('keeps the cards as they were after a failed submission, to be sent again', async () => {
    // Only the first call is rejected; the spy lets the second through to the real method, which
    // the retry below relies on.
    jest.spyOn(gateWay, 'addReviews').mockRejectedValueOnce(new Error('offline'));
    await open();
    await screen.findByRole('button', { name: 'Submit' });
    rate(0, '5 stars');
    fireEvent.changeText(titles()[0]!, 'Clearer skin');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() =>
      expect(shownNotices().map((toast) => toast.text)).toContain('Something went wrong, Please try again.'),
    );
    expect(screen.getByDisplayValue('Clearer skin')).toBeTruthy();
    // Pressed again without rating or typing anew, so success shows that the kept input was
    // enough.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Review Submitted Successfully')).toBeTruthy();
  });
});
