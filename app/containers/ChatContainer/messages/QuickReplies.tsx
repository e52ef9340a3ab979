/*
 * Shows a wrapping row of pill buttons, one for each suggested answer, and hands the text of the
 * tapped one to the caller. It keeps no state, so hiding the pills after a pick is up to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';

export interface QuickRepliesProps {
  /**
   * Each text is also its pill's React key, so the texts must differ from one another.
   */
  values: readonly string[];
  onPick: (text: string) => void;
}

/** The suggested answers to the doctor's question, as pills under it. */
export function QuickReplies({ values, onPick }: QuickRepliesProps) {
  return (
    <View style={styles.row}>
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={value}
          onPress={() => onPick(value)}
          style={styles.pill}
        >
          <Text style={styles.text}>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.CARD_GAP },
  pill: {
    marginRight: Metrics.CARD_GAP,
    marginBottom: Metrics.CARD_GAP,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  text: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
