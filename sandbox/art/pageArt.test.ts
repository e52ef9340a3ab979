/*
 * Compares the committed SVG files with the picture table, first by name and then by exact text,
 * so a changed entry fails until the pictures are written again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PAGE_ART, pageArtSvg } from './pageArt';

const folder = path.join(__dirname, '..', '..', 'web', 'public', 'assets', 'pages');

it('keeps each committed page picture as the table draws it, and no picture outside the table', () => {
  const files = readdirSync(folder).filter((file) => file.endsWith('.svg'));
  expect(files.map((file) => file.replace(/\.svg$/, '')).sort()).toEqual(Object.keys(PAGE_ART).sort());
  for (const file of files) {
    expect(readFileSync(path.join(folder, file), 'utf8')).toBe(pageArtSvg(file.replace(/\.svg$/, '')));
  }
});
