/** The contrast a tip's text needs on its white card (WCAG AA for body text). */
const AA = 4.5;

const channels = (colour: string): [number, number, number] | null => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

const luminance = (rgb: readonly number[]) =>
  rgb
    .map((value) => value / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);

const onWhite = (rgb: readonly number[]) => 1.05 / (luminance(rgb) + 0.05);

const hexOf = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * A tip's colour as the server sends it, taken darker in its own hue until text in it reads on white
 * (white on it then reads too); nothing for a value that is no hex colour.
 */
export function readableOnWhite(colour: unknown): string | undefined {
  const rgb = typeof colour === 'string' ? channels(colour) : null;
  if (!rgb) return undefined;
  if (onWhite(rgb) >= AA) return colour as string;
  let shade = rgb.map((c) => c);
  while (onWhite(shade) < AA) shade = shade.map((c) => c * 0.95);
  return hexOf(shade);
}
