// Each flag from its own file: the package's index would bring all of its 250 drawings into the phone bundle.
import AE from 'country-flag-icons/string/1x1/AE';
import GB from 'country-flag-icons/string/1x1/GB';
import IN from 'country-flag-icons/string/1x1/IN';
import SA from 'country-flag-icons/string/1x1/SA';
import SG from 'country-flag-icons/string/1x1/SG';
import US from 'country-flag-icons/string/1x1/US';

export type FlagStyle = 'shiny' | 'flat';
export const FLAG_SIZES = [16, 24, 32, 48, 64] as const;
export type FlagSizeKey = `icons${(typeof FLAG_SIZES)[number]}`;

// A grey disc with a question mark, for a code the set has no flag for.
const UNKNOWN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e0e0e0"/>' +
  '<text x="32" y="43" font-size="30" text-anchor="middle" fill="#7a7a7a" font-family="sans-serif">?</text></svg>';

// Only the countries the app offers; the vector pictures serve every size.
const DRAWINGS: Record<string, string> = { IN, AE, SA, SG, GB, US };

type SizeSet = Record<string, string> & { unknown: string };

const sizesOf = (): Record<FlagSizeKey, SizeSet> =>
  Object.fromEntries(FLAG_SIZES.map((size) => [`icons${size}`, { ...DRAWINGS, unknown: UNKNOWN }])) as Record<
    FlagSizeKey,
    SizeSet
  >;

/** Country flag pictures keyed by style, by size ("icons" and the size) and by two-letter code. */
export const FLAG_SET: Record<FlagStyle, Record<FlagSizeKey, SizeSet>> = { shiny: sizesOf(), flat: sizesOf() };

/** The picture of a code in a style and size; the set's unknown picture when it has none. */
export function flagPicture(type: string, size: number, code: string | undefined): { xml: string; known: boolean } {
  const style = FLAG_SET[type as FlagStyle] ?? FLAG_SET.shiny;
  const sized = style[`icons${size}` as FlagSizeKey] ?? style.icons64;
  const xml = code ? sized[code.toUpperCase()] : undefined;
  return xml ? { xml, known: true } : { xml: sized.unknown, known: false };
}
