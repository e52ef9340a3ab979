import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface PillProps {
  /** The option's label. */
  data: string;
  question: unknown;
  processPillResponse: (label: string, question: unknown) => void;
  /** Given by a host that keeps the choice itself; without it the pill keeps its own. */
  selected?: boolean;
  minHeight?: number;
}

const WIDTH = Metrics.FULL_WIDTH / 2 - 24;

/** A reason chip of the case rate card; it keeps its own look and tells the card of every tap. */
export function Pill({ data, question, processPillResponse, selected: given, minHeight }: PillProps) {
  const [own, setOwn] = useState(false);
  const selected = given ?? own;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data}
      accessibilityState={{ selected }}
      onPress={() => {
        setOwn((was) => !was);
        processPillResponse(data, question);
      }}
      style={[styles.pill, minHeight ? { minHeight } : null, selected && styles.selected]}
    >
      <CustomText style={[styles.text, selected && styles.selectedText]}>{data}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    minHeight: 40,
    margin: 5,
    paddingHorizontal: Metrics.CARD_GAP,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Colors.TEXT_COLOR, textAlign: 'center' },
  selectedText: { color: Colors.WHITE },
});
