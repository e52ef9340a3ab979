/*
 * Writes, reads and edits product reviews through the app's gateway client against a sandbox. The
 * helpers build a valid review and fetch the two lists it can appear in, by order and by product.
 * The tests then check who sees a review, what an edit changes and which reviews are refused.
 */
import { authAPI } from 'app/commonlib/clients';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { LOGIN_ACCOUNTS } from '../fixtures/login';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

/**
 * A valid review by default, so a refusal can be put down to the one field a test overrides. The
 * merge is shallow: passing a context replaces all of it, including the orderId.
 */
const review = (extra: Record<string, unknown> = {}) => ({
  entityId: 'd2c-salicylic-face-wash',
  score: 4,
  title: 'Clears my skin',
  content: 'Gentle, and my breakouts are fewer.',
  attachments: ['/api/contentservice/files/photo.jpg'],
  source: 'APP',
  context: { orderId: 'ord-d2c-3281', productName: 'Salicylic Acid Face Wash' },
  ...extra,
});
/**
 * The filter travels as one JSON text, encoded for use in a URL.
 */
const orderReviews = async (token: string) =>
  (
    (
      await gateWay.fetchReviews(
        token,
        encodeURIComponent(
          JSON.stringify({ source: 'ORDER_DETAILS', entityType: 'CATALOG-ITEM', orderId: 'ord-d2c-3281' }),
        ),
      )
    ).data as { reviews: { list: { id: string; title: string; status: string }[] } }
  ).reviews.list;

/**
 * Extra filter keys are spread last, so a test can add paging or ask for another product by
 * overriding entityId.
 */
const productReviews = async (token: string, filter: Record<string, unknown> = {}) =>
  (
    (
      await gateWay.fetchReviews(
        token,
        encodeURIComponent(
          JSON.stringify({ source: 'PDP', entityType: 'CATALOG-ITEM', entityId: 'd2c-sunscreen', ...filter }),
        ),
      )
    ).data as { reviews: { list: Record<string, unknown>[]; totalCount: number } }
  ).reviews;

describe('sandbox reviews', () => {
  it('lists a review written on a product page among that product’s reviews, for its writer alone', async () => {
    const { id } = await signInFixtureAccount();
    // This context has no orderId, as the review comes from a product page and not from an order.
    await gateWay.addReviews(id, [review({ entityId: 'd2c-sunscreen', context: { productName: 'Sunscreen' } })]);
    const own = await productReviews(id, { skip: 0, limit: 5 });
    // The product has 12 reviews for everyone, as the second account's count below shows; the
    // writer's own pending one makes 13 and comes first.
    expect(own.totalCount).toBe(13);
    expect(own.list[0]).toMatchObject({
      score: 4,
      title: 'Clears my skin',
      status: 'PENDING',
      isSelfReview: true,
      context: { userName: 'Asha Rao' },
    });
    // The default review carries an attachment, so the filter for reviews with images must keep
    // it.
    expect((await productReviews(id, { reviewWithImages: true })).list[0]).toMatchObject({ isSelfReview: true });
    const other = LOGIN_ACCOUNTS.classicMenu;
    const { id: otherToken } = (await authAPI.loginUser(other.phone, other.password, 'pa', '91', false)).data as {
      id: string;
    };
    // A second account asks for the same product and must find neither the pending review nor any
    // entry marked as its own.
    const theirs = await productReviews(otherToken);
    expect(theirs.totalCount).toBe(12);
    expect(theirs.list.some((entry) => entry.isSelfReview === true || entry.title === 'Clears my skin')).toBe(false);
    // Asking for a different product shows that the new review is not added to every product's
    // list.
    expect((await productReviews(id, { entityId: 'd2c-gel-cleanser' })).list).toEqual([]);
  });

  it('keeps a written review for its order, reads it back and takes an edit', async () => {
    const { id } = await signInFixtureAccount();
    const { data } = await gateWay.addReviews(id, [review()]);
    const [stored] = (data as { reviews: { id: string }[] }).reviews;
    expect(await orderReviews(id)).toEqual([expect.objectContaining({ id: stored!.id, status: 'PENDING' })]);
    const read = (await gateWay.fetchReviewDetail(id, stored!.id)).data as { review: Record<string, unknown> };
    expect(read.review).toMatchObject({ score: 4, context: { productName: 'Salicylic Acid Face Wash' } });
    await gateWay.updateReviews(id, review({ title: 'Still clear' }), stored!.id);
    // A single title in the list proves that the edit replaced the stored review and did not add a
    // second one.
    expect((await orderReviews(id)).map((entry) => entry.title)).toEqual(['Still clear']);
  });

  // Each row breaks one rule and keeps the rest valid; 2001 characters is over the length the
  // service takes.
  it.each([
    ['a score of 6', review({ score: 6 })],
    ['no product', review({ entityId: '' })],
    ['a text too long', review({ content: 'x'.repeat(2001) })],
  ])('refuses a review with %s', async (_name, given) => {
    const { id } = await signInFixtureAccount();
    expect(await statusOf(gateWay.addReviews(id, [given]))).toBe(400);
  });

  it('refuses a review of an order that is not the account’s', async () => {
    const { id } = await signInFixtureAccount();
    // A review tied to an order the account does not have is forbidden, while reading an unknown
    // review id is simply not found.
    expect(await statusOf(gateWay.addReviews(id, [review({ context: { orderId: 'ord-other' } })]))).toBe(403);
    expect(await statusOf(gateWay.fetchReviewDetail(id, 'rv-new-99'))).toBe(404);
  });
});
