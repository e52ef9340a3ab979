import { Features } from './features';

it('names each feature once and cannot be changed', () => {
  const names = Object.values(Features);
  expect(new Set(names).size).toBe(names.length);
  expect(Object.isFrozen(Features)).toBe(true);
});
