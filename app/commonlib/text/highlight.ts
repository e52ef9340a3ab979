import type { StyleProp, TextStyle } from 'react-native';

/** A text whose bold parts stand as placeholders ("{0}"), with the bold texts in placeholder order. */
export interface HighlightRecord {
  text?: string | null;
  boldText?: readonly string[] | null;
  /** Extra style of the bold runs. */
  styles?: StyleProp<TextStyle>;
  /** Style of the whole text. */
  textStyles?: StyleProp<TextStyle>;
}

/** What `getTextAndBoldText` gives. */
export interface HighlightText {
  text: string;
  boldText: string[];
}

export const PLACEHOLDER = /\{\d+\}/g;
