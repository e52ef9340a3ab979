import StoreReview from 'react-native-in-app-review';
import { InAppReview } from '.';

afterEach(() => jest.restoreAllMocks());

it('offers the prompt only where the store can show it', () => {
  expect(InAppReview.isAvailable()).toBe(false);
  jest.spyOn(StoreReview, 'isAvailable').mockReturnValue(true);
  expect(InAppReview.isAvailable()).toBe(true);
});

it.each([
  ['the flow is done', Promise.resolve(true), true],
  ['the store declined to show it', Promise.resolve(false), false],
])('answers the store’s word when %s', async (_case, answer, expected) => {
  jest.spyOn(StoreReview, 'RequestInAppReview').mockReturnValue(answer);
  await expect(InAppReview.requestReview()).resolves.toBe(expected);
});

it('rejects when the request failed', async () => {
  jest.spyOn(StoreReview, 'RequestInAppReview').mockRejectedValue(new Error('no store'));
  await expect(InAppReview.requestReview()).rejects.toThrow('no store');
});
