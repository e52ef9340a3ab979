/*
 * Turns a parsed markup style into a box style and a text style, keeping an entry only when its
 * property has a check and its value passes it. `safeStyle` looks each key up in the two check
 * tables, files what the check returns under the matching half and lists the rest in `rejected`.
 * The text half then goes through `withFace`, which swaps weight and slant for a typeface.
 * `colour` and `TEXT_STYLE_KEYS` are exported so that other code judges colours and sorts keys by
 * the same rules.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from 'app/commonlib/styles';
import type { MarkupStyle } from './getStyleAttr';
import { face } from './textFaces';
import { ownEntry } from './ownEntry';

type Value = string | number;
/**
 * A check returns the value to store, which may be a trimmed or converted form of its input;
 * undefined means refused. Zero is a valid result, so callers must compare with undefined, not
 * test for truth.
 */
type Check = (value: Value) => Value | undefined;

/**
 * Anchored at both ends, so nothing may precede or follow the colour. Hex takes 3, 4, 6 or 8
 * digits, and an alpha is 0, 1 or a fraction such as .5 or 0.5.
 */
const COLOUR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)|[a-z]{3,24})$/i;
const PERCENT = /^-?\d+(?:\.\d+)?%$/;
const FONT_NAME = /^[a-z0-9 _-]{1,40}$/i;

const text = (value: Value) => (typeof value === 'string' ? value.trim() : value);
/**
 * Does no conversion: the number 12 passes, the string '12' is refused, as are NaN and the
 * infinities.
 */
const finite = (value: Value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const number: Check = (value) => finite(value);
const size: Check = (value) => {
  const n = finite(value);
  return n !== undefined && n >= 0 ? n : undefined;
};
/**
 * Takes a number of either sign, a percentage such as '-5%' or 'auto'. The `??` lets 0 through as
 * a number instead of going on to the string test.
 */
const length: Check = (value) => {
  const v = text(value);
  return finite(v) ?? (typeof v === 'string' && (PERCENT.test(v) || v === 'auto') ? v : undefined);
};
/** A colour written as hex, rgb()/rgba() or a plain name; nothing else. */
export const colour: Check = (value) => {
  const v = text(value);
  return typeof v === 'string' && COLOUR.test(v) ? v : undefined;
};
const fraction: Check = (value) => {
  const n = finite(value);
  return n !== undefined && n >= 0 && n <= 1 ? n : undefined;
};
/**
 * Words match exactly after trimming, so ' row ' passes as 'row' and 'Row' is refused.
 */
const oneOf =
  (...words: string[]): Check =>
  (value) => {
    const v = text(value);
    return typeof v === 'string' && words.includes(v) ? v : undefined;
  };
/**
 * Numbers and numeric strings both end as a string: 700 gives '700', while 650 fails the test for
 * whole hundreds and 1000 the upper bound.
 */
const fontWeight: Check = (value) => {
  const v = text(value);
  if (v === 'normal' || v === 'bold') return v;
  const n = Number(v);
  return Number.isInteger(n) && n >= 100 && n <= 900 && n % 100 === 0 ? String(n) : undefined;
};
/**
 * Takes a single family name; a comma-separated fallback list does not match the pattern.
 */
const fontName: Check = (value) => {
  const v = text(value);
  return typeof v === 'string' && FONT_NAME.test(v) ? v : undefined;
};

const FLEX_ALIGN = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];
const FLEX_JUSTIFY = ['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'];

// The layout and box properties the markup may set, each with the values it may take.
const VIEW_CHECKS: Record<string, Check> = {
  ...Object.fromEntries(
    [
      'width',
      'height',
      'minWidth',
      'maxWidth',
      'minHeight',
      'maxHeight',
      'flexBasis',
      'top',
      'bottom',
      'left',
      'right',
      'margin',
      'marginTop',
      'marginBottom',
      'marginLeft',
      'marginRight',
      'marginHorizontal',
      'marginVertical',
      'padding',
      'paddingTop',
      'paddingBottom',
      'paddingLeft',
      'paddingRight',
      'paddingHorizontal',
      'paddingVertical',
    ].map((key) => [key, length]),
  ),
  ...Object.fromEntries(
    [
      'borderWidth',
      'borderTopWidth',
      'borderBottomWidth',
      'borderLeftWidth',
      'borderRightWidth',
      'borderRadius',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
      'gap',
      'rowGap',
      'columnGap',
      'elevation',
      'aspectRatio',
      'flexGrow',
      'flexShrink',
    ].map((key) => [key, size]),
  ),
  ...Object.fromEntries(
    [
      'backgroundColor',
      'borderColor',
      'borderTopColor',
      'borderBottomColor',
      'borderLeftColor',
      'borderRightColor',
    ].map((key) => [key, colour]),
  ),
  flex: number,
  zIndex: number,
  opacity: fraction,
  position: oneOf('absolute', 'relative'),
  display: oneOf('flex', 'none'),
  overflow: oneOf('visible', 'hidden'),
  borderStyle: oneOf('solid', 'dotted', 'dashed'),
  flexDirection: oneOf('row', 'column', 'row-reverse', 'column-reverse'),
  flexWrap: oneOf('wrap', 'nowrap', 'wrap-reverse'),
  justifyContent: oneOf(...FLEX_JUSTIFY),
  alignItems: oneOf(...FLEX_ALIGN),
  alignSelf: oneOf('auto', ...FLEX_ALIGN),
  alignContent: oneOf(...FLEX_ALIGN, 'space-between', 'space-around'),
};

// Text properties: they pass on to the texts inside the element, as in a page.
const TEXT_CHECKS: Record<string, Check> = {
  color: colour,
  textDecorationColor: colour,
  fontSize: size,
  lineHeight: size,
  letterSpacing: number,
  fontWeight,
  fontStyle: oneOf('normal', 'italic'),
  fontFamily: fontName,
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
  textTransform: oneOf('none', 'uppercase', 'lowercase', 'capitalize'),
};

/** The style keys that belong to texts rather than to boxes. */
export const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set(Object.keys(TEXT_CHECKS));

export interface SafeStyle {
  view: ViewStyle;
  text: TextStyle;
  /** The keys that were left out, for the error report. */
  rejected: string[];
}

/** Keeps only the known style properties whose values pass their check; nothing else reaches a view. */
export function safeStyle(style: MarkupStyle): SafeStyle {
  const view: Record<string, Value> = {};
  const textStyle: Record<string, Value> = {};
  const rejected: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    // Own entries only, so a key such as 'constructor' finds no check and ends among the rejected.
    const viewCheck = ownEntry(VIEW_CHECKS, key);
    const textCheck = ownEntry(TEXT_CHECKS, key);
    // An unknown key has no check to call and a bad value fails its check; both come out undefined
    // and are rejected alike.
    const checked = (viewCheck ?? textCheck)?.(value);
    if (checked === undefined) rejected.push(key);
    else if (viewCheck) view[key] = checked;
    else textStyle[key] = checked;
  }
  return { view: view as ViewStyle, text: withFace(textStyle as TextStyle), rejected };
}

/**
 * The face and weight for each accepted weight. Several weights share a face: 100 to 300 use the
 * light one, 700 to 900 the bold one.
 */
const WEIGHT_FACES: Record<string, [string, TextStyle['fontWeight']]> = {
  '100': [Fonts.FONT_FAMILY_LIGHT, '300'],
  '200': [Fonts.FONT_FAMILY_LIGHT, '300'],
  '300': [Fonts.FONT_FAMILY_LIGHT, '300'],
  '400': [Fonts.FONT_FAMILY_REGULAR, '400'],
  normal: [Fonts.FONT_FAMILY_REGULAR, '400'],
  '500': [Fonts.FONT_FAMILY_MEDIUM, '500'],
  '600': [Fonts.FONT_FAMILY_SEMIBOLD, '600'],
  '700': [Fonts.FONT_FAMILY_BOLD, '700'],
  bold: [Fonts.FONT_FAMILY_BOLD, '700'],
  '800': [Fonts.FONT_FAMILY_BOLD, '700'],
  '900': [Fonts.FONT_FAMILY_BOLD, '700'],
};

/**
 * The typeface has one face per weight: a weight or italics become that face, since a custom face with a
 * weight beside it falls back to the system font on Android.
 */
export function withFace(style: TextStyle): TextStyle {
  const { fontWeight, fontStyle, ...rest } = style;
  // With neither weight nor slant, the style goes back as the same object, keeping any
  // `fontFamily` it names.
  if (fontWeight === undefined && fontStyle === undefined) return style;
  const weighted = fontWeight === undefined ? undefined : ownEntry(WEIGHT_FACES, String(fontWeight));
  // No weight, or one missing from the table, counts as regular, so italics alone still reach the
  // italic face.
  const regular = weighted === undefined || weighted[1] === '400';
  // The only italic face is regular. Weight '700' with 'italic' makes `regular` false, so the bold
  // face is used and the slant dropped. The face is spread last and replaces a `fontFamily` given
  // in the style.
  if (fontStyle === 'italic' && regular) return { ...rest, ...face(Fonts.FONT_FAMILY_ITALIC, '400', true) };
  return weighted ? { ...rest, ...face(weighted[0], weighted[1]) } : rest;
}
