/*
 * Checks the deep copy that turns app values into plain data for the native bridge. Single values
 * go through a table of inputs and expected results, while records get tests of their own for key
 * order, own members and cycles. A function comes back as undefined, which drops the key in a
 * record but keeps its place in a list.
 */
import { sanitizeForNative } from './sanitizeForNative';

describe('sanitizeForNative', () => {
  it.each([
    ['null', null, null],
    ['a missing value', undefined, undefined],
    ['a text', 'a', 'a'],
    ['a number', 0, 0],
    ['a boolean', false, false],
    ['a date', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), '2024-01-02T03:04:05.006Z'],
    ['an invalid date', new Date(NaN), null],
    ['a function', () => 1, undefined],
    ['a list', [1, 'a', null, () => 1, [new Date(0)]], [1, 'a', null, undefined, ['1970-01-01T00:00:00.000Z']]],
  ])('converts %s', (_title, input, expected) => {
    expect(sanitizeForNative(input)).toEqual(expected);
  });

  it('copies a record holding a date, a function and a nested list', () => {
    const input = { ts: new Date(0), fn: () => 1, gone: undefined, kept: null, nested: { list: [{ d: new Date(1) }] } };
    const out = sanitizeForNative(input) as Record<string, unknown>;
    expect(out).toEqual({
      ts: '1970-01-01T00:00:00.000Z',
      kept: null,
      nested: { list: [{ d: '1970-01-01T00:00:00.001Z' }] },
    });
    // toEqual treats a key holding undefined as absent, so only the key list proves that `fn` and
    // `gone` were dropped and not copied as undefined.
    expect(Object.keys(out)).toEqual(['ts', 'kept', 'nested']);
    expect(out.nested).not.toBe(input.nested);
  });

  it('copies own members only', () => {
    const proto = { inherited: 1 };
    const record = Object.assign(Object.create(proto) as Record<string, unknown>, { own: 2 });
    expect(sanitizeForNative(record)).toEqual({ own: 2 });
  });

  it('copies a class instance by its own fields, in order', () => {
    class Thing {
      b = 1;
      a = 'x';
      method() {
        return this.a;
      }
    }
    expect(Object.keys(sanitizeForNative(new Thing()) as object)).toEqual(['b', 'a']);
  });

  it('leaves out a member that points back at its own record', () => {
    const record: Record<string, unknown> = { id: 'a' };
    record.self = record;
    // The list sits inside the record, so its one item is an ancestor and becomes undefined; the
    // list keeps its length of 1.
    record.list = [record];
    expect(sanitizeForNative(record)).toEqual({ id: 'a', list: [undefined] });
  });
});
