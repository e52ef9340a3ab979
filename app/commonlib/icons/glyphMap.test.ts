import { glyphMap } from './glyphMap';

const codes = Object.values(glyphMap);

describe('glyphMap', () => {
  it('has 223 names and 220 distinct code points', () => {
    expect(codes).toHaveLength(223);
    expect(new Set(codes).size).toBe(220);
  });

  it.each([
    ['hand-icon', 0xe900],
    ['video', 0xe970],
    ['tick', 0xe975],
    ['msg-success', 0xe975],
    ['subscription', 0xe979],
    ['eye', 0xe99d],
    ['view', 0xe99d],
    ['chat-room', 0xe9b3],
    ['calendar', 0xe9b5],
    ['invoice', 0xe9cb],
    ['family-info', 0xe9cb],
    ['kurvo-logo', 0xea2f],
    ['membership', 0xea38],
    ['bullet', 9679],
  ] as const)('maps %s to %s', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it('shares glyphs between exactly three pairs of names', () => {
    const byCode = new Map<number, string[]>();
    for (const [name, code] of Object.entries(glyphMap)) byCode.set(code, [...(byCode.get(code) ?? []), name]);
    const shared = [...byCode.values()].filter((names) => names.length > 1);
    expect(shared.sort()).toEqual(
      [
        ['eye', 'view'],
        ['invoice', 'family-info'],
        ['tick', 'msg-success'],
      ].sort(),
    );
  });

  it('keeps every code point but the bullet in the private-use range', () => {
    const outside = Object.entries(glyphMap).filter(([, code]) => code < 0xe900 || code > 0xea38);
    expect(outside).toEqual([['bullet', 9679]]);
  });

  it('compares names exactly, case included', () => {
    expect('Subscription' in glyphMap).toBe(false);
    expect('subscription' in glyphMap).toBe(true);
    expect(glyphMap.newSubscription).toBeDefined();
    expect(Object.keys(glyphMap)[0]).toBe('calendar');
    expect(Object.keys(glyphMap).at(-1)).toBe('membership');
  });
});
