const RGB_PREFIX = 'rgb(';

/**
 * "rgb(0, 127, 155)" as "#007f9b", for drawing components that take hex colours only. A text not of
 * the rgb form (a hex or an rgba text) comes back as given.
 */
export function RGBToHexColour(colour: string): string {
  if (!colour.startsWith(RGB_PREFIX)) return colour;
  const separator = colour.includes(',') ? ',' : ' ';
  const inner = colour.slice(RGB_PREFIX.length).split(')')[0] ?? '';
  const parts = inner
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => separator === ',' || part !== '');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part) || Number(part) > 255)) return colour;
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
}
