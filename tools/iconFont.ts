/**
 * The icon font the builds ship: Material Design Icons cut down to the glyphs of the icon table
 * (`app/commonlib/icons/glyphMap.ts`), some 220 of its 7,000. The browser build emits it in place of
 * the package's file (web/vite.config.ts); both phone projects write it at build time:
 * `npx tsx tools/iconFont.ts <file.ttf>`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { glyphMap } from '../app/commonlib/icons/glyphMap';

export const ICON_FONT_SOURCE = require.resolve(
  '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
);

/** The code points the icon table draws with. */
export const iconCodePoints = (): number[] => [...new Set(Object.values(glyphMap))];

/** The code points a TrueType font maps to a glyph, from its Unicode cmap subtables (formats 4 and 12). */
export function codePointsOf(font: Buffer): Set<number> {
  const found = new Set<number>();
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) return found;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let at = cmap + 4; at < cmap + 4 + subtables * 8; at += 8) {
    const table = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let group = table + 16; group < table + 16 + groups * 12; group += 12) {
        const [first, last, glyph] = [
          font.readUInt32BE(group),
          font.readUInt32BE(group + 4),
          font.readUInt32BE(group + 8),
        ];
        for (let code = first; code <= last; code += 1) if (glyph + (code - first) > 0) found.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
        const [delta, offset] = [font.readInt16BE(deltas + s * 2), font.readUInt16BE(offsets + s * 2)];
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph !== 0) found.add(code);
        }
      }
    }
  }
  return found;
}

/** The font cut down to the icon table's glyphs; throws should any of them be missing from it. */
export async function subsetIconFont(): Promise<Buffer> {
  const codes = iconCodePoints();
  const subset = Buffer.from(
    await subsetFont(readFileSync(ICON_FONT_SOURCE), String.fromCodePoint(...codes), { targetFormat: 'truetype' }),
  );
  const kept = codePointsOf(subset);
  const missing = codes.filter((code) => !kept.has(code));
  if (missing.length > 0) {
    throw new Error(`the icon font lacks ${missing.map((code) => code.toString(16)).join(', ')}`);
  }
  return subset;
}

if (require.main === module) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: tsx tools/iconFont.ts <file.ttf>');
    process.exit(1);
  }
  subsetIconFont().then(
    (font) => {
      mkdirSync(path.dirname(path.resolve(out)), { recursive: true });
      writeFileSync(path.resolve(out), font);
      console.log(`icon font: ${font.length} bytes, ${iconCodePoints().length} glyphs -> ${out}`);
    },
    (failure: unknown) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
