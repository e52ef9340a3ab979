/*
 * Checks that logging leaves its caller undisturbed whatever it is given, and that a written line
 * has credentials masked both in the message and in the values.
 */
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

it('writes a line without the credentials of the addresses in its message and values', () => {
  const environment = process.env.NODE_ENV;
  const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The logger reads NODE_ENV at each call, so changing it here is enough to make it write.
  process.env.NODE_ENV = 'development';
  let lines: unknown[][] = [];
  try {
    Logger.log('opening https://p.example.test/c?pass=p-55', { link: 'https://p.example.test/?token=t-9' });
    // Copied before the finally block, because mockRestore also empties the recorded calls.
    lines = [...written.mock.calls];
  } finally {
    process.env.NODE_ENV = environment;
    written.mockRestore();
  }
  expect(lines).toEqual([
    ['opening https://p.example.test/c?pass=[redacted]', { link: 'https://p.example.test/?token=[redacted]' }],
  ]);
});
