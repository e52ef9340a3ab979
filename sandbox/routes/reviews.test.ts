import { gateWay } from 'app/commonlib/clients/gateWay';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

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

describe('sandbox reviews', () => {
  it('keeps a written review for its order, reads it back and takes an edit', async () => {
    const { id } = await signInFixtureAccount();
    const { data } = await gateWay.addReviews(id, [review()]);
    const [stored] = (data as { reviews: { id: string }[] }).reviews;
    expect(await orderReviews(id)).toEqual([expect.objectContaining({ id: stored!.id, status: 'PENDING' })]);
    const read = (await gateWay.fetchReviewDetail(id, stored!.id)).data as { review: Record<string, unknown> };
    expect(read.review).toMatchObject({ score: 4, context: { productName: 'Salicylic Acid Face Wash' } });
    await gateWay.updateReviews(id, review({ title: 'Still clear' }), stored!.id);
    expect((await orderReviews(id)).map((entry) => entry.title)).toEqual(['Still clear']);
  });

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
    expect(await statusOf(gateWay.addReviews(id, [review({ context: { orderId: 'ord-other' } })]))).toBe(403);
    expect(await statusOf(gateWay.fetchReviewDetail(id, 'rv-new-99'))).toBe(404);
  });
});
