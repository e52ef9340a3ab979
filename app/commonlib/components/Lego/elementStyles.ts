/*
 * Holds the starting look of markup elements in two tables keyed by element name, one for text and
 * one for views. An element may stand in both: an `h1` takes its font from the first and its
 * bottom margin from the second.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { face } from './textFaces';

const bold = face(Fonts.FONT_FAMILY_BOLD, '700');
const italic = face(Fonts.FONT_FAMILY_ITALIC, '400', true);
/**
 * Size is added to the bold face, and each call makes a new object, so headings share no style
 * record.
 */
const heading = (fontSize: number): TextStyle => ({ ...bold, fontSize });

/** What each element looks like before the markup styles it, as a page would draw it. */
export const ELEMENT_TEXT: Readonly<Record<string, TextStyle>> = {
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: Metrics.CARD_TEXT_SMALLER },
  a: { color: Colors.BLUE_TEXT_COLOR },
  h1: heading(Metrics.CARD_TEXT_BIGGEST),
  h2: heading(Metrics.CARD_TEXT_MEDIUM + 4),
  h3: heading(Metrics.CARD_TEXT_MEDIUM),
  h4: heading(Metrics.CARD_TEXT_REGULAR),
  h5: heading(Metrics.CARD_TEXT_SMALL),
  h6: heading(Metrics.CARD_TEXT_SMALLER),
};

/**
 * An element without an entry, such as `h4`, gets no spacing from here. `hr` is a filled view one
 * unit high, so its background colour is the line itself.
 */
export const ELEMENT_VIEW: Readonly<Record<string, ViewStyle>> = {
  p: { marginBottom: Metrics.CARD_GAP },
  h1: { marginBottom: Metrics.CARD_GAP },
  h2: { marginBottom: Metrics.CARD_GAP },
  h3: { marginBottom: Metrics.CARD_GAP },
  li: { flexDirection: 'row', marginBottom: Metrics.CARD_GAP / 2 },
  hr: { height: 1, backgroundColor: Colors.DIVIDER_COLOR, marginVertical: Metrics.CARD_GAP },
  pdf: { height: 240 },
};
