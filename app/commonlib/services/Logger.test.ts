import { Logger } from './Logger';

it('accepts any values and never throws', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const hostile = {
    get boom() {
      throw new Error('getter');
    },
  };
  expect(() => Logger.log('values', 1, 'a', null, undefined, new Error('e'), cyclic, hostile)).not.toThrow();
  expect(Logger.log('only a message')).toBeUndefined();
});
