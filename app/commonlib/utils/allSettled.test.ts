/*
 * Checks that mixed outcomes and an empty list both resolve.
 */
import { allSettled } from './allSettled';

it('answers each outcome in the input order and never rejects', async () => {
  // Settles after the other two, so its first place shows input order, not completion order.
  const late = new Promise<number>((resolve) => setTimeout(() => resolve(1), 5));
  const failure = new Error('no');
  await expect(allSettled([late, Promise.reject(failure), Promise.resolve(3)])).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'rejected', reason: failure },
    { status: 'fulfilled', value: 3 },
  ]);
  await expect(allSettled([])).resolves.toEqual([]);
});
