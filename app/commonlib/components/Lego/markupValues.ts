import { colour } from './safeStyle';

const IMAGE_SOURCE = /^(?:https?:\/\/|data:image\/)/i;

/** An image address the markup may load: a web address or an inline image. */
export function imageSource(src: string | undefined): string | null {
  const address = src?.trim() ?? '';
  return IMAGE_SOURCE.test(address) ? address : null;
}

/** A comma-separated list of colours (commas inside rgb() belong to the colour); unusable ones left out. */
export function colourList(text: string | undefined): string[] {
  return (text ?? '')
    .split(/,(?![^(]*\))/)
    .map((part) => colour(part))
    .filter((value): value is string => typeof value === 'string');
}
