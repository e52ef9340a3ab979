import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from './CustomText';
import { PLACEHOLDER } from './highlight';
import type { HighlightRecord } from './highlight';

/**
 * Draws a highlight record as one paragraph with the bold texts in its placeholders, in list order
 * (the numbers inside the placeholders do not count); null when there is no text.
 */
export function applyBoldStyle({
  text,
  boldText,
  styles: boldStyle,
  textStyles,
}: HighlightRecord): ReactElement | null {
  if (!text) return null;
  const pieces = text.split(PLACEHOLDER);
  const placeholders = pieces.length - 1;
  const bold = boldText ?? [];
  const runs: ReactNode[] = [];
  const boldRun = (value: string, at: number) => (
    <CustomText key={`b${at}`} style={[styles.bold, boldStyle]}>
      {value}
    </CustomText>
  );

  if (placeholders === 0 || bold.length === 0) {
    runs.push(...pieces.filter((piece) => piece !== ''));
  } else {
    pieces.forEach((piece, at) => {
      if (piece !== '') runs.push(piece);
      const value = at < placeholders ? bold[at] : undefined;
      if (value !== undefined) runs.push(boldRun(value, at));
    });
    bold.slice(placeholders).forEach((value, extra) => runs.push(boldRun(value, placeholders + extra)));
  }
  return <CustomText style={textStyles}>{runs}</CustomText>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
