import { readFileSync } from 'node:fs';
import path from 'node:path';
import fontGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { glyphMap } from './glyphMap';
import { ICON_FACE } from './iconFace';
import { codePointsOf, subsetIconFont } from '../../../tools/iconFont';

const codes = Object.values(glyphMap);
const fontCodes = new Set<number>(Object.values(fontGlyphs));
const glyphOfFont = fontGlyphs as Readonly<Record<string, number>>;

// Each row of the table, as written: name, code point and the font glyph its comment names.
const rows = [
  ...readFileSync(path.join(__dirname, 'glyphMap.ts'), 'utf8').matchAll(
    /^ {2}'?([\w-]+)'?: 0x([0-9a-f]+), \/\/ (\S+)$/gm,
  ),
].map(([, name, hex, fontName]) => ({ name: name!, code: parseInt(hex!, 16), fontName: fontName! }));

describe('glyphMap', () => {
  it('has 223 names and 220 distinct code points', () => {
    expect(codes).toHaveLength(223);
    expect(new Set(codes).size).toBe(220);
  });

  it('draws every name with a glyph the icon font has', () => {
    const missing = Object.entries(glyphMap).filter(([, code]) => !fontCodes.has(code));
    expect(missing).toEqual([]);
    expect(ICON_FACE.fileName).toBe(`${ICON_FACE.family}.ttf`);
  });

  it('keeps every glyph of the table in the cut-down font the builds ship, and little else', async () => {
    const subset = await subsetIconFont();
    const kept = codePointsOf(subset);
    expect(codes.filter((code) => !kept.has(code))).toEqual([]);
    const table = new Set<number>(codes);
    expect([...kept].filter((code) => !table.has(code) && code >= 0xf0000)).toEqual([]);
    expect(subset.length).toBeLessThan(64 * 1024);
  });

  it('names beside each row the font glyph it draws', () => {
    expect(rows.map((row) => row.name)).toEqual(Object.keys(glyphMap));
    const wrong = rows.filter((row) => glyphOfFont[row.fontName] !== row.code);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['hand-icon', 'hand-wave-outline'],
    ['video', 'video-outline'],
    ['tick', 'check'],
    ['msg-success', 'check'],
    ['eye', 'eye-outline'],
    ['view', 'eye-outline'],
    ['calendar', 'calendar-month-outline'],
    ['search', 'magnify'],
    ['notification', 'bell-outline'],
    ['share', 'share-variant-outline'],
    ['cross', 'close'],
    ['bullet', 'circle-medium'],
  ] as const)('draws %s as the font glyph %s', (name, fontName) => {
    expect(glyphMap[name]).toBe(glyphOfFont[fontName]);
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

  it("keeps every code point in the font's private-use plane, so no text character is shadowed", () => {
    const outside = Object.entries(glyphMap).filter(([, code]) => code < 0xf0000 || code > 0xffffd);
    expect(outside).toEqual([]);
  });

  it('compares names exactly, case included', () => {
    expect('Subscription' in glyphMap).toBe(false);
    expect('subscription' in glyphMap).toBe(true);
    expect(glyphMap.newSubscription).toBeDefined();
    expect(Object.keys(glyphMap)[0]).toBe('calendar');
    expect(Object.keys(glyphMap).at(-1)).toBe('membership');
  });
});
