/*
 * Checks the list's paging rules as plain functions, without a screen or requests. Each paging
 * case feeds replies through afterPage, starting from initialOrderList, and looks at the state
 * that comes out; the remaining cases cover the near-end test and the fallback of the texts.
 */
import { afterPage, getStaticText, initialOrderList, isCloseToBottom, orderText } from './orderPages';

const orders = (...ids: string[]) => ids.map((orderId) => ({ orderId, orderTitle: `t-${orderId}` }));
/**
 * Exactly one page of 20 with consecutive ids: full(0) runs from o0 to o19.
 */
const full = (from: number) => orders(...Array.from({ length: 20 }, (_u, at) => `o${from + at}`));

describe('order pages', () => {
  it('appends a page, keeps an order seen before at its first place, and moves skip on by 20', () => {
    const first = afterPage(initialOrderList(), full(0));
    // The repeated o3 has a new title, which shows whether the earlier or the later copy is kept.
    const second = afterPage(first, [{ orderId: 'o3', orderTitle: 'again' }, ...orders('n1')]);
    expect(second.myOrders?.map((order) => order.orderId).slice(0, 4)).toEqual(['o0', 'o1', 'o2', 'o3']);
    expect(second.myOrders?.find((order) => order.orderId === 'o3')?.orderTitle).toBe('t-o3');
    expect(second.myOrders).toHaveLength(21);
    // 20 + 20, though only one order was new: skip counts pages asked for, not orders kept, so the
    // total of 21 does not affect it.
    expect(second.skip).toBe(40);
  });

  it.each([
    ['a full page', full(0), true],
    ['a page of 7', orders('a', 'b', 'c', 'd', 'e', 'f', 'g'), false],
    ['an empty page', [], false],
  ])('asks for more after %s: %s', (_case, page, more) => {
    // Skip moves to 20 even for 7 or 0 entries; only hasMore depends on the reply's length.
    const next = afterPage(initialOrderList(), page);
    expect(next.hasMore).toBe(more);
    expect(next.skip).toBe(20);
    expect(next.noOrders).toBe(false);
  });

  it.each([
    ['a failure', undefined, true],
    ['a reply without a list', { orders: [] }, false],
  ])('keeps the shown list and the skip after %s', (_case, data, failed) => {
    const shown = afterPage(initialOrderList(), full(0));
    // The running flag is set beforehand so that the test can see it cleared.
    const next = afterPage({ ...shown, apiInProgress: true }, data, failed);
    expect(next).toMatchObject({ myOrders: shown.myOrders, skip: 20, noOrders: true, apiInProgress: false });
  });

  it.each([
    [600, 0, 1000, false],
    [600, 100, 1000, true],
    [600, 99, 1000, false],
  ])('visible %d at offset %d of %d is near the end: %s', (height, y, content, near) => {
    // The limit is 1000 - 300 = 700 and is inclusive: 600 + 100 reaches it, 600 + 99 falls one
    // short.
    expect(
      isCloseToBottom({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } }),
    ).toBe(near);
  });

  it('reads the feature texts with their defaults', () => {
    // Only one text is configured, so the next lookup has to fall back key by key.
    const config = getStaticText({ myOrders: { config: { pageHeader: 'Orders' } } });
    expect(orderText(config, 'pageHeader')).toBe('Orders');
    expect(orderText(config, 'noOrderText')).toBe('No Orders Available');
    expect(orderText(getStaticText({}), 'defaultButtonText')).toBe('View Details');
  });
});
