import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { TextLines } from 'app/platform';

export interface ShowMoreLessTextProps {
  text?: string;
  linesToTruncate?: number;
  seeMoreText?: string;
  seeLessText?: string;
}

const FONT_SIZE = Fonts.SIZE.BODY;
const LINE_HEIGHT = 20;
// Room for "..." and the toggle at the end of the last kept line.
const CUT = 9;

/** The cut text for the first lines, or null when the text needs no cut. */
export function cutTextOf(lines: string[], linesToTruncate: number): string | null {
  if (lines.length <= linesToTruncate) return null;
  const cut = lines.slice(0, linesToTruncate).join('').slice(0, -CUT);
  return cut === '' ? null : cut;
}

export function RenderMoreLessComponent({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={12} onPress={onPress}>
      <CustomText style={styles.toggle}>{label}</CustomText>
    </Pressable>
  );
}

/** Review text cut to a number of lines with a "See More" / "See Less" toggle. */
export function ShowMoreLessText({
  text = '',
  linesToTruncate = 4,
  seeMoreText = 'See More',
  seeLessText = 'See Less',
}: ShowMoreLessTextProps) {
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<string | null>(null);
  // The cut is taken once per text, at its first layout.
  const [measured, setMeasured] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };
  const onLines = (lines: string[]) => {
    setCut(cutTextOf(lines, linesToTruncate));
    setMeasured(text);
  };
  return (
    <View onLayout={onLayout}>
      {width > 0 && measured !== text ? (
        <TextLines
          text={text}
          frame={{ width, fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, fontFamily: Fonts.FONT_FAMILY_REGULAR }}
          onLines={onLines}
        />
      ) : null}
      {cut === null || measured !== text ? (
        <CustomText style={styles.text}>{text}</CustomText>
      ) : expanded ? (
        <>
          <CustomText style={styles.text}>{text}</CustomText>
          <RenderMoreLessComponent label={seeLessText} onPress={() => setExpanded(false)} />
        </>
      ) : (
        <>
          <CustomText style={styles.text}>{`${cut}...`}</CustomText>
          <RenderMoreLessComponent label={seeMoreText} onPress={() => setExpanded(true)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, color: Theme.GREY_9 },
  toggle: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD, marginTop: 2 },
});
